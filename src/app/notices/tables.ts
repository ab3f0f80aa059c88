/**
 * The notice kinds as the notice screens read them: per kind key its list title, footprint code
 * and search tab, the detail operation of each detail page with its request record, and the
 * readers of a notice record with their fall-back orders. Loads with the notice screens; the
 * first screen's boards take only `./kinds.ts`.
 */
import type { NoticeDetail } from '../api/records/notices';
import { timeText } from '../../util/format';
import { routeUrl } from '../../util/route';
import { firstPresent, isNoticeKey, NOTICE_DETAIL, noticeUrl, present, type NoticeKey } from './kinds';

/** The two detail pages: the notice detail (`goods-detail`) and the change notice detail (`change-good-detail`). */
export type DetailPageKind = 'notice' | 'change';

/** Per key: the list title, the footprint code (the business kind of the notice) and the search tab (0 for none). */
const KINDS: Readonly<Record<NoticeKey, readonly [title: string, footprint: string, searchType: number, searchText: string]>> = {
  inedxNotice: ['招标公告', 'BIDDING', 1, '招标公告'],
  PrequalificationNotice: ['资格预审公告', 'PRE_QUALIFY', 2, '资格预审'],
  InquiryNotice: ['询比公告', 'INQUIRY_PRICE', 3, '询价公告'],
  CompetitiveNotice: ['谈判公告', 'COMPET', 4, '竞争谈判'],
  AuctionInfoNotice: ['正式披露公告', 'AUCTION', 5, '竞价公告'],
  DircetPurchase: ['直接采购公告', '', 0, ''],
  invited: ['', '', 0, ''],
};

/** The list title of a key (the notice list's navigation-bar title); '' for a key without a list. */
export function listTitle(key: unknown): string {
  return isNoticeKey(key) ? KINDS[key][0] : '';
}

/** `getNoticeType`: the footprint code of a key; '' for every key without one (also the message and result kinds). */
export function footprintCode(key: unknown): string {
  return isNoticeKey(key) ? KINDS[key][1] : '';
}

/** The key of a footprint code or a favourite's `bidType` (the footprint codes read backwards); '' for any other code. */
export function keyOfCode(code: unknown): NoticeKey | '' {
  if (!present(code)) return '';
  return (Object.keys(KINDS) as NoticeKey[]).find((k) => KINDS[k][1] === String(code)) ?? '';
}

export interface SearchTab {
  /** Sent as `type` by the search. */
  type: number;
  text: string;
  /** The key a hit of the tab opens with. */
  key: NoticeKey;
}

/** The tabs of the notice search, in their order. */
export const SEARCH_TABS: readonly SearchTab[] = (Object.keys(KINDS) as NoticeKey[])
  .filter((key) => KINDS[key][2] > 0)
  .map((key) => ({ type: KINDS[key][2], text: KINDS[key][3], key }))
  .sort((a, b) => a.type - b.type);

/** The catalogue operations that fetch one notice. */
export type DetailOperation =
  | 'getInviteTendersDetails'
  | 'allBidNoticeDetails'
  | 'getIndexCompetitiveDetails'
  | 'getIndexauctionInfoDetails'
  | 'invitationBulletinDetails'
  | 'getInvitedUnitsDetails'
  | 'getMessageDetails'
  | 'getBidWinCanditerDetails'
  | 'getcurrencyListDetails';

/** Message kinds: both detail pages take them; no list shows them. */
export const MESSAGE_KEYS = ['inquiry_price_notice', 'auction_info', 'bid_notice'] as const;
/** Result kinds, which only the change notice detail takes. */
export const RESULT_KEYS = ['zbhxr', 'zb', 'xj', 'dylycg', 'jzxtp'] as const;

