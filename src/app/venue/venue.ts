import type { PlaceBinding, ScanRecord, Schedule, ScheduleEatery } from '../api/records/venue';
import { answerMsg } from '../request/answerMsg';

/**
 * The texts and rules of the at-venue logistics screens: the hub, the three registrations its
 * scans open, and the scan records. The app decides nothing here that the backend decides; it
 * only words what came and hands on what the hub was given.
 */

export const HUB = '/pages/expertPages/trip-management/expert-trip-management';
export const MOVE_INTO = '/pages/expertPages/trip-management/move-into';
export const CONFIRM_MEAL = '/pages/expertPages/trip-management/confirm-meal';
export const BID_SIGN_IN = '/pages/expertPages/trip-management/bid-sign-in';
export const SCANNING_RECORD = '/pages/expertPages/trip-management/scanning-record';

/** A room type's name: "午休房" for 2, "间夜房" for anything else. */
export function roomTypeText(hotelType: unknown): '间夜房' | '午休房' {
  return Number(hotelType) === 2 ? '午休房' : '间夜房';
}

/** A meal kind's name: "早餐" for 1, "午餐" for 2, "晚餐" for anything else. */
export function mealText(kind: unknown): '早餐' | '午餐' | '晚餐' {
  const n = Number(kind);
  return n === 1 ? '早餐' : n === 2 ? '午餐' : '晚餐';
}

/** The meals of the hub's panel, each with the blank inside its label. */
export const MEAL_CHOICES = [
  { kind: 1, label: '早 餐' },
  { kind: 2, label: '午 餐' },
  { kind: 3, label: '晚 餐' },
] as const;

export type MealChoice = (typeof MEAL_CHOICES)[number]['kind'];

export const SCHEDULE_TABS = ['住宿', '早餐', '午餐', '晚餐'] as const;

/** A period as the screens show it: the start, "至" and the end. */
export const period = (start: unknown, end: unknown): string => `${String(start ?? '')}至${String(end ?? '')}`;

/** The eateries of a meal, in the server's order; none for a schedule without that list. */
export function eateriesOf(schedule: Schedule | null, kind: MealChoice): ScheduleEatery[] {
  const lists = {
    1: schedule?.breakfastHotelConfereeHotelEateryVoList,
    2: schedule?.lunchHotelConfereeHotelEateryVoList,
    3: schedule?.dinnerHotelConfereeHotelEateryVoList,
  };
  const list = lists[kind];
  return Array.isArray(list) ? list : [];
}

/** Whether a schedule came at all: one without `bidStartTime` counts as none. */
export function hasSchedule(schedule: Schedule | null): schedule is Schedule {
  return !!schedule && !!schedule.bidStartTime;
}

export type RegisterType = 'stay' | 'meals' | 'bid';

/** The registration under way, as the last tile tap and meal choice left it. */
export interface Registration {
  registerType: RegisterType;
  /** 1 check-in, 0 check-out. */
  stayType: 0 | 1;
  mealType: MealChoice;
  /** The first hotel's name (stay), or the first eatery's hotel (meals). */
  hotelName: string;
  /** The first eatery's serving hours. */
  mealTime: string;
}

/**
 * The action page a resolved code opens, with its query: the scanned place's id, and its name
 * (and an eatery's serving hours) where the backend answered them, else the first hotel's or
 * eatery's of the schedule.
 */
export function actionPage(reg: Registration, schedule: Schedule, expertId: unknown, binding: PlaceBinding): { route: string; query: Record<string, string> } {
  const id = String(expertId ?? '');
  const place = String(binding.bindingId ?? '');
  const named = typeof binding.bindingName === 'string' && binding.bindingName.trim() ? binding.bindingName : reg.hotelName;
  if (reg.registerType === 'stay') {
    return {
      route: MOVE_INTO,
      query: { stayType: String(reg.stayType), startTime: schedule.bidStartTime, endTime: schedule.bidEndTime, expertId: id, hotelId: place, hotelName: named, batchNumber: schedule.batchNumber },
    };
  }
  if (reg.registerType === 'meals') {
    const hours = binding.startTime && binding.endTime ? period(binding.startTime, binding.endTime) : reg.mealTime;
    return { route: CONFIRM_MEAL, query: { type: String(reg.mealType), batchNumber: schedule.batchNumber, expertId: id, hotelId: place, mealTime: hours, hotelName: named } };
  }
  return {
    route: BID_SIGN_IN,
    query: {
      address: schedule.centre?.name ?? '', batchNumber: schedule.batchNumber, expertId: id, meetingRoom: schedule.centre?.meetingRoom ?? '', centreId: place,
      time: period(schedule.bidStartTime, schedule.bidEndTime),
    },
  };
}

/** The answer code of a check-out that comes too late: the page then asks for a reason. */
export const LATE_CODE = 8888;

/** A check-out answered late: the late code, or words that speak of a delay ("延期"). */
export function isLateAnswer(answer: unknown): boolean {
  const code = answer && typeof answer === 'object' ? (answer as { code?: unknown }).code : undefined;
  return Number(code) === LATE_CODE || answerMsg(answer).includes('延期');
}

/** The text of an unchosen late reason. */
export const NO_REASON = '请选择离店原因';
/** The reason that asks for the expert's own words. */
export const OTHER_REASON = '其他原因';

/** The four tabs of the scan records: the tab's name and the caption of a record's time. */
export const RECORD_TABS = [
  { title: '入住', caption: '确认入住时间：' },
  { title: '离店', caption: '确认离店时间：' },
  { title: '用餐', caption: '确认用餐时间：' },
  { title: '评标签到', caption: '扫码签到时间：' },
] as const;

const filled = (v: unknown): v is string | number => v !== undefined && v !== null && v !== '';

/** A record as a list answered it: any field may be missing or of another kind. */
type Shown = { [K in keyof ScanRecord]?: unknown };

/** The place of a record: its hotel, else its evaluation centre. */
export function recordPlace(r: Shown): string {
  return String((filled(r.hotelName) ? r.hotelName : r.centreName) ?? '');
}

/** The time of a record: the first filled of check-in, check-out and registration time. */
export function recordTime(r: Shown): string {
  return String([r.checkingInTime, r.checkingOutTime, r.createTime].find(filled) ?? '');
}

/** The third line of a record, by its tab: the room type, the late reason, the meal, or the session signed in to. */
export function recordDetail(tab: number, r: Shown): string {
  if (tab === 1 && filled(r.remark)) return `延迟离店原因: ${r.remark}`;
  if (tab === 0 || tab === 1) return `房间类型： ${roomTypeText(r.hotelType)}`;
  if (tab === 2) return `用餐类型：${mealText(r.type)}`;
  return `签到场次： ${filled(r.batchNumber) ? r.batchNumber : ''}`;
}
