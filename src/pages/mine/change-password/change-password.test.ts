/*
 * Drives the password form as a user would, by filling inputs and submitting, with the HTTP layer
 * replaced so that each request can be inspected. A valid form sends one change request, shows the
 * server's text in a toast and opens the login page when the toast ends; an invalid one stops at
 * the field. The tests about the toast and the SMS countdown use fake timers, which must be on
 * before the page opens so that its timers are the fake ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '@/test-support/runtime';
import { closePages, openPage, warmUp, stubHttp, loginAs } from '@/test-support/pages';
import { defineComponent, h } from 'vue';
import { currentPages, registerPage } from '@/platform/runtime/stack';
import { feedbackState } from '@/platform/web/feedback';
import { host } from '@/platform';
import type { HttpRequest, HttpResponse } from '@/platform/types';
import type { DOMWrapper } from '@vue/test-utils';
import { encryption } from '@/util/config/digest';

const ROUTE = 'pages/mine/change-password/change-password';

warmUp(() => import('./change-password.vue'));

// Some tests switch to fake timers. Left on, they would hold back real waiting in the tests that
// follow.
afterEach(() => vi.useRealTimers());

/**
 * Wraps a body in a successful HTTP response. A refusal by the server is told by the code inside
 * the body, while the status stays 200.
 */
function answer(body: unknown): HttpResponse {
  return { statusCode: 200, data: body, header: {}, errMsg: 'request:ok' };
}

/**
 * Types the values one after another and waits for each, so the form has taken in a field before
 * the next one changes.
 */
async function fill(page: DOMWrapper<Element>, values: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(values)) await page.get(`[data-test="${name}"] input`).setValue(value);
}

async function submit(page: DOMWrapper<Element>): Promise<void> {
  await page.get('form').trigger('submit');
  await settle();
}

/**
 * The base form that passes each check. The password has exactly eight characters, the shortest
 * accepted length, so dropping one makes it invalid.
 */
const VALID = { phone: '13911020301', verifyCode: '604211', pwd: 'Kq7#mZ2x', confirmPwd: 'Kq7#mZ2x' };

/**
 * Picks the password change out of all recorded requests and gives undefined if none was sent,
 * which the validation tests rely on.
 */
function sentChange(sent: HttpRequest[]): HttpRequest | undefined {
  return sent.find((r) => r.url.includes('updateLoginPasswd'));
}

