import { faultCases, SHELL_OUTCOMES } from '@/test-support/faultCases';
import PunishPage from './bad-information.vue';
import PunishDetail from './bad-information-detial.vue';

export default faultCases(
  {
    kind: 'screen',
    name: 'the punishment list',
    operation: 'getObjection',
    persona: 'supplier',
    url: 'pages/mine/bad-information/bad-information',
    component: PunishPage,
    // a refusal shows the empty list, and says why
    expect: SHELL_OUTCOMES.toldList,
  },
  {
    kind: 'screen',
    name: 'the punishment detail',
    operation: 'getBadRecordDetails',
    persona: 'supplier',
    login: { roleId: '4' },
    url: 'pages/mine/bad-information/bad-information-detial?id=UP-9001',
    component: PunishDetail,
    // a refusal or failure is told in the toast as well
    expect: SHELL_OUTCOMES.toldDetail,
  },
);
