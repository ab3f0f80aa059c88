import { faultCases, SHELL_OUTCOMES } from '@/test-support/faultCases';
import BrochurePage from './brochure-page.vue';

export default faultCases({
  kind: 'screen',
  name: 'the banner detail',
  operation: 'getBannerJumpInfo',
  persona: 'supplier',
  login: { roleId: '4' },
  url: 'pages/index/brochure/brochure-page?id=BN202405002&type=2',
  component: BrochurePage,
  // told in the toast too; the loading mask alone says it is loading
  expect: SHELL_OUTCOMES.toldDetail,
});
