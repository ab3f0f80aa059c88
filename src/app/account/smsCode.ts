import { computed, ref } from 'vue';
import { errorToShow, successToShow } from '../../util/config/feedback';
import { isPhoneNumber } from '../../util/config/validators';
import { dataText, failureMsg, isOk } from '../request/answerMsg';
import { useSmsCountdown } from './smsCountdown';

/** What the SMS-code control of a form shows at each step; each screen words some of them its own way. */
export interface SmsToasts {
  /** A tap during the countdown or with a phone that is no mobile number. */
  guard: (text: string) => void;
  /** A successful answer. */
  sent: (answer: unknown) => void;
  /** An answer with another code, or a body that is no answer (an HTML page). */
  refused: (answer: unknown) => void;
  /** A request that failed, with whatever it failed with. */
  failed: (error: unknown) => void;
}

export interface SmsCodeOptions {
  /** The request of the code; without one a tap only starts the countdown. */
  send?: (phone: string) => Promise<unknown>;
  /** The countdown starts with the tap (the login), not after a successful answer; a failed request ends it. */
  countFromTap?: boolean;
  toasts?: Partial<SmsToasts>;
}

const TOASTS: SmsToasts = {
  guard: (text) => errorToShow(text),
  sent: (answer) => successToShow(dataText(answer, '验证码已发送')),
  refused: (answer) => errorToShow(failureMsg(answer)),
  failed: (error) => errorToShow(failureMsg(error)),
};

/**
 * The SMS-code control of a form. `isSendCode` (the control is enabled) holds while the
 * phone is a mobile number, no countdown runs and no request is out; a control drawn off
 * lets no tap through (`CodeButton`). `sendCode` itself still says why it cannot send, for
 * the forms whose control passes every tap. A failed request leaves the control enabled again.
 */
export function useSmsCode(phone: () => string, options: SmsCodeOptions = {}) {
  const toasts: SmsToasts = { ...TOASTS, ...options.toasts };
  const { messageObj, start: countDown, stop } = useSmsCountdown();
  const sending = ref(false);
  const isSendCode = computed(() => isPhoneNumber(phone()) && !messageObj.status && !sending.value);

  function sendCode(): void {
    if (sending.value) return;
    if (messageObj.status) return toasts.guard('短信已发，请稍后重试');
    const number = phone();
    if (!isPhoneNumber(number)) return toasts.guard('请正确填写手机号');
    if (!options.send) return countDown();
    sending.value = true;
    if (options.countFromTap) countDown();
    const failed = (show: () => void) => {
      // nothing went out, so the user may ask again at once
      if (options.countFromTap) stop();
      show();
    };
    options.send(number)
      .then(
        (answer) => {
          if (!isOk(answer)) return failed(() => toasts.refused(answer));
          countDown();
          toasts.sent(answer);
        },
        (error: unknown) => failed(() => toasts.failed(error)),
      )
      .finally(() => {
        sending.value = false;
      });
  }

  return { messageObj, isSendCode, sendCode, countDown };
}
