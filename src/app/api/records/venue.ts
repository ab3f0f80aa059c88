/** Records of the at-venue logistics (stay, meals, evaluation sign-in), as the app reads them and the development backend keeps them. Type-only. */

/** Room type of a stay: 1 overnight room, 2 midday rest room. */
export type HotelType = 1 | 2;

/** Meal kind: 1 breakfast, 2 lunch, 3 dinner. */
export type MealKind = 1 | 2 | 3;

/** One logistics batch of the expert, as the batch list shows it. */
export interface VenueBatch {
  batchNumber: string;
  /** "YYYY-MM-DD HH:mm", shown as sent. */
  bidStartTime: string;
  bidEndTime: string;
  bidAddress: string;
}

export interface VenueCentre {
  id: string;
  name: string;
  address: string;
  meetingRoom: string;
}

export interface VenueHotel {
  id: string;
  name: string;
}

/** One hotel of the stay. */
export interface ScheduleHotel {
  bidHotelVO: VenueHotel;
}

/** One eatery of a meal: the hotel that serves it and its serving hours ("HH:mm"). */
export interface ScheduleEatery {
  bidHotel: VenueHotel;
  bidHotelEatery: { id: string; name: string; startTime: string; endTime: string };
}

/** The schedule of one logistics batch. */
export interface Schedule {
  batchNumber: string;
  bidStartTime: string;
  bidEndTime: string;
  centre: VenueCentre;
  bidConfereeHotelVoList: ScheduleHotel[];
  breakfastHotelConfereeHotelEateryVoList: ScheduleEatery[];
  lunchHotelConfereeHotelEateryVoList: ScheduleEatery[];
  dinnerHotelConfereeHotelEateryVoList: ScheduleEatery[];
}

/** What a scanned venue code is bound to: the place's id and name, and an eatery's serving hours. */
export interface PlaceBinding {
  bindingId: string;
  bindingName?: string;
  startTime?: string;
  endTime?: string;
}

/** A reason offered for a late check-out. */
export interface LateReason {
  id: string;
  info: string;
}

/** One registration at the venue, as the four record lists answer it; fields a kind lacks are empty. */
export interface ScanRecord {
  id: string;
  batchNumber: string;
  hotelName: string;
  centreName: string;
  checkingInTime: string;
  checkingOutTime: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  createTime: string;
  hotelType: HotelType | '';
  /** The late check-out reason; empty for a check-out in time. */
  remark: string;
  /** The meal kind of a meal record. */
  type: MealKind | '';
}
