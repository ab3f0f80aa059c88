/*
 * Drives `usePagedList` through a fake operation whose requests stay open until the test resolves
 * or rejects them, so a test decides when, and in which order, answers arrive. The usual path is:
 * start a load, answer the latest request, let `flushPromises` run the composable's continuation,
 * then read rows, body status and state view. A restart or `loadMore` sends its request
 * synchronously unless the network is tested before every page, so `fake.last()` is normally valid
 * right after the call. Network state and the feedback slot are shared objects outside the
 * composable, which the tests set or read directly.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { simDevice } from '../../platform/sim/device';
import { feedbackState } from '../../platform/web/feedback';
import { fakeOperation, listPage } from '../../test-support/fakeOperation';
import { recordsOrList } from './shapes';
import { usePagedList, type PagedListOptions } from './usePagedList';

type Row = { id: number };

/**
 * The given options are spread last, so a test can replace any default here. `ids` reads the list
 * at the moment it is called, so call it after the flush that settles the answer.
 */
function setup(options: Partial<PagedListOptions<Row>> = {}) {
  const fake = fakeOperation();
  const paged = usePagedList<Row>({ operation: fake.op, start: 'manual', ...options });
  const ids = () => paged.list.value.map((r) => r.id);
  return { fake, paged, ids };
}

describe('usePagedList: starting a load', () => {
  it('shows the no-network state without asking, and loads page 1 once the network is back', async () => {
    const { fake, paged } = setup();
    simDevice.networkType = 'none';
    await paged.refreshBtn();
    // `refreshBtn` returns at the failed network test, before it reaches `downCallback`, so no
    // call is recorded. `loading` is false because the state view has replaced the list.
    expect([paged.loading.value, paged.errType.value, fake.calls.length]).toEqual([false, 1, 0]);

    simDevice.networkType = 'wifi';
    await paged.refreshBtn();
    // `loading` means that the list is on show, not that a request is running: it stays true after
    // the answer too, as the empty first page below proves.
    expect(paged.loading.value).toBe(true);
    expect(fake.last().query).toEqual({ pageNum: 1, pageSize: 10 });
  });

  it('runs the screen\'s own refresh step first, so the restart asks with what it set', async () => {
    let tab = 1;
    // `beforeRefresh` writes the variable that `filters` reads. The order matters: run after the
    // restart, the step would leave the query with `tagType: 1`.
    const { fake, paged } = setup({ filters: () => ({ tagType: tab }), beforeRefresh: () => (tab = 0) });
    simDevice.networkType = 'none';
    await paged.refreshBtn();
    // The step has run although the network test then failed, because it comes before that test.
    expect([tab, paged.errType.value]).toEqual([0, 1]);
    // Set back to 1 so that the 0 in the next query can only come from a second run of the step.
    tab = 1;
    simDevice.networkType = 'wifi';
    await paged.refreshBtn();
    expect(fake.last().query).toEqual({ pageNum: 1, pageSize: 10, tagType: 0 });
  });

  it('tests the network before every page when asked to', async () => {
    const { fake, paged, ids } = setup({ networkTest: 'eachPage' });
    paged.downCallback();
    // In `eachPage` mode `upCallback` awaits the network test before it fetches, so the request
    // exists only after this flush.
    await flushPromises();
    fake.last().resolve(listPage([1, 2], true));
    await flushPromises();
    simDevice.networkType = 'none';
    paged.loadMore();
    await flushPromises();
    expect(fake.calls).toHaveLength(1);
    // `showState` switches to the state view, and `status` reads as `error` whenever that view is
    // on. The rows of page 1 stay in `list`, merely not shown.
    expect([paged.loading.value, paged.errType.value, paged.status.value]).toEqual([false, 1, 'error']);
    expect(ids()).toEqual([1, 2]);
  });

  it.each([
    ['refresh', 1],
    ['none', 2],
  ] as const)('without a data source (network test %s, no network) ends with errType %i and asks nothing', async (networkTest, code) => {
    // Two checks compete here. With `refresh` the network test comes first and gives 1 while
    // offline; with `none` it is skipped, so the check for a missing operation gives 2. Once
    // online, both reach that second check.
    const paged = usePagedList({ operation: null, start: 'manual', networkTest });
    simDevice.networkType = 'none';
    await paged.refreshBtn();
    expect([paged.loading.value, paged.errType.value]).toEqual([false, code]);
    simDevice.networkType = 'wifi';
    await paged.refreshBtn();
    expect([paged.loading.value, paged.errType.value]).toEqual([false, 2]);
  });

  it('sends the page keys of its variant together with the filters of the moment', async () => {
    let keyword = 'a';
    const { fake, paged } = setup({ paging: 'pageindex', filters: () => ({ backType: 0, keyword }) });
    paged.downCallback();
    expect(fake.last().query).toEqual({ pageindex: 1, pagesize: 10, backType: 0, keyword: 'a' });
    keyword = 'b';
    // A plain restart sends again even though the first request is still open; only `search` holds
    // back a repeat of the same pending query. The filters are read anew for each query, hence
    // `b`.
    paged.downCallback();
    expect(fake.last().query).toEqual({ pageindex: 1, pagesize: 10, backType: 0, keyword: 'b' });
  });

  it.each([
    ['pageNum', { pageNum: 2, pageSize: 5 }],
    ['pageindex', { pageindex: 2, pagesize: 5 }],
    ['page_no', { page_no: 2, page_size: 5 }],
    ['pageNo', { pageNo: 2, pageSize: 5 }],
    ['page', { page: 2, pageSize: 5 }],
  ] as const)('names page 2 in the %s variant as %j', async (paging, query) => {
    // This shape ignores the answer's data and always reports more pages, so the null answer below
    // still leaves the body `idle`. Without that, `loadMore` would return without sending page 2.
    const { fake, paged } = setup({ paging, pageSize: 5, shape: () => ({ rows: [], total: 10, more: true }) });
    paged.downCallback();
    fake.last().resolve({ code: 200, data: null });
    await flushPromises();
    paged.loadMore();
    expect(fake.last().query).toEqual(query);
  });
});

