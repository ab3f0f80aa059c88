/**
 * The inputs of the at-venue logistics screens: the hub's batch select, and the reason a late
 * check-out gives in the expert's own words. The backend keeps the chosen reason and those
 * words together as the check-out's remark.
 */
import type { FormField } from './fields';

export const batchField: FormField = { key: 'batchNumber', label: '选择批次：', placeholder: '请选择批次', required: '请选择批次', maxlength: 40, kind: 'select' };

export const otherReasonField: FormField = {
  key: 'otherReason', label: '其他原因', placeholder: '请输入延期离店原因', required: '请输入其他原因', maxlength: 100, multiline: true,
};

/** The most a remark may hold: the longest offered reason and the expert's words after it. */
export const REMARK_MAX = 20 + otherReasonField.maxlength;
