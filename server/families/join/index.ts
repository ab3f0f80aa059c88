/**
 * The applications to join as supplier or as expert, and the SMS codes that confirm their
 * mobile numbers. Checked as the platform does, by the forms' own field rules; kept in the
 * scope's records.
 */
import { firstFailure, isFilled, type FormField } from '../../../src/util/config/formRules.ts';
import { expertFieldsOf, pickFields, supplierFields } from '../../../src/util/config/joinFields.ts';
import { isPhoneNumber } from '../../../src/util/config/validators.ts';
import { defineFamily, op, type Handler } from '../../handler.ts';
import { formText, z } from '../../input.ts';
import { personaByAccount, personaByPhone, type PersonaId } from '../../personas.ts';
import { fail, ok } from '../../respond.ts';
import { smsCodes } from '../../sms.ts';
import { stateSlice, type BackendState } from '../../state.ts';

/** One application to join, as received once it passed every check. */
export interface Application {
  kind: 'supplier' | 'internalExpert' | 'outsideExpert';
  /** The persona of the token the application came with, if any. */
  personaId: PersonaId | null;
  record: Record<string, string>;
  at: string;
}

export const applications = stateSlice('join.applications', (): Application[] => []);

/** The longest text a field of the join forms takes. */
const FIELD_MAX = 200;

function phoneProblem(phone: string): string | undefined {
  if (!isFilled(phone)) return '手机号不能为空';
  if (!isPhoneNumber(phone)) return '请输入正确的手机号';
  return undefined;
}

/** The code of an application to join; the same code serves the supplier and the expert forms. */
const sendJoinCode: Handler = op(
  { query: z.object({ phone: formText(20), isInVelbrio: z.enum(['0', '1']).optional() }) },
  ({ query, state }) => {
    const phone = query.phone ?? '';
    const problem = phoneProblem(phone);
    if (problem) return fail(500, problem);
    return smsCodes(state).send('join', phone).sent ? ok(null, '验证码已发送') : fail(500, '验证码已发送，请稍后重试');
  },
);

/** Passwords and the spent code stay out of what the backend keeps of an application. */
const NOT_KEPT = new Set(['cipherCode', 'confirmCipherCode', 'phoneCode']);

/** A form's fields as a body schema: each a text, and anything else counts as not given, so the form's rule names it. */
function formSchema(fields: readonly FormField[]) {
  return z.object(Object.fromEntries(fields.map((f) => [f.key, formText(FIELD_MAX)])));
}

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
  return op({ body: formSchema(fields) }, ({ body, state, who }) => {
    const sent = Object.fromEntries(Object.entries(body).filter((e): e is [string, string] => e[1] !== undefined));
    const record = pickFields(fields, sent);
    const failed = firstFailure(fields, record);
    if (failed) return fail(500, failed.message);
    const phone = record[phoneKey];
    const sms = smsCodes(state);
    const checked = sms.check('join', phone, record.phoneCode);
    if (checked === 'missing' || checked === 'expired') return fail(500, '验证码已失效，请重新获取');
    if (checked === 'wrong') return fail(500, '验证码错误');
    const taken = unique(record, state);
    if (taken) return fail(500, taken);
    sms.spend('join', phone);
    const kept = Object.fromEntries(Object.entries(record).filter(([k]) => !NOT_KEPT.has(k)));
    applications(state).push({ kind, personaId: who?.id ?? null, record: kept, at: new Date().toISOString() });
    return ok(null, '提交成功');
  });
}

const supplierRegister = receive('supplier', supplierFields, 'telephone', (r, state) => {
  const name = r.memberName.trim();
  const applied = applications(state).filter((a) => a.kind === 'supplier');
  if (personaByAccount(name) || applied.some((a) => a.record.memberName.trim() === name)) return '用户名已存在';
  if (personaByPhone(r.telephone) || applied.some((a) => a.record.telephone === r.telephone)) return '该手机号已注册';
  return undefined;
});

function expertUnique(r: Record<string, string>, state: BackendState): string | undefined {
  const id = r.identityNumber.toUpperCase();
  if (r.referrerNumber !== undefined && r.referrerNumber.toUpperCase() === id) return '推荐人不能是申请人本人';
  const applied = applications(state).filter((a) => a.kind !== 'supplier');
  if (applied.some((a) => a.record.identityNumber.toUpperCase() === id)) return '该身份证号已提交过专家申请';
  return undefined;
}

export const joinFamily = defineFamily('join', {
  sendSupplierPhoneCode: sendJoinCode,
  sendExpertPhoneCode: sendJoinCode,
  supplierRegister,
  wbExpertRegister: receive('internalExpert', expertFieldsOf('inside'), 'userPhone', expertUnique),
  expertRegister: receive('outsideExpert', expertFieldsOf('outside'), 'userPhone', expertUnique),
});
