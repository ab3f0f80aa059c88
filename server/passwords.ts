import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { accountState } from './accountState.ts';
import type { Persona } from './personas.ts';
import type { BackendState } from './state.ts';

/** The app's password digest: SHA-256 over the text with each character taken as one byte, in lower-case hex. */
export function passwordDigest(text: string): string {
  return bytesToHex(sha256(Uint8Array.from({ length: text.length }, (_, i) => text.charCodeAt(i) & 0xff)));
}

export function isDigest(value: unknown): value is string {
  return typeof value === 'string' && /^[0-9a-f]{64}$/.test(value);
}

/** The digest the account's password login must match now; null for an account without a password. */
export function currentDigest(state: BackendState, p: Persona): string | null {
  return accountState(state).passwordDigests.get(p.id) ?? (p.password === null ? null : passwordDigest(p.password));
}
