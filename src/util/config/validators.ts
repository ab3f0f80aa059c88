/**
 * Tests of what users type. Each takes one text and answers true or false; none trims or
 * changes its input. A password rule never accepts a text holding a line break.
 */

/** At least eight characters on one line (`.` with the u flag stops at every line break). */
const EIGHT_ON_ONE_LINE = /^.{8,}$/u;

const CAPITAL = /^[A-Z]$/;
const SMALL = /^[a-z]$/;
const DIGIT = /^[0-9]$/;
/** Printable ASCII punctuation without the double quote, the slash and the backslash. */
const PUNCTUATION = /^[!#$%&'()*+,\-.:;<=>?@[\]^_`{|}~]$/;

function chars(text: string): string[] {
  return Array.from(String(text));
}

export function isLengthPassword(password: string): boolean {
  return EIGHT_ON_ONE_LINE.test(String(password));
}

/** Characters only from the four password classes, and from at least three of them. */
export function isCorrectPassWord(password: string): boolean {
  if (!isLengthPassword(password)) return false;
  const classes = [CAPITAL, SMALL, DIGIT, PUNCTUATION];
  const used = new Set<number>();
  for (const c of chars(password)) {
    const k = classes.findIndex((re) => re.test(c));
    if (k < 0) return false;
    used.add(k);
  }
  return used.size >= 3;
}

/** No character three times or more anywhere; capital and small forms count apart. */
export function isSameCorrectPassWord(password: string): boolean {
  if (!isLengthPassword(password)) return false;
  const seen = new Map<string, number>();
  for (const c of chars(password)) {
    const n = (seen.get(c) ?? 0) + 1;
    if (n >= 3) return false;
    seen.set(c, n);
  }
  return true;
}

/** Whether three adjacent characters of one class step up or down by one (no wrap-around). */
function hasRun(password: string, cls: RegExp): boolean {
  const cs = chars(password);
  for (let i = 0; i + 2 < cs.length; i++) {
    const [a, b, c] = [cs[i], cs[i + 1], cs[i + 2]];
    if (!cls.test(a) || !cls.test(b) || !cls.test(c)) continue;
    const d1 = b.charCodeAt(0) - a.charCodeAt(0);
    const d2 = c.charCodeAt(0) - b.charCodeAt(0);
    if (d1 === d2 && (d1 === 1 || d1 === -1)) return true;
  }
  return false;
}

export function isOrderNumCorrectPassWord(password: string): boolean {
  return isLengthPassword(password) && !hasRun(password, DIGIT);
}

export function isSmallLetterCorrectPassWord(password: string): boolean {
  return isLengthPassword(password) && !hasRun(password, SMALL);
}

export function isBigLetterCorrectPassWord(password: string): boolean {
  return isLengthPassword(password) && !hasRun(password, CAPITAL);
}

/** A mobile number: an optional leading 0, then 1, a digit 3 to 9 and nine more digits. */
export function isPhoneNumber(phone: string): boolean {
  return /^0?1[3-9]\d{9}$/.test(String(phone));
}

/** An optional area code of three or four digits and "-", then seven or eight digits. */
export function checkLandline(phone: string): boolean {
  return /^(\d{3,4}-)?\d{7,8}$/.test(String(phone));
}

export function checkPostCode(code: string): boolean {
  return /^\d{6}$/.test(String(code));
}

/** Only the shape: 17 digits and a digit or an x in either case. */
export function checkIdCardLength(id: string): boolean {
  return /^\d{17}[\dxX]$/.test(String(id));
}

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const ID_CHECK = ['1', '0', 'X', '9', '8', '7', '6', '5', '4', '3', '2'];

/** The full citizen identity number: area, birth date (years 1900 to 2019), sequence, check character. */
export function checkIDCard(id: string): boolean {
  const text = String(id);
  if (!/^[1-9]\d{5}(19\d{2}|20[01]\d)(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dX]$/.test(text)) return false;
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += Number(text[i]) * ID_WEIGHTS[i];
  return text[17] === ID_CHECK[sum % 11];
}

/** 6 to 20 characters: a letter, "_" or "-" first, then letters, digits, "_" or "-". */
export function isUserName(name: string): boolean {
  return /^[a-zA-Z_-][a-zA-Z0-9_-]{5,19}$/.test(String(name));
}
