/*
 * Checks when `data-page` and the location hash follow the top page, with frames driven by hand.
 * The stubbed requestAnimationFrame only queues callbacks, and nextFrame() runs one frame's worth
 * and lets timers and updates finish. Counting nextFrame() calls therefore shows in which frame
 * something happens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { navigateBack, navigateTo, reLaunch, resetRuntime } from './stack';
import { mountRuntime, settle } from '../../test-support/runtime';

// frames come when the test says so
let frames: FrameRequestCallback[] = [];
let wrapper: VueWrapper | null = null;
beforeEach(() => {
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
  // Every case starts from the same address, so a hash left by an earlier one cannot make a write
  // look unnecessary.
  history.replaceState(null, '', '#/');
});
afterEach(() => {
  wrapper?.unmount();
  wrapper = null;
  resetRuntime();
  vi.unstubAllGlobals();
});

async function nextFrame(): Promise<void> {
  // splice(0) empties the queue before the callbacks run, so a frame requested from inside a
  // callback waits for the next nextFrame().
  for (const cb of frames.splice(0)) cb(performance.now());
  await new Promise((r) => setTimeout(r));
  await settle();
}

describe('the document follows the top page', () => {
  it('marks the page in the frame that draws it, and writes the address once that frame is painted', async () => {
    wrapper = await mountRuntime(['pages/login/login', 'pages/mine/mine']);
    const replace = vi.spyOn(history, 'replaceState');
    await reLaunch({ url: '/pages/login/login?from=1' });
    await settle();
    expect(document.documentElement.dataset.page).toBeUndefined();

    await nextFrame(); // the frame that draws the page
    expect(document.documentElement.dataset.page).toBe('pages/login/login');
    expect(replace).not.toHaveBeenCalled();

    // afterNextPaint takes two nested frames and then a timer, so the address is written at the
    // end of the second call here.
    await nextFrame();
    await nextFrame();
    expect(location.hash).toBe('#/pages/login/login?from=1');
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('writes only the address the top page has once its frame is painted, when pages change faster than frames', async () => {
    wrapper = await mountRuntime(['pages/login/login', 'pages/mine/mine']);
    await reLaunch({ url: '/pages/login/login' });
    for (let i = 0; i < 3; i++) await nextFrame();
    expect(location.hash).toBe('#/pages/login/login');
    const replace = vi.spyOn(history, 'replaceState');

    // a page opened and closed again before the frame after its first
    await navigateTo({ url: '/pages/mine/mine' });
    await nextFrame();
    expect(document.documentElement.dataset.page).toBe('pages/mine/mine');
    await navigateBack();
    await settle();
    expect(document.documentElement.dataset.page).toBe('pages/login/login');
    for (let i = 0; i < 3; i++) await nextFrame();
    expect(location.hash).toBe('#/pages/login/login');
    // Both pending writes compare the address with the hash wanted last, which is the login page's
    // again, so neither has anything to change.
    expect(replace).not.toHaveBeenCalled();
  });
});
