import { describe, expect, it, vi } from 'vitest';
import { $api } from '@/app/api';
import { simDevice } from '@/platform/sim/device';
import FootprintPage from '@/pages/mine/recent-footprint/recent-footprint.vue';
import PunishPage from '@/pages/mine/bad-information/bad-information.vue';
import PunishDetail from '@/pages/mine/bad-information/bad-information-detial.vue';
import { loginAs, openPage, shownToast, stubRoutes, topRoute } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import { applyTypeText, footprintUrl, punishStateText, serviceTraceSrc } from '@/app/mine/records';

stubRoutes('pages/goods-detail/goods-detail', 'pages/goods-detail/change-good-detail');

describe('browsing history rows', () => {
  it.each([
    [{ bidNatures: '3', noticeType: 'BIDDING', dataId: 'N1' }, '/pages/goods-detail/change-good-detail?type=inedxNotice&id=N1'],
    [{ bidNatures: 4, noticeType: 'AUCTION', dataId: 'N2' }, '/pages/goods-detail/change-good-detail?type=AuctionInfoNotice&id=N2'],
    [{ bidNatures: '', noticeType: 'INQUIRY_PRICE', dataId: 'N3' }, '/pages/goods-detail/goods-detail?type=InquiryNotice&id=N3'],
    [{ bidNatures: 1, noticeType: 'DIRCET_PURCHASE', dataId: 'N4' }, '/pages/goods-detail/goods-detail?type=&id=N4'],
    [{ bidNatures: null, noticeType: '', dataId: 'A&B' }, '/pages/goods-detail/goods-detail?type=&id=A%26B'],
  ])('open %j at %s', (row, url) => {
    expect(footprintUrl(row)).toBe(url);
  });
});

describe('punishment codes', () => {
  it.each([
    ['10', '不良行为发起', '待处罚'],
    ['20', '异议申请', '处罚中'],
    ['30', '整改申请', '处罚结束'],
    ['40', '40', '40'],
    [20, '异议申请', '处罚中'],
  ])('show %j as %s / %s', (code, apply, state) => {
    expect([applyTypeText(code), punishStateText(code)]).toEqual([apply, state]);
  });
});

describe('the service trace address', () => {
  const settings = { ssoPortal: 'https://sso.example.com:8081/', clientId: '7d3f0c9a2b8e4f6a1c5d9e0b3a7f2c41', ruleId: 'Vb93Rk2LmQ8xZp4TnW7yHs1Jd6Fc0Ga5Ue3' };

  it('signs on with the stored code for type 1, in the portal’s key order, also when the code is empty', () => {
    expect(serviceTraceSrc('1', 'U 1&x', settings)).toBe(
      'https://sso.example.com:8081/auth/saml/velbriologin?path=1&appType=2&clientId=7d3f0c9a2b8e4f6a1c5d9e0b3a7f2c41&code=U%201%26x&clientType=2',
    );
    expect(serviceTraceSrc(1, '', settings)).toContain('&code=&clientType=2');
  });

  it.each([
    ['2', 'https://sso.example.com:8081/system/share/integration/shareReceiveRedirect?ruleId=Vb93Rk2LmQ8xZp4TnW7yHs1Jd6Fc0Ga5Ue3'],
    ['3', ''],
    [undefined, ''],
  ])('gives type %j the address %j, with no user code', (type, src) => {
    expect(serviceTraceSrc(type, 'U1', settings)).toBe(src);
  });
});

