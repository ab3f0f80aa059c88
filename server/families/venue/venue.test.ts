// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ScanRecord, Schedule } from '../../../src/app/api/records/venue.ts';
import { testBackend } from '../../testClient.ts';
import { codeOf, logisticsBatchesFor } from './fixtures.ts';
import { LATE_CODE } from './index.ts';

/**
 * The tests go through the URL paths, where `batchData` reaches the handler declared as
 * `getBatchData`.
 */
const T = 'app-expert/transportation';
const batchWith = (hotelId: string) => logisticsBatchesFor('expert').find((b) => b.hotels.some((h) => h.id === hotelId))!.batchNumber;
/**
 * This batch must still be running when the tests run: the check-out in time depends on it.
 */
const TODAY = batchWith('HT01');
/**
 * A batch past its end, in which the fixtures leave the expert checked in at HT03.
 */
const ENDED = batchWith('HT03');
/**
 * One of the ids that belong to the `expert` persona; sent by another persona it would be refused.
 */
const ME = 'EXP-30031';

/**
 * Each call builds its own backend, so a test starts from the seeded registrations and sees
 * nothing that another test recorded.
 */
function client() {
  const app = testBackend();
  const get = async (path: string, query: Record<string, string | number> = {}, as = 'expert') =>
    (await app.call('GET', `${T}/${path}?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))}`, { as })).json;
  const post = async (path: string, json: Record<string, unknown>, as = 'expert') => (await app.call('POST', `${T}/${path}`, { as, json })).json;
  // The empty `expertId` counts as not sent, which lets the helper read the lists of other
  // personas too.
  const records = async (list: string, batchNumber: string, as = 'expert') => (await get(list, { batchNumber, expertId: '' }, as)).data.records as ScanRecord[];
  return { get, post, records };
}

describe('the logistics batches and schedules', () => {
  it('lists the expert\'s batches and answers the one under way as the nearest schedule', async () => {
    const { get } = client();
    const batches = (await get('batchData', { expertId: ME })).data;
    // The order is compared as well as the numbers, and the choice of the nearest schedule depends
    // on that order.
    expect(batches.map((b: { batchNumber: string }) => b.batchNumber)).toEqual(logisticsBatchesFor('expert').map((b) => b.batchNumber));
    expect(batches[0]).toMatchObject({ bidAddress: '南京市建邺区江东中路369号' });
    const near = (await get('nearScheduling', { expertId: ME })).data as Schedule;
    expect(near.batchNumber).toBe(TODAY);
    expect(near.bidConfereeHotelVoList.map((h) => h.bidHotelVO.name)).toEqual(['泉城大酒店', '舜耕山庄']);
    expect(near.breakfastHotelConfereeHotelEateryVoList.map((e) => [e.bidHotel.name, e.bidHotelEatery.startTime, e.bidHotelEatery.endTime])).toEqual([
      ['泉城大酒店', '07:00', '08:30'],
      ['舜耕山庄', '06:45', '09:00'],
    ]);
    expect((await get('nearSchedulingBatch', { expertId: ME, batchNumber: ENDED })).data.centre).toMatchObject({ name: '江苏公司评标中心' });
  });

  it.each([
    ['an expert id of someone else', 'expert', { expertId: 'TD-09501' }, 403],
    ['a persona with no logistics', 'supplier', { expertId: '' }, 403],
  ])('refuses %s', async (_what, as, query, code) => {
    const { get } = client();
    // The two rows fail at different checks: the first persona is a venue expert but sends a
    // foreign id, while the second is no venue expert, whatever id it sends.
    expect((await get('batchData', query, as)).code).toBe(code);
    expect((await get('nearScheduling', query, as)).code).toBe(code);
  });

  it('answers a batch\'s schedule to each expert scheduled for it, and refuses it to one who is not', async () => {
    const { get } = client();
    expect((await get('nearSchedulingBatch', { batchNumber: ENDED }, 'tendereeDeputy')).data.batchNumber).toBe(ENDED);
    expect((await get('nearSchedulingBatch', { batchNumber: TODAY }, 'assessor')).data.batchNumber).toBe(TODAY);
    // The batch exists, as the first request shows, but the assessor gets the same answer as for
    // an unknown number.
    expect(await get('nearSchedulingBatch', { batchNumber: ENDED }, 'assessor')).toMatchObject({ code: 500, msg: '该批次不存在' });
  });
});

