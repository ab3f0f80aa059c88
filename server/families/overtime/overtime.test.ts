// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend } from '../../testClient.ts';
import { at, compactDay, day } from '../../time.ts';

const BASE = 'app-expert/qvExpertOvertimeApply';
/**
 * Batch numbers contain a date, here nine days ago, so it is computed from the clock as the
 * fixtures' dates are.
 */
const BATCH = `PWH${compactDay(-9)}01`;
/**
 * Has to match the first seat of that batch: checked() looks experts up by idCard.
 */
const FIRST_EXPERT = { idCard: '370102197503124417', expertName: '陈志强' };

type App = ReturnType<typeof testBackend>;

/**
 * Returns the answer body. Refusals are read from its code and msg.
 */
async function get(app: App, path: string, as: string) {
  return (await app.call('GET', `${BASE}/${path}`, { as })).json;
}

/**
 * Shortens each row to id and shown status, such as OT-703:4. The result is sorted by that text,
 * so these comparisons do not cover the order of the list, and a page size of 20 keeps all rows on
 * one page.
 */
const list = async (app: App, as: string, query: string) =>
  ((await get(app, `overtimeApplyList?pageNum=1&pageSize=20&${query}`, as)).data.records as { id: string; dataStatus: number }[]).map((r) => `${r.id}:${r.dataStatus}`).sort();

/** An application the demo manager may file for the first batch. */
const good = () => ({
  pwhId: BATCH,
  packName: '山东公司220kV升压站主变压器采购',
  bidBranchCenterName: '集团评标中心（济南）',
  overtimeStart: at(-8, '18:30:00'),
  overtimeEnd: at(-8, '20:30:00'),
  overtimeTotal: '0天2时0分0秒',
  overtimeSeconds: 7200,
  overtimeReason: '技术标复核',
  pmName: '王军',
  pmId: 'PM-12010',
  ywLeaderId: 'BL-00102',
  ywLeaderName: '钱卫东',
  applyUsers: [{ ...FIRST_EXPERT, ckecked: true }],
});

describe('the overtime lists on the development backend', () => {
  // OT-705 is seeded as 2 but listed as 3, because its experts' durations are already confirmed;
  // OT-706 stays 2. The rejected OT-703 is open for the manager and finished for the leader.
  // OT-708 names the other leader and OT-707 belongs to the other manager, so only the company
  // leader sees both. The last two personas lack the role they ask for and get nothing.
  it.each([
    ['projectManager', 'roleType=1&tagType=1&pmId=PM-12010', ['OT-701:1', 'OT-702:1', 'OT-703:4', 'OT-704:5', 'OT-708:1']],
    ['projectManager', 'roleType=1&tagType=2&pmId=PM-12010', ['OT-705:3', 'OT-706:2']],
    ['businessLeader', 'roleType=2&tagType=1&ywLeaderId=BL-00101', ['OT-701:1', 'OT-702:1', 'OT-707:1']],
    ['businessLeader', 'roleType=2&tagType=2&ywLeaderId=BL-00101', ['OT-703:4', 'OT-705:3', 'OT-706:2']],
    ['companyLeader', 'roleType=3&tagType=1&gsLeaderId=CL-00201', ['OT-701:1', 'OT-702:1', 'OT-707:1', 'OT-708:1']],
    ['expert', 'roleType=1&tagType=1', []],
    ['businessLeader', 'roleType=1&tagType=1', []],
  ])('gives %s for %s the applications %j', async (as, query, rows) => {
    expect(await list(testBackend(), as, query)).toEqual(rows);
  });

  it('refuses another person\'s id and answers in records pages with the card fields', async () => {
    const app = testBackend();
    // A manager naming another manager is refused, whereas the personas without the role above get
    // an empty list.
    expect((await get(app, 'overtimeApplyList?roleType=1&tagType=1&pmId=PM-12011', 'projectManager')).code).toBe(403);
    const page = (await get(app, 'overtimeApplyList?pageNum=1&pageSize=2&roleType=2&tagType=1&ywLeaderId=BL-00101', 'businessLeader')).data;
    // Three pending applications at two per page make two pages.
    expect(page).toMatchObject({ total: 3, current: 1, pages: 2 });
    expect(page.records[0]).toMatchObject({ expertNames: expect.any(String), overtimeTotal: '0天2时0分0秒', dataStatusName: '待审批' });
  });
});

