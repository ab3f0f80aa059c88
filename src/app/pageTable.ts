/**
 * The page table: every route of the app with its navigation-bar title and window style.
 * The start-up needs the launch page and the two homes only, so their rows come first (`./routeStyle`) and the
 * rest (`./pageStyles`) loads with the first navigation elsewhere, or once the first screen
 * has settled; nothing changes the table while the app runs.
 */

import { ENTRY_STYLES, type RouteStyle } from './routeStyle';

export { BRAND_BLUE, ENTRY_STYLES, styleOf, type NavBarButton, type Row, type RouteStyle, type SearchInputStyle } from './routeStyle';

export const APP_NAME = 'Velbrio采购';
export const ENTRY_PAGE = 'pages/welcome/welcome';
/** Time-outs of the page table; catalogue requests set their own 300000 ms. */
export const NETWORK_TIMEOUT = { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 } as const;

const byPath = new Map(ENTRY_STYLES.map((r) => [r.path, r]));
let loading: Promise<void> | null = null;
let loaded = false;

/** Loads the rest of the table (once); navigation waits for it when its route is not known yet. */
export function loadPageTable(): Promise<void> {
  loading ??= import('./pageStyles').then(
    (m) => {
      for (const r of m.pageTable) byPath.set(r.path, r);
      loaded = true;
    },
    (e: unknown) => {
      // a failed fetch is tried again by the next navigation
      loading = null;
      throw e;
    },
  );
  return loading;
}

export function pageTableLoaded(): boolean {
  return loaded;
}

/** The entry of a route given without its leading "/" and without a query; until the table has loaded, only the start-up's pages. */
export function routeStyle(path: string): RouteStyle | undefined {
  return byPath.get(path);
}
