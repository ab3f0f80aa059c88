// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend } from '../../testClient.ts';
import { feesOf } from './fixtures.ts';

const LIST = 'app-expert/expertBidEvaluationIncome/list';
/**
 * Fees are dated by month offset from today, so the expected year and month are read from the
 * clock too.
 */
const year = String(new Date().getFullYear());
/**
 * getMonth counts from 0, hence the + 1. July's 7 becomes '07', the form that both the query
 * pattern and the stored dates use.
 */
const month = String(new Date().getMonth() + 1).padStart(2, '0');

describe('the review fees on the development backend', () => {
  const app = testBackend();
  const income = async (query: string, as = 'expert') => (await app.call('GET', `${LIST}?${query}`, { as })).json;

  // Month offset 0 holds one waiting fee of one day (800) and one paid fee of two days (1600), so
  // neither answer can be empty.
  it('answers a month\'s waiting and paid fees apart, each with its sum', async () => {
    const waiting = (await income(`isPay=1&year=${year}&month=${month}`)).data;
    const paid = (await income(`isPay=0&year=${year}&month=${month}`)).data;
    // The length check comes first because every() also passes on an empty list.
    for (const { monthData } of [waiting, paid]) {
      expect(monthData.length).toBeGreaterThan(0);
      expect(monthData.every((r: { bidStartDate: string }) => r.bidStartDate.startsWith(`${year}-${month}-`))).toBe(true);
    }
    // The row mapper leaves payTime out of a fee still waiting, so its absence tells the two kinds
    // apart.
    expect(waiting.monthData.some((r: { payTime?: string }) => r.payTime)).toBe(false);
    expect(paid.monthData.every((r: { payTime?: string }) => r.payTime)).toBe(true);
    expect(paid.sumIncome).toBe(paid.monthData.reduce((s: number, r: { income: number }) => s + r.income, 0));
  });

  // An empty month leaves the period as the year and a dash, a prefix that matches any month of
  // that year. The supplier has no card in the fixtures, so the answer is a zero sum and an empty
  // list.
  it('answers the whole year for an empty month, and nothing for a persona without fees', async () => {
    const whole = (await income(`isPay=0&year=${year}&month=`)).data.monthData;
    // Which fees fall in this year depends on today's month: in January just offset 0 does, in
    // March offsets 0, -1 and -2. The expected ids are therefore computed, and both sides sorted,
    // since the endpoint orders by date.
    const inYear = feesOf('expert').filter((f) => f.paid && f.bidStartDate.startsWith(`${year}-`));
    expect(whole.map((r: { id: string }) => r.id).sort()).toEqual(inYear.map((f) => f.id).sort());
    expect((await income(`isPay=0&year=${year}&month=`, 'supplier')).data).toEqual({ sumIncome: 0, monthData: [] });
  });

  // Each row breaks one rule of the query schema: isPay outside 0 and 1, a month without its
  // leading zero, two characters that are no digits, and a missing year, which is not optional.
  it.each([
    ['a tab that is neither', `isPay=2&year=${year}&month=${month}`],
    ['a month of one digit', `isPay=1&year=${year}&month=7`],
    ['the month picker\'s whole-year word', `isPay=1&year=${year}&month=${encodeURIComponent('全年')}`],
    ['no year', 'isPay=1&month=01'],
  ])('refuses %s', async (_what, query) => {
    expect((await income(query)).code).toBe(500);
  });

  it('answers the payment record of the persona\'s own paid fee only', async () => {
    const [paid, waiting] = [feesOf('expert').find((f) => f.paid)!, feesOf('expert').find((f) => !f.paid)!];
    const record = (await app.call('GET', `app-expert/expertBidEvaluationIncome/incomeView/${paid.id}`, { as: 'expert' })).json;
    // For the paid fee of 1600 the tax is 256, which leaves 1344.
    expect(record.data).toMatchObject({ id: paid.id, income: paid.income, actualIncome: paid.income - paid.taxAmount, bankCardNo: expect.stringMatching(/^\d{4} \*{4} \*{4} \d{4}$/) });
    // The flag is the backend's own and is taken off before the record is sent.
    expect(record.data).not.toHaveProperty('paid');
    const refused = async (id: string, as: string) => (await app.call('GET', `app-expert/expertBidEvaluationIncome/incomeView/${id}`, { as })).json.msg;
    // An unpaid fee is found first and then refused, while another persona's fee is not found at
    // all, hence the two messages.
    expect(await refused(waiting.id, 'expert')).toBe('该评审费尚未发放');
    expect(await refused(paid.id, 'supplier')).toBe('流水记录不存在');
  });
});
