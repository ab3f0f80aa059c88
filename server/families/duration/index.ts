/*
 * Answers the app's requests about the time experts spent in an evaluation: lists and details,
 * confirmations, objections and open sign-off tasks. The batch handlers take the persona from
 * `user()`, let `sideOf` settle the side where one is asked for, and fetch the batch through
 * `visibleBatch` before reading or changing it. Changes are written straight onto the held batch
 * (its done flags, its disposed days, its objections), so later requests read them from there. A
 * submission of objections passes through `objectionsFrom` first, which checks the entries without
 * touching the batch.
 */
import type { AccessRecord, ObjectionItem } from '../../../src/app/api/records/duration.ts';
import { firstFailure, recordOf } from '../../../src/util/forms/fields.ts';
import { DAY_START, objectionFields, objectionRowsFailure } from '../../../src/util/forms/objectionFields.ts';
import { defineFamily, op } from '../../handler.ts';
import { count, formText, hasControl, paging, text, textOrNumber, z } from '../../input.ts';
import type { Persona } from '../../personas.ts';
import { fail, ok, paged, type ApiBody } from '../../respond.ts';
import type { BackendState } from '../../state.ts';
import { batchesOf, batchRow, hoursText, isOpen, isZero, pmIdOf, sideOf, visibleBatch, type HeldBatch } from './batches.ts';
import { openSignTasks } from '../signing/index.ts';

/**
 * The evaluation durations: the batches waiting for a confirmation and the finished ones, per
 * side (the expert's, the project manager's), their days and door records, the objections to
 * them and their handling, and the expert's sign-off tasks. Whose batches they are always
 * follows from the token; ids the app sends only pick among them.
 */

const NO_BATCH = '该批次不存在';

/** The query of a duration list: the page, the tab (1 open, 2 finished) and the side. */
const batchListQuery = z.object({ ...paging, tagType: text(10).optional(), roleType: count, pmId: text(40).optional() });

/** One page of the duration batches the persona sees on the side it asks for. */
function batchPage(state: BackendState, me: Persona, query: z.output<typeof batchListQuery>): ApiBody {
  // A persona without the asked side, or a tab other than 1 and 2, gets an empty page rather than
  // an error.
  const side = sideOf(me, query.roleType);
  // Only a manager id that is sent and differs is refused; leaving it out is accepted here, unlike
  // in `objectionDetailNew`.
  if (side === 2 && query.pmId && query.pmId !== pmIdOf(me)) return fail(403, '无权查看其他项目经理的批次');
  const tag = query.tagType || '1';
  // `firstDay` counts from today, so the descending sort puts the latest evaluation first: -3
  // comes before -9. The sort works in place on the array `filter` has just made, not on the one
  // from `batchesOf`.
  const rows =
    side && (tag === '1' || tag === '2')
      ? batchesOf(state, me, side)
          .filter((b) => isOpen(b, side) === (tag === '1'))
          .sort((a, b) => b.evaluation.firstDay - a.evaluation.firstDay)
          .map(batchRow)
      : [];
  // the project manager's open batches come as a `list` page, the other lists as `records`
  return paged(rows, query, side === 2 && tag === '1' ? 'list' : 'records');
}

const records = (b: HeldBatch): AccessRecord[] => b.days.flatMap((d) => d.records);
/**
 * Copies the record without its objection reason; the held record keeps it, and
 * `evaluationBatchById` still sends it.
 */
const plain = (r: AccessRecord): AccessRecord => {
  const { objectionReason: _reason, ...rest } = r;
  return rest;
};

/**
 * One shape serves two kinds of entry: with an `accessRecordId` it objects to one door record,
 * without one to a whole day.
 */
const objectionEntry = z.object({
  objectionGoDate: formText(19),
  objectionReason: formText(200),
  accessRecordId: z.union([z.number(), text(40)]).optional(),
  objectionOutDate: formText(19),
});

