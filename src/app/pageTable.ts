/**
 * The page table: every route of the app with its navigation-bar title and window style.
 * The start-up needs the launch page and the two homes only, so their rows are here and the
 * rest (`./pageStyles`) loads with the first navigation elsewhere, or once the first screen
 * has settled; nothing changes the table while the app runs.
 */

export const APP_NAME = 'Velbrio采购';
export const BRAND_BLUE = '#003ECA';
export const ENTRY_PAGE = 'pages/welcome/welcome';
/** Time-outs of the page table; catalogue requests set their own 300000 ms. */
export const NETWORK_TIMEOUT = { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 } as const;

export interface NavBarButton {
  /** Text shown; absent with `glyph`, empty for a button that shows nothing. */
  text?: string;
  /** The history glyph of the app's icon font. */
  glyph?: 'history';
  fontSize?: string;
  width?: string;
  color?: string;
  alias?: string;
  /** What a tap opens (pushed on the stack) when the page registers no handler of its own. */
  opens?: string;
  /** The opened route gets `role` = the stored role key. */
  opensWithRole?: boolean;
}

export interface SearchInputStyle {
  backgroundColor: string;
  borderRadius: string;
  placeholder: string;
}

export interface RouteStyle {
  path: string;
  title: string;
  /** The page draws its own header under the status bar; no native bar. */
  custom: boolean;
  /** The page replaces the title when it loads. */
  setsOwnTitle: boolean;
  textStyle: 'white' | 'black';
  /** Background of the native bar (or the custom header's declared colour). */
  barColor: string;
  titleColor?: string;
  transparentTitle?: 'auto';
  /** Back button: true always shown, false never, undefined shown when a page lies below. */
  autoBackButton?: boolean;
  buttons: NavBarButton[];
  searchInput?: SearchInputStyle;
  isQuit?: boolean;
  nativeRendered?: boolean;
  /** Elastic over-scroll and the scroll bar; "none" unless the runtime's default applies. */
  bounce: 'none' | 'default';
  scrollIndicator: 'none' | 'default';
  enablePullDownRefresh?: false;
}

export type Row = [path: string, title: string, flags?: string];

/** A row with the window style that differs from the default blue bar, if any. */
export function styleOf(row: Row, override?: Partial<RouteStyle>): RouteStyle {
  const [path, title, flags = ''] = row;
  const custom = flags.includes('custom');
  const base: RouteStyle = {
    path,
    title,
    custom,
    setsOwnTitle: flags.includes('ownTitle'),
    textStyle: 'white',
    barColor: BRAND_BLUE,
    buttons: [],
    bounce: 'none',
    scrollIndicator: 'none',
    enablePullDownRefresh: false,
  };
  return { ...base, ...override };
}

/** The pages of the start-up: the launch page and the two homes it hands over to. */
export const ENTRY_STYLES: readonly RouteStyle[] = [
  styleOf(["pages/welcome/welcome", "", "custom"], { textStyle: 'black', barColor: '', isQuit: true, scrollIndicator: 'default', enablePullDownRefresh: undefined }),
  styleOf(["pages/newIndex/newIndex", "", "custom"], { barColor: 'rgb(0, 62, 202)', titleColor: 'rgb(0, 62, 202)' }),
  styleOf(["pages/index/index", "", "custom"], { barColor: 'rgb(0, 62, 202)', titleColor: 'rgb(0, 62, 202)' }),
];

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
