/**
 * The fields of the applications to join as supplier and as expert and of the account
 * registration, in screen order, with the messages of their rules. The pages draw and test
 * their forms from these tables and the development backend checks what it receives against
 * the same ones, lengths included.
 */
import type { FormField } from './fields';
import { isEmail } from './fields';
import { checkIdCardLength, checkLandline, checkPostCode, isCorrectPassWord, isPhoneNumber } from '../config/validators';

export const SAMPLE_EMAIL = 'zhangsan@example.com';

/** Lengths the backend keeps: a mobile number with its optional leading 0, an SMS code, a password. */
export const MOBILE_MAX = 12;
export const SMS_CODE_MAX = 8;
export const PASSWORD_MAX = 20;
const ID_CARD_MAX = 18;
const NAME_MAX = 30;

const PASSWORD_RULE = { test: isCorrectPassWord, message: '密码至少包含字母大小写与数字,最少8位' };
const ID_CARD_RULE = { test: checkIdCardLength, message: '请输入正确的身份证号,长度为18位' };
const PHONE_RULE = { test: isPhoneNumber, message: '请输入正确的手机号' };

export const supplierFields: readonly FormField[] = [
  { key: 'memberName', label: '用户名', placeholder: '请输入公司名称', required: '用户名不能为空', maxlength: 50 },
  { key: 'realName', label: '真实姓名', placeholder: '请输入真实姓名', required: '用户真实姓名不能为空', maxlength: NAME_MAX },
  {
    key: 'email', label: '邮箱', placeholder: '请输入邮箱', required: '邮箱不能为空', maxlength: 50,
    checks: [{ test: isEmail, message: `请输入正确的邮箱,如${SAMPLE_EMAIL}` }],
  },
  {
    key: 'telephone', label: '手机号', placeholder: '请输入手机号', required: '手机号不能为空', maxlength: MOBILE_MAX,
    checks: [PHONE_RULE], input: 'tel', noClear: true, codePhone: true,
  },
  { key: 'phoneCode', label: '验证码', placeholder: '请输入验证码', required: '验证码不能为空', maxlength: SMS_CODE_MAX },
  { key: 'cipherCode', label: '密码', placeholder: '请输入密码', required: '密码不能为空', maxlength: PASSWORD_MAX, checks: [PASSWORD_RULE] },
  {
    key: 'confirmCipherCode', label: '确认密码', placeholder: '请输入确认密码', required: '确认密码不能为空', maxlength: PASSWORD_MAX,
    checks: [{ test: (v, record) => v === record.cipherCode, message: '两次密码不一样' }, PASSWORD_RULE],
  },
  { key: 'idNumber', label: '身份证号', placeholder: '请输入身份证号', required: '身份证号不能为空', maxlength: ID_CARD_MAX, checks: [ID_CARD_RULE] },
  { key: 'city', label: '所属区域省份（洲/省）', placeholder: '请输入所属区域省份 （洲/省）', required: '所属区域省份 （洲/省）不能为空', maxlength: 50 },
  { key: 'district', label: '所属区域县 (区县)', placeholder: '请输入所属区域县(区县)', required: '所属区域县(区县)不能为空', maxlength: 50 },
  {
    key: 'postcode', label: '邮政编码', placeholder: '请输入邮政编码', required: '邮政编码不能为空', maxlength: 6,
    checks: [{ test: checkPostCode, message: '请输入正确的邮政编码,长度为6位数字' }],
  },
  { key: 'homeAddress', label: '详细地址', placeholder: '请输入详细地址', required: '详细地址不能为空', maxlength: 100 },
  {
    // an area code of four digits, the hyphen and eight digits
    key: 'mobile', label: '办公电话', placeholder: '请输入办公电话', required: '办公电话不能为空', maxlength: 13,
    checks: [{ test: checkLandline, message: '请输入正确的办公电话,如010-1234567或者010-12345678' }],
  },
  { key: 'companyName', label: '公司名称', placeholder: '请输入公司名称', required: '公司名称不能为空', maxlength: 100 },
  { key: 'countryCode', label: '所属区(境内外)国家码', placeholder: '请输入所属区(境内外)国家码', required: '所属区(境内外)国家码不能为空', maxlength: 10 },
  { key: 'province', label: '所属区域内外', placeholder: '请输入所属区域内外', required: '所属区域内外不能为空', maxlength: 20 },
  { key: 'purpose', label: '注册目的', placeholder: '请输入注册目的', required: '注册目的不能为空', maxlength: 50, noClear: true },
  {
    key: 'purposeRemark', label: '注册目的说明', placeholder: '请输入注册目的说明', required: '注册目的说明不能为空', maxlength: 200,
    multiline: true, noClear: true,
  },
  { key: 'remark', label: '备注', placeholder: '请输入备注', required: '备注不能为空', maxlength: 200, multiline: true, noClear: true },
];

