import { onMounted, ref, type Ref } from 'vue';

/**
 * Runs `job` once the first screen has settled: the document and its pictures have loaded
 * and the browser has a quiet moment, so nothing fetched here competes with that screen.
 */
export function whenSettled(job: () => void): void {
  const idle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => job(), { timeout: 2000 });
    else setTimeout(job, 200);
  };
  if (document.readyState === 'complete') idle();
  else addEventListener('load', idle, { once: true });
}

/**
 * True from the frame after the component's first paint: a part of a page that fills from
 * its own requests mounts then, so its code is fetched after the page is on screen.
 */
export function useAfterPaint(): Ref<boolean> {
  const painted = ref(false);
  onMounted(() => requestAnimationFrame(() => setTimeout(() => (painted.value = true))));
  return painted;
}
