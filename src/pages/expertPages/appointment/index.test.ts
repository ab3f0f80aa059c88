/*
 * Walks the form through its possible answers and checks what goes to appointmentResult, which
 * toast appears and what becomes of the pending counter in the notification store. That counter
 * decides whether the submit button is drawn, so open sets it before mounting. A refusal runs
 * through tapSubmit, answerDialog and a delayed request, which is why its results are awaited with
 * eventually; the choice to continue is sent straight from the tap.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import { $api } from '@/app/api';
import { backendWithFault, inProcessBackend } from '@/app/list/backendFault';
import { feedbackState, settleModal } from '@/platform/web/feedback';
import { useNotificationStore } from '@/store';
import { loginAs, openPage, shownToast } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import Appointment from './index.vue';

const ROUTE = 'pages/expertPages/appointment/index';

/**
 * One confirmation is pending by default; open(0) gives the form without its submit button. The
 * tests bring up their backend before calling this.
 */
async function open(pending = 1) {
  loginAs('expert');
  useNotificationStore().setAPPOINTMENTNUM(pending);
  return openPage(ROUTE, Appointment);
}

/**
 * Compares the whole text, because both options contain 担任专家 and a partial match could pick the
 * wrong one.
 */
async function choose(root: DOMWrapper<Element>, text: string): Promise<void> {
  const option = root.findAll('[data-test="sureStatus-option"]').find((o) => o.text() === text)!;
  await option.trigger('click');
}

async function tapSubmit(root: DOMWrapper<Element>): Promise<void> {
  await root.get('[data-test="bottom-button-btn"]').trigger('click');
  await settle();
}

/** Confirms or cancels the refusal dialog; a confirmed answer goes 500 ms after the tap. */
async function answerDialog(confirm: boolean): Promise<void> {
  // Checked before settling, so each test that answers the dialog also proves that it was really
  // shown with these texts.
  expect(feedbackState.modal).toMatchObject({ title: '提示', content: '您选择不再担任专家，系统将做退库处理', confirmText: '确认', cancelText: '取消', showCancel: true });
  settleModal({ confirm, cancel: !confirm });
  await settle();
}

/** What an answer leads to, however long the backend in-process takes on a busy machine. */
const eventually = (check: () => void) => vi.waitFor(check, { timeout: 5000 });

describe('the appointment-term confirmation', () => {
  it('says what is missing and sends nothing: no choice, or a refusal without its reason after the dialog', async () => {
    await inProcessBackend();
    const send = vi.spyOn($api, 'appointmentResult');
    const root = await open();
    expect(root.text()).toContain('当前您的聘期已届满，需您确认是否继续续聘。');
    expect(root.find('[data-test="sureRemark"]').exists()).toBe(false);
    await tapSubmit(root);
    expect(shownToast()).toEqual({ title: '请选择是否继续担任', mask: true });
    await choose(root, '不再担任专家');
    expect(root.find('[data-test="sureRemark"] input').attributes('placeholder')).toBe('请输入拒绝原因');
    // The empty reason does not hold back the dialog: it is noticed only once the refusal has been
    // confirmed.
    await tapSubmit(root);
    await answerDialog(true);
    await eventually(() => expect(shownToast()).toEqual({ title: '拒绝原因不能为空', mask: true }));
    expect(send).not.toHaveBeenCalled();
  });

  it('sends a refusal with its reason once the dialog is confirmed, and nothing when it is cancelled', async () => {
    await inProcessBackend();
    const send = vi.spyOn($api, 'appointmentResult');
    const root = await open();
    await choose(root, '不再担任专家');
    await root.get('[data-test="sureRemark"] input').setValue('已办理退休');
    await tapSubmit(root);
    await answerDialog(false);
    // A confirmed answer leaves after 500 ms, so "not called" means something only once that time
    // has passed; 600 ms leaves a margin.
    await new Promise((r) => setTimeout(r, 600));
    expect(send).not.toHaveBeenCalled();
    await tapSubmit(root);
    await answerDialog(true);
    // Comparing the full call list shows that two taps, one cancelled and one confirmed, led to
    // exactly one request, with -1 for the refusal.
    await eventually(() => expect(send.mock.calls).toEqual([[{ sureStatus: -1, sureRemark: '已办理退休' }]]));
  });

  it('sends "continue" without asking, leaves a reason typed before behind, and drops the button and the counter on success', async () => {
    await inProcessBackend();
    const send = vi.spyOn($api, 'appointmentResult');
    const root = await open();
    // The refusal comes first so that a reason is already typed when the choice changes; the
    // request further down must not carry it.
    await choose(root, '不再担任专家');
    await root.get('[data-test="sureRemark"] input').setValue('工作调动');
    await choose(root, '继续担任专家');
    await tapSubmit(root);
    // This choice opens no dialog and has no delay, so the request can be checked directly after
    // the tap without waiting.
    expect(feedbackState.modal).toBeNull();
    expect(send.mock.calls).toEqual([[{ sureStatus: 1 }]]);
    await eventually(() => expect(shownToast()).toEqual({ title: '提交成功', mask: false }));
    expect(useNotificationStore().appointmentNum).toBe(0);
    expect(root.find('[data-test="bottom-button-btn"]').exists()).toBe(false);
    // the screen stays, with its texts and form
    expect(root.findAll('[data-test="sureStatus-option"]')).toHaveLength(2);
  });

  it('shows no button while no confirmation is pending, yet the form can be filled', async () => {
    await inProcessBackend();
    const root = await open(0);
    expect(root.find('[data-test="bottom-button-btn"]').exists()).toBe(false);
    await choose(root, '不再担任专家');
    expect(root.find('[data-test="sureRemark"]').exists()).toBe(true);
  });

  it.each([
    ['a refusal', false, 'code'],
    ['a failed request', true, 'http500'],
  ] as const)('tells %s in its toast (masked: %s) and keeps the form and the counter', async (_what, mask, fault) => {
    // The fault applies to this one operation: "code" yields a refused answer, "http500" a failed
    // request. The two are told apart by the toast's mask, while its title is left open.
    await backendWithFault('appointmentResult', fault);
    const root = await open();
    await choose(root, '继续担任专家');
    await tapSubmit(root);
    await eventually(() => expect(shownToast()).toMatchObject({ mask }));
    // The counter must stay at 1, since at 0 the button would go and the expert could not send the
    // answer again.
    expect(useNotificationStore().appointmentNum).toBe(1);
    expect(root.find('[data-test="sureStatus-option"][aria-checked="true"]').text()).toBe('继续担任专家');
    expect(root.find('[data-test="bottom-button-btn"]').exists()).toBe(true);
  });
});
