import type { IssuedCode } from './state.ts';

/** A code is good for five minutes; a new one for the same phone waits a minute, as the app's countdown does. */
export const CODE_LIFETIME_MS = 5 * 60 * 1000;
export const RESEND_AFTER_MS = 60 * 1000;

/** Test runs keep quiet; everywhere else the code goes to the console as an SMS would go to the phone. */
const underTest = !!(globalThis as { process?: { env?: Record<string, string | undefined> } }).process?.env?.VITEST;

function sixDigits(): string {
  const n = new Uint32Array(1);
  globalThis.crypto.getRandomValues(n);
  return String(n[0] % 1_000_000).padStart(6, '0');
}

export type IssueResult = { ok: true; code: string } | { ok: false; msg: string };

/**
 * Sends (here: keeps and prints) a new code for the phone, unless one went out less than a
 * minute ago. Printing stands in for the SMS gateway in development.
 */
export function issueCode(codes: Map<string, IssuedCode>, phone: string, now = Date.now()): IssueResult {
  const last = codes.get(phone);
  if (last && now - last.issuedAt < RESEND_AFTER_MS) return { ok: false, msg: '验证码已发送，请稍后重试' };
  const code = sixDigits();
  codes.set(phone, { code, issuedAt: now, expiresAt: now + CODE_LIFETIME_MS });
  if (!underTest) console.info(`[sms] ${phone}: ${code}`);
  return { ok: true, code };
}

/** Why a typed code is refused, or undefined when it is the phone's live code. */
export function codeProblem(codes: Map<string, IssuedCode>, phone: string, typed: string, now = Date.now()): string | undefined {
  const issued = codes.get(phone);
  if (!issued || issued.expiresAt <= now) return '验证码已失效，请重新获取';
  if (issued.code !== typed.trim()) return '验证码错误';
  return undefined;
}

/** A code serves one application only. */
export function spendCode(codes: Map<string, IssuedCode>, phone: string): void {
  codes.delete(phone);
}

/** The live code last sent to a phone, for tests on this machine. */
export function lastCode(codes: Map<string, IssuedCode>, phone: string, now = Date.now()): string | undefined {
  const issued = codes.get(phone);
  return issued && issued.expiresAt > now ? issued.code : undefined;
}
