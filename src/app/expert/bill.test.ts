/*
 * Checks that a bill's entries are split by the sign of their amount, both for the tabs and for
 * the totals.
 */
import { describe, expect, it } from 'vitest';
import { billTotals, entriesOf, type MonthlyBill } from './bill';

const bill: MonthlyBill = {
  year: 2024,
  month: 6,
  entries: [
    { kind: '评标款', amount: 1600, time: '06-28 18:00' },
    { kind: '手续费', amount: -3.5, time: '06-28 18:00' },
    { kind: '报销款', amount: 428.5, time: '06-20 10:12' },
  ],
};

describe('the sample bill', () => {
  it.each([
    [0, ['评标款', '手续费', '报销款']],
    [1, ['评标款', '报销款']],
    [2, ['手续费']],
  ])('tab %i shows %j', (tab, kinds) => {
    expect(entriesOf(bill, tab).map((e) => e.kind)).toEqual(kinds);
  });

  // Income is 1600 + 428.5 = 2028.5; subtracting the negative fee, 0 - (-3.5), gives 3.5.
  it('sums income and expense apart, the expense as a positive amount', () => {
    expect(billTotals(bill)).toEqual({ income: 2028.5, expense: 3.5 });
  });
});
