/**
 * What comes after the first screen, tried as a new user would, in headless Chromium at 4x CPU:
 *
 * - a tap to the next page painted (its `data-page` mark and one animation frame later) for a
 *   list, a detail, a form and a tab switch, cold (the first visit) and warm (the second),
 *   against a bare Vue + Vant page whose tap lazily imports a page with a nav bar, a field, a
 *   pull-to-refresh list and a button; with and without the slow network; bare and app
 *   alternate, each pair gives one ratio;
 * - a list paged to 25: the main thread's time for each appended page and the longest frame;
 * - 50 pages opened and closed: heap, DOM nodes and listeners after forced collections.
 *
 * Prints the figures and fails over budget.
 */
import { randomUUID } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { againstBare, gzipSize, kb, median, ms, openSession, ratio, storedLogin, type Session } from './firstScreen.ts';
import { SCOPE_COOKIE } from '../server/scope.ts';

const PAIRS = Math.max(11, Number(process.env.PAGES_PAIRS ?? 13));
// PAGES_PORT lets two checkouts on one machine measure side by side (it and the next port).
const APP_PORT = Number(process.env.PAGES_PORT ?? 4290);
/** A comma list of parts to run (`list,detail,form,tab,paging,leak`); all by default. */
const ONLY = process.env.PAGES_ONLY?.split(',').map((s) => s.trim()).filter(Boolean);
const CPU = 4;

/** Something to tap: the first element of the top page matching `selector` (and holding `text`). */
interface Target {
  selector: string;
  text?: string;
  /** A carousel: its slide of this index, tapped once it stands in place (the slides open different pages, some none). */
  slide?: number;
}

/** A tap and the route whose page it opens. */
interface Step {
  tap: Target;
  route: string;
}

interface Scenario {
  name: string;
  /** Taps that bring the app from its home to the page the measured tap starts on. */
  before: Step[];
  open: Step;
  /** The way back to the start page before the warm tap. */
  back: Step;
  /** The most the median ratio may be, cold and warm. */
  budget: { cold: number; warm: number };
  /** The most scripts and sheets, and their gzip bytes, the first visit may fetch. */
  fetched?: { files: number; bytes: number };
}

const HOME = 'pages/index/index';
const MESSAGES = 'pages/message/message';
const back = (route: string): Step => ({ tap: { selector: '[data-test="navbar-back"]' }, route });

const SCENARIOS: Scenario[] = [
  {
    name: 'list',
    before: [{ tap: { selector: '[data-test="tab-1"]' }, route: MESSAGES }],
    open: { tap: { selector: '[data-test="message-row"]', text: '评标任务通知' }, route: 'pages/message/message-detail' },
    back: back(MESSAGES),
    budget: { cold: 1.3, warm: 1.3 },
  },
  {
    name: 'detail',
    before: [],
    // the first banner, a picture
    open: { tap: { selector: '[data-test="header-swiper"]', slide: 0 }, route: 'pages/index/brochure/brochure-page' },
    back: back(HOME),
    budget: { cold: 1.3, warm: 1.3 },
  },
  {
    name: 'form',
    before: [],
    open: { tap: { selector: '[data-test="header-feedback"]' }, route: 'pages/index/components/problem-feedback' },
    back: back(HOME),
    budget: { cold: 1.3, warm: 1.3 },
    fetched: { files: 10, bytes: 25 * 1024 },
  },
  {
    name: 'tab',
    before: [],
    open: { tap: { selector: '[data-test="tab-1"]' }, route: MESSAGES },
    back: { tap: { selector: '[data-test="tab-0"]' }, route: HOME },
    budget: { cold: 1.3, warm: 1.2 },
  },
];

const BARE: Pick<Scenario, 'open' | 'back'> = {
  open: { tap: { selector: '[data-test="open"]' }, route: 'bare-next' },
  back: { tap: { selector: '[data-test="back"] .van-nav-bar__left' }, route: 'bare' },
};

