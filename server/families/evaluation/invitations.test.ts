// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend, type TestBackend } from '../../testClient.ts';
import { day } from '../../time.ts';

/**
 * Prefix of the evaluation routes called below; the leave routes belong to another family and are
 * spelled out where they are used. The tests go through the backend's HTTP surface by way of
 * `testBackend`, and each one starts a backend of its own. Replies and settings live in state
 * slices per scope, so a test has to make all its calls on one `app` to see what it stored.
 */
const BASE = 'app-expert/expertBidEvaluation';
/**
 * A cast over the JSON, not a check of it. `isJoin` is absent while an invitation is unanswered,
 * since the open and closed flag sets leave it out.
 */
type Row = { id: string; pwhId: string; pwhIdType: number; expertTableId: string; isReply?: number; isJoin?: number; isShowReplyButton?: number; lastLeaveStatusDesc: string; orderList: unknown[] };

/**
 * The same `slaveId` goes out for every persona on purpose: the handler accepts it but picks the
 * rows by the token's user. With 50 rows a page, no test here has to follow a second page.
 */
const list = async (app: TestBackend, as: string, what = 'list') => (await app.call('GET', `${BASE}/${what}?pageNum=1&pageSize=50&slaveId=EXP-30031&type=1`, { as })).json;
const rowsOf = async (app: TestBackend, as: string, what = 'list') => (await list(app, as, what)).data.list as Row[];
/**
 * `change` is spread last, so a test can falsify one field, such as `expertTableId`, while the
 * rest still matches the listed row.
 */
const reply = (app: TestBackend, as: string, row: Row, replyCont: string, change: Record<string, unknown> = {}) =>
  app.call('POST', `${BASE}/replyToExpert`, { as, json: { id: row.id, expertTableId: row.expertTableId, replyCont, pwhIdType: row.pwhIdType, ...change } });
/**
 * Kind 1 here stands for every kind but 2, so a kind 3 row could match too; the first in list
 * order wins. Checking the button flag is harmless for kind 2, whose seeded flag is forced to 0,
 * but for the other kinds it keeps out invitations whose reply time has passed.
 */
const open = (rows: Row[], kind: 2 | 1) => rows.find((r) => (kind === 2 ? Number(r.pwhIdType) === 2 : Number(r.pwhIdType) !== 2) && !r.isReply && !r.isShowReplyButton)!;

