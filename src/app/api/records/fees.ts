/** The expert's review fees: the income of a period and one payment record. Type-only. */

/** One fee of the review-fee list. */
export interface FeeRow {
  id: string;
  pwhId: string;
  projectName: string;
  bidEvaluationPlace: string;
  bidStartDate: string;
  bidEndDate: string;
  /** The fee before tax, yuan. */
  income: number;
  /** When it was paid; absent while it waits to be paid. */
  payTime?: string;
}

/** The income of a period on one tab: the sum and the fees. */
export interface FeeIncome {
  sumIncome: number;
  monthData: FeeRow[];
}

/** The payment record of one fee. */
export interface FeePayment extends FeeRow {
  /** The tax withheld, yuan. */
  taxAmount: number;
  /** What reached the account, yuan. */
  actualIncome: number;
  payUnit: string;
  bankName: string;
  /** The account number, masked but for its last four digits. */
  bankCardNo: string;
  serialNumber: string;
}
