/*
 * Answers an expert's scans at the venue and lists what has been scanned. The handlers that read
 * or change registrations first settle the expert from the token, then look for the batch among
 * that expert's own, and only then touch the lists kept in the request's state. Helpers refuse by
 * throwing an `ApiError` around a `fail` body, while handlers return that body themselves. A new
 * record is pushed only after its checks have passed, so a refused scan leaves nothing behind. A
 * stay has to be opened by a check-in before either kind of check-out can close it.
 */
import type { HotelType, MealKind, PlaceBinding, ScanRecord, VenueBatch } from '../../../src/app/api/records/venue.ts';
import { REMARK_MAX } from '../../../src/util/forms/venueFields.ts';
import { defineFamily, op } from '../../handler.ts';
import { count, keptText, text, textOrNumber, z } from '../../input.ts';
import type { Persona } from '../../personas.ts';
import { ApiError, fail, ok, paged, type ApiBody } from '../../respond.ts';
import { stateSlice, type BackendState } from '../../state.ts';
import { day } from '../../time.ts';
import {
  LATE_REASONS,
  logisticsBatchesFor,
  MEAL_NAMES,
  scheduleOf,
  seedRegistrations,
  VENUE_CODES,
  VENUE_EXPERTS,
  type LogisticsBatch,
  type Meal,
  type SignIn,
  type Stay,
} from './fixtures.ts';

/**
 * The expert's logistics at the evaluation venue: the batches and their schedules, the QR
 * codes posted at hotels, eateries and evaluation centres, and the registrations made by
 * scanning them: check-in and check-out (late after the batch has ended, with a reason),
 * meals and evaluation sign-ins. The expert is the token's persona; the `expertId` the app
 * sends must be one of that persona's own.
 */

/** The code a check-out after the batch's end is answered with: the app then asks for a reason. */
export const LATE_CODE = 8888;
export const LATE_TEXT = '已超过离店时间，请选择延期离店原因后办理延期离店';

/**
 * Handlers change what this returns in place, by pushing to its lists or by closing a stay, and
 * later requests on the same state read those changes.
 */
const registrations = stateSlice('venue.registrations', () => seedRegistrations());

/** The expert of the token; an `expertId` sent that is not the expert's own is refused. */
function expert(user: () => Persona, expertId: string | undefined): Persona {
  // This comes first so that a request without a login gets the "login expired" answer (401) and
  // not one of the 403 refusals below.
  const me = user();
  if (!VENUE_EXPERTS.has(me.id)) throw new ApiError(fail(403, '当前账号无专家行程'));
  const sent = expertId?.trim();
  // An absent, empty or blank `expertId` counts as not sent and passes. Otherwise it has to equal
  // one of the persona's ids, compared as text because the request may carry it as text or as a
  // number.
  if (sent && !me.slaveId.some((e) => String(e.slaveId) === sent)) throw new ApiError(fail(403, '专家信息与当前登录账号不符'));
  return me;
}

function batchOf(me: Persona, batchNumber: string | undefined): LogisticsBatch {
  // The search covers only this expert's batches, so a number that belongs to somebody else is
  // refused in the same words as one that does not exist. A missing number matches nothing and is
  // refused too.
  const found = logisticsBatchesFor(me.id).find((b) => b.batchNumber === batchNumber?.trim());
  if (!found) throw new ApiError(fail(500, '该批次不存在'));
  return found;
}

/** The schedule under way or coming next; after the last has ended, the last. */
function nearest(batches: LogisticsBatch[], now: Date): LogisticsBatch | undefined {
  // Only the date part is compared, so a batch that ends at 12:00 today is still picked at 18:00.
  // The first match wins, which makes the list's order matter: it has to run from earlier to later
  // end. An empty list gives undefined.
  const today = day(0, now);
  return batches.find((b) => b.bidEndTime.slice(0, 10) >= today) ?? batches.at(-1);
}

/**
 * Two digits, 7 becoming "07", keep the times at a fixed width, and the text comparisons of times
 * below depend on that.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time to the second. The day comes first, so `startsWith(day(0, now))` can tell whether
 * something was registered today.
 */
