import { getRequestListener } from '@hono/node-server';
import type { ViteDevServer } from 'vite';
import { createBackend } from './app.ts';

/** Puts the backend in front of Vite's own middleware, so app and backend share one origin. */
export function mountDevBackend(server: ViteDevServer): void {
  const backend = createBackend();
  const listener = getRequestListener(backend.fetch);
  server.middlewares.use((req, res, next) => {
    const url = req.url ?? '/';
    if (!isBackendPath(url)) return next();
    void listener(req, res);
  });
}

export function isBackendPath(url: string): boolean {
  return /^\/(app-expert|app-project|app-personal-center|digital-base|rss|outside|__dev|healthz)(\/|\?|$)/.test(url);
}
