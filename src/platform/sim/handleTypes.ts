import type { SimDevice } from './device';
import type { PageInfo } from '../types';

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
}

declare global {
  interface Window {
    __host?: SimHandle;
  }
}
