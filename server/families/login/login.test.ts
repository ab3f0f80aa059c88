// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { accountBase64, encryption } from '../../../src/util/config/digest.ts';
import { captchaPng, CAPTCHA_HEIGHT, CAPTCHA_WIDTH } from './captcha.ts';
import { DEMO_PASSWORD, personaById } from '../../personas.ts';
import { testBackend, type TestBackend } from '../../testClient.ts';
import { passwordDigests } from './index.ts';

// Some tests put in a fake clock; without this it would stay frozen for the tests after them.
afterEach(() => vi.useRealTimers());

const LOGIN = '/app-personal-center/login';

/**
 * Asking for the picture is what stores a text under the id, so it has to come before the dev
 * route is read, which answers 404 for an id it does not hold. Asking again for the same id
 * replaces the text.
 */
async function captcha(b: TestBackend, id: number): Promise<string> {
  await b.call('GET', `${LOGIN}/getImageCodeBase64?imageCodeId=${id}`);
  const read = await b.call('GET', `/__dev/captcha?imageCodeId=${id}`);
  return (read.json.data as { text: string }).text;
}

/**
 * The answer to the sending is not checked here. A second call for the same phone needs the clock
 * moved on by a minute first, since the backend refuses to send sooner.
 */
async function smsCode(b: TestBackend, phone: string): Promise<string> {
  await b.call('POST', `${LOGIN}/sendVericode`, { form: { phone } });
  return ((await b.call('GET', `/__dev/last-sms?phone=${phone}`)).json.data as { code: string }).code;
}

/**
 * Logs in with a new captcha, sending the account in Base64 and the password as its digest, the
 * forms the backend compares. `captchaOf` gets the real text and returns the one to send, so a
 * test can answer wrongly on purpose.
 */
async function passwordLogin(b: TestBackend, account: string, password: string, captchaOf?: (real: string) => string) {
  const id = 1718000000000 + Math.floor(Math.random() * 1000);
  const real = await captcha(b, id);
  return b.call('POST', `${LOGIN}/passwordLogin`, {
    form: { userName: accountBase64(account), password: encryption(password), imgCode: captchaOf ? captchaOf(real) : real, imageCodeId: id, versionNumber: '2.93' },
  });
}

/** The pixels of a truecolour PNG without filters, as the captcha writes it. */
function pixels(png: Buffer): { width: number; height: number; distinct: number } {
  // The eight bytes that open every PNG.
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  // After the signature come four bytes of chunk length and four of chunk type, so the IHDR data
  // starts at 16 with the width, and the height follows at 20.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  // IHDR has 13 bytes of data and a 4-byte checksum, so the next chunk starts at 16 + 13 + 4 = 33.
  // Its length is followed by four bytes of type, which puts the data at 41. This holds only while
  // IDAT comes straight after IHDR and is the only one.
  const idatLen = png.readUInt32BE(33);
  const raw = inflateSync(png.subarray(41, 41 + idatLen));
  expect(raw.length).toBe((width * 3 + 1) * height);
  const colours = new Set<number>();
  // The + 1 skips the filter byte of the row. Three bytes are read as one number, so each colour
  // enters the set once.
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) colours.add(raw.readUIntBE(y * (width * 3 + 1) + 1 + x * 3, 3));
  return { width, height, distinct: colours.size };
}

describe('captcha', () => {
  it('answers a PNG in Base64 under the id and keeps its four-digit text for the dev route only', async () => {
    const b = testBackend();
    const res = await b.call('GET', `${LOGIN}/getImageCodeBase64?imageCodeId=1718000000123`);
    expect(res.json.code).toBe(200);
    const png = Buffer.from(res.json.data as string, 'base64');
    const seen = pixels(png);
    expect([seen.width, seen.height]).toEqual([CAPTCHA_WIDTH, CAPTCHA_HEIGHT]);
    // An empty canvas would have a single colour; more than ten shows that the noise and the
    // digits were really drawn.
    expect(seen.distinct).toBeGreaterThan(10);
    // The helper asks for a second picture under the same id, so the text checked here is the one
    // that replaced the first.
    expect(await captcha(b, 1718000000123)).toMatch(/^\d{4}$/);
  });

  it('draws different texts differently', async () => {
    // A constant in place of chance fixes the jitter, colours and noise, so two pictures can
    // differ only through their text.
    const fixed = () => 0.5;
    const draw = async (text: string) => Buffer.from(await captchaPng(text, fixed));
    expect((await draw('1234')).equals(await draw('1234'))).toBe(true);
    expect((await draw('1234')).equals(await draw('1235'))).toBe(false);
  });

  // Both ids fail the digits-only check, which comes before any captcha is made.
  it.each([['no id', ''], ['a non-numeric id', 'abc']])('refuses %s', async (_case, id) => {
    const b = testBackend();
    expect((await b.call('GET', `${LOGIN}/getImageCodeBase64?imageCodeId=${id}`)).json).toMatchObject({ code: 500 });
  });
});

