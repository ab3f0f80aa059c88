import { failureMsg } from '@/app/request/answerMsg';

/** The text of a refused answer or of a failed request; a failure without a text gets the fallback. */
export function msgOf(answerOrFailure: unknown, fallback = '网络异常，请稍后重试'): string {
  return failureMsg(answerOrFailure, fallback);
}

export { isOk } from '@/app/request/answerMsg';

/** The named array of a record (`data.list`, `data.dataList`), or none. */
export function rowsOf<T = Record<string, unknown>>(data: unknown, key: string): T[] {
  const value = data && typeof data === 'object' ? (data as Record<string, unknown>)[key] : undefined;
  return Array.isArray(value) ? (value as T[]) : [];
}
