import { serve } from '@hono/node-server';
import { Hono, type Context } from 'hono';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { createBackend } from './app.ts';
import { banner } from './banner.ts';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const dev = process.argv.includes('--dev');
const quiet = process.argv.includes('--quiet');
const port = Number(arg('port') ?? process.env.PORT ?? (dev ? 5173 : 4173));
const host = '127.0.0.1';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.pdf': 'application/pdf',
  '.woff2': 'font/woff2',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg']);

interface Built {
  type: string;
  etag: string;
  raw: Buffer;
  gzip?: Buffer;
  br?: Buffer;
}

/** Each file read and compressed once, at its first request: the build does not change under a running server. */
const built = new Map<string, Built | null>();

function load(file: string): Built | null {
  if (built.has(file)) return built.get(file) ?? null;
  let entry: Built | null = null;
  if (existsSync(file) && statSync(file).isFile()) {
    const raw = readFileSync(file);
    const ext = extname(file);
    entry = { type: TYPES[ext] ?? 'application/octet-stream', etag: `"${createHash('sha1').update(raw).digest('base64url')}"`, raw };
    if (COMPRESSIBLE.has(ext) && raw.length > 1024) {
      entry.gzip = gzipSync(raw, { level: 9 });
      entry.br = brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length } });
    }
  }
  built.set(file, entry);
  return entry;
}

/**
 * The built app, as production serves it: compressed (brotli or gzip, as the browser accepts),
 * hashed assets cached for a year, everything else (index.html above all) revalidated on every
 * load, and index.html for any other path so that a reload of a page address works.
 */
function serveBuilt(c: Context, dist: string): Response {
  let path: string;
  try {
    path = decodeURIComponent(new URL(c.req.url).pathname);
  } catch {
    return new Response('Bad Request', { status: 400 });
  }
  const file = resolve(dist, `.${path}`);
  const inside = file === dist || file.startsWith(dist + sep);
  const asked = inside ? load(file) : null;
  const hashed = path.startsWith('/assets/');
  // a missing asset is a 404, not the page: a script must never get HTML instead
  const entry = asked ?? (hashed ? null : load(resolve(dist, 'index.html')));
  if (!entry) return new Response('Not Found', { status: 404 });
  const headers: Record<string, string> = {
    'Content-Type': entry.type,
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    ETag: entry.etag,
    Vary: 'Accept-Encoding',
  };
  if (c.req.header('if-none-match') === entry.etag) return new Response(null, { status: 304, headers });
  const accepts = (c.req.header('accept-encoding') ?? '').toLowerCase();
  let body = entry.raw;
  if (entry.br && /\bbr\b/.test(accepts)) {
    body = entry.br;
    headers['Content-Encoding'] = 'br';
  } else if (entry.gzip && /\bgzip\b/.test(accepts)) {
    body = entry.gzip;
    headers['Content-Encoding'] = 'gzip';
  }
  return new Response(new Uint8Array(body), { status: 200, headers });
}

if (dev) {
  // Development: Vite serves the app with hot reload and mounts the backend itself.
  const { createServer } = await import('vite');
  const server = await createServer({ server: { port, host, strictPort: true } });
  await server.listen();
  if (!quiet) console.info(banner(`http://${host}:${port}/`));
} else {
  const dist = resolve(arg('dist') ?? 'dist');
  if (!existsSync(resolve(dist, 'index.html'))) {
    console.error(`No built app in ${dist}: run "npm run build" first.`);
    process.exit(1);
  }
  const app = new Hono();
  app.route('/', createBackend());
  app.get('*', (c) => serveBuilt(c, dist));
  serve({ fetch: app.fetch, port, hostname: host }, (info) => {
    if (!quiet) console.info(banner(`http://${host}:${info.port}/`));
  });
}
