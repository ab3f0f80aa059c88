/** Records of the expert's leave, as the app reads them and the development backend keeps them. Type-only. */

/** A kind of leave the expert may ask for: `name` shown, `code` sent. */
export interface LeaveType {
  name: string;
  code: string;
}

/** An evaluation batch the expert may ask leave for. */
export interface LeaveBatch {
  pwhId: string;
  bidEvaluationPlace: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  bidStartDate: string;
  bidEndDate: string;
}

/** A leave decision: 1 pending, 2 agreed, -1 disagreed. */
export type LeaveDecision = 1 | 2 | -1;

/** One leave application as it is filed. */
export interface LeaveApplication {
  id: string;
  pwhId: string;
  leaveType: string;
  leaveReason: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  applyTime: string;
  auditStatus: LeaveDecision;
}
