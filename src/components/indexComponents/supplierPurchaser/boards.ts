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

/** The list operations of the boards. */
export type BoardOperation = 'getIndexTenderList' | 'allBidNoticeList' | 'invitationBulletinList' | 'getIndexauctionInfoList';

/** A business-type tile; tiles without a board only announce that their data is on its way. */
export interface BoardTile {
  title: string;
  desc: string;
  icon: Component;
  tabs: readonly string[];
  bidType: string;
  operation: BoardOperation | null;
  /** The notice type key the detail pages and the full list take. */
  noticeKey: string;
  /** `inquiry`: the inquiry-style request with this type code; otherwise the tender-style request. */
  inquiryType?: string;
}

export const procurementTiles: readonly BoardTile[] = [
  { title: '招标公告', desc: 'zhaobiaogonggao', icon: tenderbg, tabs: ['今日新增招标', '今日变更澄清', '今日开标项目'], bidType: 'BIDDING', operation: 'getIndexTenderList', noticeKey: 'inedxNotice' },
  { title: '资格预审', desc: 'zigeyushen', icon: zigeyushenbg, tabs: ['今日新增资格预审公告', '今日变更澄清'], bidType: 'PRE_QUALIFY', operation: 'getIndexTenderList', noticeKey: 'PrequalificationNotice' },
  { title: '询比公告', desc: 'xunjiagonggao', icon: enquirybg, tabs: ['今日新增询价'], bidType: 'INQUIRY_PRICE', operation: 'allBidNoticeList', noticeKey: 'InquiryNotice', inquiryType: '107' },
  { title: '谈判公告', desc: 'jingzhengtanpan', icon: jinzhengtanpanggbg, tabs: ['今日新增竞争谈判'], bidType: 'COMPET', operation: 'allBidNoticeList', noticeKey: 'CompetitiveNotice', inquiryType: '133' },
  { title: '直接采购', desc: 'zhijiecaigou', icon: zhijiecaigou, tabs: ['今日新增'], bidType: 'DIRCET_PURCHASE', operation: 'invitationBulletinList', noticeKey: 'DircetPurchase', inquiryType: '' },
];

export const tradingTiles: readonly BoardTile[] = [
  { title: '实物资产', desc: 'jingjiagonggao', icon: determinantsbg, tabs: ['今日新增竞价公告', '今日竞价'], bidType: 'BIDDING', operation: 'getIndexauctionInfoList', noticeKey: 'AuctionInfoNotice' },
  { title: '产权转让', desc: 'conveyancing', icon: chanquanjiaoyibg, tabs: [], bidType: '', operation: null, noticeKey: '' },
  { title: '科技成果', desc: 'technologicalAchievement', icon: zhishichanquanbg, tabs: [], bidType: '', operation: null, noticeKey: '' },
  { title: '数据交易', desc: 'shujujiaoyi', icon: shujujiaoyibg, tabs: [], bidType: '', operation: null, noticeKey: '' },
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
  if (tile.inquiryType !== undefined) {
    return { pageNum: 1, pageSize: 10, beginTime: '', endTime: '', type: tile.inquiryType, dateNow: dayjs(today).format('YYYY-MM-DD') };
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

/** A notice row of the board. */
export interface NoticeListItem {
  id: string | number;
  bidNatures?: string | number;
  noticeTitle?: string;
  auctionTitle?: string;
  title?: string;
  bidBusinessType?: string | number;
  bidBusinessTypeName?: string;
  publishTime?: string;
  bulletinPublishTime?: string;
  bidOpenTime?: string;
  startPrice?: string | number;
}

export function rowTitle(row: NoticeListItem): string {
  return row.noticeTitle || row.auctionTitle || row.title || '';
}

/** "开标时间：" only on the tender board's bid-opening tab; elsewhere the publication time. */
export function rowTime(row: NoticeListItem, bidOpening: boolean): { label: string; value: string } {
  if (bidOpening) return { label: '开标时间：', value: row.bidOpenTime ?? '' };
  return { label: '发布时间：', value: row.publishTime ?? row.bulletinPublishTime ?? '' };
}

/** Changes, suspensions and terminations (natures 2, 3, 4) have their own detail page. */
export function detailRoute(row: NoticeListItem): string {
  const nature = Number(row.bidNatures);
  return nature === 2 || nature === 3 || nature === 4 ? '/pages/goods-detail/change-good-detail' : '/pages/goods-detail/goods-detail';
}

/** A supplier who has logged in (a visitor browses as a supplier too, without a token). */
export function isLoggedInSupplier(): boolean {
  return !!getToken() && getRole() === 'supplier';
}
