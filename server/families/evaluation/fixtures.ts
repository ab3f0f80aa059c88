/**
 * The assessment records of the expert accounts: one per evaluation batch, newest first.
 * Punctuality counts up to 40 points (5 off for up to an hour late, 10 for up to two),
 * discipline and professional ethics up to 30 each.
 */
import type { ExpertEvaluateRecord } from '../../../src/app/api/records/evaluation.ts';
import type { PersonaId, PersonaTable } from '../../personas.ts';
import { at } from '../../time.ts';

export type { ExpertEvaluateRecord };

type Seed = [offset: number, batch: string, project: string, punctuality: number, discipline: number, ethics: number];

const records = (prefix: string, seeds: Seed[]): ExpertEvaluateRecord[] =>
  seeds.map(([offset, pwhId, projectName, punctualityScore, disciplineScore, ethicsScore], i) => ({
    id: `${prefix}-${String(i + 1).padStart(3, '0')}`,
    evaluateDate: at(offset, '17:30'),
    pwhId,
    projectName,
    punctualityScore,
    disciplineScore,
    ethicsScore,
  }));

const byPersona: PersonaTable<ExpertEvaluateRecord[]> = {
  expert: records('EV-3003', [
    [-3, 'PWH2025041103', '山东发电2025年锅炉检修服务框架招标', 40, 30, 30],
    [-9, 'PWH2025040502', '华东分公司输煤皮带更换工程', 35, 30, 30],
    [-16, 'PWH2025032901', '福建发电办公耗材年度询价', 40, 30, 30],
    [-24, 'PWH2025032104', '四川水电站闸门防腐工程竞争性谈判', 40, 28, 30],
    [-33, 'PWH2025031202', '宁波电厂脱硝催化剂采购', 30, 30, 30],
    [-41, 'PWH2025030403', '江苏公司10kV开关柜框架采购', 40, 30, 30],
    [-52, 'PWH2025022101', '华东分公司仪表检定服务', 40, 30, 30],
    [-60, 'PWH2025021305', '山东发电2025年电缆采购', 40, 30, 28],
    [-74, 'PWH2025013002', '福建发电脱硫系统改造工程', 0, 30, 30],
    [-88, 'PWH2025011601', '集团2025年安全工器具集中采购', 40, 30, 30],
    [-103, 'PWH2025010102', '宁波电厂化学水处理药剂采购', 35, 30, 30],
    [-121, 'PWH2024121403', '四川发电输电线路巡检服务', 40, 30, 30],
  ]),
  expertPurchaser: records('EV-3133', [
    [-6, 'PWH2025040801', '山东发电汽轮机大修备件采购', 40, 30, 30],
    [-27, 'PWH2025031803', '山东发电厂区绿化养护服务', 40, 30, 30],
    [-58, 'PWH2025021502', '山东发电消防系统维保服务', 30, 30, 30],
  ]),
};

/** The assessment records of a persona; one who is no expert has none. */
export function evaluationsFor(personaId: PersonaId): ExpertEvaluateRecord[] {
  return byPersona[personaId] ?? [];
}
