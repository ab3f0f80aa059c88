import { defineFamily, op } from '../../handler.ts';
import { text, z } from '../../input.ts';
import { ok } from '../../respond.ts';
import { monthDay } from '../../time.ts';
import { calendarOf } from './fixtures.ts';

/** The token's expert's evaluation batches of one month ("YYYY-MM"), by day. */
export const calendarFamily = defineFamily('calendar', {
  getcalendarList: op(
    { query: z.object({ date: text(7).regex(/^\d{4}-(0[1-9]|1[0-2])$/, '应为年月，如 2024-07') }), sample: [{ date: monthDay(0, 1).slice(0, 7) }] },
    ({ query, user }) => ok(calendarOf(user().id).filter((e) => e.date.startsWith(`${query.date}-`)).sort((a, b) => a.date.localeCompare(b.date))),
  ),
});
