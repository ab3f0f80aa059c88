/*
 * Checks, in a browser, what the home page shows for each backend role and where taps on its
 * tiles, tabs and rows lead. Most tests go through `home`, which starts the app, logs a persona in
 * and only then relaunches the index page. Tests that must change storage or inject a fault spell
 * those steps out, so that the change lands between the start and the relaunch. `window.__host`
 * gives access to the page stack and the storage inside the browser. Where a test tracks errors,
 * it begins doing so before the first navigation and expects an empty list at the end.
 */
import type { Page } from '@playwright/test';
import type { PersonaId } from '../server/personas';
import { expect, logIn, relaunch, snap, start, test, top, trackErrors, waitForPage } from './support';

/** A persona of the development backend acting in one role. */
interface Who {
  id: PersonaId;
  roleId: string;
}

/**
 * `satisfies` checks every entry against `Who` while `as const` keeps the literal ids, so an id
 * that is not a `PersonaId` fails to compile and the keys stay known by name.
 */
const WHO = {
  supplier: { id: 'supplier', roleId: '4' },
  projectManager: { id: 'projectManager', roleId: '5' },
  expert: { id: 'expert', roleId: '3' },
  assessor: { id: 'assessor', roleId: '469' },
  tendereeDeputy: { id: 'tendereeDeputy', roleId: '95' },
  mainLeader: { id: 'mainLeader', roleId: '2577' },
  expertAdministrator: { id: 'expertAdministrator', roleId: '8867' },
  grassrootsAdministrator: { id: 'grassrootsAdministrator', roleId: '9209' },
  conference: { id: 'conference', roleId: '463' },
} as const satisfies Record<string, Who>;

const logInAs = (page: Page, who: Who) => logIn(page, who.id, { roleId: who.roleId });

/**
 * The relaunch comes last, so the index page opens with the login already in place. With `null`
 * the login is skipped and the page opens for a guest.
 */
async function home(page: Page, who: Who | null): Promise<void> {
  await start(page);
  if (who) await logInAs(page, who);
  await relaunch(page, 'pages/index/index');
}

/**
 * Reads the last entry of the page stack, the page on top. An empty stack gives undefined, which
 * is why callers use `?.`; their comparison then fails with a readable difference instead of a
 * thrown error.
 */
const topPage = (page: Page) => page.evaluate(() => window.__host!.nav.pages().at(-1));

