/*
 * Exercises the page stack end to end: each case mounts the runtime with a set of routes,
 * navigates, lets pending work finish with `settle`, and then compares the route list, the hook
 * journal or the rendered sections. The journal and the stack are shared module state, so a case
 * that judges only its last step empties the journal first. The slide and tap-hold cases run on a
 * fake clock and check both sides of a deadline, one millisecond apart. The last groups cover the
 * back key, visibility changes and the edge swipe test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { journal, mountRuntime, settle } from '../../test-support/runtime';
import { currentPages, HOLD_TAPS_MAX_MS, HOLD_TAPS_MIN_MS, navigateBack, navigateTo, reLaunch, redirectTo, registerPage, stack } from './stack';
import { handleBackKey } from './start';
import { runtimeState } from './stack';
import { pageTable } from '../../app/pageStyles';
import type { VueWrapper } from '@vue/test-utils';

/**
 * The last segment of a route is the name its hooks carry in the journal, so `A` shows up there as
 * `login:...`.
 */
const A = 'pages/login/login';
const B = 'pages/login/forget-password';
const C = 'pages/login/reset-password';
const D = 'pages/mine/mine';

/**
 * Kept outside the tests so that `afterEach` can unmount the runtime even when an assertion has
 * thrown halfway.
 */
let wrapper: VueWrapper | undefined;
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
});

/**
 * Bottom page first, top page last, the order of the stack itself.
 */
const routes = () => currentPages().map((p) => p.route);

