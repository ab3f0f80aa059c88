/*
 * Drives the login page against a stubbed backend: consent, the SMS countdown, the captcha, both
 * kinds of login and the links. openLogin installs the handlers, keeps the recorded requests in
 * sent, mounts the runtime and relaunches the page. The cases then type and tap by data-test and
 * compare toasts, routes, storage and requests. The clock is faked before the page opens, so its
 * timers and dates move only when a case advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { host } from '../../platform';
import { feedbackState } from '../../platform/web/feedback';
import { currentPages, reLaunch } from '../../platform/runtime/stack';
import { mountRuntime, settle } from '../../test-support/runtime';
import { sentNames, stubBackend, type SentRequest, type StubHandler } from '../../test-support/backendStub';
import { encryption } from '../../util/config/digest';
// Loaded up front, so opening them takes promise turns only, not a module transform.
import './login.vue';
import './login-select-role.vue';

const PHONE = '13911020314';
/** Where the login leads: stand-ins, so only the login page itself is under test. */
const LEADS_TO = ['pages/index/index', 'pages/newIndex/newIndex', 'pages/mine/change-password/change-password'];
const PNG = 'iVBORw0KGgo=';

let wrapper: VueWrapper;
let sent: SentRequest[];

const toast = () => (feedbackState.slot?.kind === 'toast' ? feedbackState.slot.title : null);
const routes = () => currentPages().map((p) => p.route);
const find = (test: string) => wrapper.find(`[data-test="${test}"]`);

/**
 * The envelope of a successful answer; refusals are written out in the cases with their own code
 * and msg.
 */
function answer(data: unknown) {
  return { code: 200, msg: '操作成功', data };
}

/**
 * extra is spread last, so a case can spoil a single field, such as an empty access_token. roles
 * is unknown so that a value that is no list can be passed too.
 */
function loginData(roles: unknown, extra: Record<string, unknown> = {}) {
  return { access_token: 'tok-1', roles, userInfo: { data: { userName: '唐静', account: 'cgr_tangjing' } }, dsCompanyId: 'DS1', companyName: '甲公司', code: 'U1', ...extra };
}

async function openLogin(handlers: Record<string, StubHandler> = {}): Promise<void> {
  // The password tab asks for a captcha, so a picture is answered by default. The case's handlers
  // come later in the spread and can replace it.
  sent = stubBackend({ 'login/getImageCodeBase64': () => answer(PNG), ...handlers });
  wrapper = await mountRuntime(LEADS_TO);
  await reLaunch({ url: '/pages/login/login' });
  await settle();
}

/** Real pages load as their own modules: give a navigation the turns that takes. */
async function opened(): Promise<void> {
  for (let i = 0; i < 6; i++) await settle();
}

async function type(test: string, value: string): Promise<void> {
  await find(test).setValue(value);
  await settle();
}

async function tap(test: string): Promise<void> {
  await find(test).trigger('click');
  await settle();
}

async function passwordTab(): Promise<void> {
  await tap('tab-password');
}

beforeEach(() => {
  // Date is faked along with the timers, so the time the page reads stands still between advances.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  wrapper?.unmount();
  vi.useRealTimers();
});

describe('consent', () => {
  // The fill steps are functions because the page they act on is opened only inside the case.
  it.each([
    ['SMS', async () => { await type('phone', PHONE); await type('sms-code', '123456'); }],
    ['password', async () => { await passwordTab(); await type('account', 'cgr_tangjing'); await type('password', 'Velbrio@2024'); }],
  ])('without the tick the %s login shows the consent text and sends nothing', async (_tab, fill) => {
    await openLogin();
    await fill();
    // Choosing the password tab has already fetched a captcha, so only requests sent after this
    // point count.
    const before = sent.length;
    await tap('login-submit');
    expect(toast()).toBe('请先勾选已阅读协议和政策');
    expect(sentNames(sent.slice(before))).toEqual([]);
  });
});

