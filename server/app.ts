import { Hono } from 'hono';
import { TokenRegistry } from './auth.ts';
import { mountDev } from './dev.ts';
import { mountLoginPages } from './login.ts';
import { outsideRoutes } from './outside.ts';
import { FaultTable } from './faults.ts';
import { DroppedConnection, mountCatalogue } from './routes.ts';
import { createState, type BackendState } from './state.ts';
import type { BackendEnv } from './types.ts';

export interface BackendOptions {
  /** The tokens this instance accepts (tests pass their own, e.g. with their own clock). */
  auth?: TokenRegistry;
  /** Its in-memory records (tests pass their own to read them back). */
  state?: BackendState;
}

/**
 * The development backend: one Hono app that answers the catalogue's operations with
 * realistic data. Tests call `createBackend().fetch(request)` in-process. Each instance
 * keeps its own tokens, faults and records.
 */
export function createBackend(options: BackendOptions = {}): Hono<BackendEnv> {
  const app = new Hono<BackendEnv>();
  const auth = options.auth ?? new TokenRegistry();
  const faults = new FaultTable();
  const state = options.state ?? createState();
  app.use('*', async (c, next) => {
    c.set('auth', auth);
    c.set('faults', faults);
    c.set('state', state);
    await next();
  });

  app.get('/healthz', (c) => c.json({ ok: true }));
  // the agreement placeholder sits under /outside/ too, ahead of the outside services' stubs
  mountLoginPages(app);
  app.route('/', outsideRoutes());
  mountDev(app);
  mountCatalogue(app);
  // Anything else under a backend family is an unknown operation, never the app's page.
  app.all('/:family{(app-expert|app-project|app-personal-center|digital-base)}/*', (c) =>
    c.json({ code: 404, msg: `不存在的接口: ${c.req.method} ${c.req.path}` }, 404),
  );
  app.onError((err, c) => {
    if (err instanceof DroppedConnection) throw err;
    console.error('backend error', err);
    return c.json({ code: 500, msg: '服务器内部错误' }, 500);
  });
  return app;
}
