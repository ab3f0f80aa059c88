/*
 * Checks the record helpers and the pages built on them from two sides. Helpers are called with
 * literal codes and must return exact strings, while pages are opened against a replaced `$api`
 * method and judged by their rendered text, their state code, their toast and the requests they
 * sent. The order within a page test matters: login and the API replacement come before
 * `openPage`, since the page asks for its data as it opens.
 */
import { describe, expect, it, vi } from 'vitest';
import { $api } from '@/app/api';
import { simDevice } from '@/platform/sim/device';
import FootprintPage from '@/pages/mine/recent-footprint/recent-footprint.vue';
import PunishPage from '@/pages/mine/bad-information/bad-information.vue';
import PunishDetail from '@/pages/mine/bad-information/bad-information-detial.vue';
import { loginAs, openPage, shownToast, stubRoutes, topRoute } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import { applyTypeText, businessTypeText, footprintUrl, punishStateFilters, punishStateText, punishTimeFilters, serviceTraceSrc } from '@/app/mine/records';

// The tap on a history row ends on one of these routes, so both have to exist before a page is
// opened.
stubRoutes('pages/goods-detail/goods-detail', 'pages/goods-detail/change-good-detail');

describe('browsing history rows', () => {
  // Natures 3 and 4, as text or number, lead to the change page; 1, empty, null and a missing
  // value lead to the plain detail page. The notice type is translated separately, and one without
  // a translation leaves `type=` empty but keeps the id. The id must be encoded: a raw `A&B` would
  // end the parameter at `A`.
  it.each([
    [{ bidNatures: '3', noticeType: 'BIDDING', dataId: 'N1' }, '/pages/goods-detail/change-good-detail?type=inedxNotice&id=N1'],
    [{ bidNatures: 4, noticeType: 'AUCTION', dataId: 'N2' }, '/pages/goods-detail/change-good-detail?type=AuctionInfoNotice&id=N2'],
    [{ bidNatures: '', noticeType: 'INQUIRY_PRICE', dataId: 'N3' }, '/pages/goods-detail/goods-detail?type=InquiryNotice&id=N3'],
    [{ bidNatures: 1, noticeType: 'DIRCET_PURCHASE', dataId: 'N4' }, '/pages/goods-detail/goods-detail?type=&id=N4'],
    [{ bidNatures: null, noticeType: '', dataId: 'A&B' }, '/pages/goods-detail/goods-detail?type=&id=A%26B'],
    // names an object inherits are no business kinds
    [{ noticeType: 'toString', dataId: 'N5' }, '/pages/goods-detail/goods-detail?type=&id=N5'],
    [{ noticeType: '__proto__', dataId: 'N6' }, '/pages/goods-detail/goods-detail?type=&id=N6'],
  ])('open %j at %s', (row, url) => {
    expect(footprintUrl(row)).toBe(url);
  });
});

describe('punishment codes', () => {
  // One code is read through two separate tables: 20 is 异议申请 as an application type but 处罚中 as a
  // state. A code in neither table, such as 40, is shown as it is. The `constructor` row fails if
  // a lookup reaches inherited object members, which would yield a function instead of text.
  it.each([
    ['10', '不良行为发起', '待处罚'],
    ['20', '异议申请', '处罚中'],
    ['30', '整改申请', '处罚结束'],
    ['40', '40', '40'],
    [20, '异议申请', '处罚中'],
    ['constructor', 'constructor', 'constructor'],
  ])('show %j as %s / %s', (code, apply, state) => {
    expect([applyTypeText(code), punishStateText(code)]).toEqual([apply, state]);
  });
});

describe('the service trace address', () => {
  // The portal value ends in a slash while the expected addresses have a single slash before the
  // path, so joining the two must not add another.
  const settings = { ssoPortal: 'https://sso.example.com:8081/', clientId: '7d3f0c9a2b8e4f6a1c5d9e0b3a7f2c41', ruleId: 'Vb93Rk2LmQ8xZp4TnW7yHs1Jd6Fc0Ga5Ue3' };

  it('signs on with the stored code for type 1, in the portal’s key order, also when the code is empty', () => {
    // Comparing the whole string fixes the parameter order as well as the values. The space and
    // the ampersand in the code become `%20` and `%26`, which keeps `x` inside `code`.
    expect(serviceTraceSrc('1', 'U 1&x', settings)).toBe(
      'https://sso.example.com:8081/auth/saml/velbriologin?path=1&appType=2&clientId=7d3f0c9a2b8e4f6a1c5d9e0b3a7f2c41&code=U%201%26x&clientType=2',
    );
    // The type also works as a number, and an empty code keeps its key instead of dropping the
    // parameter.
    expect(serviceTraceSrc(1, '', settings)).toContain('&code=&clientType=2');
  });

  // A user code is passed in every row, yet type 2 carries only the rule id. Other types give an
  // empty string rather than a partial address.
  it.each([
    ['2', 'https://sso.example.com:8081/system/share/integration/shareReceiveRedirect?ruleId=Vb93Rk2LmQ8xZp4TnW7yHs1Jd6Fc0Ga5Ue3'],
    ['3', ''],
    [undefined, ''],
  ])('gives type %j the address %j, with no user code', (type, src) => {
    expect(serviceTraceSrc(type, 'U1', settings)).toBe(src);
  });
});

