/*
 * Checks when the notice search asks the server, with which query, and which answer ends up on the
 * screen. A stubbed operation answers at once and suits counting requests; a held one keeps each
 * request pending until the test resolves it, which allows answers in any order. Opening the page
 * already sends the first request, so later ones are counted from the second on. Tapped rows are
 * judged by the route they open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import { SEARCH_PAUSE } from '@/app/list/usePagedList';
import { heldApi, ok, stubApi } from '@/test-support/api';
import { openPage, stubRoutes, topRoute } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import NavSearch from './nav-search.vue';

const ROUTE = 'pages/index/nav-search/nav-search';
stubRoutes('pages/goods-detail/goods-detail');
// The first test switches to faked timers and does not switch back itself.
afterEach(() => vi.useRealTimers());

/**
 * The total is 30 whatever rows are passed; hasNextPage is the part that tests vary, and by
 * default there is no further page.
 */
const page = (rows: unknown[], hasNextPage = false) => ok({ list: rows, total: 30, hasNextPage });
const titles = (root: DOMWrapper<Element>) => root.findAll('[data-test="row-title"]').map((t) => t.text());
const input = (root: DOMWrapper<Element>) => root.get('[data-test="navbar-search"]');
/**
 * The query is the first argument of each call, so this gives the queries in the order they were
 * sent.
 */
const queries = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.map((c) => c[0]);

async function type(root: DOMWrapper<Element>, text: string): Promise<void> {
  await input(root).setValue(text);
}

describe('the notice search', () => {
  it('lists the tender notices at once with an empty text, and searches once typing pauses, with the text typed last', async () => {
    const search = stubApi('getSearchAllTypeNotice', page([{ id: 'N1', noticeTitle: '主变压器采购招标公告', publishTime: '2025-06-01 09:00:00' }]));
    const root = await openPage(ROUTE, NavSearch);
    expect(queries(search)).toEqual([{ pageNum: 1, pageSize: 10, searchValue: '', type: 1 }]);
    // Faked only after the page has opened, so opening runs in real time and just the typing pause
    // is under the test's control.
    vi.useFakeTimers();
    for (const text of ['变', '变压', '变压器']) {
      await type(root, text);
      vi.advanceTimersByTime(SEARCH_PAUSE / 2);
    }
    // The texts came at 0, half and one pause, and the clock now stands at one and a half. A timer
    // not restarted by each change would have fired by now, but the last text is only half a pause
    // old.
    expect(search).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(SEARCH_PAUSE);
    expect(queries(search).slice(1)).toEqual([{ pageNum: 1, pageSize: 10, searchValue: '变压器', type: 1 }]);
  });

  it('shows only the answer of the latest search, whatever order the answers come in', async () => {
    const search = heldApi('getSearchAllTypeNotice');
    const root = await openPage(ROUTE, NavSearch);
    search.pending[0].resolve(page([{ id: 'A', noticeTitle: '全部公告' }]));
    await settle();
    await type(root, '电缆');
    // Enter searches without waiting for the pause, so both requests are out before either is
    // answered.
    await input(root).trigger('keydown', { key: 'Enter' });
    await type(root, '变压器');
    await input(root).trigger('keydown', { key: 'Enter' });
    // Pending requests stand in the order they were sent; the skipped first one is the search made
    // on opening.
    const [, cable, transformer] = search.pending;
    transformer.resolve(page([{ id: 'T', noticeTitle: '变压器公告' }]));
    await settle();
    // The older search is answered last. Shown as it arrives, it would replace the right rows with
    // those for a text no longer in the field.
    cable.resolve(page([{ id: 'C', noticeTitle: '电缆公告' }]));
    await settle();
    expect(titles(root)).toEqual(['变压器公告']);
  });

  it('searches the typed text at once on the bar\'s "搜索", and a tab with the text of the moment, emptying the rows meanwhile', async () => {
    const search = heldApi('getSearchAllTypeNotice');
    const root = await openPage(ROUTE, NavSearch);
    search.pending[0].resolve(page([{ id: 'A', noticeTitle: '招标公告一' }]));
    await settle();
    await type(root, '变压器');
    await root.get('[data-test="navbar-button-0"]').trigger('click');
    expect(search.pending[1].query).toEqual({ pageNum: 1, pageSize: 10, searchValue: '变压器', type: 1 });
    search.pending[1].resolve(page([{ id: 'B', noticeTitle: '变压器招标公告' }]));
    await settle();

    // Switching tabs changes the type from 1 to 5 but keeps the typed text and starts again at
    // page 1.
    await root.findAll('.van-tab').find((t) => t.text() === '竞价公告')!.trigger('click');
    await settle();
    expect(search.pending[2].query).toEqual({ pageNum: 1, pageSize: 10, searchValue: '变压器', type: 5 });
    // no row of another tab stands while the answer is awaited: it would open as an auction
    expect(titles(root)).toEqual([]);
    // The id contains a space, so it reaches the detail page unchanged only if it is encoded in
    // the address. Auction rows carry their title in auctionTitle, not noticeTitle.
    search.pending[2].resolve(page([{ id: 'AU 7', auctionTitle: '报废变压器竞价处置公告', publishTime: '2025-06-01 09:00:00' }]));
    await settle();
    await root.get('[data-test="notice-row"]').trigger('click');
    await settle();
    expect(topRoute()).toEqual({ route: 'pages/goods-detail/goods-detail', query: { type: 'AuctionInfoNotice', id: 'AU 7' } });
  });

  it('opens a change on the notice detail too, and gives a hit without a type name an empty badge', async () => {
    stubApi('getSearchAllTypeNotice', page([{ id: 'C2', bidNatures: 2, noticeTitle: '变更公告', address: '四川省', publishTime: '2025-06-01' }]));
    const root = await openPage(ROUTE, NavSearch);
    const row = root.get('[data-test="notice-row"]');
    // The record has no type name, so the badge must be empty and not show "undefined".
    expect(row.get('[data-test="row-badge"]').text()).toBe('');
    expect(row.get('[data-test="row-address"]').text()).toBe('四川省');
    expect(row.find('[data-test="row-nature"]').exists()).toBe(false);
    await row.trigger('click');
    await settle();
    expect(topRoute()).toEqual({ route: 'pages/goods-detail/goods-detail', query: { type: 'inedxNotice', id: 'C2' } });
  });

  it('keeps the hits shown when a later page fails', async () => {
    // The answers are used up in order: page one succeeds, page two fails. Since hasNextPage is
    // true and the rows do not fill the screen, the list asks for the second page without any
    // scrolling.
    stubApi('getSearchAllTypeNotice', page([{ id: 'A', noticeTitle: '第一页' }], true), { code: 500, msg: '服务繁忙' });
    const root = await openPage(ROUTE, NavSearch);
    expect(titles(root)).toEqual(['第一页']);
    // The failure is told at the end of the list, below the rows already there, instead of
    // replacing them.
    expect(root.find('.van-list__error-text').exists()).toBe(true);
  });
});
