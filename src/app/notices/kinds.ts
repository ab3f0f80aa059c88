/**
 * The light part of the notice kinds, which the home's boards read on the first screen: each
 * kind key's list operation and category code, the page a notice opens on, and the row readers.
 * The rest of the tables (detail operations, footprint codes, list titles, search tabs, the record
 * readers) is in `./tables.ts`, which loads with the notice screens; `@/app/notices` gives both.
 */
import type { NoticeListItem } from '../api/records/notices';
import { routeUrl } from '../../util/route';

/** The notice type keys, spelled as the system spells them. */
export type NoticeKey = 'inedxNotice' | 'PrequalificationNotice' | 'InquiryNotice' | 'CompetitiveNotice' | 'AuctionInfoNotice' | 'DircetPurchase' | 'invited';

/** The list operations of the notice kinds. */
export type ListOperation = 'getIndexTenderList' | 'allBidNoticeList' | 'getIndexauctionInfoList' | 'invitationBulletinList';

/** Per key: the list operation (none for the invitations, which the supplier's business lists) and the category code ('' for none). */
const LISTS: Readonly<Record<NoticeKey, readonly [ListOperation | null, string]>> = {
  inedxNotice: ['getIndexTenderList', '103'],
  PrequalificationNotice: ['getIndexTenderList', '105'],
  InquiryNotice: ['allBidNoticeList', '107'],
  CompetitiveNotice: ['allBidNoticeList', '133'],
  AuctionInfoNotice: ['getIndexauctionInfoList', ''],
  DircetPurchase: ['invitationBulletinList', ''],
  invited: [null, ''],
};

/** Whether a value is one of the seven notice type keys (never a name a plain object inherits). */
export function isNoticeKey(key: unknown): key is NoticeKey {
  return typeof key === 'string' && Object.hasOwn(LISTS, key);
}

/** `getApi`: the list operation of a key; null for a key without a list. */
export function listOperation(key: unknown): ListOperation | null {
  return isNoticeKey(key) ? LISTS[key][0] : null;
}

/** The category code a key's list requests carry as `type` (inquiries 107, negotiations 133, ...); '' for none. */
export function categoryCode(key: unknown): string {
  return isNoticeKey(key) ? LISTS[key][1] : '';
}

/** Present: neither absent, null nor the empty text. */
export const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** The first present of the fields, in their order; undefined when none is. */
export function firstPresent<T extends object>(record: T, fields: readonly (keyof T)[]): T[keyof T] | undefined {
  for (const f of fields) if (present(record[f])) return record[f];
  return undefined;
}

/** Changes, suspensions and terminations (natures 2, 3 and 4), read as numbers or their digits. */
export function isChangeNature(nature: unknown): boolean {
  const n = present(nature) ? Number(nature) : NaN;
  return n === 2 || n === 3 || n === 4;
}

export const NOTICE_DETAIL = '/pages/goods-detail/goods-detail';
export const CHANGE_DETAIL = '/pages/goods-detail/change-good-detail';

/** The page a notice of this nature opens on: the change notice detail for natures 2 to 4, else the notice detail. */
export function noticePage(nature: unknown): string {
  return isChangeNature(nature) ? CHANGE_DETAIL : NOTICE_DETAIL;
}

/** The address that opens a row's notice with a kind key, on the page its nature picks. */
export function noticeUrl(key: string, row: { id?: unknown; bidNatures?: unknown }): string {
  return routeUrl(noticePage(row.bidNatures), { type: key, id: present(row.id) ? String(row.id) : '' });
}

/** A row's title: `noticeTitle`, else `auctionTitle`, else `title`; '' for none (no title line). */
export function rowTitle(row: NoticeListItem): string {
  return String(firstPresent(row, ['noticeTitle', 'auctionTitle', 'title']) ?? '');
}

/** A row's publication time: `publishTime`, else `bulletinPublishTime` (direct purchases). */
export function rowPublishTime(row: NoticeListItem): string {
  return String(firstPresent(row, ['publishTime', 'bulletinPublishTime']) ?? '');
}
