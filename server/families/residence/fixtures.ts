/**
 * The regions a work place may lie in, and each expert account's place, right to set it
 * directly and earlier change requests. Codes are the national division codes.
 */
import type { AreaChange, AreaEntry, ExpertAddress } from '../../../src/app/api/records/residence.ts';
import type { PersonaId, PersonaTable } from '../../personas.ts';
import { at } from '../../time.ts';

export type { AreaChange, AreaEntry, ExpertAddress };

/** The root code whose children are the provinces. */
export const COUNTRY = 'CHN';

const REGIONS: [province: AreaEntry, cities: AreaEntry[]][] = [
  [{ areaCode: '110000', areaName: '北京市' }, [{ areaCode: '110100', areaName: '北京市' }]],
  [{ areaCode: '310000', areaName: '上海市' }, [{ areaCode: '310100', areaName: '上海市' }]],
  [{ areaCode: '320000', areaName: '江苏省' }, [
    { areaCode: '320100', areaName: '南京市' }, { areaCode: '320200', areaName: '无锡市' }, { areaCode: '320500', areaName: '苏州市' }, { areaCode: '321100', areaName: '镇江市' },
  ]],
  [{ areaCode: '330000', areaName: '浙江省' }, [
    { areaCode: '330100', areaName: '杭州市' }, { areaCode: '330200', areaName: '宁波市' }, { areaCode: '330300', areaName: '温州市' },
  ]],
  [{ areaCode: '350000', areaName: '福建省' }, [
    { areaCode: '350100', areaName: '福州市' }, { areaCode: '350200', areaName: '厦门市' }, { areaCode: '350500', areaName: '泉州市' },
  ]],
  [{ areaCode: '370000', areaName: '山东省' }, [
    { areaCode: '370100', areaName: '济南市' }, { areaCode: '370200', areaName: '青岛市' }, { areaCode: '370600', areaName: '烟台市' }, { areaCode: '370800', areaName: '济宁市' },
  ]],
  [{ areaCode: '440000', areaName: '广东省' }, [
    { areaCode: '440100', areaName: '广州市' }, { areaCode: '440300', areaName: '深圳市' }, { areaCode: '440600', areaName: '佛山市' },
  ]],
  [{ areaCode: '510000', areaName: '四川省' }, [
    { areaCode: '510100', areaName: '成都市' }, { areaCode: '510700', areaName: '绵阳市' }, { areaCode: '511100', areaName: '乐山市' },
  ]],
];

/** The children of a region: the provinces under the country, a province's cities, else none. */
export function areasUnder(parentCode: string): AreaEntry[] {
  if (parentCode === COUNTRY) return REGIONS.map(([p]) => ({ ...p }));
  return (REGIONS.find(([p]) => p.areaCode === parentCode)?.[1] ?? []).map((c) => ({ ...c }));
}

/** The province and city of two codes, when the city lies in the province. */
export function placeOf(provinceCode: string, cityCode: string): ExpertAddress | null {
  const region = REGIONS.find(([p]) => p.areaCode === provinceCode);
  const city = region?.[1].find((c) => c.areaCode === cityCode);
  return region && city ? { provinceCode, provinceName: region[0].areaName, cityCode, cityName: city.areaName } : null;
}

export const NO_PLACE: ExpertAddress = { provinceName: '', provinceCode: '', cityName: '', cityCode: '' };

export interface ResidenceSeed {
  address: ExpertAddress;
  /** 1 while the place may be set directly; the deputy's account answers it as text. */
  possibility: number | string;
  changes: AreaChange[];
}

function change(id: string, from: [string, string], to: [string, string], status: 0 | 1 | 2, filedDaysAgo: number, num: number): AreaChange {
  const names = ['审核中', '已通过', '未通过'];
  return {
    id,
    approveDate: status === 0 ? null : at(-filedDaysAgo + 4, '10:20'),
    resultOldProvinceName: from[0],
    resultOldCityName: from[1],
    resultNowProvinceName: to[0],
    resultNowCityName: to[1],
    approveStatus: status,
    approveStatusName: names[status],
    resultChangeNum: num,
    createTime: at(-filedDaysAgo, '09:30'),
  };
}

const SEEDS: PersonaTable<() => ResidenceSeed> = {
  expert: () => ({
    address: placeOf('370000', '370100')!,
    possibility: 0,
    changes: [
      change('AC-301', ['山东省', '济南市'], ['山东省', '青岛市'], 0, 3, 1),
      change('AC-300', ['山东省', '烟台市'], ['山东省', '济南市'], 1, 420, 1),
    ],
  }),
  // never set a place, and may set it now
  tendereeDeputy: () => ({ address: { ...NO_PLACE }, possibility: '1', changes: [] }),
  assessor: () => ({ address: placeOf('510000', '510100')!, possibility: 0, changes: [] }),
  expertPurchaser: () => ({ address: placeOf('370000', '370200')!, possibility: 0, changes: [] }),
};

/** A persona's place, right and history as they start in every scope; an account outside the table has none. */
export function residenceSeed(personaId: PersonaId): ResidenceSeed {
  return SEEDS[personaId]?.() ?? { address: { ...NO_PLACE }, possibility: 0, changes: [] };
}

/** The reasons a change may give: the dictionary `EXPERT_ADDRESS_CHANGE_TYPE`. */
export const CHANGE_REASONS = [
  { value: '1', description: '工作单位变动' },
  { value: '2', description: '家庭住址迁移' },
  { value: '3', description: '长期驻外工作' },
  { value: '9', description: '其他' },
];
