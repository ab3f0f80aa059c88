// Test helper: picking an offered text of a `select` field the way a user does, on its wheel.
import { expect, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import { settle } from './runtime';

/** The wheel that is open now (closed ones stay mounted, hidden). */
function openWheel(): HTMLElement | null {
  const popups = [...document.querySelectorAll<HTMLElement>('[data-test="choice-popup"]')];
  return popups.find((p) => p.style.display !== 'none') ?? null;
}

/** The texts the field's wheel offers; the wheel is closed again after. */
export async function offered(root: DOMWrapper<Element>, field: string): Promise<string[]> {
  await root.get(`[data-test="${field}"]`).trigger('click');
  await vi.waitFor(() => expect(openWheel()).not.toBeNull(), { timeout: 5000 });
  const texts = [...openWheel()!.querySelectorAll('.van-picker-column__item')].map((li) => li.textContent?.trim() ?? '');
  openWheel()!.querySelector<HTMLElement>('.van-picker__cancel')!.click();
  await settle();
  return texts;
}

/** Taps the field, turns its wheel to the text and confirms. */
export async function choose(root: DOMWrapper<Element>, field: string, text: string): Promise<void> {
  await root.get(`[data-test="${field}"]`).trigger('click');
  await vi.waitFor(() => expect(openWheel()).not.toBeNull(), { timeout: 5000 });
  const wheel = openWheel()!;
  const item = [...wheel.querySelectorAll<HTMLElement>('.van-picker-column__item')].find((li) => li.textContent?.trim() === text);
  if (!item) throw new Error(`the wheel of ${field} offers no ${text}`);
  item.click();
  await settle();
  wheel.querySelector<HTMLElement>('.van-picker__confirm')!.click();
  await settle();
}
