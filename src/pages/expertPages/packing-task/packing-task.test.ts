/*
 * Checks the to-do page through what it draws, what it sends and where its buttons lead, first for
 * experts and a tenderee deputy, then for a project manager. Each test logs in before it opens the
 * page, because title, tabs and request bodies follow the role. Where exact cards matter the
 * answers are stubbed; where an action has to change the list, the in-process backend runs and
 * spies only watch the calls. The small helpers turn cards into plain texts, so one comparison
 * covers content and order together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import { $api } from '@/app/api';
import { inProcessBackend } from '@/app/list/backendFault';
import { heldApi, ok, stubApi } from '@/test-support/api';
import { loginAs, openedBy, openPage, shownToast, stubRoutes, topRoute } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import PackingTask from './packing-task.vue';

const ROUTE = 'pages/expertPages/packing-task/packing-task';
// The five pages that buttons here lead to. The tests compare the route and query they are opened
// with, not their content.
stubRoutes(
  'pages/expertPages/packing-task/completed-tasks',
  'pages/expertPages/packing-task/overtime-application',
  'pages/expertPages/packing-task/bidDurationObjections',
  'pages/evaluation/dailySummary',
  'pages/evaluation/feedbackFollowUp',
);

// Restoring after each test also covers a run with fake timers that fails halfway, which would
// otherwise leave the following tests with a stopped clock.
afterEach(() => vi.useRealTimers());

/**
 * The flag is typed unknown so that a test can send it as the number 1 or as the text "1"; a batch
 * made with two arguments carries 0.
 */
const batch = (id: string, bidTotalTime: string, isObjection: unknown = 0) => ({
  id, pwhId: `PWH-${id}`, bidBranchCenterName: '', expertName: '陈志强', bidStartDate: '2025-06-01', bidEndDate: '2025-06-03', bidTotalTime, dataStatusName: '待确认', isObjection,
});
/**
 * The start has a space between day and time and the end a T, so the page has to bring both into
 * one form. The state name is built from the state: 4 gives 状态4.
 */
const application = (id: string, dataStatus: unknown) => ({
  id, pwhId: `PWH-${id}`, expertNames: '李建国、王海燕', bidBranchCenterName: '集团评标中心', overtimeStart: '2025-06-01 18:30:00', overtimeEnd: '2025-06-01T20:30:00', overtimeTotal: '0天2时0分0秒', dataStatus, dataStatusName: `状态${String(dataStatus)}`,
});
/**
 * Total equals the number of rows and pages is 1, so the answer announces no page after this one.
 */
const records = (rows: unknown[]) => ok({ records: rows, total: rows.length, current: 1, pages: 1 });

/**
 * Texts come in document order, so a comparison with them fixes the order of the buttons as well
 * as their presence.
 */
const buttons = (card: DOMWrapper<Element>) => card.findAll('button').map((b) => b.text());
/** A card's lines: its batch number at its head, then its label-value lines. */
const lines = (card: DOMWrapper<Element>) => [card.get('.batch-card__id').text(), ...card.findAll('.label-value').map((l) => l.text())];
const cards = (root: DOMWrapper<Element>, kind: string) => root.findAll(`[data-test="${kind}-card"]`);

/**
 * Waits after the tap for the request and the redraw, so callers can read the cards straight away.
 * Indexes count from 0.
 */
async function tab(root: DOMWrapper<Element>, index: number): Promise<void> {
  await root.get(`[data-test="tab-${index}"]`).trigger('click');
  await settle();
}

