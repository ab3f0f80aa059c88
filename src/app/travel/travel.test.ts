/*
 * Checks the travel rules as tables of input and expected result, calling the functions directly
 * without a page or a request.
 */
import { describe, expect, it } from 'vitest';
import { cityEntries, legHeading, tripTypeOf } from './application';
import { directionText, feeText, tabOfQuery } from './tickets';

describe('the ticket page\'s reading of its query and rows', () => {
  // '4' equals the number of tabs, so it is the first index out of range. The empty string gets 0
  // from `Number('')` itself, not from the fallback.
  it.each([
    ['1', 1],
    ['3', 3],
    ['4', 0],
    ['-1', 0],
    ['1.5', 0],
    ['abc', 0],
    ['', 0],
  ])('opens the tab %j as %i', (value, tab) => {
    expect(tabOfQuery(value)).toBe(tab);
  });

  it.each([
    [0, '去程'],
    ['0', '去程'],
    [null, '去程'],
    ['', '去程'],
    [1, '返程'],
    ['2', '返程'],
  ])('reads the trip type %j as %s', (tripType, text) => {
    expect(directionText(tripType)).toBe(text);
  });

  // Amounts count as numbers or as numeric text. The blank price needs its own check: `Number('')`
  // is 0, which would read as a fee of -450 instead of '--'.
  it.each([
    [{ price: 500, supplementPrice: 0, refundPrice: 450 }, '50'],
    [{ price: '553.5', supplementPrice: '0', refundPrice: '498.15' }, '55.35'],
    [{ price: 0.3, supplementPrice: 0.1, refundPrice: 0.2 }, '0.2'],
    [{ price: 500, supplementPrice: undefined, refundPrice: 450 }, '--'],
    [{ price: '', supplementPrice: 0, refundPrice: 450 }, '--'],
    [{ price: 'abc', supplementPrice: 0, refundPrice: 450 }, '--'],
  ])('sums the fee of %j as %s', (amounts, fee) => {
    expect(feeText(amounts as never)).toBe(fee);
  });
});

describe('the travel application\'s rules', () => {
  it('gives a station the name and code of a city, and keeps a city as it is', () => {
    // null and 'x' are dropped before the mapping, and the station keeps its own fields beside the
    // copied ones.
    expect(cityEntries([{ stationName: '济南西', stationCode: 'JGK' }, { cityName: '济南', cityCode: 'TNA' }, null, 'x'])).toEqual([
      { stationName: '济南西', stationCode: 'JGK', cityName: '济南西', cityCode: 'JGK' },
      { cityName: '济南', cityCode: 'TNA' },
    ]);
    expect(cityEntries({ list: [] })).toEqual([]);
  });

  it.each([
    [0, 1, '日程'],
    [0, 2, '日程1'],
    [2, 3, '日程3'],
  ])('heads leg %i of %i as %s', (index, count, heading) => {
    expect(legHeading(index, count)).toBe(heading);
  });

  // The comparison is exact and untrimmed, so a leading space is enough to give 1.
  it.each([
    ['去程', 0],
    ['返程', 1],
    [' 去程', 1],
    ['去', 1],
  ])('sends the trip type %j as %i', (text, tripType) => {
    expect(tripTypeOf(text)).toBe(tripType);
  });
});
