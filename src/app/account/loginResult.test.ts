/*
 * Feeds login answers to storeLogin and checks three things: the step it returns, the values left
 * in storage and the order in which the keys were written. The answers are built from one valid
 * base, with single parts replaced per case. Values are read back through the host storage, so the
 * setters are tested together with the logic. Rejected answers must write nothing, and leftovers
 * of an earlier login must be emptied.
 */
import { describe, expect, it, vi } from 'vitest';
import { host } from '../../platform';
import { storeLogin } from './loginResult';

/**
 * The code "OLD" differs from the "U13" of the answer, so a test can see which of the two ends up
 * in the user record.
 */
const USER = { userName: '郭晓明', account: 'dj_guoxiaoming', accountId: 'A10013', code: 'OLD', slaveId: [{ slaveId: 'E1', businessSys: '1' }] };
const ONE = [{ dsCompanyId: 'DS1102', companyName: '山东发电' }];
const TWO = [...ONE, { dsCompanyId: 'DS1103', companyName: '山东新能源' }];

/**
 * The extra fields are spread last and so replace the defaults; passing access_token as undefined
 * makes an answer without a token.
 */
function answer(roles: unknown, extra: Record<string, unknown> = {}) {
  return { access_token: 'tok-9', roles, userInfo: { data: { ...USER } }, dsCompanyId: 'DS1102', companyName: '山东发电', code: 'U13', ...extra };
}

/** Stores the answer and gives back the keys in the order they were written, with the step. */
function run(data: unknown) {
  // The spy still calls the real set, so stored values can be read afterwards.
  const set = vi.spyOn(host.storage, 'set');
  const step = storeLogin(data);
  return { step, keys: set.mock.calls.map(([k]) => k) };
}

const stored = (key: string) => host.storage.get(key);

describe('storing a login', () => {
  // The ids are trimmed to distinct text before anything is chosen: "4","4" counts as one role and
  // goes home, while "3","6","3" becomes "3,6" and must be chosen from. Two companies leave
  // PurchaserCode empty until the user picks one.
  it.each([
    ['a repeated supplier id as one role', ['4', '4'], {}, { roleKey: '4', roleId: '4', role: 'supplier', roleName: '供应商' }, { kind: 'home', roleId: '4' }],
    ['a business leader', ['APP001'], {}, { roleId: 'APP001', role: 'businessLeaders', roleName: '业务领导' }, { kind: 'home', roleId: 'APP001' }],
    ['the expert id without a table row', ['2'], {}, { roleId: '2', role: 'expert', roleName: '' }, { kind: 'home', roleId: '2' }],
    ['a numeric id as text', [8867], {}, { roleKey: '8867', role: 'expertAdministrator', roleName: '二级单位专家管理员' }, { kind: 'home', roleId: '8867' }],
    ['a purchaser of one company', ['6'], { companyNameList: ONE }, { role: 'purchaser', PurchaserCode: 'DS1102' }, { kind: 'home', roleId: '6' }],
    ['a purchaser of two companies', ['6'], { companyNameList: TWO }, { role: 'purchaser', PurchaserCode: '' }, { kind: 'chooseCompany' }],
    ['several roles', ['3', '6', '3'], {}, { roleKey: '3,6', roleId: '', role: '', roleName: '' }, { kind: 'chooseRole', arr: '3,6' }],
  ])('stores %s', (_case, roles, extra, keys, step) => {
    const out = run(answer(roles, extra));
    expect(out.step).toEqual(step);
    // The key is passed as the message, so a failure names the storage key it is about.
    for (const [k, v] of Object.entries(keys)) expect(stored(k), k).toEqual(v);
    expect(stored('token')).toBe('tok-9');
  });

  // Empty leftovers are not written again, which is why id 2 shows no roleName write and role 5 no
  // PurchaserCode write. PurchaserCode comes last because it is taken from the company list stored
  // earlier.
  it.each([
    ['one role', ['5'], {}, ['token', 'companyNameList', 'roleKey', 'roleId', 'UserInfo', 'role', 'roleName']],
    ['one id without a title', ['2'], {}, ['token', 'companyNameList', 'roleKey', 'roleId', 'UserInfo', 'role']],
    ['a purchaser of one company', ['6'], { companyNameList: ONE }, ['token', 'companyNameList', 'roleKey', 'roleId', 'UserInfo', 'role', 'roleName', 'PurchaserCode']],
    ['several roles', ['3', '6'], {}, ['token', 'companyNameList', 'roleKey', 'UserInfo']],
  ])('writes the keys of %s in the fixed order', (_case, roles, extra, order) => {
    expect(run(answer(roles, extra)).keys).toEqual(order);
  });

  // The answer has no company list, and an empty one is stored in its place.
  it('copies company id, company name and user code into the user record and keeps its other fields', () => {
    run(answer(['3']));
    expect(stored('UserInfo')).toEqual({ ...USER, dsCompanyId: 'DS1102', companyName: '山东发电', code: 'U13' });
    expect(stored('companyNameList')).toEqual([]);
  });

  // Token, list and ids are checked before the first write, so no key may appear. Blank text trims
  // to nothing and null is neither text nor number, so the second row has no id left.
  it.each([
    ['no role id left', answer([])],
    ['only blank ids', answer(['', ' ', null])],
    ['roles that are no list', answer('3,6')],
    ['no token', answer(['4'], { access_token: undefined })],
    ['no record at all', '<html>502</html>'],
  ])('stores nothing for an answer with %s', (_case, data) => {
    const { step, keys } = run(data);
    expect(keys).toEqual([]);
    expect(['malformed', 'noRoles']).toContain(step.kind);
  });

  // With several roles no single one is set, so the four values of the earlier account would stay
  // in force unless emptied.
  it('clears the role of an earlier login when the new account must choose one', () => {
    host.storage.set('roleId', '4');
    host.storage.set('role', 'supplier');
    host.storage.set('roleName', '供应商');
    host.storage.set('PurchaserCode', 'DS9');
    run(answer(['3', '6']));
    expect([stored('roleId'), stored('role'), stored('roleName'), stored('PurchaserCode')]).toEqual(['', '', '', '']);
  });

  // Id 2 has no title to overwrite the old one with, so the old title has to be emptied.
  it('does not keep an earlier role title for an id without one', () => {
    host.storage.set('roleName', '采购人');
    run(answer(['2']));
    expect(stored('roleName')).toBe('');
  });
});