/** The paged list: 25 pages of it, the first ten rows included. */
const PAGES = 25;
/** Page 25's append may cost this much of page 2's; no frame may be longer than this. */
const PAGING_BUDGET = { growth: 1.2, frame: 100 };
const PAGING_RUNS = Math.max(1, Number(process.env.PAGING_RUNS ?? 3));

const LEAK_PAGES = 50;
const LEAK_BUDGET = { objects: 64 * 1024 };

/**
 * What runs in the page, as plain text (no helper of the test driver): the tap's mark, the
 * painted mark of a route, a settled page and the long frames.
 */
const IN_PAGE = `(() => {
  const b = { frames: [] };
  window.__bench = b;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) b.frames.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'long-animation-frame', buffered: true });
  b.arm = (route) => {
    let tapAt = 0;
    addEventListener('touchstart', (e) => { tapAt = e.timeStamp; }, { capture: true, once: true });
    b.pending = new Promise((resolve) => {
      const obs = new MutationObserver(() => {
        if (document.documentElement.dataset.page !== route) return;
        obs.disconnect();
        requestAnimationFrame(() => resolve({ ms: performance.now() - tapAt, tapAt }));
      });
      obs.observe(document.documentElement, { attributes: true, attributeFilter: ['data-page'] });
    });
  };
  b.at = (route) => new Promise((resolve) => {
    const poll = () => (document.documentElement.dataset.page === route ? resolve(true) : setTimeout(poll, 20));
    poll();
  });
  // settled: no script, sheet, picture or request started for \`quiet\` ms, then two frames
  b.settled = (quiet) => new Promise((resolve) => {
    let count = -1;
    let since = performance.now();
    const poll = () => {
      const n = performance.getEntriesByType('resource').length;
      if (n !== count) { count = n; since = performance.now(); }
      if (performance.now() - since < quiet) { setTimeout(poll, 50); return; }
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(true)));
    };
    poll();
  });
  // the scripts and sheets asked for since the moment
  b.files = (since) => performance.getEntriesByType('resource')
    .filter((e) => e.startTime >= since)
    .map((e) => new URL(e.name).pathname)
    .filter((p) => /[.](js|css)$/.test(p));
  b.top = () => {
    const pages = document.querySelectorAll('.vb-page:not(.vb-page--hidden):not(.vb-page--leaving)');
    return pages.length ? pages[pages.length - 1] : document.body;
  };
  // resolves once the top page holds \`n\` rows and no loading line, looking only when its DOM changes:
  // a count polled every few ms would cost the page more the longer its list grows
  b.rows = (selector, n) => new Promise((resolve) => {
    const page = b.top();
    const done = () => page.querySelectorAll(selector).length >= n && !page.querySelector('.van-list__loading');
    if (done()) { resolve(true); return; }
    const obs = new MutationObserver(() => {
      if (!done()) return;
      obs.disconnect();
      resolve(true);
    });
    obs.observe(page, { childList: true, subtree: true });
  });
  const frame = () => new Promise((r) => requestAnimationFrame(r));
  b.point = async (selector, text, slide) => {
    let el = [...b.top().querySelectorAll(selector)].find((e) => !text || e.textContent.includes(text));
    if (!el) return null;
    el.scrollIntoView({ block: 'nearest' });
    if (slide !== undefined) {
      const box = el;
      const item = () => box.querySelectorAll('.van-swipe-item')[slide];
      for (let still = 0; still < 2; ) {
        await frame();
        const r = item()?.getBoundingClientRect();
        still = r && Math.abs(r.left - box.getBoundingClientRect().left) < 1 ? still + 1 : 0;
      }
      el = item();
    }
    const r = el.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + Math.min(r.height / 2, 20) };
  };
})();`;

async function evaluate<T>(s: Session, expression: string): Promise<T> {
  const r = await s.cdp.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true });
  if (r.exceptionDetails) throw new Error(`${expression}: ${r.exceptionDetails.exception?.description ?? r.exceptionDetails.text}`);
  return r.result.value as T;
}

const QUIET = 700;
const settled = (s: Session) => evaluate(s, `__bench.settled(${QUIET})`);

