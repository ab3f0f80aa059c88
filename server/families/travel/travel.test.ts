// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { TicketApplication, TravelRecord } from '../../../src/app/api/records/travel.ts';
import { TEST_ORIGIN, testBackend } from '../../testClient.ts';
import { setGrant } from './index.ts';
import { applications } from './records.ts';

/**
 * Prefix that get and post put before each path. The booking service's own pages lie outside it,
 * so tests reach them through app.call with a full path.
 */
const A = 'app-expert/expertAliApply';
/**
 * The expert may travel both ways for this batch, but transit is granted only on the way there.
 * The filing tests depend on that difference.
 */
const JINAN = 'PWH2025071501';

/**
 * Builds a leg as the app posts it, with 0 for a plane and 1 for a train. A request with two legs
 * must pass sort itself, or both would carry 0.
 */
const leg = (from: string, to: string, trafficType: 0 | 1, sort = 0) => ({
  vehicle: trafficType, roundttype: 0, departurecity: from, reachthecity: to, depCityCode: '', arrCityCode: '', pass: true,
  invoiceId: '', costCenterId: '', tripWay: 0, trafficType, arrCity: to, tripType: 0, depCity: from, arrDate: '', depDate: '', sort,
});
/**
 * A request that is accepted as it stands: one plane leg on the way there. Tests spread it and
 * override single fields, so a refusal can only come from the field changed; never mutate it,
 * since it is shared.
 */
const good = { tripType: 0, bidEvaluationId: 'BE2025071501', pwhId: JINAN, tripTitle: '评标', tripCause: '评标', tripDay: '', remark: '', pwhIdType: 1, expertAliItineraryList: [leg('北京', '济南', 0)] };

/**
 * Each test starts with its own call of this, because the expected lists hold only the seeded legs
 * plus what that test filed. An application left over from another test would break them.
 */
function client() {
  const app = testBackend();
  // Both helpers return the JSON body alone, so the code asserted on is the one inside the body.
  // Pages that answer with an HTTP status or text need app.call.
  const get = async (path: string, as = 'expert') => (await app.call('GET', `${A}/${path}`, { as })).json;
  const post = async (path: string, json: unknown, as = 'expert') => (await app.call('POST', `${A}/${path}`, { as, json })).json;
  const tab = async (type: number, as = 'expert') => (await get(`ticketManage?pageNum=1&pageSize=20&type=${type}`, as)).data.list as TicketApplication[];
  // Flattens applications into "from-to" strings, newest application first and legs in their
  // stored order. Which application a leg belongs to is lost.
  const legsOf = (rows: TicketApplication[]) => rows.flatMap((r) => r.expertAliItineraryList.map((l) => `${l.depCity}-${l.arrCity}`));
  return { app, get, post, tab, legsOf };
}

