import { nextTick } from 'vue';
import { onLoad, onShow, usePageEntry } from '../../platform/runtime/lifecycle';
import { currentOwner, runInPage, type PageEntry } from '../../platform/runtime/stack';
import { getNetWorkStatus } from '../../util/config/device';
import { closeLoading, errorToShow, showLoading, successToShow } from '../../util/config/feedback';
import { failureMsg, FAILURE_TEXT } from '../request/answerMsg';

/** The body of every server answer. */
export interface ApiAnswer {
  code: number | string;
  msg?: string;
  data?: unknown;
}

export { isOk } from '../request/answerMsg';

/**
 * Whether a body is an answer record at all. An error page sent with status 200 reaches a
 * page as text: it is a failed request, never "nothing to show".
 */
export function isAnswerRecord(body: unknown): body is ApiAnswer {
  return !!body && typeof body === 'object' && 'code' in body;
}

/** The network test as a flag: false on no network or a failed query. */
export function networkOk(): Promise<boolean> {
  return getNetWorkStatus().then(
    () => true,
    () => false,
  );
}

/**
 * The state codes (`errType`) that `emptyReload` shows: the request failed, no network, no
 * data source, nothing to show, the first answer is still awaited. Code names them, never the
 * bare numbers.
 */
export const ERR = { failed: 0, noNetwork: 1, noSource: 2, empty: 3, firstLoad: 4 } as const;
export type ErrType = (typeof ERR)[keyof typeof ERR];

/**
 * How a shell tells a refused answer or a failed request: not at all, with the masked error
 * toast (`errorToShow`), or with the plain toast (`successToShow`), as the screen's text says.
 * One kind for both, or one each.
 */
export type ToastKind = false | 'error' | 'plain';

/** What a load that failed without words of its own says. */
export const LOAD_FAILED = '加载失败，请稍后重试';
export type ToastOption = ToastKind | { refused?: ToastKind; rejected?: ToastKind };

/**
 * The toast's text where the answer has none: one for both, or one each (a refusal that means
 * "nothing there" worded so, while a failed request still says that it failed).
 */
export type FailureTextOption = string | { refused?: string; rejected?: string };

export function failureTextFor(option: FailureTextOption | undefined, why: 'refused' | 'rejected'): string {
  return (typeof option === 'string' ? option : option?.[why]) || LOAD_FAILED;
}

export function toastFor(option: ToastOption | undefined, why: 'refused' | 'rejected'): ToastKind {
  if (option === undefined || option === false) return false;
  return typeof option === 'string' ? option : (option[why] ?? false);
}

/**
 * Tells a refusal or failure in the toast of its kind, in the answer's words, else in the
 * screen's `fallback`, else "操作失败，请稍后重试": never "error", "null" or an empty toast.
 */
export function tellFailure(kind: ToastKind, body: unknown, fallback: string = FAILURE_TEXT): void {
  if (!kind) return;
  const text = failureMsg(body, fallback || FAILURE_TEXT);
  if (kind === 'error') errorToShow(text);
  else successToShow(text);
}

/**
 * The values of the named query keys the page was opened with, each its text or '' when
 * absent, as the page was opened (decoded once), and the same for every reload. No other key
 * is read. Outside a page (a bare component test) every value is ''.
 */
export function usePageQuery<K extends string>(keys: readonly K[]): Readonly<Record<K, string>> {
  const query = usePageEntry()?.query ?? {};
  return Object.freeze(Object.fromEntries(keys.map((k) => [k, typeof query[k] === 'string' ? query[k] : '']))) as Record<K, string>;
}

/** When a screen's first load starts: on load (next tick), on every show, or left to the caller. */
export type StartMode = 'load' | 'show' | 'manual';

export function startOn(mode: StartMode | 'body', run: () => unknown): void {
  if (mode === 'load') onLoad(() => nextTick(run));
  else if (mode === 'show') onShow(run);
}

/** Whether a load shows the loading mask, nothing, or the loading indicator without a mask (`indicator`). */
export type LoadMask = boolean | 'indicator';

/**
 * Runs a call for `page` (the caller's page from setup; the top page when null): its requests
 * are aborted when that page closes, and its loading mask, shared by the page's overlapping
 * calls, shows only over that page and closes when the last of them settles.
 */
export function maskedCall<T>(enabled: LoadMask, call: () => Promise<T>, page: PageEntry | null = null): Promise<T> {
  const owner = { id: page?.id ?? currentOwner() };
  // An operation that throws at once counts as a rejected request.
  const run = () => runInPage(owner, () => new Promise<T>((resolve) => resolve(call())));
  if (!enabled) return run();
  const open = (openMasks.get(owner.id) ?? 0) + 1;
  openMasks.set(owner.id, open);
  if (open === 1) runInPage(owner, () => showLoading(undefined, { mask: enabled !== 'indicator' }));
  return run().finally(() => {
    const left = (openMasks.get(owner.id) ?? 1) - 1;
    if (left > 0) openMasks.set(owner.id, left);
    else {
      openMasks.delete(owner.id);
      runInPage(owner, closeLoading);
    }
  });
}
/** Calls in flight under a mask, by page. */
const openMasks = new Map<number, number>();
