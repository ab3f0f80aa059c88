/*
 * Walks through the notice lists, the search, the results and the supplier column, mostly as a
 * guest, and checks that filters, tabs and words change the rows shown and that a row opens the
 * right page. Each test starts error tracking first and compares the tracked errors with an empty
 * array last. In between, the helpers below share the work: settled waits out a request,
 * chooseRegion works the picker, and opensFirstRow carries a title from the list to the page it
 * opens. The closing sweepFaults call receives the addresses of five of these pages.
 */
import type { Page } from '@playwright/test';
import { sweepFaults } from './faultSweep';
import { expect, logIn, openRoute, pageUrl, relaunch, snap, startQuiet, test, top, trackErrors, waitForPage } from './support';

/**
 * One route serves the tender, inquiry, auction and prequalification lists; the title and bidType
 * put into its address decide the heading and the filters a test expects.
 */
const LIST = 'pages/index/announcement/announcement';
/**
 * A locator is resolved anew at each use, so calling rows again after a filter reads the current
 * rows, not those of an earlier answer.
 */
const rows = (page: Page) => top(page).getByTestId('notice-row');
/** The loading mask is down: the list's answer has come. */
const settled = (page: Page) => expect(page.getByTestId('loading')).toHaveCount(0);

/** Opens the first row and finds its title on the page it opened. */
async function opensFirstRow(page: Page, route: string, titleId: string): Promise<void> {
  // The title has to be read before the tap, since afterwards top(page) is expected to be the
  // opened page and the list's row can no longer be asked.
  const title = await top(page).getByTestId('row-title').first().innerText();
  await rows(page).first().tap();
  await waitForPage(page, route);
  await expect(top(page).getByTestId(titleId)).toHaveText(title);
}

/** Chooses a place in the region picker, column by column, and confirms it. */
async function chooseRegion(page: Page, names: string[]): Promise<void> {
  await top(page).getByTestId('region-line').tap();
  // The open state is a class on the picker, so the same selector serves to wait for it to appear
  // here and, after the confirmation, to disappear.
  const picker = page.locator('.link-address--open');
  await expect(picker).toBeVisible();
  // The position of a name picks its column: 山东省 at 0 goes to provice, 济南 at 1 to city, 历下区 at 2
  // to district. At most three names fit, and they must run from the widest place to the
  // narrowest. Each name is anchored at both ends of the pattern, so 济南 does not match an entry
  // reading 济南市; it also goes in unescaped, so it must hold no characters special to a regular
  // expression.
  for (const [i, name] of names.entries()) {
    await picker.locator(`[data-level="${['provice', 'city', 'district'][i]}"] li`, { hasText: new RegExp(`^${name}$`) }).tap();
  }
  await picker.getByRole('button', { name: '确认' }).tap();
  await expect(page.locator('.link-address--open')).toHaveCount(0);
}

