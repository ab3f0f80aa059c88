/*
 * Follows trip logistics from both sides: conference staff grant trips and mark refunds, and
 * experts check in, eat and sign in by scanning codes. Scans are simulated by handing the text of
 * a code to the host before the tap that leads to the scan, after which the flow goes on through
 * dialogs to a confirm button and back to the hub. What was confirmed is then read back from the
 * scan records. The batches come from the server's own fixtures, so numbers and names in the
 * checks follow them. The pages are also given to the fault sweep at the end.
 */
import type { Page } from '@playwright/test';
import { travelBatchesFor } from '../server/families/travel/fixtures';
import { codeOf, logisticsBatchesFor } from '../server/families/venue/fixtures';
import { sweepFaults } from './faultSweep';
import { expect, logIn, openRoute, snap, startQuiet, test, top, trackErrors, waitForPage } from './support';

const DESK = 'pages/expertPages/affairs-list/affairs-list';
const LEDGER = 'pages/expertPages/ledger-management/ledger-management';
const APPLY = 'pages/expertPages/travel/travel-application';
const HUB = 'pages/expertPages/trip-management/expert-trip-management';
const STAY = 'pages/expertPages/trip-management/move-into';
const MEAL = 'pages/expertPages/trip-management/confirm-meal';
const SIGN_IN = 'pages/expertPages/trip-management/bid-sign-in';
const BATCHES = 'pages/expertPages/trip-management/batchList';
const RECORDS = 'pages/expertPages/trip-management/scanning-record';
/**
 * Looked up by number, so the order of the fixtures doesn't matter here. The `!` merely quiets the
 * type check: with the batch gone, the first test fails on reading `pwhId`.
 */
const NINGBO = travelBatchesFor('expert').find((b) => b.pwhId === 'PWH2025080108')!;
/**
 * Taken by position: the ended batch must come first and the current one second. `ENDED` is read
 * again while the file loads, for the sweep's address, so a missing batch stops the whole file.
 */
const [ENDED, TODAY] = logisticsBatchesFor('expert');

const toast = (page: Page) => page.getByTestId('toast');
/** The dialog that says the text (one closing may still be drawn beside it). */
const modal = (page: Page, text: string) => page.getByTestId('modal').filter({ hasText: text });
/**
 * The dialog is found by a part of its text, the button by its full label. So "确认离店后" is enough to
 * find the longer warning, while "离店" can't hit a button that merely contains the word.
 */
const answer = (page: Page, text: string, button: string) => modal(page, text).getByRole('button', { name: button, exact: true }).tap();
/** The simulated camera reads this code at the next scan. */
const nextScan = (page: Page, text: string) => page.evaluate((t) => window.__host!.scanner.next({ kind: 'text', text: t }), text);

test('conference staff grant an expert a trip, and the expert\'s travel application takes that direction', async ({ page }, info) => {
  const errors = trackErrors(page);
  await startQuiet(page);
  await logIn(page, 'conference');
  await openRoute(page, DESK);
  // Both filters must hold, as a batch number alone could match the rows of several experts.
  const row = top(page).getByTestId('desk-row').filter({ hasText: NINGBO.pwhId }).filter({ hasText: '专家姓名：陈志强' });
  // The transit choice is already set before the grant, and the travel form shows its effect later
  // by offering a further leg.
  await expect(row.getByTestId('transit-1')).toHaveAttribute('aria-checked', 'true');
  await snap(page, info, 'desk');
  await row.getByTestId('grant-outbound').tap();
  // Wait for the success message before changing the login, so that the grant has been made when
  // the expert's form asks for it.
  await expect(toast(page)).toHaveText('添加成功');
  await snap(page, info, 'desk-granted');

  // The same browser page changes persona, so the grant reaches the expert through the server and
  // not through what the desk page holds.
  await logIn(page, 'expert');
  await openRoute(page, APPLY);
  await top(page).locator('[data-test="batchcount"] input').tap();
  await top(page).getByTestId('batchcount-options').getByText(NINGBO.pwhIdName, { exact: true }).tap();
  await top(page).locator('[data-test="trip_type"] input').tap();
  await top(page).getByTestId('trip_type-options').getByText('去程', { exact: true }).tap();
  // the grant allows a transit: further legs may be added, and the direction stays
  await expect(top(page).getByTestId('leg-add')).toBeVisible();
  await expect(top(page).locator('[data-test="trip_type"] input')).toHaveValue('去程');
  await snap(page, info, 'travel-granted');
  expect(errors).toEqual([]);
});

