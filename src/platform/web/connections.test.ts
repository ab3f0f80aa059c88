/*
 * Exercises the connection gate through webHttp, with mounted pages and a fetch that stays pending
 * until a test answers it. `pages` opens the routes and then fakes the clock, `send` issues a
 * request as a page, and the backend's `asked` list shows which requests got a connection and in
 * what order. Assertions come after `settle`, so that grants and answers have passed through their
 * promises.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { mountRuntime, settle } from '../../test-support/runtime';
import type { HttpResponse } from '../types';
import { navigateBack, navigateTo, reLaunch, runInPage, topPage } from '../runtime/stack';
import { MAX_REQUESTS, YIELD_AFTER_MS } from './connections';
import { webHttp } from './http';

const A = 'pages/login/login';
const B = 'pages/login/forget-password';
/**
 * One origin for every request here, and the gate is kept per origin, so they all compete for the
 * same connections.
 */
const BASE = 'http://127.0.0.1:4173/';

let wrapper: VueWrapper | undefined;
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  vi.useRealTimers();
});

/** A backend whose answers come only when a test lets them: the paths asked, and a way to answer one. */
function heldBackend() {
  const asked: string[] = [];
  const answers = new Map<string, () => void>();
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    const path = new URL(url).pathname.slice(1);
    asked.push(path);
    return new Promise((resolve, reject) => {
      // Keyed by path: when a request is sent a second time, its new entry replaces the old one,
      // and `answer` reaches the newer sending.
      answers.set(path, () => resolve(new Response('{"code":200}')));
      // Rejects as a real fetch does on abort; otherwise a request whose connection is taken back
      // would stay pending.
      init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    });
  });
  return { asked, answer: (path: string) => answers.get(path)?.() };
}

/** Sends a request (a GET unless said) as the page on top, or as the given page, and keeps its outcome. */
function send(path: string, extra: { urgent?: boolean; signal?: AbortSignal; timeout?: number; method?: 'GET' | 'POST' } = {}, page = topPage()) {
  const outcome: { res?: HttpResponse } = {};
  // The 300000 ms time-out is far beyond any clock step in these tests, so a held request times
  // out only where `extra` sets a shorter one.
  const req = { url: BASE + path, method: 'GET' as const, header: {}, timeout: 300000, ...extra };
  // Failures resolve too, told apart by errMsg; an undefined `res` therefore means the request is
  // still pending.
  void runInPage(page ?? null, () => webHttp.request(req)).then((res) => (outcome.res = res));
  return outcome;
}

async function pages(...routes: string[]) {
  wrapper = await mountRuntime([A, B]);
  await reLaunch({ url: `/${routes[0]}` });
  for (const r of routes.slice(1)) await navigateTo({ url: `/${r}` });
  await settle();
  // Faked only now, so mounting and navigation above run on real timers. Date is faked with the
  // timeouts because the gate works out its delay from Date.now(), and the two must advance
  // together.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
}

const hung = (n: number, prefix = 'a') => Array.from({ length: n }, (_, i) => send(`${prefix}${i}`));

