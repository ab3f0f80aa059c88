import { defineFamily, op } from '../../handler.ts';
import { count, paging, text, z } from '../../input.ts';
import { fail, ok, paged } from '../../respond.ts';
import { EXPERT_SIDE } from '../homePanels/fixtures.ts';
import { banners, announcements as bannerAnnouncements } from './banners.ts';
import { announcements, bannersFor, homeBannerDetail } from './fixtures.ts';
import { filterListed, fromBoard, noticesOf, type ListFilters } from '../notices/lists.ts';
import { ANNOUNCEMENT_FILES, noticeFile } from './noticeFiles.ts';
import {
  auctionNotices, dictionaries, directPurchaseNotices, inquiryNotices, olderBidNotice, olderBidNotices, systemAnnouncement, systemAnnouncements, tenderNotices,
  type BoardNotice,
} from './notices.ts';

/**
 * What the home screens show everyone: the banners and what lies behind them, the
 * announcements, and the public notice boards. Visitors may read all of it.
 */

/** The filters that the full notice lists send (empty: all); the boards send them empty. */
const listFilters = {
  province: text(50).optional(),
  city: text(50).optional(),
  county: text(50).optional(),
  bidBusinessType: text(10).optional(),
  beginTime: text(20).optional(),
  endTime: text(20).optional(),
  searchValue: text(100).optional(),
  bidType: text(40).optional(),
  type: text(40).optional(),
};

/** A board's rows of the day, filtered as a full list is. */
const board = (rows: BoardNotice[], query: ListFilters) => filterListed(rows.map(fromBoard), query);

/** The day filter of the inquiry and direct-purchase boards, "YYYY-MM-DD". */
const dateNow = text(20).optional();

/** Dictionary entries by type; an unknown type has none. */
const dictionary = op({ query: z.object({ type: text(60).optional() }) }, ({ query }) => ok(dictionaries[query.type ?? ''] ?? []));

