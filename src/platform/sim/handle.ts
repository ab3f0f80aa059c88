import { simDevice, type SimDevice } from './device';
import { currentPages, navigateTo, reLaunch } from '../runtime/stack';
import { handleBackKey } from '../runtime/start';
import { webStorage } from '../web/storage';
import { feedbackState } from '../web/feedback';
import type { PageInfo } from '../types';
import { permissionMediaHandle, type PermissionMediaHandle } from './handleParts';

/** One typed handle for tests and the development panel to drive the simulated phone. */
export interface SimHandle extends PermissionMediaHandle {
  device: SimDevice;
  nav: {
    open(url: string): Promise<void>;
    relaunch(url: string): Promise<void>;
    back(): void;
    pages(): PageInfo[];
  };
  storage: { get(key: string): unknown; set(key: string, value: unknown): void; clear(): void; keys(): string[] };
  feedback: { toast(): string | null; modal(): { title: string; content: string } | null };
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
  ...permissionMediaHandle,
};

declare global {
  interface Window {
    __host?: SimHandle;
  }
}

export function exposeSimHandle(): void {
  window.__host = simHandle;
}
