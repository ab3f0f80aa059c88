// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SCOPE_COOKIE } from './scope.ts';
import { testBackend } from './testClient.ts';

/**
 * Ends at `token=` so that a case can append a token of its own, as the login case does.
 */
const CHECK = 'app-personal-center/login/checkAppToken?token=';
const UNREAD = 'app-expert/gtPushMessage/getUnreadMessageCount';

describe('scopes', () => {
  it('keeps a fault switched on in one scope away from every other scope and from the default one', async () => {
    const b = testBackend();
    // The cookie decides which scope's fault table takes the switch, so the checks below differ in
    // nothing but their scope.
    await b.call('POST', '__dev/faults', { scope: 'test-a', json: { operation: 'checkToken', fault: 'http500' } });
    expect((await b.call('GET', CHECK, { scope: 'test-a' })).status).toBe(500);
    expect((await b.call('GET', CHECK, { scope: 'test-b' })).status).toBe(200);
    expect((await b.call('GET', CHECK)).status).toBe(200);
    // The list is read as well as the effect: a switch of another scope must not even be listed
    // here.
    expect((await b.call('GET', '__dev/faults', { scope: 'test-b' })).json.data).toEqual([]);
    // clearing every switch of one scope leaves the others' switches on
    await b.call('POST', '__dev/faults', { scope: 'test-b', json: { operation: 'checkToken', fault: 'code', code: 403 } });
    await b.call('DELETE', '__dev/faults', { scope: 'test-a' });
    // This fault shows in the body's `code`, so the body is read here and not the HTTP status.
    expect((await b.call('GET', CHECK, { scope: 'test-b' })).json.code).toBe(403);
  });

  it('keeps the records a scope changes to that scope', async () => {
    const b = testBackend();
    // This GET changes records: the unread count of `reader` drops to 0, while a scope it did not
    // touch still counts 3.
    await b.call('GET', 'app-expert/gtPushMessage/updateReadMessageStatus', { as: 'expert', scope: 'reader' });
    expect((await b.call('GET', UNREAD, { as: 'expert', scope: 'reader' })).json.data).toBe(0);
    // `other` is first named here, after the change, and still starts at 3, because a new scope
    // gets a new state whose slices are filled afresh.
    expect((await b.call('GET', UNREAD, { as: 'expert', scope: 'other' })).json.data).toBe(3);
    expect((await b.call('GET', UNREAD, { as: 'expert' })).json.data).toBe(3);
  });

  it('shows an SMS code only to the scope that asked for it, while a login token holds in all of them', async () => {
    const b = testBackend();
    await b.call('POST', 'app-personal-center/login/sendVericode', { scope: 'sms', form: { phone: '13911020303' } });
    // The code is random and a test run prints none to the console, so the dev route is where the
    // test learns it.
    const code = (await b.call('GET', '__dev/last-sms?phone=13911020303', { scope: 'sms' })).json.data.code as string;
    expect((await b.call('GET', '__dev/last-sms?phone=13911020303', { scope: 'elsewhere' })).status).toBe(404);
    // The login has to name the scope that asked for the code, since sent codes live in a slice of
    // that scope's state.
    const login = await b.call('POST', 'app-personal-center/login/codeLogin', { scope: 'sms', form: { telephone: '13911020303', code } });
    const token = login.json.data.access_token as string;
    expect((await b.call('GET', `${CHECK}${token}`, { token, scope: 'elsewhere' })).json).toMatchObject({ code: 200, data: true });
  });

  it('takes a request with a malformed scope for the default scope', async () => {
    const b = testBackend();
    await b.call('POST', '__dev/faults', { json: { operation: 'checkToken', fault: 'http500' } });
    const res = await b.app.fetch(new Request(`http://127.0.0.1:4173/${CHECK}`, { headers: { Cookie: `${SCOPE_COOKIE}=../../etc` } }));
    // `../../etc` has dots and slashes, which the scope pattern refuses, so the request meets the
    // default scope's fault. Had it opened a scope of its own, the answer would be 200, as for
    // `test-b` in the first case.
    expect(res.status).toBe(500);
  });
});
