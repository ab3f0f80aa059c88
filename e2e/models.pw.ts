/*
 * Drives two screens in a browser, the supplier's company search with its details page and the
 * expert's leave form, then hands the address of each to sweepFaults. Both tests start error
 * tracking before anything opens, log in, open a route and end by requiring the tracked errors to
 * be an empty array. Page content is looked up through top(page), toasts on the page itself.
 */
import { sweepFaults } from './faultSweep';
import { expect, logIn, openRoute, pageUrl, snap, stackRoutes, startQuiet, test, top, trackErrors, waitForPage, QUIET_ROUTE } from './support';

test('a supplier finds a company by part of its name and opens its details', async ({ page }, info) => {
  const errors = trackErrors(page);
  await startQuiet(page);
  await logIn(page, 'supplier');
  await openRoute(page, 'pages/enterpriseInfo/index');
  await expect(top(page).getByTestId('search-hint')).toBeVisible();
  await top(page).getByTestId('search-input').fill('电气');
  await top(page).getByTestId('search-input').press('Enter');
  const rows = top(page).getByTestId('company-row');
  await expect(rows.first()).toContainText('电气');
  await expect(top(page)).toContainText('已加载全部');
  await snap(page, info, 'enterprise-search');

  // The name is read before the tap, because the details page is checked against it once the list
  // is no longer on top.
  const name = await rows.first().locator('h3').innerText();
  await rows.first().tap();
  await waitForPage(page, 'pages/enterpriseInfo/details/index');
  await expect(top(page).getByTestId('company-card')).toContainText(name);
  // Either a supplier code or 未注册 passes, so the check holds whichever company heads the results.
  await expect(top(page).getByTestId('platform')).toContainText(/供应商编码|未注册/);
  await expect(top(page).locator('[data-test^="set-"]')).toHaveText(['工商信息', '业绩信息', '信用信息', '资质信息', '财务信息', '股权信息']);
  await snap(page, info, 'enterprise-details');
  expect(errors).toEqual([]);
});

test('an expert who declined an invitation applies for leave and is back where it came from after the toast', async ({ page }, info) => {
  const errors = trackErrors(page);
  await startQuiet(page);
  await logIn(page, 'expert');
  await openRoute(page, pageUrl('pages/expertPages/leave/leave-application', { pwhId: 'PWH2025061201', address: '济南评标中心', leaveTime: '2025-06-12 08:30:00~2025-06-12 08:30:00' }));
  await expect(top(page).getByTestId('leave-head')).toContainText('评标地点：济南评标中心');

  // nothing filled but the batch: the fields say what is missing
  await top(page).getByTestId('bottom-button-btn').tap();
  await expect(top(page)).toContainText('类型不能为空');
  await expect(page.locator('.vb-toast')).toContainText('请填写完整');
  // The first toast must be gone before the next submit; two at once would match .vb-toast twice
  // and fail the strict lookup.
  await expect(page.locator('.vb-toast')).toHaveCount(0, { timeout: 5000 });

  await top(page).locator('[data-test="leavetype"] input').tap();
  await expect(top(page).getByTestId('leavetype-options')).toContainText('事假');
  await snap(page, info, 'leave-type-choices');
  await top(page).getByTestId('leavetype-options').getByText('事假').tap();
  await top(page).locator('[data-test="reason"] textarea').fill('单位年度检修任务与评标时间冲突');
  await snap(page, info, 'leave-filled');
  await top(page).getByTestId('bottom-button-btn').tap();
  await expect(page.locator('.vb-toast')).toContainText('提交成功');
  await waitForPage(page, QUIET_ROUTE);
  // A second QUIET_ROUTE pushed over the form would pass the wait above; only the exact stack
  // shows that the form itself was left.
  expect(await stackRoutes(page)).toEqual([QUIET_ROUTE]);
  expect(errors).toEqual([]);
});

sweepFaults([
  { name: 'the enterprise details', url: 'pages/enterpriseInfo/details/index?companyName=%E6%B1%9F%E8%8B%8F&creditNo=x', persona: 'supplier' },
  { name: 'the leave application', url: 'pages/expertPages/leave/leave-application?pwhId=PWH2025061201', persona: 'expert' },
]);
