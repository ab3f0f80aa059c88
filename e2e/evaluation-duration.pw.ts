/*
 * Plays the confirmation of evaluation hours from both sides: an expert confirms, objects and
 * follows up, and a project manager confirms, handles a day and withdraws an application. Both
 * open the same to-do route, which shows other titles, cards and buttons for each role. The steps
 * inside a test build on each other, as with the batch confirmed first and later looked for among
 * the completed tasks. A fault sweep over the pages of this flow closes the file.
 */
import type { Locator, Page } from '@playwright/test';
import { compactDay, day } from '../server/time';
import { sweepFaults } from './faultSweep';
import { expect, logIn, openRoute, pageUrl, snap, stackRoutes, startQuiet, test, top, trackErrors, waitForPage, QUIET_ROUTE } from './support';

const TODO = 'pages/expertPages/packing-task/packing-task';
/**
 * The ids are built from day offsets and a running number, so they move with the fixtures. Counted
 * from 20 June, an offset of -9 gives the part for 11 June, followed by `01`.
 */
const FIRST = `PWH${compactDay(-9)}01`;
const ZERO = `PWH${compactDay(-5)}02`;
const OBJECTED = `PWH${compactDay(-3)}03`;

/**
 * Finds cards by batch number alone. A manager can have several experts in one batch, so the
 * manager's test adds a name.
 */
const card = (page: Page, pwhId: string): Locator => top(page).getByTestId('batch-card').filter({ hasText: `批次号: ${pwhId}` });
/**
 * Reads the texts once without waiting and gives an empty list when nothing matches, so the cards
 * have to be on the page before the call.
 */
const buttonsOf = (locator: Locator) => locator.locator('button').allInnerTexts();
const toast = (page: Page) => page.locator('.vb-toast');

/** Every photo of the area has loaded from its address. */
async function photosLoaded(area: Locator): Promise<void> {
  const photos = area.locator('[data-test="photo"] img');
  // Needed before the poll: `every` is true for an empty list, so an area without photos would
  // otherwise pass at once.
  await expect(photos.first()).toBeVisible();
  // `complete` is also true for an image that failed to load. Only a natural width above zero
  // shows that picture data arrived.
  await expect.poll(() => photos.evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0))).toBe(true);
}