const pointOf = (s: Session, t: Target) =>
  evaluate<{ x: number; y: number } | null>(s, `__bench.point(${JSON.stringify(t.selector)}, ${JSON.stringify(t.text ?? '')}, ${t.slide ?? 'undefined'})`);

async function touch(s: Session, at: { x: number; y: number }): Promise<void> {
  await s.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: at.x, y: at.y }] });
  await s.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

interface Tapped {
  /** From the touch to the next page painted. */
  ms: number;
  /** The scripts and sheets fetched from the touch until the page settled. */
  files: string[];
}

/** Taps the target and resolves once the page it opens is painted and has settled. */
async function tap(s: Session, step: Step): Promise<Tapped> {
  const at = await pointOf(s, step.tap);
  if (!at) throw new Error(`nothing to tap: ${step.tap.selector} ${step.tap.text ?? ''}`);
  await evaluate(s, `__bench.arm(${JSON.stringify(step.route)})`);
  await touch(s, at);
  const { ms, tapAt } = await withTimeout(evaluate<{ ms: number; tapAt: number }>(s, '__bench.pending'), `${step.route} after the tap on ${step.tap.selector}`);
  await settled(s);
  return { ms, files: await evaluate<string[]>(s, `__bench.files(${tapAt})`) };
}

function withTimeout<T>(p: Promise<T>, what: string, ms = 60_000): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_r, reject) => {
    timer = setTimeout(() => reject(new Error(`no ${what} within ${ms / 1000} s`)), ms);
  });
  return Promise.race([p, late]).finally(() => clearTimeout(timer));
}

interface Open {
  url: string;
  landing: string;
  slowNetwork: boolean;
  cpu?: number;
  login?: Record<string, string>;
}

/** A fresh context with its own backend scope, the page loaded and settled on its landing page. */
async function start(browser: Browser, o: Open): Promise<Session> {
  const s = await openSession(browser, { cpuSlowdown: o.cpu ?? CPU, slowNetwork: o.slowNetwork });
  await s.context.addCookies([{ name: SCOPE_COOKIE, value: `bench-${randomUUID()}`, url: o.url }]);
  const login = o.login ?? {};
  const seed = Object.entries(login).map(([k, v]) => `localStorage.setItem(${JSON.stringify(k)}, ${JSON.stringify(v)});`).join('');
  await s.page.addInitScript({ content: `${seed}${IN_PAGE}` });
  await s.page.goto(o.url, { waitUntil: 'commit' });
  await withTimeout(waitFor(s, `__bench.at(${JSON.stringify(o.landing)})`), o.landing);
  await settled(s);
  // the expert's face-photo notice greets every start; a user answers it before anything else
  const refuse = await pointOf(s, { selector: '[data-test="dialog-refuse"]' });
  if (refuse) {
    await touch(s, refuse);
    await settled(s);
  }
  return s;
}

