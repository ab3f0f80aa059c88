/*
 * Checks the notice board at two levels: the request and route helpers called directly, then the
 * mounted panel, alone and inside projectManager. Component tests stub the api before mounting,
 * because the first list request goes out at mount, and settle after a mount or click so that
 * answers are drawn before rows or toasts are read. One test holds an answer back to choose the
 * order in which two tiles are answered. The last group covers a toast helper and the login check,
 * which depends on stored values.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { heldApi, ok, stubApi, trackNavigation } from '@/test-support/api';
import { settle } from '@/test-support/runtime';
import { shownToast } from '@/test-support/pages';
import { host } from '@/platform';
import { boardRequest, detailRoute, isLoggedInSupplier, procurementTiles, tradingTiles } from './boards';
import supplierPurchaser from './supplierPurchaser.vue';
import projectManager from '../projectManager/projectManager.vue';

/**
 * The two times differ by an hour, so a row's text shows which of them the current tab has drawn.
 */
const row = { id: 'N1', bidNatures: 1, noticeTitle: '主变压器采购招标公告', bidBusinessType: 3, bidBusinessTypeName: '货物', publishTime: '2024-06-18 08:30:00', bidOpenTime: '2024-06-18 09:30:00' };
const page = (...rows: object[]) => ok({ list: rows, total: rows.length, hasNextPage: false });
/**
 * Collapses whitespace inside a paragraph and joins the paragraphs with " / ", so a row compares
 * as one string whatever the template's line breaks.
 */
const rowTexts = (w: ReturnType<typeof mount>) =>
  w.findAll('[data-test="board-row"]').map((r) => r.findAll('p').map((p) => p.text().replace(/\s+/g, ' ')).join(' / '));

describe('board requests', () => {
  // Months count from zero here, so 5 is June and the expected dateNow is 2024-06-18.
  const today = new Date(2024, 5, 18);
  // The passed 'todayNew' must not reach this request: the day travels as dateNow and type stays
  // empty. toEqual also rejects extra keys such as bidType, which the tender boards do send.
  it('asks the direct purchases inquiry-style, with an empty type and the phone\'s date', () => {
    expect(boardRequest(procurementTiles[4], 'DIRCET_PURCHASE', 'todayNew', today)).toEqual({
      pageNum: 1, pageSize: 10, beginTime: '', endTime: '', type: '', dateNow: '2024-06-18',
    });
  });

  it.each([
    [procurementTiles[2], '107'],
    [procurementTiles[3], '133'],
  ])('asks %s with its type code', (tile, code) => {
    expect(boardRequest(tile, tile.bidType, 'todayNew', today)).toMatchObject({ type: code, dateNow: '2024-06-18' });
  });

  // Both arguments are empty in the first call, so bidType falls back to BIDDING and type to
  // todayNew; the second call shows that given values pass through.
  it('asks the tender boards with the kind and the day filter, defaulting both when empty', () => {
    expect(boardRequest(procurementTiles[1], '', '', today)).toEqual({
      pageNum: 1, pageSize: 10, bidType: 'BIDDING', beginTime: '', bidBusinessType: '', city: '', county: '', endTime: '', province: '', type: 'todayNew',
    });
    expect(boardRequest(tradingTiles[0], 'BIDDING', 'todayBidding', today)).toMatchObject({ bidType: 'BIDDING', type: 'todayBidding' });
  });

  // The nature may be text or a number: '3', 2 and 4 lead to the change page, while 1 and a
  // missing nature lead to the plain detail page.
  it.each([
    ['3', '/pages/goods-detail/change-good-detail'],
    [2, '/pages/goods-detail/change-good-detail'],
    [4, '/pages/goods-detail/change-good-detail'],
    [1, '/pages/goods-detail/goods-detail'],
    [undefined, '/pages/goods-detail/goods-detail'],
  ])('opens a row of nature %j on %s', (bidNatures, route) => {
    expect(detailRoute({ id: 1, bidNatures })).toBe(route);
  });
});

