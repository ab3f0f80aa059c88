import type { ApiBody } from './respond.ts';

/**
 * Faults one operation can be made to show, for tests and the dev panel:
 * - `code`: answers `{code, msg}` (HTTP 200) with the given code (default 500);
 * - `http500`: HTTP 500 with a JSON body;
 * - `html`: an HTML error page (HTTP `status`, default 200);
 * - `emptyData`: code 200 with `data` null (or the given `data`);
 * - `delay`: the normal answer after `ms` milliseconds;
 * - `noAnswer`: the request is never answered;
 * - `drop`: the connection is closed without an answer.
 */
export type FaultKind = 'code' | 'http500' | 'html' | 'emptyData' | 'delay' | 'noAnswer' | 'drop';

export const FAULT_KINDS: readonly FaultKind[] = ['code', 'http500', 'html', 'emptyData', 'delay', 'noAnswer', 'drop'];

export interface Fault {
  operation: string;
  fault: FaultKind;
  code?: number;
  msg?: string;
  status?: number;
  data?: unknown;
  ms?: number;
  /** Applies this many times, then clears itself; absent: until cleared. */
  times?: number;
}

export class FaultTable {
  private readonly faults = new Map<string, Fault>();

  set(f: Fault): void {
    this.faults.set(f.operation, { ...f });
  }

  clear(operation?: string): void {
    if (operation) this.faults.delete(operation);
    else this.faults.clear();
  }

  list(): Fault[] {
    return [...this.faults.values()];
  }

  /** The fault set on any of the names, used up by one when it counts its uses. */
  take(names: readonly string[]): Fault | undefined {
    for (const n of names) {
      const f = this.faults.get(n);
      if (!f) continue;
      if (f.times !== undefined) {
        f.times -= 1;
        if (f.times <= 0) this.faults.delete(n);
      }
      return f;
    }
    return undefined;
  }
}

/** Checks a fault record sent to `POST /__dev/faults`; answers the problem, or null when sound. */
export function faultProblem(input: unknown, known: (name: string) => boolean): string | null {
  if (!input || typeof input !== 'object') return 'a JSON record {operation, fault} is expected';
  const f = input as Partial<Fault>;
  if (typeof f.operation !== 'string' || !known(f.operation)) return `unknown operation: ${String(f.operation)}`;
  if (!FAULT_KINDS.includes(f.fault as FaultKind)) return `fault must be one of ${FAULT_KINDS.join(', ')}`;
  for (const k of ['code', 'status', 'ms', 'times'] as const) {
    if (f[k] !== undefined && !Number.isFinite(f[k])) return `${k} must be a number`;
  }
  return null;
}

export const htmlPage = '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';

export const faultBodies: Record<'code' | 'http500', (f: Fault) => ApiBody> = {
  code: (f) => ({ code: f.code ?? 500, msg: f.msg ?? '操作失败', data: null }),
  http500: (f) => ({ code: 500, msg: f.msg ?? '服务器内部错误', data: null }),
};
