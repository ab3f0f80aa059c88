// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { CalendarEntry } from '../../../src/app/api/records/calendar.ts';
import { testBackend } from '../../testClient.ts';
import { monthDay } from '../../time.ts';

/**
 * Takes the first day of the month at that offset and keeps its first seven characters, "YYYY-MM",
 * the form the date query requires.
 */
const month = (offset: number) => monthDay(offset, 1).slice(0, 7);

describe('the evaluation calendar on the development backend', () => {
  const app = testBackend();
  const calendar = async (date: string, as = 'expert') => (await app.call('GET', `app-expert/expertBidEvaluation/calendarList?date=${date}`, { as })).json;

  it('answers the month\'s batches in day order, trips with their kind, and other months apart', async () => {
    const entries: CalendarEntry[] = (await calendar(month(0))).data;
    expect(entries.length).toBeGreaterThan(1);
    expect(entries.every((e) => e.date.startsWith(`${month(0)}-`))).toBe(true);
    expect(entries.map((e) => e.date)).toEqual([...entries.map((e) => e.date)].sort());
    const trips = entries.flatMap((e) => e.trainNumberVos ?? []);
    // An outbound trip carries a null tripType and a return trip 1, so both a truthy and a falsy
    // kind must turn up among this month's trains.
    expect(trips.some((t) => t.tripType) && trips.some((t) => !t.tripType)).toBe(true);
    expect(entries.some((e) => !e.trainNumberVos?.length)).toBe(true);
    expect((await calendar(month(1))).data.every((e: CalendarEntry) => e.date.startsWith(`${month(1)}-`))).toBe(true);
    // The seeds cover offsets -1 to 1 only, so a month a year ahead is valid but empty.
    expect((await calendar(month(12))).data).toEqual([]);
  });

  it('answers no batches to a persona who does not evaluate, and refuses a date that is no month', async () => {
    // The supplier is not among the evaluators, so the answer is an empty list, not a refusal.
    expect((await calendar(month(0), 'supplier')).data).toEqual([]);
    for (const date of ['2024-7', '2024-13', `${month(0)}-01`, '']) expect((await calendar(date)).code).toBe(500);
  });
});
