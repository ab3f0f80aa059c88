/**
 * The leave of the demo experts: the kinds of leave, the batches each may ask leave for, and
 * the procurement leader of each expert's second-level unit, who decides on it.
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

/** Who may file leave: experts and tenderee deputies (assessors have none). */
export const LEAVE_TAKERS: ReadonlySet<PersonaId> = new Set(['expert', 'tendereeDeputy', 'expertPurchaser']);

/** Every taker's applications go to the one procurement leader of the demo's second-level unit. */
export const LEADER_OF: PersonaTable<PersonaId> = { expert: 'mainLeader', tendereeDeputy: 'mainLeader', expertPurchaser: 'mainLeader' };

const batch = (pwhId: string, place: string, offset: number): LeaveBatch => ({
  pwhId, bidEvaluationPlace: place, bidStartDate: at(offset, '08:30'), bidEndDate: at(offset + 2, '17:30'),
});

/** The batches open for leave, by persona, in the order the backend lists them. */
export function leaveBatchesFor(personaId: PersonaId, now = new Date()): LeaveBatch[] {
  void now;
  if (!LEAVE_TAKERS.has(personaId)) return [];
  return [
    batch('PWH2025061201', '济南市历下区经十路17703号集团评标中心三楼', 3),
    batch('PWH2025061507', '南京市建邺区江东中路369号江苏公司评标室', 6),
    batch('PWH2025062003', '宁波市北仑区明州路555号宁波电厂培训楼', 11),
  ];
}
