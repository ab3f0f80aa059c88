import { stateSlice, type BackendState } from './state.ts';
import { tellDeveloper } from './tell.ts';

/**
 * The one SMS service of the backend. Every code is sent for a purpose (the login, an
 * application to join, a password change), so a code of one form never passes another. The
 * development backend has no gateway: a sent code goes to the console and to `/__dev/last-sms`.
 */

/** A code holds five minutes; a phone gets one code a minute per purpose, as the app's countdown does. */
export const CODE_LIFETIME_MS = 5 * 60 * 1000;
export const RESEND_AFTER_MS = 60 * 1000;

export type SmsPurpose = 'login' | 'join' | 'password';

const PURPOSE_TEXT: Record<SmsPurpose, string> = { login: '登录验证码', join: '注册验证码', password: '修改密码验证码' };

interface SentCode {
  purpose: SmsPurpose;
  phone: string;
  code: string;
  sentAt: number;
  expiresAt: number;
}

/** Why a typed code does not pass: none was sent (or it was spent), it ran out, or it differs. */
export type CodeCheck = 'ok' | 'missing' | 'expired' | 'wrong';

const sentCodes = stateSlice('sms', () => new Map<string, SentCode>());

const key = (purpose: SmsPurpose, phone: string) => `${purpose}:${phone}`;

function sixDigits(): string {
  const n = new Uint32Array(1);
  globalThis.crypto.getRandomValues(n);
  return String(n[0] % 1_000_000).padStart(6, '0');
}

export function smsCodes(state: BackendState) {
  const codes = sentCodes(state);
  return {
    /** Sends a new code, unless one for the same purpose went out less than a minute ago. */
    send(purpose: SmsPurpose, phone: string): { sent: true; code: string } | { sent: false } {
      const now = Date.now();
      const last = codes.get(key(purpose, phone));
      if (last && now - last.sentAt < RESEND_AFTER_MS) return { sent: false };
      const code = sixDigits();
      codes.set(key(purpose, phone), { purpose, phone, code, sentAt: now, expiresAt: now + CODE_LIFETIME_MS });
      tellDeveloper(`[dev] 短信验证码 ${phone} ${PURPOSE_TEXT[purpose]}: ${code}`);
      return { sent: true, code };
    },

    /** Checks a typed code against the live one; the code stays until it is spent. */
    check(purpose: SmsPurpose, phone: string, typed: string): CodeCheck {
      const sent = codes.get(key(purpose, phone));
      if (!sent) return 'missing';
      if (sent.expiresAt <= Date.now()) return 'expired';
      return sent.code === typed.trim() ? 'ok' : 'wrong';
    },

    /** A code serves once. */
    spend(purpose: SmsPurpose, phone: string): void {
      codes.delete(key(purpose, phone));
    },

    /** The live code last sent to a phone (of one purpose, or of any), for tests on this machine. */
    last(phone: string, purpose?: SmsPurpose): { code: string; purpose: SmsPurpose } | undefined {
      const now = Date.now();
      const live = [...codes.values()]
        .filter((s) => s.phone === phone && (!purpose || s.purpose === purpose) && s.expiresAt > now)
        .sort((a, b) => b.sentAt - a.sentAt);
      return live[0] && { code: live[0].code, purpose: live[0].purpose };
    },
  };
}
