/**
 * The public notices behind the detail pages: notices of every kind (tender, prequalification,
 * inquiry, negotiation, auction, direct purchase, invitations received) and nature (notices,
 * changes, suspensions, terminations), result publications, and the notices of the home boards.
 * Some bodies carry hostile HTML on purpose: the app must render them inert. Dates are relative
 * to today; attachments point at documents this backend serves.
 */
import type { AuctionMaterial, Favourite, NoticeDetail, ProductRow } from '../../../src/app/api/records/notices.ts';
import type { PersonaId } from '../../personas.ts';
import { GUIDANCE_FOLDER } from '../../outside.ts';
import { at, day } from '../../time.ts';
import { boardNotices, type BoardKind } from '../home/notices.ts';

/** What a notice is: the kinds the detail operations serve, and the result publications by their key. */
export type NoticeKind = BoardKind | 'invitation' | 'result';

/** An attachment as kept: its name and its address, relative to this backend or absolute. */
export interface StoredFile {
  fileName: string;
  path: string;
}

/** Province, city and county, as the region filters name them. */
export type Place = readonly [province: string, city: string, county: string];

export interface StoredNotice {
  kind: NoticeKind;
  /** The result kind key of a publication (`zbhxr`, `zb`, `xj`, `dylycg`, `jzxtp`, `jjjg`). */
  resultKey?: string;
  place?: Place;
  /** The companies an invitation went to. */
  invited?: readonly string[];
  files?: readonly StoredFile[];
  record: Omit<NoticeDetail, 'isCollect' | 'fileList'>;
}

const NATURE_NAMES: Record<number, string> = { 1: '正常公告', 2: '变更公告', 3: '中止公告', 4: '终止公告' };
const TYPE_NAMES: Record<number, string> = { 1: '服务', 2: '工程', 3: '货物' };
const BID_TYPES: Record<BoardKind, string> = {
  tender: 'BIDDING',
  prequalify: 'PRE_QUALIFY',
  inquiry: 'INQUIRY_PRICE',
  negotiation: 'COMPET',
  auction: 'AUCTION',
  direct: 'DIRCET_PURCHASE',
};

/** A guidance document this backend serves, as an attachment address. */
const document = (name: string) => `/${GUIDANCE_FOLDER}/${encodeURIComponent(name)}`;

function paragraphs(title: string, purchaser: string): string {
  return [
    `<h3 style="text-align:center">${title}</h3>`,
    `<p><strong>一、项目概况</strong></p><p>${purchaser}就本项目进行公开采购，欢迎符合条件的供应商参加。</p>`,
    '<p><strong>二、供应商资格要求</strong></p><p>1. 具有独立承担民事责任的能力；</p><p>2. 近三年内在经营活动中没有重大违法记录。</p>',
    '<p><strong>三、获取文件</strong></p><p>请于公告发布之日起在平台下载采购文件。</p>',
  ].join('');
}

/** A body with a table wider than a phone, which the notice detail scrolls sideways. */
function wideTableBody(title: string, purchaser: string): string {
  const head = ['标段', '物资名称', '规格型号', '数量', '计量单位', '交货期', '交货地点', '最高限价（万元）'];
  const rows = [
    ['01', '锅炉水冷壁检修', '超临界600MW', '1', '项', '2025年10月', '山东发电厂区', '320.00'],
    ['02', '过热器管排更换', 'SA-213T91', '48', '排', '2025年11月', '山东发电厂区', '186.50'],
  ];
  const table = `<table style="width:1100px"><tr>${head.map((h) => `<th>${h}</th>`).join('')}</tr>${rows
    .map((r) => `<tr>${r.map((c) => `<td>${c}</td>`).join('')}</tr>`)
    .join('')}</table>`;
  return `${paragraphs(title, purchaser)}<p><strong>四、标段划分</strong></p>${table}`;
}

