import type { ExpertProfile } from '../api/records/expert';

/** The texts of the personal file, read from the profile as the server sends it. */

const blank = (v: unknown) => v === null || v === undefined || v === '';
/** A figure that reads as a number other than 0. */
const nonZero = (v: unknown) => !blank(v) && Number(v) !== 0 && !Number.isNaN(Number(v));

/** "--" for an empty field. */
export const orDash = (v: unknown): string => (blank(v) ? '--' : String(v));

/** "男" for the number 1, "女" for any other filled value, "--" for nothing or 0. */
export function sexText(v: unknown): string {
  if (blank(v) || Number(v) === 0) return '--';
  return Number(v) === 1 ? '男' : '女';
}

export const systemText = (v: unknown): string => (nonZero(v) ? '是' : '否');

/** On the job unless the flag reads as a non-zero number. */
export const onJobText = (v: unknown): string => (nonZero(v) ? '否' : '是');

export function natureText(v: unknown): string {
  const n = Number(v);
  if (blank(v)) return '';
  return n === 1 ? '正式员工' : n === 2 ? '外聘员工' : '';
}

/** Province and city joined without a separator, an empty one left out. */
export const regionText = (p: Partial<Pick<ExpertProfile, 'provinceName' | 'cityName'>>): string => `${p.provinceName ?? ''}${p.cityName ?? ''}`;

/** The number of the phone's month (1 to 12). */
export const monthNumber = (now: Date = new Date()): number => now.getMonth() + 1;