describe('the venue codes', () => {
  it.each([
    ['a hotel', 'HT02', { bindingId: 'HT02', bindingName: '舜耕山庄' }],
    ['an eatery, with its serving hours', 'EA03', { bindingId: 'EA03', bindingName: '舜耕山庄', startTime: '11:30', endTime: '13:00' }],
    ['an evaluation centre', 'CT01', { bindingId: 'CT01', bindingName: '集团济南评标中心' }],
  ])('resolve %s to its place', async (_what, id, binding) => {
    const { get } = client();
    // `toEqual` also fails on extra defined fields, so serving hours may appear for the eatery
    // alone.
    expect((await get('infoByCode', { qrcode: codeOf(id) })).data).toEqual(binding);
  });

  it('refuse a code that is none of them', async () => {
    const { get } = client();
    expect(await get('infoByCode', { qrcode: 'https://example.com/?x=1' })).toMatchObject({ code: 500, msg: '无效的二维码，请扫描会务现场张贴的二维码' });
  });
});

describe('check-in and check-out', () => {
  // The empty default stands for a request without a room type: fine for a check-out, refused for
  // a check-in.
  const stay = (batchNumber: string, hotelId: string, hotelType: number | '' = '') => ({ batchNumber, expertId: ME, hotelId, hotelType });

  it('checks in with the room type, once, then out in time; each shows in its records', async () => {
    const { get, records } = client();
    expect(await get('checkingIn', stay(TODAY, 'HT02', 2))).toMatchObject({ code: 200 });
    // A different hotel is used on purpose of the rule: one open stay blocks the whole batch, not
    // just its own hotel.
    expect(await get('checkingIn', stay(TODAY, 'HT01', 1))).toMatchObject({ code: 500, msg: '您已办理入住，请勿重复登记' });
    expect(await get('checkingOut', stay(TODAY, 'HT02'))).toMatchObject({ code: 200 });
    // after a check-out the same day, no new check-in at that hotel
    expect(await get('checkingIn', stay(TODAY, 'HT02', 1))).toMatchObject({ code: 500, msg: '今日已在该酒店办理离店，不可再重复入住' });
    // One row proves two things: the refused check-ins left no record, and a closed stay remains
    // in the check-in list.
    expect((await records('checkingInList', TODAY)).map((r) => [r.hotelName, r.hotelType, !!r.checkingInTime])).toEqual([['舜耕山庄', 2, true]]);
    expect((await records('checkingOutList', TODAY)).map((r) => [r.hotelName, r.hotelType, r.remark, !!r.checkingOutTime])).toEqual([['舜耕山庄', 2, '', true]]);
  });

  it.each([
    ['no room type', stay(TODAY, 'HT01'), '请选择房间类型'],
    ['a room type that is none', stay(TODAY, 'HT01', 3), '请选择房间类型'],
    ['a hotel of another batch', stay(TODAY, 'HT03', 1), '该二维码不是本批次的住宿酒店'],
    ['an eatery\'s code', stay(TODAY, 'EA01', 1), '该二维码不是本批次的住宿酒店'],
  ])('refuses a check-in with %s and records nothing', async (_what, query, msg) => {
    const { get, records } = client();
    // The hotel is checked before the room type, so the last two rows send a valid type and are
    // still refused for the place.
    expect(await get('checkingIn', query)).toMatchObject({ code: 500, msg });
    // An empty list is the right expectation because the fixtures hold no stay of this expert in
    // this batch.
    expect(await records('checkingInList', TODAY)).toEqual([]);
  });

  it('refuses a check-out without a check-in at that hotel', async () => {
    const { get } = client();
    // HT01 does belong to the batch, so the refusal comes from the search for an open stay and not
    // from the hotel check.
    expect(await get('checkingOut', stay(TODAY, 'HT01'))).toMatchObject({ code: 500, msg: '您尚未在该酒店办理入住' });
  });

  it('answers a check-out after the batch has ended with the late code, and takes it late with a reason', async () => {
    const { get, records } = client();
    // No check-in comes first, since the seeded stay at HT03 is already open.
    const late = await get('checkingOut', stay(ENDED, 'HT03'));
    expect(late.code).toBe(LATE_CODE);
    expect(late.msg).toContain('延期');
    expect(await get('checkOutLazy', { ...stay(ENDED, 'HT03'), remark: '   ' })).toMatchObject({ code: 500, msg: '请选择离店原因' });
    // The control character is stopped by the input schema. The handler itself accepts a remark
    // that is not empty, so without the schema this would close the stay and the next request
    // would fail.
    expect((await get('checkOutLazy', { ...stay(ENDED, 'HT03'), remark: '\u0007评标延期' })).code).toBe(500);
    expect(await get('checkOutLazy', { ...stay(ENDED, 'HT03'), remark: '其他原因会务车辆未到' })).toMatchObject({ code: 200 });
    const out = await records('checkingOutList', ENDED);
    // The check-out just made comes first because it is the newest; the second row is a seeded
    // stay that ended without a remark.
    expect(out.map((r) => [r.hotelType, r.remark])).toEqual([[1, '其他原因会务车辆未到'], [2, '']]);
    // the stay is closed: a second late check-out finds none
    expect(await get('checkOutLazy', { ...stay(ENDED, 'HT03'), remark: '评标延期' })).toMatchObject({ code: 500, msg: '您尚未在该酒店办理入住' });
  });
});

