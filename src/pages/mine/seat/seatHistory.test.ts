/*
 * Checks the page that lists an expert's change requests for the work place: one card per request,
 * the empty page when there are none, and the toast on a refusal. The first two tests take their
 * records from the in-process backend, so the persona decides what is listed; the refusal is
 * stubbed.
 */
import { describe, expect, it, vi } from 'vitest';
import { $api } from '@/app/api';
import { inProcessBackend } from '@/app/list/backendFault';
import { loginAs, openPage, shownToast } from '@/test-support/pages';
import SeatHistory from './seatHistory.vue';

const ROUTE = 'pages/mine/seat/seatHistory';

describe('the change history of the work place', () => {
  it('shows one card of seven labelled rows per request, in the answer\'s order', async () => {
    loginAs('expert');
    await inProcessBackend();
    const root = await openPage(ROUTE, SeatHistory);
    const cards = root.findAll('[data-test="change"]');
    expect(cards).toHaveLength(2);
    const rows = cards[0].findAll('.label-value').map((r) => [r.find('.label-value__label').text(), r.find('.label-value__value').text()]);
    // The whole list is compared, so the order of the rows counts too. A request still in 审核中 has
    // no review time, which shows as "--".
    expect(rows).toEqual([
      ['审核时间', '--'],
      ['原所在省名称', '山东省'],
      ['原所在市名称', '济南市'],
      ['修改后的省名称', '山东省'],
      ['修改后的市名称', '青岛市'],
      ['审核状态', '审核中'],
      ['最近一年变更次数', '1'],
    ]);
    // The second card has another status, which shows that each card draws its own record.
    expect(cards[1].text()).toContain('已通过');
  });

  it('shows the empty page for an expert without requests', async () => {
    loginAs('tendereeDeputy');
    await inProcessBackend();
    const root = await openPage(ROUTE, SeatHistory);
    expect(root.findAll('[data-test="change"]')).toHaveLength(0);
    expect(root.find('[data-err-type="3"]').exists()).toBe(true);
  });

  it('tells a refusal in the error toast', async () => {
    loginAs('expert');
    vi.spyOn($api, 'getAlterationAreaRecord').mockResolvedValue({ code: 500, msg: '记录查询失败' } as never);
    await openPage(ROUTE, SeatHistory);
    expect(shownToast()).toEqual({ title: '记录查询失败', mask: true });
  });
});
