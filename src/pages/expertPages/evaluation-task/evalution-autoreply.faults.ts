/*
 * Describes the auto-reply form to `faultCases`: `fill` picks the first reply option, `submit`
 * presses the bottom button that calls `setBidAutoReply`, and `typed` reads back which option is
 * chosen.
 */
import { faultCases } from '@/test-support/faultCases';
import { chosenOptions } from '@/test-support/pages';
import AutoReply from './evalution-autoreply.vue';

export default faultCases({
  kind: 'form',
  name: 'the auto-reply',
  operation: 'setBidAutoReply',
  persona: 'expert',
  url: 'pages/expertPages/evaluation-task/evalution-autoreply',
  component: AutoReply,
  fill: async (root) => {
    await root.get('[data-test="autoReplyType-option"]').trigger('click');
  },
  submit: async (root) => {
    await root.get('[data-test="bottom-button-btn"]').trigger('click');
  },
  typed: (root) => chosenOptions(root, 'autoReplyType'),
});
