// Test helper: the fault cases a screen declares beside itself (`<screen>.faults.ts`), which
// `src/app/list/screenFaults.test.ts` finds and runs against the development backend.
import type { Component } from 'vue';
import type { DOMWrapper } from '@vue/test-utils';
import type { ScreenFault } from '../app/list/backendFault';
import type { LoginChanges } from './pages';

/** A page's section or a mounted box: what the checks read. */
export type Shown = Pick<DOMWrapper<Element>, 'find' | 'findAll' | 'text'>;

/**
 * What a screen shows for an answer: the state code of `emptyReload` (null when none shows),
 * whether content that came from the server is shown (`[data-content]`: the list body with rows,
 * a detail's record, a box's own rows), whether a toast tells of it, and a text the screen shows.
 */
export interface Seen {
  state: string | null;
  content: boolean;
  toast: boolean;
  /** A text that must show, where the outcome is worded on the screen ("暂无数据", the list's failure line). */
  text?: string;
}

/** The fault switches a screen is opened under; `null` is the backend answering as it should. */
export type FaultRow = ScreenFault | null;

/** A screen that loads: opened under each fault of its operation, it shows what the table says. */
export interface ScreenFaultCase {
  kind: 'screen';
  name: string;
  /** The operation whose fault is switched on. */
  operation: string;
  persona: string;
  login?: LoginChanges;
  /** The route and query to open, with the page's component. */
  url: string;
  component: Component;
  /** Opens something other than a page (a box): what to read instead. */
  mount?: () => Promise<Shown>;
  /** What the user does once it shows, where the load waits for it (a search typed and confirmed). */
  act?: (root: DOMWrapper<Element>) => Promise<void>;
  /** What the screen shows with no fault and with each fault. */
  expect: Record<'none' | ScreenFault, Seen>;
}

/**
 * A form that submits: under each fault of its submit operation the toast tells a real failure
 * text, what the user typed stays, the screen stays, and a second tap while the first request is
 * out sends nothing.
 */
export interface FormFaultCase {
  kind: 'form';
  name: string;
  operation: string;
  persona: string;
  login?: LoginChanges;
  url: string;
  component: Component;
  /** Types and picks what a user would, so the form passes its own checks. */
  fill: (root: DOMWrapper<Element>) => Promise<void>;
  /** Taps the form's submit. */
  submit: (root: DOMWrapper<Element>) => Promise<void>;
  /** What the user entered, read back from the screen (compared before and after the failed submit). */
  typed: (root: DOMWrapper<Element>) => unknown;
}

export type FaultCase = ScreenFaultCase | FormFaultCase;

/** The standard outcomes of the shells, for screens that take them as they are. */
export const SHELL_OUTCOMES = {
  /** A list on `ListPage` with its defaults: the list body's own lines, the failure state for a failure. */
  list: {
    none: { state: null, content: true, toast: false, text: '已加载全部' },
    noAnswer: { state: null, content: false, toast: false, text: '加载中 ...' },
    emptyData: { state: null, content: false, toast: false, text: '暂无数据' },
    code: { state: null, content: false, toast: false, text: '暂无数据' },
    http500: { state: '0', content: false, toast: false },
    html: { state: '0', content: false, toast: false },
  },
  /** A list with `toast: { refused: 'error' }`: the same lines, a refusal's `msg` told in the toast too. */
  toldList: {
    none: { state: null, content: true, toast: false, text: '已加载全部' },
    noAnswer: { state: null, content: false, toast: false, text: '加载中 ...' },
    emptyData: { state: null, content: false, toast: false, text: '暂无数据' },
    code: { state: null, content: false, toast: true, text: '暂无数据' },
    http500: { state: '0', content: false, toast: false },
    html: { state: '0', content: false, toast: false },
  },
  /** A detail on `DetailPage` with its defaults: the record, or the state of what came. */
  detail: {
    none: { state: null, content: true, toast: false },
    noAnswer: { state: '4', content: false, toast: false },
    emptyData: { state: '3', content: false, toast: false },
    code: { state: '0', content: false, toast: false },
    http500: { state: '0', content: false, toast: false },
    html: { state: '0', content: false, toast: false },
  },
  /** A detail with `toast: { refused: … }`: the same states, a refusal told in the toast too. */
  refusalToldDetail: {
    none: { state: null, content: true, toast: false },
    noAnswer: { state: '4', content: false, toast: false },
    emptyData: { state: '3', content: false, toast: false },
    code: { state: '0', content: false, toast: true },
    http500: { state: '0', content: false, toast: false },
    html: { state: '0', content: false, toast: false },
  },
  /** A detail with `toast: 'error'` (or `'plain'`): the same states, a refusal or failure told in the toast too. */
  toldDetail: {
    none: { state: null, content: true, toast: false },
    noAnswer: { state: '4', content: false, toast: false },
    emptyData: { state: '3', content: false, toast: false },
    code: { state: '0', content: false, toast: true },
    http500: { state: '0', content: false, toast: true },
    html: { state: '0', content: false, toast: true },
  },
} as const satisfies Record<string, Record<'none' | ScreenFault, Seen>>;

export { LIST_WITHOUT_STATE_PAGE, layoutThroughout, recordShownThroughout } from './faultOutcomes';

/** A screen's cases, as its `.faults.ts` exports them. */
export function faultCases(...cases: FaultCase[]): FaultCase[] {
  return cases;
}
