import type { Hono } from 'hono';
import { accountBase64, encryption } from '../src/util/config/digest.ts';
import { captchaPng, captchaText, toBase64 } from './captcha.ts';
import type { Handler } from './handler.ts';
import { personaByPhone, personas, userRecord, type Persona } from './personas.ts';
import { fail, ok } from './respond.ts';
import type { BackendState } from './state.ts';
import type { BackendEnv } from './types.ts';

/** A captcha and an SMS code are good for five minutes and for one try. */
export const CODE_LIFETIME_MS = 5 * 60 * 1000;
/** A phone gets one SMS code a minute, like the real gateway. */
export const SMS_INTERVAL_MS = 60 * 1000;
/** The server's `msg` for an account that has never set a password. */
export const NO_PASSWORD_MSG = '100001';
const MAX_CAPTCHAS = 500;

interface Issued {
  text: string;
  at: number;
}

/** What the login keeps per backend instance: captchas, SMS codes and password digests. */
export interface LoginState {
  captchas: Map<string, Issued>;
  smsCodes: Map<string, Issued>;
  /** The stored digest of each persona's password; absent: no password set yet. */
  passwords: Map<string, string>;
  now: () => number;
}

const states = new WeakMap<BackendState, LoginState>();

export function loginState(state: BackendState): LoginState {
  let s = states.get(state);
  if (!s) {
    s = { captchas: new Map(), smsCodes: new Map(), passwords: new Map(), now: Date.now };
    for (const p of personas) if (p.password !== null) s.passwords.set(p.id, encryption(p.password));
    states.set(state, s);
  }
  return s;
}

/** Sets a persona's password by its digest (the password page's reset does this). */
export function setPasswordDigest(state: BackendState, personaId: string, digest: string): void {
  loginState(state).passwords.set(personaId, digest);
}

// The codes go to the console of a person running the backend; tests and quiet runs read them
// from the loopback-only dev routes instead.
// `process` is read off the global so this module also type-checks beside the app's own code.
const proc = (globalThis as { process?: { env: Record<string, string | undefined>; argv: string[] } }).process;
const quiet = !!proc?.env.VITEST || !!proc?.argv.includes('--quiet');
function tellConsole(line: string): void {
  if (!quiet) console.info(line);
}

function text(v: unknown): string {
  return typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '';
}

/** Takes a code out (one try only) and tells whether it matched in time. */
function redeem(store: Map<string, Issued>, key: string, given: string, now: number): 'ok' | 'missing' | 'expired' | 'wrong' {
  const issued = store.get(key);
  if (!issued) return 'missing';
  store.delete(key);
  if (now - issued.at > CODE_LIFETIME_MS) return 'expired';
  return issued.text.toLowerCase() === given.toLowerCase() ? 'ok' : 'wrong';
}

/** The `data` of a successful login: a fresh token and the account as the app stores it. */
function loginResult(p: Persona, token: string) {
  return {
    access_token: token,
    token_type: 'bearer',
    expires_in: 43199,
    roles: [...p.roles],
    userInfo: { data: userRecord(p) },
    dsCompanyId: p.dsCompanyId,
    companyName: p.companyName,
    code: p.code,
    ...(p.companyNameList.length ? { companyNameList: p.companyNameList.map((e) => ({ ...e })) } : {}),
  };
}

export const getImageCode: Handler = async ({ query, state }) => {
  const id = text(query.imageCodeId);
  if (!/^\d{1,20}$/.test(id)) return fail(500, '验证码标识不正确');
  const s = loginState(state);
  const captcha = captchaText();
  s.captchas.set(id, { text: captcha, at: s.now() });
  // the oldest go first once many were asked for and never used
  while (s.captchas.size > MAX_CAPTCHAS) s.captchas.delete(s.captchas.keys().next().value as string);
  tellConsole(`[dev] 图形验证码 ${id}: ${captcha}`);
  return ok(toBase64(await captchaPng(captcha)));
};