describe('what the overtime form reads', () => {
  it('gives the manager its open batches, their dates, names and experts, and the leaders', async () => {
    const app = testBackend();
    const batches = (await get(app, 'getPwhidByPmId?pmId=PM-12010', 'projectManager')).data;
    // In the order of the evaluations, which is also the order of the two closing digits.
    expect(batches).toEqual([BATCH, `PWH${compactDay(-5)}02`, `PWH${compactDay(-3)}03`]);
    // Both dates are inclusive, so days -9 to -7 make three days of evaluation.
    expect((await get(app, `getSupplementDateRange?pwhids=${BATCH}`, 'projectManager')).data).toEqual({ bidStartDate: day(-9), bidEndDate: day(-7) });
    expect((await get(app, `getPackNameAndCenterName?pwhids=${BATCH}`, 'projectManager')).data.packNameList).toHaveLength(2);
    // The order is that of the seats.
    expect((await get(app, `getUserListByPwhids?pwhids=${BATCH}`, 'projectManager')).data.map((e: { expertName: string }) => e.expertName)).toEqual(['陈志强', '李建国', '王海燕', '张立']);
    // Comes from the dictionary operation. An application must send value and description back as
    // one of these pairs.
    const leaders = (await app.call('GET', 'app-expert/sysDict/searchSysDictByType?type=BUSINESS_LEADER', { as: 'projectManager' })).json.data;
    expect(leaders).toEqual([{ value: 'BL-00101', description: '周健' }, { value: 'BL-00102', description: '钱卫东' }]);
  });

  it('keeps another manager\'s batches to itself', async () => {
    const app = testBackend();
    expect((await get(app, 'getPwhidByPmId?pmId=PM-12011', 'projectManager')).code).toBe(403);
    // The expert is no project manager, so even the id sent here gives an empty list instead of a
    // refusal.
    expect((await get(app, 'getPwhidByPmId?pmId=EXP-30031', 'expert')).data).toEqual([]);
    // A batch of the other manager reads as one that does not exist.
    expect((await get(app, `getUserListByPwhids?pwhids=PWH${compactDay(-4)}06`, 'projectManager')).msg).toBe('该批次不存在');
  });

  it('answers an application with its state to its manager, its leader and a company leader only', async () => {
    const app = testBackend();
    // Each persona passes by a different rule of canSee: filed by it, addressed to it, or being a
    // company leader.
    for (const as of ['projectManager', 'businessLeader', 'companyLeader']) expect((await get(app, 'searchOvertimeApplyById?id=OT-701', as)).data.dataStatus).toBe(1);
    expect((await get(app, 'searchOvertimeApplyById?id=OT-701', 'expert')).msg).toBe('该加班申请不存在');
    // the other leader's application
    expect((await get(app, 'searchOvertimeApplyById?id=OT-708', 'businessLeader')).msg).toBe('该加班申请不存在');
  });
});

