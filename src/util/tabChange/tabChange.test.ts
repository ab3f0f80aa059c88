/*
 * Pins the contents of the three tab bars, then what a tap does to navigation. The bar tests are
 * pure: role and token flag go in, items come out and are compared as text. The switch tests pass
 * a current-page getter to `useTabChange`, feed such items to `onTabBar` and read the outcome from
 * spies on the platform's navigation and feedback. The token check is replaced either at
 * `$api.checkToken`, for fixed outcomes, or lower at `host.http.request`, where abort signals and
 * request order can be seen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { $api } from '@/app/api';
import type { ApiResponse } from '@/app/api';
import { host } from '@/platform';
import { portalTabItems, roleTabItems, transactionTabItems, useTabChange, type TabItem } from '.';

/**
 * Flattens an item to text so that a failing row reads easily. The index comes from the item, not
 * from its array position, so a gap such as 0, 2, 3 stays visible; pictures are left out.
 */
const labels = (items: TabItem[]) => items.map((i) => `${i.index} ${i.name} ${i.url}`);

describe('tab items', () => {
  // The token changes the bar just for supplier and purchaser: with one they get the hub at index
  // 1 and mine at 3, without one mine moves to 2. An unknown role gives an empty bar instead of a
  // fallback.
  it.each([
    ['supplier', true, ['0 首页 /pages/index/index', '1 工作台 /pages/reference-tender/reference-tender', '2 消息 /pages/message/message', '3 我的 /pages/mine/mine']],
    ['purchaser', false, ['0 首页 /pages/index/index', '1 消息 /pages/message/message', '2 我的 /pages/mine/mine']],
    ['projectManager', false, ['0 首页 /pages/index/index', '1 工作台 /pages/reference-tender/reference-tender', '2 消息 /pages/message/message', '3 我的 /pages/mine/mine']],
    ['businessLeaders', true, ['0 首页 /pages/index/index', '2 消息 /pages/message/message', '3 我的 /pages/mine/mine']],
    ['conference', false, ['0 首页 /pages/index/index', '2 消息 /pages/message/message', '3 我的 /pages/mine/mine']],
    ['expert', true, ['0 工作台 /pages/index/index', '1 消息 /pages/message/message', '2 我的 /pages/mine/mine']],
    ['mainLeader', false, ['0 工作台 /pages/index/index', '1 消息 /pages/message/message', '2 我的 /pages/mine/mine']],
    ['nobody', true, []],
  ])('the role bar of %s (token %s)', (role, token, expected) => {
    expect(labels(roleTabItems(role, token))).toEqual(expected);
  });

  // Both items carry the same label, so the label tests above could not notice the two buttons
  // being swapped.
  it('shows the expert work item with the work pictures and the supplier hub item with the hub pictures', () => {
    const [expertFirst] = roleTabItems('expert', true);
    const supplierHub = roleTabItems('supplier', true)[1];
    expect(expertFirst.img).not.toBe(supplierHub.img);
    expect(expertFirst.acImg).not.toBe(supplierHub.acImg);
  });

  // Here a missing token wins over the role: businessLeaders is numbered 0, 1, 2 without one,
  // while companyLeaders with one gets 0, 2, 3.
  it.each([
    ['companyLeaders', true, ['0 首页 /pages/index/tradingColumn', '2 消息 /pages/message/transactionMessage', '3 我的 /pages/mine/transactionMine']],
    ['expert', true, ['0 首页 /pages/index/tradingColumn', '1 工作台 /pages/reference-tender/transactionRefernceTender', '2 消息 /pages/message/transactionMessage', '3 我的 /pages/mine/transactionMine']],
    ['businessLeaders', false, ['0 首页 /pages/index/tradingColumn', '1 消息 /pages/message/transactionMessage', '2 我的 /pages/mine/transactionMine']],
  ])('the trading bar of %s (token %s)', (role, token, expected) => {
    expect(labels(transactionTabItems(role, token))).toEqual(expected);
  });

  it('gives the portal bar the same three items whoever looks', () => {
    expect(labels(portalTabItems())).toEqual(['0 主页 /pages/newIndex/newIndex', '1 消息 /pages/message/newmessage', '2 我的 /pages/mine/newmine']);
  });
});

