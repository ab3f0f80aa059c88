/*
 * Follows invitations to evaluations through their answers: joining, declining by way of a leave
 * application, the automatic reply, and the history and details afterwards. Expected rows come
 * from the server's own invitation lists, so counts and dates follow the fixtures. What a page
 * offers depends on the persona: the internal expert, the external one and the deputy each get a
 * test of their own. Returning to the task list is part of the checks, since the cards then have
 * to show what was done elsewhere.
 */
import type { Page } from '@playwright/test';
import { openInvitationsOf, pastInvitationsOf } from '../server/families/evaluation/invitations';
import { sweepFaults } from './faultSweep';
import { expect, logIn, openRoute, pageUrl, snap, stackRoutes, startQuiet, test, top, trackErrors, viewerDone, waitForPage, QUIET_ROUTE } from './support';

const TASKS = 'pages/expertPages/evaluation-task/evaluation-task';
const LEAVE = 'pages/expertPages/leave/leave-application';

const card = (page: Page, pwhId: string) => top(page).getByTestId('invitation').filter({ hasText: pwhId });

/**
 * Goes back through the host and not by a button on the page. `to` must be the route directly
 * below, or the wait runs out.
 */
async function back(page: Page, to: string): Promise<void> {
  await page.evaluate(() => window.__host!.nav.back());
  await waitForPage(page, to);
}

test('an expert answers its invitations: "参加" with the notice\'s countdown, the letter opened, "不参加" of a tender batch by leave alone', async ({ page }, info) => {
  const errors = trackErrors(page);
  const replies: string[] = [];
  // The listener is attached before the app starts, so no reply can slip past it. A request
  // without a body is still counted, as an empty string.
  page.on('request', (r) => {
    if (r.url().includes('expertBidEvaluation/replyToExpert')) replies.push(r.postData() ?? '');
  });
  await startQuiet(page);
  await logIn(page, 'expert');
  await openRoute(page, TASKS);
  const rows = openInvitationsOf('expert');
  await expect(top(page).getByTestId('invitation')).toHaveCount(rows.length);
  // Given an array, toHaveText checks the number of tiles and their order as well as the texts.
  await expect(top(page).locator('[data-test^="tile-"]')).toHaveText(['自动回复评标任务', '评标意愿确认']);
  await expect(card(page, 'PWH2025062003').getByTestId('ticket')).toHaveCount(2);
  await snap(page, info, 'tasks-expert');

  // a non-tender batch: the notice opens and counts down while the answer goes out
  await card(page, 'PWH2025061802').getByTestId('join').tap();
  const submit = page.getByTestId('dialog-submit');
  // The order of these three checks is the point: the answer is reported between the labels for 3
  // and 2 seconds, so it does not wait until the notice has been read.
  await expect(submit).toHaveText('我已阅读 (3s)');
  await expect(page.locator('.vb-toast')).toContainText('提交成功');
  await expect(submit).toHaveText('我已阅读 (2s)');
  await snap(page, info, 'notice-countdown');
  // A plain string has to match the whole label, so this waits until the seconds are gone. Two of
  // them are left at this point, well within the four allowed.
  await expect(submit).toHaveText('我已阅读', { timeout: 4000 });
  await submit.tap();
  await expect(page.getByTestId('evaluation-notice')).toHaveCount(0);
  await expect(card(page, 'PWH2025061802').locator('header')).toContainText('参加');
  await expect(card(page, 'PWH2025061802').getByTestId('join')).toHaveCount(0);
  // One reply with exactly this content: opening and closing the notice must not send another.
  expect(replies.map((r) => JSON.parse(r).replyCont)).toEqual(['参加']);

  await card(page, 'PWH2025061201').getByTestId('letter').tap();
  // The viewer has to finish before its canvases are counted and the picture is taken.
  const viewer = await viewerDone(page);
  await expect(viewer.locator('canvas')).toHaveCount(1);
  await snap(page, info, 'invitation-letter');
  await back(page, TASKS);

  // an internal expert on a tender batch: straight to the leave application, nothing sent
  const row = rows.find((r) => r.pwhId === 'PWH2025061201')!;
  await card(page, row.pwhId).getByTestId('decline').tap();
  await waitForPage(page, LEAVE);
  // The start date is expected at both ends of the span, so a batch that starts on 12 June shows
  // that day twice.
  await expect(top(page).getByTestId('leave-head')).toHaveText(`评标地点：${row.bidEvaluationPlace}评标时间：${row.bidStartDate}~${row.bidStartDate}`);
  await expect(top(page).locator('[data-test="pwhId"] input')).toHaveValue(row.pwhId);
  await snap(page, info, 'leave-from-decline');
  // Still the one reply from the first batch: this decline sent none, and the card below therefore
  // still waits for an answer.
  expect(replies).toHaveLength(1);
  await back(page, TASKS);
  await expect(card(page, row.pwhId).locator('header')).toContainText('待回复');
  expect(errors).toEqual([]);
});

