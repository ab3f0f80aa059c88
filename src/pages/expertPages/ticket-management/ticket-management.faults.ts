/*
 * Declares the fault expectations of the ticket list, of the load behind the refund or change
 * request, and of sending that request. The first two are screens judged by what they show for
 * each faulty answer. The third is a form, for which the runner is given the steps to fill it,
 * submit it and read its fields back.
 */
import { faultCases, SHELL_OUTCOMES } from '@/test-support/faultCases';
import TicketManagement from './ticket-management.vue';
import ChangeSignatureApply from './change-signature-apply.vue';

const CHANGE = 'pages/expertPages/ticket-management/change-signature-apply?thirdpartApplyId=7031880417';

export default faultCases(
  {
    kind: 'screen',
    name: 'the ticket page',
    operation: 'getNewTicketManage',
    persona: 'expert',
    url: 'pages/expertPages/ticket-management/ticket-management',
    component: TicketManagement,
    expect: SHELL_OUTCOMES.list,
  },
  {
    kind: 'screen',
    name: 'the refund or change request',
    operation: 'getTicketManageInfo',
    persona: 'expert',
    url: CHANGE,
    component: ChangeSignatureApply,
    // the form shows with empty fields from the start and stays on a refusal, which is told
    expect: {
      none: { state: null, content: true, toast: false },
      noAnswer: { state: null, content: true, toast: false },
      emptyData: { state: '3', content: false, toast: false },
      code: { state: null, content: true, toast: true },
      http500: { state: '0', content: false, toast: true },
      html: { state: '0', content: false, toast: true },
    },
  },
  {
    kind: 'form',
    name: 'the refund or change request',
    operation: 'getbackAndChange',
    persona: 'expert',
    url: CHANGE,
    component: ChangeSignatureApply,
    // The leg must read exactly like one the application offers and the reason must not be empty;
    // otherwise the page stops with its own toast and the operation under test is never called.
    fill: async (root) => {
      await root.get('[data-test="triptype"] input').setValue('济南西-上海虹桥');
      await root.get('[data-test="mode"] input').setValue('退票');
      await root.get('[data-test="reason"] textarea').setValue('评标时间调整');
    },
    submit: async (root) => {
      await root.get('[data-test="bottom-button-btn"]').trigger('click');
    },
    // Returns the live values in the order in which they were filled, so lost or altered input
    // shows up as a difference from what was typed.
    typed: (root) => [
      (root.get('[data-test="triptype"] input').element as HTMLInputElement).value,
      (root.get('[data-test="mode"] input').element as HTMLInputElement).value,
      (root.get('[data-test="reason"] textarea').element as HTMLTextAreaElement).value,
    ],
  },
);
