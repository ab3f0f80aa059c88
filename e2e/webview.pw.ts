/*
 * Checks the pages that show foreign or fixed content: PDF documents, framed services, banners
 * with HTML and the portal's static pages. The tests open a route, find the frame by the path of
 * its address and then look inside it, at text, received query rows or drawn pixels. Where content
 * must not run, the check looks for traces it would leave, such as a script dialog or a mark on
 * the body. Host state such as the device's system or the stored user is set through
 * `window.__host` before the page that depends on it opens.
 */
import type { Frame, Page } from '@playwright/test';
import { expect, openRoute, snap, startQuiet, test, trackErrors, waitForPage } from './support';

/**
 * Stands in the decoded form, with slashes at both ends, so that a file name can be appended
 * directly. It is used as part of a pattern and also to build an address.
 */
const FOLDER = '/rss/project/tenant/platform/workspace/aaa/';

// None of these tests calls `logIn`; the one that needs a user writes `UserInfo` to storage
// itself.
test.beforeEach(async ({ page }) => {
  await startQuiet(page);
});

/** The frame whose address's path begins with `path`, once it is there (the app's own hash holds paths too). */
async function frameAt(page: Page, path: string): Promise<Frame> {
  // a frame just created has no address yet ("")
  const pathOf = (f: Frame) => (URL.canParse(f.url()) ? decodeURIComponent(new URL(f.url()).pathname) : '');
  // Compares the start of the decoded path, so queries and hashes play no part. With
  // "/outside/chat/" any document below that folder matches, and a caller interested in the hash
  // must check it separately.
  const find = () => page.frames().find((f) => f !== page.mainFrame() && pathOf(f).startsWith(path));
  // A frame appears some time after its page, hence the polling for up to 15 seconds. The search
  // is then run again to fetch the frame itself.
  await expect.poll(() => !!find(), { timeout: 15_000 }).toBe(true);
  return find()!;
}

/** The query rows an outside stub page shows, in the order it received them. */
function stubRows(frame: Frame): Promise<[string, string][]> {
  // `evaluateAll` doesn't wait for elements and gives an empty list when there are none yet.
  // Callers therefore first wait for a text of the stub page.
  return frame.locator('[data-test="query-row"]').evaluateAll((rows) =>
    rows.map((r) => [r.getAttribute('data-key') ?? '', r.querySelector('td:last-child')?.textContent ?? '']),
  );
}

/** Script dialogs the page tried to open (an alert run by injected markup), each dismissed. */
function collectDialogs(page: Page): string[] {
  // The array is returned at once and fills later, so this must be called before the page under
  // test opens.
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    // Once a listener is attached, Playwright leaves closing the dialog to it; an open dialog
    // would hold up the page and the test with it.
    void d.dismiss();
  });
  return dialogs;
}

/** The colour of one pixel of a canvas of the viewer, in canvas pixels. */
function pixel(frame: Frame, canvasIndex: number, x: number, y: number): Promise<number[]> {
  // The function runs inside the frame and can't see this file's variables, so the numbers are
  // passed in as one tuple. The result is red, green, blue and alpha, from 0 to 255.
  return frame.evaluate(([i, px, py]) => {
    const c = document.querySelectorAll('canvas')[i];
    return [...c.getContext('2d')!.getImageData(px, py, 1, 1).data];
  }, [canvasIndex, x, y] as const);
}

