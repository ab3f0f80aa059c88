import { Hono, type MiddlewareHandler } from 'hono';
import { TokenRegistry } from './auth.ts';
import { bodyCap } from './bodyCap.ts';
import { mountDev } from './dev.ts';
import { families, registry } from './families/index.ts';
import { outsideRoutes } from './outside.ts';
import { fail } from './respond.ts';
import { bodyCaps, DroppedConnection, mountCatalogue, uploadCaps } from './routes.ts';
import { Scopes } from './scope.ts';
import type { BackendState } from './state.ts';
import type { BackendEnv } from './types.ts';

export interface BackendOptions {
  /** The tokens this instance accepts (tests pass their own, e.g. with their own clock). */
  auth?: TokenRegistry;
  /** The records of the default scope (tests pass their own to read them back). */
  state?: BackendState;
}

/** The cap of any request body but an upload's. */
export const BODY_LIMIT_BYTES = 64 * 1024;

function capped(maxSize: number, msg: string): MiddlewareHandler<BackendEnv> {
  return bodyCap(maxSize, (c) => c.json(fail(413, msg), 413));
}

/**
 * The development backend: one Hono app that answers the catalogue's operations with
 * realistic data. Tests call `createBackend().fetch(request)` in-process. Each instance
 * keeps its own tokens, and per scope its own faults and records.
 */
export function createBackend(options: BackendOptions = {}): Hono<BackendEnv> {
  const app = new Hono<BackendEnv>();
  const auth = options.auth ?? new TokenRegistry();
  const scopes = new Scopes(options.state);
  app.use('*', async (c, next) => {
    const scope = scopes.ofRequest(c);
    c.set('auth', auth);
    c.set('faults', scope.faults);
    c.set('state', scope.state);
    await next();
  });

  const common = capped(BODY_LIMIT_BYTES, `请求内容不能超过${BODY_LIMIT_BYTES / 1024}KB`);
  const capsBy = (caps: Map<string, number>, what: string) =>
    new Map([...caps].map(([path, bytes]) => [path, capped(bytes, `${what}不能超过${Math.floor(bytes / 1024 / 1024)}MB`)]));
  const uploads = capsBy(uploadCaps(registry), '上传内容');
  // a photo or proof sent as Base64 text: its operation's own cap, never a higher one for all
  const fileBodies = capsBy(bodyCaps(registry), '请求内容');
  app.use('*', (c, next) => {
    const multipart = (c.req.header('Content-Type') ?? '').includes('multipart/form-data');
    return ((multipart ? uploads.get(c.req.path) : fileBodies.get(c.req.path)) || common)(c, next);
  });

  app.get('/healthz', (c) => c.json({ ok: true }));
  app.route('/', outsideRoutes());
  mountDev(app, families);
  mountCatalogue(app, registry);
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