/** `getInterfaceAddress` of each page: key -> [notice detail, change notice detail]. */
const DETAIL: Readonly<Record<string, readonly [DetailOperation | null, DetailOperation | null]>> = {
  inedxNotice: ['getInviteTendersDetails', 'getInviteTendersDetails'],
  PrequalificationNotice: ['getInviteTendersDetails', 'getInviteTendersDetails'],
  InquiryNotice: ['allBidNoticeDetails', 'getIndexCompetitiveDetails'],
  CompetitiveNotice: ['allBidNoticeDetails', 'getIndexCompetitiveDetails'],
  AuctionInfoNotice: ['getIndexauctionInfoDetails', 'getIndexauctionInfoDetails'],
  DircetPurchase: ['invitationBulletinDetails', null],
  invited: ['getInvitedUnitsDetails', null],
  inquiry_price_notice: ['getMessageDetails', 'getMessageDetails'],
  auction_info: ['getMessageDetails', 'getMessageDetails'],
  bid_notice: ['getMessageDetails', 'getMessageDetails'],
  zbhxr: [null, 'getBidWinCanditerDetails'],
  zb: [null, 'getcurrencyListDetails'],
  xj: [null, 'getcurrencyListDetails'],
  dylycg: [null, 'getcurrencyListDetails'],
  jzxtp: [null, 'getcurrencyListDetails'],
};

/** The detail operation of a key on a page; null for a key outside the page's column (nothing is then asked). */
export function detailOperation(page: DetailPageKind, key: unknown): DetailOperation | null {
  if (typeof key !== 'string' || !Object.hasOwn(DETAIL, key)) return null;
  return DETAIL[key][page === 'notice' ? 0 : 1];
}

/** The kinds whose detail requests carry the supplier's company. */
const WITH_SUPPLIER: readonly string[] = ['inedxNotice', 'PrequalificationNotice', 'InquiryNotice', 'CompetitiveNotice'];

/** Who asks: the slave id and the company of the stored login (both absent for a visitor). */
export interface Asker {
  slaveId?: string | number;
  dsCompanyId?: string | number;
}

/**
 * The request record of a page's detail operation. A visitor's request carries no `userId` and no
 * `supplierId` (no field without a value). `allBidNoticeDetails` itself sends only the id.
 */
export function detailRequest(page: DetailPageKind, key: string, id: string, who: Asker): Record<string, string> {
  const record: Record<string, string> = page === 'notice' ? { id } : { id, type: key, noticeId: id, noticeType: key };
  if (page === 'notice' && present(who.slaveId)) record.userId = String(who.slaveId);
  if (WITH_SUPPLIER.includes(key) && present(who.dsCompanyId)) record.supplierId = String(who.dsCompanyId);
  return record;
}

/** Which result rows the change notice detail shows for a key: the tenderer's (candidates, results) and the winner's (results). */
export function resultRows(key: string): { tenderer: boolean; winner: boolean } {
  return { tenderer: key === 'zbhxr' || key === 'zb', winner: key === 'zb' };
}

/**
 * The key the changed notice opens with from a change notice's project row: the page's own
 * kind, so a changed inquiry opens as an inquiry; kinds that have no notice of their own to go
 * back to (results, messages) open it as a tender notice.
 */
export function changedNoticeKey(key: string): NoticeKey {
  return isNoticeKey(key) ? key : 'inedxNotice';
}

/** The address the project row of a change notice opens. */
export function changedNoticeUrl(key: string, record: NoticeDetail): string {
  return routeUrl(NOTICE_DETAIL, { type: changedNoticeKey(key), id: present(record.noticeId) ? String(record.noticeId) : '' });
}

type Field = keyof NoticeDetail;

const TITLES: readonly Field[] = ['publishTitle', 'bidWinTitle', 'auctionTitle', 'noticeTitle', 'invitationTitle', 'title'];
const TIMES: readonly Field[] = ['publishStartTime', 'bidResultPublishTime', 'publishTime', 'getBidDocEndTime', 'inviteTime', 'invitationPublishTime', 'bulletinPublishTime'];
const BODIES: readonly Field[] = ['publishInfo', 'bidWinInfo', 'contactUnitAddress', 'bidInfo', 'noticeInfo', 'contentText'];
/** How many of each order the change notice detail reads. */
const CHANGE_READS = { title: 4, time: 4, body: 5 };