describe('SMS code link', () => {
  it('is inert until the phone is valid, then disables at once and counts down 60 s', async () => {
    await openLogin({ 'login/sendVericode': () => answer('验证码已发送') });
    // With no phone entered, the tap must send nothing.
    await tap('send-code');
    expect(sentNames(sent)).toEqual([]);

    // The surrounding spaces must be dropped from the field, after which the number counts as
    // valid and the link becomes active.
    await type('phone', ` ${PHONE} `);
    expect((find('phone').element as HTMLInputElement).value).toBe(PHONE);
    expect(find('send-code').classes()).not.toContain('is-off');
    await tap('send-code');
    expect(sent.at(-1)).toMatchObject({ path: 'app-personal-center/login/sendVericode', data: { phone: PHONE } });
    expect(find('send-code').classes()).toContain('is-off');
    // The link is disabled at once, but its text changes only with the first tick a second later.
    expect(find('send-code').text()).toBe('获取验证码');
    expect(toast()).toBe('验证码已发送');

    vi.advanceTimersByTime(1000);
    await settle();
    expect(find('send-code').text()).toBe('59秒后重新发送');

    // a tap during the countdown sends nothing, also after a switch to the password tab and back
    await tap('send-code');
    await passwordTab();
    await tap('tab-yzCode');
    // One second has already passed, so 58 more make 59 and leave 1; the next second completes the
    // 60 and restores the link. The numbers hold only if the countdown kept running through the
    // tab switches.
    vi.advanceTimersByTime(58_000);
    await settle();
    expect(find('send-code').text()).toBe('1秒后重新发送');
    vi.advanceTimersByTime(1000);
    await settle();
    expect(find('send-code').text()).toBe('获取验证码');
    expect(find('send-code').classes()).not.toContain('is-off');
    expect(sentNames(sent).filter((n) => n === 'sendVericode')).toHaveLength(1);
  });

  // One reply carries a failure code and the other is an HTTP error with a body. In both the msg
  // that came with it is shown.
  it.each([
    ['a failure code', () => ({ code: 500, msg: '验证码发送过于频繁' }), '验证码发送过于频繁'],
    ['a rejected request', () => ({ http: { statusCode: 502, data: { msg: '网关错误' }, header: {}, errMsg: 'ok' } }), '网关错误'],
  ])('after %s stops the countdown so the user can ask again', async (_case, reply, text) => {
    await openLogin({ 'login/sendVericode': reply });
    await type('phone', PHONE);
    await tap('send-code');
    expect(toast()).toBe(text);
    expect(find('send-code').text()).toBe('获取验证码');
    expect(find('send-code').classes()).not.toContain('is-off');
    // A countdown left running would change the text on this tick, so the unchanged text proves
    // that it was stopped.
    vi.advanceTimersByTime(1000);
    await settle();
    expect(find('send-code').text()).toBe('获取验证码');
    await tap('send-code');
    expect(sentNames(sent).filter((n) => n === 'sendVericode')).toHaveLength(2);
  });
});

