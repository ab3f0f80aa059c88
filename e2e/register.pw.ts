/*
 * Fills in the supplier, expert and account registration forms and checks both what the page shows
 * and what it sends. Field keys tie everything together: they select the input, locate its error
 * message and reappear in the request body. A test calls `watch` before it acts, so the request
 * list it reads later is complete. Tests that need a genuine SMS code get it through `getCode`,
 * which requires the phone number to be typed already. `startQuiet` runs before each test, which
 * then opens its own route.
 */
import type { Page, Request } from '@playwright/test';
import { expect, lastSms, openRoute, snap, stackRoutes, startQuiet, stored, test, trackErrors, waitForPage } from './support';

const SUPPLIER_ROUTE = 'pages/join-supplier/join-supplier?type=supplier&title=%E4%BE%9B%E5%BA%94%E5%95%86%E6%B3%A8%E5%86%8C';
const EXPERT_ROUTE = 'pages/join-supplier/join-expert?type=expert';

/**
 * The keys serve twice, as `field-<key>` test ids while filling and as the expected request body,
 * so a new key needs a matching row on the page. `phoneCode` is left out because its value is only
 * known once an SMS was sent.
 */
const SUPPLIER: Record<string, string> = {
  memberName: 'e2e_hengyue', realName: '李明', email: 'liming@example.com', telephone: '13800138001',
  cipherCode: 'Abcdefg1', confirmCipherCode: 'Abcdefg1', idNumber: '11010519491231002X', city: '江苏', district: '玄武区',
  postcode: '010020', homeAddress: '中山路18号', mobile: '025-84561234', companyName: '恒岳电气有限公司', countryCode: 'CN',
  province: '境内', purpose: '参与投标', purposeRemark: '参与集团的设备采购投标', remark: '无',
};

function input(page: Page, key: string) {
  return page.getByTestId(`field-${key}`).locator('input, textarea');
}

/**
 * The message element exists only while the field is marked, so a count of zero means the field
 * was accepted.
 */
function errorAt(page: Page, key: string) {
  return page.getByTestId(`field-${key}`).locator('.van-field__error-message');
}

/**
 * Fields are filled one after another in key order. A key without a row on the page makes `fill`
 * wait until it times out.
 */
async function fill(page: Page, values: Record<string, string>): Promise<void> {
  for (const [key, value] of Object.entries(values)) await input(page, key).fill(value);
}

/** The requests of one operation path seen from now on. */
function watch(page: Page, path: string): Request[] {
  // The array is returned at once and grows as the listener sees requests, so callers can hold on
  // to it and read its length later.
  const seen: Request[] = [];
  page.on('request', (r) => {
    // Comparing the end of the path ignores the query of the code requests. The leading slash in
    // the argument matters: `/register/wbExpertRegister` does not end with
    // `/register/expertRegister`, so the two expert operations stay apart.
    if (new URL(r.url()).pathname.endsWith(path)) seen.push(r);
  });
  return seen;
}

/**
 * Requests a code and returns the one the backend sent to `phone`. The argument only selects the
 * message to read and types nothing, so it must equal the number in the form. The SMS is read
 * after the success toast, when the backend has already answered, and the button must by then be
 * locked and counting down.
 */
async function getCode(page: Page, phone: string): Promise<string> {
  const button = page.getByTestId('code-button');
  await expect(button).toBeEnabled();
  await button.tap();
  await expect(page.getByTestId('toast')).toContainText('验证码已发送');
  await expect(button).toBeDisabled();
  await expect(button).toHaveText(/^\d+秒后重新发送$/);
  return lastSms(page.request, phone);
}

test.beforeEach(async ({ page }) => {
  await startQuiet(page);
});

test('a supplier application with a bad office phone is marked at the field and sends nothing', async ({ page }, info) => {
  const errors = trackErrors(page);
  const sent = watch(page, '/register/supplierRegister');
  await openRoute(page, SUPPLIER_ROUTE);
  expect(await page.title()).toContain('供应商注册');

  // Two values are broken on purpose: six digits follow the dash where the message asks for seven
  // or eight, and the postcode has five digits instead of six. The valid `realName` shows that
  // good fields stay unmarked.
  await fill(page, { ...SUPPLIER, mobile: '010-123456', phoneCode: '123456', postcode: '01002' });
  await page.getByTestId('submit').tap();
  await expect(errorAt(page, 'mobile')).toHaveText('请输入正确的办公电话,如010-1234567或者010-12345678');
  await expect(errorAt(page, 'postcode')).toHaveText('请输入正确的邮政编码,长度为6位数字');
  await expect(errorAt(page, 'realName')).toHaveCount(0);
  await snap(page, info, 'supplier-bad-landline');

  // Emptied fields take their own message, and the form still sends nothing.
  await input(page, 'remark').fill('');
  // `Abcdefg2` is as well formed as `Abcdefg1` and differs only in the last character, so the
  // mismatch is the one thing wrong with it.
  await input(page, 'confirmCipherCode').fill('Abcdefg2');
  await page.getByTestId('submit').tap();
  await expect(errorAt(page, 'remark')).toHaveText('备注不能为空');
  await expect(errorAt(page, 'confirmCipherCode')).toHaveText('两次密码不一样');
  // A request that should not exist cannot be awaited, so the test allows a short time for one to
  // show up before counting.
  await page.waitForTimeout(300);
  expect(sent).toHaveLength(0);
  expect(errors).toEqual([]);
});

