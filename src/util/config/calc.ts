/**
 * Small calculations: decimal arithmetic without floating-point noise, readable byte sizes,
 * flat query texts, URL-safe Base64 and token payloads, random digits, weekday names.
 */

type Num = number | string;

/** The text without CJK ideographs; an empty or absent text gives no value. */
export function clearChinese(text?: string | null): string | undefined {
  if (!text) return undefined;
  return String(text).replace(/[\u4e00-\u9fa5]/g, '');
}

/** Decimal places of x taken as a number, also in exponent notation (1e-7 has 7). */
export function countDecimals(x: Num): number {
  const s = Number(x).toString();
  let count: number;
  if (s.includes('e')) {
    const [mantissa, exponent] = s.split('e');
    count = (mantissa.split('.')[1]?.length ?? 0) - Number(exponent);
  } else {
    count = s.split('.')[1]?.length ?? 0;
  }
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/** x with its decimal point removed: 1.25 gives 125, -0.5 gives -5. */
export function convertToInt(x: Num): number {
  const n = Number(x);
  const s = n.toString();
  if (s.includes('e')) return Math.round(n * 10 ** countDecimals(n));
  return Number(s.replace('.', ''));
}

type Operation = 'add' | 'sub' | 'mul' | 'div';

/** The shifted result, unless it strays from plain floating point by more than 1 (then the plain one). */
export function getCorrectResult(operation: Operation, a: Num, b: Num, result: number): number {
  const x = Number(a);
  const y = Number(b);
  const plain = { add: x + y, sub: x - y, mul: x * y, div: x / y }[operation];
  if (plain === undefined) return result;
  return Math.abs(result - plain) > 1 ? plain : result;
}

export function accMul(a: Num, b: Num): number {
  const result = (convertToInt(a) * convertToInt(b)) / 10 ** (countDecimals(a) + countDecimals(b));
  return getCorrectResult('mul', a, b, result);
}

function scaleOf(a: Num, b: Num): number {
  return 10 ** (Math.max(countDecimals(a), countDecimals(b)) + 1);
}

export function accAdd(a: Num, b: Num): number {
  const scale = scaleOf(a, b);
  return getCorrectResult('add', a, b, (accMul(a, scale) + accMul(b, scale)) / scale);
}

export function accSub(a: Num, b: Num): number {
  const scale = scaleOf(a, b);
  return getCorrectResult('sub', a, b, (accMul(a, scale) - accMul(b, scale)) / scale);
}

export function accDiv(a: Num, b: Num): number {
  const result = accMul(convertToInt(a) / convertToInt(b), 10 ** (countDecimals(b) - countDecimals(a)));
  return getCorrectResult('div', a, b, result);
}

const SIZE_STEPS: Array<[limit: number, divisor: number, unit: string]> = [
  [102.4, 1, 'B'],
  [104857.6, 1024, 'KB'],
  [107374182.4, 1048576, 'MB'],
  [Infinity, 1073741824, 'GB'],
];

/** A size with two decimals and a unit; ".00" is dropped, so 12288 gives "12KB". */
export function changeByte(bytes: number): string {
  const n = Number(bytes);
  const [, divisor, unit] = SIZE_STEPS.find(([limit]) => n < limit) ?? SIZE_STEPS[SIZE_STEPS.length - 1];
  const fixed = (n / divisor).toFixed(2);
  const [whole, decimals] = fixed.split('.');
  return (decimals === '00' ? whole : fixed) + unit;
}

/**
 * A flat query text, not encoded, each pair led by "&": lists go under key[index], records
 * under key.field (the field alone at the top).
 */
export function builderUrlParams(value: unknown, key?: string): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return `&${key ?? ''}=${value}`;
  }
  if (Array.isArray(value)) return value.map((v, i) => builderUrlParams(v, `${key ?? ''}[${i}]`)).join('');
  if (typeof value === 'object') {
    return Object.entries(value as Record<string, unknown>)
      .map(([field, v]) => builderUrlParams(v, key ? `${key}.${field}` : field))
      .join('');
  }
  return '';
}

/** URL-safe Base64 to UTF-8 text; a length of 1 modulo 4 cannot be Base64 and gives no value. */
export function decodeBase64(text: string): string | undefined {
  let s = String(text).replace(/-/g, '+').replace(/_/g, '/');
  const rest = s.length % 4;
  if (rest === 1) return undefined;
  if (rest === 2) s += '==';
  else if (rest === 3) s += '=';
  const binary = atob(s);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new TextDecoder('utf-8').decode(bytes);
}

/** The payload of a three-part token, unverified; a payload that is no JSON throws. */
export function parseJwt(token: string): unknown {
  const parts = String(token).split('.');
  if (parts.length !== 3) return undefined;
  const json = decodeBase64(parts[1]);
  return json === undefined ? undefined : JSON.parse(json);
}

export function randomThree(): string {
  let digits = '';
  for (let i = 0; i < 3; i++) digits += String(Math.floor(Math.random() * 10));
  return digits;
}

/** Indexed by the weekday number, 0 being Sunday. */
export const weekArr: readonly string[] = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];
