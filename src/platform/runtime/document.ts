import { watchEffect, type WatchStopHandle } from 'vue';
import { APP_NAME } from '../../app/pageTable';
import { simDevice } from '../sim/device';
import { afterNextPaint } from './frames';
import { stack } from './stack';

let hashWanted = '';

/*
 * A history write costs the main thread a few milliseconds: the address follows the top page
 * once that page is painted, not in the frame that paints it. Each write takes the address
 * wanted last, so pages that change faster than frames leave one write, or none.
 */
function followHash(hash: string): void {
  hashWanted = hash;
  afterNextPaint(() => {
    if (location.hash !== hashWanted) history.replaceState(history.state, '', hashWanted);
  });
}

/** Keeps the document in step with the top page: its title, `data-page` and the location hash. */
export function followTopPage(): WatchStopHandle[] {
  const page = watchEffect(() => {
    const top = stack[stack.length - 1];
    if (!top) return;
    // an unchanged title is not written again: each write costs the main thread a millisecond or so
    const title = top.title.value || APP_NAME;
    if (document.title !== title) document.title = title;
    if (top.drawn.value) {
      document.documentElement.dataset.page = top.route;
      followHash(`#/${top.route}${top.search ? `?${top.search}` : ''}`);
      document.getElementById('splash')?.remove();
    } else {
      delete document.documentElement.dataset.page;
    }
  });
  const insets = watchEffect(() => {
    const root = document.documentElement.style;
    root.setProperty('--status-bar', `${simDevice.statusBarHeight}px`);
    root.setProperty('--safe-bottom', `${simDevice.safeAreaBottom}px`);
  });
  return [page, insets];
}
