import type { HttpHost, HttpRequest, HttpResponse } from '../types';
import { currentOwner, onPageClosed, ownerAlive } from '../runtime/stack';
import { connect } from './connections';

function pairValue(v: unknown): string {
  if (v === null) return '';
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

/** name=value pairs, percent-encoded and joined by "&"; undefined fields are left out. */
export function encodePairs(data: unknown): string {
  if (!data || typeof data !== 'object') return '';
  return Object.entries(data as Record<string, unknown>)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(pairValue(v))}`)
    .join('&');
}

/** A GET carries its record after any query the address already holds. */
export function withQuery(url: string, data: unknown): string {
  const q = encodePairs(data);
  if (!q) return url;
  return url + (url.includes('?') ? (/[?&]$/.test(url) ? '' : '&') : '?') + q;
}

function contentType(header: Record<string, string>): string {
  for (const [k, v] of Object.entries(header)) if (k.toLowerCase() === 'content-type') return v;
  return '';
}

export function encodeBody(data: unknown, header: Record<string, string>): string | undefined {
  if (data === undefined || data === null) return undefined;
  if (typeof data !== 'object') return String(data);
  return contentType(header).includes('application/x-www-form-urlencoded') ? encodePairs(data) : JSON.stringify(data);
}

/** Why a request was aborted before its time-out: its page closed, or its caller gave it up. */
const PAGE_CLOSED = 'page closed';
const GIVEN_UP = 'given up';
/** Why one sending of a request was stopped: its connection went to the page on top, and it waits in line again. */
const YIELDED = 'yielded';

/** Requests in flight by the page that sent them (0: sent before any page). */
const inFlight = new Map<number, Set<AbortController>>();

/*
 * A closed page's requests are aborted: their promises fail at once, and the browser frees
 * their connections, which the next page's files and calls would otherwise queue behind.
 */
onPageClosed((owner) => {
  const pending = inFlight.get(owner);
  inFlight.delete(owner);
  pending?.forEach((c) => c.abort(PAGE_CLOSED));
  return !!pending?.size;
});

const failed = (why: string): HttpResponse => ({ header: {}, errMsg: `request:fail ${why}`.trim() });

function originOf(url: string): string {
  try {
    return new URL(url, globalThis.location?.href).origin;
  } catch {
    return '';
  }
}

/** Reads an answer: its body as JSON where it parses (and JSON is asked for), else as text. */
async function answerOf(res: Response, dataType: HttpRequest['dataType']): Promise<HttpResponse> {
  const text = await res.text();
  let data: unknown = text;
  if ((dataType ?? 'JSON') === 'JSON' && text) {
    try {
      data = JSON.parse(text);
    } catch {
      data = text;
    }
  }
  const header: Record<string, string> = {};
  res.headers.forEach((v, k) => (header[k] = v));
  return { statusCode: res.status, data, header, errMsg: 'request:ok' };
}

export const webHttp: HttpHost = {
  async request(req: HttpRequest): Promise<HttpResponse> {
    const owner = currentOwner();
    if (!ownerAlive(owner) || req.signal?.aborted) return failed('abort');
    // the request's life: its page's close, its caller giving it up, its time-out end it
    const controller = new AbortController();
    const pending = inFlight.get(owner) ?? new Set<AbortController>();
    inFlight.set(owner, pending.add(controller));
    const giveUp = () => controller.abort(GIVEN_UP);
    req.signal?.addEventListener('abort', giveUp);
    // the time-out counts from the call, the waits for a connection included
    const timer = setTimeout(() => controller.abort(), req.timeout);
    const isGet = req.method === 'GET';
    const url = isGet ? withQuery(req.url, req.data) : req.url;
    try {
      for (;;) {
        // One sending. A GET of a covered page may have to give its connection to the page on
        // top: it is sent again once a connection is free, and its caller only waits longer.
        // Nothing else is ever sent twice.
        const attempt = new AbortController();
        const stop = () => attempt.abort(controller.signal.reason);
        controller.signal.addEventListener('abort', stop);
        const connection = connect(originOf(req.url), {
          owner,
          urgent: req.urgent,
          signal: attempt.signal,
          yieldUp: isGet ? () => attempt.abort(YIELDED) : undefined,
        });
        try {
          // given a connection in the moment its page closed: it goes no further
          if (!(await connection.ready) || attempt.signal.aborted) throw new Error('aborted while waiting');
          const res = await fetch(url, {
            method: req.method,
            headers: req.header,
            body: isGet ? undefined : encodeBody(req.data, req.header),
            signal: attempt.signal,
            // an answer is never reused, and a second request for the same address does not wait behind a hung first
            cache: 'no-store',
          });
          return await answerOf(res, req.dataType);
        } catch (e) {
          if (attempt.signal.reason === YIELDED && !controller.signal.aborted) continue;
          throw e;
        } finally {
          connection.release();
          controller.signal.removeEventListener('abort', stop);
        }
      }
    } catch (e) {
      const { aborted, reason } = controller.signal;
      return failed(!aborted ? ((e as Error)?.message ?? '') : reason === PAGE_CLOSED || reason === GIVEN_UP ? 'abort' : 'timeout');
    } finally {
      clearTimeout(timer);
      req.signal?.removeEventListener('abort', giveUp);
      pending.delete(controller);
      if (!pending.size && inFlight.get(owner) === pending) inFlight.delete(owner);
    }
  },
};
