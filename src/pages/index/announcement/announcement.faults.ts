import { faultCases, SHELL_OUTCOMES } from '@/test-support/faultCases';
import { routeUrl } from '@/util/route';
import Announcement from './announcement.vue';

export default faultCases({
  kind: 'screen',
  name: 'the tender notice list',
  operation: 'getIndexTenderList',
  persona: 'supplier',
  url: routeUrl('pages/index/announcement/announcement', { title: 'inedxNotice', bidType: 'BIDDING' }),
  component: Announcement,
  // another code ends the list as an empty page; a failed request shows the failure state in place of it all
  expect: SHELL_OUTCOMES.list,
});
