import { leaveApplications, pendingBatches, residenceNumber, travelApplications } from '../fixtures/expertHome.ts';
import { expertArticles } from '../fixtures/homeNotices.ts';
import type { FamilyHandlers } from '../handler.ts';
import { ok, paged } from '../respond.ts';

/** Operations of the expert family that the home panels and notice widgets call. */
export const handlers: FamilyHandlers<'app-expert'> = {};

handlers.getRecentNotice = ({ params, user }) => {
  user();
  return paged(expertArticles(new Date()), params, 'list');
};

/** `tagType` 1: the batches that wait for confirmation; other tags have none here. */
handlers.getEvaluationBatch = ({ params, user }) => {
  const me = user();
  const rows = String(params.tagType ?? '1') === '1' ? pendingBatches(new Date(), me.id) : [];
  return paged(rows, params, 'records');
};

handlers.getUpdateExpertAddressNumber = ({ user }) => ok(residenceNumber(user().id));

/**
 * `backType` 1 answers the number of open applications as `Data`; 0 (open) and 2 (decided)
 * answer one page of them under `Data`, paged by `pageindex` and `pagesize`.
 */
handlers.approveList = ({ params, user }) => {
  const { open, history } = leaveApplications(new Date(), user().id);
  const backType = String(params.backType ?? '0');
  if (backType === '1') return ok({ Data: open.length });
  const rows = backType === '2' ? history : open;
  const page = paged(rows, { pageNum: params.pageindex, pageSize: params.pagesize }, 'list');
  return ok({ Data: page.data });
};

handlers.getTripManage = ({ user }) => ok(travelApplications(new Date(), user().id));
