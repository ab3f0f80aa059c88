import { faultCases, SHELL_OUTCOMES } from '@/test-support/faultCases';
import ReviewCost from './review-cost.vue';

export default faultCases({
  kind: 'screen',
  name: 'the review-fee page',
  operation: 'getExpertEvaluationTasksIncome',
  persona: 'expert',
  url: 'pages/expertPages/review-cost/review-cost',
  component: ReviewCost,
  // the fees once answered; no fees, a refusal and a failure show the empty state, a failure told in the plain toast
  expect: SHELL_OUTCOMES.toldDetail,
});
