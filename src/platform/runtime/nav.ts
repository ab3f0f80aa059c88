/*
 * Offers the page stack's functions as the app's navigation host; scrolling and titles act on
 * whichever page is on top at the call.
 */
import type { NavHost } from '../types';
import { currentPages, navigateBack, navigateTo, preloadPage, reLaunch, redirectTo, topPage } from './stack';

export const runtimeNav: NavHost = {
  navigateTo,
  redirectTo,
  reLaunch,
  navigateBack: (opts) => navigateBack(opts ?? {}),
  // Being async, it turns the throw into a rejection.
  async switchTab(opts) {
    // The page table declares no runtime tab bar: every switch fails, as on a phone.
    throw new Error(`switchTab:fail can not switch to no-tabBar page "${opts.url}"`);
  },
  pageScrollTo({ scrollTop, duration = 300 }) {
    const el = topPage()?.scrollEl;
    if (!el) return;
    // The duration only picks smooth or immediate: 300 and 50 scroll alike, 0 jumps.
    if (typeof el.scrollTo === 'function') el.scrollTo({ top: scrollTop, behavior: duration > 0 ? 'smooth' : 'auto' });
    else el.scrollTop = scrollTop;
  },
  setNavigationBarTitle({ title }) {
    const top = topPage();
    if (top) top.title.value = title;
  },
  getCurrentPages: currentPages,
  preloadPage,
};
