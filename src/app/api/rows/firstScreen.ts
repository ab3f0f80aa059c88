import { defineRows } from '../row';

// The rows the first screen sends (the home header, the tab bar's counters and token check, the
// browsing record and the push registration). They travel with the entry; every other row loads once the first screen has settled.

export const appExpertFirstScreen = defineRows({
  getAnnouncementsByType: ['get', 'app-expert/announcement/getAnnouncementsByType', 'record'], // paged announcements of one type for the user
  AnnouncementsSearchById: ['get', 'app-expert/announcement/searchById', 'query:id'], // one announcement
  getBrowsingHistory: ['post', 'app-expert/browsingHistory/save', 'record'], // records a page visit (the browsing record)
  appointmentPeriod: ['get', 'app-expert/expertProfile/appointmentPeriod', 'none'], // the expert's pending confirmation of the appointment term (data empty when none)
  getGtUnreadMessageCount: ['get', 'app-expert/gtMessageRecord/getUnreadMessageCount', 'queryText'], // the number of unread message records of one message type
  getUnreadMessageCount: ['get', 'app-expert/gtPushMessage/getUnreadMessageCount', 'none'], // the number of unread push messages
});

export const appPersonalCenterFirstScreen = defineRows({
  checkToken: ['get', 'app-personal-center/login/checkAppToken', 'record'], // whether the stored token is still valid (tab switching)
  getBannerInfoByRole: ['get', 'app-personal-center/login/getBannerInfoByRole', 'query:roleName'], // the home banners for a role key
  saveDeviceConnection: ['post', 'app-personal-center/deviceConnection/save', 'record'], // registers the phone's push client id and device record for the logged-in user
});
