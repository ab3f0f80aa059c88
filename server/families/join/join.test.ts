// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { smsCodes } from '../../sms.ts';
import { testBackend } from '../../testClient.ts';
import { applications } from './index.ts';

const BASE = '/app-personal-center/register/';

/**
 * Each test takes its own backend, because several ask for a code for 13812345678 and the
 * once-a-minute limit would refuse the second on shared records. `state` and `call` come from one
 * `testBackend()`, so what a request stores can be read straight from `state`.
 */
function backend() {
  const { state, call } = testBackend();

  // `extra` is joined on unencoded, so it has to start with `&` and be ready for a query string.
  const sendCode = (phone: string, extra = '') => call('GET', `${BASE}sendSupplierPhoneCode?phone=${encodeURIComponent(phone)}${extra}`);

  /** Asks for a code and reads it back the way a browser test does. */
  async function codeFor(phone: string): Promise<string> {
    // A refused send fails here, before an older code could be read back as if it were the new
    // one.
    expect((await sendCode(phone)).json).toMatchObject({ code: 200, msg: '验证码已发送' });
    const read = await call('GET', `/__dev/last-sms?phone=${phone}`);
    return (read.json.data as { code: string }).code;
  }

  return { state, call, sendCode, codeFor };
}

/**
 * A form that passes every rule once `phoneCode` is filled in, so a refusal comes from what a test
 * changed. Mind the keys: `telephone` is the mobile number that gets the code, while `mobile`
 * holds the office landline.
 */
const SUPPLIER = {
  memberName: 'hengyue_sales', realName: '李明', email: 'liming@example.com', telephone: '13812345678', phoneCode: '',
  cipherCode: 'Abcdefg1', confirmCipherCode: 'Abcdefg1', idNumber: '11010519491231002X', city: '江苏', district: '玄武区',
  postcode: '010020', homeAddress: '中山路18号', mobile: '025-84561234', companyName: '恒岳电气有限公司', countryCode: 'CN',
  province: '境内', purpose: '参与投标', purposeRemark: '参与集团的设备采购投标', remark: '无',
};

/**
 * Neither side accepts this as it stands: the internal form also needs `staffNumber`, the outside
 * one the referrer's name and number. Each test adds what its side asks for.
 */
const EXPERT = {
  userName: '王磊', identityNumber: '320102198001011234', userPhone: '13712345678', phoneCode: '',
  staffNumber: '', referrerName: '', referrerNumber: '', applyReason: '长期从事继电保护工作',
};

describe('the join SMS code', () => {
  it.each([
    ['no phone', '', '手机号不能为空'],
    ['a landline', '025-84561234', '请输入正确的手机号'],
    ['ten digits', '1381234567', '请输入正确的手机号'],
  ])('refuses %s with a message', async (_name, phone, msg) => {
    const { sendCode, state } = backend();
    expect((await sendCode(phone)).json).toMatchObject({ code: 500, msg });
    // A refused request must also leave no code behind, or the number would count as served.
    expect(smsCodes(state).last(phone)).toBeUndefined();
  });

  // The limit is per phone, so the expert form gets its code at once for another number. The last
  // request uses a third, unused phone: its refusal comes from `yes` not being 0 or 1, not from
  // the limit.
  it('sends a six-digit code once a minute per phone, also for the expert form', async () => {
    const { call, sendCode, codeFor } = backend();
    expect(await codeFor('13812345678')).toMatch(/^\d{6}$/);
    expect((await sendCode('13812345678')).json).toMatchObject({ code: 500, msg: '验证码已发送，请稍后重试' });
    expect((await call('GET', `${BASE}sendExpertPhoneCode?phone=13712345678`)).json.code).toBe(200);
    expect((await sendCode('13612345678', '&isInVelbrio=yes')).json).toMatchObject({ code: 500 });
  });

  // The phone asked for from the other address does have a code, so the 403 is about the caller.
  // The 404 is for a phone that was never sent one.
  it('shows the last code to this machine only', async () => {
    const { call, codeFor } = backend();
    await codeFor('13812345678');
    expect((await call('GET', '/__dev/last-sms?phone=13812345678', { from: '10.0.0.7' })).status).toBe(403);
    expect((await call('GET', '/__dev/last-sms?phone=13900000000')).status).toBe(404);
  });
});

