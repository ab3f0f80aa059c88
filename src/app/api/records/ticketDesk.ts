/** Records of the conference staff's ticket desk and ledger, as the app reads them and the development backend answers them. Type-only. */

/** "1" a transit is allowed, "0" not. */
export type TransitChoice = '1' | '0';

/** One expert of one evaluation batch on the ticket desk. */
export interface DeskRow {
  id: string;
  pwhId: string;
  /** "YYYY-MM-DD HH:mm:ss", shown as sent. */
  bidStartDate: string;
  bidEndDate: string;
  expertName: string;
  /** The expert's business id, by which a grant names the expert. */
  expertId: string;
  /** The transit choice the desk holds for the row; the screen shows it as the server answers it. */
  isAllowTransit?: TransitChoice;
}

/** One booked ticket of the ledger. */
export interface LedgerLeg {
  itineraryId: string;
  /** 1 while the ticket is not refunded; any other value refunded. */
  isRefundTicket: number | string;
  depDateTime: string;
  depTime: string;
  depCity: string;
  arrTime: string;
  arrCity: string;
  ticketNo: string;
  runTime: string;
}

/** One expert's trip of a failed evaluation, with its booked tickets. */
export interface LedgerRow {
  pwhId: string;
  expertName: string;
  /** 1 return; any other value outbound. */
  tripType: number | string;
  expertAliItineraryList: LedgerLeg[];
}
