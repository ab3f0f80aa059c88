/** Records of the expert's own file: the face photo, the appointment term, the profile and the bad records. Type-only. */

/** The stored face photo of a person: the `data` of `searchByUserId`. */
export interface FacePhoto {
  id: string;
  /** The picture as Base64 text, without the data-URL prefix. */
  photoFile: string;
}

/** An appointment term waiting for the expert's answer: the `data` of `appointmentPeriod`. */
export interface AppointmentTerm {
  id: string;
  /** "YYYY-MM-DD". */
  termStart: string;
  termEnd: string;
  status: number;
}

/** The expert's profile with the evaluation figures: the `data` of `getExpertFilesDetails`. */
export interface ExpertProfile {
  ExpertState: string;
  /** An address or a data URL of the photo; empty for none. */
  expertImg: string;
  realName: string;
  /** 1 male, 2 female, 0 or empty unknown. */
  sex: number | string;
  age: number | string;
  /** "YYYY-MM-DD HH:mm:ss". */
  birthday: string;
  serialNumber: string;
  idCard: string;
  politicalOutlookName: string;
  mobilePhone: string;
  email: string;
  provinceName: string;
  cityName: string;
  /** Non-zero: within the group's system. */
  isSystem: number | string;
  /** Non-zero: no longer on the job. */
  isOnTheJob: number | string;
  /** 1 regular, 2 external staff. */
  employeeNature: number | string;
  qvNumber: string;
  regionalCompanyN: string;
  companyNameN: string;
  department: string;
  nowIndustryName: string;
  buildScaleFormName: string;
  nowPost: string;
  nowTenureIntroduce: string;
  workingLife: number | string;
  profession: string;
  bidEvaluationCount: number;
  extractionMonthCount: number;
  bidEvaluationMonthCount: number;
  /** "96%"; empty before the first evaluation of the month. */
  attendanceRate: string;
}

/** One bad-behaviour record of an expert, a row of `getAdverseRecordsList`. */
export interface AdverseRecord {
  id: string;
  /** "YYYY-MM-DD HH:mm:ss": when the behaviour was recorded. */
  recordTime: string;
  /** The points deducted for it. */
  deductScore: number;
  /** The kind of behaviour ("迟到", "提前离场"). */
  behaviorType: string;
  reason: string;
  pwhId: string;
  projectName: string;
  /** What followed ("通报批评", "暂停抽取3个月"). */
  handleResult: string;
}
