/*
 * Follows one leave application through both roles that handle it, then runs the leave pages
 * through the shared fault sweep. The expert submits it, the leader approves it from the pending
 * list, and the expert reads the outcome in the records. The batch number ties the steps together,
 * and the backend carries the state between the two logins.
 */
import { sweepFaults } from './faultSweep';
import { expect, logIn, openRoute, pageUrl, snap, startQuiet, test, top, trackErrors, waitForPage, QUIET_ROUTE } from './support';

test('an expert applies for leave on a declined batch, the unit\'s leader agrees in a batch, and the expert sees it in the records', async ({ page }, info) => {
  const errors = trackErrors(page);
  await startQuiet(page);
  await logIn(page, 'expert');
  await openRoute(page, pageUrl('pages/expertPages/leave/leave-application', { pwhId: 'PWH2025062003', address: '宁波电厂培训楼', leaveTime: '2025-06-20~2025-06-20' }));
  await top(page).locator('[data-test="leavetype"] input').fill('病假');
  await top(page).locator('[data-test="reason"] textarea').fill('医院复查，无法到场');
  await top(page).getByTestId('bottom-button-btn').tap();
  await expect(page.locator('.vb-toast')).toContainText('提交成功');
  // Submitting returns to the quiet page; the login is switched after that, so the form is gone by
  // then.
  await waitForPage(page, QUIET_ROUTE);

  await logIn(page, 'mainLeader');
  await openRoute(page, 'pages/expertPages/feaveApproval/index');
  const row = top(page).getByTestId('approval-row').filter({ hasText: 'PWH2025062003' });
  await expect(row).toContainText('陈志强');
  await expect(row).toContainText('病假');
  await row.getByTestId('approval-tick').tap();
  // Ticking one row must not count as ticking the whole list.
  await expect(top(page).getByTestId('approval-all')).toHaveAttribute('aria-checked', 'false');
  await snap(page, info, 'leader-pending');
  await top(page).getByTestId('approval-batch').tap();
  // Without exact the name matches as a substring, so a button reading 不同意 would fit as well.
  await page.getByRole('button', { name: '同意', exact: true }).tap();
  await expect(page.locator('.vb-toast')).toContainText('审批通过');
  await expect(top(page).getByTestId('approval-row').filter({ hasText: 'PWH2025062003' })).toHaveCount(0);
  await page.evaluate(() => window.__host!.nav.back());

  await logIn(page, 'expert');
  await openRoute(page, 'pages/expertPages/leave-record/leave-record');
  const record = top(page).getByTestId('leave-record-row').filter({ hasText: 'PWH2025062003' });
  await expect(record).toContainText('请假状态：已通过');
  await expect(record).toContainText('未参加');
  await snap(page, info, 'expert-records');
  await record.tap();
  await waitForPage(page, 'pages/expertPages/leave-record/leave-record-detail');
  await expect(top(page).getByTestId('leave-detail-head')).toContainText('已通过');
  await snap(page, info, 'expert-record-detail');
  expect(errors).toEqual([]);
});

// These pages are opened directly by address, so the details page needs its ids in the query, and
// the persona is the one whose list or record it is.
sweepFaults([
  { name: 'the leave records', url: 'pages/expertPages/leave-record/leave-record', persona: 'expert' },
  { name: 'the leader\'s pending leave', url: 'pages/expertPages/feaveApproval/index', persona: 'mainLeader' },
  { name: 'a leave application for the leader', url: 'pages/expertPages/feaveApproval/details?leaveId=QJ2025601&resultId=SP2025601&showBtn=1', persona: 'mainLeader' },
]);
