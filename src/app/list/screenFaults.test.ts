/*
 * Opens pages against a backend that answers one operation with a chosen fault, then compares the
 * rendered state, content and toast with what each case declares. Screen cases also run without a
 * fault; form cases check that a failed submit keeps the input and that a double tap sends one
 * request. The fault is put in place before the page opens, because a page may ask as soon as it
 * mounts. Two pages with behaviour of their own, the message centre and a masked detail, are
 * tested by hand at the end.
 */
import { describe, expect, it, vi } from 'vitest';
import { catalogue } from '../api/catalogue';
import { loginAs, openPage, shownToast, topRoute } from '../../test-support/pages';
import { settle } from '../../test-support/runtime';
import type { DOMWrapper } from '@vue/test-utils';
import type { FaultCase, FormFaultCase, ScreenFaultCase, Seen, Shown } from '../../test-support/faultCases';
import MessagePage from '../../pages/message/message.vue';
import BrochurePage from '../../pages/index/brochure/brochure-page.vue';
import { backendWithFault, SCREEN_FAULTS, type ScreenFault } from './backendFault';
import { feedbackState } from '../../platform/web/feedback';
import { host } from '../../platform';

/**
 * Every screen tells the truth about its answer: loading while it is awaited, the empty
 * state for an empty answer, the failure state (or its list's failure line) for a failure,
 * never a blank body or a template with empty fields as if it had loaded. Each screen says
 * what it shows in a `.faults.ts` beside it; this file finds them all.
 */
const files = import.meta.glob<{ default: FaultCase[] }>('../../**/*.faults.ts', { eager: true });
/**
 * The glob is eager, so the cases are already there when `describe.each` builds its tests during
 * collection.
 */
const cases = Object.values(files).flatMap((m) => m.default);
const screens = cases.filter((c): c is ScreenFaultCase => c.kind === 'screen');
const forms = cases.filter((c): c is FormFaultCase => c.kind === 'form');

/** What no toast of a failure may read. */
const EMPTY_WORDS = ['', 'error', 'null', 'undefined', '[object Object]'];

/**
 * `state` is the attribute's text, such as '4', or null when no state element is rendered. The
 * toast's presence is kept apart from its text so that a case can expect one without naming its
 * words.
 */
function seen(root: Shown): Seen & { text: string; toastText: string | null } {
  const state = root.find('[data-err-type]');
  const toast = shownToast();
  return {
    state: state.exists() ? state.attributes('data-err-type')! : null,
    content: root.find('[data-content]').exists(),
    toast: toast !== null,
    toastText: toast?.title ?? null,
    text: root.text(),
  };
}

// `describe.each` over an empty list registers no tests, so a glob that matched nothing would
// otherwise pass unnoticed.
it('finds the screens\' fault cases', () => {
  expect(screens.length).toBeGreaterThan(0);
  expect(forms.length).toBeGreaterThan(0);
});

describe.each(screens.map((c) => [c.name, c] as const))('%s under the backend\'s faults', (_name, c) => {
  // The null row is the run without a fault; its expectation is stored under the key `none`.
  it.each<[ScreenFault | null]>([[null], ...SCREEN_FAULTS.map((f) => [f] as [ScreenFault])])('with %s shows what it got', async (fault) => {
    loginAs(c.persona, c.login);
    await backendWithFault(c.operation, fault);
    const root = c.mount ? await c.mount() : await openPage(c.url, c.component);
    if (c.act) {
      await c.act(root as DOMWrapper<Element>);
      // An action may start a request, so its answer has to be rendered before the page is read.
      await settle();
    }
    const want = c.expect[fault ?? 'none'];
    const got = seen(root);
    expect({ state: got.state, content: got.content, toast: got.toast }).toEqual({ state: want.state, content: want.content, toast: want.toast });
    if (want.text) expect(got.text).toContain(want.text);
    // The comparison is with the whole trimmed text: ' null ' fails, while a sentence containing
    // the word error passes.
    if (got.toastText !== null) expect(EMPTY_WORDS).not.toContain(got.toastText.trim());
  });
});