describe('page stack', () => {
  it('runs load, show and ready in order, hides the page below and shows it again on back', async () => {
    wrapper = await mountRuntime([A, B]);
    await reLaunch({ url: `/${A}` });
    // The url has no directory, so it is resolved against the route on top: from
    // `pages/login/login` it becomes `B`. The query string must reach the load hook already
    // parsed.
    await navigateTo({ url: `forget-password?phone=13800000000` });
    await settle();
    expect(routes()).toEqual([A, B]);
    await navigateBack();
    await settle();
    // The order comes from the stack code: `navigateTo` calls hide on the old top before it pushes
    // the new entry, and `navigateBack` runs unload in `closePages` before it calls show on the
    // page uncovered.
    expect(journal).toEqual([
      'login:load', 'login:show', 'login:ready',
      'login:hide', 'forget-password:load {"phone":"13800000000"}', 'forget-password:show', 'forget-password:ready',
      'forget-password:unload', 'login:show',
    ]);
  });

  it('keeps the state of a page below the top while another page lies over it', async () => {
    wrapper = await mountRuntime([A, B]);
    await reLaunch({ url: A });
    await settle();
    // The count lives in the mounted component, so reading 2 after the return shows that the same
    // instance survived beneath `B`; a page created anew would have lost both clicks.
    const counter = () => wrapper!.find(`[data-page-name="login"]`);
    await counter().trigger('click');
    await counter().trigger('click');
    await navigateTo({ url: B });
    await settle();
    const below = () => wrapper!.find('section[data-route="pages/login/login"]').classes();
    // drawn under the page sliding in, and hidden once it is there
    expect(below()).not.toContain('vb-page--hidden');
    // The end of the slide is signalled by hand; this event, not elapsed time, is what lets the
    // page below be hidden here.
    wrapper.find(`section[data-route="${B}"]`).element.dispatchEvent(new Event('animationend'));
    await settle();
    expect(below()).toContain('vb-page--hidden');
    await navigateBack();
    await settle();
    expect(counter().text()).toBe('2');
  });

  // Each row holds a name, the action, the routes expected afterwards and the hooks expected in
  // order. Every row starts from the stack `[A, B]`. With `delta: 9` and two pages, the delta is
  // cut to `min(9, 2 - 1) = 1`, so the first page stays.
  it.each([
    ['redirect replaces the top page', async () => redirectTo({ url: C }), [A, C], ['forget-password:unload', 'reset-password:load']],
    ['relaunch unloads every page, top first', async () => reLaunch({ url: `/${D}` }), [D], ['forget-password:unload', 'login:unload', 'mine:load']],
    ['back by two from three pages lands on the first', async () => {
      await navigateTo({ url: C });
      await navigateBack({ delta: 2 });
    }, [A], ['reset-password:unload', 'forget-password:unload', 'login:show']],
    ['back by more than the stack holds stops at the first page', async () => navigateBack({ delta: 9 }), [A], ['forget-password:unload', 'login:show']],
  ])('%s', async (_name, act, expected, journalTail) => {
    wrapper = await mountRuntime([A, B, C, D]);
    await reLaunch({ url: A });
    await navigateTo({ url: B });
    await settle();
    // Drops the hooks of the set-up, so only those caused by the action are compared.
    journal.length = 0;
    await act();
    await settle();
    expect(routes()).toEqual(expected);
    // Keeps only the hooks the row names, so others, such as ready, may occur in between. Order
    // still counts, and a hook fired twice would fail the comparison.
    const picked = journal.filter((j) => journalTail.includes(j));
    expect(picked).toEqual(journalTail);
  });

  it('refuses a route outside the page table and leaves the stack as it was', async () => {
    wrapper = await mountRuntime([A]);
    await reLaunch({ url: A });
    // The route is resolved before hide is called or an entry is pushed, so a rejection leaves
    // nothing to undo. The queue swallows the failure for its successors, which is why the next
    // call still runs and fails for its own reason.
    await expect(navigateTo({ url: '/pages/nowhere/nowhere' })).rejects.toThrow(/not found/);
    await expect(navigateBack()).rejects.toThrow(/first page/);
    expect(routes()).toEqual([A]);
  });

  it('opens a route without a screen of its own on the fallback page, with the table title', async () => {
    // a titled route of the table that no page file builds yet (screens land route by route)
    const built = new Set(Object.keys(import.meta.glob('../../pages/**/*.vue')).map((f) => f.slice('../../'.length, -'.vue'.length)));
    // Needs at least one titled, non-custom route without a page file; with none left, `find`
    // gives undefined and the next use of `unbuilt` throws.
    const unbuilt = pageTable.find((r) => r.title && !r.custom && !built.has(r.path))!;
    wrapper = await mountRuntime([]);
    await reLaunch({ url: `/${unbuilt.path}` });
    await settle();
    expect(wrapper.find('[data-test="fallback-page"]').exists()).toBe(true);
    expect(wrapper.find('[data-test="navbar-title"]').text()).toBe(unbuilt.title);
    expect(stack[0].title.value).toBe(unbuilt.title);
  });
});

