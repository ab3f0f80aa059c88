/*
 * Checks the register page's inputs and its code button with stubbed HTTP replies in place of a
 * backend. The askCode helper fills in a phone number, taps the button and hands back the page,
 * the requests sent and the button, from which the tests read the toast and the countdown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import type { HttpResponse } from '@/platform/types';
import { openPage, shownToast, stubHttp, warmUp } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import { registerFields } from '@/util/forms/joinFields';

const ROUTE = 'pages/register/register';

// Loads the page's module ahead of the tests, so that its import does not fall into the time of
// the first one.
warmUp(() => import('./register.vue'));
// Only the timers are faked; Date and promises stay real, so replies still arrive while the
// countdown moves only when a test advances it.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }));
afterEach(() => vi.useRealTimers());

const input = (page: DOMWrapper<Element>, key: string) => page.get(`[data-test="field-${key}"] input`);

async function askCode(reply: () => HttpResponse | Promise<HttpResponse>) {
  const sent = stubHttp(reply);
  const page = await openPage(ROUTE);
  await input(page, 'phoneNumber').setValue('13600136001');
  // The number goes in before the tap, since the code is requested for it.
  await page.get('[data-test="code-button"]').trigger('click');
  await settle();
  return { page, sent, button: page.get('[data-test="code-button"]') };
}

const body = (data: unknown): HttpResponse => ({ statusCode: 200, data, header: {}, errMsg: 'request:ok' });

describe('the register page', () => {
  it('takes no more characters in an input than its field allows', async () => {
    stubHttp(body({ code: 200, msg: '', data: null }));
    const page = await openPage(ROUTE);
    // Each input gets five characters too many; a field that allows 11 is given 16 and must keep
    // 11.
    for (const f of registerFields) await input(page, f.key).setValue('7'.repeat(f.maxlength + 5));
    const kept = registerFields.map((f) => (input(page, f.key).element as HTMLInputElement).value.length);
    expect(kept).toEqual(registerFields.map((f) => f.maxlength));
  });

  it('shows the sent code\u2019s text and counts down', async () => {
    const { sent, button } = await askCode(() => body({ code: 200, msg: '操作成功', data: '验证码已发送' }));
    expect(sent[0].url).toMatch(/sendSupplierPhoneCode$/);
    expect(shownToast()).toEqual({ title: '验证码已发送', mask: false });
    // One second is one step of the countdown, which then reads 59. The async form also lets
    // promises settle between timers, so the button is redrawn.
    await vi.advanceTimersByTimeAsync(1000);
    expect(button.text()).toBe('59秒后重新发送');
    expect(button.attributes('disabled')).toBeDefined();
  });

  it.each([
    ['a refusal', () => body({ code: 500, msg: '该手机号已注册', data: '该手机号已注册' }), '该手机号已注册'],
    ['an HTML page', () => body('<html>502</html>'), '服务器繁忙，请稍后重试'],
    ['no answer', () => ({ header: {}, errMsg: 'request:fail timeout' }), '网络异常，请稍后重试'],
  ])('after %s shows the error toast and frees the code button at once', async (_what, reply, text) => {
    const { button } = await askCode(reply);
    expect(shownToast()).toEqual({ title: text, mask: true });
    // After a failure no countdown may run, or the user would have to wait before trying again.
    expect(button.text()).toBe('获取验证码');
    expect(button.attributes('disabled')).toBeUndefined();
  });
});
