/**
 * The fields of the account screens (login, password change and reset, phone change, problem
 * report, account deletion), in screen order, with the messages of their rules and the
 * lengths their operations take. Each page takes its table apart in that order.
 */
import type { FieldCheck, FormField } from './fields';
import {
  isBigLetterCorrectPassWord,
  isCorrectPassWord,
  isLengthPassword,
  isOrderNumCorrectPassWord,
  isPhoneNumber,
  isSameCorrectPassWord,
  isSmallLetterCorrectPassWord,
} from '../config/validators';
import { MOBILE_MAX, PASSWORD_MAX, SMS_CODE_MAX } from './joinFields';

/** The eleven digits the account pages' phone fields take. */
const PHONE_MAX = 11;

const phone = (label: string, placeholder: string, required: string): FormField => ({
  key: 'phone', label, placeholder, required, maxlength: PHONE_MAX, input: 'digit',
  checks: [{ test: isPhoneNumber, message: '请输入正确的手机号' }],
});

const verifyCode = (label: string): FormField => ({
  key: 'verifyCode', label, placeholder: '请输入验证码', required: '请输入验证码', maxlength: SMS_CODE_MAX,
});

/** The password-change rules in the order the page tests them, each with the page's text. */
export const NEW_PASSWORD_CHECKS: readonly FieldCheck[] = [
  { test: isLengthPassword, message: '密码最少设置为8位' },
  { test: isCorrectPassWord, message: '密码应至少包含数字、大小写字母及特殊字符中的三种' },
  { test: isSameCorrectPassWord, message: '密码不应包含三个相同的数字或字符' },
  { test: isOrderNumCorrectPassWord, message: '密码不应包含三个连续升序或降序的数字' },
  { test: isSmallLetterCorrectPassWord, message: '密码不应包含三个连续升序或降序的小写字母' },
  // the page has no text of its own for this rule
  { test: isBigLetterCorrectPassWord, message: '密码不应包含三个连续升序或降序的大写字母' },
];

/** The password page: phone, SMS code, the new password and its confirmation. */
export const passwordChangeFields: readonly [FormField, FormField, FormField, FormField] = [
  phone('手机号', '请输入手机号', '请输入手机号'),
  verifyCode('验证码'),
  { key: 'pwd', label: '新密码', placeholder: '新密码', required: '请输入密码', maxlength: PASSWORD_MAX, input: 'password', checks: NEW_PASSWORD_CHECKS },
  {
    key: 'confirmPwd', label: '确认密码', placeholder: '确认密码', required: '请再次输入密码', maxlength: PASSWORD_MAX, input: 'password',
    checks: [{ test: (v, record) => v === record.pwd, message: '两次输入的密码不一样' }],
  },
];

/** The first step of the forgotten password: phone and SMS code. */
export const forgetPasswordFields: readonly [FormField, FormField] = [
  phone('手机号：', '请输入11位有效手机号', '请输入手机号'),
  verifyCode('验证码：'),
];

const RESET_PASSWORD_MAX = 12;

/** The second step: a new password of letters and digits, twice. */
export const resetPasswordFields: readonly [FormField, FormField] = [
  {
    key: 'password', label: '输入密码：', placeholder: '字母数字组合6-12位字符', required: '请输入密码', maxlength: RESET_PASSWORD_MAX, input: 'password',
    checks: [{ test: (v) => /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{6,12}$/.test(v), message: '密码应为字母数字组合6-12位字符' }],
  },
  {
    key: 'confirm', label: '确认密码：', placeholder: '再次输入新密码', required: '请再次输入新密码', maxlength: RESET_PASSWORD_MAX, input: 'password',
    checks: [{ test: (v, record) => v === record.password, message: '两次输入的密码不一样' }],
  },
];

export const PHONE_CHANGE_REASONS = ['手机号不再使用', '企业人员变动'];

/** The phone change: a reason from the list, the new phone and its SMS code. */
export const phoneChangeFields: readonly [FormField, FormField, FormField] = [
  { key: 'reason', label: '更换原因：', placeholder: '请选择证件类型', required: '请选择更换原因', maxlength: 20 },
  phone('新手机号：', '', '请输入新手机号'),
  verifyCode('验证码：'),
];

/** The problem report's four texts; the pictures travel apart. */
export const feedbackFields: readonly [FormField, FormField, FormField, FormField] = [
  { key: 'plate', label: '所属板块', placeholder: '如,主页、消息或者我的板块', required: '请输入所属板块', maxlength: 50 },
  { key: 'module', label: '板块名称', placeholder: '如,供应商专栏', required: '请输入所属板块名称', maxlength: 50 },
  { key: 'operationPath', label: '操作路径', placeholder: '如,招标公告-查看详情', required: '请选择所属板块的路径', maxlength: 100 },
  { key: 'scene', label: '描述问题出现场景', placeholder: '请输入内容', required: '请选择场景', maxlength: 500, multiline: true },
];

/** The account deletion's form; its rows are shown, not tested. */
export const deletionFields: readonly [FormField, FormField, FormField] = [
  { key: 'account', label: '账号名', placeholder: '', required: '', maxlength: 50 },
  { key: 'phone', label: '手机号', placeholder: '', required: '', maxlength: MOBILE_MAX, input: 'tel' },
  { key: 'reason', label: '注销原因', placeholder: '请输入内容', required: '', maxlength: 200, multiline: true },
];

/** The login's inputs on its two tabs; the page tests them itself, in its own order. */
export const loginFields: readonly [FormField, FormField, FormField, FormField, FormField] = [
  { key: 'phoneNumber', label: '手机号', placeholder: '请输入11位有效手机号', required: '请正确填写手机号', maxlength: MOBILE_MAX, input: 'tel' },
  { key: 'authCode', label: '验证码', placeholder: '请输入验证码', required: '请输入验证码', maxlength: SMS_CODE_MAX },
  { key: 'loginId', label: '账号', placeholder: '请输入账号', required: '请输入账号', maxlength: 50 },
  { key: 'password', label: '密码', placeholder: '请输入密码', required: '请输入密码', maxlength: PASSWORD_MAX, input: 'password' },
  { key: 'verificationCode', label: '验证码', placeholder: '请输入验证码', required: '请输入验证码', maxlength: 6 },
];
