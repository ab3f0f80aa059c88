import { ref, type Ref } from 'vue';
import { onPageScroll, onShow, usePageEntry } from '@/platform/runtime/lifecycle';

/** How far the top picture may scroll up before the header's bar turns solid. */
export const HEADER_SOLID_AFTER_PX = 5;

/**
 * The next `isShow` for the top picture's edge at `top` px from the page area's top:
 * solid once it is above -5, transparent below it, unchanged at exactly -5.
 */
export function nextIsShow(top: number, current: boolean): boolean {
  if (top < -HEADER_SOLID_AFTER_PX) return true;
  if (top > -HEADER_SOLID_AFTER_PX) return false;
  return current;
}

/**
 * The header background test of the home-type pages and the personal centre: after the next
 * redraw it measures the top element against the page area, on every scroll and on every show
 * once the page has scrolled.
 * `headerBg` asks for one measurement more.
 */
export function headerBackground(top: Ref<{ el: HTMLElement | null } | null>): { isShow: Ref<boolean>; headerBg: () => void } {
  const isShow = ref(false);
  const entry = usePageEntry();

  function headerBg(): void {
    // measured in the next frame, where the layout is due anyway: measuring while the page
    // mounts would force a layout of its own before the first paint
    requestAnimationFrame(() => {
      const el = top.value?.el;
      if (!el) return;
      const areaTop = entry?.scrollEl?.getBoundingClientRect().top ?? 0;
      isShow.value = nextIsShow(el.getBoundingClientRect().top - areaTop, isShow.value);
    });
  }

  // Until the page has scrolled, its top element stands where the page opened it, below the
  // bar: the answer is the initial one, and a measurement in the page's first frame would
  // force that frame's layout before its own (the homes' first paint waited for it).
  let scrolled = false;
  onShow(() => {
    if (scrolled) headerBg();
  });
  onPageScroll(() => {
    scrolled = true;
    headerBg();
  });
  return { isShow, headerBg };
}

/** The homes' header background test (see `headerBackground`): whether the bar is solid. */
export function useHeaderBg(picture: Ref<{ el: HTMLElement | null } | null>): Ref<boolean> {
  return headerBackground(picture).isShow;
}
