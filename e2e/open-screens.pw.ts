/*
 * Walks mobile screens end to end as several personas and checks where each tap lands, what the
 * page on top shows and what is left in the page stack. A test starts the app quietly, stores a
 * login for a persona and only then relaunches the route it is about. Two kinds of movement are
 * told apart: a tab switch must leave a single page, while a menu entry or list row opens a page
 * that can be left by going back. Errors are collected from before the start and compared with an
 * empty list as the last step, so a screen that looks right can still fail.
 */
import type { Page } from '@playwright/test';
import { personaById } from '../server/personas';
import { expect, logIn, relaunch, snap, startQuiet, stored, test, top, trackErrors, waitForPage } from './support';

const bar = (page: Page) => top(page).getByTestId('tab-bar');
const marked = (page: Page) => bar(page).locator('[aria-current="page"]');
/**
 * Routes are read from the running app's own page list, the last entry being the page on top. This
 * is a single read without retry, so wait for the navigation to settle before calling it.
 */
const stack = (page: Page) => page.evaluate(() => window.__host!.nav.pages().map((p) => p.route));
/**
 * `hasText` matches a substring, so a label that is contained in another item's label would find
 * both and make the tap ambiguous.
 */
const tab = (page: Page, label: string) => bar(page).locator('.tab-bar__item', { hasText: label });

/** A tab switch relaunches: the route is on top and the page it replaced has gone. */
async function switchedTo(page: Page, route: string): Promise<void> {
  await waitForPage(page, route);
  // The count retries until the outgoing page has left the DOM. Waiting for the route alone would
  // also accept a page pushed on top of the old one.
  await expect(page.locator('section.vb-page')).toHaveCount(1);
}

test('a supplier goes from the portal home to the personal centre, into a menu entry and back home', async ({ page }, info) => {
  const errors = trackErrors(page);
  await startQuiet(page);
  await logIn(page, 'supplier');
  await relaunch(page, 'pages/newIndex/newIndex');

  await tab(page, '我的').tap();
  await switchedTo(page, 'pages/mine/newmine');
  await expect(top(page).getByTestId('mine-name')).toHaveText('张辉');
  await expect(top(page).getByTestId('role-line')).toContainText('供应商');
  // An array makes this exact: four entries, these texts, this order. An extra entry for the
  // supplier role fails as surely as a missing one.
  await expect(top(page).getByTestId('menu-entry')).toHaveText(['收藏项目', '浏览历史', '数据统计', '账号管理']);
  await expect(marked(page)).toHaveText('我的');
  await expect(top(page).getByTestId('fallback-page')).toHaveCount(0);
  await snap(page, info, 'portal-mine-supplier');

  await top(page).getByTestId('menu-entry').filter({ hasText: '账号管理' }).tap();
  await waitForPage(page, 'pages/mine/account-management/account-management');
  await page.evaluate(() => window.__host!.nav.back());
  // The personal centre is still beneath the opened entry, so going back finds it again.
  // `switchedTo` is not used for such moves, because it describes a replaced page.
  await waitForPage(page, 'pages/mine/newmine');

  await tab(page, '主页').tap();
  await switchedTo(page, 'pages/newIndex/newIndex');
  // Home must be the only entry. If the tab had pushed it, the list would also hold the personal
  // centre it was tapped from.
  expect(await stack(page)).toEqual(['pages/newIndex/newIndex']);
  expect(errors).toEqual([]);
});

test('the portal personal centre stays where it is when the token check fails, and works once it answers', async ({ page, faults }) => {
  const errors = trackErrors(page);
  await startQuiet(page);
  await logIn(page, 'supplier');
  await relaunch(page, 'pages/newIndex/newIndex');
  // The fault is used up by one call, so the first tap below fails its token check and the second
  // one gets an answer without any clearing.
  await faults.set({ operation: 'checkToken', fault: 'http500', times: 1 });
  await tab(page, '我的').tap();
  // The stack is read once, so the loading indicator has to be gone first; otherwise an unchanged
  // stack might only mean that the check was still running.
  await expect.poll(() => page.evaluate(() => window.__host!.feedback.loading())).toBeNull();
  expect(await stack(page)).toEqual(['pages/newIndex/newIndex']);
  await tab(page, '我的').tap();
  await switchedTo(page, 'pages/mine/newmine');
  expect(errors).toEqual([]);
});

