import type { ApplicationStatus, LegState, RecordLeg, TicketApplication, TicketLeg, TravelRecord } from '../../../src/app/api/records/travel.ts';
import { personaById, type PersonaId } from '../../personas.ts';
import { stateSlice, type BackendState } from '../../state.ts';
import { day } from '../../time.ts';
import { GRANTS, seedApplications, TRAVELLERS, type Grant, type SeedApplication, type SeedBooking, type SeedLeg } from './fixtures.ts';

/**
 * The travel records of one scope: the applications with their legs, the grants the conference
 * staff gave, and the hand-overs to the booking service not yet used. The ticket tabs, the
 * records and the booking service's stub all read and change these.
 */

export interface StoredLeg extends SeedLeg {
  itineraryId: string;
  sort: number;
  /** 1 there and back; the app applies for one-way legs only. */
  tripWay: 0 | 1;
  depDate: string;
  arrDate: string;
}

export interface StoredApplication extends Omit<SeedApplication, 'legs'> {
  personaId: PersonaId;
  legs: StoredLeg[];
}

function stored(personaId: PersonaId, seed: SeedApplication): StoredApplication {
  return {
    ...seed,
    personaId,
    legs: seed.legs.map((leg, sort) => ({ ...leg, itineraryId: `${seed.thirdpartApplyId}-${sort + 1}`, sort, tripWay: 0, depDate: seed.bidStartDate, arrDate: seed.bidEndDate })),
  };
}

export const applications = stateSlice('travel.applications', (): StoredApplication[] =>
  [...TRAVELLERS].flatMap((p) => seedApplications(p).map((seed) => stored(p, seed))),
);

const grantKey = (personaId: PersonaId, pwhId: string, tripType: 0 | 1) => `${personaId}|${pwhId}|${tripType}`;

export const grants = stateSlice('travel.grants', () => {
  const table = new Map<string, Grant>();
  for (const p of TRAVELLERS) {
    for (const [pwhId, directions] of Object.entries(GRANTS)) {
      directions.forEach((g, tripType) => {
        if (g) table.set(grantKey(p, pwhId, tripType as 0 | 1), { ...g });
      });
    }
  }
  return table;
});

/**
 * Sets (or, with null, withdraws) what one traveller is granted for a batch and direction: a
 * ticket at all, and whether further legs may be added. The conference staff's ticket desk
 * writes its grants through this.
 */
export function setGrant(state: BackendState, personaId: PersonaId, pwhId: string, tripType: 0 | 1, grant: Grant | null): void {
  const key = grantKey(personaId, pwhId, tripType);
  if (grant) grants(state).set(key, { ...grant });
  else grants(state).delete(key);
}

export function grantOf(state: BackendState, personaId: PersonaId, pwhId: string, tripType: 0 | 1): Grant | undefined {
  return grants(state).get(grantKey(personaId, pwhId, tripType));
}

/** A grant is used by an application of that batch and direction until the application is deleted. */
export function ticketLeft(state: BackendState, personaId: PersonaId, pwhId: string, tripType: 0 | 1): boolean {
  const grant = grantOf(state, personaId, pwhId, tripType);
  return !!grant?.ticket && !applications(state).some((a) => a.personaId === personaId && a.pwhId === pwhId && a.tripType === tripType);
}

export function legState(leg: StoredLeg): LegState {
  if (leg.outcome) return leg.outcome.type === 1 ? 4 : 5;
  if (leg.request) return leg.request.type === 1 ? 2 : 3;
  return leg.booking ? 1 : 0;
}

/** A refund or change asked for and not yet made: the booking service may carry it out now. */
const changeable = (leg: StoredLeg) => !!leg.booking && !!leg.request && !leg.outcome;

/** Booked and not refunded: a refund or change may be asked for. */
export const refundable = (leg: StoredLeg) => !!leg.booking && !leg.request && !leg.outcome;

