import { onMounted, onUnmounted, ref, type Ref } from 'vue';
import { afterNextPaint } from '../platform/runtime/frames';
import { ENTRY_PAGE } from './pageTable';

/** Resolves once a page other than `entryPage` has drawn (the runtime marks it in `data-page`). */
function landed(entryPage: string): Promise<void> {
  const done = () => {
    const page = document.documentElement.dataset.page;
    return !!page && page !== entryPage;
  };
  return new Promise((resolve) => {
    if (done()) return resolve();
    const watch = new MutationObserver(() => {
      if (!done()) return;
      watch.disconnect();
      resolve();
    });
    watch.observe(document.documentElement, { attributes: true, attributeFilter: ['data-page'] });
  });
}

/**
 * Runs `job` once the first screen has settled: the launch page has handed over, the document
 * and its pictures have loaded and the browser has a quiet moment, so nothing fetched here
 * competes with that screen.
 */
export function whenSettled(entryPage: string, job: () => void): void {
  const loaded = new Promise<void>((resolve) => {
    if (document.readyState === 'complete') resolve();
    else addEventListener('load', () => resolve(), { once: true });
  });
  void Promise.all([loaded, landed(entryPage)]).then(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => job(), { timeout: 2000 });
    else setTimeout(job, 200);
  });
}

/**
 * Runs `fn` once the component's first frame is painted and the frame after it has begun: a
 * request sent on mount, or a part that fills from its own requests, then comes after the
 * page is on screen, and its work does not hold up the next frame either.
 */
export function onAfterPaint(fn: () => void): void {
  // a component gone by then (its page closed at once) starts nothing
  let gone = false;
  onUnmounted(() => (gone = true));
  onMounted(() => afterNextPaint(() => gone || fn()));
}

/** True once `onAfterPaint` would have run: for a part of a page drawn from `v-if`. */
export function useAfterPaint(): Ref<boolean> {
  const painted = ref(false);
  onAfterPaint(() => (painted.value = true));
  return painted;
}

/**
 * Runs `fn` once the first screen has settled (see `whenSettled`), unless the component is gone
 * by then; for a component mounted later, at its next quiet moment.
 */
export function onSettled(fn: () => void): void {
  let gone = false;
  onUnmounted(() => (gone = true));
  onMounted(() => whenSettled(ENTRY_PAGE, () => gone || fn()));
}
