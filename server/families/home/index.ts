import { defineFamily, op } from '../../handler.ts';
import { count, paging, text, z } from '../../input.ts';
import { fail, ok, paged } from '../../respond.ts';
import { EXPERT_SIDE } from '../homePanels/fixtures.ts';
import { banners, announcements as bannerAnnouncements } from './banners.ts';
import { announcements, bannersFor, homeBannerDetail } from './fixtures.ts';
import { ANNOUNCEMENT_FILES, noticeFile } from './noticeFiles.ts';
import {
  auctionNotices, dictionaries, directPurchaseNotices, inquiryNotices, olderBidNotice, olderBidNotices, systemAnnouncement, systemAnnouncements, tenderNotices,
  type BoardNotice,
} from './notices.ts';

/**
 * What the home screens show everyone: the banners and what lies behind them, the
 * announcements, and the public notice boards. Visitors may read all of it.
 */

/** The region and business-type filters that the full notice lists send (empty: all). */
const boardFilters = {
  province: text(50).optional(),
  city: text(50).optional(),
  county: text(50).optional(),
  bidBusinessType: text(10).optional(),
};

function filtered(rows: BoardNotice[], f: { province?: string; city?: string; county?: string; bidBusinessType?: string }): BoardNotice[] {
  const want = (v?: string) => (v ?? '').trim();
  return rows.filter(
    (r) =>
      (!want(f.province) || r.province === want(f.province)) &&
      (!want(f.city) || r.city === want(f.city)) &&
      (!want(f.county) || r.county === want(f.county)) &&
      (!want(f.bidBusinessType) || String(r.bidBusinessType) === want(f.bidBusinessType)),
  );
}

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

  getIndexTenderList: op(
    { query: z.object({ ...paging, ...boardFilters, bidType: text(40).optional(), type: text(40).optional() }) },
    ({ query }) => paged(filtered(tenderNotices(new Date(), query.bidType || 'BIDDING', query.type || 'todayNew'), query), query),
  ),

  allBidNoticeList: op(
    { query: z.object({ ...paging, type: text(20).optional(), dateNow }) },
    ({ query }) => paged(inquiryNotices(new Date(), query.type ?? '', query.dateNow ?? ''), query),
  ),

  invitationBulletinList: op({ query: z.object({ ...paging, dateNow }) }, ({ query }) => paged(directPurchaseNotices(new Date(), query.dateNow ?? ''), query)),

  getIndexauctionInfoList: op(
    { query: z.object({ ...paging, ...boardFilters, type: text(40).optional() }) },
    ({ query }) => paged(filtered(auctionNotices(new Date(), query.type || 'todayNew'), query), query),
  ),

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
