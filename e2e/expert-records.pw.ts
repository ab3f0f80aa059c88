/*
 * Drives the screens on which an expert, or in one test a tenderee deputy, looks after personal
 * records: face photo, appointment term, personal file, bad records and place of residence. Each
 * test starts quietly, logs in as a persona, acts on the top page by test id, and judges the
 * result by toasts, fields and page changes. Two of them also ask the server directly whether the
 * data was kept or left alone. The error list opened at the start must still be empty at the end.
 * The closing call registers the same group of screens for the backend fault sweep.
 */
import type { Page } from '@playwright/test';
import { sweepFaults } from './faultSweep';
import { expect, logIn, openRoute, pageUrl, pngFile, relaunch, snap, startQuiet, test, top, trackErrors, waitForPage } from './support';

/**
 * Reads the toast from the app's host object, as it stands at that moment. A toast appears some
 * time after the tap that causes it, so callers wrap this in expect.poll instead of reading it
 * once.
 */
const toast = (page: Page) => page.evaluate(() => window.__host!.feedback.toast());

async function pickPicture(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  // The wait is set up before the tap and awaited after it. Awaiting it here would block for good,
  // since the tap that opens the chooser would never run; setting it up after the tap could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await top(page).getByTestId('picture-picker-add').tap();
  await (await chooser).setFiles(file);
}

/** Turns the field's wheel to the text and confirms, as a user does. */
async function pickOn(page: Page, field: string, text: string): Promise<void> {
  await top(page).getByTestId(field).tap();
  // Limits the search to the popup on display, so that a hidden popup of another field on the page
  // cannot match.
  const wheel = top(page).locator('[data-test="choice-popup"]:visible');
  const item = wheel.locator('.van-picker-column__item').getByText(text, { exact: true });
  await item.tap();
  // Confirm takes whatever entry the wheel has selected, so the tapped entry must be the selected
  // one first.
  await expect(wheel.locator('.van-picker-column__item--selected')).toHaveText(text);
  await wheel.locator('.van-picker__confirm').tap();
  // Returning only once the field holds the text lets callers chain picks, such as a province and
  // then its city.
  await expect(top(page).getByTestId(field).locator('input')).toHaveValue(text);
}

test('an expert replaces the face photo, which is kept and sent once, and opens it full-screen', async ({ page, request }, info) => {
  const errors = trackErrors(page);
  await startQuiet(page);
  await logIn(page, 'expert');
  await openRoute(page, 'pages/expertPages/photo-collection/photo-collection');
  const shown = top(page).getByTestId('picture-picker-item').locator('img');
  // Waits for the stored photo to load, so that the deletion below acts on a real picture.
  await expect(shown).toHaveAttribute('src', /^data:image\/png;base64,/);
  await expect(top(page)).toContainText('请点击"+"号上传图片');
  await snap(page, info, 'photo-stored');

  await top(page).getByTestId('picture-picker-delete').tap();
  const photo = await pngFile(page, '近照.png', '#4a7bd8', { width: 90, height: 120 });
  await pickPicture(page, photo);
  // Comparing the whole data URL proves that the picked bytes are shown as they are, neither
  // scaled nor encoded again.
  await expect(shown).toHaveAttribute('src', `data:image/png;base64,${photo.buffer.toString('base64')}`);
  const saves: string[] = [];
  // Listens from before the first save, so both taps are counted. The event fires when a request
  // is sent, whatever the answer, and a request without a body is recorded as an empty text.
  page.on('request', (r) => r.url().includes('expertProfilePhotoFile/save') && saves.push(r.postData() ?? ''));
  await top(page).getByTestId('save').tap();
  await expect.poll(() => toast(page)).toBe('保存成功');
  // the same picture again: told as saved, not sent again
  await top(page).getByTestId('save').tap();
  await expect.poll(() => toast(page)).toBe('保存成功');
  // Two taps on save, one request: the second tap was answered without sending the unchanged
  // picture.
  expect(saves).toHaveLength(1);
  expect(JSON.parse(saves[0])).toMatchObject({ id: 'PH-3003-01', photoFileName: '近照.png', roleType: 'zj' });
  // This request does not go through the app, so it carries its own authorization header. The
  // server answers with bare base64, which is why the comparison below has no data URL prefix.
  const kept = await request.post('/app-expert/expertProfilePhotoFile/searchByUserId', { headers: { Authorization: 'Bearer vb-demo-expert' }, data: {} });
  expect((await kept.json()).data.photoFile).toBe(photo.buffer.toString('base64'));

  await shown.tap();
  const preview = top(page).getByTestId('picture-preview');
  await expect(preview).toBeVisible();
  await snap(page, info, 'photo-preview');
  await preview.tap();
  await expect(preview).toHaveCount(0);
  await snap(page, info, 'photo-replaced');
  expect(errors).toEqual([]);
});