test('a quick link on Android draws its guidance PDF page by page in the PDF page', async ({ page }, info) => {
  const errors = trackErrors(page);
  await openRoute(page, '/pages/service-centre/service-centre');
  // Six links, numbered 0 to 5; the iOS test taps the last of them.
  await expect(page.locator('[data-test^="quick-link-"]')).toHaveCount(6);
  await snap(page, info, 'service-centre');

  await page.getByTestId('quick-link-0').tap();
  await waitForPage(page, 'pages/pdfView/pdfView');
  await expect(page).toHaveTitle('pdf文档详情');
  const viewer = await frameAt(page, '/src/hybrid/html/pdf.html');
  // `searchParams` decodes the value, so the pattern can hold the plain Chinese name. The `$`
  // makes the file name the end of the address.
  expect(new URL(viewer.url()).searchParams.get('file')).toMatch(new RegExp(`${FOLDER}个人申请代开增值税电子普票移动端操作指引\\.pdf$`));
  // The viewer reports its progress on the body. Reading pixels before "done" could meet a canvas
  // that is still blank.
  await expect(viewer.locator('body')).toHaveAttribute('data-state', 'done', { timeout: 20_000 });
  await expect(viewer.locator('body')).toHaveAttribute('data-pages', '2');
  await expect(viewer.locator('canvas')).toHaveCount(2);

  // the blue band at the top of the page and the white paper below it, as drawn
  const [r, g, b] = await pixel(viewer, 0, 20, 20);
  // Adds up the distances of the three colour channels, which leaves room for small rendering
  // differences. A pixel of (5, 66, 196) is 5 + 4 + 6 = 15 away and passes; a white one is far
  // beyond 24.
  expect(Math.abs(r - 0) + Math.abs(g - 62) + Math.abs(b - 202)).toBeLessThan(24);
  // Doesn't use `pixel`, because the row depends on the canvas's height, known only inside the
  // frame: a canvas 1000 pixels high is read at row 600.
  const paper = await viewer.evaluate(() => {
    const c = document.querySelectorAll('canvas')[0];
    return [...c.getContext('2d')!.getImageData(4, Math.floor(c.height * 0.6), 1, 1).data];
  });
  // An undrawn canvas gives 0, 0, 0 here, so white proves that the paper itself was painted.
  expect(paper.slice(0, 3)).toEqual([255, 255, 255]);
  // the canvas fills the screen's width
  const width = await viewer.evaluate(() => document.querySelector('canvas')!.getBoundingClientRect().width);
  // This is the width on screen in CSS pixels, which can differ from the number of pixels the
  // canvas holds.
  expect(width).toBeGreaterThan(380);
  await snap(page, info, 'pdf-view');
  expect(errors).toEqual([]);
});

test('a quick link on iOS downloads the document, saves it and opens the saved copy', async ({ page }, info) => {
  const errors = trackErrors(page);
  // Set before the link is tapped, since the system decides between showing the document directly
  // and saving it first. `void` keeps the assignment's value from being returned.
  await page.evaluate(() => void (window.__host!.device.os = 'ios'));
  await openRoute(page, '/pages/service-centre/service-centre');
  await page.getByTestId('quick-link-5').tap();
  await expect.poll(() => page.evaluate(() => window.__host!.feedback.toast())).toMatch(/^文件已保存：/);
  // the current page stays until the system viewer opens the saved file
  expect(await page.evaluate(() => window.__host!.nav.pages().at(-1)!.route)).toBe('pages/service-centre/service-centre');
  await waitForPage(page, 'pages/pdfView/pdfView');
  const viewer = await frameAt(page, '/src/hybrid/html/pdf.html');
  // A `blob:` address shows that the viewer reads the saved copy and not the document on the
  // server.
  expect(new URL(viewer.url()).searchParams.get('file')).toMatch(/^blob:/);
  await expect(viewer.locator('body')).toHaveAttribute('data-state', 'done', { timeout: 20_000 });
  await expect(viewer.locator('body')).toHaveAttribute('data-pages', '1');
  await snap(page, info, 'pdf-view-saved');
  expect(errors).toEqual([]);
});

