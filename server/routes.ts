import type { Hono } from 'hono';
import { catalogue, type OperationRow } from '../src/app/api/catalogue.ts';
import { identity } from './auth.ts';
import { faultBodies, htmlPage, type Fault } from './faults.ts';
import type { OpContext } from './handler.ts';
import { handlerFor } from './families/index.ts';
import { ApiError, EXPIRED } from './respond.ts';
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

async function readBody(c: BackendContext): Promise<Record<string, unknown>> {
  if (c.req.method === 'GET') return {};
  // A file upload stays unread here: its handler reads the parts, and text would spoil the bytes.
  if ((c.req.header('Content-Type') ?? '').includes('multipart/form-data')) return {};
  const text = await c.req.text();
  if (!text) return {};
  const type = c.req.header('Content-Type') ?? '';
  if (!type.includes('application/x-www-form-urlencoded')) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as Record<string, unknown>;
      return { value: parsed };
    } catch {
      // not JSON: read it as form pairs below
    }
  }
  return Object.fromEntries(new URLSearchParams(text));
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

async function answer(c: BackendContext, route: Route): Promise<Response> {
  const names = route.rows.map((r) => r.name);
  const fault = c.get('faults').take(names);
  if (fault) {
    const early = await applyFault(c, fault);
    if (early) return early;
  }
  const found = route.rows.map((row) => ({ row, handler: handlerFor(row.name) })).find((x) => x.handler);
  if (!found?.handler) return c.json({ code: 501, msg: `未实现: ${names.join(' / ')}` }, 501);

  const query = c.req.query();
  const body = await readBody(c);
  const who = identity(c);
  const ctx: OpContext = {
    c,
    op: found.row,
    query,
    body,
    params: { ...query, ...body },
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
    const out = await found.handler(ctx);
    return out instanceof Response ? out : c.json(out);
  } catch (e) {
    if (e instanceof ApiError) return c.json(e.body, e.status as 200);
    throw e;
  }
}

export function mountCatalogue(app: Hono<BackendEnv>): void {
  for (const route of routeTable()) {
    app.on(route.method.toUpperCase(), route.pattern, (c) => answer(c, route));
  }
}
