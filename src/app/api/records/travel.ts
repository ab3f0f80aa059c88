/** Records of the expert's business travel, as the app reads them and the development backend keeps them. Type-only. */

/** An evaluation batch the expert may apply for travel to. */
export interface TravelBatch {
  pwhId: string;
  /** The text the batch box offers. */
  pwhIdName: string;
  pwhIdType: number | string;
  /** The company that runs the batch; only 1, 2 and 8301 may be booked. */
  companyId: number | string;
  bidEvaluationId: string;
  bidAddress: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  bidStartDate: string;
  bidEndDate: string;
}

/** An entry of the airport list (`cityName`, `cityCode`) or of the train-station list (`stationName`, `stationCode`). */
export interface TravelCity {
  cityName?: string;
  cityCode?: string;
  stationName?: string;
  stationCode?: string;
}

/** 0 plane, 1 train. */
export type Vehicle = 0 | 1;

/** One leg as the application form holds it. */
export interface LegDraft {
  vehicle: Vehicle;
  roundttype: 0;
  departurecity: string;
  reachthecity: string;
  depCityCode: string;
  arrCityCode: string;
  pass: true;
}

/** One leg as the application sends it: the form's record with the booking fields added. */
export interface LegSent extends LegDraft {
  invoiceId: string;
  costCenterId: string;
  tripWay: 0;
  trafficType: Vehicle;
  arrCity: string;
  tripType: 0 | 1;
  depCity: string;
  arrDate: string;
  depDate: string;
  sort: number;
}

/** The travel application as it is submitted. */
export interface TravelApplicationSent {
  tripType: 0 | 1;
  bidEvaluationId: string;
  pwhId: string;
  bidStartDate: string;
  bidEndDate: string;
  bidAddress: string;
  tripTitle: string;
  tripCause: string;
  tripDay: string;
  remark: string;
  expertAliItineraryList: LegSent[];
  pwhIdType: number | string;
}

/** A leg of the ticket list. Times are "HH:mm", days "YYYY-MM-DD"; amounts in yuan. */
export interface TicketLeg {
  itineraryId: string;
  /** 0 plane, else train (a number or its digits). */
  trafficType: number | string;
  depCity: string;
  arrCity: string;
  /** 1 there and back, else one way. */
  tripWay: number;
  depTime?: string;
  arrTime?: string;
  ticketNo?: string;
  runTime?: string;
  /** Days between departure and arrival. */
  intervalDay?: number;
  /** 1 while the leg may be refunded or changed at the booking service now. */
  isShowChangeButton?: number | string;
  depDateTime?: string;
  /** In the refunded-or-changed tab: 1 refunded, 2 changed. */
  type?: number;
  orderCreateDate?: string;
  orderUpdateDate?: string;
  price?: number | null;
  supplementPrice?: number | null;
  refundPrice?: number | null;
}

/** An application of the ticket list, with the legs of its tab. */
export interface TicketApplication {
  thirdpartApplyId: string;
  pwhId: string;
  bidAddress: string;
  bidStartDate: string;
  bidEndDate: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  applyDate: string;
  /** 0 outbound, any other value return. */
  tripType: number;
  expertAliItineraryList: TicketLeg[];
}

/**
 * Where a leg stands: 0 to book, 1 booked, 2 a refund asked for, 3 a change asked for,
 * 4 refunded, 5 changed.
 */
export type LegState = 0 | 1 | 2 | 3 | 4 | 5;

/** A leg of the travel records and details. */
export interface RecordLeg extends TicketLeg {
  legState: LegState;
  /** The reason of a refund or change asked for. */
  requestReason?: string;
}

/** Where an application stands: 0 nothing booked yet, 1 booked, 2 a refund or change asked for or made. */
export type ApplicationStatus = 0 | 1 | 2;

/** A travel application of the records and details. */
export interface TravelRecord extends Omit<TicketApplication, 'expertAliItineraryList'> {
  status: ApplicationStatus;
  pwhIdType: number | string;
  tripTitle: string;
  remark: string;
  travelers: string;
  expertAliItineraryList: RecordLeg[];
}
