/**
 * The expert's evaluation settings: the day's auto-reply (its day, shown only, and its one
 * answer) and the willingness level. The backend tests the auto-reply it receives with them.
 */
import type { FormField } from './fields';

export const autoReplyFields: readonly [FormField, FormField] = [
  { key: 'autoReplyDate', label: '自动回复日期', placeholder: '', required: '自动回复日期不能为空', maxlength: 10 },
  // the text is the answer's name; the operation takes its code (1 "参加")
  { key: 'autoReplyType', label: '自动回复结果', placeholder: '', required: '自动回复结果不能为空', maxlength: 2, kind: 'radio' },
];

/** The one answer an auto-reply gives, by its code. */
export const AUTO_REPLY_ANSWERS: readonly { text: string; code: number }[] = [{ text: '参加', code: 1 }];

export const willingnessField: FormField = { key: 'intentionType', label: '设置评标意愿等级', placeholder: '', required: '请选择评标意愿等级', maxlength: 2, kind: 'radio' };

/** The willingness levels, by their code. */
export const WILLINGNESS_LEVELS: readonly { text: string; code: number }[] = [
  { text: '高', code: 1 },
  { text: '较高', code: 2 },
  { text: '中', code: 3 },
  { text: '低', code: 4 },
];
