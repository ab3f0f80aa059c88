import { pagingKeys, type PagingName, type ShapeName } from '../api/paging';

/**
 * The request keys and answer shapes that server lists use, each with its own rule for
 * whether another page follows. Pages name theirs; nothing else about paging is page code.
 */

export { pagingKeys, type PagingName, type ShapeName };

/** The page the list body asks for: number from 1 and size. */
export interface PageRequest {
  num: number;
  size: number;
}

/** One answered page as the list needs it. `total` is the count the list body is told. */
export interface PageSlice<Row = unknown> {
  rows: Row[];
  total: number;
  more: boolean;
  /**
   * The rows came, but a part of the page failed (a list assembled from several calls): they
   * stay shown and the list body ends with its failure line, whose tap asks again.
   */
  failed?: boolean;
}


export function pagingQuery(paging: PagingName, page: PageRequest): Record<string, number> {
  const [numKey, sizeKey] = pagingKeys[paging];
  return { [numKey]: page.num, [sizeKey]: page.size };
}

type Rec = Record<string, unknown>;
export type Shape<Row = unknown> = (data: unknown, page: PageRequest) => PageSlice<Row>;

const rec = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
const rows = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const num = (v: unknown, fallback = 0): number => {
  const n = Number(v);
  return v === null || v === undefined || v === '' || Number.isNaN(n) ? fallback : n;
};

export const shapes = {
  /** `list`, `total`, `hasNextPage`: more while `hasNextPage` is true. */
  list: (data) => {
    const d = rec(data);
    return { rows: rows(d.list), total: num(d.total), more: d.hasNextPage === true };
  },
  /** `records`, `total`, `current`, `pages`: more while `current` is below `pages`. */
  records: (data) => {
    const d = rec(data);
    return { rows: rows(d.records), total: num(d.total), more: num(d.current) < num(d.pages) };
  },
  /** `dataList`, `total`, `pageNum`, `pageSize`: more while pageNum x pageSize is below `total`. */
  dataList: (data, page) => {
    const d = rec(data);
    const total = num(d.total);
    return { rows: rows(d.dataList), total, more: num(d.pageNum, page.num) * num(d.pageSize, page.size) < total };
  },
  /** `Data` holding `list`, `total`, `hasNextPage`; a missing `Data` is an empty last page. */
  Data: (data) => {
    const d = rec(rec(data).Data);
    return { rows: rows(d.list), total: num(d.total), more: d.hasNextPage === true };
  },
  /** `content` (or `list`), `totalPages`, `last`: more while `last` is false; count = page size x totalPages. */
  content: (data, page) => {
    const d = rec(data);
    return { rows: rows(d.content ?? d.list), total: page.size * num(d.totalPages), more: d.last === false };
  },
  /** `records`, `total`: always a single page. */
  recordsOnce: (data) => {
    const d = rec(data);
    return { rows: rows(d.records), total: num(d.total), more: false };
  },
} satisfies Record<ShapeName, Shape>;

/**
 * A list fed by services of both kinds: rows in `records`, else in `list`; more pages by
 * `hasNextPage` where the answer has that key, else while `current` is below `pages`.
 */
export function recordsOrList<Row = unknown>(data: unknown): PageSlice<Row> {
  const d = rec(data);
  const more = 'hasNextPage' in d ? d.hasNextPage === true : num(d.current) < num(d.pages);
  return { rows: rows(d.records ?? d.list) as Row[], total: num(d.total), more };
}
