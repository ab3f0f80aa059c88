import type { FamilyHandlers } from '../handler.ts';
import { bearer } from '../auth.ts';
import { EXPIRED, ok } from '../respond.ts';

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
