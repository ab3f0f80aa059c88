/*
 * Opens the results page over stubbed operations and checks two things: the query each tab sends,
 * and how the answered rows are drawn and opened. The helpers drive the page as a user would,
 * tapping tabs and pickers and then waiting with settle, so a check reads the state after the
 * request has ended. Stubs have to be in place before openPage, because the page asks for its
 * first list while opening. The query checks read the spies, and the row checks read the drawn
 * elements or the top route.
 */
import { describe, expect, it } from 'vitest';
import { DOMWrapper } from '@vue/test-utils';
import type { Api } from '@/app/api';
import { loadRegionTree } from '@/app/region/regionTree';
import { ok, stubApi } from '@/test-support/api';
import { openPage, stubRoutes, topRoute } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import Results from './results-announcement.vue';

const ROUTE = 'pages/results-announcement/results-announcement';
stubRoutes('pages/supplier/supplier-details');

/**
 * The total stays at 30 whatever the rows are. Paging follows hasNextPage instead: with its
 * default of false, one row out of 30 still leads to a single request.
 */
const page = (rows: unknown[], hasNextPage = false) => ok({ list: rows, total: 30, hasNextPage });
/**
 * The picker and the region panel are looked up from the document body, so they are found even
 * when drawn outside the page's own root.
 */
const body = () => new DOMWrapper(document.body);
const OPERATIONS: (keyof Api)[] = ['getBidWinCanditer', 'getcurrencyList', 'getResultFormula', 'auctionResultList'];
const EMPTY = { searchValue: '', sourceType: '3', beginTime: '', endTime: '', province: '', city: '', county: '', bidBusinessType: '' };

/** Every result operation answers the rows; the spies by name. */
function answerAll(rows: unknown[] = [{ id: 'R1', publishTitle: '中标候选人公示' }]) {
  // All four operations are stubbed, so a test may change to any tab. Each has a spy of its own,
  // which shows which operation a tab used.
  return Object.fromEntries(OPERATIONS.map((name) => [name, stubApi(name, page(rows))]));
}
/**
 * Throws when the spy was never called, so a missing request fails the test here.
 */
const lastQuery = (spy: { mock: { lastCall?: unknown[] } }) => spy.mock.lastCall![0];

async function tab(root: DOMWrapper<Element>, label: string): Promise<void> {
  await root.findAll('.van-tab').find((t) => t.text() === label)!.trigger('click');
  await settle();
}

async function chooseType(root: DOMWrapper<Element>, name: string): Promise<void> {
  await root.get('[data-test="type-view"]').trigger('click');
  await settle();
  // Tapping an item only moves the column to it; the confirm button below is what applies the
  // choice.
  await body().findAll('.van-picker-column__item').find((i) => i.text() === name)!.trigger('click');
  await body().get('.van-picker__confirm').trigger('click');
  await settle();
}

