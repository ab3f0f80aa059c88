/*
 * Serves the overtime applications from one list per backend state, seeded by the fixtures and
 * changed in place. An operation first turns the token's persona into a manager or leader id, then
 * finds the application, and only then looks at its status. Status 1 is pending: a decision makes
 * it 2 or 4 and a withdrawal 5, and from 4 or 5 the manager may delete it or correct it back to 1.
 * Status 3 is worked out on reading from the confirmations in the duration family. Filing and
 * correcting share one check, which also computes the end and total.
 */
import type { OvertimeApplication, OvertimeExpert } from '../../../src/app/api/records/overtime.ts';
import { firstFailure, recordOf } from '../../../src/util/forms/fields.ts';
import { localMoment, NO_EXPERTS, overtimeChecked, overtimeSpan } from '../../../src/util/forms/overtimeFields.ts';
import { defineFamily, op } from '../../handler.ts';
import { count, formText, hasControl, paging, text, textOrNumber, z } from '../../input.ts';
import type { Persona } from '../../personas.ts';
import { fail, ok, paged, type ApiBody } from '../../respond.ts';
import { stateSlice, type BackendState } from '../../state.ts';
import { day } from '../../time.ts';
import { heldBatches, pmIdOf } from '../duration/batches.ts';
import { evaluations, type Evaluation } from '../duration/fixtures.ts';
import { expertsOf, LEADERS, seededApplications, STATUS_NAMES } from './fixtures.ts';

/**
 * Overtime applications: the project manager files them for the experts of one of the
 * manager's evaluations, the business leader named in one approves or rejects it while it is
 * pending, company leaders look on. Who acts is always the token's persona; the ids the app
 * sends (`pmId`, `ywLeaderId`, `approverUser`) must be that persona's own.
 */

const held = stateSlice('overtime.applications', () => ({ list: seededApplications(), next: 801 }));

/**
 * Used both for an id that does not exist and for one the caller may not see or change, so the two
 * look alike.
 */
const NO_APPLICATION = '该加班申请不存在';

/** The persona's slave id as a business leader (APP001) or company leader (APP002). */
function leaderIdOf(p: Persona, role: 'APP001' | 'APP002'): string | undefined {
  if (!p.roles.includes(role)) return undefined;
  // Takes the first entry whose businessSys is not 1, compared as text so that number and string
  // both match. A missing or empty id ends as undefined instead of the text "undefined" or an
  // empty string, so callers can test it for truth.
  return String(p.slaveId.find((e) => String(e.businessSys) !== '1')?.slaveId ?? '') || undefined;
}

/**
 * Local time with fixed widths, for example 09:05:03. Listing sorts these texts as they are, and
 * without the padding 9:05 would sort after 10:00.
 */
const stamp = (d: Date) => `${day(0, d)} ${[d.getHours(), d.getMinutes(), d.getSeconds()].map((n) => String(n).padStart(2, '0')).join(':')}`;

/** The manager's own evaluations (by batch number) that still take applications: some expert is not confirmed yet. */
function openEvaluations(state: BackendState, pmId: string): Evaluation[] {
  const batches = heldBatches(state);
  // A batch entry stands for one expert's seat. One unconfirmed seat keeps the whole evaluation
  // open, and an evaluation without entries counts as closed.
  return evaluations().filter((e) => e.pmId === pmId && batches.some((b) => b.evaluation.pwhId === e.pwhId && !b.pmDone));
}

/** Whether the project manager has confirmed the expert's duration on that evaluation. */
function confirmed(state: BackendState, pwhId: string, idCard: string): boolean {
  // Matches batch and expert together, so a confirmation on one evaluation says nothing about
  // another. Without a matching entry the answer is false.
  return heldBatches(state).some((b) => b.evaluation.pwhId === pwhId && b.seat.idCard === idCard && b.pmDone);
}

/** The application as it is shown: an approved one counts as settled once all its experts' durations are confirmed. */
function shown(state: BackendState, a: OvertimeApplication): OvertimeApplication {
  // Worked out at each reading and not written back. With two experts and one confirmed the status
  // stays 2; with both confirmed it shows 3. An empty expert list would count as settled at once,
  // but checked() lets none through.
  const settled = a.dataStatus === 2 && a.applyUsers.every((u) => confirmed(state, a.pwhId, u.idCard));
  const dataStatus = settled ? 3 : a.dataStatus;
  // Experts and the record list are copied, so changing those in an answer does not reach the
  // stored application.
  return { ...a, applyUsers: a.applyUsers.map((u) => ({ ...u })), approvalRecords: [...a.approvalRecords], dataStatus, dataStatusName: STATUS_NAMES[dataStatus] };
}

