/*
 * Covers the invitation history and the two detail pages reached with an id and a batch kind.
 * Expected rows come from the server's own invitation functions instead of being written out
 * again, while the cases that need a special answer stub getBidDetails. The two detail pages
 * differ on purpose in these checks: the task detail answers a refusal with a state page and no
 * toast, the history detail keeps its fields and tells it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import { $api } from '@/app/api';
import { inProcessBackend } from '@/app/list/backendFault';
import { host } from '@/platform';
import { stubApi } from '@/test-support/api';
import { loginAs, openPage, shownToast, stubRoutes } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import { routeUrl } from '@/util/route';
import { openInvitationsOf, pastInvitationsOf } from '../../../../server/families/evaluation/invitations.ts';
import EvaluationHistory from './evaluation-history.vue';
import HistoryDetail from './evaluation-history-detail.vue';
import TaskDetail from './evaluation-task-detail.vue';

const HISTORY = 'pages/expertPages/evaluation-task/evaluation-history';
const TASK_DETAIL = 'pages/expertPages/evaluation-task/evaluation-task-detail';
const HISTORY_DETAIL = 'pages/expertPages/evaluation-task/evaluation-history-detail';
stubRoutes('pages/pdfView/pdfView', 'pages/index/components/systempermissions');

/**
 * Collects header and paragraphs in document order, so one comparison proves the texts, their
 * order and that no extra line is shown.
 */
const lines = (root: DOMWrapper<Element>, test: string) => root.get(`[data-test="${test}"]`).findAll('header, p').map((p) => p.text());
/**
 * Holds no feedback time, which the history detail therefore shows as "--"; the test that uses it
 * also blanks pwhId to reach the same fallback there.
 */
const detail = { pwhId: 'PWH2025061201', bidEvaluationPlace: '济南评标中心', bidStartDate: '2025-06-12 08:30:00', bidEndDate: '2025-06-14 17:30:00', extractionTime: '2025-06-09 09:10:00' };

describe('the invitation history', () => {
  it('lists an expert\'s past invitations with attendance, leave and letter, asking once with its own type', async () => {
    loginAs('expert');
    await inProcessBackend();
    const list = vi.spyOn($api, 'getBidHistory');
    const refresh = vi.spyOn($api, 'refreshByExpert');
    // Replaced so that no document is really opened; the test only needs to see that the page gets
    // as far as this call.
    const open = vi.spyOn(host.files, 'openDocument').mockResolvedValue();
    const root = await openPage(HISTORY, EvaluationHistory);
    // Comparing all calls, not just the first, also proves that opening the page asks once.
    expect(list.mock.calls.map((c) => c[0])).toEqual([{ pageNum: 1, pageSize: 10, biddingStatus: 0, slaveId: 'EXP-30031', type: 1 }]);
    expect(refresh).not.toHaveBeenCalled();

    const rows = root.findAll('[data-test="history-row"]');
    const past = pastInvitationsOf('expert');
    // Compared in order with the seeded invitations, so a lost or reordered row fails as well. An
    // isJoin of 1 reads 参加, anything else 未参加.
    expect(rows.map((r) => r.get('.batch-card__badge').text())).toEqual(past.map((p) => (p.isJoin === 1 ? '参加' : '未参加')));
    const declined = rows.find((r) => r.text().includes('PWH2025052802'))!;
    expect(declined.get('[data-test="leave-status"]').text()).toBe('请假状态：已通过');
    expect(declined.text()).toContain('专家邀请函：专家邀请函');
    expect(root.find('[data-test="join"]').exists()).toBe(false);

    await declined.get('[data-test="letter"]').trigger('click');
    // Fetching the letter can outlast the click, so the call is awaited instead of being checked
    // at once.
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
  });

  it('shows an assessor no letter line, and sends type 1 as the history does for experts', async () => {
    loginAs('assessor');
    await inProcessBackend();
    const list = vi.spyOn($api, 'getBidHistory');
    const root = await openPage(HISTORY, EvaluationHistory);
    expect(list.mock.calls[0][0]).toMatchObject({ type: 1 });
    // Without at least one row, the letter check that follows would pass on an empty list too.
    expect(root.findAll('[data-test="history-row"]').length).toBeGreaterThan(0);
    expect(root.find('[data-test="letter"]').exists()).toBe(false);
  });
});

