// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoToken } from '../../auth.ts';
import { testBackend, type CallInit, type TestBackend } from '../../testClient.ts';
import { accountRecords } from '../account/index.ts';

/**
 * Keeps just the parsed body of the test client's answer, so the codes compared below are those
 * inside the JSON.
 */
async function call(b: TestBackend, method: string, path: string, init: CallInit = {}) {
  return (await b.call(method, path, init)).json;
}

const SCAN = '/app-personal-center/login/scanCodeLogin';
const DEVICE = '/app-personal-center/deviceConnection/save';

describe('web login by QR code', () => {
  // Two rows fail on the token (401), two on the form despite a valid token (500): a code that
  // belongs to another user, and a uid with a stray quote and brace. The last row pairs the expert
  // with their own code.
  it.each([
    ['without a token', undefined, { code: 'U20230103', uid: 'WEB-5f2e91' }, 401],
    ['with an unknown token', 'forged', { code: 'U20230103', uid: 'WEB-5f2e91' }, 401],
    ['with another user\'s code', demoToken('expert'), { code: 'U20230101', uid: 'WEB-5f2e91' }, 500],
    ['with an id that is no web login', demoToken('expert'), { code: 'U20230103', uid: '"WEB-5f2e91"}' }, 500],
    ['by the logged-in user for their own code', demoToken('expert'), { code: 'U20230103', uid: 'WEB-5f2e91' }, 200],
  ])('%s answers %i', async (_name, token, form, code) => {
    // Built inside the test so that each row starts without scan logins; a shared backend would
    // carry the successful row's entry into other cases.
    const b = testBackend();
    const out = await call(b, 'POST', SCAN, { token, form });
    expect(out.code).toBe(code);
    // The logins are read from the account family's slice of this backend's state, which shows
    // that a refused request stored nothing.
    expect(accountRecords(b.state).scanLogins.map((s) => s.personaId)).toEqual(code === 200 ? ['expert'] : []);
  });
});

describe('device registration', () => {
  // The form names someone else's account, A10001. The stored record has the token holder's A10003
  // and name instead, while cid and osName come through from the form.
  it('files the phone under the token\'s persona, whatever user the body names', async () => {
    const b = testBackend();
    const form = { cid: 'cid-1', userName: '张辉', accountId: 'A10001', osName: 'android' };
    expect((await call(b, 'POST', DEVICE, { token: demoToken('expert'), form })).code).toBe(200);
    // The expected array has one element, and toMatchObject compares array lengths, so a second
    // entry would fail even though extra fields are allowed.
    expect(accountRecords(b.state).devices).toMatchObject([{ personaId: 'expert', cid: 'cid-1', record: { accountId: 'A10003', userName: '陈志强', osName: 'android' } }]);
  });

  // A client id has one owner at a time. The second registration of cid-1 replaces the expert's
  // entry, and the refused empty cid leaves the supplier's in place.
  it('moves a client id to the user who registered it last and refuses a record without one', async () => {
    const b = testBackend();
    // These two calls must be awaited in turn, since the result depends on who registers last.
    await call(b, 'POST', DEVICE, { token: demoToken('expert'), form: { cid: 'cid-1' } });
    await call(b, 'POST', DEVICE, { token: demoToken('supplier'), form: { cid: 'cid-1' } });
    expect((await call(b, 'POST', DEVICE, { token: demoToken('supplier'), form: { cid: '' } })).code).toBe(500);
    expect(accountRecords(b.state).devices.map((d) => [d.personaId, d.cid])).toEqual([['supplier', 'cid-1']]);
  });
});

describe('home data', () => {
  // Shared by the tests of this block, which only read.
  const b = testBackend();

  // push counts one kind of message and type1 and type2 the two values of messageType, so a mix-up
  // of the endpoints shows as 3, 2 and 0 changing places.
  it.each([
    ['expert', { push: 3, type1: 2, type2: 0, appointment: true }],
    ['supplier', { push: 0, type1: 0, type2: 0, appointment: false }],
  ])('counts the unread items of %s from the token', async (persona, expected) => {
    const token = demoToken(persona);
    const push = await call(b, 'GET', '/app-expert/gtPushMessage/getUnreadMessageCount', { token });
    const type1 = await call(b, 'GET', '/app-expert/gtMessageRecord/getUnreadMessageCount?messageType=1', { token });
    const type2 = await call(b, 'GET', '/app-expert/gtMessageRecord/getUnreadMessageCount?messageType=2', { token });
    const term = await call(b, 'GET', '/app-expert/expertProfile/appointmentPeriod', { token });
    // A persona without an appointment period gets null as data, which becomes false here. One
    // comparison of the whole object reports all four values together on failure.
    expect({ push: push.data, type1: type1.data, type2: type2.data, appointment: term.data !== null }).toEqual(expected);
  });

  // The two refusals differ: 403 for a known user asking about an account not their own, 401 for a
  // caller who sent no token.
  it('refuses the counts of another account and of a visitor', async () => {
    expect((await call(b, 'GET', '/app-expert/gtMessageRecord/getUnreadMessageCount?accountId=A10001&messageType=1', { token: demoToken('expert') })).code).toBe(403);
    expect((await call(b, 'GET', '/app-expert/gtPushMessage/getUnreadMessageCount')).code).toBe(401);
  });

  it('gives each role its banners and the notice meant for it', async () => {
    const banners = (await call(b, 'GET', '/app-personal-center/login/getBannerInfoByRole?roleName=expert')).data as { id: string }[];
    // Inside the arrow function b is a banner and hides the backend of the same name.
    expect(banners.map((b) => b.id)).toContain('BN-301');
    // Asks for a single notice of type 5. The role must be applied before paging, or one of the
    // two roles would find its page empty.
    const notice = (r: string) => call(b, 'GET', `/app-expert/announcement/getAnnouncementsByType?pageSize=1&pageNum=1&type=5&roleName=${r}`);
    // Promise.all keeps the order of its input, so the first result is the expert's whichever
    // request finishes first.
    const [forExpert, forSupplier] = await Promise.all([notice('expert'), notice('supplier')]);
    expect((forExpert.data as { dataList: { id: string }[] }).dataList.map((a) => a.id)).toEqual(['AN-5001']);
    expect((forSupplier.data as { dataList: { id: string }[] }).dataList.map((a) => a.id)).toEqual(['AN-5002']);
    // The detail is fetched by id alone, without role or token. The title is matched on one word,
    // so the rest of its wording may change.
    expect((await call(b, 'GET', '/app-expert/announcement/searchById?id=AN-5001')).data).toMatchObject({ title: expect.stringContaining('春节') });
    expect((await call(b, 'GET', '/app-expert/announcement/searchById?id=nope')).code).toBe(500);
  });
});
