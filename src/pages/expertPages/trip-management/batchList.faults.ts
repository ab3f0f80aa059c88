import { faultCases } from '@/test-support/faultCases';
import BatchList from './batchList.vue';
import ScanningRecord from './scanning-record.vue';
import { logisticsBatchesFor } from '../../../../server/families/venue/fixtures.ts';

export default faultCases(
  {
    kind: 'screen',
    name: 'the logistics batch list',
    operation: 'getBatchData',
    persona: 'expert',
    url: 'pages/expertPages/trip-management/batchList',
    component: BatchList,
    // whatever the outcome, no batch reads as none; a refusal or failure is told
    expect: {
      none: { state: null, content: true, toast: false },
      noAnswer: { state: '4', content: false, toast: false },
      emptyData: { state: '3', content: false, toast: false },
      code: { state: '3', content: false, toast: true },
      http500: { state: '3', content: false, toast: true },
      html: { state: '3', content: false, toast: true },
    },
  },
  {
    kind: 'screen',
    name: 'the scan records',
    operation: 'getCheckingInList',
    persona: 'expert',
    url: `pages/expertPages/trip-management/scanning-record?batchNumber=${logisticsBatchesFor('expert')[0].batchNumber}`,
    component: ScanningRecord,
    // the tab strip with its records (none for a refusal, without a word), the failure state for a failed request
    expect: {
      none: { state: null, content: true, toast: false },
      noAnswer: { state: null, content: true, toast: false },
      emptyData: { state: null, content: true, toast: false },
      code: { state: null, content: true, toast: false },
      http500: { state: '0', content: false, toast: false },
      html: { state: '0', content: false, toast: false },
    },
  },
);
