/**
 * The expert accounts' own file: the profile with this month's figures, the bad-behaviour
 * records and the appointment term that waits for an answer. Dates are relative to today.
 */
import type { AdverseRecord, AppointmentTerm, ExpertProfile } from '../../../src/app/api/records/expert.ts';
import type { PersonaId, PersonaTable } from '../../personas.ts';
import { at, compactDay, day } from '../../time.ts';

export type { AdverseRecord, AppointmentTerm, ExpertProfile };

/** The role code a face photo is kept under: an expert, a tenderee's deputy, an assessor. */
export const PHOTO_ROLE_TYPES = ['zj', 'zbrdb', 'fzps', ''] as const;

const PROFILES: PersonaTable<Omit<ExpertProfile, 'expertImg'>> = {
  expert: {
    ExpertState: '正常', realName: '陈志强', sex: 1, age: 46, birthday: '1979-03-14 00:00:00', serialNumber: 'ZJ3701200312',
    idCard: '370102********2315', politicalOutlookName: '中共党员', mobilePhone: '13911020303', email: 'chenzhiqiang@velbrio-energy.cn',
    provinceName: '山东省', cityName: '济南市', isSystem: 1, isOnTheJob: 0, employeeNature: 1, qvNumber: 'VB0307215',
    regionalCompanyN: '山东分公司', companyNameN: '维博能源集团山东发电有限公司', department: '设备管理部',
    nowIndustryName: '火力发电', buildScaleFormName: '大型火电机组（600MW及以上）', nowPost: '设备部副主任', nowTenureIntroduce: '副处级',
    workingLife: 23, profession: '电厂锅炉及辅机', bidEvaluationCount: 86, extractionMonthCount: 3, bidEvaluationMonthCount: 2, attendanceRate: '100%',
  },
  tendereeDeputy: {
    ExpertState: '', realName: '郑敏', sex: 2, age: 38, birthday: '1987-09-02 00:00:00', serialNumber: 'ZB3501950021',
    idCard: '350102********4528', politicalOutlookName: '', mobilePhone: '13911020309', email: '',
    provinceName: '福建省', cityName: '', isSystem: '1', isOnTheJob: '', employeeNature: 3, qvNumber: 'VB1305062',
    regionalCompanyN: '', companyNameN: '维博能源集团福建发电有限公司', department: '物资供应部',
    nowIndustryName: '水力发电', buildScaleFormName: '中型水电站', nowPost: '采购主管', nowTenureIntroduce: '科级',
    workingLife: 14, profession: '', bidEvaluationCount: 12, extractionMonthCount: 0, bidEvaluationMonthCount: 0, attendanceRate: '',
  },
  assessor: {
    ExpertState: '暂停抽取', realName: '孙鹏', sex: 1, age: 52, birthday: '1973-11-21 00:00:00', serialNumber: 'PS5101469008',
    idCard: '510104********0937', politicalOutlookName: '群众', mobilePhone: '13911020306', email: 'sunpeng@velbrio-energy.cn',
    provinceName: '四川省', cityName: '成都市', isSystem: 0, isOnTheJob: 1, employeeNature: 2, qvNumber: '',
    regionalCompanyN: '西南分公司', companyNameN: '维博能源集团四川发电有限公司', department: '安全监察部',
    nowIndustryName: '电网建设', buildScaleFormName: '220kV及以上输变电工程', nowPost: '高级工程师', nowTenureIntroduce: '正高级',
    workingLife: 29, profession: '输变电工程', bidEvaluationCount: 143, extractionMonthCount: 5, bidEvaluationMonthCount: 4, attendanceRate: '80%',
  },
};

/** The profile of a persona without its photo, which comes from the stored face photo; none for an account that is no expert. */
export function profileFor(personaId: PersonaId): Omit<ExpertProfile, 'expertImg'> | null {
  return PROFILES[personaId] ?? null;
}

type BadSeed = [offset: number, batchOfDay: number, deductScore: number, behaviorType: string, reason: string, project: string, handleResult: string];

const bad = (prefix: string, seeds: BadSeed[]): AdverseRecord[] =>
  seeds.map(([offset, batchOfDay, deductScore, behaviorType, reason, projectName, handleResult], i) => ({
    id: `${prefix}-${String(i + 1).padStart(3, '0')}`,
    recordTime: at(offset, '18:10'),
    deductScore,
    behaviorType,
    reason,
    pwhId: `PWH${compactDay(offset)}${String(batchOfDay).padStart(2, '0')}`,
    projectName,
    handleResult,
  }));

const BAD_RECORDS: PersonaTable<AdverseRecord[]> = {
  expert: bad('BB-3003', [
    [-9, 2, 5, '迟到', '未在指定时间到达集合地点，迟到42分钟。', '华东分公司输煤皮带更换工程', '扣分并记录在案'],
    [-74, 2, 10, '迟到', '迟到1小时25分钟，影响评标委员会按时开评。', '福建发电脱硫系统改造工程', '通报批评'],
    [-103, 2, 5, '违反评标纪律', '评标期间多次离开评标室接打电话。', '宁波电厂化学水处理药剂采购', '扣分并记录在案'],
  ]),
  expertPurchaser: bad('BB-3133', [
    [-58, 2, 20, '提前离场', '未经评标组长同意提前离开评标现场。', '山东发电消防系统维保服务', '暂停抽取3个月'],
  ]),
};

/** The bad-behaviour records of a persona, newest first. */
export function badRecordsFor(personaId: PersonaId): AdverseRecord[] {
  return BAD_RECORDS[personaId] ?? [];
}

/** The term whose end waits for the expert's answer: five years that ended this month. */
export function appointmentFor(personaId: PersonaId, now = new Date()): AppointmentTerm | null {
  if (personaId !== 'expert') return null;
  const end = day(-3, now);
  const start = `${Number(end.slice(0, 4)) - 5}${end.slice(4)}`;
  return { id: 'AP-2021-031', termStart: start, termEnd: end, status: 0 };
}
