import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { existsSync } from 'node:fs';
import { resolve, relative } from 'node:path';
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
  const root = relative(process.cwd(), dist) || '.';
  const app = new Hono();
  app.route('/', createBackend());
  app.use('/*', serveStatic({ root }));
  app.get('*', serveStatic({ root, path: 'index.html' }));
  serve({ fetch: app.fetch, port, hostname: host }, (info) => {
    if (!quiet) console.info(banner(`http://${host}:${info.port}/`));
  });
}
