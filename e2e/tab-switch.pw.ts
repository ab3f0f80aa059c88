import type { Locator, Page } from '@playwright/test';
import { expect, logIn, openRoute, relaunch, snap, stackRoutes, start, startQuiet, stored, test, trackErrors, waitForPage } from './support';

const HOME = 'pages/index/index';
const MINE = 'pages/mine/mine';
const MESSAGE = 'pages/message/message';
const LOGIN = 'pages/login/login';

/** The expert's tab bar: 工作台 (index 0), 消息 (1), 我的 (2). */
const EXPERT_TABS = { work: 'tab-0', message: 'tab-1', mine: 'tab-2' };

const logInAsExpert = (page: Page) => logIn(page, 'expert', { extra: { isExpertShowPop: false } });

/** A page of the stack by its route; a page sliding away is drawn beside the top one for a moment. */
const pageAt = (page: Page, route: string) => page.locator(`section.vb-page[data-route="${route}"]`).last();
const tab = (page: Page, route: string, testId: string) => pageAt(page, route).getByTestId('tab-bar').getByTestId(testId);

/** Backend requests sent and not ended, counted from the browser's side. */
function trackBackend(page: Page) {
  const open = new Set<string>();
  const aborted: string[] = [];
  const isBackend = (url: string) => /\/(app-expert|app-project|app-personal-center|digital-base)\//.test(url);
  page.on('request', (r) => {
    if (isBackend(r.url())) open.add(r.url() + r.timing().startTime + Math.random());
  });
  const done = (r: { url(): string }) => {
    const key = [...open].find((k) => k.startsWith(r.url()));
    if (key) open.delete(key);
  };
  page.on('requestfinished', done);
  page.on('requestfailed', (r) => {
    done(r);
    if (isBackend(r.url())) aborted.push(new URL(r.url()).pathname.split('/').pop() ?? '');
  });
  return { open: () => open.size, aborted };
}

/** The app's requests under way: on a connection, and waiting for one. */
const requests = (page: Page) => page.evaluate(() => window.__host!.nav.requests());
const underWay = async (page: Page) => {
  const { running, waiting } = await requests(page);
  return running + waiting;
};

/** Waits until no slide or navigation holds the taps back. */
const settled = (page: Page) => expect(page.getByTestId('taps-held')).toHaveCount(0);

