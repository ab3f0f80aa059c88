// Test helper: outcome tables shared by fault cases of screens that differ from the shells' defaults the same way.
import type { Seen } from './faultCases';
import type { ScreenFault } from '../app/list/backendFault';

/** A list without an empty-state page that keeps its rows on a failure: every outcome is the list body's own line. */
export const LIST_WITHOUT_STATE_PAGE: Record<'none' | ScreenFault, Seen> = {
  none: { state: null, content: true, toast: false, text: '已加载全部' },
  noAnswer: { state: null, content: false, toast: false, text: '加载中 ...' },
  emptyData: { state: null, content: false, toast: false, text: '暂无数据' },
  code: { state: null, content: false, toast: false, text: '暂无数据' },
  http500: { state: null, content: false, toast: false, text: '加载失败' },
  html: { state: null, content: false, toast: false, text: '加载失败' },
};

/** A detail whose empty fields show from the start and stay through a refusal or failure (`toast` says whether one is told). */
export function recordShownThroughout(toast: boolean): Record<'none' | ScreenFault, Seen> {
  return {
    none: { state: null, content: true, toast: false },
    noAnswer: { state: null, content: true, toast: false },
    emptyData: { state: '3', content: false, toast: false },
    code: { state: null, content: true, toast },
    http500: { state: null, content: true, toast },
    html: { state: null, content: true, toast },
  };
}

/**
 * A screen that asks the backend nothing (a layout, a sample): whatever its neighbours'
 * operations answer, it shows `text` and no state, content or toast of an answer.
 */
export function layoutThroughout(text: string): Record<'none' | ScreenFault, Seen> {
  const seen: Seen = { state: null, content: false, toast: false, text };
  return { none: seen, noAnswer: seen, emptyData: seen, code: seen, http500: seen, html: seen };
}
