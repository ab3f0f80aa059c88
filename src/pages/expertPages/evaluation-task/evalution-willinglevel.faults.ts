/*
 * Describes the willingness form to `faultCases`: `fill` picks the third level, `submit` presses
 * the bottom button that calls `setIntentionsetting`, and `typed` reads back the chosen level.
 */
import { faultCases } from '@/test-support/faultCases';
import { chosenOptions } from '@/test-support/pages';
import WillingLevel from './evalution-willinglevel.vue';

export default faultCases({
  kind: 'form',
  name: 'the willingness level',
  operation: 'setIntentionsetting',
  persona: 'expert',
  url: 'pages/expertPages/evaluation-task/evalution-willinglevel',
  component: WillingLevel,
  fill: async (root) => {
    await root.findAll('[data-test="intentionType-option"]')[2].trigger('click');
  },
  submit: async (root) => {
    await root.get('[data-test="bottom-button-btn"]').trigger('click');
  },
  typed: (root) => chosenOptions(root, 'intentionType'),
});
