/**
 * Cold start to the landing home painted and to its largest contentful paint, for a guest and
 * for a logged-in expert, against a bare Vue + Vant page built in the same run and served the
 * same way. Headless Chromium with a 4x CPU slow-down, with and without a slow network; bare
 * and app alternate (A B A B), and each pair gives one ratio. Prints median, min and max.
 */
import { build } from 'vite';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { coldLoad, LANDING, launch, median, root, serveDist, stop, storedLogin, type Loaded, type Visitor } from './firstScreen.ts';

const PAIRS = Math.max(11, Number(process.env.BENCH_PAIRS ?? 13));
// BENCH_PORT lets two checkouts on one machine measure side by side (it and the next port).
const APP_PORT = Number(process.env.BENCH_PORT ?? 4286);
const BARE_PORT = APP_PORT + 1;

/** The most each ratio may be: the guest's paint and LCP, the expert's both. */
const BUDGET: Record<Visitor, { painted: number; lcp: number }> = {
  guest: { painted: 1.3, lcp: 1.5 },
  expert: { painted: 1.5, lcp: 1.5 },
};

const stats = (xs: number[]) => ({ median: median(xs), min: Math.min(...xs), max: Math.max(...xs) });
const ms = (xs: number[]) => `median ${median(xs).toFixed(0)} ms (${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)})`;

async function main() {
  const appDist = join(root, 'dist-bench');
  const bareDist = join(root, 'dist-bench-bare');
  await build({ root, logLevel: 'warn', build: { outDir: appDist, emptyOutDir: true } });
  await build({ root: join(root, 'scripts/bench-bare'), configFile: false, logLevel: 'warn', base: '/', build: { outDir: bareDist, emptyOutDir: true } });
  const app = await serveDist(appDist, APP_PORT);
  const bare = await serveDist(bareDist, BARE_PORT);
  let over = false;
  try {
    const browser = await launch();
    const appUrl = `http://127.0.0.1:${APP_PORT}/`;
    const bareUrl = `http://127.0.0.1:${BARE_PORT}/`;
    // warm the browser and both servers
    await coldLoad(browser, bareUrl, { mark: LANDING.bare });
    await coldLoad(browser, appUrl, { mark: LANDING.guest });
    for (const slowNetwork of [false, true]) {
      for (const visitor of ['guest', 'expert'] as const) {
        const opts = { cpuSlowdown: 4, slowNetwork };
        const apps: Loaded[] = [];
        const bares: Loaded[] = [];
        for (let i = 0; i < PAIRS; i++) {
          bares.push(await coldLoad(browser, bareUrl, { ...opts, mark: LANDING.bare }));
          apps.push(await coldLoad(browser, appUrl, { ...opts, mark: LANDING[visitor], login: storedLogin(visitor) }));
        }
        const painted = stats(apps.map((a, i) => a.painted / bares[i].painted));
        const lcp = stats(apps.map((a, i) => a.lcp / bares[i].lcp));
        const budget = BUDGET[visitor];
        const ok = painted.median <= budget.painted && lcp.median <= budget.lcp;
        over ||= !ok;
        const ratio = (s: typeof painted, b: number) => `${s.median.toFixed(2)} (min ${s.min.toFixed(2)}, max ${s.max.toFixed(2)}; budget ${b.toFixed(2)})`;
        console.info(`\n${visitor}, ${slowNetwork ? 'slow network' : 'no network throttle'}, ${PAIRS} pairs, 4x CPU slow-down`);
        console.info(`  app  painted ${ms(apps.map((a) => a.painted))}, LCP ${ms(apps.map((a) => a.lcp))}, LCP element ${apps[0].lcpElement}`);
        console.info(`  bare painted ${ms(bares.map((a) => a.painted))}, LCP ${ms(bares.map((a) => a.lcp))}`);
        console.info(`  ratio app/bare: painted ${ratio(painted, budget.painted)}, LCP ${ratio(lcp, budget.lcp)}  ${ok ? 'within budget' : 'OVER BUDGET'}`);
      }
    }
    await browser.close();
    process.exitCode = over ? 1 : 0;
  } finally {
    stop(app);
    stop(bare);
    rmSync(appDist, { recursive: true, force: true });
    rmSync(bareDist, { recursive: true, force: true });
  }
}

await main();
