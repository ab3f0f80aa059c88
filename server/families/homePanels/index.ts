import { defineFamily, op } from '../../handler.ts';
import { paging, z } from '../../input.ts';
import { ok, paged } from '../../respond.ts';
import { appointmentFor, expertArticles, residenceNumber, travelApplications } from './fixtures.ts';

/**
 * What the expert side's home panels and notice widgets read. Each handler moves to the
 * family of its area (evaluation work, travel and leave, notices) once that family is built.
 */
export const homePanelsFamily = defineFamily('homePanels', {
  getRecentNotice: op({ query: z.object(paging) }, ({ query, user }) => {
    user();
    return paged(expertArticles(new Date()), query, 'list');
  }),

  getUpdateExpertAddressNumber: op({}, ({ user }) => ok(residenceNumber(user().id))),

  getTripManage: op({}, ({ user }) => ok(travelApplications(new Date(), user().id))),

  /** The appointment term waiting for the expert's confirmation, or nothing. */
  appointmentPeriod: op({}, ({ user }) => ok(appointmentFor(user().id))),
});