/** Which applicants an expert row is for: everyone, internal staff, or outside experts. */
export type ExpertSide = 'both' | 'inside' | 'outside';

export interface ExpertField extends FormField {
  side: ExpertSide;
}

export const REASON_MAX = 30;

export const expertFields: readonly ExpertField[] = [
  { key: 'userName', label: '姓名', placeholder: '请输入姓名', required: '姓名不能为空', maxlength: NAME_MAX, side: 'both' },
  {
    key: 'identityNumber', label: '身份证号', placeholder: '请输入身份证号', required: '身份证号不能为空', maxlength: ID_CARD_MAX,
    checks: [ID_CARD_RULE], side: 'both',
  },
  {
    key: 'userPhone', label: '手机号码', placeholder: '请输入11位有效手机号', required: '联系电话不能为空', maxlength: MOBILE_MAX,
    checks: [PHONE_RULE], input: 'tel', noClear: true, codePhone: true, side: 'both',
  },
  { key: 'phoneCode', label: '短信验证码', placeholder: '请输入短信验证码', required: '验证码不能为空', maxlength: SMS_CODE_MAX, input: 'digit', side: 'both' },
  { key: 'staffNumber', label: 'Velbrio员工编号', placeholder: '请输入Velbrio员工编号', required: 'Velbrio员工编号不能为空', maxlength: 20, side: 'inside' },
  { key: 'referrerName', label: '推荐人姓名', placeholder: '请输入推荐人姓名', required: '推荐人姓名不能为空', maxlength: NAME_MAX, side: 'outside' },
  {
    key: 'referrerNumber', label: '推荐人身份证号', placeholder: '请输入推荐人身份证号', required: '推荐人身份证号不能为空', maxlength: ID_CARD_MAX,
    checks: [ID_CARD_RULE], side: 'outside',
  },
  {
    key: 'applyReason', label: '申请原因', placeholder: '请输入原因,30字以内', required: '申请原因不能为空', maxlength: REASON_MAX,
    multiline: true, side: 'both',
  },
];

/** The expert rows of one tab: the shared ones and those of that side. */
export function expertFieldsOf(side: 'inside' | 'outside'): ExpertField[] {
  return expertFields.filter((f) => f.side === 'both' || f.side === side);
}

/** The account-registration form; it reports a bad password on leaving the input as well. */
export const registerFields: readonly FormField[] = [
  {
    key: 'password', label: '密码', placeholder: '密码至少包含字母大小写与数字,最少8位', required: '请设置密码', maxlength: PASSWORD_MAX,
    checks: [{ test: isCorrectPassWord, message: '至少包含字母大小写与数字' }],
  },
  {
    key: 'phoneNumber', label: '手机号', placeholder: '请输入11位有效手机号', required: '请正确填写手机号', maxlength: MOBILE_MAX,
    checks: [{ test: isPhoneNumber, message: '请正确填写手机号' }], input: 'tel', codePhone: true,
  },
  { key: 'authCode', label: '验证码', placeholder: '请输入验证码', required: '请输入验证码', maxlength: SMS_CODE_MAX, input: 'digit' },
];
