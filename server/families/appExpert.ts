import type { FamilyHandlers } from '../handler.ts';
import { EXPERT_SIDE } from '../fixtures/expertHome.ts';
import { systemAnnouncements } from '../fixtures/homeNotices.ts';
import { fail, ok, paged } from '../respond.ts';
import { announcements, unreadFor } from '../fixtures/home.ts';
import { announcements as bannerAnnouncements } from '../fixtures/banners.ts';

export const handlers: FamilyHandlers<'app-expert'> = {};

/**
 * A page visit. It is filed under the token's persona; the `accessUserId` the app sends is
 * kept only when it is one of that persona's own business identities.
 */
handlers.getBrowsingHistory = ({ params, user, state }) => {
  const me = user();
  const accessUrl = String(params.accessUrl ?? '').slice(0, 200);
  const claimed = params.accessUserId === undefined || params.accessUserId === null ? '' : String(params.accessUserId);
  const accessUserId = me.slaveId.some((e) => e.slaveId === claimed) ? claimed : null;
  state.browsingHistory.push({ personaId: me.id, accessUrl, accessUserId, at: new Date().toISOString() });
  return ok(null);
};

/** Announcements of one type, newest first; type 5 only those meant for the asked role. */
handlers.getAnnouncementsByType = ({ params, who }) => {
  const type = Number(params.type);
  // system notices (type 1) go to the token's account on the expert side, whatever id is sent
  if (type === 1) return paged(who && EXPERT_SIDE.has(who.id) ? systemAnnouncements(new Date()) : [], params, 'dataList');
  const role = typeof params.roleName === 'string' ? params.roleName : '';
  const rows = announcements
    .filter((a) => a.type === type && (!a.roles || !role || a.roles.includes(role)))
    .sort((a, b) => b.publishTime.localeCompare(a.publishTime))
    .map(({ roles: _roles, ...a }) => a);
  return paged(rows, params, 'dataList');
};

/** One announcement, of the home board or behind a banner; announcements are public, so visitors may read them too. */
handlers.AnnouncementsSearchById = ({ c, query }) => {
  const found = announcements.find((a) => a.id === query.id);
  if (found) {
    const { roles: _roles, ...record } = found;
    return ok(record);
  }
  const behindBanner = bannerAnnouncements.find((a) => a.id === query.id);
  if (!behindBanner) return fail(500, '公告不存在或已撤销');
  return ok({ ...behindBanner, appPic: new URL(behindBanner.appPic, c.req.url).href });
};

/** Unread push messages of the token's persona. */
handlers.getUnreadMessageCount = ({ user }) => ok(unreadFor(user().id).push);

/** Unread message records of one type; only for the token's own account. */
handlers.getGtUnreadMessageCount = ({ query, user }) => {
  const me = user();
  if (query.accountId && query.accountId !== me.accountId) return fail(403, '无权查看其他账号的消息');
  return ok(unreadFor(me.id).byType[Number(query.messageType)] ?? 0);
};

/** The appointment term waiting for the expert's confirmation, or nothing. */
handlers.appointmentPeriod = ({ user }) => ok(unreadFor(user().id).appointment);