test('a valid supplier application reaches the backend and ends on a working home', async ({ page }, info) => {
  const errors = trackErrors(page);
  const sent = watch(page, '/register/supplierRegister');
  await openRoute(page, SUPPLIER_ROUTE);
  const button = page.getByTestId('code-button');
  // Nothing is typed yet, and without a phone number no code can be requested.
  await expect(button).toBeDisabled();
  await expect(button).toHaveText('获取验证码');

  await fill(page, SUPPLIER);
  const code = await getCode(page, SUPPLIER.telephone);
  await input(page, 'phoneCode').fill(code);
  await snap(page, info, 'supplier-filled');
  await page.getByTestId('submit').tap();

  const dialog = page.getByTestId('modal');
  await expect(dialog).toContainText('提交成功');
  await expect(dialog).toContainText('请在电脑登录“中国Velbrio集团电子商务平台”补充完整资料,完成认证后，方可登录采购App');
  await expect(dialog.getByRole('button')).toHaveCount(1);
  await snap(page, info, 'supplier-done');
  expect(sent).toHaveLength(1);
  const body = sent[0].postDataJSON() as Record<string, string>;
  // An exact comparison: the repeated password travels with the form, and a field that was
  // dropped, renamed or added fails here.
  expect(body).toEqual({ ...SUPPLIER, phoneCode: code });

  // Nothing happens before the button; after it the app starts again at the home page.
  await page.waitForTimeout(800);
  expect(await page.evaluate(() => document.documentElement.dataset.page)).toBe('pages/join-supplier/join-supplier');
  await dialog.getByRole('button', { name: '确定' }).tap();
  await waitForPage(page, 'pages/newIndex/newIndex');
  // A single entry means that the registration page is gone from the stack and cannot be returned
  // to.
  expect(await stackRoutes(page)).toEqual(['pages/newIndex/newIndex']);
  expect(await stored(page, 'role')).toBe('supplier');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await snap(page, info, 'supplier-home');
  expect(errors).toEqual([]);
});

test('a tap on 提交 right after typing in the last text area reaches the form, every field filled to its limit', async ({ page }, info) => {
  const errors = trackErrors(page);
  const sent = watch(page, '/register/supplierRegister');
  await openRoute(page, SUPPLIER_ROUTE);
  // valid values as long as the backend keeps them
  const full: Record<string, string> = {
    memberName: `e2e_${'x'.repeat(46)}`, realName: '李'.repeat(30), email: `${'l'.repeat(38)}@example.com`, telephone: '013800138009',
    phoneCode: '12345678', cipherCode: `Abcdefg1${'x'.repeat(12)}`, confirmCipherCode: `Abcdefg1${'x'.repeat(12)}`, idNumber: '11010519491231002X',
    city: '江'.repeat(50), district: '玄'.repeat(50), postcode: '010020', homeAddress: '路'.repeat(100), mobile: '0255-84561234',
    companyName: '恒'.repeat(100), countryCode: 'C'.repeat(10), province: '境'.repeat(20), purpose: '投'.repeat(50), purposeRemark: '说'.repeat(200),
  };
  await fill(page, full);
  // The last text area still holds its text in the input method, as a phone keyboard does until the tap elsewhere.
  await input(page, 'remark').tap();
  const composing = '备'.repeat(200);
  const cdp = await page.context().newCDPSession(page);
  // `fill` would commit the text at once. This protocol call leaves it as an open composition,
  // which is the state the test needs; a CDP session is available in Chromium only.
  await cdp.send('Input.imeSetComposition', { text: composing, selectionStart: composing.length, selectionEnd: composing.length });
  await page.evaluate(() => {
    // Several pages can be in the document at once; the last scroller is taken, and moving it to
    // its end brings the submit button into view.
    const scroller = [...document.querySelectorAll('.vb-page__scroll')].at(-1)!;
    scroller.scrollTop = scroller.scrollHeight;
  });
  const button = (await page.getByTestId('submit').boundingBox())!;
  await snap(page, info, 'supplier-full-before-tap');
  // A raw tap at the centre of the box, without the waiting and scrolling of a locator's `tap`, so
  // this touch itself has to end the composition and still hit the button. The box is measured
  // after the scroll because its coordinates are relative to the viewport.
  await page.touchscreen.tap(button.x + button.width / 2, button.y + button.height / 2);

  await expect.poll(() => sent.length).toBe(1);
  // All 200 characters must be in the body, which shows that the open composition was committed
  // before the form was read.
  expect((sent[0].postDataJSON() as Record<string, string>).remark).toBe(composing);
  // the backend refuses the made-up SMS code; the form keeps everything
  await expect(page.getByTestId('toast')).toBeVisible();
  await snap(page, info, 'supplier-full-after-tap');
  await expect(input(page, 'remark')).toHaveValue(composing);
  expect(errors).toEqual([]);
});

