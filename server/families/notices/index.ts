import type { Favourite, NoticeDetail } from '../../../src/app/api/records/notices.ts';
import type { BackendContext } from '../../types.ts';
import type { OpContext } from '../../handler.ts';
import type { PersonaId } from '../../personas.ts';
import { defineFamily, op } from '../../handler.ts';
import { filled, paging, text, z } from '../../input.ts';
import { fail, ok, paged } from '../../respond.ts';
import { stateSlice } from '../../state.ts';
import { at } from '../../time.ts';
import { favouritesFor, noticeById, type NoticeKind, type StoredNotice } from './fixtures.ts';

/**
 * The public notices one at a time, as the detail pages ask for them, and the favourites each
 * user keeps. Notices are public: a visitor reads them too, only invitations go to the invited
 * companies alone. The favourite flag of an answer and the favourites themselves are those of
 * the token's user; ids the app sends along are not trusted.
 */

/** Favourites by persona, newest first, in this scope. */
const favourites = stateSlice('notices.favourites', () => new Map<string, Favourite[]>());

function keptBy(state: OpContext['state'], personaId: string): Favourite[] {
  const all = favourites(state);
  if (!all.has(personaId)) all.set(personaId, favouritesFor(personaId as PersonaId));
  return all.get(personaId)!;
}

/** What a detail request may carry; only the id decides which notice answers. */
const detailQuery = z.object({
  id: text(64).optional(),
  userId: text(64).optional(),
  supplierId: text(64).optional(),
  type: text(40).optional(),
  noticeId: text(64).optional(),
  noticeType: text(40).optional(),
});

/** An attachment's address as the app gets it: absolute, URL-encoded once. */
function fileAddress(c: BackendContext, path: string): string {
  const absolute = /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : new URL(path, c.req.url).href;
  return encodeURIComponent(absolute);
}

/** The notice as answered to this caller: with its attachments and the caller's favourite flag. */
function answered({ c, who, state }: Pick<OpContext, 'c' | 'who' | 'state'>, notice: StoredNotice): NoticeDetail {
  const kept = who ? keptBy(state, who.id).some((f) => f.noticeId === notice.record.id) : false;
  const fileList = notice.files?.map((f) => ({ fileName: f.fileName, fileAddress: fileAddress(c, f.path) }));
  return { ...notice.record, ...(fileList ? { fileList } : {}), isCollect: kept ? '1' : '0' };
}

/** A detail operation serving the notices of some kinds (and, for results, of some result keys). */
function detailOf(kinds: readonly NoticeKind[], sample: string, resultKeys?: readonly string[]) {
  return op({ query: detailQuery, sample: [{ id: sample }] }, (ctx) => {
    const notice = noticeById(ctx.query.id ?? '');
    const fits = notice && kinds.includes(notice.kind) && (!resultKeys || resultKeys.includes(notice.resultKey ?? ''));
    if (!notice || !fits) return fail(500, '公告不存在或已撤销');
    return ok(answered(ctx, notice));
  });
}

const PUBLIC: readonly NoticeKind[] = ['tender', 'prequalify', 'inquiry', 'negotiation', 'auction'];

export const noticesFamily = defineFamily('notices', {
  getInviteTendersDetails: detailOf(['tender', 'prequalify'], 'BN-20250411'),
  allBidNoticeDetails: detailOf(['inquiry', 'negotiation'], 'IQ-20250408'),
  getIndexCompetitiveDetails: detailOf(['inquiry', 'negotiation'], 'IQ-20250410'),
  getIndexauctionInfoDetails: detailOf(['auction'], 'AU-20250318'),
  invitationBulletinDetails: detailOf(['direct'], 'DP-20250318'),
  /** The notice behind a message item: any public notice. */
  getMessageDetails: detailOf(PUBLIC, 'BN-20250411'),
  getBidWinCanditerDetails: detailOf(['result'], 'RS-ZBHXR-0601', ['zbhxr']),
  getcurrencyListDetails: detailOf(['result'], 'RS-ZB-0602', ['zb', 'xj', 'dylycg', 'jzxtp']),

  /** An invitation, for the companies it went to; to anyone else it does not exist. */
  getInvitedUnitsDetails: op({ query: detailQuery }, (ctx) => {
    const notice = noticeById(ctx.query.id ?? '');
    const company = ctx.who?.dsCompanyId ?? '';
    if (!notice || notice.kind !== 'invitation' || !notice.invited?.includes(company)) return fail(500, '该邀请不存在');
    return ok(answered(ctx, notice));
  }),

  /** Keeps a notice for the token's user; a notice kept already stays kept once. */
  savebidCollect: op(
    {
      body: z.object({ noticeId: filled(64), bidType: text(40).optional(), noticeTitle: text(300).optional() }),
      sample: [{ noticeId: 'BN-20250411', bidType: 'BIDDING', noticeTitle: '维博能源集团山东发电有限公司2025年锅炉检修服务框架招标公告' }],
    },
    ({ body, user, state }) => {
      const notice = noticeById(body.noticeId);
      if (!notice) return fail(500, '公告不存在或已撤销');
      const kept = keptBy(state, user().id);
      if (!kept.some((f) => f.noticeId === body.noticeId)) {
        kept.unshift({ noticeId: body.noticeId, bidType: body.bidType ?? notice.record.bidType ?? '', noticeTitle: body.noticeTitle ?? '', collectTime: at(0, new Date().toTimeString().slice(0, 8)) });
      }
      return ok(null, '收藏成功');
    },
  ),

  /** Gives up a favourite of the token's user, named by `noticeId` or by `id`; `userId` is not read. */
  deleteCollect: op(
    { body: z.object({ noticeId: text(64).optional(), id: text(64).optional() }), sample: [{ noticeId: 'CP-20250330' }] },
    ({ body, user, state }) => {
      const id = (body.noticeId || body.id || '').trim();
      if (!id) return fail(500, '缺少公告编号');
      const kept = keptBy(state, user().id);
      const index = kept.findIndex((f) => f.noticeId === id);
      if (index >= 0) kept.splice(index, 1);
      return ok(null, '取消成功');
    },
  ),

  /** The token's user's favourites, newest first. */
  bidCollectList: op({ query: z.object(paging) }, ({ query, user, state }) => paged(keptBy(state, user().id), query)),
});