describe('the evaluation invitations of the development backend', () => {
  it('lists each invitee\'s own invitations across batch kinds and reply states, whatever slave id the app sends', async () => {
    const app = testBackend();
    for (const as of ['expert', 'expertPurchaser', 'tendereeDeputy', 'assessor']) {
      const rows = await rowsOf(app, as);
      expect(new Set(rows.map((r) => Number(r.pwhIdType))).has(2), as).toBe(true);
      expect(rows.some((r) => Number(r.pwhIdType) !== 2), as).toBe(true);
      expect(rows.some((r) => !r.isReply), as).toBe(true);
      expect(rows.some((r) => r.isReply), as).toBe(true);
      // Replies are stored by invitation id, so a duplicate would let one answer close two rows.
      expect(new Set(rows.map((r) => r.id)).size, as).toBe(rows.length);
    }
    const [mine, theirs] = [await rowsOf(app, 'expert'), await rowsOf(app, 'expertPurchaser')];
    // The arrays are compared as a whole, so a single differing id is enough. Ids end in the last
    // two characters of the account id, which is meant to keep a batch shared by two invitees
    // apart.
    expect(mine.map((r) => r.id)).not.toEqual(theirs.map((r) => r.id));
    // An account outside `INVITEES` gets an empty page, not a refusal; only the call without a
    // token is turned away.
    expect(await rowsOf(app, 'supplier')).toEqual([]);
    expect((await app.call('GET', `${BASE}/list?pageNum=1&pageSize=10`)).json.code).toBe(401);
  });

  it('records a reply of an expert and closes the invitation to a second one', async () => {
    const app = testBackend();
    // Kind 2 matters here: this expert is internal and may decline such a batch directly, while a
    // tender batch would demand a leave application.
    const row = open(await rowsOf(app, 'expert'), 2);
    expect((await reply(app, 'expert', row, '不参加')).json).toMatchObject({ code: 200 });
    const after = (await rowsOf(app, 'expert')).find((r) => r.id === row.id)!;
    expect(after).toMatchObject({ isReply: 1, isJoin: 0 });
    // For kind 2 it is `isReply` that closes the invitation; the button flag keeps its old value
    // after the reply.
    expect((await reply(app, 'expert', after, '参加')).json).toMatchObject({ code: 500, msg: '该评标邀请已回复' });
    // another scope has its own replies
    expect((await rowsOf(testBackend(), 'expert')).find((r) => r.id === row.id)!.isReply).toBe(0);
  });

  // Each case passes the checks before the one it aims at, because the handler stops at the first
  // failure: role, then row, kind, wording, open state and last the internal expert's decline. The
  // deputy therefore gets 403 although the row sent is not its own either, and the wrong kind
  // needs a matching id and `expertTableId` to be reached.
  it.each([
    ['a tenderee deputy', 'tendereeDeputy', 2, '参加', {}, 403, '招标人代表无需回复评标邀请'],
    ['another invitee\'s invitation', 'assessor', 2, '参加', {}, 500, '评标邀请不存在'],
    ['a wrong expert entry', 'expert', 2, '参加', { expertTableId: 'ET0' }, 500, '评标邀请不存在'],
    ['another batch kind', 'expert', 2, '参加', { pwhIdType: 1 }, 500, '批次类型与评标邀请不符'],
    ['an answer other than the two', 'expert', 2, '待定', {}, 500, '回复内容只能为参加或不参加'],
    ['an internal expert\'s decline of a tender batch', 'expert', 1, '不参加', {}, 500, '内部专家回复不参加需先提交请假申请'],
  ])('refuses %s and stores nothing', async (_what, as, kind, answer, change, code, msg) => {
    const app = testBackend();
    // The row is the expert's even when another persona sends it, which is what makes the
    // assessor's attempt one on a foreign invitation.
    const row = open(await rowsOf(app, 'expert'), kind as 1 | 2);
    expect((await reply(app, as, row, answer, change)).json).toMatchObject({ code, msg });
    // Comparing the whole row catches a changed flag even where the message was right.
    expect((await rowsOf(app, 'expert')).find((r) => r.id === row.id)).toEqual(row);
  });

  it('lets an external expert decline a tender batch, and keeps a closed one closed', async () => {
    const app = testBackend();
    const rows = await rowsOf(app, 'expertPurchaser');
    // The same decline that is refused to the internal expert passes here, since `INVITEES` holds
    // 0 for this account.
    const tender = open(rows, 1);
    expect((await reply(app, 'expertPurchaser', tender, '不参加')).json.code).toBe(200);
    expect((await rowsOf(app, 'expertPurchaser')).find((r) => r.id === tender.id)).toMatchObject({ isReply: 1, isJoin: 0, isShowReplyButton: 1 });
    // Only a tender batch can match, as kind 2 rows are seeded with the flag at 0. `rows` was read
    // before the reply above, but that reply touched a different invitation.
    const closed = rows.find((r) => !r.isReply && r.isShowReplyButton === 1)!;
    expect((await reply(app, 'expertPurchaser', closed, '参加')).json).toMatchObject({ code: 500, msg: '该评标邀请已过回复时间' });
  });

  it('shows the leave of a declined tender batch on its invitation, and answers it once the leader has decided', async () => {
    const app = testBackend();
    const row = open(await rowsOf(app, 'expert'), 1);
    await app.call('POST', 'app-expert/expertLeaveManage/submitExpertLeave', { as: 'expert', json: { pwhId: row.pwhId, leaveType: '2', leaveReason: '检修任务冲突', leaveFileName: '' } });
    // A pending leave (status 1) adds its description only; the reply flags stay as they were
    // until a decision.
    expect((await rowsOf(app, 'expert')).find((r) => r.id === row.id)).toMatchObject({ lastLeaveStatusDesc: '待审核', isReply: 0 });
    const desk = (await app.call('GET', 'app-expert/expertLeaveManage/approveList?pageindex=1&pagesize=50&backType=0', { as: 'mainLeader' })).json.data.Data.list;
    // The submission's answer is not kept, so the leave id is found on the leader's desk by its
    // batch.
    const leave = desk.find((r: { PWHIdss: string }) => r.PWHIdss === row.pwhId);
    await app.call('POST', 'app-expert/expertLeaveManage/approveResult', { as: 'mainLeader', json: { approveResult: 2, approveRemark: '', leaveId: leave.Id } });
    // No reply was ever posted. `current` derives these flags from the decided leave on each read,
    // and an agreed leave means `isJoin` 0.
    expect((await rowsOf(app, 'expert')).find((r) => r.id === row.id)).toMatchObject({ lastLeaveStatusDesc: '已通过', isReply: 1, isJoin: 0 });
  });

  it('answers the history with past batches only, and the detail and letter of one\'s own invitations', async () => {
    const app = testBackend();
    const history = await rowsOf(app, 'expert', 'history');
    const today = day();
    expect(history.length).toBeGreaterThan(0);
    // A plain text comparison works because both start with year, month and day. A batch ending
    // today, say "2025-06-12 17:30:00", sorts after "2025-06-12" and would fail.
    for (const r of history) expect((r as unknown as { bidEndDate: string }).bidEndDate < today).toBe(true);
    expect(history.find((r) => r.pwhId === 'PWH2025052802')).toMatchObject({ isJoin: 0, lastLeaveStatusDesc: '已通过' });

    const [row] = await rowsOf(app, 'expert');
    const detail = (await app.call('GET', `${BASE}/detail/${row.id}?pwhIdType=${row.pwhIdType}`, { as: 'expert' })).json;
    expect(detail.data).toMatchObject({ pwhId: row.pwhId, extractionTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/) });
    // The history runs newest first, and only its first three batches get a reply deadline, so the
    // last one shows that the detail leaves the key out instead of sending null. This needs at
    // least four past batches in the fixtures.
    const oldest = history.at(-1)!;
    const without = (await app.call('GET', `${BASE}/detail/${oldest.id}?pwhIdType=${oldest.pwhIdType}`, { as: 'expert' })).json.data;
    expect(without).toMatchObject({ pwhId: oldest.pwhId });
    expect(without).not.toHaveProperty('replyDeadline');
    // The id is right and only the kind is wrong, yet the answer is the same as for an unknown
    // invitation.
    expect((await app.call('GET', `${BASE}/detail/${row.id}?pwhIdType=9`, { as: 'expert' })).json).toMatchObject({ code: 500, msg: '评标任务不存在' });
    expect((await app.call('GET', `${BASE}/detail/${row.id}?pwhIdType=${row.pwhIdType}`, { as: 'assessor' })).json.code).toBe(500);

    const letter = (await app.call('GET', `${BASE}/getNoticePdf?id=${row.id}`, { as: 'expert' })).json.data as string;
    expect(letter).toContain('\r\n');
    const bytes = atob(letter.replace(/\r\n/g, ''));
    expect(bytes.startsWith('%PDF-1.4')).toBe(true);
    // Finding the batch id in the raw bytes works only while the PDF keeps its text uncompressed.
    expect(bytes).toContain(row.pwhId);
    expect((await app.call('GET', `${BASE}/getNoticePdf?id=${row.id}`, { as: 'assessor' })).json).toMatchObject({ code: 500, msg: '邀请函不存在' });
  });
});

