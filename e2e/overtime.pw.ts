/*
 * Follows one overtime application through its whole life: a project manager files it, a business
 * leader approves it, and the manager reads the result in the history. The steps build on each
 * other, since each persona works on what the one before left in the backend, and the application
 * is recognised in every list by its start time. Dates are computed relative to today, so expected
 * values move with the calendar. A second test opens an already decided application, and the
 * overtime pages are finally handed to a shared fault sweep.
 */
import type { Locator, Page } from '@playwright/test';
import { compactDay, day } from '../server/time';
import { sweepFaults } from './faultSweep';
import { expect, logIn, openRoute, pageUrl, relaunch, snap, startQuiet, test, top, trackErrors, waitForPage, QUIET_ROUTE } from './support';

const TODO = 'pages/expertPages/packing-task/packing-task';
const FORM = 'pages/expertPages/packing-task/overtime-application';
const LIST = 'pages/expertPages/packing-task/workOvertime/workOvertimeList';
/**
 * Uses the same nine-day offset as the expected start times below; changing one without the other
 * would pick a batch whose days do not match.
 */
const BATCH = `PWH${compactDay(-9)}01`;
const REASON = '技术标澄清答复复核，评标延时';

const toast = (page: Page) => page.locator('.vb-toast');
const field = (page: Page, key: string): Locator => top(page).locator(`[data-test="${key}"] input`);
/**
 * `:visible` leaves out popups that stay in the DOM while closed, so a count of zero means that
 * none is showing.
 */
const popup = (page: Page, name: string) => page.locator(`[data-test="${name}"]:visible`);

/** The texts of one wheel of the open picker: the day's three, then the time's two. */
const wheel = (picker: Locator, index: number) => picker.locator('.van-picker-column').nth(index).locator('.van-picker-column__item').allInnerTexts();

/** The wheel's confirm, at the top right, where the simulated phone's own button may lie over it. */
const confirmWheel = (picker: Locator) => picker.locator('.van-picker__confirm').dispatchEvent('click');

/** One item of a wheel, which a tap selects. */
const item = (picker: Locator, index: number, text: string) => picker.locator('.van-picker-column').nth(index).locator('.van-picker-column__item').filter({ hasText: new RegExp(`^${text}$`) });

/** The days of the first evaluation day's month that the start may fall on: from its first day to its last, in that month. */
function selectableDays(): string[] {
  // The strings are cut by position: characters 0 to 7 give year and month, and from 8 on the day.
  // A range from 2024-05-10 to 2024-05-12 gives 10, 11 and 12.
  const [first, last] = [day(-9), day(-7)];
  // When the range crosses into another month, it stops at the end of the first one. For
  // 2024-04-29 to 2024-05-01 the call is `new Date(2024, 4, 0)`: month 4 is May, counted from
  // zero, and day 0 steps back to 30 April, so the result is 29 and 30.
  const end = first.slice(0, 7) === last.slice(0, 7) ? Number(last.slice(8)) : new Date(Number(first.slice(0, 4)), Number(first.slice(5, 7)), 0).getDate();
  return Array.from({ length: end - Number(first.slice(8)) + 1 }, (_x, i) => String(Number(first.slice(8)) + i).padStart(2, '0'));
}

