/**
 * The at-venue logistics of the demo experts: the evaluation centres, hotels and eateries,
 * the QR codes posted at each, the logistics batches each expert is scheduled for, and what
 * they registered before today.
 */
import type { HotelType, LateReason, MealKind, Schedule, ScheduleEatery, VenueCentre, VenueHotel } from '../../../src/app/api/records/venue.ts';
import type { PersonaId, PersonaTable } from '../../personas.ts';
import { at, day } from '../../time.ts';

const CENTRES = {
  jinan: { id: 'CT01', name: '集团济南评标中心', address: '济南市历下区经十路17703号集团评标中心', meetingRoom: '三楼 305 评标室' },
  nanjing: { id: 'CT02', name: '江苏公司评标中心', address: '南京市建邺区江东中路369号', meetingRoom: '二楼 2号会议室' },
  ningbo: { id: 'CT03', name: '宁波电厂评标基地', address: '宁波市北仑区明州路555号培训楼', meetingRoom: '一楼 大会议室' },
} satisfies Record<string, VenueCentre>;

const HOTELS = {
  quancheng: { id: 'HT01', name: '泉城大酒店' },
  shungeng: { id: 'HT02', name: '舜耕山庄' },
  jinling: { id: 'HT03', name: '金陵饭店' },
} satisfies Record<string, VenueHotel>;

export interface Eatery {
  id: string;
  hotel: VenueHotel;
  name: string;
  kind: MealKind;
  startTime: string;
  endTime: string;
}

const EATERIES: readonly Eatery[] = [
  { id: 'EA01', hotel: HOTELS.quancheng, name: '一楼自助餐厅', kind: 1, startTime: '07:00', endTime: '08:30' },
  { id: 'EA02', hotel: HOTELS.shungeng, name: '山庄早餐厅', kind: 1, startTime: '06:45', endTime: '09:00' },
  { id: 'EA03', hotel: HOTELS.shungeng, name: '二楼中餐厅', kind: 2, startTime: '11:30', endTime: '13:00' },
  { id: 'EA04', hotel: HOTELS.quancheng, name: '三楼宴会厅', kind: 3, startTime: '17:30', endTime: '19:00' },
  { id: 'EA05', hotel: HOTELS.jinling, name: '金陵自助餐厅', kind: 1, startTime: '07:00', endTime: '09:30' },
  { id: 'EA06', hotel: HOTELS.jinling, name: '金陵中餐厅', kind: 2, startTime: '11:45', endTime: '13:15' },
];

/** What a venue code is posted at. */
export type Place = { kind: 'hotel'; hotel: VenueHotel } | { kind: 'eatery'; eatery: Eatery } | { kind: 'centre'; centre: VenueCentre };

/** The QR codes posted at the venues, by the text they carry. */
export const VENUE_CODES: ReadonlyMap<string, Place> = new Map<string, Place>([
  ...Object.values(HOTELS).map((hotel): [string, Place] => [`VBVENUE:HOTEL:${hotel.id}`, { kind: 'hotel', hotel }]),
  ...EATERIES.map((eatery): [string, Place] => [`VBVENUE:EATERY:${eatery.id}`, { kind: 'eatery', eatery }]),
  ...Object.values(CENTRES).map((centre): [string, Place] => [`VBVENUE:CENTRE:${centre.id}`, { kind: 'centre', centre }]),
]);

/** The code posted at a place, by the place's id. */
export function codeOf(id: string): string {
  const found = [...VENUE_CODES].find(([, p]) => (p.kind === 'hotel' ? p.hotel.id : p.kind === 'eatery' ? p.eatery.id : p.centre.id) === id);
  if (!found) throw new Error(`no venue code for ${id}`);
  return found[0];
}

/** One logistics batch: its centre, the hotels of the stay and the eateries of each meal. */
export interface LogisticsBatch {
  batchNumber: string;
  bidStartTime: string;
  bidEndTime: string;
  centre: VenueCentre;
  hotels: VenueHotel[];
  eateries: Eatery[];
}

const minutes = (text: string) => text.slice(0, 16);
const eateries = (...ids: string[]) => EATERIES.filter((e) => ids.includes(e.id));

/** The batches of the coming and past days: one under way today, one ended yesterday, one with no stay arranged yet. */
function batches(now: Date): Record<'today' | 'ended' | 'coming', LogisticsBatch> {
  return {
    today: {
      batchNumber: `HW${day(0, now).replace(/-/g, '')}01`, bidStartTime: minutes(at(0, '08:30', now)), bidEndTime: minutes(at(1, '17:30', now)),
      centre: CENTRES.jinan, hotels: [HOTELS.quancheng, HOTELS.shungeng], eateries: eateries('EA01', 'EA02', 'EA03', 'EA04'),
    },
    ended: {
      batchNumber: `HW${day(-3, now).replace(/-/g, '')}02`, bidStartTime: minutes(at(-3, '08:30', now)), bidEndTime: minutes(at(-1, '12:00', now)),
      centre: CENTRES.nanjing, hotels: [HOTELS.jinling], eateries: eateries('EA05', 'EA06'),
    },
    coming: {
      batchNumber: `HW${day(12, now).replace(/-/g, '')}03`, bidStartTime: minutes(at(12, '09:00', now)), bidEndTime: minutes(at(13, '17:00', now)),
      centre: CENTRES.ningbo, hotels: [], eateries: [],
    },
  };
}

