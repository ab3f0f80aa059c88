import { watchEffect, type WatchStopHandle } from 'vue';
import { APP_NAME } from '../../app/pageTable';
import { simDevice } from '../sim/device';
import { stack } from './stack';

/** Keeps the document in step with the top page: its title, `data-page` and the location hash. */
export function followTopPage(): WatchStopHandle[] {
  const page = watchEffect(() => {
    const top = stack[stack.length - 1];
    if (!top) return;
    document.title = top.title.value || APP_NAME;
    if (top.drawn.value) {
      document.documentElement.dataset.page = top.route;
      const hash = `#/${top.route}${top.search ? `?${top.search}` : ''}`;
      if (location.hash !== hash) history.replaceState(history.state, '', hash);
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