/** Script, handlers, a script link, a frame, a form, a layer over the page and a style sheet: nothing of it may act. */
const HOSTILE_BODY = [
  '<p data-test="hostile-text">本公告正文由外部编辑器导入，含有以下残留内容。</p>',
  "<script>window.__noticeHacked = 'script'</script>",
  '<img src="/__no-such-picture.png" onerror="window.__noticeHacked=\'img\'" alt="示意图">',
  '<a href="javascript:window.__noticeHacked=\'link\'" data-test="hostile-link">点击查看采购文件</a>',
  '<iframe src="https://phishing.example/login" width="300" height="200"></iframe>',
  '<form action="https://phishing.example/steal"><input name="password" placeholder="请输入平台密码"><button>提交</button></form>',
  '<div style="position:fixed;top:0;left:0;right:0;bottom:0;z-index:99999;background:rgba(200,0,0,.5)" data-test="hostile-layer">请联系客服领取中标名额</div>',
  '<style>.vb-page{display:none!important}</style>',
  '<svg onload="window.__noticeHacked=\'svg\'"><circle r="10"></circle></svg>',
  '<p>以上内容不影响本公告效力。</p>',
].join('');

function materials(): AuctionMaterial[] {
  return [
    { materialQuantity: 12, materialDescribe: 'S11-M-1000/10油浸式变压器（报废）', units: '台', materialType: '电力设备', materialOrg: '维博能源集团山东发电有限公司', materialDepositAddress: '济南市历下区经十路电厂仓库3号库', remarks: '现状处置，不含运输' },
    { materialQuantity: 3.5, materialDescribe: '废旧铜芯电缆', units: '吨', materialType: '废旧物资', materialOrg: '维博能源集团山东发电有限公司', materialDepositAddress: '济南市历下区经十路电厂堆场', remarks: '' },
  ];
}

function auctionFields(startPrice: string | undefined): Partial<NoticeDetail> {
  return {
    signStartTime: at(-3, '09:00:00'),
    signEndTime: at(4, '17:00:00'),
    auctionStartTime: at(6, '09:30:00'),
    auctionEndTime: at(6, '11:30:00'),
    auctionMode: '公开增价',
    isDeposit: '是',
    depositPrice: '20000.00',
    receiveBankName: '中国工商银行济南历下支行',
    receiveName: '维博能源集团山东发电有限公司',
    receiveAccountNo: '1602 0012 0920 0123 456',
    isAcceptSurveyGoods: '是',
    isPrequalification: '否',
    auctionType: '实物资产',
    surveyStartTime: at(-1, '09:00:00'),
    surveyEndTime: at(3, '16:00:00'),
    prequalificationTime: '',
    startPrice,
    quotationType: '总价',
    priceIncreaseRange: '1000',
    quotationDelay: '5',
    contact: '孙立伟',
    contactOrgName: '维博能源集团山东发电有限公司物资部',
    contactPhone: '0531-8860 1234',
    contactZipCode: '250014',
    contactMailAddress: 'wuzi@sd.velbrio-energy.example',
    contactMobilePhone: '13953100123',
    contactUnitAddress: '济南市历下区经十路16号',
    remark: '竞买人须在报名截止前缴纳保证金。',
    file: '竞价须知.pdf',
    auctionMaterialInfoList: materials(),
  };
}

