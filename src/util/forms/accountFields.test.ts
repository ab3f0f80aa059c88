/*
 * Runs the field tables of the account screens through `fieldFailure`, which answers the message
 * of the first broken rule or undefined. A field is tested together with a record of the form's
 * values, since a confirmation is compared with another key of that record. Fields are picked by
 * position, so reordering a table breaks these cases.
 */
import { describe, expect, it } from 'vitest';
import { fieldFailure } from './fields';
import { forgetPasswordFields, passwordChangeFields, phoneChangeFields, resetPasswordFields } from './accountFields';

const [phone, , pwd, confirmPwd] = passwordChangeFields;

describe('the new-password rules', () => {
  // The order of the checks decides the message: `a1#` is reported as too short before anything
  // else. The empty password gets the required message instead of the length one.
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
    ['Kq7#mZ2x', undefined],
  ])('%j fails with %j', (password, message) => {
    expect(fieldFailure(pwd, { pwd: password })).toBe(message);
  });

  // The comparison reads `pwd` from the record at each call, so a confirmation that matched fails
  // once the password changes, as in the last case.
  it('wants the confirmation equal to the password as it is now', () => {
    expect(fieldFailure(confirmPwd, { pwd: 'Kq7#mZ2x', confirmPwd: '' })).toBe('请再次输入密码');
    expect(fieldFailure(confirmPwd, { pwd: 'Kq7#mZ2x', confirmPwd: 'Kq7#mZ2x' })).toBeUndefined();
    expect(fieldFailure(confirmPwd, { pwd: 'Kq7#mZ2y', confirmPwd: 'Kq7#mZ2x' })).toBe('两次输入的密码不一样');
  });

  it.each([
    ['', '请输入手机号'],
    ['1391102030', '请输入正确的手机号'],
    ['12911020301', '请输入正确的手机号'],
    ['13911020301', undefined],
  ])('takes the phone %j with %j', (value, message) => {
    expect(fieldFailure(phone, { phone: value })).toBe(message);
  });
});

describe('the other account forms', () => {
  it.each([
    ['the forgotten password asks for the phone', forgetPasswordFields[0], { phone: '' }, '请输入手机号'],
    ['the phone change names its own empty phone', phoneChangeFields[1], { phone: '' }, '请输入新手机号'],
    ['the phone change wants a reason', phoneChangeFields[0], { reason: '' }, '请选择更换原因'],
    ['the reset takes letters and digits only', resetPasswordFields[0], { password: 'abc#123' }, '密码应为字母数字组合6-12位字符'],
    ['the reset wants both the same', resetPasswordFields[1], { password: 'abc123', confirm: 'abc124' }, '两次输入的密码不一样'],
  ])('%s', (_what, field, record, message) => {
    expect(fieldFailure(field, record)).toBe(message);
  });

  // The label ends in a full-width colon that the message must drop. Nine digits are one more than
  // the eight the code field takes.
  it('says which field is too long, by its name without the colon', () => {
    expect(fieldFailure(forgetPasswordFields[1], { verifyCode: '1'.repeat(9) })).toBe('验证码不能超过8字');
  });
});
