/*
 * Covers the message centre, the personal centre and the pages opened from them, for many
 * personas. Each test starts on a quiet page, stores a login with one role and relaunches the page
 * it examines, so rows, menus and counts are built for that role. Unread counts are followed
 * across the row, the tab bar and the phone's badge, which have to agree. The later tests inject
 * faults to check that loading, empty and refused answers look different from real data.
 */
import type { Page } from '@playwright/test';
import { personaById, type PersonaId } from '../server/personas';
import { expect, logIn as storeLogin, relaunch, snap, startQuiet, test, top, trackErrors, waitForPage } from './support';

/** Starts on a page that asks the backend nothing, with the login of a persona acting in one role. */
async function logIn(page: Page, personaId: PersonaId, roleId: string, extra: Record<string, unknown> = {}): Promise<void> {
  // The quiet start comes before the login is written, so no request goes out under an earlier
  // login while the stored one changes. This also lets a test call the helper twice to change
  // persona.
  await startQuiet(page);
  await storeLogin(page, personaId, { roleId, extra });
}

/**
 * Gives a locator and not elements, so counts and filters are worked out afresh whenever an
 * assertion runs.
 */
const rows = (page: Page) => top(page).getByTestId('message-row');
/**
 * Reduces the host's pages to route and query, which can be passed out of the browser and compared
 * with toEqual. The bottom page comes first.
 */
const stack = (page: Page) => page.evaluate(() => window.__host!.nav.pages().map((p) => ({ route: p.route, query: p.query })));

test('an assessor opens 评标任务通知: its badge goes, the messages show and the badges drop to the rest', async ({ page }, info) => {
  const errors = trackErrors(page);
  await logIn(page, 'assessor', '469');
  await relaunch(page, 'pages/message/message');
  const bar = top(page).getByTestId('tab-bar');
  // unread: 1 task notice, 1 record of type 1, 2 of type 2
  await expect(bar.locator('.van-badge')).toHaveText('4');
  await expect(rows(page)).toHaveCount(4);
  // Kept in a variable because the same row is looked at again after coming back from the detail
  // page.
  const task = rows(page).filter({ hasText: '评标任务通知' });
  await expect(task).toContainText('您有一条抽取任务待回复');
  await expect(task.locator('.van-badge')).toHaveText('1');
  await expect(rows(page).filter({ hasText: '评审费报销开票通知' }).locator('.van-badge')).toHaveText('2');
  await expect(bar.locator('[aria-current="page"]')).toContainText('消息');
  // The phone's badge has to match the tab bar: 1 + 1 + 2 = 4.
  expect(await page.evaluate(() => window.__host!.push.badge())).toBe(4);
  await snap(page, info, 'assessor-messages');

  await task.tap();
  await waitForPage(page, 'pages/message/message-detail');
  // Covered pages stay in the document, so hidden ones are ruled out here; otherwise the title of
  // the message list could be read in place of the detail's. Either form of title bar is accepted.
  await expect(page.locator('.vb-page:not(.vb-page--hidden) .nav-bar, .vb-page:not(.vb-page--hidden) header').first()).toContainText('评标任务通知');
  const messages = top(page).getByTestId('message');
  // Two messages show although the row counted one unread, so the detail lists messages already
  // read as well.
  await expect(messages).toHaveCount(2);
  await expect(messages.first()).toContainText('专家姓名：孙鹏');
  // The date has to look like 2024/01/05 09:30 星期五, with two-digit parts and the weekday at the
  // end.
  await expect(top(page).getByTestId('message-date').first()).toHaveText(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2} 星期[日一二三四五六]$/);
  // Opening the row marks its one notice as read, so 4 drops to 3. That happens after the page has
  // opened, hence the polling.
  await expect.poll(() => page.evaluate(() => window.__host!.push.badge())).toBe(3);
  await snap(page, info, 'assessor-task-detail');

  await page.evaluate(() => window.__host!.nav.back());
  await waitForPage(page, 'pages/message/message');
  // The list was not rebuilt on the way back, so the existing row itself must have lost its badge.
  await expect(task.locator('.van-badge')).toHaveCount(0);
  await expect(bar.locator('.van-badge')).toHaveText('3');
  // the next visit builds the rows again from the backend's counts
  await relaunch(page, 'pages/message/message');
  await expect(rows(page).filter({ hasText: '评标任务通知' }).locator('.van-badge')).toHaveCount(0);
  await expect(top(page).getByTestId('tab-bar').locator('.van-badge')).toHaveText('3');

  await rows(page).filter({ hasText: '专家评标管理' }).tap();
  await waitForPage(page, 'pages/message/message-detail');
  await expect(top(page).locator('.rich-text').first()).toBeVisible();
  // The one unread record behind this row goes as well: 3 - 1 = 2, which leaves the two
  // reimbursement notices.
  await expect.poll(() => page.evaluate(() => window.__host!.push.badge())).toBe(2);
  await snap(page, info, 'assessor-management-detail');
  expect(errors).toEqual([]);
});