test('the trading column’s bar reaches 我的业务, 消息 and 我的, each marking its own item', async ({ page }, info) => {
  const errors = trackErrors(page);
  await startQuiet(page);
  await logIn(page, 'supplier');
  await relaunch(page, 'pages/index/tradingColumn');

  await tab(page, '工作台').tap();
  await switchedTo(page, 'pages/reference-tender/transactionRefernceTender');
  await expect(marked(page)).toHaveText('工作台');
  await expect(top(page).getByTestId('business-who')).toContainText('江苏恒岳电气设备有限公司');
  await expect(top(page).getByTestId('business-entry')).toHaveCount(5);
  await snap(page, info, 'trading-business');
  await top(page).getByTestId('business-entry').filter({ hasText: '竞价交易' }).tap();
  await waitForPage(page, 'pages/index/auction/auction');
  await page.evaluate(() => window.__host!.nav.back());
  await waitForPage(page, 'pages/reference-tender/transactionRefernceTender');

  await tab(page, '消息').tap();
  await switchedTo(page, 'pages/message/transactionMessage');
  await expect(marked(page)).toHaveText('消息');
  // A one-element array demands exactly one row, and the pattern only has to occur somewhere in
  // its text.
  await expect(top(page).getByTestId('message-row')).toHaveText([/客服/]);
  await snap(page, info, 'trading-message');

  await tab(page, '我的').tap();
  await switchedTo(page, 'pages/mine/transactionMine');
  await expect(marked(page)).toHaveText('我的');
  await expect(top(page).getByTestId('mine-name')).toHaveText('张辉');
  await snap(page, info, 'trading-mine');

  // The trading bar calls its first item 首页, whereas the portal's bar says 主页; the two labels are
  // not interchangeable in `tab`.
  await tab(page, '首页').tap();
  await switchedTo(page, 'pages/index/tradingColumn');
  expect(errors).toEqual([]);
});

