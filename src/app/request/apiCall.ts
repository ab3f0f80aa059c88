import { FORM_CONTENT, requestClient, type RequestMethod } from './requestClient';

/** The body of every backend answer; only `code` 200 is success. */
export interface ApiResponse<T = unknown> {
  code: number;
  msg: string;
  data: T;
  [field: string]: unknown;
}

/**
 * A body that is no JSON (an HTML error page) arrives as text, with no `code`; callers that
 * test `code === 200` take their failure path for it.
 */
export type ApiPromise<T = unknown> = Promise<ApiResponse<T>>;

/**
 * The one wrapper under every catalogue operation. `header` absent: the form content type;
 * an empty record (the operation asks for none): the client's JSON default.
 */
export function apiCall<T = unknown>(path: string, data?: unknown, method: RequestMethod = 'get', header?: Record<string, string>): ApiPromise<T> {
  const h = header === undefined ? { 'Content-Type': FORM_CONTENT } : header;
  return requestClient.request({ url: path, data, method, header: h }) as ApiPromise<T>;
}
