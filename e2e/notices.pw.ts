/*
 * Opens single notices on the two detail pages, NOTICE and CHANGE, and checks their text, tabs,
 * attachments, favourite mark and imported HTML. A type and an id in the address select the
 * notice, so most steps go through openNotice and then read the page on top. The guest test covers
 * the kinds of notice one after another; the others log in as a supplier for downloads, favourites
 * and the HTML body. Error tracking opens each test, and an empty error array closes it.
 */
import type { Page } from '@playwright/test';
import { sweepFaults } from './faultSweep';
import { expect, logIn, openRoute, pageUrl, snap, startQuiet, test, top, trackErrors, waitForPage } from './support';

const NOTICE = 'pages/goods-detail/goods-detail';
const CHANGE = 'pages/goods-detail/change-good-detail';

/**
 * The route is a separate argument because one type can be shown on either page: inedxNotice is
 * opened on NOTICE with one id and on CHANGE with another.
 */
const openNotice = (page: Page, route: string, type: string, id: string) => openRoute(page, pageUrl(route, { type, id }));
const title = (page: Page) => top(page).getByTestId('notice-title');

/** Swipes the panes of the tab strip by a phone's width, leftwards to the next pane. */
async function swipeToNext(page: Page): Promise<void> {
  const track = top(page).locator('.van-swipe__track').first();
  const box = (await track.boundingBox())!;
  // The touch runs 80 pixels below the top edge of the track, which puts it on the pane's content.
  // The box is null for an element that is not visible, so the track must be showing.
  const y = box.y + 80;
  // Identifier 1 stays the same through the gesture, so its events read as one finger moving.
  const at = (x: number) => [{ identifier: 1, clientX: x, clientY: y }];
  await track.dispatchEvent('touchstart', { touches: at(320), changedTouches: at(320) });
  // From 320 the finger passes 280, 220 and 160 and ends at 100, a way of 220 pixels to the left.
  // The events are awaited in turn so that they arrive in that order.
  for (const x of [280, 220, 160, 100]) await track.dispatchEvent('touchmove', { touches: at(x), changedTouches: at(x) });
  // With the finger lifted, touches is empty, and the last position is carried by changedTouches
  // alone.
  await track.dispatchEvent('touchend', { touches: [], changedTouches: at(100) });
}