describe('meals and sign-ins', () => {
  const meal = (hotelId: string, type: number) => ({ batchNumber: TODAY, expertId: ME, hotelId, type });

  it.each([
    ['an eatery\'s own code', 'EA04', 3, '泉城大酒店'],
    ['the code of a hotel that serves the meal', 'HT02', 2, '舜耕山庄'],
  ])('takes a meal by %s, once a day', async (_what, hotelId, type, hotelName) => {
    const { post, records } = client();
    expect(await post('accountEatery', meal(hotelId, type))).toMatchObject({ code: 200 });
    // The dot stands for the one character that differs between the meal names, so the pattern
    // fits both rows.
    expect((await post('accountEatery', meal(hotelId, type))).msg).toMatch(/^今日.餐已登记/);
    // The eatery's code is recorded under the name of its hotel, and the repeated request has
    // added no second row.
    expect((await records('accountEateryList', TODAY)).map((r) => [r.hotelName, r.type])).toEqual([[hotelName, type]]);
  });

  it.each([
    ['a meal the eatery does not serve', meal('EA01', 2), '该餐厅不提供本批次的午餐'],
    ['a meal kind that is none', meal('EA01', 4), '用餐类型不正确'],
  ])('refuses %s', async (_what, body, msg) => {
    const { post, records } = client();
    // EA01 is an eatery of this batch, so the first row is refused only because the meal kind
    // differs.
    expect(await post('accountEatery', body)).toMatchObject({ code: 500, msg });
    expect(await records('accountEateryList', TODAY)).toEqual([]);
  });

  it('signs in at the batch\'s centre once a day, not at another', async () => {
    const { post, records } = client();
    // The refused attempt does not use up the day: the sign-in at the right centre still succeeds
    // afterwards.
    expect(await post('userSignIn', { batchNumber: TODAY, expertId: ME, centreId: 'CT02' })).toMatchObject({ code: 500, msg: '签到地点与本批次的评标中心不符' });
    expect(await post('userSignIn', { batchNumber: TODAY, expertId: ME, centreId: 'CT01' })).toMatchObject({ code: 200 });
    expect(await post('userSignIn', { batchNumber: TODAY, expertId: ME, centreId: 'CT01' })).toMatchObject({ code: 500, msg: '今日已签到，请勿重复签到' });
    expect((await records('userSignInRecord', TODAY)).map((r) => [r.centreName, r.hotelName, r.batchNumber])).toEqual([['集团济南评标中心', '', TODAY]]);
  });

  it('keeps each expert\'s records apart', async () => {
    const { records } = client();
    expect((await records('userSignInRecord', ENDED)).length).toBe(2);
    // The same batch is read as another of its experts, so only the persona filter can make this
    // list empty.
    expect(await records('userSignInRecord', ENDED, 'tendereeDeputy')).toEqual([]);
    expect((await records('checkingOutList', ENDED, 'tendereeDeputy')).map((r) => r.remark)).toEqual(['评标延期']);
  });
});