/** Who may see an application: its manager, its business leader, any company leader. */
function canSee(p: Persona, a: OvertimeApplication): boolean {
  // A persona without a leader id yields undefined, which equals no stored leader, so the
  // comparison simply fails.
  return a.pmId === pmIdOf(p) || a.ywLeaderId === leaderIdOf(p, 'APP001') || !!leaderIdOf(p, 'APP002');
}

const listQuery = z.object({
  ...paging,
  roleType: count,
  tagType: text(10).optional(),
  pmId: text(40).optional(),
  ywLeaderId: text(40).optional(),
  gsLeaderId: text(40).optional(),
});

/** Open (tag 1) and finished (tag 2) states, by who looks: the manager still acts on rejected and withdrawn ones. */
const TAGS: Record<1 | 2 | 3, Record<'1' | '2', number[]>> = {
  1: { '1': [1, 4, 5], '2': [2, 3] },
  2: { '1': [1], '2': [2, 3, 4] },
  3: { '1': [1], '2': [2, 3, 4] },
};

function listPage(state: BackendState, me: Persona, query: z.output<typeof listQuery>): ApiBody {
  const roleType = query.roleType;
  // The id sent for the role in question; the ids of the other roles are ignored.
  const asked = roleType === 1 ? query.pmId : roleType === 2 ? query.ywLeaderId : query.gsLeaderId;
  // Undefined when the persona lacks the role or roleType is not 1, 2 or 3. Both lead to an empty
  // page below.
  const own = roleType === 1 ? pmIdOf(me) : roleType === 2 ? leaderIdOf(me, 'APP001') : roleType === 3 ? leaderIdOf(me, 'APP002') : undefined;
  // Refuses only someone who holds the role but names another person. Leaving the id out means
  // one's own list, and a persona outside the role falls through to the empty page.
  if (own && asked && asked !== own) return fail(403, '无权查看其他人员的加班申请');
  // A missing or empty tag means the open list. Other values than 1 and 2 become null and give an
  // empty page, not an error.
  const tag = query.tagType === '2' ? '2' : query.tagType === '1' || !query.tagType ? '1' : null;
  // The comparisons of roleType also narrow its type, which the lookup in TAGS needs.
  if (!own || !tag || (roleType !== 1 && roleType !== 2 && roleType !== 3)) return paged([], query, 'records');
  // Tags are matched on the shown status, so a settled application is looked up as 3, not as its
  // stored 2. Mapping makes a new array, so sorting newest first leaves the stored order alone.
  const rows = held(state)
    .list.map((a) => shown(state, a))
    .filter((a) => (roleType === 1 ? a.pmId === own : roleType === 2 ? a.ywLeaderId === own : true))
    .filter((a) => TAGS[roleType][tag].includes(a.dataStatus))
    .sort((a, b) => b.createTime.localeCompare(a.createTime));
  return paged(rows, query, 'records');
}

/**
 * The form also sends the end, the total, the seconds and the manager's name. They are not
 * declared here because the backend fills them in itself.
 */
const applicationBody = z.object({
  id: textOrNumber(40).optional(),
  pwhId: formText(40),
  packName: formText(200),
  bidBranchCenterName: formText(100),
  overtimeStart: formText(19),
  overtimeReason: formText(200),
  pmId: textOrNumber(40).optional(),
  ywLeaderId: formText(40),
  ywLeaderName: formText(20),
  applyUsers: z.array(z.object({ idCard: text(18), expertName: text(20).optional() })).max(60).optional(),
});
type ApplicationBody = z.output<typeof applicationBody>;

