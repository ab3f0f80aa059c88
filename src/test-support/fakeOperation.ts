import type { ApiAnswer } from '../app/list/common';

export interface PendingCall {
  query: Record<string, unknown>;
  resolve(answer: ApiAnswer): void;
  reject(error?: unknown): void;
}

/**
 * A catalogue operation whose answers the test hands out one by one, in any order, so that
 * late and out-of-order answers can be staged.
 */
export function fakeOperation() {
  const calls: PendingCall[] = [];
  const op = (query: Record<string, unknown>) =>
    new Promise<ApiAnswer>((resolve, reject) => {
      calls.push({ query, resolve, reject });
    });
  return {
    op,
    calls,
    last(): PendingCall {
      const c = calls[calls.length - 1];
      if (!c) throw new Error('the operation was not called');
      return c;
    },
    /** The page numbers asked for so far, under the given key. */
    pages(key = 'pageNum'): unknown[] {
      return calls.map((c) => c.query[key]);
    },
  };
}

/** A `list` / `total` / `hasNextPage` page of rows named by their ids. */
export function listPage(ids: number[], hasNextPage: boolean, total = 30): ApiAnswer {
  return { code: 200, msg: 'ok', data: { list: ids.map((id) => ({ id })), total, hasNextPage } };
}
