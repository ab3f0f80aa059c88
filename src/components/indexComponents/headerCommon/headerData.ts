import { $api } from '@/app/api/firstScreen';
import { failureToast as errMsg, isOk } from '@/app/request/answerMsg';
import type { ApiResponse } from '@/app/api';
import { closeLoading, errorToShow, showLoading } from '@/util/config/feedback';
import { routeUrl } from '@/util/route';

/** An announcement as the header uses it. */
export interface Announcement {
  id: string | number;
  title?: string;
  content?: string;
  appPic?: string;
}

/** A carousel entry: a role banner as the server gives it, or a banner announcement. */
export interface BannerEntry {
  id: string | number;
  fileData?: string;
  /** Empty or 0: the banner opens nothing; 1 or 2: it opens the banner page. */
  jumpInfoType?: number | string | null;
  appPic?: string;
  [field: string]: unknown;
}

interface AnnouncementPage {
  total?: number | string;
  dataList?: Announcement[];
}

const NOTICE_TYPE = 5;
const BANNER_TYPE = 4;

/** Fulfils with `data` on code 200, else rejects with the answer (its `msg` is shown). */
function dataOf<T>(p: Promise<ApiResponse<T>>): Promise<T> {
  return p.then((res) => (isOk(res) ? res.data : Promise.reject(res)));
}

/** The one current announcement of the role for the notice bar, or null. Errors show as toasts. */
export async function loadNotice(role: string): Promise<Announcement | null> {
  let page: AnnouncementPage | null;
  try {
    page = await dataOf($api.getAnnouncementsByType<AnnouncementPage | null>({ pageSize: 1, pageNum: 1, type: NOTICE_TYPE, roleName: role }));
  } catch (e) {
    errorToShow(errMsg(e));
    return null;
  }
  const first = page?.dataList?.[0];
  if (!first) return null;
  showLoading();
  try {
    const full = await dataOf($api.AnnouncementsSearchById<Announcement | null>(first.id));
    return full && full.content ? full : null;
  } catch (e) {
    errorToShow(errMsg(e));
    return null;
  } finally {
    closeLoading();
  }
}

/** The full text of an announcement for the pop-up; null (after a toast) when it cannot be had. */
export async function loadAnnouncementText(id: string | number): Promise<string | null> {
  try {
    const full = await dataOf($api.AnnouncementsSearchById<Announcement | null>(id));
    return full?.content ?? '';
  } catch (e) {
    errorToShow(errMsg(e));
    return null;
  }
}

/** The role's banners followed by the banner announcements; empty (after one toast) when either fails. */
export async function loadBanners(role: string): Promise<BannerEntry[]> {
  showLoading();
  try {
    const [banners, announcements] = await Promise.all([
      dataOf($api.getBannerInfoByRole<BannerEntry[] | null>(role)),
      dataOf($api.getAnnouncementsByType<AnnouncementPage | null>({ pageSize: 99, pageNum: 1, type: BANNER_TYPE })),
    ]);
    const extra = Number(announcements?.total) ? (announcements?.dataList ?? []) : [];
    return [
      ...(Array.isArray(banners) ? banners : []),
      ...extra.map((a): BannerEntry => ({ ...a, fileData: a.appPic, jumpInfoType: 2 })),
    ];
  } catch (e) {
    errorToShow(errMsg(e));
    return [];
  } finally {
    closeLoading();
  }
}

/** The banner page's address for an entry, or null for an entry that opens nothing. */
export function bannerTarget(entry: BannerEntry): string | null {
  if (!Number(entry.jumpInfoType)) return null;
  const type = entry.appPic ? 1 : 2;
  return routeUrl('/pages/index/brochure/brochure-page', { id: entry.id, type });
}
