import { faultCases } from '@/test-support/faultCases';
import { routeUrl } from '@/util/route';
import Detail from './evaluation-record-detail.vue';

export default faultCases({
  kind: 'screen',
  name: 'the assessment record detail',
  operation: 'getExpertEvaluateDetail',
  persona: 'expert',
  url: routeUrl('pages/mine/evaluation-record/evaluation-record-detail', { id: 'EV-3003-001' }),
  component: Detail,
  // its placeholders show until an answer; a refusal is told over them, a failure says nothing
  expect: {
    none: { state: null, content: true, toast: false },
    noAnswer: { state: null, content: true, toast: false },
    emptyData: { state: '3', content: false, toast: false },
    code: { state: null, content: true, toast: true },
    http500: { state: null, content: true, toast: false },
    html: { state: null, content: true, toast: false },
  },
});
