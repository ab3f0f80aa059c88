/*
 * Mounts three expert pages, the leave records, the detail of one leave and the batches open for
 * leave, with their API calls replaced by spies, and checks what each one draws and where a tap
 * leads. The two builders below shape the answers: row makes one batch record and page wraps
 * records in the paged envelope. Each test logs in first, sets its spy before the page opens, and
 * then reads the rendered text or the top route.
 */
import { describe, expect, it, vi } from 'vitest';
import { $api } from '@/app/api';
import { loginAs, openPage, shownToast, stubRoutes, topRoute } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import LeaveRecord from './leave-record.vue';
import LeaveRecordDetail from './leave-record-detail.vue';
import LeaveList from '../leave/leave-list.vue';
import { simDevice } from '@/platform/sim/device';

// Makes the detail route known, so that a tap on a record can navigate there without this suite
// mounting that page as well.
stubRoutes('pages/expertPages/leave-record/leave-record-detail');

/**
 * The total stays at 9 whatever the list holds; hasNextPage is the value a test varies to make the
 * page go on loading.
 */
const page = (list: unknown[], hasNextPage = false) => ({ code: 200, msg: '', data: { list, total: 9, hasNextPage } });
/**
 * isJoin may be a number or a string, since the page must read 1 and '0' alike. The two defaults
 * describe a batch without a leave: no status text and no leaveId to open.
 */
const row = (pwhId: string, isJoin: number | string, lastLeaveStatusDesc = '', leaveId = '') => ({
  pwhId, isJoin, bidEvaluationPlace: '济南评标中心', bidStartDate: '2025-06-12 08:30:00', bidEndDate: '2025-06-14 17:30:00', lastLeaveStatusDesc, leaveId,
});

describe('the leave records', () => {
  it('marks each batch by participation, shows a leave status only where there is one, and opens the leave of its batch', async () => {
    loginAs('expert');
    vi.spyOn($api, 'getExpertLeaveRecord').mockResolvedValue(page([row('PWH1', 1), row('PWH2', '0', '已通过', 'QJ9')]) as never);
    const root = await openPage('pages/expertPages/leave-record/leave-record', LeaveRecord);
    const rows = root.findAll('[data-test="leave-record-row"]');
    // The numeric 1 gives 参加 and the string '0' gives 未参加; a plain truthiness test would take the
    // non-empty string '0' for joined.
    expect(rows.map((r) => r.find('.batch-card__badge').text())).toEqual(['参加', '未参加']);
    expect(rows[0].text()).not.toContain('请假状态');
    expect(rows[1].text()).toContain('请假状态：已通过');
    expect(rows[1].text()).toContain('评标时间：2025-06-12 至 2025-06-14');
    // PWH1 has an empty leaveId, so its tap must leave the route as it was. PWH2 carries QJ9, and
    // its tap passes that leave id, not the batch id, to the detail.
    await rows[0].trigger('click');
    await settle();
    expect(topRoute().route).toBe('pages/expertPages/leave-record/leave-record');
    await rows[1].trigger('click');
    await settle();
    expect(topRoute()).toEqual({ route: 'pages/expertPages/leave-record/leave-record-detail', query: { id: 'QJ9' } });
  });

  it('empties the list on a refused page and keeps the rows on a failed one, never with the failure page', async () => {
    loginAs('expert');
    // The first answer claims another page, so the list asks a second time by itself and meets the
    // rejection. One row stays, with the failure told in the text at the end of the list.
    const list = vi.spyOn($api, 'getExpertLeaveRecord').mockResolvedValueOnce(page([row('PWH1', 1)], true) as never).mockRejectedValueOnce(undefined);
    const root = await openPage('pages/expertPages/leave-record/leave-record', LeaveRecord);
    await settle();
    expect(list).toHaveBeenCalledTimes(2);
    expect(root.findAll('[data-test="leave-record-row"]')).toHaveLength(1);
    expect(root.find('[data-err-type]').exists()).toBe(false);
    expect(root.text()).toContain('加载失败');
  });
});

describe('a leave application\'s detail', () => {
  it.each([
    [1, '待审核'],
    [2, '已通过'],
    [-1, '未通过'],
    [0, ''],
  ])('reads the state %i as "%s"', async (auditStatus, text) => {
    loginAs('expert');
    vi.spyOn($api, 'getExpertLeaveDetails').mockResolvedValue({ code: 200, msg: '', data: { applyTime: '2025-06-01 09:05:00', auditStatus, pwhId: 'PWH1', bidEvaluationPlace: '济南', bidStartDate: 'a', bidEndDate: 'b' } } as never);
    const root = await openPage('pages/expertPages/leave-record/leave-record-detail?id=QJ9', LeaveRecordDetail);
    // The time of day is cut from applyTime, so 2025-06-01 09:05:00 reads 2025-06-01. State 0 has
    // no wording, and the head then ends right after the date.
    expect(root.get('[data-test="leave-detail-head"]').text()).toBe(`申请时间：2025-06-01${text}`);
    expect(root.text()).toContain('评标时间：a 至 b');
  });

  it('shows the empty record, silently, when the answer is refused', async () => {
    loginAs('expert');
    const sent = vi.spyOn($api, 'getExpertLeaveDetails').mockResolvedValue({ code: 500, msg: '请假记录不存在' } as never);
    const root = await openPage('pages/expertPages/leave-record/leave-record-detail?id=QJ9', LeaveRecordDetail);
    expect(sent.mock.calls[0][0]).toEqual({ id: 'QJ9' });
    // A refusal carries no data, yet the page still renders, with -- in place of the batch number.
    expect(root.text()).toContain('批次编号：--');
    expect(shownToast()).toBeNull();
  });
});

describe('the batches open for leave', () => {
  it('tests the network before its pages and offers the reload without one', async () => {
    loginAs('expert');
    const sent = vi.spyOn($api, 'getExpertLeaveList').mockResolvedValue(page([{ id: 'LB1', ...row('PWH1', 1) }]) as never);
    // The network type is set before the page opens because the check runs ahead of the first
    // request; the reload button then runs it again under wifi.
    simDevice.networkType = 'none';
    const root = await openPage('pages/expertPages/leave/leave-list', LeaveList);
    expect(root.find('[data-err-type]').attributes('data-err-type')).toBe('1');
    expect(sent).not.toHaveBeenCalled();
    simDevice.networkType = 'wifi';
    await root.get('[data-err-type] button').trigger('click');
    await settle();
    expect(root.get('[data-test="leave-batch-row"]').text()).toContain('评标时间：2025-06-12~2025-06-14');
  });
});