describe('the to-do page of an expert', () => {
  it('is titled and tabbed for the expert, with the notes above the batches, whose buttons follow their total and flag', async () => {
    loginAs('expert');
    const sent = stubApi('getEvaluationBatch', records([
      batch('A', '0小时'), batch('B', '0.0小时'), batch('C', '0小时', 1), batch('D', '14.5小时', '1'), batch('E', '9小时', undefined),
    ]));
    const root = await openPage(ROUTE, PackingTask);
    expect(root.get('[data-test="navbar-title"]').text()).toBe('待办任务');
    expect(root.findAll('[role="tab"]').map((t) => t.text())).toEqual(['评标时长确认', '签字待办']);
    expect(sent.mock.calls[0][0]).toEqual({ pageNum: 1, pageSize: 10, roleType: 1, tagType: 1 });
    expect(root.get('[data-test="duration-notes"]').findAll('p').map((p) => p.text())).toEqual([
      '评标有效总时长=日常评标有效总时长+加班有效总时长', '日常评标时长统计有效时段：8:30-12:30、13:30-18:00', '加班有效总时长统计时段：以项目经理提报的加班时段为核算依据',
    ]);
    // The total decides the first buttons: zero, also when written 0.0小时, offers the objection,
    // anything above it confirmation and details. The flag adds the follow-up independently of the
    // total: C has zero and the number 1, so two buttons, while D has 14.5 hours and the text "1",
    // so three.
    expect(cards(root, 'batch').map(buttons)).toEqual([
      ['提交异议'],
      ['确认提交', '详情'],
      ['提交异议', '异议反馈详情'],
      ['确认提交', '详情', '异议反馈详情'],
      // a batch without the flag offers no follow-up
      ['确认提交', '详情'],
    ]);
    expect(cards(root, 'batch')[0].text()).toContain('评标分中心名称：--');
  });

  it('opens the objection, the summary with its objection button and the follow-up of a batch', async () => {
    loginAs('expert');
    stubApi('getEvaluationBatch', records([batch('A', '0小时', 1), batch('B', '3小时')]));
    const root = await openPage(ROUTE, PackingTask);
    // Looks the card up again at each call, so a redraw between two openings cannot leave it
    // tapping an element that is gone.
    const opened = (card: number, test: string) => openedBy(cards(root, 'batch')[card].get(`[data-test="${test}"]`));
    expect(await opened(0, 'object')).toEqual({ route: 'pages/expertPages/packing-task/bidDurationObjections', query: { id: 'A' } });
    expect(await opened(0, 'follow-up')).toEqual({ route: 'pages/evaluation/feedbackFollowUp', query: { id: 'A' } });
    // The query carries show as text, and a comparison with the number 1 would fail.
    expect(await opened(1, 'summary')).toEqual({ route: 'pages/evaluation/dailySummary', query: { id: 'B', show: '1' } });
  });

  it('confirms a duration with the plain toast and reloads only when it has ended; a refusal keeps the list', async () => {
    // Only these two functions are faked, because the reload waits on a timer. Everything else the
    // page awaits keeps running normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    loginAs('expert');
    await inProcessBackend();
    // Spied before the page opens, so the first load is counted: one call after the confirmation
    // means that no reload has gone out yet. The spy passes the call on, and the backend still
    // answers.
    const list = vi.spyOn($api, 'getEvaluationBatch');
    const root = await openPage(ROUTE, PackingTask);
    const before = cards(root, 'batch').length;
    const confirmable = cards(root, 'batch').find((c) => buttons(c).includes('确认提交'))!;
    const sent = vi.spyOn($api, 'evaluationBatchAffirmSubmit');
    await confirmable.get('[data-test="confirm"]').trigger('click');
    await settle();
    expect(sent.mock.calls[0][0]).toMatchObject({ roleType: 1 });
    expect(shownToast()).toEqual({ title: '提交成功', mask: false });
    expect(list).toHaveBeenCalledTimes(1);
    // Three seconds outlast the toast, and its end is what releases the second list request.
    await vi.advanceTimersByTimeAsync(3000);
    await settle();
    expect(list).toHaveBeenCalledTimes(2);
    // The backend really took the confirmation, so the reloaded list is one batch shorter.
    expect(cards(root, 'batch')).toHaveLength(before - 1);

    // Applies to the next confirmation alone. A refusal is a resolved promise with a code other
    // than 200, so it takes the page's answer path and not its catch path.
    sent.mockResolvedValueOnce({ code: 500, msg: '该批次已确认，请勿重复提交', data: null } as never);
    // Searches the cards again, because the reload has replaced the list and the earlier handle
    // belongs to a batch that is no longer in it.
    await cards(root, 'batch').find((c) => buttons(c).includes('确认提交'))!.get('[data-test="confirm"]').trigger('click');
    await settle();
    expect(shownToast()).toEqual({ title: '该批次已确认，请勿重复提交', mask: true });
    expect(cards(root, 'batch')).toHaveLength(before - 1);
  });

  it('drops the answer of the tab the user has left and asks the sign-off tasks with the page alone', async () => {
    loginAs('expert');
    // Keeps the first request open until the test resolves it, which makes the order of the two
    // answers certain.
    const batches = heldApi('getEvaluationBatch');
    // Sign-off tasks come in another shape than batches: list and hasNextPage in place of records
    // and pages, and field names in lower case throughout.
    const tasks = stubApi('getTaskList', ok({ list: [{ id: 'T1', pwhid: 'PWH-T1', bidaddress: '', bidstartdate: '2025-06-01 08:30:00', bidenddate: '2025-06-03 17:30:00', glbidcode: 'BD01' }], total: 1, hasNextPage: false }));
    const root = await openPage(ROUTE, PackingTask);
    await tab(root, 1);
    // The batches arrive after the switch to the second tab. A batch card now would mean that a
    // late answer can overwrite the list of the current tab.
    batches.pending[0].resolve(records([batch('late', '3小时')]));
    await settle();
    expect(cards(root, 'batch')).toHaveLength(0);
    expect(tasks.mock.calls[0][0]).toEqual({ pageNum: 1, pageSize: 10 });
    const [sign] = cards(root, 'sign');
    // Times are cut to their day: 2025-06-01 08:30:00 is drawn as 2025-06-01.
    expect(lines(sign)).toEqual(['批次号: PWH-T1', '评标地址：--', '评标时间：2025-06-01-2025-06-03', '标段编号：BD01']);
    expect(root.find('[data-test="duration-notes"]').exists()).toBe(false);
  });

  it('has no history for the sign-off tasks; the durations\' history opens with the role', async () => {
    loginAs('tendereeDeputy');
    stubApi('getEvaluationBatch', records([]));
    stubApi('getTaskList', ok({ list: [], total: 0, hasNextPage: false }));
    const root = await openPage(ROUTE, PackingTask);
    await tab(root, 1);
    await root.get('[data-test="navbar-button-0"]').trigger('click');
    await settle();
    expect(shownToast()).toEqual({ title: '签字待办没有历史记录列表', mask: true });
    // The tap ended in the toast alone, and the to-do page is still on top.
    expect(topRoute().route).toBe(ROUTE);
    await tab(root, 0);
    await root.get('[data-test="navbar-button-0"]').trigger('click');
    await settle();
    // The history page gets the role in its query, here the deputy's, not a fixed expert.
    expect(topRoute()).toEqual({ route: 'pages/expertPages/packing-task/completed-tasks', query: { role: 'tendereeDeputy' } });
  });
});

