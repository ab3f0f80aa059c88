import collection from '@/static/img/mine/collection.svg';
import footprint from '@/static/img/mine/footprint.svg';
import statistics from '@/static/img/mine/statistics.svg';
import account from '@/static/img/mine/account.svg';
import trace from '@/static/img/mine/trace.svg';
import badRecord from '@/static/img/mine/badRecord.svg';
import seat from '@/static/img/mine/seat.svg';
import personalFiles from '@/static/img/mine/personalFiles.svg';
import analysis from '@/static/img/mine/analysis.svg';
import supplierQuery from '@/static/img/mine/supplierQuery.svg';
import kpi from '@/static/img/mine/kpi.svg';
import skillTest from '@/static/img/mine/skillTest.svg';
import appointment from '@/static/img/mine/appointment.svg';
import { isGuestBar } from '@/app/message/messageRows';
import { routeUrl } from '@/util/route';

/** One entry of the personal centre's menu; the handler decides on its `title`. */
export interface MenuEntry {
  title: string;
  img: string;
  desc?: string;
  color?: string;
  /** A count shown in place of the icon; `NO_COUNT` while none has been answered. */
  num?: number | string;
}

/** What the count entry shows while no answer has given a number: never a made-up 0. */
export const NO_COUNT = '--';

const entry = (title: string, img: string, desc?: string): MenuEntry => (desc === undefined ? { title, img } : { title, img, desc });

const ACCOUNT = (): MenuEntry => entry('账号管理', account, 'Account Management');
const TRACE = (): MenuEntry => entry('采购项目全流程跟踪', trace, 'Service Trace');
const SUPPLIER_QUERY = (): MenuEntry => entry('供应商查询', supplierQuery, 'Supplier Inquiry');

/** The supplier's two grids: icon and title only. */
export function supplierGrids(): MenuEntry[][] {
  return [
    [entry('收藏项目', collection), entry('浏览历史', footprint)],
    [entry('数据统计', statistics), entry('账号管理', account)],
  ];
}

export function appointmentEntry(): MenuEntry {
  return { ...entry('聘任期确认', appointment, 'Term of appointment'), color: 'red' };
}

/**
 * The expert side's menu, from one base list: the expert drops 个人档案 and sees 聘任期确认
 * first while an appointment term waits; the main leader keeps 账号管理 only; the others
 * drop 数据分析 and 个人档案.
 */
export function getExpertList(roleType: string, appointmentNum: number): MenuEntry[] {
  const base = [
    entry('不良记录', badRecord, 'Adverse Records'),
    entry('工作地/常驻地', seat, 'place of residence'),
    entry('个人档案', personalFiles, 'personal files'),
    entry('数据分析', analysis, 'Data Analysis'),
    ACCOUNT(),
  ];
  if (roleType === 'expert') {
    const list = base.filter((e) => e.title !== '个人档案');
    return appointmentNum ? [appointmentEntry(), ...list] : list;
  }
  if (roleType === 'mainLeader') return base.filter((e) => e.title === '账号管理');
  return base.filter((e) => e.title !== '数据分析' && e.title !== '个人档案');
}

export function expertCountEntry(num: number | string): MenuEntry {
  return { title: '专家总人数', img: '', desc: 'bidding experts', num };
}

export function expertAdministratorList(num: number | string = NO_COUNT): MenuEntry[] {
  return [expertCountEntry(num), ACCOUNT()];
}

/** The expert count of an answer's `data`: a whole number, or its digits; anything else gives none. */
export function expertCount(data: unknown): number | string {
  const n = data && typeof data === 'object' ? (data as { expertNum?: unknown }).expertNum : undefined;
  if (typeof n === 'number' && Number.isInteger(n) && n >= 0) return n;
  if (typeof n === 'string' && /^\d+$/.test(n.trim())) return Number(n);
  return NO_COUNT;
}