describe('tab switch', () => {
  let relaunch: ReturnType<typeof vi.spyOn>;
  let modal: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.useFakeTimers();
    relaunch = vi.spyOn(host.nav, 'reLaunch').mockResolvedValue(undefined);
    // Confirming is the default answer; the cancel test overrides it before tapping.
    modal = vi.spyOn(host.feedback, 'modal').mockResolvedValue({ confirm: true, cancel: false });
  });
  // Spies are undone by `restoreMocks` in the Vitest config, which does not cover the fake clock.
  afterEach(() => vi.useRealTimers());

  const answer = (code: number) => vi.spyOn($api, 'checkToken').mockResolvedValue({ code, msg: '', data: null } as ApiResponse);
  const relaunched = () => relaunch.mock.calls.map(([o]: unknown[]) => (o as { url: string }).url);
  // Looks up by label because the index differs between bars, 2 for expert and 3 for a supplier
  // with a token. A bar without this label would yield undefined despite the cast.
  const mine = (items: TabItem[]) => items.find((i) => i.name === '我的') as TabItem;

  // Must run before the tap. The token flag given to `roleTabItems` shapes the bar alone and
  // stores nothing.
  function logIn(): void {
    host.storage.set('token', 'tok-1');
    host.storage.set('UserInfo', { code: 'U7' });
  }

  it('switches to the first item at once, without asking the server', async () => {
    const check = answer(200);
    const first = roleTabItems('supplier', false)[0];
    useTabChange(() => '/pages/mine/mine').onTabBar(first, 0);
    await vi.runAllTimersAsync();
    expect(check).not.toHaveBeenCalled();
    expect(relaunched()).toEqual(['/pages/index/index']);
    // The target url is also kept in storage, besides being handed to `reLaunch`.
    expect(host.storage.get('currrentPageUrl')).toBe('/pages/index/index');
  });

  it('checks the stored token with the user code, then relaunches the item also when it is the page shown', async () => {
    logIn();
    const check = answer(200);
    const item = mine(roleTabItems('supplier', true));
    // The getter already reports the target page, so the single relaunch expected below shows that
    // such a tap is not skipped.
    useTabChange(() => '/pages/mine/mine').onTabBar(item, item.index);
    await vi.runAllTimersAsync();
    expect(check).toHaveBeenCalledWith({ token: 'tok-1', code: 'U7' });
    expect(relaunched()).toEqual(['/pages/mine/mine']);
  });

  it('asks a visitor to log in and opens the login page on confirm', async () => {
    // The check would succeed if it were made, so the login prompt must come from the missing
    // token.
    answer(200);
    const item = mine(roleTabItems('supplier', false));
    useTabChange(() => '/pages/newIndex/newIndex').onTabBar(item, item.index);
    await vi.runAllTimersAsync();
    expect(modal).toHaveBeenCalledWith(expect.objectContaining({ content: '请先登录', showCancel: true }));
    expect(relaunched()).toEqual(['/pages/login/login']);
  });

  it('stays on the page when the visitor cancels', async () => {
    answer(200);
    modal.mockResolvedValue({ confirm: false, cancel: true });
    const item = mine(portalTabItems());
    useTabChange(() => '').onTabBar(item, item.index);
    await vi.runAllTimersAsync();
    expect(relaunched()).toEqual([]);
  });

  it.each([
    ['a refused token', () => answer(500)],
    ['a failed request', () => vi.spyOn($api, 'checkToken').mockRejectedValue(undefined)],
  ])('leaves the page unchanged after %s and closes the loading mask', async (_name, arrange) => {
    logIn();
    // The spy is created inside the test, since the table is built while tests are collected and a
    // spy made there would be restored before the test ran.
    arrange();
    const hide = vi.spyOn(host.feedback, 'hideLoading');
    const item = mine(roleTabItems('expert', true));
    useTabChange(() => '').onTabBar(item, item.index);
    await vi.runAllTimersAsync();
    expect(relaunched()).toEqual([]);
    // The login prompt belongs to a missing token; a stored one that is refused does not raise it.
    expect(modal).not.toHaveBeenCalled();
    expect(hide).toHaveBeenCalled();
  });

  /** A check that answers only when the test says, or is given up; the signals it got. */
  function heldChecks() {
    const held: { signal: AbortSignal; answer: (code: number) => void }[] = [];
    // Replaces the transport rather than `checkToken`, so the real call runs and its abort signal
    // arrives here.
    vi.spyOn(host.http, 'request').mockImplementation((req) => new Promise((resolve) => {
      const signal = req.signal as AbortSignal;
      held.push({ signal, answer: (code) => resolve({ statusCode: 200, data: { code, msg: '', data: null }, header: {}, errMsg: 'request:ok' }) });
      // An abort resolves with no status code or data instead of rejecting. A promise settles
      // once, so calling `answer` on an aborted check has no further effect.
      signal.addEventListener('abort', () => resolve({ header: {}, errMsg: 'request:fail abort' }));
    }));
    return held;
  }

  // Positions refer to the expert bar: 1 is message, 2 is mine. Item 0 is absent because it
  // switches without a check.
  it.each([
    ['the same tab', (items: TabItem[]) => [items[2], items[2]], '/pages/mine/mine'],
    ['another tab', (items: TabItem[]) => [items[1], items[2]], '/pages/mine/mine'],
    ['two tabs and the first again', (items: TabItem[]) => [items[2], items[1], items[2]], '/pages/mine/mine'],
  ])('lets the tap made last decide when taps on %s come while a check runs: the earlier checks are given up, one relaunch', async (_name, taps, target) => {
    logIn();
    const held = heldChecks();
    const { onTabBar } = useTabChange(() => '');
    for (const item of taps(roleTabItems('expert', true))) onTabBar(item, item.index);
    // Every check but the newest must be aborted already, before any timer runs: three checks give
    // true, true, false.
    expect(held.map((h) => h.signal.aborted)).toEqual([...Array(held.length - 1).fill(true), false]);
    // a late answer of a given-up check decides nothing
    held[0].answer(200);
    await vi.runAllTimersAsync();
    expect(relaunched()).toEqual([]);
    held.at(-1)!.answer(200);
    await vi.runAllTimersAsync();
    expect(relaunched()).toEqual([target]);
  });

  it('switches to the first item at once while a check hangs, giving the check and its mask up', async () => {
    logIn();
    const held = heldChecks();
    const hide = vi.spyOn(host.feedback, 'hideLoading');
    const items = roleTabItems('expert', true);
    const { onTabBar } = useTabChange(() => '/pages/index/index');
    onTabBar(items[2], 2);
    // The held check is never answered, so the one relaunch can come from this tap alone.
    onTabBar(items[0], 0);
    await vi.runAllTimersAsync();
    expect(held[0].signal.aborted).toBe(true);
    expect(hide).toHaveBeenCalled();
    expect(relaunched()).toEqual(['/pages/index/index']);
  });

  it('sends the check ahead of the page\'s own requests and fetches the target page\'s code while it runs', async () => {
    logIn();
    const preload = vi.spyOn(host.nav, 'preloadPage');
    // Never settles, which keeps the check running during the assertions. No timers are advanced
    // either, so preload and request must both start within the tap call itself.
    const transport = vi.spyOn(host.http, 'request').mockImplementation(() => new Promise(() => undefined));
    const item = mine(roleTabItems('supplier', true));
    useTabChange(() => '').onTabBar(item, item.index);
    expect(preload).toHaveBeenCalledWith('/pages/mine/mine');
    // Cuts the query and leading path from each url, leaving the endpoint name. The exact list
    // also proves that one request went out.
    expect(transport.mock.calls.map(([req]) => [req.url.split('?')[0].split('/').pop(), req.urgent])).toEqual([['checkAppToken', true]]);
  });
});
