import { simDevice, type SimDevice } from './device';
import { currentPages, navigateTo, reLaunch } from '../runtime/stack';
import { handleBackKey } from '../runtime/start';
import { webStorage } from '../web/storage';
import { feedbackState } from '../web/feedback';
import type { PageInfo } from '../types';
import { setPermission, simPermissions, type SimPermissions } from './permissions';
import { webMedia } from '../web/media';
import { webFiles } from '../web/files';
import { putTempFile } from '../web/tempFiles';

/** One typed handle for tests and the development panel to drive the simulated phone. */
export interface SimHandle {
  device: SimDevice;
  nav: {
    open(url: string): Promise<void>;
    relaunch(url: string): Promise<void>;
    back(): void;
    pages(): PageInfo[];
  };
  storage: { get(key: string): unknown; set(key: string, value: unknown): void; clear(): void; keys(): string[] };
  feedback: { toast(): string | null; modal(): { title: string; content: string } | null };
  permissions: SimPermissions & { set: typeof setPermission };
  /** Puts a picture among the temporary files, as the picker would, and runs the image calls on it. */
  media: {
    addImage(blob: Blob, name: string): string;
    compress(path: string, quality: number): Promise<{ tempFilePath: string; size: number; type: string }>;
    info: typeof webMedia.getImageInfo;
  };
  /** The app's saved files, listed by path. */
  files: { saved: typeof webFiles.getSavedFileList };
}

export const simHandle: SimHandle = {
  device: simDevice,
  nav: {
    open: (url) => navigateTo({ url }),
    relaunch: (url) => reLaunch({ url }),
    back: handleBackKey,
    pages: currentPages,
  },
  storage: {
    get: (k) => webStorage.get(k),
    set: (k, v) => webStorage.set(k, v),
    clear: () => webStorage.clear(),
    keys: () => webStorage.keys(),
  },
  feedback: {
    toast: () => feedbackState.slot?.title ?? null,
    modal: () => (feedbackState.modal ? { title: feedbackState.modal.title, content: feedbackState.modal.content } : null),
  },
  permissions: Object.assign(simPermissions, { set: setPermission }),
  media: {
    addImage: (blob, name) => putTempFile('picked', name, blob),
    async compress(path, quality) {
      const { tempFilePath } = await webMedia.compressImage({ src: path, quality });
      const { size } = await webFiles.getFileInfo(tempFilePath);
      const { type } = await webMedia.getImageInfo(tempFilePath);
      return { tempFilePath, size, type };
    },
    info: (src) => webMedia.getImageInfo(src),
  },
  files: { saved: () => webFiles.getSavedFileList() },
};

declare global {
  interface Window {
    __host?: SimHandle;
  }
}

export function exposeSimHandle(): void {
  window.__host = simHandle;
}
