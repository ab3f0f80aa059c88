/**
 * The personal-centre records of the demo accounts: notices viewed (by company id),
 * punishment records of a supplier's company, subscriptions and the administrators'
 * expert figures.
 */
import type { Footprint, PunishRecord, Subscription } from '../../../src/app/api/records/mine.ts';
import type { PersonaId } from '../../personas.ts';
import { day } from '../../time.ts';

/** A footprint with the day of the view ("YYYY-MM-DD"). */
export type VisitedFootprint = Footprint & { visitDate: string };

export type { Footprint, PunishRecord, Subscription };

/** Footprints of a company, newest first. */
export function footprintsFor(dsCompanyId: string): VisitedFootprint[] {
  // Other companies get an empty array, never null, so callers can spread or search the result
  // without a check.
  if (dsCompanyId !== 'DS2101') return [];
  // The order matters: `groupByDay` keeps the row order within a day and drops later repeats of a
  // `dataId`. These seven rows give three days with 2, 2 and 3 entries. `bidNatures` appears as
  // number, text, empty text and null, and one name is empty, so code reading a row has to cope
  // with each form.
  return [
    { dataId: 'BN-20250411', dataName: '维博能源集团山东发电有限公司2025年锅炉检修服务框架招标公告', noticeType: 'BIDDING', bidNatures: 1, visitDate: day(0) },
    { dataId: 'IQ-20250408', dataName: '福建发电办公耗材年度询价公告', noticeType: 'INQUIRY_PRICE', bidNatures: '', visitDate: day(0) },
    { dataId: 'BN-20250402', dataName: '华东分公司输煤皮带更换工程招标变更公告', noticeType: 'BIDDING', bidNatures: '2', visitDate: day(-1) },
    { dataId: 'CP-20250330', dataName: '四川水电站闸门防腐工程竞争性谈判公告', noticeType: 'COMPET', bidNatures: 1, visitDate: day(-1) },
    { dataId: 'PQ-20250325', dataName: '宁波电厂脱硝催化剂供应商资格预审公告', noticeType: 'PRE_QUALIFY', bidNatures: null, visitDate: day(-4) },
    { dataId: 'AU-20250320', dataName: '废旧变压器竞价处置公告（终止）', noticeType: 'AUCTION', bidNatures: 4, visitDate: day(-4) },
    { dataId: 'DP-20250318', dataName: '', noticeType: 'DIRCET_PURCHASE', bidNatures: 1, visitDate: day(-4) },
  ];
}

/**
 * The list and the detail lookup both search only what this returns, so the company check here
 * also decides which record ids can be opened.
 */
export function punishRecordsFor(dsCompanyId: string): PunishRecord[] {
  if (dsCompanyId !== 'DS2101') return [];
  // Each record is created the day before its punishment starts, and the times of day stretch the
  // period over whole days. Relative to today, the first and third periods are running, while the
  // second ended 220 days ago. The second also has empty company, project and message texts.
  return [
    {
      id: 'UP-9001', supplierId: dsCompanyId, applytype: '20', status: '20', punishstarttime: `${day(-30)} 00:00:00`, punishendtime: `${day(150)} 23:59:59`,
      createTime: day(-31), companyName: '维博能源集团山东发电有限公司', projectName: '山东发电2024年电缆采购',
      message: '该供应商在履约过程中延迟交货超过30日，经核实属实，暂停其在集团范围内的投标资格六个月。',
    },
    {
      id: 'UP-9002', supplierId: dsCompanyId, applytype: '10', status: '30', punishstarttime: `${day(-400)} 00:00:00`, punishendtime: `${day(-220)} 23:59:59`,
      createTime: day(-401), companyName: '', projectName: '',
      message: '',
    },
    {
      id: 'UP-9003', supplierId: dsCompanyId, applytype: '40', status: '10', punishstarttime: `${day(-2)} 00:00:00`, punishendtime: `${day(88)} 23:59:59`,
      createTime: day(-3), companyName: '维博能源集团华东分公司', projectName: '华东分公司仪表检定服务',
      message: '投标文件中资质证书与原件不符。',
    },
  ];
}

/**
 * Keyed by persona, not by company as the two functions above, so accounts sharing a company do
 * not share subscriptions.
 */
export function subscriptionsFor(personaId: PersonaId): Subscription[] {
  if (personaId !== 'supplier') return [];
  return [
    { id: 'SB-1', subscribeName: '电气设备招标', keyword: '变压器', createTime: day(-20) },
    { id: 'SB-2', subscribeName: '检修服务', keyword: '锅炉检修', createTime: day(-45) },
  ];
}

/** The expert figures an administrator sees, by role id. */
export const expertFigures: Record<string, Record<string, number>> = {
  '8867': { expertNum: 1286, companyNum: 17, activeNum: 934 },
  '9209': { expertNum: 214, companyNum: 1, activeNum: 162 },
};