test('an expert confirms a duration, objects to a day from its summary, follows the objection up and finds the batch among the completed tasks', async ({ page }, info) => {
  const errors = trackErrors(page);
  // The quiet start leaves QUIET_ROUTE at the bottom of the stack and openRoute adds to it, which
  // is why the stack checks list that route first.
  await startQuiet(page);
  await logIn(page, 'expert');
  await openRoute(page, TODO);
  await expect(top(page).getByTestId('navbar-title')).toHaveText('待办任务');
  await expect(top(page).getByTestId('duration-notes')).toContainText('日常评标时长统计有效时段：8:30-12:30、13:30-18:00');
  // the buttons by total and flag: nothing recorded offers only the objection; a filed objection its follow-up
  expect(await buttonsOf(card(page, ZERO))).toEqual(['提交异议']);
  expect(await buttonsOf(card(page, OBJECTED))).toEqual(['确认提交', '详情', '异议反馈详情']);
  expect(await buttonsOf(card(page, FIRST))).toEqual(['确认提交', '详情']);
  await snap(page, info, 'expert-todo');

  await card(page, FIRST).getByTestId('confirm').tap();
  await expect(toast(page)).toHaveText('提交成功');
  // The confirmed batch has to leave the to-do list. The same id is looked for among the completed
  // tasks at the end of this test.
  await expect(card(page, FIRST)).toHaveCount(0, { timeout: 6000 });

  // the summary opened from the to-do page offers the objection
  await card(page, OBJECTED).getByTestId('summary').tap();
  await waitForPage(page, 'pages/evaluation/dailySummary');
  await expect(top(page).getByTestId('day-row')).toHaveCount(2);
  await snap(page, info, 'daily-summary');
  await top(page).getByTestId('day-row').first().getByTestId('day-detail').tap();
  await waitForPage(page, 'pages/evaluation/details');
  await expect(top(page).getByTestId('access-record')).toHaveCount(2);
  await photosLoaded(top(page).getByTestId('access-record').first());
  await snap(page, info, 'day-details');
  // Returns to the summary, because the button for the objection is there and not on the details
  // of the day.
  await page.evaluate(() => window.__host!.nav.back());
  await waitForPage(page, 'pages/evaluation/dailySummary');

  await top(page).getByTestId('object').tap();
  await waitForPage(page, 'pages/expertPages/packing-task/bidDurationObjections');
  const row = top(page).getByTestId('objection-row').first();
  await row.locator('[data-test="objectionGoDate"] input').tap();
  await expect(row.getByTestId('objectionGoDate-options')).toContainText(day(-2));
  await snap(page, info, 'objection-days');
  // The first row takes its day from the offered options, while the second row below types one by
  // hand, so both ways of entering a date are used.
  await row.getByTestId('objectionGoDate-options').getByText(day(-2)).tap();
  await row.locator('[data-test="objectionReason"] input').fill('下午离场时门禁未识别');
  // a second row for a day that does not exist is refused before anything is sent
  await top(page).getByTestId('add-row').tap();
  const second = top(page).getByTestId('objection-row').nth(1);
  // The text has the shape of a date, but February 2025 ends on the 28th, so a check of the
  // pattern alone would let it through.
  await second.locator('[data-test="objectionGoDate"] input').fill('2025-02-30');
  await second.locator('[data-test="objectionReason"] input').fill('全天在评标室');
  await top(page).getByTestId('bottom-button-btn').tap();
  await expect(toast(page)).toHaveText('请输入正确的日期，如2025-06-12');
  await snap(page, info, 'objection-refused');
  // The refusal has to be gone before the next press, so that the toast read after it can only be
  // the new one.
  await expect(toast(page)).toHaveCount(0, { timeout: 5000 });
  // With the refused row removed, the valid first row is sent on its own. It kept its values
  // through the refusal.
  await second.getByTestId('remove-row').tap();
  await top(page).getByTestId('bottom-button-btn').tap();
  await expect(toast(page)).toHaveText('提交成功');
  // back two pages: from the objection past the summary to the to-do page
  await waitForPage(page, TODO);
  // The full stack is compared, so neither the summary nor the objection page may be left between
  // or above these two.
  expect(await stackRoutes(page)).toEqual([QUIET_ROUTE, TODO]);

  await card(page, OBJECTED).getByTestId('follow-up').tap();
  await waitForPage(page, 'pages/evaluation/feedbackFollowUp');
  const objections = top(page).getByTestId('objection');
  // The batch has three objections in different states: the last is still pending, the first was
  // rejected and carries a reason with photos.
  await expect(objections).toHaveCount(3);
  await expect(objections.last()).toContainText('处理结果：待处理');
  await expect(objections.first()).toContainText('驳回原因 ：');
  await photosLoaded(objections.first().getByTestId('rejection-photos'));
  await expect(top(page).getByTestId('contact')).toContainText('请联系采购运营中心人员：');
  await objections.first().getByTestId('access-records').tap();
  const panel = page.getByTestId('bottom-panel');
  await expect(panel.getByTestId('panel-record')).toHaveCount(1);
  // the venue's capitals are read in lower case, and the photos load
  await photosLoaded(panel);
  await snap(page, info, 'follow-up-panel');
  // a tap on the mask closes the panel; it has no close control of its own
  await expect(panel.locator('.van-popup__close-icon')).toHaveCount(0);
  // The mask is hit by coordinates, so this point has to lie outside the panel at the viewport the
  // tests run with.
  await page.mouse.click(195, 200);
  await expect(panel).toBeHidden();
  await page.evaluate(() => window.__host!.nav.back());
  await waitForPage(page, TODO);

  await top(page).getByTestId('navbar-button-0').tap();
  await waitForPage(page, 'pages/expertPages/packing-task/completed-tasks');
  await expect(top(page).getByTestId('navbar-title')).toHaveText('已办任务');
  await expect(card(page, FIRST)).toHaveCount(1);
  // buttonsOf joins the buttons of all matching cards, so this list also says that the batches
  // with zero hours offer one button in total.
  expect(await buttonsOf(top(page).getByTestId('batch-card').filter({ hasText: '0.0小时' }))).toEqual(['异议详情']);
  await snap(page, info, 'expert-completed');
  expect(errors).toEqual([]);
});

