/*
 * Checks the launch page's version check and its advertisement count by calling launchChecks
 * directly, without mounting the page. Every test builds its own state and a spy that stands for
 * going on to the home. Time is faked throughout, so dialog delays, count ticks and the restart
 * delay are stepped by hand. Results are read from the state, from storage, from the open dialog
 * and from spies on the host.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ref } from 'vue';
import { $api, type ApiResponse } from '@/app/api';
import { host } from '@/platform';
import { simDevice } from '@/platform/sim/device';
import { feedbackState, settleModal } from '@/platform/web/feedback';
import { launchChecks, type AppEdition, type LaunchState } from './updateCheck';

function setUp() {
  const state: LaunchState = { isShow: ref(false), appObj: ref<AppEdition | null>(null), advertisementTimer: ref(3), advertisementTimerFn: null };
  const home = vi.fn();
  return { state, home, checks: launchChecks(state, home) };
}

/**
 * Picks out the four visible fields, so that a dialog can be compared without its callbacks. Null
 * means that no dialog is open.
 */
const shownModal = () => (feedbackState.modal ? { title: feedbackState.modal.title, content: feedbackState.modal.content, confirmText: feedbackState.modal.confirmText, showCancel: feedbackState.modal.showCancel } : null);

/** Taps a dialog button; a confirm acts 500 ms later, as every dialog of the app does. */
async function tap(result: 'confirm' | 'cancel'): Promise<void> {
  settleModal({ confirm: result === 'confirm', cancel: result === 'cancel' });
  // The async variant also lets promises run between timers.
  await vi.advanceTimersByTimeAsync(500);
}

beforeEach(() => {
  vi.useFakeTimers();
  // The spy still calls through while its return value is being built, so the real system info is
  // kept and just the version and the brand are replaced.
  vi.spyOn(host.system, 'getSystemInfoSync').mockReturnValue({ ...host.system.getSystemInfoSync(), appVersion: '2.93', brand: 'huawei' });
});
afterEach(() => vi.useRealTimers());

