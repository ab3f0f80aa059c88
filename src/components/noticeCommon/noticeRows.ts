import dayjs from 'dayjs';

/** A row of the notice box: an announcement as it comes, or an older notice with its fields copied. */
export interface NoticeRow {
  id: string | number;
  tittle?: string;
  createTime?: string;
  [field: string]: unknown;
}

/** Older notices carry `title` or `noticeTitle` and `createDate` or `createTime`; the box shows `tittle` and `createTime`. */
export function fromOlderNotice(row: Record<string, unknown>): NoticeRow {
  const createTime = row.createDate || row.createTime;
  const tittle = row.title || row.noticeTitle;
  return { ...row, id: row.id as string | number, createTime: createTime ? String(createTime) : '', tittle: tittle ? String(tittle) : '' };
}

/** "YYYY-MM-DD HH:mm:ss", "--" for nothing; a text that is no date is shown as it is. */
export function createTimeText(value: unknown): string {
  if (value === null || value === undefined || value === '') return '--';
  const d = dayjs(value as string);
  return d.isValid() ? d.format('YYYY-MM-DD HH:mm:ss') : String(value);
}
