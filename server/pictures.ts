/**
 * Pictures that arrive as Base64 text in a JSON body (a face photo, the proof of a change):
 * what the bytes say they are, never what a name or a prefix claims.
 */

export type PictureKind = 'png' | 'jpg';

/** The most bytes one picture may have once decoded. */
export const MAX_BASE64_PICTURE_BYTES = 5 * 1024 * 1024;

/** The body of an operation that carries one such picture: the picture's text and a little besides. */
export const BASE64_PICTURE_BODY_BYTES = Math.ceil((MAX_BASE64_PICTURE_BYTES * 4) / 3) + 64 * 1024;

/** The longest Base64 text of such a picture. */
export const MAX_BASE64_PICTURE_TEXT = Math.ceil(MAX_BASE64_PICTURE_BYTES / 3) * 4;

function kindOf(bytes: Uint8Array): PictureKind | null {
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length > png.length && png.every((b, i) => bytes[i] === b)) return 'png';
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  return null;
}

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
  const kind = kindOf(bytes);
  if (!kind) return { ok: false, msg: '只能上传png或jpg格式的图片' };
  return { ok: true, bytes, kind };
}
