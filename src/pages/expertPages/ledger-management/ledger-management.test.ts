/*
 * Checks the ticket ledger as the conference role sees it: trips with their direction, the refund
 * state of each ticket, marking a ticket by hand and searching. Tests about tickets run against
 * the in-process backend through openLedger, while those about direction and paging stub the list
 * call with small made-up answers. The two row helpers turn a trip into short strings, so a change
 * of one ticket can be compared with its neighbours in a single assertion.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import { $api } from '@/app/api';
import { inProcessBackend } from '@/app/list/backendFault';
import { stubApi } from '@/test-support/api';
import { loginAs, openPage, shownToast } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import LedgerManagement from './ledger-management.vue';

const ROUTE = 'pages/expertPages/ledger-management/ledger-management';

async function openLedger(): Promise<DOMWrapper<Element>> {
  loginAs('conference');
  // The backend has to be ready before the page is mounted, since opening the page already asks
  // for the list.
  await inProcessBackend();
  return openPage(ROUTE, LedgerManagement);
}

/**
 * Gives one string per ticket, the state followed by the button's label, or by - where there is no
 * button. A refunded ticket thus reads 已退票 -.
 */
const legs = (row: DOMWrapper<Element>) => row.findAll('[data-test="ledger-leg"]').map((l) => `${l.get('[data-test="ledger-state"]').text()} ${l.find('[data-test="ledger-mark"]').exists() ? '修改状态' : '-'}`);
/**
 * A batch number alone may match several people, so the name is matched too. The trailing ! means
 * a row that is not found surfaces as an error at its first use.
 */
const rowNamed = (root: DOMWrapper<Element>, pwhId: string, name = '陈志强') =>
  root.findAll('[data-test="ledger-row"]').find((r) => r.get('header').text().includes(`批次号：${pwhId}姓名: ${name}`))!;

describe('the ticket ledger', () => {
  it('shows each trip with its direction and tickets; a refunded one without its button', async () => {
    const root = await openLedger();
    const row = rowNamed(root, 'PWH2025060902');
    expect(row.get('header').text()).toBe('批次号：PWH2025060902姓名: 陈志强去程');
    expect(legs(row)).toEqual(['已退票 -', '未退票 修改状态']);
    const leg = row.findAll('[data-test="ledger-leg"]')[1];
    // The travel date is left open as \S+, while the train, the times and the duration are fixed;
    // ^ and $ keep anything else from slipping into the ticket.
    expect(leg.text()).toMatch(/^出行日期: \S+未退票09:04济南西G53\s*5时23分14:27杭州东修改状态$/);
  });

  it.each([
    [1, '返程'],
    ['1', '返程'],
    [0, '去程'],
    [undefined, '去程'],
    [2, '去程'],
  ])('reads direction %s as %s', async (tripType, text) => {
    loginAs('conference');
    stubApi('failureBidStandingBookTP', { code: 200, msg: '', data: { list: [{ pwhId: 'P1', expertName: '甲', tripType, expertAliItineraryList: [] }], total: 1, hasNextPage: false } });
    const root = await openPage(ROUTE, LedgerManagement);
    // Only 1, as a number or a string, reads as the return trip. A missing value and an unknown
    // one such as 2 both fall back to 去程.
    expect(root.get('[data-test="ledger-direction"]').text()).toBe(text);
  });

  it('marks a ticket refunded by hand at once, without a mask; the other tickets stay', async () => {
    const root = await openLedger();
    const mark = vi.spyOn($api, 'updateManualStatus');
    const row = rowNamed(root, 'PWH2025062003');
    // Index 0 is the first ticket that still has a button, which need not be the first ticket of
    // the trip; in this trip the two coincide.
    await row.findAll('[data-test="ledger-mark"]')[0].trigger('click');
    await settle();
    expect(mark).toHaveBeenCalledWith({ itineraryId: '7031880417-1' });
    // The row is looked up again after the update, so the check reads the current list and not an
    // element that may have been replaced.
    expect(legs(rowNamed(root, 'PWH2025062003'))).toEqual(['已退票 -', '未退票 修改状态']);
    // A successful mark says nothing; the changed state on the ticket is the only answer.
    expect(shownToast()).toBeNull();
  });

  it.each([
    ['a refusal', { code: 500, msg: '该车票已是退票状态' }, '该车票已是退票状态'],
    ['a failed request', { reject: { msg: '服务繁忙' } }, '服务繁忙'],
  ])('tells %s in the masked toast and changes nothing', async (_what, answer, toast) => {
    const root = await openLedger();
    // Stubbed after the ledger has opened, so the list comes from the backend and just the marking
    // goes wrong.
    stubApi('updateManualStatus', answer);
    const row = rowNamed(root, 'PWH2025062003');
    await row.findAll('[data-test="ledger-mark"]')[0].trigger('click');
    await settle();
    expect(shownToast()).toEqual({ title: toast, mask: true });
    // The ticket must still read as not refunded, with its button, so that the mark can be tried
    // again.
    expect(legs(row)[0]).toBe('未退票 修改状态');
  });

  it('searches page 1 of ten and goes on from page 2 of the search', async () => {
    loginAs('conference');
    const page = (n: number, more: boolean) => ({ code: 200, msg: '', data: { list: [{ pwhId: `P${n}`, expertName: '郑敏', tripType: 0, expertAliItineraryList: [] }], total: 2, hasNextPage: more } });
    // The answers are used in order: page 0 for the opening, page 1 for the search and page 2 for
    // its continuation. Only page 1 reports more, so the loading stops after three calls.
    const asked = stubApi('failureBidStandingBookTP', page(0, false), page(1, true), page(2, false));
    const root = await openPage(ROUTE, LedgerManagement);
    // typed, and searched by the icon alone
    const input = root.get('[data-test="search-input"]');
    // Value and input event are set apart from each other, so no change or confirm event is
    // involved and the icon alone starts the search.
    (input.element as HTMLInputElement).value = '郑敏';
    await input.trigger('input');
    await root.get('[data-test="search-icon"]').trigger('click');
    await settle();
    // slice(1) drops the opening request. Both that remain must carry the search text, or page 2
    // would bring rows from outside the search.
    expect(asked.mock.calls.slice(1).map((c) => c[0])).toEqual([
      { pageNum: 1, pageSize: 10, searchValue: '郑敏' },
      { pageNum: 2, pageSize: 10, searchValue: '郑敏' },
    ]);
    // P0 from the opening is gone: a search replaces the rows, and its second page is appended.
    expect(root.findAll('[data-test="ledger-row"]').map((r) => r.get('.batch-card__id').text())).toEqual(['批次号：P1', '批次号：P2']);
  });
});