test('an external expert declines a tender batch: the answer goes first, then the leave application, whose status the card shows after', async ({ page }, info) => {
  const errors = trackErrors(page);
  await startQuiet(page);
  await logIn(page, 'expertPurchaser');
  await openRoute(page, TASKS);
  const row = openInvitationsOf('expertPurchaser').find((r) => r.pwhId === 'PWH2025061507')!;
  // The card must be free of the leave note before the decline, so that the status found at the
  // end comes from this application.
  await expect(card(page, row.pwhId).getByTestId('leave-note')).toHaveCount(0);
  await card(page, row.pwhId).getByTestId('decline').tap();
  await waitForPage(page, LEAVE);
  await expect(top(page).getByTestId('leave-head')).toContainText(`评标时间：${row.bidStartDate}~${row.bidStartDate}`);
  await top(page).locator('[data-test="leavetype"] input').fill('公务冲突');
  await top(page).locator('[data-test="reason"] textarea').fill('单位迎峰度夏保电任务');
  await top(page).getByTestId('bottom-button-btn').tap();
  await expect(page.locator('.vb-toast')).toContainText('提交成功');
  // The leave page returns to the list by itself after the submission, so no call of `back` is
  // needed here.
  await waitForPage(page, TASKS);
  await expect(card(page, row.pwhId).getByTestId('leave-status')).toHaveText('请假状态：待审核');
  // The header shows the answer and the line above the leave, two separate results of the one
  // decline.
  await expect(card(page, row.pwhId).locator('header')).toContainText('不参加');
  await snap(page, info, 'declined-with-leave');
  expect(errors).toEqual([]);
});

test('a tenderee deputy sees its invitations, notes and letters without tiles or answers', async ({ page }, info) => {
  const errors = trackErrors(page);
  await startQuiet(page);
  await logIn(page, 'tendereeDeputy');
  await openRoute(page, TASKS);
  await expect(top(page).getByTestId('invitation')).toHaveCount(openInvitationsOf('tendereeDeputy').length);
  await expect(top(page).getByTestId('letter').first()).toBeVisible();
  await expect(top(page).getByTestId('leave-note').first()).toBeVisible();
  // None of these may exist, which would also hold on a page that has not loaded yet. The checks
  // on visible content above rule that out.
  await expect(top(page).locator('[data-test="join"], [data-test="decline"], [data-test^="tile-"]')).toHaveCount(0);
  await snap(page, info, 'tasks-deputy');
  expect(errors).toEqual([]);
});

test('an expert sets today\'s auto-reply, which answers today\'s tender invitation at the next show, and states its willingness', async ({ page }, info) => {
  const errors = trackErrors(page);
  await startQuiet(page);
  await logIn(page, 'expert');
  await openRoute(page, TASKS);
  // The starting state is fixed first, so that the change seen later can be traced to the
  // automatic reply.
  await expect(card(page, 'PWH2025061201').locator('header')).toContainText('待回复');
  await top(page).getByTestId('tile-autoreply').tap();
  await waitForPage(page, 'pages/expertPages/evaluation-task/evalution-autoreply');
  // Submitting without a choice has to be refused, so the form starts with no reply selected.
  await top(page).getByTestId('bottom-button-btn').tap();
  await expect(page.locator('.vb-toast')).toHaveText('自动回复结果不能为空');
  await expect(page.locator('.vb-toast')).toHaveCount(0, { timeout: 5000 });
  await top(page).getByTestId('autoReplyType-option').tap();
  await snap(page, info, 'auto-reply');
  await top(page).getByTestId('bottom-button-btn').tap();
  await expect(page.locator('.vb-toast')).toHaveText('提交成功');
  // The toast is waited out before leaving, so it cannot be taken for one of the next page.
  await expect(page.locator('.vb-toast')).toHaveCount(0, { timeout: 5000 });
  await back(page, TASKS);
  // No answer was tapped in this test. The card changes when the list is shown again, and its
  // button to join goes with it.
  await expect(card(page, 'PWH2025061201').locator('header')).toContainText('参加');
  await expect(card(page, 'PWH2025061201').getByTestId('join')).toHaveCount(0);

  await top(page).getByTestId('tile-willing').tap();
  await waitForPage(page, 'pages/expertPages/evaluation-task/evalution-willinglevel');
  await expect(top(page).locator('[data-test="intentionType-option"][aria-checked="true"]')).toHaveText('较高');
  // The pattern is anchored because `高` is also part of `较高`, and a plain text filter would match
  // both options.
  await top(page).getByTestId('intentionType-option').filter({ hasText: /^高$/ }).tap();
  await top(page).getByTestId('bottom-button-btn').tap();
  await expect(page.locator('.vb-toast')).toHaveText('提交成功');
  await snap(page, info, 'willingness');
  expect(errors).toEqual([]);
});

