/**
 * Cold start to the first page drawn, in headless Chromium with a 4x CPU slow-down, for the
 * app and for a bare Vue + Vant page built in the same run; prints the median ratio.
 */
import { build } from 'vite';
import { chromium } from 'playwright-core';
import { spawn, execSync } from 'node:child_process';
import { createServer } from 'node:http';
import { mkdtempSync, readFileSync, rmSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const APP_PORT = 4191;
const BARE_PORT = 4192;
const root = resolve(import.meta.dirname, '..');

const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json' };

function serveStatic(dir: string, port: number) {
  const server = createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    const file = join(dir, path === '/' ? 'index.html' : path);
    if (!existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' }).end(readFileSync(file));
  });
  return new Promise<typeof server>((ok) => server.listen(port, '127.0.0.1', () => ok(server)));
}

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  const appDist = join(root, 'dist-bench');
  const bareDist = join(root, 'dist-bench-bare');
  await build({ root, logLevel: 'warn', build: { outDir: appDist, emptyOutDir: true } });
  await build({ root: join(root, 'scripts/bench-bare'), configFile: false, logLevel: 'warn', base: './', build: { outDir: bareDist, emptyOutDir: true } });

  const app = spawn('npx', ['tsx', 'server/start.ts', '--port', String(APP_PORT), '--dist', appDist, '--quiet'], { cwd: root, stdio: 'inherit', detached: true });
  const bare = await serveStatic(bareDist, BARE_PORT);
  const profile = mkdtempSync(join(tmpdir(), 'bench-profile-'));
  try {
    for (let i = 0; i < 50; i++) {
      try {
        if ((await fetch(`http://127.0.0.1:${APP_PORT}/`)).ok) break;
      } catch { /* not up yet */ }
      await new Promise((r) => setTimeout(r, 200));
    }
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    async function coldStart(url: string): Promise<number> {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      // The moment the first page reports itself drawn, even when the entry page hands over
      // to a home page within the same frame.
      await page.addInitScript(() => {
        const w = window as unknown as { __firstDrawn?: number };
        new MutationObserver((_m, obs) => {
          if (document.documentElement?.dataset.page && w.__firstDrawn === undefined) {
            w.__firstDrawn = performance.now();
            obs.disconnect();
          }
        }).observe(document, { attributes: true, subtree: true, attributeFilter: ['data-page'] });
      });
      await page.goto(url, { waitUntil: 'commit' });
      await page.waitForFunction(() => (window as unknown as { __firstDrawn?: number }).__firstDrawn !== undefined, undefined, { timeout: 30_000 });
      const ms = await page.evaluate(() => (window as unknown as { __firstDrawn: number }).__firstDrawn);
      await context.close();
      return ms;
    }
    const appTimes: number[] = [];
    const bareTimes: number[] = [];
    await coldStart(`http://127.0.0.1:${BARE_PORT}/`); // warm the browser itself
    for (let i = 0; i < RUNS; i++) {
      bareTimes.push(await coldStart(`http://127.0.0.1:${BARE_PORT}/`));
      appTimes.push(await coldStart(`http://127.0.0.1:${APP_PORT}/`));
    }
    await browser.close();
    const ratios = appTimes.map((t, i) => t / bareTimes[i]);
    console.info(`app  first page drawn (ms): ${appTimes.map((t) => t.toFixed(0)).join(', ')}  median ${median(appTimes).toFixed(0)}`);
    console.info(`bare first page drawn (ms): ${bareTimes.map((t) => t.toFixed(0)).join(', ')}  median ${median(bareTimes).toFixed(0)}`);
    const ratio = median(ratios);
    console.info(`ratio of the medians: ${(median(appTimes) / median(bareTimes)).toFixed(2)}`);
    console.info(`median ratio app/bare over the paired runs: ${ratio.toFixed(2)} (budget 1.50) ${ratio <= 1.5 ? 'within budget' : 'OVER BUDGET'}`);
    process.exitCode = ratio <= 1.5 ? 0 : 1;
  } finally {
    bare.close();
    try {
      if (app.pid) process.kill(-app.pid, 'SIGTERM');
    } catch {
      // the server is gone already
    }
    rmSync(profile, { recursive: true, force: true });
    rmSync(appDist, { recursive: true, force: true });
    rmSync(bareDist, { recursive: true, force: true });
  }
}

await main();
