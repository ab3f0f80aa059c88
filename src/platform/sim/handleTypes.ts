import type { SimDevice } from './device';
import type { SimNotification } from './push';
import type { ScanOutcome } from './scanner';
import type { PageInfo, PushMessage } from '../types';
import type { PermissionMediaHandle } from './handleParts';

/** One typed handle for tests and the development panel to drive the simulated phone. */
export interface SimHandle extends PermissionMediaHandle {
  /** OS, brand, model, network type (null: the browser's own state), runtime features. */
  device: SimDevice;
  nav: {
    open(url: string): Promise<void>;
    relaunch(url: string): Promise<void>;
    back(): void;
    pages(): PageInfo[];
    /** The app's requests under way, over every origin: those on a connection, and those waiting for one. */
    requests(): { running: number; waiting: number };
  };
  storage: { get(key: string): unknown; set(key: string, value: unknown): void; clear(): void; keys(): string[] };
  feedback: {
    /** The text in the toast slot, which the loading mask shares. */
    toast(): string | null;
    /** The loading mask's text while it shows ("" without a text), else null. */
    loading(): string | null;
    modal(): { title: string; content: string } | null;
    /** The pictures shown full-screen over the page on screen, and the one shown first. */
    preview(): { urls: string[]; current: number } | null;
  };
  push: {
    /** A tap on a notification of this app carrying `msg`. */
    tap(msg: PushMessage): void;
    /** A message that arrives while the app runs. */
    arrive(msg: PushMessage): void;
    /** True once the app registered its tap and arrival handlers. */
    registered(): boolean;
    /** The notification list, oldest first. */
    notifications(): SimNotification[];
    /** Taps the listed notification with this id: it reaches the app as a push tap. */
    tapNotification(id: number): boolean;
    badge(): number;
    /** "" until the push service has handed out its client id. */
    clientId(): string;
    /** Restarts the service: the id appears `delay` ms from now, or never when null. */
    setClientIdDelay(delay: number | null, id?: string): void;
  };
  scanner: {
    /** The outcome of the next scan. */
    next(outcome: ScanOutcome): void;
    /** True while a scan waits for an answer. */
    waiting(): boolean;
    /** Answers the waiting scan; false when none waits. */
    answer(outcome: ScanOutcome): boolean;
  };
  // Permission states, recorder and media answers come from PermissionMediaHandle.
}

declare global {
  interface Window {
    __host?: SimHandle;
  }
}