test('the history lists past invitations with their letters; the details show one invitation', async ({ page }, info) => {
  const errors = trackErrors(page);
  await startQuiet(page);
  await logIn(page, 'expert');
  await openRoute(page, TASKS);
  await top(page).getByTestId('navbar-button-0').tap();
  await waitForPage(page, 'pages/expertPages/evaluation-task/evaluation-history');
  // The number of rows is taken from the server's list for this persona, so a new past invitation
  // in the fixtures needs no change here.
  const past = pastInvitationsOf('expert');
  await expect(top(page).getByTestId('history-row')).toHaveCount(past.length);
  await expect(top(page).getByTestId('history-row').filter({ hasText: 'PWH2025052802' })).toContainText('未参加');
  await snap(page, info, 'history');
  await top(page).getByTestId('letter').first().tap();
  await viewerDone(page);
  await back(page, 'pages/expertPages/evaluation-task/evaluation-history');

  const [open] = openInvitationsOf('expert');
  // The details get the id and the kind of batch in the address. The kind is turned into text, as
  // query values are strings.
  await openRoute(page, pageUrl('pages/expertPages/evaluation-task/evaluation-task-detail', { id: open.id, pwhIdType: String(open.pwhIdType) }));
  await expect(top(page).getByTestId('task-detail')).toContainText(`抽取时间：${open.extractionTime}`);
  await snap(page, info, 'task-detail');
  // The last past invitation is used because it was never answered: its feedback time has to
  // appear as `--` and its result as not evaluated.
  await openRoute(page, pageUrl('pages/expertPages/evaluation-task/evaluation-history-detail', { id: past.at(-1)!.id, pwhIdType: String(past.at(-1)!.pwhIdType) }));
  await expect(top(page).getByTestId('history-detail')).toContainText('反馈时间：--');
  await expect(top(page).getByTestId('history-detail')).toContainText('未评标');
  await snap(page, info, 'history-detail');
  // Both details pages were added on top of the history. The letter viewer is missing from the
  // list because `back` closed it.
  expect(await stackRoutes(page)).toEqual([QUIET_ROUTE, TASKS, 'pages/expertPages/evaluation-task/evaluation-history', 'pages/expertPages/evaluation-task/evaluation-task-detail', 'pages/expertPages/evaluation-task/evaluation-history-detail']);
  expect(errors).toEqual([]);
});

/**
 * Taken while the file loads, since the sweep below needs finished addresses. An empty list for
 * this persona would already fail there, when the id is read.
 */
const [openOne] = openInvitationsOf('expert');
const [pastOne] = pastInvitationsOf('expert');

// Each page is opened by its address alone, with no steps before it. The two details pages
// therefore get an id and a kind that exist in the fixtures.
sweepFaults([
  { name: 'the evaluation tasks', url: TASKS, persona: 'expert' },
  { name: 'the invitation history', url: 'pages/expertPages/evaluation-task/evaluation-history', persona: 'expert' },
  { name: 'the evaluation task detail', url: pageUrl('pages/expertPages/evaluation-task/evaluation-task-detail', { id: openOne.id, pwhIdType: String(openOne.pwhIdType) }), persona: 'expert' },
  { name: 'the evaluation history detail', url: pageUrl('pages/expertPages/evaluation-task/evaluation-history-detail', { id: pastOne.id, pwhIdType: String(pastOne.pwhIdType) }), persona: 'expert' },
  { name: 'the auto-reply', url: 'pages/expertPages/evaluation-task/evalution-autoreply', persona: 'expert' },
  { name: 'the willingness level', url: 'pages/expertPages/evaluation-task/evalution-willinglevel', persona: 'expert' },
]);
