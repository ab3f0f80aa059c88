/*
 * Opens the notice list page by its route, where the title parameter selects the list operation,
 * its query, the heading and the filters shown. A test stubs or holds that operation, works the
 * filters, rows or error states, and reads the queries sent or the rows drawn. A confirmed filter
 * restarts the list at page 1 and keeps the earlier choices, while a further page repeats the
 * query its rows were found by. The last test pages through the in-process backend instead of
 * fixed answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { DOMWrapper } from '@vue/test-utils';
import { $api } from '@/app/api';
import { inProcessBackend } from '@/app/list/backendFault';
import { loadRegionTree } from '@/app/region/regionTree';
import { host } from '@/platform';
import { simDevice } from '@/platform/sim/device';
import { heldApi, ok, stubApi } from '@/test-support/api';
import { openPage, stubRoutes, topRoute } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import { routeUrl } from '@/util/route';
import Announcement from './announcement.vue';

const ROUTE = 'pages/index/announcement/announcement';
// A tapped row leads to one of these two routes, so both have to exist; topRoute then tells which
// was opened and with what query.
stubRoutes('pages/goods-detail/goods-detail', 'pages/goods-detail/change-good-detail');

const open = (title: string, bidType = 'BIDDING') => openPage(routeUrl(ROUTE, { title, bidType }), Announcement);
/**
 * The total is 30 whatever the rows are, so the end of the list has to come from hasNextPage: one
 * row with false must cause no second request.
 */
const page = (rows: unknown[], hasNextPage = false) => ok({ list: rows, total: 30, hasNextPage });
const titles = (root: DOMWrapper<Element>) => root.findAll('[data-test="row-title"]').map((t) => t.text());
/**
 * The pickers are rendered outside the page's own root, so their entries and buttons are looked up
 * from the document body.
 */
const body = () => new DOMWrapper(document.body);

/** The filters as the tender list sends them before any choice. */
const UNFILTERED = { bidType: 'BIDDING', beginTime: '', bidBusinessType: '', province: '', city: '', county: '', endTime: '', type: '', searchValue: '' };

/**
 * Takes one name per level, from province downwards. A shorter list stops early: ['全国'] picks a
 * single entry on the first level and confirms it.
 */
async function chooseRegion(root: DOMWrapper<Element>, names: string[]): Promise<void> {
  await root.get('[data-test="region-line"]').trigger('click');
  for (const [i, name] of names.entries()) {
    // The level names have to match the data-level values of the markup letter by letter,
    // "provice" included, or no entry is found.
    const entry = body().findAll(`[data-level="${['provice', 'city', 'district'][i]}"] li`).find((li) => li.text() === name);
    await entry!.trigger('click');
  }
  // The choice takes effect on confirming, and settle waits for the restart that follows, so
  // callers can read the last query directly.
  await body().findAll('.link-address button').find((b) => b.text() === '确认')!.trigger('click');
  await settle();
}

