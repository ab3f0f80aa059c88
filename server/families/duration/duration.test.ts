// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend } from '../../testClient.ts';
import { compactDay, day } from '../../time.ts';
import { heldBatches } from './batches.ts';

const LIST = 'app-expert/dwdExpertEvaluationBatch/list';
const AFFIRM = 'app-expert/dwdExpertEvaluationBatch/affirmSubmit';
const SAVE = 'app-expert/qvExpertObjectionRecord/saveBatch';
const FOLLOW_UP = 'app-expert/qvExpertObjectionRecord/objectionDetailNew';

/** The batches of the fixtures: the expert's three open stays, the one with nothing recorded, the one with objections. */
const FIRST = `DB-PWH${compactDay(-9)}01-1`;
/**
 * A batch id is "DB-", the evaluation's pwhId and the seat's position counted from 1, so the final
 * "-1" is the first expert seated. The day offsets must match the fixtures, which are dated from
 * today.
 */
const ZERO = `DB-PWH${compactDay(-5)}02-1`;
const OBJECTED = `DB-PWH${compactDay(-3)}03-1`;

/**
 * Returns the whole answer body, not just its data, so a caller can read data on success or code
 * and msg on a refusal.
 */
async function get(app: ReturnType<typeof testBackend>, path: string, as: string) {
  return (await app.call('GET', path, { as })).json;
}

