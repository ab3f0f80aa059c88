import { isOk } from '@/app/request/answerMsg';
import { computed, reactive, ref, type Ref } from 'vue';
import type { ApiResponse } from '../../app/request/apiCall';
import { errorToShow, modelShow, successToShow } from '../../util/config/feedback';
import { authenticationList } from '../../util/config/roles';
import { getRole, getRoleId, getToken, setRole } from '../../util/config/storage';
import type { JoinField } from '../../util/config/joinFields';
import { isPhoneNumber } from '../../util/config/validators';
import { useSmsCountdown } from '../../app/account/smsCountdown';
import { goHome, PORTAL_HOME } from '../../app/account/home';
import { reLaunch } from '../../util/config/navigation';

export const JOIN_DONE_TITLE = '提交成功';
export const JOIN_DONE_TEXT = '请在电脑登录“中国Velbrio集团电子商务平台”补充完整资料,完成认证后，方可登录采购App';

const NO_ANSWER = '网络异常，请稍后重试';
const BAD_ANSWER = '服务器繁忙，请稍后重试';

/** The `msg` of an answer or a rejection; a body without one (an HTML page, no answer at all) gets a plain text. */
export function messageOf(body: unknown, fallback: string = BAD_ANSWER): string {
  const msg = body && typeof body === 'object' ? (body as { msg?: unknown }).msg : undefined;
  return typeof msg === 'string' && msg.trim() ? msg : fallback;
}


/** The toasts a code button shows; the join forms and the register page word them apart. */
export interface CodeToasts {
  /** A tap while the countdown runs or with a number that is no mobile number. */
  guard: (title: string) => void;
  /** An answer, successful or not. */
  answered: (res: unknown, ok: boolean) => void;
  /** A request that got no usable answer. */
  rejected: (title: string) => void;
}

const JOIN_TOASTS: CodeToasts = {
  guard: (title) => successToShow(title),
  answered: (res, ok) => successToShow(ok ? '验证码已发送' : messageOf(res)),
  rejected: (title) => errorToShow(title),
};

/**
 * An SMS-code button: enabled while the phone is a mobile number, no countdown runs and no
 * request is out. The countdown starts on a successful answer only; a failed request leaves
 * the button enabled again at once.
 */
export function useJoinCode(phone: Ref<string>, send: () => Promise<ApiResponse>, toasts: CodeToasts = JOIN_TOASTS) {
  const { messageObj, start } = useSmsCountdown();
  const sending = ref(false);
  const isSendCode = computed(() => isPhoneNumber(phone.value) && !messageObj.status && !sending.value);

  function sendCode(): void {
    if (messageObj.status) return toasts.guard('短信已发，请稍后重试');
    if (!isPhoneNumber(phone.value)) return toasts.guard('请正确填写手机号');
    if (sending.value) return;
    sending.value = true;
    send()
      .then((res) => {
        toasts.answered(res, isOk(res));
        if (isOk(res)) start();
      })
      .catch((e: unknown) => toasts.rejected(messageOf(e, NO_ANSWER)))
      .finally(() => {
        sending.value = false;
      });
  }

  return { messageObj, isSendCode, sendCode };
}

/**
 * Where a successful application leaves the app. A visitor browses on as a supplier, as the
 * home pages make every visitor; a logged-in user keeps the role they are in when it is one
 * of the table, and lands on that role's home.
 */
export function landAfterJoin(): void {
  const keepRole = !!getToken() && authenticationList.some((r) => r.key === getRole());
  if (keepRole) return goHome(getRoleId());
  // a supplier's home is the portal, whatever role id is still stored
  setRole('supplier');
  reLaunch(PORTAL_HOME);
}

/**
 * Sends an application once at a time. Success tells the user to finish on the desktop site
 * and leaves for the home page after the dialog's button; a failure keeps the form as typed.
 */
export function useJoinSubmit() {
  const submitting = ref(false);

  function submit(send: () => Promise<ApiResponse>): void {
    if (submitting.value) return;
    submitting.value = true;
    send()
      .then((res) => {
        if (isOk(res)) modelShow(JOIN_DONE_TITLE, JOIN_DONE_TEXT, landAfterJoin, '确定', '取消', false);
        else errorToShow(messageOf(res));
      })
      .catch((e: unknown) => errorToShow(messageOf(e, NO_ANSWER)))
      .finally(() => {
        submitting.value = false;
      });
  }

  return { submitting, submit };
}

/**
 * What a join page hands its form: the record of all its fields (kept across tab switches),
 * the rows on screen, the code button of the phone field and the single submit, bound as
 * `JoinForm`'s props.
 */
export function useJoinForm(
  allFields: readonly JoinField[],
  sendCodeFor: (form: Record<string, string>) => Promise<ApiResponse>,
  shown: Ref<readonly JoinField[]> = computed(() => allFields),
) {
  const form = reactive<Record<string, string>>(Object.fromEntries(allFields.map((f) => [f.key, ''])));
  const phoneKey = allFields.find((f) => f.codePhone)?.key ?? '';
  const code = useJoinCode(
    computed(() => form[phoneKey] ?? ''),
    () => sendCodeFor(form),
  );
  const { submitting, submit } = useJoinSubmit();
  const bind = computed(() => ({
    fields: shown.value,
    model: form,
    codeText: code.messageObj.text,
    codeEnabled: code.isSendCode.value,
    submitting: submitting.value,
    onInput: (key: string, value: string) => (form[key] = value),
    onSendCode: code.sendCode,
  }));
  return { form, bind, submit };
}
