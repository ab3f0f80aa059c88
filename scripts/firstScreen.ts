/**
 * What `npm run bench` and `npm run size` share: serving a build the way `npm start` does, a
 * cold load of it in headless Chromium, and the moments the landing page is painted.
 */
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { spawn, execSync, type ChildProcess } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { personaById, userRecord } from '../server/personas.ts';

export const root = resolve(import.meta.dirname, '..');

/** Who opens the app: a visitor, or an expert whose login is stored as the login page leaves it. */
export type Visitor = 'guest' | 'expert';

/** The route each visitor lands on, and the bare page's own mark. */
export const LANDING: Record<Visitor | 'bare', string> = {
  guest: 'pages/newIndex/newIndex',
  expert: 'pages/index/index',
  bare: 'bare',
};

/** The stored state of a login, as `velbrio:`-prefixed localStorage entries in the storage layer's envelope. */
export function storedLogin(visitor: Visitor): Record<string, string> {
  if (visitor === 'guest') return {};
  const p = personaById('expert');
  if (!p) throw new Error('the backend has no expert persona');
  const values: Record<string, unknown> = {
    token: `vb-demo-${p.id}`,
    UserInfo: { ...userRecord(p), code: p.code, dsCompanyId: p.dsCompanyId, companyName: p.companyName },
    role: 'expert',
    roleId: p.roles[0],
    roleKey: p.roles.join(','),
  };
  return Object.fromEntries(Object.entries(values).map(([k, v]) => [`velbrio:${k}`, JSON.stringify({ v })]));
}

