import { accountBase64, encryption } from '../../../src/util/config/digest.ts';
import type { LoginData } from '../../../src/app/api/records/user.ts';
import { bearer } from '../../auth.ts';
import { defineFamily, op } from '../../handler.ts';
import { text, textOrNumber, z } from '../../input.ts';
import { personaByPhone, personas, userRecord, type Persona } from '../../personas.ts';
import { EXPIRED, fail, ok } from '../../respond.ts';
import { smsCodes } from '../../sms.ts';
import { stateSlice, type BackendState } from '../../state.ts';
import { tellDeveloper } from '../../tell.ts';
import { toBase64 } from '../../bytes.ts';
import { captchaPng, captchaText } from './captcha.ts';

/** A captcha is good for five minutes and for one try. */
export const CAPTCHA_LIFETIME_MS = 5 * 60 * 1000;
/** The server's `msg` for an account that has never set a password. */
export const NO_PASSWORD_MSG = '100001';
const MAX_CAPTCHAS = 500;

/** Captchas asked for, by the id the login page chose. */
const captchas = stateSlice('login.captchas', () => new Map<string, { text: string; at: number }>());

/**
 * The stored digest of each persona's password; absent: no password set yet. The password
 * change writes here, so the login checks what was set last.
 */
export const passwordDigests = stateSlice('login.passwords', () => {
  const digests = new Map<string, string>();
  for (const p of personas) if (p.password !== null) digests.set(p.id, encryption(p.password));
  return digests;
});

/** The live captcha text of an id, for tests on this machine. */
export function captchaOf(state: BackendState, id: string): string | undefined {
  return captchas(state).get(id)?.text;
}

/** Takes a captcha out (one try only) and tells whether it matched in time. */
function redeemCaptcha(state: BackendState, id: string, given: string): 'ok' | 'missing' | 'expired' | 'wrong' {
  const store = captchas(state);
  const issued = store.get(id);
  if (!issued) return 'missing';
  store.delete(id);
  if (Date.now() - issued.at > CAPTCHA_LIFETIME_MS) return 'expired';
  return issued.text.toLowerCase() === given.trim().toLowerCase() ? 'ok' : 'wrong';
}

/** The `data` of a successful login: a fresh token and the account as the app stores it. */
function loginResult(p: Persona, token: string): LoginData {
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

const PHONE = /^0?1[3-9]\d{9}$/;

export const loginFamily = defineFamily(
  'login',
  {
    getImageCode: op({ query: z.object({ imageCodeId: text(40).optional() }) }, async ({ query, state }) => {
      const id = (query.imageCodeId ?? '').trim();
      if (!/^\d{1,20}$/.test(id)) return fail(500, '验证码标识不正确');
      const store = captchas(state);
      const captcha = captchaText();
      store.set(id, { text: captcha, at: Date.now() });
      // the oldest go first once many were asked for and never used
      while (store.size > MAX_CAPTCHAS) store.delete(store.keys().next().value as string);
      tellDeveloper(`[dev] 图形验证码 ${id}: ${captcha}`);
      return ok(toBase64(await captchaPng(captcha)));
    }),

    sendVericode: op({ body: z.object({ phone: textOrNumber(20).optional() }) }, ({ body, state }) => {
      const phone = (body.phone ?? '').trim();
      if (!PHONE.test(phone)) return fail(500, '手机号格式不正确');
      const p = personaByPhone(phone.replace(/^0/, ''));
      if (!p) return fail(500, '该手机号未注册');
      if (!smsCodes(state).send('login', p.phone).sent) return fail(500, '验证码发送过于频繁，请稍后再试');
      return ok('验证码已发送，请注意查收');
    }),

    codeLogin: op(
      { body: z.object({ telephone: textOrNumber(20).optional(), code: textOrNumber(10).optional() }) },
      ({ body, state, auth }) => {
        const phone = (body.telephone ?? '').trim().replace(/^0/, '');
        const code = (body.code ?? '').trim();
        if (!phone || !code) return fail(500, '请输入手机号和验证码');
        const p = personaByPhone(phone);
        if (!p) return fail(500, '该手机号未注册');
        const sms = smsCodes(state);
        const checked = sms.check('login', p.phone, code);
        // one try per code, right or wrong
        sms.spend('login', p.phone);
        if (checked === 'expired') return fail(500, '验证码已失效，请重新获取');
        if (checked !== 'ok') return fail(500, '验证码错误');
        if (!passwordDigests(state).has(p.id)) return fail(500, NO_PASSWORD_MSG);
        return ok(loginResult(p, auth.issue(p.id)), '登录成功');
      },
    ),

    passwordLogin: op(
      {
        body: z.object({
          userName: text(200).optional(),
          password: text(200).optional(),
          imgCode: textOrNumber(10).optional(),
          imageCodeId: textOrNumber(40).optional(),
        }),
      },
      ({ body, state, auth }) => {
        const checked = redeemCaptcha(state, (body.imageCodeId ?? '').trim(), body.imgCode ?? '');
        if (checked === 'missing' || checked === 'expired') return fail(500, '验证码已失效，请刷新');
        if (checked === 'wrong') return fail(500, '验证码错误');
        const userName = (body.userName ?? '').trim();
        const p = personas.find((x) => accountBase64(x.account) === userName);
        if (!p) return fail(500, '账号或密码错误');
        const stored = passwordDigests(state).get(p.id);
        if (!stored) return fail(500, NO_PASSWORD_MSG);
        if (stored !== (body.password ?? '').trim().toLowerCase()) return fail(500, '账号或密码错误');
        return ok(loginResult(p, auth.issue(p.id)), '登录成功');
      },
    ),

    /**
     * Whether the stored token is still good. The app sends it in the header and as `token`,
     * with the user's `code`; a visitor sends an empty token and is told 200, so the tab bar
     * can ask them to log in rather than bounce them to the login page.
     */
    // a token as long as the app sends one (4096) is checked, and answered 401 when unknown
    checkToken: op({ query: z.object({ token: text(4096).optional(), code: text(40).optional() }) }, ({ c, query, auth }) => {
      const token = bearer(c) ?? (query.token || null);
      if (!token) return ok(null);
      const who = auth.lookup(token);
      if (!who) return EXPIRED();
      if (query.code && query.code !== who.code) return EXPIRED();
      return ok(true);
    }),
  },
  (app) => {
    app.get('/__dev/captcha', (c) => {
      const id = c.req.query('imageCodeId') ?? '';
      const captcha = captchaOf(c.get('state'), id);
      return captcha ? c.json(ok({ imageCodeId: id, text: captcha })) : c.json(fail(404, '没有该验证码'), 404);
    });
  },
);