describe('the travel batches and grants', () => {
  it('lists the token\'s batches, none to a persona who does not travel', async () => {
    const { get } = client();
    const names = (await get('getPwhList')).data.map((b: { pwhId: string }) => b.pwhId);
    expect(names).toEqual([JINAN, 'PWH2025072203', 'PWH2025080108', 'PWH2025071803']);
    expect((await get('getPwhList', 'assessor')).data.map((b: { pwhId: string }) => b.pwhId)).toEqual([JINAN]);
    expect((await get('getPwhList', 'supplier')).code).toBe(403);
  });

  // Code 200 with data 0 is a plain no, while code 500 means the batch cannot be asked about at
  // all. Matching is partial, so a row that gives only a code leaves the message unchecked.
  it.each([
    ['an outbound ticket with transit', JINAN, 0, { code: 200, data: 1 }, { code: 200, data: 1 }],
    ['a return ticket without transit', JINAN, 1, { code: 200, data: 1 }, { code: 200, data: 0 }],
    ['no return ticket', 'PWH2025072203', 1, { code: 200, data: 0 }, { code: 200, data: 0 }],
    ['a batch without grants yet', 'PWH2025080108', 0, { code: 500, msg: '会务人员尚未分配该批次的出行机会' }, { code: 500 }],
    ['a batch of a company that books no travel', 'PWH2025071803', 0, { code: 500, msg: '非招标公司批次不允许订票' }, { code: 500 }],
    ['a batch the expert does not have', 'PWH-OTHER', 0, { code: 500, msg: '该批次不存在' }, { code: 500 }],
  ])('answers %s', async (_what, pwhId, tripType, ticket, transit) => {
    const { get } = client();
    expect(await get(`checkPwhTicket?pwhId=${pwhId}&tripType=${tripType}`)).toMatchObject(ticket);
    expect(await get(`getTransitTag?pwhId=${pwhId}&tripType=${tripType}`)).toMatchObject(transit);
  });

  it('answers what the ticket desk grants, and a chance used by an application until that is deleted', async () => {
    const { app, get, post } = client();
    // Writes straight into the state the endpoints read. The key joins persona, batch and
    // direction, here expert|PWH2025080108|1, so neither the way there nor another persona gains
    // anything.
    setGrant(app.state, 'expert', 'PWH2025080108', 1, { ticket: true, transit: true });
    expect((await get('checkPwhTicket?pwhId=PWH2025080108&tripType=1')).data).toBe(1);
    expect((await get('getTransitTag?pwhId=PWH2025080108&tripType=1')).data).toBe(1);
    // another expert's grant is their own
    expect((await get('checkPwhTicket?pwhId=PWH2025080108&tripType=1', 'tendereeDeputy')).code).toBe(500);

    // Filing uses up the outbound ticket without touching the grant: ticketLeft looks for an
    // application of the same persona, batch and direction. That is why deleting the application
    // below brings the chance back.
    const filed = await post('save', good);
    expect(filed).toMatchObject({ code: 200, msg: '提交成功' });
    expect((await get(`checkPwhTicket?pwhId=${JINAN}&tripType=0`)).data).toBe(0);
    expect(await post('save', good)).toMatchObject({ code: 500, msg: '此批次下没有去程机会' });
    expect((await get(`delete?thirdpartApplyId=${filed.data.thirdpartApplyId}`)).code).toBe(200);
    expect((await get(`checkPwhTicket?pwhId=${JINAN}&tripType=0`)).data).toBe(1);
  });
});

describe('the places and routes of the booking service', () => {
  it('lists airports by city and stations by station, filtered by what is given', async () => {
    const { get } = client();
    const airports = (await get('aliAirportCityList?cityCode=&cityName=')).data;
    expect(airports).toContainEqual({ cityName: '济南', cityCode: 'TNA' });
    expect((await get('aliTrainCityList?stationCode=&stationName=')).data).toContainEqual({ stationName: '济南西', stationCode: 'JGK' });
    // A partial name matches too, and the exact match is not moved to the front: 济南西 comes before
    // 济南.
    expect((await get('aliTrainCityList?stationName=济南')).data.map((s: { stationName: string }) => s.stationName)).toEqual(['济南西', '济南']);
  });

  // The two refused routes return in the opposite direction in the filing table below, as 济南 to 青岛
  // and 南京 to 上海, so together the tables pin that a refusal holds both ways.
  it.each([
    ['a route it flies', '济南', '北京', { code: 200 }],
    ['a route it flies no plane on, either way', '青岛', '济南', { code: 500, msg: '该航线暂无直飞航班，请改乘火车' }],
    ['a route refused without words', '上海', '南京', { code: 500, msg: '' }],
    ['a station that is no airport', '济南西', '北京', { code: 500, msg: '未找到该城市的机场，请重新选择出发地和目的地' }],
  ])('checks %s', async (_what, depCity, arrCity, answer) => {
    const { post } = client();
    expect(await post('checkNegativeLineAndDate', { depCity, arrCity, startDate: '2025-07-15 08:30:00', endDate: '2025-07-17 17:30:00' })).toMatchObject(answer);
  });
});

