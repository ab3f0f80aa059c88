/*
 * Drives the push handlers through the simulated device: a tap or an arrival goes in, and the
 * loading slot, the relaunch calls and the list of local notifications are read back. Fake timers
 * make the delays exact, so the tests look one millisecond before a deadline and then at it.
 * `host.nav.reLaunch` is replaced by a spy, so no page really opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { host } from '../platform';
import { feedbackState } from '../platform/web/feedback';
import { simDevice } from '../platform/sim/device';
import { simHandle } from '../platform/sim/handle';
import { registerPushHandlers } from './push';

/**
 * One route has a leading slash, the other has none and carries a query; both must pass the route
 * check and reach the relaunch as written.
 */
const LEAVE = '/pages/expertPages/leave/leave-list';
const RECORD = 'pages/expertPages/leave-record/leave-record?id=7';

/**
 * Null means no loading is shown, while an empty string means one is shown without a text; the
 * tests rely on the difference.
 */
function loading(): string | null {
  return feedbackState.slot?.kind === 'loading' ? feedbackState.slot.title : null;
}

let relaunch: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  // The spy has to return a promise, because the handler chains `.catch` onto the result.
  relaunch = vi.spyOn(host.nav, 'reLaunch').mockResolvedValue();
  registerPushHandlers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a tap on a push message with a stored token', () => {
  // The token is read at the moment of the tap, so it must be stored before; without it the tap
  // would take the login branch.
  beforeEach(() => host.storage.set('token', 'tok-1'));

  it('masks the screen without a text and relaunches the payload, unchanged, 2000 ms later', () => {
    simHandle.push.tap({ payload: RECORD });
    expect(loading()).toBe('');
    expect(feedbackState.slot?.mask).toBe(true);
    vi.advanceTimersByTime(1999);
    expect(relaunch).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // Nothing is awaited here, so this holds only with the page table already loaded; otherwise
    // the handler opens the route after a promise.
    expect(relaunch).toHaveBeenCalledExactlyOnceWith({ url: RECORD });
    expect(feedbackState.slot).toBeNull();
  });

  // The first tap is due at 2000 ms, but the second at 1000 ms cancels it and sets 3000 ms. The
  // clock is then checked at 2999 and at 3000.
  it('gives two taps 1000 ms apart one relaunch, 2000 ms after the second, to the second payload', () => {
    simHandle.push.tap({ payload: LEAVE });
    vi.advanceTimersByTime(1000);
    simHandle.push.tap({ payload: RECORD });
    vi.advanceTimersByTime(1999);
    expect(relaunch).not.toHaveBeenCalled();
    expect(loading()).toBe('');
    vi.advanceTimersByTime(1);
    expect(relaunch).toHaveBeenCalledExactlyOnceWith({ url: RECORD });
    vi.advanceTimersByTime(5000);
    expect(relaunch).toHaveBeenCalledTimes(1);
  });

  // The payload is judged when the timer fires, not at the tap, so even a useless one masks the
  // screen for the full delay. The record holds a valid route in `path` and still opens nothing,
  // since a payload must be a text.
  it.each([
    ['a record', { path: LEAVE }],
    ['an empty text', ''],
    ['no payload at all', undefined],
    ['a route outside the page table', 'pages/nowhere/nowhere'],
    ['a web address', 'https://elsewhere.example/pages/index/index'],
    ['a script address', 'javascript:alert(1)'],
  ])('opens nothing for %s and hides the mask after 2000 ms', (_what, payload) => {
    simHandle.push.tap({ payload });
    vi.advanceTimersByTime(1999);
    expect(loading()).toBe('');
    vi.advanceTimersByTime(1);
    expect(feedbackState.slot).toBeNull();
    expect(relaunch).not.toHaveBeenCalled();
  });
});

describe('a tap on a push message without a token', () => {
  it('shows the login text at once and relaunches the login page 1500 ms later, dropping the payload', () => {
    simHandle.push.tap({ payload: LEAVE });
    expect(loading()).toBe('请进行用户登录...');
    expect(feedbackState.slot?.mask).toBe(true);
    vi.advanceTimersByTime(1499);
    expect(relaunch).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(relaunch).toHaveBeenCalledExactlyOnceWith({ url: '/pages/login/login' });
    expect(feedbackState.slot).toBeNull();
    // This brings the clock to 3500 ms, past the 2000 ms a tap with a token waits, so a relaunch
    // to the payload would have shown up by now.
    vi.advanceTimersByTime(2000);
    expect(relaunch).toHaveBeenCalledTimes(1);
  });
});

describe('a push message arriving while the app runs', () => {
  // The last column is the number of notifications created. On iOS just the received message
  // without `aps` gives one; on Android neither `type` nor `aps` matters.
  it.each([
    ['ios', { type: 'receive' }, 1],
    ['ios', { type: 'receive', aps: { alert: 'x' } }, 0],
    ['ios', { type: 'click' }, 0],
    ['ios', { type: 'click', aps: { alert: 'x' } }, 0],
    ['android', { type: 'receive' }, 1],
    ['android', { type: 'receive', aps: { alert: 'x' } }, 1],
    ['android', { type: 'click' }, 1],
  ] as const)('on %s, %j gives %i local notification(s)', (os, msg, expected) => {
    // Set before the arrival, because the handler reads the system name each time a message comes
    // in.
    simDevice.os = os;
    simHandle.push.arrive({ ...msg, title: '评标通知', content: '请查看任务', payload: LEAVE });
    const list = simHandle.push.notifications();
    expect(list).toHaveLength(expected);
    if (expected) expect(list[0]).toMatchObject({ title: '评标通知', content: '请查看任务', payload: LEAVE });
  });

  it('adds every Android arrival beside the earlier ones, each with its own payload', () => {
    const payloads = [LEAVE, { id: 2 }, RECORD];
    // These messages carry no `type`, which on iOS would create nothing, so the test depends on
    // the simulated device not being iOS by default.
    payloads.forEach((payload, i) => simHandle.push.arrive({ title: `t${i}`, content: `c${i}`, payload }));
    expect(simHandle.push.notifications().map((n) => [n.title, n.content, n.payload])).toEqual([
      ['t0', 'c0', LEAVE],
      ['t1', 'c1', { id: 2 }],
      ['t2', 'c2', RECORD],
    ]);
  });

  it('opens the route of a created notification when it is tapped later', () => {
    host.storage.set('token', 'tok-1');
    simHandle.push.arrive({ title: 't', content: 'c', payload: LEAVE });
    const [n] = simHandle.push.notifications();
    expect(simHandle.push.tapNotification(n.id)).toBe(true);
    // Tapping the created notification goes through the same delay as a tap on the push message
    // itself.
    vi.advanceTimersByTime(2000);
    expect(relaunch).toHaveBeenCalledExactlyOnceWith({ url: LEAVE });
    expect(simHandle.push.notifications()).toEqual([]);
  });
});
