/**
 * Notices of the home pages: today's tender, prequalification, inquiry, negotiation,
 * direct-purchase and auction notices (dated on the backend's today, so the "today" boards
 * always have rows), older bid notices, expert notice articles and the system announcements.
 */
import type { AnnouncementAttachment, AnnouncementDetail, OlderBidNotice } from '../../../src/app/api/records/expertNotices.ts';
import { at, compactDay, day } from '../../time.ts';
import { CHANGE_REASONS } from '../residence/fixtures.ts';
import { LEADERS } from '../overtime/fixtures.ts';

/**
 * One row shape for all the boards. Which title and time fields are filled depends on the board:
 * tender and inquiry rows use `noticeTitle`, direct purchases `title`, auctions `auctionTitle`.
 * Code that reads rows of mixed boards has to try each of them.
 */
export interface BoardNotice {
  id: string;
  /**
   * 1 for an ordinary notice; the rows of the update boards carry 2 to 4 for a change or
   * clarification, a suspension and a termination.
   */
  bidNatures: number;
  noticeTitle?: string;
  auctionTitle?: string;
  title?: string;
  bidBusinessType: number;
  bidBusinessTypeName: string;
  publishTime?: string;
  /**
   * Takes the place of `publishTime` on inquiry and negotiation rows.
   */
  bulletinPublishTime?: string;
  /**
   * Set only on the `todayBidOpen` rows, where it falls on today while `publishTime` lies three
   * weeks back.
   */
  bidOpenTime?: string;
  /**
   * Display text with separators and unit, such as "96,000.00元", so it can't be used as a number.
   */
  startPrice?: string;
  province: string;
  city: string;
  county: string;
}

/**
 * Two digits for the running number in ids: 3 gives "03". From 100 on the number simply gets
 * longer.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The same codes and names as `BID_BUSINESS_TYPE` in `dictionaries`; the two must agree, since the
 * board filter compares the code.
 */
const TYPES: Record<number, string> = { 1: '服务', 2: '工程', 3: '货物' };

/**
 * `time` is a time of day only; the day is added when the rows are built. `place` runs province,
 * city, county, the order in which the builders unpack it.
 */
type Seed = [title: string, type: 1 | 2 | 3, time: string, place: [string, string, string]];

/**
 * The board filter compares these names exactly, so "山东" without its "省" would match nothing.
 */
const SHANDONG: [string, string, string] = ['山东省', '济南市', '历下区'];
const JIANGSU: [string, string, string] = ['江苏省', '南京市', '江宁区'];
const SICHUAN: [string, string, string] = ['四川省', '成都市', '武侯区'];
const FUJIAN: [string, string, string] = ['福建省', '福州市', '鼓楼区'];
const ZHEJIANG: [string, string, string] = ['浙江省', '宁波市', '北仑区'];

/**
 * Kept earliest first: `board` numbers the rows in this order and `tenderNotices` then reverses
 * them. A row inserted in the middle shifts the ids of those after it. The twelve rows fill more
 * than one page of ten, and a test counts on exactly two from 四川省.
 */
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

/**
 * The second member is the nature of the change, not the business type as in `Seed`;
 * `tenderNotices` picks the business type by position.
 */
const tenderChanges: [title: string, nature: 2 | 3 | 4, time: string, place: [string, string, string]][] = [
  ['关于维博能源集团华东分公司宁波电厂汽轮机本体检修服务招标公告的变更公告', 2, '09:10:00', ZHEJIANG],
  ['关于四川公司35kV箱式变电站采购项目暂停的公告', 3, '10:50:00', SICHUAN],
  ['关于江苏公司厂用电系统电缆桥架改造工程招标终止的公告', 4, '14:30:00', JIANGSU],
];

/**
 * Here the time is that of the bid opening, not of publication.
 */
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

/**
 * The second member is the start price as shown; the business type is left out because
 * `auctionNotices` gives every auction type 3.
 */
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