describe('the duration batches on the development backend', () => {
  // Each row gives the persona, the side asked for, the tab, the expected total and the key that
  // holds the rows. Tab 1 holds what that side still has to confirm and tab 2 what it has
  // confirmed, so a batch can sit in different tabs for the expert and the manager.
  it.each([
    ['expert', '1', 1, 3, 'records'],
    ['expert', '1', 2, 2, 'records'],
    ['tendereeDeputy', '1', 1, 0, 'records'],
    ['tendereeDeputy', '1', 2, 1, 'records'],
    ['assessor', '1', 1, 0, 'records'],
    ['projectManager', '2', 1, 10, 'list'],
    ['projectManager', '2', 2, 2, 'records'],
    // a side the persona does not have lists nothing
    ['expert', '2', 1, 0, 'records'],
  ])('gives %s on side %s, tab %i, %i batches as a %s page', async (as, roleType, tagType, total, shape) => {
    const app = testBackend();
    const data = (await get(app, `${LIST}?pageNum=1&pageSize=5&roleType=${roleType}&tagType=${tagType}&pmId=${as === 'projectManager' ? 'PM-12010' : ''}`, as)).data;
    // The total counts the batches in the tab, not the rows on the page: the manager's 10 exceed
    // the page size of 5.
    expect(data.total).toBe(total);
    expect(Array.isArray(data[shape])).toBe(true);
    // The two page shapes tell the app about further pages differently: "list" has a hasNextPage
    // flag, true for 10 rows at 5 a page, while "records" has a page count, 1 for 3 rows and 0 for
    // none.
    if (shape === 'list') expect(data.hasNextPage).toBe(total > 5);
    else expect(data.pages).toBe(Math.ceil(total / 5));
  });

  it('lists a batch with the fields the cards show, the flag of a filed objection and no foreign manager\'s batches', async () => {
    const app = testBackend();
    const open = (await get(app, `${LIST}?pageNum=1&pageSize=10&roleType=1&tagType=1`, 'expert')).data.records;
    // The latest stay comes first: three, five, then nine days ago.
    expect(open.map((b: { id: string }) => b.id)).toEqual([OBJECTED, ZERO, FIRST]);
    expect(open[1]).toMatchObject({ bidTotalTime: '0小时', isObjection: 0, expertName: '陈志强', bidStartDate: day(-5), bidEndDate: day(-5) });
    // The flag is the number 1 while the manager has not confirmed; batchRow turns it into the
    // string '1' once pmDone is set, as in the finished rows below.
    expect(open[0].isObjection).toBe(1);
    const finished = (await get(app, `${LIST}?pageNum=1&pageSize=10&roleType=1&tagType=2`, 'expert')).data.records;
    // '0.0小时' can only be a total text set on the seat, because hoursText writes zero as '0小时'.
    // The screens have to cope with both spellings, and with the flag as number or string.
    expect(finished.map((b: { bidTotalTime: string; isObjection: unknown }) => [b.bidTotalTime, b.isObjection])).toEqual([['12.3小时', 0], ['0.0小时', '1']]);
    // Naming another manager's id is refused outright with 403, unlike a side the persona lacks,
    // which just lists nothing.
    expect((await get(app, `${LIST}?pageNum=1&pageSize=10&roleType=2&tagType=1&pmId=PM-99999`, 'projectManager')).code).toBe(403);
  });

  it('confirms a batch once per side; a batch without time and someone else\'s are refused', async () => {
    const app = testBackend();
    const affirm = (as: string, id: string, roleType: number) => app.call('POST', AFFIRM, { as, json: { id, roleType } });
    expect((await affirm('expert', FIRST, 1)).json.code).toBe(200);
    // This repeat must follow the successful call above, since it is expertDone, set by that call,
    // that makes it a duplicate.
    expect((await affirm('expert', FIRST, 1)).json.msg).toBe('该批次已确认，请勿重复提交');
    expect((await affirm('expert', ZERO, 1)).json.msg).toBe('该批次评标有效总时长为0小时，请提交异议');
    // Someone else's batch gets the answer of an id that does not exist, so the message does not
    // reveal that the batch is there.
    expect((await affirm('tendereeDeputy', FIRST, 1)).json.msg).toBe('该批次不存在');
    const ids = async (tagType: number) => (await get(app, `${LIST}?pageNum=1&pageSize=10&roleType=1&tagType=${tagType}`, 'expert')).data.records.map((b: { id: string }) => b.id);
    expect(await ids(1)).not.toContain(FIRST);
    expect(await ids(2)).toContain(FIRST);
    // the manager still has it to confirm
    expect((await affirm('projectManager', FIRST, 2)).json.code).toBe(200);
    // Reads the same state slice the handlers write to, to show that each side sets its own flag
    // and neither confirmation undoes the other.
    expect(heldBatches(app.state).find((b) => b.id === FIRST)).toMatchObject({ expertDone: true, pmDone: true });
  });

  it('gives a batch\'s days and each day\'s door records, whose photos it serves; only the manager handles a day', async () => {
    const app = testBackend();
    const summary = (await get(app, `app-expert/dwdExpertEvaluationBatch/dailySummaryList?id=${FIRST}`, 'expert')).data;
    expect(summary).toMatchObject({ pwhId: `PWH${compactDay(-9)}01`, expertName: '陈志强', bidTotalTime: '20.5小时' });
    // The first day counts 240 minutes before noon's break and 258 after it, 498 in all; 498 / 60
    // is 8.3. Time before 8:30 or between the sessions adds nothing.
    expect(summary.dailySummaryList.map((d: { bidDate: string; bidValidDuration: string }) => [d.bidDate, d.bidValidDuration])).toEqual([
      // only 8:30-12:30 and 13:30-18:00 count: 08:24-12:33 and 13:26-17:48 give 4 h and 4 h 18 min
      [day(-9), '8.3小时'], [day(-8), '8.2小时'], [day(-7), '4小时'],
    ]);
    const first = summary.dailySummaryList[0];
    const records = (await get(app, `app-expert/dwdExpertEvaluationBatch/dailySummaryDetail?id=${first.id}&bidDate=${first.bidDate}`, 'projectManager')).data;
    // The records keep the raw time between the doors, not the counted time: 08:24 to 12:33 is 249
    // minutes, written 4小时9分, although only 240 of them count.
    expect(records.map((r: { bidGoDate: string; bidOutDate: string; accessRecordTotalTime: string }) => [r.bidGoDate.slice(11), r.bidOutDate.slice(11), r.accessRecordTotalTime])).toEqual([
      ['08:24:00', '12:33:00', '4小时9分'], ['13:26:00', '17:48:00', '4小时22分'],
    ]);
    for (const photo of records[0].fileList) {
      expect(photo.fileUrl).toBe(photo.fileUrl.toLowerCase());
      expect((await app.call('GET', photo.fileUrl)).type).toContain('image/svg+xml');
    }
    const dispose = (as: string) => app.call('POST', 'app-expert/dwdExpertEvaluationBatch/pmDispose', { as, json: { id: first.id } });
    // The expert can open this day but not handle it, and is told it does not exist. The manager's
    // call then puts the day's id into the batch's disposed set.
    expect((await dispose('expert')).json.msg).toBe('该评标日不存在');
    expect((await dispose('projectManager')).json.code).toBe(200);
    expect(heldBatches(app.state).find((b) => b.id === FIRST)!.disposed.has(first.id)).toBe(true);
    expect((await get(app, `app-expert/dwdExpertEvaluationBatch/dailySummaryList?id=${FIRST}`, 'tendereeDeputy')).msg).toBe('该批次不存在');
  });
});

