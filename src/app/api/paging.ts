/**
 * The paging vocabulary the app and the development backend share: the request keys of a
 * page's number and size, and the names of the answer shapes. Free of runtime imports, so the
 * backend reads the same table the lists send by.
 */

export const pagingKeys = {
  pageNum: ['pageNum', 'pageSize'],
  pageindex: ['pageindex', 'pagesize'],
  page_no: ['page_no', 'page_size'],
  pageNo: ['pageNo', 'pageSize'],
  page: ['page', 'pageSize'],
} as const;

export type PagingName = keyof typeof pagingKeys;

/**
 * The answer shapes of paged lists: `list` (`list`, `total`, `hasNextPage`), `records`
 * (`records`, `total`, `current`, `pages`), `dataList` (`dataList`, `total`, `pageNum`,
 * `pageSize`), `Data` (`Data` holding `list`, `total`, `hasNextPage`), `content` (`content`,
 * `totalPages`, `last`) and `recordsOnce` (`records`, `total`, one page).
 */
export const SHAPE_NAMES = ['list', 'records', 'dataList', 'Data', 'content', 'recordsOnce'] as const;
export type ShapeName = (typeof SHAPE_NAMES)[number];
