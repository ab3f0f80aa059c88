import { webStorage } from '../web/storage';
import { callHook, hasHook, navigateTo, type PageEntry } from './stack';

/**
 * A tap on a navigation-bar button goes to the page's handler. A page that has none yet
 * gets what the page table says the button opens.
 */
export function tapNavButton(entry: PageEntry, index: number): void {
  const btn = entry.style.buttons[index];
  if (!btn) return;
  if (hasHook(entry, 'navButton')) {
    callHook(entry, 'navButton', { index, text: btn.text ?? '' });
    return;
  }
  if (!btn.opens) return;
  let url = btn.opens;
  if (btn.opensWithRole) url += `?role=${encodeURIComponent(String(webStorage.get('role') || 'supplier'))}`;
  navigateTo({ url, animationType: 'pop-in', animationDuration: 100 }).catch((e: unknown) => console.error(e));
}

export function searchInput(entry: PageEntry, kind: 'searchChanged' | 'searchConfirmed', text: string): void {
  callHook(entry, kind, { text });
}
