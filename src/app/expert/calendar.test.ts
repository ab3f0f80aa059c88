/*
 * Checks the picker choices, the month text built from them, and the wording of a trip.
 */
import { describe, expect, it } from 'vitest';
import { calendarChoices, calendarMonth, tripLine } from './calendar';

describe('the evaluation calendar\'s months and trips', () => {
  // `Date` counts months from 0, so 8 is September and serves directly as the index of "9月".
  it('offers only the current year and all twelve months, on the current one', () => {
    const { years, months, monthIndex } = calendarChoices(new Date(2025, 8, 30));
    expect(years).toEqual(['2025年']);
    expect(months).toHaveLength(12);
    expect([months[0], months[11], months[monthIndex]]).toEqual(['1月', '12月', '9月']);
  });

  // The last character is cut off and months below 10 get a leading zero: "9月" gives "09".
  it.each([
    ['9月', '2025-09'],
    ['10月', '2025-10'],
    ['1月', '2025-01'],
    ['12月', '2025-12'],
  ])('asks %s as %s', (month, text) => {
    expect(calendarMonth('2025年', month)).toBe(text);
  });

  it.each([
    [null, '去程,车次G105,济南,2025-06-17 14:20发车'],
    [undefined, '去程,车次G105,济南,2025-06-17 14:20发车'],
    [1, '返程,车次G105,济南,2025-06-17 14:20发车'],
    ['2', '返程,车次G105,济南,2025-06-17 14:20发车'],
  ])('words a trip of type %j', (tripType, line) => {
    expect(tripLine({ id: 't', tripType, ticketNo: 'G105', depCity: '济南', depDateTime: '2025-06-17 14:20' })).toBe(line);
  });
});