describe('objections to a duration', () => {
  // Builds an objection to a whole day: midnight stands for the day, and no accessRecordId is
  // given. The time part is required, as the refusal cases below show.
  const objection = (date: string, reason = '当日全天在评标室') => ({ objectionGoDate: `${date} 00:00:00`, objectionReason: reason });
  // Files against the ZERO batch from the expert's side by default. The body is spread last, so a
  // test can replace the batch id or the role type.
  const save = (app: ReturnType<typeof testBackend>, as: string, body: Record<string, unknown>) =>
    app.call('POST', SAVE, { as, json: { evaluationBatchId: ZERO, roleType: 1, submitName: '陈志强', ...body } });

  it('files objections by day; the follow-up lists them as pending and the batch carries the flag', async () => {
    const app = testBackend();
    expect((await save(app, 'expert', { objectionRecordList: [objection(day(-5))] })).json).toMatchObject({ code: 200 });
    // The expert's request carries pmId as the literal text "null", which must not be taken for a
    // manager's id and refused.
    const followUp = (await get(app, `${FOLLOW_UP}?id=${ZERO}&roleType=1&pmId=null`, 'expert')).data;
    // The array is compared whole, so exactly one objection may be listed; objectContaining leaves
    // its other fields open.
    expect(followUp.objectionRecordItemList).toEqual([
      expect.objectContaining({ objectionReason: '当日全天在评标室', objectionDate: `${day(-5)} 00:00:00`, handlingResultName: '待处理', rejectionCause: '' }),
    ]);
    const open = (await get(app, `${LIST}?pageNum=1&pageSize=10&roleType=1&tagType=1`, 'expert')).data.records;
    expect(open.find((b: { id: string }) => b.id === ZERO).isObjection).toBe(1);
    // the same day again while it is pending
    expect((await save(app, 'expert', { objectionRecordList: [objection(day(-5))] })).json.msg).toBe(`${day(-5)}的异议正在处理中，请勿重复提交`);
  });

  it.each([
    ['an empty list', [], '请至少提交一条异议'],
    ['a day that does not exist', [objection('2025-02-30')], '请输入正确的日期，如2025-06-12'],
    ['the same day twice', [objection(day(-5)), objection(day(-5), '另一原因')], `${day(-5)}已有异议，同一日期只能提交一次`],
    ['a day outside the batch', [objection(day(-6))], `${day(-6)}不在该批次的评标日期内`],
    ['an empty reason', [objection(day(-5), ' ')], '原因不能为空'],
    ['a day without its time', [{ objectionGoDate: day(-5), objectionReason: '门禁故障' }], '异议日期格式不正确'],
    ['a door record the batch has not', [{ accessRecordId: 1, objectionGoDate: `${day(-5)} 08:00:00`, objectionReason: '门禁故障' }], '异议的进出记录不存在'],
  ])('refuses %s and stores nothing', async (_what, list, msg) => {
    const app = testBackend();
    expect((await save(app, 'expert', { objectionRecordList: list })).json).toMatchObject({ code: 500, msg });
    // The batch starts without objections, so an empty list proves that nothing was kept. This
    // matters most for the same day sent twice, where the first entry alone would be valid: a list
    // is stored entirely or not at all.
    expect(heldBatches(app.state).find((b) => b.id === ZERO)!.objections).toEqual([]);
  });

  it('takes door records by their id from the manager, who names only its own id', async () => {
    const app = testBackend();
    const records = (await get(app, `app-expert/dwdExpertEvaluationBatch/searchById?id=${FIRST}`, 'projectManager')).data.expertAccessRecordList;
    // Record ids are numbers, unlike the string ids of batches and days, and an objection has to
    // send them back as such.
    expect(typeof records[0].id).toBe('number');
    const entry = { accessRecordId: records[1].id, objectionGoDate: records[1].bidGoDate, objectionOutDate: records[1].bidOutDate, objectionReason: '离开时间记录有误' };
    // The same record is listed twice on purpose. Repeating a door record is accepted and yields
    // two objections, whereas repeating a whole day is refused.
    const body = { evaluationBatchId: FIRST, roleType: 2, objectionRecordList: [entry, entry] };
    expect((await save(app, 'projectManager', { ...body, pmId: 'PM-99999' })).json.code).toBe(403);
    // The expert does own this batch, but asks as side 2, which that persona does not have, so no
    // batch is found.
    expect((await save(app, 'expert', { ...body, roleType: 2 })).json.msg).toBe('该批次不存在');
    expect((await save(app, 'projectManager', { ...body, pmId: 'PM-12010' })).json.code).toBe(200);
    const items = heldBatches(app.state).find((b) => b.id === FIRST)!.objections;
    // The objection's date is the entry time the manager sent, and the leaving time sits on the
    // attached record. Two items also show that the refused calls above stored nothing.
    expect(items.map((o) => [o.objectionDate, o.objectionAccessRecordList[0].bidOutDate])).toEqual([
      [records[1].bidGoDate, records[1].bidOutDate], [records[1].bidGoDate, records[1].bidOutDate],
    ]);
  });

  it('follows up the handled objections with photos that load, the access photos once written in lower case', async () => {
    const app = testBackend();
    const asExpert = (await get(app, `${FOLLOW_UP}?id=${OBJECTED}&roleType=1&pmId=null`, 'expert')).data;
    const asManager = (await get(app, `${FOLLOW_UP}?id=${OBJECTED}&roleType=2&pmId=PM-12010`, 'projectManager')).data;
    // Both sides read the same objections, so the answer must not depend on who asks.
    expect(asManager).toEqual(asExpert);
    expect((await get(app, `${FOLLOW_UP}?id=${OBJECTED}&roleType=2&pmId=PM-99999`, 'projectManager')).code).toBe(403);
    // These objections come with the batch from the fixtures; nothing is filed here. The
    // destructuring relies on their order, the rejected one first.
    const [rejected, accepted] = asExpert.objectionRecordItemList;
    expect([rejected.handlingResultName, accepted.handlingResultName, accepted.rejectionCause]).toEqual(['已驳回', '已采纳', '']);
    const served = async (url: string) => (await app.call('GET', url)).status;
    expect(await served(rejected.bhFileList[0].fileUrl)).toBe(200);
    const access = rejected.objectionAccessRecordList[0].fileList[0].fileUrl as string;
    // Makes sure the link really contains capitals; otherwise the lower-case request that follows
    // would prove nothing.
    expect(access).not.toBe(access.toLowerCase());
    expect(await served(access.toLowerCase())).toBe(200);
    // the record objected to carries that objection's reason
    const records = (await get(app, `app-expert/dwdExpertEvaluationBatch/searchById?id=${OBJECTED}`, 'expert')).data.expertAccessRecordList;
    // When the batches are built, the first objection's reason is copied onto the first day's
    // first record, provided that objection names a record. The second record therefore has no
    // reason.
    expect(records[0].objectionReason).toBe(rejected.objectionReason);
    expect(records[1].objectionReason).toBeUndefined();
  });

  it('offers the batch\'s days to object to', async () => {
    const app = testBackend();
    // The days come as plain dates, earliest first, and include each day of the stay, whether or
    // not it has an objection.
    expect((await get(app, `app-expert/dwdExpertEvaluationBatch/getObjectionDateList?id=${FIRST}`, 'expert')).data).toEqual([day(-9), day(-8), day(-7)]);
  });
});

describe('the sign-off tasks', () => {
  it('lists the expert\'s and the deputy\'s with the signing service\'s lower-case keys, none for a manager', async () => {
    const app = testBackend();
    const tasks = (await get(app, 'app-expert/bExperttableSignTask/list?pageNum=1&pageSize=10', 'expert')).data;
    expect(tasks).toMatchObject({ total: 2, hasNextPage: false });
    // Comparing the sorted key names exactly makes an additional field or a camel-case spelling
    // fail the test.
    expect(Object.keys(tasks.list[0]).sort()).toEqual(['bidaddress', 'bidenddate', 'bidstartdate', 'glbidcode', 'id', 'pwhid']);
    expect((await get(app, 'app-expert/bExperttableSignTask/list?pageNum=1&pageSize=10', 'tendereeDeputy')).data.total).toBe(1);
    // A manager has no tasks to sign, and gets an empty page, not an error.
    expect((await get(app, 'app-expert/bExperttableSignTask/list?pageNum=1&pageSize=10', 'projectManager')).data.total).toBe(0);
  });
});
