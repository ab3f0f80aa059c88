/*
 * Describes the duration objection form to the shared fault cases: the failing operation, how one
 * row is filled and sent, and how its values are read back. The batch id in the URL is built from
 * the day five days ago, the same day that fill enters as the objection date, so both move with
 * the calendar.
 */
import type { DOMWrapper } from '@vue/test-utils';
import { faultCases } from '@/test-support/faultCases';
import { compactDay, day } from '../../../../server/time.ts';
import Objections from './bidDurationObjections.vue';

const value = (root: DOMWrapper<Element>, selector: string) => (root.get(selector).element as HTMLInputElement).value;

export default faultCases({
  kind: 'form',
  name: 'the duration objection',
  operation: 'evaluationBatchSaveBatch',
  persona: 'expert',
  url: `pages/expertPages/packing-task/bidDurationObjections?id=DB-PWH${compactDay(-5)}02-1`,
  component: Objections,
  fill: async (root) => {
    await root.get('[data-test="objectionGoDate"] input').setValue(day(-5));
    await root.get('[data-test="objectionReason"] input').setValue('全天在评标室，门禁未记录');
  },
  submit: async (root) => {
    await root.get('[data-test="bottom-button-btn"]').trigger('click');
  },
  typed: (root) => [value(root, '[data-test="objectionGoDate"] input'), value(root, '[data-test="objectionReason"] input')],
});