test('an expert sees the residence row; a supplier only 客服, which opens the customer service', async ({ page }, info) => {
  const errors = trackErrors(page);
  await logIn(page, 'expert', '3');
  await relaunch(page, 'pages/message/message');
  // The customer service row stands first, which puts the residence row second among the five.
  await expect(rows(page).first()).toContainText('客服');
  await expect(rows(page).nth(1)).toContainText('您提交的工作地/常驻地变更审批审核中');
  await expect(rows(page)).toHaveCount(5);
  await snap(page, info, 'expert-messages');

  // Logs in again within the same test; the relaunch after it builds the list for the new role, so
  // the expert's rows must be gone and one row remain.
  await logIn(page, 'supplier', '4');
  await relaunch(page, 'pages/message/message');
  await expect(top(page).getByRole('tab')).toHaveText(['平台消息', '营销优惠']);
  await expect(rows(page)).toHaveCount(1);
  await snap(page, info, 'supplier-messages');
  await rows(page).first().tap();
  await waitForPage(page, 'pages/pdfView/customer-service');
  expect(errors).toEqual([]);
});

test('a business leader’s overtime row carries the dot of an open application and opens the overtime list', async ({ page }, info) => {
  await logIn(page, 'businessLeader', 'APP001');
  await relaunch(page, 'pages/message/message');
  const overtime = rows(page).filter({ hasText: '加班申请审批' });
  // This row marks open work with a dot instead of a number.
  await expect(overtime.getByTestId('message-dot')).toBeVisible();
  await snap(page, info, 'leader-messages');
  await overtime.tap();
  await waitForPage(page, 'pages/expertPages/packing-task/workOvertime/workOvertimeList');
});

