/**
 * The enterprise register of the development backend: a few dozen companies of the power
 * trade, each with its registration record, its registrations on the group's platform and
 * whether it counts as a small or micro enterprise. Made up, but shaped as the register's own.
 */
import type { CompanyInfo, CompanyListItem, RegisterRecord } from '../../../src/app/api/records/enterprise.ts';

export interface Company {
  info: CompanyInfo;
  row: CompanyListItem;
  registers: RegisterRecord[];
  micro: boolean;
}

const REGIONS = [
  ['江苏', '南京市', '320100'], ['山东', '济南市', '370100'], ['浙江', '杭州市', '330100'], ['四川', '成都市', '510100'],
  ['福建', '福州市', '350100'], ['安徽', '合肥市', '340100'], ['湖北', '武汉市', '420100'], ['河南', '郑州市', '410100'],
] as const;
const REGION_EN = ['Jiangsu', 'Shandong', 'Zhejiang', 'Sichuan', 'Fujian', 'Anhui', 'Hubei', 'Henan'];
const CORES = [
  ['恒岳电气设备', '电气机械和器材制造业', '变压器、开关柜、箱式变电站的研发、制造与销售'],
  ['华能线缆', '电线、电缆制造', '电线电缆、光缆及电工器材的生产、销售'],
  ['澄科智能电网科技', '软件和信息技术服务业', '智能电网监测系统、配电自动化软件的开发与技术服务'],
  ['远航电力工程', '电力工程施工', '输变电工程、电力设施承装（修、试）'],
  ['明瑞环保科技', '生态保护和环境治理业', '脱硫脱硝催化剂、除尘设备的研发与销售'],
  ['东方阀门', '通用设备制造业', '电站阀门、管道配件的制造与检修'],
  ['正泰检测技术', '专业技术服务业', '电力设备检测、计量校准与技术咨询'],
  ['盛达物资', '批发业', '电力物资、五金交电、劳保用品的批发与零售'],
  ['新源储能', '电池制造', '储能电池系统集成、光伏发电设备销售'],
] as const;
const CORES_EN = [
  'Hengyue Electric Equipment', 'Huaneng Cable', 'Chengke Smart Grid Technology', 'Yuanhang Electric Power Engineering', 'Mingrui Environmental Technology',
  'Dongfang Valve', 'Zhengtai Testing Technology', 'Shengda Materials', 'Xinyuan Energy Storage',
];
const PEOPLE = ['张建华', '李明', '王海涛', '刘振宇', '陈静', '杨帆', '赵国强', '周晓东', '吴敏', '孙立新', '黄志刚', '徐丽'];
const STATUSES = ['存续（在营、开业、在册）', '在业', '存续(在营、开业、在册)', '开业', '注销（已注销）'];
const TYPES = ['有限责任公司（自然人投资或控股）', '股份有限公司(非上市、自然人投资或控股)', '有限责任公司(国有独资)', '其他有限责任公司'];
const CLASSES = ['电气设备类', '线缆类', '技术服务类', '工程施工类', '环保设备类', '阀门管件类', '检测服务类', '物资类', '新能源设备类'];

const CODE_CHARS = '0123456789ABCDEFGHJKLMNPQRTUWXY';
/** A unified social credit code of 18 characters, stable for the company's number. */
function creditCode(n: number, area: string): string {
  let body = '91' + area;
  let x = n * 7919 + 104729;
  while (body.length < 17) {
    body += CODE_CHARS[x % CODE_CHARS.length];
    x = Math.floor(x / 3) + n * 31 + body.length;
  }
  return body + CODE_CHARS[(n * 13) % CODE_CHARS.length];
}

const pad = (v: number) => String(v).padStart(2, '0');

