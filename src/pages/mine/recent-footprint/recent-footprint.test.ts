/*
 * Checks the browsing history page with a stubbed getFootprintList: the day groups and their rows,
 * the notice a tap opens, and the state shown when there is nothing to list. The states are read
 * from the data-err-type attribute: 3 for an empty or refused history, 0 for a failure, 1 for no
 * network. Each answer is stubbed before the page opens, since opening it sends the request.
 */
import { describe, expect, it, vi } from 'vitest';
import { $api } from '@/app/api';
import { simDevice } from '@/platform/sim/device';
import FootprintPage from './recent-footprint.vue';
import { loginAs, openPage, shownToast, stubRoutes, topRoute } from '@/test-support/pages';

// Tapping a row navigates to a detail route, so the routes are stubbed and only the one reached is
// checked.
stubRoutes('pages/goods-detail/goods-detail', 'pages/goods-detail/change-good-detail');

describe('the browsing history page', () => {
  // The first row has bidNatures '2' and is expected to open the change page. The second has
  // neither a title nor a notice type and must still be drawn.
  const groups = [{ visitDate: '2025-04-20', list: [{ dataName: '锅炉检修招标公告', dataId: 'N1', noticeType: 'BIDDING', bidNatures: '2' }, { dataName: '', dataId: 'N2' }] }];

  it('shows the day groups, "--" for a row without title, and opens a change notice', async () => {
    loginAs('supplier', { user: { dsCompanyId: 'DS2101' } });
    const sent = vi.spyOn($api, 'getFootprintList').mockResolvedValue({ code: 200, msg: '', data: groups } as never);
    const root = await openPage('pages/mine/recent-footprint/recent-footprint', FootprintPage);
    // The userId sent is the dsCompanyId of the stored user.
    expect(sent).toHaveBeenCalledWith({ userId: 'DS2101' });
    expect(root.find('[data-test="footprint-day"]').text()).toContain('2025-04-20');
    expect(root.findAll('[data-test="footprint-row"]').map((r) => r.text())).toEqual(['锅炉检修招标公告', '--']);
    await root.find('[data-test="footprint-row"]').trigger('click');
    await vi.waitFor(() => expect(topRoute()).toEqual({ route: 'pages/goods-detail/change-good-detail', query: { type: 'inedxNotice', id: 'N1' } }));
  });

  it.each([
    ['an empty history', () => Promise.resolve({ code: 200, msg: '', data: [] }), '3', null],
    ['a refused answer', () => Promise.resolve({ code: 500, msg: '足迹服务维护中', data: null }), '3', '足迹服务维护中'],
    ['a success without an array', () => Promise.resolve({ code: 200, msg: '', data: null }), '0', null],
    ['a failed request', () => Promise.reject(undefined), '0', null],
  ])('shows %s as state %s, with the toast %j', async (_name, answer, state, toast) => {
    loginAs('supplier');
    vi.spyOn($api, 'getFootprintList').mockImplementation(answer as never);
    const root = await openPage('pages/mine/recent-footprint/recent-footprint', FootprintPage);
    // An empty history and a refusal share state 3, so only the toast below tells them apart. A
    // success with null data is state 0, like a failed request.
    expect(root.find('[data-err-type]').attributes('data-err-type')).toBe(state);
    expect(shownToast()?.title ?? null).toBe(toast);
  });

  it('opens offline in the no-network state and asks nothing', async () => {
    // The network type has to be set before the page opens, because the page decides on opening
    // whether to ask at all.
    simDevice.networkType = 'none';
    const sent = vi.spyOn($api, 'getFootprintList');
    const root = await openPage('pages/mine/recent-footprint/recent-footprint', FootprintPage);
    expect(root.find('[data-err-type]').attributes('data-err-type')).toBe('1');
    expect(sent).not.toHaveBeenCalled();
  });
});
