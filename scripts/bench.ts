/**
 * Cold start to the landing home painted and to its largest contentful paint, for a guest and
 * for a logged-in expert, against a bare Vue + Vant page built in the same run and served the
 * same way. Headless Chromium with a 4x CPU slow-down, with and without a slow network; bare
 * and app alternate (A B A B), and each pair gives one ratio. Prints median, min and max.
 */
import type { Browser } from 'playwright-core';
import { againstBare, coldLoad, LANDING, median, ms, ratio, storedLogin, type Loaded, type Visitor } from './firstScreen.ts';

const PAIRS = Math.max(11, Number(process.env.BENCH_PAIRS ?? 13));
// BENCH_PORT lets two checkouts on one machine measure side by side (it and the next port).
const APP_PORT = Number(process.env.BENCH_PORT ?? 4286);

/** The most each ratio may be: the guest's paint and LCP, the expert's both. */
const BUDGET: Record<Visitor, { painted: number; lcp: number }> = {
  guest: { painted: 1.3, lcp: 1.5 },
  expert: { painted: 1.5, lcp: 1.5 },
};

async function measure(browser: Browser, appUrl: string, bareUrl: string): Promise<boolean> {
  let over = false;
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
      const painted = apps.map((a, i) => a.painted / bares[i].painted);
      const lcp = apps.map((a, i) => a.lcp / bares[i].lcp);
      const budget = BUDGET[visitor];
      const ok = median(painted) <= budget.painted && median(lcp) <= budget.lcp;
      over ||= !ok;
      console.info(`\n${visitor}, ${slowNetwork ? 'slow network' : 'no network throttle'}, ${PAIRS} pairs, 4x CPU slow-down`);
      console.info(`  app  painted ${ms(apps.map((a) => a.painted))}, LCP ${ms(apps.map((a) => a.lcp))}, LCP element ${apps[0].lcpElement}`);
      console.info(`  bare painted ${ms(bares.map((a) => a.painted))}, LCP ${ms(bares.map((a) => a.lcp))}`);
      console.info(`  ratio app/bare: painted ${ratio(painted, budget.painted)}, LCP ${ratio(lcp, budget.lcp)}  ${ok ? 'within budget' : 'OVER BUDGET'}`);
    }
  }
  return over;
}

await againstBare({ out: 'bench', bare: 'bench-bare', port: APP_PORT }, measure);
