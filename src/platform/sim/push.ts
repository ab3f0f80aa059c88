import { reactive } from 'vue';
import type { LocalNotificationOptions, PushMessage } from '../types';

/** A notification in the simulated phone's notification list. */
export interface SimNotification {
  id: number;
  title: string;
  content: string;
  payload: unknown;
  at: number;
}

type Handler = (msg: PushMessage) => void;

const DEFAULT_CLIENT_ID_DELAY = 800;

function newClientId(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The simulated push service: the client id it hands out (after a delay, or never),
 * the handlers the app registered, the notification list and the icon badge.
 */
export const simPush = reactive({
  /** The id the service will hand out. */
  clientId: newClientId(),
  /** Milliseconds from the service's start until the id is present; null: never. */
  clientIdDelay: DEFAULT_CLIENT_ID_DELAY as number | null,
  clientIdReady: false,
  notifications: [] as SimNotification[],
  badge: 0,
  tapHandlers: [] as Handler[],
  arrivalHandlers: [] as Handler[],
});

let readyTimer: ReturnType<typeof setTimeout> | undefined;
let seq = 0;

/** (Re)starts the service: the client id is gone until the delay has passed again. */
export function configureClientId(delay: number | null, id?: string): void {
  if (readyTimer !== undefined) clearTimeout(readyTimer);
  readyTimer = undefined;
  simPush.clientIdDelay = delay;
  if (id !== undefined) simPush.clientId = id;
  simPush.clientIdReady = false;
  if (delay === null) return;
  readyTimer = setTimeout(() => {
    readyTimer = undefined;
    simPush.clientIdReady = true;
  }, Math.max(0, delay));
}

export function currentClientId(): string {
  return simPush.clientIdReady ? simPush.clientId : '';
}

export function addTapHandler(fn: Handler): void {
  simPush.tapHandlers.push(fn);
}

export function addArrivalHandler(fn: Handler): void {
  simPush.arrivalHandlers.push(fn);
}

function deliver(handlers: Handler[], msg: PushMessage): void {
  for (const fn of [...handlers]) {
    try {
      fn(msg);
    } catch (e) {
      console.error('push handler failed', e);
    }
  }
}

/** A tap on a notification of this app; without handlers the app only comes forward. */
export function deliverTap(msg: PushMessage): void {
  deliver(simPush.tapHandlers, { type: 'click', ...msg });
}

/** A message that arrives while the app runs. */
export function deliverArrival(msg: PushMessage): void {
  deliver(simPush.arrivalHandlers, { type: 'receive', ...msg });
}

export function addNotification(content: string, payload: unknown, options: LocalNotificationOptions): void {
  const entry: SimNotification = { id: ++seq, title: options.title ?? '', content, payload, at: Date.now() };
  if (options.cover) simPush.notifications.splice(0, simPush.notifications.length, entry);
  else simPush.notifications.push(entry);
}

/** A tap on one of the listed notifications: it leaves the list and reaches the app as a tap. */
export function tapNotification(id: number): boolean {
  const at = simPush.notifications.findIndex((n) => n.id === id);
  if (at < 0) return false;
  const [n] = simPush.notifications.splice(at, 1);
  deliverTap({ title: n.title, content: n.content, payload: n.payload });
  return true;
}

export function setSimBadge(n: number): void {
  const v = Math.floor(Number(n));
  simPush.badge = Number.isFinite(v) && v > 0 ? v : 0;
}

export function resetSimPush(): void {
  simPush.notifications.splice(0);
  simPush.tapHandlers.splice(0);
  simPush.arrivalHandlers.splice(0);
  simPush.badge = 0;
  simPush.clientId = newClientId();
  configureClientId(DEFAULT_CLIENT_ID_DELAY);
}

configureClientId(DEFAULT_CLIENT_ID_DELAY);
