import { $api } from '@/app/api';
import type { CompanyInfo, EvaluationRecord, EvaluationScore, FinanceRecord, PenaltyRecord, RegisterRecord } from '@/app/api/records/enterprise';
import type { ApiAnswer } from '@/app/list/common';
import { dayText } from '@/util/format';

/**
 * The data sets of a company as the data-set page shows them: the tabs of each set, the
 * operation and rows of each tab, and the columns of every table and box.
 */

/**
 * One column of a table or row of a box: its label, the field it shows, and fields of its own
 * that a record may carry instead. A column shows the first of its own fields the record
 * carries, else its field; a register that gives one figure for several columns (the staff
 * scale, the insured headcount, the staff count all as `insuranceAmount`) still fills each.
 */
export interface Column<F extends string = string> {
  label: string;
  field: F;
  own?: readonly string[];
  /** Stays in view while the table scrolls sideways. */
  fixed?: boolean;
}

/** What a field the server did not send shows. */
export const NONE = '--';

const carried = (v: unknown): boolean => v !== undefined && v !== null && v !== '' && typeof v !== 'object';

/** The column's value in the record: its own field where the record carries one, else its field; '' for none. */
export function columnValue(record: object, column: Column): string {
  const r = record as Record<string, unknown>;
  const key = (column.own ?? []).find((k) => carried(r[k])) ?? column.field;
  return carried(r[key]) ? String(r[key]) : '';
}

/** The column's text: its value, or "--" for a field the server did not send. */
export function cellText(record: object, column: Column): string {
  return columnValue(record, column) || NONE;
}

/** The columns as a table draws them: each cell the column's value. */
export function tableColumns(columns: readonly Column[]): { label: string; fixed?: boolean; text: (row: object) => string }[] {
  return columns.map((c) => ({ label: c.label, fixed: c.fixed, text: (row: object) => columnValue(row, c) }));
}

type Row = Record<string, unknown>;
const rec = (v: unknown): Row => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Row) : {});
const rowsOf = (v: unknown): Row[] => (Array.isArray(v) ? v.filter((r): r is Row => !!r && typeof r === 'object' && !Array.isArray(r)) : []);

/** Every request of the data sets asks for this many rows a page. */
export const PAGE_SIZE = 999;

export interface CompanyKey {
  companyName: string;
  creditNo: string;
}

/** A tab drawn as a table: its operation for a page (from 1), and where its rows lie in `data`. */
export interface TableTab {
  label: string;
  view: 'table';
  columns: readonly Column[];
  /** The operation takes a page counter; the others answer their whole list at once. */
  pages: boolean;
  load: (company: CompanyKey, page: number) => Promise<ApiAnswer>;
  rows: (data: unknown) => Row[];
}

/** A tab drawn by a component of its own. */
export interface ComponentTab {
  label: string;
  view: 'evaluation' | 'penalty';
}

export type DataSetTab = TableTab | ComponentTab;

/** Rows of a bare list in `data`, their `noticeSendTime` as a day. */
function listRows(data: unknown): Row[] {
  return rowsOf(data).map((row) => ('noticeSendTime' in row ? { ...row, noticeSendTime: dayText(row.noticeSendTime) } : row));
}

const under = (key: string) => (data: unknown) => rowsOf(rec(data)[key]);

const cols = (...pairs: [label: string, field: string][]): Column[] => pairs.map(([label, field]) => ({ label, field }));
/** A table whose first column stays in view. */
const fixedFirst = (columns: Column[]): Column[] => columns.map((c, i) => (i === 0 ? { ...c, fixed: true } : c));