const BATCHES_OF: PersonaTable<readonly ('today' | 'ended' | 'coming')[]> = {
  expert: ['today', 'ended', 'coming'],
  tendereeDeputy: ['today', 'ended'],
  assessor: ['today'],
};

/** Who registers at the venue: experts, tenderee deputies and assessors. */
export const VENUE_EXPERTS: ReadonlySet<PersonaId> = new Set(Object.keys(BATCHES_OF) as PersonaId[]);

/** The persona's logistics batches, the earliest first. */
export function logisticsBatchesFor(personaId: PersonaId, now = new Date()): LogisticsBatch[] {
  const all = batches(now);
  return (BATCHES_OF[personaId] ?? []).map((k) => all[k]).sort((a, b) => a.bidStartTime.localeCompare(b.bidStartTime));
}

const servingOf = (e: Eatery): ScheduleEatery => ({ bidHotel: { ...e.hotel }, bidHotelEatery: { id: e.id, name: e.name, startTime: e.startTime, endTime: e.endTime } });

/** The batch as its schedule is answered. */
export function scheduleOf(b: LogisticsBatch): Schedule {
  const meal = (kind: MealKind) => b.eateries.filter((e) => e.kind === kind).map(servingOf);
  return {
    batchNumber: b.batchNumber, bidStartTime: b.bidStartTime, bidEndTime: b.bidEndTime, centre: { ...b.centre },
    bidConfereeHotelVoList: b.hotels.map((h) => ({ bidHotelVO: { ...h } })),
    breakfastHotelConfereeHotelEateryVoList: meal(1), lunchHotelConfereeHotelEateryVoList: meal(2), dinnerHotelConfereeHotelEateryVoList: meal(3),
  };
}

/** The reasons offered for a late check-out; the last asks for the reason in the expert's words. */
export const LATE_REASONS: readonly LateReason[] = [
  { id: 'R1', info: '评标延期' },
  { id: 'R2', info: '返程交通延误' },
  { id: 'R3', info: '身体不适需休息' },
  { id: 'R4', info: '其他原因' },
];

export const MEAL_NAMES: Record<MealKind, string> = { 1: '早餐', 2: '午餐', 3: '晚餐' };

/** A stay at a hotel: checked in, and out once `checkingOutTime` is set. */
export interface Stay {
  id: string;
  personaId: PersonaId;
  batchNumber: string;
  hotel: VenueHotel;
  hotelType: HotelType;
  checkingInTime: string;
  checkingOutTime: string;
  remark: string;
}

export interface Meal {
  id: string;
  personaId: PersonaId;
  batchNumber: string;
  hotel: VenueHotel;
  type: MealKind;
  createTime: string;
}

export interface SignIn {
  id: string;
  personaId: PersonaId;
  batchNumber: string;
  centre: VenueCentre;
  createTime: string;
}

/**
 * What the experts registered at the batch that ended: a midday rest and a night at the hotel
 * (still checked in, so a check-out now comes after the batch's end and is late), meals and
 * sign-ins; the deputy left late, with a reason.
 */
export function seedRegistrations(now = new Date()): { stays: Stay[]; meals: Meal[]; signIns: SignIn[] } {
  const ended = batches(now).ended;
  const n = ended.batchNumber;
  return {
    stays: [
      { id: 'ST0001', personaId: 'expert', batchNumber: n, hotel: HOTELS.jinling, hotelType: 2, checkingInTime: at(-3, '12:05:18', now), checkingOutTime: at(-3, '14:02:40', now), remark: '' },
      { id: 'ST0002', personaId: 'expert', batchNumber: n, hotel: HOTELS.jinling, hotelType: 1, checkingInTime: at(-3, '19:42:07', now), checkingOutTime: '', remark: '' },
      { id: 'ST0003', personaId: 'tendereeDeputy', batchNumber: n, hotel: HOTELS.jinling, hotelType: 1, checkingInTime: at(-3, '20:15:33', now), checkingOutTime: at(-1, '15:10:26', now), remark: '评标延期' },
    ],
    meals: [
      { id: 'ML0001', personaId: 'expert', batchNumber: n, hotel: HOTELS.jinling, type: 1, createTime: at(-2, '07:21:45', now) },
      { id: 'ML0002', personaId: 'expert', batchNumber: n, hotel: HOTELS.jinling, type: 2, createTime: at(-2, '12:03:12', now) },
    ],
    signIns: [
      { id: 'SI0001', personaId: 'expert', batchNumber: n, centre: CENTRES.nanjing, createTime: at(-3, '08:12:09', now) },
      { id: 'SI0002', personaId: 'expert', batchNumber: n, centre: CENTRES.nanjing, createTime: at(-2, '08:20:51', now) },
    ],
  };
}
