/**
 * The bill page's sample: monthly bills of the money kinds an expert sees. Fixed content,
 * nothing from the backend, until the platform answers bills.
 */
export interface BillEntry {
  kind: '评标款' | '手续费' | '报销款';
  /** Yuan; positive is income, negative expense. */
  amount: number;
  /** "MM-DD HH:mm". */
  time: string;
}

export interface MonthlyBill {
  year: number;
  month: number;
  entries: BillEntry[];
}

export const BILL_TABS = ['全部', '收入', '支出'] as const;

export const SAMPLE_BILLS: readonly MonthlyBill[] = [
  {
    year: 2024,
    month: 6,
    entries: [
      { kind: '评标款', amount: 1600, time: '06-28 18:00' },
      { kind: '手续费', amount: -3.5, time: '06-28 18:00' },
      { kind: '报销款', amount: 428.5, time: '06-20 10:12' },
    ],
  },
  {
    year: 2024,
    month: 5,
    entries: [
      { kind: '评标款', amount: 800, time: '05-16 17:45' },
      { kind: '手续费', amount: -2, time: '05-16 17:45' },
      { kind: '报销款', amount: 316, time: '05-09 09:30' },
    ],
  },
];

/** The entries a tab shows: all, the income or the expense. */
export function entriesOf(bill: MonthlyBill, tab: number): BillEntry[] {
  return bill.entries.filter((e) => tab === 0 || (tab === 1 ? e.amount > 0 : e.amount < 0));
}

export function billTotals(bill: MonthlyBill): { income: number; expense: number } {
  return bill.entries.reduce((t, e) => (e.amount > 0 ? { ...t, income: t.income + e.amount } : { ...t, expense: t.expense - e.amount }), { income: 0, expense: 0 });
}
