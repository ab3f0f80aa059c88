/*
 * Opens the completed-tasks page by its route and checks what it requests, what it draws on its
 * cards and where its buttons lead. The stored login settles whose records are asked for, so
 * loginAs runs before openPage; the role in the query settles whether the tabs appear. Hand-made
 * rows are stubbed where the exact buttons matter, and the in-process backend answers where a
 * plausible list is enough. Stubs and spies are in place before the page opens, because its first
 * request goes out on opening.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import { $api } from '@/app/api';
import { inProcessBackend } from '@/app/list/backendFault';
import { ok, stubApi } from '@/test-support/api';
import { loginAs, openedBy, openPage, stubRoutes } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import { feedbackState } from '@/platform/web/feedback';
import CompletedTasks from './completed-tasks.vue';

const ROUTE = 'pages/expertPages/packing-task/completed-tasks';
stubRoutes('pages/evaluation/dailySummary', 'pages/evaluation/feedbackFollowUp', 'pages/expertPages/packing-task/overtime-application');

/**
 * isObjection is unknown because the rows mix numbers and strings. The start carries a time and
 * the end does not, so the test can show that both are drawn as bare days.
 */
const batch = (id: string, bidTotalTime: string, isObjection: unknown = 0) => ({
  id, pwhId: `PWH-${id}`, bidBranchCenterName: '宁波电厂评标室', expertName: '', bidStartDate: '2025-06-01 08:30:00', bidEndDate: '2025-06-03', bidTotalTime, dataStatusName: '已确认', isObjection,
});
/**
 * current equals pages, so the rows are one complete page of a list.
 */
const page = (rows: unknown[]) => ok({ records: rows, total: rows.length, current: 1, pages: 1 });
const buttons = (card: DOMWrapper<Element>) => card.findAll('button').map((b) => b.text());

describe('the completed tasks', () => {
  it('show an expert the finished batches without tabs or mask, their days as dates, and their buttons by total and flag', async () => {
    loginAs('expert');
    const sent = stubApi('getEvaluationBatch', page([batch('A', '12小时'), batch('B', '0.0小时', '1'), batch('C', '0小时'), batch('D', '3小时', 2)]));
    const root = await openPage(`${ROUTE}?role=expert`, CompletedTasks);
    expect(root.get('[data-test="navbar-title"]').text()).toBe('已办任务');
    expect(root.find('[role="tab"]').exists()).toBe(false);
    // Comparing the whole call list also proves that the page asked exactly once.
    expect(sent.mock.calls).toEqual([[{ pageNum: 1, pageSize: 10, tagType: 2, roleType: 1 }]]);
    expect(feedbackState.loadings).toEqual([]);
    const cards = root.findAll('[data-test="batch-card"]');
    // A has hours and flag 0, so it gets the plain detail button. B has a zero total, written 0.0,
    // and the string flag '1', so it gets the objection button alone. C has zero hours and flag 0
    // and gets none. D shows that flag 2 does not count as an objection.
    expect(cards.map(buttons)).toEqual([['详情'], ['异议详情'], [], ['详情']]);
    // a card with nothing to open has no action row
    expect(cards[2].find('.task-card__actions').exists()).toBe(false);
    expect(cards[0].findAll('.label-value').map((l) => l.text())).toContain('评标时间：2025-06-01至2025-06-03');
    // get takes the first match in the page, which is card A here and card B for the follow-up
    // button below.
    expect(await openedBy(root.get('[data-test="summary"]'))).toEqual({ route: 'pages/evaluation/dailySummary', query: { id: 'A', show: '0' } });
    expect(await openedBy(root.get('[data-test="follow-up"]'))).toEqual({ route: 'pages/evaluation/feedbackFollowUp', query: { id: 'B' } });
  });

  it('show a project manager both tabs under "历史记录", the second with the finished applications', async () => {
    loginAs('projectManager');
    await inProcessBackend();
    // These spies have no replacement answer, so the calls still reach the in-process backend.
    const batches = vi.spyOn($api, 'getEvaluationBatch');
    const applications = vi.spyOn($api, 'getOvertimeApplyList');
    const root = await openPage(`${ROUTE}?role=projectManager`, CompletedTasks);
    expect(root.get('[data-test="navbar-title"]').text()).toBe('历史记录');
    expect(root.findAll('[role="tab"]').map((t) => t.text())).toEqual(['评标时长确认记录', '加班审批历史记录']);
    expect(batches.mock.calls[0][0]).toEqual({ pageNum: 1, pageSize: 10, tagType: 2, roleType: 2, pmId: 'PM-12010' });
    await root.get('[data-test="tab-1"]').trigger('click');
    await settle();
    // The same manager is sent as roleType 2 for the batches above but as roleType 1 for the
    // applications.
    expect(applications.mock.calls[0][0]).toEqual({ pageNum: 1, pageSize: 10, tagType: 2, roleType: 1, pmId: 'PM-12010' });
    const cards = root.findAll('[data-test="overtime-card"]');
    // An empty list would let the check with every below pass without looking at a card.
    expect(cards.length).toBeGreaterThan(0);
    expect(root.findAll('[data-test="batch-card"]')).toHaveLength(0);
    expect(cards[0].text()).not.toContain('评标分中心名称');
    // join puts a comma between texts, so equality holds just for a card with one button.
    expect(cards.map(buttons).every((b) => b.join() === '详情')).toBe(true);
    const { route, query } = await openedBy(root.get('[data-test="detail"]'));
    // The id comes from the backend's data, so its presence is checked and not its value; sorting
    // makes the order of the keys irrelevant.
    expect([route, Object.keys(query).sort(), query.isShowSubmit]).toEqual(['pages/expertPages/packing-task/overtime-application', ['id', 'isShowSubmit'], '0']);
  });

  it('takes the user from the stored role: a query naming a manager shows an expert tabs, but the expert\'s own batches', async () => {
    loginAs('expert');
    const sent = stubApi('getEvaluationBatch', page([]));
    const applications = stubApi('getOvertimeApplyList', page([]));
    const root = await openPage(`${ROUTE}?role=projectManager`, CompletedTasks);
    await root.get('[data-test="tab-1"]').trigger('click');
    await settle();
    // One request comes from opening the page and one from the second tab. Both carry the expert's
    // roleType 1, so that tab lists batches here and not applications.
    expect(sent.mock.calls.map((c) => (c[0] as { roleType: number }).roleType)).toEqual([1, 1]);
    expect(applications).not.toHaveBeenCalled();
  });
});
