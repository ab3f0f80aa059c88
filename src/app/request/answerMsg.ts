import type { ApiResponse } from './apiCall';

/**
 * Reading an answer: whether it is a success, and which of its texts a toast may show. Pages
 * and components test answers only through these, never `code === 200` by hand.
 */

/**
 * The failure texts of the app's own, for an answer or a failure that brings no `msg`: a toast
 * never reads "error", "null" or nothing. A dropped request or an HTML page says the first.
 */
export const NO_ANSWER = '网络异常，请稍后重试';
export const BAD_ANSWER = '服务器繁忙，请稍后重试';
export const FAILURE_TEXT = '操作失败，请稍后重试';

/** Success is the body `code` 200 and nothing else. */
export function isOk(answer: unknown): answer is ApiResponse & { code: 200 } {
  return !!answer && typeof answer === 'object' && (answer as { code?: unknown }).code === 200;
}

function textOf(v: unknown, field: 'msg' | 'data'): string | undefined {
  const record = v && typeof v === 'object' ? (v as Record<string, unknown>) : undefined;
  const text = record?.[field];
  if (typeof text === 'string' && text.trim()) return text;
  // an error body of the server's framework words itself in `message` (an Error's own message is no text for the user)
  const message = field === 'msg' && !(v instanceof Error) ? record?.message : undefined;
  return typeof message === 'string' && message.trim() ? message : undefined;
}

/** The `msg` text of an answer or of a failed request's body; `fallback` when it has none. */
export function answerMsg(v: unknown, fallback: string = ''): string {
  return textOf(v, 'msg') ?? fallback;
}

/**
 * The text of a failure for an error toast: the `msg` of a refused answer or of a failed
 * request's body, else `fallback` ("操作失败，请稍后重试" unless the caller has its own). A
 * successful answer never lends its `msg` ("操作成功") to a failure, and a failure never
 * toasts an empty text.
 */
export function failureMsg(v: unknown, fallback: string = FAILURE_TEXT): string {
  return (isOk(v) ? undefined : textOf(v, 'msg')) ?? (fallback || FAILURE_TEXT);
}

/**
 * The text of any failure for an error toast: its `msg`; else, for a request dropped without an
 * answer, `NO_ANSWER`, and for an answer without a text of its own (an error page), `BAD_ANSWER`.
 */
export function failureToast(v: unknown): string {
  return failureMsg(v, v === undefined || v === null ? NO_ANSWER : BAD_ANSWER);
}

/** A successful answer's `data` when it is a text to show (the SMS service's "验证码已发送"), else `fallback`. */
export function dataText(v: unknown, fallback: string = ''): string {
  return (isOk(v) ? textOf(v, 'data') : undefined) ?? fallback;
}