/** Waits for an expression that the page may not know yet (its script runs with the document). */
async function waitFor(s: Session, expression: string): Promise<void> {
  for (;;) {
    const r = await s.cdp.send('Runtime.evaluate', { expression: `window.__bench && ${expression}`, awaitPromise: true, returnByValue: true }).catch(() => null);
    if (r?.result.value) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

interface Visit {
  cold: number;
  warm: number;
  /** What the first visit fetched. */
  files: string[];
}

async function visit(s: Session, steps: Pick<Scenario, 'before' | 'open' | 'back'>): Promise<Visit> {
  try {
    for (const step of steps.before) await tap(s, step);
    const cold = await tap(s, steps.open);
    await tap(s, steps.back);
    const warm = await tap(s, steps.open);
    return { cold: cold.ms, warm: warm.ms, files: cold.files };
  } finally {
    await s.context.close();
  }
}

const wanted = (part: string) => !ONLY || ONLY.includes(part);

async function taps(browser: Browser, appUrl: string, bareUrl: string, appDist: string): Promise<boolean> {
  let over = false;
  const login = storedLogin('expert');
  for (const slowNetwork of [false, true]) {
    for (const sc of SCENARIOS.filter((x) => wanted(x.name))) {
      const apps: Visit[] = [];
      const bares: Visit[] = [];
      for (let i = 0; i < PAIRS; i++) {
        bares.push(await visit(await start(browser, { url: bareUrl, landing: 'bare', slowNetwork }), { before: [], ...BARE }));
        apps.push(await visit(await start(browser, { url: appUrl, landing: HOME, slowNetwork, login }), sc));
      }
      const cold = apps.map((a, i) => a.cold / bares[i].cold);
      const warm = apps.map((a, i) => a.warm / bares[i].warm);
      const files = apps[0].files;
      const bytes = files.reduce((n, f) => n + gzipSize(appDist, f), 0);
      const fetchedOk = !sc.fetched || (files.length <= sc.fetched.files && bytes <= sc.fetched.bytes);
      const ok = median(cold) <= sc.budget.cold && median(warm) <= sc.budget.warm && fetchedOk;
      over ||= !ok;
      console.info(`\n${sc.name}: tap → ${sc.open.route} painted, ${slowNetwork ? 'slow network' : 'no network throttle'}, ${PAIRS} pairs, ${CPU}x CPU slow-down`);
      console.info(`  app  cold ${ms(apps.map((a) => a.cold))}, warm ${ms(apps.map((a) => a.warm))}`);
      console.info(`  bare cold ${ms(bares.map((a) => a.cold))}, warm ${ms(bares.map((a) => a.warm))}`);
      const fetchBudget = sc.fetched ? ` (budget ${sc.fetched.files} files, ${kb(sc.fetched.bytes)})` : '';
      console.info(`  the first visit fetched ${files.length} scripts and sheets, ${kb(bytes)} gzip${fetchBudget}`);
      console.info(`  ratio app/bare: cold ${ratio(cold, sc.budget.cold)}, warm ${ratio(warm, sc.budget.warm)}  ${ok ? 'within budget' : 'OVER BUDGET'}`);
    }
  }
  return over;
}

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { frames?: { processId?: number; parent?: string }[] } };
}

/**
 * Pages the message list to 25 with the main thread traced: for each page from the second, the
 * time of the main thread's tasks from the scroll to the end to the appended rows painted.
 */
async function paging(browser: Browser, appUrl: string): Promise<{ appends: number[]; longestFrame: number }> {
  const s = await start(browser, { url: appUrl, landing: HOME, slowNetwork: false, login: storedLogin('expert') });
  try {
    await tap(s, { tap: { selector: '[data-test="tab-1"]' }, route: MESSAGES });
    await tap(s, { tap: { selector: '[data-test="message-row"]', text: '评标任务通知' }, route: 'pages/message/message-detail' });
    const rows = () => evaluate<number>(s, `__bench.top().querySelectorAll('[data-test="message"]').length`);
    if ((await rows()) !== 10) throw new Error(`the list shows ${await rows()} rows on its first page, not 10`);
    const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'];
    // with the trace kept, the script's samples too, to see where the time goes
    if (process.env.PAGES_TRACE) categories.push('disabled-by-default-v8.cpu_profiler');
    await browser.startTracing(s.page, { categories });
    const framesFrom = await evaluate<number>(s, 'performance.now()');
    for (let page = 2; page <= PAGES; page++) {
      await evaluate(s, `performance.mark('append-${page}')`);
      await evaluate(s, `(() => { const el = __bench.top().querySelector('.vb-page__scroll'); el.scrollTop = el.scrollHeight; })()`);
      await withTimeout(evaluate(s, `__bench.rows('[data-test="message"]', ${page * 10})`), `page ${page} of the list`);
      await evaluate(s, 'new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))');
      await evaluate(s, `performance.mark('appended-${page}')`);
    }
    const longestFrame = await evaluate<number>(s, `Math.max(0, ...__bench.frames.filter((f) => f.start >= ${framesFrom}).map((f) => f.duration))`);
    const raw = await browser.stopTracing();
    // PAGES_TRACE names a file for the trace, to be opened in the browser's performance panel
    if (process.env.PAGES_TRACE) writeFileSync(process.env.PAGES_TRACE, raw);
    const trace = JSON.parse(raw.toString('utf8')) as { traceEvents: TraceEvent[] };
    return { appends: appendTimes(trace.traceEvents), longestFrame };
  } finally {
    await s.context.close();
  }
}