describe('a travel application', () => {
  it('is filed with the batch\'s own place and dates and its legs in their order, and listed to book', async () => {
    const { app, post, tab } = client();
    // Sends a false address, a padded remark and the legs in reverse order. The stored application
    // must take the address from the batch, trim the remark and order the legs by sort.
    const two = { ...good, bidAddress: '别处', remark: ' 周日晚到 ', expertAliItineraryList: [leg('上海', '济南', 0, 1), leg('福州', '上海', 1, 0)] };
    const id = (await post('save', two)).data.thirdpartApplyId;
    // Reads the store directly, because the ticket tabs answer neither the owner nor the remark.
    const filed = applications(app.state).find((a) => a.thirdpartApplyId === id)!;
    expect(filed).toMatchObject({ personaId: 'expert', bidAddress: '济南市历下区经十路17703号集团评标中心三楼', remark: '周日晚到', tripType: 0 });
    expect(filed.legs.map((l) => [l.depCity, l.arrCity, l.trafficType, l.sort])).toEqual([['福州', '上海', 1, 0], ['上海', '济南', 0, 1]]);
    expect((await tab(1))[0]).toMatchObject({ thirdpartApplyId: id, pwhId: JINAN });
  });

  // Each row replaces fields of the valid request. The two-leg row uses the way back, where a
  // ticket is granted but transit is not, so only the second leg can be the reason; a blank city
  // counts as missing.
  it.each([
    ['no batch', { pwhId: '' }, '批次编号不能为空'],
    ['a batch of a company that books no travel', { pwhId: 'PWH2025071803' }, '非招标公司批次不允许订票'],
    ['no direction', { tripType: 3 }, '行程类型不正确'],
    ['a direction without a ticket', { pwhId: 'PWH2025072203', tripType: 1 }, '此批次下没有返程机会'],
    ['two legs where no transit is granted', { tripType: 1, expertAliItineraryList: [leg('济南', '北京', 1), leg('北京', '上海', 1, 1)] }, '该批次不允许中转，只能填写一个行程'],
    ['a leg without its arrival', { expertAliItineraryList: [leg('北京', ' ', 1)] }, '请选择到达城市'],
    ['no leg', { expertAliItineraryList: [] }, '请填写行程'],
    ['a plane leg on a refused route', { expertAliItineraryList: [leg('济南', '青岛', 0)] }, '该航线暂无直飞航班，请改乘火车'],
    ['a plane leg refused without words', { expertAliItineraryList: [leg('南京', '上海', 0)] }, '目前该线路仅支持火车出行，请重新选择出发地和目的地'],
    ['a control character in the remark', { remark: '晚\u0007到' }, '出差备注含有不支持的字符'],
  ])('refuses %s and stores nothing', async (_what, change, msg) => {
    const { app, post } = client();
    const before = applications(app.state).length;
    expect(await post('save', { ...good, ...change })).toMatchObject({ code: 500, msg });
    expect(applications(app.state)).toHaveLength(before);
  });

  it('refuses a persona who does not travel and a caller without a login', async () => {
    const { app, post } = client();
    expect((await post('save', good, 'supplier')).code).toBe(403);
    // Goes round the post helper, which always sends a persona. No login answers 401, a known
    // persona without travel rights 403.
    expect((await app.call('POST', `${A}/save`, { json: good })).json.code).toBe(401);
  });
});

