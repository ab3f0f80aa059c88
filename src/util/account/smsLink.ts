import { onScopeDispose, reactive, ref } from 'vue';
import { errorToShow, successToShow } from '../config/feedback';
import { isPhoneNumber } from '../config/validators';
import type { ApiResponse } from '../../app/request/apiCall';

const TICKS = 60;
const IDLE_TEXT = '获取验证码';

export interface SmsLinkOptions {
  /** The request of the code; without one the link only counts down. */
  send?: (phone: string) => Promise<ApiResponse<unknown>>;
  /** How the link's complaints show: the pages with a request use the error toast. */
  complain?: (text: string) => void;
}

/**
 * The SMS-code link of a form: enabled while the phone is valid and no countdown runs; a
 * countdown of 60 seconds follows a sent code (or the tap itself, where nothing is sent).
 */
export function useSmsLink(options: SmsLinkOptions = {}) {
  const complain = options.complain ?? errorToShow;
  const messageObj = reactive({ text: IDLE_TEXT, status: false, codeTime: TICKS });
  const isSendCode = ref(false);
  let phone = '';
  let timer: ReturnType<typeof setInterval> | undefined;

  function checkInfo(value: string): void {
    phone = String(value ?? '');
    isSendCode.value = isPhoneNumber(phone) && !messageObj.status;
  }

  function countDown(): void {
    messageObj.status = true;
    isSendCode.value = false;
    clearInterval(timer);
    timer = setInterval(() => {
      messageObj.codeTime -= 1;
      if (messageObj.codeTime > 0) {
        messageObj.text = `${messageObj.codeTime}秒后重新发送`;
        return;
      }
      clearInterval(timer);
      timer = undefined;
      messageObj.text = IDLE_TEXT;
      messageObj.codeTime = TICKS;
      messageObj.status = false;
      isSendCode.value = true;
    }, 1000);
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

  // the countdown belongs to the page: it ends when the page closes
  onScopeDispose(() => clearInterval(timer));

  return { messageObj, isSendCode, checkInfo, sendCode, countDown };
}
