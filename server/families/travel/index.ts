/*
 * Answers the travel calls by narrowing each request step by step: the caller must be a traveller,
 * the batch theirs and bookable, the direction valid and a grant given. The helpers for these
 * steps throw a TravelRefusal, which the wrapper around the handler turns into the answer.
 * Applications and grants live in the backend state and are reached through the records helpers. A
 * leg moves from filing to a booking hand-over, then to a refund or change request, and only then
 * to a second hand-over; the checks on booking, request and outcome keep that order.
 */
import type { LegSent } from '../../../src/app/api/records/travel.ts';
import { firstFailure, recordOf } from '../../../src/util/forms/fields.ts';
import { legFields, travelFields } from '../../../src/util/forms/travelFields.ts';
import { defineFamily, op, type OpContext } from '../../handler.ts';
import { count, formText, hasControl, paging, text, textOrNumber, z } from '../../input.ts';
import type { Persona } from '../../personas.ts';
import { fail, ok, paged, type ApiBody } from '../../respond.ts';
import type { BackendState } from '../../state.ts';
import { AIRPORTS, STATIONS, TRAIN_ONLY, travelBatchesFor } from './fixtures.ts';
import {
  applications,
  grantOf,
  isTraveller,
  issueHandOver,
  ownApplication,
  ownLeg,
  refundable,
  ticketLeft,
  ticketTab,
  travelRecord,
  travelRecords,
  type StoredApplication,
} from './records.ts';

/**
 * The expert's business travel: the batches to apply for, the grants for them, the booking
 * service's places and routes, the applications with their tickets, and the hand-over
 * addresses of the booking service (its stub lies under `/outside/booking/`). The traveller
 * is the token's persona.
 */

export { setGrant } from './records.ts';

/** The companies whose batches may be booked. */
const BOOKING_COMPANIES = new Set([1, 2, 8301]);
/** What a refused plane route says when the booking service gives no words of its own. */
export const TRAIN_ONLY_TEXT = '目前该线路仅支持火车出行，请重新选择出发地和目的地';
/**
 * Indexed by tripType, so outbound must stay at 0 and return at 1.
 */
const DIRECTION = ['去程', '返程'] as const;

/**
 * Throws instead of returning a refusal, so it may be called only inside a handler wrapped in
 * refusing; elsewhere the error would escape.
 */
function traveller(user: () => Persona): Persona {
  const me = user();
  if (!isTraveller(me.id)) throw new TravelRefusal(fail(403, '当前账号无出差权限'));
  return me;
}

/**
 * Carries the finished answer through the throw, so helpers at any depth can end a request without
 * their callers testing a result.
 */
class TravelRefusal extends Error {
  constructor(readonly body: ApiBody) {
    super(body.msg);
  }
}

/** Runs a handler; a refusal thrown on the way is its answer. */
function refusing<Q, B>(run: (ctx: OpContext<Q, B>) => ApiBody) {
  return (ctx: OpContext<Q, B>): ApiBody => {
    try {
      // The handler must be synchronous: a promise returned here would reject after the try block
      // has been left, and its refusal would not be caught.
      return run(ctx);
    } catch (e) {
      if (e instanceof TravelRefusal) return e.body;
      // Other errors are passed on, so a programming mistake does not look like an ordinary
      // refusal.
      throw e;
    }
  };
}

/** The persona's batch of that number, and that it may be booked; else the refusal. */
function bookableBatch(me: Persona, pwhId: string) {
  // The search covers this persona's batches only, so a batch of someone else gets the same answer
  // as one that does not exist. Callers go on with the found batch's number, not the untrimmed one
  // that was sent.
  const batch = travelBatchesFor(me.id).find((b) => b.pwhId === pwhId.trim());
  if (!batch) throw new TravelRefusal(fail(500, '该批次不存在'));
  // A batch can be listed by getPwhList and still fail here: the Fuzhou one belongs to company 3,
  // which is not in the set.
  if (!BOOKING_COMPANIES.has(Number(batch.companyId))) throw new TravelRefusal(fail(500, '非招标公司批次不允许订票'));
  return batch;
}

