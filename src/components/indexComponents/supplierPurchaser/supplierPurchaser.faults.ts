/*
 * Hands faultCases the board as a screen fed by getIndexTenderList under role id 4; its mount
 * attaches the panel to the document and settles first, so the returned wrapper has already made
 * its first request.
 */
import { mount } from '@vue/test-utils';
import { faultCases, SHELL_OUTCOMES } from '@/test-support/faultCases';
import { keepMounted } from '@/test-support/mounted';
import { settle } from '@/test-support/runtime';
import supplierPurchaser from './supplierPurchaser.vue';

export default faultCases({
  kind: 'screen',
  name: 'the notice board of the homes',
  operation: 'getIndexTenderList',
  persona: 'supplier',
  login: { roleId: '4' },
  url: 'pages/newIndex/newIndex',
  component: supplierPurchaser,
  mount: async () => {
    const w = keepMounted(mount(supplierPurchaser, { attachTo: document.body }));
    await settle();
    return w;
  },
  expect: SHELL_OUTCOMES.toldDetail,
});
