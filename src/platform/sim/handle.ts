/*
 * Gathers the simulator's state and actions into one object through which tests and the
 * development panel drive the phone. Most entries forward to the module that owns the state, so
 * the handle keeps none itself. The device entry is the live reactive object, while dialog,
 * preview and notification reads build new objects. Nothing appears on window until
 * exposeSimHandle runs.
 */
import { simDevice } from './device';
import { configureClientId, currentClientId, deliverArrival, deliverTap, simPush, tapNotification } from './push';
import { answerScan, simScanner } from './scanner';
import { currentPages, navigateTo, reLaunch } from '../runtime/stack';
import { handleBackKey } from '../runtime/start';
import { webStorage } from '../web/storage';
import { connectionCounts } from '../web/connections';
import { feedbackState } from '../web/feedback';
import type { SimHandle } from './handleTypes';
import { permissionMediaHandle } from './handleParts';

export const simHandle: SimHandle = {
  device: simDevice,
  nav: {
    open: (url) => navigateTo({ url }),
    relaunch: (url) => reLaunch({ url }),
    back: handleBackKey,
    pages: currentPages,
    requests: connectionCounts,
  },
  storage: {
    get: (k) => webStorage.get(k),
    set: (k, v) => webStorage.set(k, v),
    clear: () => webStorage.clear(),
    keys: () => webStorage.keys(),
  },
  feedback: {
    toast: () => feedbackState.slot?.title ?? null,
    loading: () => (feedbackState.slot?.kind === 'loading' ? feedbackState.slot.title : null),
    modal: () => (feedbackState.modal ? { title: feedbackState.modal.title, content: feedbackState.modal.content } : null),
    // The address list is copied, so a caller changing the result leaves the shown preview alone.
    preview: () => (feedbackState.preview ? { urls: [...feedbackState.preview.urls], current: feedbackState.preview.current } : null),
  },
  push: {
    tap: deliverTap,
    arrive: deliverArrival,
    // Both lists must be filled: a tap handler without an arrival handler still reads as false.
    registered: () => simPush.tapHandlers.length > 0 && simPush.arrivalHandlers.length > 0,
    // The copies are shallow, so an object payload is still shared with the list.
    notifications: () => simPush.notifications.map((n) => ({ ...n })),
    tapNotification,
    badge: () => simPush.badge,
    clientId: currentClientId,
    setClientIdDelay: configureClientId,
  },
  scanner: {
    // One outcome is held, not a queue: a second call before a scan replaces the first.
    next: (outcome) => void (simScanner.next = outcome),
    waiting: () => simScanner.pending !== null,
    answer: answerScan,
  },
  ...permissionMediaHandle,
};

export function exposeSimHandle(): void {
  window.__host = simHandle;
}
