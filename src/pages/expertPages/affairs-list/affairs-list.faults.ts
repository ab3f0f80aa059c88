/*
 * Declares the fault case of a list page fed by caTicketManage and held to the shared list
 * outcomes.
 */
import { faultCases, SHELL_OUTCOMES } from '@/test-support/faultCases';
import AffairsList from './affairs-list.vue';

export default faultCases({
  kind: 'screen',
  name: 'the ticket desk',
  operation: 'caTicketManage',
  persona: 'conference',
  url: 'pages/expertPages/affairs-list/affairs-list',
  component: AffairsList,
  expect: SHELL_OUTCOMES.list,
});