test('an expert has no history of the sign-off tasks', async ({ page }, info) => {
  const errors = trackErrors(page);
  await startQuiet(page);
  await logIn(page, 'expert');
  await openRoute(page, TODO);
  await top(page).getByTestId('tab-1').tap();
  await expect(top(page).getByTestId('sign-card')).toHaveCount(2);
  // The notes on the hours belong to the first tab and must disappear on this one.
  await expect(top(page).getByTestId('duration-notes')).toHaveCount(0);
  await top(page).getByTestId('navbar-button-0').tap();
  await expect(toast(page)).toHaveText('签字待办没有历史记录列表');
  await snap(page, info, 'sign-off-tasks');
  // The history button answers with a toast only. The unchanged stack shows that no page was
  // opened behind it.
  expect(await stackRoutes(page)).toEqual([QUIET_ROUTE, TODO]);
  expect(errors).toEqual([]);
});

test('a project manager confirms a duration, handles a day, follows up an objection, withdraws an application and sees both histories', async ({ page }, info) => {
  const errors = trackErrors(page);
  await startQuiet(page);
  await logIn(page, 'projectManager');
  await openRoute(page, TODO);
  await expect(top(page).getByTestId('navbar-title')).toHaveText('评标时长确认');
  await expect(top(page).getByTestId('duration-notes')).toContainText('请注意:一旦项目经理确认评标时长，将无法再提报专家加班申请。');
  const managerCards = top(page).getByTestId('batch-card');
  // Counted before anything is confirmed. The locator is evaluated anew at each use, so later
  // steps work on the cards then present.
  await expect(managerCards).toHaveCount(10);
  await snap(page, info, 'manager-todo');
  const liCard = managerCards.filter({ hasText: '姓名：李建国' });
  await liCard.getByTestId('confirm').tap();
  await expect(toast(page)).toHaveText('提交成功');
  // The filter by name runs again on each retry, so the count reaches zero when the card has left
  // the list.
  await expect(liCard).toHaveCount(0, { timeout: 6000 });

  // a day the manager opens is handled
  const handled = page.waitForRequest((r) => r.url().includes('dwdExpertEvaluationBatch/pmDispose'));
  await managerCards.filter({ hasText: '姓名：张立' }).getByTestId('summary').tap();
  await waitForPage(page, 'pages/evaluation/dailySummary');
  await top(page).getByTestId('day-detail').first().tap();
  await waitForPage(page, 'pages/evaluation/details');
  // The id ends in `-D1`, the form that the sweep below uses for the first day of a record.
  expect((await handled).postDataJSON()).toMatchObject({ id: expect.stringMatching(/-D1$/) });
  await page.evaluate(() => window.__host!.nav.back());
  await waitForPage(page, 'pages/evaluation/dailySummary');
  await page.evaluate(() => window.__host!.nav.back());
  await waitForPage(page, TODO);

  await managerCards.filter({ hasText: `批次号: ${OBJECTED}` }).filter({ hasText: '陈志强' }).getByTestId('follow-up').tap();
  await waitForPage(page, 'pages/evaluation/feedbackFollowUp');
  await expect(top(page).getByTestId('objection')).toHaveCount(2);
  await page.evaluate(() => window.__host!.nav.back());
  await waitForPage(page, TODO);

  await top(page).getByTestId('tab-1').tap();
  const applications = top(page).getByTestId('overtime-card');
  // The states and buttons below are read in one go without retrying, so the list has to be on the
  // page first.
  await expect(top(page).getByTestId('apply-overtime')).toBeVisible();
  const states = await applications.locator('.label-value').filter({ hasText: '流程状态: ' }).allInnerTexts();
  // The buttons of each card become one string such as `详情/取消申请`. It is matched to its state by
  // position, so each card must show exactly one state label.
  const offered = await applications.evaluateAll((cards) => cards.map((c) => [...c.querySelectorAll('button')].map((b) => b.textContent?.trim()).join('/')));
  // every state shows exactly its buttons
  for (const [i, stateText] of states.entries()) {
    // A pending application can be withdrawn, a rejected or withdrawn one sent again or deleted,
    // and any other state offers the details alone. For `已驳回` this gives `详情/重新提交/删除`.
    const wanted = /待审批/.test(stateText) ? '详情/取消申请' : /已驳回|已撤回/.test(stateText) ? '详情/重新提交/删除' : '详情';
    // The state text is passed as the message, so a failure names the state whose buttons differ.
    expect(offered[i], stateText).toBe(wanted);
  }
  await snap(page, info, 'manager-applications');
  const pending = applications.filter({ hasText: '待审批' }).first();
  // The batch number is kept before the withdrawal. Afterwards the card no longer fits the filter
  // on `待审批`, and `pending` would point to another card or to none.
  const pendingBatch = (await pending.locator('.batch-card__id').innerText()).trim();
  await pending.getByTestId('withdraw').tap();
  await expect(toast(page)).toHaveText('撤回成功');
  await expect(applications.filter({ hasText: pendingBatch }).filter({ hasText: '已撤回' }).first()).toBeVisible();

  await top(page).getByTestId('navbar-button-0').tap();
  await waitForPage(page, 'pages/expertPages/packing-task/completed-tasks');
  await expect(top(page).getByTestId('navbar-title')).toHaveText('历史记录');
  await expect(top(page).getByTestId('batch-card').first()).toBeVisible();
  await top(page).getByTestId('tab-1').tap();
  // The history writes this label with a full-width colon, the to-do page with a plain one and a
  // space, so the two texts are not interchangeable.
  await expect(top(page).getByTestId('overtime-card').first()).toContainText('流程状态：');
  await snap(page, info, 'manager-history');
  expect(errors).toEqual([]);
});