describe('password login', () => {
  const expertPurchaser = personaById('expertPurchaser')!;

  it('answers a login result with a token that identifies the account', async () => {
    const b = testBackend();
    const res = await passwordLogin(b, expertPurchaser.account, DEMO_PASSWORD);
    expect(res.json.code).toBe(200);
    const data = res.json.data as Record<string, unknown>;
    // Arrays must match in full here, so the repeated role '3' has to survive in the answer.
    expect(data).toMatchObject({ roles: ['3', '6', '3'], dsCompanyId: expertPurchaser.dsCompanyId, code: expertPurchaser.code, userInfo: { data: { account: expertPurchaser.account } } });
    const check = await b.call('GET', `${LOGIN}/checkAppToken?token=${data.access_token as string}&code=${expertPurchaser.code}`);
    // `data: true` is the part that counts: an empty token also gets code 200, but with null.
    expect(check.json).toMatchObject({ code: 200, data: true });
  });

  // A wrong password and an unknown account share one message, so the answer does not tell which
  // accounts exist. The wrong captcha is '0000' unless that happens to be the real text. The last
  // account has no stored digest, so it gets 100001 whatever password is sent.
  it.each([
    ['a wrong password', 'zj_chenzhiqiang', 'wrong-pass', undefined, '账号或密码错误'],
    ['an unknown account', 'nobody', DEMO_PASSWORD, undefined, '账号或密码错误'],
    ['a wrong captcha', 'zj_chenzhiqiang', DEMO_PASSWORD, (real: string) => (real === '0000' ? '1111' : '0000'), '验证码错误'],
    ['the account without a password', 'gys_hanxue', 'anything', undefined, '100001'],
  ])('refuses %s with code 500', async (_case, account, password, captchaOf, msg) => {
    const b = testBackend();
    expect((await passwordLogin(b, account, password, captchaOf)).json).toMatchObject({ code: 500, msg, data: null });
  });

  it('takes a captcha for one try only, and an unknown id never passes', async () => {
    const b = testBackend();
    const text = await captcha(b, 42);
    const form = { userName: accountBase64('zj_chenzhiqiang'), password: encryption(DEMO_PASSWORD), imgCode: text, imageCodeId: 42 };
    // The captcha is right and only the password is wrong, yet the try uses the captcha up. The
    // next call has everything right and is still refused.
    await b.call('POST', `${LOGIN}/passwordLogin`, { form: { ...form, password: 'x' } });
    expect((await b.call('POST', `${LOGIN}/passwordLogin`, { form })).json.msg).toBe('验证码已失效，请刷新');
    // No picture was ever asked for under 43, so there is nothing to compare the text with.
    expect((await b.call('POST', `${LOGIN}/passwordLogin`, { form: { ...form, imageCodeId: 43 } })).json.code).toBe(500);
  });

  it('accepts a password set later by its digest', async () => {
    const b = testBackend();
    const { state } = b;
    // This account is refused with 100001 in the table above. The login looks up the digest at
    // each try, so adding one to the map is enough to let it in.
    passwordDigests(state).set('noPassword', encryption('Neu#Pass9'));
    expect((await passwordLogin(b, 'gys_hanxue', 'Neu#Pass9')).json.code).toBe(200);
  });
});