/** Every menu entry of a role, with the route and query it opens. */
const MENUS: [PersonaId, string, [string, string, Record<string, string>?][]][] = [
  ['supplier', '4', [
    ['收藏项目', 'pages/mine/collection/collection'],
    ['浏览历史', 'pages/mine/recent-footprint/recent-footprint'],
    ['数据统计', 'pages/mine/data-analysis/data-analysis'],
    ['账号管理', 'pages/mine/account-management/account-management'],
  ]],
  ['purchaser', '6', [
    ['采购项目全流程跟踪', 'pages/mine/serviceTrace/serviceTrace', { type: '1', title: '采购项目全流程跟踪' }],
    ['账号管理', 'pages/mine/account-management/account-management'],
  ]],
  ['expert', '3', [
    ['聘任期确认', 'pages/expertPages/appointment/index'],
    ['不良记录', 'pages/mine/bad-record/bad-record'],
    ['工作地/常驻地', 'pages/mine/seat/seat'],
    ['数据分析', 'pages/mine/data-analysis/data-analysis'],
    ['账号管理', 'pages/mine/account-management/account-management'],
  ]],
  ['tendereeDeputy', '95', [
    ['不良记录', 'pages/mine/bad-record/bad-record'],
    ['工作地/常驻地', 'pages/mine/seat/seat'],
    ['账号管理', 'pages/mine/account-management/account-management'],
  ]],
  ['mainLeader', '2577', [['账号管理', 'pages/mine/account-management/account-management']]],
  ['projectManager', '5', [
    ['采购项目全流程跟踪', 'pages/mine/serviceTrace/serviceTrace', { type: '1', title: '采购项目全流程跟踪' }],
    ['供应商查询', 'pages/enterpriseInfo/index'],
    ['账号管理', 'pages/mine/account-management/account-management'],
  ]],
  ['businessLeader', 'APP001', [
    ['采购项目全流程跟踪', 'pages/mine/serviceTrace/serviceTrace', { type: '1', title: '采购项目全流程跟踪' }],
    ['供应商查询', 'pages/enterpriseInfo/index'],
    ['采购指标查询', 'pages/mine/serviceTrace/serviceTrace', { type: '2', title: '采购指标查询' }],
    ['技能测试', 'pages/pdfView/customer-service', { type: '2', backUrl: '/pages/mine/newmine' }],
    ['账号管理', 'pages/mine/account-management/account-management'],
  ]],
  ['conference', '463', [['账号管理', 'pages/mine/account-management/account-management']]],
  ['expertAdministrator', '8867', [
    ['专家总人数', 'pages/mine/data-analysis/data-analysis'],
    ['账号管理', 'pages/mine/account-management/account-management'],
  ]],
];

// Runs while the tests are being collected and registers one test per row of the table, so a new
// role needs just a new row there.
for (const [personaId, roleId, entries] of MENUS) {
  test(`the personal centre of ${personaId} shows its menu and every entry opens its page`, async ({ page }, info) => {
    const errors = trackErrors(page);
    // The expected name and company come from the backend's own persona record, so they follow it
    // when it changes.
    const p = personaById(personaId)!;
    // A persona with companies gets its first one stored as already chosen, which stands in for
    // the company choice of the real login. The others get no extra values.
    await logIn(page, personaId, roleId, p.companyNameList.length ? { companyNameList: p.companyNameList, PurchaserCode: p.companyNameList[0].dsCompanyId } : {});
    await relaunch(page, 'pages/mine/mine');
    if (personaId === 'purchaser') await expect(top(page).getByTestId('role-company')).toHaveText(p.companyName);
    const menu = top(page).getByTestId('menu-entry');
    // Checked before the loop, because the loop looks at the expected entries and would not notice
    // a surplus one.
    await expect(menu).toHaveCount(entries.length);
    await expect(top(page).getByTestId('mine-name')).toHaveText(p.userName);
    await expect(top(page).getByTestId('tab-bar').locator('[aria-current="page"]')).toContainText('我的');
    if (personaId === 'expertAdministrator') await expect(top(page).getByTestId('expert-num')).toHaveText('1286');
    await snap(page, info, `mine-${personaId}`);
    for (const [i, [title, route, query]] of entries.entries()) {
      // Matching by position makes the order of the menu part of the check.
      await expect(menu.nth(i)).toContainText(title);
      await menu.nth(i).tap();
      // An entry without a query in the table must open its page with an empty one, so a stray
      // parameter fails the test. 采购指标查询, for instance, has to arrive with type 2 and its own
      // title, although it shares its route with another entry.
      await expect.poll(() => stack(page)).toEqual([{ route: 'pages/mine/mine', query: {} }, { route, query: query ?? {} }]);
      // Returns to the menu before the next entry; otherwise the next stack would hold three pages
      // and the comparison would fail.
      await page.evaluate(() => window.__host!.nav.back());
      await waitForPage(page, 'pages/mine/mine');
    }
    expect(errors).toEqual([]);
  });
}

