import { ref } from 'vue';
import { errorToShow, successToShow } from '../config/feedback';
import { isPhoneNumber } from '../config/validators';
import type { ApiResponse } from '../../app/request/apiCall';
import { useSmsCountdown } from '../../app/account/smsCountdown';

export interface SmsLinkOptions {
  /** The request of the code; without one the link only counts down. */
  send?: (phone: string) => Promise<ApiResponse<unknown>>;
  /** How the link's complaints show: the pages with a request use the error toast. */
  complain?: (text: string) => void;
}

/**
 * The SMS-code link of a form: enabled while the phone is valid and no countdown runs; the
 * countdown follows a sent code (or the tap itself, where nothing is sent).
 */
export function useSmsLink(options: SmsLinkOptions = {}) {
  const complain = options.complain ?? errorToShow;
  const isSendCode = ref(false);
  const { messageObj, start } = useSmsCountdown(() => (isSendCode.value = true));
  let phone = '';

  function checkInfo(value: string): void {
    phone = String(value ?? '');
    isSendCode.value = isPhoneNumber(phone) && !messageObj.status;
  }

  function countDown(): void {
    isSendCode.value = false;
    start();
  }

  function sendCode(): void {
    if (!isSendCode.value) return;
    if (messageObj.status) return complain('短信已发，请稍后重试');
    if (!isPhoneNumber(phone)) return complain('请正确填写手机号');
    if (!options.send) return countDown();
    isSendCode.value = false;
    options.send(phone).then(
      (res) => {
        if (Number(res?.code) === 200) {
          countDown();
          successToShow(String(res.data ?? ''));
        } else {
          errorToShow(res?.msg);
          isSendCode.value = true;
        }
      },
      (err: { msg?: string } | undefined) => {
        errorToShow(err?.msg);
        isSendCode.value = true;
      },
    );
  }

  return { messageObj, isSendCode, checkInfo, sendCode, countDown };
}
