import { computed, reactive, type Ref } from 'vue';
import type { ApiResponse } from '../request/apiCall';
import { BAD_ANSWER, failureMsg, NO_ANSWER } from '../request/answerMsg';
import { errorToShow, modelShow, successToShow } from '../../util/config/feedback';
import { authenticationList } from '../../util/config/roles';
import { getRole, getRoleId, getToken, setRole } from '../../util/config/storage';
import { emptyRecord, type FormField } from '../../util/forms/fields';
import { useSubmit } from '../../util/forms/useSubmit';
import { reLaunch } from '../../util/route';
import { useSmsCode, type SmsToasts } from './smsCode';
import { goHome, PORTAL_HOME } from './home';

export const JOIN_DONE_TITLE = '提交成功';
export const JOIN_DONE_TEXT = '请在电脑登录“中国Velbrio集团电子商务平台”补充完整资料,完成认证后，方可登录采购App';


/** The join forms word the code button's toasts as plain toasts, but a failed request as the error toast. */
export const JOIN_CODE_TOASTS: SmsToasts = {
  guard: (text) => successToShow(text),
  sent: () => successToShow('验证码已发送'),
  refused: (answer) => successToShow(failureMsg(answer, BAD_ANSWER)),
  failed: (error) => errorToShow(failureMsg(error, NO_ANSWER)),
};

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
 * What a join page hands its form: the record of all its fields (kept across tab switches),
 * the rows on screen, the code button of the phone field and the single submit, bound as
 * `JoinForm`'s props. Success tells the user to finish on the desktop site and leaves for the
 * home page after the dialog's button; a failure keeps the form as typed.
 */
export function useJoinForm(
  allFields: readonly FormField[],
  sendCodeFor: (form: Record<string, string>) => Promise<ApiResponse>,
  shown: Ref<readonly FormField[]> = computed(() => allFields),
) {
  const form = reactive<Record<string, string>>(emptyRecord(allFields));
  const phoneKey = allFields.find((f) => f.codePhone)?.key ?? '';
  const code = useSmsCode(() => form[phoneKey] ?? '', { send: () => sendCodeFor(form), toasts: JOIN_CODE_TOASTS });
  const { submitting, submit: send } = useSubmit();

  function submit(request: () => Promise<ApiResponse>): Promise<void> {
    return send(request, {
      ok: () => modelShow(JOIN_DONE_TITLE, JOIN_DONE_TEXT, landAfterJoin, '确定', '取消', false),
      refused: (answer) => errorToShow(failureMsg(answer, BAD_ANSWER)),
      failed: (error) => errorToShow(failureMsg(error, NO_ANSWER)),
    });
  }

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
