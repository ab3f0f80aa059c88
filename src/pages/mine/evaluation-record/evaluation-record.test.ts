/*
 * Tests the assessment list on the in-process backend and the score sum on its own. The list asks
 * for page after page without scrolling here, so all rows are present once it is open, and a
 * tapped row hands its id to the detail route. finalScore is tried with plain objects because the
 * backend's records would not show how it treats text, fractions or missing values.
 */
import { describe, expect, it, vi } from 'vitest';
import { backendWithFault } from '@/app/list/backendFault';
import { finalScore } from '@/app/mine/evaluation';
import { loginAs, openPage, stubRoutes, topRoute } from '@/test-support/pages';
import ListPage from './evaluation-record.vue';

const ROUTE = 'pages/mine/evaluation-record/evaluation-record';

describe('the expert’s assessment records', () => {
  // The detail page is the target of a row tap, and the test needs its route and query but not its
  // content.
  stubRoutes('pages/mine/evaluation-record/evaluation-record-detail');

  it('lists the logged-in expert’s records page by page with their final score, and a row opens its detail by id', async () => {
    loginAs('expert');
    await backendWithFault('getExpertEvaluateList', null);
    const root = await openPage(ROUTE, ListPage);
    const rows = root.findAll('[data-test="evaluate-row"]');
    // every page of ten: the list body (no layout here, so always at its end) asks for the next until the last
    expect(rows).toHaveLength(260);
    // Row 11 lies on the second page of ten, so its text shows that later pages are added after
    // the first and do not replace it.
    expect(rows[11].text()).toContain('四川发电输电线路巡检服务');
    expect(rows[0].text()).toContain('山东发电锅炉检修服务框架招标');
    expect(rows[0].text()).toMatch(/评价日期：\d{4}-\d{2}-\d{2}/);
    expect(rows[0].text()).toMatch(/批次编号：PWH\d{10}/);
    expect(rows[1].find('[data-test="final-score"]').text()).toBe('95分');
    await rows[1].trigger('click');
    await vi.waitFor(() => expect(topRoute()).toEqual({ route: 'pages/mine/evaluation-record/evaluation-record-detail', query: { id: 'EV-3003-002' } }));
  });

  it('shows the empty list to an account that has no records', async () => {
    // A supplier persona on the same backend, which holds no assessment records for it.
    loginAs('supplier');
    await backendWithFault('getExpertEvaluateList', null);
    const root = await openPage(ROUTE, ListPage);
    expect(root.findAll('[data-test="evaluate-row"]')).toHaveLength(0);
    expect(root.text()).toContain('暂无数据');
  });

  // Numeric strings count as numbers, while null, other text and absent fields count as 0. The
  // third row guards the rounding: 0.1 + 0.2 gives 0.30000000000000004 in floating point, and toBe
  // accepts nothing but 0.3.
  it.each([
    [{ punctualityScore: 35, disciplineScore: 30, ethicsScore: 28 }, 93],
    [{ punctualityScore: '40', disciplineScore: '30', ethicsScore: '30' }, 100],
    [{ punctualityScore: 0.1, disciplineScore: 0.2, ethicsScore: 0 }, 0.3],
    [{ punctualityScore: null, disciplineScore: 'x', ethicsScore: 30 }, 30],
    [{}, 0],
  ])('adds %j up to %d', (record, expected) => {
    expect(finalScore(record)).toBe(expected);
  });
});
