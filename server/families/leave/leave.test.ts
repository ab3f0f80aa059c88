// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend } from '../../testClient.ts';
import { filedLeave } from './index.ts';

const SUBMIT = 'app-expert/expertLeaveManage/submitExpertLeave';
const good = { pwhId: 'PWH2025061201', leaveType: '2', leaveReason: '单位年度检修任务冲突', leaveFileName: '' };

describe('the expert\'s leave on the development backend', () => {
  it('offers the kinds of leave and the batches of the token\'s expert, none to an assessor', async () => {
    const app = testBackend();
    const types = (await app.call('GET', 'app-expert/expertLeaveManage/leaveTypes', { as: 'expert' })).json.data.leaveTypes;
    expect(types.map((t: { name: string }) => t.name)).toContain('事假');
    const batches = async (as: string) => (await app.call('GET', 'app-expert/expertLeaveManage/getLeavePwhIdList', { as })).json.data;
    expect((await batches('expert')).length).toBeGreaterThan(1);
    expect(await batches('assessor')).toEqual([]);
  });

  it('files an application under the token\'s expert, routed to the unit\'s procurement leader, once per batch while it is pending', async () => {
    const app = testBackend();
    const first = await app.call('POST', SUBMIT, { as: 'expert', json: { ...good, leaveReason: '  单位年度检修任务冲突  ' } });
    expect(first.json).toMatchObject({ code: 200, msg: '提交成功' });
    expect(filedLeave(app.state)).toEqual([
      expect.objectContaining({ personaId: 'expert', leaderId: 'mainLeader', pwhId: good.pwhId, leaveType: '2', leaveReason: '单位年度检修任务冲突', auditStatus: 1 }),
    ]);
    expect((await app.call('POST', SUBMIT, { as: 'expert', json: good })).json.msg).toBe('该批次已有待审批的请假申请');
  });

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
    expect(filedLeave(app.state)).toEqual([]);
  });

  it('refuses a persona who takes no leave and a caller without a login', async () => {
    const app = testBackend();
    expect((await app.call('POST', SUBMIT, { as: 'assessor', json: good })).json.code).toBe(403);
    expect((await app.call('POST', SUBMIT, { json: good })).json.code).toBe(401);
  });
});
