// Test helper: kept beside the screens' fault tests, imported by tests only.
import { vi } from 'vitest';
import { createBackend } from '../../../server/app.ts';
import type { FaultKind } from '../../../server/faults.ts';

/** The faults a screen must show truthfully (a delay or a dropped connection add nothing here). */
export const SCREEN_FAULTS = ['noAnswer', 'emptyData', 'code', 'http500', 'html'] as const satisfies readonly FaultKind[];
export type ScreenFault = (typeof SCREEN_FAULTS)[number];

/**
 * Puts the development backend, in-process, behind `fetch`, with one operation's fault
 * switched on as a browser test switches it (`POST /__dev/faults`); `null` for none.
 */
export async function backendWithFault(operation: string, fault: ScreenFault | null): Promise<void> {
  const backend = createBackend();
  vi.stubGlobal('fetch', (url: string, init?: RequestInit) => backend.fetch(new Request(url, init)));
  if (!fault) return;
  const res = await backend.fetch(
    new Request('http://127.0.0.1/__dev/faults', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ operation, fault }) }),
  );
  if (!res.ok) throw new Error(`the fault was not set: ${await res.text()}`);
}

/** The development backend, in-process, behind `fetch`, answering as it should. */
export function inProcessBackend(): Promise<void> {
  return backendWithFault('*', null);
}
