// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dayAfter, monthDay } from './time.ts';

describe('fixture dates by month', () => {
  // Day 31 one month after January 2024 is cut to February's last day, 29. Thirteen months back
  // from July 2024 crosses the year to June 2023.
  it.each([
    [new Date(2024, 0, 31), 1, 31, '2024-02-29'],
    [new Date(2024, 0, 15), -1, 10, '2023-12-10'],
    [new Date(2024, 11, 2), 1, 9, '2025-01-09'],
    [new Date(2024, 6, 4), -13, 30, '2023-06-30'],
  ])('from %s, month %i, day %i is %s', (now, months, dayOfMonth, text) => {
    expect(monthDay(months, dayOfMonth, now)).toBe(text);
  });

  // 2024 is a leap year, so February 29 is met from both sides.
  it.each([
    ['2024-02-28', 1, '2024-02-29'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2024-03-01', -1, '2024-02-29'],
  ])('the day after %s by %i is %s', (from, days, text) => {
    expect(dayAfter(from, days)).toBe(text);
  });
});
