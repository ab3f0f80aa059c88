import { faultCases, SHELL_OUTCOMES } from '@/test-support/faultCases';
import ReviewCalendar from './review-calendar.vue';

export default faultCases({
  kind: 'screen',
  name: 'the evaluation calendar',
  operation: 'getcalendarList',
  persona: 'expert',
  url: 'pages/expertPages/review-calendar/review-calendar',
  component: ReviewCalendar,
  // a refused month reads as one without batches; nothing is told in a toast
  expect: {
    ...SHELL_OUTCOMES.detail,
    emptyData: { state: '3', content: false, toast: false, text: '暂无行程' },
    code: { state: '3', content: false, toast: false, text: '暂无行程' },
  },
});
