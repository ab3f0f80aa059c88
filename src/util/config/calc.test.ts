/*
 * Pins the calculation helpers to fixed inputs and results. The arithmetic tables compare with
 * `toBe`, so even the smallest floating-point remainder fails a row. The Base64 and token tests
 * build their input with `urlSafe`, the counterpart of `decodeBase64`, which also makes token
 * parts without any signing.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  accAdd,
  accDiv,
  accMul,
  accSub,
  builderUrlParams,
  changeByte,
  clearChinese,
  convertToInt,
  countDecimals,
  decodeBase64,
  getCorrectResult,
  parseJwt,
  randomThree,
  weekArr,
} from './calc';

/** URL-safe Base64 without padding, as token parts carry it. */
function urlSafe(text: string): string {
  // `btoa` throws on characters above 0xFF, so the text is turned into UTF-8 bytes first and each
  // byte into one character.
  const bytes = new TextEncoder().encode(text);
  return btoa(String.fromCharCode(...bytes)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

describe('decimal arithmetic', () => {
  // Plain addition gives 0.30000000000000004 for the first row. `accAdd` scales by 100 (one
  // decimal place plus one), adds 10 and 20, and divides 30 by 100.
  it.each([
    [0.1, 0.2, 0.3],
    [0.7, 0.1, 0.8],
    [1.005, 2.01, 3.015],
    [-0.1, 0.3, 0.2],
    ['0.1', '0.2', 0.3],
    [1e-7, 2e-7, 3e-7],
    [123456.78, 0.02, 123456.8],
  ])('accAdd(%s, %s) is %s', (a, b, sum) => expect(accAdd(a, b)).toBe(sum));

  it.each([
    [0.3, 0.1, 0.2],
    [1.5, 1.2, 0.3],
    [0.1, 0.3, -0.2],
  ])('accSub(%s, %s) is %s', (a, b, diff) => expect(accSub(a, b)).toBe(diff));

  // For 1.1 × 1.1 the points are removed and put back: 11 × 11 = 121, divided by 10 to the power 1
  // + 1, gives 1.21.
  it.each([
    [0.1, 3, 0.3],
    [1.1, 1.1, 1.21],
    [19.9, 100, 1990],
    [-0.5, 0.2, -0.1],
  ])('accMul(%s, %s) is %s', (a, b, product) => expect(accMul(a, b)).toBe(product));

  // For 0.69 / 10 the digits give 69 / 10 = 6.9, which is multiplied by 10 to the power 0 - 2 and
  // so becomes 0.069.
  it.each([
    [0.3, 0.1, 3],
    [0.69, 10, 0.069],
    [1.21, 1.1, 1.1],
  ])('accDiv(%s, %s) is %s', (a, b, quotient) => expect(accDiv(a, b)).toBe(quotient));

  // In exponent notation the exponent is subtracted from the mantissa's places: 1.5e-7 has 1 + 7 =
  // 8. For 1e21 that gives -21, which is raised to 0, and text that is no number also counts as 0.
  it.each([
    [1.25, 2],
    [10, 0],
    [-0.125, 3],
    [1e-7, 7],
    [1.5e-7, 8],
    [1e21, 0],
    ['abc', 0],
  ])('countDecimals(%s) is %s', (x, n) => expect(countDecimals(x)).toBe(n));

  it.each([
    [1.25, 125],
    [-0.5, -5],
    [7, 7],
    [1.5e-7, 15],
  ])('convertToInt(%s) is %s', (x, n) => expect(convertToInt(x)).toBe(n));

  // The plain sum is 3: 3.9 is off by 0.9 and stays, 4.5 is off by 1.5 and gives way. The quotient
  // 30 is off by 27 from 9 / 3.
  it('lets the plain result win only when the shifted one strays by more than 1', () => {
    expect(getCorrectResult('add', 1, 2, 3.9)).toBe(3.9);
    expect(getCorrectResult('add', 1, 2, 4.5)).toBe(3);
    expect(getCorrectResult('div', 9, 3, 30)).toBe(3);
  });
});

describe('changeByte', () => {
  // A unit ends at a tenth of the next one, limit excluded: 102.4 is 1024 / 10 and already reads
  // as KB, while 102.3 is still B.
  it.each([
    [0, '0B'],
    [100, '100B'],
    [102.3, '102.30B'],
    [102.4, '0.10KB'],
    [1024, '1KB'],
    [1536, '1.50KB'],
    [12288, '12KB'],
    [104857.5, '102.40KB'],
    [104857.6, '0.10MB'],
    [1048576, '1MB'],
    [107374182.4, '0.10GB'],
    [1073741824 * 3, '3GB'],
  ])('%s bytes read %s', (bytes, text) => expect(changeByte(bytes)).toBe(text));
});

describe('builderUrlParams', () => {
  it('flattens records and lists without encoding', () => {
    expect(builderUrlParams({ a: 1, b: { c: 2 }, d: [3, 4] })).toBe('&a=1&b.c=2&d[0]=3&d[1]=4');
  });

  // Undefined and null drop the whole pair, but false and an empty string keep theirs. Nested
  // lists append one index after another, as in `l[1][0]`.
  it.each([
    [undefined, 'k', ''],
    [null, 'k', ''],
    ['a b&c', 'q', '&q=a b&c'],
    [false, 'f', '&f=false'],
    [[{ x: 1 }, [2]], 'l', '&l[0].x=1&l[1][0]=2'],
    [{ a: undefined, b: '' }, 'r', '&r.b='],
  ])('builderUrlParams(%j, %j) is %j', (value, key, text) => expect(builderUrlParams(value, key)).toBe(text));
});

describe('decodeBase64 and parseJwt', () => {
  // The first three texts have one, two and three bytes, hence 2, 3 and 4 Base64 characters, which
  // covers both padding lengths and none.
  it.each(['a', 'ab', 'abc', '名字 ok?', '>>>???'])('decodes %j from URL-safe Base64 without padding', (text) => {
    expect(decodeBase64(urlSafe(text))).toBe(text);
  });

  it('reads "-" and "_" as "+" and "/"', () => {
    expect(decodeBase64('-_8')).toBe(decodeBase64('+/8='));
    expect(urlSafe('>>>???')).toMatch(/[-_]/);
  });

  it('gives no value for a length of 1 modulo 4', () => {
    expect(decodeBase64('abcde')).toBeUndefined();
    expect(parseJwt('head.abcde.sig')).toBeUndefined();
  });

  it('returns the payload of a three-part token without checking the signature', () => {
    const payload = { user_name: '张三', exp: 1700000000 };
    expect(parseJwt(`${urlSafe('{"alg":"HS256"}')}.${urlSafe(JSON.stringify(payload))}.forged`)).toEqual(payload);
  });

  it.each(['a.b', 'a.b.c.d', ''])('gives no value for %j, which has not three parts', (token) => {
    expect(parseJwt(token)).toBeUndefined();
  });

  it('throws for a payload that is no JSON', () => {
    // The part decodes without trouble; the error comes from `JSON.parse` and is passed on to the
    // caller.
    expect(() => parseJwt(`x.${urlSafe('not json')}.y`)).toThrow();
  });
});

describe('text helpers', () => {
  it('removes CJK ideographs and gives no value for an empty text', () => {
    expect(clearChinese('A张1三b')).toBe('A1b');
    expect(clearChinese('')).toBeUndefined();
    expect(clearChinese(undefined)).toBeUndefined();
  });

  it('keeps leading zeros in the three random digits', () => {
    // The digits are the floors of 0, 0.5 and 9.9. The first call uses up all three mocked values,
    // so the second one draws real random numbers.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.05).mockReturnValueOnce(0.99);
    expect(randomThree()).toBe('009');
    expect(randomThree()).toMatch(/^\d{3}$/);
  });

  it('names the weekdays from Sunday', () => {
    // The month argument 0 is January, whose seventh was a Sunday in 2024, so `getDay` gives index
    // 0; three days later it gives 3.
    expect(weekArr[new Date(2024, 0, 7).getDay()]).toBe('星期日');
    expect(weekArr[new Date(2024, 0, 10).getDay()]).toBe('星期三');
    expect(weekArr).toHaveLength(7);
  });
});
