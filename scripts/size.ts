/**
 * Bundle report: gzip bytes of what the first screen loads (entry, welcome, then login) and
 * of every lazy chunk, largest first. Fails when the first screen is over its budget.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET = 150 * 1024;
const dist = process.argv[2] ?? 'dist';

interface Chunk { file: string; imports?: string[]; css?: string[]; isEntry?: boolean; src?: string }
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<string, Chunk>;

const gz = (file: string) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

/** A chunk with everything it imports statically, each file once. */
function closure(key: string, seen = new Set<string>()): Set<string> {
  const c = manifest[key];
  if (!c || seen.has(c.file)) return seen;
  seen.add(c.file);
  for (const imp of c.imports ?? []) closure(imp, seen);
  return seen;
}

// the app's own entry; the embedded HTML pages are entries too but never load with the first screen
const entryKey = manifest['index.html']?.isEntry ? 'index.html' : (Object.keys(manifest).find((k) => manifest[k].isEntry) as string);
const first = closure(entryKey);
for (const page of ['src/pages/welcome/welcome.vue', 'src/pages/login/login.vue']) {
  if (manifest[page]) closure(page, first);
}
const firstJs = [...first].filter((f) => f.endsWith('.js'));
const firstBytes = firstJs.reduce((n, f) => n + gz(f), 0);

console.info(`First screen (entry, welcome, login): ${kb(firstBytes)} gzip JavaScript in ${firstJs.length} files (budget ${kb(BUDGET)})`);
for (const f of firstJs.sort((a, b) => gz(b) - gz(a))) console.info(`  ${kb(gz(f)).padStart(10)}  ${f}`);

const assets = join(dist, 'assets');
const lazy = readdirSync(assets)
  .filter((f) => f.endsWith('.js') && !first.has(`assets/${f}`))
  .map((f) => ({ f, raw: statSync(join(assets, f)).size, gz: gz(`assets/${f}`) }))
  .sort((a, b) => b.gz - a.gz);
console.info(`\nLazy chunks (${lazy.length}), largest first:`);
for (const c of lazy) console.info(`  ${kb(c.gz).padStart(10)}  ${c.f}`);
const css = readdirSync(assets).filter((f) => f.endsWith('.css'));
console.info(`\nCSS: ${css.map((f) => `${f} ${kb(gz(`assets/${f}`))}`).join(', ')}`);

if (firstBytes > BUDGET) {
  console.error(`\nOver budget by ${kb(firstBytes - BUDGET)}`);
  process.exit(1);
}
console.info('\nWithin budget.');
