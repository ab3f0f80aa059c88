/** Records of the expert's assessments. Type-only. */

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
