import { faultCases, SHELL_OUTCOMES } from '@/test-support/faultCases';
import EvaluationTask from './evaluation-task.vue';

const url = 'pages/expertPages/evaluation-task/evaluation-task';
const listed = { state: null, content: true, toast: false } as const;

export default faultCases(
  {
    kind: 'screen', name: 'the evaluation tasks', operation: 'getExpertTask', persona: 'expert', url, component: EvaluationTask,
    // a refused page is a failure here, not an empty list
    expect: { ...SHELL_OUTCOMES.list, code: { state: '0', content: false, toast: false } },
  },
  {
    kind: 'screen', name: 'the evaluation tasks with their refresh failing', operation: 'refreshByExpert', persona: 'expert', url, component: EvaluationTask,
    // the list asks for its first page by itself; only a refused refresh replaces it, with the no-network state
    expect: { none: listed, noAnswer: listed, emptyData: listed, code: { state: '1', content: false, toast: false }, http500: listed, html: listed },
  },
);