test('a guest narrows the tender notices by time, region, business type and a word, and opens one', async ({ page }, info) => {
  const errors = trackErrors(page);
  await startQuiet(page);
  await openRoute(page, pageUrl(LIST, { title: 'inedxNotice', bidType: 'BIDDING' }));
  await expect(top(page).getByTestId('navbar-title')).toHaveText('招标公告');
  await expect(rows(page).first()).toBeVisible();
  await settled(page);
  await snap(page, info, 'tender-list');
  // The unfiltered count is the yardstick for the filters below, so it is taken only after the
  // list has settled.
  const all = await rows(page).count();

  await top(page).getByRole('tab', { name: '近三个月' }).tap();
  await settled(page);
  await expect(top(page).getByRole('tab', { name: '近三个月' })).toHaveAttribute('aria-selected', 'true');

  await chooseRegion(page, ['山东省', '济南', '历下区']);
  await expect(top(page).getByTestId('region-text')).toHaveText('山东省济南历下区');
  await settled(page);
  // The loop below would pass over an empty list without checking anything, and allInnerTexts does
  // not wait for rows; a visible first row rules out both. The picker's 济南 appears in the
  // addresses as 济南市, hence the different wording.
  await expect(rows(page).first()).toBeVisible();
  for (const address of await top(page).getByTestId('row-address').allInnerTexts()) expect(address).toBe('山东省济南市历下区');

  await top(page).getByTestId('type-view').tap();
  await page.locator('.van-picker-column__item', { hasText: '货物' }).tap();
  await page.locator('.van-picker__confirm').tap();
  await settled(page);
  await expect(top(page).getByTestId('type-view')).toHaveText('货物');
  const badges = await top(page).getByTestId('row-badge').allInnerTexts();
  expect(badges.length).toBeGreaterThan(0);
  // The set folds repeated badges, so five rows of 货物 give one element, while a single row of
  // another type adds a second and fails the comparison.
  expect(new Set(badges)).toEqual(new Set(['货物']));
  await snap(page, info, 'tender-list-filtered');
  // Time, region and type together must have removed at least one row: with 10 rows at first, 9
  // pass and 10 fail.
  expect(await rows(page).count()).toBeLessThan(all);

  // a word typed filters nothing until it is confirmed
  const before = await rows(page).allInnerTexts();
  await top(page).getByTestId('search-input').fill('电缆');
  await expect.poll(() => rows(page).allInnerTexts()).toEqual(before);
  await top(page).getByTestId('search-input').press('Enter');
  await settled(page);
  for (const title of await top(page).getByTestId('row-title').allInnerTexts()) expect(title).toContain('电缆');
  await snap(page, info, 'tender-list-searched');

  await opensFirstRow(page, 'pages/goods-detail/goods-detail', 'notice-title');
  expect(errors).toEqual([]);
});

test('a supplier reaches the lists from the home: all of the board\'s tab, the results and the supplier column', async ({ page }) => {
  const errors = trackErrors(page);
  await startQuiet(page);
  await logIn(page, 'supplier');
  await relaunch(page, 'pages/index/index');
  const panel = top(page).getByTestId('panel-supplierPurchaser');
  await expect(panel.getByTestId('board-row').first()).toBeVisible();
  await panel.getByTestId('board-all').tap();
  await waitForPage(page, LIST);
  await expect(top(page).getByTestId('navbar-title')).toHaveText('招标公告');
  await expect(rows(page).first()).toBeVisible();

  // Both rounds begin by going back to the home: the first from the notice list opened above, the
  // second from the results page that the first round opened. An entry's test id is built from its
  // visible label, as in entry-供应商专栏.
  for (const [entry, route] of [['项目结果公示', 'pages/results-announcement/results-announcement'], ['供应商专栏', 'pages/supplier/supplier']]) {
    await page.evaluate(() => window.__host!.nav.back());
    await waitForPage(page, 'pages/index/index');
    await top(page).getByTestId(`entry-${entry}`).tap();
    await waitForPage(page, route);
    await expect(top(page).locator('[data-content]')).toBeVisible();
  }
  expect(errors).toEqual([]);
});

test('the list of a kind shows the filters of its kind and opens a change on its own page', async ({ page }, info) => {
  const errors = trackErrors(page);
  await startQuiet(page);
  await openRoute(page, pageUrl(LIST, { title: 'InquiryNotice', bidType: 'INQUIRY_PRICE' }));
  await expect(top(page).getByTestId('navbar-title')).toHaveText('询比公告');
  await expect(rows(page).first()).toBeVisible();
  // toBeHidden also passes when the element is not in the page at all, so this accepts either way
  // of leaving the filters out.
  await expect(top(page).getByTestId('filter-row')).toBeHidden();

  await openRoute(page, pageUrl(LIST, { title: 'AuctionInfoNotice', bidType: 'BIDDING' }));
  await expect(top(page).getByTestId('navbar-title')).toHaveText('正式披露公告');
  await expect(top(page).getByTestId('row-price').first()).toContainText('起拍价：');
  await snap(page, info, 'auction-list');

  await openRoute(page, pageUrl(LIST, { title: 'PrequalificationNotice', bidType: 'PRE_QUALIFY' }));
  await expect(top(page).getByTestId('region-line')).toBeVisible();
  await expect(top(page).getByTestId('type-view')).toBeHidden();
  // The inner locator is resolved from within each row, so it starts from page and not from
  // top(page). It keeps the rows that carry a nature label, because an ordinary notice in first
  // place would not lead to the change page.
  const change = rows(page).filter({ has: page.getByTestId('row-nature') }).first();
  await expect(change.getByTestId('row-nature')).toHaveText('变更公告');
  await change.tap();
  await waitForPage(page, 'pages/goods-detail/change-good-detail');
  expect(errors).toEqual([]);
});