describe('the launch page\'s version check', () => {
  // The installed version is 2.93. 2.94 is greater, while 2.93 and 2.9 are not. 'beta' parses to
  // NaN, and any comparison with NaN is false, so it counts as no update.
  it.each([
    ['a newer version', '2.94', true],
    ['the same version', '2.93', false],
    ['an older version', '2.9', false],
    ['a version that is no number', 'beta', false],
  ])('with %s on the server stores isShowUpdateFlag %s', async (_name, version, newer) => {
    const { state, home, checks } = setUp();
    state.appObj.value = { version };
    checks.checkUpdate();
    expect(host.storage.get('isShowUpdateFlag')).toBe(newer);
    expect(shownModal()).toEqual(newer ? { title: '提示', content: '发现新版本,请前往更新', confirmText: '去更新', showCancel: true } : null);
    // With an update the home has to wait for the dialog's answer; otherwise it is called at once.
    expect(home).toHaveBeenCalledTimes(newer ? 0 : 1);
  });

  // The two numbers are the expected calls of openURL and of the home, so each button is also
  // shown not to do the other's work.
  it.each([
    ['"去更新" opens the market of the phone\'s brand', 'confirm', 1, 0],
    ['cancel goes on to the home', 'cancel', 0, 1],
  ] as const)('%s', async (_name, button, opened, homes) => {
    // Replaced by an empty function, so nothing is really opened. The link expected below follows
    // from the brand set in beforeEach.
    const open = vi.spyOn(host.app, 'openURL').mockImplementation(() => undefined);
    const { state, home, checks } = setUp();
    state.appObj.value = { version: '3.0' };
    checks.checkUpdate();
    await tap(button);
    expect(open).toHaveBeenCalledTimes(opened);
    if (opened) expect(open).toHaveBeenCalledWith('appmarket://details?id=com.velbrio.tqrl');
    expect(home).toHaveBeenCalledTimes(homes);
  });

  it('asks for the "prod" edition and checks it on code 200', async () => {
    // The version equals the installed one, so the single call of the home proves that the check
    // ran after the answer was stored.
    const ask = vi.spyOn($api, 'getAppEdition').mockResolvedValue({ code: 200, msg: '', data: { version: '2.93' } } as ApiResponse as never);
    const { state, home, checks } = setUp();
    await checks.getAppEdition();
    expect(ask).toHaveBeenCalledWith('prod');
    expect(state.appObj.value).toEqual({ version: '2.93' });
    expect(home).toHaveBeenCalledTimes(1);
  });

  // Both ways of failing share one text and differ in the title: an answer that isOk turns down
  // gets the first, a rejected request the second.
  it.each([
    ['another code', () => Promise.resolve({ code: 500, msg: 'x', data: null }), '提示res.code=200'],
    ['a failed request', () => Promise.reject(new Error('offline')), '提示res.code=500'],
  ])('on %s says the data could not be had and quits with "确定"', async (_name, answer, title) => {
    vi.spyOn($api, 'getAppEdition').mockImplementation(answer as never);
    const quit = vi.spyOn(host.app, 'quit').mockImplementation(() => undefined);
    const { home, checks } = setUp();
    await checks.getAppEdition();
    expect(shownModal()).toEqual({ title, content: '获取数据失败！', confirmText: '确定', showCancel: false });
    await tap('confirm');
    expect(quit).toHaveBeenCalledTimes(1);
    expect(home).not.toHaveBeenCalled();
  });

  it('without a network asks for nothing and offers "重试", which restarts the app', async () => {
    simDevice.networkType = 'none';
    // Spied on only to prove that the missing network is noticed before any request goes out.
    const ask = vi.spyOn($api, 'getAppEdition');
    const restart = vi.spyOn(host.app, 'restart').mockImplementation(() => undefined);
    const { checks } = setUp();
    await checks.getAppEdition();
    expect(ask).not.toHaveBeenCalled();
    expect(shownModal()).toEqual({ title: '提示', content: '当前没有网络或者网络情况比较差，请在网络良好的状态下重试！', confirmText: '重试', showCancel: false });
    await tap('confirm');
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('goes on to the home when the network type cannot be read', async () => {
    // The rejection is caught inside getAppEdition, so an unreadable network lets the user in
    // without a dialog.
    vi.spyOn(host.network, 'getNetworkType').mockRejectedValue(new Error('unreadable'));
    const { home, checks } = setUp();
    await checks.getAppEdition();
    expect(home).toHaveBeenCalledTimes(1);
    expect(shownModal()).toBeNull();
  });
});

describe('the launch page\'s advertisement count', () => {
  it('counts 3 seconds down, then relaunches the home on every further tick', async () => {
    const { state, home, checks } = setUp();
    checks.advertisementShowFn();
    // The ticks take the count from 3 to 2, 1 and 0. The third only reaches 0, so the home is not
    // called yet; the two further ticks call it once each, as the interval keeps running.
    await vi.advanceTimersByTimeAsync(3000);
    expect([state.advertisementTimer.value, home.mock.calls.length]).toEqual([0, 0]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(home).toHaveBeenCalledTimes(2);
  });

  it('does not count while the progress bar shows', async () => {
    const { state, home, checks } = setUp();
    // Set before the call, because the progress bar is looked at when the count starts.
    state.isShow.value = true;
    checks.advertisementShowFn();
    await vi.advanceTimersByTimeAsync(5000);
    expect([state.advertisementTimer.value, home.mock.calls.length]).toEqual([3, 0]);
  });

  it('stops the count for the advertisement page and sets it back to 3', async () => {
    const relaunch = vi.spyOn(host.nav, 'reLaunch').mockResolvedValue();
    const { state, home, checks } = setUp();
    checks.advertisementShowFn();
    // Two ticks bring the count down to 1. Ten more seconds then show that the interval was
    // cleared: the count stays at 3, where a running one would reach 0 and call the home.
    await vi.advanceTimersByTimeAsync(2000);
    checks.goDetail();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(state.advertisementTimer.value).toBe(3);
    expect(home).not.toHaveBeenCalled();
    expect(relaunch).toHaveBeenCalledWith(expect.objectContaining({ url: '/pages/index/brochure/advertisement' }));
  });

  it('restarts the app 3000 ms after restartCommon', async () => {
    const restart = vi.spyOn(host.app, 'restart').mockImplementation(() => undefined);
    setUp().checks.restartCommon();
    // Stopping 1 ms short and then adding it pins the delay to exactly 3000 ms.
    await vi.advanceTimersByTimeAsync(2999);
    expect(restart).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
