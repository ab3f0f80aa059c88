import { ENTRY_PAGE } from '../../app/pageTable';
import { dismissOverlay } from '../web/feedback';
import { webApp } from '../web/device';
import { callHook, navigateBack, reLaunch, stack, topPage } from './stack';

/** The browser's back closes the top page; on the entry page, or the last page, it quits. */
export function handleBackKey(): void {
  if (dismissOverlay()) return;
  const top = topPage();
  if (!top) return;
  if (top.style.isQuit || stack.length <= 1) {
    webApp.quit();
    return;
  }
  navigateBack({ delta: 1 }).catch(() => undefined);
}

function armBackKey(): void {
  history.replaceState({ vb: 'base' }, '', location.hash || '#/');
  history.pushState({ vb: 'guard' }, '', location.hash || '#/');
  addEventListener('popstate', (e: PopStateEvent) => {
    if ((e.state as { vb?: string } | null)?.vb === 'guard') return;
    handleBackKey();
    history.pushState({ vb: 'guard' }, '', location.hash);
  });
}

function relayResize(): void {
  addEventListener('resize', () => {
    callHook(topPage(), 'resize', { size: { windowWidth: Math.min(innerWidth, 480), windowHeight: innerHeight } });
  });
}

/** Coming back to the foreground shows the top page again, as on a phone (e.g. back from the system settings). */
export function relayForeground(): void {
  document.addEventListener('visibilitychange', () => {
    callHook(topPage(), document.visibilityState === 'hidden' ? 'hide' : 'show');
  });
}

/** Opens the entry page behind the splash screen, which goes once that page has drawn. */
export async function startRuntime(): Promise<void> {
  armBackKey();
  relayResize();
  relayForeground();
  await reLaunch({ url: `/${ENTRY_PAGE}`, animationType: 'none', animationDuration: 0 });
}
