/*
 * Drives the portal home and the working home as a guest and as an expert. The tests start the
 * app, store a login where one is needed, and relaunch the page so that it is built under that
 * login. They then compare what the screen shows with the page stack, the phone's storage and the
 * requests sent. Page errors are collected from the beginning and must still be none at the end.
 */
import type { Page } from '@playwright/test';
import { expect, logIn, relaunch, snap, stackRoutes, start, stored, test, top, trackErrors, waitForPage } from './support';

/** The expert of the development backend; the expert panel's face-photo notice would cover the header, and it has its own browser test. */
const logInAsExpert = (page: Page) => logIn(page, 'expert', { extra: { isExpertShowPop: false } });

test('a guest on the portal home is asked to log in when tapping 我的', async ({ page }, info) => {
  const errors = trackErrors(page);
  await start(page);
  await relaunch(page, 'pages/newIndex/newIndex');
  const home = top(page);
  await expect(home.getByTestId('header-swiper')).toBeVisible();
  await expect(home.getByTestId('agreements')).toBeVisible();
  // a guest gets neither feedback nor scan in the bar
  await expect(home.getByTestId('header-scan')).toHaveCount(0);
  await snap(page, info, 'guest-portal');

  await home.getByTestId('tab-bar').getByText('我的').tap();
  const modal = page.getByTestId('modal');
  await expect(modal).toContainText('请先登录');
  await snap(page, info, 'guest-please-log-in');
  // The confirm button may carry either wording, so both names are accepted.
  await modal.getByRole('button', { name: '确认' }).or(modal.getByRole('button', { name: '确定' })).tap();
  // The stack holds just the login page, so the home was replaced and not covered; polling allows
  // for the time the change takes.
  await expect.poll(() => stackRoutes(page)).toEqual(['pages/login/login']);
  expect(errors).toEqual([]);
});

test('the 采购专栏 tile opens the working home over the portal, as a supplier for a guest, with a way back', async ({ page }, info) => {
  const errors = trackErrors(page);
  await start(page);
  // Plants a role that the tile has to overwrite: the check after the tap expects supplier, which
  // an untouched storage would not give.
  await page.evaluate(() => window.__host!.storage.set('role', 'expert'));
  await relaunch(page, 'pages/newIndex/newIndex');
  await top(page).getByTestId('tile-procure').tap();
  await waitForPage(page, 'pages/index/index');
  expect(await stackRoutes(page)).toEqual(['pages/newIndex/newIndex', 'pages/index/index']);
  const home = top(page);
  expect([await stored(page, 'newIndexToProject'), await stored(page, 'role')]).toEqual(['procure', 'supplier']);
  await expect(home.getByTestId('role-panel')).toHaveAttribute('data-panel', 'supplierPurchaser');
  await expect(home.getByTestId('tab-bar').locator('.tab-bar__label')).toHaveText(['首页', '消息', '我的']);
  await expect(home.getByTestId('header-back')).toBeVisible();
  await snap(page, info, 'guest-working-home');
  await home.getByTestId('header-back').tap();
  await waitForPage(page, 'pages/newIndex/newIndex');
  expect(await stackRoutes(page)).toEqual(['pages/newIndex/newIndex']);

  // This tile stores its project name as the other one does, but answers with a toast.
  await top(page).getByTestId('tile-ShoppingMall').tap();
  await expect(page.getByTestId('toast')).toHaveText('数据接入中，敬请期待');
  expect(await page.evaluate(() => window.__host!.storage.get('newIndexToProject'))).toBe('ShoppingMall');
  expect(errors).toEqual([]);
});

test('an expert sees the expert tab bar with the unread counts of the backend, and the phone is registered', async ({ page }, info) => {
  const errors = trackErrors(page);
  await start(page);
  await logInAsExpert(page);
  await page.evaluate(() => window.__host!.push.setClientIdDelay(200, 'e2e0c1d2e3f4a5b6c7d8e9f0a1b2c3d4'));
  // The wait is set up before the relaunch and awaited further down; set up afterwards, it could
  // miss a request that had already gone out.
  const registration = page.waitForRequest((r) => r.url().includes('deviceConnection/save'));
  await relaunch(page, 'pages/index/index');
  const home = top(page);
  const bar = home.getByTestId('tab-bar');
  await expect(bar.locator('.tab-bar__label')).toHaveText(['工作台', '消息', '我的']);
  // 3 push messages + 2 of type 1 + the appointment term waiting for confirmation
  await expect(home.getByTestId('tab-1').locator('.van-badge')).toHaveText('6');
  // 消息 carries the sum 3 + 2 + 1 = 6, while 我的 has a count of its own.
  await expect(home.getByTestId('tab-2').locator('.van-badge')).toHaveText('1');
  // The phone's own badge is set some time after the page draws, so it is polled, and against a
  // lower bound, not the tab's exact 6.
  await expect.poll(() => page.evaluate(() => window.__host!.push.badge())).toBeGreaterThanOrEqual(5);
  await expect(home.getByTestId('header-calendar')).toBeVisible();
  await expect(home.getByTestId('header-notice')).toContainText('春节');

  const sent = await registration;
  expect(sent.headers()['authorization']).toBe(`Bearer vb-demo-expert`);
  // Accepts a form body or a JSON one. A form body yields cid at once and the parse is skipped,
  // which matters because JSON.parse would throw on it; a JSON body has no such form key, gives
  // null and falls through to the parse.
  expect(new URLSearchParams(sent.postData() ?? '').get('cid') ?? JSON.parse(sent.postData() ?? '{}').cid).toBe('e2e0c1d2e3f4a5b6c7d8e9f0a1b2c3d4');
  await snap(page, info, 'expert-home');

  await home.getByTestId('header-notice').tap();
  await expect(page.getByTestId('header-pop')).toContainText('可评审时间');
  await snap(page, info, 'expert-notice-pop');
  expect(errors).toEqual([]);
});