describe('SMS login', () => {
  const twoCompanies = personaById('twoCompanyPurchaser')!;

  it('logs in with the code sent to the phone, once', async () => {
    const b = testBackend();
    const code = await smsCode(b, twoCompanies.phone);
    expect(code).toMatch(/^\d{6}$/);
    const res = await b.call('POST', `${LOGIN}/codeLogin`, { form: { code, telephone: twoCompanies.phone, versionNumber: '2.93' } });
    expect(res.json.code).toBe(200);
    // `companyNameList` is left out of the result for a persona whose list is empty, so its length
    // also shows that it was sent.
    expect((res.json.data as Record<string, unknown>).companyNameList).toHaveLength(2);
    // The first login spent the code, so the same one fails even with the right phone.
    const again = await b.call('POST', `${LOGIN}/codeLogin`, { form: { code, telephone: twoCompanies.phone } });
    expect(again.json.code).toBe(500);
  });

  // The first number has a valid form and fails only at the search for its persona; the second is
  // stopped by the pattern before that.
  it.each([
    ['an unknown phone', '13800000000', '该手机号未注册'],
    ['a malformed phone', '1234', '手机号格式不正确'],
  ])('refuses to send a code to %s', async (_case, phone, msg) => {
    expect((await testBackend().call('POST', `${LOGIN}/sendVericode`, { form: { phone } })).json).toMatchObject({ code: 500, msg });
  });

  it('sends one code a minute to a phone', async () => {
    const b = testBackend();
    // Only Date is faked. Real timers keep running, so the requests can still finish, while the
    // backend's clock moves only when the test advances it.
    vi.useFakeTimers({ toFake: ['Date'] });
    await smsCode(b, twoCompanies.phone);
    expect((await b.call('POST', `${LOGIN}/sendVericode`, { form: { phone: twoCompanies.phone } })).json.code).toBe(500);
    // Exactly 60 seconds is already enough for the next code.
    vi.advanceTimersByTime(60_000);
    expect((await b.call('POST', `${LOGIN}/sendVericode`, { form: { phone: twoCompanies.phone } })).json.code).toBe(200);
  });

  it('refuses a wrong or stale code, and answers 100001 for the account without a password', async () => {
    const b = testBackend();
    vi.useFakeTimers({ toFake: ['Date'] });
    const supplier = personaById('supplier')!;
    const code = await smsCode(b, supplier.phone);
    // The wrong code is picked to differ from the real one, whichever that is. The try spends the
    // real code as well, so the next step needs a new one.
    expect((await b.call('POST', `${LOGIN}/codeLogin`, { form: { code: code === '111111' ? '222222' : '111111', telephone: supplier.phone } })).json.msg).toBe('验证码错误');

    // The minute between two codes for one phone has to pass, or the second would not be sent.
    vi.advanceTimersByTime(60_000);
    const late = await smsCode(b, supplier.phone);
    // One millisecond past five minutes. The code itself is right, so only its age can cause the
    // refusal.
    vi.advanceTimersByTime(5 * 60_000 + 1);
    expect((await b.call('POST', `${LOGIN}/codeLogin`, { form: { code: late, telephone: supplier.phone } })).json.msg).toBe('验证码已失效，请重新获取');

    const none = personaById('noPassword')!;
    const c = await smsCode(b, none.phone);
    // The code is right and fresh, but an account without a stored digest is turned away here just
    // as in the password login. Its own phone needs no waiting time.
    expect((await b.call('POST', `${LOGIN}/codeLogin`, { form: { code: c, telephone: none.phone } })).json).toMatchObject({ code: 500, msg: '100001' });
  });

  it('shows the codes on the dev routes to loopback callers only', async () => {
    const b = testBackend();
    await smsCode(b, twoCompanies.phone);
    expect((await b.call('GET', `/__dev/last-sms?phone=${twoCompanies.phone}`, { from: '10.0.0.8' })).status).toBe(403);
    expect((await b.call('GET', `/__dev/last-sms?phone=${twoCompanies.phone}`, { from: '127.0.0.1' })).status).toBe(200);
  });
});

describe('agreement placeholder', () => {
  it('is an HTML page of its own, not the app', async () => {
    const res = await testBackend().call('GET', '/outside/agreement');
    expect(res.type).toContain('text/html');
    expect(res.text).toContain('用户协议');
  });
});
