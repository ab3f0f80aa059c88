/*
 * Runs the account-form rule lists through `firstFailure` and compares the message of the first
 * rule that rejects a value; an empty message means that the value passed the whole list. The
 * order of the rules is therefore tested along with the rules themselves.
 */
import { describe, expect, it } from 'vitest';
import { confirmPasswordRules, firstFailure, newPasswordRules, phoneRules } from './formRules';

describe('the new-password rules', () => {
  // 'Ab#1xyq' has seven characters, one short of the minimum. The empty password gets the message
  // of the required rule because that rule stands first.
  it.each([
    ['Ab#1xyq', '密码最少设置为8位'],
    ['a1#', '密码最少设置为8位'],
    ['qwer5839', '密码应至少包含数字、大小写字母及特殊字符中的三种'],
    ['Qwe r5839', '密码应至少包含数字、大小写字母及特殊字符中的三种'],
    ['Qa5#aLa9', '密码不应包含三个相同的数字或字符'],
    ['Qw#r2345', '密码不应包含三个连续升序或降序的数字'],
    ['Q5#wcba9', '密码不应包含三个连续升序或降序的小写字母'],
    ['q5#wABC9', '密码不应包含三个连续升序或降序的大写字母'],
    ['', '请输入密码'],
    ['Kq7#mZ2x', ''],
  ])('%j fails with %j', (password, message) => {
    expect(firstFailure(newPasswordRules, password)).toBe(message);
  });

  it('wants the confirmation equal to the password as it is now', () => {
    let pwd = 'Kq7#mZ2x';
    const rules = confirmPasswordRules(() => pwd);
    expect(firstFailure(rules, '')).toBe('请再次输入密码');
    expect(firstFailure(rules, 'Kq7#mZ2x')).toBe('');
    // The list is not rebuilt: its rule reads `pwd` through the getter at each check, so it now
    // rejects the value it accepted before.
    pwd = 'Kq7#mZ2y';
    expect(firstFailure(rules, 'Kq7#mZ2x')).toBe('两次输入的密码不一样');
  });

  it.each([
    ['', '请输入手机号'],
    ['1391102030', '请输入正确的手机号'],
    ['12911020301', '请输入正确的手机号'],
    ['13911020301', ''],
  ])('takes the phone %j with %j', (phone, message) => {
    expect(firstFailure(phoneRules, phone)).toBe(message);
  });
});