const stamp = (d: Date) => `${day(0, d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
/**
 * The list length separates two records made in the same millisecond. That works because the
 * handlers here append to the lists and do not remove from them.
 */
const newId = (prefix: string, list: readonly unknown[]) => `${prefix}${Date.now()}${list.length + 1}`;

/**
 * Stays, meals and sign-ins share one record shape: a field that does not apply is empty text, not
 * absent. A required field added to `ScanRecord` needs its default here.
 */
const blank: Omit<ScanRecord, 'id' | 'batchNumber'> = { hotelName: '', centreName: '', checkingInTime: '', checkingOutTime: '', createTime: '', hotelType: '', remark: '', type: '' };

/**
 * One stay yields two different records. `createTime` takes the time of the action shown, so each
 * list sorts by its own event, and the check-in record leaves the check-out time and remark empty
 * even when the stay is closed.
 */
const stayRecord = (s: Stay, out: boolean): ScanRecord => ({
  ...blank, id: s.id, batchNumber: s.batchNumber, hotelName: s.hotel.name, hotelType: s.hotelType,
  ...(out ? { checkingOutTime: s.checkingOutTime, remark: s.remark, createTime: s.checkingOutTime } : { checkingInTime: s.checkingInTime, createTime: s.checkingInTime }),
});
const mealRecord = (m: Meal): ScanRecord => ({ ...blank, id: m.id, batchNumber: m.batchNumber, hotelName: m.hotel.name, type: m.type, createTime: m.createTime });
const signInRecord = (s: SignIn): ScanRecord => ({ ...blank, id: s.id, batchNumber: s.batchNumber, centreName: s.centre.name, createTime: s.createTime });

/**
 * The arguments are compared in reverse, which puts the latest first.
 */
const newestFirst = (a: ScanRecord, b: ScanRecord) => b.createTime.localeCompare(a.createTime);

/** The persona's records of one batch, newest first, all in one answer. */
function recordsOf<T extends { personaId: string; batchNumber: string }>(list: readonly T[], me: Persona, batch: LogisticsBatch, shown: (item: T) => ScanRecord, query: Record<string, unknown>): ApiBody {
  // Several experts can share a batch, so the batch number alone would mix their records. `filter`
  // makes a new array, so the sort does not reorder the stored list.
  return paged(list.filter((x) => x.personaId === me.id && x.batchNumber === batch.batchNumber).map(shown).sort(newestFirst), query, 'recordsOnce');
}

const who = { expertId: textOrNumber(40).optional() };
/**
 * `batchNumber` is optional here so that a request without one reaches `batchOf` and gets its
 * refusal.
 */
const ofBatch = z.object({ ...who, batchNumber: text(40).optional() });
/**
 * An empty `hotelType` gets through this schema: check-outs ignore the field, and the check-in
 * refuses it with its own message.
 */
const stayBody = z.object({ ...who, batchNumber: text(40).optional(), hotelId: text(40).optional(), hotelType: count });

/** The demo expert's batch whose hotels hold the one of that id: the catalogue walk's batch. */
const batchHolding = (hotelId: string) => logisticsBatchesFor('expert').find((b) => b.hotels.some((h) => h.id === hotelId))!.batchNumber;
const sampleBatch = () => batchHolding('HT01');

/** The expert's open stay at that hotel of the batch; else the refusal. */
function openStay(state: BackendState, me: Persona, batch: LogisticsBatch, hotelId: string | undefined): Stay {
  // The hotel is checked before the stay, so a code from outside the batch is told apart from a
  // hotel where the expert has not checked in.
  const hotel = batch.hotels.find((h) => h.id === hotelId?.trim());
  if (!hotel) throw new ApiError(fail(500, '该二维码不是本批次的住宿酒店'));
  // An empty `checkingOutTime` is what marks a stay as open. The stored object itself is returned,
  // and the caller closes the stay by writing to it.
  const stay = registrations(state).stays.find((s) => s.personaId === me.id && s.batchNumber === batch.batchNumber && s.hotel.id === hotel.id && !s.checkingOutTime);
  if (!stay) throw new ApiError(fail(500, '您尚未在该酒店办理入住'));
  return stay;
}

export const venueFamily = defineFamily('venue', {
  getBatchData: op({ query: z.object(who), sample: ['EXP-30031'] }, ({ query, user }) => {
    const me = expert(user, query.expertId);
    // The fields are picked one by one, so the batch's hotels and eateries stay out of this
    // answer.
    return ok(logisticsBatchesFor(me.id).map((b): VenueBatch => ({ batchNumber: b.batchNumber, bidStartTime: b.bidStartTime, bidEndTime: b.bidEndTime, bidAddress: b.centre.address })));
  }),

  getNearScheduling: op({ query: z.object(who) }, ({ query, user }) => {
    const found = nearest(logisticsBatchesFor(expert(user, query.expertId).id), new Date());
    // An expert without batches gets a successful answer with null data, not a refusal.
    return ok(found ? scheduleOf(found) : null);
  }),

  getNearSchedulingBatch: op({ query: ofBatch, sample: () => [{ expertId: 'EXP-30031', batchNumber: sampleBatch() }] }, ({ query, user }) => ok(scheduleOf(batchOf(expert(user, query.expertId), query.batchNumber)))),

  /** The place a posted code is bound to: a hotel, an eatery (with its serving hours) or an evaluation centre. */
  infoByCode: op({ query: z.object({ qrcode: text(500).optional() }), sample: [{ qrcode: 'VBVENUE:HOTEL:HT01' }] }, ({ query, user }) => {
    // Called for its refusals alone: the persona must be a venue expert, though the request
    // carries no `expertId`.
    expert(user, undefined);
    // Any posted code resolves here, whichever batch it belongs to. Whether the place fits the
    // expert's batch is checked when the scan is registered.
    const place = VENUE_CODES.get(query.qrcode?.trim() ?? '');
    if (!place) return fail(500, '无效的二维码，请扫描会务现场张贴的二维码');
    // An eatery gives its own id but its hotel's name. The id is what the app sends back when it
    // registers the scan.
    const binding: PlaceBinding =
      place.kind === 'hotel'
        ? { bindingId: place.hotel.id, bindingName: place.hotel.name }
        : place.kind === 'eatery'
          ? { bindingId: place.eatery.id, bindingName: place.eatery.hotel.name, startTime: place.eatery.startTime, endTime: place.eatery.endTime }
          : { bindingId: place.centre.id, bindingName: place.centre.name };
    return ok(binding);
  }),

  getLazyOutReason: op({}, ({ user }) => {
    // Only a login is required here; the persona need not be a venue expert.
    user();
    return ok(LATE_REASONS.map((r) => ({ ...r })));
  }),

  getCheckingIn: op({ query: stayBody, sample: () => [{ expertId: 'EXP-30031', batchNumber: sampleBatch(), hotelId: 'HT01', hotelType: 1 }] }, ({ query, user, state }) => {
    const me = expert(user, query.expertId);
    const batch = batchOf(me, query.batchNumber);
    const hotel = batch.hotels.find((h) => h.id === query.hotelId?.trim());
    if (!hotel) return fail(500, '该二维码不是本批次的住宿酒店');
    if (query.hotelType !== 1 && query.hotelType !== 2) return fail(500, '请选择房间类型');
    const { stays } = registrations(state);
    const mine = stays.filter((s) => s.personaId === me.id && s.batchNumber === batch.batchNumber);
    // `mine` spans the whole batch, so an open stay at one of its hotels blocks a check-in at
    // another.
    if (mine.some((s) => !s.checkingOutTime)) return fail(500, '您已办理入住，请勿重复登记');
    const now = new Date();
    // This blocks only the hotel left today; another hotel of the batch can still be checked into.
    if (mine.some((s) => s.hotel.id === hotel.id && s.checkingOutTime.startsWith(day(0, now)))) return fail(500, '今日已在该酒店办理离店，不可再重复入住');
    // The same `now` serves the check above and this stamp, so both fall on one day even around
    // midnight. The cast holds because other room types were refused earlier.
    stays.push({ id: newId('ST', stays), personaId: me.id, batchNumber: batch.batchNumber, hotel, hotelType: query.hotelType as HotelType, checkingInTime: stamp(now), checkingOutTime: '', remark: '' });
    return ok(null, '入住成功');
  }),

  getCheckingOut: op({ query: stayBody, sample: () => [{ expertId: 'EXP-30031', batchNumber: sampleBatch(), hotelId: 'HT01' }] }, ({ query, user, state }) => {
    const me = expert(user, query.expertId);
    const batch = batchOf(me, query.batchNumber);
    const stay = openStay(state, me, batch, query.hotelId);
    const now = new Date();
    // Cutting the seconds gives the text the same width as `bidEndTime`. With an end of 17:00, a
    // check-out at 17:00:59 is still in time and one at 17:01:00 is late. The late answer leaves
    // the stay open, so `getCheckOutLazy` can close it.
    if (stamp(now).slice(0, 16) > batch.bidEndTime) return fail(LATE_CODE, LATE_TEXT);
    stay.checkingOutTime = stamp(now);
    return ok(null, '离店成功');
  }),

  getCheckOutLazy: op(
    {
      query: stayBody.extend({ remark: keptText(REMARK_MAX).optional() }),
      // the batch that has ended, where the expert is still checked in
      sample: () => [{ expertId: 'EXP-30031', batchNumber: batchHolding('HT03'), hotelId: 'HT03', remark: '评标延期' }],
    },
    ({ query, user, state }) => {
      const me = expert(user, query.expertId);
      const batch = batchOf(me, query.batchNumber);
      const stay = openStay(state, me, batch, query.hotelId);
      // A remark that is absent or only spaces ends here, before the stay is changed, so the
      // expert can try again.
      if (!query.remark) return fail(500, '请选择离店原因');
      stay.checkingOutTime = stamp(new Date());
      stay.remark = query.remark;
      return ok(null, '离店成功');
    },
  ),

  getAccountEatery: op(
    {
      body: z.object({ ...who, batchNumber: text(40).optional(), hotelId: text(40).optional(), type: count }),
      // For meals `hotelId` may hold an eatery's id, as it does here.
      sample: () => [{ expertId: 'EXP-30031', batchNumber: sampleBatch(), hotelId: 'EA01', type: 1 }],
    },
    ({ body, user, state }) => {
      const me = expert(user, body.expertId);
      const batch = batchOf(me, body.batchNumber);
      // The lookups in `MEAL_NAMES` below rely on the kind being one of these three.
      if (body.type !== 1 && body.type !== 2 && body.type !== 3) return fail(500, '用餐类型不正确');
      const kind = body.type as MealKind;
      const id = body.hotelId?.trim();
      // the code of the eatery itself, or of a hotel that serves the meal
      const eatery = batch.eateries.find((e) => e.kind === kind && (e.id === id || e.hotel.id === id));
      if (!eatery) return fail(500, `该餐厅不提供本批次的${MEAL_NAMES[kind]}`);
      const { meals } = registrations(state);
      const now = new Date();
      // The eatery is not part of this test: a meal taken at one hotel also uses up that kind at
      // the others for the day.
      if (meals.some((m) => m.personaId === me.id && m.batchNumber === batch.batchNumber && m.type === kind && m.createTime.startsWith(day(0, now)))) {
        return fail(500, `今日${MEAL_NAMES[kind]}已登记，请勿重复登记`);
      }
      // Only the hotel is kept, so the record does not tell which eatery was scanned.
      meals.push({ id: newId('ML', meals), personaId: me.id, batchNumber: batch.batchNumber, hotel: eatery.hotel, type: kind, createTime: stamp(now) });
      return ok(null, '用餐成功');
    },
  ),

  getUserSignIn: op(
    {
      body: z.object({ ...who, batchNumber: text(40).optional(), centreId: text(40).optional() }),
      sample: () => [{ expertId: 'EXP-30031', batchNumber: sampleBatch(), centreId: 'CT01' }],
    },
    ({ body, user, state }) => {
      const me = expert(user, body.expertId);
      const batch = batchOf(me, body.batchNumber);
      // A batch has a single centre, and a missing `centreId` is refused here as well.
      if (batch.centre.id !== body.centreId?.trim()) return fail(500, '签到地点与本批次的评标中心不符');
      const { signIns } = registrations(state);
      const now = new Date();
      // The limit is per day, so a batch that runs for several days can collect one sign-in for
      // each.
      if (signIns.some((s) => s.personaId === me.id && s.batchNumber === batch.batchNumber && s.createTime.startsWith(day(0, now)))) return fail(500, '今日已签到，请勿重复签到');
      signIns.push({ id: newId('SI', signIns), personaId: me.id, batchNumber: batch.batchNumber, centre: batch.centre, createTime: stamp(now) });
      return ok(null, '签到成功');
    },
  ),

  getCheckingInList: op(
    { query: ofBatch.extend({ checkingInTime: text(20).optional(), hotelName: text(50).optional(), hotelType: text(2).optional() }), sample: () => [{ expertId: 'EXP-30031', batchNumber: sampleBatch() }] },
    ({ query, user, state }) => {
      const me = expert(user, query.expertId);
      // Open and closed stays are both listed, since each began with a check-in.
      return recordsOf(registrations(state).stays, me, batchOf(me, query.batchNumber), (s) => stayRecord(s, false), query);
    },
  ),

  getCheckingOutList: op({ query: ofBatch, sample: () => [{ expertId: 'EXP-30031', batchNumber: sampleBatch() }] }, ({ query, user, state }) => {
    const me = expert(user, query.expertId);
    // Open stays are dropped first; they would otherwise show up as check-outs with an empty time.
    return recordsOf(registrations(state).stays.filter((s) => s.checkingOutTime), me, batchOf(me, query.batchNumber), (s) => stayRecord(s, true), query);
  }),

  getAccountEateryList: op({ query: ofBatch, sample: () => [{ expertId: 'EXP-30031', batchNumber: sampleBatch() }] }, ({ query, user, state }) => {
    const me = expert(user, query.expertId);
    return recordsOf(registrations(state).meals, me, batchOf(me, query.batchNumber), mealRecord, query);
  }),

  getUserSignInRecord: op({ query: ofBatch, sample: () => [{ expertId: 'EXP-30031', batchNumber: sampleBatch() }] }, ({ query, user, state }) => {
    const me = expert(user, query.expertId);
    return recordsOf(registrations(state).signIns, me, batchOf(me, query.batchNumber), signInRecord, query);
  }),
});
