/*
 * Runs the bad record list and its detail page against the in-process backend, so the expected
 * texts and ids come from that backend's data. The persona must be logged in before the page
 * opens, since it decides whose records are asked for. The detail page receives its id through the
 * route, and an id that is not among the expert's own records ends in the same state as no id at
 * all.
 */
import { describe, expect, it, vi } from 'vitest';
import { $api } from '@/app/api';
import { inProcessBackend } from '@/app/list/backendFault';
import { loginAs, openPage, stubRoutes, topRoute } from '@/test-support/pages';
import { routeUrl } from '@/util/route';
import BadRecords from './bad-record.vue';
import BadRecordDetail from './bad-record-detail.vue';

const ROUTE = 'pages/mine/bad-record/bad-record';
const DETAIL = 'pages/mine/bad-record/bad-record-detail';

describe('the bad records', () => {
  stubRoutes(DETAIL);

  it('lists the expert\'s records with the slave id, each its time, deduction and reason, and a row opens its detail', async () => {
    loginAs('expert');
    await inProcessBackend();
    // A spy without a mocked answer: the call still reaches the backend, and the test can read its
    // parameters.
    const ask = vi.spyOn($api, 'getAdverseRecordsList');
    const root = await openPage(ROUTE, BadRecords);
    // A partial match, so other parameters such as the page size may change without breaking it.
    expect(ask.mock.calls[0][0]).toMatchObject({ pageNum: 1, slaveId: 'EXP-30031' });
    const rows = root.findAll('[data-test="bad-row"]');
    expect(rows).toHaveLength(3);
    // The day is matched by shape alone and the time of day exactly, so the test does not depend
    // on a particular date.
    expect(rows[0].text()).toMatch(/^\d{4}-\d{2}-\d{2} 18:10:00/);
    expect(rows.map((r) => r.get('[data-test="deduct"]').text())).toEqual(['5', '10', '5']);
    expect(rows[1].text()).toContain('迟到1小时25分钟');
    expect(root.text()).toContain('已加载全部');
    // The second row belongs to record BB-3003-002, so the query shows that the tapped row's own
    // id is passed on.
    await rows[1].trigger('click');
    await vi.waitFor(() => expect(topRoute()).toEqual({ route: DETAIL, query: { info: 'bad', id: 'BB-3003-002' } }));
  });

  it('shows the empty list to an expert without records', async () => {
    // Another persona on the same backend, one for which it holds no bad records.
    loginAs('tendereeDeputy');
    await inProcessBackend();
    const root = await openPage(ROUTE, BadRecords);
    expect(root.findAll('[data-test="bad-row"]')).toHaveLength(0);
    expect(root.text()).toContain('暂无数据');
  });
});

describe('one bad record', () => {
  it('shows the record of its id with its deduction, batch, result and reason', async () => {
    loginAs('expert');
    await inProcessBackend();
    const root = await openPage(routeUrl(DETAIL, { info: 'bad', id: 'BB-3003-003' }), BadRecordDetail);
    expect(root.get('[data-test="deduct"]').text()).toBe('5');
    expect(root.text()).toContain('不良行为：违反评标纪律');
    expect(root.text()).toContain('项目名称：宁波电厂化学水处理药剂采购');
    expect(root.get('[data-test="reason"]').text()).toBe('评标期间多次离开评标室接打电话。');
  });

  // The second id has the right form but belongs to somebody else, so the page must not show it
  // just because an id was given.
  it.each([
    ['without an id', { info: 'bad' }],
    ['with the id of another expert\'s record', { info: 'bad', id: 'BB-3133-001' }],
  ])('shows nothing to show %s', async (_what, query) => {
    loginAs('expert');
    await inProcessBackend();
    const root = await openPage(routeUrl(DETAIL, query), BadRecordDetail);
    // Both sides are checked: no content is drawn, and the state '3' for nothing to show stands in
    // its place.
    expect(root.find('[data-content]').exists()).toBe(false);
    expect(root.find('[data-err-type="3"]').exists()).toBe(true);
  });
});
