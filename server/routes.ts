import type { Hono } from 'hono';
import { catalogue, type OperationRow } from '../src/app/api/catalogue.ts';
import { identity } from './auth.ts';
import { faultBodies, htmlPage, type Fault } from './faults.ts';
import type { Handler, OpContext } from './handler.ts';
import { parseInput } from './input.ts';
import { ApiError, EXPIRED, fail } from './respond.ts';
import type { BackendContext, BackendEnv } from './types.ts';

/** A connection closed on purpose by the `drop` fault; the server lets it end without an answer. */
export class DroppedConnection extends Error {}

export interface Route {
  method: OperationRow['method'];
  /** The Hono pattern, e.g. "/app-expert/expertBidEvaluation/detail/:value". */
  pattern: string;
  /** Operations sharing this method and path (two of them do). */
  rows: OperationRow[];
}

/** The route table: one route per method and path of the catalogue. */
export function routeTable(rows: readonly OperationRow[] = catalogue): Route[] {
  const byKey = new Map<string, Route>();
  for (const row of rows) {
    // a path ending in "/" takes its value as the last segment
    const pattern = `/${row.path}${row.path.endsWith('/') ? ':value' : ''}`;
    const key = `${row.method} ${pattern}`;
    const route = byKey.get(key) ?? { method: row.method, pattern, rows: [] };
    route.rows.push(row);
    byKey.set(key, route);
  }
  return [...byKey.values()];
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

const isMultipart = (c: BackendContext) => (c.req.header('Content-Type') ?? '').includes('multipart/form-data');

/** The body as sent: parsed JSON, or form pairs (texts); a problem text when it cannot be read. */
async function readBody(c: BackendContext): Promise<{ ok: true; body: unknown } | { ok: false; msg: string }> {
  if (c.req.method === 'GET' || c.req.method === 'HEAD') return { ok: true, body: {} };
  const text = await c.req.text();
  if (!text.trim()) return { ok: true, body: {} };
  const type = (c.req.header('Content-Type') ?? '').toLowerCase();
  if (type.includes('application/x-www-form-urlencoded')) return { ok: true, body: Object.fromEntries(new URLSearchParams(text)) };
  try {
    return { ok: true, body: JSON.parse(text) as unknown };
  } catch {
    if (type.includes('json')) return { ok: false, msg: '请求体不是有效的JSON' };
    // a body without a content type is read as form pairs, as the platform does
    return { ok: true, body: Object.fromEntries(new URLSearchParams(text)) };
  }
}

/** Answers a fault that replaces the normal answer; undefined lets the request go on. */
async function applyFault(c: BackendContext, f: Fault): Promise<Response | undefined> {
  switch (f.fault) {
    case 'code':
      return c.json(faultBodies.code(f));
    case 'http500':
      return c.json(faultBodies.http500(f), 500);
    case 'html':
      return c.html(htmlPage, (f.status ?? 200) as 200);
    case 'emptyData':
      return c.json({ code: 200, msg: '操作成功', data: f.data === undefined ? null : f.data });
    case 'delay':
      await sleep(f.ms ?? 3000);
      return undefined;
    case 'noAnswer':
      return new Promise<Response>(() => undefined);
    case 'drop':
      c.env?.incoming?.socket?.destroy?.();
      throw new DroppedConnection(f.operation);
  }
}

/** The handler's reading of the request: its query and body as its schemas let them through, or the refusal. */
async function readInput(c: BackendContext, handler: Handler): Promise<{ ok: true; query: unknown; body: unknown } | { ok: false; msg: string }> {
  const query = parseInput(handler.query, c.req.query(), '查询参数');
  if (!query.ok) return query;
  if (isMultipart(c)) {
    // an upload's handler reads the parts itself; text would spoil the bytes
    if (handler.uploadBytes === undefined) return { ok: false, msg: '该接口不接受文件上传' };
    return { ok: true, query: query.data, body: {} };
  }
  const raw = await readBody(c);
  if (!raw.ok) return raw;
  const body = parseInput(handler.body, raw.body, '请求体');
  if (!body.ok) return body;
  return { ok: true, query: query.data, body: body.data };
}

async function answer(c: BackendContext, route: Route, handlers: ReadonlyMap<string, Handler>): Promise<Response> {
  const names = route.rows.map((r) => r.name);
  const fault = c.get('faults').take(names);
  if (fault) {
    const early = await applyFault(c, fault);
    if (early) return early;
  }
  const row = route.rows.find((r) => handlers.has(r.name));
  const handler = row && handlers.get(row.name);
  if (!row || !handler) return c.json({ code: 501, msg: `未实现: ${names.join(' / ')}` }, 501);

  const input = await readInput(c, handler);
  if (!input.ok) return c.json(fail(500, input.msg));
  const who = identity(c);
  const ctx: OpContext = {
    c,
    op: row,
    query: input.query,
    body: input.body,
    segment: c.req.param('value'),
    who,
    user: () => {
      if (!who) throw new ApiError(EXPIRED());
      return who;
    },
    auth: c.get('auth'),
    state: c.get('state'),
  };
  try {
    const out = await handler.run(ctx);
    return out instanceof Response ? out : c.json(out);
  } catch (e) {
    if (e instanceof ApiError) return c.json(e.body, e.status as 200);
    throw e;
  }
}

/** The paths whose handler takes an upload, with its cap; every other request keeps the common cap. */
export function uploadCaps(handlers: ReadonlyMap<string, Handler>, rows: readonly OperationRow[] = catalogue): Map<string, number> {
  return capsOf(handlers, rows, (h) => h.uploadBytes);
}

/** The paths whose handler takes a file as Base64 text in its body, with that body's cap. */
export function bodyCaps(handlers: ReadonlyMap<string, Handler>, rows: readonly OperationRow[] = catalogue): Map<string, number> {
  return capsOf(handlers, rows, (h) => h.bodyBytes);
}

function capsOf(handlers: ReadonlyMap<string, Handler>, rows: readonly OperationRow[], cap: (h: Handler) => number | undefined): Map<string, number> {
  const caps = new Map<string, number>();
  for (const row of rows) {
    const handler = handlers.get(row.name);
    const bytes = handler && cap(handler);
    if (bytes !== undefined) caps.set(`/${row.path}`, bytes);
  }
  return caps;
}

export function mountCatalogue(app: Hono<BackendEnv>, handlers: ReadonlyMap<string, Handler>): void {
  for (const route of routeTable()) {
    app.on(route.method.toUpperCase(), route.pattern, (c) => answer(c, route, handlers));
  }
}
