import dayjs from 'dayjs';

export interface TimeRange {
  label: string;
  /** Months back from today; 0 is all time. */
  months: number;
}

export const timeRanges: readonly TimeRange[] = [
  { label: '全部', months: 0 },
  { label: '近一个月', months: 1 },
  { label: '近三个月', months: 3 },
  { label: '近六个月', months: 6 },
  { label: '近一年', months: 12 },
];

/** The dates of a range as "YYYY-MM-DD", today included; both empty for all time. */
export function rangeDates(range: TimeRange, today: dayjs.Dayjs = dayjs()): { beginTime: string; endTime: string } {
  if (range.months === 0) return { beginTime: '', endTime: '' };
  return { beginTime: today.subtract(range.months, 'month').format('YYYY-MM-DD'), endTime: today.format('YYYY-MM-DD') };
}
