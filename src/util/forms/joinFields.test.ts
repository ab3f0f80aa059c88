/*
 * Checks the supplier and expert field tables by running them through the shared functions that
 * forms and backend use, so a changed rule, message or row order shows up here. Single values go
 * to fieldFailure, which reports an empty field first, then the first failing check, then the
 * length. Whole records go to firstFailure, where table order decides which message wins. The
 * expert cases also cover how rows are filtered by side and how typed values are cut down to those
 * rows.
 */
import { describe, expect, it } from 'vitest';
import { fieldFailure, firstFailure, pickFields } from './fields';
import { expertFields, expertFieldsOf, supplierFields } from './joinFields';

const supplier = (key: string) => supplierFields.find((f) => f.key === key)!;
/**
 * Written out again instead of imported, so a change of the message in the table fails these
 * cases.
 */
const PASSWORD = '密码至少包含字母大小写与数字,最少8位';

describe('the supplier fields', () => {
  it.each([
    ['mobile', '010-1234567', undefined],
    ['mobile', '0755-12345678', undefined],
    ['mobile', '12345678', undefined],
    ['mobile', '010-123456', '请输入正确的办公电话,如010-1234567或者010-12345678'],
    ['mobile', '', '办公电话不能为空'],
    ['postcode', '010020', undefined],
    ['postcode', '01002', '请输入正确的邮政编码,长度为6位数字'],
    ['postcode', '1000201', '请输入正确的邮政编码,长度为6位数字'],
    ['idNumber', '11010519491231002x', undefined],
    ['idNumber', '11010519491231002X', undefined],
    ['idNumber', '1101051949123100X2', '请输入正确的身份证号,长度为18位'],
    ['telephone', '13812345678', undefined],
    ['telephone', '1381234567', '请输入正确的手机号'],
    ['email', 'li.ming@example.com.cn', undefined],
    ['email', 'liming@example', '请输入正确的邮箱,如zhangsan@example.com'],
    ['email', 'li ming@example.com', '请输入正确的邮箱,如zhangsan@example.com'],
    ['cipherCode', 'abcdefgh', PASSWORD],
    ['remark', '  \n ', '备注不能为空'],
  ])('%s "%s" gives %s', (key, value, message) => {
    // The record holds just the tested key, which is enough because none of these fields' checks
    // reads another field.
    expect(fieldFailure(supplier(key), { [key]: value })).toBe(message);
  });

  it.each([
    ['equal to a valid password passes', 'Abcdefg1', 'Abcdefg1', undefined],
    ['another valid password differs', 'Abcdefg1', 'Abcdefg2', '两次密码不一样'],
    ['equal to an invalid password fails the password rule', 'abcdefgh', 'abcdefgh', PASSWORD],
    ['empty', 'Abcdefg1', '', '确认密码不能为空'],
  ])('the confirmation %s', (_name, cipherCode, confirmCipherCode, message) => {
    // Equality is tested before the password rule: "Abcdefg2" is itself valid, so only the
    // comparison can reject it, while the equal pair "abcdefgh" gets past the comparison and fails
    // the second check.
    expect(fieldFailure(supplier('confirmCipherCode'), { cipherCode, confirmCipherCode })).toBe(message);
  });

  it('has nineteen fields and reports the first failing one in screen order', () => {
    expect(supplierFields).toHaveLength(19);
    // "x" fills every field, so no required message can come first. It also breaks the telephone
    // rule, but email stands earlier in the table and is reported.
    const record = Object.fromEntries(supplierFields.map((f) => [f.key, 'x']));
    expect(firstFailure(supplierFields, { ...record, mobile: '1', email: 'a' })).toEqual({ key: 'email', message: '请输入正确的邮箱,如zhangsan@example.com' });
  });
});

describe('the expert rows', () => {
  it.each([
    ['inside', ['userName', 'identityNumber', 'userPhone', 'phoneCode', 'staffNumber', 'applyReason']],
    ['outside', ['userName', 'identityNumber', 'userPhone', 'phoneCode', 'referrerName', 'referrerNumber', 'applyReason']],
  ] as const)('of the %s tab, in screen order', (side, keys) => {
    expect(expertFieldsOf(side).map((f) => f.key)).toEqual(keys);
  });

  it('take a reason of thirty characters and no more', () => {
    const reason = expertFields.find((f) => f.key === 'applyReason')!;
    // The limit is inclusive: 30 > 30 is false and passes, 31 > 30 gives the length message.
    expect(fieldFailure(reason, { applyReason: '长'.repeat(30) })).toBeUndefined();
    expect(fieldFailure(reason, { applyReason: '长'.repeat(31) })).toBe('申请原因不能超过30字');
  });

  it('pick only the keys of the tab, an untouched one as empty', () => {
    const typed = { userName: '王磊', referrerName: '赵刚', staffNumber: 'VB-1' };
    // referrerName was typed but belongs to the outside rows, so it is dropped.
    expect(pickFields(expertFieldsOf('inside'), typed)).toEqual({
      userName: '王磊', identityNumber: '', userPhone: '', phoneCode: '', staffNumber: 'VB-1', applyReason: '',
    });
  });
});
