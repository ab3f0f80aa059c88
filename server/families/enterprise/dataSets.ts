/**
 * The data sets the register keeps of each company: awards (the group's, the public tendering
 * service's, construction projects), credit (evaluations, blacklist, suspended purchasing
 * rights, penalties, dishonesty), qualifications (licences, construction certificates,
 * registered personnel) and yearly finances. Generated from the company's number, so each
 * company always answers the same; some have none of a set, a few have tables of several
 * pages, and here and there a field is missing, as in the register itself.
 */
import type {
  BlacklistEntry,
  BuildingQualification,
  ConstructionProject,
  DishonestyRecord,
  EvaluationPage,
  EvaluationRecord,
  EvaluationScore,
  FinanceRecord,
  GroupAward,
  LicenceRecord,
  PenaltyRecord,
  PersonQualification,
  PublicAward,
  PurchasingSuspension,
} from '../../../src/app/api/records/enterprise.ts';
import { at, day } from '../../time.ts';
import { AMPERSAND_COMPANY, COMPANIES, type Company } from './fixtures.ts';

/**
 * Everything the register answers about one company. An empty array means the company has nothing
 * in that set.
 */
export interface DataSets {
  groupAwards: GroupAward[];
  publicAwards: PublicAward[];
  projects: ConstructionProject[];
  /**
   * A table rather than a plain list: `columnList` names the columns, and each record keeps its
   * scores under keys that vary from row to row.
   */
  evaluations: EvaluationPage;
  blacklist: BlacklistEntry[];
  suspensions: PurchasingSuspension[];
  penalties: PenaltyRecord[];
  dishonesty: DishonestyRecord[];
  licences: LicenceRecord[];
  buildingQualifications: BuildingQualification[];
  personnel: PersonQualification[];
  finance: FinanceRecord[];
}

/** The companies whose tables run over several pages of 999 rows: their awards, their licences. */
export const LONG_AWARDS = AMPERSAND_COMPANY;
/**
 * Chosen by position, so reordering `COMPANIES` gives the long table to another company, and
 * changes the generated data as well, since the position is also the seed.
 */
export const LONG_LICENCES = COMPANIES[4].info.companyName;
/**
 * Fills three pages of 999: two full ones and a last one of 107 rows.
 */
const LONG_AWARD_ROWS = 2105;
/**
 * Fills two pages: 999 rows and then 421.
 */
const LONG_LICENCE_ROWS = 1420;

