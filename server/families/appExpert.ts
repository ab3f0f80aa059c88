import type { FamilyHandlers } from '../handler.ts';
import { fail, ok } from '../respond.ts';
import { announcements } from '../fixtures/banners.ts';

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

/** One announcement; announcements are public, so visitors may read them too. */
handlers.AnnouncementsSearchById = ({ c, query }) => {
  const found = announcements.find((a) => a.id === query.id);
  if (!found) return fail(500, '公告不存在或已撤销');
  return ok({ ...found, appPic: new URL(found.appPic, c.req.url).href });
};
