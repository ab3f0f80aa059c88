/*
 * Builds fault cases that open the inquiry notices screen as a supplier and expect its layout to
 * hold whatever getBidNoticeInformList answers.
 */
import { faultCases, layoutThroughout } from '@/test-support/faultCases';
import InquiryAnnouncement from './inquiry-announcement.vue';

export default faultCases({
  kind: 'screen',
  name: 'the inquiry notices layout, whatever the notice lists answer',
  operation: 'getBidNoticeInformList',
  persona: 'supplier',
  url: 'pages/inquiry-announcement/inquiry-announcement',
  component: InquiryAnnouncement,
  expect: layoutThroughout('询价公告'),
});
