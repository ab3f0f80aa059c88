// @vitest-environment node
import { serve, type ServerType } from '@hono/node-server';
import { Hono } from 'hono';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { BODY_LIMIT_BYTES, createBackend } from './app.ts';
import { bodyCap } from './bodyCap.ts';

/** A served app and a client that keeps one connection open, as a browser does. */
async function served(fetch: (req: Request) => Response | Promise<Response>) {
  // Port 0 lets the system pick a free port, so servers of different tests never collide.
  const server: ServerType = serve({ fetch, port: 0, hostname: '127.0.0.1' });
  // `address()` holds the chosen port only once the server listens.
  await new Promise((resolve) => server.once('listening', resolve));
  const { port } = server.address() as AddressInfo;
  // With one kept-alive socket, requests go one after another on the same connection, so
  // `reusedSocket` shows whether the server left it open.
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  opened.push({ server, agent });

  interface Answer {
    status: number;
    connection: string | undefined;
    text: string;
    /** Whether the request went on the connection of the one before. */
    reused: boolean;
  }

  /** Sends `body` in two halves `pause` ms apart, like a slow uplink; `chunked` without a declared length. */
  function send(method: string, path: string, body?: Buffer, opts: { pause?: number; chunked?: boolean } = {}): Promise<Answer> {
    // Resolves when the answer has been read, which may be before the second half of the body is
    // sent.
    return new Promise((resolve, reject) => {
      const headers: Record<string, string | number> = { 'Content-Type': 'application/json' };
      // Without this header Node sends the body with `Transfer-Encoding: chunked`, which leads
      // `bodyCap` into its counting branch.
      if (body && !opts.chunked) headers['Content-Length'] = body.length;
      const req = http.request({ host: '127.0.0.1', port, method, path, agent, headers }, (res) => {
        let text = '';
        res.on('data', (d: Buffer) => (text += d.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, connection: res.headers.connection, text, reused: req.reusedSocket }));
      });
      // the server may stop reading a body it refused; the answer still comes
      req.on('error', (e: NodeJS.ErrnoException) => (e.code === 'EPIPE' || e.code === 'ECONNRESET' ? undefined : reject(e)));
      if (!body) {
        req.end();
        return;
      }
      const half = Math.floor(body.length / 2);
      req.write(body.subarray(0, half));
      setTimeout(() => req.end(body.subarray(half)), opts.pause ?? 0);
    });
  }
  return { send };
}

const opened: { server: ServerType; agent: http.Agent }[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the entries over, so no server is closed twice.
  for (const { server, agent } of opened.splice(0)) {
    agent.destroy();
    server.close();
  }
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('a body over its cap', () => {
  it('is read to its end, so the next request on the connection is answered', async () => {
    const { send } = await served(createBackend().fetch);
    // slower than the half second the server once gave a refused body before it closed the socket
    const refused = await send('POST', '/app-personal-center/problemFeedback/save', Buffer.alloc(BODY_LIMIT_BYTES * 3, 'a'), { pause: 800 });
    // The declared 196608 bytes exceed 65536, so the body is refused and drained; its second half
    // comes after 800 ms, well within `DRAIN_MS`, and the connection stays open.
    expect(refused).toMatchObject({ status: 413, connection: 'keep-alive' });
    expect(JSON.parse(refused.text)).toMatchObject({ code: 413, msg: '请求内容不能超过64KB' });
    // An idle gap, so that a delayed close by the server would show as `reused: false` below.
    await sleep(700);
    expect(await send('GET', '/healthz')).toMatchObject({ status: 200, reused: true, text: '{"ok":true}' });
  });

  // Each case breaks one drain limit: the first half of 4096 bytes already passes 64, while in the
  // other case 1 MiB is ample but the second half comes at 600 ms, after the 100 ms timer.
  it.each([
    ['longer', { bytes: 64, ms: 5000 }, {}],
    ['slower', { bytes: 1 << 20, ms: 100 }, { pause: 600 }],
  ])('whose rest is %s than the server reads is answered with the connection closed, and the next request goes on a new one', async (_name, limits, opts) => {
    const app = new Hono();
    app.use('*', bodyCap(16, (c) => c.json({ code: 413 }, 413), limits));
    app.all('*', (c) => c.text('ok'));
    const { send } = await served(app.fetch);
    expect(await send('POST', '/', Buffer.alloc(4096, 'a'), opts)).toMatchObject({ status: 413, connection: 'close' });
    expect(await send('GET', '/')).toMatchObject({ status: 200, reused: false, text: 'ok' });
  });
});

describe('a body without a declared length', () => {
  const app = new Hono();
  app.use('*', bodyCap(64, (c) => c.json({ code: 413 }, 413)));
  // Answering with the length read shows that the handler still gets the whole body after
  // `bodyCap` has consumed the original stream.
  app.post('*', async (c) => c.text(`got ${(await c.req.text()).length}`));

  // The two sides of the limit: 65 bytes go out as 32 and 33, and only the second chunk takes the
  // count over 64.
  it.each([
    [64, 200, 'got 64'],
    [65, 413, '{"code":413}'],
  ])('of %i bytes under a cap of 64 is answered %i', async (size, status, text) => {
    const { send } = await served(app.fetch);
    expect(await send('POST', '/', Buffer.alloc(size, 'a'), { chunked: true })).toMatchObject({ status, text });
    // This app has no GET route, so only the reuse of the connection is checked, not the status.
    expect(await send('GET', '/healthz')).toMatchObject({ reused: true });
  });
});
