/*
 * Drives the simulated phone through its handle and checks what the app-side host or the scanner
 * then answers. Both sides meet in module-level state, which carries over from one test to the
 * next unless something resets it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { host } from '..';
import { simHandle } from './handle';
import { simScan } from './scanner';

describe('the simulated push client id', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('appears only once the set delay has passed', () => {
    simHandle.push.setClientIdDelay(500, 'cid-abc');
    vi.advanceTimersByTime(499);
    expect(host.push.getClientId()).toBe('');
    vi.advanceTimersByTime(1);
    expect(host.push.getClientId()).toBe('cid-abc');
  });

  it('never appears when configured so, and a restart takes the id away again', () => {
    simHandle.push.setClientIdDelay(0, 'cid-abc');
    // Even a delay of 0 goes through setTimeout, so the fake clock must run once before the id
    // shows.
    vi.advanceTimersByTime(0);
    expect(host.push.getClientId()).toBe('cid-abc');
    // With null no timer is started, and the ready flag is already cleared, so even an hour brings
    // no id.
    simHandle.push.setClientIdDelay(null);
    vi.advanceTimersByTime(3_600_000);
    expect(host.push.getClientId()).toBe('');
  });
});

describe('the simulated notification list', () => {
  it('replaces the earlier notifications only when asked to cover them', () => {
    host.push.createLocalNotification('a', 'p1', { title: 'A', cover: false });
    host.push.createLocalNotification('b', 'p2', { title: 'B', cover: false });
    // The exact match needs a list that was empty when the test began.
    expect(simHandle.push.notifications().map((n) => n.content)).toEqual(['a', 'b']);
    host.push.createLocalNotification('c', 'p3', { title: 'C', cover: true });
    expect(simHandle.push.notifications().map((n) => n.content)).toEqual(['c']);
  });
});

describe('the simulated scanner', () => {
  it('uses a given result once, then fails as a phone without a camera', async () => {
    simHandle.scanner.next({ kind: 'text', text: 'X1' });
    await expect(simScan()).resolves.toBe('X1');
    // The first scan cleared the stored outcome, and with no panel marking the scanner answerable
    // the second rejects at once instead of waiting.
    await expect(simScan()).rejects.toThrow('scanCode:fail no camera');
  });
});
