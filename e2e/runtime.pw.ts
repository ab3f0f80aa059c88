/*
 * Drives the page stack from a browser: one test moves forward by route and by tap, then back with
 * the browser until the app quits, while the other closes a page with raw touch events. Navigation
 * finishes asynchronously, so the stack is read only after a wait on the top page's route.
 */
import { expect, openRoute, snap, stackRoutes, start, test, trackErrors, waitForPage, waitForStart } from './support';

test('starts at the entry page, which relaunches a visitor at the portal home, opens two routes with their bars, and goes back with the browser', async ({ page }, info) => {
  // Listening starts before the first load, so errors thrown during startup count in the final
  // check too.
  const errors = trackErrors(page);
  await start(page);
  await expect(page.locator('#splash')).toHaveCount(0);

  await openRoute(page, '/pages/expertPages/leave/leave-list');
  await expect(page).toHaveTitle('请假列表');
  const bar = page.locator('section[data-route="pages/expertPages/leave/leave-list"] [data-test="navbar"]');
  await expect(bar.getByTestId('navbar-title')).toHaveText('请假列表');
  await expect(bar.getByTestId('navbar-button-0')).toHaveText('请假记录');
  await snap(page, info, 'leave-list');

  // the bar button opens the leave record on top
  await bar.getByTestId('navbar-button-0').tap();
  await waitForPage(page, 'pages/expertPages/leave-record/leave-record');
  await expect(page).toHaveTitle('请假记录');
  await snap(page, info, 'leave-record');

  await page.goBack();
  await waitForPage(page, 'pages/expertPages/leave/leave-list');
  await page.goBack();
  await waitForPage(page, 'pages/newIndex/newIndex');
  expect(await stackRoutes(page)).toEqual(['pages/newIndex/newIndex']);

  // back on the last page leaves the app
  await page.goBack();
  await expect(page.getByTestId('app-quit')).toBeVisible();
  expect(errors).toEqual([]);
});

test('on iOS a swipe from the left edge closes the current page', async ({ page }) => {
  await start(page);
  await page.evaluate(() => (window.__host!.device.os = 'ios'));
  await openRoute(page, '/pages/expertPages/bill');
  const cdp = await page.context().newCDPSession(page);
  // A touchEnd carries the points still down, so it sends an empty list and its x goes unused.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 400 }] });
  await touch('touchStart', 4);
  await touch('touchMove', 80);
  await touch('touchMove', 160);
  await touch('touchEnd', 160);
  // The html element names the bill page until the swipe takes effect, so this wait for a home
  // route must precede the count.
  await waitForStart(page);
  expect(await page.evaluate(() => window.__host!.nav.pages().length)).toBe(1);
});
