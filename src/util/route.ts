import * as nav from './config/navigation';

/**
 * Addresses of the app's pages built from a route and a query record, so no page writes
 * `?a=${x}` by hand. Every key and value is percent-encoded once (the runtime decodes the
 * query once before `onLoad`); an absent value (undefined or null) is left out.
 */

export type QueryValue = string | number | boolean | null | undefined;
export type Query = Record<string, QueryValue>;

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

/** `$config.navigateTo` of the route with the query. */
export function navigateTo(route: string, query?: Query, followUp?: () => unknown): void {
  nav.navigateTo(routeUrl(route, query), followUp);
}

/** `$config.redirectTo` of the route with the query. */
export function redirectTo(route: string, query?: Query): void {
  nav.redirectTo(routeUrl(route, query));
}

/** `$config.reLaunch` of the route with the query. */
export function reLaunch(route: string, query?: Query, followUp?: () => unknown): void {
  nav.reLaunch(routeUrl(route, query), followUp);
}