test('the search finds notices of every kind as one types, and opens a hit of the tab shown', async ({ page }, info) => {
  const errors = trackErrors(page);
  await startQuiet(page);
  await openRoute(page, 'pages/index/nav-search/nav-search');
  await expect(rows(page).first()).toBeVisible();
  const input = top(page).getByTestId('navbar-search');
  await expect(input).toHaveAttribute('placeholder', '请输入关键字');

  // Counting starts once the first rows are visible, so the request that filled the page on
  // opening is not included.
  let searches = 0;
  page.on('request', (r) => {
    // The ampersand after pageNum=1 keeps pages 10 to 19 out, and further pages fetched by
    // scrolling do not count as new searches either.
    if (r.url().includes('searchAllTypeNotice') && r.url().includes('pageNum=1&')) searches += 1;
  });
  const titles = () => top(page).getByTestId('row-title').allInnerTexts();
  /** The rows shown, once there are some, all hold the word. */
  const allHold = async (word: string) => {
    const shown = await titles();
    // every returns true for an empty array, so without the length check a list that is still
    // blank would count as a match.
    return shown.length > 0 && shown.every((t) => t.includes(word));
  };
  // Three characters arrive 60 ms apart. A request for each of them would bring the counter to 3,
  // whereas the check below allows just 1, which means that the page has to wait for a pause in
  // the typing.
  await input.pressSequentially('变压器', { delay: 60 });
  await expect.poll(() => allHold('变压器')).toBe(true);
  // the word typed letter by letter was asked for once
  expect(searches).toBe(1);
  await snap(page, info, 'search-typed');

  await top(page).getByRole('tab', { name: '竞价公告' }).tap();
  await expect(top(page).getByRole('tab', { name: '竞价公告' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => allHold('变压器')).toBe(true);
  await snap(page, info, 'search-auction');

  await opensFirstRow(page, 'pages/goods-detail/goods-detail', 'notice-title');
  expect(errors).toEqual([]);
});

test('a guest opens a result publication of each of two tabs', async ({ page }, info) => {
  const errors = trackErrors(page);
  await startQuiet(page);
  await openRoute(page, 'pages/results-announcement/results-announcement');
  await expect(rows(page).first()).toBeVisible();
  await settled(page);
  await expect(top(page).getByTestId('region-line')).toBeVisible();
  await snap(page, info, 'results-candidates');

  await top(page).getByRole('tab', { name: '直接采购结果' }).tap();
  await settled(page);
  // The region line must be absent from the page on this tab, while the type filter on the next
  // line may be present as long as it is not visible.
  await expect(top(page).getByTestId('region-line')).toHaveCount(0);
  await expect(top(page).getByTestId('type-view')).toBeHidden();
  await top(page).getByRole('tab', { name: '谈判结果' }).tap();
  await settled(page);
  await expect(top(page).getByTestId('type-view')).toBeVisible();
  await snap(page, info, 'results-negotiation');

  await opensFirstRow(page, 'pages/supplier/supplier-details', 'publication-title');
  // The date is left open and only the time is fixed, so 时间：2025-06-12 10:00 passes and the same
  // day at 10:30 does not.
  await expect(top(page).getByTestId('row-time')).toHaveText(/^时间：\d{4}-\d{2}-\d{2} 10:00$/);
  await expect(top(page).getByTestId('notice-body')).toContainText('结果公示如下');
  // The misconduct block belongs to another kind of entry on this same details page; the next test
  // opens one that has it.
  await expect(top(page).getByTestId('misconduct')).toHaveCount(0);
  await snap(page, info, 'result-detail');
  expect(errors).toEqual([]);
});

test('a guest reads the supplier column: an admission, then a supplier with misconduct and its penalty', async ({ page }, info) => {
  const errors = trackErrors(page);
  await startQuiet(page);
  await openRoute(page, 'pages/supplier/supplier');
  // The locator is reused after going back, after the tab change and after the search, and finds
  // the rows of that moment each time.
  const entries = top(page).getByTestId('column-row');
  await expect(entries.first()).toBeVisible();
  await expect(top(page).getByTestId('row-time').first()).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  await snap(page, info, 'column-admissions');

  await entries.first().tap();
  await waitForPage(page, 'pages/supplier/supplier-details');
  // The same details route serves admissions and misconduct, so the title and the table in the
  // body are what tell that the admission was opened.
  await expect(top(page).getByTestId('publication-title')).toContainText('供应商入网公示');
  await expect(top(page).getByTestId('notice-body').locator('table')).toBeVisible();
  await page.evaluate(() => window.__host!.nav.back());
  await waitForPage(page, 'pages/supplier/supplier');

  await top(page).getByRole('tab', { name: '不良行为供应商' }).tap();
  await settled(page);
  await top(page).getByTestId('search-input').fill('恒岳');
  // Here the word is sent off by the icon, not by Enter as in the tender list, so both ways of
  // confirming a search are exercised.
  await top(page).getByTestId('search-icon').tap();
  await expect(entries.first()).toContainText('恒岳');
  await snap(page, info, 'column-misconduct');
  await entries.first().tap();
  await waitForPage(page, 'pages/supplier/supplier-details');
  const rowsShown = top(page).getByTestId('misconduct').locator('.label-value__label');
  // Labels are counted, so a line whose value is blank still counts towards the nine.
  await expect(rowsShown).toHaveCount(9);
  await expect(top(page).getByTestId('misconduct-supplierName')).toHaveText('供应商名称：江苏恒岳电气设备有限公司');
  await snap(page, info, 'column-misconduct-detail');
  expect(errors).toEqual([]);
});

test('the screens without data show their layout and ask for nothing', async ({ page }, info) => {
  const errors = trackErrors(page);
  await startQuiet(page);
  await openRoute(page, 'pages/inquiry-announcement/inquiry-announcement');
  // The empty text is awaited first; the absence of a back button would otherwise also hold on a
  // page not yet drawn.
  await expect(top(page).getByTestId('inquiry-empty')).toContainText('暂无竞争性谈判公告信息');
  await expect(top(page).getByTestId('navbar-back')).toHaveCount(0);
  await snap(page, info, 'inquiry-board');
  await openRoute(page, 'pages/publicity-details/publicity-details');
  await expect(top(page).getByTestId('navbar-button-0')).toHaveText('异议');
  await expect(top(page).getByTestId('publicity-head')).toContainText('时间：');
  await snap(page, info, 'publicity-head');
  expect(errors).toEqual([]);
});

// No entry names a persona. The two pages that depend on parameters get them through pageUrl: the
// list its title and bidType, the publication its id and type.
sweepFaults([
  { name: 'the tender notice list', url: pageUrl(LIST, { title: 'inedxNotice', bidType: 'BIDDING' }) },
  { name: 'the notice search', url: 'pages/index/nav-search/nav-search' },
  { name: 'the results', url: 'pages/results-announcement/results-announcement' },
  { name: 'the supplier column', url: 'pages/supplier/supplier' },
  { name: 'a result publication', url: pageUrl('pages/supplier/supplier-details', { id: 'RS-ZBHXR-H01', type: 'zbhxr' }) },
]);
