import type { PersonaId, PersonaTable } from '../../personas.ts';
import { at, day } from '../../time.ts';

/** Who sees the system announcements of the expert side (persona ids). */
export const EXPERT_SIDE = new Set<PersonaId>(['expert', 'tendereeDeputy', 'assessor', 'conference', 'mainLeader', 'expertAdministrator', 'grassrootsAdministrator', 'expertPurchaser']);

/** Evaluation-duration batches that wait for the expert's confirmation, by persona. */
export function pendingBatches(now: Date, personaId: PersonaId): Record<string, unknown>[] {
  if (personaId !== 'expert' && personaId !== 'expertPurchaser') return [];
  return [
    { id: 'PC20240611', batchName: '山东公司220kV升压站主变压器采购评标', evaluationDate: day(-2, now), duration: 6.5, state: 0 },
    { id: 'PC20240607', batchName: '宁波电厂2号机组A级检修服务评标', evaluationDate: day(-6, now), duration: 4, state: 0 },
    { id: 'PC20240603', batchName: '四川公司35kV集电线路电缆采购评标', evaluationDate: day(-10, now), duration: 3.5, state: 0 },
  ].slice(0, personaId === 'expert' ? 3 : 1);
}

/** 1 while the persona may set the work place and residence now. The deputy's comes as text. */
export function residenceNumber(personaId: PersonaId): number | string {
  if (personaId === 'tendereeDeputy') return '1';
  return 0;
}

/** The expert's business-travel applications (all at once, not paged). */
export function travelApplications(now: Date, personaId: PersonaId): Record<string, unknown>[] {
  if (!EXPERT_SIDE.has(personaId)) return [];
  return [
    { id: 'CC20240612', departure: '济南', destination: '南京', startDate: day(3, now), endDate: day(5, now), reason: '参加江苏公司变电站改造工程评标', state: 1 },
    { id: 'CC20240605', departure: '济南', destination: '宁波', startDate: day(-8, now), endDate: day(-6, now), reason: '参加宁波电厂检修服务评标', state: 2 },
    { id: 'CC20240528', departure: '济南', destination: '成都', startDate: day(-20, now), endDate: day(-17, now), reason: '参加四川公司电缆采购评标', state: 2 },
  ];
}

/** The appointment term waiting for the expert's confirmation, by persona; none for the rest. */
const APPOINTMENTS: PersonaTable<Record<string, unknown>> = {
  expert: { id: 'AP-2024-031', termStart: '2024-04-01', termEnd: '2027-03-31', status: 0 },
};

export function appointmentFor(personaId: PersonaId): Record<string, unknown> | null {
  return APPOINTMENTS[personaId] ?? null;
}

/** The expert side's assessment bulletins. */
export function expertArticles(now: Date): Record<string, unknown>[] {
  return [
    { id: 'KH202406', title: '第二季度评标专家考核结果通报', createDate: at(-3, '17:00:00', now) },
    { id: 'KH202405', title: '关于部分专家评标迟到及提前离场情况的通报', createDate: at(-12, '11:40:00', now) },
    { id: 'KH202404', title: '关于评标专家廉洁从业承诺书签署情况的通报', createTime: at(-30, '09:00:00', now) },
    { id: 'KH202403', title: '第一季度评标专家考核结果通报', createDate: '' },
  ];
}
