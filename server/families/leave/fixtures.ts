/**
 * The leave of the demo experts: the kinds of leave, the batches each may ask leave for and
 * those it was drawn for before, the procurement leader of each expert's second-level unit,
 * and the applications the leader has on the desk when a scope starts.
 */
import type { LeaveBatch, LeaveType } from '../../../src/app/api/records/leave.ts';
import type { PersonaId, PersonaTable } from '../../personas.ts';
import { at } from '../../time.ts';

export const LEAVE_TYPES: readonly LeaveType[] = [
  { name: '病假', code: '1' },
  { name: '事假', code: '2' },
  { name: '公务冲突', code: '3' },
  { name: '回避', code: '4' },
];

export const leaveTypeName = (code: string) => LEAVE_TYPES.find((t) => t.code === code)?.name ?? '';

/** Who may file leave: experts and tenderee deputies (assessors have none). */
export const LEAVE_TAKERS: ReadonlySet<PersonaId> = new Set(['expert', 'tendereeDeputy', 'expertPurchaser']);

/** Every taker's applications go to the one procurement leader of the demo's second-level unit. */
export const LEADER_OF: PersonaTable<PersonaId> = { expert: 'mainLeader', tendereeDeputy: 'mainLeader', expertPurchaser: 'mainLeader' };

/** The unit the leader decides for, as the approver's list names an expert's unit. */
export const UNIT_OF: PersonaTable<string> = { expert: '维博能源集团华东分公司', tendereeDeputy: '维博能源集团福建发电有限公司', expertPurchaser: '维博能源集团山东发电有限公司' };

const batch = (pwhId: string, place: string, offset: number): LeaveBatch => ({
  pwhId, bidEvaluationPlace: place, bidStartDate: at(offset, '08:30'), bidEndDate: at(offset + 2, '17:30'),
});

/** The batches open for leave, by persona, in the order the backend lists them. */
export function leaveBatchesFor(personaId: PersonaId): LeaveBatch[] {
  if (!LEAVE_TAKERS.has(personaId)) return [];
  return [
    batch('PWH2025061201', '济南市历下区经十路17703号集团评标中心三楼', 3),
    batch('PWH2025061507', '南京市建邺区江东中路369号江苏公司评标室', 6),
    batch('PWH2025062003', '宁波市北仑区明州路555号宁波电厂培训楼', 11),
  ];
}

/** Batches the persona was drawn for and that have passed, newest first, with whether it took part. */
export function pastBatchesFor(personaId: PersonaId): (LeaveBatch & { isJoin: number })[] {
  if (!LEAVE_TAKERS.has(personaId)) return [];
  return [
    { ...batch('PWH2025052802', '济南市历下区经十路17703号集团评标中心二楼', -9), isJoin: 0 },
    { ...batch('PWH2025051406', '福州市仓山区建新北路150号福建公司评标中心', -24), isJoin: 1 },
    { ...batch('PWH2025042201', '杭州市滨江区江南大道3888号浙江公司评标室', -46), isJoin: 1 },
    { ...batch('PWH2025040903', '合肥市蜀山区长江西路669号安徽公司评标室', -59), isJoin: 1 },
  ];
}

/** An application as the backend keeps it: who filed it, for what, and the leader's decision. */
export interface LeaveCase {
  id: string;
  resultId: string;
  /** The persona that filed it; null for an expert of the unit who is no demo account. */
  personaId: PersonaId | null;
  expertName: string;
  expertMobile: string;
  unit: string;
  leaderId: PersonaId;
  pwhId: string;
  place: string;
  bidStartDate: string;
  bidEndDate: string;
  leaveType: string;
  leaveReason: string;
  applyTime: string;
  /** 1 pending, 2 agreed, -1 disagreed. */
  auditStatus: 1 | 2 | -1;
  approvalDate: string;
  opinion: string;
}

/** What the leader's desk holds at the start of a scope: three pending, two decided. */
export function seedCases(): LeaveCase[] {
  const other = (n: number, name: string, mobile: string, unit: string, offset: number, type: string, reason: string, status: 1 | 2 | -1): LeaveCase => ({
    id: `QJ2025${String(600 + n)}`, resultId: `SP2025${String(600 + n)}`, personaId: null, expertName: name, expertMobile: mobile, unit, leaderId: 'mainLeader',
    pwhId: `PWH20250${6 + (offset > 0 ? 0 : -1)}${String(10 + n)}0${n}`, place: '南京市建邺区江东中路369号江苏公司评标室',
    bidStartDate: at(offset, '08:30'), bidEndDate: at(offset + 1, '17:30'), leaveType: type, leaveReason: reason,
    applyTime: at(offset - 4, '10:12'), auditStatus: status, approvalDate: status === 1 ? '' : at(offset - 2, '16:40'),
    opinion: status === -1 ? '评标任务紧急，请按时参加' : status === 2 ? '同意' : '',
  });
  return [
    other(1, '李建国', '13805310001', '维博能源集团华东分公司南京电厂', 3, '2', '家中有事，需请假一天', 1),
    other(2, '王海燕', '13805310002', '维博能源集团华东分公司宁波电厂', 5, '3', '外出培训（电力设备状态检修）', 1),
    other(3, '赵立军', '13805310003', '维博能源集团华东分公司', 8, '1', '身体不适，医院复查', 1),
    other(4, '张立', '13805310004', '维博能源集团华东分公司南京电厂', -16, '1', '身体不适', -1),
    {
      id: 'QJ2025605', resultId: 'SP2025605', personaId: 'expert', expertName: '陈志强', expertMobile: '13911020303', unit: UNIT_OF.expert!, leaderId: 'mainLeader',
      pwhId: 'PWH2025052802', place: '济南市历下区经十路17703号集团评标中心二楼', bidStartDate: at(-9, '08:30'), bidEndDate: at(-7, '17:30'),
      leaveType: '3', leaveReason: '单位年度检修任务冲突', applyTime: at(-13, '09:05'), auditStatus: 2, approvalDate: at(-12, '15:20'), opinion: '同意',
    },
  ];
}
