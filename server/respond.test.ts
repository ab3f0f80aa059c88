// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { paged } from './respond.ts';
import { pagingKeys, SHAPE_NAMES, type PagingName } from '../src/app/api/paging.ts';
import { pagingQuery, shapes } from '../src/app/list/shapes.ts';

/**
 * Each row equals its position, so with ten to a page the pages hold 1 to 10, 11 to 20 and 21 to
 * 23.
 */
const rows = Array.from({ length: 23 }, (_, i) => i + 1);

describe('paged answers', () => {
  // Page and size may be texts or numbers. A page past the end is echoed, not clamped: page 9
  // slices from 80 to 90 and finds nothing. 'x' becomes NaN and -5 is not positive, so they fall
  // back to 1 and 10.
  it.each([
    ['the first page', { pageNum: '1', pageSize: '10' }, { list: rows.slice(0, 10), total: 23, pageNum: 1, pageSize: 10, hasNextPage: true }],
    ['the last, short page', { pageNum: 3, pageSize: 10 }, { list: [21, 22, 23], total: 23, pageNum: 3, pageSize: 10, hasNextPage: false }],
    ['a page past the end', { pageNum: 9, pageSize: 10 }, { list: [], total: 23, pageNum: 9, pageSize: 10, hasNextPage: false }],
    ['no paging given', {}, { list: rows.slice(0, 10), total: 23, pageNum: 1, pageSize: 10, hasNextPage: true }],
    ['nonsense paging', { pageNum: 'x', pageSize: -5 }, { list: rows.slice(0, 10), total: 23, pageNum: 1, pageSize: 10, hasNextPage: true }],
  ])('list shape: %s', (_name, params, data) => {
    expect(paged(rows, params)).toEqual({ code: 200, msg: '操作成功', data });
  });

  it('records shape counts pages, dataList shape echoes the paging', () => {
    // 23 rows at 10 a page round up to 3 pages.
    expect(paged(rows, { pageNum: 3, pageSize: 10 }, 'records').data).toEqual({ records: [21, 22, 23], total: 23, current: 3, pages: 3, size: 10 });
    expect(paged(rows, { pageNum: 2, pageSize: 20 }, 'dataList').data).toEqual({ dataList: [21, 22, 23], total: 23, pageNum: 2, pageSize: 20 });
  });

  // Runs every set of paging keys against every shape, so a mismatch between what the app sends or
  // reads and what `paged` handles fails under its own name.
  it.each((Object.keys(pagingKeys) as PagingName[]).flatMap((paging) => SHAPE_NAMES.map((shape) => [paging, shape] as const)))(
    'pages asked with the %s keys and laid out as %s read back in the app as the rows asked for',
    (paging, shape) => {
      const read = (num: number) => {
        const page = { num, size: 10 };
        const answer = paged(rows, pagingQuery(paging, page), { paging, shape });
        return shapes[shape](answer.data, page);
      };
      // This shape ignores the page asked for and returns all 23 rows, so there is no later page
      // to compare.
      if (shape === 'recordsOnce') {
        expect(read(1)).toEqual({ rows, total: 23, more: false });
        return;
      }
      const [first, last] = [read(1), read(3)];
      expect([first.rows, first.more]).toEqual([rows.slice(0, 10), true]);
      expect([last.rows, last.more]).toEqual([[21, 22, 23], false]);
      // Only a lower bound, so a reader reporting a larger total passes too.
      expect(first.total).toBeGreaterThanOrEqual(23);
    },
  );
});
