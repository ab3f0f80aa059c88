import { getCurrentInstance, inject, onBeforeMount, onMounted, onUnmounted, type InjectionKey, type Ref } from 'vue';
import { runInPage, type Hook, type HookName, type PageEntry } from './stack';

export const PAGE_KEY: InjectionKey<PageEntry> = Symbol('velbrio-page');

/** The page this component belongs to, or null outside the page runtime (a bare component test). */
export function usePageEntry(): PageEntry | null {
  return getCurrentInstance() ? inject(PAGE_KEY, null) : null;
}

function register(name: HookName, fn: Hook): void {
  const entry = usePageEntry();
  if (!entry) return;
  const list = entry.hooks.get(name) ?? [];
  list.push(fn);
  entry.hooks.set(name, list);
  onUnmounted(() => {
    const at = list.indexOf(fn);
    if (at >= 0) list.splice(at, 1);
  });
}

/** Runs once with the page's query, after setup and before the first draw. */
export function onLoad(fn: (query: Record<string, string>) => unknown): void {
  const entry = usePageEntry();
  if (!entry) return;
  onBeforeMount(() => {
    try {
      const out = runInPage(entry, () => fn({ ...entry.query }));
      if (out instanceof Promise) out.catch((e: unknown) => console.error(`[${entry.route}] load:`, e));
    } catch (e) {
      console.error(`[${entry.route}] load:`, e);
    }
  });
}

export const onShow = (fn: () => unknown) => register('show', fn);
export const onReady = (fn: () => unknown) => register('ready', fn);
export const onHide = (fn: () => unknown) => register('hide', fn);
export const onUnload = (fn: () => unknown) => register('unload', fn);
export const onPageScroll = (fn: (e: { scrollTop: number }) => unknown) => register('pageScroll', fn);
export const onResize = (fn: (e: { size: { windowWidth: number; windowHeight: number } }) => unknown) => register('resize', fn);
export const onNavigationBarButtonTap = (fn: (e: { index: number; text: string }) => unknown) => register('navButton', fn);
export const onNavigationBarSearchInputChanged = (fn: (e: { text: string }) => unknown) => register('searchChanged', fn);
export const onNavigationBarSearchInputConfirmed = (fn: (e: { text: string }) => unknown) => register('searchConfirmed', fn);

/**
 * Marks the element as the page's navigation at its foot (a tab bar): the page's loading and
 * toast masks leave it free, as they leave the navigation bar free, so a tab switch works
 * while a call of the page is out.
 */
export function useFootNavigation(el: Ref<HTMLElement | null>): void {
  const entry = usePageEntry();
  if (!entry) return;
  const page = entry;
  let observer: ResizeObserver | undefined;
  function measure(): void {
    const top = el.value?.getBoundingClientRect().top;
    page.footNav.value = top === undefined ? 0 : Math.max(0, document.body.getBoundingClientRect().bottom - top);
  }
  onMounted(() => {
    // the observer reports once the page is laid out, so the start-up pays no forced layout
    if (el.value && typeof ResizeObserver !== 'undefined') {
      observer = new ResizeObserver(measure);
      observer.observe(el.value);
    } else measure();
  });
  onUnmounted(() => {
    observer?.disconnect();
    page.footNav.value = 0;
  });
}
