/*
 * Checks when toasts, dialogs and page changes run their follow-ups, using the feedback state and
 * the page stack as evidence. A toast's follow-up depends on its own timer and on its page still
 * being open, so the navigation tests mount a runtime with three pages. In those tests
 * `advanceTimersByTime` moves the faked clock and `settle` lets page changes finish; both are
 * needed, in that order, when a timer triggers a navigation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { feedbackState, settleModal } from '../../platform/web/feedback';
import { simDevice } from '../../platform/sim/device';
import { mountRuntime, settle } from '../../test-support/runtime';
import { currentPages, reLaunch as openFirst } from '../../platform/runtime/stack';
import { closeLoading, errorToShow, maskedToShow, modelShow, showLoading, successToShow, toastDone } from './feedback';
import { navigateBack } from './navigation';
import { $config } from '.';
import { getNetWorkStatus } from './device';

beforeEach(() => {
  // Just these three are faked. Promises and the other scheduling functions stay real, so awaited
  // work still goes on while the clock stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('toasts', () => {
  // Undefined selects the default title, which for the success toast is the text "null". The error
  // toast also masks the page.
  it.each([
    ['successToShow', successToShow, 'null', false],
    ['errorToShow', errorToShow, 'error', true],
  ] as const)('%s without a title shows "%s" (masked: %s) for 3000 ms, then runs its follow-up', (_n, show, text, mask) => {
    const follow = vi.fn();
    show(undefined, follow);
    expect(feedbackState.slot).toMatchObject({ kind: 'toast', title: text, mask });
    vi.advanceTimersByTime(2999);
    expect(follow).not.toHaveBeenCalled();
    expect(feedbackState.slot).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(follow).toHaveBeenCalledTimes(1);
    expect(feedbackState.slot).toBeNull();
  });

  it('uses a passed empty title as it is, and runs the follow-up by its timer even after another toast replaced it', () => {
    const follow = vi.fn();
    successToShow('', follow, 1000);
    expect(feedbackState.slot?.title).toBe('');
    // The second toast takes over the slot but does not cancel the first one's timer. At 1000 ms
    // the first follow-up runs, and the second toast stays because its own 3000 ms are not over.
    errorToShow('第二条');
    vi.advanceTimersByTime(1000);
    expect(follow).toHaveBeenCalledTimes(1);
    expect(feedbackState.slot?.title).toBe('第二条');
  });

  it('shares one slot with the loading mask, whose close leaves a later toast alone', () => {
    showLoading('');
    // Here an empty title is replaced by the default text, whereas a toast keeps an empty title as
    // given.
    expect(feedbackState.slot).toMatchObject({ kind: 'loading', title: '加载中', mask: true });
    errorToShow('提交失败');
    // The slot now holds a toast, so closing the loading mask must not clear it; otherwise the
    // failure message would vanish with the end of the request.
    closeLoading();
    expect(feedbackState.slot).toMatchObject({ kind: 'toast', title: '提交失败' });
    showLoading('下载中');
    closeLoading();
    expect(feedbackState.slot).toBeNull();
  });
});

describe('modelShow', () => {
  it('with an empty title and one text shows only the confirm button', () => {
    modelShow('', '已提交');
    expect(feedbackState.modal).toMatchObject({ title: '', content: '已提交', showCancel: false, confirmText: '确定' });
  });

  it('runs cancel at once and confirm only 500 ms after the tap', async () => {
    const ok = vi.fn();
    const no = vi.fn();
    // The undefined arguments fall back to the default title, question and button texts. The two
    // actions are the third and the last argument.
    modelShow(undefined, undefined, ok, undefined, undefined, true, no);
    expect(feedbackState.modal).toMatchObject({ title: '提示', content: '确认执行此操作吗?', showCancel: true, cancelText: '取消' });
    settleModal({ confirm: false, cancel: true });
    await Promise.resolve();
    expect(no).toHaveBeenCalledTimes(1);

    modelShow('提示', '删除吗', ok, '删除', '取消', true, no);
    settleModal({ confirm: true, cancel: false });
    // The dialog's answer arrives through a promise, and only then does the 500 ms delay start.
    // Without this turn the clock would move before the timer exists.
    await Promise.resolve();
    vi.advanceTimersByTime(499);
    expect(ok).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ok).toHaveBeenCalledTimes(1);
  });

  it('runs neither action when the dialog closes another way', async () => {
    const ok = vi.fn();
    const no = vi.fn();
    modelShow('提示', '内容', ok, '确定', '取消', true, no);
    // Neither flag is set, as when the dialog goes away without a button. The 1000 ms below exceed
    // the confirm delay, so a late action would be noticed.
    settleModal({ confirm: false, cancel: false });
    await Promise.resolve();
    vi.advanceTimersByTime(1000);
    expect(ok).not.toHaveBeenCalled();
    expect(no).not.toHaveBeenCalled();
  });
});

describe('navigation members', () => {
  let wrapper: VueWrapper | undefined;
  afterEach(() => {
    wrapper?.unmount();
    wrapper = undefined;
  });
  // Routes of the open pages from the bottom of the stack to the top.
  const routes = () => currentPages().map((p) => p.route);
  const A = 'pages/login/login';
  const B = 'pages/login/forget-password';
  const C = 'pages/login/reset-password';

  // Builds the stack A, B, C with C on top. `openFirst` leaves A alone on the stack, and each page
  // change settles before the next one starts, so the order is certain.
  async function threePages() {
    wrapper = await mountRuntime([A, B, C]);
    await openFirst({ url: A });
    $config.navigateTo(`/${B}`);
    await settle();
    $config.navigateTo(`/${C}`);
    await settle();
  }

  // Undefined, 0 and an empty string each count as one page back; only the 2 removes both C and B.
  it.each([
    [undefined, [A, B]],
    [0, [A, B]],
    ['', [A, B]],
    [2, [A]],
  ])('navigateBack(%s) leaves %j', async (delta, expected) => {
    await threePages();
    navigateBack(delta as number | undefined);
    await settle();
    expect(routes()).toEqual(expected);
  });

  it('a success toast with navigateBack as follow-up goes back exactly one page after 3000 ms', async () => {
    await threePages();
    // `navigateBack` is passed as the follow-up itself, so it must still go back by its default of
    // one page when the toast calls it.
    successToShow('提交成功', navigateBack);
    vi.advanceTimersByTime(2999);
    await settle();
    expect(routes()).toEqual([A, B, C]);
    vi.advanceTimersByTime(1);
    await settle();
    expect(routes()).toEqual([A, B]);
  });

  it.each([
    ['successToShow', successToShow],
    ['errorToShow', errorToShow],
    ['maskedToShow', maskedToShow],
  ] as const)('%s runs no follow-up for a page that closed while its toast showed', async (_n, show) => {
    await threePages();
    const follow = vi.fn(() => $config.navigateTo(`/${A}`));
    show('提交成功', follow);
    // This closes C, the page that showed the toast. Its timer still runs out at 3000 ms, but the
    // follow-up is dropped; otherwise it would open A on top of B.
    navigateBack();
    await settle();
    vi.advanceTimersByTime(3000);
    await settle();
    expect(follow).not.toHaveBeenCalled();
    expect(routes()).toEqual([A, B]);
  });

  it('toastDone settles when the toast has ended: true for a page still open, false for one that closed', async () => {
    await threePages();
    // The promise is kept and awaited only after the clock has moved, because it cannot settle
    // while the faked time stands still.
    const open = toastDone('提交成功', { mask: true });
    expect(feedbackState.slot).toMatchObject({ kind: 'toast', title: '提交成功', mask: true });
    vi.advanceTimersByTime(3000);
    expect(await open).toBe(true);
    // B is on top now and closes before the 1500 ms are over. The promise then resolves to false
    // and does not reject, so a caller has to check the value before it goes on.
    const closing = toastDone('已保存', { duration: 1500 });
    navigateBack();
    await settle();
    vi.advanceTimersByTime(1500);
    expect(await closing).toBe(false);
  });

  it('reLaunch runs its follow-up 500 ms after the new page opened, on the new stack', async () => {
    await threePages();
    // The follow-up reads the stack at the moment it runs, so its return value shows that the new
    // page had already replaced the three old ones.
    const follow = vi.fn(() => routes());
    $config.reLaunch(`/${B}`, follow);
    await settle();
    expect(routes()).toEqual([B]);
    vi.advanceTimersByTime(499);
    expect(follow).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(follow).toHaveReturnedWith([B]);
  });

  it('a navigation to a route outside the table skips its follow-up', async () => {
    await threePages();
    const follow = vi.fn();
    // The route was not mounted, so the navigation fails: the stack stays as it was and the
    // follow-up is skipped, without an error reaching the caller.
    $config.navigateTo('/pages/none/none', follow);
    await settle();
    expect(follow).not.toHaveBeenCalled();
    expect(routes()).toEqual([A, B, C]);
  });
});

describe('getNetWorkStatus', () => {
  it.each([
    ['wifi', true],
    ['4g', true],
    ['unknown', true],
    ['none', false],
  ] as const)('on %s resolves: %s', async (type, ok) => {
    simDevice.networkType = type;
    // A rejection without a value becomes false. One that carries a value becomes a text that
    // equals neither expected result, so the row fails.
    const outcome = await getNetWorkStatus().then(() => true, (v: unknown) => (v === undefined ? false : 'rejected with a value'));
    expect(outcome).toBe(ok);
  });
});
