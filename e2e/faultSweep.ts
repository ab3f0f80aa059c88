import type { Page } from '@playwright/test';
import type { PersonaId } from '../server/personas';
import type { FaultKind } from '../server/faults';
import { expect, logIn, openRoute, QUIET_ROUTE, relaunch, snap, start, startQuiet, test, trackErrors, waitForPage } from './support';

/**
 * A screen with data, with the whole backend misbehaving in each way it can: the screen never
 * freezes past its page (back, or a tap on its tab bar, answers at once), is never blank, never
 * says it has loaded what it has not, and never tells a failure with a success text.
 */
const FAULTS: { fault: FaultKind; ms?: number }[] = [
  { fault: 'code' },
  { fault: 'http500' },
  { fault: 'html' },
  { fault: 'emptyData' },
  { fault: 'delay', ms: 1000 },
  { fault: 'noAnswer' },
  { fault: 'drop' },
];

/** A screen the sweep opens. */
export interface SweepScreen {
  name: string;
  url: string;
  /** Absent: a guest. */
  persona?: PersonaId;
  roleId?: string;
  /** Other stored keys. */
  extra?: Record<string, unknown>;
  /** Tab pages are relaunched and left through their tab bar; other screens are opened over a quiet page and left by back. */
  tab?: boolean;
  /**
   * The test id of what closes a notice the screen opens over itself at every load (a modal
   * covers the bar as any dialog does): tapped, where it shows, before the screen is left.
   */
  dismiss?: string;
}


const routeOf = (url: string) => url.split('?')[0];

/** The section of the page on top, by its route (a page sliding away may still be drawn beside it). */
const pageOf = (page: Page, url: string) => page.locator(`section.vb-page[data-route="${routeOf(url)}"]`).last();

/** What the page's own area shows: its text, and whether it holds a picture; and whether the loading mask is up. */
async function shown(page: Page, url: string): Promise<{ text: string; picture: boolean; loading: boolean }> {
  const own = await pageOf(page, url).evaluate((section) => {
    const body = section.querySelector('.vb-page__scroll') as HTMLElement | null;
    return {
      text: (body?.innerText ?? '').replace(/\s+/g, ' ').trim(),
      picture: !!body?.querySelector('img[src]:not([src=""]), canvas, iframe'),
    };
  });
  return { ...own, loading: (await page.getByTestId('loading').count()) > 0 };
}

/** Whether a tap at the centre of the element would reach it (nothing lies over it). */
async function reachable(page: Page, url: string, testId: string): Promise<boolean> {
  const target = pageOf(page, url).getByTestId(testId).first();
  const box = await target.boundingBox();
  if (!box) return false;
  return target.evaluate((el, p) => {
    const hit = document.elementFromPoint(p.x, p.y);
    return !!hit && (hit === el || el.contains(hit));
  }, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

/**
 * Taps the tab bar's item that leads away (the first, or the last where the first is the page's
 * own) and answers how long the switch took: until another page is on top, or, for a guest,
 * the dialog asking to log in is up.
 */
async function leaveByTab(page: Page, url: string): Promise<number> {
  const items = pageOf(page, url).getByTestId('tab-bar').locator('.tab-bar__item');
  const first = items.first();
  const target = (await first.getAttribute('aria-current')) === 'page' ? items.last() : first;
  const box = (await target.boundingBox())!;
  await expect(page.getByTestId('taps-held')).toHaveCount(0);
  const topId = () => page.evaluate(() => window.__host!.nav.pages().at(-1)!.id);
  const before = await topId();
  const started = Date.now();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect.poll(async () => (await page.getByTestId('modal').count()) > 0 || (await topId()) !== before, { timeout: 5000 }).toBe(true);
  return Date.now() - started;
}

/** Toast texts seen over a while, sampled. */
async function toastsOver(page: Page, ms: number): Promise<string[]> {
  const seen = new Set<string>();
  for (let waited = 0; waited < ms; waited += 150) {
    const t = await page.evaluate(() => window.__host!.feedback.toast());
    if (t) seen.add(t);
    await page.waitForTimeout(150);
  }
  return [...seen];
}

/**
 * Registers one browser test per screen: a screen's own browser test file sweeps its screens
 * with it, so no central table grows with every screen.
 */
export function sweepFaults(screens: readonly SweepScreen[]): void {
  for (const screen of screens) sweepOne(screen);
}

function sweepOne(screen: SweepScreen): void {
  test(`${screen.name} survives every fault of the backend`, async ({ page, faults }, info) => {
    test.slow();
    const errors = trackErrors(page);
    if (screen.tab) await start(page);
    else await startQuiet(page);
    if (screen.persona) await logIn(page, screen.persona, { roleId: screen.roleId, extra: screen.extra });

    const switches: string[] = [];
    for (const f of FAULTS) {
      const at = `${screen.name} with ${f.fault}`;
      await faults.set({ operation: '*', ...f });
      // the tab bar's token check is answered, so its tap shows whether the bar moves under the rest
      if (screen.tab) await faults.set({ operation: 'checkToken', fault: 'delay', ms: 0 });
      if (screen.tab) await relaunch(page, routeOf(screen.url));
      else await openRoute(page, `/${screen.url}`);

      const toasts = await toastsOver(page, f.fault === 'delay' ? 2200 : 1200);
      const now = await shown(page, screen.url);
      // never blank: text, a picture or the loading mask says what is going on
      expect(now.text.length > 0 || now.picture || now.loading, `${at}: blank`).toBe(true);
      // never a success text for a failure
      expect(toasts.filter((t) => t === '操作成功'), `${at}: toasts ${toasts.join(' | ')}`).toEqual([]);
      if (f.fault === 'noAnswer') {
        // nothing has answered: nothing may claim to be complete or empty
        expect(now.text, `${at}: claims an answer`).not.toMatch(/已加载全部|暂无数据(?!来源)/);
      }
      if (f.fault === 'delay') {
        // a late answer is still an answer: no failure state once it has come
        await expect(pageOf(page, screen.url).locator('[data-err-type="0"]'), `${at}: failed on a late answer`).toHaveCount(0);
      }
      if (f.fault === 'noAnswer' || f.fault === 'delay') await snap(page, info, `${f.fault}`);

      if (screen.dismiss) {
        const close = pageOf(page, screen.url).getByTestId(screen.dismiss);
        if (await close.count()) await close.first().tap();
      }
      if (screen.tab) {
        // the tab bar is free once an error toast's own mask (3 s, so that the toast is read) has gone
        await expect.poll(() => reachable(page, screen.url, 'tab-bar'), { message: `${at}: tab bar covered`, timeout: 8000 }).toBe(true);
        // and a tap on it moves at once, whatever the page's own requests are doing
        const took = await leaveByTab(page, screen.url);
        switches.push(`${f.fault} ${took}`);
        expect(took, `${at}: the tab switch took too long`).toBeLessThan(1000);
      } else {
        const back = pageOf(page, screen.url).getByTestId(/^(navbar-back|own-header-back)$/).first();
        const started = Date.now();
        await back.tap();
        await waitForPage(page, QUIET_ROUTE);
        expect(Date.now() - started, `${at}: back took too long`).toBeLessThan(2500);
        await expect(page.getByTestId('toast-mask'), `${at}: a mask stayed`).toHaveCount(0);
        await expect(page.getByTestId('loading'), `${at}: a mask stayed`).toHaveCount(0);
      }
      await faults.clear();
    }
    if (switches.length) info.annotations.push({ type: 'tab switch (ms)', description: switches.join(', ') });
    expect(errors).toEqual([]);
  });
}
