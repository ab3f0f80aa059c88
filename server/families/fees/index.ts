import type { FeeRow } from '../../../src/app/api/records/fees.ts';
import { defineFamily, op } from '../../handler.ts';
import { text, z } from '../../input.ts';
import { fail, ok } from '../../respond.ts';
import { feesOf, type Fee } from './fixtures.ts';

/**
 * The expert's review fees: the income of a year or of one of its months, waiting (`isPay` 1)
 * or paid (`isPay` 0), and the payment record of one fee. Always the token's persona's fees.
 */

const row = ({ id, pwhId, projectName, bidEvaluationPlace, bidStartDate, bidEndDate, income, payTime }: Fee): FeeRow => ({
  id, pwhId, projectName, bidEvaluationPlace, bidStartDate, bidEndDate, income, ...(payTime ? { payTime } : {}),
});

export const feesFamily = defineFamily('fees', {
  getExpertEvaluationTasksIncome: op(
    {
      query: z.object({
        isPay: z.enum(['0', '1']),
        year: text(4).regex(/^\d{4}$/, '应为四位年份'),
        // empty: the whole year
        month: text(2).regex(/^(0[1-9]|1[0-2])?$/, '应为两位月份').optional(),
      }),
      sample: [{ isPay: '1', month: '', year: String(new Date().getFullYear()) }],
    },
    ({ query, user }) => {
      const period = `${query.year}-${query.month ?? ''}`;
      const rows = feesOf(user().id)
        .filter((f) => f.paid === (query.isPay === '0') && f.bidStartDate.startsWith(period))
        .sort((a, b) => b.bidStartDate.localeCompare(a.bidStartDate));
      const sum = rows.reduce((s, f) => s + f.income, 0);
      return ok({ sumIncome: Math.round(sum * 100) / 100, monthData: rows.map(row) });
    },
  ),

  /** The payment record of one of the persona's paid fees; a fee still waiting has none. */
  getExpertIncome: op({}, ({ segment, user }) => {
    const fee = feesOf(user().id).find((f) => f.id === segment);
    if (!fee) return fail(500, '流水记录不存在');
    if (!fee.paid) return fail(500, '该评审费尚未发放');
    const { paid: _paid, ...record } = fee;
    return ok(record);
  }),
});