// The hub is the base of the whole flow: after each confirmation the app returns there by itself,
// and the next code is queued from there. The check-in has to come before the check-out of the
// same hotel.
test('an expert scans a hotel\'s code, checks in and out, confirms a meal, signs in, and sees all four in the scan records', async ({ page }, info) => {
  test.slow();
  const errors = trackErrors(page);
  await startQuiet(page);
  await logIn(page, 'expert');
  await openRoute(page, HUB);
  await expect(top(page).getByTestId('hub-schedule')).toContainText('会议室：三楼 305 评标室');
  // The array fixes both the number and the order of the hotels. The code scanned next belongs to
  // the second, so a page that simply took the first hotel would show the wrong name.
  await expect(top(page).getByTestId('hub-entry')).toHaveText([/泉城大酒店/, /舜耕山庄/]);
  await snap(page, info, 'hub');

  // check-in at the second hotel: its own name shows
  await nextScan(page, codeOf('HT02'));
  // The code is queued before this tap because the scan happens within what the tap starts; queued
  // afterwards, it could come too late.
  await top(page).getByTestId('tile-stay').tap();
  await answer(page, '请选择类型', '入住');
  await waitForPage(page, STAY);
  // Checking in asks a second question, the kind of room, once the stay page is open. Checking out
  // asks for a confirmation at that point instead.
  await answer(page, '选择房型', '间夜房');
  await expect(top(page).getByTestId('stay-room')).toHaveText('房间类型：间夜房');
  await expect(top(page).getByTestId('stay-hotel')).toHaveText('酒店名称：舜耕山庄');
  await snap(page, info, 'check-in');
  await top(page).getByTestId('venue-confirm').tap();
  await expect(toast(page)).toHaveText('入住成功');
  await waitForPage(page, HUB);

  // check-out there
  await nextScan(page, codeOf('HT02'));
  await top(page).getByTestId('tile-stay').tap();
  await answer(page, '请选择类型', '离店');
  await waitForPage(page, STAY);
  // The warning says that no second check-in is possible that day, which is why this step follows
  // the completed check-in.
  await answer(page, '确认离店后，当日不可再重复入住！', '确定');
  await expect(top(page).getByTestId('venue-caption')).toHaveText('点击按钮 确认离店');
  await snap(page, info, 'check-out');
  await top(page).getByTestId('venue-confirm').tap();
  await expect(toast(page)).toHaveText('离店成功');
  await waitForPage(page, HUB);

  // lunch at the eatery whose code is scanned
  await nextScan(page, codeOf('EA03'));
  await top(page).getByTestId('tile-meals').tap();
  // The panel writes "午 餐" with a space, while the button on the next page reads "午餐". Playwright
  // evens out runs of spaces but doesn't drop a single one, so the two spellings must stay
  // different.
  await top(page).getByTestId('meal-panel-item').filter({ hasText: '午 餐' }).tap();
  await waitForPage(page, MEAL);
  await expect(top(page).getByTestId('meal-time')).toHaveText('用餐时段11:30至13:00');
  await expect(top(page).getByTestId('venue-confirm')).toHaveText('午餐');
  await snap(page, info, 'meal');
  await top(page).getByTestId('venue-confirm').tap();
  await expect(toast(page)).toHaveText('用餐成功');
  await waitForPage(page, HUB);

  // A centre's code leads straight to the sign-in page, with no dialog in between.
  await nextScan(page, codeOf('CT01'));
  await top(page).getByTestId('tile-bid').tap();
  await waitForPage(page, SIGN_IN);
  await expect(top(page).getByTestId('sign-centre')).toHaveText('评标中心：集团济南评标中心');
  await snap(page, info, 'sign-in');
  await top(page).getByTestId('venue-confirm').tap();
  await expect(toast(page)).toHaveText('签到成功');
  await waitForPage(page, HUB);

  await top(page).getByTestId('navbar-button-0').tap();
  await waitForPage(page, BATCHES);
  await snap(page, info, 'batch-list');
  await top(page).getByTestId('venue-batch').filter({ hasText: TODAY.batchNumber }).getByTestId('venue-batch-open').tap();
  await waitForPage(page, RECORDS);
  // One locator serves all four tabs, because it is resolved anew at each check. The list opens on
  // the check-in, so that record is checked before the loop.
  const records = top(page).getByTestId('scan-record');
  await expect(records).toHaveCount(1);
  await expect(records).toContainText(['舜耕山庄']);
  await expect(records.getByTestId('record-detail')).toHaveText('房间类型： 间夜房');
  await snap(page, info, 'records-check-in');
  // Each entry is a tab, the place its record names and the detail line. The lunch stands under
  // the hotel's name, not under a name of its own. Details are compared in full, including the
  // space that two of the labels have after the colon and the meal's lacks.
  const expected: [number, string, string][] = [
    [1, '舜耕山庄', '房间类型： 间夜房'],
    [2, '舜耕山庄', '用餐类型：午餐'],
    [3, '集团济南评标中心', `签到场次： ${TODAY.batchNumber}`],
  ];
  // Between the check-out and the meal, the count and the place stay the same, so the retried
  // check of the detail is what waits for the new list.
  for (const [tab, place, detail] of expected) {
    await top(page).getByTestId(`record-tab-${tab}`).tap();
    await expect(records).toHaveCount(1);
    await expect(records.first()).toContainText(place);
    await expect(records.getByTestId('record-detail')).toHaveText(detail);
    await snap(page, info, `records-tab-${tab}`);
  }
  expect(errors).toEqual([]);
});

