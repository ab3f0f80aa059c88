import type { ImageInfo, MediaHost, PickedImage } from '../types';
import { showPreview } from './feedback';
import { getRecorderManager, resetRecorder } from './recorder';
import { getTempFile, lastSegment, putTempFile } from './tempFiles';

/**
 * The canvas step of image handling, kept apart so that environments without a canvas
 * (unit tests) can stand in for it.
 */
export const canvasCodec = {
  async measure(blob: Blob): Promise<{ width: number; height: number }> {
    const bitmap = await createImageBitmap(blob);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  },

  /** The image drawn on a white ground and encoded as JPEG at its full size. */
  async toJpeg(blob: Blob, quality: number): Promise<Blob> {
    const bitmap = await createImageBitmap(blob);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('canvas unavailable');
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.drawImage(bitmap, 0, 0);
    bitmap.close();
    return new Promise<Blob>((resolve, reject) => {
      canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('encoding failed'))), 'image/jpeg', quality / 100);
    });
  },
};

function imageType(blob: Blob, path: string): string {
  const fromMime = /^image\/([a-z0-9.+-]+)/i.exec(blob.type)?.[1];
  const type = fromMime ?? /\.([a-z0-9]+)$/i.exec(path)?.[1] ?? 'unknown';
  return type.toLowerCase() === 'jpg' ? 'jpeg' : type.toLowerCase();
}

function stem(name: string): string {
  return name.replace(/\.[^.]*$/, '') || 'image';
}

/** An extension as the picker compares them: lower case, without the dot, "jpeg" and "jpg" alike. */
function normalExtension(ext: string): string {
  const e = ext.trim().replace(/^\./, '').toLowerCase();
  return e === 'jpeg' ? 'jpg' : e;
}

const extensionOf = (name: string): string => normalExtension(/\.([a-z0-9]+)$/i.exec(name)?.[1] ?? '');

/** The file input's `accept`: any picture, or only the listed extensions. */
function acceptOf(extension: readonly string[] | undefined): string {
  const listed = (extension ?? []).map((e) => e.trim().replace(/^\./, '').toLowerCase()).filter(Boolean);
  return listed.length ? listed.map((e) => `.${e}`).join(',') : 'image/*';
}

/** A file input stands in for the phone's picker and camera; it resolves once files are picked. */
function pickFiles(opts: { multiple: boolean; camera: boolean; accept: string }): Promise<File[]> {
  return new Promise<File[]>((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = opts.accept;
    input.multiple = opts.multiple;
    if (opts.camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (): void => input.remove();
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])];
      done();
      if (files.length) resolve(files);
      else reject(new Error('chooseImage:fail cancel'));
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new Error('chooseImage:fail cancel'));
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const webMedia: MediaHost = {
  async chooseImage({ count = 9, sourceType = ['album', 'camera'], extension }) {
    const picked = await pickFiles({ multiple: count > 1, camera: !sourceType.includes('album'), accept: acceptOf(extension) });
    // the dialog's filter is a hint a user can switch off: a file of another kind is not taken
    const allowed = extension?.length ? new Set(extension.map(normalExtension)) : null;
    const files = (allowed ? picked.filter((f) => allowed.has(extensionOf(f.name))) : picked).slice(0, Math.max(1, count));
    if (!files.length) throw new Error('chooseImage:fail file type not allowed');
    const tempFiles: PickedImage[] = files.map((file) => ({
      path: putTempFile('picked', file.name || 'image.jpg', file),
      size: file.size,
      name: file.name,
      type: file.type,
    }));
    return { tempFilePaths: tempFiles.map((f) => f.path), tempFiles };
  },

  async compressImage({ src, quality }) {
    const blob = getTempFile(src);
    if (!blob) throw new Error('compressImage:fail file not found');
    try {
      const jpeg = await canvasCodec.toJpeg(blob, Math.min(100, Math.max(0, quality)));
      return { tempFilePath: putTempFile('compress', `${stem(lastSegment(src))}.jpg`, jpeg) };
    } catch (e) {
      throw new Error(`compressImage:fail ${(e as Error)?.message ?? e}`, { cause: e });
    }
  },

  async getImageInfo(src): Promise<ImageInfo> {
    const blob = getTempFile(src);
    if (!blob) throw new Error('getImageInfo:fail file not found');
    try {
      const { width, height } = await canvasCodec.measure(blob);
      return { width, height, path: src, type: imageType(blob, src) };
    } catch (e) {
      throw new Error(`getImageInfo:fail ${(e as Error)?.message ?? e}`, { cause: e });
    }
  },

  previewImage: showPreview,

  getRecorderManager,
};

export { resetRecorder };
