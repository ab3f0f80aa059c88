import { faultCases } from '@/test-support/faultCases';
import Hub from './expert-trip-management.vue';

export default faultCases({
  kind: 'screen',
  name: 'the logistics hub',
  operation: 'getNearScheduling',
  persona: 'expert',
  url: 'pages/expertPages/trip-management/expert-trip-management',
  component: Hub,
  // under the select: the schedule, nothing while it is awaited, else the told empty state
  expect: {
    none: { state: null, content: true, toast: false },
    noAnswer: { state: '4', content: false, toast: false },
    emptyData: { state: '3', content: false, toast: true },
    code: { state: '3', content: false, toast: true },
    http500: { state: '3', content: false, toast: true },
    html: { state: '3', content: false, toast: true },
  },
});
