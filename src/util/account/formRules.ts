import type { FieldRule } from 'vant';
import {
  isBigLetterCorrectPassWord,
  isCorrectPassWord,
  isLengthPassword,
  isOrderNumCorrectPassWord,
  isPhoneNumber,
  isSameCorrectPassWord,
  isSmallLetterCorrectPassWord,
} from '../config/validators';

/** Rules of the account forms; each field shows the message of its first failing rule. */

export const phoneRules: FieldRule[] = [
  { required: true, message: '请输入手机号' },
  { validator: (v: string) => isPhoneNumber(v), message: '请输入正确的手机号' },
];

export const verifyCodeRules: FieldRule[] = [{ required: true, message: '请输入验证码' }];

export const newPasswordRules: FieldRule[] = [
  { required: true, message: '请输入密码' },
  { validator: (v: string) => isLengthPassword(v), message: '密码最少设置为8位' },
  { validator: (v: string) => isCorrectPassWord(v), message: '密码应至少包含数字、大小写字母及特殊字符中的三种' },
  { validator: (v: string) => isSameCorrectPassWord(v), message: '密码不应包含三个相同的数字或字符' },
  { validator: (v: string) => isOrderNumCorrectPassWord(v), message: '密码不应包含三个连续升序或降序的数字' },
  { validator: (v: string) => isSmallLetterCorrectPassWord(v), message: '密码不应包含三个连续升序或降序的小写字母' },
  { validator: (v: string) => isBigLetterCorrectPassWord(v), message: '密码不应包含三个连续升序或降序的大写字母' },
];

/** The confirmation: given and equal to the password the form holds now. */
export function confirmPasswordRules(password: () => string): FieldRule[] {
  return [
    { required: true, message: '请再次输入密码' },
    { validator: (v: string) => v === password(), message: '两次输入的密码不一样' },
  ];
}

/** The message of the first rule a value fails, or "" when it passes them all (synchronous rules only). */
export function firstFailure(rules: FieldRule[], value: string): string {
  for (const rule of rules) {
    const empty = value === '' || value === undefined || value === null;
    const failed = rule.required ? empty : rule.validator ? rule.validator(value, rule) !== true : false;
    if (failed) return typeof rule.message === 'function' ? rule.message(value, rule) : rule.message ?? '';
  }
  return '';
}
