// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app.ts';
import { demoToken } from '../auth.ts';
import { createState } from '../state.ts';

/**
 * Request needs an absolute URL in Node. It is handed straight to app.fetch, so the host and port
 * just complete the address.
 */
const ORIGIN = 'http://127.0.0.1:4173';

/**
 * Sends one request and returns the parsed body. The codes asserted below are the body's `code`
 * field, not the HTTP status, which is dropped here. Without a form the body stays undefined, as a
 * GET Request with a body would throw.
 */
async function call(app: ReturnType<typeof createBackend>, method: string, path: string, init: { token?: string; form?: Record<string, string> } = {}) {
  const headers: Record<string, string> = {};
  // An undefined token sends no header at all, which is what the visitor cases rely on.
  if (init.token) headers.Authorization = `Bearer ${init.token}`;
  if (init.form) headers['Content-Type'] = 'application/x-www-form-urlencoded;charset=UTF-8';
  const res = await app.fetch(new Request(ORIGIN + path, { method, headers, body: init.form ? new URLSearchParams(init.form).toString() : undefined }));
  // The cast checks nothing at run time, so each test narrows `data` to the shape it expects.
  return (await res.json()) as { code: number; msg: string; data: unknown };
}

const SCAN = '/app-personal-center/login/scanCodeLogin';
const DEVICE = '/app-personal-center/deviceConnection/save';

describe('web login by QR code', () => {
  // The expert's own code is U20230103. The rows go from no valid token (401), through a valid
  // token with a wrong code or a malformed uid (500), to the one request that succeeds.
  it.each([
    ['without a token', undefined, { code: 'U20230103', uid: 'WEB-5f2e91' }, 401],
    ['with an unknown token', 'forged', { code: 'U20230103', uid: 'WEB-5f2e91' }, 401],
    ['with another user\'s code', demoToken('expert'), { code: 'U20230101', uid: 'WEB-5f2e91' }, 500],
    ['with an id that is no web login', demoToken('expert'), { code: 'U20230103', uid: '"WEB-5f2e91"}' }, 500],
    ['by the logged-in user for their own code', demoToken('expert'), { code: 'U20230103', uid: 'WEB-5f2e91' }, 200],
  ])('%s answers %i', async (_name, token, form, code) => {
    // A new state for each row keeps a login filed by one case out of the next, and holding it
    // here lets the test look at what the request stored.
    const state = createState();
    const out = await call(createBackend({ state }), 'POST', SCAN, { token, form });
    expect(out.code).toBe(code);
    // A refusal must also leave nothing behind: any code but 200 expects an empty list.
    expect(state.scanLogins.map((s) => s.personaId)).toEqual(code === 200 ? ['expert'] : []);
  });
});

describe('device registration', () => {
  // The body claims account A10001, but the record must carry the expert's A10003 with the
  // matching user name. osName is the one of these fields kept as sent.
  it('files the phone under the token\'s persona, whatever user the body names', async () => {
    const state = createState();
    const app = createBackend({ state });
    const form = { cid: 'cid-1', userName: '张辉', accountId: 'A10001', osName: 'android' };
    expect((await call(app, 'POST', DEVICE, { token: demoToken('expert'), form })).code).toBe(200);
    // toMatchObject tolerates further fields in the record, yet the array length must match, so
    // exactly one device is filed.
    expect(state.devices).toMatchObject([{ personaId: 'expert', cid: 'cid-1', record: { accountId: 'A10003', userName: '陈志强', osName: 'android' } }]);
  });

  // The order of the calls matters: the supplier registers cid-1 after the expert and takes it
  // over, leaving one entry instead of two. The empty cid that follows is refused with 500 and
  // must not alter that entry.
  it('moves a client id to the user who registered it last and refuses a record without one', async () => {
    const state = createState();
    const app = createBackend({ state });
    await call(app, 'POST', DEVICE, { token: demoToken('expert'), form: { cid: 'cid-1' } });
    await call(app, 'POST', DEVICE, { token: demoToken('supplier'), form: { cid: 'cid-1' } });
    expect((await call(app, 'POST', DEVICE, { token: demoToken('supplier'), form: { cid: '' } })).code).toBe(500);
    expect(state.devices.map((d) => [d.personaId, d.cid])).toEqual([['supplier', 'cid-1']]);
  });
});

describe('home data', () => {
  // One backend serves the whole block, as the tests below send nothing but GET requests.
  const app = createBackend();

  // The requests differ by token alone, so the supplier's zeros show that the expert's counts are
  // not shared by everyone.
  it.each([
    ['expert', { push: 3, type1: 2, type2: 0, appointment: true }],
    ['supplier', { push: 0, type1: 0, type2: 0, appointment: false }],
  ])('counts the unread items of %s from the token', async (persona, expected) => {
    const token = demoToken(persona);
    const push = await call(app, 'GET', '/app-expert/gtPushMessage/getUnreadMessageCount', { token });
    const type1 = await call(app, 'GET', '/app-expert/gtMessageRecord/getUnreadMessageCount?messageType=1', { token });
    const type2 = await call(app, 'GET', '/app-expert/gtMessageRecord/getUnreadMessageCount?messageType=2', { token });
    const term = await call(app, 'GET', '/app-expert/expertProfile/appointmentPeriod', { token });
    // The appointment period is reduced to whether there is one, so the table does not depend on
    // its dates.
    expect({ push: push.data, type1: type1.data, type2: type2.data, appointment: term.data !== null }).toEqual(expected);
  });

  // A10001 is not the expert's account, so a valid token gets 403. The second call has no token
  // and gets 401.
  it('refuses the counts of another account and of a visitor', async () => {
    expect((await call(app, 'GET', '/app-expert/gtMessageRecord/getUnreadMessageCount?accountId=A10001&messageType=1', { token: demoToken('expert') })).code).toBe(403);
    expect((await call(app, 'GET', '/app-expert/gtPushMessage/getUnreadMessageCount')).code).toBe(401);
  });

  // None of these calls sends a token: the role comes from the query alone.
  it('gives each role its banners and the notice meant for it', async () => {
    const banners = (await call(app, 'GET', '/app-personal-center/login/getBannerInfoByRole?roleName=expert')).data as { id: string }[];
    // toContain leaves room for other banners in the expert's list.
    expect(banners.map((b) => b.id)).toContain('BN-301');
    // With a page size of 1, both roles can get their notice only if the role filter runs before
    // the page is cut. Cutting first would leave one of them with an empty list.
    const notice = (r: string) => call(app, 'GET', `/app-expert/announcement/getAnnouncementsByType?pageSize=1&pageNum=1&type=5&roleName=${r}`);
    const [forExpert, forSupplier] = await Promise.all([notice('expert'), notice('supplier')]);
    expect((forExpert.data as { dataList: { id: string }[] }).dataList.map((a) => a.id)).toEqual(['AN-5001']);
    expect((forSupplier.data as { dataList: { id: string }[] }).dataList.map((a) => a.id)).toEqual(['AN-5002']);
    expect((await call(app, 'GET', '/app-expert/announcement/searchById?id=AN-5001')).data).toMatchObject({ title: expect.stringContaining('春节') });
    // An unknown id answers with an error code, not with empty data.
    expect((await call(app, 'GET', '/app-expert/announcement/searchById?id=nope')).code).toBe(500);
  });
});
