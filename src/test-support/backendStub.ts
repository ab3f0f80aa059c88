import { vi } from 'vitest';
import { host } from '../platform';
import type { HttpResponse } from '../platform/types';
import { requestClient } from '../app/request/requestClient';

/** One request as the page handed it to the transport. */
export interface SentRequest {
  /** The catalogue path without the base URL or query, e.g. "app-personal-center/login/codeLogin". */
  path: string;
  method: string;
  query: Record<string, string>;
  data: Record<string, unknown>;
}

/** An answer: a body sent with HTTP 200, or a full transport record (another status, no answer). */
export type StubAnswer = unknown | { http: HttpResponse };
export type StubHandler = (req: SentRequest) => StubAnswer | Promise<StubAnswer>;

/**
 * Puts a table of answers, keyed by the path's last two segments ("login/codeLogin"), behind
 * the transport and records every request. A path without a handler answers HTTP 501.
 */
export function stubBackend(handlers: Record<string, StubHandler>): SentRequest[] {
  const sent: SentRequest[] = [];
  vi.spyOn(host.http, 'request').mockImplementation(async (req) => {
    const url = new URL(req.url.startsWith('http') ? req.url : requestClient.config.baseUrl + req.url);
    const path = url.pathname.replace(/^\//, '');
    const r: SentRequest = {
      path,
      method: req.method,
      query: Object.fromEntries(url.searchParams),
      data: (req.data && typeof req.data === 'object' ? req.data : {}) as Record<string, unknown>,
    };
    sent.push(r);
    const handler = handlers[path.split('/').slice(-2).join('/')];
    if (!handler) return { statusCode: 501, data: { code: 501, msg: 'not stubbed' }, header: {}, errMsg: 'ok' };
    const answer = await handler(r);
    if (answer && typeof answer === 'object' && 'http' in answer) return (answer as { http: HttpResponse }).http;
    return { statusCode: 200, data: answer, header: {}, errMsg: 'request:ok' };
  });
  return sent;
}

/** The operation names (last path segment) in the order they were sent. */
export function sentNames(sent: SentRequest[]): string[] {
  return sent.map((r) => r.path.split('/').pop() as string);
}
