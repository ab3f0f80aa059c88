/*
 * Checks how a scanned code, a registration and the schedule combine into the query of an action
 * page, then how late check-outs are recognised and how scan records read. The cases share one
 * schedule and a registration builder, and each varies only the fields that decide its result.
 */
import { describe, expect, it } from 'vitest';
import type { Schedule } from '../api/records/venue';
import { actionPage, isLateAnswer, recordDetail, recordPlace, recordTime, type Registration } from './venue';

/**
 * The cast lets the fixture hold only the fields these cases need. The centre's id CT01 differs
 * from the scanned C9, so a mix-up of the two would show.
 */
const schedule = {
  batchNumber: 'HW01', bidStartTime: '2025-07-15 08:30', bidEndTime: '2025-07-16 17:30',
  centre: { id: 'CT01', name: '评标中心', address: '经十路', meetingRoom: '305' },
} as Schedule;
/**
 * `over` is spread last, so a case names only what differs from a first-hotel stay with breakfast
 * hours.
 */
const reg = (over: Partial<Registration>): Registration => ({ registerType: 'stay', stayType: 1, mealType: 1, hotelName: '第一家酒店', mealTime: '07:00至08:30', ...over });

describe('the page a scanned code opens', () => {
  // A blank scanned name counts as none, and scanned hours count only as a pair: 11:30 without an
  // end leaves 07:00至08:30 in place. The sign-in takes its address and room from the schedule but
  // its `centreId` from the scan.
  it.each([
    ['a stay, with the scanned hotel\'s name', reg({ stayType: 0 }), { bindingId: 'H2', bindingName: '第二家酒店' }, { stayType: '0', hotelId: 'H2', hotelName: '第二家酒店' }],
    ['a stay, with the first hotel\'s name where none came', reg({}), { bindingId: 'H2', bindingName: '  ' }, { stayType: '1', hotelId: 'H2', hotelName: '第一家酒店' }],
    ['a meal, with the eatery\'s own hours', reg({ registerType: 'meals', mealType: 2 }), { bindingId: 'E3', bindingName: '山庄', startTime: '11:30', endTime: '13:00' }, { type: '2', mealTime: '11:30至13:00', hotelName: '山庄' }],
    ['a meal, with the first eatery\'s hours where only a start came', reg({ registerType: 'meals', mealType: 3 }), { bindingId: 'E3', startTime: '11:30' }, { type: '3', mealTime: '07:00至08:30', hotelName: '第一家酒店' }],
    ['a sign-in, with the centre of the schedule', reg({ registerType: 'bid' }), { bindingId: 'C9', bindingName: '别处' }, { address: '评标中心', meetingRoom: '305', centreId: 'C9', time: '2025-07-15 08:30至2025-07-16 17:30' }],
  ])('for %s', (_what, registration, binding, query) => {
    expect(actionPage(registration, schedule, 'EXP-1', binding).query).toMatchObject({ ...query, expertId: 'EXP-1', batchNumber: 'HW01' });
  });

  it('keeps the query keys in the order the pages read them', () => {
    // Comparing `Object.keys` as arrays makes the order count, which `toMatchObject` above
    // ignores.
    expect(Object.keys(actionPage(reg({}), schedule, 1, { bindingId: 'H' }).query)).toEqual(['stayType', 'startTime', 'endTime', 'expertId', 'hotelId', 'hotelName', 'batchNumber']);
    expect(Object.keys(actionPage(reg({ registerType: 'meals' }), schedule, 1, { bindingId: 'H' }).query)).toEqual(['type', 'batchNumber', 'expertId', 'hotelId', 'mealTime', 'hotelName']);
    expect(Object.keys(actionPage(reg({ registerType: 'bid' }), schedule, 1, { bindingId: 'H' }).query)).toEqual(['address', 'batchNumber', 'expertId', 'meetingRoom', 'centreId', 'time']);
  });
});

describe('a late check-out', () => {
  // Code 8888 is late as number or text, even with an empty message. Under code 500 the message
  // decides, and no answer at all is not late.
  it.each([
    [{ code: 8888, msg: '' }, true],
    [{ code: '8888' }, true],
    [{ code: 500, msg: '请办理延期离店' }, true],
    [{ code: 500, msg: '已离店' }, false],
    [{ code: 200, msg: '离店成功' }, false],
    [undefined, false],
  ])('%j is late: %s', (answer, late) => {
    expect(isLateAnswer(answer)).toBe(late);
  });
});

describe('a scan record', () => {
  // The tab picks the wording before the record's fields do. On tab 1 an empty remark falls back
  // to the room type, and on tab 2 the unlisted type 9 reads as dinner.
  it.each([
    [0, { hotelType: 2 }, '房间类型： 午休房'],
    [0, { hotelType: 1 }, '房间类型： 间夜房'],
    [0, { hotelType: '' }, '房间类型： 间夜房'],
    [1, { hotelType: 2, remark: '评标延期' }, '延迟离店原因: 评标延期'],
    [1, { hotelType: 2, remark: '' }, '房间类型： 午休房'],
    [2, { type: 1 }, '用餐类型：早餐'],
    [2, { type: 2 }, '用餐类型：午餐'],
    [2, { type: 9 }, '用餐类型：晚餐'],
    [3, { batchNumber: 'HW01' }, '签到场次： HW01'],
  ] as const)('on tab %i with %j reads "%s"', (tab, record, line) => {
    expect(recordDetail(tab, record)).toBe(line);
  });

  it('names its hotel, else its centre, and its first filled time', () => {
    expect([recordPlace({ hotelName: '', centreName: '评标中心' }), recordPlace({ hotelName: '酒店', centreName: '评标中心' })]).toEqual(['评标中心', '酒店']);
    // An empty time is skipped like an absent one, so 'B' wins over 'C'; a record without times
    // gives ''.
    expect([recordTime({ checkingInTime: '', checkingOutTime: 'B', createTime: 'C' }), recordTime({ createTime: 'C' }), recordTime({})]).toEqual(['B', 'C', '']);
  });
});
