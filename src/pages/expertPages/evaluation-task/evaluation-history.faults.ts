import { faultCases, LIST_WITHOUT_STATE_PAGE, recordShownThroughout, SHELL_OUTCOMES } from '@/test-support/faultCases';
import { routeUrl } from '@/util/route';
import { openInvitationsOf, pastInvitationsOf } from '../../../../server/families/evaluation/invitations.ts';
import EvaluationHistory from './evaluation-history.vue';
import HistoryDetail from './evaluation-history-detail.vue';
import TaskDetail from './evaluation-task-detail.vue';

const [open] = openInvitationsOf('expert');
const [past] = pastInvitationsOf('expert');
const failed = { state: '0', content: false, toast: true } as const;

export default faultCases(
  {
    kind: 'screen', name: 'the invitation history', operation: 'getBidHistory', persona: 'expert',
    url: 'pages/expertPages/evaluation-task/evaluation-history', component: EvaluationHistory,
    // a refused page ends the list empty; a failed one only stops the list with its failure line
    expect: LIST_WITHOUT_STATE_PAGE,
  },
  {
    kind: 'screen', name: 'the evaluation task detail', operation: 'getBidDetails', persona: 'expert',
    url: routeUrl('pages/expertPages/evaluation-task/evaluation-task-detail', { id: open.id, pwhIdType: String(open.pwhIdType) }), component: TaskDetail,
    // a refusal shows the empty state, as an answer without a record does
    expect: { ...SHELL_OUTCOMES.detail, code: { state: '3', content: false, toast: false } },
  },
  {
    kind: 'screen', name: 'the evaluation history detail', operation: 'getBidDetails', persona: 'expert',
    url: routeUrl('pages/expertPages/evaluation-task/evaluation-history-detail', { id: past.id, pwhIdType: String(past.pwhIdType) }), component: HistoryDetail,
    // its empty fields stay through a told refusal; a failed request shows the failure state
    expect: { ...recordShownThroughout(true), http500: failed, html: failed },
  },
);