describe('the results: what each tab asks', () => {
  it('opens on the candidates with every filter empty', async () => {
    const ops = answerAll();
    await openPage(ROUTE, Results);
    // Comparing the whole list of calls also fails the test if opening sends a second request.
    expect(ops.getBidWinCanditer.mock.calls.map((c) => c[0])).toEqual([{ pageNum: 1, pageSize: 10, ...EMPTY, type: 'zbhxr' }]);
  });

  it.each([
    ['中标结果', 'getcurrencyList', undefined],
    ['询比结果', 'getResultFormula', '108'],
    ['直接采购结果', 'getResultFormula', '131'],
    ['谈判结果', 'getResultFormula', '132'],
    ['竞价结果', 'auctionResultList', undefined],
  ] as const)('on %s asks %s with the type %j', async (label, operation, type) => {
    const ops = answerAll();
    const root = await openPage(ROUTE, Results);
    await tab(root, label);
    // Where the table has no type, the key is left out of the expected query, so an empty string
    // sent as type would fail.
    expect(lastQuery(ops[operation])).toEqual({ pageNum: 1, pageSize: 10, ...EMPTY, ...(type ? { type } : {}) });
  });

  it('sets every filter back at a tab change: a region chosen on the candidates and a type chosen later are gone', async () => {
    // The province is looked up right after the region line is tapped, with no settle between, so
    // the tree is loaded beforehand.
    await loadRegionTree();
    // The entries carry no code. The values expected below match their place counted from one: 工程
    // is second and gives '2', 货物 is third and gives '3'.
    stubApi('getTypeList', ok([{ description: '服务' }, { description: '工程' }, { description: '货物' }]));
    const ops = answerAll();
    const root = await openPage(ROUTE, Results);
    await root.get('[data-test="region-line"]').trigger('click');
    await body().findAll('[data-level="provice"] li').find((li) => li.text() === '福建省')!.trigger('click');
    await body().findAll('.link-address button').find((b) => b.text() === '确认')!.trigger('click');
    await settle();
    await chooseType(root, '货物');
    await root.get('[data-test="search-input"]').setValue('锅炉');
    // The text typed just before is still missing from the query: typing alone sends nothing, so
    // the last request is the one made by the type choice.
    expect(lastQuery(ops.getBidWinCanditer)).toMatchObject({ province: '福建省', bidBusinessType: '3', searchValue: '' });

    await tab(root, '询比结果');
    expect(lastQuery(ops.getResultFormula)).toEqual({ pageNum: 1, pageSize: 10, ...EMPTY, type: '108' });
    expect((root.get('[data-test="search-input"]').element as HTMLInputElement).value).toBe('');
    expect(root.get('[data-test="type-view"]').text()).toBe('全部类型');
    expect(root.find('[data-test="region-line"]').exists()).toBe(false);

    await chooseType(root, '工程');
    expect(lastQuery(ops.getResultFormula)).toMatchObject({ bidBusinessType: '2', type: '108' });
    // the direct purchases show no type: theirs is always empty
    await tab(root, '直接采购结果');
    // The '2' chosen on the tab before must not travel along, although both tabs use the same
    // operation.
    expect(lastQuery(ops.getResultFormula)).toEqual({ pageNum: 1, pageSize: 10, ...EMPTY, type: '131' });
    await tab(root, '中标候选人');
    // Coming back to the candidates shows the whole country, so the region was cleared and not
    // merely hidden.
    expect(root.get('[data-test="region-text"]').text()).toBe('全国');
  });
});

describe('the results: rows', () => {
  it.each([
    ['谈判结果', 'jzxtp'],
    ['询比结果', 'xj'],
  ])('open a row of %s on the publication detail with the kind %s', async (label, key) => {
    // The space in the id checks that it survives being written into the route and read back. Both
    // tabs get this row from the same operation, so only the tab can decide the kind.
    answerAll([{ id: 'R 9', publishTitle: '结果公示' }]);
    const root = await openPage(ROUTE, Results);
    await tab(root, label);
    await root.get('[data-test="notice-row"]').trigger('click');
    await settle();
    expect(topRoute()).toEqual({ route: 'pages/supplier/supplier-details', query: { id: 'R 9', type: key } });
  });

  it('draw a row by its own fields: the first title and the first time present, as delivered', async () => {
    // The first record has two times, and the inquiry result time wins over the bulletin time. The
    // second has an ISO time, which must appear with its "T" untouched.
    answerAll([
      { id: 'R1', title: '只有标题', inquiryResultPublishTime: '2025-06-01 10:00', bulletinPublishTime: '2025-05-01' },
      { id: 'R2', bidWinTitle: '结果', address: '福建省', bidBusinessType: 2, bidBusinessTypeName: '工程', bidResultPublishTime: '2025-06-02T08:00:00' },
    ]);
    const root = await openPage(ROUTE, Results);
    const [first, second] = root.findAll('[data-test="notice-row"]');
    expect([first.get('[data-test="row-title"]').text(), first.get('[data-test="row-time"]').text()]).toEqual(['只有标题', '2025-06-01 10:00']);
    expect(first.find('[data-test="row-address"]').exists()).toBe(false);
    expect(second.get('[data-test="row-badge"]').text()).toBe('工程');
    expect(second.get('[data-test="row-time"]').text()).toBe('2025-06-02T08:00:00');
  });

  it('keep the rows of the pages before when page 3 is refused', async () => {
    // The answers are used in order, one per request. The first two announce a next page, so the
    // list goes on to page 3, whose code 500 ends it.
    const spy = stubApi('getBidWinCanditer', page([{ id: 'R1', publishTitle: '一' }], true), page([{ id: 'R2', publishTitle: '二' }], true), { code: 500, msg: '服务繁忙' });
    const root = await openPage(ROUTE, Results);
    expect(spy.mock.calls.map((c) => (c[0] as { pageNum: number }).pageNum)).toEqual([1, 2, 3]);
    expect(root.findAll('[data-test="row-title"]').map((t) => t.text())).toEqual(['一', '二']);
    expect(root.get('.van-list__error-text').text()).toBe('加载失败');
  });
});