/** A small generator of numbers in [0, 1), the same sequence for the same seed. */
function seeded(seed: number): () => number {
  // `t` lives on in the closure and moves with each call, so the order and number of draws decide
  // the data: one extra draw shifts every value drawn after it.
  let t = seed >>> 0;
  return () => {
    t = (t + 0x6d2b79f5) >>> 0;
    // `Math.imul` keeps the exact low 32 bits of the product; an ordinary multiplication would
    // lose them once the result passes 2^53.
    let x = Math.imul(t ^ (t >>> 15), 1 | t);
    x ^= x + Math.imul(x ^ (x >>> 7), 61 | x);
    // `>>> 0` makes the value unsigned, as the bit operations can leave it negative. Dividing by
    // 2^32 keeps the result below 1, which `pick` needs to stay inside its list.
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

type Random = ReturnType<typeof seeded>;
/**
 * Uses one draw. With five entries a draw of 0.99 gives index 4, the last; an empty list would
 * give undefined.
 */
const pick = <T>(r: Random, list: readonly T[]): T => list[Math.floor(r() * list.length)];
/**
 * Both ends are included: for 1 to 12 a draw of 0 gives 1 and a draw of 0.99 gives 12.
 */
const int = (r: Random, min: number, max: number) => min + Math.floor(r() * (max - min + 1));
const money = (r: Random, min: number, max: number) => (min + r() * (max - min)).toFixed(2);
const pad = (v: number) => String(v).padStart(2, '0');
/** A day some years back, "YYYY-MM-DD". */
const pastDay = (r: Random, maxDaysBack: number) => day(-int(r, 30, maxDaysBack));

/**
 * `pick` turns a draw into a position, so adding, removing or moving an entry in these lists
 * changes the generated values. `groupAwards` also cuts the shared prefix of these names out of
 * its package titles.
 */
const BUYERS = ['Velbrio电力集团江苏分公司', 'Velbrio电力集团山东分公司', 'Velbrio新能源有限公司', 'Velbrio电力物资有限公司', 'Velbrio水电开发有限公司', 'Velbrio火电运营有限公司'];
const AGENTS = ['Velbrio招标有限公司', '中电咨询招标代理有限公司', '华东工程招标有限公司', '江河国际招标有限公司'];
const PUBLIC_BUYERS = ['国网某省电力有限公司', '某市城市建设投资集团', '某省交通投资集团', '某市水务集团有限公司', '某高新区管理委员会'];
const GOODS = ['110kV主变压器', '10kV开关柜', '电力电缆', '光伏组件', '储能系统', '脱硝催化剂', '电站阀门', '检测服务', '配电自动化终端', '输电线路施工'];
const PEOPLE = ['王建国', '李海燕', '张志强', '刘晓东', '陈丽', '杨磊', '赵敏', '黄涛', '周洁', '吴刚'];
const COURTS = ['南京市中级人民法院', '济南市历下区人民法院', '杭州市西湖区人民法院', '成都市武侯区人民法院', '合肥市蜀山区人民法院'];
const AUTHORITIES = ['市场监督管理局', '生态环境局', '应急管理局', '税务局', '住房和城乡建设局'];

/**
 * Each set seeds its own generator with its own factor and offset, so a change to one set leaves
 * the others alone. The offset also keeps the seeds apart for the company at position 0, where the
 * product is zero.
 */
function groupAwards(n: number, count: number): GroupAward[] {
  const r = seeded(n * 101 + 1);
  return Array.from({ length: count }, (_, k) => {
    // Years run from 2025 down to 2018 and then start again, so row 8 is 2025 once more. Days stop
    // at 28 further down so that they exist in every month.
    const year = 2025 - (k % 8);
    return {
      packname: `${year}年${pick(r, BUYERS).replace('Velbrio', '')}${pick(r, GOODS)}采购项目（第${k + 1}包）`,
      buyersname: pick(r, BUYERS),
      agentname: pick(r, AGENTS),
      // the register leaves the manager out on one award in six and the price on one in nine
      ...(k % 6 === 5 ? {} : { managername: pick(r, PEOPLE) }),
      jggstime: `${year}-${pad(int(r, 1, 12))}-${pad(int(r, 1, 28))}`,
      ...(k % 9 === 8 ? {} : { finalprice: money(r, 8e4, 9.8e6) }),
      flag: pick(r, ['公开招标', '邀请招标', '竞争性谈判', '询价采购', '单一来源']),
      noticeSendTime: `${year}-${pad(int(r, 1, 12))}-${pad(int(r, 1, 28))} ${pad(int(r, 8, 18))}:${pad(int(r, 0, 59))}:00`,
    };
  });
}

function publicAwards(n: number, count: number): PublicAward[] {
  const r = seeded(n * 103 + 2);
  // Dates here count back from today, unlike the fixed years of `groupAwards`. A left-out field
  // also skips its draw, so changing which rows lack one alters the rows after them.
  return Array.from({ length: count }, (_, k) => ({
    noticeName: `${pick(r, PUBLIC_BUYERS)}${pick(r, GOODS)}项目中标结果公告`,
    tenderName: pick(r, PUBLIC_BUYERS),
    ...(k % 5 === 4 ? {} : { tenderAgencyName: pick(r, AGENTS) }),
    winPrice: money(r, 5e4, 6e6),
    ...(k % 4 === 3 ? {} : { pmName: pick(r, PEOPLE) }),
    noticeSendTime: at(-int(r, 20, 2400), `${pad(int(r, 8, 18))}:${pad(int(r, 0, 59))}`),
  }));
}

function projects(n: number, c: Company, count: number): ConstructionProject[] {
  const r = seeded(n * 107 + 3);
  const area = c.info.companyAddress.slice(0, 6);
  // The project number is six characters of the credit number, a year from 2016 to 2024 and four
  // digits: position 3 and row 2 give 1000 + 26 + 3 = 1029.
  return Array.from({ length: count }, (_, k) => ({
    project_name: `${area}${pick(r, ['220kV变电站新建工程', '配电网改造工程', '风电场集电线路工程', '光伏电站升压站工程', '城区电缆入地工程'])}`,
    project_no: `${c.info.creditNo.slice(2, 8)}${2016 + (k % 9)}${String(1000 + k * 13 + n).slice(-4)}`,
    project_type: pick(r, ['房屋建筑工程', '市政工程', '电力工程', '新能源工程']),
    project_district: area,
    ...(k % 3 === 2 ? {} : { approval_class: pick(r, ['省级', '市级', '区县级']) }),
    build_org: pick(r, BUYERS),
    ...(k % 4 === 1 ? {} : { project_area: String(int(r, 800, 42000)) }),
    project_investment: money(r, 300, 85000),
  }));
}

/** Evaluations by year; some companies give their scores under the fall-back keys, one gives one heading only, some nothing. */
function evaluations(n: number, c: Company): EvaluationPage {
  // Positions 6, 14 and so on have no evaluations at all, not even a column heading.
  if (n % 8 === 6) return { columnList: [], page: { records: [], total: 0 } };
  const r = seeded(n * 109 + 4);
  const headings = ['合同履约评价', '产品质量评价', '售后服务评价', '安全文明评价'];
  // Positions 7, 15 and so on get two rows that carry their heading and no scores, under a single
  // column.
  if (n % 8 === 7) return { columnList: ['评价项目'], page: { records: headings.slice(0, 2).map((butxt) => ({ butxt })), total: 2 } };
  // An even position covers two years, an odd one three.
  const years = ['2024年度', '2023年度', '2022年度'].slice(0, 2 + (n % 2));
  // Draws from the generator shared by the whole table, so the scores depend on the order in which
  // rows and years are filled in.
  const score = (year: string): EvaluationScore => ({
    name: c.info.companyName,
    zhtzje: money(r, 2e5, 4e7),
    zpfdj: pick(r, ['A', 'A', 'B', 'C']),
    zpjnd: year.slice(0, 4),
    zsfblxw: r() < 0.85 ? '否' : '是',
    zsqjtcf: '否',
    zzhpf: (70 + r() * 29).toFixed(1),
  });
  const records = headings.slice(0, 2 + (n % 3)).map((butxt, k) => {
    const record: EvaluationRecord = { butxt };
    // every second heading keeps the scores of its later years under "two", "three"
    years.forEach((year, p) => {
      // For the second heading the first year keeps its own key, while the next ones go under
      // "two" and "three". A reader looking only for the year names in `columnList` would miss
      // those scores.
      record[k % 2 === 1 && p > 0 ? ['one', 'two', 'three'][p] : year] = score(year);
    });
    return record;
  });
  return { columnList: ['评价项目', ...years], page: { records, total: records.length } };
}

function blacklist(n: number, c: Company): BlacklistEntry[] {
  // Positions 4, 13, 22 and so on are listed, and the company of `AMPERSAND_COMPANY` wherever it
  // stands.
  if (n % 9 !== 4 && c.info.companyName !== AMPERSAND_COMPANY) return [];
  const r = seeded(n * 113 + 5);
  // Position 4 gets one entry, position 13 two; the second has no end date.
  return Array.from({ length: 1 + (n % 2) }, (_, k) => {
    const start = -int(r, 200, 900);
    return {
      supplierName: c.info.companyName,
      supplierCode: c.registers[0]?.internalcode ?? `GYS${String(200000 + n).slice(-6)}`,
      submitter: pick(r, PEOPLE),
      companyName: pick(r, BUYERS),
      behaviorLevel: pick(r, ['一般不良行为', '较重不良行为', '严重不良行为']),
      punishTerm: ['6个月', '1年', '2年', '3年'][k % 4],
      punishStatus: k === 0 ? '处罚中' : '已到期',
      punishStartTime: day(start),
      ...(k === 1 ? {} : { punishEndTime: day(start + 365) }),
      approvalTime: at(start - 3, '16:20'),
    };
  });
}

function suspensions(n: number, c: Company): PurchasingSuspension[] {
  // Applies to positions 5, 16 and so on, and again to the company of `AMPERSAND_COMPANY`.
  if (n % 11 !== 5 && c.info.companyName !== AMPERSAND_COMPANY) return [];
  const r = seeded(n * 127 + 6);
  const from = -int(r, 100, 600);
  // A pair of events: a suspension, and its lifting 180 days later without a reason. With `from`
  // at -400 the lifting falls 220 days ago.
  return [
    { companyName: c.info.companyName, operateDate: day(from), operateStatus: '暂停', operator: pick(r, PEOPLE), operateReason: '投标文件中提供虚假业绩材料' },
    { companyName: c.info.companyName, operateDate: day(from + 180), operateStatus: '恢复', operator: pick(r, PEOPLE) },
  ];
}

function penalties(n: number, c: Company): PenaltyRecord[] {
  if (n % 4 !== 1 && c.info.companyName !== AMPERSAND_COMPANY) return [];
  const r = seeded(n * 131 + 7);
  // Expects the area to end in a three-character city name: from 南京市 the decision number takes 南京
  // and the authority takes 南京市. Without an area both parts are left out.
  const city = c.info.Area ?? '';
  // Positions picked by the remainder have two penalties, since `n % 4` is 1 for them; the company
  // of `AMPERSAND_COMPANY` gets one to four, depending on its position.
  return Array.from({ length: 1 + (n % 4) }, (_, k) => {
    const office = pick(r, AUTHORITIES);
    return {
      punishCode: `${city.slice(-3, -1)}${office.slice(0, 2)}罚〔${2020 + (k % 5)}〕${int(r, 10, 999)}号`,
      authority: `${city.slice(-3)}${office}`,
      punishType: pick(r, ['警告', '罚款', '警告；罚款', '没收违法所得']),
      ...(k % 3 === 2 ? {} : { punishAmount: `${int(r, 1, 50) * 1000}元` }),
      punishDate: at(-int(r, 60, 1800), '10:00'),
      punishContent: pick(r, ['责令改正，处以罚款', '责令限期整改，给予警告', '没收违法所得并处罚款']),
      illegalType: pick(r, ['未按规定进行安全生产教育培训', '产品标识不符合规定', '未按期申报纳税', '排放污染物超过标准']),
      ...(k % 4 === 3 ? {} : { illegalFact: `经查，当事人于${2019 + (k % 5)}年在生产经营中存在违法行为，事实清楚，证据确凿，违反了相关法律法规的规定。` }),
    };
  });
}

function dishonesty(n: number): DishonestyRecord[] {
  // Positions 7, 17, 27 and so on have records; `n % 3` then gives two for position 7 and three
  // for position 17.
  if (n % 10 !== 7) return [];
  const r = seeded(n * 137 + 8);
  return Array.from({ length: 1 + (n % 3) }, (_, k) => {
    // Registered at least 300 days ago and published 20 to 90 days later, so publication also lies
    // in the past.
    const reg = -int(r, 300, 1500);
    return {
      case_code: `（${2020 + (k % 4)}）苏01执${int(r, 100, 9999)}号`,
      court_name: pick(r, COURTS),
      gist_cid: `（${2019 + (k % 4)}）苏01民初${int(r, 100, 999)}号`,
      ...(k === 1 ? {} : { unperform_part: money(r, 1e4, 2e6) }),
      performance: pick(r, ['全部未履行', '部分未履行']),
      disreput_type_name: '有履行能力而拒不履行生效法律文书确定义务',
      reg_date: day(reg),
      publish_date: day(reg + int(r, 20, 90)),
    };
  });
}

function licences(n: number, c: Company, count: number): LicenceRecord[] {
  const r = seeded(n * 139 + 9);
  const city = c.info.Area?.slice(-3) ?? '';
  return Array.from({ length: count }, (_, k) => {
    // Kept in a variable because the end date is built from it: the same month and day five years
    // on, so 2021-03-15 runs to 2026-03-15. Every seventh licence has no end date.
    const start = pastDay(r, 3000);
    return {
      allow_code: `${c.info.creditNo.slice(2, 8)}-XK-${String(k + 1).padStart(5, '0')}`,
      allow_filename: pick(r, ['安全生产许可证', '承装（修、试）电力设施许可证', '排污许可证', '道路运输经营许可证', '全国工业产品生产许可证']),
      allow_startdate: start,
      ...(k % 7 === 6 ? {} : { allow_enddate: `${Number(start.slice(0, 4)) + 5}${start.slice(4)}` }),
      allow_authority: `${city}${pick(r, AUTHORITIES)}`,
      allow_content: pick(r, ['许可范围：承装类三级、承修类三级、承试类三级', '许可范围：建筑施工', '许可范围：电线电缆产品生产', '许可范围：排放大气污染物']),
      Source: pick(r, ['信用中国', '地方信用网站', '国家企业信用信息公示系统']),
    };
  });
}

function buildingQualifications(n: number, c: Company): BuildingQualification[] {
  // One company in three holds construction certificates, between two and six of them: position 0
  // has two, position 3 five.
  if (n % 3 !== 0) return [];
  const r = seeded(n * 149 + 10);
  return Array.from({ length: 2 + (n % 5) }, (_, k) => {
    // Drawn once and used for both dates, so that the certificate ends exactly five calendar years
    // after its issue.
    const issued = pastDay(r, 2500);
    return {
      cert_name: pick(r, ['电力工程施工总承包', '输变电工程专业承包', '建筑机电安装工程专业承包', '施工劳务']),
      cert_type: pick(r, ['施工总承包', '专业承包', '施工劳务']),
      cert_no: `D${c.info.creditNo.slice(2, 5)}${String(100000 + n * 97 + k).slice(-6)}`,
      publish_org: `${c.info.Area?.slice(0, 3) ?? ''}住房和城乡建设厅`,
      issue_date: issued,
      ...(k % 3 === 1 ? {} : { cert_scope: pick(r, ['贰级', '叁级', '不分等级']) }),
      end_date: `${Number(issued.slice(0, 4)) + 5}${issued.slice(4)}`,
    };
  });
}

function personnel(n: number, c: Company): PersonQualification[] {
  const r = seeded(n * 151 + 11);
  // Positions 1, 7, 13 and so on have nobody registered; the others have 2 to 12 people. The end
  // dates lie 60 to 1400 days ahead, so the registrations are still valid when the data is made.
  return Array.from({ length: n % 6 === 1 ? 0 : 2 + (n % 11) }, (_, k) => ({
    person_name: pick(r, PEOPLE),
    reg_type: pick(r, ['一级注册建造师', '二级注册建造师', '注册电气工程师', '注册安全工程师']),
    ...(k % 5 === 4 ? {} : { reg_major: pick(r, ['机电工程', '建筑工程', '市政公用工程', '供配电']) }),
    seal_code: `${c.info.creditNo.slice(2, 4)}${String(1000000 + n * 131 + k * 17).slice(-7)}`,
    end_date: day(int(r, 60, 1400)),
  }));
}

function finance(n: number): FinanceRecord[] {
  // Positions 3, 10, 17 and so on have no figures; the others have three to five years.
  if (n % 7 === 3) return [];
  const r = seeded(n * 157 + 12);
  const years = 3 + (n % 3);
  // The latest year is the one before the current year, so the table moves on with the calendar
  // while the drawn amounts stay the same.
  const last = new Date().getFullYear() - 1;
  let income = 800 + r() * 60000;
  return Array.from({ length: years }, (_, k) => {
    // `income` carries over from one row to the next, which makes the rows a history from the
    // oldest year to the newest. Each year lies between 0.9 and 1.25 times the one before.
    income *= 0.9 + r() * 0.35;
    const assets = income * (1.2 + r());
    // Debts stay between 30 and 70 per cent of the assets, so the equity computed below is always
    // positive.
    const debts = assets * (0.3 + r() * 0.4);
    const profit = income * (0.02 + r() * 0.12);
    // The figures of a row agree with each other: net income and tax are 75 and 25 per cent of the
    // profit, and equity is assets less debts. With four years ending in 2024 the rows run from
    // 2021 to 2024.
    return {
      year: String(last - years + 1 + k),
      vendinc: income.toFixed(2),
      maibusinc: (income * 0.93).toFixed(2),
      assgro: assets.toFixed(2),
      liagro: debts.toFixed(2),
      progro: profit.toFixed(2),
      netinc: (profit * 0.75).toFixed(2),
      totequ: (assets - debts).toFixed(2),
      // the oldest year has no tax figure in the register
      ...(k === 0 ? {} : { ratgro: (profit * 0.25).toFixed(2) }),
      empnum: String(20 + Math.round(income / 60)),
    };
  });
}

/**
 * Remainders of the position decide how many rows a set has and which sets are empty. The order of
 * the tests matters: the long tables are tested first, and position 12 gets 14 projects because `n
 * % 9` is looked at before `n % 4`.
 */
function setsOf(n: number, c: Company): DataSets {
  const name = c.info.companyName;
  return {
    groupAwards: groupAwards(n, name === LONG_AWARDS ? LONG_AWARD_ROWS : n % 6 === 5 ? 0 : 3 + ((n * 7) % 25)),
    publicAwards: publicAwards(n, n % 5 === 2 ? 0 : 2 + ((n * 3) % 15)),
    projects: projects(n, c, n % 9 === 3 ? 14 : n % 4 === 0 ? 0 : 1 + (n % 6)),
    evaluations: evaluations(n, c),
    blacklist: blacklist(n, c),
    suspensions: suspensions(n, c),
    penalties: penalties(n, c),
    dishonesty: dishonesty(n),
    licences: licences(n, c, name === LONG_LICENCES ? LONG_LICENCE_ROWS : 2 + (n % 8)),
    buildingQualifications: buildingQualifications(n, c),
    personnel: personnel(n, c),
    finance: finance(n),
  };
}

/**
 * Keyed by the company object itself, so an equal copy would not find its entry.
 */
const made = new Map<Company, DataSets>();

/** A company's data sets, made on first use and the same ever after. */
export function dataSetsOf(c: Company): DataSets {
  let sets = made.get(c);
  if (!sets) {
    // `c` has to be the object held in `COMPANIES`, as `indexOf` gives -1 for a copy.
    sets = setsOf(COMPANIES.indexOf(c), c);
    // Dates counted from today are stored as text, so they stay as they were on first use while
    // the process runs. Callers share these arrays, so a change made to one is seen by all.
    made.set(c, sets);
  }
  return sets;
}

/** A holder of the company's shares, as the deal portal's equity page draws them. */
export interface Shareholder {
  name: string;
  /** Per cent of the shares. */
  share: number;
  /** Subscribed capital, ten thousand yuan. */
  capital: number;
}

/** The company's shareholders: its legal representative first, shares adding up to 100. */
export function shareholdersOf(c: Company): Shareholder[] {
  // Not cached like the data sets: the fixed seed makes each call build the same list again.
  const n = COMPANIES.indexOf(c);
  const r = seeded(n * 163 + 13);
  // `parseFloat` reads the number at the start of the text and ignores the unit after it; a text
  // without a number, or a zero, falls back to 1000.
  const capital = Number.parseFloat(c.info.capital) || 1000;
  const names = [c.info.legalPerson, pick(r, PEOPLE), `${c.info.Area?.slice(0, 2) ?? ''}${pick(r, ['恒信', '国泰', '华盛'])}投资控股有限公司`];
  const first = int(r, 40, 70);
  // The upper limit leaves at least 5 per cent for the third holder: with a first share of 70 the
  // second is between 10 and 25.
  const second = int(r, 10, 100 - first - 5);
  // The last share is what remains, which makes the sum exactly 100. Shares of 60, 25 and 15 of a
  // capital of 1000 give 600, 250 and 150.
  return [first, second, 100 - first - second].map((share, k) => ({ name: names[k], share, capital: Math.round((capital * share) / 100) }));
}
