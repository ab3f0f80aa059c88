/*
 * Drives the expert's travel pages in a real browser and judges them by the text they draw and by
 * the page that follows a tap. The long test is a chain: a submitted application gives a ticket
 * row, booking moves one leg to the next tab, and the refund request makes the button that
 * finishes the refund stand out. Two shorter tests cover a refused booking address and the moment
 * the refund notice comes. The tests collect errors from before the first page opens and end by
 * asking that none came. A last call hands the same pages to the fault sweep.
 */
import type { Page } from '@playwright/test';
import { travelBatchesFor } from '../server/families/travel/fixtures';
import { sweepFaults } from './faultSweep';
import { expect, logIn, openRoute, snap, startQuiet, stored, test, top, trackErrors, waitForPage } from './support';

/**
 * These routes carry no leading slash because the same constants go to `openRoute` and to
 * `waitForPage`; queries are appended to them where a page needs one.
 */
const APPLY = 'pages/expertPages/travel/travel-application';
const TICKETS = 'pages/expertPages/ticket-management/ticket-management';
const BOOKING = 'pages/expertPages/ticket-management/booking-travel';
const CHANGE = 'pages/expertPages/ticket-management/change-signature-apply';
const RECORDS = 'pages/expertPages/travel/travel-records';
const DETAILS = 'pages/expertPages/travel/travel-application-details';
/**
 * Taken by position, so the order of the fixtures matters: the long test expects its first batch
 * to be one the expert can still apply for.
 */
const JINAN = travelBatchesFor('expert')[0];

/** Taps an offer of a combo box. */
async function choose(page: Page, key: string, text: string): Promise<void> {
  // Tapping the input brings up the offers, which are found under the field's key plus `-options`.
  // The offer must match in full, since a partial match could find two offers and Playwright
  // refuses to tap an ambiguous target.
  await top(page).locator(`[data-test="${key}"] input`).tap();
  await top(page).getByTestId(`${key}-options`).getByText(text, { exact: true }).tap();
}

/** Opens a leg's place pop-up, searches and taps the entry. */
async function pickCity(page: Page, leg: number, key: 'departurecity' | 'reachthecity', name: string): Promise<void> {
  // Legs count from 0 here, while their headings count from 1: leg 0 is the one headed "日程1".
  await top(page).getByTestId('leg').nth(leg).getByTestId(key).tap();
  const popup = top(page).getByTestId('city-popup');
  // The unfiltered list has to be drawn before the search text goes in, so the later filter works
  // on loaded entries.
  await expect(popup.getByTestId('city-entry').first()).toBeVisible();
  await popup.getByTestId('search-input').fill(name);
  // An entry's text has a capital letter straight after the place name, and the pattern uses it to
  // end the name. For "北京" it is `^北京[A-Z]`, which passes over an entry starting with "北京南". The
  // name goes into the pattern unescaped, so it must hold no regular-expression signs.
  await popup.getByTestId('city-entry').filter({ hasText: new RegExp(`^${name}[A-Z]`) }).tap();
  // Until the pop-up has gone it could catch the next tap meant for the form.
  await expect(popup).toBeHidden();
}

/**
 * Passes at once when no toast is drawn and otherwise retries for up to 8 seconds, which keeps a
 * toast out of the picture taken next.
 */
const toastGone = (page: Page) => expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 8000 });
/**
 * A frame locator is resolved again at each use, so it still works after the frame has loaded
 * another document.
 */
const frame = (page: Page) => top(page).frameLocator('[data-test="web-view-frame"]');
/** The booking page has slid in: a tap inside its frame lands where the frame is drawn. */
const slidIn = (page: Page) => page.waitForFunction(() => [...document.querySelectorAll('section.vb-page')].every((p) => p.getAnimations().length === 0));
/**
 * Confirms on the booking service's stub page. Its button is pressed by a click: a tap's touches
 * on a busy machine can come far enough apart that the frame takes them for a long press.
 */