const read = (record: NoticeDetail, fields: readonly Field[]) => firstPresent(record, fields);

/** The title of a record on a page; "--" for none. */
export function detailTitle(page: DetailPageKind, record: NoticeDetail): string {
  return String(read(record, page === 'notice' ? TITLES : TITLES.slice(0, CHANGE_READS.title)) ?? '--');
}

/** The time shown after "时间："; "--" for none. */
export function detailTime(page: DetailPageKind, record: NoticeDetail): string {
  return String(read(record, page === 'notice' ? TIMES : TIMES.slice(0, CHANGE_READS.time)) ?? '--');
}

/** The body as HTML; '' for none. */
export function detailBody(page: DetailPageKind, record: NoticeDetail): string {
  return String(read(record, page === 'notice' ? BODIES : BODIES.slice(0, CHANGE_READS.body)) ?? '');
}

/** The project row of a change notice: the first of its titles and the changed notice's title; "--" for none. */
export function changedNoticeTitle(record: NoticeDetail): string {
  return String(read(record, ['publishTitle', 'bidWinTitle', 'noticeTitleOld']) ?? '--');
}

/** The tenderer and the winner of a result publication, each from its own field; "--" for none. */
export function tendererText(record: NoticeDetail): string {
  return String(read(record, ['tendererName', 'purchaseName']) ?? '--');
}
export function winnerText(record: NoticeDetail): string {
  return String(read(record, ['winBidderName']) ?? '--');
}

/** Whether the caller keeps the notice: `isCollect` present and numerically not 0. */
export function isCollected(record: NoticeDetail): boolean {
  return present(record.isCollect) && Number(record.isCollect) !== 0;
}

/** The record as the pages show it: a present `publishTime` as "YYYY-MM-DD HH:mm:ss". */
export function shownRecord(record: NoticeDetail): NoticeDetail {
  return present(record.publishTime) ? { ...record, publishTime: timeText(record.publishTime) } : record;
}

/** The body that keeps a notice as a favourite; the change notice detail sends `noticeTitle` alone as its title. */
export function saveCollectBody(page: DetailPageKind, record: NoticeDetail): Record<string, unknown> {
  const title = page === 'notice' ? read(record, ['noticeTitle', 'auctionTitle']) : record.noticeTitle;
  return { bidType: record.bidType, noticeId: record.id, noticeTitle: title };
}

/** The body that gives a favourite up: the notice detail names the notice and the slave id, the change notice detail the id alone. */
export function deleteCollectBody(page: DetailPageKind, record: NoticeDetail, slaveId: unknown): Record<string, unknown> {
  return page === 'notice' ? { noticeId: record.id, userId: slaveId } : { id: record.id };
}

/** The footprint of a notice viewed on the notice detail, owned by the user's company. */
export function footprintBody(record: NoticeDetail, key: string, id: string, dsCompanyId: string | number): Record<string, unknown> {
  return {
    businessType: record.bidBusinessTypeName,
    dataId: id,
    dataName: read(record, ['noticeTitle', 'auctionTitle']),
    noticeType: footprintCode(key),
    pageUrl: '',
    userId: dsCompanyId,
  };
}

/** Where a footprint opens: the page its nature picks, with the key of its code and its id. */
export function footprintUrl(row: { noticeType?: unknown; dataId?: unknown; bidNatures?: unknown }): string {
  return noticeUrl(keyOfCode(row.noticeType), { id: row.dataId, bidNatures: row.bidNatures });
}

/** Where a favourite opens: always the notice detail, with the key of its `bidType`. */
export function favouriteUrl(row: { noticeId?: unknown; bidType?: unknown }): string {
  return routeUrl(NOTICE_DETAIL, { type: keyOfCode(row.bidType), id: present(row.noticeId) ? String(row.noticeId) : '' });
}
