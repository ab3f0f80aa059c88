/*
 * Drives the SMS-code link under fake timers, from the phone check through the request to the
 * countdown. Outcomes are read in three places: the enabled flag, the countdown's `messageObj` and
 * the shared toast slot. Each test that sends calls `checkInfo` first, because `sendCode` returns
 * at once while the link is disabled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { effectScope } from 'vue';
import { feedbackState } from '../../platform/web/feedback';
import type { ApiResponse } from '../../app/request/apiCall';
import { useSmsLink, type SmsLinkOptions } from './smsLink';

function toast(): string | undefined {
  return feedbackState.slot?.title;
}

/**
 * Runs the composable in an effect scope, which owns its reactive effects in place of a mounted
 * component. `run` gives undefined only for a stopped scope, hence the `!` on a fresh one.
 */
function link(options: SmsLinkOptions = {}) {
  const scope = effectScope();
  const sms = scope.run(() => useSmsLink(options))!;
  return { ...sms, scope };
}

describe('the SMS-code link', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is enabled only for a valid phone', () => {
    const sms = link();
    sms.checkInfo('1391102030');
    expect(sms.isSendCode.value).toBe(false);
    sms.checkInfo('13911020301');
    expect(sms.isSendCode.value).toBe(true);
  });

  it('counts down 59 to 1 after a code went out, and is enabled again 60 s after the answer', async () => {
    const send = vi.fn(async (): Promise<ApiResponse<unknown>> => ({ code: 200, msg: '', data: '验证码已发送' }));
    const sms = link({ send });
    sms.checkInfo('13911020301');
    sms.sendCode();
    expect(send).toHaveBeenCalledWith('13911020301');
    // Advancing by 0 ms lets the promise callbacks of the answer run, which start the countdown,
    // without using up any of its seconds.
    await vi.advanceTimersByTimeAsync(0);
    expect(toast()).toBe('验证码已发送');
    expect(sms.messageObj.status).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(sms.messageObj.text).toBe('59秒后重新发送');
    // Now 59 s have passed since the answer (1 + 58), so the text has gone from 59 down to 1; one
    // more second restores the idle state.
    await vi.advanceTimersByTimeAsync(58_000);
    expect(sms.messageObj.text).toBe('1秒后重新发送');
    expect(sms.isSendCode.value).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(sms.messageObj).toEqual({ text: '获取验证码', status: false, codeTime: 60 });
    expect(sms.isSendCode.value).toBe(true);
  });

  // The first row resolves with a code other than 200, the other two reject. The last one hands
  // undefined to `errorToShow`, which falls back to its default title "error".
  it.each([
    ['another code', () => Promise.resolve({ code: 500, msg: '该手机号未注册', data: null }), '该手机号未注册'],
    ['a rejection with a message', () => Promise.reject({ msg: '服务器内部错误' }), '服务器内部错误'],
    ['a rejection without one', () => Promise.reject(undefined), 'error'],
  ])('after %s shows the failure and is enabled again at once, with no countdown', async (_what, answer, shown) => {
    const sms = link({ send: answer as SmsLinkOptions['send'] });
    sms.checkInfo('13911020301');
    sms.sendCode();
    // `sendCode` clears the flag before the answer arrives, and the failure branch has to set it
    // again, since no countdown runs that would do so at its end.
    expect(sms.isSendCode.value).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(toast()).toBe(shown);
    expect(sms.isSendCode.value).toBe(true);
    expect(sms.messageObj.status).toBe(false);
  });

  it('sends nothing for a second tap while the first request is out', async () => {
    // A promise that never settles keeps the request out for the whole test.
    const send = vi.fn(() => new Promise<ApiResponse<unknown>>(() => undefined));
    const sms = link({ send });
    sms.checkInfo('13911020301');
    sms.sendCode();
    sms.sendCode();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('without a request only starts the countdown, and complains in the given way', async () => {
    const complain = vi.fn();
    const sms = link({ complain });
    sms.checkInfo('13911020301');
    sms.sendCode();
    expect(sms.messageObj.status).toBe(true);
    // a tap during the countdown: the link is disabled, so nothing happens
    sms.sendCode();
    expect(complain).not.toHaveBeenCalled();
    // While a countdown runs the flag is normally false, and `checkInfo` keeps it so. Forcing it
    // on passes the first guard of `sendCode` and reaches the check of `messageObj.status`, which
    // is still true as no fake time has passed.
    sms.isSendCode.value = true;
    sms.sendCode();
    expect(complain).toHaveBeenCalledWith('短信已发，请稍后重试');
  });
});