/** The checked fields of an application, or what is wrong with it. */
function checked(state: BackendState, pmId: string, body: ApplicationBody, self?: string): { problem: string } | { fields: Partial<OvertimeApplication> } {
  // The id may be left out, but if sent it has to be the caller's own.
  if (body.pmId !== undefined && body.pmId !== pmId) return { problem: '无权代其他项目经理申请加班' };
  // the form's own rules, on what arrived
  const problem = firstFailure(overtimeChecked, recordOf(overtimeChecked, body));
  if (problem) return { problem: problem.message };
  // The non-null marks from here on rely on the form rules above having already refused missing
  // fields, so this must stay below them.
  const reason = body.overtimeReason!.trim();
  if (hasControl(reason)) return { problem: '加班原因含有不支持的字符' };
  // Searches only the manager's own open evaluations. Another manager's batch, an unknown one and
  // a fully confirmed one thus get the same message.
  const evaluation = openEvaluations(state, pmId).find((e) => e.pwhId === body.pwhId!.trim());
  if (!evaluation) return { problem: '该批次不存在或评标时长已确认' };
  if (!evaluation.packNames.includes(body.packName!.trim())) return { problem: '项目名称不属于该批次' };
  if (!evaluation.centreNames.includes(body.bidBranchCenterName!.trim())) return { problem: '评标分中心不属于该批次' };
  const start = localMoment(body.overtimeStart!);
  if (!start) return { problem: '请选择完整时间(年月日时分)' };
  // from the first evaluation day at 18:00 to the last one (or today, if earlier) at 23:59:59
  const first = localMoment(`${day(evaluation.firstDay)} 18:00:00`)!;
  // The first day counts as one: firstDay -9 with dayCount 3 ends on day -7. An evaluation from
  // day -1 with dayCount 5 would end on day 3 and is cut to 0, today.
  const last = localMoment(`${day(Math.min(evaluation.firstDay + evaluation.dayCount - 1, 0))} 23:59:59`)!;
  // Dates compare by their milliseconds, and both ends are allowed: 18:00:00 on the first day
  // passes, 17:59:00 does not.
  if (start < first || start > last) return { problem: '加班开始时间不在可申请的时间内' };
  const users = body.applyUsers ?? [];
  if (!users.length) return { problem: NO_EXPERTS };
  const experts = expertsOf(evaluation);
  // Compares by idCard alone, so the same person under two names is still a duplicate. It runs
  // before the membership check and so decides the message when both apply.
  if (new Set(users.map((u) => u.idCard)).size !== users.length) return { problem: '加班人员重复' };
  const applyUsers: OvertimeExpert[] = [];
  for (const u of users) {
    const expert = experts.find((x) => x.idCard === u.idCard);
    if (!expert) return { problem: '加班人员不属于该批次' };
    if (confirmed(state, evaluation.pwhId, expert.idCard)) return { problem: `${expert.expertName}的评标时长已确认，无法提报加班申请` };
    // Stores the evaluation's own entry, so a name sent with the request is not kept.
    applyUsers.push({ ...expert });
  }
  // Id and name must belong to the same entry; a valid id with the other leader's name is refused.
  const leader = LEADERS.find((l) => l.value === body.ywLeaderId && l.description === body.ywLeaderName);
  if (!leader) return { problem: '业务领导不存在' };
  // Taken from the start alone: 18:30 gives an end of 20:30 and 7200 seconds.
  const span = overtimeSpan(body.overtimeStart!);
  // Two starts in the same batch clash when they lie less than two hours apart and share an
  // expert. Against a stored 18:30, a start at 19:00 is refused and one at 20:30 passes. Rejected
  // and withdrawn applications do not block, and self leaves out the one being corrected.
  const overlaps = held(state).list.some(
    (a) => a.id !== self && a.pwhId === evaluation.pwhId && (a.dataStatus === 1 || a.dataStatus === 2) &&
      Math.abs(localMoment(a.overtimeStart)!.getTime() - start.getTime()) < 2 * 3600 * 1000 && a.applyUsers.some((x) => applyUsers.some((y) => y.idCard === x.idCard)),
  );
  if (overlaps) return { problem: '所选人员在该时段已有加班申请' };
  // Holds no id, manager, status or creation time: filing adds them, and correcting keeps all but
  // the status.
  return {
    fields: {
      pwhId: evaluation.pwhId, packName: body.packName!.trim(), bidBranchCenterName: body.bidBranchCenterName!.trim(),
      overtimeStart: body.overtimeStart!.trim(), overtimeEnd: span.end, overtimeTotal: span.total, overtimeSeconds: (span.ms ?? 0) / 1000,
      overtimeReason: reason, applyUsers, expertNames: applyUsers.map((u) => u.expertName).join('、'),
      ywLeaderId: leader.value, ywLeaderName: leader.description,
    },
  };
}