function direction(value: number | undefined): 0 | 1 {
  // Compared with both values by name because 0 is valid and a plain truth test would refuse every
  // outbound trip.
  if (value !== 0 && value !== 1) throw new TravelRefusal(fail(500, '行程类型不正确'));
  return value;
}

/** The grant of the batch and direction; none given yet is refused. */
function grantFor(state: BackendState, me: Persona, pwhId: string, tripType: 0 | 1) {
  // Only a missing grant is refused here. A grant whose ticket is false, as for the return from
  // PWH2025072203, passes, and whether a ticket remains is a separate question for ticketLeft.
  const grant = grantOf(state, me.id, pwhId, tripType);
  if (!grant) throw new TravelRefusal(fail(500, '会务人员尚未分配该批次的出行机会'));
  return grant;
}

/** The words the booking service refuses a plane route in, or undefined when it flies it. */
export function refusedPlaneRoute(depCity: string, arrCity: string): string | undefined {
  const dep = depCity.trim();
  const arr = arrCity.trim();
  // A rule holds both ways, so 青岛 to 济南 is refused like 济南 to 青岛. It is looked up before the
  // airport check, so its own words win.
  const rule = TRAIN_ONLY.find(({ between: [a, b] }) => (a === dep && b === arr) || (a === arr && b === dep));
  // The words may be empty, as for 南京 and 上海, and that is still a refusal. Callers must compare
  // the result with undefined rather than test whether it is truthy.
  if (rule) return rule.msg;
  // The whole name must match an airport city, so a station name such as 北京南 is not accepted for a
  // plane.
  const flown = (name: string) => AIRPORTS.some((c) => c.cityName === name);
  if (!flown(dep) || !flown(arr)) return '未找到该城市的机场，请重新选择出发地和目的地';
  if (dep === arr) return '出发地与目的地不能相同';
  return undefined;
}

const grantQuery = z.object({ pwhId: text(40), tripType: count });
const grantSample = [{ pwhId: 'PWH2025071501', tripType: 0 }];

const leg = z.object({
  vehicle: count,
  departurecity: formText(30),
  reachthecity: formText(30),
  depCityCode: text(10).optional(),
  arrCityCode: text(10).optional(),
  trafficType: count,
  sort: count,
});

const application = z.object({
  tripType: count,
  pwhId: formText(40),
  remark: text(50).optional(),
  expertAliItineraryList: z.array(leg).max(20),
});

const sampleLeg = (from: string, to: string, sort: number): Partial<LegSent> => ({
  vehicle: 0, roundttype: 0, departurecity: from, reachthecity: to, depCityCode: '', arrCityCode: '', pass: true, trafficType: 0, sort,
});

/**
 * Shared by every backend in the process, and raised even when a leg is refused afterwards, so
 * numbers can be skipped.
 */
let applySeq = 0;

/**
 * Checks run from the batch down to the single leg, and the application joins the state only at
 * the end, so a refusal at any point leaves nothing half filed.
 */
