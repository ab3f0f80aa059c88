/*
 * Registers the fault case of the results screen, which is held to the shared outcomes for lists.
 */
import { faultCases, SHELL_OUTCOMES } from '@/test-support/faultCases';
import Results from './results-announcement.vue';

export default faultCases({
  kind: 'screen',
  name: 'the results',
  operation: 'getBidWinCanditer',
  persona: 'supplier',
  url: 'pages/results-announcement/results-announcement',
  component: Results,
  expect: SHELL_OUTCOMES.list,
});