/** The least-squares line through the points, as a function. */
function fit(points: [number, number][]): (x: number) => number {
  const n = points.length;
  const mx = points.reduce((a, [x]) => a + x, 0) / n;
  const my = points.reduce((a, [, y]) => a + y, 0) / n;
  const slope = points.reduce((a, [x, y]) => a + (x - mx) * (y - my), 0) / points.reduce((a, [x]) => a + (x - mx) ** 2, 0);
  return (x) => my + slope * (x - mx);
}

/** Main-thread task time between each page's two marks, of the renderer that drew the page. */
function appendTimes(events: TraceEvent[]): number[] {
  const marks = new Map(events.filter((e) => e.cat.includes('blink.user_timing') && /^append(ed)?-\d+$/.test(e.name)).map((e) => [e.name, e]));
  const first = marks.get('append-2');
  if (!first) throw new Error('the trace holds no marks');
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.pid === first.pid && e.args?.name === 'CrRendererMain');
  const tasks = events.filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.pid === first.pid && e.tid === (main?.tid ?? first.tid));
  const out: number[] = [];
  for (let page = 2; page <= PAGES; page++) {
    const from = marks.get(`append-${page}`)!.ts;
    const to = marks.get(`appended-${page}`)!.ts;
    out.push(tasks.filter((t) => t.ts >= from && t.ts < to).reduce((n, t) => n + (t.dur ?? 0), 0) / 1000);
  }
  return out;
}

interface Metrics {
  heap: number;
  /** What the page's script holds: its objects, functions, arrays and texts, without compiled code. */
  objects: number;
  nodes: number;
  listeners: number;
}

/** The types of a heap snapshot's nodes that are the script's own data. */
const SCRIPT_DATA = new Set(['object', 'closure', 'array', 'string', 'concatenated string', 'sliced string', 'regexp', 'number', 'symbol']);

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

async function metrics(s: Session, snapshotFile?: string): Promise<Metrics> {
  await s.cdp.send('HeapProfiler.collectGarbage');
  await s.cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const take = (e: { chunk: string }) => chunks.push(e.chunk);
  s.cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await s.cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  s.cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const text = chunks.join('');
  if (snapshotFile) writeFileSync(snapshotFile, text);
  const snap = JSON.parse(text) as HeapSnapshot;
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  let objects = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length) if (SCRIPT_DATA.has(types[snap.nodes[i + type]])) objects += snap.nodes[i + size];
  const { metrics: m } = await s.cdp.send('Performance.getMetrics');
  const of = (name: string) => m.find((x) => x.name === name)?.value ?? 0;
  return { heap: of('JSHeapUsedSize'), objects, nodes: of('Nodes'), listeners: of('JSEventListeners') };
}

/** The rounds of the leak check: five pages each, opened and closed from the home. */
const ROUND: Step[] = [
  SCENARIOS[2].open,
  back(HOME),
  SCENARIOS[1].open,
  back(HOME),
  { tap: { selector: '[data-test="tab-1"]' }, route: MESSAGES },
  SCENARIOS[0].open,
  back(MESSAGES),
  { tap: { selector: '[data-test="tab-0"]' }, route: HOME },
];
const PAGES_PER_ROUND = 5;

/** Opens and closes 50 pages; the figures after the first round and after the last, each after collections. */
/**
 * Opens and closes 50 pages. The figures after the first round, after 25 pages and after 50, each
 * after collections. The script's own data decides: the heap as a whole keeps growing for a while
 * with the code the engine compiles as the rounds run hot, and with what the debugging protocol
 * keeps of every response.
 */
