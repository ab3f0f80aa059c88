/**
 * The overtime applications of the demo project manager and of a second manager without an
 * account, addressed to the two business leaders of the group's dictionary. Dates follow the
 * evaluations of the duration fixtures.
 */
import type { LeaderEntry, OvertimeApplication, OvertimeExpert } from '../../../src/app/api/records/overtime.ts';
import { overtimeSpan } from '../../../src/util/forms/overtimeFields.ts';
import { at } from '../../time.ts';
import { evaluations, PM_ID, type Evaluation } from '../duration/fixtures.ts';

/** The business leaders of the dictionary "BUSINESS_LEADER": the demo leader first. */
export const LEADERS: readonly LeaderEntry[] = [
  { value: 'BL-00101', description: '周健' },
  { value: 'BL-00102', description: '钱卫东' },
];

/**
 * Status 3 is not stored by this family's operations: the read side derives it from 2 once the
 * experts' durations are confirmed.
 */
export const STATUS_NAMES: Record<number, string> = { 1: '待审批', 2: '审批通过', 3: '已核算', 4: '已驳回', 5: '已撤回' };

/**
 * Keeps the order of the seats, which the seeds rely on when they pick experts by position. Each
 * call builds new objects, so applications do not share them.
 */
export function expertsOf(evaluation: Evaluation): OvertimeExpert[] {
  return evaluation.seats.map((s) => ({ idCard: s.idCard, expertName: s.expertName, unitName: '维博能源集团有限公司' }));
}

interface Seed {
  id: string;
  /**
   * Position in the list evaluations() returns. Reordering that list would move the application to
   * another batch.
   */
  evaluation: number;
  /** Seats of the evaluation, by position. */
  experts: number[];
  /** The day of the evaluation and the start's time of day. */
  onDay: number;
  time: string;
  reason: string;
  /**
   * A key of STATUS_NAMES. 2 and 4 also get an approval record.
   */
  status: number;
  /**
   * Position in LEADERS; left out, the application goes to the first one.
   */
  leader?: number;
  /**
   * Left out, the application belongs to the demo manager.
   */
  pm?: { id: string; name: string };
  rejected?: boolean;
}

/**
 * The ids stay below OT-801, the first number given to a newly filed application.
 */
const SEEDS: Seed[] = [
  { id: 'OT-701', evaluation: 0, experts: [0, 1], onDay: 0, time: '18:30:00', reason: '技术评审部分复核，评标延时', status: 1 },
  { id: 'OT-702', evaluation: 2, experts: [1], onDay: 0, time: '19:00:00', reason: '商务澄清答复汇总', status: 1 },
  { id: 'OT-703', evaluation: 0, experts: [2, 3], onDay: 1, time: '18:10:00', reason: '评标报告编制', status: 4, rejected: true },
  { id: 'OT-704', evaluation: 1, experts: [1, 2], onDay: 0, time: '18:20:00', reason: '检修方案评审', status: 5 },
  { id: 'OT-705', evaluation: 3, experts: [0, 1], onDay: 0, time: '18:00:00', reason: '评分汇总与复核', status: 2 },
  { id: 'OT-706', evaluation: 1, experts: [2], onDay: 0, time: '20:00:00', reason: '报价偏差复核', status: 2 },
  { id: 'OT-707', evaluation: 5, experts: [0], onDay: 0, time: '18:40:00', reason: '投标文件符合性复核', status: 1, pm: { id: 'PM-12011', name: '马骏' } },
  { id: 'OT-708', evaluation: 2, experts: [2], onDay: 1, time: '18:30:00', reason: '技术偏差表确认', status: 1, leader: 1 },
];

export function seededApplications(now = new Date()): OvertimeApplication[] {
  const all = evaluations(now);
  // The position becomes the seconds of createTime: OT-701 gets 17:20:10 and OT-703 17:20:12.
  // Seeds created on the same day therefore still sort in a fixed order.
  return SEEDS.map((seed, i) => {
    const evaluation = all[seed.evaluation];
    // Days count from today: with a firstDay of -9 and onDay 1, the start falls eight days ago.
    const start = at(evaluation.firstDay + seed.onDay, seed.time, now);
    // End, total and seconds come from the same function that a filed application uses, so seeded
    // and filed ones agree.
    const span = overtimeSpan(start);
    const leader = LEADERS[seed.leader ?? 0];
    const applyUsers = seed.experts.map((n) => expertsOf(evaluation)[n]);
    // Approved and rejected seeds carry one decision, dated 09:12 on the day after the overtime.
    const decided = seed.status === 2 || seed.status === 4;
    return {
      id: seed.id,
      pwhId: evaluation.pwhId,
      packName: evaluation.packNames[0],
      bidBranchCenterName: evaluation.centreNames[0],
      pmName: seed.pm?.name ?? '王军',
      pmId: seed.pm?.id ?? PM_ID,
      overtimeStart: start,
      overtimeEnd: span.end,
      overtimeTotal: span.total,
      overtimeSeconds: (span.ms ?? 0) / 1000,
      overtimeReason: seed.reason,
      expertNames: applyUsers.map((u) => u.expertName).join('、'),
      applyUsers,
      ywLeaderId: leader.value,
      ywLeaderName: leader.description,
      dataStatus: seed.status,
      dataStatusName: STATUS_NAMES[seed.status],
      approvalRecords: decided
        ? [{ roleName: '业务领导', approvalOpinion: seed.rejected ? '驳回' : '通过', approvalTime: at(evaluation.firstDay + seed.onDay + 1, '09:12:00', now) }]
        : [],
      createTime: at(evaluation.firstDay + seed.onDay, '17:20:00', now).replace(/:00$/, `:${String(10 + i).padStart(2, '0')}`),
    };
  });
}
