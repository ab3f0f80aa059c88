import type { FeeIncome, FeeRow } from '../api/records/fees';

/** The review-fee tabs: fees waiting to be paid, fees paid. */
export const FEE_TABS = ['待发', '已发'] as const;

/** The month picker's choice for the whole year. */
export const ALL_YEAR = '全年';

/** The picker's months: the whole year, then "01" to "12". */
export const FEE_MONTHS: readonly string[] = [ALL_YEAR, ...Array.from({ length: 12 }, (_, i) => twoDigits(i + 1))];

/** How many years back the picker reaches, this year included. */
const YEARS_OFFERED = 5;

export function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** The picker's years, this year first. */
export function feeYears(now = new Date()): string[] {
  return Array.from({ length: YEARS_OFFERED }, (_, i) => String(now.getFullYear() - i));
}

/** A period of the review-fee page: a four-digit year and "01" to "12", or the whole year. */
export interface FeePeriod {
  year: string;
  month: string;
}

export function currentPeriod(now = new Date()): FeePeriod {
  return { year: String(now.getFullYear()), month: twoDigits(now.getMonth() + 1) };
}

/**
 * The query of a tab and period: `isPay` "1" on "待发" and "0" on "已发"; the empty month for
 * the whole year; an empty year or month counts as the current one.
 */
export function feeQuery(tab: number, period: FeePeriod, now = new Date()): { isPay: '0' | '1'; month: string; year: string } {
  const current = currentPeriod(now);
  const month = period.month || current.month;
  return { isPay: tab === 0 ? '1' : '0', month: month === ALL_YEAR ? '' : month, year: period.year || current.year };
}

/** The income as the page keeps it: a sum and a list, whatever the answer held. */
export function feeIncome(data: unknown): FeeIncome {
  const d = (data && typeof data === 'object' ? data : {}) as Partial<Record<keyof FeeIncome, unknown>>;
  const sum = Number(d.sumIncome);
  return { sumIncome: Number.isFinite(sum) ? sum : 0, monthData: Array.isArray(d.monthData) ? (d.monthData as FeeRow[]) : [] };
}