/** Serves a build folder with `server/start.ts`, as `npm start` does; resolves once it answers. */
export async function serveDist(dist: string, port: number): Promise<ChildProcess> {
  // a server left on the port would answer for this one, and the numbers would be of another build
  if (await fetch(`http://127.0.0.1:${port}/`).then(() => true, () => false)) throw new Error(`port ${port} is taken already`);
  const child = spawn('npx', ['tsx', 'server/start.ts', '--port', String(port), '--dist', dist, '--quiet'], { cwd: root, stdio: 'inherit', detached: true });
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/`)).ok) return child;
    } catch { /* not up yet */ }
    await new Promise((r) => setTimeout(r, 200));
  }
  stop(child);
  throw new Error(`the server on port ${port} did not start`);
}

export function stop(child: ChildProcess): void {
  try {
    if (child.pid) process.kill(-child.pid, 'SIGTERM');
  } catch {
    // gone already
  }
}

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

export function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** A slow mobile network: about 150 ms latency and 1.6 Mbps down. */
export const SLOW_NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };

export interface LoadOptions {
  /** The route whose `data-page` mark counts as the landing page drawn. */
  mark: string;
  login?: Record<string, string>;
  cpuSlowdown?: number;
  slowNetwork?: boolean;
}

export interface Loaded {
  /** From navigation to the mark, and one animation frame after it (the frame that shows it). */
  painted: number;
  /** The largest contentful paint once the page has settled. */
  lcp: number;
  /** Every script and style sheet whose fetch started before the page was painted. */
  before: string[];
  lcpElement: string;
}

interface Marks {
  lcp: number;
  lcpAt: number;
  lcpElement: string;
  /** Resolves with the load's figures once its LCP is final. */
  done?: Promise<Loaded>;
}

/**
 * What runs in the page: the marks, and a promise of the figures once the LCP is final (the
 * page has loaded and no larger paint came for a second). The wait for it is one call of the
 * debugging protocol: the test driver's own page helpers are a script of some hundred KB,
 * compiled on the page's main thread in the middle of its start-up (about 45 ms at 4x CPU,
 * some 80 ms at times), which no user has. No named functions inside: the script runner would
 * wrap them in a helper the page lacks.
 */
function inPage([mark, login]: readonly [string, Record<string, string>]): void {
  for (const [k, v] of Object.entries(login)) localStorage.setItem(k, v);
  const w = window as unknown as { __marks: Marks };
  const m: Marks = { lcp: 0, lcpAt: 0, lcpElement: '' };
  w.__marks = m;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as (PerformanceEntry & { element?: Element | null })[]) {
      m.lcp = e.startTime;
      m.lcpAt = performance.now();
      const el = e.element;
      m.lcpElement = el ? `${el.tagName.toLowerCase()}${el.className ? `.${String(el.className).split(' ')[0]}` : ''}` : '';
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const painted = new Promise<number>((resolve) => {
    new MutationObserver((_m, obs) => {
      if (document.documentElement?.dataset.page !== mark) return;
      obs.disconnect();
      requestAnimationFrame(() => resolve(performance.now()));
    }).observe(document, { attributes: true, subtree: true, attributeFilter: ['data-page'] });
  });
  const loaded = new Promise<void>((resolve) => addEventListener('load', () => resolve(), { once: true }));
  m.done = Promise.all([painted, loaded]).then(([at]) => new Promise<Loaded>((resolve) => {
    const poll = setInterval(() => {
      if (m.lcp === 0 || performance.now() - Math.max(m.lcpAt, at) <= 1000) return;
      clearInterval(poll);
      const before = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.startTime < at)
        .map((e) => new URL(e.name).pathname)
        .filter((p) => /\.(js|css)$/.test(p));
      resolve({ painted: at, lcp: m.lcp, before, lcpElement: m.lcpElement });
    }, 100);
  }));
}

/**
 * Waits in the page for its figures, a minute at most; a call that reached the document before
 * this one is retried.
 */
async function figures(cdp: CDPSession): Promise<Loaded> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('the page did not paint its landing page and settle within a minute')), 60_000);
  });
  try {
    for (;;) {
      const asked = cdp.send('Runtime.evaluate', { expression: 'window.__marks && window.__marks.done', awaitPromise: true, returnByValue: true }).catch(() => null);
      const r = await Promise.race([asked, late]);
      const value = r?.result.value as Loaded | undefined;
      if (value && typeof value.painted === 'number') return value;
      await Promise.race([new Promise((resolve) => setTimeout(resolve, 50)), late]);
    }
  } finally {
    clearTimeout(timer);
  }
}

/** A fresh browser context (an empty cache) at phone size, throttled as asked. */
export interface Session {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

export async function openSession(browser: Browser, opts: Pick<LoadOptions, 'cpuSlowdown' | 'slowNetwork'>): Promise<Session> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  const page = await context.newPage();
  const cdp: CDPSession = await context.newCDPSession(page);
  if (opts.cpuSlowdown) await cdp.send('Emulation.setCPUThrottlingRate', { rate: opts.cpuSlowdown });
  await cdp.send('Network.enable');
  if (opts.slowNetwork) await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
  return { context, page, cdp };
}

/** One cold start (a fresh context, so an empty cache) of `url`. */
export async function coldLoad(browser: Browser, url: string, opts: LoadOptions): Promise<Loaded> {
  const { context, page, cdp } = await openSession(browser, opts);
  try {
    await page.addInitScript(inPage, [opts.mark, opts.login ?? {}] as const);
    await page.goto(url, { waitUntil: 'commit' });
    return await figures(cdp);
  } finally {
    await context.close();
  }
}

/** The gzip bytes of a file of a build (its path from the build's root, with or without the leading slash). */
export const gzipSize = (dist: string, file: string) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;

export const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Median, least and most of a series of times. */
export const ms = (xs: number[]) => `median ${median(xs).toFixed(0)} ms (${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)})`;

/** Median, least and most of a series of paired ratios, beside their budget. */
export const ratio = (xs: number[], budget: number) =>
  `${median(xs).toFixed(2)} (min ${Math.min(...xs).toFixed(2)}, max ${Math.max(...xs).toFixed(2)}; budget ${budget.toFixed(2)})`;

/**
 * Builds the app and a bare reference page (`bare`, its folder under `scripts/`) into `dist-<out>`, serves both as
 * `npm start` does on `port` and the next one, and runs `measure` in one browser; the exit code
 * says whether it found anything over budget. The builds go once the run ends.
 */
export async function againstBare(
  o: { out: string; bare: string; port: number },
  measure: (browser: Browser, appUrl: string, bareUrl: string, appDist: string) => Promise<boolean>,
): Promise<void> {
  const { bare, port } = o;
  const appDist = join(root, `dist-${o.out}`);
  const bareDist = join(root, `dist-${o.out}-bare`);
  await build({ root, logLevel: 'warn', build: { outDir: appDist, emptyOutDir: true } });
  await build({ root: join(root, 'scripts', bare), configFile: false, logLevel: 'warn', base: '/', build: { outDir: bareDist, emptyOutDir: true } });
  const app = await serveDist(appDist, port);
  const bareServer = await serveDist(bareDist, port + 1);
  try {
    const browser = await launch();
    const over = await measure(browser, `http://127.0.0.1:${port}/`, `http://127.0.0.1:${port + 1}/`, appDist);
    await browser.close();
    process.exitCode = over ? 1 : 0;
  } finally {
    stop(app);
    stop(bareServer);
    rmSync(appDist, { recursive: true, force: true });
    rmSync(bareDist, { recursive: true, force: true });
  }
}
