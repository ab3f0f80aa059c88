import { faultCases } from '@/test-support/faultCases';
import FootprintPage from './recent-footprint.vue';

// A success without days counts as a failure: the history is an array or nothing to trust.
export default faultCases({
  kind: 'screen',
  name: 'the browsing history',
  operation: 'getFootprintList',
  persona: 'supplier',
  login: { roleId: '4' },
  url: 'pages/mine/recent-footprint/recent-footprint',
  component: FootprintPage,
  expect: {
    none: { state: null, content: true, toast: false },
    noAnswer: { state: '4', content: false, toast: false },
    emptyData: { state: '0', content: false, toast: false },
    // a refusal shows the empty history, and says why
    code: { state: '3', content: false, toast: true },
    http500: { state: '0', content: false, toast: false },
    html: { state: '0', content: false, toast: false },
  },
});