test('a refused application keeps what was typed and can be sent again', async ({ page }) => {
  const sent = watch(page, '/register/supplierRegister');
  await openRoute(page, SUPPLIER_ROUTE);
  // No code was requested for this number, so `000000` is well formed enough to pass the form but
  // is refused by the backend.
  await fill(page, { ...SUPPLIER, telephone: '13800138002', phoneCode: '000000', memberName: 'e2e_refused' });
  await page.getByTestId('submit').tap();
  await expect(page.getByTestId('toast')).toContainText(/验证码/);
  expect(sent).toHaveLength(1);
  await expect(input(page, 'memberName')).toHaveValue('e2e_refused');
  await expect(page.getByTestId('submit')).toBeEnabled();
});

// The first two answers carry a message that the toast must repeat, one inside a normal response
// and one with a failing status. The HTML page carries none the app could read, so its own general
// text is expected.
for (const [name, fault, toast] of [
  ['a refusal', { fault: 'code', code: 500, msg: '短信通道繁忙' }, '短信通道繁忙'],
  ['a server error', { fault: 'http500', msg: '服务器内部错误' }, '服务器内部错误'],
  ['an HTML page', { fault: 'html' }, '服务器繁忙，请稍后重试'],
] as const) {
  test(`a code request answered with ${name} shows it and enables the button again`, async ({ page, faults }, info) => {
    const errors = trackErrors(page);
    // `times: 1` limits the fault to a single call, the one made by the tap below.
    await faults.set({ operation: 'sendSupplierPhoneCode', times: 1, ...fault });
    await openRoute(page, SUPPLIER_ROUTE);
    await input(page, 'telephone').fill('13800138003');
    const button = page.getByTestId('code-button');
    await button.tap();
    await expect(page.getByTestId('toast')).toContainText(toast);
    await expect(button).toBeEnabled();
    // The original label shows that no countdown began: that is reserved for a code that was
    // really sent.
    await expect(button).toHaveText('获取验证码');
    if (name === 'a refusal') await snap(page, info, 'code-refused');
    expect(errors).toEqual([]);
  });
}

test('the internal-expert tab sends its own rows to wbExpertRegister with isInVelbrio "1"', async ({ page }, info) => {
  const errors = trackErrors(page);
  const codes = watch(page, '/register/sendSupplierPhoneCode');
  const internal = watch(page, '/register/wbExpertRegister');
  // Both register operations are watched, so the test can show that the form went to one and not
  // to the other as well.
  const outside = watch(page, '/register/expertRegister');
  await openRoute(page, EXPERT_ROUTE);
  expect(await page.title()).toContain('加入专家团队');
  await expect(page.getByTestId('field-referrerName')).toBeVisible();
  await expect(page.getByTestId('field-staffNumber')).toHaveCount(0);
  await fill(page, { userName: '王磊', identityNumber: '320102198001011234', userPhone: '13700137001', referrerName: '赵刚' });
  await snap(page, info, 'expert-outside');

  await page.getByTestId('tab-inside').tap();
  await expect(page.getByTestId('field-staffNumber')).toBeVisible();
  await expect(page.getByTestId('field-referrerName')).toHaveCount(0);
  // Values of rows shared by both tabs survive the switch. The phone number typed on the first tab
  // is therefore what enables the code button later.
  await expect(input(page, 'userName')).toHaveValue('王磊');

  // An empty staff number blocks; the referrer rows of the other tab do not.
  await page.getByTestId('submit').tap();
  await expect(errorAt(page, 'staffNumber')).toHaveText('Velbrio员工编号不能为空');
  await expect(errorAt(page, 'phoneCode')).toHaveText('验证码不能为空');
  await snap(page, info, 'expert-inside-errors');
  expect(internal).toHaveLength(0);

  const code = await getCode(page, '13700137001');
  expect(new URL(codes[0].url()).searchParams.get('isInVelbrio')).toBe('1');
  await fill(page, { phoneCode: code, staffNumber: 'VB-20318', applyReason: '长期从事继电保护工作' });
  await page.getByTestId('submit').tap();
  await expect(page.getByTestId('modal')).toContainText('提交成功');
  expect(internal).toHaveLength(1);
  expect(outside).toHaveLength(0);
  // `referrerName` was typed on the other tab and must not appear here: only the rows of the open
  // tab are sent.
  expect(internal[0].postDataJSON()).toEqual({
    userName: '王磊', identityNumber: '320102198001011234', userPhone: '13700137001', phoneCode: code,
    staffNumber: 'VB-20318', applyReason: '长期从事继电保护工作',
  });
  await snap(page, info, 'expert-inside-done');
  await page.getByTestId('modal').getByRole('button', { name: '确定' }).tap();
  await waitForPage(page, 'pages/newIndex/newIndex');
  expect(await stored(page, 'role')).toBe('supplier');
  expect(errors).toEqual([]);
});

