/*
 * Checks the overtime lists and the approval page against the in-process backend, with spies on
 * the requests. The lists show how the role sets title and request, and how tagType separates open
 * from decided applications. The approval tests follow a decision from loading to the return to
 * the previous page, then go through the conditions that withhold it. Persona and backend have to
 * be in place before a page opens, since it asks for its data at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import { $api } from '@/app/api';
import { inProcessBackend } from '@/app/list/backendFault';
import { host } from '@/platform';
import { heldApi } from '@/test-support/api';
import { loginAs, openedBy, openPage, shownToast, stubRoutes } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import OvertimeApproval from './overtimeApproval.vue';
import OvertimeHistory from './overtimeHistory.vue';
import WorkOvertimeList from './workOvertimeList.vue';

const LIST = 'pages/expertPages/packing-task/workOvertime/workOvertimeList';
const APPROVAL = 'pages/expertPages/packing-task/workOvertime/overtimeApproval';
stubRoutes(APPROVAL, 'pages/expertPages/packing-task/workOvertime/overtimeHistory');

// One test below fakes the timers; this gives the real ones back even if it fails.
afterEach(() => vi.useRealTimers());

/** The stored login of a business leader, as the role choice leaves it. */
function asLeader(): void {
  loginAs('businessLeader');
  // The decision is sent with this name in its body, so the stored value and the roleName expected
  // below have to agree.
  host.storage.set('roleName', '业务领导');
}

/**
 * Gives an empty list when there is no button, so a withheld decision can be compared without an
 * element having to exist.
 */
const decision = (root: DOMWrapper<Element>) => root.findAll('[data-test="bottom-button"] button').map((b) => b.text());

describe('the overtime lists', () => {
  // Each role has its own roleType and its own key for the person's id. The last number is how
  // many open applications the backend holds for that persona, so it moves with the backend's
  // data.
  it.each([
    ['businessLeader', '专家加班审批列表', { roleType: 2, ywLeaderId: 'BL-00101' }, 3],
    ['companyLeader', '专家加班查询列表', { roleType: 3, gsLeaderId: 'CL-00201' }, 4],
    ['projectManager', '专家加班查询列表', { roleType: 1, pmId: 'PM-12010' }, 5],
  ])('titles the open applications for %s "%s" and asks by role', async (persona, title, side, rows) => {
    loginAs(persona);
    await inProcessBackend();
    const sent = vi.spyOn($api, 'getOvertimeApplyList');
    const root = await openPage(LIST, WorkOvertimeList);
    expect(root.get('[data-test="navbar-title"]').text()).toBe(title);
    // An exact comparison: a filled id key of another role in the body would fail it.
    expect(sent.mock.calls[0][0]).toEqual({ pageNum: 1, pageSize: 10, tagType: 1, ...side });
    const cards = root.findAll('[data-test="overtime-card"]');
    expect(cards).toHaveLength(rows);
    // Joining without an argument puts commas between the texts, so this asks for exactly these
    // two buttons in this order. The length check before it matters, because every is true for an
    // empty list.
    expect(cards.every((c) => c.findAll('button').map((b) => b.text()).join() === '审批,详情')).toBe(true);
  });

  it('opens an application for its decision or for reading, and the history from the bar', async () => {
    asLeader();
    await inProcessBackend();
    const root = await openPage(LIST, WorkOvertimeList);
    const [first] = root.findAll('[data-test="overtime-card"]');
    expect(first.get('.batch-card__id').text()).toMatch(/^批次号: PWH\d+$/);
    // Most labels end in a full-width colon, the status in an ordinary one with a space. Cutting
    // at both leaves the bare label: 流程状态: 状态4 becomes 流程状态.
    expect(first.findAll('.label-value').map((l) => l.text().split('：')[0].split(': ')[0])).toEqual(['专家', '评标分中心名称', '加班开始时间', '加班结束时间', '加班总时长', '流程状态']);
    const approve = await openedBy(first.get('[data-test="approve"]'));
    // The query tells deciding from reading: 1 for approval, 0 for details.
    expect([approve.route, approve.query.isShowSubmit]).toEqual([APPROVAL, '1']);
    expect((await openedBy(first.get('[data-test="detail"]'))).query.isShowSubmit).toBe('0');
    expect((await openedBy(root.get('[data-test="navbar-button-0"]'))).route).toBe('pages/expertPages/packing-task/workOvertime/overtimeHistory');
  });

  it('lists the decided applications in the history, without buttons', async () => {
    asLeader();
    await inProcessBackend();
    const sent = vi.spyOn($api, 'getOvertimeApplyList');
    const root = await openPage('pages/expertPages/packing-task/workOvertime/overtimeHistory', OvertimeHistory);
    // Decided applications are tagType 2, open ones 1; the role part is the same as in the open
    // list. Paging is left out of this comparison.
    expect(sent.mock.calls[0][0]).toMatchObject({ tagType: 2, roleType: 2, ywLeaderId: 'BL-00101' });
    expect(root.findAll('[data-test="overtime-card"]')).toHaveLength(3);
    expect(root.findAll('[data-test="overtime-card"] button')).toHaveLength(0);
  });
});