// The pages are opened directly here, so record ids are written out: `DB-`, the batch, `-1`, and
// `-D1` for a day. The date given with that day uses the same offset of -9 as its batch.
sweepFaults([
  { name: 'the evaluation to-do page', url: TODO, persona: 'expert' },
  { name: 'the completed tasks', url: 'pages/expertPages/packing-task/completed-tasks?role=projectManager', persona: 'projectManager' },
  { name: 'the daily summary', url: pageUrl('pages/evaluation/dailySummary', { id: `DB-${FIRST}-1`, show: '1' }), persona: 'expert' },
  { name: 'the details of an evaluation day', url: pageUrl('pages/evaluation/details', { id: `DB-${FIRST}-1-D1`, bidDate: day(-9) }), persona: 'projectManager' },
  { name: 'the objection follow-up', url: pageUrl('pages/evaluation/feedbackFollowUp', { id: `DB-${OBJECTED}-1` }), persona: 'expert' },
  { name: 'the objection list', url: pageUrl('pages/evaluation/feedbackList', { id: `DB-${OBJECTED}-1` }), persona: 'expert', extra: { objectionList: [{ id: 702001, objectionReason: '离场时间有误' }] } },
  { name: 'the duration objection', url: pageUrl('pages/expertPages/packing-task/bidDurationObjections', { id: `DB-${ZERO}-1` }), persona: 'expert' },
]);
