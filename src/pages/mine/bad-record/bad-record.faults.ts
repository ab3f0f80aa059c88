/*
 * Describes the fault cases of the bad record list and of one bad record. Both name
 * getAdverseRecordsList, because the detail page finds its record through the list operation too;
 * they differ in the outcome table they are held to.
 */
import { faultCases, SHELL_OUTCOMES } from '@/test-support/faultCases';
import { routeUrl } from '@/util/route';
import BadRecords from './bad-record.vue';
import BadRecordDetail from './bad-record-detail.vue';

export default faultCases(
  {
    kind: 'screen',
    name: 'the bad records',
    operation: 'getAdverseRecordsList',
    persona: 'expert',
    url: 'pages/mine/bad-record/bad-record',
    component: BadRecords,
    // a refusal shows the empty list, and says why
    expect: SHELL_OUTCOMES.toldList,
  },
  {
    kind: 'screen',
    name: 'one bad record',
    operation: 'getAdverseRecordsList',
    persona: 'expert',
    url: routeUrl('pages/mine/bad-record/bad-record-detail', { info: 'bad', id: 'BB-3003-001' }),
    component: BadRecordDetail,
    expect: SHELL_OUTCOMES.toldDetail,
  },
);
