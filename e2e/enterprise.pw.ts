/*
 * Walks a supplier through the company search, the details page and its data sets, and compares
 * the pages with the fixtures under `server`. Opened pages stack up, so most locators go through
 * `top(page)`, while the modal and the year picker are looked up on `page` itself. In the first
 * test openSet and `back` work as a pair around the details page, which has to lie directly below
 * the data set. The long-table test and the fault sweep skip that path and open a data set by its
 * address.
 */
import type { Page } from '@playwright/test';
import { AMPERSAND_COMPANY, COMPANIES } from '../server/families/enterprise/fixtures';
import { dataSetsOf } from '../server/families/enterprise/dataSets';
import { sweepFaults } from './faultSweep';
import { expect, logIn, openRoute, pageUrl, snap, startQuiet, test, top, trackErrors, waitForPage } from './support';

const DETAILS = 'pages/enterpriseInfo/details/index';
const DATA_SET = 'pages/enterpriseInfo/details/detailInfo';
/**
 * The name is looked up while the file loads and dataSetsOf needs the result, so renaming this
 * company in the fixtures without its constant stops every test here.
 */
const company = COMPANIES.find((c) => c.info.companyName === AMPERSAND_COMPANY)!;
const sets = dataSetsOf(company);

/**
 * Works only from a page opened straight from the details, since it waits for that route and no
 * other.
 */
const back = async (page: Page) => {
  await top(page).getByTestId('navbar-back').tap();
  await waitForPage(page, DETAILS);
};
/**
 * `hasText` matches part of a label, so callers pass enough of it to be unique: `业绩信息` alone would
 * fit both `中招业绩信息` and `Velbrio业绩信息`.
 */
const tab = (page: Page, label: string) => top(page).locator('.van-tab', { hasText: label }).tap();
const rows = (page: Page) => top(page).getByTestId('table-row');
/**
 * The page scrolls in its own container and not in the window. The height is the one at this
 * moment, so rows added later need another call.
 */
