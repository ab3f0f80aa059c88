/*
 * Takes a user through the login page by password with captcha and by SMS code, and through the
 * choices that follow for several roles or companies. The helpers open the page and fill the
 * password form, fetching the captcha text from a development route, since a browser test cannot
 * read the picture. The tests then submit and check the landing page and the stored login. Refused
 * consent and failing answers must leave the token empty.
 */
import type { Page } from '@playwright/test';
import { expect, lastSms, openRoute, relaunch, snap, start, stored, test, trackErrors, waitForPage } from './support';

/**
 * The captcha request is left out, because opening the password tab sends it before any consent is
 * given.
 */
const LOGIN_OPS = /login\/(codeLogin|passwordLogin|sendVericode)/;

async function openLogin(page: Page): Promise<void> {
  await start(page);
  await relaunch(page, 'pages/login/login');
}

/** Chooses the password tab and reads the text of the captcha it fetched from the backend's dev route. */
async function passwordTabCaptcha(page: Page): Promise<string> {
  // Listening starts before the tap, since the tap itself sends the request.
  const asked = page.waitForRequest(/getImageCodeBase64/);
  await page.getByTestId('tab-password').tap();
  // The id in the request's query names this one captcha, so the development route can return the
  // text that belongs to the picture on screen.
  const id = new URL((await asked).url()).searchParams.get('imageCodeId');
  // Once the picture shows, the backend has answered, so the text exists when it is asked for
  // below.
  await expect(page.getByTestId('captcha-image').locator('img')).toBeVisible();
  const res = await page.request.get(`/__dev/captcha?imageCodeId=${id}`);
  return ((await res.json()) as { data: { text: string } }).data.text;
}

/**
 * Fills the password form and ticks the consent but does not submit, so a caller can take a
 * picture or check something first. The captcha step has to come first, because it also switches
 * to the password tab.
 */
async function passwordLogin(page: Page, account: string, password: string): Promise<void> {
  const captcha = await passwordTabCaptcha(page);
  await page.getByTestId('account').fill(account);
  await page.getByTestId('password').fill(password);
  await page.getByTestId('captcha').fill(captcha);
  await page.getByTestId('agree-box').tap();
}

test('an expert who is also a purchaser logs in by password and captcha, chooses the expert role and lands on the work home', async ({ page }, info) => {
  const errors = trackErrors(page);
  await openLogin(page);
  await snap(page, info, 'login-sms-tab');
  await passwordLogin(page, 'dj_guoxiaoming', 'Velbrio@2024');
  await snap(page, info, 'login-password-tab');

  await page.getByTestId('login-submit').tap();
  await waitForPage(page, 'pages/login/login-select-role');
  const cards = page.locator('[data-test^="role-"] strong');
  await expect(cards).toHaveText(['评审专家', '采购人']);
  expect(await stored(page, 'roleKey')).toBe('3,6');
  // Both roles are known at this point, as 3,6 in roleKey, but none is active: roleId stays empty
  // until a card is chosen and confirmed, and then reads 3.
  expect(await stored(page, 'roleId')).toBe('');

  await page.getByTestId('role-3').tap();
  await snap(page, info, 'role-choice');
  await page.getByTestId('role-confirm').tap();
  await waitForPage(page, 'pages/index/index');
  await snap(page, info, 'landed-work-home');
  expect(await stored(page, 'roleId')).toBe('3');
  expect(await stored(page, 'role')).toBe('expert');
  expect(await stored(page, 'token')).not.toBe('');
  expect(errors).toEqual([]);
});

test('a purchaser of two companies must pick one before going home', async ({ page }, info) => {
  const errors = trackErrors(page);
  await openLogin(page);
  await passwordLogin(page, 'cgr_tangjing', 'Velbrio@2024');
  await page.getByTestId('login-submit').tap();

  const sheet = page.getByTestId('purchaser-com');
  await expect(sheet).toBeVisible();
  await expect(sheet.locator('li')).toHaveText(['维博能源集团四川发电有限公司', '维博能源集团四川水电开发有限公司']);
  // Confirming with nothing chosen must keep the sheet open and ask for a company.
  await page.getByTestId('company-confirm').tap();
  await expect(page.getByTestId('toast')).toHaveText('请选择所在公司');
  await page.getByTestId('company-1').tap();
  await snap(page, info, 'company-sheet');
  // The company code is stored by the tap on the row, before the sheet is confirmed.
  expect(await stored(page, 'PurchaserCode')).toBe('DS1502');

  await page.getByTestId('company-confirm').tap();
  await waitForPage(page, 'pages/newIndex/newIndex');
  expect(await stored(page, 'role')).toBe('purchaser');
  expect(errors).toEqual([]);
});