async function leak(browser: Browser, appUrl: string): Promise<{ first: Metrics; half: Metrics; last: Metrics }> {
  const s = await start(browser, { url: appUrl, landing: HOME, slowNetwork: false, cpu: 1, login: storedLogin('expert') });
  try {
    await s.cdp.send('Performance.enable');
    const round = async () => {
      for (const step of ROUND) await tap(s, step);
    };
    await round();
    // PAGES_HEAP names a prefix for heap snapshots after 25 pages and after 50, to compare them
    const heap = process.env.PAGES_HEAP;
    const first = await metrics(s);
    for (let n = PAGES_PER_ROUND; n < LEAK_PAGES / 2; n += PAGES_PER_ROUND) await round();
    const half = await metrics(s, heap && `${heap}-25.heapsnapshot`);
    for (let n = LEAK_PAGES / 2; n < LEAK_PAGES; n += PAGES_PER_ROUND) await round();
    return { first, half, last: await metrics(s, heap && `${heap}-50.heapsnapshot`) };
  } finally {
    await s.context.close();
  }
}

async function measure(browser: Browser, appUrl: string, bareUrl: string, appDist: string): Promise<boolean> {
  // warm the browser and both servers
  await (await start(browser, { url: bareUrl, landing: 'bare', slowNetwork: false })).context.close();
  await (await start(browser, { url: appUrl, landing: HOME, slowNetwork: false, login: storedLogin('expert') })).context.close();

  let over = await taps(browser, appUrl, bareUrl, appDist);

  if (wanted('paging')) {
    const runs: { appends: number[]; longestFrame: number }[] = [];
    for (let i = 0; i < PAGING_RUNS; i++) runs.push(await paging(browser, appUrl));
    // each page's median over the runs, and the straight line through them: single appends vary by tens of ms
    const appends = runs[0].appends.map((_, i) => median(runs.map((r) => r.appends[i])));
    const line = fit(appends.map((a, i) => [i + 2, a]));
    const first = line(2);
    const last = line(PAGES);
    const longestFrame = Math.max(...runs.map((r) => r.longestFrame));
    const ok = last <= first * PAGING_BUDGET.growth && longestFrame <= PAGING_BUDGET.frame;
    over ||= !ok;
    console.info(`\nthe message list paged to ${PAGES}, ${PAGING_RUNS} runs, ${CPU}x CPU slow-down: main-thread time per appended page (median of the runs)`);
    console.info(`  ${appends.map((a, i) => `${i + 2}: ${a.toFixed(0)}`).join(', ')} ms`);
    console.info(`  on the line through them: page 2 ${first.toFixed(1)} ms, page ${PAGES} ${last.toFixed(1)} ms: ${(last / first).toFixed(2)}x (budget ${PAGING_BUDGET.growth.toFixed(2)}x)`);
    console.info(`  longest frame ${longestFrame.toFixed(0)} ms (budget ${PAGING_BUDGET.frame} ms; frames under 50 ms are not reported)  ${ok ? 'within budget' : 'OVER BUDGET'}`);
  }

  if (wanted('leak')) {
    const { first, half, last } = await leak(browser, appUrl);
    const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;
    const ok = last.objects <= half.objects + LEAK_BUDGET.objects && last.nodes <= first.nodes && last.listeners <= first.listeners;
    over ||= !ok;
    console.info(`\n${LEAK_PAGES} pages opened and closed, after forced collections: after ${PAGES_PER_ROUND}, ${LEAK_PAGES / 2} and ${LEAK_PAGES} pages`);
    console.info(`  the script's objects ${[first, half, last].map((x) => kb(x.objects)).join(' → ')} (budget: the last ${LEAK_PAGES / 2} pages add at most ${kb(LEAK_BUDGET.objects)})`);
    console.info(`  heap with compiled code ${[first, half, last].map((x) => mb(x.heap)).join(' → ')}`);
    console.info(`  DOM nodes ${[first, half, last].map((x) => x.nodes).join(' → ')}, listeners ${[first, half, last].map((x) => x.listeners).join(' → ')} (budget: no more than after the first ${PAGES_PER_ROUND})  ${ok ? 'within budget' : 'OVER BUDGET'}`);
  }
  return over;
}

await againstBare({ out: 'bench-pages', bare: 'bench-bare-tap', port: APP_PORT }, measure);