describe('an application to join as supplier', () => {
  // The code always goes to `SUPPLIER.telephone`, whatever `change` does. Its result is spread
  // last, so it can replace the valid code too.
  async function apply(change: (r: typeof SUPPLIER, code: string) => Partial<typeof SUPPLIER>) {
    const b = backend();
    const code = await b.codeFor(SUPPLIER.telephone);
    const answer = await b.call('POST', `${BASE}supplierRegister`, { json: { ...SUPPLIER, phoneCode: code, ...change(SUPPLIER, code) } });
    return { ...b, answer, code };
  }

  // The second request repeats the phone under a new name. The code is checked before uniqueness,
  // so the answer names the spent code and not the phone already applied with.
  it('is kept without its passwords and spends its code', async () => {
    const { answer, state, call, code } = await apply(() => ({}));
    expect(answer.json).toMatchObject({ code: 200 });
    expect(applications(state)).toHaveLength(1);
    expect(applications(state)[0]).toMatchObject({ kind: 'supplier', personaId: null, record: { memberName: 'hengyue_sales', mobile: '025-84561234' } });
    expect(Object.keys(applications(state)[0].record)).not.toContain('cipherCode');
    const again = await call('POST', `${BASE}supplierRegister`, { json: { ...SUPPLIER, memberName: 'other_name', phoneCode: code } });
    expect(again.json).toMatchObject({ code: 500, msg: '验证码已失效，请重新获取' });
  });

  // Form rules run first, then the code, then uniqueness, so each row must pass all the stages
  // before its own. The one-case password is set in both fields to avoid the mismatch message, and
  // the identity number keeps its 18 characters with the X in 17th place. The wrong code switches
  // to 111111 when 000000 happens to be the real one.
  it.each<[string, (r: typeof SUPPLIER, code: string) => Partial<typeof SUPPLIER>, string]>([
    ['an office phone of six digits', () => ({ mobile: '010-123456' }), '请输入正确的办公电话,如010-1234567或者010-12345678'],
    ['a five-digit postcode', () => ({ postcode: '01002' }), '请输入正确的邮政编码,长度为6位数字'],
    ['a blank remark', () => ({ remark: '   ' }), '备注不能为空'],
    ['passwords that differ', () => ({ confirmCipherCode: 'Abcdefg2' }), '两次密码不一样'],
    ['a password of one case', () => ({ cipherCode: 'abcdefgh', confirmCipherCode: 'abcdefgh' }), '密码至少包含字母大小写与数字,最少8位'],
    ['an e-mail without domain', () => ({ email: 'liming@' }), '请输入正确的邮箱,如zhangsan@example.com'],
    ['a letter inside the identity number', () => ({ idNumber: '1101051949123100X2' }), '请输入正确的身份证号,长度为18位'],
    ['a wrong code', (_r, code) => ({ phoneCode: code === '000000' ? '111111' : '000000' }), '验证码错误'],
    ['a code sent to another phone', () => ({ telephone: '13812345679' }), '验证码已失效，请重新获取'],
    ['the name of an existing account', () => ({ memberName: 'gys_zhanghui' }), '用户名已存在'],
  ])('with %s is refused and not kept', async (_name, change, msg) => {
    const { answer, state } = await apply(change);
    expect(answer.json).toMatchObject({ code: 500, msg });
    expect(applications(state)).toEqual([]);
  });

  // `apply` is no use here: it sends the code to the usual number, and the request would stop at
  // the code check before reaching the account lookup.
  it('refuses a phone that already has an account', async () => {
    const b = backend();
    const code = await b.codeFor('13911020301');
    const answer = await b.call('POST', `${BASE}supplierRegister`, { json: { ...SUPPLIER, telephone: '13911020301', phoneCode: code } });
    expect(answer.json).toMatchObject({ code: 500, msg: '该手机号已注册' });
  });

  // 100020 would be a valid postcode as text. As a number the body schema treats it as not given,
  // so the message is the one for an empty field.
  it('refuses a field sent as a number rather than text', async () => {
    const { answer } = await apply(() => ({ postcode: 100020 as unknown as string }));
    expect(answer.json).toMatchObject({ code: 500, msg: '邮政编码不能为空' });
  });
});

describe('an application to join as expert', () => {
  // The code is requested through the supplier operation, which works because both forms share one
  // kind of code. `init.as` sends the application with a login; without it the sender is a
  // visitor.
  async function apply(operation: string, fields: Partial<typeof EXPERT>, init: { as?: 'supplier' } = {}) {
    const b = backend();
    const code = await b.codeFor(EXPERT.userPhone);
    const answer = await b.call('POST', BASE + operation, { json: { ...EXPERT, phoneCode: code, ...fields }, as: init.as });
    return { ...b, answer };
  }

  // A field of the other side does not help: the staff number is ignored on the outside form, as
  // the referrer is on the internal one. The reason has 31 characters, one over the limit.
  // Self-referral is judged by identity number, not by name.
  it.each([
    ['an internal one needs the staff number only', 'wbExpertRegister', { staffNumber: 'VB-20318' }, 200, '提交成功'],
    ['an internal one without staff number', 'wbExpertRegister', { referrerName: '赵刚' }, 500, 'Velbrio员工编号不能为空'],
    ['an outside one needs a referrer', 'expertRegister', { staffNumber: 'VB-20318' }, 500, '推荐人姓名不能为空'],
    ['an outside one with a bad referrer number', 'expertRegister', { referrerName: '赵刚', referrerNumber: '3201' }, 500, '请输入正确的身份证号,长度为18位'],
    ['an outside one naming themself as referrer', 'expertRegister', { referrerName: '王磊', referrerNumber: EXPERT.identityNumber }, 500, '推荐人不能是申请人本人'],
    ['a reason over thirty characters', 'wbExpertRegister', { staffNumber: 'VB-20318', applyReason: '长'.repeat(31) }, 500, '申请原因不能超过30字'],
    ['an outside one with a referrer', 'expertRegister', { referrerName: '赵刚', referrerNumber: '320102197501012345' }, 200, '提交成功'],
  ])('%s', async (_name, operation, fields, code, msg) => {
    const { answer, state } = await apply(operation, fields);
    expect(answer.json).toMatchObject({ code, msg });
    expect(applications(state)).toHaveLength(code === 200 ? 1 : 0);
  });

  // The referrer's name is dropped because the internal form has no such field, and the phone code
  // because it is never kept, which leaves five keys. The login is only recorded; it does not
  // change the kind.
  it('keeps only the rows of its side, and who sent it when a login came along', async () => {
    const { answer, state } = await apply('wbExpertRegister', { staffNumber: 'VB-20318', referrerName: '赵刚' }, { as: 'supplier' });
    expect(answer.json.code).toBe(200);
    expect(applications(state)[0].kind).toBe('internalExpert');
    expect(applications(state)[0].personaId).toBe('supplier');
    expect(Object.keys(applications(state)[0].record).sort()).toEqual(['applyReason', 'identityNumber', 'staffNumber', 'userName', 'userPhone']);
  });
});
