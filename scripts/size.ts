/**
 * Bundle report: gzip bytes of every script and style sheet that the browser fetches before the
 * landing home is painted, for a guest and for a logged-in expert (measured in Chromium, not
 * read from the build graph), then of every other chunk, largest first. Fails when the guest's
 * first screen is over its budget.
 */
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { coldLoad, gzipSize, kb, LANDING, launch, root, serveDist, stop, storedLogin, type Visitor } from './firstScreen.ts';

const BUDGET = 100 * 1024;
// SIZE_PORT lets two checkouts on one machine measure side by side.
const PORT = Number(process.env.SIZE_PORT ?? 4288);
const dist = resolve(root, process.argv[2] ?? 'dist');

const gz = (file: string) => gzipSize(dist, file);

function report(title: string, files: string[]): number {
  const js = files.filter((f) => f.endsWith('.js'));
  const css = files.filter((f) => f.endsWith('.css'));
  const sum = (fs: string[]) => fs.reduce((n, f) => n + gz(f), 0);
  const total = sum(files);
  console.info(`${title}: ${kb(total)} gzip — JavaScript ${kb(sum(js))} in ${js.length} files, CSS ${kb(sum(css))} in ${css.length} files`);
  for (const f of [...files].sort((a, b) => gz(b) - gz(a))) console.info(`  ${kb(gz(f)).padStart(10)}  ${f}`);
  return total;
}

async function main() {
  const server = await serveDist(dist, PORT);
  const first: Record<Visitor, string[]> = { guest: [], expert: [] };
  try {
    const browser = await launch();
    for (const visitor of ['guest', 'expert'] as const) {
      const loaded = await coldLoad(browser, `http://127.0.0.1:${PORT}/`, { mark: LANDING[visitor], login: storedLogin(visitor) });
      first[visitor] = [...new Set(loaded.before.map((p) => p.replace(/^\//, '')))];
    }
    await browser.close();
  } finally {
    stop(server);
  }
  const guest = report(`Before the guest home is painted (budget ${kb(BUDGET)})`, first.guest);
  console.info('');
  report('Before the expert home is painted', first.expert);

  const loaded = new Set([...first.guest, ...first.expert]);
  const lazy = readdirSync(join(dist, 'assets'))
    .map((f) => `assets/${f}`)
    .filter((f) => /\.(js|css)$/.test(f) && !loaded.has(f))
    .map((f) => ({ f, gz: gz(f) }))
    .sort((a, b) => b.gz - a.gz);
  console.info(`\nOther chunks (${lazy.length}), largest first:`);
  for (const c of lazy) console.info(`  ${kb(c.gz).padStart(10)}  ${c.f}`);

  if (guest > BUDGET) {
    console.error(`\nThe guest's first screen is over budget by ${kb(guest - BUDGET)}`);
    process.exit(1);
  }
  console.info('\nWithin budget.');
}

await main();