const PERFORMANCE: DataSetTab[] = [
  {
    label: 'Velbrio业绩信息',
    view: 'table',
    pages: true,
    load: (c, page) => $api.getQvWinBidderBulletinsNew({ projectName: '', key: c.companyName, pageNo: page, pageSize: PAGE_SIZE }),
    rows: listRows,
    columns: cols(['项目名称', 'packname'], ['采购单位', 'buyersname'], ['代理机构名称', 'agentname'], ['负责人姓名', 'managername'], ['公示时间', 'jggstime'], ['价格(元)', 'finalprice'], ['采购类型', 'flag']),
  },
  {
    label: '中招业绩信息',
    view: 'table',
    pages: false,
    load: (c) => $api.getWinBidderBulletins({ key: c.companyName }),
    rows: listRows,
    columns: cols(['项目名称', 'noticeName'], ['采购单位', 'tenderName'], ['代理机构', 'tenderAgencyName'], ['中标价格(元)', 'winPrice'], ['负责人姓名', 'pmName'], ['公示时间', 'noticeSendTime']),
  },
  {
    label: '建筑行业业绩',
    view: 'table',
    pages: true,
    load: (c, page) => $api.getProject({ projectName: '', companyName: c.companyName, pageNum: page, pageSize: PAGE_SIZE }),
    rows: listRows,
    columns: cols(
      ['项目名称', 'project_name'], ['项目编号', 'project_no'], ['项目类别', 'project_type'], ['项目地区', 'project_district'],
      ['立项等级', 'approval_class'], ['建设单位', 'build_org'], ['总面积（平方米）', 'project_area'], ['项目总投资（万元）', 'project_investment'],
    ),
  },
];

const CREDIT: DataSetTab[] = [
  { label: '供应商评价', view: 'evaluation' },
  {
    label: '供应商黑名单',
    view: 'table',
    pages: false,
    load: (c) => $api.getSupplierBlackList({ companyName: c.companyName }),
    rows: listRows,
    columns: fixedFirst(cols(
      ['供应商名称', 'supplierName'], ['供应商编码', 'supplierCode'], ['提交人', 'submitter'], ['公司名称', 'companyName'], ['行为等级', 'behaviorLevel'],
      ['处罚时限', 'punishTerm'], ['处罚状态', 'punishStatus'], ['处罚开始时间', 'punishStartTime'], ['处罚到期时间', 'punishEndTime'], ['审批通过时间', 'approvalTime'],
    )),
  },
  {
    label: '暂停采购权限',
    view: 'table',
    pages: false,
    load: (c) => $api.getSupplierZTCGQXList({ companyName: c.companyName }),
    rows: listRows,
    columns: fixedFirst(cols(['公司名称', 'companyName'], ['操作日期', 'operateDate'], ['操作状态', 'operateStatus'], ['操作人', 'operator'], ['操作原因', 'operateReason'])),
  },
  { label: '行政处罚', view: 'penalty' },
  {
    label: '失信信息',
    view: 'table',
    pages: true,
    load: (c, page) => $api.getDishonestyInfo({ companyName: c.companyName, pageNo: page, pageSize: PAGE_SIZE }),
    rows: under('records'),
    columns: cols(
      ['案号', 'case_code'], ['执行法院', 'court_name'], ['执行依据文号', 'gist_cid'], ['涉案金额(元)', 'unperform_part'],
      ['履行情况', 'performance'], ['失信行为', 'disreput_type_name'], ['立案日期', 'reg_date'], ['发布日期', 'publish_date'],
    ),
  },
];