describe('usePagedList: paging', () => {
  it('asks for pages 1, 2 and 3 while more follow, then stops at the end', async () => {
    const { fake, paged, ids } = setup();
    await paged.refreshBtn();
    fake.last().resolve(listPage([1, 2], true));
    await flushPromises();
    paged.loadMore();
    fake.last().resolve(listPage([3, 4], true));
    await flushPromises();
    paged.loadMore();
    fake.last().resolve(listPage([5], false));
    await flushPromises();
    // The third answer set the body to `done`, and `loadMore` acts only on `idle`, so this call
    // must leave the recorded pages at 1, 2, 3.
    paged.loadMore();
    expect(fake.pages()).toEqual([1, 2, 3]);
    expect(ids()).toEqual([1, 2, 3, 4, 5]);
    expect(paged.status.value).toBe('done');
    expect(paged.empty.value).toBe(false);
  });

  it('asks for no second page while the first is still loading', async () => {
    const { fake, paged } = setup();
    // The restart sets the body to `loading` before it returns, which is what turns away both
    // `loadMore` calls, with no flush in between.
    paged.downCallback();
    paged.loadMore();
    paged.loadMore();
    expect(fake.calls).toHaveLength(1);
  });

  it('shows an empty first page as the list body\'s empty list, not as emptyReload', async () => {
    const { fake, paged } = setup();
    await paged.refreshBtn();
    fake.last().resolve(listPage([], false, 0));
    await flushPromises();
    // `empty` needs both a `done` body and zero rows, so it cannot be true while the first page is
    // still on its way.
    expect([paged.loading.value, paged.empty.value]).toEqual([true, true]);
  });

  it('hides the rows and shows the failure state when page 2 is rejected; its reload starts at page 1', async () => {
    const { fake, paged, ids } = setup();
    await paged.refreshBtn();
    fake.last().resolve(listPage([1, 2], true));
    await flushPromises();
    paged.loadMore();
    fake.last().reject({ statusCode: 500 });
    await flushPromises();
    expect([paged.loading.value, paged.errType.value, paged.status.value]).toEqual([false, 0, 'error']);

    await paged.refreshBtn();
    expect(paged.loading.value).toBe(true);
    // The reload goes through `restart`, which sets the page number back to 1 instead of repeating
    // page 2. Its answer then replaces rows 1 and 2 rather than joining them.
    expect(fake.pages()).toEqual([1, 2, 1]);
    fake.last().resolve(listPage([7], false));
    await flushPromises();
    expect(ids()).toEqual([7]);
  });

  it('keeps only the rows of the last page where the list says so', async () => {
    const { fake, paged, ids } = setup({ keep: 'lastPage' });
    paged.downCallback();
    fake.last().resolve(listPage([1, 2], true));
    await flushPromises();
    paged.loadMore();
    fake.last().resolve(listPage([3], false));
    await flushPromises();
    expect(ids()).toEqual([3]);
  });
});

