// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend } from '../../testClient.ts';
import { leaveCases } from './index.ts';

/**
 * Keeps the cases whose id starts with QJ1. The refusal tests expect an empty list on a new
 * backend, so the cases a backend starts with must not use that prefix.
 */
const filed = (app: ReturnType<typeof testBackend>) => leaveCases(app.state).filter((c) => c.id.startsWith('QJ1'));

const SUBMIT = 'app-expert/expertLeaveManage/submitExpertLeave';
/**
 * A body that is accepted as it stands. The tests spread their changes over it, so its batch must
 * be one the expert may take leave from, with nothing pending on it yet.
 */
const good = { pwhId: 'PWH2025061201', leaveType: '2', leaveReason: '单位年度检修任务冲突', leaveFileName: '' };

describe('the expert\'s leave on the development backend', () => {
  it('offers the kinds of leave and the batches of the token\'s expert, none to an assessor', async () => {
    const app = testBackend();
    const types = (await app.call('GET', 'app-expert/expertLeaveManage/leaveTypes', { as: 'expert' })).json.data.leaveTypes;
    expect(types.map((t: { name: string }) => t.name)).toContain('事假');
    const batches = async (as: string) => (await app.call('GET', 'app-expert/expertLeaveManage/getLeavePwhIdList', { as })).json.data;
    expect((await batches('expert')).length).toBeGreaterThan(1);
    // An assessor gets an empty list here rather than a refusal; only the submission answers 403,
    // as tested further down.
    expect(await batches('assessor')).toEqual([]);
  });

  it('files an application under the token\'s expert, routed to the unit\'s procurement leader, once per batch while it is pending', async () => {
    const app = testBackend();
    // The reason carries two blanks on each side and is expected back without them, so it is
    // trimmed before it is stored.
    const first = await app.call('POST', SUBMIT, { as: 'expert', json: { ...good, leaveReason: '  单位年度检修任务冲突  ' } });
    expect(first.json).toMatchObject({ code: 200, msg: '提交成功' });
    // The body names neither the applicant nor the leader, so both ids must come from the token's
    // persona. Comparing with a list of one also proves that nothing else was filed.
    expect(filed(app)).toEqual([
      expect.objectContaining({ personaId: 'expert', leaderId: 'mainLeader', pwhId: good.pwhId, leaveType: '2', leaveReason: '单位年度检修任务冲突', auditStatus: 1 }),
    ]);
    // The first application still has auditStatus 1, and that is what blocks a second one for the
    // same batch.
    expect((await app.call('POST', SUBMIT, { as: 'expert', json: good })).json.msg).toBe('该批次已有待审批的请假申请');
  });

  // Each row spoils one field of the valid body, so the message can only be about that field. A
  // batch of one blank counts as empty, and 51 characters is the first length over the limit of
  // 50.
  it.each([
    ['no batch', { pwhId: ' ' }, '批次不能为空'],
    ['no type', { leaveType: '' }, '类型不能为空'],
    ['no reason', { leaveReason: '' }, '原因不能为空'],
    ['a reason over 50 characters', { leaveReason: '因'.repeat(51) }, '参数 leaveReason 不能超过50个字符'],
    ['a control character in the reason', { leaveReason: '检修\u0000任务' }, '请假事由含有不支持的字符'],
    ['a type that is not offered', { leaveType: '9' }, '请假类型不存在'],
    ['a batch the expert has not', { pwhId: 'PWH-OTHER' }, '该批次不存在或不可请假'],
  ])('refuses %s', async (_what, change, msg) => {
    const app = testBackend();
    const res = await app.call('POST', SUBMIT, { as: 'expert', json: { ...good, ...change } });
    expect(res.json).toMatchObject({ code: 500, msg });
    // A refusal must leave nothing behind, not even a half-filled case.
    expect(filed(app)).toEqual([]);
  });

  it('refuses a persona who takes no leave and a caller without a login', async () => {
    const app = testBackend();
    // 403 is for a known persona without the right to file, 401 for a caller with no token at all.
    expect((await app.call('POST', SUBMIT, { as: 'assessor', json: good })).json.code).toBe(403);
    expect((await app.call('POST', SUBMIT, { json: good })).json.code).toBe(401);
  });

  it('puts an application on the leader\'s desk, where a decision by that leader reaches the expert\'s records', async () => {
    const app = testBackend();
    // Hands back the whole JSON body, so a caller can check either `code` or `data`.
    const get = async (path: string, as: string) => (await app.call('GET', `app-expert/expertLeaveManage/${path}`, { as })).json;
    // With backType=1 `Data` is the bare number of pending applications; with 0 and 2 it is an
    // object holding a `list`.
    const count = async () => (await get('approveList?pageindex=1&pagesize=999&backType=1', 'mainLeader')).data.Data;
    // The leader may already have pending applications, so the test compares with this count
    // instead of expecting 1.
    const before = await count();
    await app.call('POST', SUBMIT, { as: 'expert', json: good });
    expect(await count()).toBe(before + 1);
    const pending = (await get('approveList?pageindex=1&pagesize=50&backType=0', 'mainLeader')).data.Data;
    // The new row is found by its batch, and its Id and ResultId then serve all the later
    // requests.
    const row = pending.list.find((r: { PWHIdss: string }) => r.PWHIdss === good.pwhId);
    expect(row).toMatchObject({ ExpertName: '陈志强', Result_LeaveTypeName: '事假', ExpertHereCompanyName: '维博能源集团华东分公司' });
    // nobody else's desk holds it, and nobody else may decide on it
    expect((await get('approveList?pageindex=1&pagesize=50&backType=0', 'businessLeader')).data.Data.list).toEqual([]);
    expect((await get(`leaveInfoRead?leaveId=${row.Id}&resultId=${row.ResultId}`, 'businessLeader')).code).toBe(500);
    const decide = (as: string, json: unknown) => app.call('POST', 'app-expert/expertLeaveManage/approveResult', { as, json });
    expect((await decide('businessLeader', { approveResult: 2, leaveId: row.Id })).json.msg).toBe('请假申请不存在或不属于您审批');
    // A refusal of leave needs a remark, and blanks alone do not count. The failed attempt must
    // leave the case pending, or the next decision could not succeed.
    expect((await decide('mainLeader', { approveResult: -1, approveRemark: '  ', leaveId: row.Id })).json.msg).toBe('审批结果为不同意时需要输入审批意见');

    expect((await decide('mainLeader', { approveResult: -1, approveRemark: '评标任务紧急', leaveId: row.Id })).json).toMatchObject({ code: 200, data: { Msg: '审批不通过' } });
    // A decision is final: the same leader cannot turn -1 into 2 afterwards.
    expect((await decide('mainLeader', { approveResult: 2, leaveId: row.Id })).json.msg).toBe('请假申请已审批，请刷新后查看');
    const read = (await get(`leaveInfoRead?leaveId=${row.Id}&resultId=${row.ResultId}`, 'mainLeader')).data.Data;
    expect(read).toMatchObject({ LastLeaveStatuss: '未通过', ApprovalOpinion: '评标任务紧急', Remarks: good.leaveReason });
    const history = (await get('approveList?pageindex=1&pagesize=10&backType=2', 'mainLeader')).data.Data.list;
    // The case decided last is expected at the top of the history.
    expect(history[0]).toMatchObject({ Id: row.Id, ApprovalStatus: -1 });
    const records = (await get('list?pageNum=1&pageSize=20', 'expert')).data.list;
    expect(records.find((r: { pwhId: string }) => r.pwhId === good.pwhId)).toMatchObject({ lastLeaveStatusDesc: '未通过', leaveId: row.Id });
    expect((await get(`details?id=${row.Id}`, 'expert')).data).toMatchObject({ auditStatus: -1, pwhId: good.pwhId });
    // A persona who is not the applicant gets an error for the same id, not the details.
    expect((await get(`details?id=${row.Id}`, 'tendereeDeputy')).code).toBe(500);
  });

  it('decides a batch all or none', async () => {
    const app = testBackend();
    // Nothing is submitted in this test, so these rows are the ones a new backend starts with.
    const pending = (await app.call('GET', 'app-expert/expertLeaveManage/approveList?pageindex=1&pagesize=50&backType=0', { as: 'mainLeader' })).json.data.Data.list;
    const ids = pending.map((r: { Id: string }) => r.Id);
    // The unknown id stands last on purpose: code that decided each case as it read the list would
    // already have changed the others by then.
    const res = await app.call('POST', 'app-expert/expertLeaveManage/approveResult', { as: 'mainLeader', json: { approveResult: 2, leaveId: [...ids, 'QJ-NONE'].join(',') } });
    expect(res.json.code).toBe(500);
    expect(leaveCases(app.state).filter((c) => ids.includes(c.id)).every((c) => c.auditStatus === 1)).toBe(true);
    // The same endpoint takes a form, where approveResult arrives as the text '2' instead of a
    // number.
    const all = await app.call('POST', 'app-expert/expertLeaveManage/approveResult', { as: 'mainLeader', form: { approveResult: '2', approveRemark: '', leaveId: ids.join(',') } });
    expect(all.json.data.Msg).toBe('审批通过');
    expect((await app.call('GET', 'app-expert/expertLeaveManage/approveList?pageindex=1&pagesize=999&backType=1', { as: 'mainLeader' })).json.data.Data).toBe(0);
  });
});
