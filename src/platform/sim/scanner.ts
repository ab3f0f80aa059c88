import { reactive } from 'vue';
import type { ScanOptions } from '../types';

/** What the simulated camera reads on a scan. */
export type ScanOutcome = { kind: 'text'; text: string } | { kind: 'cancel' } | { kind: 'fail'; reason?: string };

interface PendingScan {
  options: ScanOptions;
  resolve: (text: string) => void;
  reject: (e: Error) => void;
}

/**
 * The simulated code scanner. A result given beforehand answers the next scan at once;
 * otherwise, while someone can answer (the development panel is open for it), the scan
 * waits for that answer; with nobody there it fails as a phone without a camera would.
 */
export const simScanner = reactive({
  next: null as ScanOutcome | null,
  pending: null as PendingScan | null,
  /** Set by the development panel while it is mounted. */
  answerable: false,
  lastOptions: null as ScanOptions | null,
});

function settle(p: Pick<PendingScan, 'resolve' | 'reject'>, outcome: ScanOutcome): void {
  if (outcome.kind === 'text') p.resolve(outcome.text);
  else if (outcome.kind === 'cancel') p.reject(new Error('scanCode:fail cancel'));
  else p.reject(new Error(`scanCode:fail${outcome.reason ? ` ${outcome.reason}` : ''}`));
}

export function simScan(options: ScanOptions = {}): Promise<string> {
  simScanner.lastOptions = { ...options };
  return new Promise<string>((resolve, reject) => {
    const queued = simScanner.next;
    if (queued) {
      simScanner.next = null;
      settle({ resolve, reject }, queued);
      return;
    }
    if (!simScanner.answerable) {
      reject(new Error('scanCode:fail no camera'));
      return;
    }
    // A second scan while one waits: the first counts as cancelled, as the camera view closes.
    if (simScanner.pending) settle(simScanner.pending, { kind: 'cancel' });
    simScanner.pending = { options: { ...options }, resolve, reject };
  });
}

/** Answers the scan that waits; false when none waits. */
export function answerScan(outcome: ScanOutcome): boolean {
  const p = simScanner.pending;
  if (!p) return false;
  simScanner.pending = null;
  settle(p, outcome);
  return true;
}

export function resetSimScanner(): void {
  if (simScanner.pending) settle(simScanner.pending, { kind: 'cancel' });
  simScanner.next = null;
  simScanner.pending = null;
  simScanner.answerable = false;
  simScanner.lastOptions = null;
}
