import { outsideSettings } from './settings';
import { routeUrl } from '../util/route';

/**
 * Addresses of the outside pages the app shows in its web view. Each host setting is the
 * service's base address (scheme, host and port); the paths below are the services' own.
 */

function join(base: string, path: string): string {
  return base.replace(/\/+$/, '') + path;
}

/** The general web view's page when no address is given. */
export function defaultWebPage(): string {
  return outsideSettings.defaultWebPage;
}

/** The skills-test portal's sign-on for the user with the given `code` (empty without a login). */
export function skillsTestAddress(code: string): string {
  return routeUrl(join(outsideSettings.skillsPortal, '/login/account/m_auth_login'), { clientId: outsideSettings.clientId, code });
}

/** The outside customer-service chat, at the root of its host. */
export function chatAddress(): string {
  return routeUrl(join(outsideSettings.chat, '/'), { channelKey: outsideSettings.channelKey, init: 1, window_open: 1 });
}

/** The deal portal's equity relationship of the company by that name. */
export function equityRelationshipAddress(companyName: string): string {
  return routeUrl(join(outsideSettings.dealPortal, '/enter/equityRelationship'), { companyName });
}

/** The showroom channel's panorama. */
export function showroomChannelAddress(): string {
  return join(outsideSettings.showroom, '/channel/home/#/vr');
}

/**
 * The address the general web view was opened with. Callers put it behind "?url=" unencoded,
 * so an address with a query of its own would be cut at its first "&" by the query parser:
 * when the raw query text begins with `url=` and an http(s) address, all of it is kept.
 */
export function webViewQueryAddress(query: Record<string, string>, search: string): string {
  if (search.startsWith('url=') && /^https?:\/\//i.test(search.slice(4))) return search.slice(4);
  return query.url ?? '';
}