const EXPERT_SIDE = ['expert', 'tendereeDeputy', 'assessor', 'mainLeader'];

/** The list menu of a role; null for the supplier (grids) and for a role without a menu. */
export function listMenu(roleType: string, appointmentNum: number): MenuEntry[] | null {
  if (EXPERT_SIDE.includes(roleType)) return getExpertList(roleType, appointmentNum);
  switch (roleType) {
    case 'purchaser':
      return [TRACE(), ACCOUNT()];
    case 'projectManager':
      return [TRACE(), SUPPLIER_QUERY(), ACCOUNT()];
    case 'businessLeaders':
    case 'companyLeaders':
      return [TRACE(), SUPPLIER_QUERY(), entry('采购指标查询', kpi, 'Procurement KPI Inquiry'), entry('技能测试', skillTest, 'Skill Test'), ACCOUNT()];
    case 'conference':
      return [ACCOUNT()];
    default:
      return null;
  }
}

/** Roles that have a menu, and so see the role line. */
export function hasMenu(roleType: string): boolean {
  return roleType === 'supplier' || roleType === 'expertAdministrator' || listMenu(roleType, 0) !== null;
}

/** The page each title opens; titles outside it open nothing. */
export const MENU_ROUTES: Record<string, string> = {
  数据分析: '/pages/mine/data-analysis/data-analysis',
  专家总人数: '/pages/mine/data-analysis/data-analysis',
  数据统计: '/pages/mine/data-analysis/data-analysis',
  账号管理: '/pages/mine/account-management/account-management',
  收藏项目: '/pages/mine/collection/collection',
  浏览历史: '/pages/mine/recent-footprint/recent-footprint',
  不良记录: '/pages/mine/bad-record/bad-record',
  '工作地/常驻地': '/pages/mine/seat/seat',
  聘任期确认: '/pages/expertPages/appointment/index',
  采购项目全流程跟踪: routeUrl('/pages/mine/serviceTrace/serviceTrace', { type: 1, title: '采购项目全流程跟踪' }),
  采购指标查询: routeUrl('/pages/mine/serviceTrace/serviceTrace', { type: 2, title: '采购指标查询' }),
  供应商查询: '/pages/enterpriseInfo/index',
  技能测试: routeUrl('/pages/pdfView/customer-service', { type: 2, backUrl: '/pages/mine/newmine' }),
  澄清疑问: '/pages/mine/clarification/clarification',
  业务账号: '/pages/mine/business-account/business-account',
  档案信息: '/pages/mine/file-information/file-information',
  发票信息: '/pages/invoice-information/edit-invoice?title=info',
  信息服务费: '/pages/mine/mysubscriptions/mysubscriptions',
  我的订阅: '/pages/mine/myfollow/myfollow',
  信息服务: '/pages/mine/addValue-info/addValue-info',
  异议记录: '/pages/mine/objection/objection',
  不良信息: '/pages/mine/bad-information/bad-information',
  收件地址: '/pages/mine/receiving-address/receiving-address',
  采购关系: '/pages/mine/service-provider/procurement-relationship',
  服务关系: '/pages/mine/service-provider/service-provider',
  评审费: '/pages/expertPages/review-cost/review-cost',
  评价记录: '/pages/mine/evaluation-record/evaluation-record',
  个人档案: '/pages/mine/personal-files/personal-files',
};

const MINE_AT_3 = ['supplier', 'purchaser', 'projectManager', 'companyLeaders', 'businessLeaders', 'conference'];
const MINE_AT_2 = ['expert', 'assessor', 'expertAdministrator', 'tendereeDeputy', 'mainLeader'];

/** Index of the 我的 item in the role's tab bar; -1 marks no item. */
export function mineTabIndex(role: string, hasToken = true): number {
  if (isGuestBar(role, hasToken)) return 2;
  if (MINE_AT_3.includes(role)) return 3;
  if (MINE_AT_2.includes(role)) return 2;
  return -1;
}
