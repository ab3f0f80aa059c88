import { afterEach, beforeEach, vi } from 'vitest';
import { defineComponent, h, type Component } from 'vue';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia, type Pinia } from 'pinia';
import RuntimeRoot from '../platform/runtime/RuntimeRoot.vue';
import { currentPages, navigateTo, registerPage } from '../platform/runtime/stack';
import { installListGlobals } from '../app/list/install';
import { feedbackState } from '../platform/web/feedback';
import { host } from '../platform';

/**
 * Opens real pages inside the page runtime, with a fresh store per test, so lifecycle,
 * list bodies, toasts and navigation behave as on the phone.
 */
export function usePageHarness() {
  let pinia: Pinia;
  const roots: VueWrapper[] = [];
  beforeEach(() => {
    pinia = createPinia();
    setActivePinia(pinia);
    // Requests a test does not answer itself (the tab bar's counters) get an empty success.
    vi.stubGlobal('fetch', async () => new Response(JSON.stringify({ code: 200, msg: '', data: null }), { headers: { 'Content-Type': 'application/json' } }));
  });
  afterEach(() => {
    roots.splice(0).forEach((r) => r.unmount());
    vi.unstubAllGlobals();
  });

  async function open(route: string, component: Component, query = ''): Promise<VueWrapper> {
    registerPage(route, component);
    const root = mount(RuntimeRoot, { attachTo: document.body, global: { plugins: [pinia, { install: installListGlobals }] } });
    roots.push(root);
    await navigateTo({ url: `/${route}${query ? `?${query}` : ''}` });
    await settle();
    return root;
  }

  return { open };
}

/** Empty screens behind routes a test only navigates to. */
export function stubRoutes(...routes: string[]): void {
  beforeEach(() => routes.forEach((r) => registerPage(r, defineComponent({ render: () => h('p', r) }))));
}

export async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) await flushPromises();
}

/** Stores a login as the login page leaves it. */
export function loginAs(role: string, roleId: string, user: Record<string, unknown> = {}): void {
  host.storage.set('token', `vb-demo-${role}`);
  host.storage.set('role', role);
  host.storage.set('roleId', roleId);
  host.storage.set('roleKey', roleId);
  host.storage.set('UserInfo', { userName: '陈志强', accountId: 'A10003', phone: '13911020303', code: 'U1', dsCompanyId: 'DS2101', ...user });
}

/** The toast on screen: its text and whether it masks the page (the error form does). */
export function toastShown(): { title: string; mask: boolean } | null {
  const slot = feedbackState.slot;
  return slot && slot.kind === 'toast' ? { title: slot.title, mask: slot.mask } : null;
}

export function topRoute(): { route: string; query: Record<string, string> } {
  const pages = currentPages();
  const top = pages[pages.length - 1];
  return { route: top?.route ?? '', query: (top?.query ?? {}) as Record<string, string> };
}
