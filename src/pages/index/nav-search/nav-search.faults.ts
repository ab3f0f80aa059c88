/*
 * Declares the fault case in which the search request fails, expecting the outcome shared by list
 * screens.
 */
import { faultCases, SHELL_OUTCOMES } from '@/test-support/faultCases';
import NavSearch from './nav-search.vue';

export default faultCases({
  kind: 'screen',
  name: 'the notice search',
  operation: 'getSearchAllTypeNotice',
  persona: 'supplier',
  url: 'pages/index/nav-search/nav-search',
  component: NavSearch,
  expect: SHELL_OUTCOMES.list,
});
