/*
 * Exercises the camera scan and the icon badge against the simulated phone. A scan outcome is
 * either set beforehand with `next` or given later with `answer`; the effect shows in the
 * callback, the toast slot or the simulated badge. `scanCode` returns before the outcome arrives,
 * so each scan test calls `settle` before it looks.
 */
import { describe, expect, it, vi } from 'vitest';
import { feedbackState } from '../../platform/web/feedback';
import { simHandle } from '../../platform/sim/handle';
import { simScanner, type ScanOutcome } from '../../platform/sim/scanner';
import { settle } from '../../test-support/runtime';
import { scanCode, setAppBadge } from './device';


describe('scanCode', () => {
  it('hands the decoded text to the caller and shows nothing', async () => {
    const onResult = vi.fn();
    simHandle.scanner.next({ kind: 'text', text: "{uid:'w-81',t:1}" });
    scanCode(onResult);
    await settle();
    expect(onResult).toHaveBeenCalledExactlyOnceWith("{uid:'w-81',t:1}");
    expect(feedbackState.slot).toBeNull();
  });

  // The null row sets no outcome. Without `answerable`, which the next test switches on, the scan
  // then fails instead of waiting.
  it.each<[string, ScanOutcome | null, string]>([
    ['a cancelled scan', { kind: 'cancel' }, 'scanCode:fail cancel'],
    ['a failed scan', { kind: 'fail', reason: 'camera error' }, 'scanCode:fail camera error'],
    ['a phone without a camera', null, 'scanCode:fail no camera'],
  ])('shows the masked error toast for %s and calls nothing', async (_what, outcome, text) => {
    const onResult = vi.fn();
    if (outcome) simHandle.scanner.next(outcome);
    scanCode(onResult);
    await settle();
    expect(onResult).not.toHaveBeenCalled();
    expect(feedbackState.slot).toMatchObject({ kind: 'toast', title: text, mask: true });
  });

  it('waits for the answer given on the simulated phone when nothing was set beforehand', async () => {
    const onResult = vi.fn();
    simScanner.answerable = true;
    scanCode(onResult);
    await settle();
    // The scan is still pending here, and `answer` returns true because it found one to complete.
    expect(simHandle.scanner.waiting()).toBe(true);
    expect(simHandle.scanner.answer({ kind: 'text', text: 'VENUE-12' })).toBe(true);
    await settle();
    expect(onResult).toHaveBeenCalledExactlyOnceWith('VENUE-12');
    expect(simHandle.scanner.waiting()).toBe(false);
  });
});

describe('setAppBadge', () => {
  // `setAppBadge` hands on the number unchanged while the badge switch is on, so -2 and NaN become
  // 0 only behind `host.push`.
  it.each([
    [5, 5],
    [0, 0],
    [-2, 0],
    [Number.NaN, 0],
  ])('sets %s as icon badge %s', (n, shown) => {
    // Starting from 9 shows that a 0 was written by the second call and is not just the initial
    // state.
    setAppBadge(9);
    setAppBadge(n);
    expect(simHandle.push.badge()).toBe(shown);
  });
});