test.describe('each role sees its panel with the backend\'s data', () => {
  test('a supplier gets today\'s tender board', async ({ page }, info) => {
    const errors = trackErrors(page);
    await home(page, WHO.supplier);
    const panel = top(page).getByTestId('panel-supplierPurchaser');
    await expect(panel.getByTestId('board-row').first()).toContainText('发布时间：');
    // An array passed to `toHaveText` fixes the number and the order of the tabs as well as their
    // texts, so an extra tab fails here too.
    await expect(panel.getByRole('tab')).toHaveText(['今日新增招标', '今日变更澄清', '今日开标项目']);
    await snap(page, info, 'supplier-board');
    await panel.getByRole('tab', { name: '今日开标项目' }).tap();
    // The row label changes from 发布时间 to 开标时间 with the tab. Waiting for it proves that the rows
    // were swapped before the screenshot is taken.
    await expect(panel.getByTestId('board-row').first()).toContainText('开标时间：');
    await panel.getByTestId('board-row').first().scrollIntoViewIfNeeded();
    await snap(page, info, 'supplier-bid-opening');
    expect(errors).toEqual([]);
  });

  test('a project manager gets the procurement tiles at home and the trading tiles on the trading column', async ({ page }, info) => {
    const errors = trackErrors(page);
    await home(page, WHO.projectManager);
    const panel = top(page).getByTestId('panel-projectManager');
    await expect(panel.locator('.tile-row__title')).toHaveText(['招标公告', '资格预审', '询比公告', '谈判公告', '直接采购']);
    await expect(panel.getByTestId('board-row').first()).toBeVisible();

    await relaunch(page, 'pages/index/tradingColumn');
    const trading = top(page).getByTestId('panel-projectManager');
    // This page uses the same panel test id as the home page, so the tile titles are what tells
    // the two apart.
    await expect(trading.locator('.tile-row__title')).toHaveText(['实物资产', '产权转让', '科技成果', '数据交易']);
    await expect(trading.getByTestId('board-row').first()).toContainText('起拍价：');
    await trading.getByTestId('tile-产权转让').tap();
    await expect(page.getByText('数据接入中，敬请期待')).toBeVisible();
    // A tile whose data is not connected yet only brings up the message. The selected tab is
    // checked after the tap to show that the board did not move to something else.
    await expect(trading.getByRole('tab', { selected: true })).toHaveText('今日新增竞价公告');
    await snap(page, info, 'trading-column');
    expect(errors).toEqual([]);
  });

  test('an expert gets the New mark, the system notices and the face-photo notice', async ({ page }, info) => {
    const errors = trackErrors(page);
    await home(page, WHO.expert);
    const dialog = page.getByTestId('photo-dialog');
    await expect(dialog).toContainText('人脸识别门禁系统');
    await snap(page, info, 'expert-photo-dialog');
    // The dialog is closed before the panel is examined, so that it does not cover the tiles in
    // the next screenshot.
    await dialog.getByTestId('dialog-close').tap();
    const panel = top(page).getByTestId('panel-expert');
    await expect(panel.getByTestId('new-mark')).toBeVisible();
    await expect(panel.locator('.tile-row__title')).toHaveCount(6);
    await expect(panel.getByTestId('notice-row').first()).toContainText('创建时间：');
    await snap(page, info, 'expert-panel');
    // `toBeVisible` also passes for an element outside the viewport, so the scroll is what brings
    // the links into the screenshot.
    await panel.getByTestId('quike-link').scrollIntoViewIfNeeded();
    await expect(panel.getByTestId('quike-link')).toBeVisible();
    await snap(page, info, 'expert-panel-links');
    expect(errors).toEqual([]);
  });

  test('an assessor gets five tiles, no mark, and a toast from the to-do tile', async ({ page }, info) => {
    const errors = trackErrors(page);
    await start(page);
    // Every start sets this flag to true, so it can only be turned off after `start` and must be
    // off before the index page opens. That is why the steps of `home` are written out here.
    await page.evaluate(() => window.__host!.storage.set('isExpertShowPop', false));
    await logInAs(page, WHO.assessor);
    await relaunch(page, 'pages/index/index');
    const panel = top(page).getByTestId('panel-expert');
    await expect(panel.locator('.tile-row__title')).toHaveText(['出差申请', '票务管理', '签名管理', '照片采集', '专家调运']);
    await expect(panel.getByTestId('notice-row').first()).toBeVisible();
    // A count of zero would also pass on a panel that has not loaded. The wait for a notice row
    // just before gives this check its meaning.
    await expect(panel.getByTestId('new-mark')).toHaveCount(0);
    await panel.getByTestId('entry-待办任务').tap();
    await expect(page.getByText('签字代办数据接入中')).toBeVisible();
    await snap(page, info, 'assessor-panel');
    expect(errors).toEqual([]);
  });

  test('a tenderee deputy whom the server lets set the residence gets only that dialog', async ({ page }, info) => {
    const errors = trackErrors(page);
    await home(page, WHO.tendereeDeputy);
    const seat = page.getByTestId('seat-dialog');
    await expect(seat).toContainText('工作地/常驻地');
    // Checked only after the residence dialog is up, because before that moment the absence of the
    // photo dialog would prove nothing.
    await expect(page.getByTestId('photo-dialog')).toHaveCount(0);
    await snap(page, info, 'deputy-seat-dialog');
    await seat.getByTestId('dialog-submit').tap();
    await waitForPage(page, 'pages/mine/seat/seat');
    expect(errors).toEqual([]);
  });

  test('a leader sees the open leave applications on the approval tile', async ({ page }, info) => {
    const errors = trackErrors(page);
    await home(page, WHO.mainLeader);
    const panel = top(page).getByTestId('panel-mainLeader');
    // The number comes from the backend's data for this persona, so a change to the leave
    // applications there changes this expectation.
    await expect(panel.getByTestId('tile-badge')).toHaveText('3');
    await expect(panel.getByTestId('notice-row').first()).toBeVisible();
    await snap(page, info, 'leader-panel');
    await panel.getByTestId('tile-请假审批').tap();
    await waitForPage(page, 'pages/expertPages/feaveApproval/index');
    expect(errors).toEqual([]);
  });

  for (const who of [WHO.expertAdministrator, WHO.grassrootsAdministrator]) {
    // The role id in the title keeps the two generated tests apart, since Playwright refuses
    // duplicate titles, and it does the same for the screenshot names below.
    test(`an administrator with role id ${who.roleId} gets the four administration tiles`, async ({ page }, info) => {
      const errors = trackErrors(page);
      await home(page, who);
      const panel = top(page).getByTestId('panel-expertManage');
      await expect(panel.locator('.tile-row__title')).toHaveText(['请假管理', '抽取情况', '评标管理', '专家列表']);
      await expect(panel.getByTestId('notice-row').first()).toBeVisible();
      await snap(page, info, `administrator-${who.roleId}`);
      expect(errors).toEqual([]);
    });
  }

  test('the conference staff get their three tiles; the audits open nothing', async ({ page }, info) => {
    const errors = trackErrors(page);
    await home(page, WHO.conference);
    const panel = top(page).getByTestId('panel-conference');
    await expect(panel.locator('.tile-row__title')).toHaveText(['出差审核', '退改签审核', '票务管理']);
    await panel.getByTestId('tile-出差审核').tap();
    await expect(panel.getByTestId('notice-row').first()).toBeVisible();
    // The whole stack is compared, not just its top: a page opened by the audit tile would add a
    // second route and fail. The ticket tile further down shows that the same panel does navigate
    // when it should.
    expect((await page.evaluate(() => window.__host!.nav.pages())).map((p) => p.route)).toEqual(['pages/index/index']);
    await snap(page, info, 'conference-panel');
    await panel.getByTestId('tile-票务管理').tap();
    await waitForPage(page, 'pages/expertPages/affairs-list/affairs-list');
    expect(errors).toEqual([]);
  });
});

