/*
 * Turns a Base64 picture into a stored document and puts stored documents into the album.
 * saveBitmap decodes and stores, and returns the path that saveImageToPhotosAlbum later reads
 * back. The album permission is settled only in that second step, by the rules of the simulated
 * system. Failures are thrown as errors whose text starts with the failing call's name and
 * ":fail".
 */
import type { AlbumHost } from '../types';
import { simAlbum } from '../sim/album';
import { simPermissions } from '../sim/permissions';
import { webPermissions } from './permissions';
import { offerToBrowser, readFile, store } from './files';
import { lastSegment } from './tempFiles';

/** The picture of a Base64 image data URL, or null for anything else. */
export function imageFromDataUrl(dataUrl: string): Blob | null {
  // Group 1 is the image type, group 2 the data. An "=" in the wrong place still matches, so atob
  // may throw below, which also ends in null.
  const m = /^data:(image\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/=\s]*)$/i.exec(String(dataUrl));
  if (!m || !m[2].trim()) return null;
  try {
    const binary = atob(m[2].replace(/\s/g, ''));
    return new Blob([Uint8Array.from(binary, (c) => c.charCodeAt(0))], { type: m[1].toLowerCase() });
  } catch {
    return null;
  }
}

const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const IOS_PHOTOS_ALLOWED = [3, 4];

/** Whether the app may add to the album; asks where the system still may, as the phone does at the first save. */
async function albumAllowed(): Promise<boolean> {
  const os = webPermissions.osName();
  if (os === 'Android') {
    if (webPermissions.android.checkPermission(WRITE_STORAGE) === 0) return true;
    const codes = await webPermissions.android.requestPermissions([WRITE_STORAGE]);
    return codes[WRITE_STORAGE] === 0;
  }
  if (os === 'iOS') {
    let status = webPermissions.ios.authorizationStatus('photos');
    // Only status 0 leads to a request; any other status is taken as the user's standing answer.
    if (status === 0) status = await webPermissions.ios.requestPhotoAuthorization();
    return IOS_PHOTOS_ALLOWED.includes(status);
  }
  return true;
}

export const webAlbum: AlbumHost = {
  async saveBitmap(dataUrl, filePath) {
    const picture = imageFromDataUrl(dataUrl);
    if (!picture) throw new Error('loadBase64Data:fail not an image');
    if (!simPermissions.documentsWritable) throw new Error('save:fail permission denied');
    // The returned path can differ from the one given, so a later album save must use the returned
    // one.
    const path = filePath.startsWith('_doc/') ? filePath : `_doc/${lastSegment(filePath)}`;
    try {
      await store(path, picture);
    } catch (e) {
      throw new Error(`save:fail ${(e as Error)?.message ?? e}`, { cause: e });
    }
    return path;
  },

  async saveImageToPhotosAlbum(filePath) {
    let allowed: boolean;
    try {
      allowed = await albumAllowed();
    } catch {
      // A permission check that throws counts as a refusal, so callers see the same "auth denied"
      // error.
      allowed = false;
    }
    if (!allowed) throw new Error('saveImageToPhotosAlbum:fail auth denied');
    // Read only after permission is given; if reading fails, nothing is offered or added to the
    // album.
    const { blob, name } = await readFile(filePath);
    offerToBrowser(blob, name);
    simAlbum.pictures.push({ name, size: blob.size, type: blob.type });
  },
};
