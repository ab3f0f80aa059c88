import { expect, type Page, type TestInfo } from '@playwright/test';
import type {} from '../src/platform/sim/handleTypes';

/** Waits until the given route is the top page and has drawn. */
export async function waitForPage(page: Page, route: string): Promise<void> {
  await expect(page.locator('html')).toHaveAttribute('data-page', route, { timeout: 15_000 });
}

/** Opens a route on top of the stack through the simulated phone's handle. */
export async function openRoute(page: Page, url: string): Promise<void> {
  await page.evaluate((u) => window.__host!.nav.open(u), url);
  await waitForPage(page, url.replace(/^\//, '').split('?')[0]);
}

/** Saves a phone-sized screenshot next to the test's other artifacts. */
export async function snap(page: Page, info: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: info.outputPath(`${name}.png`), animations: 'disabled' });
}

/** Collects uncaught page errors; a test ends by expecting none. */
export function trackErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** The app has started: the launch page has relaunched a visitor at the portal home. */
export async function waitForStart(page: Page): Promise<void> {
  await waitForPage(page, 'pages/newIndex/newIndex');
}

/** A route that never gets a screen of its own (the runtime's fallback): a quiet page to open others over. */
export const QUIET_ROUTE = 'pages/select-role/select-role';

/**
 * Starts the app and relaunches the quiet route once the home it first landed on has no
 * request left in flight, so nothing of that home (which may ask for a record a test is about
 * to make fail) runs beneath a test.
 */
export async function startQuiet(page: Page): Promise<void> {
  let inFlight = 0;
  let lastChange = Date.now();
  const track = (d: number) => () => {
    inFlight += d;
    lastChange = Date.now();
  };
  page.on('request', track(1));
  page.on('requestfinished', track(-1));
  page.on('requestfailed', track(-1));
  await page.goto('/');
  await waitForStart(page);
  await expect.poll(() => inFlight <= 0 && Date.now() - lastChange > 400, { timeout: 10_000 }).toBe(true);
  await page.evaluate((r) => window.__host!.nav.relaunch(`/${r}`), QUIET_ROUTE);
  await waitForPage(page, QUIET_ROUTE);
}
