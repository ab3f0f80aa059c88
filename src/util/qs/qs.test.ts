/*
 * Checks that nested lists and records get percent-encoded bracket keys, and that a cycle ends in
 * an error.
 */
import { describe, expect, it } from 'vitest';
import qs from 'qs';

describe('query-string encoder with the slim side table', () => {
  it.each([
    [{ a: 1, b: '评标' }, 'a=1&b=%E8%AF%84%E6%A0%87'],
    [{ list: [1, 2] }, 'list%5B0%5D=1&list%5B1%5D=2'],
    [{ n: { x: 'y' } }, 'n%5Bx%5D=y'],
  ])('stringifies %j', (value, text) => {
    expect(qs.stringify(value)).toBe(text);
  });

  it('still refuses a cyclic record instead of looping', () => {
    const a: Record<string, unknown> = { k: 1 };
    // `a` becomes its own child, so nesting never ends.
    a.self = a;
    expect(() => qs.stringify(a)).toThrow(RangeError);
  });
});
