import { personaById, personas, type Persona } from './personas.ts';
import type { BackendContext } from './types.ts';

interface Issued {
  personaId: string;
  expiresAt: number;
}

/** Tokens live twelve hours, like the platform's own. */
export const TOKEN_LIFETIME_MS = 12 * 60 * 60 * 1000;

/** A ready token per persona, so tests and the dev panel can act as anyone without logging in. */
export function demoToken(personaId: string): string {
  return `vb-demo-${personaId}`;
}

function randomToken(): string {
  const bytes = new Uint8Array(24);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Tokens of one backend instance: who each belongs to and until when. */
export class TokenRegistry {
  private readonly tokens = new Map<string, Issued>();

  constructor(private readonly now: () => number = Date.now) {
    for (const p of personas) this.tokens.set(demoToken(p.id), { personaId: p.id, expiresAt: Number.POSITIVE_INFINITY });
  }

  /** A fresh token for the persona, as a login hands out. */
  issue(personaId: string): string {
    if (!personaById(personaId)) throw new Error(`no persona ${personaId}`);
    const token = randomToken();
    this.tokens.set(token, { personaId, expiresAt: this.now() + TOKEN_LIFETIME_MS });
    return token;
  }

  /** The persona a token stands for, or null for an unknown, revoked or expired one. */
  lookup(token: string | null | undefined): Persona | null {
    if (!token) return null;
    const t = this.tokens.get(token);
    if (!t) return null;
    if (t.expiresAt <= this.now()) {
      this.tokens.delete(token);
      return null;
    }
    return personaById(t.personaId) ?? null;
  }

  revoke(token: string): void {
    this.tokens.delete(token);
  }

  /** Makes a token read as expired from now on (for trying the expired-login path). */
  expire(token: string): void {
    const t = this.tokens.get(token);
    if (t) t.expiresAt = this.now();
  }
}

/** The token of the `Authorization: Bearer` header, or null. */
export function bearer(c: BackendContext): string | null {
  const h = c.req.header('Authorization') ?? '';
  const m = /^Bearer\s+(\S+)$/i.exec(h.trim());
  return m ? m[1] : null;
}

/** The persona behind the request's bearer token; never taken from ids the client sends. */
export function identity(c: BackendContext): Persona | null {
  return c.get('auth').lookup(bearer(c));
}