function fileApplication(state: BackendState, me: Persona, body: z.output<typeof application>): StoredApplication {
  // Runs before the batch lookup, which takes the optional pwhId as present.
  const problem = firstFailure([travelFields.batch], recordOf([travelFields.batch], body));
  if (problem) throw new TravelRefusal(fail(500, problem.message));
  const batch = bookableBatch(me, body.pwhId!);
  const tripType = direction(body.tripType);
  const grant = grantFor(state, me, batch.pwhId, tripType);
  if (!ticketLeft(state, me.id, batch.pwhId, tripType)) throw new TravelRefusal(fail(500, `此批次下没有${DIRECTION[tripType]}机会`));
  const legs = body.expertAliItineraryList;
  if (legs.length === 0) throw new TravelRefusal(fail(500, '请填写行程'));
  // Several legs mean a change on the way, which needs the transit part of the grant. The seeded
  // return from PWH2025071501 has a ticket without transit, so it takes exactly one leg.
  if (legs.length > 1 && !grant.transit) throw new TravelRefusal(fail(500, '该批次不允许中转，只能填写一个行程'));
  const remark = (body.remark ?? '').trim();
  if (hasControl(remark)) throw new TravelRefusal(fail(500, '出差备注含有不支持的字符'));
  const now = new Date();
  // Ten digits: 70, the last six of the millisecond clock and a two-digit counter. A clock ending
  // in 123456 with the counter going from 6 to 7 gives 7012345607; the hundredth filing gets 00.
  const id = `70${String(now.getTime()).slice(-6)}${String(++applySeq % 100).padStart(2, '0')}`;
  const filed: StoredApplication = {
    thirdpartApplyId: id, personaId: me.id, pwhId: batch.pwhId, pwhIdType: Number(batch.pwhIdType), bidEvaluationId: batch.bidEvaluationId,
    bidAddress: batch.bidAddress, bidStartDate: batch.bidStartDate, bidEndDate: batch.bidEndDate, tripType, remark,
    applyDate: `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')} ${now.toTimeString().slice(0, 8)}`,
    legs: [],
  };
  // the legs in the order the app numbered them
  const ordered = [...legs].sort((a, b) => (a.sort ?? 0) - (b.sort ?? 0));
  for (const [i, l] of ordered.entries()) {
    const legProblem = firstFailure(legFields, recordOf(legFields, l));
    if (legProblem) throw new TravelRefusal(fail(500, legProblem.message));
    const depCity = l.departurecity!.trim();
    const arrCity = l.reachthecity!.trim();
    if (hasControl(depCity) || hasControl(arrCity)) throw new TravelRefusal(fail(500, '行程城市含有不支持的字符'));
    const trafficType = l.trafficType === 0 ? 0 : 1;
    if (trafficType === 0) {
      const refused = refusedPlaneRoute(depCity, arrCity);
      // Tests for undefined first because an empty string is a refusal too, and then fills the
      // empty one with the general text.
      if (refused !== undefined) throw new TravelRefusal(fail(500, refused || TRAIN_ONLY_TEXT));
    }
    // Position replaces the numbers sent: legs numbered 5 and 2 are stored with the leg numbered 2
    // first, as sort 0 and id ending -1, and the other as sort 1 and -2.
    filed.legs.push({
      itineraryId: `${id}-${i + 1}`, sort: i, trafficType, depCity, arrCity, depCityCode: l.depCityCode ?? '', arrCityCode: l.arrCityCode ?? '',
      tripWay: 0, depDate: batch.bidStartDate, arrDate: batch.bidEndDate,
    });
  }
  applications(state).push(filed);
  return filed;
}

/** The address of the booking service's page for the key; a mirror on a host of its own for a leg marked so. */
function bookingAddress(c: OpContext['c'], key: string, action: 1 | 2, foreign: boolean): string {
  const page = action === 1 ? 'book' : 'change';
  // Built on the origin of the request itself, so the stub page is found on whatever host and port
  // the backend was called.
  const base = foreign ? 'https://booking-mirror.example.com' : `${new URL(c.req.url).origin}/outside/booking`;
  return `${base}/${page}?key=${key}`;
}

