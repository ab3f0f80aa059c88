import type { Component } from 'vue';
import dayjs from 'dayjs';
import { getRole, getToken } from '@/util/config/storage';
import tenderbg from '@/static/img/tenderbg.svg?component';
import zigeyushenbg from '@/static/img/zigeyushenbg.svg?component';
import enquirybg from '@/static/img/enquirybg.svg?component';
import jinzhengtanpanggbg from '@/static/img/jinzhengtanpanggbg.svg?component';
import zhijiecaigou from '@/static/img/zhijiecaigou.svg?component';
import determinantsbg from '@/static/img/determinantsbg.svg?component';
import chanquanjiaoyibg from '@/static/img/chanquanjiaoyibg.svg?component';
import zhishichanquanbg from '@/static/img/zhishichanquanbg.svg?component';
import shujujiaoyibg from '@/static/img/shujujiaoyibg.svg?component';
import type { NoticeListItem } from '@/app/api/records/notices';
import { categoryCode, listOperation, noticePage, rowPublishTime, type ListOperation, type NoticeKey } from '@/app/notices/kinds';

export type { NoticeListItem };
export { rowTitle } from '@/app/notices/kinds';

/** A business-type tile; tiles without a board only announce that their data is on its way. */
export interface BoardTile {
  title: string;
  desc: string;
  icon: Component;
  tabs: readonly string[];
  bidType: string;
  /** The notice type key the detail pages and the full list take; '' for a tile without a board. */
  noticeKey: NoticeKey | '';
  /** The key's list operation. */
  operation: ListOperation | null;
}

function tile(title: string, desc: string, icon: Component, tabs: readonly string[], bidType: string, noticeKey: NoticeKey | ''): BoardTile {
  return { title, desc, icon, tabs, bidType, noticeKey, operation: listOperation(noticeKey) };
}

export const procurementTiles: readonly BoardTile[] = [
  tile('招标公告', 'zhaobiaogonggao', tenderbg, ['今日新增招标', '今日变更澄清', '今日开标项目'], 'BIDDING', 'inedxNotice'),
  tile('资格预审', 'zigeyushen', zigeyushenbg, ['今日新增资格预审公告', '今日变更澄清'], 'PRE_QUALIFY', 'PrequalificationNotice'),
  tile('询比公告', 'xunjiagonggao', enquirybg, ['今日新增询价'], 'INQUIRY_PRICE', 'InquiryNotice'),
  tile('谈判公告', 'jingzhengtanpan', jinzhengtanpanggbg, ['今日新增竞争谈判'], 'COMPET', 'CompetitiveNotice'),
  tile('直接采购', 'zhijiecaigou', zhijiecaigou, ['今日新增'], 'DIRCET_PURCHASE', 'DircetPurchase'),
];

export const tradingTiles: readonly BoardTile[] = [
  tile('实物资产', 'jingjiagonggao', determinantsbg, ['今日新增竞价公告', '今日竞价'], 'BIDDING', 'AuctionInfoNotice'),
  tile('产权转让', 'conveyancing', chanquanjiaoyibg, [], '', ''),
  tile('科技成果', 'technologicalAchievement', zhishichanquanbg, [], '', ''),
  tile('数据交易', 'shujujiaoyi', shujujiaoyibg, [], '', ''),
];

/** The day filter of each tab of a board. */
export const procurementDays = ['todayNew', 'todayUpdate', 'todayBidOpen', 'todayBidding'] as const;
export const tradingDays = ['todayNew', 'todayBidding'] as const;

export function tilesFor(entry: string | undefined): readonly BoardTile[] {
  return entry ? tradingTiles : procurementTiles;
}

export function dayOf(entry: string | undefined, tab: number): string {
  return (entry ? tradingDays : procurementDays)[tab] ?? '';
}

/** The first (and only) page of ten rows a board asks for. */
export function boardRequest(tile: BoardTile, bidType: string, typeVal: string, today: Date = new Date()): Record<string, unknown> {
  // the inquiry, negotiation and direct-purchase boards ask by their category code and the day
  if (tile.operation === 'allBidNoticeList' || tile.operation === 'invitationBulletinList') {
    return { pageNum: 1, pageSize: 10, beginTime: '', endTime: '', type: categoryCode(tile.noticeKey), dateNow: dayjs(today).format('YYYY-MM-DD') };
  }
  return {
    pageNum: 1,
    pageSize: 10,
    bidType: bidType || 'BIDDING',
    beginTime: '',
    bidBusinessType: '',
    city: '',
    county: '',
    endTime: '',
    province: '',
    type: typeVal || 'todayNew',
  };
}

/** "开标时间：" only on the tender board's bid-opening tab; elsewhere the publication time. */
export function rowTime(row: NoticeListItem, bidOpening: boolean): { label: string; value: string } {
  if (bidOpening) return { label: '开标时间：', value: row.bidOpenTime ?? '' };
  return { label: '发布时间：', value: rowPublishTime(row) };
}

/** Changes, suspensions and terminations (natures 2, 3, 4) have their own detail page. */
export function detailRoute(row: NoticeListItem): string {
  return noticePage(row.bidNatures);
}

/** A supplier who has logged in (a visitor browses as a supplier too, without a token). */
export function isLoggedInSupplier(): boolean {
  return !!getToken() && getRole() === 'supplier';
}
