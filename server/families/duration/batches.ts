import type { AccessRecord, DurationBatch, ObjectionItem } from '../../../src/app/api/records/duration.ts';
import type { Persona, PersonaId } from '../../personas.ts';
import { stateSlice, type BackendState } from '../../state.ts';
import { day } from '../../time.ts';
import { evaluations, stretchPhotos, type Evaluation, type ExpertSeat } from './fixtures.ts';

/**
 * The duration batches as the backend keeps them: one per expert and evaluation, with its days,
 * door records and objections, and whether the expert and the project manager have confirmed
 * it. Who sees a batch follows from the token: its expert, or the project manager of its
 * evaluation.
 */

export interface HeldDay {
  id: string;
  bidDate: string;
  records: AccessRecord[];
  validMinutes: number;
}

export interface HeldBatch {
  id: string;
  evaluation: Evaluation;
  seat: ExpertSeat;
  days: HeldDay[];
  totalText: string;
  expertDone: boolean;
  pmDone: boolean;
  objections: ObjectionItem[];
  /** Days the project manager has opened and so handled. */
  disposed: Set<string>;
}

/** The sessions whose time counts: 8:30-12:30 and 13:30-18:00. */
const SESSIONS: [number, number][] = [[8 * 60 + 30, 12 * 60 + 30], [13 * 60 + 30, 18 * 60]];

const clock = (minutes: number) => `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00`;

/** Hours with at most one decimal, as the duration service writes them: "7.5小时", "0小时". */
export function hoursText(minutes: number): string {
  return `${Math.round((minutes / 60) * 10) / 10}小时`;
}

const spent = (minutes: number) => `${Math.floor(minutes / 60)}小时${minutes % 60}分`;

function counted(from: number, to: number): number {
  return SESSIONS.reduce((sum, [a, b]) => sum + Math.max(0, Math.min(to, b) - Math.max(from, a)), 0);
}

function build(now: Date): HeldBatch[] {
  return evaluations(now).flatMap((evaluation, e) =>
    evaluation.seats.map((seat, s) => {
      const id = `DB-${evaluation.pwhId}-${s + 1}`;
      const days: HeldDay[] = Array.from({ length: evaluation.dayCount }, (_x, d) => {
        const bidDate = day(evaluation.firstDay + d, now);
        const records = (seat.days[d] ?? []).map(([from, to], r): AccessRecord => {
          const recordId = 700000 + e * 1000 + s * 100 + d * 10 + r;
          const bidGoDate = `${bidDate} ${clock(from)}`;
          const bidOutDate = `${bidDate} ${clock(to)}`;
          return { id: recordId, bidGoDate, bidOutDate, accessRecordTotalTime: spent(to - from), fileList: stretchPhotos(recordId, clock(from).slice(0, 5), clock(to).slice(0, 5)) };
        });
        const validMinutes = (seat.days[d] ?? []).reduce((sum, [from, to]) => sum + counted(from, to), 0);
        return { id: `${id}-D${d + 1}`, bidDate, records, validMinutes };
      });
      const first = days[0]?.records[0];
      const objections = seat.objections?.(first) ?? [];
      // the record an objection names carries that objection's reason
      if (first && objections[0]?.objectionAccessRecordList.length) first.objectionReason = objections[0].objectionReason;
      const minutes = days.reduce((sum, d) => sum + d.validMinutes, 0);
      return {
        id, evaluation, seat, days, objections, disposed: new Set<string>(),
        totalText: seat.totalText ?? hoursText(minutes),
        expertDone: !!seat.expertDone, pmDone: !!seat.pmDone,
      };
    }),
  );
}

export const heldBatches = stateSlice('duration.batches', () => build(new Date()));

/** The role types of the duration screens: 1 the expert's side, 2 the project manager's. */
export type DurationSide = 1 | 2;

const EXPERT_SIDE_ROLES = ['3', '95'];

/** The project manager's slave id, for a persona acting as one. */
export function pmIdOf(p: Persona): string | undefined {
  return p.roles.includes('5') ? String(p.slaveId.find((e) => String(e.businessSys) !== '1')?.slaveId ?? '') || undefined : undefined;
}

/** The side a persona may act on: the one asked for, if the persona has it. */
export function sideOf(p: Persona, asked: number | undefined): DurationSide | null {
  const expertSide = p.roles.some((r) => EXPERT_SIDE_ROLES.includes(r));
  const pmSide = !!pmIdOf(p);
  if (asked === 1) return expertSide ? 1 : null;
  if (asked === 2) return pmSide ? 2 : null;
  return expertSide ? 1 : pmSide ? 2 : null;
}

function mine(b: HeldBatch, p: Persona, side: DurationSide): boolean {
  return side === 1 ? b.seat.persona === (p.id as PersonaId) : b.evaluation.pmId === pmIdOf(p);
}

/** The batches the persona sees on one side. */
export function batchesOf(state: BackendState, p: Persona, side: DurationSide): HeldBatch[] {
  return heldBatches(state).filter((b) => mine(b, p, side));
}

/** A batch the persona sees on either side (the day screens are opened by both), or undefined. */
export function visibleBatch(state: BackendState, p: Persona, id: string, side?: DurationSide | null): HeldBatch | undefined {
  const sides: DurationSide[] = side ? [side] : [1, 2];
  return heldBatches(state).find((b) => b.id === id && sides.some((s) => sideOf(p, s) === s && mine(b, p, s)));
}

export function isOpen(b: HeldBatch, side: DurationSide): boolean {
  return side === 1 ? !b.expertDone : !b.pmDone;
}

function statusName(b: HeldBatch): string {
  if (b.expertDone && b.pmDone) return '已确认';
  if (b.expertDone) return '专家已确认';
  if (b.pmDone) return '项目经理已确认';
  return '待确认';
}

/** The batch as the duration lists give it. */
export function batchRow(b: HeldBatch): DurationBatch & { dataStatus: number } {
  return {
    id: b.id,
    pwhId: b.evaluation.pwhId,
    bidBranchCenterName: b.evaluation.centre,
    expertName: b.seat.expertName,
    bidStartDate: b.days[0]?.bidDate ?? '',
    bidEndDate: b.days.at(-1)?.bidDate ?? '',
    bidTotalTime: b.totalText,
    dataStatus: b.expertDone && b.pmDone ? 2 : 1,
    dataStatusName: statusName(b),
    // the older batches carry the flag as its digits
    isObjection: b.objections.length ? (b.pmDone ? '1' : 1) : 0,
  };
}

/** Whether nothing at all counted: such a batch cannot be confirmed, only objected to. */
export function isZero(b: HeldBatch): boolean {
  return b.days.every((d) => d.validMinutes === 0);
}