/**
 * Turns seeds into rows dated today. The caller names the title and time fields, as the boards
 * differ in them. An id is the prefix, today's compact day and the position from 1, so the third
 * `tenderNew` seed ends in "03". Ids therefore change from day to day, but stay the same for all
 * requests within one day.
 */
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
  // Only this exact value selects prequalification; any other `bidType` falls through to the
  // tender boards below.
  if (bidType === 'PRE_QUALIFY') {
    if (type === 'todayNew') return board(now, 'ZGYS', prequalifyNew, 'publishTime', 'noticeTitle').reverse();
    if (type === 'todayUpdate')
      return [
        {
          id: `ZGBG${compactDay(0, now)}01`, bidNatures: 2, noticeTitle: '关于维博能源集团年度输变电工程施工资格预审公告的澄清公告',
          bidBusinessType: 2, bidBusinessTypeName: TYPES[2], publishTime: at(0, '13:05:00', now), province: '江苏省', city: '南京市', county: '江宁区',
        },
      ];
    // Prequalification has no opening board, so `todayBidOpen` ends here with no rows, like an
    // unknown type.
    return [];
  }
  // `board` returns a new array, so reversing it in place leaves the seeds alone. Numbering came
  // first: the 15:00 notice heads the list with number 12, and the 08:30 one closes it with 01.
  if (type === 'todayNew') return board(now, 'ZBGG', tenderNew, 'publishTime', 'noticeTitle').reverse();
  // The business type follows the position in `tenderChanges`: the first is a service (1), the
  // second goods (3), the third works (2). Reordering or extending that list means adapting both
  // conditions here.
  if (type === 'todayUpdate')
    return tenderChanges.map(([text, nature, time, [province, city, county]], i) => ({
      id: `ZBBG${compactDay(0, now)}${pad(i + 1)}`, bidNatures: nature, noticeTitle: text,
      bidBusinessType: i === 0 ? 1 : i === 1 ? 3 : 2, bidBusinessTypeName: TYPES[i === 0 ? 1 : i === 1 ? 3 : 2],
      publishTime: at(0, time, now), province, city, county,
    }));
  // These tenders were published 21 days ago and open today, so only `bidOpenTime` carries today's
  // date.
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
  // The rows exist for today only, so another day has none. An empty `dateNow` means no day
  // filter; otherwise the text must equal today's exactly.
  if (dateNow && dateNow !== day(0, now)) return [];
  if (type === '107') return board(now, 'XJGG', inquiries, 'bulletinPublishTime', 'noticeTitle').reverse();
  if (type === '133') return board(now, 'TPGG', negotiations, 'bulletinPublishTime', 'noticeTitle').reverse();
  // Also reached when the request names no type, which the handler passes on as an empty string.
  return [];
}

/**
 * Direct-purchase notices of today, newest first, with the same day rule as `inquiryNotices`.
 */
export function directPurchaseNotices(now: Date, dateNow: string): BoardNotice[] {
  if (dateNow && dateNow !== day(0, now)) return [];
  return board(now, 'ZJCG', directPurchases, 'publishTime', 'title').reverse();
}

/**
 * Auction notices, last seed first: `todayNew` are those published today, `todayBidding` those
 * published ten days ago whose bidding is on today. An unknown type gives no rows.
 */
export function auctionNotices(now: Date, type: string): BoardNotice[] {
  const seeds = type === 'todayBidding' ? auctionToday : type === 'todayNew' ? auctionNew : [];
  // Both boards number from 01 on the same day, so the letter J or X after the prefix is what
  // keeps their ids apart.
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
  // The ids are fixed while the dates move with `now`. They must match the keys of
  // `OLDER_NOTICE_HTML`, or a notice opens with empty text. TZ2024051 has its date under
  // `createTime` instead of `createDate`, so a reader has to accept either.
  return [
    { id: 'TZ2024061', title: '关于电子招投标平台CA数字证书集中更新的通知', createDate: at(-2, '16:20:00', now) },
    { id: 'TZ2024058', noticeTitle: '关于规范供应商投标保证金缴纳方式的通知', createDate: at(-5, '10:05:00', now) },
    { id: 'TZ2024055', title: '维博能源集团第二季度供应商履约评价结果公告', createDate: at(-9, '09:30:00', now) },
    { id: 'TZ2024051', title: '关于开展电力设备供应商产品质量专项抽检的通知', createTime: at(-14, '15:00:00', now) },
    { id: 'TZ2024047', noticeTitle: '关于平台系统升级维护期间暂停开评标的公告', createDate: at(-20, '18:00:00', now) },
  ];
}

/** The text of each older bid notice, by id. */
const OLDER_NOTICE_HTML: Record<string, string> = {
  TZ2024061: '<p>各供应商：</p><p>平台CA数字证书将于本月底集中更新。请于更新期内登录平台，按“证书管理—在线更新”的提示完成操作，更新期间投标文件的加密和解密不受影响。</p><p>咨询电话：平台运营服务热线。</p>',
  TZ2024058: '<p>自下月1日起，投标保证金统一通过平台生成的虚拟子账号缴纳，不再接受现金及个人账户转账。</p><table><tr><th>缴纳方式</th><th>到账时限</th></tr><tr><td>银行转账</td><td>开标前1个工作日</td></tr><tr><td>电子保函</td><td>开标前</td></tr></table>',
  TZ2024055: '<p>第二季度共评价供应商1,126家，其中A级218家、B级803家、C级97家、D级8家。D级供应商自公告之日起暂停投标资格六个月。</p>',
  TZ2024051: '<p>集团将对变压器、电力电缆、开关柜三类设备开展产品质量专项抽检，抽检结果纳入供应商履约评价。</p>',
  TZ2024047: '<p>平台将于本周六 22:00 至次日 06:00 升级维护，期间暂停开标、评标及投标文件上传。</p>',
};

