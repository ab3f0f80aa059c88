/**
 * The public notice lists, the search and the result lists: which filters a kind's list shows,
 * the request each list sends for the filters of the moment, the result tabs with their
 * operations and codes, and the readers of result rows.
 */
import type { ResultListItem } from '../api/records/notices';
import { categoryCode, firstPresent, isNoticeKey, listOperation, present } from './kinds';

/** What the filters of a list hold at the moment; an empty text is "all". */
export interface ListChoice {
  /** The search text as confirmed (trimmed): typing alone filters nothing. */
  searchValue: string;
  /** The time range as the time filter gives it ("YYYY-MM-DD"), both empty for all time. */
  beginTime: string;
  endTime: string;
  /** The business-type filter's index: 0 "全部类型", k the k-th entry of the dictionary. */
  typeIndex: number;
  /** The region picker's names; the nationwide entry gives the province "全国". */
  province: string;
  city: string;
  county: string;
}

export function noChoice(): ListChoice {
  return { searchValue: '', beginTime: '', endTime: '', typeIndex: 0, province: '', city: '', county: '' };
}

/** The region text the region line shows before any choice. */
export const WHOLE_COUNTRY = '全国';

/** The region line's text for a confirmed choice: the three names joined without separator. */
export function regionText(address: { provice: string; city: string; district: string }): string {
  return `${address.provice}${address.city}${address.district}`;
}

/** The labels of the natures with a detail page of their own. */
const NATURES: Readonly<Record<string, string>> = { 2: '变更公告', 3: '中止公告', 4: '终止公告' };

/** "变更公告", "中止公告", "终止公告" for natures 2, 3 and 4 (numbers or their digits); '' for any other. */
export function natureLabel(nature: unknown): string {
  const key = present(nature) ? String(Number(nature)) : '';
  return Object.hasOwn(NATURES, key) ? NATURES[key] : '';
}

/** The filters a kind's list shows besides the search box and the time filter. */
export interface KindFilters {
  region: boolean;
  businessType: boolean;
}

const REGION_KINDS: readonly string[] = ['inedxNotice', 'PrequalificationNotice', 'DircetPurchase'];

export function kindFilters(key: unknown): KindFilters {
  return { region: typeof key === 'string' && REGION_KINDS.includes(key), businessType: key === 'inedxNotice' };
}

/** The region as a request sends it: the nationwide entry is no province; hidden filters send nothing. */
function regionFields(c: ListChoice, shown: boolean): { province: string; city: string; county: string } {
  if (!shown) return { province: '', city: '', county: '' };
  return { province: c.province === WHOLE_COUNTRY ? '' : c.province, city: c.city, county: c.county };
}

const typeField = (c: ListChoice, shown: boolean): string => (shown && c.typeIndex > 0 ? String(c.typeIndex) : '');

/**
 * The request of a kind's list besides its paging. Inquiries and negotiations send the whole
 * days of the range and their category code; the other kinds the range as the filter gives it,
 * the `bidType` the list was opened with, and their region and business type where shown.
 */
export function listRequest(key: string, bidType: string, c: ListChoice): Record<string, string> {
  if (listOperation(key) === 'allBidNoticeList') {
    return {
      beginTime: c.beginTime ? `${c.beginTime.slice(0, 10)} 00:00:00` : '',
      endTime: c.endTime ? `${c.endTime.slice(0, 10)} 23:59:59` : '',
      type: categoryCode(key),
      dateNow: '',
      searchValue: c.searchValue,
    };
  }
  const shown = kindFilters(key);
  return {
    bidType,
    beginTime: c.beginTime,
    bidBusinessType: typeField(c, shown.businessType),
    ...regionFields(c, shown.region),
    endTime: c.endTime,
    type: '',
    searchValue: c.searchValue,
  };
}

/** Whether a key has a list of its own (the six list kinds). */
export function hasList(key: unknown): boolean {
  return isNoticeKey(key) && listOperation(key) !== null;
}

/** The catalogue operations of the result lists. */
export type ResultOperation = 'getBidWinCanditer' | 'getcurrencyList' | 'getResultFormula' | 'auctionResultList';

export interface ResultTab {
  label: string;
  operation: ResultOperation;
  /** Sent as `type`; null: not sent. */
  type: string | null;
  /** The result kind key the publication detail opens with. */
  key: string;
  /** Whether the tab shows the region and the business-type filters. */
  region: boolean;
  businessType: boolean;
}

const tab = (label: string, operation: ResultOperation, type: string | null, key: string, region: boolean, businessType: boolean): ResultTab => ({ label, operation, type, key, region, businessType });

/** The result tabs in their order. */
export const RESULT_TABS: readonly ResultTab[] = [
  tab('中标候选人', 'getBidWinCanditer', 'zbhxr', 'zbhxr', true, true),
  tab('中标结果', 'getcurrencyList', null, 'zb', true, true),
  tab('询比结果', 'getResultFormula', '108', 'xj', false, true),
  tab('直接采购结果', 'getResultFormula', '131', 'dylycg', false, false),
  tab('谈判结果', 'getResultFormula', '132', 'jzxtp', false, true),
  tab('竞价结果', 'auctionResultList', null, 'jjjg', false, true),
];

/** The request of a result tab besides its paging; filters the tab does not show send their empty values. */
export function resultRequest(t: ResultTab, c: ListChoice): Record<string, string> {
  return {
    searchValue: c.searchValue,
    sourceType: '3',
    beginTime: c.beginTime,
    endTime: c.endTime,
    ...regionFields(c, t.region),
    bidBusinessType: typeField(c, t.businessType),
    ...(t.type === null ? {} : { type: t.type }),
  };
}

/** A result row's title: `publishTitle`, else `bidWinTitle`, else `title`; '' for none. */
export function resultTitle(row: ResultListItem): string {
  return String(firstPresent(row, ['publishTitle', 'bidWinTitle', 'title']) ?? '');
}

/** A result row's time, as delivered: the first present of its four time fields. */
export function resultTime(row: ResultListItem): string {
  return String(firstPresent(row, ['publishStartTime', 'bidResultPublishTime', 'inquiryResultPublishTime', 'bulletinPublishTime']) ?? '');
}
