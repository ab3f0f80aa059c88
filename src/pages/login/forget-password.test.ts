/*
 * Checks the forget-password, reset-password and phone change forms, whose taps lead to messages,
 * a countdown or another page. Timers are faked before a case opens its page, so countdowns and
 * delayed steps run only when the clock is advanced. Results are read from the page text, the
 * shared feedback state and the page stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import { settle } from '@/test-support/runtime';
import { openPage, shownToast, stubHttp, warmUp } from '@/test-support/pages';
import { currentPages } from '@/platform/runtime/stack';
import { feedbackState, settleModal } from '@/platform/web/feedback';
import { host } from '@/platform';
import { contactSettings } from '@/app/settings';
import ForgetPassword from './forget-password.vue';

warmUp(() => Promise.all([import('./forget-password.vue'), import('./reset-password.vue'), import('../mine/change-telphone/change-telphone.vue')]));

// Only the timer functions are replaced; Date stays real. The real ones are restored after each
// case, so no fake clock leaks into the next.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }));
afterEach(() => vi.useRealTimers());

async function type(page: DOMWrapper<Element>, name: string, value: string): Promise<void> {
  await page.get(`[data-test="${name}"] input`).setValue(value);
}

describe('the forms that send nothing', () => {
  it.each([
    ['pages/login/forget-password'],
    ['pages/mine/change-telphone/change-telphone'],
  ])('%s counts the SMS link down without a request', async (route) => {
    const sent = stubHttp({ code: 200, msg: 'ok', data: null });
    const page = await openPage(route);
    await type(page, 'phone', '13911020301');
    await page.get('[data-test="sms"]').trigger('click');
    await vi.advanceTimersByTimeAsync(1000);
    // The countdown starts from 60, so one tick of 1000 ms leaves 59.
    expect(page.get('[data-test="sms"]').text()).toBe('59秒后重新发送');
    expect(sent).toEqual([]);
  });

  // Three taps are told apart. Seven digits give the phone message and start nothing, the full
  // number starts the countdown, and a tap one second later gives the retry message. The text
  // still reads 59 afterwards, so that last tap did not restart it.
  it.each([
    ['pages/login/forget-password'],
    ['pages/mine/change-telphone/change-telphone'],
  ])('%s says in a plain toast why a tap sends no code: a wrong phone, then a countdown that runs', async (route) => {
    const page = await openPage(route);
    const sms = page.get('[data-test="sms"]');
    await type(page, 'phone', '1391102');
    await sms.trigger('click');
    expect(shownToast()).toEqual({ title: '请正确填写手机号', mask: false });
    await type(page, 'phone', '13911020301');
    await sms.trigger('click');
    await vi.advanceTimersByTimeAsync(1000);
    await sms.trigger('click');
    expect(shownToast()).toEqual({ title: '短信已发，请稍后重试', mask: false });
    expect(sms.text()).toBe('59秒后重新发送');
  });

  it('forget-password offers the platform’s service line and calls it on "联系平台" only', async () => {
    const call = vi.spyOn(host.app, 'makePhoneCall').mockImplementation(() => undefined);
    const page = await openPage('pages/login/forget-password');
    // The handler is called on the component instance; the cast names the one method needed.
    const vm = page.findComponent(ForgetPassword).vm as unknown as { connectPlatform(): void };
    vm.connectPlatform();
    expect(feedbackState.modal).toMatchObject({ title: '平台服务电话', content: contactSettings.platformPhone, confirmText: '联系平台', showCancel: true });
    // The first modal is cancelled and the second confirmed. The clock has not moved in between,
    // so a call wrongly queued by the cancel would show up as a second one below.
    settleModal({ confirm: false, cancel: true });
    vm.connectPlatform();
    settleModal({ confirm: true, cancel: false });
    // Confirming does not dial at once: the call waits for a timer that ends within 500 ms.
    expect(call).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(500);
    expect(call).toHaveBeenCalledExactlyOnceWith(contactSettings.platformPhone);
  });

  it('forget-password checks both fields, then opens the reset step with nothing in its query', async () => {
    const page = await openPage('pages/login/forget-password');
    // Submitting the untouched form must report both missing fields together, not just the first.
    await page.get('form').trigger('submit');
    await settle();
    expect(page.text()).toContain('请输入手机号');
    expect(page.text()).toContain('请输入验证码');
    await type(page, 'phone', '13911020301');
    await type(page, 'verifyCode', '123456');
    await page.get('form').trigger('submit');
    // Under fake timers vi.waitFor advances the clock between its tries, so a navigation that
    // depends on a timer still completes.
    await vi.waitFor(() => expect(currentPages().map((p) => p.route)).toContain('pages/login/reset-password'));
    // The phone and code typed above must not travel in the URL of the next page.
    expect(currentPages().at(-1)?.query).toEqual({});
  });

  it('reset-password reports no reset it cannot make and leads to the SMS-proven change', async () => {
    const page = await openPage('pages/login/reset-password');
    // The two passwords differ in the last character, which must give a message in the page and no
    // modal.
    await type(page, 'password', 'abc123');
    await type(page, 'confirm', 'abc124');
    await page.get('[data-test="submit"]').trigger('click');
    await settle();
    expect(page.text()).toContain('两次输入的密码不一样');
    expect(feedbackState.modal).toBeNull();
    await type(page, 'confirm', 'abc123');
    await page.get('[data-test="submit"]').trigger('click');
    expect(feedbackState.modal?.content).toBe('重置密码需验证手机号，请在修改密码页面完成');
    settleModal({ confirm: true, cancel: false });
    await vi.advanceTimersByTimeAsync(500);
    // The stack holds the change page alone, so the reset page is not left beneath it to go back
    // to.
    await vi.waitFor(() => expect(currentPages().map((p) => p.route)).toEqual(['pages/mine/change-password/change-password']));
  });

  it('the phone change names an unchosen reason and a wrong phone', async () => {
    const page = await openPage('pages/mine/change-telphone/change-telphone');
    // The reason is left unchosen and the phone has seven digits, so one submit has to name both
    // problems.
    await type(page, 'phone', '1391102');
    await page.get('form').trigger('submit');
    await settle();
    expect(page.text()).toContain('请选择更换原因');
    expect(page.text()).toContain('请输入正确的手机号');
  });
});
