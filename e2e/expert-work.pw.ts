/*
 * Walks through an expert's daily work in the app: notices with attachments, review fees, the
 * evaluation calendar and a sample bill, plus the extraction screens of an expert administrator.
 * The notice tests begin on the working home and follow its links, while the others open their
 * page directly. Helpers cover what several tests share: waiting for a drawn PDF, turning a picker
 * wheel step by step, and reading the host's toast. Every test ends by checking that no page error
 * was collected. The fault sweep at the end takes some of its record ids from the server's own
 * fixtures.
 */
import type { Frame, Locator, Page } from '@playwright/test';
import { batchesOf, rowsOf } from '../server/families/extraction/fixtures';
import { feesOf } from '../server/families/fees/fixtures';
import { sweepFaults } from './faultSweep';
import { expect, logIn, openRoute, pageUrl, relaunch, snap, start, startQuiet, test, top, trackErrors, waitForPage } from './support';

/**
 * Routes are written without a leading slash, as waitForPage is given them here. The sweep puts
 * the slash in front itself when it opens a screen.
 */
const LIST = 'pages/expertPages/notification-list/notification-list';
const DETAIL = 'pages/expertPages/notification-details/notification-details';
const PDF_VIEW = 'pages/pdfView/pdfView';

/** The PDF viewer's frame once it has drawn its document. */
async function drawnPdf(page: Page): Promise<Frame> {
  await waitForPage(page, PDF_VIEW);
  // Looks for the viewer among the child frames by path, so a query after pdf.html does not
  // matter. A frame that has just been attached may not have a parsable address yet, and canParse
  // keeps new URL from throwing on it.
  const find = () => page.frames().find((f) => f !== page.mainFrame() && URL.canParse(f.url()) && new URL(f.url()).pathname.endsWith('/pdf.html'));
  // The frame may be attached later than the page itself, so the search is repeated until it
  // succeeds.
  await expect.poll(() => !!find(), { timeout: 15_000 }).toBe(true);
  const viewer = find()!;
  // The viewer marks its body as done when it has finished; checks on the page count or a picture
  // taken earlier would meet a half-drawn document.
  await expect(viewer.locator('body')).toHaveAttribute('data-state', 'done', { timeout: 20_000 });
  return viewer;
}

/**
 * Turns a picker's wheel to the entry with the text, as a finger taps its way along: a tap on
 * an entry in view moves the wheel to it, so each tap brings the next ones into view.
 */
async function wheelTo(column: Locator, text: string): Promise<void> {
  const items = column.locator('.van-picker-column__item');
  const texts = await items.allInnerTexts();
  const target = texts.findIndex((t) => t.trim() === text);
  // Fails at once with the list of entries when the text is not on the wheel, instead of tapping
  // along in vain.
  expect(target, `${text} among ${texts.join(' ')}`).toBeGreaterThanOrEqual(0);
  // Each round moves up to two entries and one more round notices the arrival. From index 6 to 12
  // the taps go to 8, 10 and 12, and the fourth round returns. The number of entries is therefore
  // a sufficient limit, and it stops the loop if the wheel does not move as expected.
  for (let step = 0; step < texts.length; step++) {
    const at = await items.evaluateAll((els) => els.findIndex((e) => e.classList.contains('van-picker-column__item--selected')));
    if (at === target) return;
    // two entries on at a time stay inside the wheel's window
    await items.nth(at > target ? Math.max(target, at - 2) : Math.min(target, at + 2)).tap();
    // Waits until the old entry has lost its selection. Without this the next round could read the
    // old position and tap the same entry again.
    await expect(items.nth(at)).not.toHaveClass(/van-picker-column__item--selected/);
  }
  throw new Error(`the wheel did not reach ${text}`);
}

const back = (page: Page) => page.evaluate(() => window.__host!.nav.back());
/**
 * Gives the toast of this moment, so tests poll it until the expected text turns up.
 */
const toast = (page: Page) => page.evaluate(() => window.__host!.feedback.toast());

/** The expert's working home, its face-photo notice closed. */
async function expertHome(page: Page): Promise<void> {
  await start(page);
  await logIn(page, 'expert');
  await relaunch(page, 'pages/index/index');
  // The notice lies over the home and would catch the taps meant for it. The tap waits for the
  // close button, so a home that opens without the notice fails here.
  await page.getByTestId('photo-dialog').getByTestId('dialog-close').tap();
}