test('the records pages show the supplier’s history, punishments and their detail', async ({ page }, info) => {
  const errors = trackErrors(page);
  await logIn(page, 'supplier', '4');
  await relaunch(page, 'pages/mine/mine');
  await top(page).getByTestId('menu-entry').filter({ hasText: '浏览历史' }).tap();
  await waitForPage(page, 'pages/mine/recent-footprint/recent-footprint');
  await expect(top(page).getByTestId('footprint-day').first()).toBeVisible();
  await expect(top(page).getByTestId('footprint-row').filter({ hasText: '--' })).toHaveCount(1);
  await snap(page, info, 'footprints');
  await top(page).getByTestId('footprint-row').filter({ hasText: '变更公告' }).tap();
  // Looks at the last page of the stack, the one just opened. The type value is compared exactly
  // as the app passes it, odd spelling included.
  await expect.poll(async () => (await stack(page)).pop()).toEqual({ route: 'pages/goods-detail/change-good-detail', query: { type: 'inedxNotice', id: 'BN-20250402' } });

  await relaunch(page, 'pages/mine/bad-information/bad-information');
  await expect(top(page).getByTestId('punish-row')).toHaveCount(3);
  await expect(top(page).getByTestId('punish-row').nth(2)).toContainText('申请类型 : 40');
  await snap(page, info, 'punishments');

  // Opened by address with the id in its query, so this step does not depend on the list before
  // it.
  await relaunch(page, 'pages/mine/bad-information/bad-information-detial?id=UP-9001');
  await expect(top(page).getByTestId('bad-message')).toContainText('延迟交货');
  await snap(page, info, 'punishment-detail');

  await relaunch(page, 'pages/mine/basic-info/basic-info');
  await expect(top(page).getByTestId('basic-user')).toHaveText('张辉');
  await snap(page, info, 'basic-info');
  await relaunch(page, 'pages/mine/file-information/file-information');
  await snap(page, info, 'file-information');
  await relaunch(page, 'pages/mine/myfollow/myfollow');
  await expect(top(page).getByTestId('myfollow-notice')).toHaveText('数据接入中...');
  expect(errors).toEqual([]);
});

test('the service trace signs on to the portal in its web view', async ({ page }, info) => {
  await logIn(page, 'purchaser', '6');
  await relaunch(page, 'pages/mine/mine');
  await top(page).getByTestId('menu-entry').filter({ hasText: '采购项目全流程跟踪' }).tap();
  await waitForPage(page, 'pages/mine/serviceTrace/serviceTrace');
  const frame = top(page).getByTestId('web-view-frame');
  // The pattern is tied to the end of the address but not to its start, so the portal may sit on
  // any host. The client id is checked by its form, 32 hexadecimal digits, and the other
  // parameters by value and order.
  await expect(frame).toHaveAttribute('src', /\/auth\/saml\/velbriologin\?path=1&appType=2&clientId=[0-9a-f]{32}&code=U20230102&clientType=2$/);
  await snap(page, info, 'service-trace');
});

test('a failing history and a failing expert count show the error state and the error toast', async ({ page, faults }, info) => {
  // Both faults strike once. For the history this lets the button on the error state succeed on
  // its second request.
  await faults.set({ operation: 'getFootprintList', fault: 'http500', times: 1 });
  await faults.set({ operation: 'saJCManagerherecompany', fault: 'code', code: 500, msg: '统计服务维护中', times: 1 });
  await logIn(page, 'supplier', '4');
  await relaunch(page, 'pages/mine/recent-footprint/recent-footprint');
  // The state shown is told by data-err-type: in these tests 0 goes with a failed request, 3 with
  // an empty answer and 4 with one still loading.
  await expect(top(page).locator('[data-err-type="0"]')).toBeVisible();
  await snap(page, info, 'footprints-failed');
  await top(page).locator('[data-err-type] button').tap();
  await expect(top(page).getByTestId('footprint-day').first()).toBeVisible();

  await logIn(page, 'grassrootsAdministrator', '9209');
  await relaunch(page, 'pages/mine/mine');
  // a refusal gives no count: no made-up 0 beside 专家总人数
  await expect(top(page).getByTestId('expert-num')).toHaveText('--');
  // The refusal's own message has to reach the user, beside the placeholder that stands for the
  // missing count.
  await expect.poll(() => page.evaluate(() => window.__host!.feedback.toast())).toBe('统计服务维护中');
  await snap(page, info, 'expert-count-refused');
});

