import type { APIRequestContext, Page, Request } from '@playwright/test';
import { sweepFaults } from './faultSweep';
import { expect, logIn, openRoute, pageUrl, QUIET_ROUTE, snap, stackRoutes, startQuiet, test, top, trackErrors, viewerDone, waitForPage } from './support';

const SIGNATURES = 'pages/expertPages/signature-management/signature-management';
const TASK = 'pages/expertPages/packing-task/packing-task-detail';
const PREFIX = 'data:image/png;base64,';

type Point = [x: number, y: number];

/**
 * One stroke across the pad's canvas, by the points given as fractions of its box, drawn as a
 * finger, a mouse or a pen draws it: each reaches the page as pointer events of its own kind.
 */
async function stroke(page: Page, by: 'touch' | 'mouse' | 'pen', points: Point[]): Promise<void> {
  // the canvas fills the pad's box, which is there whether the pad shows its canvas or its picture
  const box = (await top(page).getByTestId('sign-pad').boundingBox())!;
  const at = ([fx, fy]: Point) => ({ x: box.x + fx * box.width, y: box.y + fy * box.height });
  // a finger or a pen reports many small moves, not one jump per corner (a jump reads as a fling)
  const corners = points.map(at);
  const [first, ...rest] = corners.flatMap((p, i) => {
    const from = corners[i - 1];
    if (!from) return [p];
    return Array.from({ length: 8 }, (_, s) => ({ x: from.x + ((p.x - from.x) * (s + 1)) / 8, y: from.y + ((p.y - from.y) * (s + 1)) / 8 }));
  });
  if (by === 'mouse') {
    await page.mouse.move(first.x, first.y);
    await page.mouse.down();
    for (const p of rest) await page.mouse.move(p.x, p.y);
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  if (by === 'touch') {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...first, id: 1 }] });
    for (const p of rest) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ ...p, id: 1 }] });
    // the finger rests before it lifts, as at the end of a signature: a lift in motion is a fling, which eats the next tap
    await page.waitForTimeout(120);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ ...rest.at(-1)!, id: 1 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } else {
    const pen = { pointerType: 'pen' as const, button: 'left' as const };
    await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...first, ...pen, buttons: 1, clickCount: 1 });
    for (const p of rest) await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', ...p, ...pen, buttons: 1 });
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...rest.at(-1)!, ...pen, buttons: 0, clickCount: 1 });
  }
  await cdp.detach();
}

/** What a PNG shows, read by the browser: its size, how many pixels carry ink, and whether a corner is see-through. */
function pictureOf(page: Page, base64: string): Promise<{ width: number; height: number; inked: number; cornerAlpha: number }> {
  return page.evaluate(async (url) => {
    const img = new Image();
    img.src = url;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
    let inked = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) inked += 1;
    return { width: canvas.width, height: canvas.height, inked, cornerAlpha: data[3] };
  }, `${PREFIX}${base64}`);
}

/** What the backend of this test's scope keeps: each account's signature and each answer, signatures in Base64. */
async function kept(request: APIRequestContext): Promise<{ signatures: Record<string, string>; answers: { taskId: string; signresult: number; remarks: string; signature: string }[] }> {
  const res = await request.get('/__dev/signing');
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { data: Awaited<ReturnType<typeof kept>> }).data;
}

/** Back on the quiet page once the task has gone, its section slid away. */
async function backOnQuiet(page: Page): Promise<void> {
  await waitForPage(page, QUIET_ROUTE);
  await expect(page.locator('section.vb-page')).toHaveCount(1);
}

/** The form fields of the requests sent to a path. */
function formsTo(page: Page, path: string): URLSearchParams[] {
  const sent: URLSearchParams[] = [];
  page.on('request', (r: Request) => {
    if (r.url().includes(path)) sent.push(new URLSearchParams(r.postData() ?? ''));
  });
  return sent;
}

const toast = (page: Page) => page.locator('.vb-toast');

