/*
 * Drives the account pages in a browser: the account list, permission rows, privacy list,
 * information export, password change, account deletion and problem reports. Each test signs a
 * persona in through openLoggedIn, then works the page by its locators and reads the host's state
 * (storage, permissions, page stack, toast, album) through `window.__host` inside `page.evaluate`.
 * Values that change after a press are polled, while plain reads follow a step that has already
 * been waited for. What reached the backend is checked on the request body or through the dev
 * feedback endpoint.
 */
import type { Page } from '@playwright/test';
import { personaById, type PersonaId } from '../server/personas';
import { expect, lastSms, logIn, pngFile, relaunch, snap, stackRoutes, start, stored, test, trackErrors, waitForPage } from './support';

/** Stores the persona's login as the login page would, then opens the route as the only page. */
async function openLoggedIn(page: Page, personaId: PersonaId, route: string, prepare?: () => void): Promise<void> {
  // The order matters: `prepare` runs in the browser and needs the host that start brings up, and
  // the login has to be stored before relaunch so that the route opens already signed in.
  await start(page);
  // Playwright serialises `prepare` and runs it in the page, so it can use browser globals such as
  // `window.__host` but no variable of the test around it.
  if (prepare) await page.evaluate(prepare);
  await logIn(page, personaId);
  await relaunch(page, route);
}

test('the account list masks the phone, ends with the version and logs out leaving nothing stored', async ({ page }, info) => {
  // Errors are collected from before the first load, so a failure while the page opens counts as
  // well.
  const errors = trackErrors(page);
  await openLoggedIn(page, 'supplier', 'pages/mine/account-management/account-management');
  await expect(page.getByTestId('row-version')).toContainText('2.93');
  // The eight asterisks stand before the last three digits, which alone stay readable.
  await expect(page.getByTestId('row-tel')).toContainText('********301');
  await expect(page.getByTestId('row-UserAccount')).toContainText('gys_zhanghui');
  await snap(page, info, 'account-management');

  await page.getByTestId('bottom-button-btn').click();
  // The storage read below is taken once and not retried, so the arrival at the login page is what
  // gives the logout time to finish.
  await waitForPage(page, 'pages/login/login');
  expect(await page.evaluate(() => window.__host!.storage.keys())).toEqual([]);
  expect(errors).toEqual([]);
});

test('the permission rows show each state and lead to the settings', async ({ page }, info) => {
  // Only the camera is changed, and before the route opens. The location row is left at the host's
  // own setting and has to read as enabled.
  await openLoggedIn(page, 'supplier', 'pages/index/components/systempermissions', () => window.__host!.permissions.set('camera', 'denied'));
  await expect(page.getByTestId('perm-camera')).toContainText('去开启');
  await expect(page.getByTestId('perm-location')).toContainText('已开启');
  await snap(page, info, 'systempermissions');
  await page.getByTestId('perm-camera').click();
  // Exactly 1 shows that the press reached the settings and did not open them twice.
  expect(await page.evaluate(() => window.__host!.permissions.settingsOpenCount)).toBe(1);
});

test('the privacy list opens a document in the web view and the export page', async ({ page }, info) => {
  await openLoggedIn(page, 'supplier', 'pages/index/components/userPrivacyPolicy');
  await snap(page, info, 'privacy');
  await page.getByTestId('policy-用户隐私声明').click();
  await waitForPage(page, 'pages/service/service');
  // The stack runs from bottom to top, so `slice(-1)` picks the page just opened, whose query
  // carries the address for the web view.
  const [service] = (await page.evaluate(() => window.__host!.nav.pages())).slice(-1);
  // Only the end of the address is compared, which lets the origin differ between environments.
  expect(service.query.url).toMatch(/\/enter\/privacy$/);
  await page.evaluate(() => window.__host!.nav.back());
  await waitForPage(page, 'pages/index/components/userPrivacyPolicy');
  await page.getByTestId('policy-个人信息浏览与导出').click();
  await waitForPage(page, 'pages/index/components/personalInformationExport');
});

test('the export draws the page into a PNG and puts it in the album', async ({ page }, info) => {
  const errors = trackErrors(page);
  await openLoggedIn(page, 'expert', 'pages/index/components/personalInformationExport');
  await expect(page.getByTestId('info-版本号')).toContainText('2.93');
  await snap(page, info, 'export');
  // The wait is set up before the press, because a download that began earlier would be missed.
  // The promise is awaited only after the click.
  const download = page.waitForEvent('download');
  await page.getByTestId('bottom-button-btn').click();
  const file = await download;
  const path = info.outputPath('exported.png');
  await file.saveAs(path);
  // The toast marks the end of the export. The album below is read a single time, so it has to
  // come after this poll.
  await expect.poll(() => page.evaluate(() => window.__host!.feedback.toast())).toBe('导出成功,地址为文件管理_doc/个人信息.png');
  const pictures = await page.evaluate(() => window.__host!.album.pictures());
  // The array must hold one picture and no more, while objectContaining leaves its other fields
  // open.
  expect(pictures).toEqual([expect.objectContaining({ name: '个人信息.png', type: 'image/png' })]);
  expect(errors).toEqual([]);
});

