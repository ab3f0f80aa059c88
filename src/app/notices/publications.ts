/**
 * The supplier column and the publication detail: the column's tabs, the detail operation of
 * each kind key (the column's tabs and the result kinds), and the readers of a publication with
 * their fall-back orders, the misconduct rows among them; and the calls of the notice screens'
 * list operations.
 */
import { $api } from '../api';
import type { ColumnListItem, NoticeDetail } from '../api/records/notices';
import type { ApiAnswer } from '../list/common';
import { dayText } from '../../util/format';
import { firstPresent, present, type ListOperation } from './kinds';
import type { ResultOperation } from './lists';

export type ColumnOperation = 'getpublicitynetList' | 'getinformationchangeList' | 'getsupplierMisconductList';

export interface ColumnTab {
  label: string;
  operation: ColumnOperation;
  /** Sent besides the paging and the search text. */
  extra: Readonly<Record<string, number>>;
}

/** The supplier column's tabs; a row opens the detail with its tab's index as the kind key. */
export const COLUMN_TABS: readonly ColumnTab[] = [
  { label: '入网公示', operation: 'getpublicitynetList', extra: {} },
  { label: '信息变更', operation: 'getinformationchangeList', extra: {} },
  { label: '不良行为供应商', operation: 'getsupplierMisconductList', extra: { noticeType: 116 } },
];

/** The kind key of the column's misconduct publications. */
export const MISCONDUCT_KEY = '2';

/** A column row's title: `publishTitle`, else `noticeTitle`. */
export function columnTitle(row: ColumnListItem): string {
  return String(firstPresent(row, ['publishTitle', 'noticeTitle']) ?? '');
}

/** The catalogue operations that fetch one publication. */
export type PublicationOperation =
  | 'getpublicitynetDetails'
  | 'getinformationchangeDetails'
  | 'getSupplierMisconductInfo'
  | 'getBidWinCanditerDetails'
  | 'getcurrencyListDetails'
  | 'getResultFormulaDetails'
  | 'auctionResultDetails';

/** `getApi` of the detail page: kind key -> operation, and whether it takes the id alone (in its path) instead of a record. */
const DETAIL: Readonly<Record<string, readonly [PublicationOperation, 'record' | 'id']>> = {
  0: ['getpublicitynetDetails', 'record'],
  1: ['getinformationchangeDetails', 'record'],
  [MISCONDUCT_KEY]: ['getSupplierMisconductInfo', 'id'],
  zbhxr: ['getBidWinCanditerDetails', 'record'],
  zb: ['getcurrencyListDetails', 'record'],
  xj: ['getResultFormulaDetails', 'record'],
  dylycg: ['getResultFormulaDetails', 'record'],
  jzxtp: ['getResultFormulaDetails', 'record'],
  jjjg: ['auctionResultDetails', 'record'],
};

/** The operation of a kind key; null for a key outside the table (nothing is then asked). */
export function publicationOperation(type: unknown): PublicationOperation | null {
  return typeof type === 'string' && Object.hasOwn(DETAIL, type) ? DETAIL[type][0] : null;
}

/** The list operations of the notice screens: the kinds', the result tabs' and the supplier column's. */
export type NoticeListOperation = ListOperation | ResultOperation | ColumnOperation;

/** The call of a list operation that a kind or tab picks at run time, with the list's query. */
export function listCall(operation: NoticeListOperation): (query: Record<string, unknown>) => Promise<ApiAnswer> {
  return (query) => ($api[operation] as (q: Record<string, unknown>) => Promise<ApiAnswer>)(query);
}

/** The call that fetches a publication of a kind key by its id; null for a key outside the table. */
export function publicationFetch(type: string): ((id: string) => Promise<ApiAnswer>) | null {
  const operation = publicationOperation(type);
  if (!operation) return null;
  const call = $api[operation] as (argument: unknown) => Promise<ApiAnswer>;
  return DETAIL[type][1] === 'id' ? (id) => call(id) : (id) => call({ id });
}

type Field = keyof NoticeDetail;

const TITLES: readonly Field[] = ['publishTitle', 'bidWinTitle', 'auctionTitle', 'noticeTitle', 'title'];
/** Times shown as the day alone, then times shown as delivered: the first present of all of them shows. */
const DAY_TIMES: readonly Field[] = ['publishStartTime', 'bidResultPublishTime', 'publishTime', 'getBidDocEndTime'];
const AS_DELIVERED: readonly Field[] = ['inquiryResultPublishTime', 'createTime', 'bulletinPublishTime'];
const BODIES: readonly Field[] = ['publishInfo', 'bidWinInfo', 'contactUnitAddress', 'bidInfo', 'noticeInfo', 'noticeHtml', 'contentText'];

/** The title of a publication; "--" for none. */
export function publicationTitle(record: NoticeDetail): string {
  return String(firstPresent(record, TITLES) ?? '--');
}

/** The time shown after "时间：": the first present field, as "YYYY-MM-DD" or as delivered by its kind; '' for none. */
export function publicationTime(record: NoticeDetail): string {
  const day = DAY_TIMES.find((f) => present(record[f]));
  if (day) return dayText(record[day]);
  return String(firstPresent(record, AS_DELIVERED) ?? '');
}

/** The body as HTML; '' for none. */
export function publicationBody(record: NoticeDetail): string {
  return String(firstPresent(record, BODIES) ?? '');
}

/** The misconduct rows, in their order: field and label. */
export const MISCONDUCT_ROWS: readonly (readonly [Field, string])[] = [
  ['supplierName', '供应商名称'],
  ['businessLicenseNo', '统一社会信用代码'],
  ['applyCode', '不良行为单据编号'],
  ['companyName', '不良行为认定单位'],
  ['scoreDesc', '不良行为评定结果'],
  ['disposDesc', '不良行为情况描述及处理措施'],
  ['punishRange', '处罚范围'],
  ['punishStartTime', '处罚生效时间'],
  ['punishEndTime', '处罚结束时间'],
];

/**
 * Whether the misconduct rows show: only on a misconduct publication that names its supplier.
 * A result publication may name a supplier too (its candidate), which is no finding against it.
 */
export function showsMisconduct(type: string, record: NoticeDetail): boolean {
  return type === MISCONDUCT_KEY && present(record.supplierName);
}
