import { simDevice } from './device';
import { currentPages, navigateTo, reLaunch } from '../runtime/stack';
import { handleBackKey } from '../runtime/start';
import { webStorage } from '../web/storage';
import { feedbackState } from '../web/feedback';
import type { SimHandle } from './handleTypes';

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
};

export function exposeSimHandle(): void {
  window.__host = simHandle;
}