test('a business leader’s trading bar has no 工作台; 消息 and 我的 are marked at their own places', async ({ page }, info) => {
  const errors = trackErrors(page);
  await startQuiet(page);
  await logIn(page, 'businessLeader');
  await relaunch(page, 'pages/index/tradingColumn');
  // The full list of labels is compared, which is what proves that 工作台 is absent.
  await expect(bar(page).locator('.tab-bar__label')).toHaveText(['首页', '消息', '我的']);
  await tab(page, '我的').tap();
  await switchedTo(page, 'pages/mine/transactionMine');
  await expect(marked(page)).toHaveText('我的');
  await expect(top(page).getByTestId('menu-entry')).toHaveCount(5);
  await snap(page, info, 'trading-mine-leader');
  await tab(page, '消息').tap();
  await switchedTo(page, 'pages/message/transactionMessage');
  await expect(marked(page)).toHaveText('消息');
  await expect(top(page).getByTestId('message-row').filter({ hasText: '加班申请审批' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the role choice without a query offers the stored login’s roles and relaunches the chosen home', async ({ page }, info) => {
  const errors = trackErrors(page);
  await startQuiet(page);
  // The login starts as role 3 and carries the persona's company list, so the choice page has
  // stored data to build its roles from when its route brings no query.
  await logIn(page, 'expertPurchaser', { roleId: '3', extra: { companyNameList: personaById('expertPurchaser')!.companyNameList } });
  await relaunch(page, 'pages/select-role/select-role');
  await expect(top(page).locator('[data-test^="role-"] strong')).toHaveText(['评审专家', '采购人']);
  await top(page).getByTestId('role-6').tap();
  await snap(page, info, 'select-role');
  await top(page).getByTestId('role-confirm').tap();
  await switchedTo(page, 'pages/newIndex/newIndex');
  // Role 6 replaces the 3 set at login, and the role name and purchaser code must change along
  // with it. Checking the id alone would miss a half-written switch.
  expect([await stored(page, 'role'), await stored(page, 'roleId'), await stored(page, 'PurchaserCode')]).toEqual(['purchaser', '6', 'DS1102']);
  expect(errors).toEqual([]);
});

test('a notification switch turned off survives a restart and keeps arriving messages out of the notification list', async ({ page }, info) => {
  const errors = trackErrors(page);
  await startQuiet(page);
  await logIn(page, 'expert');
  await relaunch(page, 'pages/mine/notification-settings/notification-settings');
  const pushSwitch = top(page).getByTestId('notify-pushBanner').locator('.van-switch');
  await expect(pushSwitch).toHaveClass(/van-switch--on/);
  await pushSwitch.tap();
  await expect(pushSwitch).not.toHaveClass(/van-switch--on/);
  await snap(page, info, 'notification-settings');

  await page.reload();
  // Reloading discards everything held in page memory, so the switch state seen afterwards has to
  // come from storage. Either home route is accepted as the landing page, and the longer timeout
  // covers a complete start.
  await expect(page.locator('html')).toHaveAttribute('data-page', /^pages\/(newIndex\/newIndex|index\/index)$/, { timeout: 15_000 });
  await relaunch(page, 'pages/mine/notification-settings/notification-settings');
  await expect(top(page).getByTestId('notify-pushBanner').locator('.van-switch')).not.toHaveClass(/van-switch--on/);
  await expect(top(page).getByTestId('notify-appBadge').locator('.van-switch')).toHaveClass(/van-switch--on/);
  // Push registration finishes at its own pace. A message sent before it could leave the list
  // empty for a reason that has nothing to do with the switch.
  await expect.poll(() => page.evaluate(() => window.__host!.push.registered())).toBe(true);
  await page.evaluate(() => window.__host!.push.arrive({ title: '评标任务通知', content: '您有一条抽取任务待回复', payload: '/pages/message/message' }));
  expect(await page.evaluate(() => window.__host!.push.notifications().length)).toBe(0);

  // The same message is sent again with the switch on as a counter-check. A total of 1 shows that
  // delivery works and that the first message was dropped, not merely late.
  await top(page).getByTestId('notify-pushBanner').locator('.van-switch').tap();
  await page.evaluate(() => window.__host!.push.arrive({ title: '评标任务通知', content: '您有一条抽取任务待回复', payload: '/pages/message/message' }));
  expect(await page.evaluate(() => window.__host!.push.notifications().length)).toBe(1);
  expect(errors).toEqual([]);
});

test('an expert pages through the assessment records, a row opens its detail, and a failed load offers a reload', async ({ page, faults }, info) => {
  const errors = trackErrors(page);
  await startQuiet(page);
  await logIn(page, 'expert');
  // Set before the page opens so that its first load is the one that fails; the reload button's
  // request then gets through.
  await faults.set({ operation: 'getExpertEvaluateList', fault: 'http500', times: 1 });
  await relaunch(page, 'pages/mine/evaluation-record/evaluation-record');
  const state = top(page).locator('[data-err-type="0"]');
  await expect(state).toBeVisible();
  await snap(page, info, 'evaluation-record-failed');
  await state.getByRole('button').tap();

  const rows = top(page).getByTestId('evaluate-row');
  await expect(rows.first()).toContainText('山东发电锅炉检修服务框架招标');
  await expect(rows.first().getByTestId('final-score')).toHaveText('100分');
  await snap(page, info, 'evaluation-record');
  // years of records, page by page: each reach of the end appends the next ten
  for (const count of [20, 30]) {
    // `rows.last()` is looked up anew in each round: the tenth row first, then the twentieth. The
    // count below must be reached before the next round, or the scroll would aim at the old last
    // row.
    await rows.last().scrollIntoViewIfNeeded();
    await expect(rows).toHaveCount(count);
  }
  await expect(rows.nth(29)).toContainText('分');

  await rows.nth(1).tap();
  await waitForPage(page, 'pages/mine/evaluation-record/evaluation-record-detail');
  // The index is zero-based, so the second row was tapped, and the query must hold its id and
  // nothing else.
  expect(await page.evaluate(() => window.__host!.nav.pages().at(-1)!.query)).toEqual({ id: 'EV-3003-002' });

  // a shorter record ends with the end of the list
  await logIn(page, 'expertPurchaser', { roleId: '3' });
  await relaunch(page, 'pages/mine/evaluation-record/evaluation-record');
  // `rows` is a lazy locator and now resolves on the newly opened page. Three records need no
  // scrolling before the end text shows.
  await expect(rows).toHaveCount(3);
  await expect(top(page)).toContainText('已加载全部');
  expect(errors).toEqual([]);
});
