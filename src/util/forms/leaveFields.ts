/**
 * The leave application: the batch, the kind of leave and the reason, each required, with the
 * keys the submit operation takes them under. The backend tests what it receives with them.
 */
import type { FormField } from './fields';

export const leaveFields: readonly [FormField, FormField, FormField] = [
  { key: 'pwhId', sendAs: 'pwhId', label: '批次列表', placeholder: '请选择批次编号', required: '批次不能为空', maxlength: 40, kind: 'combo' },
  // the text is the type's name; the operation takes its code
  { key: 'leavetype', sendAs: 'leaveType', label: '请假类型', placeholder: '请选择请假类型', required: '类型不能为空', maxlength: 20, kind: 'combo' },
  { key: 'reason', sendAs: 'leaveReason', label: '请假是由：', placeholder: '写明请假事由，字数50字以内。', required: '原因不能为空', maxlength: 50, kind: 'sensitive' },
];