describe('the browsing history page', () => {
  const groups = [{ visitDate: '2025-04-20', list: [{ dataName: '锅炉检修招标公告', dataId: 'N1', noticeType: 'BIDDING', bidNatures: '2' }, { dataName: '', dataId: 'N2' }] }];

  it('shows the day groups, "--" for a row without title, and opens a change notice', async () => {
    loginAs('supplier', { user: { dsCompanyId: 'DS2101' } });
    const sent = vi.spyOn($api, 'getFootprintList').mockResolvedValue({ code: 200, msg: '', data: groups } as never);
    const root = await openPage('pages/mine/recent-footprint/recent-footprint', FootprintPage);
    expect(sent).toHaveBeenCalledWith({ userId: 'DS2101' });
    expect(root.find('[data-test="footprint-day"]').text()).toContain('2025-04-20');
    expect(root.findAll('[data-test="footprint-row"]').map((r) => r.text())).toEqual(['锅炉检修招标公告', '--']);
    await root.find('[data-test="footprint-row"]').trigger('click');
    await vi.waitFor(() => expect(topRoute()).toEqual({ route: 'pages/goods-detail/change-good-detail', query: { type: 'inedxNotice', id: 'N1' } }));
  });

  it.each([
    ['an empty history', () => Promise.resolve({ code: 200, msg: '', data: [] }), '3'],
    ['a refused answer', () => Promise.resolve({ code: 500, msg: 'x', data: null }), '3'],
    ['a success without an array', () => Promise.resolve({ code: 200, msg: '', data: null }), '0'],
    ['a failed request', () => Promise.reject(undefined), '0'],
  ])('shows %s as state %s, without a toast', async (_name, answer, state) => {
    loginAs('supplier');
    vi.spyOn($api, 'getFootprintList').mockImplementation(answer as never);
    const root = await openPage('pages/mine/recent-footprint/recent-footprint', FootprintPage);
    expect(root.find('[data-err-type]').attributes('data-err-type')).toBe(state);
    expect(shownToast()).toBeNull();
  });

  it('opens offline in the no-network state and asks nothing', async () => {
    simDevice.networkType = 'none';
    const sent = vi.spyOn($api, 'getFootprintList');
    const root = await openPage('pages/mine/recent-footprint/recent-footprint', FootprintPage);
    expect(root.find('[data-err-type]').attributes('data-err-type')).toBe('1');
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('the punishment pages', () => {
  it('lists the company’s records with their texts and dates, asking with the stored company', async () => {
    loginAs('supplier', { user: { dsCompanyId: 'DS2101' } });
    const sent = vi.spyOn($api, 'getObjection').mockResolvedValue({
      code: 200, msg: '', data: { total: 1, hasNextPage: false, list: [{ id: 'P1', applytype: '20', status: '40', punishstarttime: '2025-01-02 00:00:00', punishendtime: '2025-07-01 23:59:59' }] },
    } as never);
    const root = await openPage('pages/mine/bad-information/bad-information', PunishPage);
    expect(sent.mock.calls[0][0]).toEqual({ pageNum: 1, pageSize: 10, applyType: '20', supplierId: 'DS2101' });
    expect(root.find('[data-test="punish-row"]').findAll('p').map((p) => p.text().trim())).toEqual(['申请类型 : 异议申请', '状态 : 40', '开始时间 : 2025-01-02', '结束时间 : 2025-07-01']);
  });

  it('shows a failed list request as the failure state', async () => {
    loginAs('supplier');
    vi.spyOn($api, 'getObjection').mockRejectedValue(undefined);
    const root = await openPage('pages/mine/bad-information/bad-information', PunishPage);
    expect(root.find('[data-err-type]').attributes('data-err-type')).toBe('0');
  });

  it('keeps the detail as it is on a refused answer, telling why with the error toast, and asks for the same id on reload', async () => {
    loginAs('supplier');
    const sent = vi
      .spyOn($api, 'getBadRecordDetails')
      .mockResolvedValueOnce({ code: 500, msg: '记录已撤销', data: null } as never)
      .mockRejectedValueOnce({ msg: '网络异常' })
      .mockResolvedValueOnce({ code: 200, msg: '', data: { createTime: '2025-03-01 10:00:00', companyName: '', projectName: '电缆采购', message: '延迟交货' } } as never);
    const root = await openPage('pages/mine/bad-information/bad-information-detial?id=UP-9001', PunishDetail);
    expect(shownToast()).toEqual({ title: '记录已撤销', mask: true });
    expect(root.find('[data-test="bad-message"]').text()).toBe('--');

    const vm = root.findComponent(PunishDetail).vm as unknown as { $: { setupState: { refreshBtn: () => Promise<void> } } };
    await vm.$.setupState.refreshBtn();
    await settle();
    expect(shownToast()).toEqual({ title: '网络异常', mask: true });
    expect(root.find('[data-err-type]').attributes('data-err-type')).toBe('0');

    await root.find('[data-err-type] button').trigger('click');
    await settle();
    expect(sent.mock.calls.map((c) => c[0])).toEqual([{ id: 'UP-9001' }, { id: 'UP-9001' }, { id: 'UP-9001' }]);
    expect(root.text()).toContain('披露日期：2025-03-01');
    expect(root.text()).toContain('披露单位：--');
    expect(root.find('[data-test="bad-message"]').text()).toBe('延迟交货');
  });
});