test('an expert draws a signature with a finger, a mouse and a pen, saves it and finds it again unchanged', async ({ page, request }, info) => {
  const errors = trackErrors(page);
  const uploads = formsTo(page, 'expertProfile/setSignFile');
  await startQuiet(page);
  await logIn(page, 'expert');
  await openRoute(page, SIGNATURES);
  const seeded = (await kept(request)).signatures.expert;
  await expect(top(page).getByTestId('sign-picture')).toHaveAttribute('src', `${PREFIX}${seeded}`);
  await expect(top(page).getByTestId('sign-action')).toHaveText('修 改');
  await snap(page, info, 'signature-stored');

  // drawing is off until "修 改": a tap only says how to start
  await stroke(page, 'mouse', [[0.2, 0.3], [0.6, 0.6]]);
  await top(page).getByTestId('sign-pad').tap();
  await expect(toast(page)).toHaveText('点击修改按钮进行签名');
  await expect(toast(page)).toHaveCount(0, { timeout: 5000 });

  await top(page).getByTestId('sign-action').tap();
  await expect(top(page).getByTestId('sign-action')).toHaveText('保 存');
  await expect(top(page).getByTestId('sign-canvas')).toBeVisible();
  // nothing drawn yet: refused, nothing sent, still drawing
  await top(page).getByTestId('sign-action').tap();
  await expect(toast(page)).toHaveText('请先签名');
  await expect(toast(page)).toHaveCount(0, { timeout: 5000 });
  expect(uploads).toHaveLength(0);

  await stroke(page, 'touch', [[0.1, 0.6], [0.2, 0.3], [0.3, 0.7], [0.4, 0.35]]);
  await stroke(page, 'mouse', [[0.45, 0.5], [0.6, 0.3], [0.7, 0.6]]);
  await stroke(page, 'pen', [[0.1, 0.85], [0.5, 0.8], [0.9, 0.82]]);
  await snap(page, info, 'signature-drawn');
  await top(page).getByTestId('sign-action').tap();
  await expect(toast(page)).toHaveText('上传签名成功');
  await expect(top(page).getByTestId('sign-action')).toHaveText('修 改');
  expect(uploads).toHaveLength(1);
  const file = uploads[0].get('file')!;
  await expect(top(page).getByTestId('sign-picture')).toHaveAttribute('src', `${PREFIX}${file}`);
  await snap(page, info, 'signature-saved');

  // a transparent PNG of the pad, ink where the three strokes went
  const box = (await top(page).getByTestId('sign-pad').boundingBox())!;
  const picture = await pictureOf(page, file);
  expect(picture.width).toBe(Math.round(box.width * 2));
  expect(picture.cornerAlpha).toBe(0);
  expect(picture.inked).toBeGreaterThan(2000);
  expect((await kept(request)).signatures.expert).toBe(file);

  // opened again, the screen shows exactly the picture saved
  await page.evaluate(() => window.__host!.nav.back());
  await backOnQuiet(page);
  await openRoute(page, SIGNATURES);
  await expect(top(page).getByTestId('sign-picture')).toHaveAttribute('src', `${PREFIX}${file}`);
  expect(errors).toEqual([]);
});

test('the signature pad is taller while the phone is turned and opens at the portrait height', async ({ page }, info) => {
  const errors = trackErrors(page);
  await startQuiet(page);
  await logIn(page, 'expert');
  await openRoute(page, SIGNATURES);
  const height = async () => (await top(page).getByTestId('sign-pad').boundingBox())!.height;
  expect(await height()).toBeCloseTo(844 * 0.3, 0);
  await page.setViewportSize({ width: 844, height: 390 });
  await expect.poll(height).toBeCloseTo(390 * 0.75, 0);
  await top(page).getByTestId('sign-action').tap();
  await stroke(page, 'touch', [[0.1, 0.5], [0.5, 0.2], [0.9, 0.6]]);
  await snap(page, info, 'signature-landscape');
  await page.setViewportSize({ width: 390, height: 844 });
  await expect.poll(height).toBeCloseTo(844 * 0.3, 0);
  expect(errors).toEqual([]);
});

