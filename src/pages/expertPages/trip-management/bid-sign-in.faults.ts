/*
 * Describes the sign-in page to the shared fault cases as a form. Its input arrives whole in the
 * route query, so sending it takes a single tap on the confirm button.
 */
import { faultCases } from '@/test-support/faultCases';
import { routeUrl } from '@/util/route';
import { logisticsBatchesFor } from '../../../../server/families/venue/fixtures.ts';
import BidSignIn from './bid-sign-in.vue';

const today = logisticsBatchesFor('expert')[1];

export default faultCases({
  kind: 'form',
  name: 'the evaluation sign-in',
  operation: 'getUserSignIn',
  persona: 'expert',
  url: routeUrl('pages/expertPages/trip-management/bid-sign-in', {
    address: '集团济南评标中心', batchNumber: today.batchNumber, expertId: 'EXP-30031', meetingRoom: '三楼 305 评标室', centreId: 'CT01', time: `${today.bidStartTime}至${today.bidEndTime}`,
  }),
  component: BidSignIn,
  // Nothing to fill in: the batch, centre and time are already in the url.
  fill: async () => undefined,
  submit: async (root) => {
    await root.get('[data-test="venue-confirm"]').trigger('click');
  },
  typed: (root) => root.get('[data-test="sign-centre"]').text(),
});
