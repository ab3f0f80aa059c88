/** Records of the overtime applications a project manager files for the experts of a batch. Type-only. */

/** An expert of a batch; `idCard` tells one from another. */
export interface OvertimeExpert {
  idCard: string;
  expertName: string;
  /** The pop-up's tick, sent back with the chosen experts. */
  ckecked?: boolean;
  [field: string]: unknown;
}

/** One step of the approval. */
export interface ApprovalRecord {
  roleName: string;
  approvalOpinion: string;
  approvalTime: string;
}

/**
 * `dataStatus`: 1 waiting for the business leader, 2 approved, 3 counted into a confirmed
 * duration, 4 rejected, 5 withdrawn; 4 and 5 may be corrected and filed again, or deleted.
 */
export interface OvertimeApplication {
  id: string;
  pwhId: string;
  packName: string;
  bidBranchCenterName: string;
  pmName: string;
  pmId: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  overtimeStart: string;
  overtimeEnd: string;
  overtimeTotal: string;
  overtimeSeconds: number;
  overtimeReason: string;
  /** The experts' names as one text. */
  expertNames: string;
  applyUsers: OvertimeExpert[];
  ywLeaderId: string;
  ywLeaderName: string;
  dataStatus: number;
  dataStatusName: string;
  approvalRecords: ApprovalRecord[];
  createTime: string;
}

/** A dictionary entry of the business leaders: the leader's id and name. */
export interface LeaderEntry {
  value: string;
  description: string;
}