describe.each(forms.map((c) => [c.name, c] as const))('%s under the backend\'s faults', (_name, c) => {
  it.each<[ScreenFault]>([['code'], ['http500'], ['html']])('with %s tells a real failure and keeps what was typed', async (fault) => {
    loginAs(c.persona, c.login);
    await backendWithFault(c.operation, fault);
    const root = await openPage(c.url, c.component);
    const route = topRoute();
    await c.fill(root);
    // Read after filling and before submitting, so the later comparison shows whether the failed
    // submit cleared or changed a field.
    const typed = c.typed(root);
    await c.submit(root);
    await settle();
    const toast = shownToast();
    expect(toast, 'a failure toast').not.toBeNull();
    expect(EMPTY_WORDS).not.toContain(toast!.title.trim());
    // A loading indicator left behind by the submit would show here as kind `loading`.
    expect(feedbackState.slot?.kind).toBe('toast');
    expect(c.typed(root)).toEqual(typed);
    expect(topRoute()).toEqual(route);
  });

  it('sends once for two taps while the first request is out', async () => {
    loginAs(c.persona, c.login);
    // With no answer the first request stays out, so the second tap falls while it is still
    // pending.
    await backendWithFault(c.operation, 'noAnswer');
    const root = await openPage(c.url, c.component);
    await c.fill(root);
    const path = catalogue.find((r) => r.name === c.operation)!.path;
    // Spied on after the page has opened, so requests made while loading are not counted. The
    // filter by path below drops calls to other operations.
    const request = vi.spyOn(host.http, 'request');
    await c.submit(root);
    await c.submit(root);
    await settle();
    expect(request.mock.calls.filter(([req]) => req.url.includes(path))).toHaveLength(1);
  });
});

describe('the message centre under the backend\'s faults', () => {
  // An unanswered request leaves the list loading, so neither the end line nor a toast appears.
  // Empty data ends the list quietly, and the three real failures end it with a toast.
  it.each<[ScreenFault, boolean, boolean]>([
    ['noAnswer', false, false],
    ['emptyData', true, false],
    ['code', true, true],
    ['http500', true, true],
    ['html', true, true],
  ])('with %s on the task notices ends its list: %s (toast: %s); the other rows stand', async (fault, ended, toast) => {
    loginAs('expert', { roleId: '3' });
    await backendWithFault('gtPushMessageList', fault);
    const root = await openPage('pages/message/message', MessagePage);
    const s = seen(root);
    const names = root.findAll('[data-test="message-row"]').map((r) => r.find('.message-row__name').text());
    expect(names[0]).toBe('客服');
    expect(names).not.toContain('评标任务通知');
    expect(s.text.includes('已加载全部')).toBe(ended);
    expect(root.find('.van-list__loading').exists()).toBe(!ended);
    expect(s.toast).toBe(toast);
  });

  it('with the residence request failing ends with the failure line and still adds the message rows', async () => {
    loginAs('expert', { roleId: '3' });
    await backendWithFault('getAlterationAreaRecord', 'http500');
    const root = await openPage('pages/message/message', MessagePage);
    // More than one row shows that the list went on past its first row although one of its
    // requests failed.
    expect(root.findAll('[data-test="message-row"]').length).toBeGreaterThan(1);
    expect(root.find('.van-list__error-text').exists()).toBe(true);
    expect(root.text()).not.toContain('已加载全部');
  });
});

describe('a detail that loads under the loading mask', () => {
  it('shows the mask alone while its answer is awaited, not a second waiting picture beside it', async () => {
    await backendWithFault('getBannerJumpInfo', 'noAnswer');
    const root = await openPage('pages/index/brochure/brochure-page?id=BN202405002&type=2', BrochurePage);
    expect(feedbackState.slot?.kind).toBe('loading');
    // The waiting state is in the page, but its text must be absent because the mask already says
    // that it is loading.
    expect(root.find('[data-err-type="4"]').exists()).toBe(true);
    expect(root.text()).not.toContain('数据加载中');
  });
});