test('the PDF viewer says so when the document is missing', async ({ page }, info) => {
  // The document's address is built on the port of the running page and encoded as a whole, so
  // that its own slashes and Chinese letters survive as one query value.
  await openRoute(page, `/pages/pdfView/pdfView?links=${encodeURIComponent(`http://127.0.0.1:${new URL(page.url()).port}${FOLDER}不存在.pdf`)}`);
  const viewer = await frameAt(page, '/src/hybrid/html/pdf.html');
  await expect(viewer.locator('body')).toHaveAttribute('data-state', 'error', { timeout: 20_000 });
  await expect(viewer.locator('#status')).toHaveText('文档加载失败');
  await snap(page, info, 'pdf-view-missing');
});

test('the customer-service page opens the chat with its keys; type 2 opens the skills test for the user', async ({ page }, info) => {
  const errors = trackErrors(page);
  await openRoute(page, '/pages/pdfView/customer-service');
  await expect(page).toHaveTitle('智能客服');
  const chat = await frameAt(page, '/outside/chat/');
  await expect(chat.getByTestId('service-name')).toHaveText('在线客服');
  const keys = await stubRows(chat);
  // The rows keep the order of arrival, so this fixes the names of the keys and their order as
  // well.
  expect(keys.map(([k]) => k)).toEqual(['channelKey', 'init', 'window_open']);
  // Checks the form of the key, 32 hexadecimal digits, without tying the test to its value.
  expect(keys[0][1]).toMatch(/^[0-9a-f]{32}$/);
  expect(keys.slice(1)).toEqual([['init', '1'], ['window_open', '1']]);
  await snap(page, info, 'customer-service-chat');

  // The skills test gets its user from this entry: the `code` stored here must arrive as the
  // `code` row of the stub page.
  await page.evaluate(() => window.__host!.storage.set('UserInfo', { code: 'U20230103', userName: '陈志强' }));
  await openRoute(page, '/pages/pdfView/customer-service?type=2');
  await expect(page).toHaveTitle('技能测试');
  const skills = await frameAt(page, '/outside/skills-portal/');
  await expect(skills.getByTestId('service-path')).toHaveText('/login/account/m_auth_login');
  const rows = await stubRows(skills);
  expect(rows.map(([k]) => k)).toEqual(['clientId', 'code']);
  expect(rows[1]).toEqual(['code', 'U20230103']);
  await snap(page, info, 'customer-service-skills');
  expect(errors).toEqual([]);
});

test('a banner with HTML shows it sanitised: no script, handler or script link runs', async ({ page }, info) => {
  const errors = trackErrors(page);
  const dialogs = collectDialogs(page);
  await openRoute(page, '/pages/index/brochure/brochure-page?id=BN202405004&type=2');
  const text = page.getByTestId('brochure-text');
  // The text has to be there first; the checks for missing script and handlers would pass on an
  // empty banner too.
  await expect(text).toContainText('2024年第一季度供应商信用评价结果已公示');
  await expect(text.locator('script')).toHaveCount(0);
  // The list with a single null says two things: the picture was kept, and its `onerror` was taken
  // away.
  expect(await text.locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('onerror')))).toEqual([null]);
  // Holds both for a link without `href` and for one whose `href` is empty.
  await expect(text.getByText('查看详情')).not.toHaveAttribute('href', /.+/);
  await text.getByText('查看详情').tap();
  // Something that should not happen can't be polled for, so a script set off by the picture or
  // the tap gets a moment to leave its mark.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => document.body.dataset.pwned ?? null)).toBeNull();
  expect(dialogs).toEqual([]);
  await snap(page, info, 'banner-sanitised');

  await openRoute(page, '/pages/index/brochure/brochure-page?id=BN202405003&type=2');
  // Harmless markup has to survive the cleaning: the table and its cells are still there.
  await expect(page.getByTestId('brochure-text').locator('table td').first()).toHaveText('在线投标与电子签章');
  await snap(page, info, 'banner-rich-text');

  // a picture banner whose type the server stores as text
  await openRoute(page, '/pages/index/brochure/brochure-page?id=BN202405002&type=2');
  const picture = page.getByTestId('brochure-picture');
  await expect(picture).toBeVisible();
  // An image that is still loading or failed to load has a natural width of 0, though its element
  // can already be visible.
  await expect.poll(() => picture.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
  await snap(page, info, 'banner-picture');
  expect(errors).toEqual([]);
});

test('an announcement whose request fails shows the toast and an empty page', async ({ page, faults }, info) => {
  const errors = trackErrors(page);
  // Set before the page opens, for its first request. `times: 1` lets the fault hit once, which
  // the second opening below relies on.
  await faults.set({ operation: 'AnnouncementsSearchById', fault: 'code', code: 500, msg: '公告服务维护中', times: 1 });
  await openRoute(page, '/pages/index/brochure/brochure-page?id=AN202406001&type=1');
  await expect.poll(() => page.evaluate(() => window.__host!.feedback.toast())).toBe('公告服务维护中');
  await expect(page.getByTestId('brochure-text')).toHaveCount(0);
  // The loading sign must be taken down on the failing path too, or it would stay over the empty
  // page.
  expect(await page.evaluate(() => window.__host!.feedback.loading())).toBeNull();
  await snap(page, info, 'announcement-failed');

  // the fault was used up: opened again, the announcement shows
  await openRoute(page, '/pages/index/brochure/brochure-page?id=AN202406001&type=1');
  await expect(page.getByTestId('brochure-text')).toContainText('继续教育');
  expect(errors).toEqual([]);
});

