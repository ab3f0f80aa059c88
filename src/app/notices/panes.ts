/**
 * The tabbed panes of the notice detail pages: the five auction panes, and the five panes of an
 * inquiry or negotiation on the change notice detail, each a list of labelled fields, a table, or
 * the attachments.
 */
import type { NoticeDetail } from '../api/records/notices';
import type { DetailPageKind } from './tables';
import { present } from './kinds';

type Field = keyof NoticeDetail;

/** One labelled line: the first present of its fields (a range shows both ends), then its unit. */
export interface PaneLine {
  label: string;
  fields: readonly Field[];
  unit?: string;
  /** The line shows `fields[0]`, this text and `fields[1]`. */
  joiner?: string;
}

export interface TableColumns {
  headers: readonly string[];
  keys: readonly string[];
}

export type Pane =
  | { title: string; kind: 'lines'; lines: readonly PaneLine[] }
  | { title: string; kind: 'table'; list: 'auctionMaterialInfoList' | 'materialList'; columns: TableColumns }
  | { title: string; kind: 'files' };

const line = (label: string, field: Field | readonly Field[], unit?: string): PaneLine => ({ label, fields: typeof field === 'string' ? [field] : field, unit });

/** A line's value as it came (no value shows nothing), followed by its unit. */
export function lineText(l: PaneLine, record: NoticeDetail): string {
  const text = (f: Field | undefined) => (f !== undefined && present(record[f]) ? String(record[f]) : '');
  if (l.joiner !== undefined) return `${text(l.fields[0])}${l.joiner}${text(l.fields[1])}`;
  const found = l.fields.find((f) => present(record[f]));
  return `${text(found)}${l.unit ?? ''}`;
}

function columns(pairs: readonly (readonly [header: string, key: string])[]): TableColumns {
  return { headers: pairs.map(([h]) => h), keys: pairs.map(([, k]) => k) };
}

/** The goods of an auction. */
export const MATERIAL_COLUMNS = columns([
  ['数量', 'materialQuantity'],
  ['物资描述', 'materialDescribe'],
  ['计量单位', 'units'],
  ['物资类型', 'materialType'],
  ['所属单位', 'materialOrg'],
  ['实物存放地址', 'materialDepositAddress'],
  ['备注', 'remarks'],
]);

/** The products of an inquiry or negotiation. */
export const PRODUCT_COLUMNS = columns([
  ['计划号', 'purchaseSchemeId'],
  ['物料编码', 'materialCode'],
  ['物料描述', 'materialDescription'],
  ['物料组', 'materialGroup'],
  ['物料组描述', 'materialGroupDescription'],
  ['采购明细', 'procurementDetails'],
  ['数量', 'quantity'],
  ['计量单位', 'units'],
  ['计量单位描述', 'unitsDescription'],
  ['标段活设备名称规格型号', 'modelSize'],
  ['计划采购时间', 'purchaseDatePlan'],
  ['计华交货日期', 'deliveryDatePlan'],
  ['安装时间', 'installationDate'],
  ['需求单位', 'demandCompany'],
  ['交货地址', 'deliveryAddress'],
  ['用途及说明', 'description'],
]);

/** The auction panes; the change notice detail shows the fax of the contact alone. */
export function auctionPanes(page: DetailPageKind): readonly Pane[] {
  return [
    {
      title: '具体信息',
      kind: 'lines',
      lines: [
        line('报名开始时间：', 'signStartTime'),
        line('报名结束时间：', 'signEndTime'),
        line('竞价开始时间：', 'auctionStartTime'),
        line('竞价结束时间：', 'auctionEndTime'),
        line('竞价方式：', 'auctionMode'),
        line('是否支付保证金：', 'isDeposit'),
        line('保证金金额：', 'depositPrice'),
        line('开户银行：', 'receiveBankName'),
        line('开户名称：', 'receiveName'),
        line('银行账号：', 'receiveAccountNo'),
        line('是否接受现场勘察：', 'isAcceptSurveyGoods'),
        line('是否需要资格预审：', 'isPrequalification'),
        line('竞价类型：', 'auctionType'),
        line('现场勘察开始时间：', 'surveyStartTime'),
        line('现场勘察结束时间：', 'surveyEndTime'),
        line('资格预审时间：', 'prequalificationTime'),
      ],
    },
    {
      title: '竞价规则',
      kind: 'lines',
      lines: [line('起拍价：', 'startPrice', '元'), line('报价类型：', 'quotationType'), line('报价幅度：', 'priceIncreaseRange', '元'), line('报价延时：', 'quotationDelay', '分钟')],
    },
    {
      title: '联系人',
      kind: 'lines',
      lines: [
        line('业务员姓名：', 'contact'),
        line('单位名称：', 'contactOrgName'),
        line('座机电话：', 'contactPhone'),
        line('传真号码：', page === 'notice' ? ['contactFax', 'fax'] : ['contactFax']),
        line('地址邮编：', 'contactZipCode'),
        line('Email：', ['contactMailAddress', 'mailAddress']),
        line('手机号码：', 'contactMobilePhone'),
        line('单位地址：', 'contactUnitAddress'),
      ],
    },
    { title: '备注附件', kind: 'lines', lines: [line('备注说明：', 'remark'), line('附件：', 'file')] },
    { title: '物资信息', kind: 'table', list: 'auctionMaterialInfoList', columns: MATERIAL_COLUMNS },
  ];
}

/** The panes of an inquiry or negotiation on the change notice detail. */
export const INQUIRY_PANES: readonly Pane[] = [
  {
    title: '基本信息',
    kind: 'lines',
    lines: [
      line('采购方案\n名称：', 'projectName'),
      line('采购单位：', 'purchaseName'),
      line('采购项目类型：', 'bidBusinessTypeName'),
      line('采购项目类别：', 'purchaseType'),
      line('工程项目编号：', 'projectCodeGc'),
      line('工程项目名称：', 'projectNameGc'),
      line('寻源类型：', 'bidTypeName'),
      line('寻源方式：', 'sourcingMode'),
      line('评审原则：', 'evaluationPrinciple'),
      line('是否紧急采购：', 'emergencyProcurementName'),
      line('项目介绍：', 'projectIntroduction'),
    ],
  },
  {
    title: '报价要求',
    kind: 'lines',
    lines: [
      line('结算币种：', 'settlementCurrency'),
      line('报价截止前是否允许供应商修改报价：', 'modifyOfferBjjzqName'),
      line('是否缴纳保证金：', 'isPaymentDepositName'),
      line('保证金金额（元）：', 'depositAmount'),
      line('报价开始时间：', 'offerStartTime'),
      line('报价截止时间：', 'offerEndTime'),
      { label: '答疑/澄清时间：', fields: ['answerStartTime', 'answerEndTime'], joiner: '-' },
      line('报价须知：', 'quotationInstructions'),
    ],
  },
  {
    title: '联系人信息',
    kind: 'lines',
    lines: [
      line('联系人：', 'contact'),
      line('询价单位：', 'purchaseName'),
      line('联系人电话：', 'contactPhone'),
      line('传真：', 'fax'),
      line('邮编：', 'zipCode'),
      line('Email：', ['contactMailAddress', 'mailAddress']),
      line('手机：', 'contactMobilePhone'),
      line('联系地址：', 'location'),
    ],
  },
  { title: '产品信息', kind: 'table', list: 'materialList', columns: PRODUCT_COLUMNS },
  { title: '附件及其它', kind: 'files' },
];
