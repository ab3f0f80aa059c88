/*
 * Lists three fault cases for one notice page, one for each operation it can ask. The source and
 * type in the URL pick the operation: type new asks the announcement, while type old asks the
 * article for source expert and the older bid notice for newIndex. All three share one set of
 * expected outcomes.
 */
import { faultCases, SHELL_OUTCOMES } from '@/test-support/faultCases';
import NotificationDetails from './notification-details.vue';

const ROUTE = 'pages/expertPages/notification-details/notification-details';
// under the loading mask; a refusal is told in the plain toast, a failed request is not
const expect = SHELL_OUTCOMES.refusalToldDetail;

export default faultCases(
  { kind: 'screen', name: 'the detail of an announcement', operation: 'AnnouncementsSearchById', persona: 'expert', url: `${ROUTE}?id=GG20240615&source=expert&type=new`, component: NotificationDetails, expect },
  { kind: 'screen', name: 'the detail of an expert notice article', operation: 'bExperttableArticle', persona: 'expert', url: `${ROUTE}?id=KH202406&source=expert&type=old`, component: NotificationDetails, expect },
  { kind: 'screen', name: 'the detail of an older bid notice', operation: 'getBidNoticeInformSearchById', persona: 'supplier', url: `${ROUTE}?id=TZ2024061&source=newIndex&type=old`, component: NotificationDetails, expect },
);