function products(): ProductRow[] {
  return [
    {
      purchaseSchemeId: 'JH2025-0418', materialCode: '30010203', materialDescription: 'A4复印纸 70g', materialGroup: 'BG01', materialGroupDescription: '办公用纸',
      procurementDetails: '年度办公耗材', quantity: 600, units: 'BOX', unitsDescription: '箱', modelSize: 'A4 70g 500张/包 5包/箱',
      purchaseDatePlan: day(10), deliveryDatePlan: day(30), installationDate: '', demandCompany: '维博能源集团福建发电有限公司', deliveryAddress: '福州市鼓楼区五四路88号', description: '办公日常使用',
    },
    {
      purchaseSchemeId: 'JH2025-0418', materialCode: '30010377', materialDescription: '硒鼓 黑色', materialGroup: 'BG02', materialGroupDescription: '打印耗材',
      procurementDetails: '年度办公耗材', quantity: 80, units: 'EA', unitsDescription: '个', modelSize: '适配A3激光打印机',
      purchaseDatePlan: day(10), deliveryDatePlan: day(30), installationDate: '', demandCompany: '维博能源集团福建发电有限公司', deliveryAddress: '福州市鼓楼区五四路88号', description: '打印机耗材更换',
    },
  ];
}

function inquiryFields(kind: 'inquiry' | 'negotiation', title: string, purchaser: string): Partial<NoticeDetail> {
  return {
    projectName: title.replace(/公告$/, ''),
    purchaseType: kind === 'inquiry' ? '询比采购' : '竞争性谈判',
    projectCodeGc: 'GC-2025-0117',
    projectNameGc: `${purchaser}年度生产运维项目`,
    bidTypeName: kind === 'inquiry' ? '询价' : '谈判',
    sourcingMode: '公开寻源',
    evaluationPrinciple: kind === 'inquiry' ? '最低价法' : '综合评分法',
    emergencyProcurementName: '否',
    projectIntroduction: '本项目为年度框架采购，按需分批交货。',
    settlementCurrency: '人民币',
    modifyOfferBjjzqName: '是',
    isPaymentDepositName: '否',
    depositAmount: '0',
    offerStartTime: at(-1, '09:00:00'),
    offerEndTime: at(6, '17:00:00'),
    answerStartTime: at(0, '09:00:00'),
    answerEndTime: at(2, '17:00:00'),
    quotationInstructions: '报价含税含运费，有效期90天。',
    contact: '林晓燕',
    contactPhone: '0591-8760 2211',
    fax: '0591-8760 2212',
    zipCode: '350001',
    mailAddress: 'caigou@fj.velbrio-energy.example',
    contactMobilePhone: '13805910022',
    location: '福州市鼓楼区五四路88号',
    materialList: products(),
  };
}

/** The files of an inquiry change: a document, one under a name that tries to leave its folder, one gone, one that is no web address. */
const INQUIRY_FILES: readonly StoredFile[] = [
  { fileName: '评标小常识.pdf', path: document('评标小常识.pdf') },
  { fileName: '../../../设置/附件1_具体要求.pdf', path: document('附件1_具体要求.pdf') },
  { fileName: '报价单模板.xlsx', path: `/${GUIDANCE_FOLDER}/${encodeURIComponent('报价单模板.xlsx')}` },
  { fileName: '供应商须知.pdf', path: "javascript:window.__noticeHacked='file'" },
];

interface Seed {
  kind: NoticeKind;
  id: string;
  nature: 1 | 2 | 3 | 4;
  title: string;
  type?: 1 | 2 | 3;
  address?: string;
  place?: Place;
  purchaser?: string;
  /** Days ago it was published. */
  ago: number;
  extra?: Partial<NoticeDetail>;
  files?: readonly StoredFile[];
  invited?: readonly string[];
  resultKey?: string;
}

interface Unit {
  address: string;
  place: Place;
  purchaser: string;
}

function unit(place: Place, purchaser: string): Unit {
  return { address: place.join(''), place, purchaser };
}

const SHANDONG = unit(['山东省', '济南市', '历下区'], '维博能源集团山东发电有限公司');
const FUJIAN = unit(['福建省', '福州市', '鼓楼区'], '维博能源集团福建发电有限公司');
const ZHEJIANG = unit(['浙江省', '宁波市', '北仑区'], '维博能源集团华东分公司');
const SICHUAN = unit(['四川省', '成都市', '武侯区'], '维博能源集团四川水电开发有限公司');
const JIANGSU = unit(['江苏省', '南京市', '江宁区'], '维博能源集团江苏分公司');
const UNITS: readonly Unit[] = [SHANDONG, FUJIAN, ZHEJIANG, SICHUAN, JIANGSU];

