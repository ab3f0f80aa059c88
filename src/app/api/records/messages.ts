/** Message rows of the expert's message centre, as the backend lists them. Type-only. */

/** 0 unread, 1 read. */
export type ReadStatus = 0 | 1;

/** An evaluation-task push message (the message centre's type 9). */
export interface PushMessage {
  id: string;
  messageTittle: string;
  expertName: string;
  bidEvaluationPlace: string;
  bidStartDate: string;
  bidEndDate: string;
  messgetBody: string;
  createTime: string;
  readStatus: ReadStatus;
}

/** A message record of the evaluation management (type 1) or of the fee invoicing (type 2); the detail is HTML. */
export interface MessageRecord {
  id: string;
  messageType: 1 | 2;
  messageTittle: string;
  messageDetail: string;
  gtPushMessageDate: string;
  createTime: string;
  readStatus: ReadStatus;
}

