// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Hono } from 'hono';
import { catalogue } from '../src/app/api/catalogue.ts';
import { authenticationList } from '../src/util/config/roleTable.ts';
import { demoToken, TokenRegistry, TOKEN_LIFETIME_MS } from './auth.ts';
import { accountRecords } from './families/account/index.ts';
import { registry } from './families/index.ts';
import { personas, DEMO_PASSWORD } from './personas.ts';
import { mountCatalogue, routeTable } from './routes.ts';
import { Scopes } from './scope.ts';
import type { BackendEnv } from './types.ts';
import { testBackend } from './testClient.ts';

describe('routing', () => {
  it('gives every operation a route by its method and path', () => {
    // One route can carry several operations, those that share a method and path, so its rows are
    // flattened back to operation names before the comparison.
    const routed = routeTable().flatMap((r) => r.rows.map((row) => row.name));
    // Sorted lists, not sets, so an operation routed twice fails as well as one left out.
    expect(routed.sort()).toEqual(catalogue.map((r) => r.name).sort());
  });

  it('answers an operation not built yet with 501 naming it', async () => {
    const b = testBackend();
    // whichever operation is still without a handler
    const row = catalogue.find((r) => r.method === 'get' && !registry.has(r.name) && !r.path.endsWith('/') && !r.path.includes('auctionInfo/index/searchById'))!;
    // The row must be a plain GET: a path ending in a slash answers 404 without its segment, and
    // the searchById path is shared with an operation that is built. At least one such operation
    // has to be without a handler for this case to run.
    expect(await b.call('GET', `/${row.path}`), row.name).toMatchObject({ status: 501, json: { code: 501, msg: `未实现: ${row.name}` } });
  });

  it('answers a segment route whose operation has no handler with 501 naming it', async () => {
    // every segment operation is built by now: the routes are mounted here without one of them
    const app = new Hono<BackendEnv>();
    const scopes = new Scopes();
    // Hono runs handlers in the order they were registered, so this has to stand before
    // mountCatalogue for the login registry, the faults and the state to be set when a route runs.
    app.use('*', async (c, next) => {
      const scope = scopes.ofRequest(c);
      c.set('auth', new TokenRegistry());
      c.set('faults', scope.faults);
      c.set('state', scope.state);
      await next();
    });
    // Filters a copy, since the registry is shared by the whole module and deleting from it would
    // reach the other cases.
    mountCatalogue(app, new Map([...registry].filter(([name]) => name !== 'getExpertEvaluateDetail')));
    // Hono answers the request in the process and nothing listens on the port; the full address is
    // there because `Request` takes no relative one in Node.
    const res = await app.fetch(new Request('http://127.0.0.1:4173/app-expert/expertBidEvaluateDetail/evaluationDetail/P-9'));
    expect([res.status, await res.json()]).toEqual([501, { code: 501, msg: '未实现: getExpertEvaluateDetail' }]);
  });

  it('answers a path two operations share with the handler of the one built', async () => {
    const res = await testBackend().call('GET', '/app-project/auctionInfo/index/searchById?id=AU-20250318');
    // The id in the data shows that the real handler ran, which the two codes alone would not.
    expect([res.status, res.json.code, res.json.data?.id]).toEqual([200, 200, 'AU-20250318']);
  });

  it.each([
    ['an unknown path', 'GET', '/app-expert/nothing/here'],
    ['a known path under the wrong method', 'POST', '/app-expert/expertBidEvaluation/list'],
    ['a segment row without its segment', 'GET', '/app-expert/expertBidEvaluationIncome/incomeView/'],
  ])('answers %s with a JSON 404, never a page', async (_name, method, path) => {
    const res = await testBackend().call(method, path);
    expect(res.status).toBe(404);
    // The code is read from the parsed body, so an HTML error page with status 404 would not pass.
    expect(res.json.code).toBe(404);
  });
});

describe('personas', () => {
  it('has an account for every role id of the role table', () => {
    // Only an account with exactly this one role counts; a persona that combines roles does not
    // stand in for a missing one.
    for (const row of authenticationList) expect(personas.some((p) => p.roles.length === 1 && p.roles[0] === row.val)).toBe(true);
  });

  it('has an expert who is also a purchaser, a purchaser of two companies and an account without a password', () => {
    expect(personas.some((p) => p.roles.includes('3') && p.roles.includes('6'))).toBe(true);
    expect(personas.some((p) => p.roles.includes('6') && p.companyNameList.length >= 2)).toBe(true);
    expect(personas.filter((p) => p.password === null)).toHaveLength(1);
  });

  it('keeps ids, accounts and phones unique', () => {
    // Each key is checked by itself: one value used twice makes the set smaller than the list.
    for (const key of ['id', 'account', 'phone', 'code'] as const) expect(new Set(personas.map((p) => p[key])).size).toBe(personas.length);
  });

  it('lists the demo logins without tokens', async () => {
    const res = await testBackend().call('GET', '/__dev/personas');
    const listed = res.json.data as Record<string, unknown>[];
    expect(listed.find((p) => p.id === 'expert')).toMatchObject({ account: 'zj_chenzhiqiang', password: DEMO_PASSWORD, roleTitles: ['评审专家'] });
    // Searches the whole answer as text, so the token is found under whatever field or depth it
    // might appear.
    expect(JSON.stringify(listed)).not.toContain(demoToken('expert'));
  });
});