describe('captcha', () => {
  it('fetches a new one on every choice of the password tab and the login sends the latest id', async () => {
    await openLogin({ 'login/passwordLogin': () => answer(loginData(['4'])) });
    await passwordTab();
    // The fake clock would otherwise stand still between the two choices, and an id taken from the
    // time could not differ.
    vi.advanceTimersByTime(5);
    await tap('tab-yzCode');
    await passwordTab();
    const ids = sent.filter((r) => r.path.endsWith('getImageCodeBase64')).map((r) => r.query.imageCodeId);
    expect(ids).toHaveLength(2);
    expect(ids[0]).not.toBe(ids[1]);
    expect(find('captcha-image').find('img').attributes('src')).toBe(`data:image/png;base64,${PNG}`);

    await type('account', 'gys_zhanghui');
    await type('password', 'Velbrio@2024');
    await type('captcha', '4821');
    await tap('agree-box');
    await tap('login-submit');
    // Neither the account nor the password goes out as typed, and the password is sent as the
    // result of encryption. The id must be that of the second captcha, the one on display, and is
    // sent as a number.
    expect(sent.at(-1)!.data).toEqual({
      userName: 'Z3lzX3poYW5naHVp',
      password: encryption('Velbrio@2024'),
      imgCode: '4821',
      imageCodeId: Number(ids[1]),
      versionNumber: '2.93',
    });
  });

  // A failure with a msg shows that msg. The success without a picture has a msg too, but it
  // reports success, so the page shows its own text, as it does when no answer comes.
  it.each([
    ['a refusal', { code: 500, msg: '验证码生成失败', data: '' }, '验证码生成失败'],
    ['a success without a picture, whose text is no failure', { code: 200, msg: '操作成功', data: null }, '获取验证码失败'],
    ['a server error', { http: { statusCode: 500, data: { code: 500, msg: '服务器内部错误' }, header: {}, errMsg: 'request:ok' } }, '服务器内部错误'],
    ['no answer', { http: { header: {}, errMsg: 'request:fail timeout' } }, '获取验证码失败'],
  ])('after %s stops turning, says a tap asks again, and a tap brings a picture', async (_what, reply, shown) => {
    let first = true;
    // Only the first request gets the bad reply: the comma expression clears the flag and then
    // yields reply. The tap that follows therefore receives the picture.
    await openLogin({ 'login/getImageCodeBase64': () => (first ? ((first = false), reply) : answer(PNG)) });
    await passwordTab();
    expect(find('captcha-spinner').exists()).toBe(false);
    expect(find('captcha-retry').text()).toBe('点击重新获取');
    expect(toast()).toBe(shown);
    await tap('captcha-image');
    expect(find('captcha-image').find('img').attributes('src')).toBe(`data:image/png;base64,${PNG}`);
  });
});

describe('password login', () => {
  // Leaves the form complete and the consent ticked, so that a case changes just the one thing it
  // is about.
  async function fillPassword(password = 'Velbrio@2024'): Promise<void> {
    await passwordTab();
    await type('account', 'gys_hanxue');
    await type('password', password);
    await type('captcha', '1234');
    await tap('agree-box');
  }

  it('never sends the digest of an emptied password, though the button stays enabled', async () => {
    await openLogin({ 'login/passwordLogin': () => answer(loginData(['4'])) });
    await fillPassword();
    // The password is emptied after the form was complete. The button stays enabled, so the check
    // has to happen on the tap, before anything is sent.
    await type('password', '');
    expect(find('login-submit').classes()).not.toContain('is-off');
    await tap('login-submit');
    expect(toast()).toBe('请输入密码');
    expect(sentNames(sent)).not.toContain('passwordLogin');
  });

  // The last column counts every captcha request, including the one from opening the tab: 1 means
  // the picture was kept, 2 that a new one was fetched. The msg '100001' is not shown as it stands
  // but turned into a hint.
  it.each([
    ['an account without a password keeps the captcha', { code: 500, msg: '100001' }, '首次登录需使用验证码登录', 1],
    ['a wrong captcha brings a new captcha', { code: 500, msg: '验证码错误' }, '验证码错误', 2],
    ['an answer without a message brings a new captcha', { code: 403 }, '获取数据失败', 2],
    ['an empty answer is no success either', undefined, '获取数据失败', 2],
  ])('%s', async (_case, reply, text, captchas) => {
    await openLogin({ 'login/passwordLogin': () => reply });
    await fillPassword();
    await tap('login-submit');
    expect(toast()).toBe(text);
    expect(sentNames(sent).filter((n) => n === 'getImageCodeBase64')).toHaveLength(captchas);
    // A failed login leaves no token, and the typed account stays for the next try.
    expect(host.storage.get('token')).toBe('');
    expect((find('account').element as HTMLInputElement).value).toBe('gys_hanxue');
  });
});