describe('the tickets', () => {
  // A refunded leg leaves tabs 2 and 3, but a changed one stays there by its departure day and is
  // listed in tab 4 as well. Only tab 4 fills in the amounts.
  it('lists each tab\'s legs: to book, to travel, travelled, refunded or changed with their amounts', async () => {
    const { tab, legsOf } = client();
    expect(legsOf(await tab(1))).toEqual(['济南-上海']);
    expect(legsOf(await tab(2))).toEqual(['济南西-上海虹桥', '上海虹桥-宁波']);
    expect(legsOf(await tab(3))).toEqual(['济南西-杭州东']);
    const done = (await tab(4))[0].expertAliItineraryList;
    expect(done.map((l) => [l.type, l.price, l.supplementPrice, l.refundPrice])).toEqual([[1, 553.5, 0, 498.15], [2, 398.5, 45.5, 0]]);
    const going = (await tab(2))[0].expertAliItineraryList;
    // The button shows only for a booked leg whose refund or change is asked for and not yet
    // carried out, which is the second leg here.
    expect(going.map((l) => l.isShowChangeButton)).toEqual([0, 1]);
  });

  it('hands a leg over to the booking stub once, whose page books it', async () => {
    const { app, get, post, tab, legsOf } = client();
    const id = (await post('save', good)).data.thirdpartApplyId;
    // Leg ids are the application id plus the position counted from 1, so -1 is the first leg.
    const address: string = (await get(`alslAddressGet?actionType=1&alslUserId=&type=1&itineraryId=${id}-1`)).data;
    expect(address.startsWith(`${TEST_ORIGIN}/outside/booking/book?key=`)).toBe(true);
    const path = address.slice(TEST_ORIGIN.length + 1);
    // Opening the page only looks the key up. The POST below is what spends it, so a reload before
    // confirming does no harm.
    const shown = await app.call('GET', path);
    expect(shown.text).toContain('北京 → 济南');
    expect(shown.text).toContain('确认预订');
    const key = new URL(address).searchParams.get('key')!;
    expect((await app.call('POST', 'outside/booking/book', { form: { key } })).text).toContain('预订成功');
    expect(legsOf(await tab(2))).toContain('北京-济南');
    expect(legsOf(await tab(1))).not.toContain('北京-济南');
    // the key is used up; a booked leg is handed over no more
    expect((await app.call('POST', 'outside/booking/book', { form: { key } })).status).toBe(404);
    expect((await app.call('GET', path)).status).toBe(404);
    // This fails for another reason than the spent key: no new key is issued, because the leg
    // already has a booking.
    expect((await get(`alslAddressGet?actionType=1&alslUserId=&type=1&itineraryId=${id}-1`)).msg).toBe('该行程已出票');
  });

  // In the vehicle row the leg already has its change asked for, so the wrong type is the only
  // ground for refusal. Another persona's leg is answered as if it did not exist.
  it.each([
    ['a leg marked for the mirror', '1', 1, '7031882601-1', { code: 200, data: expect.stringMatching(/^https:\/\/booking-mirror\.example\.com\/book\?key=/) }],
    ['a refund before it was asked for', '2', 2, '7031880417-1', { code: 500, msg: '请先提交退改签申请' }],
    ['a leg of another vehicle', '2', 1, '7031880417-2', { code: 500, msg: '行程的交通工具不符' }],
    ['another persona\'s leg', '1', 1, '7031881102-1', { code: 500, msg: '该行程不存在' }],
  ])('answers the hand-over of %s', async (_what, actionType, type, itineraryId, answer) => {
    const { get } = client();
    expect(await get(`alslAddressGet?actionType=${actionType}&alslUserId=&type=${type}&itineraryId=${itineraryId}`)).toMatchObject(answer);
  });

  it('takes a refund request, after which the booking stub refunds the leg with its fee kept', async () => {
    const { app, get, post, tab } = client();
    const info = (await get('ticketManageInfo?thirdpartApplyId=7031880417')).data as TravelRecord;
    // the leg whose change is asked for already is not offered again
    expect(info.expertAliItineraryList.map((l) => l.itineraryId)).toEqual(['7031880417-1']);
    expect(await post('tripchangeApply', { approvalOpinion: ' 评标取消 ', tids: '7031880417-1', type: 1 })).toMatchObject({ code: 200 });
    // The request alone makes the first leg changeable; it stays booked and in tab 2 until the
    // booking service acts.
    expect((await tab(2))[0].expertAliItineraryList.map((l) => l.isShowChangeButton)).toEqual([1, 1]);
    const key = new URL((await get('alslAddressGet?actionType=2&alslUserId=&type=2&itineraryId=7031880417-1')).data).searchParams.get('key')!;
    expect((await app.call('GET', `outside/booking/change?key=${key}`)).text).toContain('确认退票');
    // a key of the refund opens no booking page
    expect((await app.call('GET', `outside/booking/book?key=${key}`)).status).toBe(404);
    expect((await app.call('POST', 'outside/booking/change', { form: { key } })).text).toContain('退票成功');
    // Looked up by id, since tab 4 also holds the seeded application with its refunded and changed
    // legs.
    const refunded = (await tab(4)).find((r) => r.thirdpartApplyId === '7031880417')!.expertAliItineraryList[0];
    // 398.5 × 0.95 is 378.575, which rounds to 378.58.
    expect(refunded).toMatchObject({ type: 1, price: 398.5, refundPrice: 378.58 });
    const record = (await get('searchAliApplyById?thirdpartApplyId=7031880417')).data as TravelRecord;
    // 4 is a refund carried out, 3 a change asked for and still open.
    expect(record.expertAliItineraryList.map((l) => l.legState)).toEqual([4, 3]);
  });

  // The row with two legs pairs one that would be accepted with one already being changed, so a
  // request must be checked as a whole before any leg is written.
  it.each([
    ['no reason', { approvalOpinion: '  ' }, '原因不能为空'],
    ['a leg not booked', { tids: '7031882601-1' }, '所选行程未出票或已在退改中'],
    ['one leg of two already being changed', { tids: '7031880417-1,7031880417-2' }, '所选行程未出票或已在退改中'],
    ['another persona\'s leg', { tids: '7031881102-1' }, '该行程不存在'],
    ['no mode', { type: 0 }, '变更方式不正确'],
  ])('refuses a refund or change request with %s and changes no leg', async (_what, change, msg) => {
    const { app, post } = client();
    // A snapshot of the content, since a request changes fields inside legs and a count would not
    // notice.
    const before = JSON.stringify(applications(app.state));
    expect(await post('tripchangeApply', { approvalOpinion: '评标取消', tids: '7031880417-1', type: 1, ...change })).toMatchObject({ code: 500, msg });
    expect(JSON.stringify(applications(app.state))).toBe(before);
  });

  it('deletes an application of the token\'s own while nothing of it is booked', async () => {
    const { get, tab } = client();
    expect((await get('delete?thirdpartApplyId=7031880417')).msg).toBe('已有行程出票，申请无法删除');
    expect((await get('delete?thirdpartApplyId=7031882601', 'tendereeDeputy')).msg).toBe('该申请不存在');
    expect(await get('delete?thirdpartApplyId=7031882601')).toMatchObject({ code: 200, msg: '删除成功' });
    // The deleted application held the expert's only unbooked leg, and applications without legs
    // in a tab are dropped from it.
    expect(await tab(1)).toEqual([]);
  });
});

describe('the travel records', () => {
  it('lists the token\'s applications at once, newest first, each with its status', async () => {
    const { get } = client();
    const rows = (await get('list')).data as TravelRecord[];
    // Status 2 means some leg has a refund or change asked for or made, and it outranks 1, some
    // leg booked; 0 means neither.
    expect(rows.map((r) => [r.thirdpartApplyId, r.status])).toEqual([['7031882601', 0], ['7031880417', 2], ['7031866230', 2]]);
    // A persona who does not travel gets an empty list here, not the 403 that the batch list and
    // filing answer.
    expect((await get('list', 'supplier')).data).toEqual([]);
    expect((await get('searchAliApplyById?thirdpartApplyId=7031882601')).data.travelers).toBe('陈志强');
    expect((await get('searchAliApplyById?thirdpartApplyId=7031881102')).code).toBe(500);
  });
});
