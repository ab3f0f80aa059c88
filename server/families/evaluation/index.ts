import type { AutoReplySetting, EvaluationInvitation, WillingnessLevel } from '../../../src/app/api/records/evaluation.ts';
import { firstFailure, recordOf } from '../../../src/util/forms/fields.ts';
import { AUTO_REPLY_ANSWERS, autoReplyFields, WILLINGNESS_LEVELS } from '../../../src/util/forms/evaluationFields.ts';
import { defineFamily, op } from '../../handler.ts';
import { paging, text, textOrNumber, z } from '../../input.ts';
import type { Persona, PersonaId } from '../../personas.ts';
import { fail, ok, paged } from '../../respond.ts';
import { stateSlice, type BackendState } from '../../state.ts';
import { day } from '../../time.ts';
import { latestLeave } from '../leave/index.ts';
import { evaluationsFor } from './fixtures.ts';
import { invitationLetter, openInvitationsOf, pastInvitationsOf, REPLIERS, type InvitationSeed } from './invitations.ts';

/**
 * The expert's evaluation work: the assessment records, the invitations with their replies,
 * letters and details, and the expert's auto-reply and willingness settings. Whose they are is
 * always the token's persona, whatever ids the app sends along.
 */

type ReplyFlags = Pick<EvaluationInvitation, 'isReply' | 'isJoin' | 'isShowReplyButton'>;

/** The replies given in a scope, by invitation: they take the place of the fixture's flags. */
const replies = stateSlice('evaluation.replies', () => new Map<string, ReplyFlags>());

/** The auto-reply settings by persona and day; one account starts with today's. */
const autoReplies = stateSlice('evaluation.autoReply', () => {
  const today = day();
  return new Map<string, AutoReplySetting>([
    [`expertPurchaser|${today}`, { id: 'AR313001', autoReplyDate: today, autoReplyType: 1, autoReplyLeaveType: 2 }],
  ]);
});

const willingness = stateSlice('evaluation.willingness', () => new Map<PersonaId, WillingnessLevel>([['expert', 2]]));

const isExpert = (p: Persona) => p.roles.includes('3');
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const JOINED: ReplyFlags = { isReply: 1, isJoin: 1, isShowReplyButton: 1 };

/**
 * A row as it stands in the scope: its reply, and a decided leave application of a tender batch,
 * which answers the invitation for the expert (agreed: "不参加", refused: "参加").
 */
function current(state: BackendState, personaId: PersonaId, row: InvitationSeed): InvitationSeed {
  const leave = latestLeave(state, personaId, row.pwhId);
  const decided = leave && leave.status !== 1 && Number(row.pwhIdType) !== 2 ? { ...JOINED, isJoin: leave.status === 2 ? 0 : 1 } : {};
  return { ...row, ...replies(state).get(row.id), ...decided, lastLeaveStatusDesc: leave?.desc ?? '' };
}

const openOf = (state: BackendState, personaId: PersonaId) => openInvitationsOf(personaId).map((r) => current(state, personaId, r));
const pastOf = (state: BackendState, personaId: PersonaId) => pastInvitationsOf(personaId).map((r) => current(state, personaId, r));

/** A list row: the record without the detail's times. */
function listRow(row: InvitationSeed): EvaluationInvitation {
  const { extractionTime: _drawn, replyDeadline: _deadline, ...rest } = row;
  return rest;
}

function findInvitation(state: BackendState, personaId: PersonaId, id: string | undefined): InvitationSeed | undefined {
  return [...openOf(state, personaId), ...pastOf(state, personaId)].find((r) => r.id === id);
}

/** Today's auto-reply answers the tender-batch invitations drawn today that still wait for a reply. */
function applyAutoReply(state: BackendState, personaId: PersonaId): void {
  const today = day();
  const setting = autoReplies(state).get(`${personaId}|${today}`);
  if (Number(setting?.autoReplyType) !== 1) return;
  for (const row of openOf(state, personaId)) {
    if (Number(row.pwhIdType) !== 2 && Number(row.isShowReplyButton) === 0 && row.extractionTime.startsWith(today)) replies(state).set(row.id, JOINED);
  }
}

const listQuery = z.object({ ...paging, slaveId: text(64).optional(), type: text(2).optional() });

function sampleReply(): unknown[] {
  const row = openInvitationsOf('expert').find((r) => Number(r.pwhIdType) === 2 && !Number(r.isReply))!;
  return [{ id: row.id, expertTableId: row.expertTableId, replyCont: '参加', pwhIdType: row.pwhIdType }];
}

