/*
 * Hands faultCases three screen cases, two on the to-do page and one on the completed tasks, which
 * share one table of outcomes. The to-do cases have the same URL and component and differ in
 * persona, operation and the tab they look at.
 */
import { faultCases, SHELL_OUTCOMES } from '@/test-support/faultCases';
import PackingTask from './packing-task.vue';
import CompletedTasks from './completed-tasks.vue';

// a refusal is told and ends the list empty; a failed request is the failure state alone
const told = { ...SHELL_OUTCOMES.list, code: { ...SHELL_OUTCOMES.list.code, toast: true } };

export default faultCases(
  {
    kind: 'screen',
    name: 'the evaluation to-do page',
    operation: 'getEvaluationBatch',
    persona: 'expert',
    url: 'pages/expertPages/packing-task/packing-task',
    component: PackingTask,
    expect: told,
  },
  {
    kind: 'screen',
    name: 'the manager\'s overtime applications on the to-do page',
    operation: 'getOvertimeApplyList',
    persona: 'projectManager',
    url: 'pages/expertPages/packing-task/packing-task',
    component: PackingTask,
    // Index 0 is the durations tab, so the case has to tap the second one before there is a list
    // of applications to judge.
    act: async (root) => {
      await root.get('[data-test="tab-1"]').trigger('click');
    },
    expect: told,
  },
  {
    kind: 'screen',
    name: 'the completed tasks',
    operation: 'getEvaluationBatch',
    persona: 'expert',
    url: 'pages/expertPages/packing-task/completed-tasks?role=expert',
    component: CompletedTasks,
    expect: told,
  },
);
