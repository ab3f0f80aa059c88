/**
 * The assessment records of the expert accounts: one per evaluation batch, newest first.
 * Punctuality counts up to 40 points (5 off for up to an hour late, 10 for up to two),
 * discipline and professional ethics up to 30 each.
 */
import type { ExpertEvaluateRecord } from '../../../src/app/api/records/evaluation.ts';
import type { PersonaId, PersonaTable } from '../../personas.ts';
import { at, compactDay } from '../../time.ts';

export type { ExpertEvaluateRecord };

/** The batch number is the evaluation day and the batch of that day. */
type Seed = [offset: number, batchOfDay: number, project: string, punctuality: number, discipline: number, ethics: number];

const records = (prefix: string, seeds: Seed[]): ExpertEvaluateRecord[] =>
  seeds.map(([offset, batchOfDay, projectName, punctualityScore, disciplineScore, ethicsScore], i) => ({
    id: `${prefix}-${String(i + 1).padStart(3, '0')}`,
    evaluateDate: at(offset, '17:30'),
    pwhId: `PWH${compactDay(offset)}${String(batchOfDay).padStart(2, '0')}`,
    projectName,
    punctualityScore,
    disciplineScore,
    ethicsScore,
  }));

const PROJECTS = [
  '山东发电锅炉检修服务框架招标', '华东分公司输煤皮带更换工程', '福建发电办公耗材年度询价', '四川水电站闸门防腐工程竞争性谈判',
  '宁波电厂脱硝催化剂采购', '江苏公司10kV开关柜框架采购', '华东分公司仪表检定服务', '山东发电电缆年度采购',
];

/**
 * Older batches, one every six days before the newest twelve: years of evaluation work, so the
 * list pages for a long while (about a fifth with a late arrival, a few with a discipline mark).
 */
function history(count: number): Seed[] {
  return Array.from({ length: count }, (_, i): Seed => [
    -127 - i * 6,
    1 + (i % 4),
    PROJECTS[i % PROJECTS.length],
    i % 5 === 2 ? 35 : 40,
    i % 11 === 4 ? 28 : 30,
    30,
  ]);
}

const byPersona: PersonaTable<ExpertEvaluateRecord[]> = {
  expert: records('EV-3003', [
    [-3, 3, '山东发电锅炉检修服务框架招标', 40, 30, 30],
    [-9, 2, '华东分公司输煤皮带更换工程', 35, 30, 30],
    [-16, 1, '福建发电办公耗材年度询价', 40, 30, 30],
    [-24, 4, '四川水电站闸门防腐工程竞争性谈判', 40, 28, 30],
    [-33, 2, '宁波电厂脱硝催化剂采购', 30, 30, 30],
    [-41, 3, '江苏公司10kV开关柜框架采购', 40, 30, 30],
    [-52, 1, '华东分公司仪表检定服务', 40, 30, 30],
    [-60, 5, '山东发电电缆年度采购', 40, 30, 28],
    [-74, 2, '福建发电脱硫系统改造工程', 0, 30, 30],
    [-88, 1, '集团安全工器具集中采购', 40, 30, 30],
    [-103, 2, '宁波电厂化学水处理药剂采购', 35, 30, 30],
    [-121, 3, '四川发电输电线路巡检服务', 40, 30, 30],
    ...history(248),
  ]),
  expertPurchaser: records('EV-3133', [
    [-6, 1, '山东发电汽轮机大修备件采购', 40, 30, 30],
    [-27, 3, '山东发电厂区绿化养护服务', 40, 30, 30],
    [-58, 2, '山东发电消防系统维保服务', 30, 30, 30],
  ]),
};

/** The assessment records of a persona; one who is no expert has none. */
export function evaluationsFor(personaId: PersonaId): ExpertEvaluateRecord[] {
  return byPersona[personaId] ?? [];
}
