/**
 * The applications to join as supplier or as expert, and the SMS codes that confirm their
 * mobile numbers. Checked as the platform does; kept in the backend's memory.
 */
import { firstFailure, isFilled, type FormField } from '../src/util/config/formRules.ts';
import { expertFieldsOf, pickFields, supplierFields } from '../src/util/config/joinFields.ts';
import { isPhoneNumber } from '../src/util/config/validators.ts';
import type { FamilyHandlers, Handler } from './handler.ts';
import { personaByAccount, personaByPhone } from './personas.ts';
import { fail, ok } from './respond.ts';
import { codeProblem, issueCode, spendCode } from './sms.ts';
import type { Application, BackendState } from './state.ts';

/** A text field of the request; anything else (a number, a list) counts as not given. */
function texts(params: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(params)) if (typeof v === 'string') out[k] = v;
  return out;
}

function phoneProblem(phone: string): string | undefined {
  if (!isFilled(phone)) return '手机号不能为空';
  if (!isPhoneNumber(phone)) return '请输入正确的手机号';
  return undefined;
}

/** Sends the code of an application to join; the same code serves the supplier and the expert forms. */
const sendJoinCode: Handler = ({ params, state }) => {
  const p = texts(params);
  const problem = phoneProblem(p.phone ?? '');
  if (problem) return fail(500, problem);
  if (p.isInVelbrio !== undefined && p.isInVelbrio !== '0' && p.isInVelbrio !== '1') return fail(500, '参数isInVelbrio不正确');
  const sent = issueCode(state.registerCodes, p.phone);
  return sent.ok ? ok(null, '验证码已发送') : fail(500, sent.msg);
};

/** Passwords and the spent code stay out of what the backend keeps of an application. */
const NOT_KEPT = new Set(['cipherCode', 'confirmCipherCode', 'phoneCode']);

/**
 * Checks an application as the platform does: every field by the form's own rules, then the
 * SMS code sent to its phone, then what must be unique. The code is spent only on success.
 */
function receive(
  kind: Application['kind'],
  fields: readonly FormField[],
  phoneKey: string,
  unique: (record: Record<string, string>, state: BackendState) => string | undefined,
): Handler {
  return ({ body, state, who }) => {
    const sent = texts(body);
    const record = pickFields(fields, sent);
    const failed = firstFailure(fields, record);
    if (failed) return fail(500, failed.message);
    const phone = record[phoneKey];
    const badCode = codeProblem(state.registerCodes, phone, record.phoneCode);
    if (badCode) return fail(500, badCode);
    const taken = unique(record, state);
    if (taken) return fail(500, taken);
    spendCode(state.registerCodes, phone);
    const kept = Object.fromEntries(Object.entries(record).filter(([k]) => !NOT_KEPT.has(k)));
    state.applications.push({ kind, personaId: who?.id ?? null, record: kept, at: new Date().toISOString() });
    return ok(null, '提交成功');
  };
}

const supplierRegister = receive('supplier', supplierFields, 'telephone', (r, state) => {
  const name = r.memberName.trim();
  const applied = state.applications.filter((a) => a.kind === 'supplier');
  if (personaByAccount(name) || applied.some((a) => a.record.memberName.trim() === name)) return '用户名已存在';
  if (personaByPhone(r.telephone) || applied.some((a) => a.record.telephone === r.telephone)) return '该手机号已注册';
  return undefined;
});

function expertUnique(r: Record<string, string>, state: BackendState): string | undefined {
  const id = r.identityNumber.toUpperCase();
  if (r.referrerNumber !== undefined && r.referrerNumber.toUpperCase() === id) return '推荐人不能是申请人本人';
  const applied = state.applications.filter((a) => a.kind !== 'supplier');
  if (applied.some((a) => a.record.identityNumber.toUpperCase() === id)) return '该身份证号已提交过专家申请';
  return undefined;
}

const wbExpertRegister = receive('internalExpert', expertFieldsOf('inside'), 'userPhone', expertUnique);
const expertRegister = receive('outsideExpert', expertFieldsOf('outside'), 'userPhone', expertUnique);

export const joinHandlers: FamilyHandlers<'app-personal-center'> = {
  sendSupplierPhoneCode: sendJoinCode,
  sendExpertPhoneCode: sendJoinCode,
  supplierRegister,
  wbExpertRegister,
  expertRegister,
};
