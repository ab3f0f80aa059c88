/*
 * Opens a list screen through the page runtime and logs which rows its slot draws, to hold the
 * rule that a row is drawn again only when something it read has changed. `openList` registers the
 * page, mounts the root and navigates, after which the request for page 1 is waiting to be
 * settled. Tests that measure a later step empty the `drawn` log just before it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h, ref, type Component } from 'vue';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import RuntimeRoot from '../../platform/runtime/RuntimeRoot.vue';
import { navigateTo, registerPage } from '../../platform/runtime/stack';
import { fakeOperation } from '../../test-support/fakeOperation';
import ListPage from './ListPage.vue';
import { ROW_CLASS } from './ListRow';
import { installListGlobals } from './install';
import { usePagedList, type PagedList } from './usePagedList';

type Row = { id: number; name: string };
const ROUTE = 'pages/mine/myfollow/myfollow';

const roots: VueWrapper[] = [];
// `splice(0)` empties the array while handing over its roots, so a root is not unmounted a second
// time after the next test.
afterEach(() => roots.splice(0).forEach((r) => r.unmount()));

/**
 * `page(11, 10, true)` holds the ids 11 to 20 and says that more follow. `total` stays 99 whatever
 * the count, so `hasNextPage` is what tells the end here.
 */
const page = (from: number, count: number, more: boolean) => ({
  code: 200,
  msg: 'ok',
  data: { list: Array.from({ length: count }, (_, i) => ({ id: from + i, name: `第${from + i}条` })), total: 99, hasNextPage: more },
});

/**
 * A list screen as the models write it, whose row slot notes every row it draws; `mark` is page
 * state the slot reads besides its item.
 */
async function openList() {
  const fake = fakeOperation();
  const drawn: number[] = [];
  const mark = ref('');
  // Filled in by the page's setup, so the `paged()` getter returned below has a value only once
  // the navigation has drawn the page.
  let paged: PagedList<Row> | undefined;
  registerPage(ROUTE, defineComponent({
    setup() {
      const source = usePagedList<Row>({ operation: fake.op });
      paged = source;
      return () => h(ListPage as Component, { source, rowKey: (r: Row) => r.id }, {
        row: ({ item }: { item: Row }) => {
          // Logged inside the slot, so the array grows with each run of the slot, also when the
          // resulting element looks the same.
          drawn.push(item.id);
          return h('p', { class: 'row' }, `${item.name}${mark.value}`);
        },
      });
    },
  }));
  const root = mount(RuntimeRoot, { attachTo: document.body, global: { plugins: [{ install: installListGlobals }] } });
  roots.push(root);
  await navigateTo({ url: `/${ROUTE}` });
  await flushPromises();
  const texts = () => root.findAll('.row').map((r) => r.text());
  return { fake, drawn, mark, root, texts, paged: () => paged! };
}

describe('the rows of a list screen', () => {
  it('draws each row once: an appended page draws only its own rows and leaves the earlier ones in place', async () => {
    const { fake, drawn, root, texts } = await openList();
    fake.last().resolve(page(1, 10, true));
    await flushPromises();
    expect(drawn).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    const first = root.findAll('.row').map((r) => r.element);

    // the list body asks for page 2 as it reaches its end
    expect(fake.pages()).toEqual([1, 2]);
    fake.last().resolve(page(11, 10, true));
    await flushPromises();
    fake.last().resolve(page(21, 5, false));
    await flushPromises();
    // 25 entries for 25 rows over three pages: had page 2 redrawn the first ten, their ids would
    // appear twice.
    expect(drawn).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    expect(texts()).toHaveLength(25);
    expect(root.findAll('.row').slice(0, 10).map((r) => r.element)).toEqual(first);
    // each row's layout its own
    expect(root.findAll('.row').every((r) => r.classes(ROW_CLASS))).toBe(true);
  });

  it('draws a row again when its own item changes, and every row when state the slot reads changes', async () => {
    const { fake, drawn, mark, texts, paged } = await openList();
    fake.last().resolve(page(1, 3, false));
    await flushPromises();
    drawn.length = 0;

    // Changes the item in place through the reactive list. Only the row at index 1, whose id is 2,
    // has read this name.
    paged().list.value[1].name = '改过';
    await flushPromises();
    expect(drawn).toEqual([2]);
    expect(texts()).toEqual(['第1条', '改过', '第3条']);

    mark.value = '!';
    await flushPromises();
    // The leading 2 is left from the change of name; `mark`, read by the slot in each row, then
    // adds 1, 2, 3.
    expect(drawn).toEqual([2, 1, 2, 3]);
    expect(texts()).toEqual(['第1条!', '改过!', '第3条!']);
  });

  it('draws the rows of page 1 anew on a restart, in their new order', async () => {
    const { fake, drawn, texts, paged } = await openList();
    fake.last().resolve(page(1, 3, false));
    await flushPromises();
    drawn.length = 0;
    paged().downCallback();
    fake.last().resolve({ code: 200, msg: 'ok', data: { list: [{ id: 3, name: '第3条' }, { id: 7, name: '第7条' }], total: 2, hasNextPage: false } });
    await flushPromises();
    expect(texts()).toEqual(['第3条', '第7条']);
    // Id 3 was on screen before, at index 2, but now comes as a new item at index 0, so it is
    // drawn again along with 7.
    expect(drawn).toEqual([3, 7]);
  });
});
