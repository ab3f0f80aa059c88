/** The expert administrator's view of expert extractions. Type-only. */

/** One drawn expert of the extraction list; `isJoin` 1 attends. */
export interface ExtractionRow {
  id: string;
  pwhId: string;
  expertName: string;
  bidEvaluationPlace: string;
  bidStartDate: string;
  bidEndDate: string;
  extractionTime: string;
  isJoin?: number | null;
}

/** A drawn expert of one batch: `isReply` 1 answered (0 not yet), `isJoin` 1 attends (0 declines). */
export interface DrawnExpert {
  realName: string;
  nowPost: string;
  regionalCompany: string;
  feedbackTime?: string;
  isReply: number;
  isJoin?: number | null;
}

/** One batch with its drawn experts. */
export interface ExtractionDetail {
  pwhId: string;
  expertProfileList: DrawnExpert[];
}