export const homeFamily = defineFamily('home', {
  /** The home banners of a role key; visitors see the supplier's. */
  getBannerInfoByRole: op({ query: z.object({ roleName: text(40).optional() }) }, ({ query }) => ok(bannersFor(query.roleName || 'supplier'))),

  /** The detail behind one banner; banners are shown to visitors too, so no login is needed. */
  getBannerJumpInfo: op({ query: z.object({ id: text(64).optional() }) }, ({ c, query }) => {
    const id = query.id ?? '';
    const banner = banners.find((b) => b.id === id) ?? homeBannerDetail(id);
    if (!banner) return fail(500, '轮播图信息不存在');
    const { title, jumpInfoType, jumpInfo } = banner;
    const picture = Number(jumpInfoType) === 1;
    return ok({ id: banner.id, title, jumpInfoType, jumpInfo: picture ? new URL(jumpInfo, c.req.url).href : jumpInfo });
  }),

  /** Announcements of one type, newest first; type 5 only those meant for the asked role. */
  getAnnouncementsByType: op(
    { query: z.object({ ...paging, type: count, roleName: text(40).optional() }) },
    ({ query, who }) => {
      // system notices (type 1) go to the token's account on the expert side, whatever id is sent
      if (query.type === 1) return paged(who && EXPERT_SIDE.has(who.id) ? systemAnnouncements(new Date()) : [], query, 'dataList');
      const role = query.roleName ?? '';
      const rows = announcements
        .filter((a) => a.type === query.type && (!a.roles || !role || a.roles.includes(role)))
        .sort((a, b) => b.publishTime.localeCompare(a.publishTime))
        .map(({ roles: _roles, ...a }) => a);
      return paged(rows, query, 'dataList');
    },
  ),

  /**
   * One announcement: of the home board, behind a banner, or a system announcement, which only
   * the accounts of the expert side read (as only they have them in their list).
   */
  AnnouncementsSearchById: op({ query: z.object({ id: text(64).optional() }), sample: ['AN-5001'] }, ({ c, query, who }) => {
    const id = query.id ?? '';
    const found = announcements.find((a) => a.id === id);
    if (found) {
      const { roles: _roles, ...record } = found;
      return ok(record);
    }
    const system = systemAnnouncement(id, new Date());
    if (system) return who && EXPERT_SIDE.has(who.id) ? ok(system) : fail(500, '公告不存在或已撤销');
    const behindBanner = bannerAnnouncements.find((a) => a.id === id);
    if (!behindBanner) return fail(500, '公告不存在或已撤销');
    return ok({ ...behindBanner, appPic: new URL(behindBanner.appPic, c.req.url).href });
  }),

  /**
   * The file of an announcement attachment, by its stored address. Only the addresses the
   * announcements name are served; any other text (a path of its own, "../") is looked up,
   * never followed. The phone downloads it without the login headers, as the platform does.
   */
  AnnouncementsGetFile: op({ query: z.object({ fileUrl: text(300).optional() }) }, ({ c, query }) => {
    const url = query.fileUrl ?? '';
    const name = Object.prototype.hasOwnProperty.call(ANNOUNCEMENT_FILES, url) ? ANNOUNCEMENT_FILES[url] : undefined;
    const file = name ? noticeFile(name) : null;
    if (!name || !file) return c.json(fail(500, '文件不存在'), 404);
    return c.body(file.bytes, 200, { 'Content-Type': file.type, 'Content-Disposition': `attachment; filename*=UTF-8''${encodeURIComponent(name)}` });
  }),

  /** A board's day (`type` todayNew, todayUpdate, todayBidOpen) or, without one, every tender or prequalification notice. */
  getIndexTenderList: op({ query: z.object({ ...paging, ...listFilters }) }, ({ query }) => {
    const prequalify = query.bidType === 'PRE_QUALIFY';
    if (query.type) return paged(board(tenderNotices(new Date(), prequalify ? 'PRE_QUALIFY' : 'BIDDING', query.type), query), query);
    return paged(filterListed(noticesOf(prequalify ? 'prequalify' : 'tender'), query), query);
  }),

  /** Inquiries (`type` 107) and negotiations (133): those of the day `dateNow`, or without one all of them. */
  allBidNoticeList: op({ query: z.object({ ...paging, ...listFilters, dateNow }) }, ({ query }) => {
    if (query.dateNow) return paged(board(inquiryNotices(new Date(), query.type ?? '', query.dateNow), query), query);
    const kind = query.type === '107' ? 'inquiry' : query.type === '133' ? 'negotiation' : null;
    return paged(kind ? filterListed(noticesOf(kind), query) : [], query);
  }),

  /** Direct purchases: those of the day `dateNow`, or without one all of them. */
  invitationBulletinList: op({ query: z.object({ ...paging, ...listFilters, dateNow }) }, ({ query }) => {
    if (query.dateNow) return paged(board(directPurchaseNotices(new Date(), query.dateNow), query), query);
    return paged(filterListed(noticesOf('direct'), query), query);
  }),

  /** Auctions: a board's day (`type` todayNew, todayBidding) or, without one, all of them. */
  getIndexauctionInfoList: op({ query: z.object({ ...paging, ...listFilters }) }, ({ query }) => {
    if (query.type) return paged(board(auctionNotices(new Date(), query.type), query), query);
    return paged(filterListed(noticesOf('auction'), query), query);
  }),

  getBidNoticeInformList: op({ query: z.object(paging) }, ({ query }) => paged(olderBidNotices(new Date()), query)),

  /** One older bid notice with its text; public, as its list is. */
  getBidNoticeInformSearchById: op({ query: z.object({ id: text(64).optional() }), sample: ['TZ2024061'] }, ({ query }) => {
    const notice = olderBidNotice(query.id ?? '', new Date());
    return notice ? ok(notice) : fail(500, '公告不存在或已撤销');
  }),

  /** The entries of one dictionary type, in their order; an unknown type has none. */
  getTypeList: dictionary,
  // the expert side's dictionary service answers from the same entries
  searchSysDictByType: dictionary,
});
