import type { FamilyHandlers } from '../handler.ts';
import { accountState } from '../accountState.ts';
import { loginState, setPasswordDigest } from '../login.ts';
import { personaByPhone } from '../personas.ts';
import { fail, ok } from '../respond.ts';

/** Password change by SMS code: the code proves the phone, and the phone names the account. */
export const handlers: FamilyHandlers<'app-personal-center'> = {};

const CODE_LIFETIME_MS = 5 * 60 * 1000;
const RESEND_AFTER_MS = 60 * 1000;

// `process` is read off the global so this module also type-checks beside the app's own code.
const underTest = !!(globalThis as { process?: { env?: Record<string, string | undefined> } }).process?.env?.VITEST;

const DIGEST = /^[0-9a-f]{64}$/;

function isDigest(value: unknown): value is string {
  return typeof value === 'string' && DIGEST.test(value);
}

const PHONE = /^0?1[3-9]\d{9}$/;

function text(v: unknown): string {
  return typeof v === 'string' ? v.trim() : '';
}

function masked(phone: string): string {
  return phone.replace(/^(\d{3})\d{4}(\d{4})$/, '$1****$2');
}

function sixDigits(): string {
  const n = new Uint32Array(1);
  globalThis.crypto.getRandomValues(n);
  return String(n[0] % 1_000_000).padStart(6, '0');
}

handlers.getMPVerifyCode = ({ params, who, state }) => {
  const phone = text(params.phone);
  if (!PHONE.test(phone)) return fail(500, '手机号格式不正确');
  const owner = personaByPhone(phone.replace(/^0/, ''));
  if (!owner) return fail(500, '该手机号未注册');
  if (who && who.id !== owner.id) return fail(500, '该手机号不是当前账号绑定的手机号');
  const now = Date.now();
  const last = accountState(state).passwordSmsCodes.get(owner.phone);
  if (last && now - last.sentAt < RESEND_AFTER_MS) return fail(500, '短信已发送，请稍后再试');
  const code = sixDigits();
  accountState(state).passwordSmsCodes.set(owner.phone, { code, sentAt: now, expiresAt: now + CODE_LIFETIME_MS });
  // The development backend has no SMS gateway: the code is shown to the developer instead.
  if (!underTest) console.info(`[sms] ${owner.phone} 修改密码验证码 ${code}`);
  return ok(`验证码已发送至${masked(owner.phone)}，5分钟内有效`);
};

handlers.updateLoginPasswd = ({ params, who, state }) => {
  const phone = text(params.phone);
  const owner = PHONE.test(phone) ? personaByPhone(phone.replace(/^0/, '')) : undefined;
  if (!owner) return fail(500, '该手机号未注册');
  if (who && who.id !== owner.id) return fail(500, '该手机号不是当前账号绑定的手机号');
  const sms = accountState(state).passwordSmsCodes.get(owner.phone);
  if (!sms || sms.expiresAt <= Date.now() || sms.code !== text(params.verifyCode)) return fail(500, '验证码错误或已过期');
  const { pwd, confirmPwd } = params;
  if (!isDigest(pwd) || !isDigest(confirmPwd)) return fail(500, '密码格式不正确');
  if (pwd !== confirmPwd) return fail(500, '两次输入的密码不一致');
  if (pwd === loginState(state).passwords.get(owner.id)) return fail(500, '新密码不能与原密码相同');
  // the login checks the same store, so the new password counts from now on
  setPasswordDigest(state, owner.id, pwd);
  accountState(state).passwordSmsCodes.delete(owner.phone);
  return ok('密码修改成功，请重新登录');
};