test('an expert reads a system notice and opens its attachment from the saved file', async ({ page }, info) => {
  const errors = trackErrors(page);
  await expertHome(page);
  await top(page).getByTestId('notice-common').getByTestId('notice-all').tap();
  await waitForPage(page, LIST);
  const rows = top(page).getByTestId('notice-row');
  await expect(rows.first()).toContainText('关于评标场所启用人脸识别门禁系统的通知');
  await expect(top(page)).toContainText('已加载全部');
  await snap(page, info, 'notice-list');

  await rows.first().tap();
  await waitForPage(page, DETAIL);
  await expect(top(page).getByTestId('notice-html')).toContainText('人脸识别门禁系统');
  const attachment = top(page).getByTestId('attachment');
  await expect(attachment).toHaveText('评标场所人脸识别门禁使用说明.pdf');
  await snap(page, info, 'notice-detail');

  await attachment.tap();
  // The message holds the place where the file was saved, which may differ between runs, so the
  // pattern fixes just the beginning and the file name.
  await expect.poll(() => toast(page)).toMatch(/^文件已保存：.*评标场所人脸识别门禁使用说明\.pdf$/);
  const viewer = await drawnPdf(page);
  // The page count comes from the opened document, so it shows that the right file was read and
  // not merely that a viewer came up.
  await expect(viewer.locator('body')).toHaveAttribute('data-pages', '2');
  await snap(page, info, 'notice-attachment');
  expect(errors).toEqual([]);
});

test('an expert on the assessment tab reads a bulletin and opens its PDF and Word files', async ({ page }, info) => {
  const errors = trackErrors(page);
  await expertHome(page);
  const box = top(page).getByTestId('notice-common');
  await box.getByRole('tab', { name: '考核通报公告' }).tap();
  // Waits for the rows of the chosen tab before going on to the full list.
  await expect(box.getByTestId('notice-row').first()).toContainText('考核结果通报');
  await box.getByTestId('notice-all').tap();
  await waitForPage(page, LIST);
  await top(page).getByTestId('notice-row').filter({ hasText: '第二季度评标专家考核结果通报' }).tap();
  await waitForPage(page, DETAIL);
  const files = top(page).getByTestId('article-file');
  // Given an array, toHaveText checks number and order too, which the index access below relies
  // on: 0 is the PDF, 1 the Word file. The extension keeps its capitals.
  await expect(files).toHaveText(['第二季度评标专家考核结果.pdf', '考核结果申诉表.DOCX']);
  await snap(page, info, 'bulletin');

  // the Word file goes to the phone's viewer, which here is the browser's download
  const download = page.waitForEvent('download');
  // The wait for the download is already running when this tap starts it, so the event cannot slip
  // by.
  await files.nth(1).tap();
  expect((await download).suggestedFilename()).toBe('考核结果申诉表.DOCX');

  // The PDF comes last because it opens a page of its own, while the Word file leaves the bulletin
  // on top.
  await files.nth(0).tap();
  const viewer = await drawnPdf(page);
  await expect(viewer.locator('body')).toHaveAttribute('data-pages', '1');
  await snap(page, info, 'bulletin-pdf');
  expect(errors).toEqual([]);
});

test('an expert sees the review fees by month and by year and opens a payment record', async ({ page }, info) => {
  const errors = trackErrors(page);
  await startQuiet(page);
  await logIn(page, 'expert');
  await openRoute(page, 'pages/expertPages/review-cost/review-cost');
  const year = String(new Date().getFullYear());
  // getMonth counts from 0 and the filter shows two digits: June gives 5, then 6, then 06.
  const month = String(new Date().getMonth() + 1).padStart(2, '0');
  await expect(top(page).getByTestId('cost-filter')).toHaveText(`${year}-${month}`);
  await expect(top(page).getByTestId('cost-total')).toContainText('待发金额');
  await expect(top(page).getByTestId('cost-row').first()).toContainText('¥');
  await snap(page, info, 'fees-waiting');

  await top(page).getByTestId('cost-tabs').getByRole('tab', { name: '已发' }).tap();
  await expect(top(page).getByTestId('cost-total')).toContainText('已发金额');
  // count() does not wait, so it is read after the total has changed to the paid caption. The
  // number is kept to compare with the whole year.
  const monthRows = await top(page).getByTestId('cost-row').count();
  expect(monthRows).toBeGreaterThan(0);

  await top(page).getByTestId('cost-filter').tap();
  const picker = page.getByTestId('cost-picker');
  // The second column holds the months, with the whole year as one more entry.
  await wheelTo(picker.locator('.van-picker-column').nth(1), '全年');
  await snap(page, info, 'fees-picker');
  await picker.locator('.van-picker__confirm').tap();
  await expect(top(page).getByTestId('cost-filter')).toHaveText(`${year}-全年`);
  // The year includes the current month, so it can never have fewer rows; equal is allowed, as the
  // other months may have none.
  await expect.poll(() => top(page).getByTestId('cost-row').count()).toBeGreaterThanOrEqual(monthRows);
  await snap(page, info, 'fees-year');

  await top(page).getByTestId('cost-row').first().tap();
  await waitForPage(page, 'pages/expertPages/flow-details/flow-details');
  await expect(top(page).getByTestId('flow-head')).toContainText('实发金额');
  await expect(top(page)).toContainText('代扣个人所得税');
  await snap(page, info, 'payment-record');
  expect(errors).toEqual([]);
});

