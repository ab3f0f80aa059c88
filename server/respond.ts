/** Answer bodies of the backend: `{code, msg, data}` as the app expects them. */

export interface ApiBody {
  code: number;
  msg: string;
  data?: unknown;
  [field: string]: unknown;
}

export function ok(data: unknown = null, msg = '操作成功'): ApiBody {
  return { code: 200, msg, data };
}

export function fail(code: number, msg: string, data: unknown = null): ApiBody {
  return { code, msg, data };
}

/** Thrown by a handler to answer at once with this body (and HTTP status). */
export class ApiError extends Error {
  constructor(readonly body: ApiBody, readonly status = 200) {
    super(body.msg);
  }
}

/** The body of a login the backend no longer accepts; the app returns to the login page on it. */
export const EXPIRED = (): ApiBody => fail(401, '登录已过期，请重新登录');

export type PageShape = 'list' | 'records' | 'dataList';

function positive(v: unknown, fallback: number): number {
  const n = Math.floor(Number(v));
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/**
 * One page of `rows`, by `pageNum`/`pageSize` of the request, in one of the page shapes:
 * `list` (`list`, `total`, `hasNextPage`), `records` (`records`, `total`, `current`, `pages`),
 * `dataList` (`dataList`, `total`, `pageNum`, `pageSize`).
 */
export function paged<T>(rows: readonly T[], params: Record<string, unknown>, shape: PageShape = 'list'): ApiBody {
  const pageNum = positive(params.pageNum ?? params.current, 1);
  const pageSize = positive(params.pageSize, 10);
  const total = rows.length;
  const slice = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
  const pages = Math.ceil(total / pageSize);
  if (shape === 'records') return ok({ records: slice, total, current: pageNum, pages, size: pageSize });
  if (shape === 'dataList') return ok({ dataList: slice, total, pageNum, pageSize });
  return ok({ list: slice, total, pageNum, pageSize, hasNextPage: pageNum < pages });
}
