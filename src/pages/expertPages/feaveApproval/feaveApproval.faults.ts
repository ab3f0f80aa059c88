/*
 * Describes the leader's leave pages to `faultCases`: the pending and decided lists, which share
 * the operation `approveList`, and the detail page, which appears twice, once for loading its
 * record and once as the form that sends a decision. Both detail cases open the same application
 * with `showBtn=1`, which the form needs to offer its button.
 */
import { faultCases, LIST_WITHOUT_STATE_PAGE, recordShownThroughout } from '@/test-support/faultCases';
import Approval from './index.vue';
import ApprovalDetails from './details.vue';
import ApprovalHistory from './feaveApprovalHistory.vue';

export default faultCases(
  {
    kind: 'screen', name: 'the leader\'s pending leave', operation: 'approveList', persona: 'mainLeader',
    url: 'pages/expertPages/feaveApproval/index', component: Approval, expect: LIST_WITHOUT_STATE_PAGE,
  },
  {
    kind: 'screen', name: 'the leader\'s decided leave', operation: 'approveList', persona: 'mainLeader',
    url: 'pages/expertPages/feaveApproval/feaveApprovalHistory', component: ApprovalHistory, expect: LIST_WITHOUT_STATE_PAGE,
  },
  {
    kind: 'screen', name: 'a leave application for the leader', operation: 'leaveInfoRead', persona: 'mainLeader',
    url: 'pages/expertPages/feaveApproval/details?leaveId=QJ2025601&resultId=SP2025601&showBtn=1', component: ApprovalDetails,
    // an answer without its record is the empty record, not nothing to show
    expect: { ...recordShownThroughout(true), emptyData: { state: null, content: true, toast: false } },
  },
  {
    kind: 'form', name: 'a leader\'s decision', operation: 'approveResult', persona: 'mainLeader',
    url: 'pages/expertPages/feaveApproval/details?leaveId=QJ2025601&resultId=SP2025601&showBtn=1', component: ApprovalDetails,
    // Takes the disagreement together with an opinion, because the page refuses to send a
    // disagreement without one and the fault would never be reached.
    fill: async (root) => {
      await root.get('[data-test="choose-disagree"]').trigger('click');
      await root.get('[data-test="opinion"] textarea').setValue('评标任务紧急');
    },
    submit: async (root) => {
      await root.get('[data-test="bottom-button-btn"]').trigger('click');
    },
    // Reads back both parts of the entry, the marked choice and the opinion text, so losing either
    // one shows.
    typed: (root) => [root.get('[data-test="choose-disagree"]').classes('on'), (root.get('[data-test="opinion"] textarea').element as HTMLTextAreaElement).value],
  },
);