function company(n: number, ownName?: string): Company {
  const [province, city, area] = REGIONS[n % REGIONS.length];
  const [core, industry, scope] = CORES[n % CORES.length];
  const shares = n % 3 === 0;
  const name = ownName ?? `${province}${core}${shares ? '股份' : ''}有限公司`;
  const creditNo = creditCode(n, area);
  const founded = `${2001 + (n * 3) % 22}-${pad(1 + (n % 12))}-${pad(1 + ((n * 5) % 28))}`;
  const person = PEOPLE[n % PEOPLE.length];
  const status = STATUSES[n % STATUSES.length];
  // one company in seven has no status in the register, one in five no industry
  const info: CompanyInfo = {
    companyName: name,
    creditNo,
    companyStatus: n % 7 === 6 ? undefined : status,
    companyType: n % 9 === 8 ? undefined : TYPES[n % TYPES.length],
    legalPerson: person,
    capital: `${[500, 1000, 3000, 5000, 10080, 20000][n % 6]}万元人民币`,
    operationStartdate: founded,
    insuranceAmount: String(20 + ((n * 37) % 900)),
    orgCode: creditNo.slice(8, 17),
    companyPhone: n % 8 === 7 ? '' : `0${25 + (n % 60)}-${8000 + n * 17}${pad(n % 100)}`,
    companyAddress: `${province}省${city}经济技术开发区${['科创', '兴业', '锦绣', '长江'][n % 4]}路${10 + n}号`,
    companyIndustry: industry,
    businessScope: `${scope}；货物进出口；技术进出口（依法须经批准的项目，经相关部门批准后方可开展经营活动）。`,
    // one company in five has paid in nothing recorded, one in three no import-export code
    realCapital: n % 5 === 1 ? undefined : `${[300, 1000, 1500, 5000, 8000, 20000][n % 6]}万元人民币`,
    subjectionCreditNo: creditNo,
    companyCode: `${area}${String(400000000 + n * 7321).slice(-9)}`,
    operationEnddate: n % 4 === 0 ? '无固定期限' : `${2031 + (n * 3) % 22}-${pad(1 + (n % 12))}-${pad((n * 5) % 28 || 28)}`,
    TaxpayerType: n % 6 === 5 ? '小规模纳税人' : '增值税一般纳税人',
    issueDate: `${2019 + (n % 6)}-${pad(1 + ((n * 7) % 12))}-${pad(1 + ((n * 11) % 28))}`,
    BelongOrg: `${city}市场监督管理局`,
    en_name: n % 7 === 2 ? undefined : `${REGION_EN[n % REGION_EN.length]} ${CORES_EN[n % CORES_EN.length]}${shares ? ' Stock' : ''} Co., Ltd.`,
    Area: `${province}省${city}`,
    IXCode: n % 3 === 2 ? undefined : `${area}${String(10000 + n * 37).slice(-4)}${CODE_CHARS[n % 10]}`,
    // some registers tell the staff scale, the insured headcount or the staff count apart
    staffScale: n % 3 === 0 ? ['50-99人', '100-499人', '500-999人', '1000人以上'][n % 4] : undefined,
    insuredCount: n % 4 === 2 ? String(12 + ((n * 29) % 700)) : undefined,
    staffCount: n % 5 === 0 ? String(30 + ((n * 41) % 1200)) : undefined,
  };
  const row: CompanyListItem = {
    company_name: name,
    company_status: info.companyStatus,
    industry: n % 5 === 4 ? undefined : industry,
    legal_person: person,
    credit_no: creditNo,
    establish_date: founded,
  };
  const registers: RegisterRecord[] = n % 4 === 3 ? [] : Array.from({ length: 1 + (n % 3) }, (_, k) => ({
    internalcode: `GYS${String(100000 + n * 11 + k).slice(-6)}`,
    registertime: `${2016 + ((n + k) % 9)}-${pad(1 + ((n + k) % 12))}-${pad(1 + (n % 27))} ${pad(8 + (n % 10))}:${pad((n * 7) % 60)}:00`,
    classification: CLASSES[n % CLASSES.length],
    supplierstatus: ['合格供应商', '注册供应商', '暂停交易'][(n + k) % 3],
    regionname: `${province}省${city}`,
    contact: PEOPLE[(n + 5 + k) % PEOPLE.length],
    email: `bid${n}${k ? `-${k}` : ''}@${['hengyue', 'hn-cable', 'chengke', 'yuanhang', 'mingrui', 'dfvalve', 'zt-test', 'shengda', 'xinyuan'][n % 9]}.com.cn`,
  }));
  return { info, row, registers, micro: n % 3 === 1 };
}

/** A company whose name holds an ampersand: every address and body that carries the name must encode it. */
export const AMPERSAND_COMPANY = '南京恒岳R&D电力科技有限公司';

/** The register, in the order a search lists it. */
export const COMPANIES: readonly Company[] = [...Array.from({ length: 36 }, (_, n) => company(n)), company(72, AMPERSAND_COMPANY)];

export function companyByName(name: string, creditNo?: string): Company | undefined {
  return COMPANIES.find((c) => c.info.companyName === name && (!creditNo || c.info.creditNo === creditNo));
}
