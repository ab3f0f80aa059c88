/*
 * Keeps one list of leave cases per scope and serves it to two sides. A filing checks the form,
 * the batch and any pending case, then appends a case carrying its leader's id; the leader's
 * operations select by that id. A decision changes the stored case in place, so the expert's lists
 * show it on the next read. Cases leave the list only through two converters and the leader's
 * detail answer, each with its own key names.
 */
import type { LeaveApplication } from '../../../src/app/api/records/leave.ts';
import { leaveFields } from '../../../src/util/forms/leaveFields.ts';
import { firstFailure, recordOf } from '../../../src/util/forms/fields.ts';
import { defineFamily, op } from '../../handler.ts';
import { count, formText, hasControl, text, textOrNumber, z } from '../../input.ts';
import { fail, ok, paged } from '../../respond.ts';
import { stateSlice, type BackendState } from '../../state.ts';
import type { PersonaId } from '../../personas.ts';
import { LEADER_OF, LEAVE_TAKERS, LEAVE_TYPES, leaveBatchesFor, leaveTypeName, pastBatchesFor, seedCases, UNIT_OF, type LeaveCase } from './fixtures.ts';

/**
 * The expert's leave: what may be asked for, the applications filed, each routed to the
 * procurement leader of the expert's unit, and that leader's decisions. Who asks is the
 * token's persona: an expert sees its own applications, a leader those routed to it.
 */

export const leaveCases = stateSlice('leave.cases', seedCases);

/**
 * The minus one needs a computed key, since a negative number cannot stand as a plain property
 * name.
 */
const STATUS_TEXT: Record<LeaveCase['auditStatus'], string> = { 1: '待审核', 2: '已通过', [-1]: '未通过' };

/** A persona's latest leave application for a batch, as the batch lists show it; null without one. */
export function latestLeave(state: BackendState, personaId: PersonaId, pwhId: string): { id: string; desc: string; status: LeaveCase['auditStatus'] } | null {
  // The last match is the latest because new cases are only ever appended. After a refusal and a
  // second filing for the same batch, the pending one is shown, not the refused one.
  const latest = leaveCases(state).filter((c) => c.personaId === personaId && c.pwhId === pwhId).at(-1);
  return latest ? { id: latest.id, desc: STATUS_TEXT[latest.auditStatus], status: latest.auditStatus } : null;
}

/**
 * Server local time, zero-padded, such as `2025-06-05 09:03:07`. The padding matters: the leader's
 * screens cut the first ten characters to get the date. `getMonth` counts from 0, hence the added
 * 1.
 */
