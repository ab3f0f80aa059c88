import type { LegDraft, LegSent, TravelApplicationSent, TravelBatch, TravelCity } from '../api/records/travel';
import { firstFailure, type FormRecord } from '../../util/forms/fields';
import { legFields } from '../../util/forms/travelFields';

/** The travel application's rules: its legs, the batches it may book, and the record it sends. */

/** The companies whose batches may be booked. */
const BOOKING_COMPANIES = new Set([1, 2, 8301]);

export function isBookable(batch: Pick<TravelBatch, 'companyId'>): boolean {
  return BOOKING_COMPANIES.has(Number(batch.companyId));
}

/** The directions the trip-type box offers. */
export const DIRECTIONS = ['去程', '返程'] as const;

/** 0 for exactly "去程", any other text is a return. */
export function tripTypeOf(text: string): 0 | 1 {
  return text === '去程' ? 0 : 1;
}

/** A new leg: by train, with no places. */
export function newLeg(): LegDraft {
  return { vehicle: 1, roundttype: 0, departurecity: '', reachthecity: '', depCityCode: '', arrCityCode: '', pass: true };
}

/** "日程" alone while there is one leg, else numbered from 1. */
export function legHeading(index: number, count: number): string {
  return count > 1 ? `日程${index + 1}` : '日程';
}

/** The code field that goes with a place field. */
export const CODE_OF = { departurecity: 'depCityCode', reachthecity: 'arrCityCode' } as const;
export type PlaceKey = keyof typeof CODE_OF;

/** The entries of a city list answer, each with `cityName` and `cityCode` (a station's own where it has no city). */
export function cityEntries(data: unknown): TravelCity[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((e): e is TravelCity => !!e && typeof e === 'object')
    .map((e) => (e.cityName ? e : { ...e, cityName: e.stationName ?? '', cityCode: e.stationCode ?? '' }));
}

/** A leg that asks the booking service whether its plane may fly: a plane leg with both places. */
export function wantsRouteCheck(leg: LegDraft): boolean {
  return leg.vehicle === 0 && leg.departurecity.trim() !== '' && leg.reachthecity.trim() !== '';
}

/** The first failing place of the legs, in screen order, with its message. */
export function legProblem(legs: readonly LegDraft[]): string | undefined {
  for (const leg of legs) {
    const failed = firstFailure(legFields, leg as unknown as FormRecord);
    if (failed) return failed.message;
  }
  return undefined;
}

/** What the form holds of the application besides its legs. */
export interface ApplicationHead {
  batchcount: string;
  trip_type: string;
  address: string;
  evaluationstarttimer: string;
  evaluationendtimer: string;
  businesstripDays: string;
  reason: string;
  remarks: string;
}

/** The application as it is sent: the head, and each leg with the booking fields, numbered in screen order. */
export function applicationRecord(
  head: ApplicationHead,
  batch: { pwhIdType: number | string; bidEvaluationId: string },
  legs: readonly LegDraft[],
): TravelApplicationSent {
  const tripType = tripTypeOf(head.trip_type);
  return {
    tripType,
    bidEvaluationId: batch.bidEvaluationId,
    pwhId: head.batchcount,
    bidStartDate: head.evaluationstarttimer,
    bidEndDate: head.evaluationendtimer,
    bidAddress: head.address,
    tripTitle: head.reason,
    tripCause: head.reason,
    tripDay: head.businesstripDays,
    remark: head.remarks,
    expertAliItineraryList: legs.map(
      (leg, sort): LegSent => ({
        ...leg,
        invoiceId: '',
        costCenterId: '',
        tripWay: 0,
        trafficType: leg.vehicle,
        arrCity: leg.reachthecity,
        tripType,
        depCity: leg.departurecity,
        arrDate: head.evaluationendtimer,
        depDate: head.evaluationstarttimer,
        sort,
      }),
    ),
    pwhIdType: batch.pwhIdType,
  };
}