/** One of the token's project manager's evaluations that still takes applications. */
function ownEvaluation(state: BackendState, me: Persona, pwhId: string | undefined): Evaluation | undefined {
  const pmId = pmIdOf(me);
  // Undefined for a persona that is no manager and for a missing batch number, so the three form
  // lookups below answer both with the same failure.
  return pmId ? openEvaluations(state, pmId).find((e) => e.pwhId === pwhId) : undefined;
}

const idQuery = z.object({ id: text(40).optional() });

/** The application of the token's project manager with that id. */
function ownApplication(state: BackendState, me: Persona, id: string | undefined): OvertimeApplication | undefined {
  const pmId = pmIdOf(me);
  // Returns the stored object itself, not a copy. Callers change it in place, and deletion finds
  // it again by identity.
  return pmId ? held(state).list.find((a) => a.id === id && a.pmId === pmId) : undefined;
}

export const overtimeFamily = defineFamily('overtime', {
  /**
   * `roleType` 1: a project manager's own applications (`pmId`), 2: those addressed to a
   * business leader (`ywLeaderId`), 3: all, for a company leader (`gsLeaderId`); `tagType` 1
   * the open ones, 2 the finished ones. Anyone outside the role gets none.
   */
  getOvertimeApplyList: op({ query: listQuery }, ({ query, user, state }) => listPage(state, user(), query)),

  getPwhidByPmId: op({ query: z.object({ pmId: text(40).optional() }) }, ({ query, user, state }) => {
    const pmId = pmIdOf(user());
    // Comes before the id comparison, so a persona that is no manager gets an empty list whatever
    // id it sends.
    if (!pmId) return ok([]);
    if (query.pmId && query.pmId !== pmId) return fail(403, '无权查看其他项目经理的批次');
    return ok(openEvaluations(state, pmId).map((e) => e.pwhId));
  }),

  getSupplementDateRange: op({ query: z.object({ pwhids: text(40).optional() }) }, ({ query, user, state }) => {
    // Despite its plural name, pwhids is compared as one batch number.
    const evaluation = ownEvaluation(state, user(), query.pwhids);
    if (!evaluation) return fail(500, '该批次不存在');
    // The last day is not cut to today here, unlike the limit in checked(), so a running
    // evaluation shows its full range.
    return ok({ bidStartDate: day(evaluation.firstDay), bidEndDate: day(evaluation.firstDay + evaluation.dayCount - 1) });
  }),

  getPackNameAndCenterName: op({ query: z.object({ pwhids: text(40).optional() }) }, ({ query, user, state }) => {
    const evaluation = ownEvaluation(state, user(), query.pwhids);
    if (!evaluation) return fail(500, '该批次不存在');
    return ok({ packNameList: [...evaluation.packNames], centerNameList: [...evaluation.centreNames] });
  }),

  getUserListByPwhids: op({ query: z.object({ pwhids: text(40).optional() }) }, ({ query, user, state }) => {
    const evaluation = ownEvaluation(state, user(), query.pwhids);
    if (!evaluation) return fail(500, '该批次不存在');
    // Lists all seats, including experts already confirmed, whom checked() then refuses.
    return ok(expertsOf(evaluation));
  }),

  searchOvertimeApplyById: op({ query: idQuery }, ({ query, user, state }) => {
    const me = user();
    // Visibility is part of the search, so an application the caller may not see ends in the same
    // failure as an unknown id.
    const found = held(state).list.find((a) => a.id === query.id && canSee(me, a));
    return found ? ok(shown(state, found)) : fail(500, NO_APPLICATION);
  }),

  addOvertimeApply: op({ body: applicationBody }, ({ body, user, state }) => {
    const me = user();
    const pmId = pmIdOf(me);
    if (!pmId) return fail(403, '仅项目经理可以申请加班');
    const out = checked(state, pmId, body);
    if ('problem' in out) return fail(500, out.problem);
    const records = held(state);
    // The checked fields come first, so the id, manager and status set here win. The number moves
    // on with every filing and is not reused after a deletion. The manager's name is the
    // persona's, not the one in the request.
    records.list.push({
      ...(out.fields as OvertimeApplication),
      id: `OT-${records.next++}`, pmId, pmName: me.userName, dataStatus: 1, dataStatusName: STATUS_NAMES[1], approvalRecords: [], createTime: stamp(new Date()),
    });
    return ok(null, '提交成功');
  }),

  updateOvertimeApply: op({ body: applicationBody, sample: [{ id: 'V1' }] }, ({ body, user, state }) => {
    const me = user();
    const found = ownApplication(state, me, body.id);
    if (!found) return fail(500, NO_APPLICATION);
    // A pending application must be withdrawn before it can be corrected, so its leader does not
    // decide on a changing text.
    if (found.dataStatus !== 4 && found.dataStatus !== 5) return fail(500, '当前状态的申请不可修改');
    const out = checked(state, found.pmId, body, found.id);
    if ('problem' in out) return fail(500, out.problem);
    // Reached only after all checks, so a refused correction leaves the application untouched. Id,
    // creation time and earlier approval records stay, so a past rejection remains visible.
    Object.assign(found, out.fields, { dataStatus: 1, dataStatusName: STATUS_NAMES[1] });
    return ok(null, '提交成功');
  }),

  revocation: op({ query: idQuery }, ({ query, user, state }) => {
    const found = ownApplication(state, user(), query.id);
    if (!found) return fail(500, NO_APPLICATION);
    if (found.dataStatus !== 1) return fail(500, '只有待审批的申请可以撤回');
    // The application stays in the manager's open list, as tag 1 for managers includes 5.
    Object.assign(found, { dataStatus: 5, dataStatusName: STATUS_NAMES[5] });
    return ok(null, '撤回成功');
  }),

  deleteOvertimeApply: op({ query: idQuery }, ({ query, user, state }) => {
    const found = ownApplication(state, user(), query.id);
    if (!found) return fail(500, NO_APPLICATION);
    if (found.dataStatus !== 4 && found.dataStatus !== 5) return fail(500, '只有已驳回或已撤回的申请可以删除');
    const records = held(state);
    // The new array has to be assigned to the slice object; filtering into a local variable would
    // leave the stored list as it was.
    records.list = records.list.filter((a) => a !== found);
    return ok(null, '删除成功');
  }),

  /** Only the business leader the application names decides, and only while it is pending. */
  auditOvertimeApply: op(
    {
      body: z.object({
        businessId: textOrNumber(40).optional(),
        auditStatus: count,
        remarks: formText(20),
        approverUser: textOrNumber(40).optional(),
        approverUserName: formText(20),
        roleName: formText(20),
      }),
      sample: [{ businessId: 'V1', auditStatus: 0, remarks: '通过', approverUser: 'V1', approverUserName: 'V1', roleName: '业务领导' }],
    },
    ({ body, user, state }) => {
      const me = user();
      const found = held(state).list.find((a) => a.id === body.businessId);
      // Someone who cannot see the application gets 500 as if it did not exist. Someone who sees
      // it but is not its leader gets 403 below.
      if (!found || !canSee(me, found)) return fail(500, NO_APPLICATION);
      const leaderId = leaderIdOf(me, 'APP001');
      if (!leaderId || found.ywLeaderId !== leaderId || (body.approverUser !== undefined && body.approverUser !== leaderId)) return fail(403, '您不是该申请的审批人');
      // Covers settled applications too, since their stored status is still 2.
      if (found.dataStatus !== 1) return fail(500, '该申请已处理，请勿重复审批');
      if (body.auditStatus !== 0 && body.auditStatus !== 1) return fail(500, '审批结果不正确');
      // 0 approves and 1 rejects, so the value must not be read as a truth value.
      const agreed = body.auditStatus === 0;
      const dataStatus = agreed ? 2 : 4;
      // The decision is appended, so after a rejection, a correction and a second decision both
      // records stand, the latest last. Its wording follows auditStatus; the remarks sent are not
      // stored.
      Object.assign(found, {
        dataStatus,
        dataStatusName: STATUS_NAMES[dataStatus],
        approvalRecords: [...found.approvalRecords, { roleName: '业务领导', approvalOpinion: agreed ? '通过' : '驳回', approvalTime: stamp(new Date()) }],
      });
      return ok(null, '审批成功');
    },
  ),
});