async function confirmBooking(page: Page, label: string): Promise<void> {
  const button = frame(page).getByTestId('booking-confirm');
  // The label tells which operation the stub was opened for, "确认预订" or "确认退票". Checking it first
  // keeps a wrong address from being confirmed unnoticed.
  await expect(button).toHaveText(label);
  await slidIn(page);
  await button.click();
}

// The steps can't be reordered: each stage works on what the one before left on the server. The
// second leg stays unbooked to the end, which is what lets the records show two different leg
// states in one trip.
test('an expert applies for a trip of two legs, books one through the booking service, asks its refund and sees it in the records', async ({ page }, info) => {
  // Triples the time limit, as the flow passes through many pages and two visits to the booking
  // service.
  test.slow();
  const errors = trackErrors(page);
  await startQuiet(page);
  await logIn(page, 'expert');
  await openRoute(page, APPLY);
  await expect(top(page).getByTestId('traveller-name')).toHaveText('姓名：陈志强');
  await expect(top(page).getByTestId('traveller-phone')).toHaveText('手机号：13911020303');
  await snap(page, info, 'travel-start');

  await choose(page, 'batchcount', JINAN.pwhIdName);
  // The offer is picked by the batch's long name, but the field then holds the bare batch number.
  // The address is filled from the batch, without typing.
  await expect(top(page).locator('[data-test="batchcount"] input')).toHaveValue(JINAN.pwhId);
  await expect(top(page).locator('[data-test="address"] input')).toHaveValue(JINAN.bidAddress);
  await choose(page, 'trip_type', '去程');
  // The button for a further leg has to be there after the direction is chosen, since the second
  // leg below depends on it.
  await expect(top(page).getByTestId('leg-add')).toBeVisible();

  await pickCity(page, 0, 'departurecity', '济南西');
  await snap(page, info, 'travel-one-leg');
  await pickCity(page, 0, 'reachthecity', '北京南');
  await top(page).getByTestId('leg-add').tap();
  await top(page).getByTestId('leg').nth(1).getByTestId('vehicle-0').tap();
  // "北京" is also the beginning of "北京南", picked a moment ago, so this step leans on the name
  // ending in `pickCity`.
  await pickCity(page, 1, 'departurecity', '北京');
  await pickCity(page, 1, 'reachthecity', '上海');
  await expect(top(page).getByTestId('leg-heading')).toHaveText(['日程1', '日程2']);
  await top(page).locator('[data-test="remarks"] textarea').fill('周日晚到，经北京转机');
  await snap(page, info, 'travel-two-legs');

  await top(page).getByTestId('bottom-button-btn').tap();
  // Dialogs and toasts are looked up on the whole page, not through `top(page)` like the form's
  // fields.
  const modal = page.getByTestId('modal');
  await expect(modal).toContainText('提交成功');
  await snap(page, info, 'travel-submitted');
  await modal.getByRole('button', { name: '购票' }).tap();
  await waitForPage(page, TICKETS);

  // the booking notice at every load
  const notice = top(page).getByTestId('booking-notice');
  await expect(notice).toContainText('订 票 通 知');
  await expect(notice).toContainText('转7转人工');
  await snap(page, info, 'tickets-booking-notice');
  await notice.getByTestId('dialog-submit').tap();
  // The notice must be gone from the document, or it could take the taps meant for the rows.
  await expect(notice).toHaveCount(0);

  const mine = top(page).getByTestId('ticket-row').filter({ hasText: JINAN.pwhId });
  // An array given to `toHaveText` fixes the number and the order of the legs: exactly two, the
  // first one first.
  await expect(mine.getByTestId('ticket-leg')).toHaveText([/济南西 —— 北京南 \(单程\)/, /北京 —— 上海 \(单程\)/]);
  await snap(page, info, 'tickets-to-book');
  // Books the first leg alone; the other is still "待订票" in the records at the end.
  await mine.getByTestId('ticket-leg').first().getByTestId('ticket-book').tap();
  await waitForPage(page, BOOKING);
  // The address handed to the booking page is read back from storage. Its path and the presence of
  // a key are checked, not the key's value.
  expect(String(await stored(page, 'aliUrl'))).toContain('/outside/booking/book?key=');
  await expect(frame(page).getByTestId('booking-leg')).toContainText('济南西 → 北京南');
  await snap(page, info, 'booking-service');
  await confirmBooking(page, '确认预订');
  await expect(frame(page).getByTestId('booking-done')).toHaveText('预订成功');
  // Goes back through the app's simulated host, because the page on top is filled by the booking
  // service's frame.
  await page.evaluate(() => window.__host!.nav.back());
  await waitForPage(page, TICKETS);

  await top(page).getByTestId('ticket-tab-1').tap();
  const going = top(page).getByTestId('ticket-row').filter({ hasText: JINAN.pwhId });
  // With `toContainText` an array asks that some leg holds the text and doesn't fix how many there
  // are. That the request covers a single leg is settled on the next page by the count of
  // `change-leg`.
  await expect(going.getByTestId('ticket-leg')).toContainText(['济南西']);
  await going.getByTestId('ticket-ask').tap();
  await waitForPage(page, CHANGE);
  await expect(top(page).getByTestId('change-leg')).toHaveCount(1);
  await expect(top(page).getByTestId('change-leg')).toContainText('济南西');
  // The request names a leg by its two places joined with a hyphen, unlike the dash on the ticket
  // page and the arrow in the records.
  await choose(page, 'triptype', '济南西-北京南');
  await choose(page, 'mode', '退票');
  await top(page).locator('[data-test="reason"] textarea').fill('评标时间调整，改期出行');
  await snap(page, info, 'refund-request');
  await top(page).getByTestId('bottom-button-btn').tap();
  // The page goes back to the tickets by itself after a successful request, so no step back
  // follows here.
  await expect(page.getByTestId('toast')).toContainText('提交成功');
  await waitForPage(page, TICKETS);

  // back on "待出行": the refund notice, then the leg's "退改签" stands out once the tab is asked again
  const refundNotice = top(page).getByTestId('refund-notice');
  await expect(refundNotice).toContainText('请点击“退改签”进入订票列表进行退票或改签操作');
  await snap(page, info, 'tickets-refund-notice');
  await refundNotice.getByTestId('dialog-close').tap();
  await top(page).getByTestId('ticket-tab-1').tap();
  const change = top(page).getByTestId('ticket-row').filter({ hasText: JINAN.pwhId }).getByTestId('ticket-change');
  // A pattern matches anywhere in the class attribute; a plain string would have to equal the
  // whole list of classes.
  await expect(change).toHaveClass(/ticket__btn--alert/);
  await snap(page, info, 'tickets-to-travel');

  await change.tap();
  await waitForPage(page, BOOKING);
  // The same booking page now serves the refund, and the changed label proves that the address
  // opened is a different one.
  await confirmBooking(page, '确认退票');
  await expect(frame(page).getByTestId('booking-done')).toHaveText('退票成功');
  await page.evaluate(() => window.__host!.nav.back());
  await waitForPage(page, TICKETS);
  // every return to "待出行" brings the refund notice again
  await top(page).getByTestId('refund-notice').getByTestId('dialog-close').tap();
  await top(page).getByTestId('ticket-tab-3').tap();
  const refunded = top(page).getByTestId('ticket-row').filter({ hasText: JINAN.pwhId });
  await expect(refunded.getByTestId('ticket-state')).toHaveText('已退票');
  // Compared as exact text. Fee and refund add up to 314.50 (15.73 + 298.77), so a change to the
  // stub's amounts shows up here.
  await expect(refunded.getByTestId('ticket-amounts')).toHaveText('手续费：15.73 已退款：298.77');
  await snap(page, info, 'tickets-refunded');

  await openRoute(page, RECORDS);
  const record = top(page).getByTestId('travel-record').filter({ hasText: JINAN.pwhId });
  await expect(record.getByTestId('status-tag')).toHaveText('退改签');
  // The trip as a whole reads "退改签" while its legs keep their own states. `\s*` allows for
  // whatever spacing the layout leaves between route and state.
  await expect(record.getByTestId('record-leg')).toHaveText([/济南西 → 北京南\s*已退票/, /北京 → 上海\s*待订票/]);
  await snap(page, info, 'travel-records');
  await record.tap();
  await waitForPage(page, DETAILS);
  // The two texts typed earlier come back in different places: the refund's reason under its leg,
  // the application's remark in the head.
  await expect(top(page).getByTestId('detail-leg').first()).toContainText('评标时间调整，改期出行');
  await expect(top(page).getByTestId('detail-head')).toContainText('周日晚到，经北京转机');
  await snap(page, info, 'travel-details');
  expect(errors).toEqual([]);
});