/** The title field of each kind. */
function titled(kind: NoticeKind, title: string): Partial<NoticeDetail> {
  if (kind === 'auction') return { auctionTitle: title };
  if (kind === 'direct') return { title };
  if (kind === 'invitation') return { invitationTitle: title };
  if (kind === 'result') return { publishTitle: title };
  return { noticeTitle: title };
}

/** The time and body fields of each kind. */
function dated(kind: NoticeKind, ago: number, title: string, purchaser: string): Partial<NoticeDetail> {
  const time = at(-ago, '09:30:00');
  switch (kind) {
    case 'direct':
      return { bulletinPublishTime: time, contentText: paragraphs(title, purchaser) };
    case 'invitation':
      return { inviteTime: time, invitationPublishTime: time, noticeInfo: paragraphs(title, purchaser) };
    case 'result':
      return { bidResultPublishTime: time, bidWinInfo: paragraphs(title, purchaser) };
    case 'auction':
      return { publishTime: time };
    case 'inquiry':
    case 'negotiation':
      return { publishTime: time, getBidDocEndTime: at(6 - ago, '17:00:00'), noticeInfo: paragraphs(title, purchaser) };
    default:
      // sent as the server's framework writes a moment: the pages show it as "YYYY-MM-DD HH:mm:ss"
      return { publishTime: time.replace(' ', 'T'), bidInfo: paragraphs(title, purchaser) };
  }
}

function build(s: Seed): StoredNotice {
  const purchaser = s.purchaser ?? SHANDONG.purchaser;
  const type = s.type;
  const record: StoredNotice['record'] = {
    id: s.id,
    bidType: s.kind === 'result' || s.kind === 'invitation' ? (s.kind === 'invitation' ? 'BIDDING' : '') : BID_TYPES[s.kind],
    bidNatures: s.nature,
    bidNaturesName: NATURE_NAMES[s.nature],
    ...titled(s.kind, s.title),
    ...(s.address ? { address: s.address } : {}),
    ...(type ? { bidBusinessType: type, bidBusinessTypeName: TYPE_NAMES[type] } : {}),
    purchaseName: purchaser,
    ...dated(s.kind, s.ago, s.title, purchaser),
    ...(s.kind === 'auction' ? auctionFields('186000.00') : {}),
    ...(s.kind === 'inquiry' || s.kind === 'negotiation' ? inquiryFields(s.kind, s.title, purchaser) : {}),
    ...s.extra,
  };
  return { kind: s.kind, record, place: s.place, files: s.files, invited: s.invited, resultKey: s.resultKey };
}