describe('the overtime approval', () => {
  it('offers the decision only once the pending application has loaded, sends it, hides it and goes back after the toast', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    asLeader();
    await inProcessBackend();
    // Holds the answer back, so the page can be examined while its application is still on the
    // way.
    const held = heldApi('searchOvertimeApplyById');
    const root = await openPage(`${APPROVAL}?id=OT-701&isShowSubmit=1`, OvertimeApproval);
    expect(decision(root)).toEqual([]);
    // Has to come before the next line, which calls the operation itself to get a genuine answer
    // for the waiting request. With the hold still in place that call would wait as well.
    held.spy.mockRestore();
    held.pending[0].resolve(await $api.searchOvertimeApplyById('OT-701'));
    await settle();
    expect(decision(root)).toEqual(['同意', '驳回']);
    const sent = vi.spyOn($api, 'auditOvertimeApply');
    const back = vi.spyOn(host.nav, 'navigateBack');
    await root.get('[data-test="bottom-button-btn"]').trigger('click');
    await settle();
    // Approval is auditStatus 0, a value that a plain truth test would take for missing. The
    // approver comes from the login and businessId from the page's query.
    expect(sent.mock.calls[0][0]).toEqual({ approverUser: 'BL-00101', approverUserName: '周健', auditStatus: 0, remarks: '通过', businessId: 'OT-701', roleName: '业务领导' });
    expect(shownToast()).toEqual({ title: '操作成功', mask: false });
    // The buttons go as soon as the decision is accepted, before the page closes, so it cannot be
    // sent twice while the toast is up.
    expect(decision(root)).toEqual([]);
    // Going back waits for the toast to end; three seconds of fake time are enough for it.
    await vi.advanceTimersByTimeAsync(3000);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('keeps the buttons after a refused decision, telling why', async () => {
    asLeader();
    await inProcessBackend();
    // The refusal resolves with code 500 and does not reject, so the page has to read the code
    // before it hides anything.
    vi.spyOn($api, 'auditOvertimeApply').mockResolvedValue({ code: 500, msg: '该申请已处理，请勿重复审批', data: null } as never);
    const root = await openPage(`${APPROVAL}?id=OT-702&isShowSubmit=1`, OvertimeApproval);
    await root.get('[data-test="bottom-button-extra"]').trigger('click');
    await settle();
    expect(shownToast()).toEqual({ title: '该申请已处理，请勿重复审批', mask: true });
    expect(decision(root)).toEqual(['同意', '驳回']);
  });

  // A decision needs isShowSubmit=1, a pending application and a business leader. Each row breaks
  // one of these and keeps the others, and a missing key counts like 0.
  it.each([
    ['opened for reading', 'businessLeader', 'OT-701', '0'],
    ['opened without the key', 'businessLeader', 'OT-701', null],
    ['a decided application', 'businessLeader', 'OT-705', '1'],
    ['a company leader', 'companyLeader', 'OT-701', '1'],
  ])('offers no decision when %s', async (_what, persona, id, isShowSubmit) => {
    loginAs(persona);
    await inProcessBackend();
    // For null the key is left out of the URL altogether, which is a different case from sending
    // it with 0.
    const root = await openPage(`${APPROVAL}?id=${id}${isShowSubmit === null ? '' : `&isShowSubmit=${isShowSubmit}`}`, OvertimeApproval);
    // the application shows, read-only
    expect((root.get('[data-test="pwhId"] input').element as HTMLInputElement).value).not.toBe('');
    // The filled field above gives these checks their weight: before the answer there are no
    // buttons either, so they would also pass on a page that never loaded.
    expect(root.find('[data-test="add-experts"]').exists()).toBe(false);
    expect(decision(root)).toEqual([]);
  });
});
