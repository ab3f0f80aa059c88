import { Hono } from 'hono';
import { completeHandOver, handOverOf } from './families/travel/records.ts';

/**
 * The stub of the business-travel booking service: the page of one hand-over address, with the
 * one action it stands for (book the leg, or carry out the refund or change that was asked
 * for). Its one-time key is all the address carries; a used or unknown key opens nothing. The
 * page is framed apart from the app (no cookie of the app's origin comes with its form), so the
 * key alone names the records it acts on.
 */

const esc = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${esc(title)}</title><link rel="icon" href="data:,">
<style>body{margin:0;font:15px/1.6 system-ui,sans-serif;color:#1d2433;background:#f3f5f9}
header{background:#ff6a00;color:#fff;padding:18px 16px}h1{margin:0;font-size:19px}header p{margin:4px 0 0;font-size:13px;opacity:.85}
main{padding:16px}.card{background:#fff;border-radius:10px;padding:16px;margin-bottom:14px}
.route{font-size:20px;font-weight:700}.muted{color:#7a8294;font-size:13px}
button{width:100%;height:46px;border:0;border-radius:23px;background:#ff6a00;color:#fff;font-size:16px}
.done{color:#12805c;font-size:18px;font-weight:700}.gone{color:#c0392b;font-size:17px}</style></head>
<body><header><h1>商旅预订</h1><p>开发环境示例页面</p></header><main>${body}</main></body></html>`;
}

const VEHICLE = ['飞机', '火车'];
const ASKED = { 1: '退票', 2: '改签' } as const;
const gone = () => page('链接已失效', '<div class="card gone" data-test="booking-gone">该链接已失效，请返回票务管理重新进入</div>');

export function bookingStub(): Hono {
  const app = new Hono();

  app.get('/:page{(book|change)}', (c) => {
    const key = c.req.query('key') ?? '';
    const found = handOverOf(key);
    if (!found || found.action !== (c.req.param('page') === 'book' ? 1 : 2)) return c.html(gone(), 404);
    const { action, app: trip, leg } = found;
    const what = action === 1 ? '预订' : ASKED[leg.request?.type ?? 1];
    return c.html(
      page(
        `行程${what}`,
        `<div class="card" data-test="booking-leg"><div class="route">${esc(leg.depCity)} → ${esc(leg.arrCity)}</div>
<div class="muted">${VEHICLE[leg.trafficType]} · 批次 ${esc(trip.pwhId)} · ${trip.tripType === 0 ? '去程' : '返程'}</div></div>
<form method="post" data-test="booking-form"><input type="hidden" name="key" value="${esc(key)}">
<button type="submit" data-test="booking-confirm">确认${what}</button></form>`,
      ),
    );
  });

  app.post('/:page{(book|change)}', async (c) => {
    const form = await c.req.parseBody();
    const key = typeof form.key === 'string' ? form.key : '';
    const found = handOverOf(key);
    if (!found || found.action !== (c.req.param('page') === 'book' ? 1 : 2)) return c.html(gone(), 404);
    const what = found.action === 1 ? '预订' : ASKED[found.leg.request?.type ?? 1];
    if (!completeHandOver(key)) return c.html(gone(), 409);
    return c.html(page(`${what}成功`, `<div class="card done" data-test="booking-done">${what}成功</div><p class="muted">请返回票务管理查看行程。</p>`));
  });

  return app;
}