test('a check-out after the batch has ended turns late and goes with its reason', async ({ page }, info) => {
  const errors = trackErrors(page);
  await startQuiet(page);
  await logIn(page, 'expert');
  await openRoute(page, HUB);
  await top(page).locator('[data-test="hub-batch"]').tap();
  const wheel = page.getByTestId('choice-popup');
  await wheel.getByText(ENDED.batchNumber, { exact: true }).tap();
  // A tap on the wheel merely selects; the batch changes with "确认".
  await wheel.getByRole('button', { name: '确认' }).tap();
  // The hotels of the ended batch replace the two of the current one. Waiting for them makes sure
  // that the scan falls under the chosen batch.
  await expect(top(page).getByTestId('hub-entry')).toHaveText([/金陵饭店/]);

  await nextScan(page, codeOf('HT03'));
  await top(page).getByTestId('tile-stay').tap();
  await answer(page, '请选择类型', '离店');
  await waitForPage(page, STAY);
  await answer(page, '确认离店后', '确定');
  // This first confirmation doesn't check out. It turns the page to its late form, and the same
  // button, pressed again once a reason is given, finishes the check-out.
  await top(page).getByTestId('venue-confirm').tap();
  await expect(top(page).getByTestId('stay-late')).toBeVisible();
  await expect(top(page).getByTestId('venue-caption')).toHaveText('点击按钮 延期离店');
  await top(page).getByTestId('stay-reason').tap();
  // "其他原因" brings up a free text field, which the next step fills.
  await top(page).getByTestId('reason-panel-item').filter({ hasText: '其他原因' }).tap();
  await top(page).locator('[data-test="otherReason"] textarea').fill('会务车辆未到');
  await snap(page, info, 'late-check-out');
  await top(page).getByTestId('venue-confirm').tap();
  await expect(toast(page)).toHaveText('离店成功');
  await waitForPage(page, HUB);

  // Opens the records with the batch in the address, skipping the batch list.
  await openRoute(page, `${RECORDS}?batchNumber=${ENDED.batchNumber}`);
  await top(page).getByTestId('record-tab-1').tap();
  // The record joins the chosen reason and the typed text without a separator: "其他原因" and "会务车辆未到"
  // become "其他原因会务车辆未到".
  await expect(top(page).getByTestId('record-detail').first()).toHaveText('延迟离店原因: 其他原因会务车辆未到');
  await snap(page, info, 'late-record');
  expect(errors).toEqual([]);
});

test('conference staff mark a ticket of a failed evaluation as refunded in the ledger', async ({ page }, info) => {
  const errors = trackErrors(page);
  await startQuiet(page);
  await logIn(page, 'conference');
  await openRoute(page, LEDGER);
  // The labels must be written as the page draws them: a full-width colon after "批次号", a
  // half-width one with a space after "姓名".
  const row = top(page).getByTestId('ledger-row').filter({ hasText: '批次号：PWH2025062003' }).filter({ hasText: '姓名: 陈志强' });
  await expect(row.getByTestId('ledger-state')).toHaveText(['未退票', '未退票']);
  await snap(page, info, 'ledger');
  await row.getByTestId('ledger-mark').first().tap();
  // The array shows that marking touches one ticket and leaves its neighbour alone.
  await expect(row.getByTestId('ledger-state')).toHaveText(['已退票', '未退票']);
  // A marked ticket loses its button, so the count falls from two to one. `first()` would now
  // point at the other ticket.
  await expect(row.getByTestId('ledger-mark')).toHaveCount(1);
  await snap(page, info, 'ledger-marked');
  expect(errors).toEqual([]);
});

// The persona has to fit the page: desk and ledger are opened as conference staff, the logistics
// pages as an expert. The records get the ended batch through their query.
sweepFaults([
  { name: 'the ticket desk', url: DESK, persona: 'conference' },
  { name: 'the ticket ledger', url: LEDGER, persona: 'conference' },
  { name: 'the logistics hub', url: HUB, persona: 'expert' },
  { name: 'the logistics batch list', url: BATCHES, persona: 'expert' },
  { name: 'the scan records', url: `${RECORDS}?batchNumber=${ENDED.batchNumber}`, persona: 'expert' },
]);
