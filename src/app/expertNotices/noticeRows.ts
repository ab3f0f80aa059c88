import type { NoticeRow } from '../api/records/expertNotices';
import { timeText } from '../../util/format';

export type { NoticeRow };

/** Older notices carry `title` or `noticeTitle` and `createDate` or `createTime`; the rows show `tittle` and `createTime`. */
export function fromOlderNotice(row: Record<string, unknown>): NoticeRow {
  const createTime = row.createDate || row.createTime;
  const tittle = row.title || row.noticeTitle;
  return { ...row, id: row.id as string | number, createTime: createTime ? String(createTime) : '', tittle: tittle ? String(tittle) : '' };
}

/** "YYYY-MM-DD HH:mm:ss", "--" for nothing; a text that is no date is shown as it is. */
export function createTimeText(value: unknown): string {
  return timeText(value) || '--';
}