describe('supplierPurchaser', () => {
  it('shows the tender board at once; the bid-opening tab shows when the bids open', async () => {
    const tender = stubApi('getIndexTenderList', page(row));
    const w = mount(supplierPurchaser);
    await settle();
    expect(tender).toHaveBeenLastCalledWith(expect.objectContaining({ bidType: 'BIDDING', type: 'todayNew' }));
    expect(w.findAll('[role="tab"]').map((t) => t.text())).toEqual(['今日新增招标', '今日变更澄清', '今日开标项目']);
    expect(rowTexts(w)).toEqual(['货物 主变压器采购招标公告 / 发布时间：2024-06-18 08:30:00']);

    // The same row comes back for this tab, so the switch from 08:30 to 09:30 is due to the tab
    // reading bidOpenTime instead of publishTime.
    await w.findAll('[role="tab"]')[2].trigger('click');
    await settle();
    expect(tender).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'todayBidOpen' }));
    expect(rowTexts(w)).toEqual(['货物 主变压器采购招标公告 / 开标时间：2024-06-18 09:30:00']);
  });

  it('opens a row and the full list with the tile\'s notice key', async () => {
    // Needed although the direct purchases are under test: the board first loads the tender tile
    // at mount, before the other tile is clicked.
    stubApi('getIndexTenderList', page(row));
    stubApi('invitationBulletinList', page({ id: 'D 1', bidNatures: '3', title: '密封件直接采购', publishTime: '2024-06-18 09:50:00' }));
    const urls = trackNavigation();
    const w = mount(supplierPurchaser);
    await settle();
    await w.find('[data-test="tile-直接采购"]').trigger('click');
    await settle();
    await w.find('[data-test="board-row"]').trigger('click');
    await w.find('[data-test="board-all"]').trigger('click');
    // The space in 'D 1' must arrive as %20, and nature '3' picks the change page. Both addresses
    // carry the notice key DircetPurchase, while DIRCET_PURCHASE goes out as bidType; the two
    // spellings are not interchangeable.
    expect(urls()).toEqual([
      '/pages/goods-detail/change-good-detail?type=DircetPurchase&id=D%201',
      '/pages/index/announcement/announcement?title=DircetPurchase&bidType=DIRCET_PURCHASE',
    ]);
  });

  // A refusal shows the server's own msg; a rejection without a body falls back to the network
  // text. Both end in state 0, and its reload button brings the request count from one to two.
  it.each([
    ['refused', { code: 500, msg: '查询失败' }, '查询失败'],
    ['failed', { reject: undefined }, '网络异常，请稍后重试'],
  ])('shows a %s list request in a toast and the failure state, whose reload asks again', async (_, answer, text) => {
    const tender = stubApi('getIndexTenderList', answer);
    const w = mount(supplierPurchaser);
    await settle();
    expect(shownToast()).toEqual({ title: text, mask: true });
    expect(w.find('[data-err-type]').attributes('data-err-type')).toBe('0');
    await w.find('[data-err-type] button').trigger('click');
    await settle();
    expect(tender).toHaveBeenCalledTimes(2);
  });

  // A successful answer without rows gives state 3, which keeps it apart from state 0 of a failed
  // request.
  it('shows an empty answer as nothing to show, without a toast', async () => {
    stubApi('getIndexTenderList', page());
    const w = mount(supplierPurchaser);
    await settle();
    expect(w.find('[data-err-type]').attributes('data-err-type')).toBe('3');
    expect(shownToast()).toBeNull();
  });

  it('drops the late answer of a tile that is no longer chosen', async () => {
    const tender = heldApi('getIndexTenderList');
    stubApi('allBidNoticeList', page({ ...row, id: 'Q1', noticeTitle: '询价采购公告' }));
    const w = mount(supplierPurchaser);
    await settle();
    await w.find('[data-test="tile-询比公告"]').trigger('click');
    await settle();
    // pending[0] is the tender request made at mount. It is answered only after the inquiry rows
    // are in, so a board that accepted any answer would now show the tender row.
    tender.pending[0].resolve(page(row));
    await settle();
    expect(rowTexts(w)[0]).toContain('询价采购公告');
  });
});

describe('the trading board', () => {
  it('shows the auction board for a project manager on the trading column, and keeps it when a category without data is tapped', async () => {
    const auction = stubApi('getIndexauctionInfoList', page({ id: 'J1', auctionTitle: '废旧电缆竞价处置', publishTime: '2024-06-18 10:20:00', startPrice: '742,500.00元' }));
    const urls = trackNavigation();
    const w = mount(projectManager, { props: { entry: 'newIndex' } });
    await settle();
    expect(w.findAll('.tile-row__title').map((t) => t.text())).toEqual(['实物资产', '产权转让', '科技成果', '数据交易']);
    await w.findAll('[role="tab"]')[1].trigger('click');
    await settle();
    expect(auction).toHaveBeenLastCalledWith(expect.objectContaining({ bidType: 'BIDDING', type: 'todayBidding' }));

    // This category has no board of its own, so the tap gives only a toast. The request count
    // stays at two, one from the mount and one from the tab click, and the chosen tab and its rows
    // remain.
    await w.find('[data-test="tile-产权转让"]').trigger('click');
    await settle();
    expect(shownToast()).toEqual({ title: '数据接入中，敬请期待', mask: false });
    expect(auction).toHaveBeenCalledTimes(2);
    expect(w.find('[aria-selected="true"]').text()).toBe('今日竞价');
    expect(rowTexts(w)).toEqual(['废旧电缆竞价处置 / 发布时间：2024-06-18 10:20:00 / 起拍价：742,500.00元']);
    await w.find('[data-test="board-all"]').trigger('click');
    expect(urls()).toEqual(['/pages/index/announcement/announcement?title=AuctionInfoNotice&bidType=BIDDING']);
  });

  it('shows the procurement tiles to a project manager on the working home', async () => {
    stubApi('getIndexTenderList', page());
    const w = mount(projectManager);
    await settle();
    expect(w.findAll('.tile-row__title').map((t) => t.text())).toEqual(['招标公告', '资格预审', '询比公告', '谈判公告', '直接采购']);
  });
});

describe('the panel\'s kept helpers', () => {
  it('tells that the service is being connected, in an unmasked toast', async () => {
    stubApi('getIndexTenderList', page());
    const w = mount(supplierPurchaser);
    await settle();
    (w.vm as unknown as { serviceAccess(): void }).serviceAccess();
    expect(shownToast()).toEqual({ title: '服务接入中...', mask: false });
  });

  it.each([
    ['a logged-in supplier', 'T', 'supplier', true],
    ['a visitor browsing as a supplier', '', 'supplier', false],
    ['a logged-in purchaser', 'T', 'purchaser', false],
  ])('knows %s: %s', (_who, token, role, yes) => {
    // isLoggedInSupplier takes no arguments, so storage must be filled first. Both conditions
    // count: an empty token fails with the supplier role, and token 'T' fails with the purchaser
    // role.
    host.storage.set('token', token);
    host.storage.set('role', role);
    expect(isLoggedInSupplier()).toBe(yes);
  });
});
