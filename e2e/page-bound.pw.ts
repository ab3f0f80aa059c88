import type { Locator, Page } from '@playwright/test';
import { expect, logIn, openRoute, QUIET_ROUTE, relaunch, snap, start, startQuiet, test, trackErrors, waitForPage } from './support';

const HOME = 'pages/index/index';
const BROCHURE = 'pages/index/brochure/brochure-page';
const BANNER = `/${BROCHURE}?id=BN202405004&type=2`;
/** A built page with a bar and rows of its own that asks the backend nothing. */
const OTHER = QUIET_ROUTE;
/** Something on that page a tap would reach. */
const otherTarget = (page: Page) => pageAt(page, OTHER).getByTestId('perm-camera');

/** Markup a server could send: a fixed, half-red layer meant to lie over the whole screen. */
const HOSTILE = '<p>通知正文</p><div data-test="hostile" style="position:fixed;left:0;top:0;width:100vw;height:100vh;z-index:99999;background:rgba(220,0,0,0.55)">覆盖层</div>';

/** A page of the stack by its route; a page that is sliding out is not the top one any more. */
const pageAt = (page: Page, route: string) => page.locator(`section.vb-page[data-route="${route}"]`);

/** Where the element lies once it has stopped moving (a page slides in when it opens). */
async function restingBox(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  let box = await target.boundingBox();
  for (;;) {
    await target.page().waitForTimeout(80);
    const now = await target.boundingBox();
    if (box && now && JSON.stringify(now) === JSON.stringify(box)) return now;
    box = now;
  }
}

/** The route of the page that takes a tap at the centre of the element, and whether the element itself does. */
async function tapTarget(page: Page, target: Locator): Promise<{ route: string | null; isTarget: boolean }> {
  const box = await restingBox(target);
  const handle = await target.elementHandle();
  return page.evaluate(([x, y, el]) => {
    const hit = document.elementFromPoint(x, y);
    return { route: hit?.closest('section')?.getAttribute('data-route') ?? null, isTarget: !!hit && !!el && (el === hit || el.contains(hit)) };
  }, [box.x + box.width / 2, box.y + box.height / 2, handle] as const);
}

/**
 * Whether the layer is placed from the rich-text box and shows nowhere outside it: its corner
 * is the box's, and the points just below the box and at the screen's corners are not the layer.
 */
async function keptInside(page: Page, layer: Locator, box: Locator): Promise<boolean> {
  const own = await restingBox(box);
  const placed = (await layer.boundingBox())!;
  const handle = await layer.elementHandle();
  const outside = await page.evaluate(([b, el]) => {
    const probes: [number, number][] = [[b.x + b.width / 2, b.y + b.height + 8], [2, 2], [innerWidth - 2, innerHeight - 2]];
    return probes.some(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return !!hit && !!el && (hit === el || el.contains(hit));
    });
  }, [own, handle] as const);
  return Math.abs(placed.x - own.x) < 1 && Math.abs(placed.y - own.y) < 1 && !outside;
}

