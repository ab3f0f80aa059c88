/*
 * Describes the meal confirmation to the shared fault cases as a form whose hotel, meal type and
 * hours all come in the route query.
 */
import { faultCases } from '@/test-support/faultCases';
import { routeUrl } from '@/util/route';
import { logisticsBatchesFor } from '../../../../server/families/venue/fixtures.ts';
import ConfirmMeal from './confirm-meal.vue';

export default faultCases({
  kind: 'form',
  name: 'the meal confirmation',
  operation: 'getAccountEatery',
  persona: 'expert',
  url: routeUrl('pages/expertPages/trip-management/confirm-meal', {
    type: '1', batchNumber: logisticsBatchesFor('expert')[1].batchNumber, expertId: 'EXP-30031', hotelId: 'EA01', mealTime: '07:00至08:30', hotelName: '泉城大酒店',
  }),
  component: ConfirmMeal,
  // The page has no field to type into, so the tap in submit is the whole interaction.
  fill: async () => undefined,
  submit: async (root) => {
    await root.get('[data-test="venue-confirm"]').trigger('click');
  },
  typed: (root) => root.get('[data-test="meal-time"]').text(),
});
