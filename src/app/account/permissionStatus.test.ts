/*
 * Follows the four permission rows from a page show to their texts. A show goes through
 * scheduleCheck, which waits 300 ms and then starts all four checks, unless the last round began
 * less than a second before. The faked clock drives both the wait and the gap, and the simulated
 * permissions or a stubbed location check supply the answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { effectScope } from 'vue';
import { setPermission, simPermissions } from '../../platform/sim/permissions';
import { simDevice } from '../../platform/sim/device';
import { locationPermisson } from '../../util/permisson';
import { usePermissionStatus } from './permissionStatus';

/**
 * The scope takes the place of the page, so stopping it runs the cleanup that clears a waiting
 * check.
 */
function page() {
  const scope = effectScope();
  return { ...scope.run(() => usePermissionStatus())!, scope };
}

describe('the permission rows', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Rows are empty until a check answers. Refusing the camera alone shows that each text comes
  // from its own check.
  it('fill in 300 ms after the first show, each from its own check', async () => {
    setPermission('camera', 'denied');
    const { permissionStatus, scheduleCheck } = page();
    scheduleCheck();
    await vi.advanceTimersByTimeAsync(299);
    expect(permissionStatus.camera).toBe('');
    await vi.advanceTimersByTimeAsync(1);
    expect({ ...permissionStatus }).toEqual({ location: '已开启', storage: '已开启', camera: '去开启', microphone: '已开启' });
  });

  // The 2000 ms spent in the settings exceed the one-second gap, so the second show really checks
  // again.
  it.each([
    ['iOS', 'ios'],
    ['Android', 'android'],
  ] as const)('on %s show a granted permission once the user comes back from the settings', async (_name, os) => {
    simDevice.os = os;
    setPermission('microphone', 'denied');
    const { permissionStatus, scheduleCheck } = page();
    scheduleCheck();
    await vi.advanceTimersByTimeAsync(300);
    expect(permissionStatus.microphone).toBe('去开启');
    setPermission('microphone', 'granted');
    await vi.advanceTimersByTimeAsync(2000);
    scheduleCheck();
    await vi.advanceTimersByTimeAsync(300);
    expect(permissionStatus.microphone).toBe('已开启');
  });

  // The show at 100 ms replaces the one at 0, so the first check begins at 400 ms.
  it('check once for shows within 300 ms, and skip a check less than a second after the last began', async () => {
    const spy = vi.spyOn(locationPermisson, 'checkPermissionStatus');
    const { scheduleCheck } = page();
    scheduleCheck();
    await vi.advanceTimersByTimeAsync(100);
    scheduleCheck();
    await vi.advanceTimersByTimeAsync(300);
    expect(spy).toHaveBeenCalledTimes(1);
    // a show 600 ms after that check began: its own check would begin at 900 ms
    await vi.advanceTimersByTimeAsync(600);
    scheduleCheck();
    await vi.advanceTimersByTimeAsync(300);
    expect(spy).toHaveBeenCalledTimes(1);
    // This check begins 1200 ms after the first and runs. The skipped one did not move the start
    // of the gap; had it done so, only 300 ms would have passed.
    scheduleCheck();
    await vi.advanceTimersByTimeAsync(300);
    expect(spy).toHaveBeenCalledTimes(2);
  });

  // A failed check and an answer other than true give the same text, so no row stays empty.
  it('read "去开启" where a check fails or the system is neither Android nor iOS', async () => {
    simPermissions.otherOs = 'HarmonyOS';
    const { permissionStatus, scheduleCheck } = page();
    scheduleCheck();
    await vi.advanceTimersByTimeAsync(300);
    expect(Object.values(permissionStatus)).toEqual(['去开启', '去开启', '去开启', '去开启']);
  });

  // The location answer is held back while the camera row already fills in, so one slow check must
  // not block the others.
  it('show answers in whatever order they come', async () => {
    let answerLocation: (v: boolean) => void = () => undefined;
    vi.spyOn(locationPermisson, 'checkPermissionStatus').mockReturnValue(new Promise((r) => (answerLocation = r)));
    const { permissionStatus, scheduleCheck } = page();
    scheduleCheck();
    await vi.advanceTimersByTimeAsync(300);
    expect(permissionStatus.camera).toBe('已开启');
    expect(permissionStatus.location).toBe('');
    answerLocation(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(permissionStatus.location).toBe('去开启');
  });

  // The page closes within the 300 ms wait, and the timer must go with it.
  it('drop a pending check when the page closes', async () => {
    const spy = vi.spyOn(locationPermisson, 'checkPermissionStatus');
    const { scheduleCheck, scope } = page();
    scheduleCheck();
    scope.stop();
    await vi.advanceTimersByTimeAsync(1000);
    expect(spy).not.toHaveBeenCalled();
  });
});
