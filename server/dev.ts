import type { Hono } from 'hono';
import { catalogue } from '../src/app/api/catalogue.ts';
import { authenticationList } from '../src/util/config/roleTable.ts';
import { accountState } from './accountState.ts';
import { faultProblem, type Fault } from './faults.ts';
import { personas, type Persona } from './personas.ts';
import { lastCode } from './sms.ts';
import type { BackendContext, BackendEnv } from './types.ts';
import { mountLoginDev } from './login.ts';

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

/** Development-only routes, answered to loopback callers only. */
export function mountDev(app: Hono<BackendEnv>): void {
  app.use('/__dev/*', async (c, next) => {
    if (!fromLoopback(c)) return c.json({ code: 403, msg: '仅限本机访问' }, 403);
    await next();
  });

  app.get('/__dev/personas', (c) => c.json({ code: 200, msg: '操作成功', data: personas.map(publicPersona) }));

  // The password-change SMS code last sent to a phone, so browser tests can type what a person
  // would read. A phone without one is left to any other code store's route.
  app.use('/__dev/last-sms', async (c, next) => {
    const phone = c.req.query('phone') ?? '';
    const sms = accountState(c.get('state')).passwordSmsCodes.get(phone);
    if (!sms || sms.expiresAt <= Date.now()) return next();
    return c.json({ code: 200, msg: '操作成功', data: { phone, code: sms.code } });
  });

  // What the problem reports and their pictures left on the backend, without the bytes.
  app.get('/__dev/feedback', (c) => {
    const { feedbackReports, feedbackUploads } = accountState(c.get('state'));
    const uploads = [...feedbackUploads.values()].map(({ bytes, ...rest }) => ({ ...rest, size: bytes.length }));
    return c.json({ code: 200, msg: '操作成功', data: { reports: feedbackReports, uploads } });
  });

  app.get('/__dev/faults', (c) => c.json({ code: 200, msg: '操作成功', data: c.get('faults').list() }));

  app.post('/__dev/faults', async (c) => {
    let input: unknown;
    try {
      input = await c.req.json();
    } catch {
      input = undefined;
    }
    const problem = faultProblem(input, (n) => names.has(n));
    if (problem) return c.json({ code: 400, msg: problem }, 400);
    c.get('faults').set(input as Fault);
    return c.json({ code: 200, msg: '操作成功', data: c.get('faults').list() });
  });

  // The SMS code of an application to join last sent to a phone, so browser tests can type
  // what a person would read. A phone without one is left to any other code store's route.
  app.use('/__dev/last-sms', async (c, next) => {
    const phone = c.req.query('phone') ?? '';
    const code = lastCode(c.get('state').registerCodes, phone);
    if (!code) return next();
    return c.json({ code: 200, msg: '操作成功', data: { phone, code } });
  });

  app.delete('/__dev/faults', (c) => {
    c.get('faults').clear(c.req.query('operation') || undefined);
    return c.json({ code: 200, msg: '操作成功', data: c.get('faults').list() });
  });

  mountLoginDev(app);
}