describe('the browsing history page', () => {
  // The second row has an empty title and neither a notice type nor a nature, so it exercises the
  // "--" text; the first has nature 2, which must also count as a change notice.
  const groups = [{ visitDate: '2025-04-20', list: [{ dataName: '锅炉检修招标公告', dataId: 'N1', noticeType: 'BIDDING', bidNatures: '2' }, { dataName: '', dataId: 'N2' }] }];

  it('shows the day groups, "--" for a row without title, and opens a change notice', async () => {
    loginAs('supplier', { user: { dsCompanyId: 'DS2101' } });
    const sent = vi.spyOn($api, 'getFootprintList').mockResolvedValue({ code: 200, msg: '', data: groups } as never);
    const root = await openPage('pages/mine/recent-footprint/recent-footprint', FootprintPage);
    expect(sent).toHaveBeenCalledWith({ userId: 'DS2101' });
    expect(root.find('[data-test="footprint-day"]').text()).toContain('2025-04-20');
    expect(root.findAll('[data-test="footprint-row"]').map((r) => r.text())).toEqual(['锅炉检修招标公告', '--']);
    await root.find('[data-test="footprint-row"]').trigger('click');
    // Navigation may end after the click has been awaited, so the route is polled until it
    // matches.
    await vi.waitFor(() => expect(topRoute()).toEqual({ route: 'pages/goods-detail/change-good-detail', query: { type: 'inedxNotice', id: 'N1' } }));
  });

  // A refused answer counts as an empty history (3), whereas a success whose data is no array
  // counts as a failure (0), just like a rejected request. The answers are functions so that the
  // rejected promise is created only when the page asks, with a handler ready for it.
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
    // Has to be set before the page opens, because the network state decides whether the first
    // request is sent at all.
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
    // The page sends application type 20 and the first page of ten without any filter having been
    // touched.
    expect(sent.mock.calls[0][0]).toEqual({ pageNum: 1, pageSize: 10, applyType: '20', supplierId: 'DS2101' });
    // Status 40 has no text and appears as the bare code; both times are cut down to their date
    // part.
    expect(root.find('[data-test="punish-row"]').findAll('p').map((p) => p.text().trim())).toEqual(['申请类型 : 异议申请', '状态 : 40', '开始时间 : 2025-01-02', '结束时间 : 2025-07-01']);
  });

  it('shows a failed list request as the failure state', async () => {
    loginAs('supplier');
    vi.spyOn($api, 'getObjection').mockRejectedValue(undefined);
    const root = await openPage('pages/mine/bad-information/bad-information', PunishPage);
    expect(root.find('[data-err-type]').attributes('data-err-type')).toBe('0');
  });

  it('shows the failure state, never empty fields, when the first answer is refused; a refused reload keeps the record shown', async () => {
    loginAs('supplier', { roleId: '4' });
    const record = { code: 200, msg: '', data: { createTime: '2025-03-01 10:00:00', companyName: '', projectName: '电缆采购', message: '延迟交货' } };
    // The four answers are used up in order: the opening, two taps on reload, and the direct
    // refresh at the end. Adding or removing a request shifts every later answer.
    const sent = vi
      .spyOn($api, 'getBadRecordDetails')
      .mockResolvedValueOnce({ code: 500, msg: '记录已撤销', data: null } as never)
      .mockRejectedValueOnce({ msg: '网络异常' })
      .mockResolvedValueOnce(record as never)
      .mockResolvedValueOnce({ code: 500, msg: '服务繁忙', data: null } as never);
    const root = await openPage('pages/mine/bad-information/bad-information-detial?id=UP-9001', PunishDetail);
    expect(shownToast()).toEqual({ title: '记录已撤销', mask: true });
    expect(root.find('[data-err-type]').attributes('data-err-type')).toBe('0');
    expect(root.find('[data-test="bad-message"]').exists()).toBe(false);

    // Looks the button up afresh on each call, and works only while the failure state is on
    // screen.
    const reload = async () => {
      await root.find('[data-err-type] button').trigger('click');
      await settle();
    };
    await reload();
    expect(shownToast()).toEqual({ title: '网络异常', mask: true });
    expect(root.find('[data-err-type]').attributes('data-err-type')).toBe('0');

    await reload();
    expect(root.text()).toContain('披露日期：2025-03-01');
    // The record's empty company name turns into "--", which is allowed here because a record did
    // arrive.
    expect(root.text()).toContain('披露单位：--');
    expect(root.find('[data-test="bad-message"]').text()).toBe('延迟交货');

    // This refresh starts from a shown record instead of the failure button, so it is called
    // through the component instance's internal `setupState`.
    const vm = root.findComponent(PunishDetail).vm as unknown as { $: { setupState: { detail: { refreshBtn: () => Promise<void> } } } };
    await vm.$.setupState.detail.refreshBtn();
    await settle();
    expect(shownToast()).toEqual({ title: '服务繁忙', mask: true });
    // The fourth answer has null data; the text still visible comes from the third, so a refusal
    // must not overwrite the record.
    expect(root.find('[data-test="bad-message"]').text()).toBe('延迟交货');
    expect(sent.mock.calls.map((c) => c[0])).toEqual(Array(4).fill({ id: 'UP-9001' }));
  });

  it('says it is loading, not "--", while the detail is awaited', async () => {
    loginAs('supplier', { roleId: '4' });
    // A promise that never settles holds the page in its waiting state for as long as the checks
    // need.
    vi.spyOn($api, 'getBadRecordDetails').mockReturnValue(new Promise(() => {}) as never);
    const root = await openPage('pages/mine/bad-information/bad-information-detial?id=UP-9001', PunishDetail);
    expect(root.find('[data-err-type]').attributes('data-err-type')).toBe('4');
    expect(root.text()).not.toContain('--');
  });

  it('restarts the list from page 1 when a kept filter is chosen', async () => {
    loginAs('supplier', { roleId: '4' });
    const sent = vi.spyOn($api, 'getObjection').mockResolvedValue({ code: 200, msg: '', data: { total: 0, hasNextPage: false, list: [] } } as never);
    const root = await openPage('pages/mine/bad-information/bad-information', PunishPage);
    const page = root.findComponent(PunishPage).vm as unknown as { changeTime(i: number): void; changeState(i: number): void; timeIndex: number; stateIndex: number };
    // Each change is settled before the next, so the page numbers at the end stand for three
    // separate requests: the opening, the time filter and the state filter. The time index must
    // still be 2 after the state changes.
    page.changeTime(2);
    await settle();
    page.changeState(1);
    await settle();
    expect([page.timeIndex, page.stateIndex]).toEqual([2, 1]);
    expect(sent.mock.calls.map((c) => (c[0] as { pageNum: number }).pageNum)).toEqual([1, 1, 1]);
  });
});

