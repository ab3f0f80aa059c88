/*
 * Describes the check-in page to the shared fault cases as a form whose one input is the room
 * type, chosen in a dialog that the page opens by itself.
 */
import { faultCases } from '@/test-support/faultCases';
import { settleModal } from '@/platform/web/feedback';
import { settle } from '@/test-support/runtime';
import { routeUrl } from '@/util/route';
import { logisticsBatchesFor } from '../../../../server/families/venue/fixtures.ts';
import MoveInto from './move-into.vue';

const today = logisticsBatchesFor('expert')[1];

export default faultCases({
  kind: 'form',
  name: 'the check-in',
  operation: 'getCheckingIn',
  persona: 'expert',
  url: routeUrl('pages/expertPages/trip-management/move-into', {
    stayType: '1', startTime: today.bidStartTime, endTime: today.bidEndTime, expertId: 'EXP-30031', hotelId: 'HT01', hotelName: '泉城大酒店', batchNumber: today.batchNumber,
  }),
  component: MoveInto,
  // "午休房" is the dialog's cancel: it takes effect at once
  fill: async () => {
    // The dialog must be answered before submit, because a check-in without a room type sends no
    // request and there would be no fault to meet.
    settleModal({ confirm: false, cancel: true });
    await settle();
  },
  submit: async (root) => {
    await root.get('[data-test="venue-confirm"]').trigger('click');
  },
  // Reads back the chosen room type as the page shows it.
  typed: (root) => root.get('[data-test="stay-room"]').text(),
});
