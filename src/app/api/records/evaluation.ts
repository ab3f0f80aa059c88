/** Records of the expert's evaluation work: assessments, invitations with their details, and the invitation settings. Type-only. */

/** One assessment of an expert: the scores the expert received for one evaluation batch. */
export interface ExpertEvaluateRecord {
  id: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  evaluateDate: string;
  /** The evaluation batch. */
  pwhId: string;
  projectName: string;
  punctualityScore: number;
  disciplineScore: number;
  ethicsScore: number;
}

/** A ticket booked for an evaluation batch, as an invitation lists it. */
export interface InvitationTicket {
  /** 1 train, 0 flight. */
  trafficType: number;
  ticketNo: string;
  depCity: string;
  arrCity: string;
  arrivalStation: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  depDateTime: string;
}

/**
 * One evaluation invitation of an expert, tenderee deputy or assessor for one batch; the rows of
 * the invitation history are the same record. Flags come as numbers, or as their digits.
 */
export interface EvaluationInvitation {
  id: string;
  /** The evaluation batch. */
  pwhId: string;
  /** The batch's kind: kind 2 is answered by other rules than every other kind. */
  pwhIdType: number | string;
  /** The invitee's entry in the batch, sent back with the reply. */
  expertTableId: string;
  /** 1 once replied; 0 or absent before. */
  isReply?: number | string;
  /** 1 attend, 0 decline. */
  isJoin?: number | string;
  /** For kinds other than 2: 0 while the reply buttons are offered. */
  isShowReplyButton?: number | string;
  /** 1 for an expert inside the group, 0 for an outside one. */
  expertIsSystemInside?: number | string;
  bidEvaluationPlace: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  bidStartDate: string;
  bidEndDate: string;
  /** The status of the invitee's latest leave application for the batch; empty without one. */
  lastLeaveStatusDesc?: string;
  orderList?: InvitationTicket[];
}

/** One invitation as its detail screens read it. */
export interface InvitationDetail {
  pwhId: string;
  bidEvaluationPlace: string;
  bidStartDate: string;
  bidEndDate: string;
  /** When the expert was drawn for the batch, "YYYY-MM-DD HH:mm:ss". */
  extractionTime: string;
  /** The last moment for a reply, where the batch has one. */
  replyDeadline?: string;
}

/**
 * The auto-reply setting of one day: invitations of tender batches that arrive that day are
 * answered "参加" by the server. Sent back whole, with `opType`, to change or delete it.
 */
export interface AutoReplySetting {
  /** "YYYY-MM-DD". */
  autoReplyDate: string;
  /** 1 "参加"; -1 also stands for a setting kept; empty when none. */
  autoReplyType: number | string;
  /** A leave type kept with the setting, sent back as text. */
  autoReplyLeaveType?: number | string;
  /** Added by the app: 0 set, -1 delete. */
  opType?: number;
  [field: string]: unknown;
}

/** How willing an expert is to take on evaluations: 1 "高", 2 "较高", 3 "中", 4 "低". */
export type WillingnessLevel = 1 | 2 | 3 | 4;
