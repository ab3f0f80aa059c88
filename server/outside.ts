import { Hono } from 'hono';
import { fixtureFolder, readFixture } from './fixtureFiles.ts';
import { PICTURE_FOLDER } from './families/home/banners.ts';
import { DOOR_FOLDER } from './families/duration/fixtures.ts';
import { shareholdersOf } from './families/enterprise/dataSets.ts';
import { companyByName } from './families/enterprise/fixtures.ts';
import { bookingStub } from './outsideBooking.ts';

/**
 * Stand-ins for the outside web pages the app shows in its web view, and the platform's
 * guidance documents. Each stub page lists the path and the query keys it was opened with,
 * in order, so a test can see exactly what the app sent.
 */

/** Base paths of the outside services; the app's host settings point here in development. */
export const OUTSIDE_SERVICES: Record<string, string> = {
  'deal-portal': '交易门户',
  'sso-portal': '统一认证门户',
  'skills-portal': '技能测试门户',
  mall: '商城',
  showroom: '展厅频道',
  chat: '在线客服',
  'web-client': '门户网页',
};

export const GUIDANCE_FOLDER = 'rss/project/tenant/platform/workspace/aaa';
const GUIDANCE_DIR = fixtureFolder('guidance');
const PICTURE_DIR = fixtureFolder('pictures');
const DOOR_DIR = fixtureFolder('door');

const AGREEMENT_PAGE = `<!DOCTYPE html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>用户协议</title>
<style>body{margin:0;padding:20px 18px 40px;font:15px/1.75 -apple-system,'Noto Sans CJK SC',sans-serif;color:#333}h1{font-size:19px;text-align:center}h2{font-size:16px;margin:22px 0 6px}</style>
</head><body>
<h1>Velbrio采购用户协议</h1>
<p>欢迎使用Velbrio采购。本协议是您与平台运营方之间关于使用本应用服务所订立的协议，请您在注册、登录前仔细阅读。</p>
<h2>一、账号</h2><p>您应妥善保管账号、密码及短信验证码，因您保管不善造成的损失由您自行承担。</p>
<h2>二、使用规范</h2><p>您在平台发布的采购、投标及评审信息应真实、合法，不得干扰平台的正常运行。</p>
<h2>三、个人信息</h2><p>平台依照《隐私政策》收集、使用您的个人信息，未经您的同意不向第三方提供。</p>
<h2>四、其他</h2><p>本页为开发环境的示例文本，正式条款以平台发布的版本为准。</p>
</body></html>`;

/** Serves the files of one fixture folder. */
function serveFolder(app: Hono, urlFolder: string, dir: URL, type: string): void {
  app.get(`/${urlFolder}/:name`, (c) => {
    const name = c.req.param('name');
    const bytes = readFixture(dir, name);
    if (!bytes) return c.text('文件不存在', 404);
    return c.body(bytes, 200, {
      'Content-Type': type,
      'Content-Disposition': `inline; filename*=UTF-8''${encodeURIComponent(name)}`,
    });
  });
}

function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The deal portal's equity page: the shareholders of the company it was asked for. */
function equitySection(companyName: string): string {
  const company = companyByName(companyName);
  if (!company) return `<section class="equity"><p class="none" data-test="equity-none">未查询到该企业的股权信息</p></section>`;
  const rows = shareholdersOf(company)
    .map((h) => `<tr data-test="shareholder"><td>${escapeHtml(h.name)}</td><td>${h.share}%</td><td>${h.capital}</td></tr>`)
    .join('');
  return `<section class="equity"><h2 data-test="equity-company">${escapeHtml(company.info.companyName)}</h2>
<table><thead><tr><th>股东</th><th>持股比例</th><th>认缴出资（万元）</th></tr></thead><tbody>${rows}</tbody></table></section>`;
}

function stubPage(service: string, path: string, query: [string, string][], extra = ''): string {
  const name = OUTSIDE_SERVICES[service];
  const rows = query
    .map(([k, v], i) => `<tr data-test="query-row" data-key="${escapeHtml(k)}"><td>${i + 1}</td><th>${escapeHtml(k)}</th><td data-test="query-${escapeHtml(k)}">${escapeHtml(v)}</td></tr>`)
    .join('');
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(name)}</title><link rel="icon" href="data:,">
<style>body{margin:0;font:15px/1.5 system-ui,sans-serif;color:#222}header{background:#1f2a44;color:#fff;padding:18px 16px}
h1{margin:0;font-size:19px}p{margin:4px 0 0;opacity:.8;font-size:13px;word-break:break-all}main{padding:12px 16px}
table{width:100%;border-collapse:collapse}td,th{border-bottom:1px solid #e4e6eb;padding:8px 4px;text-align:left;word-break:break-all}
th{width:34%}.none{color:#888}.equity{margin-bottom:20px}.equity h2{font-size:16px;margin:4px 0 8px}.equity th{width:auto}</style></head>
<body data-service="${escapeHtml(service)}">
<header><h1 data-test="service-name">${escapeHtml(name)}</h1><p data-test="service-path">${escapeHtml(path)}</p><p data-test="service-hash"></p></header>
<main>${extra}${rows ? `<table data-test="query">${rows}</table>` : '<div class="none" data-test="query-none">没有收到查询参数</div>'}</main>
<script>document.querySelector('[data-test=service-hash]').textContent = location.hash;</script>
</body></html>`;
}

/** The query pairs in the order they were sent, decoded. */
function orderedQuery(url: string): [string, string][] {
  return [...new URL(url).searchParams.entries()];
}

export function outsideRoutes(): Hono {
  const app = new Hono();

  // the agreement placeholder the agreement screen embeds; it sits ahead of the services' stubs
  app.get('/outside/agreement', (c) => c.html(AGREEMENT_PAGE));
  // the booking service's pages act on the travel records of the scope their address came from
  app.route('/outside/booking', bookingStub());
  app.get('/outside/deal-portal/enter/equityRelationship', (c) => {
    const query = orderedQuery(c.req.url);
    const name = query.find(([k]) => k === 'companyName')?.[1] ?? '';
    return c.html(stubPage('deal-portal', '/enter/equityRelationship', query, equitySection(name)));
  });
  app.get('/outside/:service/*', (c) => {
    const service = c.req.param('service');
    if (!(service in OUTSIDE_SERVICES)) return c.text('没有这个页面', 404);
    const path = c.req.path.slice(`/outside/${service}`.length) || '/';
    return c.html(stubPage(service, decodeURIComponent(path), orderedQuery(c.req.url)));
  });
  app.get('/outside/:service', (c) => c.redirect(`/outside/${c.req.param('service')}/${new URL(c.req.url).search}`));

  serveFolder(app, GUIDANCE_FOLDER, GUIDANCE_DIR, 'application/pdf');
  serveFolder(app, PICTURE_FOLDER, PICTURE_DIR, 'image/svg+xml');
  // the door cameras' photos of the evaluation rooms, under lower-case names
  serveFolder(app, DOOR_FOLDER, DOOR_DIR, 'image/svg+xml');
  return app;
}