const QUALIFICATIONS: DataSetTab[] = [
  {
    label: '行政许可',
    view: 'table',
    pages: true,
    load: (c, page) => $api.getCreditInfo({ companyName: c.companyName, pageNo: page, pageSize: PAGE_SIZE }),
    rows: under('records'),
    columns: cols(
      ['决定文书/许可编号', 'allow_code'], ['决定文书/许可证名称', 'allow_filename'], ['有效期自', 'allow_startdate'], ['有效期至', 'allow_enddate'],
      ['许可机关', 'allow_authority'], ['许可内容', 'allow_content'], ['来源', 'Source'],
    ),
  },
  {
    label: '建筑资质',
    view: 'table',
    pages: true,
    load: (c, page) => $api.getQualification({ companyName: c.companyName, pageNum: page, pageSize: PAGE_SIZE }),
    rows: under('data'),
    columns: cols(['资质名称', 'cert_name'], ['资质类型', 'cert_type'], ['证书编号', 'cert_no'], ['发证机关', 'publish_org'], ['发证日期', 'issue_date'], ['资质范围', 'cert_scope'], ['有效期', 'end_date']),
  },
  {
    label: '人员资质',
    view: 'table',
    pages: false,
    load: (c) => $api.getPerson({ companyName: c.companyName, name: '', type: '', major: '' }),
    rows: listRows,
    columns: cols(['姓名', 'person_name'], ['注册类别', 'reg_type'], ['注册专业', 'reg_major'], ['执业印章号', 'seal_code'], ['有效期', 'end_date']),
  },
];

/** The tabbed data sets, by key; `business` and `finance` have no tabs. */
export const DATA_SET_TABS: Readonly<Record<string, readonly DataSetTab[]>> = {
  performance: PERFORMANCE,
  creditinfo: CREDIT,
  qualifications: QUALIFICATIONS,
};

export const FINANCE_COLUMNS: readonly Column<keyof FinanceRecord>[] = [
  { label: '年度', field: 'year' },
  { label: '营业收入（万元）', field: 'vendinc' },
  { label: '主营业务收入（万元）', field: 'maibusinc' },
  { label: '资产总额（万元）', field: 'assgro' },
  { label: '负债总额（万元）', field: 'liagro' },
  { label: '利润（万元）', field: 'progro' },
  { label: '净利润（万元）', field: 'netinc' },
  { label: '所有者权益（万元）', field: 'totequ' },
  { label: '纳税额（万元）', field: 'ratgro' },
  { label: '员工人数（人）', field: 'empnum' },
];

/** The registration card's rows. */
export const REGISTRATION_COLUMNS: readonly Column<keyof RegisterRecord>[] = [
  { label: '供应商编码', field: 'internalcode' },
  { label: '注册时间', field: 'registertime' },
  { label: '所属分类', field: 'classification' },
  { label: '供应商状态', field: 'supplierstatus' },
  { label: '行政区域', field: 'regionname' },
  { label: '联系人', field: 'contact' },
  { label: '邮箱', field: 'email' },
];

/** The columns of a data set's tab; null where it has no table. */
export function getColumn(desc: string, tab: number): readonly Column[] | null {
  if (desc === 'finance') return FINANCE_COLUMNS;
  if (desc === 'platform') return REGISTRATION_COLUMNS;
  const at = DATA_SET_TABS[desc]?.[tab];
  return at?.view === 'table' ? at.columns : null;
}

type InfoField = keyof CompanyInfo | 'operationdate';

/** The staff figure of the details page's key fields. */
export const STAFF_COUNT: Column<InfoField> = { label: '员工人数', field: 'insuranceAmount', own: ['staffCount'] };

/** The business data set's first box. */
export const BASIC_INFO: readonly Column<InfoField>[] = [
  { label: '企业名称', field: 'companyName' },
  { label: '统一社会信用代码', field: 'creditNo' },
  { label: '登记状态', field: 'companyStatus' },
  { label: '法定代表人', field: 'legalPerson' },
  { label: '成立日期', field: 'operationStartdate' },
];

