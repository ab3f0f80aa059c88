/*
 * Describes the sign-off task to the shared fault cases twice over the same address: once as a
 * screen that loads the task, with the state expected for each kind of fault, and once as a form
 * that sends the answer.
 */
import type { DOMWrapper } from '@vue/test-utils';
import { faultCases } from '@/test-support/faultCases';
import PackingTaskDetail from './packing-task-detail.vue';

const URL = 'pages/expertPages/packing-task/packing-task-detail?id=QZ-30031-02';

export default faultCases(
  {
    kind: 'screen',
    name: 'the sign-off task',
    operation: 'getTaskListInfo',
    persona: 'expert',
    url: URL,
    component: PackingTaskDetail,
    // its empty fields show from the start; a refusal is told before the screen goes back, a failure shows the failure state
    expect: {
      none: { state: null, content: true, toast: false, text: '澄清记录.pdf' },
      noAnswer: { state: null, content: true, toast: false },
      emptyData: { state: '3', content: false, toast: false },
      code: { state: null, content: true, toast: true },
      http500: { state: '0', content: false, toast: false },
      html: { state: '0', content: false, toast: false },
    },
  },
  {
    kind: 'form',
    name: 'the answer to a sign-off task',
    operation: 'SignReceiveuser',
    persona: 'expert',
    url: URL,
    component: PackingTaskDetail,
    // The reason field appears after a disagreement is chosen, so the order matters. No signature
    // is drawn, and the one already held is sent.
    fill: async (root) => {
      await root.get('[data-test="disagree"]').trigger('click');
      await root.get('[data-test="disagreeInfo"] input').setValue('评分汇总有误');
    },
    submit: async (root) => {
      await root.get('[data-test="bottom-button-btn"]').trigger('click');
    },
    // Besides the reason, a fault must leave the chosen answer and the signature picture in place,
    // so both are read as well.
    typed: (root: DOMWrapper<Element>) => [
      (root.get('[data-test="disagreeInfo"] input').element as HTMLInputElement).value,
      root.get('[data-test="disagree"]').attributes('aria-pressed'),
      root.get('[data-test="sign-picture"]').attributes('src'),
    ],
  },
);