test('opened without the expert type the page is the outside form and sends expertRegister', async ({ page }) => {
  const codes = watch(page, '/register/sendSupplierPhoneCode');
  const outside = watch(page, '/register/expertRegister');
  await openRoute(page, 'pages/join-supplier/join-expert');
  await expect(page.getByTestId('expert-tabs')).toHaveCount(0);
  // The identity number ends in a lower-case `x`, which the form has to accept.
  await fill(page, {
    userName: '孙倩', identityNumber: '32010219850202456x', userPhone: '13700137002',
    referrerName: '赵刚', referrerNumber: '320102197501012345', applyReason: '熟悉电网设备招标',
  });
  const code = await getCode(page, '13700137002');
  expect(new URL(codes[0].url()).searchParams.get('isInVelbrio')).toBe('0');
  await input(page, 'phoneCode').fill(code);
  await page.getByTestId('submit').tap();
  await expect(page.getByTestId('modal')).toContainText('提交成功');
  // Only the names are compared, sorted because their order has no meaning. `isInVelbrio` is not
  // among them, as it goes with the code request.
  expect(Object.keys(outside[0].postDataJSON() as object).sort()).toEqual(
    ['applyReason', 'identityNumber', 'phoneCode', 'referrerName', 'referrerNumber', 'userName', 'userPhone'],
  );
});

test('the register page checks the password, counts down after a sent code and asks for consent', async ({ page }, info) => {
  const errors = trackErrors(page);
  const codes = watch(page, '/register/sendSupplierPhoneCode');
  await openRoute(page, 'pages/register/register');
  const register = page.getByTestId('register');
  const button = page.getByTestId('code-button');
  await expect(register).toBeDisabled();
  await expect(button).toBeDisabled();
  // Without `force` Playwright would wait for the button to become enabled; this way the tap is
  // really made and the empty list shows that it had no effect.
  await button.tap({ force: true });
  expect(codes).toHaveLength(0);

  const password = input(page, 'password');
  await password.fill('');
  // The password is checked when the field loses focus, so each value needs a `blur` before its
  // toast appears.
  await password.blur();
  await expect(page.getByTestId('toast')).toHaveText('请设置密码');
  await password.fill('abcdefgh');
  await password.blur();
  await expect(page.getByTestId('toast')).toHaveText('至少包含字母大小写与数字');
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByTestId('eye').tap();
  await expect(password).toHaveAttribute('type', 'text');

  await input(page, 'phoneNumber').fill('13600136001');
  await button.tap();
  await expect(page.getByTestId('toast')).toHaveText('验证码已发送');
  // The countdown may already have ticked once when the text is read, so 59 is accepted beside 60.
  await expect(button).toHaveText(/^(60|59)秒后重新发送$/);
  await expect(button).toBeDisabled();
  expect(new URL(codes[0].url()).searchParams.get('phone')).toBe('13600136001');

  await input(page, 'authCode').fill(await lastSms(page.request, '13600136001'));
  // The button opens once phone number and code are filled, although the password is still
  // `abcdefgh`; the password is judged again only after the tap.
  await expect(register).toBeEnabled();
  await page.waitForTimeout(3100); // the masked toast lets no tap through
  await register.tap();
  // Consent is checked first: with a bad password in place, the toast still speaks of the privacy
  // policy. Only after the box is ticked does the next tap mark the password field.
  await expect(page.getByTestId('toast')).toHaveText('您还未同意隐私政策');
  await snap(page, info, 'register-no-consent');

  await page.waitForTimeout(3100);
  await page.getByTestId('agree-box').tap();
  await register.tap();
  await expect(page.getByTestId('field-password').locator('.van-field__error-message')).toHaveText('至少包含字母大小写与数字');
  await snap(page, info, 'register-marked');

  await page.getByTestId('skip').tap();
  await waitForPage(page, 'pages/index/index');
  expect(errors).toEqual([]);
});
