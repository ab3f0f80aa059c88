import type { LeaveApplication } from '../../../src/app/api/records/leave.ts';
import { leaveFields } from '../../../src/util/forms/leaveFields.ts';
import { firstFailure, recordOf } from '../../../src/util/forms/fields.ts';
import { defineFamily, op } from '../../handler.ts';
import { formText, hasControl, z } from '../../input.ts';
import type { PersonaId } from '../../personas.ts';
import { fail, ok } from '../../respond.ts';
import { stateSlice } from '../../state.ts';
import { LEADER_OF, LEAVE_TAKERS, LEAVE_TYPES, leaveBatchesFor } from './fixtures.ts';

/**
 * The expert's leave: what may be asked for, and the applications filed, each routed to the
 * procurement leader of the expert's unit. The expert is the token's persona.
 */

/** An application with who filed it and who decides. */
export interface FiledLeave extends LeaveApplication {
  personaId: PersonaId;
  leaderId: PersonaId;
}

export const filedLeave = stateSlice('leave.filed', () => [] as FiledLeave[]);

const stamp = (d: Date) => {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

export const leaveFamily = defineFamily('leave', {
  getLeaveTypeList: op({}, () => ok({ leaveTypes: LEAVE_TYPES })),

  listByLeaveManage: op({}, ({ user }) => ok(leaveBatchesFor(user().id))),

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
      if (problem) return fail(500, problem.message);
      const pwhId = body.pwhId!.trim();
      const reason = body.leaveReason!.trim();
      if (hasControl(reason)) return fail(500, '请假事由含有不支持的字符');
      if (!LEAVE_TYPES.some((t) => t.code === body.leaveType)) return fail(500, '请假类型不存在');
      if (!leaveBatchesFor(me.id).some((b) => b.pwhId === pwhId)) return fail(500, '该批次不存在或不可请假');
      const filed = filedLeave(state);
      if (filed.some((a) => a.personaId === me.id && a.pwhId === pwhId && a.auditStatus === 1)) return fail(500, '该批次已有待审批的请假申请');
      const now = new Date();
      filed.push({
        id: `QJ${now.getTime()}${filed.length}`, pwhId, leaveType: body.leaveType!, leaveReason: reason,
        applyTime: stamp(now), auditStatus: 1, personaId: me.id, leaderId: leader,
      });
      return ok(null, '提交成功');
    },
  ),
});