describe('filing an overtime application', () => {
  it('files it pending for the leader, with the end and total the backend works out', async () => {
    const app = testBackend();
    // The end, total and manager's name are wrong on purpose. All three must be replaced: 18:30
    // plus two hours gives 20:30 and 7200 seconds.
    const res = await app.call('POST', `${BASE}/addOvertimeApply`, { as: 'projectManager', json: { ...good(), overtimeEnd: at(-8, '23:00:00'), overtimeTotal: '1小时', pmName: '别人' } });
    expect(res.json).toMatchObject({ code: 200 });
    // The list is sorted newest first, so a page of one row holds the application just filed.
    const [filed] = (await get(app, 'overtimeApplyList?pageNum=1&pageSize=1&roleType=1&tagType=1&pmId=PM-12010', 'projectManager')).data.records;
    expect(filed).toMatchObject({
      pwhId: BATCH, overtimeStart: at(-8, '18:30:00'), overtimeEnd: at(-8, '20:30:00'), overtimeTotal: '0天2时0分0秒', overtimeSeconds: 7200,
      pmName: '王军', expertNames: '陈志强', dataStatus: 1, ywLeaderName: '钱卫东',
    });
    // the same experts in the same hours again
    expect((await app.call('POST', `${BASE}/addOvertimeApply`, { as: 'projectManager', json: { ...good(), overtimeStart: at(-8, '19:00:00') } })).json.msg).toBe('所选人员在该时段已有加班申请');
  });

  // Each row spoils one part of a valid application, so the message shows which check caught it.
  // The two times sit just outside the range: one minute before 18:00 on the first day, and the
  // midnight that follows 23:59:59 on the last.
  it.each([
    ['no batch', { pwhId: '' }, '批次不能为空'],
    ['no reason', { overtimeReason: ' ' }, '加班原因不能为空'],
    ['a start without a time', { overtimeStart: day(-8) }, '请选择完整时间(年月日时分)'],
    ['a start before 18:00 of the first day', { overtimeStart: at(-9, '17:59:00') }, '加班开始时间不在可申请的时间内'],
    ['a start after the last day', { overtimeStart: at(-6, '00:00:00') }, '加班开始时间不在可申请的时间内'],
    ['no experts', { applyUsers: [] }, '必须有加班人员'],
    ['an expert of another batch', { applyUsers: [{ idCard: '510104198109072231', expertName: '赵磊' }] }, '加班人员不属于该批次'],
    ['an expert twice', { applyUsers: [FIRST_EXPERT, FIRST_EXPERT] }, '加班人员重复'],
    ['a leader not in the dictionary', { ywLeaderId: 'BL-09999' }, '业务领导不存在'],
    ['a leader named wrongly', { ywLeaderName: '周健' }, '业务领导不存在'],
    ['a project of another batch', { packName: '宁波电厂2号机组A级检修服务' }, '项目名称不属于该批次'],
    ['a batch of another manager', { pwhId: `PWH${compactDay(-4)}06` }, '该批次不存在或评标时长已确认'],
    ['another manager\'s id', { pmId: 'PM-12011' }, '无权代其他项目经理申请加班'],
  ])('refuses %s and stores nothing', async (_what, change, msg) => {
    const app = testBackend();
    // Taken before the call and compared afterwards, so the test does not depend on which
    // applications are seeded.
    const before = await list(app, 'projectManager', 'roleType=1&tagType=1&pmId=PM-12010');
    // The change is spread last so that it replaces the valid field.
    const res = await app.call('POST', `${BASE}/addOvertimeApply`, { as: 'projectManager', json: { ...good(), ...change } });
    // Another manager's id also ends in 500 here, since all problems found by the check are
    // answered with that code.
    expect(res.json).toMatchObject({ code: 500, msg });
    expect(await list(app, 'projectManager', 'roleType=1&tagType=1&pmId=PM-12010')).toEqual(before);
  });

  it('takes no application for an expert whose duration the manager has confirmed, nor from anyone but a manager', async () => {
    const app = testBackend();
    // Confirms the first expert's duration through the duration operations. The overtime check
    // must see it in the same backend, so both calls share one app.
    await app.call('POST', 'app-expert/dwdExpertEvaluationBatch/affirmSubmit', { as: 'projectManager', json: { id: `DB-${BATCH}-1`, roleType: 2 } });
    // This message names the expert, which shows that the batch itself is still open: the other
    // experts are not confirmed yet. Were all of them confirmed, the batch check would answer
    // first.
    expect((await app.call('POST', `${BASE}/addOvertimeApply`, { as: 'projectManager', json: good() })).json.msg).toBe('陈志强的评标时长已确认，无法提报加班申请');
    // The role is judged before the content, so the same application is refused with 403 rather
    // than with a message about a field.
    expect((await app.call('POST', `${BASE}/addOvertimeApply`, { as: 'businessLeader', json: good() })).json.code).toBe(403);
  });
});