test('the face-photo notice shows once per start and not again after it was closed', async ({ page }) => {
  const errors = trackErrors(page);
  await home(page, WHO.expert);
  await page.getByTestId('photo-dialog').getByTestId('dialog-close').tap();
  await expect(page.getByTestId('photo-dialog')).toHaveCount(0);
  // A relaunch opens the index page anew without restarting the app, so the closed state must
  // survive it. The reload further down is a real start and brings the notice back.
  await relaunch(page, 'pages/index/index');
  // Waiting for loaded rows gives the dialog its chance to appear before the next line says that
  // it did not.
  await expect(top(page).getByTestId('notice-row').first()).toBeVisible();
  await expect(page.getByTestId('photo-dialog')).toHaveCount(0);

  // the next start asks again, and following the notice to the photo page also ends it
  await page.reload();
  // a logged-in expert starts on the working home
  await waitForPage(page, 'pages/index/index');
  await page.getByTestId('photo-dialog').getByTestId('dialog-submit').tap();
  await waitForPage(page, 'pages/expertPages/photo-collection/photo-collection');
  await expect(page.getByTestId('photo-dialog')).toHaveCount(0);
  // Following the notice must leave the boolean false in storage, since `toBe` would not accept a
  // string.
  expect(await page.evaluate(() => window.__host!.storage.get('isExpertShowPop'))).toBe(false);
  expect(errors).toEqual([]);
});

