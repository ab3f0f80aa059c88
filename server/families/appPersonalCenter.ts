import type { FamilyHandlers } from '../handler.ts';
import { bearer } from '../auth.ts';
import { EXPIRED, fail, ok } from '../respond.ts';
import { banners } from '../fixtures/banners.ts';

export const handlers: FamilyHandlers<'app-personal-center'> = {};

/**
 * Whether the stored token is still good. The app sends it in the header and as `token`,
 * with the user's `code`; a visitor sends an empty token and is told 200, so the tab bar
 * can ask them to log in rather than bounce them to the login page.
 */
handlers.checkToken = ({ c, query, auth }) => {
  const token = bearer(c) ?? (query.token || null);
  if (!token) return ok(null);
  const who = auth.lookup(token);
  if (!who) return EXPIRED();
  if (query.code && query.code !== who.code) return EXPIRED();
  return ok(true);
};

/** The detail behind one banner; banners are shown to visitors too, so no login is needed. */
handlers.getBannerJumpInfo = ({ c, query }) => {
  const banner = banners.find((b) => b.id === query.id);
  if (!banner) return fail(500, '轮播图信息不存在');
  const { id, title, jumpInfoType, jumpInfo } = banner;
  const picture = Number(jumpInfoType) === 1;
  return ok({ id, title, jumpInfoType, jumpInfo: picture ? new URL(jumpInfo, c.req.url).href : jumpInfo });
};