test('an SMS login works with the code the backend sent, read from its loopback route', async ({ page }, info) => {
  const errors = trackErrors(page);
  const phone = '13911020303';
  await openLogin(page);
  await page.getByTestId('phone').fill(phone);
  await page.getByTestId('send-code').tap();
  // This wording stands for about a second before the countdown moves on. Seeing it also shows
  // that the tap took effect before the code is looked up.
  await expect(page.getByTestId('send-code')).toHaveText('59秒后重新发送', { timeout: 3000 });
  const code = await lastSms(page.request, phone);
  await page.getByTestId('sms-code').fill(code);
  await page.getByTestId('agree-box').tap();
  await snap(page, info, 'login-sms-filled');
  await page.getByTestId('login-submit').tap();
  await waitForPage(page, 'pages/index/index');
  expect(await stored(page, 'roleName')).toBe('评审专家');
  expect(errors).toEqual([]);
});

test('without the consent tick nothing is sent, on either tab', async ({ page }, info) => {
  const errors = trackErrors(page);
  const sent: string[] = [];
  // Attached before the page opens, so requests sent while it loads are recorded too.
  page.on('request', (r) => {
    if (LOGIN_OPS.test(r.url())) sent.push(r.url());
  });
  await openLogin(page);
  await page.getByTestId('phone').fill('13911020304');
  // The code need not be a real one, because the missing tick has to stop the login before it is
  // sent.
  await page.getByTestId('sms-code').fill('123456');
  await page.getByTestId('login-submit').tap();
  await expect(page.getByText('请先勾选已阅读协议和政策')).toBeVisible();
  await snap(page, info, 'consent-refused');

  await page.getByTestId('tab-password').tap();
  await page.getByTestId('account').fill('xmjl_wangjun');
  await page.getByTestId('password').fill('Velbrio@2024');
  // The captcha is still empty here, so getting the consent message shows that the tick is checked
  // ahead of that field.
  await page.getByTestId('login-submit').tap();
  await expect(page.getByText('请先勾选已阅读协议和政策')).toBeVisible();
  expect(sent).toEqual([]);
  expect(await stored(page, 'token')).toBe('');
  expect(errors).toEqual([]);
});

test('the login survives failing answers: messages shown, fields kept, the SMS link free again', async ({ page, faults }, info) => {
  const errors = trackErrors(page);
  // With times 1 the captcha fails once, so the tap on its picture further down gets a real image.
  // The other two faults have no such limit.
  await faults.set({ operation: 'getImageCode', fault: 'html', times: 1 });
  await faults.set({ operation: 'passwordLogin', fault: 'http500', msg: '服务繁忙，请稍后再试' });
  await faults.set({ operation: 'sendVericode', fault: 'code', code: 500, msg: '短信通道繁忙' });
  await openLogin(page);

  await page.getByTestId('phone').fill('13911020306');
  await page.getByTestId('send-code').tap();
  await expect(page.getByTestId('toast')).toHaveText('短信通道繁忙');
  await expect(page.getByTestId('send-code')).toHaveText('获取验证码');
  // A refused send must not start the countdown; the link has to be usable again straight away.
  await expect(page.getByTestId('send-code')).not.toHaveClass(/is-off/);

    await page.getByTestId('tab-password').tap();
    await expect(page.getByTestId('toast')).toHaveText('获取验证码失败');
    await expect(page.getByTestId('captcha-spinner')).toHaveCount(0);
    await expect(page.getByTestId('captcha-retry')).toHaveText('点击重新获取');
    await snap(page, info, 'login-captcha-failed');
    await page.getByTestId('captcha-image').tap();
    await expect(page.getByTestId('captcha-image').locator('img')).toBeVisible();

  await page.getByTestId('account').fill('psry_sunpeng');
  await page.getByTestId('password').fill('Velbrio@2024');
  await page.getByTestId('captcha').fill('0000');
  await page.getByTestId('agree-box').tap();
  // Counting starts just before the submit. Exactly one entry afterwards means that the failed
  // login was not repeated behind the user's back.
  const logins: string[] = [];
  page.on('request', (r) => {
    if (/passwordLogin/.test(r.url())) logins.push(r.url());
  });
  await page.getByTestId('login-submit').tap();
  await expect(page.getByTestId('toast')).toHaveText('服务繁忙，请稍后再试');
  await snap(page, info, 'login-failed');
  // The fields keep their values, so the user can submit again without typing them anew.
  await expect(page.getByTestId('account')).toHaveValue('psry_sunpeng');
  await expect(page.getByTestId('password')).toHaveValue('Velbrio@2024');
  expect(logins).toHaveLength(1);
  expect(await stored(page, 'token')).toBe('');
  expect(errors).toEqual([]);
});

test('the agreement page embeds the placeholder agreement under its bar', async ({ page }, info) => {
  const errors = trackErrors(page);
  await start(page);
  await openRoute(page, '/pages/agreement/agreement');
  await expect(page).toHaveTitle('协议');
  // The agreement is a document of its own inside a frame, which a plain page locator does not
  // look into.
  await expect(page.frameLocator('[data-test="agreement-view"]').locator('h1')).toHaveText('Velbrio采购用户协议');
  await snap(page, info, 'agreement');
  expect(errors).toEqual([]);
});