test.describe('notice rows open their detail with the right kind key', () => {
  test('board rows open the notice or the change detail of the chosen tile', async ({ page }) => {
    const errors = trackErrors(page);
    await home(page, null);
    const panel = top(page).getByTestId('panel-supplierPurchaser');
    await panel.getByTestId('tile-询比公告').tap();
    // Choosing the tile replaces the tab set: this one offers a single tab, so the first row
    // belongs to it without another tap.
    await expect(panel.getByRole('tab')).toHaveText(['今日新增询价']);
    await panel.getByTestId('board-row').first().tap();
    await waitForPage(page, 'pages/goods-detail/goods-detail');
    // The kind key is compared exactly, but only the prefix of the id, so the test does not depend
    // on which row comes first.
    expect((await topPage(page))?.query).toEqual({ type: 'InquiryNotice', id: expect.stringMatching(/^XJGG/) });

    await relaunch(page, 'pages/index/index');
    // The relaunch drops the tile chosen above, so the default tabs, with 今日变更澄清 among them, are
    // available again.
    const again = top(page).getByTestId('panel-supplierPurchaser');
    await again.getByRole('tab', { name: '今日变更澄清' }).tap();
    await again.getByTestId('board-row').first().tap();
    // Change rows go to a detail page of their own, with their own kind key and id prefix.
    await waitForPage(page, 'pages/goods-detail/change-good-detail');
    expect((await topPage(page))?.query).toEqual({ type: 'inedxNotice', id: expect.stringMatching(/^ZBBG/) });
    expect(errors).toEqual([]);
  });

  test('the portal\'s notice box lists older bid notices for a guest and opens them as old ones', async ({ page }, info) => {
    const errors = trackErrors(page);
    await start(page);
    await relaunch(page, 'pages/newIndex/newIndex');
    const box = top(page).getByTestId('notice-common');
    await expect(box.getByTestId('notice-row')).toHaveCount(3);
    await box.scrollIntoViewIfNeeded();
    await snap(page, info, 'portal-notice-box');
    await box.getByTestId('notice-row').first().tap();
    await waitForPage(page, 'pages/expertPages/notification-details/notification-details');
    // Guests and experts reach the same detail route, so `source` and `type` in the query are what
    // distinguishes this opening from the expert's.
    expect((await topPage(page))?.query).toEqual({ id: 'TZ2024061', source: 'newIndex', type: 'old' });
    expect(errors).toEqual([]);
  });

  test('the expert box opens announcements as new ones, and the assessment tab as old ones', async ({ page }) => {
    const errors = trackErrors(page);
    await home(page, WHO.expert);
    // Playwright holds a tap back while something else would receive it, so an open dialog could
    // block the row below.
    await page.getByTestId('photo-dialog').getByTestId('dialog-close').tap();
    const box = top(page).getByTestId('notice-common');
    await box.getByTestId('notice-row').first().tap();
    await waitForPage(page, 'pages/expertPages/notification-details/notification-details');
    expect((await topPage(page))?.query).toEqual({ id: 'GG20240615', source: 'expert', type: 'new' });
    await page.evaluate(() => window.__host!.nav.back());
    await waitForPage(page, 'pages/index/index');
    await box.getByRole('tab', { name: '考核通报公告' }).tap();
    // The wait confirms that the tab's list has arrived before 'notice-all' is tapped. The query
    // then follows the chosen tab: `new` for the first tab's row above, `old` here.
    await expect(box.getByTestId('notice-row').first()).toContainText('考核结果通报');
    await box.getByTestId('notice-all').tap();
    await waitForPage(page, 'pages/expertPages/notification-list/notification-list');
    expect((await topPage(page))?.query).toEqual({ source: 'expert', type: 'old' });
    expect(errors).toEqual([]);
  });
});

test('a failing board shows its message and the failure state, and its reload recovers', async ({ page, faults }, info) => {
  const errors = trackErrors(page);
  await start(page);
  await logInAs(page, WHO.supplier);
  // Set after the login and before the relaunch, so start and login run undisturbed and the first
  // load of the board already fails.
  await faults.set({ operation: 'getIndexTenderList', fault: 'http500' });
  await relaunch(page, 'pages/index/index');
  await expect(top(page).getByTestId('notice-board').locator('[data-err-type="0"]')).toBeVisible();
  await snap(page, info, 'board-failed');
  // The fault has no `times` limit, so it must be cleared before the button is tapped, or the
  // second load would fail as well.
  await faults.clear('getIndexTenderList');
  const board = top(page).getByTestId('notice-board');
  await board.getByRole('button', { name: '重新加载' }).tap();
  await expect(board.getByTestId('board-row').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a trading sample page lists one sample row per element and ends its list', async ({ page }, info) => {
  const errors = trackErrors(page);
  await start(page);
  await logInAs(page, WHO.expert);
  await relaunch(page, 'pages/index/conveyancing/conveyancing');
  await expect(top(page).getByTestId('sample-property')).toHaveCount(3);
  // Together with the exact count of three, the end mark shows that the list stops there and does
  // not append the same samples again.
  await expect(top(page).getByText('已加载全部')).toBeVisible();
  await snap(page, info, 'conveyancing');
  await relaunch(page, 'pages/index/technologicalAchievement/technologicalAchievement');
  await expect(top(page).getByTestId('filter-box')).toContainText('成果分类II：');
  await top(page).getByTestId('sample-result').first().tap();
  await waitForPage(page, 'pages/index/technologicalAchievement/details');
  await snap(page, info, 'technology-details');
  expect(errors).toEqual([]);
});