test('the home\'s face-photo dialog stays with the home: a page opened above is fully usable, and back shows it again', async ({ page }, info) => {
  const errors = trackErrors(page);
  await start(page);
  // every start sets the notice flag; an expert without a face photo gets the dialog
  await logIn(page, 'expert');
  await relaunch(page, HOME);
  const dialog = page.getByTestId('photo-dialog');
  await expect(dialog).toContainText('人脸识别门禁系统');

  await openRoute(page, `/${OTHER}`);
  await expect(dialog).toBeHidden();
  // the middle of the screen, where the dialog lies on the home, belongs to the page on top
  expect(await tapTarget(page, otherTarget(page))).toEqual({ route: OTHER, isTarget: true });
  await snap(page, info, 'page-over-home-dialog');
  await pageAt(page, OTHER).getByTestId('navbar-back').tap();
  await waitForPage(page, HOME);

  await expect(dialog).toBeVisible();
  await snap(page, info, 'home-dialog-again');
  await dialog.getByTestId('dialog-close').tap();
  await expect(dialog).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a request that never answers: back works at once, the page below is usable and later calls go through', async ({ page, faults }, info) => {
  const errors = trackErrors(page);
  await startQuiet(page);
  const aborted: string[] = [];
  page.on('requestfailed', (r) => {
    if (r.url().includes('/login/getJumpInfo')) aborted.push(r.failure()?.errorText ?? '');
  });
  const loading = page.getByTestId('loading');
  // more hung calls than the browser opens connections to one origin
  const ROUNDS = 8;
  let maskTop = 0;

  await faults.set({ operation: 'getBannerJumpInfo', fault: 'noAnswer' });
  {
    for (let i = 0; i < ROUNDS; i++) {
      await openRoute(page, BANNER);
      await expect(loading).toBeVisible();
      const back = pageAt(page, BROCHURE).getByTestId('navbar-back');
      if (i === 0) {
        // the mask leaves the bar's back button free
        maskTop = (await page.getByTestId('toast-mask').boundingBox())!.y;
        expect(await tapTarget(page, back)).toEqual({ route: BROCHURE, isTarget: true });
        await snap(page, info, 'hung-call-masked');
        // a page opened above is not masked; back on the masked page, its call still runs
        await openRoute(page, `/${OTHER}`);
        await expect(pageAt(page, OTHER)).toHaveCount(2);
        await expect(loading).toHaveCount(0);
        await expect(page.getByTestId('toast-mask')).toHaveCount(0);
        await pageAt(page, OTHER).getByTestId('navbar-back').tap();
        await waitForPage(page, BROCHURE);
        await expect(pageAt(page, OTHER)).toHaveCount(1);
        await expect(loading).toBeVisible();
      }
      const started = Date.now();
      await back.tap();
      await waitForPage(page, QUIET_ROUTE);
      expect(Date.now() - started).toBeLessThan(2000);
      await expect(pageAt(page, BROCHURE)).toHaveCount(0);
      await expect(loading).toHaveCount(0);
      await expect(page.getByTestId('toast-mask')).toHaveCount(0);
      // the closed page's failure handler shows nothing over the page below
      expect(await page.evaluate(() => window.__host!.feedback.toast())).toBeNull();
    }
    await expect.poll(() => aborted.length).toBe(ROUNDS);
    expect(new Set(aborted)).toEqual(new Set(['net::ERR_ABORTED']));
    await snap(page, info, 'back-below-hung-call');
  }
  await faults.clear('getBannerJumpInfo');

  // the page below takes taps at once
  expect(await tapTarget(page, otherTarget(page))).toEqual({ route: QUIET_ROUTE, isTarget: true });
  // no connection is left held: the next banner page gets its answer
  await openRoute(page, BANNER);
  await expect(pageAt(page, BROCHURE).getByTestId('brochure-text')).toContainText('2024年第一季度供应商信用评价结果已公示', { timeout: 5000 });

  // a page with its own header keeps its back button in the strip the mask leaves free
  await openRoute(page, '/pages/index/brochure/advertisement');
  const ownBack = await restingBox(pageAt(page, 'pages/index/brochure/advertisement').getByTestId('own-header-back'));
  expect(ownBack.y + ownBack.height).toBeLessThanOrEqual(maskTop);
  expect(errors).toEqual([]);
});

test.describe('rich text from the server stays inside its box', () => {
  test('a fixed full-screen layer in a banner covers neither the bar nor the page', async ({ page, faults }, info) => {
    const errors = trackErrors(page);
    await startQuiet(page);
    await faults.set({ operation: 'getBannerJumpInfo', fault: 'emptyData', data: { jumpInfoType: 2, jumpInfo: HOSTILE } });
    await openRoute(page, BANNER);
    const text = pageAt(page, BROCHURE).getByTestId('brochure-text');
    const hostile = text.getByTestId('hostile');
    await expect(hostile).toBeVisible();
    expect(await keptInside(page, hostile, text)).toBe(true);
    await snap(page, info, 'hostile-banner');
    const back = pageAt(page, BROCHURE).getByTestId('navbar-back');
    expect(await tapTarget(page, back)).toEqual({ route: BROCHURE, isTarget: true });
    await back.tap();
    await waitForPage(page, QUIET_ROUTE);
    expect(errors).toEqual([]);
  });

  test('a fixed layer in an announcement leaves the pop-up\'s close button and the home usable', async ({ page, faults }, info) => {
    const errors = trackErrors(page);
    await start(page);
    await logIn(page, 'expert', { extra: { isExpertShowPop: false } });
    await faults.set({ operation: 'AnnouncementsSearchById', fault: 'emptyData', data: { id: 'AN-X', title: '春节值班安排', content: HOSTILE } });
    {
      await relaunch(page, HOME);
      await pageAt(page, HOME).getByTestId('header-notice').tap();
      const pop = page.getByTestId('header-pop');
      const hostile = pop.getByTestId('hostile');
      await expect(hostile).toBeVisible();
      expect(await keptInside(page, hostile, pop.locator('.rich-text'))).toBe(true);
      await snap(page, info, 'hostile-announcement');
      const close = pop.locator('.van-popup__close-icon');
      expect((await tapTarget(page, close)).isTarget).toBe(true);
      await close.tap();
      await expect(pop).toBeHidden();
    }
    const tab = pageAt(page, HOME).getByTestId('tab-2');
    expect(await tapTarget(page, tab)).toEqual({ route: HOME, isTarget: true });
    expect(errors).toEqual([]);
  });
});