test('a booking address on a host other than the booking service\'s opens nothing and says so', async ({ page }, info) => {
  const errors = trackErrors(page);
  await startQuiet(page);
  await logIn(page, 'expert');
  await openRoute(page, TICKETS);
  await top(page).getByTestId('booking-notice').getByTestId('dialog-close').tap();
  // This batch's ticket must carry a booking address on a foreign host; the test rests on that
  // fixture.
  await top(page).getByTestId('ticket-row').filter({ hasText: 'PWH2025062605' }).getByTestId('ticket-book').tap();
  await waitForPage(page, BOOKING);
  // The booking page does open, but it draws a refusal where the frame would be. The missing
  // `iframe` shows that the address was not loaded at all.
  await expect(top(page).getByTestId('web-view-refused')).toContainText('该页面不属于本服务');
  await expect(top(page).locator('iframe')).toHaveCount(0);
  await toastGone(page);
  await snap(page, info, 'booking-refused');
  expect(errors).toEqual([]);
});

test('the ticket page opened for a refund starts on "待出行" without the refund notice, which comes on the way back', async ({ page }, info) => {
  const errors = trackErrors(page);
  await startQuiet(page);
  await logIn(page, 'expert');
  // `current` chooses the tab the page starts on, counted from 0.
  await openRoute(page, `${TICKETS}?current=1`);
  await expect(top(page).getByTestId('ticket-tab-1')).toHaveAttribute('aria-selected', 'true');
  await top(page).getByTestId('booking-notice').getByTestId('dialog-submit').tap();
  const rows = top(page).getByTestId('ticket-row');
  // Waiting for the two legs first gives weight to the next check: a count of zero would also pass
  // on a page that had not loaded yet.
  await expect(rows.first().getByTestId('ticket-leg')).toHaveCount(2);
  await expect(top(page).getByTestId('refund-notice')).toHaveCount(0);
  await snap(page, info, 'tickets-opened-to-travel');
  await rows.first().getByTestId('ticket-ask').tap();
  await waitForPage(page, CHANGE);
  // Nothing is submitted; coming back from the request page is enough to bring the refund notice.
  await page.evaluate(() => window.__host!.nav.back());
  await waitForPage(page, TICKETS);
  await expect(top(page).getByTestId('refund-notice')).toBeVisible();

  // the tab "已出行" says where each trip went, without buttons
  await top(page).getByTestId('refund-notice').getByTestId('dialog-close').tap();
  await top(page).getByTestId('ticket-tab-2').tap();
  // Seeing a direction proves that the tab has rows, without which the check for no buttons would
  // pass on an empty list.
  await expect(top(page).getByTestId('ticket-direction').first()).toHaveText('去程');
  await expect(top(page).getByTestId('ticket-row').locator('button')).toHaveCount(0);
  await snap(page, info, 'tickets-travelled');
  expect(errors).toEqual([]);
});

// Runs while the file loads, outside the tests above. `dismiss` names the button that closes the
// notice lying over the ticket page at load, and the last steps of a flow get the ids they need
// through their queries.
sweepFaults([
  { name: 'the travel application', url: APPLY, persona: 'expert' },
  { name: 'the ticket page', url: TICKETS, persona: 'expert', dismiss: 'dialog-close' },
  { name: 'the refund or change request', url: `${CHANGE}?thirdpartApplyId=7031880417`, persona: 'expert' },
  { name: 'the travel records', url: RECORDS, persona: 'expert' },
  { name: 'the travel application details', url: `${DETAILS}?id=7031866230`, persona: 'expert' },
]);
