import { beforeAll, beforeEach, vi } from 'vitest';
import { defineComponent, h, type Component } from 'vue';
import { mount, type DOMWrapper } from '@vue/test-utils';
import { getActivePinia } from 'pinia';
import { host } from '../platform';
import type { HttpRequest, HttpResponse } from '../platform/types';
import RuntimeRoot from '../platform/runtime/RuntimeRoot.vue';
import { currentPages, navigateTo, registerPage, reLaunch } from '../platform/runtime/stack';
import { resolveUrl } from '../platform/runtime/url';
import { topPageSection } from './runtime';
import { feedbackState } from '../platform/web/feedback';
import { installListGlobals } from '../app/list/install';
import { getNativeRole } from '../util/config/roles';
import { settle } from './runtime';
import { keepMounted } from './mounted';
import { personaById, userRecord } from '../../server/personas.ts';

/** The first load of a page compiles it and its controls; that belongs to no single test's time. */
export function warmUp(load: () => Promise<unknown>): void {
  beforeAll(load, 60_000);
}

export { closePages } from './mounted';

// The transport of the test environment, to tell whether a test has put its own in place.
const ownFetch = globalThis.fetch;

/**
 * Opens a page inside the page runtime, as the only page, and hands back its section:
 * lifecycle, list bodies, toasts and navigation behave as on the phone. The page is the
 * app's own for the route, or `component` in its place; with `over`, it is opened over that
 * route (drawn as an empty page for the rest of the test file), so it has a page to go back to. Requests a test does not answer itself (the tab
 * bar's counters) get an empty success.
 */
export async function openPage(url: string, component?: Component, options: { over?: string } = {}): Promise<DOMWrapper<Element>> {
  if (component) {
    const route = resolveUrl(url)?.route;
    if (!route) throw new Error(`no route in the page table: ${url}`);
    registerPage(route, component);
  }
  // a transport the test stubbed itself (an in-process backend) stays
  if (globalThis.fetch === ownFetch) {
    vi.stubGlobal('fetch', async () => new Response(JSON.stringify({ code: 200, msg: '', data: null }), { headers: { 'Content-Type': 'application/json' } }));
  }
  const pinia = getActivePinia();
  const root = keepMounted(mount(RuntimeRoot, { attachTo: document.body, global: { plugins: [...(pinia ? [pinia] : []), { install: installListGlobals }] } }));
  const address = url.startsWith('/') ? url : `/${url}`;
  if (options.over) {
    // a page below to go back to, drawn empty
    registerPage(options.over, defineComponent({ render: () => h('p', { 'data-test': 'page-below' }, options.over) }));
    await reLaunch({ url: `/${options.over}` });
    await settle();
    await navigateTo({ url: address });
  } else await reLaunch({ url: address });
  await settle();
  return topPageSection(root);
}

/** Empty screens behind routes a test only navigates to. */
export function stubRoutes(...routes: string[]): void {
  beforeEach(() => routes.forEach((r) => registerPage(r, defineComponent({ render: () => h('p', r) }))));
}

/** Answers every request with the body (or what the function gives) and keeps the whole transport record, headers included. */
export function stubHttp(answer: unknown | ((req: HttpRequest) => HttpResponse | Promise<HttpResponse>)): HttpRequest[] {
  const sent: HttpRequest[] = [];
  vi.spyOn(host.http, 'request').mockImplementation(async (req) => {
    sent.push(req);
    if (typeof answer === 'function') return answer(req);
    return { statusCode: 200, data: answer, header: {}, errMsg: 'request:ok' };
  });
  return sent;
}

export interface LoginChanges {
  /** Another role key and role id than the persona's first. */
  role?: string;
  roleId?: string;
  /** Fields of the stored user record to add or replace. */
  user?: Record<string, unknown>;
}

/** Stores a demo persona's login as the login page leaves it, with the given changes. */
export function loginAs(personaId: string, changes: LoginChanges = {}): void {
  const p = personaById(personaId);
  if (!p) throw new Error(`no persona ${personaId}`);
  const roleId = changes.roleId ?? p.roles[0];
  host.storage.set('token', `vb-demo-${p.id}`);
  host.storage.set('UserInfo', { ...userRecord(p), code: p.code, dsCompanyId: p.dsCompanyId, companyName: p.companyName, ...changes.user });
  host.storage.set('roleKey', changes.roleId ?? p.roles.join(','));
  host.storage.set('roleId', roleId);
  host.storage.set('role', changes.role ?? getNativeRole(roleId));
}

/** The toast on screen: its text and whether it masks the page (the error form does). */
export function shownToast(): { title: string; mask: boolean } | null {
  const slot = feedbackState.slot;
  return slot && slot.kind === 'toast' ? { title: slot.title, mask: slot.mask } : null;
}

/** The page on top of the stack, with the query it was opened with. */
export function topRoute(): { route: string; query: Record<string, string> } {
  const pages = currentPages();
  const top = pages[pages.length - 1];
  return { route: top?.route ?? '', query: (top?.query ?? {}) as Record<string, string> };
}

/** Taps a control of the page, hands back the page it opened (route and query), and goes back to where the tap was. */
export async function openedBy(control: Pick<DOMWrapper<Element>, 'trigger'>): Promise<{ route: string; query: Record<string, string> }> {
  await control.trigger('click');
  await settle();
  const opened = topRoute();
  await host.nav.navigateBack({ delta: 1 });
  await settle();
  return opened;
}

/** The texts of the chosen options of a radio field (`FieldInput` of kind `radio`), by its key. */
export function chosenOptions(root: Pick<DOMWrapper<Element>, 'findAll'>, field: string): string[] {
  return root.findAll(`[data-test="${field}-option"]`).filter((b) => b.attributes('aria-checked') === 'true').map((b) => b.text());
}
