import type { Hono } from 'hono';
import { catalogue } from '../src/app/api/catalogue.ts';
import { authenticationList } from '../src/util/config/roleTable.ts';
import type { Family } from './handler.ts';
import { faultSchema } from './faults.ts';
import { parseInput, z } from './input.ts';
import { personas, type Persona } from './personas.ts';
import { fail, ok } from './respond.ts';
import { smsCodes } from './sms.ts';
import type { BackendContext, BackendEnv } from './types.ts';

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** The peer's address; a test calling the backend in-process has no socket and counts as local. */
export function peerAddress(c: BackendContext): string | undefined {
  return c.env?.incoming?.socket?.remoteAddress;
}

export function fromLoopback(c: BackendContext): boolean {
  const incoming = c.env?.incoming;
  if (!incoming) return true;
  const addr = incoming.socket?.remoteAddress;
  return addr !== undefined && LOOPBACK.has(addr);
}

function roleTitles(ids: readonly string[]): string[] {
  return [...new Set(ids)].map((id) => authenticationList.find((r) => r.val === id)?.title ?? id);
}

/** What the dev panel and the start-up banner show of a persona: the demo login, no more. */
export function publicPersona(p: Persona) {
  return {
    id: p.id,
    userName: p.userName,
    account: p.account,
    password: p.password,
    phone: p.phone,
    roles: p.roles,
    roleTitles: roleTitles(p.roles),
    companyName: p.companyName,
    companies: p.companyNameList.map((e) => e.companyName),
  };
}

const names = new Set(catalogue.map((r) => r.name));
const faultRecord = faultSchema((n) => names.has(n));
const lastSmsQuery = z.object({ phone: z.string().max(20), purpose: z.enum(['login', 'join', 'password']).optional() });

/**
 * Development-only routes, answered to loopback callers only. Faults and records are those of
 * the request's scope (see scope.ts); the personas are common to all.
 */
export function mountDev(app: Hono<BackendEnv>, families: readonly Family[]): void {
  app.use('/__dev/*', async (c, next) => {
    if (!fromLoopback(c)) return c.json({ code: 403, msg: '仅限本机访问' }, 403);
    await next();
  });

  app.get('/__dev/personas', (c) => c.json(ok(personas.map(publicPersona))));

  // The SMS code last sent to a phone, so browser tests can type what a person would read.
  app.get('/__dev/last-sms', (c) => {
    const q = parseInput(lastSmsQuery, c.req.query(), '查询参数');
    if (!q.ok) return c.json(fail(400, q.msg), 400);
    const sent = smsCodes(c.get('state')).last(q.data.phone, q.data.purpose);
    return sent ? c.json(ok({ phone: q.data.phone, ...sent })) : c.json(fail(404, '没有发给该手机号的验证码'), 404);
  });

  app.get('/__dev/faults', (c) => c.json(ok(c.get('faults').list())));

  app.post('/__dev/faults', async (c) => {
    let input: unknown;
    try {
      input = await c.req.json();
    } catch {
      return c.json(fail(400, '请求体不是有效的JSON'), 400);
    }
    const fault = parseInput(faultRecord, input, '故障记录');
    if (!fault.ok) return c.json(fail(400, fault.msg), 400);
    c.get('faults').set(fault.data);
    return c.json(ok(c.get('faults').list()));
  });

  app.delete('/__dev/faults', (c) => {
    c.get('faults').clear(c.req.query('operation') || undefined);
    return c.json(ok(c.get('faults').list()));
  });

  for (const family of families) family.devRoutes?.(app);
}
