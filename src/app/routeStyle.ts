/**
 * The shape of a route's window style, and the rows of the start-up's pages. Both halves of
 * the page table read it: the entry chunk's (`./pageTable`) and the rows loaded later
 * (`./pageStyles`), so neither imports the other.
 */

export const BRAND_BLUE = '#003ECA';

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