function ticketLeg(leg: StoredLeg, withAmounts: boolean): TicketLeg {
  const b = leg.booking;
  return {
    itineraryId: leg.itineraryId,
    trafficType: leg.trafficType,
    depCity: leg.depCity,
    arrCity: leg.arrCity,
    tripWay: leg.tripWay,
    depTime: b?.depTime ?? '',
    arrTime: b?.arrTime ?? '',
    ticketNo: b?.ticketNo ?? '',
    runTime: b?.runTime ?? '',
    intervalDay: b?.intervalDay ?? 0,
    isShowChangeButton: changeable(leg) ? 1 : 0,
    depDateTime: b?.depDateTime ?? '',
    ...(withAmounts && leg.outcome
      ? {
          type: leg.outcome.type,
          orderCreateDate: b?.orderCreateDate ?? '',
          orderUpdateDate: leg.outcome.orderUpdateDate,
          price: b?.price ?? null,
          supplementPrice: leg.outcome.supplementPrice,
          refundPrice: leg.outcome.refundPrice,
        }
      : {}),
  };
}

/** Which legs each tab of the ticket page lists: 1 to book, 2 to travel, 3 travelled, 4 refunded or changed. */
const TABS: Record<number, (leg: StoredLeg, today: string) => boolean> = {
  1: (leg) => !leg.booking,
  2: (leg, today) => !!leg.booking && leg.outcome?.type !== 1 && leg.booking.depDateTime >= today,
  3: (leg, today) => !!leg.booking && leg.outcome?.type !== 1 && leg.booking.depDateTime < today,
  4: (leg) => !!leg.outcome,
};

const newestFirst = (a: StoredApplication, b: StoredApplication) => b.applyDate.localeCompare(a.applyDate);

function head(a: StoredApplication): Omit<TicketApplication, 'expertAliItineraryList'> {
  return { thirdpartApplyId: a.thirdpartApplyId, pwhId: a.pwhId, bidAddress: a.bidAddress, bidStartDate: a.bidStartDate, bidEndDate: a.bidEndDate, applyDate: a.applyDate, tripType: a.tripType };
}

/** The persona's applications that have legs in the tab, each with those legs only, newest first. */
export function ticketTab(state: BackendState, personaId: PersonaId, tab: number, now = new Date()): TicketApplication[] {
  const inTab = TABS[tab] ?? TABS[1];
  const today = day(0, now);
  return applications(state)
    .filter((a) => a.personaId === personaId)
    .sort(newestFirst)
    .map((a) => ({ ...head(a), expertAliItineraryList: a.legs.filter((l) => inTab(l, today)).map((l) => ticketLeg(l, tab === 4)) }))
    .filter((a) => a.expertAliItineraryList.length > 0);
}

/** An application of the persona's own; another's is as unknown as one that does not exist. */
export function ownApplication(state: BackendState, personaId: PersonaId, thirdpartApplyId: string): StoredApplication | undefined {
  return applications(state).find((a) => a.personaId === personaId && a.thirdpartApplyId === thirdpartApplyId);
}

export function ownLeg(state: BackendState, personaId: PersonaId, itineraryId: string): { app: StoredApplication; leg: StoredLeg } | undefined {
  for (const app of applications(state)) {
    if (app.personaId !== personaId) continue;
    const leg = app.legs.find((l) => l.itineraryId === itineraryId);
    if (leg) return { app, leg };
  }
  return undefined;
}

function statusOf(a: StoredApplication): ApplicationStatus {
  if (a.legs.some((l) => l.request || l.outcome)) return 2;
  return a.legs.some((l) => l.booking) ? 1 : 0;
}

export function travelRecord(a: StoredApplication): TravelRecord {
  return {
    ...head(a),
    status: statusOf(a),
    pwhIdType: a.pwhIdType,
    tripTitle: '评标',
    remark: a.remark,
    travelers: personaById(a.personaId)?.userName ?? '',
    expertAliItineraryList: a.legs.map((l): RecordLeg => ({ ...ticketLeg(l, true), legState: legState(l), requestReason: l.request?.reason ?? '' })),
  };
}

