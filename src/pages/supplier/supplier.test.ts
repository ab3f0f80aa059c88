/*
 * Checks the supplier column, a page of three tabs that share one search field while each asks its
 * own operation. The tests stub the operations, open the page, then change tab or search, and
 * compare the queries sent with the rows and end states shown. A failed request and a missing
 * network are kept apart: the first leaves a failure line under the list, the second brings up a
 * state of its own.
 */
import { describe, expect, it } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import { simDevice } from '@/platform/sim/device';
import { ok, stubApi } from '@/test-support/api';
import { openPage, stubRoutes, topRoute } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import Supplier from './supplier.vue';

const ROUTE = 'pages/supplier/supplier';
stubRoutes('pages/supplier/supplier-details');

/**
 * With hasNextPage false the list stops after one request, although the total says 30.
 */
const page = (rows: unknown[], hasNextPage = false) => ok({ list: rows, total: 30, hasNextPage });
const titles = (root: DOMWrapper<Element>) => root.findAll('[data-test="row-title"]').map((t) => t.text());

async function tab(root: DOMWrapper<Element>, label: string): Promise<void> {
  await root.findAll('.van-tab').find((t) => t.text() === label)!.trigger('click');
  await settle();
}

describe('the supplier column', () => {
  it('asks each tab with the page and the search text, the misconduct tab with its category too', async () => {
    const lists = {
      admissions: stubApi('getpublicitynetList', page([])),
      changes: stubApi('getinformationchangeList', page([])),
      misconduct: stubApi('getsupplierMisconductList', page([])),
    };
    const root = await openPage(ROUTE, Supplier);
    await tab(root, '信息变更');
    await tab(root, '不良行为供应商');
    // Whole call lists are compared, so each tab must ask exactly once. Only the misconduct query
    // may carry noticeType.
    expect([lists.admissions, lists.changes, lists.misconduct].map((s) => s.mock.calls.map((c) => c[0]))).toEqual([
      [{ pageNum: 1, pageSize: 10, searchValue: '' }],
      [{ pageNum: 1, pageSize: 10, searchValue: '' }],
      [{ pageNum: 1, pageSize: 10, searchValue: '', noticeType: 116 }],
    ]);
  });

  it('shows each row\'s title and day, and opens it with its tab\'s index as the kind', async () => {
    stubApi('getpublicitynetList', page([{ id: 'A1', publishTitle: '入网公示' }]));
    // This row has its title in noticeTitle, where the admissions row uses publishTitle. Its time
    // of 14:30:00 is dropped, leaving the day.
    stubApi('getinformationchangeList', page([{ id: 'B 2', noticeTitle: '信息变更公示', publishTime: '2025-06-01 14:30:00' }]));
    const root = await openPage(ROUTE, Supplier);
    await tab(root, '信息变更');
    expect([titles(root), root.get('[data-test="row-time"]').text()]).toEqual([['信息变更公示'], '2025-06-01']);
    await root.get('[data-test="column-row"]').trigger('click');
    await settle();
    // The second tab has index 1, which arrives as the string '1' in the route.
    expect(topRoute()).toEqual({ route: 'pages/supplier/supplier-details', query: { id: 'B 2', type: '1' } });
  });

  it('takes the search text once confirmed, and empties it at a tab change', async () => {
    const admissions = stubApi('getpublicitynetList', page([]));
    const changes = stubApi('getinformationchangeList', page([]));
    const root = await openPage(ROUTE, Supplier);
    const input = root.get('[data-test="search-input"]');
    // The spaces around the text must be gone from the query that Enter sends.
    await input.setValue(' 恒岳 ');
    await input.trigger('keydown', { key: 'Enter' });
    await settle();
    expect(admissions.mock.lastCall![0]).toEqual({ pageNum: 1, pageSize: 10, searchValue: '恒岳' });
    await tab(root, '信息变更');
    expect((input.element as HTMLInputElement).value).toBe('');
    expect(changes.mock.lastCall![0]).toEqual({ pageNum: 1, pageSize: 10, searchValue: '' });
  });

  // A null third value means searching again on the first tab, whose first answer succeeded and
  // whose second is rejected: the row already there stays. The other case fails on a tab that has
  // no rows yet.
  it.each([
    ['the same tab asked again', ['入网公示一'], null],
    ['another tab', [], '信息变更'],
  ])('after a failed request of %s ends with the failure line and rows %j, without the failure state', async (_what, rows, other) => {
    stubApi('getpublicitynetList', page([{ id: 'A1', publishTitle: '入网公示一' }]), { reject: { statusCode: 500 } });
    stubApi('getinformationchangeList', { reject: { statusCode: 500 } });
    const root = await openPage(ROUTE, Supplier);
    if (other) await tab(root, other);
    else {
      // Tapping the icon with an empty field still sends a request, which here meets the
      // rejection.
      await root.get('[data-test="search-icon"]').trigger('click');
      await settle();
    }
    expect(titles(root)).toEqual(rows);
    expect(root.find('.van-list__error-text').exists()).toBe(true);
    expect(root.find('[data-err-type]').exists()).toBe(false);
  });

  it('shows the no-network state when a search finds no network', async () => {
    stubApi('getpublicitynetList', page([]));
    const root = await openPage(ROUTE, Supplier);
    // The network is cut only after the page has opened, so it is the search and not the first
    // load that meets the missing network.
    simDevice.networkType = 'none';
    await root.get('[data-test="search-icon"]').trigger('click');
    await settle();
    expect(root.get('[data-err-type]').attributes('data-err-type')).toBe('1');
  });
});
