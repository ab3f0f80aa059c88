// Test helper: signature pictures as the pad exports them, for the app's and the backend's tests.
import { toBase64 } from '../../server/bytes.ts';
import { signaturePng } from '../../server/families/signing/picture.ts';

/**
 * The Base64 text of a real PNG that holds "+", "/" and "=": the characters a form body turns
 * into others when it is not encoded, so a round trip that is not byte-exact shows.
 */
export function awkwardPng(): string {
  for (let x = 1; x < 300; x++) {
    const text = toBase64(signaturePng([[[x % 40, 3], [(x % 40) + 40, 27]], [[5, x % 30], [70, 12]]], { width: 80, height: 30 + (x % 3) }));
    if (text.includes('+') && text.includes('/') && text.endsWith('=')) return text;
  }
  throw new Error('no such picture');
}