test('an expert confirms the appointment term from the personal centre, and the tab badge drops', async ({ page }, info) => {
  const errors = trackErrors(page);
  await startQuiet(page);
  await logIn(page, 'expert');
  await relaunch(page, 'pages/mine/mine');
  // A locator is looked up again at each use, so this one still serves after the trip to the
  // appointment page and back.
  const mineBadge = top(page).getByTestId('tab-bar').locator('.tab-bar__item', { hasText: '我的' }).locator('.van-badge');
  await expect(mineBadge).toHaveText('1');
  await top(page).getByTestId('menu-entry').filter({ hasText: '聘任期确认' }).tap();
  await waitForPage(page, 'pages/expertPages/appointment/index');
  await expect(top(page)).toContainText('为进一步加强对评标专家的管理，对专家实行聘期制，聘期为五年。');

  // Submitting with nothing chosen must be refused with a message, and the page must stay usable
  // for the choice that follows.
  await top(page).getByTestId('bottom-button-btn').tap();
  await expect.poll(() => toast(page)).toBe('请选择是否继续担任');
  // Declining brings up the remark field and continuing removes it again. The test ends on
  // continuing, so the submission needs no remark.
  await top(page).getByTestId('sureStatus-option').filter({ hasText: '不再担任专家' }).tap();
  await expect(top(page).getByTestId('sureRemark')).toBeVisible();
  await top(page).getByTestId('sureStatus-option').filter({ hasText: '继续担任专家' }).tap();
  await expect(top(page).getByTestId('sureRemark')).toHaveCount(0);
  await snap(page, info, 'appointment-chosen');
  await top(page).getByTestId('bottom-button-btn').tap();
  await expect.poll(() => toast(page)).toBe('提交成功');
  // The button disappears once the answer is accepted, so the term cannot be confirmed twice from
  // here.
  await expect(top(page).getByTestId('bottom-button-btn')).toHaveCount(0);
  await snap(page, info, 'appointment-done');

  await page.evaluate(() => window.__host!.nav.back());
  await waitForPage(page, 'pages/mine/mine');
  await expect(mineBadge).toHaveCount(0);
  await expect(top(page).getByTestId('menu-entry').filter({ hasText: '聘任期确认' })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('an expert reads the personal file and the records, each record opening its detail', async ({ page }, info) => {
  const errors = trackErrors(page);
  await startQuiet(page);
  await logIn(page, 'expert');
  await openRoute(page, 'pages/mine/personal-files/personal-files');
  const head = top(page).getByTestId('head-card');
  await expect(head).toContainText('陈志强');
  await expect(head).toContainText('出生日期：1979-03-14');
  // getMonth counts from 0, so in March it gives 2 and the label reads 3月, without a leading zero.
  const month = new Date().getMonth() + 1;
  await expect(top(page).getByTestId('evaluation')).toContainText(`出勤率(${month}月)：`);
  await snap(page, info, 'personal-file');
  await top(page).getByTestId('photo').tap();
  await expect(top(page).getByTestId('picture-preview')).toBeVisible();
  // Going back while the preview is open closes the preview and leaves the personal file on top,
  // as the next steps on the evaluation block rely on.
  await page.evaluate(() => window.__host!.nav.back());
  await expect(top(page).getByTestId('picture-preview')).toHaveCount(0);
  await top(page).getByTestId('evaluation').scrollIntoViewIfNeeded();
  await snap(page, info, 'personal-file-lower');

  await relaunch(page, 'pages/mine/bad-record/bad-record');
  const rows = top(page).getByTestId('bad-row');
  await expect(rows).toHaveCount(3);
  await expect(top(page)).toContainText('已加载全部');
  await snap(page, info, 'bad-records');
  // Index 1 is the second row; the deduction of 10 and the penalty text below belong to that
  // record, so the order of the rows matters.
  await rows.nth(1).tap();
  await waitForPage(page, 'pages/mine/bad-record/bad-record-detail');
  await expect(top(page).getByTestId('deduct')).toHaveText('10');
  await expect(top(page)).toContainText('通报批评');
  await snap(page, info, 'bad-record-detail');

  await relaunch(page, pageUrl('pages/mine/evaluation-record/evaluation-record-detail', { id: 'EV-3003-004' }));
  await expect(top(page).getByTestId('score-最终得分')).toContainText('98分');
  await snap(page, info, 'assessment-detail');
  expect(errors).toEqual([]);
});

test('an expert changes the residence by request and finds it in the history', async ({ page, request }, info) => {
  const errors = trackErrors(page);
  await startQuiet(page);
  await logIn(page, 'expert');
  await openRoute(page, 'pages/mine/seat/seat');
  await expect(top(page).getByTestId('now-city').locator('input')).toHaveValue('济南市');
  // One button serves both modes, and its caption tells which is active. The spaces between the
  // characters are part of the caption.
  const bar = top(page).getByTestId('bottom-button-btn');
  await expect(bar).toHaveText('常 驻 地 修 改');
  await expect(top(page).getByTestId('now-city').locator('input')).toBeDisabled();
  await snap(page, info, 'seat-locked');

  await bar.tap();
  await expect(top(page).getByTestId('now-title')).toHaveText('原工作地/常驻地');
  // The province goes first, since the city is chosen within it.
  await pickOn(page, 'new-province', '山东省');
  await pickOn(page, 'new-city', '烟台市');
  await pickOn(page, 'change-type', '长期驻外工作');
  // the reason it asks for is still empty: nothing goes
  await bar.tap();
  await expect.poll(() => toast(page)).toBe('请输入变更理由');
  await top(page).getByTestId('changeReason').locator('textarea').fill('常驻烟台海上风电项目现场');
  // Lets the refusal toast go before the form is filmed and submitted again, so that it neither
  // covers the page nor mixes with the next message.
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 5000 });
  await snap(page, info, 'seat-request');
  await bar.tap();
  await expect.poll(() => toast(page)).toBe('提交成功');
  await expect(page.getByTestId('toast-mask')).toBeVisible();
  // After a successful request the form for the new place is gone and the button is back to its
  // first caption, so the page is locked again.
  await expect(top(page).getByTestId('new-place')).toHaveCount(0);
  await expect(bar).toHaveText('常 驻 地 修 改');

  await top(page).getByTestId('navbar-button-0').tap();
  await waitForPage(page, 'pages/mine/seat/seatHistory');
  const first = top(page).getByTestId('change').first();
  await expect(first).toContainText('烟台市');
  await expect(first).toContainText('审核中');
  // The request just sent comes first in the list and is already counted, although it is still
  // under review.
  await expect(first).toContainText('最近一年变更次数2');
  await snap(page, info, 'seat-history');
  // the place stays until the request is approved
  const place = await request.get('/app-expert/expertAliApply/getExpertAddress', { headers: { Authorization: 'Bearer vb-demo-expert' } });
  expect((await place.json()).data.cityName).toBe('济南市');
  expect(errors).toEqual([]);
});

test('a tenderee deputy whom the server lets sets the place directly, and the page locks', async ({ page }, info) => {
  const errors = trackErrors(page);
  await startQuiet(page);
  await logIn(page, 'tendereeDeputy');
  await openRoute(page, 'pages/mine/seat/seat');
  const bar = top(page).getByTestId('bottom-button-btn');
  // The caption is the submit one from the start: this persona edits the current place itself,
  // through the now- fields, where the expert had to fill in the new- fields of a request.
  await expect(bar).toHaveText('提 交');
  await pickOn(page, 'now-province', '福建省');
  await pickOn(page, 'now-city', '厦门市');
  await snap(page, info, 'seat-direct');
  await bar.tap();
  await expect.poll(() => toast(page)).toBe('提交成功');
  // Once saved, the page falls back to the locked state the expert sees: change caption and
  // disabled fields.
  await expect(bar).toHaveText('常 驻 地 修 改');
  await expect(top(page).getByTestId('now-province').locator('input')).toBeDisabled();
  expect(errors).toEqual([]);
});

// None of these entries sets the tab flag, so each screen is opened over the quiet page and left
// by its back button. The detail screens carry a record id in the address, so that they have
// something to load.
sweepFaults([
  { name: 'the face photo', url: 'pages/expertPages/photo-collection/photo-collection', persona: 'expert' },
  { name: 'the personal file', url: 'pages/mine/personal-files/personal-files', persona: 'expert' },
  { name: 'the assessment record detail', url: 'pages/mine/evaluation-record/evaluation-record-detail?id=EV-3003-001', persona: 'expert' },
  { name: 'the bad records', url: 'pages/mine/bad-record/bad-record', persona: 'expert' },
  { name: 'one bad record', url: 'pages/mine/bad-record/bad-record-detail?info=bad&id=BB-3003-001', persona: 'expert' },
  { name: 'the work place and residence', url: 'pages/mine/seat/seat', persona: 'expert' },
  { name: 'the change history of the work place', url: 'pages/mine/seat/seatHistory', persona: 'expert' },
]);