describe('the punishment filters and the business kinds', () => {
  it('offers all time, the last three months, the last year and the two calendar years before this one', () => {
    // Months count from 0, so this is 15 January 2026. Three months back crosses the year to
    // 2025-10-15, and the calendar years are 2025 and 2024. Passing the date in keeps the result
    // independent of the day the test runs.
    expect(punishTimeFilters(new Date(2026, 0, 15))).toEqual([
      { text: '全部时间', beginTime: '', endTime: '' },
      { text: '近三个月', beginTime: '2025-10-15', endTime: '2026-01-15' },
      { text: '近一年', beginTime: '2025-01-15', endTime: '2026-01-15' },
      { text: '2025年', beginTime: '2025-01-01', endTime: '2025-12-31' },
      { text: '2024年', beginTime: '2024-01-01', endTime: '2024-12-31' },
    ]);
    expect(punishStateFilters).toEqual(['全部状态', '待审核', '已审核']);
  });

  // Codes match as numbers or text; an unknown one, inherited names included, is returned
  // unchanged.
  it.each([
    [1, '服务类'],
    ['2', '工程类'],
    [3, '物资类'],
    ['9', '9'],
    ['toString', 'toString'],
  ])('names the business kind %j %s', (code, text) => {
    expect(businessTypeText(code)).toBe(text);
  });
});
