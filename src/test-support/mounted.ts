import type { VueWrapper } from '@vue/test-utils';

/** Roots that `openPage` mounted; kept apart so the shared setup can close them without loading the page runtime. */
const roots: VueWrapper[] = [];

export function keepMounted(root: VueWrapper): VueWrapper {
  roots.push(root);
  return root;
}

/** Unmounts what `openPage` mounted; the shared setup calls it after each test. */
export function closePages(): void {
  roots.splice(0).forEach((r) => r.unmount());
}
