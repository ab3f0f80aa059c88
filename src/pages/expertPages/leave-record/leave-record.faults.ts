/*
 * Describes three of the expert's leave pages to `faultCases`: the list of leave records, one
 * application opened by a fixed id, and the batches open for leave. The two lists expect different
 * outcomes, `LIST_WITHOUT_STATE_PAGE` for the records and `SHELL_OUTCOMES.list` for the batches,
 * so they are not interchangeable.
 */
import { faultCases, LIST_WITHOUT_STATE_PAGE, recordShownThroughout, SHELL_OUTCOMES } from '@/test-support/faultCases';
import LeaveRecord from './leave-record.vue';
import LeaveRecordDetail from './leave-record-detail.vue';
import LeaveList from '../leave/leave-list.vue';

export default faultCases(
  {
    kind: 'screen', name: 'the leave records', operation: 'getExpertLeaveRecord', persona: 'expert',
    url: 'pages/expertPages/leave-record/leave-record', component: LeaveRecord, expect: LIST_WITHOUT_STATE_PAGE,
  },
  {
    kind: 'screen', name: 'a leave application', operation: 'getExpertLeaveDetails', persona: 'expert',
    url: 'pages/expertPages/leave-record/leave-record-detail?id=QJ2025605', component: LeaveRecordDetail, expect: recordShownThroughout(false),
  },
  {
    kind: 'screen', name: 'the batches open for leave', operation: 'getExpertLeaveList', persona: 'expert',
    url: 'pages/expertPages/leave/leave-list', component: LeaveList, expect: SHELL_OUTCOMES.list,
  },
);