const toEnd = (page: Page) => top(page).locator('.vb-page__scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));

/**
 * The data sets share one route, so waitForPage cannot tell them apart. The title in the
 * navigation bar shows that the right one opened.
 */
async function openSet(page: Page, desc: string, title: string): Promise<void> {
  await top(page).getByTestId(`set-${desc}`).tap();
  await waitForPage(page, DATA_SET);
  await expect(top(page).getByTestId('navbar-title')).toHaveText(title);
}

test('a supplier searches a company whose name holds "&" and reads its details and every data set', async ({ page }, info) => {
  // Triples the timeout, as one test goes through all the data sets in turn.
  test.slow();
  const errors = trackErrors(page);
  await startQuiet(page);
  await logIn(page, 'supplier');
  await openRoute(page, 'pages/enterpriseInfo/index');
  // An unescaped `&` ends a query value: `R&D` would arrive as `R` with a stray `D` behind it. The
  // single row found below shows the whole term was used.
  await top(page).getByTestId('search-input').fill('R&D');
  await top(page).getByTestId('search-input').press('Enter');
  await expect(top(page).getByTestId('company-row')).toHaveCount(1);
  await expect(top(page).getByTestId('company-row')).toContainText(AMPERSAND_COMPANY);
  await snap(page, info, 'search-ampersand');

  await top(page).getByTestId('company-row').tap();
  await waitForPage(page, DETAILS);
  await expect(top(page).getByTestId('company-card').locator('h2')).toHaveText(AMPERSAND_COMPANY);
  await expect(top(page).getByTestId('platform')).toContainText(company.registers[0].internalcode);
  await snap(page, info, 'details-ampersand');

  // the business registration, its term joined and its own staff scale
  await openSet(page, 'business', '工商信息');
  await expect(top(page).getByTestId('basic-info')).toContainText(AMPERSAND_COMPANY);
  await expect(top(page).getByTestId('business-info')).toContainText(`${company.info.operationStartdate} 至 ${company.info.operationEnddate}`);
  await expect(top(page).getByTestId('business-info')).toContainText(company.info.staffScale!);
  await snap(page, info, 'set-business');
  await back(page);

  // the awards of the public tendering service and the construction projects (none for this company)
  await openSet(page, 'performance', '业绩信息');
  // The first tab has to show its rows before the switch, so the counts after it belong to a table
  // that was replaced and not to the first load.
  await expect(rows(page).first()).toBeVisible();
  await tab(page, '中招业绩信息');
  // The count is exact and comes from the fixtures, so it holds only once the rows of the previous
  // tab are gone.
  await expect(rows(page)).toHaveCount(sets.publicAwards.length);
  await snap(page, info, 'set-public-awards');
  await tab(page, '建筑行业业绩');
  await expect(top(page).getByTestId('table-none')).toHaveText('暂无数据');
  await back(page);

  // credit: the evaluations by year, the blacklist with its fixed first column, the penalties and their facts
  await openSet(page, 'creditinfo', '信用信息');
  await expect(top(page).getByTestId('evaluation-row').first()).toBeVisible();
  await top(page).getByTestId('evaluation-tab').nth(1).tap();
  await expect(top(page).getByTestId('evaluation-tab').nth(1)).toHaveAttribute('aria-selected', 'true');
  await snap(page, info, 'set-evaluations');
  await tab(page, '供应商黑名单');
  await expect(rows(page)).toHaveCount(sets.blacklist.length);
  const fixed = top(page).locator('td.data-table__fixed').first();
  // The left edge of the fixed cell is taken before the scroll and serves both checks below.
  const before = (await fixed.boundingBox())!.x;
  await top(page).locator('.data-table__scroll').evaluate((el) => el.scrollTo({ left: 400 }));
  await expect.poll(async () => (await fixed.boundingBox())!.x).toBe(before);
  // The second cell must end up left of that edge. Without this, a table that never scrolled would
  // pass the check on the fixed column too.
  await expect.poll(async () => (await top(page).locator('td').nth(1).boundingBox())!.x).toBeLessThan(before);
  await snap(page, info, 'set-blacklist-scrolled');
  await tab(page, '暂停采购权限');
  await expect(rows(page)).toHaveCount(sets.suspensions.length);
  await tab(page, '行政处罚');
  await expect(top(page).getByTestId('penalty-row')).toHaveCount(sets.penalties.length);
  await top(page).getByTestId('penalty-type').first().tap();
  await expect(page.getByTestId('modal')).toContainText(sets.penalties[0].illegalType!);
  await snap(page, info, 'set-penalty-modal');
  // The modal is closed and seen to be hidden before the next tab is tapped.
  await page.getByTestId('modal').getByRole('button', { name: '关闭' }).tap();
  await expect(page.getByTestId('modal')).toBeHidden();
  await tab(page, '失信信息');
  await expect(top(page).getByTestId('table-none')).toHaveText('暂无数据');
  await back(page);

  await openSet(page, 'qualifications', '资质信息');
  await expect(rows(page)).toHaveCount(sets.licences.length);
  await tab(page, '人员资质');
  await expect(rows(page)).toHaveCount(sets.personnel.length);
  await snap(page, info, 'set-personnel');
  await back(page);

  // the finances start on the latest year; the picker shows another
  await openSet(page, 'finance', '财务信息');
  // The last entry is taken as the latest year and entry 0 as another one, so the fixture has to
  // stay in rising order of years.
  const latest = sets.finance.at(-1)!;
  await expect(top(page).getByTestId('finance-year')).toContainText(latest.vendinc!);
  await top(page).getByTestId('year').tap();
  await page.locator('.van-picker-column__item', { hasText: sets.finance[0].year }).tap();
  // Choosing a year in the column is not enough: the picker has to be confirmed before the page
  // changes to it.
  await page.locator('.van-picker__confirm').tap();
  await expect(top(page).getByTestId('finance-year')).toContainText(sets.finance[0].vendinc!);
  await snap(page, info, 'set-finance');
  await back(page);

  // the equity page is the deal portal's, asked for the whole name
  await top(page).getByTestId('set-shareholding').tap();
  await waitForPage(page, 'pages/enterpriseInfo/details/equityRelationship');
  // The portal runs in a frame of the web view, and locators on the page do not reach into frames,
  // so its elements are looked up through this one.
  const portal = top(page).frameLocator('[data-test="web-view-frame"]');
  await expect(portal.getByTestId('equity-company')).toHaveText(AMPERSAND_COMPANY);
  // The name is passed on as a query value to the portal, where an unescaped `&` would cut it
  // short.
  await expect(portal.getByTestId('query-companyName')).toHaveText(AMPERSAND_COMPANY);
  await expect(portal.getByTestId('shareholder')).toHaveCount(3);
  await snap(page, info, 'equity');
  expect(errors).toEqual([]);
});

test('a long table adds a page each time its end comes into view, and starts again on its tab', async ({ page }, info) => {
  test.slow();
  const errors = trackErrors(page);
  await startQuiet(page);
  await logIn(page, 'supplier');
  // The address carries the title, the set's key and both company identifiers, so the data set
  // opens without the search and the details page.
  await openRoute(page, pageUrl(DATA_SET, { title: '业绩信息', desc: 'performance', companyName: company.info.companyName, creditNo: company.info.creditNo }));
  const all = sets.groupAwards.length;
  // Rows come 999 at a time: 999, then 1998, then all of them. The fixture therefore needs more
  // than 1998 awards and at most 2997 for these three steps to hold.
  await expect(rows(page)).toHaveCount(999);
  await expect(rows(page).first()).toContainText(sets.groupAwards[0].packname);
  await snap(page, info, 'long-table-first-page');
  await toEnd(page);
  await expect(rows(page)).toHaveCount(1998);
  // Each scroll waits for the count before it, because the end of the table moves down with every
  // page added.
  await toEnd(page);
  await expect(rows(page)).toHaveCount(all);
  await expect(top(page).getByTestId('table-foot')).toHaveText('已加载全部');
  await expect(rows(page).last()).toContainText(sets.groupAwards[all - 1].packname);
  await toEnd(page);
  // the tabs stay at the top while the table scrolls under them
  await expect(top(page).locator('.van-tab', { hasText: '中招业绩信息' })).toBeInViewport();
  await snap(page, info, 'long-table-end');

  await tab(page, '中招业绩信息');
  await expect(rows(page)).toHaveCount(sets.publicAwards.length);
  await tab(page, 'Velbrio业绩信息');
  // The full list was loaded before the switch, so 999 here shows that the tab begins again at its
  // first page and keeps no earlier rows.
  await expect(rows(page)).toHaveCount(999);
  expect(errors).toEqual([]);
});

// a company with a few rows in every data set
const swept = COMPANIES[1].info;
/**
 * Only the title and the key differ between the swept addresses. pageUrl receives the plain
 * values, so the company name is not escaped here.
 */
const setUrl = (title: string, desc: string) => pageUrl(DATA_SET, { title, desc, companyName: swept.companyName, creditNo: swept.creditNo });

sweepFaults([
  { name: 'the business data set', url: setUrl('工商信息', 'business'), persona: 'supplier' },
  { name: 'the performance data set', url: setUrl('业绩信息', 'performance'), persona: 'supplier' },
  { name: 'the credit data set', url: setUrl('信用信息', 'creditinfo'), persona: 'supplier' },
  { name: 'the finance data set', url: setUrl('财务信息', 'finance'), persona: 'supplier' },
]);
