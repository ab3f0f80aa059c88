/*
 * Runs whole list pages on the page stack and checks when they load, what they show offline or
 * after a failure, and what becomes of their filters meanwhile. `openList` registers a list page
 * and a second page, mounts the root and navigates, so requests start through the page's own
 * lifecycle. Tests steer the simulated network and the faked calls, then read the drawn page. The
 * stack is shared between tests, which is why roots are collected and unmounted after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h, resolveComponent } from 'vue';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import RuntimeRoot from '../../platform/runtime/RuntimeRoot.vue';
import { navigateBack, navigateTo, registerPage } from '../../platform/runtime/stack';
import { simDevice } from '../../platform/sim/device';
import { fakeOperation, listPage } from '../../test-support/fakeOperation';
import ListBody from './ListBody.vue';
import ListPage from './ListPage.vue';
import { installListGlobals } from './install';
import { usePagedList, type PagedListOptions } from './usePagedList';

type Row = { id: number };
const LIST_ROUTE = 'pages/mine/myfollow/myfollow';
const OTHER_ROUTE = 'pages/login/login';

/** A list page as pages write it: the composable, the list body, emptyReload in place of the content. */
function listPageComponent(options: Omit<PagedListOptions<Row>, 'operation'>, fake: ReturnType<typeof fakeOperation>) {
  return defineComponent({
    setup() {
      const paged = usePagedList<Row>({ operation: fake.op, ...options });
      // `loading` does more here than tell of a request in flight: it stays true while rows are
      // shown, and when it turns false the page draws `emptyReload` with the state code in place
      // of the list body.
      return () =>
        paged.loading.value
          ? h(ListBody<Row>, { source: paged }, { default: ({ list }: { list: Row[] }) => list.map((r) => h('p', { class: 'row' }, String(r.id))) })
          : h(resolveComponent('emptyReload'), { errType: paged.errType.value, onRefreshBtn: paged.refreshBtn });
    },
  });
}

// The stack is shared: a root left mounted by a failed test would draw the next test's pages too.
const roots: VueWrapper[] = [];
afterEach(() => roots.splice(0).forEach((r) => r.unmount()));

async function openList(options: Omit<PagedListOptions<Row>, 'operation'>) {
  const fake = fakeOperation();
  // Registered anew for each call, so that the route's component uses this test's options and its
  // fake. This has to come before the navigation that opens the route.
  registerPage(LIST_ROUTE, listPageComponent(options, fake));
  registerPage(OTHER_ROUTE, defineComponent({ render: () => h('p', 'other') }));
  // The globals also register `emptyReload`, which the page looks up by name with
  // `resolveComponent`.
  const root = mount(RuntimeRoot, { attachTo: document.body, global: { plugins: [{ install: installListGlobals }] } });
  roots.push(root);
  await navigateTo({ url: `/${LIST_ROUTE}` });
  await flushPromises();
  return { fake, root };
}

describe('a paged list page', () => {
  it.each([
    ['load', [1], [1]],
    ['show', [1], [1, 1]],
    ['body', [1], [1]],
  ] as const)('started on %s asks for pages %j when opened and %j after another page closes above it', async (start, opened, afterBack) => {
    const { fake } = await openList({ start });
    expect(fake.pages()).toEqual(opened);
    // Answered with nothing to follow, so a further request after the way back can come only from
    // the page being shown again. That is the second 1 expected for `show`; `load` and `body`
    // start once.
    fake.last().resolve(listPage([1], false));
    await navigateTo({ url: `/${OTHER_ROUTE}` });
    await navigateBack();
    await flushPromises();
    expect(fake.pages()).toEqual(afterBack);
  });

  it('opens offline in the no-network state; back online, the reload button loads page 1', async () => {
    // Set before the page opens, because the network test belongs to its first load.
    simDevice.networkType = 'none';
    const { fake, root } = await openList({ start: 'load' });
    const empty = root.find('[data-err-type]');
    expect(empty.attributes('data-err-type')).toBe('1');
    expect(empty.text()).toContain('网络连接失败');
    // The network test comes ahead of the request: offline, the operation is not called at all,
    // and '1' is `ERR.noNetwork`.
    expect(fake.calls).toHaveLength(0);

    simDevice.networkType = 'wifi';
    await empty.find('button').trigger('click');
    await flushPromises();
    expect(fake.pages()).toEqual([1]);
    fake.last().resolve(listPage([4, 5], false));
    await flushPromises();
    expect(root.findAll('.row').map((r) => r.text())).toEqual(['4', '5']);
  });

  it('hides the rows of page 1 when page 2 is rejected and shows the failure state', async () => {
    const { fake, root } = await openList({ start: 'load' });
    fake.last().resolve(listPage([1, 2], true));
    await flushPromises();
    expect(root.findAll('.row')).toHaveLength(2);
    // Stands in for reaching the end of the list; the call rejected next is the one for page 2.
    root.findComponent({ name: 'van-list' }).vm.$emit('load');
    fake.last().reject();
    await flushPromises();
    // The rows vanish because this page swaps the whole list body for `emptyReload`, with '0' for
    // `ERR.failed`. A page that keeps drawing the body keeps its rows and gets the error line.
    expect(root.findAll('.row')).toHaveLength(0);
    expect(root.find('[data-err-type]').attributes('data-err-type')).toBe('0');
  });
});

describe('a list page\'s filters while emptyReload shows', () => {
  // The input's text lives in its element alone, bound to no state. So '' after the reload means
  // that the element was made anew, while the kept text means that it was merely hidden.
  it.each([
    [false, ''],
    [true, '近一个月'],
  ])('with keepFilters %s are hidden and back after the reload holding %j', async (keepFilters, kept) => {
    const fake = fakeOperation();
    registerPage(LIST_ROUTE, defineComponent({
      setup() {
        const paged = usePagedList<Row>({ operation: fake.op, start: 'body' });
        return () => h(ListPage<Row>, { source: paged, keepFilters }, { filters: () => h('input', { 'data-test': 'own-filter' }) });
      },
    }));
    const root = mount(RuntimeRoot, { attachTo: document.body, global: { plugins: [{ install: installListGlobals }] } });
    roots.push(root);
    await navigateTo({ url: `/${LIST_ROUTE}` });
    await flushPromises();
    await root.get('[data-test="own-filter"]').setValue('近一个月');
    fake.last().reject();
    await flushPromises();
    expect(root.find('[data-err-type]').attributes('data-err-type')).toBe('0');
    const hidden = root.find('[data-test="own-filter"]');
    // Covers both ways of hiding: taken out of the page, or left in but invisible. `exists()` goes
    // first because `isVisible` throws on an element that was not found.
    expect(hidden.exists() && hidden.isVisible()).toBe(false);

    // The reload's request is left unanswered, so the filters have to be back while page 1 is
    // still loading.
    await root.get('[data-err-type] button').trigger('click');
    await flushPromises();
    const filter = root.get('[data-test="own-filter"]');
    expect(filter.isVisible()).toBe(true);
    expect((filter.element as HTMLInputElement).value).toBe(kept);
  });
});