describe('the token check', () => {
  // An empty code leaves the parameter out altogether, so the cases without a code send none
  // rather than a blank one.
  const path = (token: string, code = '') => `/app-personal-center/login/checkAppToken?token=${token}${code ? `&code=${code}` : ''}`;
  const expert = personas.find((p) => p.id === 'expert')!;

  // No token at all is a guest and answers 200, while a token that is present but unknown, or
  // paired with another user's code, answers 401.
  it.each([
    ['a visitor without any token', undefined, path(''), 200],
    ['a demo token with its code', demoToken('expert'), path(demoToken('expert'), expert.code), 200],
    ['a token only in the query', undefined, path(demoToken('expert')), 200],
    ['an unknown token', 'forged-token', path('forged-token'), 401],
    ['an unknown token as long as the app sends one', 'f'.repeat(4096), path('f'.repeat(4096)), 401],
    ['a token with another user’s code', demoToken('expert'), path(demoToken('expert'), 'U00000000'), 401],
  ])('%s answers code %s', async (_name, token, url, code) => {
    // The verdict is the `code` in the body; the HTTP status is not looked at here.
    expect((await testBackend().call('GET', url, { token })).json.code).toBe(code);
  });

  it('a token issued by a login expires after its lifetime', async () => {
    let now = 1_700_000_000_000;
    // The registry reads the time through this closure, so raising `now` ages the token without
    // waiting.
    const auth = new TokenRegistry(() => now);
    const b = testBackend({ auth });
    const token = auth.issue('expert');
    expect((await b.call('GET', path(token), { token })).json.code).toBe(200);
    // Moves to exactly the lifetime and not past it: a token is already refused at the moment its
    // age equals TOKEN_LIFETIME_MS.
    now += TOKEN_LIFETIME_MS;
    expect((await b.call('GET', path(token), { token })).json.code).toBe(401);
  });

  it('a revoked or expired demo token is refused', async () => {
    const auth = new TokenRegistry();
    // The backend is given this same registry, so expiring and revoking below take effect on its
    // next call.
    const b = testBackend({ auth });
    auth.expire(demoToken('supplier'));
    auth.revoke(demoToken('purchaser'));
    // The query token is empty, as a guest's would be, yet the answer is 401: the refused token
    // sent with the request still counts.
    for (const id of ['supplier', 'purchaser']) expect((await b.call('GET', path(''), { token: demoToken(id) })).json.code).toBe(401);
  });
});

describe('the browsing record', () => {
  it('files a visit under the token’s persona and keeps only its own identity', async () => {
    const { state, call } = testBackend();
    const visit = (json: unknown) => call('POST', '/app-expert/browsingHistory/save', { json, as: 'expert' });
    expect((await visit({ accessUrl: '主页', accessUserId: 'EXP-30031' })).json.code).toBe(200);
    expect((await visit({ accessUrl: '轮播图', accessUserId: 'SUP-21010' })).json.code).toBe(200);
    // The persona comes from the login and not from the body. The second visit claims a supplier's
    // id and is still filed, with that id replaced by null; fields beyond these three are left out
    // of the comparison.
    expect(accountRecords(state).browsingHistory.map(({ personaId, accessUrl, accessUserId }) => ({ personaId, accessUrl, accessUserId }))).toEqual([
      { personaId: 'expert', accessUrl: '主页', accessUserId: 'EXP-30031' },
      { personaId: 'expert', accessUrl: '轮播图', accessUserId: null },
    ]);
  });

  it('refuses a visit without a valid login and files nothing', async () => {
    const { state, call } = testBackend();
    const res = await call('POST', '/app-expert/browsingHistory/save', { json: { accessUrl: '主页' }, token: 'forged' });
    expect(res.json.code).toBe(401);
    // Reads the state directly, because the 401 alone would not show whether the visit had been
    // stored before the refusal.
    expect(accountRecords(state).browsingHistory).toEqual([]);
  });
});