/** The objections of one submission as the follow-up lists them, or the first reason to refuse it. */
function objectionsFrom(batch: HeldBatch, list: z.output<typeof objectionEntry>[]): { items: ObjectionItem[] } | { problem: string } {
  // An empty record id counts as none, so such an entry is treated as a day. Record objections are
  // handled first and so come first in the result, whatever order they were sent in.
  const byRecord = list.filter((e) => e.accessRecordId !== undefined && e.accessRecordId !== '');
  const byDay = list.filter((e) => !byRecord.includes(e));
  const items: ObjectionItem[] = [];
  for (const e of byRecord) {
    // The search covers this batch's records alone, so an id from another batch is not found. Both
    // ids are compared as text because the app may send a number or a string.
    const record = records(batch).find((r) => String(r.id) === String(e.accessRecordId));
    if (!record) return { problem: '异议的进出记录不存在' };
    const reason = (e.objectionReason ?? '').trim();
    // Relies on the second entry of `objectionFields` being the rule for the reason; reordering
    // that list would apply another field's rule here.
    const problem = firstFailure([objectionFields[1]], { objectionReason: reason });
    if (problem) return { problem: problem.message };
    if (hasControl(reason)) return { problem: '异议原因含有不支持的字符' };
    items.push({
      objectionReason: reason, objectionDate: record.bidGoDate, handlingResultName: '待处理', rejectionCause: '', bhFileList: [],
      objectionAccessRecordList: [{ bidGoDate: record.bidGoDate, bidOutDate: record.bidOutDate, fileList: record.fileList }],
    });
  }
  // a day is sent as that day at midnight
  const rows = byDay.map((e) => {
    // The midnight ending is cut off so that the row holds the bare day, the form in which it is
    // compared with `bidDate` below.
    const sent = e.objectionGoDate ?? '';
    return recordOf(objectionFields, { ...e, objectionGoDate: sent.endsWith(DAY_START) ? sent.slice(0, -DAY_START.length) : sent || '' });
  });
  // A date that is present but lacks the midnight ending is refused here; an empty one goes on to
  // the row check that follows.
  if (byDay.some((e) => e.objectionGoDate && !e.objectionGoDate.endsWith(DAY_START))) return { problem: '异议日期格式不正确' };
  const problem = objectionRowsFailure(rows);
  if (problem) return { problem };
  for (const row of rows) {
    const bidDate = row.objectionGoDate.trim();
    const reason = row.objectionReason.trim();
    if (hasControl(reason)) return { problem: '异议原因含有不支持的字符' };
    const evalDay = batch.days.find((d) => d.bidDate === bidDate);
    if (!evalDay) return { problem: `${bidDate}不在该批次的评标日期内` };
    // `objectionDate` carries a time after the day, hence the prefix match. Only an objection
    // still marked 待处理 blocks the day; one already 已驳回 or 已采纳 does not.
    if (batch.objections.some((o) => o.handlingResultName === '待处理' && o.objectionDate.startsWith(bidDate))) return { problem: `${bidDate}的异议正在处理中，请勿重复提交` };
    // An objection to a day takes along all door records of that day. A day without records gives
    // an empty list, so a stay the doors never recorded can still be objected to.
    items.push({
      objectionReason: reason, objectionDate: `${bidDate}${DAY_START}`, handlingResultName: '待处理', rejectionCause: '', bhFileList: [],
      objectionAccessRecordList: evalDay.records.map((r) => ({ bidGoDate: r.bidGoDate, bidOutDate: r.bidOutDate, fileList: r.fileList })),
    });
  }
  return { items };
}

/**
 * Refusals over another manager's id answer 403; a batch or day that is not found and a rule that
 * is broken answer 500 with the text to show.
 */
