/*
 * Exercises push notifications, the notice flag written at start and the development panel, with
 * `window.__host` standing in for what a phone would deliver. The push tests first wait until the
 * app has registered, then store a token, and only then tap a notification, because the route is
 * opened for a stored token. The outcome is read from the page stack, the storage or the
 * permission state.
 */
import { expect, snap, start, startQuiet, test, trackErrors, waitForPage, waitForStart } from './support';

const LEAVE = 'pages/expertPages/leave/leave-list';

test('a push tap with a stored token relaunches the route it carries', async ({ page }) => {
  const errors = trackErrors(page);
  await start(page);
  // Registration may finish after `start` returns, so it is polled; a tap sent earlier could find
  // nobody listening.
  await expect.poll(() => page.evaluate(() => window.__host!.push.registered())).toBe(true);

  await page.evaluate(() => window.__host!.storage.set('token', 'e2e-token'));
  // The route is passed as an argument because the callback runs in the browser and cannot see
  // `LEAVE`. The payload has a leading slash and a query; the stack entry below holds the bare
  // route and `{ from: 'push' }`.
  await page.evaluate((route) => window.__host!.push.tap({ payload: `/${route}?from=push` }), LEAVE);
  await expect(page.getByTestId('loading')).toBeVisible();
  await waitForPage(page, LEAVE);
  await expect(page.getByTestId('loading')).toHaveCount(0);
  // `toMatchObject` ignores further fields of an entry but not further entries, so one element
  // proves that the old stack was replaced.
  expect(await page.evaluate(() => window.__host!.nav.pages())).toMatchObject([{ route: LEAVE, query: { from: 'push' } }]);
  expect(errors).toEqual([]);
});

test('the expert notice flag is true after every start', async ({ page }) => {
  await start(page);
  expect(await page.evaluate(() => window.__host!.storage.get('isExpertShowPop'))).toBe(true);
  // Puts the flag in the state a closed notice leaves behind, so the true read after the reload
  // must have been written by the new start.
  await page.evaluate(() => window.__host!.storage.set('isExpertShowPop', false));
  await page.reload();
  await waitForStart(page);
  expect(await page.evaluate(() => window.__host!.storage.get('isExpertShowPop'))).toBe(true);
});

test('the development panel lists an arrived notification and opens its route when it is tapped', async ({ page }, info) => {
  const errors = trackErrors(page);
  await start(page);
  await expect.poll(() => page.evaluate(() => window.__host!.push.registered())).toBe(true);
  await page.evaluate(() => {
    window.__host!.storage.set('token', 'e2e-token');
    window.__host!.push.setClientIdDelay(0, '4f1c2a9be07d43d2a8c6f15e0b9d7a31');
  });

  await page.getByTestId('sim-fab').tap();
  const panel = page.getByTestId('sim-panel');
  await expect(panel).toBeVisible();
  await panel.getByRole('tab', { name: '推送' }).tap();
  // This payload is the bare route, without the slash and query of the first test, so both forms
  // are covered.
  await panel.getByTestId('sim-push-payload').locator('input').fill(LEAVE);
  await panel.getByTestId('sim-push-arrive').tap();
  await expect(panel.getByTestId('sim-notification')).toHaveCount(1);
  await expect(panel.getByTestId('sim-client-id')).toHaveText('4f1c2a9be07d43d2a8c6f15e0b9d7a31');
  await snap(page, info, 'sim-panel-push');

  await panel.getByTestId('sim-notification').tap();
  await waitForPage(page, LEAVE);
  // The tap on the notification also closes the panel, which is why the button has to be tapped
  // again for the page list.
  await expect(panel).toBeHidden();

  // the page stack now holds only the relaunched route
  await page.getByTestId('sim-fab').tap();
  await panel.getByRole('tab', { name: '页面' }).tap();
  await expect(panel.getByTestId('sim-page')).toHaveText([LEAVE]);
  await snap(page, info, 'sim-panel-pages');
  await panel.getByRole('tab', { name: '扫码' }).tap();
  await snap(page, info, 'sim-panel-scan');
  expect(errors).toEqual([]);
});

test('the development panel sets a permission state that the app then reads', async ({ page }, info) => {
  await startQuiet(page);
  await page.getByTestId('sim-fab').tap();
  const row = page.getByTestId('sim-panel').getByTestId('sim-permission-camera');
  await row.getByRole('button', { name: '已拒绝' }).tap();
  // Android keeps the state per permission name
  expect(await page.evaluate(() => window.__host!.permissions.android['android.permission.CAMERA'])).toBe('denied');
  await row.getByRole('button', { name: '拒绝且不再询问' }).tap();
  // This choice is read from `answer` under the short name `camera`, whereas the plain refusal was
  // read from `android` under the full permission name.
  expect(await page.evaluate(() => window.__host!.permissions.answer.camera)).toBe('denyForGood');
  await snap(page, info, 'sim-panel-permissions');
});
