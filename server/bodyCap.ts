import type { Context, MiddlewareHandler } from 'hono';
import type { BackendEnv } from './types.ts';

/** How much of a body over its cap is still read and dropped, so that its connection can serve the next request. */
export const DRAIN_BYTES = 32 * 1024 * 1024;
/** How long that reading may take. */
export const DRAIN_MS = 5000;

type Reader = ReadableStreamDefaultReader<Uint8Array>;

/** Reads the rest of a body and drops it; false when it is longer than `bytes` or slower than `ms`. */
async function drain(reader: Reader, bytes: number, ms: number): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<'late'>((resolve) => (timer = setTimeout(() => resolve('late'), ms)));
  let read = 0;
  try {
    for (;;) {
      const next = await Promise.race([reader.read(), late]);
      if (next === 'late') return false;
      if (next.done) return true;
      read += next.value.length;
      if (read > bytes) return false;
    }
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
    reader.releaseLock();
  }
}

/**
 * Caps a request body at `maxSize` bytes; a longer one is answered by `refuse` with HTTP 413.
 * The refused body is read to its end first: a connection whose request was left half read
 * cannot carry the next request, and the server would close it under the client's feet.
 * When the rest is too long or too slow to read, the answer says `Connection: close`, and the
 * connection is closed once the answer has gone, so no client sends anything more on it.
 */
export function bodyCap(maxSize: number, refuse: (c: Context<BackendEnv>) => Response, limits = { bytes: DRAIN_BYTES, ms: DRAIN_MS }): MiddlewareHandler<BackendEnv> {
  async function refuseAfter(c: Context<BackendEnv>, reader: Reader): Promise<Response> {
    const clean = await drain(reader, limits.bytes, limits.ms);
    const res = refuse(c);
    if (!clean) res.headers.set('Connection', 'close');
    return res;
  }

  return async (c, next) => {
    const body = c.req.raw.body;
    if (!body) return next();
    const declared = c.req.raw.headers.has('transfer-encoding') ? null : c.req.raw.headers.get('content-length');
    if (declared !== null) {
      if (Number(declared) > maxSize) return refuseAfter(c, body.getReader());
      return next();
    }
    // no length given: counted as it arrives, and kept for the handler
    const reader = body.getReader();
    const chunks: Uint8Array[] = [];
    let size = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      size += value.length;
      if (size > maxSize) return refuseAfter(c, reader);
      chunks.push(value);
    }
    const whole = new Uint8Array(size);
    let at = 0;
    for (const chunk of chunks) {
      whole.set(chunk, at);
      at += chunk.length;
    }
    c.req.raw = new Request(c.req.raw, { body: whole });
    return next();
  };
}
