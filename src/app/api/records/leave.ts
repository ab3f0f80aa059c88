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

/** A batch the expert was drawn for, with its latest leave, as the leave records list it. */
export interface LeaveRecordRow extends LeaveBatch {
  /** Non-zero when the expert takes part. */
  isJoin: number | string;
  /** The latest leave status's text, possibly empty. */
  lastLeaveStatusDesc: string;
  /** The latest leave application's id, where there is one. */
  leaveId?: string;
}

/** A leave application on the approving leader's lists, keys as the server sends them. */
export interface ApprovalRow {
  Id: string;
  ResultId: string;
  PWHIdss: string;
  ExpertName: string;
  Result_LeaveTypeName: string;
  ExpertHereCompanyName: string;
  BidStartDates: string;
  BidEndDates: string;
  Result_SubmitDate: string;
  /** History only: 2 agreed, anything else disagreed. */
  ApprovalStatus?: number;
}

/** One leave application as the approver reads it. */
export interface ApprovalRecord {
  ExpertName: string;
  ExpertMobile: string;
  PWHIdss: string;
  Result_SubmitDate: string;
  Result_LeaveTypeName: string;
  Remarks: string;
  Result_ApprovalDate: string;
  LastLeaveStatuss: string;
  ApprovalOpinion: string;
}