test('an expert browses the evaluation calendar month by month', async ({ page }, info) => {
  const errors = trackErrors(page);
  await startQuiet(page);
  await logIn(page, 'expert');
  await openRoute(page, 'pages/expertPages/review-calendar/review-calendar');
  const entries = top(page).getByTestId('calendar-entry');
  await expect(entries.first()).toBeVisible();
  await expect(top(page).getByTestId('trips').first()).toContainText(/^行程:(去|返)程,车次/);
  await snap(page, info, 'calendar-month');

  // half a year on there are no batches (the year picker holds this year only)
  const now = new Date().getMonth();
  // The remainder keeps the month within the year: in June, 5 + 6 = 11 gives month 12, and in
  // October, 9 + 6 = 15 leaves 3 and gives month 4.
  const empty = ((now + 6) % 12) + 1;
  await top(page).getByTestId('month-picker').tap();
  // The choice popups share one test id, so the title singles out the month one. The locator is
  // used again for the way back.
  const popup = page.getByTestId('choice-popup').filter({ hasText: '选择月份' });
  await wheelTo(popup.locator('.van-picker-column'), `${empty}月`);
  await popup.locator('.van-picker__confirm').tap();
  await expect(top(page).getByTestId('month-picker')).toHaveText(`${empty}月`);
  await expect(top(page).getByTestId('no-trip')).toHaveText('暂无行程');
  await snap(page, info, 'calendar-empty');

  // Returning to the current month shows that the empty month did not leave the calendar stuck on
  // its empty state.
  await top(page).getByTestId('month-picker').tap();
  await wheelTo(popup.locator('.van-picker-column'), `${now + 1}月`);
  await popup.locator('.van-picker__confirm').tap();
  await expect(entries.first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('an expert administrator sees an extraction and the answers of its drawn experts', async ({ page }, info) => {
  const errors = trackErrors(page);
  await startQuiet(page);
  await logIn(page, 'expertAdministrator');
  await openRoute(page, 'pages/expertPages/extract/expert-extract');
  const rows = top(page).getByTestId('extract-row');
  await expect(rows.first()).toContainText('批次号：');
  await expect(rows.first()).toContainText('是否参加：');
  await snap(page, info, 'extraction-list');

  await rows.first().tap();
  await waitForPage(page, 'pages/expertPages/extract/expert-extract-info');
  await expect(top(page).getByTestId('batch')).toContainText('抽取批次号：PWH');
  await expect(top(page).getByTestId('drawn-expert').first()).toBeVisible();
  // Which experts have answered is left open; at least one answer must be there.
  await expect(top(page).getByTestId('answer')).not.toHaveCount(0);
  await snap(page, info, 'extraction-detail');
  await back(page);
  await waitForPage(page, 'pages/expertPages/extract/expert-extract');
  expect(errors).toEqual([]);
});

test('the sample bill opens the FAQ from its bar button', async ({ page }, info) => {
  const errors = trackErrors(page);
  await startQuiet(page);
  await logIn(page, 'expert');
  await openRoute(page, 'pages/expertPages/bill');
  await expect(top(page).getByTestId('bill-card').first()).toContainText('2024年6月账单');
  await top(page).getByTestId('bill-tabs').getByRole('tab', { name: '收入' }).tap();
  await expect(top(page).getByTestId('bill-card').first().getByTestId('bill-entry')).toHaveCount(2);
  await snap(page, info, 'bill');
  await top(page).getByTestId('navbar-button-0').tap();
  await waitForPage(page, 'pages/expertPages/usual-question/usual-question');
  await expect(top(page).getByTestId('faq-entry')).toHaveCount(6);
  await snap(page, info, 'faq');
  expect(errors).toEqual([]);
});

// The payment and extraction ids are worked out from the fixtures while this file loads, so they
// follow the data when it changes. Without a paid fee or a first extraction row, reading the id
// would throw at that point, before any test could run.
sweepFaults([
  { name: 'the expert notice list', url: `${LIST}?source=expert`, persona: 'expert' },
  { name: 'the notice detail', url: pageUrl(DETAIL, { id: 'GG20240615', source: 'expert', type: 'new' }), persona: 'expert' },
  { name: 'the review-fee page', url: 'pages/expertPages/review-cost/review-cost', persona: 'expert' },
  { name: 'the evaluation calendar', url: 'pages/expertPages/review-calendar/review-calendar', persona: 'expert' },
  { name: 'the payment record', url: `pages/expertPages/flow-details/flow-details?id=${feesOf('expert').find((f) => f.paid)!.id}`, persona: 'expert' },
  { name: 'the extraction list', url: 'pages/expertPages/extract/expert-extract', persona: 'expertAdministrator' },
  { name: 'the extraction detail', url: `pages/expertPages/extract/expert-extract-info?id=${rowsOf(batchesOf())[0].id}`, persona: 'expertAdministrator' },
]);
