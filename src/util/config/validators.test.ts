/*
 * Checks the input validators with texts on both sides of each limit. The password rules run as a
 * chain in the order of `RULES`, and a case names the first rule that fails, so that order is part
 * of what is tested. The other validators are called one by one. Identity numbers with varied
 * years and days get their last character from `withCheck`, so a wrong check character cannot be
 * the cause of a rejection.
 */
import { describe, expect, it } from 'vitest';
import {
  checkIDCard,
  checkIdCardLength,
  checkLandline,
  checkPostCode,
  isBigLetterCorrectPassWord,
  isCorrectPassWord,
  isLengthPassword,
  isOrderNumCorrectPassWord,
  isPhoneNumber,
  isSameCorrectPassWord,
  isSmallLetterCorrectPassWord,
  isUserName,
} from './validators';

/** The password-change form's order: the first rule that fails is the one it reports. */
const RULES = [
  ['length', isLengthPassword],
  ['classes', isCorrectPassWord],
  ['repeats', isSameCorrectPassWord],
  ['digit run', isOrderNumCorrectPassWord],
  ['small run', isSmallLetterCorrectPassWord],
  ['capital run', isBigLetterCorrectPassWord],
] as const;

/**
 * `find` stops at the first rule that answers false; null means the password passed all of them. A
 * password may break later rules too, and those go unreported.
 */
function firstFailing(password: string): string | null {
  return RULES.find(([, rule]) => !rule(password))?.[0] ?? null;
}

describe('password rules in the order of the change form', () => {
  // A line break fails the length rule even in a text of nine characters, since `.` does not match
  // it. A space belongs to no class and fails at once, however many classes the rest uses. Repeats
  // need not be adjacent: `Qa1!Q2#Qz` has three Q apart. Runs do not wrap: in 890 the steps are +1
  // and -9, so it passes.
  it.each([
    ['Ab1#Cd2!', null],
    ['Aa1!Bb2@9', null],
    ['Ab1#Cd2', 'length'],
    ['abcd1357', 'classes'],
    ['qwerty1357902468', 'classes'],
    ['ABCDEFGH', 'classes'],
    ['Ab1# Cd2!', 'classes'],
    ['Ab1#Cd2!é', 'classes'],
    ['Ab1#Cd2!"', 'classes'],
    ['Ab1#Cd2!/', 'classes'],
    ['Ab1#Cd2!\\', 'classes'],
    ['Ab1#Cd2!密', 'classes'],
    ['Ab1#Cd2!\n', 'length'],
    ['Ab1#Ab1#A', 'repeats'],
    ['Qa1!Q2#Qz', 'repeats'],
    ['Qa1!q2#Qz', null],
    ['Zx123!Kp', 'digit run'],
    ['Zx321!Kp', 'digit run'],
    ['Zx012!Kp', 'digit run'],
    ['Kb123cd!', 'digit run'],
    ['Zx890!Kp', null],
    ['Zx901!Kp', null],
    ['Kbcd#1!9', 'small run'],
    ['Kxyz#1!9', 'small run'],
    ['Kzyx#1!9', 'small run'],
    ['Kyza#1!9', null],
    ['kXYZ#1!9', 'capital run'],
    ['kCBA#1!9', 'capital run'],
    ['kaBc#1!9', null],
    ['kAbC#1!9', null],
  ])('%j fails first at %s', (password, rule) => {
    expect(firstFailing(password)).toBe(rule);
  });

  // Each rule tests the length first, so even the run rules reject this text, which holds no run.
  it('fails every rule for a seven-character password', () => {
    for (const [, rule] of RULES) expect(rule('Ab1#Cd2')).toBe(false);
  });

  it('treats the capital and the small form of a letter apart when counting repeats', () => {
    expect(isSameCorrectPassWord('AaAa1!#x')).toBe(true);
    expect(isSameCorrectPassWord('AaAaA1!x')).toBe(false);
  });

  // The seven leading characters already give three classes and the mark brings the length to
  // eight. A mark outside the punctuation class would therefore be the only reason to fail.
  it('accepts every allowed punctuation mark as a class', () => {
    for (const mark of "!#$%&'()*+,-.:;<=>?@[]^_`{|}~") {
      expect(isCorrectPassWord(`abcdXY1${mark}`), mark).toBe(true);
    }
  });
});

describe('phone, landline, postcode, user name', () => {
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['013812345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['113812345678', false],
    [' 13812345678', false],
    ['13812345678\n', false],
  ])('isPhoneNumber(%j) is %s', (phone, ok) => expect(isPhoneNumber(phone)).toBe(ok));

  // The area code needs its dash: eleven digits in a row exceed the eight allowed without one.
  it.each([
    ['010-1234567', true],
    ['0755-12345678', true],
    ['12345678', true],
    ['1234567', true],
    ['010-123456', false],
    ['01012345678', false],
    ['01-1234567', false],
    ['010 1234567', false],
  ])('checkLandline(%j) is %s', (phone, ok) => expect(checkLandline(phone)).toBe(ok));

  it.each([
    ['100080', true],
    ['10008', false],
    ['1000801', false],
    ['10008a', false],
  ])('checkPostCode(%j) is %s', (code, ok) => expect(checkPostCode(code)).toBe(ok));

  // The first character is followed by 5 to 19 more, so `abcde` is one short and 21 letters are
  // one too many.
  it.each([
    ['user_01', true],
    ['-abcde', true],
    ['_12345', true],
    ['abcde', false],
    ['1abcdef', false],
    ['a'.repeat(20), true],
    ['a'.repeat(21), false],
    ['abc def', false],
  ])('isUserName(%j) is %s', (name, ok) => expect(isUserName(name)).toBe(ok));
});

// The first flag is for the shape alone, the second for the full rule. A row with true and false
// has a fitting shape but fails on a small x, the check character, the year, the month or a
// leading 0.
describe('identity-card numbers', () => {
  // Each number below carries its right check character unless the case says otherwise.
  it.each([
    ['11010519491231002X', true, true],
    ['11010519491231002x', true, false],
    ['110101200001010010', true, true],
    ['110101200001010012', true, false],
    ['110101201901010010', true, true],
    ['11010120200101001X', true, false],
    ['110101189901010011', true, false],
    ['110101200013010018', true, false],
    ['011010200001010019', true, false],
    ['11010120000101001', false, false],
    ['11010120000101001Y', false, false],
  ])('%s: length rule %s, full rule %s', (id, shape, full) => {
    expect(checkIdCardLength(id)).toBe(shape);
    expect(checkIDCard(id)).toBe(full);
  });

  // Month and day are matched separately, so 31 February passes. The years stop at 2019 because
  // the pattern allows only 0 or 1 after "20".
  it('accepts a day up to 31 whatever the month and rejects every year from 2020', () => {
    expect(checkIDCard(withCheck('11010119990231001'))).toBe(true);
    expect(checkIDCard(withCheck('11010120190101001'))).toBe(true);
    for (const year of ['2020', '2024', '2099']) expect(checkIDCard(withCheck(`110101${year}0101001`))).toBe(false);
  });
});

/** Appends the right check character, so a test can vary the other parts freely. */
function withCheck(first17: string): string {
  // Expects exactly 17 digits, one per weight. For 11010120000101001 the weighted sum is 45, 45 %
  // 11 is 1, and position 1 of the check characters is "0".
  const w = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
  const sum = [...first17].reduce((s, d, i) => s + Number(d) * w[i], 0);
  return first17 + '10X98765432'[sum % 11];
}
