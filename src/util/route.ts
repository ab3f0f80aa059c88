import { host } from '../platform';

/**
 * Opening the app's pages: the one `navigateTo`, `redirectTo` and `reLaunch` of the code, each
 * taking a route and a query record, so no page writes `?a=${x}` by hand. Every key and value
 * is percent-encoded once (the runtime decodes the query once before `onLoad`); an absent value
 * (undefined or null) is left out. A route that carries its query already goes as it is. The
 * `$config` members with an address text (`src/util/config/index.ts`) call these.
 */

export type QueryValue = string | number | boolean | null | undefined;
export type Query = Record<string, QueryValue>;
type FollowUp = () => unknown;

/** The query text of the record, without "?": pairs in the record's order. */
export function queryText(query: Query = {}): string {
  return Object.entries(query)
    .filter((pair): pair is [string, string | number | boolean] => pair[1] !== undefined && pair[1] !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
}

/** The route with the record's query; the route alone when nothing is left to send. */
export function routeUrl(route: string, query: Query = {}): string {
  const text = queryText(query);
  if (!text) return route;
  return `${route}${route.includes('?') ? '&' : '?'}${text}`;
}

const warn = (e: unknown) => console.warn(String((e as Error)?.message ?? e));

/** Pushes the page (a pop-in of 100 ms); a navigation that fails (a path outside the page table) skips its follow-up. */
export function navigateTo(route: string, query?: Query, followUp?: FollowUp): void {
  host.nav
    .navigateTo({ url: routeUrl(route, query), animationType: 'pop-in', animationDuration: 100 })
    .then(() => followUp?.())
    .catch(warn);
}

/** Replaces the top page. */
export function redirectTo(route: string, query?: Query): void {
  host.nav.redirectTo({ url: routeUrl(route, query), animationType: 'pop-in', animationDuration: 300 }).catch(warn);
}

/** Opens the page as the only one on a fresh stack; the follow-up runs 500 ms after it opened. */
export function reLaunch(route: string, query?: Query, followUp?: FollowUp): void {
  host.nav
    .reLaunch({ url: routeUrl(route, query), animationType: 'pop-in', animationDuration: 300 })
    .then(() => {
      if (typeof followUp === 'function') setTimeout(followUp, 500);
    })
    .catch(warn);
}