/** One older bid notice with its text, or undefined. */
export function olderBidNotice(id: string, now: Date): OlderBidNotice | undefined {
  // Searching the list's own rows keeps title and date the same in list and detail. It also guards
  // the text lookup: an id that is not in the list stops here.
  const row = olderBidNotices(now).find((r) => r.id === id);
  return row && { ...(row as Omit<OlderBidNotice, 'noticeHtml'>), noticeHtml: OLDER_NOTICE_HTML[id] ?? '' };
}

/**
 * `tittle` is the spelling of the field in the answers too. `offset` counts days from today,
 * negative for the past: -6 is six days ago.
 */
type SystemSeed = [id: string, tittle: string, offset: number, time: string, content: string, attachments?: AnnouncementAttachment[]];

/**
 * Kept newest first by hand, since nothing sorts them later. Each `attachmentUrl` has to be a key
 * of `ANNOUNCEMENT_FILES`, otherwise its download answers 404.
 */
const SYSTEM_ANNOUNCEMENTS: SystemSeed[] = [
  [
    'GG20240615', '关于评标场所启用人脸识别门禁系统的通知', -1, '09:00:00',
    '<p>各位评审专家：</p><p>为加强评标场所管理，自下周一起各评标场所启用<strong>人脸识别门禁系统</strong>。请在首次参加评标前通过本应用“照片采集”上传近期正面免冠照片。</p><p>门禁的使用方法见附件。</p>',
    [{ attachmentName: '评标场所人脸识别门禁使用说明.pdf', attachmentUrl: 'upload/announcement/2024/06/face-gate-guide.pdf' }],
  ],
  [
    'GG20240608', '关于专家差旅费用报销标准调整的通知', -6, '14:30:00',
    '<p>根据集团差旅管理规定，评标专家差旅费用报销标准自本月起调整，市内交通费由每天60元调整为每天80元。</p><p>详细标准见附件。</p>',
    [{ attachmentName: '专家差旅费用报销标准（2024版）.docx', attachmentUrl: 'upload/announcement/2024/06/travel-expense-2024.docx' }],
  ],
  ['GG20240601', '评标专家移动端签名功能上线公告', -13, '10:00:00', '<p>移动端签名功能已上线。专家可在“签名管理”中录入手写签名，用于评标报告的电子签署。</p>'],
  [
    'GG20240520', '关于做好汛期评标专家出行安全工作的提示', -27, '08:30:00',
    '<p>汛期将至，请各位专家关注出行地天气预警，合理安排行程。</p><table><tr><th>预警级别</th><th>建议</th></tr><tr><td>蓝色、黄色</td><td>提前出行，预留换乘时间</td></tr><tr><td>橙色、红色</td><td>联系评标组织单位改期或线上评审</td></tr></table>',
  ],
];

/** System announcements (type 1) for the accounts of the expert side. */
export function systemAnnouncements(now: Date): Record<string, unknown>[] {
  // Content and attachments are left out of the list rows. Who may see them isn't checked here:
  // the handlers compare the account with `EXPERT_SIDE` before answering.
  return SYSTEM_ANNOUNCEMENTS.map(([id, tittle, offset, time]) => ({ id, tittle, createTime: at(offset, time, now) }));
}

/** One system announcement with its content and attachments, or undefined. */
export function systemAnnouncement(id: string, now: Date): AnnouncementDetail | undefined {
  const seed = SYSTEM_ANNOUNCEMENTS.find((s) => s[0] === id);
  if (!seed) return undefined;
  // The default makes `attachments` an array for announcements without files too; GG20240601
  // answers `[]`.
  const [, tittle, offset, time, content, attachments = []] = seed;
  return { id, tittle, createTime: at(offset, time, now), content, attachments };
}

/** Dictionary entries by type, of both dictionary services (the trading side's and the expert side's). */
export const dictionaries: Record<string, { value: string; description: string }[]> = {
  EXPERT_ADDRESS_CHANGE_TYPE: CHANGE_REASONS,
  // the business leaders an overtime application may go to
  BUSINESS_LEADER: LEADERS.map((l) => ({ ...l })),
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
  // Tags rows with their kind, which the rows themselves have no field for.
  const of = (kind: BoardKind, rows: BoardNotice[]) => rows.map((row) => ({ kind, row }));
  // Uses the same functions as the lists, so a row has the same id here as on its board, as long
  // as `now` is on the same day; yesterday's ids match nothing. The empty `dateNow` switches the
  // day filter off. A type added to one of the boards must be named here as well, or its rows will
  // be missing.
  return [
    ...['todayNew', 'todayUpdate', 'todayBidOpen'].flatMap((t) => of('tender', tenderNotices(now, 'BIDDING', t))),
    ...['todayNew', 'todayUpdate'].flatMap((t) => of('prequalify', tenderNotices(now, 'PRE_QUALIFY', t))),
    ...of('inquiry', inquiryNotices(now, '107', '')),
    ...of('negotiation', inquiryNotices(now, '133', '')),
    ...of('direct', directPurchaseNotices(now, '')),
    ...['todayNew', 'todayBidding'].flatMap((t) => of('auction', auctionNotices(now, t))),
  ];
}