describe('the notice list of a kind: what it asks', () => {
  it('titles itself by its kind and asks page 1 of every notice, with nothing filtered', async () => {
    const list = stubApi('getIndexTenderList', page([{ id: 'N1', noticeTitle: '锅炉检修招标公告' }]));
    const title = vi.spyOn(host.nav, 'setNavigationBarTitle');
    await open('inedxNotice');
    expect(title).toHaveBeenCalledWith({ title: '招标公告' });
    // All calls are compared in full, which proves a single request and that unset filters go out
    // as empty strings instead of being left out.
    expect(list.mock.calls.map((c) => c[0])).toEqual([{ pageNum: 1, pageSize: 10, ...UNFILTERED }]);
  });

  it('filters by time, region and business type, each a restart with the choices made so far', async () => {
    // The tree is loaded before the page opens, so the picker has its entries by the time a name
    // is looked up.
    await loadRegionTree();
    stubApi('getTypeList', ok([{ description: '服务' }, { description: '工程' }, { description: '货物' }]));
    const list = stubApi('getIndexTenderList', page([]));
    const root = await open('inedxNotice');

    await root.findAll('[role="tab"]').find((t) => t.text() === '近一个月')!.trigger('click');
    await settle();
    // Both dates depend on the day the test runs, so only their shape is checked. The object is
    // reused below to show that the range outlives the next filter.
    const range = { beginTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), endTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) };
    expect(list.mock.lastCall![0]).toEqual({ pageNum: 1, pageSize: 10, ...UNFILTERED, ...range });

    await chooseRegion(root, ['山东省', '济南', '历下区']);
    expect(root.get('[data-test="region-text"]').text()).toBe('山东省济南历下区');
    expect(list.mock.lastCall![0]).toMatchObject({ province: '山东省', city: '济南', county: '历下区', ...range });

    await root.get('[data-test="type-view"]').trigger('click');
    await settle();
    await body().findAll('.van-picker-column__item').find((i) => i.text() === '工程')!.trigger('click');
    await body().get('.van-picker__confirm').trigger('click');
    await settle();
    // The stubbed types carry a description and no code, yet 工程 has to be sent as '2', a string,
    // with the province chosen earlier still in place.
    expect(list.mock.lastCall![0]).toMatchObject({ bidBusinessType: '2', province: '山东省' });

    // the nationwide entry is no province
    await chooseRegion(root, ['全国']);
    expect(root.get('[data-test="region-text"]').text()).toBe('全国');
    // Choosing 全国 clears all three region levels set before, while the business type stays at '2'.
    expect(list.mock.lastCall![0]).toMatchObject({ province: '', city: '', county: '', bidBusinessType: '2' });
  });

  it('takes a typed text only once it is confirmed: the next page by scrolling carries the text its rows were found by', async () => {
    const list = heldApi('getIndexTenderList');
    const root = await open('inedxNotice');
    // Typed while page 1 is still pending. Its answer announces a next page, so the list asks for
    // page 2 while the field holds unconfirmed text.
    await root.get('[data-test="search-input"]').setValue('  电缆 ');
    list.pending[0].resolve(page([{ id: 'N1', noticeTitle: '锅炉检修招标公告' }], true));
    await settle();
    // Both pages carry the empty text. If page 2 took the typed one, the rows of two different
    // searches would be mixed in one list.
    expect(list.pending.map((p) => (p.query as { searchValue: string }).searchValue)).toEqual(['', '']);

    await root.get('[data-test="search-icon"]').trigger('click');
    await settle();
    // Confirming starts over at page 1 and trims the text: '  电缆 ' is sent as '电缆'.
    expect((list.pending.at(-1)!.query as { pageNum: number; searchValue: string })).toMatchObject({ pageNum: 1, searchValue: '电缆' });
  });

  // The inquiry list has a query of its own, without bidType or region fields, so it shows no
  // region line. Direct purchase shares the tender's fields and changes only bidType.
  it.each([
    ['InquiryNotice', 'allBidNoticeList', '询比公告', { beginTime: '', endTime: '', type: '107', dateNow: '', searchValue: '' }, false],
    ['DircetPurchase', 'invitationBulletinList', '直接采购公告', { ...UNFILTERED, bidType: 'DIRCET_PURCHASE' }, true],
  ] as const)('for %s asks %s, titled %s, with %j, its region line shown: %s', async (key, operation, title, query, region) => {
    const list = stubApi(operation, page([]));
    const named = vi.spyOn(host.nav, 'setNavigationBarTitle');
    const root = await open(key, key === 'DircetPurchase' ? 'DIRCET_PURCHASE' : 'INQUIRY_PRICE');
    expect(list.mock.calls[0][0]).toEqual({ pageNum: 1, pageSize: 10, ...query });
    expect(named).toHaveBeenCalledWith({ title });
    expect(root.find('[data-test="region-line"]').exists()).toBe(region);
    // The type filter is hidden but still in the DOM, since get would throw otherwise; the region
    // line, in contrast, is absent when not wanted.
    expect(root.get('[data-test="type-view"]').isVisible()).toBe(false);
  });

  it('asks nothing for a title that is no list kind, and says there is no data source', async () => {
    const sent = vi.spyOn(host.http, 'request');
    const root = await open('invited');
    // Watching the http layer catches a list request whichever operation sends it. Counting only
    // bidNotice urls leaves room for unrelated requests of the page.
    expect(sent.mock.calls.filter(([r]) => r.url.includes('bidNotice'))).toEqual([]);
    expect(root.get('[data-err-type]').attributes('data-err-type')).toBe('2');
  });
});