describe('connections to the backend', () => {
  it('carries four requests at once; the others wait their turn in the order asked', async () => {
    await pages(A);
    const backend = heldBackend();
    hung(MAX_REQUESTS + 2);
    await settle();
    expect(backend.asked).toEqual(['a0', 'a1', 'a2', 'a3']);
    // One freed connection lets in exactly one request: a4 goes, a5 still waits.
    backend.answer('a2');
    await settle();
    expect(backend.asked).toEqual(['a0', 'a1', 'a2', 'a3', 'a4']);
  });

  it('lets an urgent request go at once beside four that hang, and one at a time', async () => {
    await pages(A);
    const backend = heldBackend();
    hung(MAX_REQUESTS);
    const first = send('check1', { urgent: true });
    // Four ordinary requests and check1 fill all five places, so check2 waits although it is
    // urgent.
    send('check2', { urgent: true });
    await settle();
    expect(backend.asked).toEqual(['a0', 'a1', 'a2', 'a3', 'check1']);
    backend.answer('check1');
    await settle();
    expect(first.res?.statusCode).toBe(200);
    expect(backend.asked.at(-1)).toBe('check2');
  });

  it('takes the connection of a covered page\'s oldest hung GET back for the page on top, once that has had its second, and sends it again later', async () => {
    await pages(A);
    const backend = heldBackend();
    const below = hung(MAX_REQUESTS);
    vi.advanceTimersByTime(400);
    await navigateTo({ url: `/${B}` });
    const mine = send('b0');
    await settle();
    expect(backend.asked).not.toContain('b0');
    // 400 + 599 = 999 ms since the GETs got their connections, one short of the 1000 they may
    // keep.
    await vi.advanceTimersByTimeAsync(YIELD_AFTER_MS - 400 - 1);
    expect(backend.asked).not.toContain('b0');
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(backend.asked.at(-1)).toBe('b0');
    // the page below hears nothing of it: its request only waits in line again
    expect(below.map((o) => o.res)).toEqual([undefined, undefined, undefined, undefined]);
    backend.answer('b0');
    await settle();
    expect(mine.res?.statusCode).toBe(200);
    // b0's answer freed a connection, and a0, which had given its own up, is asked a second time.
    expect(backend.asked.at(-1)).toBe('a0');
    backend.answer('a0');
    await settle();
    expect(below[0].res?.statusCode).toBe(200);
  });

  it('never takes the connection of a covered page\'s write, which must not go twice', async () => {
    await pages(A);
    const backend = heldBackend();
    Array.from({ length: MAX_REQUESTS }, (_, i) => send(`w${i}`, { method: 'POST' }));
    await navigateTo({ url: `/${B}` });
    send('b0');
    await vi.advanceTimersByTimeAsync(YIELD_AFTER_MS * 3);
    await settle();
    expect(backend.asked).toEqual(['w0', 'w1', 'w2', 'w3']);
  });

  it('serves the page on top before a covered page\'s waiting requests', async () => {
    await pages(A);
    const backend = heldBackend();
    hung(MAX_REQUESTS + 1);
    await navigateTo({ url: `/${B}` });
    send('b0');
    await settle();
    backend.answer('a0');
    await settle();
    // a4 was asked for before b0 but belongs to the covered page, so the freed connection goes to
    // b0 and a4 waits on.
    expect(backend.asked.slice(MAX_REQUESTS)).toEqual(['b0']);
  });

  it('never takes a connection from the page on top for its own later requests', async () => {
    await pages(A);
    const backend = heldBackend();
    const mine = hung(MAX_REQUESTS);
    send('a-later');
    // Five times the yielding time changes nothing, because only a covered page's requests are
    // candidates for giving way.
    await vi.advanceTimersByTimeAsync(YIELD_AFTER_MS * 5);
    await settle();
    expect(backend.asked).not.toContain('a-later');
    expect(mine.map((o) => o.res)).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('ends a waiting request at once when its page closes or its caller gives it up, and frees a running one\'s connection', async () => {
    await pages(A, B);
    const backend = heldBackend();
    const ofB = hung(MAX_REQUESTS, 'b');
    const waitingOfB = send('b-waiting');
    const giveUp = new AbortController();
    const given = send('given', { signal: giveUp.signal });
    await settle();
    giveUp.abort();
    // Awaited only after the clock has moved: the close waits on a faked timer, so awaiting it
    // here would hang.
    const back = navigateBack();
    // a close that aborted requests lets their callers run first, on a timer
    await vi.advanceTimersByTimeAsync(10);
    await back;
    await settle();
    expect([...ofB, waitingOfB, given].map((o) => o.res?.errMsg)).toEqual(Array(MAX_REQUESTS + 2).fill('request:fail abort'));
    expect(backend.asked).not.toContain('b-waiting');
    send('a0');
    await settle();
    // a0 can go only if closing the page gave connections back, as four requests had held all the
    // ordinary ones.
    expect(backend.asked.at(-1)).toBe('a0');
  });

  it('counts the time-out from the call, the wait for a connection included', async () => {
    await pages(A);
    heldBackend();
    hung(MAX_REQUESTS);
    // Never gets a connection, so a time-out counted from the sending would not start at all.
    const late = send('late', { timeout: 5000 });
    await vi.advanceTimersByTimeAsync(5000);
    await settle();
    expect(late.res?.errMsg).toBe('request:fail timeout');
  });
});
