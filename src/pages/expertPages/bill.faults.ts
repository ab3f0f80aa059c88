/*
 * Declares the fault case of the bill page, which must keep its layout whatever the income
 * operation answers.
 */
import { faultCases, layoutThroughout } from '@/test-support/faultCases';
import Bill from './bill.vue';

export default faultCases({
  kind: 'screen',
  name: 'the bill sample, whatever the review fees answer',
  operation: 'getExpertEvaluationTasksIncome',
  persona: 'expert',
  url: 'pages/expertPages/bill',
  component: Bill,
  expect: layoutThroughout('账单'),
});