describe('the notice list of a kind: its rows', () => {
  // The rows differ in shape on purpose: the title sits in noticeTitle, auctionTitle or title, the
  // time in publishTime or bulletinPublishTime, and bidNatures is a string or a number.
  const rows = [
    { id: 'C3', bidNatures: '3', noticeTitle: '检修服务中止公告', address: '山东省济南市历下区', bidBusinessType: 1, bidBusinessTypeName: '服务', publishTime: '2025-06-01 09:00:00' },
    { id: 'N1', bidNatures: 1, auctionTitle: '报废变压器竞价', bidBusinessTypeName: '货物', publishTime: '2025-06-02 10:00:00', startPrice: '186,000.00元' },
    { id: 'D1', title: '密封件直接采购公告', bulletinPublishTime: '2025-06-03 11:00:00' },
  ];

  it('draws each row by what it carries: the nature label, the region, the badge, the title, the time and a starting price', async () => {
    stubApi('getIndexTenderList', page(rows));
    const root = await open('inedxNotice');
    const [change, auction, direct] = root.findAll('[data-test="notice-row"]');
    expect(change.get('[data-test="row-nature"]').text()).toBe('中止公告');
    expect(change.get('[data-test="row-nature"]').classes()).toContain('biz-type-font--service');
    expect(change.get('[data-test="row-badge"]').text()).toBe('服务');
    // a name without its code is no badge
    expect(auction.find('[data-test="row-badge"]').exists()).toBe(false);
    // The price already has its separators and unit, so only the label is put in front.
    expect(auction.get('[data-test="row-price"]').text()).toBe('起拍价：186,000.00元');
    expect(direct.get('[data-test="row-time"]').text()).toBe('2025-06-03 11:00:00');
    expect(direct.find('[data-test="row-price"]').exists()).toBe(false);
    expect(titles(root)).toEqual(['检修服务中止公告', '报废变压器竞价', '密封件直接采购公告']);
  });

  // The row's nature picks the page: '3' goes to the change notice, 1 to the plain detail. The
  // type passed on is the key of the list, not a field of the row.
  it.each([
    [0, 'pages/goods-detail/change-good-detail', 'C3'],
    [1, 'pages/goods-detail/goods-detail', 'N1'],
  ])('opens row %i on %s with the kind key and its id', async (index, route, id) => {
    stubApi('getIndexTenderList', page(rows));
    const root = await open('inedxNotice');
    await root.findAll('[data-test="notice-row"]')[index].trigger('click');
    await settle();
    expect(topRoute()).toEqual({ route, query: { type: 'inedxNotice', id } });
  });
});

describe('the notice list of a kind: failures', () => {
  it('keeps the rows shown when a later page fails, and asks that page again from its failure line', async () => {
    // Three answers in order: page 1 with more to come, a failure for page 2, then page 2 on the
    // retry. The recorded pages are therefore 1, 2, 2, and page 1 is not loaded again.
    const list = stubApi('getIndexTenderList', page([{ id: 'N1', noticeTitle: '第一页' }], true), { reject: { statusCode: 500 } }, page([{ id: 'N2', noticeTitle: '第二页' }]));
    const root = await open('inedxNotice');
    expect(titles(root)).toEqual(['第一页']);
    expect(root.find('[data-err-type]').exists()).toBe(false);
    await root.get('.van-list__error-text').trigger('click');
    await settle();
    expect(list.mock.calls.map((c) => (c[0] as { pageNum: number }).pageNum)).toEqual([1, 2, 2]);
    expect(titles(root)).toEqual(['第一页', '第二页']);
  });

  it('shows the no-network state in place of the whole page, and lists again on its reload', async () => {
    simDevice.networkType = 'none';
    const list = stubApi('getIndexTenderList', page([{ id: 'N1', noticeTitle: '锅炉检修招标公告' }]));
    const root = await open('inedxNotice');
    expect(root.get('[data-err-type]').attributes('data-err-type')).toBe('1');
    // The search field is hidden, not removed, while the state shows, so the test asks for
    // visibility.
    expect(root.find('[data-test="search-input"]').isVisible()).toBe(false);
    expect(list).not.toHaveBeenCalled();
    simDevice.networkType = 'wifi';
    await root.get('[data-err-type] button').trigger('click');
    await settle();
    expect(titles(root)).toEqual(['锅炉检修招标公告']);
  });

  it('pages through the development backend\'s tender notices to their end', async () => {
    await inProcessBackend();
    const list = vi.spyOn($api, 'getIndexTenderList');
    const root = await open('inedxNotice');
    await vi.waitFor(() => expect(root.text()).toContain('已加载全部'));
    // More than two requests show that several pages were really joined; with one page the check
    // for repeats would prove little.
    expect(list.mock.calls.length).toBeGreaterThan(2);
    // A Set drops repeated titles, so equal sizes mean that no notice title was listed twice
    // across the pages.
    expect(new Set(titles(root)).size).toBe(titles(root).length);
  });
});
