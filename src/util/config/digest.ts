import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

/** The text's characters taken one byte each (the low byte of each UTF-16 code unit). */
function singleBytes(text: string): Uint8Array {
  const out = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) out[i] = text.charCodeAt(i) & 0xff;
  return out;
}

/**
 * The form in which a password travels and is stored: SHA-256 over its characters taken one
 * byte each, 64 lower-case hex characters. The server keeps the same digest, so both must
 * take the bytes the same way.
 */
export function encryption(password: string): string {
  return bytesToHex(sha256(singleBytes(password)));
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const n = (a << 16) | (b << 8) | c;
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[n & 63] : '=';
  }
  return out;
}

/**
 * The account name as the login sends it: standard Base64 with "=" padding over its
 * characters taken one byte each. A name with a character beyond one byte (a CJK name)
 * would lose information that way, so such a name goes as its UTF-8 bytes instead.
 */
export function accountBase64(account: string): string {
  const fitsOneByte = [...account].every((ch) => ch.charCodeAt(0) <= 0xff && ch.length === 1);
  return base64(fitsOneByte ? singleBytes(account) : new TextEncoder().encode(account));
}