export const travelFamily = defineFamily('travel', {
  getPwhList: op({}, refusing(({ user }) => ok(travelBatchesFor(traveller(user).id)))),

  checkPwhTicket: op(
    { query: grantQuery, sample: grantSample },
    refusing(({ query, user, state }) => {
      const me = traveller(user);
      const batch = bookableBatch(me, query.pwhId);
      const tripType = direction(query.tripType);
      grantFor(state, me, batch.pwhId, tripType);
      // Three outcomes must be kept apart: a refusal when no grant was given, 1 when a ticket can
      // still be applied for, and 0 when a grant exists but nothing is left.
      return ok(ticketLeft(state, me.id, batch.pwhId, tripType) ? 1 : 0);
    }),
  ),

  getTransitTag: op(
    { query: grantQuery, sample: grantSample },
    refusing(({ query, user, state }) => {
      const me = traveller(user);
      const batch = bookableBatch(me, query.pwhId);
      return ok(grantFor(state, me, batch.pwhId, direction(query.tripType)).transit ? 1 : 0);
    }),
  ),

  getAliAirportCityList: op({ query: z.object({ cityCode: text(10).optional(), cityName: text(30).optional() }) }, ({ query, user }) => {
    // Asks for a user but not for a traveller, so other roles can read the list as well.
    user();
    const { cityCode, cityName } = query;
    // The code must match exactly while the name may be a part: 京 finds both 北京 and 南京. A filter
    // left out or empty excludes nothing, and two filters must both hold.
    return ok(AIRPORTS.filter((c) => (!cityCode || c.cityCode === cityCode) && (!cityName || c.cityName!.includes(cityName))));
  }),

  getAliTrainCityList: op({ query: z.object({ stationCode: text(10).optional(), stationName: text(30).optional() }) }, ({ query, user }) => {
    user();
    const { stationCode, stationName } = query;
    // Part of a name is enough here too, so 济南 finds 济南西 and 济南.
    return ok(STATIONS.filter((c) => (!stationCode || c.stationCode === stationCode) && (!stationName || c.stationName!.includes(stationName))));
  }),

  checkNegativeLineAndDate: op(
    {
      body: z.object({ depCity: text(30).optional(), arrCity: text(30).optional(), startDate: text(20).optional(), endDate: text(20).optional() }),
      sample: [{ depCity: '济南', arrCity: '北京', startDate: '2025-07-15 08:30:00', endDate: '2025-07-17 17:30:00' }],
    },
    ({ body, user }) => {
      user();
      if (!body.depCity?.trim() || !body.arrCity?.trim()) return fail(500, '请选择出发地和目的地');
      const refused = refusedPlaneRoute(body.depCity, body.arrCity);
      // An empty refusal text is passed on as it is, with code 500; only filing an application
      // puts the general text in its place.
      return refused === undefined ? ok(null) : fail(500, refused);
    },
  ),

  expertAliApply: op(
    {
      body: application,
      sample: [{ tripType: 0, pwhId: 'PWH2025071501', remark: '', expertAliItineraryList: [sampleLeg('北京', '济南', 0)] }],
    },
    refusing(({ body, user, state }) => {
      const filed = fileApplication(state, traveller(user), body);
      return ok({ thirdpartApplyId: filed.thirdpartApplyId }, '提交成功');
    }),
  ),

  getAlslUserCreate: op({}, refusing(({ user }) => {
    traveller(user);
    return ok('用户信息同步成功');
  })),

  getNewTicketManage: op({ query: z.object({ ...paging, type: count }) }, refusing(({ query, user, state }) => {
    const me = traveller(user);
    return paged(ticketTab(state, me.id, query.type ?? 1), query, 'list');
  })),

  deleteAliApplyById: op({ query: z.object({ thirdpartApplyId: text(40) }) }, refusing(({ query, user, state }) => {
    const me = traveller(user);
    const found = ownApplication(state, me.id, query.thirdpartApplyId);
    if (!found) return fail(500, '该申请不存在');
    // One booked leg blocks the deletion of the whole application, including its unbooked legs.
    if (found.legs.some((l) => l.booking)) return fail(500, '已有行程出票，申请无法删除');
    const all = applications(state);
    // Relies on ownApplication returning the stored object itself. A copy would give index -1, and
    // splice would then remove the last application in the list.
    all.splice(all.indexOf(found), 1);
    return ok(null, '删除成功');
  })),

  getAlslAddressGet: op(
    {
      query: z.object({ actionType: text(2), alslUserId: text(40).optional(), type: count, itineraryId: text(60) }),
      sample: [{ actionType: '1', alslUserId: '', type: 1, itineraryId: '7031882601-1' }],
    },
    refusing(({ c, query, user, state }) => {
      const me = traveller(user);
      const found = ownLeg(state, me.id, query.itineraryId);
      if (!found) return fail(500, '该行程不存在');
      const { leg } = found;
      // The type in the query is one higher than the stored trafficType: 1 for a plane leg (0) and
      // 2 for a train leg (1).
      if (query.type !== leg.trafficType + 1) return fail(500, '行程的交通工具不符');
      if (query.actionType === '1') {
        if (leg.booking) return fail(500, '该行程已出票');
      } else if (query.actionType === '2') {
        // A change page needs a booked ticket, a filed request and no outcome yet. Seeded leg
        // 7031880417-2 meets all three, while 7031880417-1 first needs a request through
        // getbackAndChange.
        if (!leg.booking || !leg.request || leg.outcome) return fail(500, '请先提交退改签申请');
      } else return fail(500, '操作类型不正确');
      const action = query.actionType === '1' ? 1 : 2;
      // The key is issued for this persona, leg and action together, and only after the checks
      // above, so a refused call creates none.
      return ok(bookingAddress(c, issueHandOver(state, me.id, leg.itineraryId, action), action, !!leg.foreignHost));
    }),
  ),

  getTicketManageInfo: op(
    { query: z.object({ thirdpartApplyId: text(40) }), sample: [{ thirdpartApplyId: '7031880417' }] },
    refusing(({ query, user, state }) => {
      const found = ownApplication(state, traveller(user).id, query.thirdpartApplyId);
      if (!found) return fail(500, '该申请不存在');
      const record = travelRecord(found);
      // only legs booked and not yet refunded or changed may be asked about
      const legs = record.expertAliItineraryList.filter((_, i) => refundable(found.legs[i]));
      return ok({ ...record, expertAliItineraryList: legs });
    }),
  ),

  getbackAndChange: op(
    {
      body: z.object({ approvalOpinion: formText(50), tids: text(400), type: count }),
      sample: [{ approvalOpinion: '评标时间调整', tids: '7031880417-1', type: 1 }],
    },
    refusing(({ body, user, state }) => {
      const me = traveller(user);
      const reason = (body.approvalOpinion ?? '').trim();
      if (!reason) return fail(500, '原因不能为空');
      if (hasControl(reason)) return fail(500, '变更原因含有不支持的字符');
      if (body.type !== 1 && body.type !== 2) return fail(500, '变更方式不正确');
      // Blank entries are dropped, so a trailing comma does no harm and a text of commas alone
      // counts as no selection.
      const ids = body.tids.split(',').map((s) => s.trim()).filter(Boolean);
      if (ids.length === 0) return fail(500, '请选择变更行程');
      // A leg that is unknown or belongs to someone else becomes undefined here; the next check
      // must come first, since the one after it takes every leg as found.
      const legs = ids.map((id) => ownLeg(state, me.id, id)?.leg);
      if (legs.some((l) => !l)) return fail(500, '该行程不存在');
      if (legs.some((l) => !refundable(l!))) return fail(500, '所选行程未出票或已在退改中');
      // all or nothing: a refusal leaves every leg as it was
      for (const l of legs) l!.request = { type: body.type, reason };
      return ok(null, '提交成功');
    }),
  ),

  // the trading column's sample lists read it too, for any logged-in role: none travel but the travellers
  getTripManage: op({}, ({ user, state }) => {
    const me = user();
    // Other roles get an empty list instead of a 403, which is why this handler asks isTraveller
    // itself and does not call the throwing helper.
    return ok(isTraveller(me.id) ? travelRecords(state, me.id) : []);
  }),

  getAliApplyById: op(
    { query: z.object({ thirdpartApplyId: textOrNumber(40) }), sample: [{ thirdpartApplyId: '7031866230' }] },
    refusing(({ query, user, state }) => {
      const found = ownApplication(state, traveller(user).id, query.thirdpartApplyId);
      // Returns every leg whatever its state, unlike getTicketManageInfo, which keeps only those
      // that can still be refunded or changed.
      return found ? ok(travelRecord(found)) : fail(500, '该申请不存在');
    }),
  ),
});