describe('usePagedList: answers with another code', () => {
  // Page 2 is refused after rows 1 and 2 have loaded. `empty` clears them and ends as `done`;
  // `keep` leaves them above a failure line; `error` leaves them in `list` but switches to the
  // state view.
  it.each([
    [{ otherCode: 'empty' }, [], 'done', true, null],
    [{ otherCode: 'empty', toast: 'error' }, [], 'done', true, '服务繁忙'],
    [{ otherCode: 'keep' }, [1, 2], 'error', true, null],
    [{ otherCode: 'error' }, [1, 2], 'error', false, null],
  ] as const)('with %j on page 2 ends with rows %j, body %s, list shown %s, toast %s', async (options, rows, status, loading, toast) => {
    const { fake, paged, ids } = setup(options);
    paged.downCallback();
    fake.last().resolve(listPage([1, 2], true));
    await flushPromises();
    paged.loadMore();
    fake.last().resolve({ code: 500, msg: '服务繁忙', data: null });
    await flushPromises();
    expect(ids()).toEqual(rows);
    expect(paged.status.value).toBe(status);
    expect(paged.loading.value).toBe(loading);
    // `status` alone cannot tell `keep` from `error`, as both read `error`; the state value shows
    // whether the list or the state code 0 is on screen.
    expect(paged.state.value).toEqual(loading ? { view: 'list', body: status } : { view: 'state', code: 0 });
    expect(feedbackState.slot?.title ?? null).toBe(toast);
  });

  // Only the refusal has a text of its own in `failureText`, so the failed request must fall back
  // to the default wording and not borrow the other one.
  it.each([
    ['a refusal', (f: ReturnType<typeof fakeOperation>) => f.last().resolve({ code: 500, data: null }), '暂无数据'],
    ['a failed request', (f: ReturnType<typeof fakeOperation>) => f.last().reject(undefined), '加载失败，请稍后重试'],
  ])('words %s without a msg by its own fallback where the screen gives one each', async (_what, answer, told) => {
    const { fake, paged } = setup({ toast: 'error', failureText: { refused: '暂无数据' }, rejected: 'keep' });
    paged.downCallback();
    answer(fake);
    await flushPromises();
    expect(feedbackState.slot?.title).toBe(told);
  });

  it('treats a code of "200" as text as a failure, not as success', async () => {
    // `otherCode: 'error'` makes the outcome distinct: under the default, a refusal would end as
    // `done`, the same status this last page would have on success.
    const { fake, paged } = setup({ otherCode: 'error' });
    paged.downCallback();
    fake.last().resolve({ code: '200', data: { list: [{ id: 1 }], hasNextPage: false } });
    await flushPromises();
    expect(paged.list.value).toEqual([]);
    expect(paged.status.value).toBe('error');
  });
});

describe('usePagedList: answer shapes', () => {
  // The rows pair each shape with a page that has a successor and one that has not. For
  // `dataList`, page 2 of size 10 covers 20 of 30, so more follow; page 3 covers all 30. `content`
  // has no total here: 4 pages of 10 count as 40.
  it.each([
    ['list', { list: [{ id: 1 }], total: 20, hasNextPage: true }, 1, true, 20],
    ['list', { list: [{ id: 1 }], total: 1, hasNextPage: false }, 1, false, 1],
    ['records', { records: [{ id: 1 }], total: 20, current: 1, pages: 2 }, 1, true, 20],
    ['records', { records: [{ id: 1 }], total: 20, current: 2, pages: 2 }, 1, false, 20],
    ['dataList', { dataList: [{ id: 1 }], total: 30, pageNum: 2, pageSize: 10 }, 1, true, 30],
    ['dataList', { dataList: [{ id: 1 }], total: 30, pageNum: 3, pageSize: 10 }, 1, false, 30],
    ['Data', { Data: { list: [{ Id: 1 }], total: 9, hasNextPage: true } }, 1, true, 9],
    ['Data', {}, 0, false, 0],
    ['content', { content: [{ id: 1 }], totalPages: 4, last: false }, 1, true, 40],
    ['content', { list: [{ id: 1 }], totalPages: 4, last: true }, 1, false, 40],
    ['recordsOnce', { records: [{ id: 1 }, { id: 2 }], total: 2 }, 2, false, 2],
    ['list', null, 0, false, 0],
  ] as const)('%s answer %j gives %i rows, more pages %s, count %i', async (shape, data, rows, more, total) => {
    const { fake, paged } = setup({ shape });
    paged.downCallback();
    fake.last().resolve({ code: 200, data });
    await flushPromises();
    expect(paged.list.value).toHaveLength(rows);
    expect(paged.status.value).toBe(more ? 'idle' : 'done');
    expect(paged.total.value).toBe(total);
  });

  // An explicit `hasNextPage: false` wins over page 1 of 3, and `records` wins over `list` when
  // both are present. With neither key the page has no rows.
  it.each([
    [{ records: [{ id: 1 }], total: 20, current: 1, pages: 2 }, 1, true],
    [{ list: [{ id: 1 }, { id: 2 }], total: 2, current: 1, pages: 3, hasNextPage: false }, 2, false],
    [{ records: [{ id: 1 }], list: [{ id: 9 }], total: 20, hasNextPage: true }, 1, true],
    [{ total: 5, current: 2, pages: 2 }, 0, false],
  ])('reads a page of either kind %j: %i rows, more pages %s', async (data, rows, more) => {
    const { fake, paged, ids } = setup({ shape: recordsOrList });
    paged.downCallback();
    fake.last().resolve({ code: 200, data });
    await flushPromises();
    expect(paged.list.value).toHaveLength(rows);
    // The row count would be 1 for either key, so the id is what proves that `records` was read
    // and not the `list` holding 9.
    if (rows === 1) expect(ids()).toEqual([1]);
    expect(paged.status.value).toBe(more ? 'idle' : 'done');
  });

  it('reads an announcement page without its own page fields from the page it asked for', async () => {
    const { fake, paged } = setup({ shape: 'dataList', pageSize: 10 });
    paged.downCallback();
    // Page 1 of size 10 covers 10 of 25, so more pages follow although this answer brought no
    // rows.
    fake.last().resolve({ code: 200, data: { dataList: [], total: 25 } });
    await flushPromises();
    expect(paged.status.value).toBe('idle');
  });
});

