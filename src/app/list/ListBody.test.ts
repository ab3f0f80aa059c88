/*
 * Mounts the list body inside a scrolling element, on a real `usePagedList` whose requests are
 * faked, and checks its offsets, paging, pull-down, retry and way back to the top. The tests stand
 * in for gestures by emitting the events of Vant's `List` and `PullRefresh`, then settle the
 * latest faked call and flush before they look at the page. The bottom offset comes from the
 * shared `appGlobalData`, so it has to be measured before a body is mounted.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { List, PullRefresh } from 'vant';
import { simDevice } from '../../platform/sim/device';
import { fakeOperation, listPage } from '../../test-support/fakeOperation';
import ListBody from './ListBody.vue';
import { appGlobalData, measureSafeArea } from './globalData';
import { usePagedList, type PagedListOptions } from './usePagedList';

type Row = { id: number };

/**
 * `options` is spread after the defaults, so a test can replace the manual start, as `start:
 * 'body'` does. With the manual start a test has to call `downCallback` itself before there is a
 * call to settle.
 */
function mountBody(options: Partial<PagedListOptions<Row>> = {}) {
  const fake = fakeOperation();
  let paged!: ReturnType<typeof usePagedList<Row>>;
  const inits: unknown[] = [];
  const Page = defineComponent({
    setup() {
      paged = usePagedList<Row>({ operation: fake.op, start: 'manual', ...options });
      return () =>
        h('div', { class: 'scroller', style: 'overflow-y: auto; height: 400px' }, [
          h(ListBody<Row>, { source: paged, onInit: (c: unknown) => inits.push(c) }, {
            default: ({ list }: { list: Row[] }) => list.map((r) => h('p', { class: 'row', key: r.id }, String(r.id))),
          }),
        ]);
    },
  });
  // Attached to the document because `isVisible`, used for the button to the top, needs elements
  // that are really in it.
  const wrapper = mount(Page, { attachTo: document.body });
  return { fake, paged, wrapper, inits };
}

