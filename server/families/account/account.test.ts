// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { encryption as passwordDigest } from '../../../src/util/config/digest.ts';
import { DEMO_PASSWORD, type PersonaId } from '../../personas.ts';
import { smsCodes } from '../../sms.ts';
import { testBackend } from '../../testClient.ts';
import { passwordDigests } from '../login/index.ts';

const SUPPLIER_PHONE = '13911020301';
/**
 * The operation takes a digest of 64 lower-case hex digits, never the password itself.
 */
const NEW = passwordDigest('Kq7#mZ2x');

describe('password change by SMS code', () => {
  let b: ReturnType<typeof testBackend>;
  beforeEach(() => {
    // A new backend for each test: a code left from an earlier one would make the next send fail
    // on the one-minute limit.
    b = testBackend();
  });
  // Restores the real clock even when a test with a fake one fails midway.
  afterEach(() => vi.useRealTimers());

  // Asks for a code through the API and reads it back from the backend's state, because the answer
  // names only the masked phone. A refused send fails here, before the test goes on.
  async function codeFor(phone: string, as?: PersonaId): Promise<string> {
    const res = await b.call('GET', `app-personal-center/login/getMPVerifyCode?phone=${phone}`, { as });
    expect(res.json.code).toBe(200);
    return smsCodes(b.state).last(phone, 'password')!.code;
  }

  function change(form: Record<string, string>, as?: PersonaId) {
    return b.call('POST', 'app-personal-center/login/updateLoginPasswd', { form, as });
  }

  it('sends a code to a registered phone and tells where it went', async () => {
    const res = await b.call('GET', `app-personal-center/login/getMPVerifyCode?phone=${SUPPLIER_PHONE}`);
    expect(res.json).toMatchObject({ code: 200, data: expect.stringContaining('139****0301') });
    expect(smsCodes(b.state).last(SUPPLIER_PHONE, 'password')?.code).toMatch(/^\d{6}$/);
  });

  // One case per check, in the handler's order: ten digits fail the pattern, a well-formed number
  // finds no persona, and a known number belongs to someone other than the caller.
  it.each([
    ['a malformed phone', '1391102030', undefined, '手机号格式不正确'],
    ['a phone of no account', '13800000000', undefined, '该手机号未注册'],
    ['another account\'s phone while logged in', SUPPLIER_PHONE, 'expert', '该手机号不是当前账号绑定的手机号'],
  ])('refuses a code for %s', async (_what, phone, as, msg) => {
    const res = await b.call('GET', `app-personal-center/login/getMPVerifyCode?phone=${phone}`, { as });
    expect(res.json).toMatchObject({ code: 500, msg });
  });

  it('sends no second code within a minute, and does after it', async () => {
    // Only `Date` is faked, so the request itself still runs on real timers; the clock stands
    // still until it is advanced.
    vi.useFakeTimers({ toFake: ['Date'] });
    await codeFor(SUPPLIER_PHONE);
    const again = await b.call('GET', `app-personal-center/login/getMPVerifyCode?phone=${SUPPLIER_PHONE}`);
    expect(again.json.code).toBe(500);
    // Exactly the limit: a resend is refused while less than 60000 ms have passed, so at 60000 it
    // goes through.
    vi.advanceTimersByTime(60_000);
    await codeFor(SUPPLIER_PHONE);
  });

  it('sets the new digest with a right code, and the code works only once', async () => {
    const verifyCode = await codeFor(SUPPLIER_PHONE);
    const form = { phone: SUPPLIER_PHONE, verifyCode, pwd: NEW, confirmPwd: NEW };
    expect((await change(form)).json).toMatchObject({ code: 200, data: '密码修改成功，请重新登录' });
    expect(passwordDigests(b.state).get('supplier')).toBe(NEW);
    // A successful change deletes the code. The code is checked before the passwords, so the
    // repeat fails on it and not on `NEW` being the present password.
    expect((await change(form)).json).toMatchObject({ code: 500, msg: '验证码错误或已过期' });
  });

  it('accepts the change of the logged-in user for their own phone', async () => {
    const verifyCode = await codeFor(SUPPLIER_PHONE, 'supplier');
    const res = await change({ phone: SUPPLIER_PHONE, verifyCode, pwd: NEW, confirmPwd: NEW }, 'supplier');
    expect(res.json.code).toBe(200);
  });

  // Each case spoils one part of an otherwise valid form. The handler checks the code first, then
  // the digest format, then that both digests agree, then that the password is new, so each
  // message shows which check refused.
  it.each([
    ['a wrong code', (code: string) => ({ verifyCode: code === '000000' ? '111111' : '000000' }), '验证码错误或已过期'],
    ['a password in clear', () => ({ pwd: 'Kq7#mZ2x', confirmPwd: 'Kq7#mZ2x' }), '密码格式不正确'],
    ['an upper-case digest', () => ({ pwd: NEW.toUpperCase(), confirmPwd: NEW.toUpperCase() }), '密码格式不正确'],
    ['two different digests', () => ({ confirmPwd: passwordDigest('Other#9x') }), '两次输入的密码不一致'],
    ['the present password', () => ({ pwd: passwordDigest(DEMO_PASSWORD), confirmPwd: passwordDigest(DEMO_PASSWORD) }), '新密码不能与原密码相同'],
  ])('refuses %s and keeps the old password', async (_what, change1, msg) => {
    const verifyCode = await codeFor(SUPPLIER_PHONE);
    // The case's fields are spread last so that they replace the valid ones. The wrong code is
    // derived from the real one, so it can never match by chance.
    const res = await change({ phone: SUPPLIER_PHONE, verifyCode, pwd: NEW, confirmPwd: NEW, ...change1(verifyCode) });
    expect(res.json).toMatchObject({ code: 500, msg });
    expect(passwordDigests(b.state).get('supplier')).toBe(passwordDigest(DEMO_PASSWORD));
  });

  it('lets nobody change another account\'s password while logged in', async () => {
    const verifyCode = await codeFor(SUPPLIER_PHONE);
    // The code is right and the form valid; only the login as another persona makes this fail.
    const res = await change({ phone: SUPPLIER_PHONE, verifyCode, pwd: NEW, confirmPwd: NEW }, 'expert');
    expect(res.json.code).toBe(500);
    expect(passwordDigests(b.state).get('supplier')).toBe(passwordDigest(DEMO_PASSWORD));
  });

  it('lets a code lapse after five minutes', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const verifyCode = await codeFor(SUPPLIER_PHONE);
    // A code counts as expired once `expiresAt` is reached, so exactly five minutes is already too
    // late.
    vi.advanceTimersByTime(5 * 60_000);
    expect((await change({ phone: SUPPLIER_PHONE, verifyCode, pwd: NEW, confirmPwd: NEW })).json.msg).toBe('验证码错误或已过期');
  });

  it('gives an account without a password its first one', async () => {
    // This persona has no digest stored, so the comparison with the present password cannot refuse
    // `NEW`.
    const verifyCode = await codeFor('13911020315');
    expect((await change({ phone: '13911020315', verifyCode, pwd: NEW, confirmPwd: NEW })).json.code).toBe(200);
    expect(passwordDigests(b.state).get('noPassword')).toBe(NEW);
  });
});
