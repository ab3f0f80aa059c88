/**
 * The answer on the appointment term: whether the expert goes on, and, only with a refusal,
 * the reason. The backend tests what it receives with the same fields.
 */
import type { FormField } from './fields';

/** The two answers, by the text the form shows. */
export const APPOINTMENT_CHOICES = [
  { text: '继续担任专家', value: 1 },
  { text: '不再担任专家', value: -1 },
] as const;

export const REFUSAL = -1;

export const sureStatusField: FormField = { key: 'sureStatus', label: '是否继续担任', placeholder: '', required: '请选择是否继续担任', maxlength: 10, kind: 'radio' };
export const sureRemarkField: FormField = { key: 'sureRemark', label: '拒绝原因', placeholder: '请输入拒绝原因', required: '拒绝原因不能为空', maxlength: 100 };

/** The value of a chosen text; undefined while none is chosen. */
export function appointmentValue(text: string): 1 | -1 | undefined {
  return APPOINTMENT_CHOICES.find((c) => c.text === text)?.value;
}

/** The fields an answer is tested with: the reason only goes with a refusal. */
export function appointmentFields(value: number | undefined): FormField[] {
  return value === REFUSAL ? [sureStatusField, sureRemarkField] : [sureStatusField];
}
