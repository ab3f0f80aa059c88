/*
 * Runs the permission prompt against the simulated device, once as iOS and once as Android. On iOS
 * the stored camera state decides whether a dialog opens, and the answer to it whether the
 * settings follow. On Android the prompt listens to system permission dialogs and mirrors them in
 * a flag until its scope ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { effectScope } from 'vue';
import { simDevice } from '../../platform/sim/device';
import { setPermission, simPermissions, type PermissionState } from '../../platform/sim/permissions';
import { feedbackState, settleModal } from '../../platform/web/feedback';
import { webPermissions } from '../../platform/web/permissions';
import { usePermissionPrompt } from './permissionPrompt';

/**
 * The effect scope stands in for a page: it owns the prompt's cleanup, and stopping it acts like
 * closing the page.
 */
function open() {
  const scope = effectScope();
  const prompt = scope.run(() => usePermissionPrompt())!;
  prompt.start();
  return { ...prompt, scope };
}

describe('the picture pages\' permission prompt', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Only a refusal or a restriction opens the dialog; a user who was not asked yet is left alone.
  it.each<[PermissionState, boolean]>([
    ['notAsked', false],
    ['granted', false],
    ['denied', true],
    ['restricted', true],
  ])('on iOS with the camera %s shows the camera dialog: %s', (state, shown) => {
    simDevice.os = 'ios';
    setPermission('camera', state, 'ios');
    open();
    expect(feedbackState.modal?.title ?? null).toBe(shown ? '相机权限未开启' : null);
  });

  // The steps of 499 ms and 1 ms pin the delay exactly. In the second round the count stays at 1,
  // which shows that cancelling opens nothing.
  it('opens the app\'s settings 500 ms after "前往设置", and nothing after "我知道了"', async () => {
    simDevice.os = 'ios';
    setPermission('camera', 'denied', 'ios');
    open();
    expect(feedbackState.modal).toMatchObject({ content: '无法使用相机，前往「设置 > Velbrio采购」打开相机权限', confirmText: '前往设置', cancelText: '我知道了' });
    settleModal({ confirm: true, cancel: false });
    await vi.advanceTimersByTimeAsync(499);
    expect(simPermissions.settingsOpened).toBe(null);
    await vi.advanceTimersByTimeAsync(1);
    expect(simPermissions.settingsOpened).toBe('ios');

    open();
    settleModal({ confirm: false, cancel: true });
    await vi.advanceTimersByTimeAsync(1000);
    expect(simPermissions.settingsOpenCount).toBe(1);
  });

  it('on Android shows the explanation exactly while a system permission dialog is up', async () => {
    setPermission('camera', 'notAsked', 'android');
    const { isPermissionAlertShow, scope } = open();
    expect(feedbackState.modal).toBe(null);
    const seen: boolean[] = [];
    // This listener is added after the prompt's own, so on each event it reads the flag as just
    // updated: true on show, false on hide.
    const unsubscribe = webPermissions.onDialog(() => seen.push(isPermissionAlertShow.value));
    const asked = webPermissions.android.requestPermissions(['android.permission.CAMERA']);
    expect(isPermissionAlertShow.value).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    await asked;
    expect(isPermissionAlertShow.value).toBe(false);
    expect(seen).toEqual([true, false]);
    unsubscribe();

    // Once the scope is stopped, a new dialog must leave the flag false. The permission is set
    // back to not asked so that the request has something to ask.
    scope.stop();
    setPermission('camera', 'notAsked', 'android');
    void webPermissions.android.requestPermissions(['android.permission.CAMERA']);
    expect(isPermissionAlertShow.value).toBe(false);
  });
});