/** The business data set's second box. */
export const BUSINESS_INFO: readonly Column<InfoField>[] = [
  { label: '注册资本', field: 'capital' },
  { label: '组织机构代码', field: 'orgCode' },
  { label: '实缴资本', field: 'realCapital' },
  { label: '纳税人识别号', field: 'subjectionCreditNo' },
  { label: '工商注册号', field: 'companyCode' },
  { label: '营业期限', field: 'operationdate' },
  { label: '企业人类型', field: 'companyType' },
  { label: '人员规模', field: 'insuranceAmount', own: ['staffScale'] },
  { label: '纳税人资质', field: 'TaxpayerType' },
  { label: '核准日期', field: 'issueDate' },
  { label: '参保人数', field: 'insuranceAmount', own: ['insuredCount'] },
  { label: '登记机关', field: 'BelongOrg' },
  { label: '英文名', field: 'en_name' },
  { label: '所属行业', field: 'companyIndustry' },
  { label: '所属地区', field: 'Area' },
  { label: '进出口企业代码', field: 'IXCode' },
  { label: '注册地址', field: 'companyAddress' },
  { label: '经营范围', field: 'businessScope' },
];

export type BusinessRecord = Partial<CompanyInfo> & { operationdate?: string };

/** The business record with its term joined from the start and end date; a missing end shows as "--". */
export function withTerm(info: Partial<CompanyInfo>): BusinessRecord {
  const { operationStartdate: from, operationEnddate: to } = info;
  const operationdate = from || to ? `${from || NONE} 至 ${to || NONE}` : '';
  return { ...info, operationdate };
}

/** The years of the entries, in their order, each once. */
export function financeYears(entries: readonly FinanceRecord[]): string[] {
  return [...new Set(entries.map((e) => String(e.year ?? '')))];
}

/** The evaluation's rows: the heading, then these fields of the sub-record under the current tab key. */
export const EVALUATION_FIELDS: readonly Column<keyof EvaluationScore>[] = [
  { label: '供应商', field: 'name' },
  { label: '合同总金额', field: 'zhtzje' },
  { label: '评分等级', field: 'zpfdj' },
  { label: '评价年度', field: 'zpjnd' },
  { label: '是否发生不良行为', field: 'zsfblxw' },
  { label: '申请集团范围内处罚', field: 'zsqjtcf' },
  { label: '综合评分', field: 'zzhpf' },
];

/** Where a record keeps the sub-record of the tab at that position when it has none under the tab's key. */
const FALLBACK_KEYS = ['one', 'two', 'three', 'four', 'five'];

export interface Evaluations {
  tabs: string[];
  records: EvaluationRecord[];
}

/**
 * The evaluations of an answer's `data`: the tab keys after the first entry of `columnList`,
 * each record given its sub-record of each tab from the fall-back key of the tab's position
 * where it has none under the key. Null without a `columnList`.
 */
export function evaluationsOf(data: unknown): Evaluations | null {
  const d = rec(data);
  const columns = Array.isArray(d.columnList) ? d.columnList.map(String) : [];
  if (!columns.length) return null;
  const tabs = columns.slice(1);
  const records = rowsOf(rec(d.page).records).map((raw) => {
    const record: Row = { ...raw };
    tabs.forEach((key, p) => {
      const fallback = FALLBACK_KEYS[p];
      if (!carriesRecord(record[key]) && fallback !== undefined) record[key] = record[fallback];
    });
    return record as EvaluationRecord;
  });
  return { tabs, records };
}

const carriesRecord = (v: unknown) => !!v && typeof v === 'object';

/** The rows of one tab: each record's heading and its sub-record under the tab key (empty without one). */
export function evaluationRows(records: readonly EvaluationRecord[], tab: string | undefined): { butxt: string; score: EvaluationScore }[] {
  return records.map((r) => {
    const score = tab === undefined ? undefined : r[tab];
    return { butxt: String(r.butxt ?? ''), score: carriesRecord(score) ? (score as EvaluationScore) : {} };
  });
}

/** A penalty's rows. */
export const PENALTY_FIELDS: readonly Column<keyof PenaltyRecord>[] = [
  { label: '决定文书号', field: 'punishCode' },
  { label: '决定机关', field: 'authority' },
  { label: '处罚种类', field: 'punishType' },
  { label: '罚款金额', field: 'punishAmount' },
  { label: '处罚决定日期', field: 'punishDate' },
  { label: '行政处罚内容', field: 'punishContent' },
];
