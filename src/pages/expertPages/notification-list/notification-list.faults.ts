/*
 * Lists the fault cases of the notice list, whose operation depends on the source in the URL and,
 * for an expert, on the notice type in the store. Where a single operation fills the list, its
 * failure shows. On the other home the announcements have the older bid notices behind them, so
 * their failure must stay unseen, and the expected outcomes differ accordingly.
 */
import { useNoticeTypeStore } from '@/store';
import { faultCases, SHELL_OUTCOMES } from '@/test-support/faultCases';
import { openPage } from '@/test-support/pages';
import NotificationList from './notification-list.vue';

const ROUTE = 'pages/expertPages/notification-list/notification-list';

/**
 * In the third case content stays true for every answer that arrives, even a broken one. With
 * noAnswer it is false, because the fallback starts only once the announcements have been
 * answered.
 */
export default faultCases(
  {
    kind: 'screen',
    name: 'the notice list of the expert notice articles',
    operation: 'getRecentNotice',
    persona: 'expert',
    url: `${ROUTE}?source=expert`,
    component: NotificationList,
    expect: SHELL_OUTCOMES.list,
  },
  {
    kind: 'screen',
    name: 'the notice list of the expert\'s announcements',
    operation: 'getAnnouncementsByType',
    persona: 'expert',
    url: `${ROUTE}?source=expert`,
    component: NotificationList,
    // the home box left its switch on "系统通知公告"
    mount: () => {
      // The URL is the same as in the first case, so the stored type is what selects the
      // announcements; it has to be set before the page opens.
      useNoticeTypeStore().setNOTICETYPE(1);
      return openPage(`${ROUTE}?source=expert`, NotificationList);
    },
    // a refusal or failure is told in the error toast, and the list still ends
    expect: {
      ...SHELL_OUTCOMES.list,
      code: { state: null, content: false, toast: true, text: '暂无数据' },
      http500: { state: '0', content: false, toast: true },
      html: { state: '0', content: false, toast: true },
    },
  },
  {
    kind: 'screen',
    name: 'the notice list of the other home, its announcements failing',
    operation: 'getAnnouncementsByType',
    persona: 'supplier',
    url: `${ROUTE}?source=newIndex`,
    component: NotificationList,
    // whatever becomes of the announcements, the older bid notices fill the list
    expect: {
      none: { state: null, content: true, toast: false, text: '已加载全部' },
      noAnswer: { state: null, content: false, toast: false, text: '加载中 ...' },
      emptyData: { state: null, content: true, toast: false, text: '已加载全部' },
      code: { state: null, content: true, toast: false, text: '已加载全部' },
      http500: { state: null, content: true, toast: false, text: '已加载全部' },
      html: { state: null, content: true, toast: false, text: '已加载全部' },
    },
  },
  {
    kind: 'screen',
    name: 'the notice list of the older bid notices',
    operation: 'getBidNoticeInformList',
    persona: 'supplier',
    url: `${ROUTE}?source=newIndex`,
    component: NotificationList,
    expect: SHELL_OUTCOMES.list,
  },
);