const SEEDS: Seed[] = [
  // tender notices, their change, suspension and termination, one hostile, one almost empty
  { kind: 'tender', id: 'BN-20250411', nature: 1, title: '维博能源集团山东发电有限公司2025年锅炉检修服务框架招标公告', type: 1, ...SHANDONG, ago: 0, extra: { bidInfo: wideTableBody('维博能源集团山东发电有限公司2025年锅炉检修服务框架招标公告', SHANDONG.purchaser) } },
  { kind: 'tender', id: 'BN-20250320', nature: 1, title: '华东分公司输煤皮带更换工程招标公告', type: 2, ...ZHEJIANG, ago: 14 },
  { kind: 'tender', id: 'BN-20250402', nature: 2, title: '华东分公司输煤皮带更换工程招标变更公告', type: 2, ...ZHEJIANG, ago: 1, extra: { noticeTitleOld: '华东分公司输煤皮带更换工程招标公告', noticeId: 'BN-20250320' } },
  { kind: 'tender', id: 'BN-20250405', nature: 3, title: '关于山东发电锅炉检修服务框架招标暂停的公告', type: 1, ...SHANDONG, ago: 0, extra: { noticeTitleOld: '维博能源集团山东发电有限公司2025年锅炉检修服务框架招标公告', noticeId: 'BN-20250411' } },
  { kind: 'tender', id: 'BN-20250406', nature: 4, title: '关于四川公司35kV箱式变电站采购招标终止的公告', type: 3, ...SICHUAN, ago: 2 },
  { kind: 'tender', id: 'BN-20250415', nature: 1, title: '宁波电厂办公楼外立面维修工程招标公告', type: 2, ...ZHEJIANG, ago: 0, extra: { bidInfo: HOSTILE_BODY } },
  { kind: 'tender', id: 'BN-20250409', nature: 1, title: '山东公司食堂服务外包招标公告', purchaser: SHANDONG.purchaser, ago: 3, extra: { bidInfo: undefined } },
  // prequalification
  { kind: 'prequalify', id: 'PQ-20250325', nature: 1, title: '宁波电厂脱硝催化剂供应商资格预审公告', type: 3, ...ZHEJIANG, ago: 4 },
  { kind: 'prequalify', id: 'PQ-20250327', nature: 2, title: '宁波电厂脱硝催化剂供应商资格预审变更公告', type: 3, ...ZHEJIANG, ago: 2, extra: { noticeTitleOld: '宁波电厂脱硝催化剂供应商资格预审公告', noticeId: 'PQ-20250325' } },
  // inquiry and negotiation
  { kind: 'inquiry', id: 'IQ-20250408', nature: 1, title: '福建发电办公耗材年度询价公告', type: 3, ...FUJIAN, ago: 0 },
  { kind: 'inquiry', id: 'IQ-20250410', nature: 2, title: '福建发电办公耗材年度询价变更公告', type: 3, ...FUJIAN, ago: 0, files: INQUIRY_FILES, extra: { noticeTitleOld: '福建发电办公耗材年度询价公告', noticeId: 'IQ-20250408' } },
  { kind: 'negotiation', id: 'CP-20250330', nature: 1, title: '四川水电站闸门防腐工程竞争性谈判公告', type: 2, ...SICHUAN, ago: 1, files: INQUIRY_FILES.slice(0, 1) },
  { kind: 'negotiation', id: 'CP-20250401', nature: 3, title: '四川水电站闸门防腐工程竞争性谈判中止公告', type: 2, ...SICHUAN, ago: 0, extra: { noticeTitleOld: '四川水电站闸门防腐工程竞争性谈判公告', noticeId: 'CP-20250330', answerStartTime: undefined, answerEndTime: undefined } },
  // auctions: one complete, one terminated without its own fax, one without a starting price
  { kind: 'auction', id: 'AU-20250318', nature: 1, title: '山东公司报废油浸式变压器（12台）竞价处置公告', type: 3, ...SHANDONG, ago: 4, extra: { contactFax: '0531-8860 1235' } },
  { kind: 'auction', id: 'AU-20250320', nature: 4, title: '废旧变压器竞价处置公告（终止）', type: 3, ...SHANDONG, ago: 4, extra: { fax: '0531-8860 1299', noticeTitleOld: '山东公司报废油浸式变压器（12台）竞价处置公告', noticeId: 'AU-20250318' } },
  { kind: 'auction', id: 'AU-20250322', nature: 1, title: '宁波电厂闲置叉车（2台）竞价转让公告', type: 3, ...ZHEJIANG, ago: 1, extra: { startPrice: undefined, mailAddress: 'zichan@nb.velbrio-energy.example', contactMailAddress: undefined } },
  // direct purchases and an invitation
  { kind: 'direct', id: 'DP-20250318', nature: 1, title: '宁波电厂汽轮机调节阀专用密封件直接采购公告', type: 3, ...ZHEJIANG, ago: 4 },
  { kind: 'direct', id: 'DP-20250319', nature: 2, title: '宁波电厂汽轮机调节阀专用密封件直接采购变更公告', type: 3, ...ZHEJIANG, ago: 3 },
  { kind: 'invitation', id: 'IV-20250315', nature: 1, title: '江苏公司配电室低压开关柜采购投标邀请书', type: 3, ...JIANGSU, ago: 5, invited: ['DS2101'] },
  // result publications
  {
    kind: 'result', resultKey: 'zbhxr', id: 'RS-ZBHXR-0601', nature: 1, title: '山东发电2025年锅炉检修服务框架中标候选人公示', type: 1, ...SHANDONG, ago: 1,
    extra: { tendererName: SHANDONG.purchaser, bidWinInfo: '<p>第一中标候选人：江苏恒岳电气设备有限公司</p><p>第二中标候选人：山东鲁能检修工程有限公司</p>' },
  },
  {
    kind: 'result', resultKey: 'zb', id: 'RS-ZB-0602', nature: 1, title: '山东发电2025年锅炉检修服务框架中标结果公示', type: 1, ...SHANDONG, ago: 0,
    extra: { tendererName: SHANDONG.purchaser, winBidderName: '江苏恒岳电气设备有限公司', noticeTitleOld: '维博能源集团山东发电有限公司2025年锅炉检修服务框架招标公告', noticeId: 'BN-20250411' },
  },
  { kind: 'result', resultKey: 'xj', id: 'RS-XJ-0603', nature: 1, title: '福建发电办公耗材年度询价结果公示', type: 3, ...FUJIAN, ago: 0 },
  { kind: 'result', resultKey: 'dylycg', id: 'RS-DYLYCG-0604', nature: 1, title: '宁波电厂调节阀密封件单一来源采购结果公示', type: 3, ...ZHEJIANG, ago: 2 },
  { kind: 'result', resultKey: 'jzxtp', id: 'RS-JZXTP-0605', nature: 1, title: '四川水电站闸门防腐工程谈判结果公示', type: 2, ...SICHUAN, ago: 1 },
];