/** A finger's tap at the element's centre, at once: no waiting for the element to be still or free. */
async function tapNow(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Taps and measures until the route is the top page. */
async function timedSwitch(page: Page, target: Locator, route: string): Promise<number> {
  await settled(page);
  const started = Date.now();
  await tapNow(page, target);
  await waitForPage(page, route);
  return Date.now() - started;
}

test('a tab switch moves within a second while every other request of the backend hangs, whichever way it goes', async ({ page, faults }, info) => {
  const errors = trackErrors(page);
  const backend = trackBackend(page);
  await start(page);
  await logInAsExpert(page);
  await faults.set({ operation: '*', fault: 'noAnswer' });
  await faults.set({ operation: 'checkToken', fault: 'delay', ms: 0 });
  await relaunch(page, HOME);
  // more hung requests than the browser opens connections to one host; it carries only four of them
  await expect.poll(() => underWay(page), { timeout: 10_000 }).toBeGreaterThanOrEqual(6);
  expect(backend.open()).toBeLessThanOrEqual(4);
  await snap(page, info, 'home-hung');

  const took: number[] = [];
  took.push(await timedSwitch(page, tab(page, HOME, EXPERT_TABS.mine), MINE));
  // the home's requests on a connection went with the home
  await expect.poll(() => backend.aborted.length).toBeGreaterThanOrEqual(4);
  took.push(await timedSwitch(page, tab(page, MINE, EXPERT_TABS.message), MESSAGE));
  took.push(await timedSwitch(page, tab(page, MESSAGE, EXPERT_TABS.work), HOME));
  await expect.poll(() => underWay(page)).toBeGreaterThanOrEqual(6);
  took.push(await timedSwitch(page, tab(page, HOME, EXPERT_TABS.message), MESSAGE));
  info.annotations.push({ type: 'tab switch under a hung backend (ms)', description: took.join(', ') });
  for (const ms of took) expect(ms).toBeLessThan(1000);
  await snap(page, info, 'message-after-switches');
  expect(errors).toEqual([]);
});

test('a hung token check keeps the tab bar free: the first item switches at once and a later tap decides', async ({ page, faults }, info) => {
  const errors = trackErrors(page);
  const backend = trackBackend(page);
  await start(page);
  await logInAsExpert(page);
  await relaunch(page, MESSAGE);
  await faults.set({ operation: 'checkToken', fault: 'noAnswer' });

  await settled(page);
  await tapNow(page, tab(page, MESSAGE, EXPERT_TABS.mine));
  await expect(page.getByTestId('loading')).toBeVisible();
  await snap(page, info, 'check-hung');
  // the mask leaves the bar free
  const first = tab(page, MESSAGE, EXPERT_TABS.work);
  const box = (await first.boundingBox())!;
  expect(await first.evaluate((el, p) => el.contains(document.elementFromPoint(p.x, p.y)), { x: box.x + box.width / 2, y: box.y + box.height / 2 })).toBe(true);
  expect(await timedSwitch(page, first, HOME)).toBeLessThan(1000);
  await expect.poll(() => backend.aborted.filter((op) => op === 'checkAppToken').length).toBe(1);
  await expect(page.getByTestId('loading')).toHaveCount(0);

  // the first check hangs, the second answers: the tap made last wins
  await faults.set({ operation: 'checkToken', fault: 'noAnswer', times: 1 });
  await settled(page);
  await tapNow(page, tab(page, HOME, EXPERT_TABS.message));
  await page.waitForTimeout(150);
  const started = Date.now();
  await tapNow(page, tab(page, HOME, EXPERT_TABS.mine));
  await waitForPage(page, MINE);
  expect(Date.now() - started).toBeLessThan(1000);
  expect(await stackRoutes(page)).toEqual([MINE]);
  await expect.poll(() => backend.aborted.filter((op) => op === 'checkAppToken').length).toBe(2);
  expect(errors).toEqual([]);
});

test('after six hung requests the backend recovers: the next page and the next tab load', async ({ page, faults }, info) => {
  const errors = trackErrors(page);
  const backend = trackBackend(page);
  await start(page);
  await logInAsExpert(page);
  await faults.set({ operation: '*', fault: 'noAnswer' });
  await relaunch(page, HOME);
  await expect.poll(() => underWay(page), { timeout: 10_000 }).toBeGreaterThanOrEqual(6);
  expect(backend.open()).toBeLessThanOrEqual(4);
  await faults.clear();

  // a page opened over the hung home gets its answer
  let started = Date.now();
  await openRoute(page, '/pages/mine/evaluation-record/evaluation-record');
  await expect(pageAt(page, 'pages/mine/evaluation-record/evaluation-record').getByTestId('evaluate-row').first()).toBeVisible({ timeout: 5000 });
  const subPage = Date.now() - started;
  // the home's request that gave its connection up waits again, and tells the page on top nothing
  expect(await page.evaluate(() => window.__host!.feedback.toast())).toBeNull();
  await snap(page, info, 'page-over-hung-home');
  await page.evaluate(() => window.__host!.nav.back());
  await waitForPage(page, HOME);

  // and the tab switch from the hung home loads the next tab with its data
  started = Date.now();
  await settled(page);
  await tapNow(page, tab(page, HOME, EXPERT_TABS.mine));
  await waitForPage(page, MINE);
  await expect(pageAt(page, MINE).getByTestId('menu-entry').first()).toBeVisible();
  await expect(pageAt(page, MINE).getByTestId('mine-name')).not.toBeEmpty();
  info.annotations.push({ type: 'after recovery (ms)', description: `page over the home ${subPage}, tab ${Date.now() - started}` });
  await snap(page, info, 'mine-after-recovery');
  expect(errors).toEqual([]);
});

test.describe('a stored token that cannot be sent', () => {
  for (const [name, token] of [
    ['a line break', 'vb-demo-supplier\r\nX-Evil: 1'],
    ['characters outside ASCII', '令牌vb-demo-supplier'],
    ['a megabyte', 'x'.repeat(1 << 20)],
    ['a token the server does not know', 'deadbeef'],
  ] as const) {
    test(`with ${name} leads from a tab to the login page, its login cleared`, async ({ page }, info) => {
      const errors = trackErrors(page);
      // no request of the guest's home is left to meet the stored token first
      await startQuiet(page);
      await logIn(page, 'supplier', { extra: { token } });
      // the supplier's personal centre asks the backend nothing: the tab's check is the first request
      await relaunch(page, MINE);
      await settled(page);
      expect(await stored(page, 'token')).toBe(token);
      await tapNow(page, pageAt(page, MINE).getByTestId('tab-bar').getByText('消息'));
      await expect.poll(() => page.evaluate(() => window.__host!.feedback.toast())).toBe('请重新登录...');
      await waitForPage(page, LOGIN);
      expect(await stored(page, 'token')).toBe('');
      expect(await stored(page, 'UserInfo')).toBe('');
      if (name === 'a megabyte') await snap(page, info, 'login-after-broken-token');
      expect(errors).toEqual([]);
    });
  }
});

test.describe('taps during a slide', () => {
  /** The supplier's tab bar on the working home: 首页 (0), 工作台 (1), 消息 (2), 我的 (3). */
  const SUPPLIER: Record<string, string> = { 'tab-1': 'pages/reference-tender/reference-tender', 'tab-2': MESSAGE, 'tab-3': MINE };

  test('quick taps on a tab bar end on the tab tapped last, with one page', async ({ page, faults }, info) => {
    const errors = trackErrors(page);
    await start(page);
    await logIn(page, 'supplier');
    // a check takes as long as on a slow line, so the taps come while it runs
    await faults.set({ operation: 'checkToken', fault: 'delay', ms: 300 });
    const sequences = [['tab-2', 'tab-3'], ['tab-3', 'tab-1'], ['tab-1', 'tab-2', 'tab-3'], ['tab-3', 'tab-2'], ['tab-2', 'tab-1', 'tab-2'], ['tab-1', 'tab-3']];
    for (const taps of sequences) {
      await relaunch(page, HOME);
      await settled(page);
      const bar = pageAt(page, HOME).getByTestId('tab-bar');
      const boxes = await Promise.all(taps.map((id) => bar.getByTestId(id).boundingBox()));
      for (const b of boxes) {
        await page.touchscreen.tap(b!.x + b!.width / 2, b!.y + b!.height / 2);
        await page.waitForTimeout(60);
      }
      const expected = SUPPLIER[taps.at(-1)!];
      await waitForPage(page, expected);
      await settled(page);
      await page.waitForTimeout(400);
      expect(await stackRoutes(page), `after ${taps.join(' ')}`).toEqual([expected]);
    }
    await snap(page, info, 'after-quick-taps');
    expect(errors).toEqual([]);
  });

  test('a double tap opens one page, and no row of it', async ({ page }, info) => {
    const errors = trackErrors(page);
    await start(page);
    await logIn(page, 'supplier');
    await relaunch(page, MINE);
    await settled(page);
    const entry = pageAt(page, MINE).getByTestId('menu-entry').filter({ hasText: '浏览历史' });
    const box = (await entry.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(120);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await waitForPage(page, 'pages/mine/recent-footprint/recent-footprint');
    await expect(pageAt(page, 'pages/mine/recent-footprint/recent-footprint').getByTestId('footprint-row').first()).toBeVisible();
    await page.waitForTimeout(600);
    expect(await stackRoutes(page)).toEqual([MINE, 'pages/mine/recent-footprint/recent-footprint']);
    await snap(page, info, 'double-tap-one-page');

    // a message row opens its detail once
    await logInAsExpert(page);
    await relaunch(page, MESSAGE);
    const row = pageAt(page, MESSAGE).getByTestId('message-row').filter({ hasText: '评标任务通知' });
    await expect(row).toBeVisible();
    await settled(page);
    const rowBox = (await row.boundingBox())!;
    for (let i = 0; i < 3; i++) {
      await page.touchscreen.tap(rowBox.x + rowBox.width / 2, rowBox.y + rowBox.height / 2);
      await page.waitForTimeout(90);
    }
    await waitForPage(page, 'pages/message/message-detail');
    await page.waitForTimeout(600);
    expect(await stackRoutes(page)).toEqual([MESSAGE, 'pages/message/message-detail']);
    expect(errors).toEqual([]);
  });
});
