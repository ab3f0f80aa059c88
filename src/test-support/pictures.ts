// Test helper: what the phone's picture picker hands a page, without a file dialog or a canvas.
import { vi } from 'vitest';
import { host } from '../platform';
import { canvasCodec } from '../platform/web/media';
import { putTempFile } from '../platform/web/tempFiles';

/** The first bytes of a PNG and of a JPEG: enough for a picture a test picks. */
export const PNG_BYTES = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, 0x49, 0x48, 0x44, 0x52]);
export const JPEG_BYTES = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);

/** Base64 of bytes, as the page sends them. */
export const base64Of = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));

/**
 * Makes the next picks of the picker answer with this file (one the image calls read as a
 * picture unless `picture` is false); returns the picker's spy.
 */
export function pickNext(name: string, bytes: Uint8Array<ArrayBuffer>, opts: { picture?: boolean } = {}) {
  const type = /\.png$/i.test(name) ? 'image/png' : 'image/jpeg';
  const path = putTempFile('picked', name, new Blob([bytes], { type }));
  if (opts.picture === false) vi.spyOn(canvasCodec, 'measure').mockRejectedValue(new Error('not an image'));
  else vi.spyOn(canvasCodec, 'measure').mockResolvedValue({ width: 300, height: 400 });
  return vi.spyOn(host.media, 'chooseImage').mockResolvedValue({ tempFilePaths: [path], tempFiles: [{ path, name, size: bytes.length, type }] });
}