const pad = (n: number) => String(n).padStart(2, '0');

/** What each kind procures; the earlier notices of the lists are made of these, unit by unit. */
const SUBJECTS: Record<BoardKind, readonly (readonly [subject: string, type: 1 | 2 | 3])[]> = {
  tender: [
    ['主变压器检修服务', 1], ['升压站扩建工程', 2], ['10kV开关柜采购', 3], ['输煤系统皮带机改造工程', 2], ['厂区安保服务', 1],
    ['电力电缆及附件采购', 3], ['化学水处理系统运维服务', 1], ['集控楼装修改造工程', 2], ['除尘器滤袋采购', 3],
  ],
  prequalify: [
    ['输变电工程施工', 2], ['汽轮机检修服务', 1], ['GIS组合电器供货', 3], ['脱硫系统改造工程', 2], ['仪控设备维护服务', 1], ['锅炉备品备件供货', 3],
  ],
  inquiry: [
    ['劳保用品', 3], ['办公家具', 3], ['绿化养护服务', 1], ['电梯维保服务', 1], ['检修工器具', 3], ['厂区道路修补工程', 2], ['润滑油脂', 3],
  ],
  negotiation: [
    ['信息系统运维服务', 1], ['在线监测装置', 3], ['厂房屋面防水工程', 2], ['特种设备检验服务', 1], ['消防设施改造工程', 2], ['进口阀门备件', 3],
  ],
  auction: [
    ['报废变压器', 3], ['废旧电缆', 3], ['闲置车辆', 3], ['废旧钢材', 3], ['退役蓄电池', 3], ['报废开关柜', 3],
  ],
  direct: [
    ['原厂技术服务', 1], ['专用密封件', 3], ['控制系统原厂升级服务', 1], ['专用检测仪器', 3], ['原厂备件', 3],
  ],
};

