import { navigateTo } from '@/util/route';

/** A tile is found by its title; a title without a page opens nothing. */
export function openByTitle(targets: Readonly<Record<string, string | null>>, title: string): void {
  const url = targets[title];
  if (url) navigateTo(url);
}