async function pickPictures(page: Page, files: Array<{ name: string; mimeType: string; buffer: Buffer }>): Promise<void> {
  // The chooser is awaited from before the click that opens it. The files are handed over as
  // buffers in memory, so nothing has to exist on disk.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('[data-test="picture-add"]').click();
  await (await chooser).setFiles(files);
}

test('changing the password sends two digests and opens the login page over the password page', async ({ page, request }, info) => {
  const errors = trackErrors(page);
  await openLoggedIn(page, 'projectManager', 'pages/mine/change-password/change-password');
  await expect(page.getByTestId('greeting')).toHaveText('尊敬的xmjl_wangjun');
  // The form gets the persona's own number, and the same value is used to look the message up, so
  // the two cannot drift apart.
  const phone = personaById('projectManager')!.phone;
  await page.getByTestId('phone').locator('input').fill(phone);
  await page.getByTestId('sms').click();
  // The seconds at the front of the label keep changing, so only its end is matched. The code is
  // read after this label shows.
  await expect(page.getByTestId('sms')).toHaveText(/秒后重新发送$/);
  const code = await lastSms(request, phone);
  await page.getByTestId('verifyCode').locator('input').fill(code);
  await page.getByTestId('pwd').locator('input').fill('Kq7#mZ2x');
  // This differs from the password in the last character alone, `y` against `x`, so the first
  // press must end in the mismatch message under the field.
  await page.getByTestId('confirmPwd').locator('input').fill('Kq7#mZ2y');
  await page.getByTestId('bottom-button-btn').click();
  await expect(page.getByTestId('confirmPwd')).toContainText('两次输入的密码不一样');
  await page.getByTestId('confirmPwd').locator('input').fill('Kq7#mZ2x');
  await snap(page, info, 'change-password');

  const sent = page.waitForRequest((r) => r.url().includes('updateLoginPasswd'));
  await page.getByTestId('bottom-button-btn').click();
  // The body is form-encoded. URLSearchParams keeps the order of the fields, so the key comparison
  // checks their order and that no other field is sent.
  const body = new URLSearchParams((await sent).postData() ?? '');
  expect([...body.keys()]).toEqual(['phone', 'verifyCode', 'pwd', 'confirmPwd']);
  // A digest of 256 bits takes 64 hexadecimal digits. The typed password has eight characters,
  // among them `#`, so it could not pass this pattern.
  expect(body.get('pwd')).toMatch(/^[0-9a-f]{64}$/);
  expect(body.get('confirmPwd')).toBe(body.get('pwd'));
  await expect.poll(() => page.evaluate(() => window.__host!.feedback.toast())).toBe('密码修改成功，请重新登录');
  await waitForPage(page, 'pages/login/login');
  // The password page stays below the login page, so the login is opened on top and does not
  // replace the stack.
  expect(await stackRoutes(page)).toEqual(['pages/mine/change-password/change-password', 'pages/login/login']);
  // the stored login is left as it was
  expect(await stored(page, 'token')).toBe('vb-demo-projectManager');
  expect(errors).toEqual([]);
});

test('the deletion steps need the tick, then confirm the application', async ({ page }, info) => {
  await openLoggedIn(page, 'supplier', 'pages/index/components/accountDeletion');
  // The first press is made without the tick: the agreement line gets its `jitter` class. The same
  // button moves on to the form once the box is ticked.
  await page.getByTestId('bottom-button-btn').click();
  await expect(page.getByTestId('agree-line')).toHaveClass(/jitter/);
  await snap(page, info, 'deletion-notice');
  await page.getByTestId('agree').click();
  await page.getByTestId('bottom-button-btn').click();
  // The account field arrives filled with the login name, so the test types only the reason.
  await expect(page.getByTestId('account').locator('input')).toHaveValue('gys_zhanghui');
  await page.getByTestId('reason').locator('textarea').fill('公司业务调整，不再使用');
  await page.getByTestId('submit').click();
  await expect(page.locator('.van-dialog')).toContainText('注销账号后，您将无法再以此账号登录');
  await snap(page, info, 'deletion-confirm');
  // Submitting only opens the dialog. The application is sent after this second confirmation, and
  // the success toast is expected from here on.
  await page.locator('.van-dialog').getByText('确定注销').click();
  await expect.poll(() => page.evaluate(() => window.__host!.feedback.toast())).toBe('申请成功');
});