export function travelRecords(state: BackendState, personaId: PersonaId): TravelRecord[] {
  return applications(state).filter((a) => a.personaId === personaId).sort(newestFirst).map(travelRecord);
}

// ---- hand-overs to the booking service ----

/** 1 book the leg, 2 carry out the refund or change asked for. */
export type HandOverAction = 1 | 2;

interface HandOver {
  /** The records of the scope the address was handed out in. */
  state: BackendState;
  personaId: PersonaId;
  itineraryId: string;
  action: HandOverAction;
}

/**
 * Addresses handed out and not yet used, by their one-time key. The booking service keeps
 * them, not a scope of this backend: its page runs in a frame of its own and sends no scope,
 * so each key remembers the records it acts on. The oldest go first beyond a bound.
 */
const handOvers = new Map<string, HandOver>();
const MAX_HAND_OVERS = 2000;

/** A one-time key for the booking service's page of that leg and action: the address carries nothing else. */
export function issueHandOver(state: BackendState, personaId: PersonaId, itineraryId: string, action: HandOverAction): string {
  const key = globalThis.crypto.randomUUID().replace(/-/g, '');
  handOvers.set(key, { state, personaId, itineraryId, action });
  if (handOvers.size > MAX_HAND_OVERS) handOvers.delete(handOvers.keys().next().value as string);
  return key;
}

export function handOverOf(key: string): { state: BackendState; action: HandOverAction; app: StoredApplication; leg: StoredLeg } | undefined {
  const h = handOvers.get(key);
  const found = h && ownLeg(h.state, h.personaId, h.itineraryId);
  return found && h ? { state: h.state, action: h.action, ...found } : undefined;
}

const pad = (n: number) => String(n).padStart(2, '0');
const stamp = (d: Date) => `${day(0, d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** The day before the evaluation starts for the way there, its last day for the way back. */
function travelDay(app: StoredApplication): string {
  const [y, m, d] = (app.tripType === 0 ? app.bidStartDate : app.bidEndDate).slice(0, 10).split('-').map(Number);
  return day(app.tripType === 0 ? -1 : 0, new Date(y, m - 1, d));
}

/** Rounds to cents, as the booking service states amounts. */
const cents = (n: number) => Math.round(n * 100) / 100;

function bookingOf(app: StoredApplication, leg: StoredLeg, now: Date): SeedBooking {
  const n = Number(leg.itineraryId.replace(/\D/g, '').slice(-3)) || 0;
  const common = { intervalDay: 0, depDateTime: travelDay(app), orderCreateDate: stamp(now) };
  return leg.trafficType === 0
    ? { ...common, ticketNo: `MU${5100 + (n % 800)}`, depTime: '19:05', arrTime: '20:50', runTime: '1时45分', price: 860 }
    : { ...common, ticketNo: `G${100 + (n % 800)}`, depTime: '14:18', arrTime: '18:42', runTime: '4时24分', price: 314.5 };
}

/**
 * Carries out a hand-over once, as the booking service would: books the leg, or makes the
 * refund (a 5% fee kept) or change (a surcharge) that was asked for. The key is used up
 * either way; false when it was unknown or the leg no longer fits the action.
 */
export function completeHandOver(key: string, now = new Date()): boolean {
  const found = handOverOf(key);
  handOvers.delete(key);
  if (!found) return false;
  const { action, app, leg } = found;
  if (action === 1) {
    if (leg.booking) return false;
    leg.booking = bookingOf(app, leg, now);
    return true;
  }
  if (!changeable(leg) || !leg.booking || !leg.request) return false;
  leg.outcome =
    leg.request.type === 1
      ? { type: 1, orderUpdateDate: stamp(now), refundPrice: cents(leg.booking.price * 0.95), supplementPrice: 0 }
      : { type: 2, orderUpdateDate: stamp(now), refundPrice: 0, supplementPrice: leg.trafficType === 0 ? 120 : 32.5 };
  return true;
}

export function isTraveller(personaId: PersonaId): boolean {
  return TRAVELLERS.has(personaId);
}
