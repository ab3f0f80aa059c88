/** The expert's evaluation calendar: the batches of a month with the trains booked for them. Type-only. */

/** A train booked for a batch. */
export interface CalendarTrip {
  id: string;
  /** Set: the return trip; not set: the outbound trip. */
  tripType?: number | string | null;
  ticketNo: string;
  depCity: string;
  depDateTime: string;
}

/** One batch of the month, filed under its day. */
export interface CalendarEntry {
  /** "YYYY-MM-DD". */
  date: string;
  bidStartDate: string;
  bidEndDate: string;
  pwhId: string;
  bidEvaluationPlace: string;
  trainNumberVos?: CalendarTrip[] | null;
}
