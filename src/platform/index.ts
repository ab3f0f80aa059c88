import type { AlbumHost, CaptureHost, FilesHost, Host, MediaHost, UploadHost } from './types';
import { webStorage } from './web/storage';
import { webHttp } from './web/http';
import { showPreview, webFeedback } from './web/feedback';
import { webApp, webNetwork, webSystem } from './web/device';
import { webPush } from './web/push';
import { webScanner } from './web/scanner';
import { runtimeNav } from './runtime/nav';
import { webPermissions } from './web/permissions';
import { tempFileUrl } from './web/tempFiles';
import { getRecorderManager } from './web/recorder';
import { loadOnce, onFirstUse } from './onFirstUse';

// Files, pictures, uploads and the album load with their first call, so they weigh nothing on
// the first screen; what they answer synchronously is given beside them.
const parts = {
  files: loadOnce(() => import('./web/files').then((m) => m.webFiles)),
  media: loadOnce(() => import('./web/media').then((m) => m.webMedia)),
  upload: loadOnce(() => import('./web/upload').then((m) => m.webUpload)),
  capture: loadOnce(() => import('./web/capture').then((m) => m.webCapture)),
  album: loadOnce(() => import('./web/album').then((m) => m.webAlbum)),
};

/** Loads those parts ahead of their first call (once the first screen has settled, and in tests). */
export function loadHostParts(): Promise<void> {
  return Promise.all(Object.values(parts).map((load) => load())).then(() => undefined);
}

const files: FilesHost = {
  ...onFirstUse(parts.files, [
    'download', 'saveFile', 'getSavedFileList', 'removeSavedFile', 'getFileInfo', 'openDocument', 'writeDocument', 'writeDataUrl', 'removeFile', 'readDataUrl',
  ]),
  displayUrl: tempFileUrl,
};

const media: MediaHost = {
  ...onFirstUse(parts.media, ['chooseImage', 'compressImage', 'getImageInfo']),
  // drawn by the page layers, already there: it opens over the asking page at once
  previewImage: showPreview,
  getRecorderManager,
};

/** The one host the app runs on. Pages and `$config` reach the phone only through it. */
export const host: Host = {
  storage: webStorage,
  http: webHttp,
  feedback: webFeedback,
  nav: runtimeNav,
  network: webNetwork,
  system: webSystem,
  app: webApp,
  push: webPush,
  scanner: webScanner,
  files,
  media,
  // Its calls are synchronous on the phone, so it cannot wait for a module; it is small.
  permissions: webPermissions,
  upload: onFirstUse<UploadHost, 'uploadFile'>(parts.upload, ['uploadFile']),
  capture: onFirstUse<CaptureHost, 'regionToPng' | 'canvasToTempFile'>(parts.capture, ['regionToPng', 'canvasToTempFile']),
  album: onFirstUse<AlbumHost, 'saveBitmap' | 'saveImageToPhotosAlbum'>(parts.album, ['saveBitmap', 'saveImageToPhotosAlbum']),
};

export type { Host } from './types';
