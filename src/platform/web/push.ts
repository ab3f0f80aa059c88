import type { PushHost } from '../types';
import { addArrivalHandler, addNotification, addTapHandler, currentClientId, setSimBadge, simPush } from '../sim/push';

/** A browser has no push service of its own; the simulated phone's stands in for it. */
export const webPush: PushHost = {
  getClientId: currentClientId,
  onTap: addTapHandler,
  onArrival: addArrivalHandler,
  createLocalNotification(content, payload, options) {
    addNotification(String(content ?? ''), payload, options);
  },
  setBadge: setSimBadge,
  getBadge: () => simPush.badge,
};