test.describe('problem reports', () => {
  test('a problem report with two pictures reaches the backend, and a deleted picture stays out of it', async ({ page, request }, info) => {
    const errors = trackErrors(page);
    await openLoggedIn(page, 'supplier', 'pages/index/components/problem-feedback');
    const pictures = [await pngFile(page, 'red.png', '#d33'), await pngFile(page, 'green.png', '#3a3'), await pngFile(page, 'blue.png', '#33d')];
    // Two files go in one pick and the third in a second pick, which covers both choosing several
    // at once and adding to pictures already there.
    await pickPictures(page, pictures.slice(0, 2));
    // Waiting for this toast keeps the two picks apart, and the order of the pictures is compared
    // at the end.
    await expect.poll(() => page.evaluate(() => window.__host!.feedback.toast())).toBe('上传成功');
    await pickPictures(page, pictures.slice(2));
    await expect(page.locator('[data-test="picture"]')).toHaveCount(3);
    await expect(page.locator('[data-test="picture-status"]')).toHaveCount(0);
    // the second picture goes again, with its stored record
    await page.locator('[data-test="picture-delete"]').nth(1).click();
    await expect(page.locator('[data-test="picture"]')).toHaveCount(2);

    // The press with empty fields must be refused with a message for the first of them, although
    // two pictures are already attached.
    await page.getByTestId('bottom-button-btn').click();
    await expect.poll(() => page.evaluate(() => window.__host!.feedback.toast())).toBe('请输入所属板块');
    await page.getByTestId('plate').locator('input').fill('主页');
    await page.getByTestId('module').locator('input').fill('供应商专栏');
    await page.getByTestId('operationPath').locator('input').fill('招标公告-查看详情');
    await page.getByTestId('scene').locator('textarea').fill('打开公告详情后一直显示加载中');
    await snap(page, info, 'problem-feedback');
    await page.getByTestId('bottom-button-btn').click();
    await expect.poll(() => page.evaluate(() => window.__host!.feedback.toast())).toBe('提交成功');

    // This local `stored` hides the imported helper of the same name for the rest of the test.
    const stored = (await (await request.get('/__dev/feedback')).json()).data as {
      reports: Array<{ personaId: string; scene: string; nodeIds: string[] }>;
      uploads: Array<{ nodeId: string; fileName: string; size: number }>;
    };
    // Another test here reports as the purchaser, so the list is narrowed to this persona. One
    // report left also means the refused press stored nothing.
    const mine = stored.reports.filter((r) => r.personaId === 'supplier');
    expect(mine).toHaveLength(1);
    const [report] = mine;
    expect(report).toMatchObject({ personaId: 'supplier', scene: '打开公告详情后一直显示加载中' });
    // Each node id is turned back into its file name through the uploads. Red, green and blue less
    // the one at index 1 gives red and blue, in that order.
    const names = report.nodeIds.map((id) => stored.uploads.find((u) => u.nodeId === id)?.fileName);
    expect(names).toEqual(['red.png', 'blue.png']);
    for (const id of report.nodeIds) expect(stored.uploads.find((u) => u.nodeId === id)!.size).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  test('under failing answers the report keeps what was typed and a refused picture goes again', async ({ page, faults }, info) => {
    const errors = trackErrors(page);
    // With `times: 1` each fault hits one answer only: the first upload fails by HTTP status, the
    // first save by a code and message in its answer. Later calls get through, which the second
    // press relies on.
    await faults.set({ operation: 'getUploadImg', fault: 'http500', times: 1 });
    await faults.set({ operation: 'getFeedbackSave', fault: 'code', code: 500, msg: '系统繁忙，请稍后再试', times: 1 });
    await openLoggedIn(page, 'purchaser', 'pages/index/components/problem-feedback');
    await pickPictures(page, [await pngFile(page, 'first.png', '#963')]);
    await expect.poll(() => page.evaluate(() => window.__host!.feedback.toast())).toBe('上传失败');
    // A picture whose upload failed is taken off the form, so the report can be sent without it.
    await expect(page.locator('[data-test="picture"]')).toHaveCount(0);
    await page.getByTestId('plate').locator('input').fill('消息');
    await page.getByTestId('module').locator('input').fill('消息中心');
    await page.getByTestId('operationPath').locator('input').fill('消息-评标任务');
    await page.getByTestId('scene').locator('textarea').fill('未读数不刷新');
    await page.getByTestId('bottom-button-btn').click();
    await expect.poll(() => page.evaluate(() => window.__host!.feedback.toast())).toBe('系统繁忙，请稍后再试');
    await expect(page.getByTestId('scene').locator('textarea')).toHaveValue('未读数不刷新');
    await snap(page, info, 'feedback-refused');
    // Nothing is typed again before this press. It succeeds because the save fault is used up and
    // the form still holds its values.
    await page.getByTestId('bottom-button-btn').click();
    await expect.poll(() => page.evaluate(() => window.__host!.feedback.toast())).toBe('提交成功');
    expect(errors).toEqual([]);
  });
});
