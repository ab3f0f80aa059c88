/*
 * Steps the countdown with a fake interval clock and checks its state at the edges: before the
 * first tick, at the first and last visible seconds, and at the end. The state resets after sixty
 * ticks, by stop, or on unmount, and only the first of these calls onEnd.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { useSmsCountdown } from './smsCountdown';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => vi.useRealTimers());

describe('SMS countdown', () => {
  it.each([
    [999, '获取验证码', true],
    [1000, '59秒后重新发送', true],
    [59_000, '1秒后重新发送', true],
    [60_000, '获取验证码', false],
  ])('after %i ms reads %j (running: %s)', (ms, text, running) => {
    const onEnd = vi.fn();
    const { messageObj, start } = useSmsCountdown(onEnd);
    start();
    vi.advanceTimersByTime(ms);
    expect(messageObj.text).toBe(text);
    expect(messageObj.status).toBe(running);
    expect(onEnd).toHaveBeenCalledTimes(running ? 0 : 1);
    if (!running) expect(messageObj.codeTime).toBe(60);
  });

  it('ignores a second start and ends 60 s after the first', () => {
    const { messageObj, start } = useSmsCountdown();
    start();
    vi.advanceTimersByTime(30_000);
    // A restart here would still be running at 60 s, with 30 left.
    start();
    vi.advanceTimersByTime(30_000);
    expect(messageObj.status).toBe(false);
  });

  it('stops at once on stop, and a component that unmounts leaves no timer running', () => {
    const { messageObj, start, stop } = useSmsCountdown();
    start();
    vi.advanceTimersByTime(5000);
    stop();
    expect(messageObj).toEqual({ text: '获取验证码', status: false, codeTime: 60 });

    const onEnd = vi.fn();
    // Mounting gives the composable a component instance, without which it registers no unmount
    // hook.
    const w = mount(defineComponent({ setup: () => { useSmsCountdown(onEnd).start(); return () => h('i'); } }));
    w.unmount();
    vi.advanceTimersByTime(60_000);
    expect(onEnd).not.toHaveBeenCalled();
    // Covers both timers: the one cleared by stop and the one cleared by unmounting.
    expect(vi.getTimerCount()).toBe(0);
  });
});
