/*
 * Registers the fault case of the publicity page: whatever getpublicitynetList answers, the layout
 * with 供应商入网公示 is expected to stay.
 */
import { faultCases, layoutThroughout } from '@/test-support/faultCases';
import PublicityDetails from './publicity-details.vue';

export default faultCases({
  kind: 'screen',
  name: 'the publication head layout, whatever the supplier column answers',
  operation: 'getpublicitynetList',
  persona: 'supplier',
  url: 'pages/publicity-details/publicity-details',
  component: PublicityDetails,
  expect: layoutThroughout('供应商入网公示'),
});