describe('the to-do page of a project manager', () => {
  it('is titled for the manager, warns before the notes and asks for the manager\'s batches', async () => {
    loginAs('projectManager');
    await inProcessBackend();
    const sent = vi.spyOn($api, 'getEvaluationBatch');
    const root = await openPage(ROUTE, PackingTask);
    expect(root.get('[data-test="navbar-title"]').text()).toBe('评标时长确认');
    expect(root.findAll('[role="tab"]').map((t) => t.text())).toEqual(['评标时长确认', '评标加班申请']);
    // The manager's durations go out with roleType 2 and the manager's own id, where an expert
    // sends 1 and no id.
    expect(sent.mock.calls[0][0]).toEqual({ pageNum: 1, pageSize: 10, roleType: 2, tagType: 1, pmId: 'PM-12010' });
    const notes = root.get('[data-test="duration-notes"]').findAll('p');
    // The pattern pins the beginning and the end of the warning and leaves the middle open. The
    // last sentence is then checked again as the emphasised part.
    expect(notes[0].text()).toMatch(/^注:请在确认专家评标时长前.*以免影响后续评审费发放。请注意:一旦项目经理确认评标时长，将无法再提报专家加班申请。$/);
    expect(notes[0].get('strong').text()).toBe('请注意:一旦项目经理确认评标时长，将无法再提报专家加班申请。');
    // the manager's open batches come as a list page
    expect(cards(root, 'batch')).toHaveLength(10);
  });

  // State 1 can still be withdrawn, 2 and 3 can only be read, 4 and 5 can be sent again or
  // deleted. State 4 comes as text, which shows that the page treats number and text alike.
  it.each([
    [1, ['详情', '取消申请']],
    [2, ['详情']],
    [3, ['详情']],
    ['4', ['详情', '重新提交', '删除']],
    [5, ['详情', '重新提交', '删除']],
  ])('offers on an application in state %j the buttons %j', async (dataStatus, wanted) => {
    loginAs('projectManager');
    stubApi('getEvaluationBatch', records([]));
    stubApi('getOvertimeApplyList', records([application('OT', dataStatus)]));
    const root = await openPage(ROUTE, PackingTask);
    await tab(root, 1);
    expect(cards(root, 'overtime').map(buttons)).toEqual([wanted]);
  });

  it('shows an application with its lines and opens it read-only, for correction, or empty for a new one', async () => {
    loginAs('projectManager');
    stubApi('getEvaluationBatch', records([]));
    const list = stubApi('getOvertimeApplyList', records([application('OT-4', 4)]));
    const root = await openPage(ROUTE, PackingTask);
    await tab(root, 1);
    // The same manager is roleType 1 here but 2 in the request for durations, so the number is
    // tied to the operation and must not be shared between the tabs.
    expect(list.mock.calls[0][0]).toEqual({ pageNum: 1, pageSize: 10, roleType: 1, tagType: 1, pmId: 'PM-12010' });
    expect(lines(cards(root, 'overtime')[0])).toEqual([
      '批次号: PWH-OT-4', '专家：李建国、王海燕', '评标中心名称：集团评标中心', '加班开始时间：2025-06-01 18:30:00', '加班结束时间：2025-06-01 20:30:00', '加班总时长：0天2时0分0秒', '流程状态: 状态4',
    ]);
    const opened = (selector: string) => openedBy(root.get(selector));
    const FORM = 'pages/expertPages/packing-task/overtime-application';
    // The form is steered by its query alone: disabled 1 for reading, disabled 0 with an id for
    // correction, and no keys at all for a new application.
    expect(await opened('[data-test="detail"]')).toEqual({ route: FORM, query: { id: 'OT-4', isShowSubmit: '0', disabled: '1' } });
    // back on the to-do page a manager is on the first tab again
    await tab(root, 1);
    expect(await opened('[data-test="resubmit"]')).toEqual({ route: FORM, query: { id: 'OT-4', disabled: '0' } });
    expect(root.get('[role="tab"][aria-selected="true"]').text()).toBe('评标时长确认');
    await tab(root, 1);
    expect(await opened('[data-test="apply-overtime"]')).toEqual({ route: FORM, query: {} });
  });

  it('withdraws with the answer\'s words and deletes with "操作成功", reloading at once; a refusal is told', async () => {
    loginAs('projectManager');
    await inProcessBackend();
    const root = await openPage(ROUTE, PackingTask);
    await tab(root, 1);
    // Spied after the tab has loaded its list, so the single call expected below is the reload
    // that follows the withdrawal. No timer is moved forward, hence the reload does not wait for
    // the toast.
    const list = vi.spyOn($api, 'getOvertimeApplyList');
    const state = (id: string) => cards(root, 'overtime').find((c) => c.text().includes(id));
    const pending = cards(root, 'overtime').find((c) => buttons(c).includes('取消申请'))!;
    // Kept as text because the reload redraws the cards. With it the same application is found
    // again, now in a state that offers deletion.
    const pwh = pending.get('.batch-card__id').text();
    await pending.get('[data-test="withdraw"]').trigger('click');
    await settle();
    expect(shownToast()).toEqual({ title: '撤回成功', mask: false });
    expect(list).toHaveBeenCalledTimes(1);
    expect(cards(root, 'overtime').some((c) => c.text().includes(pwh) && buttons(c).includes('删除'))).toBe(true);

    const count = cards(root, 'overtime').length;
    // Takes the first card that can be deleted. It is not the application withdrawn above, which
    // is still looked for at the end.
    await cards(root, 'overtime').find((c) => buttons(c).includes('删除'))!.get('[data-test="delete"]').trigger('click');
    await settle();
    expect(shownToast()).toEqual({ title: '操作成功', mask: false });
    expect(cards(root, 'overtime')).toHaveLength(count - 1);

    // Here the failure is a rejected promise, unlike the refused confirmation of a duration, and
    // its msg still has to reach the toast.
    vi.spyOn($api, 'revocation').mockRejectedValueOnce({ code: 500, msg: '网络繁忙' });
    await cards(root, 'overtime').find((c) => buttons(c).includes('取消申请'))!.get('[data-test="withdraw"]').trigger('click');
    await settle();
    expect(shownToast()).toEqual({ title: '网络繁忙', mask: true });
    expect(state(pwh)).toBeDefined();
  });
});