describe('usePagedList: a page that partly failed', () => {
  it('shows its rows and ends with the failure line; the retry asks for page 1 again', async () => {
    // `failed` takes precedence over `more: false`: the rows are stored first, then the body ends
    // as `error` instead of `done`.
    const shape = (data: unknown) => ({ rows: (data as { rows: Row[] }).rows, total: 1, more: false, failed: true });
    const { fake, paged, ids } = setup({ shape });
    paged.downCallback();
    fake.last().resolve({ code: 200, data: { rows: [{ id: 1 }] } });
    await flushPromises();
    expect([ids(), paged.status.value, paged.loading.value]).toEqual([[1], 'error', true]);
    // The page number is still 1, so `retry` takes the restart branch and the repeated page
    // replaces the rows instead of doubling them.
    paged.retry();
    expect(fake.pages()).toEqual([1, 1]);
  });
});

describe('usePagedList: late answers', () => {
  it('drops the answer for page 1 of a generation that a restart has left behind', async () => {
    const { fake, paged, ids } = setup();
    paged.downCallback();
    const first = fake.last();
    paged.downCallback();
    const second = fake.last();
    second.resolve(listPage([20, 21], false));
    await flushPromises();
    // The older request is answered last on purpose. Its generation no longer matches, so it is
    // dropped; otherwise it would replace rows 20 and 21 and set the body back to `idle`.
    first.resolve(listPage([10, 11], true));
    await flushPromises();
    expect(ids()).toEqual([20, 21]);
    expect(paged.status.value).toBe('done');
  });

  it('never appends a late page 2 to the list of a new filter', async () => {
    let tab = 1;
    const { fake, paged, ids } = setup({ filters: () => ({ tagType: tab }) });
    paged.downCallback();
    fake.last().resolve(listPage([1, 2], true));
    await flushPromises();
    paged.loadMore();
    const page2 = fake.last();
    tab = 2;
    paged.downCallback();
    fake.last().resolve(listPage([50], true));
    await flushPromises();
    // Accepted, this answer would give 50, 3, 4: rows of two filters in one list.
    page2.resolve(listPage([3, 4], true));
    await flushPromises();
    expect(ids()).toEqual([50]);
    paged.loadMore();
    // The restart reset the page number to 1, so the next page is 2 under the new filter, not 3.
    expect(fake.last().query).toEqual({ pageNum: 2, pageSize: 10, tagType: 2 });
  });

  it('ignores a late rejection of an abandoned generation', async () => {
    const { fake, paged } = setup();
    paged.downCallback();
    const first = fake.last();
    paged.downCallback();
    first.reject();
    await flushPromises();
    // The `loading` status belongs to the second request, which is still open; the old rejection
    // must neither end it nor bring up the state view.
    expect([paged.loading.value, paged.status.value]).toEqual([true, 'loading']);
  });
});

describe('usePagedList: loading mask', () => {
  it('shows the mask while a page is asked for and closes it when the answer comes', async () => {
    const { fake, paged } = setup({ mask: true });
    paged.downCallback();
    await flushPromises();
    expect(feedbackState.slot?.kind).toBe('loading');
    fake.last().resolve(listPage([1], false));
    await flushPromises();
    // The mask and the toasts use the same slot, so null also shows that a successful answer tells
    // nothing.
    expect(feedbackState.slot).toBeNull();
  });
});