export const durationFamily = defineFamily('duration', {
  /**
   * `tagType` 1: the batches waiting for the persona's confirmation (the home card counts
   * them), 2: the finished ones; `roleType` 1 the expert's side, 2 the project manager's.
   */
  getEvaluationBatch: op({ query: batchListQuery }, ({ query, user, state }) => batchPage(state, user(), query)),

  // the sign-off tasks the signing family keeps: a signed one leaves the list
  getTaskList: op({ query: z.object(paging) }, ({ query, user, state }) => {
    const me = user();
    return paged(sideOf(me, 1) ? openSignTasks(state, me.id) : [], query, 'list');
  }),

  evaluationBatchAffirmSubmit: op(
    { body: z.object({ id: textOrNumber(60).optional(), roleType: count }), sample: [{ id: 'V1', roleType: 1 }] },
    ({ body, user, state }) => {
      const me = user();
      const side = sideOf(me, body.roleType);
      const batch = visibleBatch(state, me, body.id ?? '', side);
      if (!batch || !side) return fail(500, NO_BATCH);
      // Tested before the zero total, so a batch this side has already finished is reported as
      // confirmed even if its total is zero.
      if (!isOpen(batch, side)) return fail(500, '该批次已确认，请勿重复提交');
      if (isZero(batch)) return fail(500, '该批次评标有效总时长为0小时，请提交异议');
      // Each side sets its own flag alone; the other side's confirmation stays as it was.
      if (side === 1) batch.expertDone = true;
      else batch.pmDone = true;
      return ok(null, '确认成功');
    },
  ),

  dailySummaryList: op({ query: z.object({ id: text(60).optional() }) }, ({ query, user, state }) => {
    const batch = visibleBatch(state, user(), query.id ?? '');
    if (!batch) return fail(500, NO_BATCH);
    const head = batchRow(batch);
    // The day ids sent here are the ones `dailySummaryDetail` and `evaluationBatchPmDispose`
    // expect back.
    return ok({
      pwhId: head.pwhId, expertName: head.expertName, bidBranchCenterName: head.bidBranchCenterName,
      bidStartDate: head.bidStartDate, bidEndDate: head.bidEndDate, bidTotalTime: head.bidTotalTime,
      dailySummaryList: batch.days.map((d) => ({ id: d.id, bidDate: d.bidDate, bidValidDuration: hoursText(d.validMinutes) })),
    });
  }),

  dailySummaryDetail: op({ query: z.object({ id: text(80).optional(), bidDate: text(20).optional() }) }, ({ query, user, state }) => {
    const me = user();
    const dayId = query.id ?? '';
    // A day id is the batch id plus "-D" and a number, so "V1-D2" leads to batch "V1". Finding the
    // batch first means a day is reached only through a batch the persona may see.
    const batch = visibleBatch(state, me, dayId.replace(/-D\d+$/, ''));
    const found = batch?.days.find((d) => d.id === dayId);
    if (!found) return fail(500, '该评标日不存在');
    if (query.bidDate && query.bidDate !== found.bidDate) return fail(500, '评标日期与记录不符');
    return ok(found.records.map(plain));
  }),

  evaluationBatchPmDispose: op({ body: z.object({ id: textOrNumber(80).optional() }), sample: [{ id: 'V1' }] }, ({ body, user, state }) => {
    const me = user();
    const dayId = body.id ?? '';
    // The side is fixed at 2 because the request carries none: the batch is looked up as a project
    // manager's.
    const batch = visibleBatch(state, me, dayId.replace(/-D\d+$/, ''), 2);
    if (!batch || !batch.days.some((d) => d.id === dayId)) return fail(500, '该评标日不存在');
    batch.disposed.add(dayId);
    return ok(null, '处理成功');
  }),

  getObjectionDateList: op({ query: z.object({ id: text(60).optional() }) }, ({ query, user, state }) => {
    const batch = visibleBatch(state, user(), query.id ?? '');
    // These are the days `objectionsFrom` accepts for an objection by day; any other date is
    // refused there.
    return batch ? ok(batch.days.map((d) => d.bidDate)) : fail(500, NO_BATCH);
  }),

  evaluationBatchById: op({ query: z.object({ id: text(60).optional() }) }, ({ query, user, state }) => {
    const batch = visibleBatch(state, user(), query.id ?? '');
    if (!batch) return fail(500, NO_BATCH);
    const row = batchRow(batch);
    return ok({
      pwhId: row.pwhId, expertName: row.expertName, bidBranchCenterName: row.bidBranchCenterName, bidStartDate: row.bidStartDate,
      bidEndDate: row.bidEndDate, bidTotalTime: row.bidTotalTime, expertAccessRecordList: records(batch).map((r) => ({ ...r })),
    });
  }),

  objectionDetailNew: op({ query: z.object({ id: text(60).optional(), roleType: count, pmId: text(40).optional() }), sample: ['V1', 1, 'null'] }, ({ query, user, state }) => {
    const me = user();
    const side = sideOf(me, query.roleType);
    // for the expert's side the manager id comes as the text "null"
    if (side === 2 && query.pmId !== pmIdOf(me)) return fail(403, '无权查看其他项目经理的批次');
    // Without a side no lookup is made, and the answer is the same as for an unknown batch.
    const batch = side ? visibleBatch(state, me, query.id ?? '', side) : undefined;
    if (!batch) return fail(500, NO_BATCH);
    const row = batchRow(batch);
    return ok({ pwhId: row.pwhId, expertName: row.expertName, bidBranchCenterName: row.bidBranchCenterName, bidTotalTime: row.bidTotalTime, objectionRecordItemList: batch.objections });
  }),

  evaluationBatchSaveBatch: op(
    {
      body: z.object({
        evaluationBatchId: textOrNumber(60).optional(),
        roleType: count,
        submitName: formText(20),
        pmId: textOrNumber(40).optional(),
        objectionRecordList: z.array(objectionEntry).max(50).optional(),
      }),
      sample: [{ evaluationBatchId: 'V1', roleType: 1, submitName: '陈志强', objectionRecordList: [] }],
    },
    ({ body, user, state }) => {
      const me = user();
      const side = sideOf(me, body.roleType);
      if (side === 2 && body.pmId !== undefined && body.pmId !== pmIdOf(me)) return fail(403, '无权代其他项目经理提交异议');
      const batch = side ? visibleBatch(state, me, body.evaluationBatchId ?? '', side) : undefined;
      if (!batch) return fail(500, NO_BATCH);
      const list = body.objectionRecordList ?? [];
      // Without this an empty submission would pass the checks and be reported as a success.
      if (!list.length) return fail(500, '请至少提交一条异议');
      const out = objectionsFrom(batch, list);
      if ('problem' in out) return fail(500, out.problem);
      // Reached only when every entry has passed, so a submission is stored whole or not at all.
      // The pending check and `objectionDetailNew` read this same array.
      batch.objections.push(...out.items);
      return ok(null, '提交成功');
    },
  ),
});
