import type { ApiResponse } from './apiCall';

/** Success is the body `code` 200 and nothing else. */
export function isOk(answer: unknown): answer is ApiResponse & { code: 200 } {
  return !!answer && typeof answer === 'object' && (answer as { code?: unknown }).code === 200;
}

/** The `msg` text of an answer or of a failed request's body; `fallback` when it has none. */
export function answerMsg(v: unknown, fallback: string = ''): string {
  const msg = v && typeof v === 'object' ? (v as { msg?: unknown }).msg : undefined;
  return typeof msg === 'string' && msg ? msg : fallback;
}