describe('the auto-reply and willingness settings of the development backend', () => {
  const search = async (app: TestBackend, as: string, date = day()) => (await app.call('GET', `${BASE}/searchBidAutoReply?autoReplyDate=${date}`, { as })).json;
  // `body` comes after the default date, so a case can send another day.
  const set = (app: TestBackend, as: string, body: Record<string, unknown>) => app.call('POST', `${BASE}/setBidAutoReply`, { as, json: { autoReplyDate: day(), ...body } });

  it('keeps today\'s auto-reply of the token\'s expert until it is deleted, and answers today\'s tender invitations with it at the next refresh', async () => {
    const app = testBackend();
    expect((await search(app, 'expert')).data).toBeNull();
    expect((await set(app, 'expert', { autoReplyType: 1, opType: 0, id: 'AR-forged', expertId: 'EXP-OTHER' })).json).toMatchObject({ code: 200 });
    expect((await search(app, 'expert')).data).toMatchObject({ autoReplyDate: day(), autoReplyType: 1 });
    // The handler builds the id from the account and the day, and takes no id or expert from the
    // body.
    expect((await search(app, 'expert')).data.id).not.toBe('AR-forged');
    // the seeded account's own setting is another one
    expect((await search(app, 'expertPurchaser')).data).toMatchObject({ autoReplyLeaveType: 2 });

    const drawnToday = (await rowsOf(app, 'expert'))[0];
    // Still unanswered although the setting is already stored: only the refresh applies it.
    expect(drawnToday.isReply).toBe(0);
    await app.call('POST', `${BASE}/refreshByExpert?type=1`, { as: 'expert', json: {} });
    const rows = await rowsOf(app, 'expert');
    // The first row is a tender batch drawn today at 09:10, so it meets all the conditions of the
    // auto-reply. The kind 2 and kind 3 batches were drawn a day earlier and stay open.
    expect(rows[0]).toMatchObject({ isReply: 1, isJoin: 1 });
    // a non-tender batch, and one drawn earlier, still wait for the expert
    expect(rows.filter((r) => !r.isReply && !r.isShowReplyButton).length).toBeGreaterThan(0);

    expect((await set(app, 'expert', { autoReplyType: 1, opType: -1 })).json.code).toBe(200);
    expect((await search(app, 'expert')).data).toBeNull();
    // deleting what is not set is no fault
    expect((await set(app, 'expert', { opType: '-1' })).json.code).toBe(200);
  });

  // The cases follow the handler's order of role, day, operation, form rules and offered answers.
  // An empty answer fails the form's own rule, while -1 gets past it and fails against the list of
  // answers.
  it.each([
    ['no answer', 'expert', { autoReplyType: '', opType: 0 }, 500, '自动回复结果不能为空'],
    ['another answer', 'expert', { autoReplyType: -1, opType: 0 }, 500, '自动回复结果只能为参加'],
    ['another day', 'expert', { autoReplyType: 1, opType: 0, autoReplyDate: '2020-01-01' }, 500, '只能设置当天的自动回复'],
    ['an unknown operation', 'expert', { autoReplyType: 1, opType: 3 }, 500, '操作类型不正确'],
    ['an account that is no expert', 'tendereeDeputy', { autoReplyType: 1, opType: 0 }, 403, '仅评标专家可设置自动回复'],
  ])('refuses an auto-reply with %s and keeps none', async (_what, as, body, code, msg) => {
    const app = testBackend();
    expect((await set(app, as, body)).json).toMatchObject({ code, msg });
    expect((await search(app, as)).data).toBeNull();
  });

  it('refuses a day that is no date', async () => {
    // The shape is checked before the lookup; otherwise a malformed day would answer null, which
    // reads as no setting for that day.
    expect(await search(testBackend(), 'expert', '2025/06/12')).toMatchObject({ code: 500, msg: '自动回复日期格式不正确' });
  });

  it('keeps the willingness level of the token\'s expert and refuses a level outside the four', async () => {
    const app = testBackend();
    const level = async (as: string) => (await app.call('GET', `${BASE}/intentioninfo`, { as })).json.data;
    // The level travels in both query and body, as the route accepts either; the handler prefers
    // the body.
    const send = (as: string, intentionType: unknown) => app.call('POST', `${BASE}/intentionsetting?intentionType=${String(intentionType)}`, { as, json: { intentionType } });
    expect(await level('expert')).toBe(2);
    expect(await level('expertPurchaser')).toBeNull();
    expect((await send('expert', 4)).json.code).toBe(200);
    expect(await level('expert')).toBe(4);
    for (const bad of ['', 0, 5]) expect((await send('expert', bad)).json).toMatchObject({ code: 500, msg: '请选择评标意愿等级' });
    // The assessor may answer invitations but lacks the expert role this setting asks for.
    expect((await send('assessor', 1)).json).toMatchObject({ code: 403 });
    expect(await level('expert')).toBe(4);
  });
});
