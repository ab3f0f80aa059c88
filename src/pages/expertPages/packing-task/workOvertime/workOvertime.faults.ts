/*
 * Gives faultCases one case for each of three overtime screens, all seen by a business leader. The
 * two lists call the same operation and share their outcomes. The approval has a table of its own,
 * because it never goes into a failure state: there a toast is the only sign of trouble.
 */
import { faultCases, SHELL_OUTCOMES } from '@/test-support/faultCases';
import OvertimeApproval from './overtimeApproval.vue';
import OvertimeHistory from './overtimeHistory.vue';
import WorkOvertimeList from './workOvertimeList.vue';

// a refusal is told and ends the list empty; a failed request is the failure state alone
const told = { ...SHELL_OUTCOMES.list, code: { ...SHELL_OUTCOMES.list.code, toast: true } };

/**
 * The approval is opened with OT-701 and isShowSubmit=1, a combination that offers a business
 * leader the decision once loaded, so a fault must also keep that content away. While no answer
 * has come there is no toast either.
 */
export default faultCases(
  {
    kind: 'screen',
    name: 'the overtime approval list',
    operation: 'getOvertimeApplyList',
    persona: 'businessLeader',
    url: 'pages/expertPages/packing-task/workOvertime/workOvertimeList',
    component: WorkOvertimeList,
    expect: told,
  },
  {
    kind: 'screen',
    name: 'the overtime approval history',
    operation: 'getOvertimeApplyList',
    persona: 'businessLeader',
    url: 'pages/expertPages/packing-task/workOvertime/overtimeHistory',
    component: OvertimeHistory,
    expect: told,
  },
  {
    kind: 'screen',
    name: 'the overtime approval',
    operation: 'searchOvertimeApplyById',
    persona: 'businessLeader',
    url: 'pages/expertPages/packing-task/workOvertime/overtimeApproval?id=OT-701&isShowSubmit=1',
    component: OvertimeApproval,
    // the form stays, empty, after one plain toast of what went wrong
    expect: {
      none: { state: null, content: true, toast: false },
      noAnswer: { state: null, content: false, toast: false },
      emptyData: { state: null, content: false, toast: true },
      code: { state: null, content: false, toast: true },
      http500: { state: null, content: false, toast: true },
      html: { state: null, content: false, toast: true },
    },
  },
);