test('an expert reads a task\'s documents, signs one task with the stored signature and another with a new drawing', async ({ page, request }, info) => {
  const errors = trackErrors(page);
  const answers = formsTo(page, 'bExperttableSignReceiveuser/update');
  await startQuiet(page);
  await logIn(page, 'expert');
  const stored = (await kept(request)).signatures.expert;
  await openRoute(page, pageUrl(TASK, { id: 'QZ-30031-01' }));
  await expect(top(page).getByTestId('task-head')).toContainText('评标地点：济南市历下区经十路17703号集团评标中心三楼');
  await expect(top(page).getByTestId('file-row')).toHaveText(['评标报告.pdf', '评标专家承诺书.docx', '评标纪律须知.doc', '专家签到表.PDF']);
  await expect(top(page).getByTestId('sign-picture')).toHaveAttribute('src', `${PREFIX}${stored}`);
  await snap(page, info, 'task-detail');

  // a PDF opens in the viewer, whatever the case of its extension; a Word document goes to the phone's viewer
  for (const name of ['评标报告.pdf', '专家签到表.PDF']) {
    await top(page).getByTestId('file-row').filter({ hasText: name }).tap();
    const viewer = await viewerDone(page);
    await expect(viewer.locator('canvas')).toHaveCount(1);
    await page.evaluate(() => window.__host!.nav.back());
    await waitForPage(page, TASK);
  }
  await snap(page, info, 'task-after-documents');
  const download = page.waitForEvent('download');
  await top(page).getByTestId('file-row').filter({ hasText: '评标专家承诺书.docx' }).tap();
  expect((await download).suggestedFilename()).toBe('评标专家承诺书.docx');

  await top(page).getByTestId('bottom-button-btn').tap();
  await expect(toast(page)).toHaveText('提交成功');
  await backOnQuiet(page);
  expect(await stackRoutes(page)).toEqual([QUIET_ROUTE]);
  expect(answers[0].get('signdata')).toBe(`${PREFIX}${stored}`);
  expect(Object.fromEntries(answers[0])).toMatchObject({ remarks: '', signresult: '1', taskid: 'QZ-30031-01' });

  // the second task: a disagreement with its reason, and a signature drawn anew
  await openRoute(page, pageUrl(TASK, { id: 'QZ-30031-02' }));
  await expect(top(page).getByTestId('task-head')).toContainText('评标地点：--');
  await top(page).getByTestId('disagree').tap();
  await top(page).getByTestId('bottom-button-btn').tap();
  await expect(toast(page)).toHaveText('必须提交不同意理由');
  await expect(toast(page)).toHaveCount(0, { timeout: 5000 });
  await top(page).locator('[data-test="disagreeInfo"] input').fill('第三包评分汇总有误');
  await top(page).getByTestId('sign-edit').tap();
  await stroke(page, 'touch', [[0.15, 0.5], [0.35, 0.25], [0.55, 0.7], [0.85, 0.4]]);
  await snap(page, info, 'task-disagree-redrawn');
  await top(page).getByTestId('bottom-button-btn').tap();
  await backOnQuiet(page);
  const drawn = answers[1].get('signdata')!;
  expect(drawn.startsWith('data:')).toBe(false);
  expect(Object.fromEntries(answers[1])).toMatchObject({ remarks: '第三包评分汇总有误', signresult: '0', taskid: 'QZ-30031-02' });
  expect((await pictureOf(page, drawn)).inked).toBeGreaterThan(500);

  // both answers kept with their signatures byte for byte
  expect((await kept(request)).answers.map((a) => [a.taskId, a.signature])).toEqual([['QZ-30031-01', stored], ['QZ-30031-02', drawn]]);
  expect(errors).toEqual([]);
});

test('a refused answer keeps a tenderee deputy on the task with the reason and the drawing', async ({ page, request }, info) => {
  const errors = trackErrors(page);
  await startQuiet(page);
  await logIn(page, 'tendereeDeputy');
  await openRoute(page, pageUrl(TASK, { id: 'QZ-09501-01' }));
  await expect(top(page).getByTestId('sign-none')).toHaveText('暂无签名');
  // no signature held: nothing goes out
  await top(page).getByTestId('bottom-button-btn').tap();
  await expect(toast(page)).toHaveText('请先签名');
  await expect(toast(page)).toHaveCount(0, { timeout: 5000 });

  await top(page).getByTestId('disagree').tap();
  await top(page).locator('[data-test="disagreeInfo"] input').fill('   ');
  await top(page).getByTestId('sign-edit').tap();
  await stroke(page, 'pen', [[0.2, 0.4], [0.5, 0.7], [0.8, 0.3]]);
  await top(page).getByTestId('bottom-button-btn').tap();
  await expect(toast(page)).toHaveText('不同意时请填写理由');
  await snap(page, info, 'task-refused');
  await expect(toast(page)).toHaveCount(0, { timeout: 7000 });
  await expect(top(page).locator('[data-test="disagreeInfo"] input')).toHaveValue('   ');
  await expect(top(page).getByTestId('sign-canvas')).toBeVisible();
  expect(await stackRoutes(page)).toEqual([QUIET_ROUTE, TASK]);

  await top(page).locator('[data-test="disagreeInfo"] input').fill('评标时间记录与实际不符');
  await top(page).getByTestId('bottom-button-btn').tap();
  await waitForPage(page, QUIET_ROUTE);
  expect((await kept(request)).answers).toEqual([expect.objectContaining({ taskId: 'QZ-09501-01', signresult: 0, remarks: '评标时间记录与实际不符' })]);
  expect(errors).toEqual([]);
});

sweepFaults([
  { name: 'the signature management', url: SIGNATURES, persona: 'expert' },
  { name: 'the sign-off task', url: pageUrl(TASK, { id: 'QZ-30031-01' }), persona: 'expert' },
]);
