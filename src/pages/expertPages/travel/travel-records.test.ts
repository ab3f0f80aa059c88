/*
 * Covers the way from the list of travel records to the details of one application. The list tests
 * run on a stubbed answer with one record per status; the details run once on the in-process
 * backend, for real legs, and once on a stubbed refusal. Stubs and spies are set before openPage,
 * since both pages load as they open.
 */
import { describe, expect, it, vi } from 'vitest';
import type { TravelRecord } from '@/app/api/records/travel';
import { inProcessBackend } from '@/app/list/backendFault';
import { $api } from '@/app/api';
import { ok, stubApi } from '@/test-support/api';
import { loginAs, openPage, stubRoutes, topRoute } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import TravelRecords from './travel-records.vue';
import TravelApplicationDetails from './travel-application-details.vue';

const RECORDS = 'pages/expertPages/travel/travel-records';
const DETAILS = 'pages/expertPages/travel/travel-application-details';
// Lets the list navigate to the details without mounting them, so only the route and its query are
// checked.
stubRoutes(DETAILS);

/**
 * Builds just the fields given here, hence the Partial. Ids stay traceable: 'A' yields the pwhId
 * 'PWH-A'.
 */
const record = (id: string, status: number): Partial<TravelRecord> => ({
  thirdpartApplyId: id, pwhId: `PWH-${id}`, bidAddress: '济南', bidStartDate: '2025-07-15 08:30:00', bidEndDate: '2025-07-17 17:30:00',
  applyDate: '2025-07-01 10:00:00', tripType: 0, status: status as TravelRecord['status'], expertAliItineraryList: [],
});

describe('the travel records', () => {
  it('lists every application of one answer, each status in its colour, and opens one by its id', async () => {
    loginAs('expert');
    const list = stubApi('getTripManage', ok([record('A', 2), record('B', 1), record('C', 0)]));
    const root = await openPage(RECORDS, TravelRecords);
    expect(list).toHaveBeenCalledTimes(1);
    // The tags keep the order of the answer, so the statuses 2, 1 and 0 read from top to bottom.
    expect(root.findAll('[data-test="status-tag"]').map((t) => [t.text(), t.attributes('data-tone')])).toEqual([
      ['退改签', 'red'],
      ['已订票', 'green'],
      ['待订票', 'grey'],
    ]);
    // Index 1 is record B; its thirdpartApplyId travels in the query as id.
    await root.findAll('[data-test="travel-record"]')[1].trigger('click');
    await settle();
    expect(topRoute()).toEqual({ route: DETAILS, query: { id: 'B' } });
  });
});

describe('the travel application details', () => {
  it('shows the application the records opened, with its legs where they stand', async () => {
    loginAs('expert');
    await inProcessBackend();
    const load = vi.spyOn($api, 'getAliApplyById');
    const root = await openPage(`${DETAILS}?id=7031866230`, TravelApplicationDetails);
    // The id from the url goes out as thirdpartApplyId, and as a string.
    expect(load).toHaveBeenCalledWith({ thirdpartApplyId: '7031866230' });
    expect(root.get('[data-test="detail-head"]').text()).toContain('PWH2025060902');
    expect(root.findAll('[data-test="detail-leg"]').map((l) => l.find('.info-card__title').text())).toEqual(['行程1', '行程2']);
    // Takes the text between "状态：" and "班次" in each leg. A leg without it yields undefined and
    // fails the comparison instead of throwing.
    expect(root.findAll('[data-test="detail-leg"]').map((l) => (l.text().match(/状态：(\S+?)班次/) ?? [])[1])).toEqual(['已退票', '已改签']);
  });

  it('shows an empty record, not the empty state, for a refused answer', async () => {
    loginAs('expert');
    stubApi('getAliApplyById', { code: 500, msg: '该申请不存在', data: null });
    const root = await openPage(`${DETAILS}?id=X`, TravelApplicationDetails);
    // The error state is absent and the batch number shows its placeholder, so the refusal leaves
    // the page's layout standing.
    expect(root.find('[data-err-type]').exists()).toBe(false);
    expect(root.get('[data-test="detail-head"]').text()).toContain('批次号：--');
  });
});