// Groups the cases where a page has nothing to show yet or nothing at all, and must say which of
// the two it is.
test.describe('no blank or misleading screen', () => {
  test('a hung history says it is loading', async ({ page, faults }, info) => {
    const errors = trackErrors(page);
    await logIn(page, 'supplier', '4');
    // A request that is never answered holds the page in its loading state, so the checks need no
    // exact timing. The fault has to be set before the relaunch that sends the request.
    await faults.set({ operation: 'getFootprintList', fault: 'noAnswer' });
    await relaunch(page, 'pages/mine/recent-footprint/recent-footprint');
    await expect(top(page).locator('[data-err-type="4"]')).toContainText('数据加载中...');
    await expect(top(page).getByTestId('footprint-row')).toHaveCount(0);
    await snap(page, info, 'footprints-hung');
    expect(errors).toEqual([]);
  });

  // a page of its own: the browser holds a second request for the same address behind the hung one
  test('an empty history shows the empty state, whose 刷新 loads it', async ({ page, faults }, info) => {
    const errors = trackErrors(page);
    await logIn(page, 'supplier', '4');
    // The empty answer has the shape of this operation's data, a bare array; the home board
    // further down gets an object with an empty list instead.
    await faults.set({ operation: 'getFootprintList', fault: 'emptyData', data: [] });
    await relaunch(page, 'pages/mine/recent-footprint/recent-footprint');
    const empty = top(page).locator('[data-err-type="3"]');
    await expect(empty).toContainText('暂无数据');
    await snap(page, info, 'footprints-empty');
    // The fault goes before the tap, so that the refresh brings real rows.
    await faults.clear();
    await empty.getByRole('button', { name: '刷新' }).tap();
    await expect(top(page).getByTestId('footprint-day').first()).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a hung punishment detail and banner say they are loading, never "--" fields or a blank page', async ({ page, faults }, info) => {
    await logIn(page, 'supplier', '4');
    await faults.set({ operation: 'getBadRecordDetails', fault: 'noAnswer' });
    await relaunch(page, 'pages/mine/bad-information/bad-information-detial?id=UP-9001');
    await expect(top(page).locator('[data-err-type="4"]')).toBeVisible();
    // Placeholders at this point would pass for a loaded record whose fields are empty.
    await expect(top(page).getByText('--')).toHaveCount(0);
    await snap(page, info, 'punishment-detail-hung');

    // The banner gets an empty answer and not a hung one, so the empty state, type 3, is expected
    // here.
    await faults.set({ operation: 'getBannerJumpInfo', fault: 'emptyData' });
    await relaunch(page, 'pages/index/brochure/brochure-page?id=BN202405001&type=2');
    await expect(top(page).locator('[data-err-type="3"]')).toContainText('暂无数据');
    await snap(page, info, 'banner-empty');
  });

  test('the message centre shows its rows but keeps loading while a source hangs, and wraps a long title', async ({ page, faults }, info) => {
    const errors = trackErrors(page);
    await logIn(page, 'expert', '3');
    await faults.set({ operation: 'gtPushMessageList', fault: 'noAnswer' });
    await relaunch(page, 'pages/message/message');
    const residence = rows(page).filter({ hasText: '变更审批' });
    await expect(residence).toBeVisible();
    await expect(rows(page).filter({ hasText: '专家评标管理' })).toBeVisible();
    // Rows from the sources that did answer are shown, but the list may not claim to be complete
    // while one is outstanding.
    await expect(top(page).locator('.van-list__loading')).toBeVisible();
    await expect(top(page).getByText('已加载全部')).toHaveCount(0);
    // the state at the end of the title is not cut off by an ellipsis
    const name = residence.locator('.message-row__name');
    await expect(name).toHaveText('您提交的工作地/常驻地变更审批审核中');
    // Text counts as clipped when its content is taller than its box by more than one pixel, which
    // allows for rounding. The line count divides the height by the line height, so 44 over 22
    // gives 2. This needs a line height in pixels, since the keyword normal would give NaN, and no
    // vertical padding, which clientHeight would include.
    const box = await name.evaluate((el) => ({ clipped: el.scrollHeight > el.clientHeight + 1, lines: Math.round(el.clientHeight / parseFloat(getComputedStyle(el).lineHeight)) }));
    expect(box).toEqual({ clipped: false, lines: 2 });
    await snap(page, info, 'messages-source-hung');
    expect(errors).toEqual([]);
  });

  test('a refused list keeps its empty state and tells the server\'s message', async ({ page, faults }, info) => {
    const errors = trackErrors(page);
    await logIn(page, 'supplier', '4');
    // A refusal has to give both signs: the toast carries the server's message, while the list
    // area falls back to its empty state.
    await faults.set({ operation: 'getObjection', fault: 'code', code: 500, msg: '不良信息服务维护中' });
    await relaunch(page, 'pages/mine/bad-information/bad-information');
    await expect.poll(() => page.evaluate(() => window.__host!.feedback.toast())).toBe('不良信息服务维护中');
    await expect(top(page).getByText('暂无数据')).toBeVisible();
    await snap(page, info, 'punishments-refused');

    // Changes the stored login directly, without another quiet start; the relaunch below then
    // opens the message page as the expert.
    await storeLogin(page, 'expert', { roleId: '3' });
    await faults.set({ operation: 'gtPushMessageList', fault: 'code', code: 500, msg: '消息服务维护中' });
    await relaunch(page, 'pages/message/message-detail?messageType=9');
    await expect.poll(() => page.evaluate(() => window.__host!.feedback.toast())).toBe('消息服务维护中');
    await expect(top(page).getByText('暂无数据')).toBeVisible();
    expect(errors).toEqual([]);
  });

  // The const assertion keeps the fault names as literal types rather than plain strings. Each
  // pair becomes a test of its own.
  for (const [what, fault] of [['an empty answer', { fault: 'emptyData' }], ['a hung request', { fault: 'noAnswer' }]] as const) {
    test(`the administrators' personal centre shows no made-up count for ${what}`, async ({ page, faults }, info) => {
      const errors = trackErrors(page);
      await logIn(page, 'grassrootsAdministrator', '9209');
      await faults.set({ operation: 'saJCManagerherecompany', ...fault });
      await relaunch(page, 'pages/mine/mine');
      await expect(top(page).getByTestId('menu-entry').first()).toContainText('专家总人数');
      // The placeholder may stand there from the start, so checking at once could pass before the
      // empty answer had a chance to put a 0 in its place.
      await page.waitForTimeout(300);
      await expect(top(page).getByTestId('expert-num')).toHaveText('--');
      // The fault's name goes into the picture's name, which keeps the two variants apart.
      await snap(page, info, `expert-count-${fault.fault}`);
      expect(errors).toEqual([]);
    });
  }

  test('the home board says it is loading while its list hangs, and shows an empty day as nothing to show', async ({ page, faults }, info) => {
    await logIn(page, 'supplier', '4');
    await faults.set({ operation: 'getIndexTenderList', fault: 'noAnswer' });
    await relaunch(page, 'pages/index/index');
    const board = top(page).getByTestId('notice-board');
    await expect(board.locator('[data-err-type="4"]')).toContainText('数据加载中...');
    // Brings the board into view for the picture; the check above does not depend on scrolling.
    await board.scrollIntoViewIfNeeded();
    await snap(page, info, 'board-hung');

    // Replaces the hanging fault for the same operation. Changing to another tab then asks for a
    // list again, so the empty answer arrives without a relaunch.
    await faults.set({ operation: 'getIndexTenderList', fault: 'emptyData', data: { list: [], total: 0, hasNextPage: false } });
    await board.getByRole('tab', { name: '今日变更澄清' }).tap();
    await expect(board.locator('[data-err-type="3"]')).toContainText('暂无数据');
    // An empty day must leave no rows behind, so the empty state is the whole content.
    await expect(board.getByTestId('board-row')).toHaveCount(0);
  });
});
