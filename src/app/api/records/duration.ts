/** Records of the evaluation durations: batches, their days and door records, objections, sign-off tasks. Type-only. */

/** One person's stay at one evaluation, as the duration lists give it. */
export interface DurationBatch {
  id: string;
  /** The batch number. */
  pwhId: string;
  bidBranchCenterName: string;
  expertName: string;
  /** Texts, shown as sent. */
  bidStartDate: string;
  bidEndDate: string;
  /** The valid total, a text of hours ("14.5小时"). */
  bidTotalTime: string;
  dataStatusName: string;
  /** 1 once an objection has been filed; the server sends it as a number or as its digits. */
  isObjection: number | string;
}

/** One evaluation day of a batch. */
export interface DurationDay {
  /** The key of the day's door records. */
  id: string;
  bidDate: string;
  bidValidDuration: string;
}

/** The batch summed up by day. */
export interface DailySummary {
  pwhId: string;
  expertName: string;
  bidBranchCenterName: string;
  bidStartDate: string;
  bidEndDate: string;
  bidTotalTime: string;
  dailySummaryList: DurationDay[];
}

/** A photo the door camera took. */
export interface DoorPhoto {
  nodeId: string;
  fileUrl: string;
  fileName?: string;
}

/** One entry into and exit from the evaluation room. */
export interface AccessRecord {
  /** A number as the venue's system keys it. */
  id: number;
  bidGoDate: string;
  bidOutDate: string;
  accessRecordTotalTime: string;
  fileList: DoorPhoto[];
  /** Set on a record already objected to. */
  objectionReason?: string;
}

/** One objection with the server's handling of it. */
export interface ObjectionItem {
  objectionReason: string;
  objectionDate: string;
  handlingResultName: string;
  rejectionCause: string;
  bhFileList: DoorPhoto[];
  objectionAccessRecordList: Pick<AccessRecord, 'bidGoDate' | 'bidOutDate' | 'fileList'>[];
}

/** The follow-up of a batch's objections. */
export interface ObjectionFollowUp {
  pwhId: string;
  expertName: string;
  bidBranchCenterName: string;
  bidTotalTime: string;
  objectionRecordItemList: ObjectionItem[];
}

/** A batch with all of its door records. */
export interface BatchWithRecords extends Omit<DailySummary, 'dailySummaryList'> {
  expertAccessRecordList: AccessRecord[];
}

/** A sign-off task, with the lower-case keys of the signing service. */
export interface SignTask {
  id: string;
  pwhid: string;
  bidaddress: string;
  bidstartdate: string;
  bidenddate: string;
  glbidcode: string;
}

/** One objection as it is sent: a day (or a door record's times) and the reason. */
export interface ObjectionEntry {
  objectionGoDate: string;
  objectionReason: string;
  accessRecordId?: number | string;
  objectionOutDate?: string;
}
