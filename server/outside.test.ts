// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { banners } from './families/home/banners.ts';
import { testBackend } from './testClient.ts';

const ORIGIN = 'http://127.0.0.1:4173';
/**
 * The app's `fetch` may answer directly or with a promise; the wrapper gives callers a promise
 * either way.
 */
const get = (path: string) => Promise.resolve(testBackend().app.fetch(new Request(ORIGIN + path)));

/** The stub page's rows: key and shown value, in the order received. */
function rows(html: string): [string, string][] {
  // Values are returned as they stand in the HTML, still escaped. The pattern relies on that: a
  // raw `<` in a value would end the match early. It also follows the cell order of `stubPage`, so
  // a change to the row markup must be made here too.
  return [...html.matchAll(/data-key="([^"]*)"><td>\d+<\/td><th>[^<]*<\/th><td data-test="query-[^"]*">([^<]*)<\/td>/g)].map((m) => [m[1], m[2]]);
}

describe('outside stub pages', () => {
  // In the equity row `%26` is an encoded `&`, so the company name stays one value instead of
  // splitting into two pairs, and it is shown as `&#38;`.
  it.each([
    ['/outside/chat/?channelKey=b41e&init=1&window_open=1', '在线客服', '/', [['channelKey', 'b41e'], ['init', '1'], ['window_open', '1']]],
    ['/outside/skills-portal/login/account/m_auth_login?clientId=7d3f&code=U1', '技能测试门户', '/login/account/m_auth_login', [['clientId', '7d3f'], ['code', 'U1']]],
    ['/outside/deal-portal/enter/equityRelationship?companyName=%E7%BB%B4%E5%8D%9A%26%E5%AD%90', '交易门户', '/enter/equityRelationship', [['companyName', '维博&#38;子']]],
    ['/outside/sso-portal/auth/saml/velbriologin?path=1&appType=2&clientId=c&code=U&clientType=2', '统一认证门户', '/auth/saml/velbriologin', [['path', '1'], ['appType', '2'], ['clientId', 'c'], ['code', 'U'], ['clientType', '2']]],
  ])('%s lists what it received, in order', async (path, name, shownPath, query) => {
    const res = await get(path);
    const html = await res.text();
    expect(res.status).toBe(200);
    expect(html).toContain(`<h1 data-test="service-name">${name}</h1>`);
    expect(html).toContain(`<p data-test="service-path">${shownPath}</p>`);
    // Comparing whole arrays makes the order count, along with the keys and values.
    expect(rows(html)).toEqual(query);
  });

  it.each([
    ['南京恒岳R&D电力科技有限公司', 3],
    ['<b>不存在</b>', 0],
  ])('draws the equity of %s on the deal portal\'s equity page, its name as text', async (name, holders) => {
    const html = await (await get(`/outside/deal-portal/enter/equityRelationship?companyName=${encodeURIComponent(name)}`)).text();
    // `match` gives null when nothing is found, so the fallback turns that into the 0 expected for
    // the unknown company.
    expect(html.match(/data-test="shareholder"/g)?.length ?? 0).toBe(holders);
    // The query table repeats the requested name even when no company is found, so that is where
    // unescaped markup would surface. The page's own `<body` does not trip this check, as it lacks
    // the closing bracket.
    expect(html).not.toContain('<b>');
    if (holders) expect(html).toContain('<h2 data-test="equity-company">南京恒岳R&#38;D电力科技有限公司</h2>');
    else expect(html).toContain('未查询到该企业的股权信息');
  });

  it('shows sent markup as text, never as markup', async () => {
    const html = await (await get('/outside/mall/eh5?code=%3Cscript%3Ealert(1)%3C%2Fscript%3E')).text();
    // The page carries a script of its own that shows the address hash, so the check must include
    // the sent code and not just the tag.
    expect(html).not.toContain('<script>alert(1)');
    expect(rows(html)).toEqual([['code', '&#60;script&#62;alert(1)&#60;/script&#62;']]);
  });

  it('says so when no query came, and knows no service it does not stand in for', async () => {
    expect(await (await get('/outside/web-client/')).text()).toContain('data-test="query-none"');
    expect((await get('/outside/elsewhere/x')).status).toBe(404);
  });
});

describe('guidance documents and banner pictures', () => {
  const folder = '/rss/project/tenant/platform/workspace/aaa/';

  it('serves a guidance PDF by its Chinese name', async () => {
    const res = await get(folder + encodeURIComponent('评标小常识.pdf'));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect(new TextDecoder().decode((await res.arrayBuffer()).slice(0, 8))).toBe('%PDF-1.4');
  });

  // The slashes are sent as `%2F` because a plain `../` would be resolved while the URL is parsed
  // and never reach the folder route. Encoded, the whole text arrives as one `:name`, which the
  // route decodes and looks up.
  it.each([
    ['a name it does not hold', encodeURIComponent('不存在.pdf')],
    ['a way out of the folder', '..%2F..%2Fapp.ts'],
    ['a way into the generator', '..%2F..%2F..%2Fscripts%2Fguidance-pdfs.ts'],
  ])('answers 404 for %s', async (_what, name) => {
    expect((await get(folder + name)).status).toBe(404);
  });

  it('serves every picture the banner records name', async () => {
    // `jumpInfo` is a picture path only for type 1; type 2 holds HTML. `Number` is needed because
    // the type occurs both as the text `1` and as the number 2.
    const paths = banners.flatMap((b) => [b.fileData, Number(b.jumpInfoType) === 1 ? b.jumpInfo : null]).filter((p): p is string => !!p);
    for (const p of paths) {
      const res = await get(p);
      // The path is put into the compared array so that a failure shows which picture was at
      // fault.
      expect([p, res.status, res.headers.get('content-type')]).toEqual([p, 200, 'image/svg+xml']);
    }
  });
});

describe('banner details and announcements', () => {
  const json = async (path: string) => (await (await get(path)).json()) as { code: number; msg: string; data: Record<string, unknown> | null };

  it('answers a picture banner with an address the app can load as it is', async () => {
    const { code, data } = await json('/app-personal-center/login/getJumpInfo?id=BN202405002');
    expect(code).toBe(200);
    expect(data?.jumpInfoType).toBe('1');
    // The record's address is expected back in absolute form, on the origin of the request.
    expect(data?.jumpInfo).toBe(`${ORIGIN}/rss/project/tenant/platform/workspace/banner/assessment-detail.svg`);
  });

  it('answers a rich-text banner with its HTML unchanged, to a visitor too', async () => {
    const { data } = await json('/app-personal-center/login/getJumpInfo?id=BN202405003');
    // `toBe` is strict about type: a number here, but a text for the picture banner above.
    expect(data?.jumpInfoType).toBe(2);
    expect(String(data?.jumpInfo)).toContain('<table>');
  });

  // An empty id gets the same answer as an unknown one, not a complaint about a missing field.
  it.each([
    ['/app-personal-center/login/getJumpInfo?id=NOPE', '轮播图信息不存在'],
    ['/app-personal-center/login/getJumpInfo?id=', '轮播图信息不存在'],
    ['/app-expert/announcement/searchById?id=NOPE', '公告不存在或已撤销'],
  ])('refuses %s', async (path, msg) => {
    expect(await json(path)).toEqual({ code: 500, msg, data: null });
  });

  it('answers an announcement with its content', async () => {
    const { code, data } = await json('/app-expert/announcement/searchById?id=AN202406001');
    expect(code).toBe(200);
    expect(String(data?.content)).toContain('继续教育');
  });
});