describe('SMS login', () => {
  // Returns once the tap has settled, which may be before the login is answered; the case with the
  // held reply relies on this.
  async function smsLogin(reply: StubHandler): Promise<void> {
    await openLogin({ 'login/codeLogin': reply });
    await type('phone', PHONE);
    await type('sms-code', '246810');
    await tap('agree-box');
    await tap('login-submit');
  }

  it('sends code, phone and version, and a single expert role relaunches the work home', async () => {
    await smsLogin(() => answer(loginData(['3'])));
    expect(sent.at(-1)).toMatchObject({ path: 'app-personal-center/login/codeLogin', data: { code: '246810', telephone: PHONE, versionNumber: '2.93' } });
    await opened();
    expect(routes()).toEqual(['pages/index/index']);
  });

  it('for an account without a password asks to set one and opens the password page when the toast ends', async () => {
    // The same '100001' that gives the password tab only a hint leads on to the password page
    // here.
    await smsLogin(() => ({ code: 500, msg: '100001' }));
    expect(toast()).toBe('请设置密码后登录');
    // 2999 ms must change nothing and one more must open the page, so the step waits exactly 3000
    // ms. The login page stays beneath it.
    vi.advanceTimersByTime(2999);
    await settle();
    expect(routes()).toEqual(['pages/login/login']);
    vi.advanceTimersByTime(1);
    await settle();
    expect(routes()).toEqual(['pages/login/login', 'pages/mine/change-password/change-password']);
  });

  it('with several roles opens the role choice with the distinct ids', async () => {
    // The repeated '3' is dropped and the order kept, so ['3', '6', '3'] becomes '3,6' in the
    // query.
    await smsLogin(() => answer(loginData(['3', '6', '3'])));
    await opened();
    expect(routes()).toEqual(['pages/login/login', 'pages/login/login-select-role']);
    expect(currentPages()[1].query).toEqual({ arr: '3,6' });
  });

  it('for a purchaser of two companies opens the company sheet and stays on the page', async () => {
    const list = [{ dsCompanyId: 'DS1501', companyName: '四川发电' }, { dsCompanyId: 'DS1502', companyName: '四川水电' }];
    await smsLogin(() => answer(loginData(['6'], { companyNameList: list })));
    await opened();
    expect(routes()).toEqual(['pages/login/login']);
    // The sheet is looked up in the document, as it need not lie inside the wrapper's element.
    expect(document.body.querySelector('[data-test="company-1"]')?.textContent).toContain('四川水电');
  });

  // An empty list of roles has its own message, while null or a missing token counts as unusable
  // data. Storage must have no keys at all, so these checks have to come before the first write.
  it.each([
    ['no roles', loginData([]), '登录账号无角色信息'],
    ['roles that are no list', loginData(null), '获取数据失败'],
    ['no token', loginData(['4'], { access_token: '' }), '获取数据失败'],
  ])('an answer with %s stores nothing and stays', async (_case, data, text) => {
    await smsLogin(() => answer(data));
    expect(toast()).toBe(text);
    expect(host.storage.keys()).toEqual([]);
    expect(routes()).toEqual(['pages/login/login']);
  });

  it('does not send a second login while the first is on the wire', async () => {
    // release does nothing until the handler runs and replaces it with the function that resolves
    // the pending reply. Until then the first login stays unanswered, so the second tap falls
    // within it.
    let release: () => void = () => {};
    await smsLogin(() => new Promise((r) => (release = () => r({ code: 500, msg: '验证码错误' }))));
    await tap('login-submit');
    expect(sentNames(sent).filter((n) => n === 'codeLogin')).toHaveLength(1);
    // Once released, the refusal must still be reported as usual.
    release();
    await settle();
    expect(toast()).toBe('验证码错误');
  });
});

describe('links', () => {
  it('"跳过" relaunches the portal home even for a stored expert role, writing nothing', async () => {
    // Role 3 leads to the work home after a login, so landing on the portal home shows that the
    // skip ignores the stored role.
    host.storage.set('roleId', '3');
    await openLogin();
    await tap('skip');
    expect(routes()).toEqual(['pages/newIndex/newIndex']);
    expect(host.storage.get('roleId')).toBe('3');
  });

  it('"忘记密码？" shows on the password tab only and opens the password page on top', async () => {
    await openLogin();
    // The page opens on the SMS tab, where the link is not rendered at all.
    expect(find('forget').exists()).toBe(false);
    await passwordTab();
    await tap('forget');
    expect(routes()).toEqual(['pages/login/login', 'pages/mine/change-password/change-password']);
  });
});
