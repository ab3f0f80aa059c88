/**
 * The answer to a sign-off task: the reason of a disagreement, with the key the answer sends it
 * under. Whether it is needed depends on the answer, so the page tests it on the tap; the
 * backend keeps it within the same length.
 */
import type { FormField } from './fields';

export const signReasonFields: readonly [FormField] = [
  { key: 'disagreeInfo', sendAs: 'remarks', label: '理 由：', placeholder: '请输入理由', required: '必须提交不同意理由', maxlength: 200 },
];