export const sendVericode: Handler = ({ params, state }) => {
  const phone = text(params.phone);
  if (!/^0?1[3-9]\d{9}$/.test(phone)) return fail(500, '手机号格式不正确');
  const p = personaByPhone(phone.replace(/^0/, ''));
  if (!p) return fail(500, '该手机号未注册');
  const s = loginState(state);
  const last = s.smsCodes.get(p.phone);
  if (last && s.now() - last.at < SMS_INTERVAL_MS) return fail(500, '验证码发送过于频繁，请稍后再试');
  const code = String(Math.floor(100000 + Math.random() * 900000));
  s.smsCodes.set(p.phone, { text: code, at: s.now() });
  tellConsole(`[dev] 短信验证码 ${p.phone}: ${code}`);
  return ok('验证码已发送，请注意查收');
};

export const codeLogin: Handler = ({ params, state, auth }) => {
  const phone = text(params.telephone).replace(/^0/, '');
  const code = text(params.code);
  if (!phone || !code) return fail(500, '请输入手机号和验证码');
  const p = personaByPhone(phone);
  const s = loginState(state);
  if (!p) return fail(500, '该手机号未注册');
  const checked = redeem(s.smsCodes, p.phone, code, s.now());
  if (checked === 'expired') return fail(500, '验证码已失效，请重新获取');
  if (checked !== 'ok') return fail(500, '验证码错误');
  if (!s.passwords.has(p.id)) return fail(500, NO_PASSWORD_MSG);
  return ok(loginResult(p, auth.issue(p.id)), '登录成功');
};

export const passwordLogin: Handler = ({ params, state, auth }) => {
  const s = loginState(state);
  const checked = redeem(s.captchas, text(params.imageCodeId), text(params.imgCode), s.now());
  if (checked === 'missing' || checked === 'expired') return fail(500, '验证码已失效，请刷新');
  if (checked === 'wrong') return fail(500, '验证码错误');
  const userName = text(params.userName);
  const p = personas.find((x) => accountBase64(x.account) === userName);
  if (!p) return fail(500, '账号或密码错误');
  const stored = s.passwords.get(p.id);
  if (!stored) return fail(500, NO_PASSWORD_MSG);
  if (stored !== text(params.password).toLowerCase()) return fail(500, '账号或密码错误');
  return ok(loginResult(p, auth.issue(p.id)), '登录成功');
};

/** Loopback-only reads of the codes, for browser tests (mounted behind the dev routes' guard). */
export function mountLoginDev(app: Hono<BackendEnv>): void {
  app.get('/__dev/last-sms', (c) => {
    const phone = c.req.query('phone') ?? '';
    const issued = loginState(c.get('state')).smsCodes.get(phone);
    return issued ? c.json(ok({ phone, code: issued.text })) : c.json(fail(404, '没有发给该手机号的验证码'), 404);
  });
  app.get('/__dev/captcha', (c) => {
    const id = c.req.query('imageCodeId') ?? '';
    const issued = loginState(c.get('state')).captchas.get(id);
    return issued ? c.json(ok({ imageCodeId: id, text: issued.text })) : c.json(fail(404, '没有该验证码'), 404);
  });
}

const AGREEMENT_PAGE = `<!DOCTYPE html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>用户协议</title>
<style>body{margin:0;padding:20px 18px 40px;font:15px/1.75 -apple-system,'Noto Sans CJK SC',sans-serif;color:#333}h1{font-size:19px;text-align:center}h2{font-size:16px;margin:22px 0 6px}</style>
</head><body>
<h1>Velbrio采购用户协议</h1>
<p>欢迎使用Velbrio采购。本协议是您与平台运营方之间关于使用本应用服务所订立的协议，请您在注册、登录前仔细阅读。</p>
<h2>一、账号</h2><p>您应妥善保管账号、密码及短信验证码，因您保管不善造成的损失由您自行承担。</p>
<h2>二、使用规范</h2><p>您在平台发布的采购、投标及评审信息应真实、合法，不得干扰平台的正常运行。</p>
<h2>三、个人信息</h2><p>平台依照《隐私政策》收集、使用您的个人信息，未经您的同意不向第三方提供。</p>
<h2>四、其他</h2><p>本页为开发环境的示例文本，正式条款以平台发布的版本为准。</p>
</body></html>`;

/** The placeholder agreement page the agreement screen embeds. */
export function mountLoginPages(app: Hono<BackendEnv>): void {
  app.get('/outside/agreement', (c) => c.html(AGREEMENT_PAGE));
}
