/**
 * One row of a duration objection: the day objected to and the reason, each required. The day
 * may be picked from the batch's days or typed, so it must be a real day; the backend tests
 * what it receives with the same table.
 */
import { dateParts } from './dates';
import { firstFailure, type FormField, type FormRecord } from './fields';

/** Whether the text is a real day written "YYYY-MM-DD" (no 2025-02-30). */
export function isDayText(value: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(value.trim()) && dateParts(value) !== null;
}

export const objectionFields: readonly [FormField, FormField] = [
  {
    key: 'objectionGoDate', label: '选择日期：', placeholder: '请选择日期', required: '日期不能为空', maxlength: 10, kind: 'combo',
    checks: [{ test: (v) => isDayText(v), message: '请输入正确的日期，如2025-06-12' }],
  },
  { key: 'objectionReason', label: '异议原因：', placeholder: '请输入异议原因', required: '原因不能为空', maxlength: 200 },
];

/** The day of the objection is sent as the day at midnight. */
export const DAY_START = ' 00:00:00';

/**
 * The first problem of a list of objection rows, in screen order: a row's own first failure,
 * else a day that an earlier row already names (one objection per day).
 */
export function objectionRowsFailure(rows: readonly FormRecord[]): string | undefined {
  const seen = new Set<string>();
  for (const row of rows) {
    const problem = firstFailure(objectionFields, row)?.message;
    if (problem) return problem;
    const day = row.objectionGoDate.trim();
    if (seen.has(day)) return `${day}已有异议，同一日期只能提交一次`;
    seen.add(day);
  }
  return undefined;
}
