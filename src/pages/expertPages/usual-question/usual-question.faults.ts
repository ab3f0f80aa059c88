/*
 * Expects the page to keep its titled layout throughout, as its questions do not depend on what
 * getRecentNotice answers.
 */
import { faultCases, layoutThroughout } from '@/test-support/faultCases';
import UsualQuestion from './usual-question.vue';

export default faultCases({
  kind: 'screen',
  name: 'the common questions, whatever the expert notices answer',
  operation: 'getRecentNotice',
  persona: 'expert',
  url: 'pages/expertPages/usual-question/usual-question',
  component: UsualQuestion,
  expect: layoutThroughout('常见问题'),
});
