/**
 * The business travel of the demo experts: the batches each may travel to, the grants the
 * conference staff gave for them, the booking service's airport and station lists, the routes
 * it flies no plane on, and each expert's earlier applications in every state a ticket can be in.
 */
import type { TravelBatch, TravelCity } from '../../../src/app/api/records/travel.ts';
import type { PersonaId, PersonaTable } from '../../personas.ts';
import { at, day } from '../../time.ts';

/** Who travels to evaluations: experts, tenderee deputies and assessors. */
export const TRAVELLERS: ReadonlySet<PersonaId> = new Set(['expert', 'tendereeDeputy', 'assessor', 'expertPurchaser']);

const batch = (pwhId: string, name: string, companyId: number, type: number, place: string, offset: number, days: number): TravelBatch => ({
  pwhId,
  pwhIdName: `${name}（${pwhId}）`,
  pwhIdType: type,
  companyId,
  bidEvaluationId: `BE${pwhId.slice(3)}`,
  bidAddress: place,
  bidStartDate: at(offset, '08:30'),
  bidEndDate: at(offset + days, '17:30'),
});

/** The batches of the coming weeks; the last is run by a company that books no travel. */
function batches(now: Date): Record<'jinan' | 'nanjing' | 'ningbo' | 'fuzhou', TravelBatch> {
  void now;
  return {
    jinan: batch('PWH2025071501', '山东公司500kV变电站主设备采购评标', 1, 1, '济南市历下区经十路17703号集团评标中心三楼', 6, 2),
    nanjing: batch('PWH2025072203', '江苏公司配网物资协议库存招标评标', 2, 2, '南京市建邺区江东中路369号江苏公司评标室', 13, 1),
    ningbo: batch('PWH2025080108', '宁波电厂脱硫系统改造工程评标', 8301, 1, '宁波市北仑区明州路555号宁波电厂培训楼', 22, 2),
    fuzhou: batch('PWH2025071803', '福建公司后勤物业服务采购评审', 3, 2, '福州市鼓楼区五四路210号福建公司会议中心', 9, 1),
  };
}

const BATCHES_OF: PersonaTable<readonly ('jinan' | 'nanjing' | 'ningbo' | 'fuzhou')[]> = {
  expert: ['jinan', 'nanjing', 'ningbo', 'fuzhou'],
  tendereeDeputy: ['jinan', 'fuzhou'],
  assessor: ['jinan'],
  expertPurchaser: ['nanjing'],
};

/** The batches a persona may apply for travel to, in the order the backend lists them. */
export function travelBatchesFor(personaId: PersonaId, now = new Date()): TravelBatch[] {
  const all = batches(now);
  return (BATCHES_OF[personaId] ?? []).map((k) => all[k]);
}

/** A grant of the conference staff for one batch and direction: a ticket at all, and further legs. */
export interface Grant {
  ticket: boolean;
  transit: boolean;
}

/**
 * The grants given so far, by batch and direction (0 outbound, 1 return), for every traveller
 * alike. A batch and direction not named here has no grant yet: the ticket check refuses it.
 */
export const GRANTS: Readonly<Record<string, readonly [outbound?: Grant, back?: Grant]>> = {
  PWH2025071501: [{ ticket: true, transit: true }, { ticket: true, transit: false }],
  PWH2025072203: [{ ticket: true, transit: false }, { ticket: false, transit: false }],
};

/** The airports of the booking service. */
export const AIRPORTS: readonly TravelCity[] = [
  ['北京', 'BJS'], ['上海', 'SHA'], ['广州', 'CAN'], ['深圳', 'SZX'], ['成都', 'CTU'], ['济南', 'TNA'], ['青岛', 'TAO'],
  ['南京', 'NKG'], ['杭州', 'HGH'], ['宁波', 'NGB'], ['福州', 'FOC'], ['厦门', 'XMN'], ['武汉', 'WUH'], ['西安', 'SIA'],
  ['重庆', 'CKG'], ['长沙', 'CSX'], ['郑州', 'CGO'], ['沈阳', 'SHE'], ['天津', 'TSN'], ['昆明', 'KMG'],
].map(([cityName, cityCode]) => ({ cityName, cityCode }));

/** The train stations of the booking service, which name them by station. */
export const STATIONS: readonly TravelCity[] = [
  ['北京南', 'VNP'], ['上海虹桥', 'AOH'], ['济南西', 'JGK'], ['济南', 'JNK'], ['南京南', 'NKH'], ['杭州东', 'HGH'],
  ['宁波', 'NGH'], ['青岛', 'QDK'], ['成都东', 'ICW'], ['福州', 'FZS'], ['广州南', 'IZQ'], ['武汉', 'WHN'],
  ['西安北', 'EAY'], ['郑州东', 'ZAF'], ['天津西', 'TXP'],
].map(([stationName, stationCode]) => ({ stationName, stationCode }));

/** Routes the booking service flies no plane on, both ways, with the words it refuses them in (none for the second). */
export const TRAIN_ONLY: readonly { between: readonly [string, string]; msg: string }[] = [
  { between: ['济南', '青岛'], msg: '该航线暂无直飞航班，请改乘火车' },
  { between: ['南京', '上海'], msg: '' },
];

/** What a booked leg carries; amounts in yuan. */
export interface SeedBooking {
  ticketNo: string;
  depTime: string;
  arrTime: string;
  runTime: string;
  intervalDay: number;
  depDateTime: string;
  price: number;
  orderCreateDate: string;
}

