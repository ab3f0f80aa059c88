/*
 * Mounts five list pages with getTripManage stubbed and checks their sample rows, their empty,
 * failed and offline states, the tab changes and the step from a row to its details. The pages
 * table drives the shared case, and open turns a route into a mounted page. A stub has to be in
 * place before open runs, because the pages ask for their list while opening.
 */
import { describe, expect, it } from 'vitest';
import { simDevice } from '@/platform/sim/device';
import { ok, stubApi, trackNavigation } from '@/test-support/api';
import { openPage, shownToast } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import auction from '@/pages/index/auction/auction.vue';
import conveyancing from '@/pages/index/conveyancing/conveyancing.vue';
import completedProject from '@/pages/index/completedProject/completedProject.vue';
import technologicalAchievement from '@/pages/index/technologicalAchievement/technologicalAchievement.vue';
import transactionResults from '@/pages/index/transactionResults/transactionResults.vue';

/**
 * Each route maps to its component and to the ending of its rows' data-test, so 'auction' is
 * looked up as sample-auction. The const assertion keeps the keys literal, which makes Route the
 * union of exactly these paths.
 */
const pages = {
  'pages/index/auction/auction': [auction, 'auction'],
  'pages/index/conveyancing/conveyancing': [conveyancing, 'property'],
  'pages/index/completedProject/completedProject': [completedProject, 'property'],
  'pages/index/technologicalAchievement/technologicalAchievement': [technologicalAchievement, 'result'],
  'pages/index/transactionResults/transactionResults': [transactionResults, 'result'],
} as const;
type Route = keyof typeof pages;

const open = (route: Route) => openPage(route, pages[route][0]);

/**
 * The ids differ and only the first element has a destination, so rows that printed either would
 * no longer share one text.
 */
const three = ok([{ id: 'CC1', destination: '南京' }, { id: 'CC2' }, { id: 'CC3' }]);

describe('trading-column sample lists', () => {
  it.each(Object.keys(pages) as Route[])('%s shows one identical sample row per element and ends the list', async (route) => {
    const load = stubApi('getTripManage', three);
    const root = await open(route);
    expect(load).toHaveBeenCalledTimes(1);
    const rows = root.findAll(`[data-test="sample-${pages[route][1]}"]`);
    expect(rows).toHaveLength(3);
    // Three equal texts collapse to a Set of size 1; one differing row would make it 2.
    expect(new Set(rows.map((r) => r.text())).size).toBe(1);
    expect(root.text()).toContain('已加载全部');
  });

  // Both answers arrive, so the page treats them as an empty list. A null in the last column means
  // that no toast is shown.
  it.each([
    ['an empty answer', ok([]), null],
    ['a refused answer', { code: 500, msg: '服务异常' }, '服务异常'],
  ])('shows %s as an empty list area, not the empty state, with the toast %j', async (_, answer, toast) => {
    stubApi('getTripManage', answer);
    const root = await open('pages/index/auction/auction');
    expect(root.find('[data-err-type]').exists()).toBe(false);
    expect(root.text()).toContain('暂无数据');
    expect(shownToast()?.title ?? null).toBe(toast);
  });

  it('shows a failed request as the failure state, whose reload asks again', async () => {
    // The first request rejects and the second gets the three elements, so the rows can only come
    // from the reload.
    const load = stubApi('getTripManage', { reject: undefined }, three);
    const root = await open('pages/index/auction/auction');
    const empty = root.find('[data-err-type]');
    expect(empty.attributes('data-err-type')).toBe('0');
    await empty.find('button').trigger('click');
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(root.findAll('[data-test="sample-auction"]')).toHaveLength(3);
  });

  it('offline shows the no-network state without asking', async () => {
    // This must precede open, since the page looks at the network while opening.
    simDevice.networkType = 'none';
    const load = stubApi('getTripManage', three);
    const root = await open('pages/index/auction/auction');
    expect(root.find('[data-err-type]').attributes('data-err-type')).toBe('1');
    expect(load).not.toHaveBeenCalled();
  });

  // completedProject asks once on opening and once for the new tab, which makes 2, and its rows
  // change from the property to the auction form. transactionResults keeps the single request from
  // opening.
  it.each([
    ['pages/index/completedProject/completedProject', 2, 'sample-auction'],
    ['pages/index/transactionResults/transactionResults', 1, 'sample-result'],
  ] as const)('a tab change on %s asks %i times in all', async (route, calls, form) => {
    const load = stubApi('getTripManage', three);
    const root = await open(route);
    await root.findAll('.van-tab')[1].trigger('click');
    await settle();
    expect(load).toHaveBeenCalledTimes(calls);
    expect(root.findAll(`[data-test="${form}"]`)).toHaveLength(3);
  });

  it('opens a technology result by its element\'s id', async () => {
    // The space in the id proves the encoding: 'CC 7' must arrive in the query as CC%207.
    stubApi('getTripManage', ok([{ id: 'CC 7' }]));
    const urls = trackNavigation();
    const root = await open('pages/index/technologicalAchievement/technologicalAchievement');
    expect(root.find('[data-test="filter-box"]').text()).toContain('成果分类I：');
    await root.find('[data-test="sample-result"]').trigger('click');
    expect(urls()).toEqual(['/pages/index/technologicalAchievement/details?id=CC%207']);
  });
});
