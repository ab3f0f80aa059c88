import { z } from 'zod';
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
 * The operation `*` stands for every operation without a fault of its own: the whole backend
 * misbehaving at once, as a screen meets it.
 */
export const FAULT_KINDS = ['code', 'http500', 'html', 'emptyData', 'delay', 'noAnswer', 'drop'] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

/** Every operation that has no fault of its own. */
export const EVERY_OPERATION = '*';

/** The schema of a fault record as `POST /__dev/faults` takes it; `known` tells the catalogue's operation names. */
export function faultSchema(known: (name: string) => boolean) {
  return z.strictObject({
    operation: z.string().max(100).refine((name) => name === EVERY_OPERATION || known(name), '不是目录中的接口'),
    fault: z.enum(FAULT_KINDS),
    code: z.number().int().optional(),
    msg: z.string().max(500).optional(),
    status: z.number().int().min(200).max(599).optional(),
    data: z.unknown().optional(),
    ms: z.number().int().min(0).max(120_000).optional(),
    /** Applies this many times, then clears itself; absent: until cleared. */
    times: z.number().int().min(1).optional(),
  });
}

export type Fault = z.output<ReturnType<typeof faultSchema>>;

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

  /** The fault set on any of the names (else on every operation), used up by one when it counts its uses. */
  take(names: readonly string[]): Fault | undefined {
    for (const n of [...names, EVERY_OPERATION]) {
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

export const htmlPage = '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';

export const faultBodies: Record<'code' | 'http500', (f: Fault) => ApiBody> = {
  code: (f) => ({ code: f.code ?? 500, msg: f.msg ?? '操作失败', data: null }),
  http500: (f) => ({ code: 500, msg: f.msg ?? '服务器内部错误', data: null }),
};
