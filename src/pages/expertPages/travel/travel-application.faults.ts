/*
 * Hands faultCases two descriptions of one page for the expert persona: loading the batches with
 * getPwhList, and sending the form with expertAliApply. The first states what the screen must show
 * for each kind of answer. The second gives the steps that fill the form and submit it, and a
 * reader for the values it holds.
 */
import type { DOMWrapper } from '@vue/test-utils';
import { faultCases } from '@/test-support/faultCases';
import { settle } from '@/test-support/runtime';
import { travelBatchesFor } from '../../../../server/families/travel/fixtures.ts';
import TravelApplication from './travel-application.vue';

const URL = 'pages/expertPages/travel/travel-application';
const value = (root: DOMWrapper<Element>, key: string) => (root.get(`[data-test="${key}"] input`).element as HTMLInputElement).value;

export default faultCases(
  {
    kind: 'screen',
    name: 'the travel application\'s batches',
    operation: 'getPwhList',
    persona: 'expert',
    url: URL,
    component: TravelApplication,
    // the form shows from the start; an empty or refused list is told over it, a failed one gives way to the failure state
    expect: {
      none: { state: null, content: true, toast: false },
      noAnswer: { state: null, content: true, toast: false },
      emptyData: { state: null, content: true, toast: true },
      code: { state: null, content: true, toast: true },
      http500: { state: '0', content: false, toast: true },
      html: { state: '0', content: false, toast: true },
    },
  },
  {
    kind: 'form',
    name: 'the travel application',
    operation: 'expertAliApply',
    persona: 'expert',
    url: URL,
    component: TravelApplication,
    fill: async (root) => {
      // The batch goes in and settles first, because a change of batch empties the trip type and
      // the legs; filled in later, it would wipe the rest.
      await root.get('[data-test="batchcount"] input').setValue(travelBatchesFor('expert')[0].pwhIdName);
      await settle();
      await root.get('[data-test="trip_type"] input').setValue('去程');
      await settle();
      await root.get('[data-test="departurecity"] input').setValue('济南西');
      await root.get('[data-test="reachthecity"] input').setValue('北京南');
      await root.get('[data-test="remarks"] textarea').setValue('周日晚到');
      await settle();
    },
    submit: async (root) => {
      await root.get('[data-test="bottom-button-btn"]').trigger('click');
    },
    // Reads the live values in the order of filling. The first is the batch's pwhId, not the
    // pwhIdName typed in, since the page swaps one for the other.
    typed: (root) => [value(root, 'batchcount'), value(root, 'trip_type'), value(root, 'departurecity'), value(root, 'reachthecity'), (root.get('[data-test="remarks"] textarea').element as HTMLTextAreaElement).value],
  },
);
