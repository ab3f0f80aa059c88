import { ENTRY_PAGE } from '../../app/pageTable';
import { dismissOverlay } from '../web/feedback';
import { currentWindow, webApp } from '../web/device';
import { simDevice } from '../sim/device';
import { afterNextPaint } from './frames';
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
    const { width, height } = currentWindow();
    callHook(topPage(), 'resize', { size: { windowWidth: width, windowHeight: height } });
  });
}

/** Coming back to the foreground shows the top page again, as on a phone (e.g. back from the system settings). */
export function relayForeground(): void {
  document.addEventListener('visibilitychange', () => {
    callHook(topPage(), document.visibilityState === 'hidden' ? 'hide' : 'show');
  });
}

const EDGE = 24;
const SWIPE = 80;

/** Whether a touch path from the left edge is the iOS gesture that closes the current page. */
export function isEdgeSwipe(startX: number, startY: number, endX: number, endY: number): boolean {
  return startX <= EDGE && endX - startX >= SWIPE && Math.abs(endY - startY) < endX - startX;
}

/** On iOS a swipe from the left edge closes the current page, as the back button does. */
export function relayEdgeSwipe(): void {
  let start: { x: number; y: number } | null = null;
  const frameLeft = () => document.body.getBoundingClientRect().left;
  document.addEventListener('touchstart', (e) => {
    const t = e.touches[0];
    start = simDevice.os === 'ios' && stack.length > 1 && t ? { x: t.clientX - frameLeft(), y: t.clientY } : null;
  }, { passive: true });
  document.addEventListener('touchend', (e) => {
    const t = e.changedTouches[0];
    if (!start || !t) return;
    const from = start;
    start = null;
    if (isEdgeSwipe(from.x, from.y, t.clientX - frameLeft(), t.clientY)) navigateBack({ delta: 1 }).catch(() => undefined);
  }, { passive: true });
}

/** Opens the entry page behind the splash screen, which goes once that page has drawn. */
export async function startRuntime(): Promise<void> {
  // its two history writes would hold up the first screen; nobody presses back before it shows
  afterNextPaint(armBackKey);
  relayResize();
  relayForeground();
  relayEdgeSwipe();
  await reLaunch({ url: `/${ENTRY_PAGE}`, animationType: 'none', animationDuration: 0 });
}
