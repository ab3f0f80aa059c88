import { host } from '../platform';
import { resolveUrl } from '../platform/runtime/url';
import { loadPageTable, pageTableLoaded } from './pageTable';
import type { OsName, PushMessage } from '../platform/types';
import { notificationOn } from '../util/config/notificationSettings';

export const LOGIN_PAGE = '/pages/login/login';
const TAP_DELAY = 2000;
const LOGIN_DELAY = 1500;

/** One pending relaunch for the whole run: a later tap replaces an earlier one. */
let tapTimer: ReturnType<typeof setTimeout> | undefined;

function hasToken(): boolean {
  const token = host.storage.get('token');
  return token !== '' && token !== null && token !== undefined && token !== false;
}

/**
 * The route a tap opens: a text naming a page of the page table. An empty payload, a
 * record or an address outside the app opens nothing, so a message cannot lead anywhere else.
 */
export function pushRoute(payload: unknown): string | null {
  if (typeof payload !== 'string' || payload === '') return null;
  return resolveUrl(payload) ? payload : null;
}

export function onPushTap(msg: PushMessage): void {
  if (!hasToken()) {
    host.feedback.showLoading({ title: '请进行用户登录...', mask: true });
    setTimeout(() => {
      host.feedback.hideLoading();
      host.nav.reLaunch({ url: LOGIN_PAGE }).catch(() => undefined);
    }, LOGIN_DELAY);
    return;
  }
  if (tapTimer !== undefined) clearTimeout(tapTimer);
  host.feedback.showLoading({ title: '', mask: true });
  tapTimer = setTimeout(() => {
    tapTimer = undefined;
    host.feedback.hideLoading();
    const open = () => {
      const route = pushRoute(msg.payload);
      if (route) host.nav.reLaunch({ url: route }).catch(() => undefined);
    };
    // a tap may start the app: the route is checked against the whole table
    if (pageTableLoaded()) open();
    else loadPageTable().then(open, () => undefined);
  }, TAP_DELAY);
}

/** iOS shows a message from its own notification service itself; only a pass-through one needs ours. */
export function needsLocalNotification(msg: PushMessage, os: OsName): boolean {
  if (os === 'ios') return msg.type === 'receive' && (msg.aps === undefined || msg.aps === null);
  return true;
}

export function onPushArrival(msg: PushMessage): void {
  // the user may have turned the reminders off in the notification settings
  if (!notificationOn('pushBanner')) return;
  // The OS cannot change during a run; reading it here keeps the handler free of launch state.
  const os = host.system.getSystemInfoSync().osName;
  if (!needsLocalNotification(msg, os)) return;
  host.push.createLocalNotification(String(msg.content ?? ''), msg.payload, { title: msg.title, cover: false });
}

export function registerPushHandlers(): void {
  host.push.onTap(onPushTap);
  host.push.onArrival(onPushArrival);
}

/** Tests start without a pending relaunch. */
export function resetPushTimer(): void {
  if (tapTimer !== undefined) clearTimeout(tapTimer);
  tapTimer = undefined;
}