test('a guest opens notices of every kind, on the page their nature picks', async ({ page }, info) => {
  const errors = trackErrors(page);
  await startQuiet(page);

  // a tender, whose wide table scrolls sideways inside its body
  await openNotice(page, NOTICE, 'inedxNotice', 'BN-20250411');
  await expect(title(page)).toHaveText('维博能源集团山东发电有限公司2025年锅炉检修服务框架招标公告');
  await expect(top(page).getByTestId('row-time')).toHaveText(/^时间：\d{4}-\d{2}-\d{2} 09:30:00$/);
  const body = top(page).locator('.rich-text');
  await expect(body.locator('table')).toBeVisible();
  await snap(page, info, 'tender');
  const width = await body.evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth }));
  // Content wider than its box means that the body has something to scroll; without this check,
  // the scroll below could not be expected to move.
  expect(width.scroll).toBeGreaterThan(width.client);
  // The browser caps the offset at scrollWidth minus clientWidth: a table 900 wide in a box of 350
  // stops at 550, so asking for the full width simply means the far right end.
  await body.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
  await expect.poll(() => body.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
  await snap(page, info, 'tender-scrolled');

  for (const [type, id, text] of [
    ['PrequalificationNotice', 'PQ-20250325', '宁波电厂脱硝催化剂供应商资格预审公告'],
    ['InquiryNotice', 'IQ-20250408', '福建发电办公耗材年度询价公告'],
    ['CompetitiveNotice', 'CP-20250330', '四川水电站闸门防腐工程竞争性谈判公告'],
    ['DircetPurchase', 'DP-20250318', '宁波电厂汽轮机调节阀专用密封件直接采购公告'],
  ]) {
    await openNotice(page, NOTICE, type, id);
    await expect(title(page)).toHaveText(text);
    await expect(top(page).getByTestId('notice-body')).toContainText('项目概况');
  }
  await snap(page, info, 'direct-purchase');

  // an auction: its panes follow the tabs and the swipes
  await openNotice(page, NOTICE, 'AuctionInfoNotice', 'AU-20250318');
  const tabs = top(page).getByRole('tab');
  await expect(tabs).toHaveText(['具体信息', '竞价规则', '联系人', '备注附件', '物资信息']);
  await swipeToNext(page);
  // The second swipe starts only after this tab is marked as selected, because it has to set out
  // from the second pane to reach the third.
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await swipeToNext(page);
  await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
  await expect(top(page).getByTestId('pane-2')).toContainText('传真号码：0531-8860 1235');
  await tabs.nth(0).tap();
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
  // Panes pushed aside by the track can still count as visible, so the check asks whether this one
  // really lies in the viewport.
  await expect(top(page).getByTestId('pane-0')).toBeInViewport();
  await tabs.nth(4).tap();
  await expect(top(page).getByTestId('pane-4').getByTestId('cus-table-row')).toHaveCount(2);
  await snap(page, info, 'auction-goods');

  // changes, a termination, a result: the change notice detail
  await openNotice(page, CHANGE, 'inedxNotice', 'BN-20250402');
  await expect(top(page).getByTestId('row-project')).toHaveText('项目名称：华东分公司输煤皮带更换工程招标公告');
  await snap(page, info, 'tender-change');
  // The change page names the notice it belongs to, and a tap on that line leads there; the title
  // found must be the text that followed 项目名称：.
  await top(page).getByTestId('row-project').tap();
  await waitForPage(page, NOTICE);
  await expect(title(page)).toHaveText('华东分公司输煤皮带更换工程招标公告');

  await openNotice(page, CHANGE, 'AuctionInfoNotice', 'AU-20250320');
  await expect(top(page).getByTestId('row-nature')).toHaveText('公告性质：终止公告');
  await top(page).getByRole('tab', { name: '联系人' }).tap();
  // The label stays while the number after it is left out, so both halves are checked: the line is
  // there and the number is not.
  await expect(top(page).getByTestId('pane-2')).toContainText('传真号码：');
  await expect(top(page).getByTestId('pane-2')).not.toContainText('0531-8860 1299');

  await openNotice(page, CHANGE, 'zb', 'RS-ZB-0602');
  await expect(top(page).getByTestId('row-tenderer')).toHaveText('招标方：维博能源集团山东发电有限公司');
  await expect(top(page).getByTestId('row-winner')).toHaveText('中标方：江苏恒岳电气设备有限公司');
  await snap(page, info, 'result');

  // a kind the page has no operation for: nothing asked, the page still goes back
  await openNotice(page, CHANGE, 'DircetPurchase', 'DP-20250319');
  await expect(top(page)).toContainText('暂无数据来源');

  // a guest keeps nothing
  await openNotice(page, NOTICE, 'inedxNotice', 'BN-20250411');
  await top(page).getByTestId('collect').tap();
  await expect(page.locator('.vb-toast')).toContainText('请登陆后操作');
  expect(errors).toEqual([]);
});

test('an inquiry change shows its products and downloads its attachments, refusing what is no web address', async ({ page }, info) => {
  const errors = trackErrors(page);
  await startQuiet(page);
  await logIn(page, 'supplier');
  await openNotice(page, CHANGE, 'InquiryNotice', 'IQ-20250410');
  await expect(title(page)).toHaveText('福建发电办公耗材年度询价变更公告');
  await top(page).getByRole('tab', { name: '报价要求' }).tap();
  // The \S+ parts leave both days open and fix only the hours, 09:00:00 to 17:00:00.
  await expect(top(page).getByTestId('pane-1')).toContainText(/答疑\/澄清时间：\S+ 09:00:00-\S+ 17:00:00/);
  await top(page).getByRole('tab', { name: '产品信息' }).tap();
  await expect(top(page).getByTestId('pane-3').getByTestId('cus-table-row')).toHaveCount(2);
  await snap(page, info, 'inquiry-products');

  await top(page).getByRole('tab', { name: '附件及其它' }).tap();
  const files = top(page).getByTestId('attachment');
  await expect(files).toHaveCount(4);
  await snap(page, info, 'inquiry-attachments');

  // Counting from 0, these are the third and fourth attachments. Each toast must vanish before the
  // next tap, or the second round could be satisfied by the message of the first.
  for (const n of [2, 3]) {
    await files.nth(n).tap();
    await expect(page.locator('.vb-toast')).toHaveText('失败请重新下载');
    await expect(page.locator('.vb-toast')).toHaveCount(0, { timeout: 5000 });
  }
  // The property stays undefined as long as nothing reached through these taps has assigned it on
  // window.
  expect(await page.evaluate(() => (window as { __noticeHacked?: string }).__noticeHacked)).toBeUndefined();

  // the one whose name tries to leave its folder is kept under its own name, then opens
  await files.nth(1).tap();
  // The path must continue from _doc/saved/ straight into digits, a dash and the file name, so a
  // further folder in between would not match.
  await expect(page.locator('.vb-toast')).toContainText(/文件已保存：_doc\/saved\/\d+-附件1_具体要求\.pdf/);
  await snap(page, info, 'attachment-saved');
  await waitForPage(page, 'pages/pdfView/pdfView');
  expect(errors).toEqual([]);
});

