/*
 * Tests how a leader decides leave applications, in bulk from the pending list and singly on the
 * detail page, and how decided ones are shown. In the list, ticked rows lead to an action sheet,
 * and a disagreement goes on to a modal asking for an opinion; the tests answer both through
 * `settleSheet` and `settleModal`. Both ways end in `approveResult`, where 2 is an approval and -1
 * a disagreement. The query value `showBtn` separates the decision form, 1, from the read-only
 * view, 0.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import { $api } from '@/app/api';
import { inProcessBackend } from '@/app/list/backendFault';
import { feedbackState, settleModal, settleSheet } from '@/platform/web/feedback';
import { loginAs, openPage, shownToast, stubRoutes, topRoute } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import Approval from './index.vue';
import ApprovalDetails from './details.vue';
import ApprovalHistory from './feaveApprovalHistory.vue';

stubRoutes('pages/expertPages/feaveApproval/details');

const LIST = 'pages/expertPages/feaveApproval/index';
const ticks = (root: DOMWrapper<Element>) => root.findAll('[data-test="approval-tick"]');
/**
 * Returns the `aria-checked` of each row in list order, followed by that of 全选. Three rows
 * therefore give four values, the last one being 全选.
 */
const state = (root: DOMWrapper<Element>) => [...ticks(root).map((t) => t.attributes('aria-checked')), root.get('[data-test="approval-all"]').attributes('aria-checked')];

/**
 * Settles after the click so that the redraw, request or navigation it starts is finished before
 * the next step.
 */
async function tap(el: Pick<DOMWrapper<Element>, 'trigger'>): Promise<void> {
  await el.trigger('click');
  await settle();
}

describe('the leader\'s pending leave', () => {
  it('ticks rows one by one into 全选, and 全选 ticks and unticks them all', async () => {
    loginAs('mainLeader');
    await inProcessBackend();
    const root = await openPage(LIST, Approval);
    expect(ticks(root)).toHaveLength(3);
    for (const t of ticks(root)) await tap(t);
    expect(state(root)).toEqual(['true', 'true', 'true', 'true']);
    await tap(ticks(root)[1]);
    // Unticking one row also unticks 全选, which holds only while every row is ticked.
    expect(state(root)).toEqual(['true', 'false', 'true', 'false']);
    await tap(root.get('[data-test="approval-all"]'));
    expect(state(root)).toEqual(['true', 'true', 'true', 'true']);
    await tap(root.get('[data-test="approval-all"]'));
    expect(state(root)).toEqual(['false', 'false', 'false', 'false']);
  });

  it('sends the ticked ids in list order and shows page 1 again, unticked, after the decision', async () => {
    loginAs('mainLeader');
    await inProcessBackend();
    const decide = vi.spyOn($api, 'approveResult');
    const list = vi.spyOn($api, 'approveList');
    const root = await openPage(LIST, Approval);
    // The ids are taken from the answer to the page's own first load, so the order expected below
    // is the order on screen.
    const ids = (await list.mock.results[0].value).data.Data.list.map((r: { Id: string }) => r.Id);
    // Ticks the third row before the first, so that list order and tapping order differ.
    await tap(ticks(root)[2]);
    await tap(ticks(root)[0]);
    await tap(root.get('[data-test="approval-batch"]'));
    expect(feedbackState.sheet?.itemList).toEqual(['不同意', '同意']);
    // Index 1 is the second entry of the sheet, 同意. The sheet stays open until it is settled, so
    // nothing has been sent up to here.
    settleSheet(1);
    await settle();
    // The ids are joined with a comma as first, then third, although they were ticked the other
    // way round.
    expect(decide.mock.calls[0][0]).toEqual({ approveRemark: '', approveResult: 2, leaveId: `${ids[0]},${ids[2]}` });
    expect(shownToast()).toEqual({ title: '审批通过', mask: false });
    // Two of the three applications are decided, so one is left; the two values below are that row
    // and 全选.
    expect(ticks(root)).toHaveLength(1);
    expect(state(root)).toEqual(['false', 'false']);
  });

  // With a null opinion the sheet and the modal are not answered, because the page stops at the
  // empty selection. The second opinion is three blanks, which must count as no opinion.
  it.each([
    ['nothing ticked', false, null, '至少选择一条数据'],
    ['a disagreement without an opinion', true, '   ', '审批结果为不同意时需要输入审批意见'],
  ])('sends nothing for %s and says why', async (_what, tickOne, opinion, text) => {
    loginAs('mainLeader');
    await inProcessBackend();
    const decide = vi.spyOn($api, 'approveResult');
    const root = await openPage(LIST, Approval);
    if (tickOne) await tap(ticks(root)[0]);
    await tap(root.get('[data-test="approval-batch"]'));
    if (opinion !== null) {
      // Index 0 is 不同意, the choice that brings up the modal for an opinion.
      settleSheet(0);
      await settle();
      expect(feedbackState.modal).toMatchObject({ title: '请输入审批意见', editable: true });
      settleModal({ confirm: true, cancel: false, content: opinion });
      await settle();
    }
    expect(decide).not.toHaveBeenCalled();
    expect(shownToast()).toEqual({ title: text, mask: false });
  });

  it('opens a row in decision form and a history row read-only', async () => {
    loginAs('mainLeader');
    await inProcessBackend();
    const root = await openPage(LIST, Approval);
    // Taps the body of the row, as a tap on its tick would select the application and not open it.
    await tap(root.find('.approve-row__body'));
    expect(topRoute().query).toMatchObject({ showBtn: '1' });
    expect(topRoute().query.leaveId).toMatch(/^QJ/);
  });
});

