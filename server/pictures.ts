/**
 * Pictures that arrive as uploaded files or as Base64 text in a JSON body (a face photo, the
 * proof of a change): what the bytes say they are, never what a name, a type or a prefix claims.
 */

/** The first bytes of each kind of picture taken; `null` stands for any byte. */
const SIGNATURES: [type: string, bytes: (number | null)[]][] = [
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['image/gif', [0x47, 0x49, 0x46, 0x38, null, 0x61]],
  ['image/webp', [0x52, 0x49, 0x46, 0x46, null, null, null, null, 0x57, 0x45, 0x42, 0x50]],
  ['image/bmp', [0x42, 0x4d]],
];

/** The kind of picture the bytes are, whatever the part's type says; undefined for bytes that are no picture. */
export function pictureType(bytes: Uint8Array): string | undefined {
  return SIGNATURES.find(([, sig]) => sig.length <= bytes.length && sig.every((b, i) => b === null || bytes[i] === b))?.[0];
}

export type PictureKind = 'png' | 'jpg';

/** The kinds a Base64 picture may be: the phone's photos and screenshots. */
const BASE64_KINDS: Record<string, PictureKind> = { 'image/png': 'png', 'image/jpeg': 'jpg' };

/** The most bytes one picture may have once decoded. */
export const MAX_BASE64_PICTURE_BYTES = 5 * 1024 * 1024;

/** The body of an operation that carries one such picture: the picture's text and a little besides. */
export const BASE64_PICTURE_BODY_BYTES = Math.ceil((MAX_BASE64_PICTURE_BYTES * 4) / 3) + 64 * 1024;

/** The longest Base64 text of such a picture. */
export const MAX_BASE64_PICTURE_TEXT = Math.ceil(MAX_BASE64_PICTURE_BYTES / 3) * 4;

/**
 * Reads a picture sent as Base64 text without the data-URL prefix (line breaks allowed): its
 * bytes and kind, or the text of what is wrong with it.
 */
export function readBase64Picture(text: string): { ok: true; bytes: Uint8Array; kind: PictureKind } | { ok: false; msg: string } {
  const clean = text.replace(/[\r\n]/g, '');
  if (!clean) return { ok: false, msg: '图片不能为空' };
  if (clean.startsWith('data:')) return { ok: false, msg: '图片内容应为不含前缀的Base64文本' };
  if (clean.length % 4 !== 0 || !/^[A-Za-z0-9+/]+={0,2}$/.test(clean)) return { ok: false, msg: '图片内容不是有效的Base64文本' };
  const bytes = Uint8Array.from(atob(clean), (c) => c.charCodeAt(0));
  if (bytes.length > MAX_BASE64_PICTURE_BYTES) return { ok: false, msg: `图片不能超过${MAX_BASE64_PICTURE_BYTES / 1024 / 1024}MB` };
  const kind = BASE64_KINDS[pictureType(bytes) ?? ''];
  if (!kind) return { ok: false, msg: '只能上传png或jpg格式的图片' };
  return { ok: true, bytes, kind };
}
