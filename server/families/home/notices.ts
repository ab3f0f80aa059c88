/**
 * Notices of the home pages: today's tender, prequalification, inquiry, negotiation,
 * direct-purchase and auction notices (dated on the backend's today, so the "today" boards
 * always have rows), older bid notices, expert notice articles and the system announcements.
 */
import { at, compactDay, day } from '../../time.ts';

export interface BoardNotice {
  id: string;
  bidNatures: number;
  noticeTitle?: string;
  auctionTitle?: string;
  title?: string;
  bidBusinessType: number;
  bidBusinessTypeName: string;
  publishTime?: string;
  bulletinPublishTime?: string;
  bidOpenTime?: string;
  startPrice?: string;
  province: string;
  city: string;
  county: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

const TYPES: Record<number, string> = { 1: '服务', 2: '工程', 3: '货物' };

type Seed = [title: string, type: 1 | 2 | 3, time: string, place: [string, string, string]];

const SHANDONG: [string, string, string] = ['山东省', '济南市', '历下区'];
const JIANGSU: [string, string, string] = ['江苏省', '南京市', '江宁区'];
const SICHUAN: [string, string, string] = ['四川省', '成都市', '武侯区'];
const FUJIAN: [string, string, string] = ['福建省', '福州市', '鼓楼区'];
const ZHEJIANG: [string, string, string] = ['浙江省', '宁波市', '北仑区'];

const tenderNew: Seed[] = [
  ['维博能源集团山东发电有限公司220kV升压站主变压器采购招标公告', 3, '08:30:00', SHANDONG],
  ['维博能源集团华东分公司宁波电厂2号机组A级检修服务招标公告', 1, '08:45:00', ZHEJIANG],
  ['维博能源集团四川水电开发有限公司35kV集电线路电缆采购招标公告', 3, '09:05:00', SICHUAN],
  ['维博能源集团福建发电有限公司输煤栈桥钢结构防腐工程招标公告', 2, '09:20:00', FUJIAN],
  ['江苏公司110kV变电站综合自动化系统改造工程招标公告', 2, '09:40:00', JIANGSU],
  ['维博能源集团山东发电有限公司年度电力电缆及附件框架采购招标公告', 3, '10:00:00', SHANDONG],
  ['宁波电厂脱硫系统吸收塔浆液循环泵备件采购招标公告', 3, '10:15:00', ZHEJIANG],
  ['四川公司光伏电站运维服务（三年期）招标公告', 1, '10:30:00', SICHUAN],
  ['福建公司500kV开关站GIS设备状态检测服务招标公告', 1, '11:00:00', FUJIAN],
  ['江苏公司配电室干式变压器及低压开关柜采购招标公告', 3, '13:30:00', JIANGSU],
  ['山东公司厂区消防系统维护保养服务招标公告', 1, '14:10:00', SHANDONG],
  ['宁波电厂1号机组DCS控制系统升级改造工程招标公告', 2, '15:00:00', ZHEJIANG],
];

const tenderChanges: [title: string, nature: 2 | 3 | 4, time: string, place: [string, string, string]][] = [
  ['关于维博能源集团华东分公司宁波电厂汽轮机本体检修服务招标公告的变更公告', 2, '09:10:00', ZHEJIANG],
  ['关于四川公司35kV箱式变电站采购项目暂停的公告', 3, '10:50:00', SICHUAN],
  ['关于江苏公司厂用电系统电缆桥架改造工程招标终止的公告', 4, '14:30:00', JIANGSU],
];

const tenderOpening: Seed[] = [
  ['维博能源集团山东发电有限公司锅炉受热面防磨防爆检修服务', 1, '09:30:00', SHANDONG],
  ['福建公司220kV GIS组合电器采购', 3, '10:00:00', FUJIAN],
  ['江苏公司升压站继电保护装置更换工程', 2, '14:00:00', JIANGSU],
  ['四川公司水电站机组励磁系统备品备件采购', 3, '15:30:00', SICHUAN],
];

const prequalifyNew: Seed[] = [
  ['维博能源集团年度输变电工程施工资格预审公告', 2, '08:50:00', JIANGSU],
  ['维博能源集团山东发电有限公司灰库及除灰系统运维服务资格预审公告', 1, '09:35:00', SHANDONG],
  ['宁波电厂循环水泵房改造工程资格预审公告', 2, '11:20:00', ZHEJIANG],
  ['四川公司水电站闸门及启闭机检修服务资格预审公告', 1, '14:45:00', SICHUAN],
];

const inquiries: Seed[] = [
  ['山东公司检修工器具及安全防护用品询价采购公告', 3, '08:40:00', SHANDONG],
  ['宁波电厂化学水处理药剂询价采购公告', 3, '09:25:00', ZHEJIANG],
  ['江苏公司办公楼空调系统维修服务询价公告', 1, '10:40:00', JIANGSU],
  ['福建公司变电站蓄电池组更换询价采购公告', 3, '13:50:00', FUJIAN],
  ['四川公司电缆沟盖板修复工程询价公告', 2, '15:20:00', SICHUAN],
];

const negotiations: Seed[] = [
  ['维博能源集团华东分公司电力营销系统运维服务竞争性谈判公告', 1, '09:15:00', ZHEJIANG],
  ['山东公司主变压器油色谱在线监测装置竞争性谈判公告', 3, '11:10:00', SHANDONG],
  ['福建公司厂区道路及排水沟修缮工程竞争性谈判公告', 2, '14:20:00', FUJIAN],
];

const directPurchases: Seed[] = [
  ['宁波电厂汽轮机调节阀专用密封件直接采购公告', 3, '09:50:00', ZHEJIANG],
  ['四川公司水轮发电机组原厂技术服务直接采购公告', 1, '13:40:00', SICHUAN],
  ['江苏公司继电保护装置原厂升级服务直接采购公告', 1, '16:00:00', JIANGSU],
];

const auctionNew: [title: string, price: string, time: string, place: [string, string, string]][] = [
  ['山东公司报废10kV油浸式变压器（12台）竞价处置公告', '186,000.00元', '09:00:00', SHANDONG],
  ['宁波电厂退役废旧电缆（约35吨）竞价处置公告', '742,500.00元', '10:20:00', ZHEJIANG],
  ['四川公司闲置柴油发电机组（2台）竞价转让公告', '96,000.00元', '11:30:00', SICHUAN],
  ['福建公司废旧钢材及金属边角料竞价处置公告', '318,000.00元', '15:10:00', FUJIAN],
];

const auctionToday: [title: string, price: string, time: string, place: [string, string, string]][] = [
  ['江苏公司报废开关柜及配电箱（一批）竞价处置', '58,800.00元', '10:00:00', JIANGSU],
  ['山东公司退役磨煤机备件（一批）竞价处置', '124,000.00元', '14:00:00', SHANDONG],
];

function board(now: Date, prefix: string, seeds: Seed[], timeField: 'publishTime' | 'bulletinPublishTime', titleField: 'noticeTitle' | 'title'): BoardNotice[] {
  return seeds.map(([text, type, time, [province, city, county]], i) => ({
    id: `${prefix}${compactDay(0, now)}${pad(i + 1)}`,
    bidNatures: 1,
    [titleField]: text,
    bidBusinessType: type,
    bidBusinessTypeName: TYPES[type],
    [timeField]: at(0, time, now),
    province,
    city,
    county,
  }));
}

/** The board rows of one business kind and day filter, newest first. */
export function tenderNotices(now: Date, bidType: string, type: string): BoardNotice[] {
  if (bidType === 'PRE_QUALIFY') {
    if (type === 'todayNew') return board(now, 'ZGYS', prequalifyNew, 'publishTime', 'noticeTitle').reverse();
    if (type === 'todayUpdate')
      return [
        {
          id: `ZGBG${compactDay(0, now)}01`, bidNatures: 2, noticeTitle: '关于维博能源集团年度输变电工程施工资格预审公告的澄清公告',
          bidBusinessType: 2, bidBusinessTypeName: TYPES[2], publishTime: at(0, '13:05:00', now), province: '江苏省', city: '南京市', county: '江宁区',
        },
      ];
    return [];
  }
  if (type === 'todayNew') return board(now, 'ZBGG', tenderNew, 'publishTime', 'noticeTitle').reverse();
  if (type === 'todayUpdate')
    return tenderChanges.map(([text, nature, time, [province, city, county]], i) => ({
      id: `ZBBG${compactDay(0, now)}${pad(i + 1)}`, bidNatures: nature, noticeTitle: text,
      bidBusinessType: i === 0 ? 1 : i === 1 ? 3 : 2, bidBusinessTypeName: TYPES[i === 0 ? 1 : i === 1 ? 3 : 2],
      publishTime: at(0, time, now), province, city, county,
    }));
  if (type === 'todayBidOpen')
    return tenderOpening.map(([text, bizType, time, [province, city, county]], i) => ({
      id: `ZBKB${compactDay(0, now)}${pad(i + 1)}`, bidNatures: 1, noticeTitle: text,
      bidBusinessType: bizType, bidBusinessTypeName: TYPES[bizType],
      publishTime: at(-21, '09:00:00', now), bidOpenTime: at(0, time, now), province, city, county,
    }));
  return [];
}

/** Inquiry (107) and negotiation (133) notices published on `dateNow`. */
export function inquiryNotices(now: Date, type: string, dateNow: string): BoardNotice[] {
  if (dateNow && dateNow !== day(0, now)) return [];
  if (type === '107') return board(now, 'XJGG', inquiries, 'bulletinPublishTime', 'noticeTitle').reverse();
  if (type === '133') return board(now, 'TPGG', negotiations, 'bulletinPublishTime', 'noticeTitle').reverse();
  return [];
}

export function directPurchaseNotices(now: Date, dateNow: string): BoardNotice[] {
  if (dateNow && dateNow !== day(0, now)) return [];
  return board(now, 'ZJCG', directPurchases, 'publishTime', 'title').reverse();
}

export function auctionNotices(now: Date, type: string): BoardNotice[] {
  const seeds = type === 'todayBidding' ? auctionToday : type === 'todayNew' ? auctionNew : [];
  return seeds
    .map(([text, price, time, [province, city, county]], i) => ({
      id: `JJGG${type === 'todayBidding' ? 'J' : 'X'}${compactDay(0, now)}${pad(i + 1)}`,
      bidNatures: 1,
      auctionTitle: text,
      bidBusinessType: 3,
      bidBusinessTypeName: TYPES[3],
      publishTime: type === 'todayBidding' ? at(-10, '09:00:00', now) : at(0, time, now),
      startPrice: price,
      province,
      city,
      county,
    }))
    .reverse();
}

/** Older bid notices of the portal's notice box: some carry `title`, some only `noticeTitle`. */
export function olderBidNotices(now: Date): Record<string, unknown>[] {
  return [
    { id: 'TZ2024061', title: '关于电子招投标平台CA数字证书集中更新的通知', createDate: at(-2, '16:20:00', now) },
    { id: 'TZ2024058', noticeTitle: '关于规范供应商投标保证金缴纳方式的通知', createDate: at(-5, '10:05:00', now) },
    { id: 'TZ2024055', title: '维博能源集团第二季度供应商履约评价结果公告', createDate: at(-9, '09:30:00', now) },
    { id: 'TZ2024051', title: '关于开展电力设备供应商产品质量专项抽检的通知', createTime: at(-14, '15:00:00', now) },
    { id: 'TZ2024047', noticeTitle: '关于平台系统升级维护期间暂停开评标的公告', createDate: at(-20, '18:00:00', now) },
  ];
}

/** System announcements (type 1) for the accounts of the expert side. */
export function systemAnnouncements(now: Date): Record<string, unknown>[] {
  return [
    { id: 'GG20240615', tittle: '关于评标场所启用人脸识别门禁系统的通知', createTime: at(-1, '09:00:00', now) },
    { id: 'GG20240608', tittle: '关于专家差旅费用报销标准调整的通知', createTime: at(-6, '14:30:00', now) },
    { id: 'GG20240601', tittle: '评标专家移动端签名功能上线公告', createTime: at(-13, '10:00:00', now) },
    { id: 'GG20240520', tittle: '关于做好汛期评标专家出行安全工作的提示', createTime: at(-27, '08:30:00', now) },
  ];
}

/** Dictionary entries by type. */
export const dictionaries: Record<string, { value: string; description: string }[]> = {
  BID_BUSINESS_TYPE: [
    { value: '1', description: '服务' },
    { value: '2', description: '工程' },
    { value: '3', description: '货物' },
  ],
  PM_APPLY_STATE: [
    { value: '0', description: '待审核' },
    { value: '1', description: '审核通过' },
    { value: '2', description: '审核不通过' },
  ],
};

/** The kinds of notice the boards show. */
export type BoardKind = 'tender' | 'prequalify' | 'inquiry' | 'negotiation' | 'auction' | 'direct';

/** Every notice of today's boards with its kind, for the detail pages behind the boards' rows. */
export function boardNotices(now: Date): { kind: BoardKind; row: BoardNotice }[] {
  const of = (kind: BoardKind, rows: BoardNotice[]) => rows.map((row) => ({ kind, row }));
  return [
    ...['todayNew', 'todayUpdate', 'todayBidOpen'].flatMap((t) => of('tender', tenderNotices(now, 'BIDDING', t))),
    ...['todayNew', 'todayUpdate'].flatMap((t) => of('prequalify', tenderNotices(now, 'PRE_QUALIFY', t))),
    ...of('inquiry', inquiryNotices(now, '107', '')),
    ...of('negotiation', inquiryNotices(now, '133', '')),
    ...of('direct', directPurchaseNotices(now, '')),
    ...['todayNew', 'todayBidding'].flatMap((t) => of('auction', auctionNotices(now, t))),
  ];
}
