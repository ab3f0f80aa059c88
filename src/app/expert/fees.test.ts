/*
 * Checks both directions of the review-fee page's traffic: tab and period become query texts, and
 * a loosely shaped answer becomes a number and a list.
 */
import { describe, expect, it } from 'vitest';
import { ALL_YEAR, FEE_MONTHS, feeIncome, feeQuery, feeYears } from './fees';

/**
 * Months count from 0, so 6 is July; passing the date in keeps the expected years and the "07"
 * independent of the clock.
 */
const JULY_2025 = new Date(2025, 6, 9);

describe('the review-fee query', () => {
  it.each([
    ['October on "待发"', 0, { year: '2024', month: '10' }, { isPay: '1', year: '2024', month: '10' }],
    ['January on "已发"', 1, { year: '2024', month: '01' }, { isPay: '0', year: '2024', month: '01' }],
    ['the whole year', 0, { year: '2023', month: ALL_YEAR }, { isPay: '1', year: '2023', month: '' }],
    ['an empty period: the current month', 1, { year: '', month: '' }, { isPay: '0', year: '2025', month: '07' }],
  ])('sends %s as the server reads it', (_what, tab, period, query) => {
    expect(feeQuery(tab, period, JULY_2025)).toEqual(query);
  });

  it('offers the whole year and the twelve months in two digits, and this year with the four before', () => {
    expect(FEE_MONTHS).toEqual(['全年', '01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']);
    expect(feeYears(JULY_2025)).toEqual(['2025', '2024', '2023', '2022', '2021']);
  });

  // The text "2400.5" becomes a number. A null answer is read as an empty object, whose missing
  // sum gives NaN and so falls back to 0.
  it.each([
    [{ sumIncome: '2400.5', monthData: [{ id: 'a' }] }, { sumIncome: 2400.5, monthData: [{ id: 'a' }] }],
    [{ sumIncome: null, monthData: null }, { sumIncome: 0, monthData: [] }],
    [null, { sumIncome: 0, monthData: [] }],
  ])('keeps %j as %j', (data, kept) => {
    expect(feeIncome(data)).toEqual(kept);
  });
});
