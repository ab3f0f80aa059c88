/*
 * Covers the punishment list and its detail page on a mocked API. The list tests look at the
 * parameters sent and at the paging after a filter change. The detail tests follow one page
 * through loading, failure, success and a refused reload. The page-wide state is read from
 * data-err-type, where '4' appears while an answer is awaited and '0' after a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { $api } from '@/app/api';
import PunishPage from './bad-information.vue';
import PunishDetail from './bad-information-detial.vue';
import { loginAs, openPage, shownToast } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';

describe('the punishment pages', () => {
  it('lists the company’s records with their texts and dates, asking with the stored company', async () => {
    // The company id is set here so that it can be recognised again as supplierId in the request.
    loginAs('supplier', { user: { dsCompanyId: 'DS2101' } });
    const sent = vi.spyOn($api, 'getObjection').mockResolvedValue({
      code: 200, msg: '', data: { total: 1, hasNextPage: false, list: [{ id: 'P1', applytype: '20', status: '40', punishstarttime: '2025-01-02 00:00:00', punishendtime: '2025-07-01 23:59:59' }] },
    } as never);
    const root = await openPage('pages/mine/bad-information/bad-information', PunishPage);
    expect(sent.mock.calls[0][0]).toEqual({ pageNum: 1, pageSize: 10, applyType: '20', supplierId: 'DS2101' });
    // The type code 20 is shown as its text and the times are cut to dates, while status 40
    // appears as it came.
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
    // Four answers used up in order: refused on opening, rejected on the first reload, a record on
    // the second and refused again on the last refresh. An extra request in between would shift
    // every later step.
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

    // Presses the button inside the failure state, so it works just while that state is on screen.
    const reload = async () => {
      await root.find('[data-err-type] button').trigger('click');
      await settle();
    };
    await reload();
    expect(shownToast()).toEqual({ title: '网络异常', mask: true });
    expect(root.find('[data-err-type]').attributes('data-err-type')).toBe('0');

    await reload();
    expect(root.text()).toContain('披露日期：2025-03-01');
    // The record's companyName is empty, and the page shows "--" in its place.
    expect(root.text()).toContain('披露单位：--');
    expect(root.find('[data-test="bad-message"]').text()).toBe('延迟交货');

    // With the record shown, the refresh is called directly on the component's setup state instead
    // of through the failure button. The cast is needed because that state is not part of the
    // component's public type.
    const vm = root.findComponent(PunishDetail).vm as unknown as { $: { setupState: { detail: { refreshBtn: () => Promise<void> } } } };
    await vm.$.setupState.detail.refreshBtn();
    await settle();
    expect(shownToast()).toEqual({ title: '服务繁忙', mask: true });
    // The refusal is told in the toast, but the record from the third answer stays on the page.
    expect(root.find('[data-test="bad-message"]').text()).toBe('延迟交货');
    // One request for the opening and one for each of the three reloads, all with the id from the
    // URL.
    expect(sent.mock.calls.map((c) => c[0])).toEqual(Array(4).fill({ id: 'UP-9001' }));
  });

  it('says it is loading, not "--", while the detail is awaited', async () => {
    loginAs('supplier', { roleId: '4' });
    // A promise that never settles holds the page in its loading state for the whole test.
    vi.spyOn($api, 'getBadRecordDetails').mockReturnValue(new Promise(() => {}) as never);
    const root = await openPage('pages/mine/bad-information/bad-information-detial?id=UP-9001', PunishDetail);
    expect(root.find('[data-err-type]').attributes('data-err-type')).toBe('4');
    expect(root.text()).not.toContain('--');
  });

  it('restarts the list from page 1 when a kept filter is chosen', async () => {
    loginAs('supplier', { roleId: '4' });
    const sent = vi.spyOn($api, 'getObjection').mockResolvedValue({ code: 200, msg: '', data: { total: 0, hasNextPage: false, list: [] } } as never);
    const root = await openPage('pages/mine/bad-information/bad-information', PunishPage);
    // The filter handlers and indexes are reached through the instance, so the test does not
    // depend on how the filter menu is drawn.
    const page = root.findComponent(PunishPage).vm as unknown as { changeTime(i: number): void; changeState(i: number): void; timeIndex: number; stateIndex: number };
    page.changeTime(2);
    await settle();
    page.changeState(1);
    await settle();
    expect([page.timeIndex, page.stateIndex]).toEqual([2, 1]);
    // One request for the opening and one for each filter change. A page number carried over from
    // before would show up here as something other than 1.
    expect(sent.mock.calls.map((c) => (c[0] as { pageNum: number }).pageNum)).toEqual([1, 1, 1]);
  });
});