describe('one leave application for the leader', () => {
  // Logs in and starts the backend before opening the page. Spies and mocks on `$api` that should
  // see the load must be set before this is called.
  async function openDetail(showBtn: number): Promise<DOMWrapper<Element>> {
    loginAs('mainLeader', { role: 'mainLeader', roleId: '2577' });
    await inProcessBackend();
    return openPage(`pages/expertPages/feaveApproval/details?leaveId=QJ2025601&resultId=SP2025601&showBtn=${showBtn}`, ApprovalDetails);
  }

  it('asks for an opinion before a disagreement, then shows the decision read-only', async () => {
    const decide = vi.spyOn($api, 'approveResult');
    const root = await openDetail(1);
    expect(root.text()).toContain('李建国');
    await tap(root.get('[data-test="choose-disagree"]'));
    await tap(root.get('[data-test="bottom-button-btn"]'));
    expect(decide).not.toHaveBeenCalled();
    expect(shownToast()?.title).toBe('审批结果为不同意时需要输入审批意见');
    const box = root.get('[data-test="opinion"] textarea');
    // The blank and the line break inside the opinion are dropped on sending: 评标 任务 and 紧急 on two
    // lines become 评标任务紧急.
    await box.setValue('评标 任务\n紧急');
    await box.trigger('change');
    await tap(root.get('[data-test="bottom-button-btn"]'));
    // A single decision uses the same operation as the batch, with just one id in `leaveId`; the
    // `resultId` from the address is not sent.
    expect(decide.mock.calls[0][0]).toEqual({ approveRemark: '评标任务紧急', approveResult: -1, leaveId: 'QJ2025601' });
    await settle();
    const info = root.get('[data-test="approval-info"]').text();
    expect(info).toContain('审批结果未通过');
    expect(info).toContain('审批意见评标任务紧急');
    // The button is gone even though the page was opened with `showBtn` 1, so the same application
    // cannot be decided twice from here.
    expect(root.find('[data-test="bottom-button-btn"]').exists()).toBe(false);
  });

  it('tells a refused load in a plain toast and leaves every row at "--"', async () => {
    // Replaces the load for this test only in its answer: the page still opens normally and must
    // cope with a code of 500 and no data.
    vi.spyOn($api, 'leaveInfoRead').mockResolvedValue({ code: 500, msg: '请假申请不存在' } as never);
    const root = await openDetail(0);
    expect(shownToast()).toEqual({ title: '请假申请不存在', mask: false });
    expect(root.text()).toContain('申请人--');
    expect(root.text()).toContain('审批结果--');
  });
});

describe('the leader\'s decided leave', () => {
  it('marks each decision and opens it read-only', async () => {
    loginAs('mainLeader');
    await inProcessBackend();
    const root = await openPage('pages/expertPages/feaveApproval/feaveApprovalHistory', ApprovalHistory);
    const rows = root.findAll('[data-test="approval-row"]');
    expect(rows.map((r) => r.find('.approval__status').text())).toEqual(['已通过', '未通过']);
    await tap(rows[0]);
    // A decided row opens with `showBtn` 0, so the detail page offers no decision.
    expect(topRoute().query).toMatchObject({ showBtn: '0' });
  });
});
