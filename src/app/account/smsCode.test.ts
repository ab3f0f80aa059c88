/*
 * Drives the send-code control with fake timers and a request passed in the options, then reads
 * the outcome from its reactive state and from the feedback slot. A tap goes through the guards,
 * then the request, then either the countdown or a failure toast, and the cases follow these
 * branches. The feedback slot is shared module state that nothing here resets, so a toast
 * assertion relies on the case's own tap having written a new one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { effectScope, ref } from 'vue';
import { feedbackState } from '../../platform/web/feedback';
import { useSmsCode, type SmsCodeOptions } from './smsCode';

function toast(): { title: string; mask: boolean } | undefined {
  const s = feedbackState.slot;
  return s ? { title: s.title, mask: s.mask } : undefined;
}

/**
 * Runs the composable in an effect scope rather than a component, so no unmount hook is
 * registered. The phone ref is read through a getter, which lets a test change the number after
 * creation.
 */
function link(options: SmsCodeOptions = {}, number = '13911020301') {
  const phone = ref(number);
  const sms = effectScope().run(() => useSmsCode(() => phone.value, options))!;
  return { ...sms, phone };
}

describe('the SMS-code control', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is enabled only for a valid phone', () => {
    const sms = link({}, '1391102030');
    expect(sms.isSendCode.value).toBe(false);
    sms.phone.value = '13911020301';
    expect(sms.isSendCode.value).toBe(true);
  });

  it('counts down 59 to 1 after a code went out, and is enabled again 60 s after the answer', async () => {
    const send = vi.fn(async () => ({ code: 200, msg: '', data: '验证码已发送至139****0301' }));
    const sms = link({ send });
    sms.sendCode();
    expect(send).toHaveBeenCalledWith('13911020301');
    // Advancing by zero lets the promise callbacks run without moving the clock, so the countdown
    // starts at time 0.
    await vi.advanceTimersByTimeAsync(0);
    expect(toast()).toEqual({ title: '验证码已发送至139****0301', mask: false });
    expect(sms.messageObj.status).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(sms.messageObj.text).toBe('59秒后重新发送');
    // The first tick left 59, so 58 more leave 1; the sixtieth resets the link instead of showing
    // 0.
    await vi.advanceTimersByTimeAsync(58_000);
    expect(sms.messageObj.text).toBe('1秒后重新发送');
    expect(sms.isSendCode.value).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(sms.messageObj).toEqual({ text: '获取验证码', status: false, codeTime: 60 });
    expect(sms.isSendCode.value).toBe(true);
  });

  // The first two answers resolve and go through isOk to refused; the last two reject and go to
  // failed.
  it.each([
    ['another code', () => Promise.resolve({ code: 500, msg: '该手机号未注册', data: null }), '该手机号未注册'],
    ['an HTML page', () => Promise.resolve('<html>502</html>'), '操作失败，请稍后重试'],
    ['a rejection with a message', () => Promise.reject({ msg: '服务器内部错误' }), '服务器内部错误'],
    ['a rejection without one', () => Promise.reject(undefined), '操作失败，请稍后重试'],
  ])('after %s shows the failure in the error toast and is enabled again at once, with no countdown', async (_what, answer, shown) => {
    const sms = link({ send: answer as SmsCodeOptions['send'] });
    sms.sendCode();
    expect(sms.isSendCode.value).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(toast()).toEqual({ title: shown, mask: true });
    expect(sms.isSendCode.value).toBe(true);
    expect(sms.messageObj.status).toBe(false);
  });

  it('sends nothing for a second tap while the first request is out', () => {
    // This promise never settles, so the sending flag is still set at the second tap.
    const send = vi.fn(() => new Promise<unknown>(() => undefined));
    const sms = link({ send });
    sms.sendCode();
    sms.sendCode();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('counts from the tap where the form says so, and a failed request ends the countdown', async () => {
    // The promise executor runs inside sendCode and hands its reject out here, so the test picks
    // the moment of failure, one tick into the countdown.
    let fail: (e: unknown) => void = () => undefined;
    const sms = link({ send: () => new Promise((_r, reject) => (fail = reject)), countFromTap: true });
    sms.sendCode();
    await vi.advanceTimersByTimeAsync(1000);
    expect(sms.messageObj.text).toBe('59秒后重新发送');
    fail({ msg: '短信通道繁忙' });
    await vi.advanceTimersByTimeAsync(0);
    expect(toast()?.title).toBe('短信通道繁忙');
    expect(sms.messageObj).toEqual({ text: '获取验证码', status: false, codeTime: 60 });
    expect(sms.isSendCode.value).toBe(true);
  });

  it('without a request only counts down, and a tap says why it cannot send, in the given way', async () => {
    const guard = vi.fn();
    const sms = link({ toasts: { guard } }, '1391102030');
    sms.sendCode();
    expect(guard).toHaveBeenLastCalledWith('请正确填写手机号');
    expect(sms.messageObj.status).toBe(false);
    sms.phone.value = '13911020301';
    sms.sendCode();
    expect(sms.messageObj.status).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    sms.sendCode();
    expect(guard).toHaveBeenLastCalledWith('短信已发，请稍后重试');
    expect(guard).toHaveBeenCalledTimes(2);
  });
});
