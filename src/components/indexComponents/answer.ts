import { answerMsg } from '@/app/request/answerMsg';

/** The text of an answer or of a failed request; a failure without a body gets the fallback. */
export function msgOf(answerOrFailure: unknown, fallback = '网络异常，请稍后重试'): string {
  return answerMsg(answerOrFailure, fallback);
}

export { isOk } from '@/app/request/answerMsg';

/** The named array of a record (`data.list`, `data.dataList`), or none. */
export function rowsOf<T = Record<string, unknown>>(data: unknown, key: string): T[] {
  const value = data && typeof data === 'object' ? (data as Record<string, unknown>)[key] : undefined;
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A query string with every value percent-encoded. */
export function withQuery(route: string, query: Record<string, string | number | null | undefined>): string {
  const pairs = Object.entries(query).map(([k, v]) => `${k}=${encodeURIComponent(v === null || v === undefined ? '' : String(v))}`);
  return pairs.length ? `${route}?${pairs.join('&')}` : route;
}
