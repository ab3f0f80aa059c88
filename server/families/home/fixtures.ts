/**
 * What the home screens read: banners by role, announcements (the notice bar's type 5 and
 * the carousel's type 4).
 */

import type { Announcement, BannerDetail, HomeBanner } from '../../../src/app/api/records/announcements.ts';

/**
 * An announcement as the fixtures keep it, with the audience and publishing time added to the
 * record's own fields.
 */
export interface AnnouncementFixture extends Announcement {
  /** Role keys the announcement is for; absent: everyone. */
  roles?: string[];
  /**
   * Local date and time as text, 'YYYY-MM-DD HH:mm:ss', which sorts by time when compared as a
   * string.
   */
  publishTime: string;
}

type BannerFixture = HomeBanner;

/** A banner picture drawn on the fly: a gradient card with its headline. */
export function bannerPicture(title: string, sub: string, from: string, to: string): string {
  // The strings go into the markup as they stand, so a headline must not contain & or <. Text does
  // not wrap: both lines start at x 44 in a drawing 690 wide, which limits their length.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 690 300"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="690" height="300" fill="url(#g)"/><circle cx="600" cy="40" r="150" fill="#fff" fill-opacity=".08"/><circle cx="650" cy="260" r="90" fill="#fff" fill-opacity=".07"/><path d="M0 250 120 215 240 236 360 196 480 222 600 182 690 200V300H0Z" fill="#fff" fill-opacity=".1"/><text x="44" y="128" font-family="PingFang SC, Noto Sans CJK SC, sans-serif" font-size="40" font-weight="700" fill="#fff">${title}</text><text x="44" y="178" font-family="PingFang SC, Noto Sans CJK SC, sans-serif" font-size="24" fill="#fff" fill-opacity=".85">${sub}</text></svg>`;
  // The encoding is required: a bare # in a colour or in url(#g) would start a URL fragment and
  // cut the picture off. '#0a2a9c' becomes '%230a2a9c'.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * Shown to every role, ahead of the role's own banners.
 */
const COMMON_BANNERS: BannerFixture[] = [
  { id: 'BN-100', title: '阳光采购', fileData: bannerPicture('阳光采购 公开透明', '集团电子采购平台全面上线', '#0a2a9c', '#2f72ff'), jumpInfoType: 1 },
];

/**
 * Keyed by role key. A role without an entry here gets just the common banners.
 */
const BANNERS_BY_ROLE: Record<string, BannerFixture[]> = {
  supplier: [{ id: 'BN-201', title: '供应商服务', fileData: bannerPicture('供应商服务指南', '注册、投标、结算一站办理', '#0b5fd6', '#34c3ff'), jumpInfoType: 2 }],
  purchaser: [{ id: 'BN-202', title: '采购计划', fileData: bannerPicture('年度采购计划申报', '请于本月底前完成填报', '#1746c8', '#5d8bff'), jumpInfoType: 2 }],
  expert: [
    { id: 'BN-301', title: '专家评审', fileData: bannerPicture('评审专家行为规范', '公正 独立 保密 守时', '#0f3fb8', '#3a7dff'), jumpInfoType: 2 },
    { id: 'BN-302', title: '专家培训', fileData: bannerPicture('专家线上培训', '本期课程：评标办法解读', '#0c6ad1', '#3fdcae'), jumpInfoType: 0 },
  ],
};

/** What a home banner opens: its picture (type 1) or a short rich text (type 2); type 0 opens nothing. */
export function homeBannerDetail(id: string): BannerDetail | undefined {
  // Looks through the banners of all roles without asking who is reading. The first match wins, so
  // an id must be unique across both collections.
  const banner = [...COMMON_BANNERS, ...Object.values(BANNERS_BY_ROLE).flat()].find((b) => b.id === id);
  if (!banner) return undefined;
  // Type 1 reuses the banner's own picture. Any other type gets the HTML, type 0 included: BN-302
  // still receives a heading and a paragraph, and it is the jumpInfoType of 0 passed along that
  // tells the reader to open nothing. The comparison is with the number 1, so the type must be
  // stored as a number here.
  const jumpInfo = banner.jumpInfoType === 1 ? banner.fileData : `<h3>${banner.title}</h3><p>详情请关注平台通知公告。</p>`;
  return { id: banner.id, title: banner.title, jumpInfoType: banner.jumpInfoType, jumpInfo };
}

/**
 * Builds a new array on each call, so a caller may reorder it without touching the fixtures.
 * 'expert' gives BN-100, BN-301, BN-302; an unknown role gives BN-100 alone.
 */
export function bannersFor(role: string): BannerFixture[] {
  return [...COMMON_BANNERS, ...(BANNERS_BY_ROLE[role] ?? [])];
}

/**
 * The two type 5 notices have role lists that do not overlap, so a role matches at most one of
 * them; the tests count on that. AN-4001 names no roles and is for everyone. It is also the one
 * with a picture, drawn when the module loads.
 */
export const announcements: AnnouncementFixture[] = [
  {
    id: 'AN-5001', type: 5, title: '关于做好春节期间评审工作安排的通知', roles: ['expert', 'tendereeDeputy', 'assessor', 'expertAdministrator', 'mainLeader', 'conference'],
    content: '<p>各位评审专家：</p><p>春节期间（2月8日至2月17日）评审活动暂停，节后首个工作日恢复。请合理安排个人行程，及时更新<strong>可评审时间</strong>。</p>',
    publishTime: '2024-02-01 09:00:00',
  },
  {
    id: 'AN-5002', type: 5, title: '平台系统升级公告', roles: ['supplier', 'purchaser', 'projectManager', 'businessLeaders', 'companyLeaders'],
    content: '<p>平台将于本周六 22:00 至次日 06:00 进行系统升级，期间暂停投标文件上传，请提前做好安排。</p>',
    publishTime: '2024-03-06 18:00:00',
  },
  {
    id: 'AN-4001', type: 4, title: '绿色供应链倡议',
    content: '<p>携手共建绿色低碳供应链。</p>',
    appPic: bannerPicture('绿色供应链倡议', '携手共建低碳未来', '#0fa37f', '#3fdcae'),
    publishTime: '2024-03-01 10:00:00',
  },
];