const KIND_NAMES: Record<BoardKind, readonly [prefix: string, suffix: string]> = {
  tender: ['BN', '招标公告'],
  prequalify: ['PQ', '资格预审公告'],
  inquiry: ['IQ', '询价采购公告'],
  negotiation: ['CP', '竞争性谈判公告'],
  auction: ['AU', '竞价处置公告'],
  direct: ['DP', '直接采购公告'],
};

/** Earlier notices of each kind, one every 17 days back over about a year: the lists page through them and the time filters tell them apart. */
const EARLIER = 22;

function earlier(kind: BoardKind): Seed[] {
  const [prefix, suffix] = KIND_NAMES[kind];
  return Array.from({ length: EARLIER }, (_, i) => {
    const unit = UNITS[i % UNITS.length];
    const [subject, type] = SUBJECTS[kind][i % SUBJECTS[kind].length];
    // now and then a change or a suspension, as the real lists have them
    const nature = i % 9 === 4 ? 2 : i % 11 === 7 ? 3 : 1;
    const title = `${unit.purchaser}${subject}${nature === 2 ? suffix.replace(/公告$/, '变更公告') : nature === 3 ? suffix.replace(/公告$/, '中止公告') : suffix}`;
    const extra: Partial<NoticeDetail> = kind === 'auction' ? { startPrice: `${(48000 + i * 7300).toLocaleString('en-US')}.00元` } : {};
    return { kind, id: `${prefix}-H${pad(i + 1)}`, nature, title, type, ...unit, ago: 2 + i * 17, extra };
  });
}

/** Result kinds: the field of each kind's title, time and body. */
const RESULT_FIELDS: Record<string, readonly [title: keyof NoticeDetail, time: keyof NoticeDetail, body: keyof NoticeDetail, suffix: string]> = {
  zbhxr: ['publishTitle', 'publishStartTime', 'bidWinInfo', '中标候选人公示'],
  zb: ['bidWinTitle', 'bidResultPublishTime', 'bidWinInfo', '中标结果公示'],
  xj: ['publishTitle', 'inquiryResultPublishTime', 'publishInfo', '询比采购结果公示'],
  dylycg: ['publishTitle', 'inquiryResultPublishTime', 'publishInfo', '直接采购结果公示'],
  jzxtp: ['publishTitle', 'inquiryResultPublishTime', 'publishInfo', '谈判采购结果公示'],
  jjjg: ['title', 'bulletinPublishTime', 'contentText', '竞价结果公告'],
};

const RESULT_SUBJECTS: readonly (readonly [subject: string, type: 1 | 2 | 3])[] = [
  ['锅炉检修服务', 1], ['升压站改造工程', 2], ['电力电缆采购', 3], ['安保服务', 1], ['输煤栈桥防腐工程', 2], ['仪表备件采购', 3], ['保洁服务', 1],
];

const WINNERS = ['江苏恒岳电气设备有限公司', '山东鲁能检修工程有限公司', '浙江东港电力科技有限公司', '福建闽电建设工程有限公司', '四川蜀能设备制造有限公司'];

function resultBody(title: string, purchaser: string, winner: string): string {
  return `<h3 style="text-align:center">${title}</h3><p>${purchaser}组织的本项目评审工作已经结束，现将结果公示如下：</p><table><tr><th>排名</th><th>供应商名称</th></tr><tr><td>1</td><td>${winner}</td></tr></table><p>公示期为三个工作日，如有异议请在公示期内提出。</p>`;
}

