/** Answer bodies of the backend: `{code, msg, data}` as the app expects them. */
import { pagingKeys, type PagingName, type ShapeName } from '../src/app/api/paging.ts';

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

function positive(v: unknown, fallback: number): number {
  const n = Math.floor(Number(v));
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/** How a list asks for its pages and how its answer is laid out; `pageNum` keys and the `list` shape by default. */
export interface PageKind {
  paging?: PagingName;
  shape?: ShapeName;
}

/**
 * One page of `rows` as the app's list asks for it: the page number and size read from the
 * request under the keys of `paging`, the answer laid out in `shape` (`src/app/api/paging.ts`
 * names both; `recordsOnce` answers every row at once). A shape name alone is the `shape`.
 */
export function paged<T>(rows: readonly T[], params: Record<string, unknown>, kind: PageKind | ShapeName = {}): ApiBody {
  const { paging = 'pageNum', shape = 'list' } = typeof kind === 'string' ? { shape: kind } : kind;
  const [numKey, sizeKey] = pagingKeys[paging];
  const pageNum = positive(params[numKey] ?? params.current, 1);
  const pageSize = positive(params[sizeKey], 10);
  const total = rows.length;
  const slice = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize);
  const pages = Math.ceil(total / pageSize);
  switch (shape) {
    case 'records':
      return ok({ records: slice, total, current: pageNum, pages, size: pageSize });
    case 'recordsOnce':
      return ok({ records: [...rows], total });
    case 'dataList':
      return ok({ dataList: slice, total, pageNum, pageSize });
    case 'Data':
      return ok({ Data: { list: slice, total, pageNum, pageSize, hasNextPage: pageNum < pages } });
    case 'content':
      return ok({ content: slice, totalElements: total, totalPages: pages, number: pageNum, size: pageSize, last: pageNum >= pages });
    default:
      return ok({ list: slice, total, pageNum, pageSize, hasNextPage: pageNum < pages });
  }
}
