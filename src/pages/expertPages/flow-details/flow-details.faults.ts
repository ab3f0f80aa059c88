/*
 * Describes the payment record page to `faultCases`, opened with the id of the expert's first paid
 * fee in the fixtures.
 */
import { faultCases, SHELL_OUTCOMES } from '@/test-support/faultCases';
import { feesOf } from '../../../../server/families/fees/fixtures.ts';
import FlowDetails from './flow-details.vue';

export default faultCases({
  kind: 'screen',
  name: 'the payment record',
  operation: 'getExpertIncome',
  persona: 'expert',
  url: `pages/expertPages/flow-details/flow-details?id=${feesOf('expert').find((f) => f.paid)!.id}`,
  component: FlowDetails,
  expect: SHELL_OUTCOMES.refusalToldDetail,
});
