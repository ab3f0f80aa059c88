import { auctionNotices, dictionaries, directPurchaseNotices, inquiryNotices, olderBidNotices, tenderNotices, type BoardNotice } from '../fixtures/homeNotices.ts';
import type { FamilyHandlers } from '../handler.ts';
import { ok, paged } from '../respond.ts';

/** Public notice lists of the home board and the notice box; open to visitors. */
export const handlers: FamilyHandlers<'app-project'> = {};

/** The region and business-type filters that the full notice lists send (empty: all). */
function filtered(rows: BoardNotice[], params: Record<string, unknown>): BoardNotice[] {
  const want = (key: 'province' | 'city' | 'county') => String(params[key] ?? '').trim();
  const type = String(params.bidBusinessType ?? '').trim();
  return rows.filter(
    (r) =>
      (!want('province') || r.province === want('province')) &&
      (!want('city') || r.city === want('city')) &&
      (!want('county') || r.county === want('county')) &&
      (!type || String(r.bidBusinessType) === type),
  );
}

handlers.getIndexTenderList = ({ params }) => {
  const rows = tenderNotices(new Date(), String(params.bidType || 'BIDDING'), String(params.type || 'todayNew'));
  return paged(filtered(rows, params), params);
};

handlers.allBidNoticeList = ({ params }) => paged(inquiryNotices(new Date(), String(params.type ?? ''), String(params.dateNow ?? '')), params);

handlers.invitationBulletinList = ({ params }) => paged(directPurchaseNotices(new Date(), String(params.dateNow ?? '')), params);

handlers.getIndexauctionInfoList = ({ params }) => paged(filtered(auctionNotices(new Date(), String(params.type || 'todayNew')), params), params);

handlers.getBidNoticeInformList = ({ params }) => paged(olderBidNotices(new Date()), params);

/** The entries of one dictionary type, in their order; an unknown type has none. */
handlers.getTypeList = ({ params }) => ok(dictionaries[String(params.type ?? '')] ?? []);
