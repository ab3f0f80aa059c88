import { Hono } from 'hono';
import { outsideRoutes } from './outside.ts';

/**
 * The development backend: one Hono app that answers the catalogue's operations with
 * realistic data. Tests call `createBackend().fetch(request)` in-process.
 */
export function createBackend(): Hono {
  const app = new Hono();
  app.get('/healthz', (c) => c.json({ ok: true }));
  app.route('/', outsideRoutes());
  return app;
}