describe('ListBody', () => {
  it('leaves 88 below the rows on a device without a bottom safe area', () => {
    measureSafeArea();
    const { wrapper } = mountBody();
    expect(wrapper.find('.list-body').attributes('style')).toContain('calc(88 * var(--rpx))');
  });

  it('adds the bottom safe area, in rpx of the screen width, to the bottom offset', () => {
    simDevice.safeAreaBottom = 34;
    const rpx = measureSafeArea();
    // A window wider than 480 counts as 480. There 34 px give 34 * 750 / 480 = 53.125, rounded to
    // 53, and the offset expected below is 88 + 53 = 141.
    expect(rpx).toBe(Math.round((34 * 750) / Math.min(globalThis.innerWidth, 480)));
    const { wrapper } = mountBody();
    expect(wrapper.find('.list-body').attributes('data-bottom')).toBe(String(88 + rpx));
    // The height is module state that outlives this test; back at 0, bodies mounted later leave 88
    // again.
    appGlobalData.safeAreaHeight = 0;
  });

  it('asks for page 1 by itself once drawn when the page leaves the start to it, and hands over its controller', async () => {
    const { fake, paged, inits } = mountBody({ start: 'body' });
    // Read straight after the mount with no flush between, so page 1 has to be requested while the
    // body mounts.
    expect(fake.pages()).toEqual([1]);
    expect(inits).toEqual([paged.controller]);
  });

  it('asks for nothing before the first restart when the page starts the list itself', async () => {
    const { fake, wrapper } = mountBody();
    wrapper.findComponent(List).vm.$emit('load');
    await flushPromises();
    expect(fake.calls).toHaveLength(0);
  });

  it('draws the rows and asks for the next page when it reaches the end', async () => {
    const { fake, paged, wrapper } = mountBody();
    paged.downCallback();
    // The second argument of `listPage` says whether more pages follow. With true, the `load`
    // emitted below has to ask for page 2; with false the list would be finished.
    fake.last().resolve(listPage([1, 2], true));
    await flushPromises();
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(['1', '2']);
    wrapper.findComponent(List).vm.$emit('load');
    expect(fake.pages()).toEqual([1, 2]);
  });

  // Both cases answer page 1 with nothing to follow, so the row count alone decides the ending: no
  // rows give the empty text with a picture, one row gives the end text without.
  it.each([
    ['an empty first page', '暂无数据', [], true],
    ['the last of several pages', '已加载全部', [1], false],
  ])('ends %s with "%s"', async (_what, text, ids, picture) => {
    const { fake, paged, wrapper } = mountBody();
    paged.downCallback();
    fake.last().resolve(listPage(ids, false));
    await flushPromises();
    const finished = wrapper.find('.van-list__finished-text');
    expect(finished.text()).toBe(text);
    expect(finished.find('img').exists()).toBe(picture);
  });

  it('already says "加载中 ..." before its first page is asked for, never a blank body', () => {
    const { wrapper } = mountBody();
    expect(wrapper.find('.van-list__loading').text()).toBe('加载中 ...');
    expect(wrapper.find('.van-list__finished-text').exists()).toBe(false);
  });

  it('shows "加载中 ..." while a page loads', async () => {
    const { paged, wrapper } = mountBody();
    paged.downCallback();
    // One tick is enough to draw the state, and the call stays unsettled, so the page is still
    // loading here.
    await nextTick();
    expect(wrapper.find('.van-list__loading').text()).toBe('加载中 ...');
  });

  it.each([
    ['answered', (c: ReturnType<typeof fakeOperation>['calls'][number]) => c.resolve(listPage([9], false)), '加载成功'],
    ['rejected', (c: ReturnType<typeof fakeOperation>['calls'][number]) => c.reject(), '加载失败'],
  ])('restarts at page 1 on a pull-down and closes it with the outcome when %s', async (_what, settle, text) => {
    const { fake, paged, wrapper } = mountBody();
    paged.downCallback();
    fake.last().resolve(listPage([1, 2], true));
    await flushPromises();
    const pull = wrapper.findComponent(PullRefresh);
    // A real pull first opens the widget through its model and then emits `refresh`. Without the
    // first event the model would be false from the start, and the check that it closes would
    // prove nothing.
    pull.vm.$emit('update:modelValue', true);
    pull.vm.$emit('refresh');
    await nextTick();
    // The first answer promised more pages, yet a pull-down asks for page 1 again and not for page
    // 2.
    expect(fake.pages()).toEqual([1, 1]);
    settle(fake.last());
    await flushPromises();
    expect(pull.props('modelValue')).toBe(false);
    // The failure text travels through `successText` too, the text the widget shows as it closes.
    expect(pull.props('successText')).toBe(text);
  });

  it('uses the pull texts and distances of the app', () => {
    const { wrapper } = mountBody();
    expect(wrapper.findComponent(PullRefresh).props()).toMatchObject({
      pullingText: '下拉刷新', loosingText: '释放更新', loadingText: '加载中 ...', pullDistance: 80,
    });
    expect(wrapper.findComponent(List).props('offset')).toBe(150);
  });

  it('offers the way back to the top only after 1000 of scrolling, as of the frame after the scroll', async () => {
    const { wrapper } = mountBody();
    const scroller = wrapper.find('.scroller').element as HTMLElement;
    const button = wrapper.find('.list-body__to-top');
    const nextFrame = async () => {
      await new Promise((r) => requestAnimationFrame(r));
      await nextTick();
    };
    // The limit itself does not count: at 1000 the button stays hidden, at 1001 it appears.
    scroller.scrollTop = 1000;
    scroller.dispatchEvent(new Event('scroll'));
    await nextFrame();
    expect(button.isVisible()).toBe(false);
    scroller.scrollTop = 1001;
    scroller.dispatchEvent(new Event('scroll'));
    // A tick without a frame: the button must still be hidden, which shows that the scroll
    // position is taken up in the next animation frame and not in the event itself.
    await nextTick();
    expect(button.isVisible()).toBe(false);
    await nextFrame();
    expect(button.isVisible()).toBe(true);
    const scrollTo = vi.fn();
    // A spy on the element takes the place of real scrolling, so the test checks the request to
    // scroll and not the movement.
    scroller.scrollTo = scrollTo;
    await button.trigger('click');
    expect(scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
    wrapper.unmount();
  });

  it('retries a failed page when its error line is tapped', async () => {
    const { fake, paged, wrapper } = mountBody();
    paged.downCallback();
    fake.last().resolve(listPage([1], true));
    await flushPromises();
    paged.loadMore();
    fake.last().reject();
    await flushPromises();
    await wrapper.find('.van-list__error-text').trigger('click');
    // The tap repeats page 2, the page that failed; it neither skips to 3 nor restarts at 1.
    expect(fake.pages()).toEqual([1, 2, 2]);
    fake.last().resolve(listPage([2], false));
    await flushPromises();
    // the rows before the failed page stay
    expect(paged.list.value.map((r) => r.id)).toEqual([1, 2]);
  });
});