describe('fault switches', () => {
  // With an empty token this operation answers 200 to a guest, so a different answer in the cases
  // below comes from the fault.
  const op = '/app-personal-center/login/checkAppToken?token=';

  async function withFault(fault: Record<string, unknown>) {
    const b = testBackend();
    const set = await b.call('POST', '/__dev/faults', { json: { operation: 'checkToken', ...fault } });
    // Checked here so that a fault the switch refused fails at once and is not mistaken for one
    // without effect.
    expect(set.status).toBe(200);
    return b.call('GET', op);
  }

  it.each([
    ['a forced code', { fault: 'code', code: 403, msg: '无权限' }, 200, '{"code":403,"msg":"无权限","data":null}'],
    ['HTTP 500', { fault: 'http500' }, 500, '{"code":500,"msg":"服务器内部错误","data":null}'],
    ['empty data', { fault: 'emptyData' }, 200, '{"code":200,"msg":"操作成功","data":null}'],
  ])('%s replaces the answer', async (_name, fault, status, text) => {
    // The text is compared whole, so the order of the keys and the explicit null are part of what
    // is fixed. A forced code keeps HTTP 200, while `http500` changes both the status and the
    // code.
    expect(await withFault(fault)).toMatchObject({ status, text });
  });

  it('an HTML body comes as a page', async () => {
    const res = await withFault({ fault: 'html', status: 502 });
    expect(res.status).toBe(502);
    expect(res.type).toContain('text/html');
    expect(res.text).toContain('<html>');
  });

  it('no answer never settles, a delay answers late', async () => {
    const b = testBackend();
    await b.call('POST', '/__dev/faults', { json: { operation: 'checkToken', fault: 'noAnswer' } });
    // Silence can only be shown for a limited time: if the call settles within 50 ms it wins the
    // race, otherwise the timer does. The call itself stays pending.
    const never = await Promise.race([b.call('GET', op).then(() => 'answered'), new Promise((r) => setTimeout(() => r('waiting'), 50))]);
    expect(never).toBe('waiting');
    // The new fault takes the place of `noAnswer` for the same operation; were both kept, the next
    // call would hang.
    await b.call('POST', '/__dev/faults', { json: { operation: 'checkToken', fault: 'delay', ms: 30 } });
    const started = Date.now();
    expect((await b.call('GET', op)).json.code).toBe(200);
    // Slightly under the 30 ms asked for, since timers and the clock round to whole milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(25);
  });

  it('a dropped connection ends without an answer', async () => {
    const b = testBackend();
    await b.call('POST', '/__dev/faults', { json: { operation: 'checkToken', fault: 'drop' } });
    // The promise itself has to reject, as a lost connection does in fetch; an error status would
    // still count as an answer.
    await expect(b.call('GET', op)).rejects.toThrow();
  });

  it('a fault for a number of times clears itself, and DELETE clears the rest', async () => {
    const b = testBackend();
    await b.call('POST', '/__dev/faults', { json: { operation: 'checkToken', fault: 'http500', times: 1 } });
    await b.call('POST', '/__dev/faults', { json: { operation: 'getExpertTask', fault: 'code', code: 1 } });
    // This call uses up the single time, so the next one reaches the handler again.
    expect((await b.call('GET', op)).status).toBe(500);
    expect((await b.call('GET', op)).status).toBe(200);
    await b.call('DELETE', '/__dev/faults');
    // the handler answers again: without a login, the login has expired
    expect((await b.call('GET', '/app-expert/expertBidEvaluation/list')).json.code).toBe(401);
  });

  it('a fault on every operation reaches each of them, while an operation\'s own fault comes first', async () => {
    const b = testBackend();
    await b.call('POST', '/__dev/faults', { json: { operation: '*', fault: 'code', code: 503 } });
    await b.call('POST', '/__dev/faults', { json: { operation: 'checkToken', fault: 'http500' } });
    // The own fault shows as HTTP 500, the one for every operation as code 503 in the body, so the
    // two cannot be confused.
    expect((await b.call('GET', op)).status).toBe(500);
    expect((await b.call('GET', '/app-expert/expertBidEvaluation/list')).json.code).toBe(503);
    // Removes only the entry for `*`; the list operation has no fault of its own and returns to
    // its 401 for a missing login.
    await b.call('DELETE', '/__dev/faults?operation=*');
    expect((await b.call('GET', '/app-expert/expertBidEvaluation/list')).json.code).toBe(401);
  });

  it.each([
    ['an unknown operation', { operation: 'noSuchOperation', fault: 'code' }],
    ['an unknown fault', { operation: 'checkToken', fault: 'explode' }],
    ['a delay that is no number', { operation: 'checkToken', fault: 'delay', ms: 'soon' }],
  ])('refuses %s', async (_name, json) => {
    // A mistyped switch has to be refused aloud, or a case relying on it would run against the
    // normal answer.
    expect((await testBackend().call('POST', '/__dev/faults', { json })).status).toBe(400);
  });

  // The loopback address passes in its IPv4, IPv6 and IPv4-mapped form, the last being how a
  // dual-stack socket reports an IPv4 caller; addresses of a local network get 403.
  it.each([
    ['127.0.0.1', 200],
    ['::1', 200],
    ['::ffff:127.0.0.1', 200],
    ['192.168.1.20', 403],
    ['10.0.0.5', 403],
  ])('from %s answers %i', async (from, status) => {
    const b = testBackend();
    expect((await b.call('POST', '/__dev/faults', { json: { operation: 'checkToken', fault: 'http500' }, from })).status).toBe(status);
    // Setting faults, clearing them and listing personas are each called, so a route that lacked
    // the address check would show up by itself.
    expect((await b.call('DELETE', '/__dev/faults', { from })).status).toBe(status);
    expect((await b.call('GET', '/__dev/personas', { from })).status).toBe(status);
  });
});