test('a project manager files an overtime application, the business leader approves it from the list, and the manager finds it in the history', async ({ page }, info) => {
  const errors = trackErrors(page);
  await startQuiet(page);
  await logIn(page, 'projectManager');
  await openRoute(page, TODO);
  await top(page).getByTestId('tab-1').tap();
  await top(page).getByTestId('apply-overtime').tap();
  await waitForPage(page, FORM);
  await expect(field(page, 'pmName')).toHaveValue('王军');

  await field(page, 'pwhId').tap();
  await top(page).getByTestId('pwhId-options').getByText(BATCH).tap();
  await field(page, 'packName').tap();
  await top(page).getByTestId('packName-options').getByText('山东公司220kV升压站主变压器采购').tap();
  await field(page, 'bidBranchCenterName').tap();
  await top(page).getByTestId('bidBranchCenterName-options').getByText('集团评标中心（济南）').tap();

  // the start: from the batch's first day at 18:00 to its last day, which lies before today
  await top(page).getByTestId('overtimeStart').tap();
  const picker = popup(page, 'date-popup');
  // `wheel` reads the texts at once and does not retry, so the columns must be on screen before it
  // is called.
  await expect(picker.locator('.van-picker-column').first()).toBeVisible();
  expect(await wheel(picker, 2)).toEqual(selectableDays());
  // an item a wheel has turned out of its window takes the click a turn to it ends with
  await item(picker, 2, day(-9).slice(8)).dispatchEvent('click');
  await snap(page, info, 'start-days');
  await confirmWheel(picker);
  // The first confirm only moves on to the time step; the second one, after hour and minute, fills
  // the field.
  await expect(picker.getByRole('tab', { selected: true })).toHaveText('选择时间');
  // The date wheels still count, which is why the hours are at index 3 and the minutes at 4.
  const hours = await wheel(picker, 3);
  expect([hours[0], hours.at(-1)]).toEqual(['18', '23']);
  await item(picker, 3, '18').dispatchEvent('click');
  await item(picker, 4, '00').dispatchEvent('click');
  await snap(page, info, 'start-time');
  await confirmWheel(picker);
  await expect(field(page, 'overtimeStart')).toHaveValue(`${day(-9)} 18:00:00`);
  // The end was never entered: the form derives it as two hours after the start, 18:00 to 20:00,
  // and the total below follows from the same two hours.
  await expect(field(page, 'overtimeEnd')).toHaveValue(`${day(-9)} 20:00:00`);
  await expect(field(page, 'overtimeTotal')).toHaveValue('0天2时0分0秒');
  await field(page, 'overtimeReason').fill(REASON);

  await top(page).getByTestId('add-experts').tap();
  const experts = popup(page, 'bottom-panel');
  await experts.getByTestId('expert-option').filter({ hasText: '王海燕' }).tap();
  await experts.getByTestId('expert-option').filter({ hasText: '张立' }).tap();
  await expect(experts.getByTestId('select-num')).toHaveText('已选2人');
  await snap(page, info, 'experts');
  await experts.getByTestId('experts-done').tap();
  await expect(top(page).getByTestId('chosen-expert')).toHaveCount(2);

  await top(page).getByTestId('ywLeaderName').tap();
  // No item is turned to, so confirming takes the one the wheel already stands on.
  await confirmWheel(popup(page, 'choice-popup'));
  await expect(field(page, 'ywLeaderName')).toHaveValue('周健');
  await snap(page, info, 'application-filled');
  await top(page).getByTestId('bottom-button-btn').tap();
  await expect(page.getByTestId('modal')).toContainText('确定提交吗？');
  await page.getByTestId('modal').getByRole('button', { name: '确定' }).tap();
  await expect(toast(page)).toHaveText('提交成功');
  await waitForPage(page, TODO);
  // back on the to-do page a manager sees the first tab; the new application waits on the second
  await expect(top(page).getByRole('tab', { selected: true })).toHaveText('评标时长确认');
  await top(page).getByTestId('tab-1').tap();
  // The start time serves as the key for finding this application again under every login, in the
  // approval list and in both histories.
  const filed = top(page).getByTestId('overtime-card').filter({ hasText: `加班开始时间：${day(-9)} 18:00:00` });
  // This card writes the status with a plain colon and a space, while the history card further
  // down uses a full-width colon. The texts must be kept apart.
  await expect(filed).toContainText('流程状态: 待审批');

  await logIn(page, 'businessLeader');
  // After the change of login the app is relaunched on a quiet route, so the list does not open
  // above the manager's pages.
  await relaunch(page, QUIET_ROUTE);
  await openRoute(page, LIST);
  await expect(top(page).getByTestId('navbar-title')).toHaveText('专家加班审批列表');
  const row = top(page).getByTestId('overtime-card').filter({ hasText: `加班开始时间：${day(-9)} 18:00:00` });
  await snap(page, info, 'leader-list');
  await row.getByTestId('approve').tap();
  await waitForPage(page, 'pages/expertPages/packing-task/workOvertime/overtimeApproval');
  await expect(field(page, 'overtimeReason')).toHaveValue(REASON);
  // The approval page reuses the form's fields, but locked: the reason is shown as filed, experts
  // cannot be added, and only the decision button remains.
  await expect(field(page, 'overtimeReason')).toBeDisabled();
  await expect(top(page).getByTestId('add-experts')).toHaveCount(0);
  await expect(top(page).getByTestId('bottom-button')).toBeVisible();
  await snap(page, info, 'approval');
  await top(page).getByTestId('bottom-button-btn').tap();
  await expect(toast(page)).toHaveText('操作成功');
  // The button has to disappear as soon as the decision is accepted, before the page returns to
  // the list, so the same application cannot be approved twice from here.
  await expect(top(page).getByTestId('bottom-button')).toHaveCount(0);
  await waitForPage(page, LIST);
  // `row` is resolved again on the list now on top; an approved application must have dropped out
  // of it.
  await expect(row).toHaveCount(0);
  await top(page).getByTestId('navbar-button-0').tap();
  await waitForPage(page, 'pages/expertPages/packing-task/workOvertime/overtimeHistory');
  await expect(top(page).getByTestId('overtime-card').filter({ hasText: `加班开始时间：${day(-9)} 18:00:00` })).toContainText('审批通过');

  await logIn(page, 'projectManager');
  await relaunch(page, QUIET_ROUTE);
  await openRoute(page, TODO);
  await top(page).getByTestId('navbar-button-0').tap();
  await waitForPage(page, 'pages/expertPages/packing-task/completed-tasks');
  await top(page).getByTestId('tab-1').tap();
  const settled = top(page).getByTestId('overtime-card').filter({ hasText: `加班开始时间：${day(-9)} 18:00:00` });
  await expect(settled).toContainText('流程状态：审批通过');
  await snap(page, info, 'manager-history');
  await settled.getByTestId('detail').tap();
  await waitForPage(page, FORM);
  await expect(top(page).getByTestId('approval-records')).toContainText('业务领导通过');
  // The manager's form route now shows a settled application, so it carries the approval records
  // and has no submit button.
  await expect(top(page).getByTestId('bottom-button-btn')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('an application opened for reading offers nothing to change, and a decided one no decision', async ({ page }, info) => {
  const errors = trackErrors(page);
  await startQuiet(page);
  await logIn(page, 'businessLeader');
  // The query asks for the submit button, yet the application is already decided, and that state
  // has to win over the flag.
  await openRoute(page, pageUrl('pages/expertPages/packing-task/workOvertime/overtimeApproval', { id: 'OT-705', isShowSubmit: '1' }));
  // A filled batch field shows that the data has arrived. Until then a missing button would prove
  // nothing.
  await expect(field(page, 'pwhId')).not.toHaveValue('');
  await expect(field(page, 'overtimeEnd')).toHaveValue(/ 20:00:00$/);
  await expect(top(page).getByTestId('bottom-button')).toHaveCount(0);
  await top(page).getByTestId('ywLeaderName').tap();
  await expect(popup(page, 'choice-popup')).toHaveCount(0);
  await snap(page, info, 'decided-application');
  expect(errors).toEqual([]);
});

// The approval page gets an application id in its address, a different one from the decided case
// above; the other three open by their bare route.
sweepFaults([
  { name: 'the overtime application', url: FORM, persona: 'projectManager' },
  { name: 'the overtime approval list', url: LIST, persona: 'businessLeader' },
  { name: 'the overtime approval', url: pageUrl('pages/expertPages/packing-task/workOvertime/overtimeApproval', { id: 'OT-701', isShowSubmit: '1' }), persona: 'businessLeader' },
  { name: 'the overtime approval history', url: 'pages/expertPages/packing-task/workOvertime/overtimeHistory', persona: 'businessLeader' },
]);