describe('deciding, withdrawing, correcting and deleting', () => {
  // 0 approves and 1 rejects. The approver defaults to the demo leader's own id, and a test passes
  // another to provoke the refusal.
  const audit = (app: App, as: string, businessId: string, auditStatus: number, approverUser = 'BL-00101') =>
    app.call('POST', `${BASE}/auditOvertimeApply`, { as, json: { businessId, auditStatus, remarks: auditStatus ? '驳回' : '通过', approverUser, approverUserName: '周健', roleName: '业务领导' } });

  it('lets the named business leader decide a pending application once', async () => {
    const app = testBackend();
    expect((await audit(app, 'businessLeader', 'OT-701', 0)).json.code).toBe(200);
    const decided = (await get(app, 'searchOvertimeApplyById?id=OT-701', 'projectManager')).data;
    expect(decided).toMatchObject({ dataStatus: 2, dataStatusName: '审批通过' });
    // The latest decision is the last record.
    expect(decided.approvalRecords.at(-1)).toMatchObject({ roleName: '业务领导', approvalOpinion: '通过' });
    // The opposite decision is refused as well, so an approval cannot be turned into a rejection.
    expect((await audit(app, 'businessLeader', 'OT-701', 1)).json.msg).toBe('该申请已处理，请勿重复审批');
    expect((await audit(app, 'businessLeader', 'OT-702', 1)).json.code).toBe(200);
    expect((await get(app, 'searchOvertimeApplyById?id=OT-702', 'projectManager')).data.dataStatus).toBe(4);
  });

  // The first leader cannot see OT-708 and is told it does not exist, hence 500. The others can
  // see OT-701 but may not decide it, hence 403.
  it.each([
    ['the leader of another application', 'businessLeader', 'OT-708', 'BL-00101', 500],
    ['a company leader', 'companyLeader', 'OT-701', 'CL-00201', 403],
    ['the manager who filed it', 'projectManager', 'OT-701', 'PM-12010', 403],
    ['the leader naming someone else as approver', 'businessLeader', 'OT-701', 'BL-00102', 403],
  ])('refuses a decision by %s', async (_who, as, id, approver, code) => {
    const app = testBackend();
    expect((await audit(app, as, id, 0, approver)).json.code).toBe(code);
    // Read as the company leader, who may see every application, so one persona serves all rows.
    expect((await get(app, `searchOvertimeApplyById?id=${id}`, 'companyLeader')).data.dataStatus).toBe(1);
  });

  it('withdraws only a pending one, deletes and corrects only a rejected or withdrawn one', async () => {
    const app = testBackend();
    // Returns the message, because the refusals tested here share the code 500 and differ only in
    // their text.
    const call = async (what: string, id: string) => (await get(app, `${what}?id=${id}`, 'projectManager')).msg;
    expect(await call('revocation', 'OT-703')).toBe('只有待审批的申请可以撤回');
    // OT-701 is pending and becomes 5, which the final list shows.
    expect(await call('revocation', 'OT-701')).toBe('撤回成功');
    expect(await call('deleteOvertimeApply', 'OT-702')).toBe('只有已驳回或已撤回的申请可以删除');
    expect(await call('deleteOvertimeApply', 'OT-704')).toBe('删除成功');
    // OT-707 is pending, but the other manager filed it, so ownership is judged before status.
    expect(await call('revocation', 'OT-707')).toBe('该加班申请不存在');
    // Sends a full valid application under the given id, so a refusal comes from the status and
    // not from a field.
    const update = (id: string) => app.call('POST', `${BASE}/updateOvertimeApply`, { as: 'projectManager', json: { ...good(), id } });
    expect((await update('OT-702')).json.msg).toBe('当前状态的申请不可修改');
    // The rejected application returns to pending with the new content.
    expect((await update('OT-703')).json.code).toBe(200);
    // Sums up the steps: OT-701 withdrawn, OT-703 pending again, OT-704 gone, and OT-702 and
    // OT-708 as seeded.
    expect(await list(app, 'projectManager', 'roleType=1&tagType=1&pmId=PM-12010')).toEqual(['OT-701:5', 'OT-702:1', 'OT-703:1', 'OT-708:1']);
  });
});