test('a supplier keeps a notice as a favourite and finds it in the footprints', async ({ page }, info) => {
  const errors = trackErrors(page);
  await startQuiet(page);
  await logIn(page, 'supplier');
  await openNotice(page, NOTICE, 'AuctionInfoNotice', 'AU-20250322');
  const mark = top(page).getByTestId('collect');
  // The test needs this notice not to be a favourite at the start, and its last steps cancel the
  // mark again. The tap toggles, so a notice already kept would be dropped here instead.
  await expect(mark).toHaveAttribute('aria-pressed', 'false');
  await top(page).getByRole('tab', { name: '竞价规则' }).tap();
  // Label and unit stand side by side with nothing between them: this notice shows no starting
  // price.
  await expect(top(page).getByTestId('pane-1')).toContainText('起拍价：元');
  await mark.tap();
  await expect(page.locator('.vb-toast')).toHaveText('收藏成功');
  await expect(mark).toHaveAttribute('aria-pressed', 'true');
  await snap(page, info, 'kept');

  // kept for this user: a later visit shows it kept
  await openNotice(page, NOTICE, 'AuctionInfoNotice', 'AU-20250322');
  await expect(top(page).getByTestId('collect')).toHaveAttribute('aria-pressed', 'true');

  await openRoute(page, 'pages/mine/recent-footprint/recent-footprint');
  const row = top(page).getByTestId('footprint-row').filter({ hasText: '宁波电厂闲置叉车（2台）竞价转让公告' });
  // The notice has been opened twice by now, yet the footprints must list it once.
  await expect(row).toHaveCount(1);
  await snap(page, info, 'footprints');
  await row.tap();
  await waitForPage(page, NOTICE);
  await expect(title(page)).toHaveText('宁波电厂闲置叉车（2台）竞价转让公告');
  await top(page).getByTestId('collect').tap();
  await expect(page.locator('.vb-toast')).toHaveText('取消成功');
  await expect(top(page).getByTestId('collect')).toHaveAttribute('aria-pressed', 'false');
  expect(errors).toEqual([]);
});

test('hostile HTML in a notice stays inert and inside its box', async ({ page }, info) => {
  const errors = trackErrors(page);
  await startQuiet(page);
  await logIn(page, 'supplier');
  await openNotice(page, NOTICE, 'inedxNotice', 'BN-20250415');
  const body = top(page).getByTestId('notice-body');
  // The text is awaited before the counts below, since a body that is still empty would also
  // contain none of those elements.
  await expect(body).toContainText('本公告正文由外部编辑器导入');
  await expect(body.locator('script, iframe, form, input, style, [onerror], [onload]')).toHaveCount(0);
  await expect(body.getByTestId('hostile-link')).not.toHaveAttribute('href', /.*/);
  await snap(page, info, 'hostile');

  // the layer meant to cover the page stays inside the body: the mark above it takes the tap
  // (read once the page has come to rest: while it slides in, the point lies elsewhere)
  const mark = top(page).getByTestId('collect');
  // Takes the centre of the mark, for instance x 320 for a box starting at 300 and 40 wide, and
  // asks which element is topmost there. closest then climbs from that element, because the hit
  // may be a part inside the mark. The box is measured anew at each poll, as the page may still be
  // moving.
  const reached = async () => {
    const box = (await mark.boundingBox())!;
    return page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-test="collect"]') !== null, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  };
  await expect.poll(reached).toBe(true);
  await mark.tap();
  await expect(page.locator('.vb-toast')).toHaveText('收藏成功');
  // Still being on the notice page shows that the tap reached the mark and did not follow a link
  // elsewhere.
  await waitForPage(page, NOTICE);
  expect(await page.evaluate(() => (window as { __noticeHacked?: string }).__noticeHacked)).toBeUndefined();
  expect(errors).toEqual([]);
});

// Two of the three pages are swept as a supplier, while the auction entry names no persona.
sweepFaults([
  { name: 'the notice detail', url: pageUrl(NOTICE, { type: 'inedxNotice', id: 'BN-20250411' }), persona: 'supplier' },
  { name: 'the auction notice detail', url: pageUrl(NOTICE, { type: 'AuctionInfoNotice', id: 'AU-20250318' }) },
  { name: 'the change notice detail', url: pageUrl(CHANGE, { type: 'InquiryNotice', id: 'IQ-20250410' }), persona: 'supplier' },
]);
