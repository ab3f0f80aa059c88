import { faultCases, recordShownThroughout } from '@/test-support/faultCases';
import PersonalFiles from './personal-files.vue';

export default faultCases({
  kind: 'screen',
  name: 'the personal file',
  operation: 'getExpertFilesDetails',
  persona: 'expert',
  login: { roleId: '3' },
  url: 'pages/mine/personal-files/personal-files',
  component: PersonalFiles,
  // the empty file shows from the start; a refusal or failure is told over it
  expect: recordShownThroughout(true),
});