describe('page slides', () => {
  // Gives the later groups a running clock again, even after a failed case.
  afterEach(() => vi.useRealTimers());
  // Returns a list because a closed page can stay rendered after it has left the stack; an empty
  // list means its section is gone.
  const section = (route: string) => wrapper!.findAll(`section[data-route="${route}"]`);

  it('keeps a closed page drawn over the page below for its animation, taking no taps, then removes it', async () => {
    vi.useFakeTimers();
    wrapper = await mountRuntime([A, B]);
    await reLaunch({ url: A, animationType: 'none', animationDuration: 0 });
    await navigateTo({ url: B, animationType: 'pop-in', animationDuration: 300 });
    await settle();
    expect(section(B)[0].classes()).toContain('vb-page--enter');
    await navigateBack();
    await settle();
    const leaving = section(B);
    expect(leaving).toHaveLength(1);
    expect(leaving[0].classes()).toContain('vb-page--leaving');
    expect(leaving[0].attributes('aria-hidden')).toBe('true');
    // the page below is the top page again at once
    expect(section(A)[0].classes()).not.toContain('vb-page--hidden');
    // The closing page uses the 300 ms it was opened with: still rendered at 299, removed at 300.
    vi.advanceTimersByTime(299);
    await settle();
    expect(section(B)).toHaveLength(1);
    vi.advanceTimersByTime(1);
    await settle();
    expect(section(B)).toHaveLength(0);
  });

  it('keeps the top page a relaunch closes beneath the page sliding in over it, as it was, and the hidden pages beneath go at once', async () => {
    vi.useFakeTimers();
    wrapper = await mountRuntime([A, B, C]);
    await reLaunch({ url: A, animationType: 'pop-in', animationDuration: 300 });
    await navigateTo({ url: B, animationType: 'pop-in', animationDuration: 300 });
    await settle();
    // Taken before the relaunch, to be compared with the class of the same section once its page
    // has closed.
    const classBefore = section(B)[0].attributes('class');
    await reLaunch({ url: C, animationType: 'pop-in', animationDuration: 300 });
    await settle();
    expect(section(A)).toHaveLength(0);
    // drawn beneath, its classes as they were, so nothing inside it is styled again
    expect(wrapper.findAll('section.vb-page:not(.vb-page--hidden)').map((s) => s.attributes('data-route'))).toEqual([B, C]);
    expect(section(B)[0].attributes()).toMatchObject({ class: classBefore, 'aria-hidden': 'true' });
    // Style values are strings, and as strings '10' sorts before '9', hence the conversion to
    // numbers.
    expect(Number((section(C)[0].element as HTMLElement).style.zIndex)).toBeGreaterThan(Number((section(B)[0].element as HTMLElement).style.zIndex));
    vi.advanceTimersByTime(299);
    await settle();
    expect(section(B)).toHaveLength(1);
    vi.advanceTimersByTime(1);
    await settle();
    expect(section(B)).toHaveLength(0);
  });

  it('removes the closed page in the same turn when the page replacing it does not slide', async () => {
    wrapper = await mountRuntime([A, C]);
    await reLaunch({ url: A, animationType: 'none', animationDuration: 0 });
    await settle();
    await reLaunch({ url: C, animationType: 'none', animationDuration: 0 });
    await settle();
    expect(section(A)).toHaveLength(0);
    expect(section(C)[0].classes()).not.toContain('vb-page--enter');
  });

  // Reads the rendered result, which covers both the hold after a navigation was asked for and a
  // slide still running; `runtimeState.holdTaps` alone covers only the first.
  const held = () => wrapper!.find('[data-test="taps-held"]').exists();

  /** Opens the first page without a slide and lets its hold pass. */
  async function firstPage(...routes: string[]): Promise<void> {
    // The fake clock must be in place before the first navigation, because the hold compares
    // `Date.now()` with a deadline and sets a timer for the rest; both have to follow the same
    // clock.
    vi.useFakeTimers();
    wrapper = await mountRuntime(routes);
    await reLaunch({ url: routes[0], animationType: 'none', animationDuration: 0 });
    await vi.advanceTimersByTimeAsync(HOLD_TAPS_MIN_MS);
    await settle();
    expect(held()).toBe(false);
  }

  it('lets no tap through from the moment a navigation is asked for until its page has slid in, or out', async () => {
    await firstPage(A, B);
    const opened = navigateTo({ url: B, animationType: 'pop-in', animationDuration: 500 });
    // Checked before any await: `serial` sets the hold synchronously, so a second tap straight
    // after the first already finds it.
    expect(runtimeState.holdTaps).toBe(true);
    await opened;
    // At 499 ms the minimum hold of 300 ms is long over, so what still holds taps is the 500 ms
    // slide.
    await vi.advanceTimersByTimeAsync(499);
    await settle();
    expect(held()).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    await settle();
    expect(held()).toBe(false);

    // the page closing slides out for its own 500 ms
    void navigateBack();
    await settle();
    await vi.advanceTimersByTimeAsync(499);
    await settle();
    expect(held()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(held()).toBe(false);
  });

  it('holds taps for a double tap\'s time after a navigation without a slide, and ends a slide at its animation\'s end', async () => {
    await firstPage(A, B);
    await navigateTo({ url: B, animationType: 'none', animationDuration: 0 });
    // The minimum counts from the moment the navigation was asked for. Once the page has mounted,
    // the long deadline is replaced by this one, so taps are held at 299 ms and free at 300.
    await vi.advanceTimersByTimeAsync(HOLD_TAPS_MIN_MS - 1);
    await settle();
    expect(held()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(held()).toBe(false);

    await reLaunch({ url: A, animationType: 'pop-in', animationDuration: 800 });
    // The minimum hold has run out but the 800 ms slide has not; the event below then ends it 500
    // ms early.
    await vi.advanceTimersByTimeAsync(HOLD_TAPS_MIN_MS);
    await settle();
    expect(held()).toBe(true);
    section(A)[0].element.dispatchEvent(new Event('animationend'));
    await settle();
    expect(held()).toBe(false);
  });

  it('lets taps through again when a navigation waits too long for its page\'s code', async () => {
    vi.useFakeTimers();
    wrapper = await mountRuntime([A]);
    await reLaunch({ url: A, animationType: 'none', animationDuration: 0 });
    // A promise that never settles keeps `loadComponent` waiting, so `releaseTaps` is never
    // reached and only the timer for the maximum can end the hold. Later navigations would queue
    // behind this one until `resetRuntime` replaces the queue.
    registerPage(B, new Promise(() => undefined));
    // Not awaited, since this navigation never finishes.
    void navigateTo({ url: B });
    await settle();
    expect(held()).toBe(true);
    // Held at 1499 ms, free at 1500.
    await vi.advanceTimersByTimeAsync(HOLD_TAPS_MAX_MS - 1);
    await settle();
    expect(held()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(held()).toBe(false);
  });
});

describe('back key', () => {
  it('closes the top page, and on the entry page quits the app', async () => {
    wrapper = await mountRuntime(['pages/welcome/welcome', B]);
    await reLaunch({ url: 'pages/welcome/welcome' });
    await navigateTo({ url: B });
    await settle();
    // `handleBackKey` returns before the queued `navigateBack` has run, so the stack is only
    // checked after settling. The second press finds a single page and quits synchronously,
    // without a wait.
    handleBackKey();
    await settle();
    expect(routes()).toEqual(['pages/welcome/welcome']);
    expect(runtimeState.quit).toBe(false);
    handleBackKey();
    expect(runtimeState.quit).toBe(true);
  });
});

describe('foreground and background', () => {
  it('hides the top page when the app goes to the background and shows it when it comes back', async () => {
    const { relayForeground } = await import('./start');
    wrapper = await mountRuntime([A, B]);
    await reLaunch({ url: A });
    await navigateTo({ url: B });
    await settle();
    relayForeground();
    journal.length = 0;
    // The getter reads this object on each access, so the same property can answer hidden for the
    // first event and visible for the second.
    const state = { value: 'hidden' };
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state.value });
    document.dispatchEvent(new Event('visibilitychange'));
    state.value = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    // Only the top page is told; the login page beneath must not appear.
    expect(journal).toEqual(['forget-password:hide', 'forget-password:show']);
  });
});

describe('iOS edge swipe', () => {
  // Each path is start x, start y, end x, end y. The first moves 135 across and 10 down, so it
  // closes the page. The others fail one condition each: a start at 40 lies beyond the 24 edge, 55
  // across is short of 80, and 120 down outweighs 95 across.
  it.each([
    [[5, 300, 140, 310], true],
    [[40, 300, 200, 300], false],
    [[5, 300, 60, 300], false],
    [[5, 300, 100, 420], false],
  ] as const)('a path %j closes the page: %s', async (path, closes) => {
    const { isEdgeSwipe } = await import('./start');
    expect(isEdgeSwipe(path[0], path[1], path[2], path[3])).toBe(closes);
  });
});
