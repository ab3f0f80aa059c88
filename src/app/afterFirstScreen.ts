import { onMounted, ref, type Ref } from 'vue';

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
 * True once the frame after the component's first paint is out: a part of a page that fills
 * from its own requests mounts then, so its code is fetched after the page is on screen.
 */
export function useAfterPaint(): Ref<boolean> {
  const painted = ref(false);
  onMounted(() => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(() => (painted.value = true)))));
  return painted;
}

/**
 * Runs `fn` once the component's first frame is painted: a request sent on mount whose answer
 * redraws the part then lands after that frame instead of holding it up.
 */
export function onAfterPaint(fn: () => void): void {
  onMounted(() => requestAnimationFrame(() => setTimeout(fn)));
}
