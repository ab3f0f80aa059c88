/*
 * Registers the ticket ledger with the shared fault cases as a screen that follows the standard
 * outcomes of a list.
 */
import { faultCases, SHELL_OUTCOMES } from '@/test-support/faultCases';
import LedgerManagement from './ledger-management.vue';

export default faultCases({
  kind: 'screen',
  name: 'the ticket ledger',
  operation: 'failureBidStandingBookTP',
  persona: 'conference',
  url: 'pages/expertPages/ledger-management/ledger-management',
  component: LedgerManagement,
  expect: SHELL_OUTCOMES.list,
});
