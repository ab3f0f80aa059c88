/*
 * Checks the date and amount texts, including input that cannot be read, which comes back
 * unchanged, and empty input, which gives the empty text.
 */
import { describe, expect, it } from 'vitest';
import { amountText, dayText, minuteText, timeText } from './format';

describe('the date texts of the screens', () => {
  it.each([
    ['2025-06-12 08:30:00', '2025-06-12', '2025-06-12 08:30:00', '2025-06-12 08:30'],
    ['2025-6-2', '2025-06-02', '2025-06-02 00:00:00', '2025-06-02 00:00'],
    ['2025/06/12 8:05', '2025-06-12', '2025-06-12 08:05:00', '2025-06-12 08:05'],
    ['2025-06-12T08:30:15', '2025-06-12', '2025-06-12 08:30:15', '2025-06-12 08:30'],
    [new Date(2025, 5, 12, 23, 59, 1).getTime(), '2025-06-12', '2025-06-12 23:59:01', '2025-06-12 23:59'],
    ['待定', '待定', '待定', '待定'],
    ['', '', '', ''],
    [null, '', '', ''],
  ])('reads %j as %s, %s and %s', (value, day, time, minute) => {
    expect([dayText(value), timeText(value), minuteText(value)]).toEqual([day, time, minute]);
  });

  // The expected day is built from local fields because it depends on the zone of the machine:
  // half past midnight UTC is still 11 June further west.
  it('reads a stamp with a zone as the moment it names', () => {
    const stamp = '2025-06-12T00:30:00Z';
    const local = new Date(stamp);
    expect(dayText(stamp)).toBe(`${local.getFullYear()}-${String(local.getMonth() + 1).padStart(2, '0')}-${String(local.getDate()).padStart(2, '0')}`);
  });
});

describe('amountText', () => {
  // Empty text and null must be caught before the conversion, as `Number` turns both into 0 and
  // they would show as "0.00".
  it.each([
    [1600, '1,600.00'],
    ['428.5', '428.50'],
    [0, '0.00'],
    [1234567.891, '1,234,567.89'],
    ['', ''],
    [null, ''],
    ['待定', '待定'],
  ])('shows %j as %j', (value, text) => {
    expect(amountText(value)).toBe(text);
  });
});