describe('the invitation details', () => {
  it('the task detail shows the invitation asked for by its id and batch kind', async () => {
    loginAs('expert');
    await inProcessBackend();
    // The second open invitation is used, so a page that simply showed the first one would not
    // pass.
    const row = openInvitationsOf('expert')[1];
    const asked = vi.spyOn($api, 'getBidDetails');
    const root = await openPage(routeUrl(TASK_DETAIL, { id: row.id, pwhIdType: String(row.pwhIdType) }), TaskDetail);
    // Both arguments come from the route query and are therefore text, which is why the batch kind
    // is compared as a string.
    expect(asked.mock.calls).toEqual([[row.id, String(row.pwhIdType)]]);
    expect(lines(root, 'task-detail')).toEqual([
      `抽取批次号：${row.pwhId}`,
      `评标地点：${row.bidEvaluationPlace}`,
      `评标时间：${row.bidStartDate.slice(0, 10)} 至 ${row.bidEndDate.slice(0, 10)}`,
      `抽取时间：${row.extractionTime}`,
    ]);
  });

  it.each([
    ['a success without a record', { code: 200, msg: '', data: null }, '3'],
    ['a refusal', { code: 500, msg: '评标任务不存在' }, '3'],
    ['a failed request', { reject: { msg: '网络异常' } }, '0'],
  ])('the task detail shows %s as state %s, and its reload asks with the same query', async (_what, answer, state) => {
    loginAs('expert');
    const asked = stubApi('getBidDetails', answer as never);
    const root = await openPage(routeUrl(TASK_DETAIL, { id: 'YQ1', pwhIdType: '2' }), TaskDetail);
    expect(root.get('[data-err-type]').attributes('data-err-type')).toBe(state);
    expect(shownToast()).toBeNull();
    await root.get('.empty-reload__button').trigger('click');
    await settle();
    // The first call is the opening, the second the reload button; the query must survive the
    // state page in between.
    expect(asked.mock.calls).toEqual([['YQ1', '2'], ['YQ1', '2']]);
  });

  it('the history detail loads at every show, with "--" for what it lacks and its fixed result', async () => {
    loginAs('expert');
    const asked = stubApi('getBidDetails', { code: 200, msg: '', data: { ...detail, pwhId: '' } });
    const root = await openPage(routeUrl(HISTORY_DETAIL, { id: 'YQ1', pwhIdType: '1' }), HistoryDetail, { over: 'pages/index/components/systempermissions' });
    // The blank batch id becomes "--", directly followed by the fixed 未评标. The batch dates are cut
    // to the day, so 2025-06-12 08:30:00 reads 2025-06-12, while the extraction time stays whole.
    expect(lines(root, 'history-detail')).toEqual([
      '批次号：--未评标',
      '评标地点：济南评标中心',
      '评标时间：2025-06-12 至2025-06-14',
      '抽取时间：2025-06-09 09:10:00',
      '反馈时间：--',
    ]);
    // Going to another page and back shows this one again while it stays on the page stack. The
    // second request proves that loading hangs on the show and not only on the first opening.
    await host.nav.navigateTo({ url: '/pages/pdfView/pdfView' });
    await settle();
    await host.nav.navigateBack({ delta: 1 });
    await settle();
    expect(asked.mock.calls).toEqual([['YQ1', '1'], ['YQ1', '1']]);
  });

  it.each([
    ['a refusal keeps the fields and tells it in the error toast', { code: 500, msg: '评标任务不存在' }, null, '评标任务不存在'],
    ['a failed request shows the failure state and tells it', { reject: { msg: '服务器繁忙' } }, '0', '服务器繁忙'],
  ])('the history detail: %s', async (_what, answer, state, toast) => {
    loginAs('expert');
    stubApi('getBidDetails', answer as never);
    const root = await openPage(routeUrl(HISTORY_DETAIL, { id: 'YQ1', pwhIdType: '1' }), HistoryDetail);
    // null stands for no state page at all, which keeps that case apart from the state "0".
    expect(root.find('[data-err-type]').exists() ? root.get('[data-err-type]').attributes('data-err-type') : null).toBe(state);
    // State page and fields exclude each other: the fields are drawn exactly when there is no
    // state.
    expect(root.find('[data-test="history-detail"]').exists()).toBe(state === null);
    expect(shownToast()).toEqual({ title: toast, mask: true });
  });
});