export const evaluationFamily = defineFamily('evaluation', {
  getExpertEvaluateList: op({ query: z.object(paging) }, ({ query, user }) => paged(evaluationsFor(user().id), query)),

  /** One of the token's own records by its id; another expert's id is as unknown as a made-up one. */
  getExpertEvaluateDetail: op({}, ({ segment, user }) => {
    const record = evaluationsFor(user().id).find((r) => r.id === segment);
    return record ? ok({ ...record }) : fail(500, '评价记录不存在');
  }),

  /** Syncs the invitations with the extraction system; here it applies today's auto-reply. */
  refreshByExpert: op({ query: z.object({ type: text(2).optional() }) }, ({ query, user, state }) => {
    const me = user();
    if (!['', '1', '2'].includes(query.type ?? '')) return fail(500, '参数 type 不正确');
    applyAutoReply(state, me.id);
    return ok(null, '刷新成功');
  }),

  getExpertTask: op({ query: listQuery }, ({ query, user, state }) => paged(openOf(state, user().id).map(listRow), query)),

  getBidHistory: op({ query: listQuery.extend({ biddingStatus: text(4).optional() }) }, ({ query, user, state }) =>
    paged(pastOf(state, user().id).map(listRow), query),
  ),

  /** One invitation by its id (the path's last segment) and its batch kind. */
  getBidDetails: op({ query: z.object({ pwhIdType: text(4).optional() }) }, ({ query, segment, user, state }) => {
    const row = findInvitation(state, user().id, segment);
    if (!row || String(row.pwhIdType) !== query.pwhIdType) return fail(500, '评标任务不存在');
    const { pwhId, bidEvaluationPlace, bidStartDate, bidEndDate, extractionTime, replyDeadline } = row;
    return ok({ pwhId, bidEvaluationPlace, bidStartDate, bidEndDate, extractionTime, ...(replyDeadline ? { replyDeadline } : {}) });
  }),

  getNoticePdf: op({ query: z.object({ id: text(64).optional() }) }, ({ query, user, state }) => {
    const me = user();
    const row = findInvitation(state, me.id, query.id);
    return row ? ok(invitationLetter(me.id, row)) : fail(500, '邀请函不存在');
  }),

  /**
   * An answer to an open invitation. A batch of kind 2 is open while it has no reply, any other
   * while its buttons are offered; an internal expert declines a tender batch only by leave.
   */
  postReplyToExpert: op(
    { body: z.object({ id: text(64), expertTableId: text(64), replyCont: text(10), pwhIdType: textOrNumber(4) }), sample: sampleReply },
    ({ body, user, state }) => {
      const me = user();
      if (!REPLIERS.has(me.id)) return fail(403, me.id === 'tendereeDeputy' ? '招标人代表无需回复评标邀请' : '当前账号没有评标邀请');
      const row = openOf(state, me.id).find((r) => r.id === body.id && r.expertTableId === body.expertTableId);
      if (!row) return fail(500, '评标邀请不存在');
      if (String(row.pwhIdType) !== body.pwhIdType) return fail(500, '批次类型与评标邀请不符');
      if (body.replyCont !== '参加' && body.replyCont !== '不参加') return fail(500, '回复内容只能为参加或不参加');
      const kind2 = Number(row.pwhIdType) === 2;
      const open = kind2 ? !Number(row.isReply ?? 0) : Number(row.isShowReplyButton) === 0;
      if (!open) return fail(500, kind2 ? '该评标邀请已回复' : '该评标邀请已过回复时间');
      const join = body.replyCont === '参加';
      if (!join && !kind2 && Number(row.expertIsSystemInside) === 1) return fail(500, '内部专家回复不参加需先提交请假申请');
      replies(state).set(row.id, { isReply: 1, isJoin: join ? 1 : 0, isShowReplyButton: kind2 ? row.isShowReplyButton : 1 });
      return ok(null, '回复成功');
    },
  ),

  searchBidAutoReply: op({ query: z.object({ autoReplyDate: text(10).optional() }), sample: () => [day()] }, ({ query, user, state }) => {
    const me = user();
    if (!DATE.test(query.autoReplyDate ?? '')) return fail(500, '自动回复日期格式不正确');
    return ok(autoReplies(state).get(`${me.id}|${query.autoReplyDate}`) ?? null);
  }),

  /** `opType` 0 sets today's auto-reply to "参加" (the one answer offered), -1 deletes it, set or not. */
  setBidAutoReply: op(
    {
      body: z.object({ autoReplyDate: text(10).optional(), autoReplyType: textOrNumber(4).optional(), autoReplyLeaveType: textOrNumber(20).optional(), opType: textOrNumber(2).optional() }),
      sample: () => [{ autoReplyDate: day(), autoReplyType: 1, opType: 0 }],
    },
    ({ body, user, state }) => {
      const me = user();
      if (!isExpert(me)) return fail(403, '仅评标专家可设置自动回复');
      const today = day();
      if (body.autoReplyDate !== today) return fail(500, '只能设置当天的自动回复');
      const settings = autoReplies(state);
      const key = `${me.id}|${today}`;
      if (body.opType === '-1') {
        settings.delete(key);
        return ok(null, '删除成功');
      }
      if (body.opType !== '0') return fail(500, '操作类型不正确');
      // the form's own rules, on what arrived
      const problem = firstFailure(autoReplyFields, recordOf(autoReplyFields, body));
      if (problem) return fail(500, problem.message);
      if (!AUTO_REPLY_ANSWERS.some((a) => String(a.code) === body.autoReplyType)) return fail(500, '自动回复结果只能为参加');
      const id = settings.get(key)?.id ?? `AR${me.accountId.slice(1)}${today.replace(/-/g, '')}`;
      settings.set(key, { id, autoReplyDate: today, autoReplyType: 1, autoReplyLeaveType: body.autoReplyLeaveType ?? '' });
      return ok(null, '提交成功');
    },
  ),

  getIntentioninfo: op({}, ({ user, state }) => ok(willingness(state).get(user().id) ?? null)),

  setIntentionsetting: op(
    { query: z.object({ intentionType: text(2).optional() }), body: z.object({ intentionType: textOrNumber(2).optional() }) },
    ({ query, body, user, state }) => {
      const me = user();
      if (!isExpert(me)) return fail(403, '仅评标专家可设置评标意愿');
      const level = Number(body.intentionType ?? query.intentionType);
      if (!WILLINGNESS_LEVELS.some((l) => l.code === level)) return fail(500, '请选择评标意愿等级');
      willingness(state).set(me.id, level as WillingnessLevel);
      return ok(null, '提交成功');
    },
  ),
});