const stamp = (d: Date) => {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

/** An application as the expert's own screens read it. */
function asApplication(c: LeaveCase): LeaveApplication & { bidEvaluationPlace: string; bidStartDate: string; bidEndDate: string } {
  return {
    id: c.id, pwhId: c.pwhId, leaveType: c.leaveType, leaveReason: c.leaveReason, applyTime: c.applyTime, auditStatus: c.auditStatus,
    bidEvaluationPlace: c.place, bidStartDate: c.bidStartDate, bidEndDate: c.bidEndDate,
  };
}

/** An application as the leader's lists read it, keys capitalised as the server sends them. */
function asApprovalRow(c: LeaveCase) {
  // Both ids have to be in the row, because `leaveInfoRead` finds a case only when the two match.
  return {
    Id: c.id, ResultId: c.resultId, PWHIdss: c.pwhId, ExpertName: c.expertName, Result_LeaveTypeName: leaveTypeName(c.leaveType),
    ExpertHereCompanyName: c.unit, BidStartDates: c.bidStartDate, BidEndDates: c.bidEndDate, Result_SubmitDate: c.applyTime.slice(0, 10),
    ApprovalStatus: c.auditStatus,
  };
}

/**
 * The leader's lists send their paging in lower case, unlike the expert's `pageNum` and
 * `pageSize`.
 */
const approvalPaging = z.object({ backType: text(10).optional(), pageindex: count, pagesize: count });

export const leaveFamily = defineFamily('leave', {
  getLeaveTypeList: op({}, () => ok({ leaveTypes: LEAVE_TYPES })),

  listByLeaveManage: op({}, ({ user }) => ok(leaveBatchesFor(user().id))),

  getExpertLeaveList: op({ query: z.object({ pageNum: count, pageSize: count }) }, ({ query, user }) =>
    paged(leaveBatchesFor(user().id).map((b) => ({ id: `LB-${b.pwhId}`, ...b })), query),
  ),

  /** The batches the expert was drawn for, with its latest leave for each and that leave's id. */
  getExpertLeaveRecord: op({ query: z.object({ pageNum: count, pageSize: count }) }, ({ query, user, state }) => {
    const me = user().id;
    // Open batches count as attended until a leave is agreed; past ones bring their own `isJoin`.
    // Only an agreed latest leave forces 0, so a pending or refused one changes nothing but the
    // status text. For the persona `expert`, PWH2025052802 finds the seeded case QJ2025605 with
    // status 2 and shows 0 with that id.
    const rows = [...leaveBatchesFor(me).map((b) => ({ ...b, isJoin: 1 })), ...pastBatchesFor(me)].map((b) => {
      const latest = latestLeave(state, me, b.pwhId);
      return { ...b, isJoin: latest?.status === 2 ? 0 : b.isJoin, lastLeaveStatusDesc: latest?.desc ?? '', leaveId: latest?.id ?? '' };
    });
    return paged(rows, query);
  }),

  getExpertLeaveDetails: op({ query: z.object({ id: text(64).optional() }), sample: [{ id: 'QJ2025605' }] }, ({ query, user, state }) => {
    // Someone else's application gets the same answer as an unknown id.
    const found = leaveCases(state).find((c) => c.id === query.id && c.personaId === user().id);
    return found ? ok(asApplication(found)) : fail(500, '请假记录不存在');
  }),

  ExpertSubmitLeaveApply: op(
    {
      body: z.object({ pwhId: formText(40), leaveType: formText(20), leaveReason: formText(50), leaveFileName: formText(100) }),
      sample: [{ pwhId: 'PWH2025061201', leaveType: '2', leaveReason: '单位年度检修任务冲突', leaveFileName: '' }],
    },
    ({ body, user, state }) => {
      const me = user();
      const leader = LEADER_OF[me.id];
      if (!LEAVE_TAKERS.has(me.id) || !leader) return fail(403, '当前账号无需请假');
      // the form's own rules, on what arrived
      const problem = firstFailure(leaveFields, recordOf(leaveFields, body));
      // The `!` marks below rely on these rules to refuse an absent batch, reason or type; without
      // that, `trim` would throw on undefined.
      if (problem) return fail(500, problem.message);
      const pwhId = body.pwhId!.trim();
      const reason = body.leaveReason!.trim();
      if (hasControl(reason)) return fail(500, '请假事由含有不支持的字符');
      if (!LEAVE_TYPES.some((t) => t.code === body.leaveType)) return fail(500, '请假类型不存在');
      // Only batches still open for leave are searched, so a past one is refused even if the
      // expert was drawn for it.
      const batch = leaveBatchesFor(me.id).find((b) => b.pwhId === pwhId);
      if (!batch) return fail(500, '该批次不存在或不可请假');
      const cases = leaveCases(state);
      // Only a pending case blocks another filing; after a refusal the expert can apply again.
      if (cases.some((c) => c.personaId === me.id && c.pwhId === pwhId && c.auditStatus === 1)) return fail(500, '该批次已有待审批的请假申请');
      const now = new Date();
      // The running number keeps ids apart when two filings fall in the same millisecond. With the
      // five seeded cases the first filing gets 6.
      const n = cases.length + 1;
      // Place and dates are copied from the batch found here, not taken from the request.
      // Appending at the end is what `latestLeave` depends on.
      cases.push({
        id: `QJ${now.getTime()}${n}`, resultId: `SP${now.getTime()}${n}`, personaId: me.id, expertName: me.userName, expertMobile: me.phone, unit: UNIT_OF[me.id] ?? me.companyName,
        leaderId: leader, pwhId, place: batch.bidEvaluationPlace, bidStartDate: batch.bidStartDate, bidEndDate: batch.bidEndDate,
        leaveType: body.leaveType!, leaveReason: reason, applyTime: stamp(now), auditStatus: 1, approvalDate: '', opinion: '',
      });
      return ok(null, '提交成功');
    },
  ),

  /**
   * The leader's desk: `backType` 1 answers the number of pending applications as `Data`; 0
   * (pending) and 2 (decided) answer one page of them under `Data`, paged by `pageindex`.
   */
  approveList: op({ query: approvalPaging }, ({ query, user, state }) => {
    const mine = leaveCases(state).filter((c) => c.leaderId === user().id);
    const pending = mine.filter((c) => c.auditStatus === 1);
    const backType = query.backType ?? '0';
    if (backType === '1') return ok({ Data: pending.length });
    // Any value other than 1 or 2 gives the pending list. Decided cases come last filed first,
    // whatever order they were decided in. `filter` has made a new array, so `reverse` leaves the
    // stored order alone.
    const rows = (backType === '2' ? mine.filter((c) => c.auditStatus !== 1).reverse() : pending).map(asApprovalRow);
    // Only the page itself is taken out of the `paged` answer, since it has to sit under `Data`.
    return ok({ Data: paged(rows, query, { paging: 'pageindex' }).data });
  }),

  leaveInfoRead: op(
    { query: z.object({ leaveId: text(64).optional(), resultId: text(64).optional() }), sample: [{ leaveId: 'QJ2025601', resultId: 'SP2025601' }] },
    ({ query, user, state }) => {
      const found = leaveCases(state).find((c) => c.id === query.leaveId && c.resultId === query.resultId && c.leaderId === user().id);
      if (!found) return fail(500, '请假申请不存在');
      return ok({
        Data: {
          ExpertName: found.expertName, ExpertMobile: found.expertMobile, PWHIdss: found.pwhId, Result_SubmitDate: found.applyTime.slice(0, 10),
          Result_LeaveTypeName: leaveTypeName(found.leaveType), Remarks: found.leaveReason, Result_ApprovalDate: found.approvalDate,
          LastLeaveStatuss: found.auditStatus === 1 ? '待审批' : STATUS_TEXT[found.auditStatus], ApprovalOpinion: found.opinion,
        },
      });
    },
  ),

  /** One decision for one or several applications, all or none: each must be pending and on this leader's desk. */
  approveResult: op(
    {
      body: z.object({ approveResult: textOrNumber(4), approveRemark: text(200).optional(), leaveId: text(2000) }),
      sample: [{ approveResult: 2, approveRemark: '', leaveId: 'QJ2025601' }],
    },
    ({ body, user, state }) => {
      const me = user();
      // Text and number both work: "-1" becomes -1, while an empty text becomes 0 and a word NaN,
      // both refused next.
      const decision = Number(body.approveResult);
      if (decision !== 2 && decision !== -1) return fail(500, '审批结果不正确');
      const remark = (body.approveRemark ?? '').trim();
      if (hasControl(remark)) return fail(500, '审批意见含有不支持的字符');
      if (decision === -1 && !remark) return fail(500, '审批结果为不同意时需要输入审批意见');
      // Several ids arrive in one text, parted by commas. `QJ2025601, ,QJ2025602` gives two ids,
      // as blanks drop out.
      const ids = body.leaveId.split(',').map((s) => s.trim()).filter(Boolean);
      if (!ids.length) return fail(500, '请选择请假申请');
      const cases = leaveCases(state);
      const chosen = ids.map((id) => cases.find((c) => c.id === id));
      // Every check covers the whole selection before anything is written, which makes the
      // decision all or none. This one must precede the status check, whose `c!` counts on each id
      // having been found.
      if (chosen.some((c) => !c || c.leaderId !== me.id)) return fail(500, '请假申请不存在或不属于您审批');
      if (chosen.some((c) => c!.auditStatus !== 1)) return fail(500, '请假申请已审批，请刷新后查看');
      const when = stamp(new Date());
      // The stored objects themselves are changed, and all share one approval time. An id given
      // twice just has the same values set again.
      for (const c of chosen as LeaveCase[]) Object.assign(c, { auditStatus: decision, opinion: remark, approvalDate: when });
      return ok({ Msg: decision === 2 ? '审批通过' : '审批不通过' });
    },
  ),
});
