/**
 * The public lists of notices and result publications, as the list and search screens page
 * through them: today's notices of the home boards, then every stored notice of the kind, newest
 * first, each as a list row. The filters the screens send really filter: the keyword in the
 * title, the days of the time range, the region by its names and the business type.
 */
import type { NoticeDetail, NoticeListItem, ResultListItem } from '../../../src/app/api/records/notices.ts';
import { boardNotices, type BoardKind, type BoardNotice } from '../home/notices.ts';
import { NOTICES, type Place, type StoredNotice } from './fixtures.ts';

/** A row as listed, with the place and time the filters read. */
export interface Listed<Row> {
  row: Row;
  title: string;
  /** "YYYY-MM-DD HH:mm:ss" (or as the kind writes it); the day is its first ten characters. */
  time: string;
  place?: Place;
  type?: string;
}

/** What the list screens filter by; every field empty (or absent) means all. */
export interface ListFilters {
  searchValue?: string;
  beginTime?: string;
  endTime?: string;
  province?: string;
  city?: string;
  county?: string;
  bidBusinessType?: string;
}

const first = <T extends object>(record: T, fields: readonly (keyof T)[]): string => {
  for (const f of fields) {
    const v = record[f];
    if (v !== undefined && v !== null && v !== '') return String(v);
  }
  return '';
};

/** A moment as the lists show it: "T" of a stored stamp read as the blank it stands for. */
const listTime = (value: string): string => value.replace('T', ' ');

/** Names match with or without "市", as the region picker shortens them. */
const placeName = (name: string | undefined): string => (name ?? '').trim().replace(/市/g, '');

function inRegion(place: Place | undefined, f: ListFilters): boolean {
  const want = [f.province === '全国' ? '' : f.province, f.city, f.county].map(placeName);
  if (want.every((w) => !w)) return true;
  if (!place) return false;
  return want.every((w, i) => !w || placeName(place[i]) === w);
}

/** The rows that pass the filters, in their order. */
export function filterListed<Row>(rows: readonly Listed<Row>[], f: ListFilters): Row[] {
  const keyword = (f.searchValue ?? '').trim().toLowerCase();
  const from = (f.beginTime ?? '').trim().slice(0, 10);
  const to = (f.endTime ?? '').trim().slice(0, 10);
  const type = (f.bidBusinessType ?? '').trim();
  return rows
    .filter((r) => {
      const dayOf = r.time.slice(0, 10);
      return (
        (!keyword || r.title.toLowerCase().includes(keyword)) &&
        (!from || (dayOf !== '' && dayOf >= from)) &&
        (!to || (dayOf !== '' && dayOf <= to)) &&
        (!type || r.type === type) &&
        inRegion(r.place, f)
      );
    })
    .map((r) => r.row);
}

const newestFirst = <Row>(a: Listed<Row>, b: Listed<Row>) => b.time.localeCompare(a.time);

/** A home board's rows as listed. */
export function fromBoard(row: BoardNotice): Listed<NoticeListItem> {
  const place: Place = [row.province, row.city, row.county];
  return {
    row: { ...row, address: place.join('') },
    title: first(row, ['noticeTitle', 'auctionTitle', 'title']),
    time: first(row, ['publishTime', 'bulletinPublishTime']),
    place,
    type: String(row.bidBusinessType),
  };
}

function fromStored(n: StoredNotice): Listed<NoticeListItem> {
  const r: NoticeDetail = n.record;
  const time = listTime(first(r, ['publishTime', 'bulletinPublishTime']));
  const row: NoticeListItem = {
    id: r.id,
    bidNatures: r.bidNatures,
    noticeTitle: r.noticeTitle,
    auctionTitle: r.auctionTitle,
    title: r.title,
    address: r.address,
    bidBusinessType: r.bidBusinessType,
    bidBusinessTypeName: r.bidBusinessTypeName,
    ...(r.publishTime ? { publishTime: time } : { bulletinPublishTime: time }),
    startPrice: r.startPrice,
  };
  return { row, title: first(r, ['noticeTitle', 'auctionTitle', 'title']), time, place: n.place, type: r.bidBusinessType === undefined ? '' : String(r.bidBusinessType) };
}

/** Every public notice of a kind: today's board notices, then the stored ones, newest first. */
export function noticesOf(kind: BoardKind, now: Date = new Date()): Listed<NoticeListItem>[] {
  const board = boardNotices(now).filter((b) => b.kind === kind).map((b) => fromBoard(b.row));
  const stored = [...NOTICES.values()].filter((n) => n.kind === kind).map(fromStored);
  return [...board, ...stored].sort(newestFirst);
}

const RESULT_TIMES: readonly (keyof NoticeDetail)[] = ['publishStartTime', 'bidResultPublishTime', 'inquiryResultPublishTime', 'bulletinPublishTime'];

/** The result publications of a result kind key, newest first. */
export function resultsOf(key: string): Listed<ResultListItem>[] {
  return [...NOTICES.values()]
    .filter((n) => n.kind === 'result' && n.resultKey === key)
    .map((n) => {
      const r: NoticeDetail = n.record;
      const row: ResultListItem = {
        id: r.id,
        address: r.address,
        bidBusinessType: r.bidBusinessType,
        bidBusinessTypeName: r.bidBusinessTypeName,
        publishTitle: r.publishTitle,
        bidWinTitle: r.bidWinTitle,
        title: r.title,
        publishStartTime: r.publishStartTime,
        bidResultPublishTime: r.bidResultPublishTime,
        inquiryResultPublishTime: r.inquiryResultPublishTime,
        bulletinPublishTime: r.bulletinPublishTime,
      };
      const type = r.bidBusinessType === undefined ? '' : String(r.bidBusinessType);
      return { row, title: first(r, ['publishTitle', 'bidWinTitle', 'title']), time: first(r, RESULT_TIMES), place: n.place, type };
    })
    .sort(newestFirst);
}
