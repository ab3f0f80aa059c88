import { test as base, expect, type APIRequestContext, type BrowserContext, type Frame, type Locator, type Page, type TestInfo } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import type { Fault } from '../server/faults';
import { personaById, userRecord, type PersonaId } from '../server/personas';
import { SCOPE_COOKIE } from '../server/scope';
import { authenticationList } from '../src/util/config/roleTable';
import type {} from '../src/platform/sim/handleTypes';

export { expect };

/** Switches faults of the backend for this test alone. */
export interface FaultSwitch {
  /** Makes the operation fail as the record says, until cleared or its `times` are used up. */
  set(fault: Fault): Promise<void>;
  /** Clears one operation's fault, or every fault of this test. */
  clear(operation?: string): Promise<void>;
}

/**
 * Names the scope of the backend a context's requests belong to: its fault switches and its
 * records. The page's requests and `context.request` both carry the cookie.
 */
export async function joinScope(context: BrowserContext, baseURL: string, scope: string = `t-${randomUUID()}`): Promise<string> {
  await context.addCookies([{ name: SCOPE_COOKIE, value: scope, url: baseURL }]);
  return scope;
}

function faultSwitch(request: APIRequestContext): FaultSwitch {
  return {
    async set(fault) {
      const res = await request.post('/__dev/faults', { data: fault });
      expect(res.ok(), await res.text()).toBe(true);
    },
    async clear(operation) {
      const res = await request.delete(operation ? `/__dev/faults?operation=${encodeURIComponent(operation)}` : '/__dev/faults');
      expect(res.ok()).toBe(true);
    },
  };
}

/**
 * Every browser test runs in a scope of its own, so tests run side by side: a fault one
 * switches on and the records it changes reach no other test. `request` is the context's
 * own, so it carries the scope too.
 */
export const test = base.extend<{ scope: string; faults: FaultSwitch }>({
  scope: [async ({ context, baseURL }, use) => use(await joinScope(context, baseURL!)), { auto: true }],
  request: async ({ context }, use) => use(context.request),
  faults: async ({ request }, use) => use(faultSwitch(request)),
});

/**
 * Waits until the given route is the top page, has drawn and takes taps (the runtime holds
 * them while a page slides in, and a busy machine slides slowly).
 */
export async function waitForPage(page: Page, route: string): Promise<void> {
  await expect(page.locator('html')).toHaveAttribute('data-page', route.replace(/^\//, '').split('?')[0], { timeout: 15_000 });
  await expect(page.getByTestId('taps-held')).toHaveCount(0, { timeout: 15_000 });
}

/** Opens a route on top of the stack through the simulated phone's handle. */
export async function openRoute(page: Page, url: string): Promise<void> {
  await page.evaluate((u) => window.__host!.nav.open(u), url);
  await waitForPage(page, url);
}

/** A route with its query, every value encoded once as the app's route builder does. */
export function pageUrl(route: string, query: Record<string, string>): string {
  return `${route}?${Object.entries(query).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&')}`;
}

/** The document viewer's frame once it has drawn the document. */
export async function viewerDone(page: Page): Promise<Frame> {
  await waitForPage(page, 'pages/pdfView/pdfView');
  const find = () => page.frames().find((f) => f !== page.mainFrame() && URL.canParse(f.url()) && new URL(f.url()).pathname.startsWith('/src/hybrid/html/pdf.html'));
  await expect.poll(() => !!find(), { timeout: 15_000 }).toBe(true);
  const viewer = find()!;
  await expect(viewer.locator('body')).toHaveAttribute('data-state', 'done', { timeout: 20_000 });
  return viewer;
}

/** Relaunches a route as the only page, once the page it replaced has gone. */
export async function relaunch(page: Page, route: string): Promise<void> {
  await page.evaluate((r) => window.__host!.nav.relaunch(`/${r.replace(/^\//, '')}`), route);
  await waitForPage(page, route);
  await expect(page.locator('section.vb-page')).toHaveCount(1);
}

/** The page on top of the stack. */
export const top = (page: Page): Locator => page.locator('.vb-page:not(.vb-page--hidden)');

/** The routes of the page stack, bottom first. */
export const stackRoutes = (page: Page): Promise<string[]> => page.evaluate(() => window.__host!.nav.pages().map((p) => p.route));

/** What the app stored under a key. */
export const stored = (page: Page, key: string): Promise<unknown> => page.evaluate((k) => window.__host!.storage.get(k), key);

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

/** The app has started: the launch page has relaunched a home (the portal home for a visitor). */
export async function waitForStart(page: Page): Promise<void> {
  await expect(page.locator('html')).toHaveAttribute('data-page', /^pages\/(newIndex\/newIndex|index\/index)$/, { timeout: 15_000 });
}

/** Opens the app and waits until it has started. */
export async function start(page: Page): Promise<void> {
  await page.goto('/');
  await waitForStart(page);
}

/**
 * A built page that asks the backend nothing: a quiet page to open others over. (A route
 * without a screen would do too, until it gets one.)
 */
export const QUIET_ROUTE = 'pages/index/components/systempermissions';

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
  await start(page);
  await expect.poll(() => inFlight <= 0 && Date.now() - lastChange > 400, { timeout: 10_000 }).toBe(true);
  await relaunch(page, QUIET_ROUTE);
}

/** The login of a persona acting in one role (its first by default), as the login page stores it. */
export function storedLogin(personaId: PersonaId, roleId?: string): Record<string, unknown> {
  const p = personaById(personaId)!;
  const row = authenticationList.find((r) => r.val === (roleId ?? p.roles[0]))!;
  return {
    token: `vb-demo-${p.id}`,
    UserInfo: { ...userRecord(p), code: p.code, dsCompanyId: p.dsCompanyId, companyName: p.companyName },
    role: row.key,
    roleId: row.val,
    roleKey: p.roles.join(','),
    roleName: row.title,
  };
}

/** Stores a persona's login (and any other keys) in the started app. */
export async function logIn(page: Page, personaId: PersonaId, options: { roleId?: string; extra?: Record<string, unknown> } = {}): Promise<void> {
  const values = { ...storedLogin(personaId, options.roleId), ...options.extra };
  await page.evaluate((v) => {
    for (const [k, value] of Object.entries(v)) window.__host!.storage.set(k, value);
  }, values);
}

/** The SMS code the backend last sent to a phone in this test's scope. */
export async function lastSms(request: APIRequestContext, phone: string): Promise<string> {
  const res = await request.get(`/__dev/last-sms?phone=${encodeURIComponent(phone)}`);
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { data: { code: string } }).data.code;
}

/** A small PNG of one colour, made in the page so that it is a real picture, as a file to pick. */
export async function pngFile(page: Page, name: string, colour: string, size = { width: 80, height: 60 }): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  const bytes = await page.evaluate(async ({ c, w, h }) => {
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = c;
    ctx.fillRect(0, 0, w, h);
    const blob = await new Promise<Blob>((r) => canvas.toBlob((b) => r(b!), 'image/png'));
    return [...new Uint8Array(await blob.arrayBuffer())];
  }, { c: colour, w: size.width, h: size.height });
  return { name, mimeType: 'image/png', buffer: Buffer.from(bytes) };
}
