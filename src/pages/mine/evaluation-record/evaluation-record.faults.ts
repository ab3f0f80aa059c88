import { faultCases, SHELL_OUTCOMES } from '@/test-support/faultCases';
import EvaluationPage from './evaluation-record.vue';

export default faultCases({
  kind: 'screen',
  name: 'the assessment records',
  operation: 'getExpertEvaluateList',
  persona: 'expert',
  url: 'pages/mine/evaluation-record/evaluation-record',
  component: EvaluationPage,
  // a refusal shows the empty list, and says why
  expect: SHELL_OUTCOMES.toldList,
});
