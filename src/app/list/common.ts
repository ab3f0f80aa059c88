import { nextTick } from 'vue';
import { onLoad, onShow } from '../../platform/runtime/lifecycle';
import { currentOwner, runInPage, type PageEntry } from '../../platform/runtime/stack';
import { getNetWorkStatus } from '../../util/config/device';
import { closeLoading, showLoading } from '../../util/config/feedback';

/** The body of every server answer. */
export interface ApiAnswer {
  code: number | string;
  msg?: string;
  data?: unknown;
}

export { isOk } from '../request/answerMsg';

/** The network test as a flag: false on no network or a failed query. */
export function networkOk(): Promise<boolean> {
  return getNetWorkStatus().then(
    () => true,
    () => false,
  );
}

/** `errType` codes shown by `emptyReload`. */
export const ERR = { failed: 0, noNetwork: 1, noSource: 2, empty: 3, firstLoad: 4 } as const;

/** When a screen's first load starts: on load (next tick), on every show, or left to the caller. */
export type StartMode = 'load' | 'show' | 'manual';

export function startOn(mode: StartMode | 'body', run: () => unknown): void {
  if (mode === 'load') onLoad(() => nextTick(run));
  else if (mode === 'show') onShow(run);
}

/**
 * Runs a call for `page` (the caller's page from setup; the top page when null): its requests
 * are aborted when that page closes, and its loading mask, shared by the page's overlapping
 * calls, shows only over that page and closes when the last of them settles.
 */
export function maskedCall<T>(enabled: boolean, call: () => Promise<T>, page: PageEntry | null = null): Promise<T> {
  const owner = { id: page?.id ?? currentOwner() };
  // An operation that throws at once counts as a rejected request.
  const run = () => runInPage(owner, () => new Promise<T>((resolve) => resolve(call())));
  if (!enabled) return run();
  const open = (openMasks.get(owner.id) ?? 0) + 1;
  openMasks.set(owner.id, open);
  if (open === 1) runInPage(owner, showLoading);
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