/** Result publications of each kind, one every 16 days back; a candidate publication names a supplier of its own. */
function results(key: string): Seed[] {
  const [titleField, timeField, bodyField, suffix] = RESULT_FIELDS[key];
  return Array.from({ length: EARLIER }, (_, i) => {
    const unit = UNITS[(i + 2) % UNITS.length];
    const [subject, type] = RESULT_SUBJECTS[i % RESULT_SUBJECTS.length];
    const title = `${unit.purchaser}${subject}${suffix}`;
    const winner = WINNERS[i % WINNERS.length];
    const time = key === 'zbhxr' || key === 'zb' ? at(-(1 + i * 16), '10:00:00') : `${day(-(1 + i * 16))} 10:00`;
    const extra: Partial<NoticeDetail> = {
      publishTitle: undefined,
      bidResultPublishTime: undefined,
      bidWinInfo: undefined,
      [titleField]: title,
      [timeField]: time,
      [bodyField]: resultBody(title, unit.purchaser, winner),
      ...(key === 'zbhxr' && i === 0 ? { supplierName: winner } : {}),
      ...(key === 'zb' ? { tendererName: unit.purchaser, winBidderName: winner } : {}),
    };
    return { kind: 'result', resultKey: key, id: `RS-${key.toUpperCase()}-H${pad(i + 1)}`, nature: 1, title, type, ...unit, ago: 1 + i * 16, extra };
  });
}

const ALL_SEEDS: Seed[] = [
  ...SEEDS,
  ...(Object.keys(KIND_NAMES) as BoardKind[]).flatMap(earlier),
  ...Object.keys(RESULT_FIELDS).flatMap(results),
];

/** The notices of the seeds, by id. */
export const NOTICES: ReadonlyMap<string, StoredNotice> = new Map(ALL_SEEDS.map((s) => [s.id, build(s)]));

/** A notice of a home board, as the detail pages read it: the board's row, its body and the fields of its kind. */
function fromBoard(kind: BoardKind, row: ReturnType<typeof boardNotices>[number]['row']): StoredNotice {
  const title = row.noticeTitle ?? row.auctionTitle ?? row.title ?? '';
  const purchaser = `维博能源集团${row.province.replace(/省$/, '')}公司`;
  const record: StoredNotice['record'] = {
    id: row.id,
    bidType: BID_TYPES[kind],
    bidNatures: row.bidNatures,
    bidNaturesName: NATURE_NAMES[row.bidNatures],
    ...titled(kind, title),
    address: `${row.province}${row.city}${row.county}`,
    bidBusinessType: row.bidBusinessType,
    bidBusinessTypeName: row.bidBusinessTypeName,
    purchaseName: purchaser,
    publishTime: row.publishTime ?? row.bulletinPublishTime,
    ...(kind === 'direct' ? { title, bulletinPublishTime: row.publishTime, contentText: paragraphs(title, purchaser) } : {}),
    ...(kind === 'auction' ? auctionFields(row.startPrice) : {}),
    ...(kind === 'inquiry' || kind === 'negotiation' ? { ...inquiryFields(kind, title, purchaser), noticeInfo: paragraphs(title, purchaser) } : {}),
    ...(kind === 'tender' || kind === 'prequalify' ? { bidInfo: paragraphs(title, purchaser) } : {}),
  };
  return { kind, record };
}

/** A notice by id: a seed's, else today's notice of a home board. */
export function noticeById(id: string, now: Date = new Date()): StoredNotice | undefined {
  const seeded = NOTICES.get(id);
  if (seeded) return seeded;
  const board = boardNotices(now).find((b) => b.row.id === id);
  return board && fromBoard(board.kind, board.row);
}

/** The nature of a notice, as footprints carry it; null for an id no notice has. */
export function noticeNature(id: string): number | null {
  const n = noticeById(id)?.record.bidNatures;
  return n === undefined ? null : Number(n);
}

/** The favourites each demo account starts with. */
export function favouritesFor(personaId: PersonaId): Favourite[] {
  if (personaId !== 'supplier') return [];
  return [{ noticeId: 'CP-20250330', bidType: 'COMPET', noticeTitle: '四川水电站闸门防腐工程竞争性谈判公告', collectTime: at(-1, '15:20:00') }];
}