test('the scan login asks for confirmation, then approves the web login with the phone login', async ({ page }, info) => {
  const errors = trackErrors(page);
  await start(page);
  await logInAsExpert(page);
  await relaunch(page, 'pages/index/index');
  // The scan result must be waiting before the tap. Its text is not valid JSON, with bare keys and
  // single quotes, yet the uid in it has to reach the approval request.
  await page.evaluate(() => window.__host!.scanner.next({ kind: 'text', text: "{uid:'WEB-5f2e91a0',ts:1712000000}" }));
  await top(page).getByTestId('header-scan').tap();

  const modal = page.getByTestId('modal');
  await expect(modal).toContainText('确认在网页端登录当前账号？');
  await snap(page, info, 'scan-confirm');
  const confirmation = page.waitForRequest((r) => r.url().includes('login/scanCodeLogin'));
  await modal.getByRole('button', { name: '确认登录' }).tap();
  const sent = await confirmation;
  expect(sent.headers()['authorization']).toBe(`Bearer vb-demo-expert`);
  expect(new URLSearchParams(sent.postData() ?? '').get('uid')).toBe('WEB-5f2e91a0');
  await expect(page.getByTestId('toast')).toHaveText('授权成功');
  await snap(page, info, 'scan-approved');
  expect(errors).toEqual([]);
});

test('the header bar turns brand blue once the top picture has scrolled away', async ({ page }, info) => {
  const errors = trackErrors(page);
  await start(page);
  await relaunch(page, 'pages/newIndex/newIndex');
  const bar = top(page).getByTestId('header-bar');
  await expect(bar).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  // The page scrolls in an inner element, so scrolling the window would not move it.
  await top(page).locator('.vb-page__scroll').evaluate((el) => el.scrollTo({ top: 200 }));
  await expect(bar).toHaveCSS('background-color', 'rgb(0, 62, 202)');
  await snap(page, info, 'header-solid');
  await top(page).locator('.vb-page__scroll').evaluate((el) => el.scrollTo({ top: 0 }));
  await expect(bar).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  expect(errors).toEqual([]);
});

test('the working home survives failing banners, counters and token checks', async ({ page, faults }, info) => {
  const errors = trackErrors(page);
  // The faults are in place before the app starts, so the first requests already meet them. They
  // differ in kind: an HTML answer, an error code with a message, and an HTTP 500.
  await faults.set({ operation: 'getBannerInfoByRole', fault: 'html' });
  await faults.set({ operation: 'getUnreadMessageCount', fault: 'code', code: 500, msg: '服务繁忙' });
  await faults.set({ operation: 'checkToken', fault: 'http500' });
  await start(page);
  await logInAsExpert(page);
  // once the expert panel's code is loaded, its loading mask opens with the page, before any
  // answer, so the counter's error toast that arrives later takes the one toast slot over it
  await relaunch(page, 'pages/index/index');
  await expect(top(page).getByTestId('panel-expert')).toBeVisible();
  await relaunch(page, 'pages/index/index');
  // Waits until one page is left in the document, so the checks below do not read the page being
  // replaced.
  await expect(page.locator('.vb-page')).toHaveCount(1);
  const home = top(page);
  await expect(page.getByTestId('toast')).toBeVisible();
  await expect(home.getByTestId('header-notice')).toBeVisible();
  await expect(home.getByTestId('header-swiper')).toHaveCount(0);
  await expect(home.getByTestId('tab-bar').locator('.tab-bar__label')).toHaveText(['工作台', '消息', '我的']);
  await snap(page, info, 'faults-home');

  await home.getByTestId('tab-2').tap();
  await expect(page.getByTestId('loading')).toHaveCount(0);
  // The tap on 我的 leads nowhere while the token check fails: the working home stays the sole page,
  // and no loading mask may be left over it.
  expect(await stackRoutes(page)).toEqual(['pages/index/index']);
  expect(errors).toEqual([]);
});
