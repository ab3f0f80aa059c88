import dayjs from 'dayjs';
import { outsideSettings } from '@/app/settings';
import { routeUrl } from '@/util/route';

const APPLY_TYPES: Record<string, string> = { '10': '不良行为发起', '20': '异议申请', '30': '整改申请' };
const PUNISH_STATES: Record<string, string> = { '10': '待处罚', '20': '处罚中', '30': '处罚结束' };

/** A table's own entry for a code compared as text: never one of a plain object's inherited members. */
function ownText(table: Record<string, string>, code: unknown): string | undefined {
  const key = String(code ?? '');
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

const shown = (table: Record<string, string>, code: unknown) =>
  code === null || code === undefined ? '' : (ownText(table, code) ?? String(code));

/** Codes compared as text; a code outside the table shows as it came. */
export const applyTypeText = (code: unknown) => shown(APPLY_TYPES, code);
export const punishStateText = (code: unknown) => shown(PUNISH_STATES, code);

const BUSINESS_TYPES: Record<string, string> = { '1': '服务类', '2': '工程类', '3': '物资类' };

/** The business kind of a footprint's notice by its code; another code shows as it came. */
export const businessTypeText = (code: unknown) => shown(BUSINESS_TYPES, code);

/** A choice of the punishment list's time filter: its text and the range it stands for ('' = open). */
export interface TimeFilter {
  text: string;
  beginTime: string;
  endTime: string;
}

/** "全部时间", the last three months, the last year, then the two calendar years before this one. */
export function punishTimeFilters(now: Date = new Date()): TimeFilter[] {
  const today = dayjs(now);
  const day = (d: dayjs.Dayjs) => d.format('YYYY-MM-DD');
  const year = (y: number): TimeFilter => ({ text: `${y}年`, beginTime: `${y}-01-01`, endTime: `${y}-12-31` });
  return [
    { text: '全部时间', beginTime: '', endTime: '' },
    { text: '近三个月', beginTime: day(today.subtract(3, 'month')), endTime: day(today) },
    { text: '近一年', beginTime: day(today.subtract(1, 'year')), endTime: day(today) },
    year(today.year() - 1),
    year(today.year() - 2),
  ];
}

/** The punishment list's state filter. */
export const punishStateFilters = ['全部状态', '待审核', '已审核'] as const;

export { dayText } from '../../util/format';

/**
 * The portal address of the service trace: 1 the project tracking (single sign-on with the
 * user's code), 2 the indicator report; anything else shows nothing.
 */
export function serviceTraceSrc(
  type: unknown,
  code: unknown,
  settings: Pick<typeof outsideSettings, 'ssoPortal' | 'clientId' | 'ruleId'> = outsideSettings,
): string {
  const root = settings.ssoPortal.replace(/\/+$/, '');
  const n = Number(type);
  if (n === 1) {
    const query = { path: 1, appType: 2, clientId: settings.clientId, code: code === null || code === undefined ? '' : String(code), clientType: 2 };
    return routeUrl(`${root}/auth/saml/velbriologin`, query);
  }
  if (n === 2) return routeUrl(`${root}/system/share/integration/shareReceiveRedirect`, { ruleId: settings.ruleId });
  return '';
}
