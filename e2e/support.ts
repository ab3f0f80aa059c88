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
