import { routeStyle } from '../../app/pageTable';

export interface ResolvedUrl {
  route: string;
  query: Record<string, string>;
  /** The query text as given (without "?"). */
  search: string;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Query values arrive decoded once, as a phone runtime hands them to `onLoad`. */
export function parseQuery(search: string): Record<string, string> {
  const query: Record<string, string> = {};
  if (!search) return query;
  for (const pair of search.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = eq < 0 ? pair : pair.slice(0, eq);
    const value = eq < 0 ? '' : pair.slice(eq + 1);
    query[decode(key)] = decode(value);
  }
  return query;
}

/** Joins a relative path onto the folder of the current route ("./x", "../y/z", "x"). */
function joinRelative(from: string, rel: string): string {
  const parts = from.split('/');
  parts.pop();
  for (const seg of rel.split('/')) {
    if (seg === '' || seg === '.') continue;
    if (seg === '..') parts.pop();
    else parts.push(seg);
  }
  return parts.join('/');
}

/**
 * Resolves a navigation address: with or without the leading "/", or relative to the
 * current page. Answers null for a route outside the page table.
 */
export function resolveUrl(url: string, currentRoute?: string): ResolvedUrl | null {
  const q = url.indexOf('?');
  const pathPart = q < 0 ? url : url.slice(0, q);
  const search = q < 0 ? '' : url.slice(q + 1);
  let path: string;
  if (pathPart.startsWith('/')) path = pathPart.slice(1);
  else if (pathPart.startsWith('pages/') || !currentRoute) path = pathPart;
  else path = joinRelative(currentRoute, pathPart);
  path = path.replace(/\/+$/, '');
  if (!routeStyle(path)) return null;
  return { route: path, query: parseQuery(search), search };
}