export interface SeedLeg {
  trafficType: 0 | 1;
  depCity: string;
  arrCity: string;
  depCityCode: string;
  arrCityCode: string;
  booking?: SeedBooking;
  /** A refund (1) or change (2) asked for with its reason. */
  request?: { type: 1 | 2; reason: string };
  /** The refund or change made at the booking service. */
  outcome?: { type: 1 | 2; orderUpdateDate: string; refundPrice: number | null; supplementPrice: number | null };
  /** The booking service answers this leg's hand-over on a host of its own (a mirror the app does not know). */
  foreignHost?: true;
}

export interface SeedApplication {
  thirdpartApplyId: string;
  pwhId: string;
  pwhIdType: number;
  bidEvaluationId: string;
  bidAddress: string;
  bidStartDate: string;
  bidEndDate: string;
  tripType: 0 | 1;
  remark: string;
  applyDate: string;
  legs: SeedLeg[];
}

const plane = (from: [string, string], to: [string, string]) => ({ trafficType: 0 as const, depCity: from[0], depCityCode: from[1], arrCity: to[0], arrCityCode: to[1] });
const train = (from: [string, string], to: [string, string]) => ({ trafficType: 1 as const, depCity: from[0], depCityCode: from[1], arrCity: to[0], arrCityCode: to[1] });

/**
 * The applications each persona filed earlier: one to book, one to travel, and one whose plane
 * leg was refunded and whose train leg was changed and travelled.
 */
export function seedApplications(personaId: PersonaId, now = new Date()): SeedApplication[] {
  if (personaId === 'expert') {
    return [
      {
        thirdpartApplyId: '7031882601', pwhId: 'PWH2025062605', pwhIdType: 1, bidEvaluationId: 'BE2025062605',
        bidAddress: '上海市浦东新区世纪大道100号华东分公司评标室', bidStartDate: at(9, '08:30', now), bidEndDate: at(10, '17:30', now),
        tripType: 0, remark: '', applyDate: at(-2, '10:12:40', now),
        legs: [{ ...plane(['济南', 'TNA'], ['上海', 'SHA']), foreignHost: true }],
      },
      {
        thirdpartApplyId: '7031880417', pwhId: 'PWH2025062003', pwhIdType: 1, bidEvaluationId: 'BE2025062003',
        bidAddress: '宁波市北仑区明州路555号宁波电厂培训楼', bidStartDate: at(4, '08:30', now), bidEndDate: at(6, '17:30', now),
        tripType: 0, remark: '经上海换乘', applyDate: at(-6, '15:30:02', now),
        legs: [
          {
            ...train(['济南西', 'JGK'], ['上海虹桥', 'AOH']),
            booking: { ticketNo: 'G129', depTime: '07:16', arrTime: '11:52', runTime: '4时36分', intervalDay: 0, depDateTime: day(3, now), price: 398.5, orderCreateDate: at(-5, '09:20:11', now) },
          },
          {
            ...train(['上海虹桥', 'AOH'], ['宁波', 'NGH']),
            booking: { ticketNo: 'G7507', depTime: '12:40', arrTime: '14:32', runTime: '1时52分', intervalDay: 0, depDateTime: day(3, now), price: 146, orderCreateDate: at(-5, '09:24:45', now) },
            request: { type: 2, reason: '换乘时间不足，改晚一班' },
          },
        ],
      },
      {
        thirdpartApplyId: '7031866230', pwhId: 'PWH2025060902', pwhIdType: 1, bidEvaluationId: 'BE2025060902',
        bidAddress: '杭州市上城区解放东路8号浙江公司评标基地', bidStartDate: at(-3, '08:30', now), bidEndDate: at(-2, '17:30', now),
        tripType: 0, remark: '', applyDate: at(-14, '08:51:16', now),
        legs: [
          {
            ...plane(['济南', 'TNA'], ['杭州', 'HGH']),
            booking: { ticketNo: 'MU5521', depTime: '08:35', arrTime: '10:15', runTime: '1时40分', intervalDay: 0, depDateTime: day(-4, now), price: 553.5, orderCreateDate: at(-12, '14:03:55', now) },
            request: { type: 1, reason: '评标时间调整' },
            outcome: { type: 1, orderUpdateDate: at(-9, '10:26:31', now), refundPrice: 498.15, supplementPrice: 0 },
          },
          {
            ...train(['济南西', 'JGK'], ['杭州东', 'HGH']),
            booking: { ticketNo: 'G53', depTime: '09:04', arrTime: '14:27', runTime: '5时23分', intervalDay: 0, depDateTime: day(-4, now), price: 398.5, orderCreateDate: at(-9, '10:40:02', now) },
            request: { type: 2, reason: '改为提前一天出发' },
            outcome: { type: 2, orderUpdateDate: at(-8, '17:12:48', now), refundPrice: 0, supplementPrice: 45.5 },
          },
        ],
      },
    ];
  }
  if (personaId === 'tendereeDeputy' || personaId === 'assessor') {
    return [
      {
        thirdpartApplyId: personaId === 'assessor' ? '7031881309' : '7031881102', pwhId: 'PWH2025062003', pwhIdType: 1, bidEvaluationId: 'BE2025062003',
        bidAddress: '宁波市北仑区明州路555号宁波电厂培训楼', bidStartDate: at(4, '08:30', now), bidEndDate: at(6, '17:30', now),
        tripType: 0, remark: '', applyDate: at(-4, '09:05:12', now),
        legs: [
          {
            ...plane(['福州', 'FOC'], ['宁波', 'NGB']),
            booking: { ticketNo: 'MF8171', depTime: '13:10', arrTime: '14:25', runTime: '1时15分', intervalDay: 0, depDateTime: day(3, now), price: 680, orderCreateDate: at(-3, '10:00:00', now) },
          },
        ],
      },
    ];
  }
  return [];
}