test('the web view refuses a script address and opens the default page for an empty one', async ({ page }, info) => {
  const errors = trackErrors(page);
  const dialogs = collectDialogs(page);
  // If the address were run, its `alert` would end up in `dialogs`, which is checked after the
  // refusal is drawn.
  await openRoute(page, '/pages/service/service?url=javascript:alert(document.domain)');
  await expect(page.getByTestId('web-view-refused')).toBeVisible();
  await expect(page.getByTestId('web-view-frame')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => window.__host!.feedback.toast())).toBe('该地址无法打开');
  expect(dialogs).toEqual([]);
  await snap(page, info, 'web-view-refused');

  await openRoute(page, '/pages/service/service?url=');
  const portal = await frameAt(page, '/outside/web-client/');
  // `frameAt` looks at the path alone, so the hash of the default page is checked through the text
  // the stub shows.
  await expect(portal.getByTestId('service-hash')).toHaveText('#/client');
  await snap(page, info, 'web-view-default');

  await openRoute(page, `/pages/service/service?url=${new URL(page.url()).origin}/outside/deal-portal/enter/agreement`);
  const deal = await frameAt(page, '/outside/deal-portal/enter/agreement');
  await expect(deal.getByTestId('service-name')).toHaveText('交易门户');
  // a page on the app's own origin runs walled off: it reaches neither the app nor its stored login
  expect(await deal.evaluate(() => {
    // Each access is wrapped in a function so that it throws inside its own `try`; the first
    // failure doesn't hide the second. A sandboxed frame with an origin of its own is denied both
    // its parent's document and storage, hence "blocked" twice.
    const tries = [() => window.parent.document.title, () => localStorage.length];
    return tries.map((t) => {
      try {
        t();
        return 'reached';
      } catch {
        return 'blocked';
      }
    });
  })).toEqual(['blocked', 'blocked']);
  expect(errors).toEqual([]);
});

test('the first exhibition tile opens the showroom, which frames the channel panorama', async ({ page }, info) => {
  const errors = trackErrors(page);
  await openRoute(page, '/pages/vip-exhibition/vip-exhibition');
  await expect(page.locator('[data-test^="vip-tile-"]')).toHaveCount(7);
  await snap(page, info, 'vip-exhibition');
  await page.getByTestId('vip-tile-1').tap();
  // Tile 1 leads nowhere: after its tap the exhibition is still the page on top. The tap on tile 0
  // then starts from there.
  expect(await page.evaluate(() => window.__host!.nav.pages().at(-1)!.route)).toBe('pages/vip-exhibition/vip-exhibition');
  await page.getByTestId('vip-tile-0').tap();
  await waitForPage(page, 'pages/showroom/showroom');
  const channel = await frameAt(page, '/outside/showroom/channel/home/');
  // The panorama is chosen by the hash, which the search by path above doesn't cover.
  await expect(channel.getByTestId('service-hash')).toHaveText('#/vr');
  await snap(page, info, 'showroom');
  expect(errors).toEqual([]);
});

test('the portal pages draw their fixed content', async ({ page }, info) => {
  const errors = trackErrors(page);
  for (const [route, text] of [
    ['/pages/index/brochure/advertisement', '保证金保函（保险）业务上线'],
    ['/pages/financial-details/financial-details', '5.还款灵活：支持随借随还、期供、先息后本等还款方式'],
    ['/pages/new-financial-service/new-financial-service', '有效的帮助中小企业加强资本市场认知、提升融资效率'],
  ] as const) {
    await openRoute(page, route);
    // The text is sought within the section of its own route, so a page left in the document from
    // the previous round can't satisfy the check. `slice(1)` drops the leading slash, which
    // `data-route` doesn't have.
    await expect(page.locator(`section[data-route="${route.slice(1)}"]`).getByText(text).first()).toBeVisible();
    // The picture is named after the last part of the route, for example "advertisement".
    await snap(page, info, route.split('/').at(-1)!);
  }
  // Stands outside the loop because this page is a picture without text to look for, and its route
  // would name the snapshot just "index".
  await openRoute(page, '/pages/index/annualReport/index');
  await expect.poll(() => page.getByTestId('annual-report-picture').evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
  await snap(page, info, 'annual-report');
  expect(errors).toEqual([]);
});