describe('the password page', () => {
  it('greets a logged-in user by account, and nobody without a login', async () => {
    loginAs('supplier');
    expect((await openPage(ROUTE)).get('[data-test="greeting"]').text()).toBe('尊敬的gys_zhanghui');
    // The first page is closed and the storage emptied before the second opening, so neither can
    // supply the greeting again.
    closePages();
    host.storage.clear();
    expect((await openPage(ROUTE)).find('[data-test="greeting"]').exists()).toBe(false);
  });

  it('sends the two passwords as 64-hex digests and opens the login page when the toast ends', async () => {
    vi.useFakeTimers();
    const sent = stubHttp(() => answer({ code: 200, msg: 'ok', data: '密码修改成功，请重新登录' }));
    const page = await openPage(ROUTE);
    await fill(page, VALID);
    await submit(page);
    const req = sentChange(sent)!;
    expect(req.method).toBe('POST');
    // Both expected digests come from the same typed password, because the confirmation equals it.
    // The plain text must not appear in the request.
    expect(req.data).toEqual({ phone: VALID.phone, verifyCode: VALID.verifyCode, pwd: encryption(VALID.pwd), confirmPwd: encryption(VALID.pwd) });
    // toEqual ignores the order of keys, so the order of the fields is checked on its own here.
    expect(Object.keys(req.data as object)).toEqual(['phone', 'verifyCode', 'pwd', 'confirmPwd']);
    expect(feedbackState.slot?.title).toBe('密码修改成功，请重新登录');
    // a second tap while the toast shows changes nothing again
    await submit(page);
    expect(sent.filter((r) => r.url.includes('updateLoginPasswd'))).toHaveLength(1);
    // The toast lasts 3000 ms: after 2999 the password page is still alone, and one more
    // millisecond starts the move to the login page.
    await vi.advanceTimersByTimeAsync(2999);
    expect(currentPages()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(currentPages().map((p) => p.route)).toEqual([ROUTE, 'pages/login/login']), { timeout: 10_000 });
  });

  it('opens no login page over the page below when the user leaves while the success toast shows', async () => {
    vi.useFakeTimers();
    // A minimal login page is registered so that a wrongly made jump would land at once and be
    // seen in the stack.
    registerPage('pages/login/login', defineComponent({ render: () => h('p', 'login') }));
    stubHttp(() => answer({ code: 200, msg: 'ok', data: '密码修改成功，请重新登录' }));
    // Puts the account page underneath, so that there is a page to go back to.
    const page = await openPage(ROUTE, undefined, { over: 'pages/mine/account-management/account-management' });
    await fill(page, VALID);
    await submit(page);
    expect(feedbackState.slot?.title).toBe('密码修改成功，请重新登录');
    await host.nav.navigateBack({ delta: 1 });
    // 3500 ms is past the 3000 ms of the toast, so a jump still pending after the user left would
    // have happened by now.
    await vi.advanceTimersByTimeAsync(3500);
    await settle();
    expect(currentPages().map((p) => p.route)).toEqual(['pages/mine/account-management/account-management']);
  });

  // Each row changes VALID just enough to break one rule. The seven-character password is put in
  // both fields, so that the length and not a mismatch is what gets reported.
  it.each([
    ['a different confirmation', { confirmPwd: 'Kq7#mZ2y' }, 'confirmPwd', '两次输入的密码不一样'],
    ['a wrong phone', { phone: '1391102030' }, 'phone', '请输入正确的手机号'],
    ['no code', { verifyCode: '' }, 'verifyCode', '请输入验证码'],
    ['a seven-character password', { pwd: 'Kq7#mZ2', confirmPwd: 'Kq7#mZ2' }, 'pwd', '密码最少设置为8位'],
  ])('sends nothing for %s and says why at the field', async (_what, change, field, message) => {
    const sent = stubHttp(() => answer({ code: 200, msg: 'ok', data: '' }));
    const page = await openPage(ROUTE);
    await fill(page, { ...VALID, ...change });
    await submit(page);
    expect(sentChange(sent)).toBeUndefined();
    expect(page.get(`[data-test="${field}"]`).text()).toContain(message);
  });

  // The same message path is reached in two ways: a refusal code inside an HTTP 200 answer and a
  // real HTTP 500. The user sees the server's msg in both cases.
  it.each([
    ['another code', () => answer({ code: 500, msg: '验证码错误或已过期', data: null }), '验证码错误或已过期'],
    ['a server failure', () => ({ statusCode: 500, data: { code: 500, msg: '服务器内部错误' }, header: {}, errMsg: 'request:ok' }), '服务器内部错误'],
  ])('after %s shows the error toast and keeps what was typed', async (_what, reply, shown) => {
    stubHttp(reply);
    const page = await openPage(ROUTE);
    await fill(page, VALID);
    await submit(page);
    expect(feedbackState.slot).toMatchObject({ title: shown, mask: true });
    // The typed password is still in the input, so the user can correct the code and submit again.
    expect((page.get('[data-test="pwd"] input').element as HTMLInputElement).value).toBe(VALID.pwd);
    expect(currentPages()).toHaveLength(1);
  });

  it('asks for the SMS code of the typed phone and counts down only after it went out', async () => {
    vi.useFakeTimers();
    const sent = stubHttp(() => answer({ code: 200, msg: 'ok', data: '验证码已发送至139****0301' }));
    const page = await openPage(ROUTE);
    await page.get('[data-test="sms"]').trigger('click');
    // The phone field is still empty at the first tap, so no request goes out.
    expect(sent).toHaveLength(0);
    await fill(page, { phone: VALID.phone });
    await page.get('[data-test="sms"]').trigger('click');
    await settle();
    const req = sent.find((r) => r.url.includes('getMPVerifyCode'))!;
    expect([req.method, req.data]).toEqual(['GET', { phone: VALID.phone }]);
    // One second after the request the button reads 59, which shows that the countdown is running
    // on the faked clock.
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.get('[data-test="sms"]').text()).toBe('59秒后重新发送');
  });
});
