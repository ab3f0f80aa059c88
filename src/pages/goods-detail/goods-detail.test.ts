/*
 * Opens the notice detail page by its route with a type and an id, then checks the requests, the
 * DOM, the toast or the modal. Answers come at three levels: stubBackend records requests by path,
 * stubApi and heldApi replace one operation, and inProcessBackend serves the development data.
 * Login, network type and the answers to the first load have to be in place before the page opens,
 * because opening starts the load. A loaded record then feeds the head, the body or auction tabs,
 * the footprint and the favourite mark.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import { $api } from '@/app/api';
import { inProcessBackend } from '@/app/list/backendFault';
import { host } from '@/platform';
import { simDevice } from '@/platform/sim/device';
import { feedbackState, settleModal } from '@/platform/web/feedback';
import { heldApi, ok, stubApi } from '@/test-support/api';
import { stubBackend } from '@/test-support/backendStub';
import { loginAs, openPage, shownToast, stubRoutes, topRoute } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import { routeUrl } from '@/util/route';
import GoodsDetail from './goods-detail.vue';

const ROUTE = 'pages/goods-detail/goods-detail';
// The last test confirms a login prompt and lands on this route, so it has to exist; only its name
// is checked, not its content.
stubRoutes('pages/login/login');

// One test fakes setTimeout and clearTimeout. Restoring them here works even when that test fails
// midway; a later test waiting on a real timeout could otherwise hang.
afterEach(() => vi.useRealTimers());

const open = (type: string, id: string) => openPage(routeUrl(ROUTE, { type, id }), GoodsDetail);

/** The async body is in once its module has loaded. */
async function withBody(root: DOMWrapper<Element>) {
  // The expect inside throws until the element exists, and that throw is what makes waitFor try
  // again. Returning the boolean of exists() instead would end the wait at once, with false as its
  // result.
  await vi.waitFor(() => expect(root.find('.rich-text').exists()).toBe(true));
  return root.get('[data-test="notice-body"]');
}

/**
 * Scoped to the head, because the auction panes use the same label-value class. Label and value
 * come out as one string, such as "时间：--".
 */
const headRows = (root: DOMWrapper<Element>) => root.get('[data-test="notice-head"]').findAll('.label-value').map((r) => r.text());
const collectMark = (root: DOMWrapper<Element>) => root.get('[data-test="collect"]');

describe('the notice detail: what it asks', () => {
  // The space in the id shows that it survives the encoding in the page url. Expected objects are
  // complete, so they prove absences too: the auction row must send no supplierId, and the visitor
  // row no userId.
  it.each([
    ['a supplier, an inquiry: only the id, in the path', 'supplier', 'InquiryNotice', 'app-project/bidNotice/index/allBidNoticeDetails', { id: 'N 1' }],
    ['a supplier, a tender: the slave id and the company', 'supplier', 'inedxNotice', 'app-project/bidNotice/index/searchById', { id: 'N 1', userId: 'SUP-21010', supplierId: 'DS2101' }],
    ['a supplier, an auction: the slave id alone', 'supplier', 'AuctionInfoNotice', 'app-project/auctionInfo/index/searchById', { id: 'N 1', userId: 'SUP-21010' }],
    ['a visitor, a prequalification: the id alone', null, 'PrequalificationNotice', 'app-project/bidNotice/index/searchById', { id: 'N 1' }],
    ['a message of a tender', 'supplier', 'bid_notice', 'app-project/supplierInfo/showView', { id: 'N 1', userId: 'SUP-21010' }],
  ])('for %s', async (_what, persona, type, path, query) => {
    if (persona) loginAs(persona);
    // Keys are partial paths: index/searchById answers both the bidNotice and the auctionInfo
    // request, so the test itself has to tell them apart by the full path.
    const sent = stubBackend({
      'index/allBidNoticeDetails': () => ok({ id: 'N 1' }),
      'index/searchById': () => ok({ id: 'N 1' }),
      'supplierInfo/showView': () => ok({ id: 'N 1' }),
      'myFootprint/save': () => ok(null),
    });
    await open(type, 'N 1');
    // A logged-in supplier also sends a footprint once the detail came with code 200. It is
    // dropped here so that exactly one detail request remains to compare.
    const detail = sent.filter((r) => !r.path.endsWith('myFootprint/save'));
    // Query and body are merged, so a row states which parameters are sent without fixing where
    // they travel.
    expect(detail.map((r) => [r.path, { ...r.query, ...r.data }])).toEqual([[path, query]]);
  });

  it.each([['zb'], ['jjjg'], ['']])('asks nothing for the key %j, and says there is no data source', async (type) => {
    loginAs('supplier');
    const sent = stubBackend({});
    const root = await open(type, 'N1');
    // The whole request log is compared, footprints included, so an unknown or empty key must stop
    // the page before it sends a request.
    expect(sent).toEqual([]);
    expect(root.find('[data-err-type="2"]').text()).toContain('暂无数据来源');
  });
});

describe('the notice detail: what it shows', () => {
  it('shows a tender with its head rows, the time rewritten, and its body', async () => {
    loginAs('supplier');
    await inProcessBackend();
    const root = await open('inedxNotice', 'BN-20250411');
    expect(root.get('[data-test="notice-title"]').text()).toBe('维博能源集团山东发电有限公司2025年锅炉检修服务框架招标公告');
    expect(['biz-address', 'biz-badge'].map((t) => root.get(`[data-test="${t}"]`).text())).toEqual(['山东省济南市历下区', '服务']);
    // The date is matched by its shape and just the clock time is fixed, so the test does not
    // depend on the day the development data carries.
    expect(headRows(root)).toEqual(['公告性质：正常公告', '招标方单位：维博能源集团山东发电有限公司', expect.stringMatching(/^时间：\d{4}-\d{2}-\d{2} 09:30:00$/)]);
    expect((await withBody(root)).findAll('th').map((t) => t.text())).toContain('最高限价（万元）');
  });

  it.each([
    ['without address and type: no business line', { id: 'N1', noticeTitle: 'T' }, null],
    ['with only the type name: the badge alone', { id: 'N1', bidBusinessTypeName: '工程', bidBusinessType: 2 }, [null, '工程']],
    ['with the region only: the badge says "--"', { id: 'N1', address: '江苏省' }, ['江苏省', '--']],
  ])('a notice %s', async (_what, record, line) => {
    stubApi('getInviteTendersDetails', ok(record));
    const root = await open('inedxNotice', 'N1');
    const part = (t: string) => root.find(`[data-test="${t}"]`);
    // Reduces the line to null when it is absent, else to [address, badge]. With only an address
    // the result is ['江苏省', '--']; with only a type the address element is missing, giving [null,
    // '工程'].
    expect(part('biz-line').exists() ? [part('biz-address').exists() ? part('biz-address').text() : null, part('biz-badge').text()] : null).toEqual(line);
  });

  it('shows the empty record after another code, without a word, and an empty body', async () => {
    // This 500 is a code inside an answer that arrived, not a failed request, so the page goes on
    // with an empty record instead of an error state.
    stubApi('getInviteTendersDetails', { code: 500, msg: '公告不存在或已撤销' });
    const root = await open('inedxNotice', 'N1');
    expect(root.get('[data-test="notice-title"]').text()).toBe('--');
    expect(headRows(root)).toEqual(['时间：--']);
    expect((await withBody(root)).text()).toBe('');
    expect(shownToast()).toBeNull();
  });

  it('shows the failure state after a failed request, and the notice after a reload', async () => {
    // Answers are used in order: the opening request is rejected, and the reload gets the record.
    stubApi('getInviteTendersDetails', { reject: { statusCode: 502 } }, ok({ id: 'N1', noticeTitle: '重新加载后的公告' }));
    const root = await open('inedxNotice', 'N1');
    // get throws when nothing matches, so this click also proves that state 0 was showing before
    // the reload.
    await root.get('[data-err-type="0"] button').trigger('click');
    await settle();
    expect(root.get('[data-test="notice-title"]').text()).toBe('重新加载后的公告');
  });

  it('shows the no-network state without asking, and the notice once the network is back', async () => {
    simDevice.networkType = 'none';
    const call = stubApi('getInviteTendersDetails', ok({ id: 'N1', noticeTitle: '恢复网络后的公告' }));
    const root = await open('inedxNotice', 'N1');
    // The network check has to come before the request: the stub would have answered, so only a
    // call count of zero shows that the page did not ask.
    expect(call).not.toHaveBeenCalled();
    simDevice.networkType = 'wifi';
    await root.get('[data-err-type="1"] button').trigger('click');
    await settle();
    expect(root.get('[data-test="notice-title"]').text()).toBe('恢复网络后的公告');
  });
});

describe('the notice detail: the auction panes', () => {
  const panes = (root: DOMWrapper<Element>, i: number) => root.get(`[data-test="pane-${i}"]`).findAll('.label-value').map((l) => l.text());

  it('shows five tabs, each pane with its fields as they came, and the goods under their headers', async () => {
    await inProcessBackend();
    const root = await open('AuctionInfoNotice', 'AU-20250318');
    expect(root.findAll('[role="tab"]').map((t) => t.text())).toEqual(['具体信息', '竞价规则', '联系人', '备注附件', '物资信息']);
    // The first pane is open from the start and is read without a click. The others are read after
    // their tab was clicked and the page has settled.
    expect(panes(root, 0)[0]).toMatch(/^报名开始时间：\d{4}-\d{2}-\d{2} 09:00:00$/);
    await root.findAll('[role="tab"]')[1].trigger('click');
    await settle();
    expect(panes(root, 1)).toEqual(['起拍价：186000.00元', '报价类型：总价', '报价幅度：1000元', '报价延时：5分钟']);
    await root.findAll('[role="tab"]')[4].trigger('click');
    await settle();
    const table = root.get('[data-test="pane-4"] [data-test="cus-table"]');
    expect(table.findAll('th').map((t) => t.text())).toEqual(['数量', '物资描述', '计量单位', '物资类型', '所属单位', '实物存放地址', '备注']);
    // Cells are compared in header order: 12 belongs under 数量 and the storage place under 实物存放地址.
    // A swapped column fails even if each text is right.
    expect(table.findAll('[data-test="cus-table-row"]')[0].findAll('td').map((t) => t.text())).toEqual([
      '12', 'S11-M-1000/10油浸式变压器（报废）', '台', '电力设备', '维博能源集团山东发电有限公司', '济南市历下区经十路电厂仓库3号库', '现状处置，不含运输',
    ]);
  });

  it.each([
    ['no starting price: the unit alone', { startPrice: undefined }, 1, '起拍价：元'],
    ['no fax of the contact: the unit\'s fax', { contactFax: undefined, fax: '0531-1' }, 2, '传真号码：0531-1'],
    ['no fax at all: nothing', { contactFax: undefined, fax: undefined }, 2, '传真号码：'],
    ['the mail of the unit where the contact has none', { contactMailAddress: '', mailAddress: 'a@b.cn' }, 2, 'Email：a@b.cn'],
  ])('shows %s', async (_what, change, pane, line) => {
    // The change is spread last, so an undefined or empty value in it really overrides the base
    // record. With contactFax undefined and fax '0531-1' the pane falls back to the latter; with
    // both undefined the label stands alone.
    stubApi('getIndexauctionInfoDetails', ok({ id: 'A1', startPrice: '10', contactFax: '0531-9', contactMailAddress: 'c@d.cn', ...change }));
    const root = await open('AuctionInfoNotice', 'A1');
    await root.findAll('[role="tab"]')[pane].trigger('click');
    await settle();
    expect(panes(root, pane)).toContain(line);
  });
});

describe('the notice detail: footprints', () => {
  it('leaves a footprint of a notice that came with code 200, for a login with a company', async () => {
    loginAs('supplier');
    await inProcessBackend();
    // The spy lets the call through, so the in-process backend stores the footprint and the list
    // read further down can find it.
    const save = vi.spyOn($api, 'saveMyFootprint');
    await open('AuctionInfoNotice', 'AU-20250318');
    // Here userId carries the company id DS2101, whereas giving up a favourite sends the user's
    // own id SUP-21010 under the same name. Mixing them up would file the footprint under another
    // key.
    expect(save.mock.calls.map((c) => c[0])).toEqual([
      { businessType: '货物', dataId: 'AU-20250318', dataName: '山东公司报废油浸式变压器（12台）竞价处置公告', noticeType: 'AUCTION', pageUrl: '', userId: 'DS2101' },
    ]);
    const days = (await $api.getFootprintList({})).data as { list: { dataId: string; bidNatures: unknown }[] }[];
    // The footprint went out with noticeType AUCTION and reads back as the number 1, in the first
    // entry of the first day.
    expect(days[0].list[0]).toMatchObject({ dataId: 'AU-20250318', bidNatures: 1 });
  });

  // Each row breaks one condition of a footprint: a login, a company id, code 200, or an answer at
  // all.
  it.each([
    ['a visitor', null, ok({ id: 'N1', noticeTitle: 'T' })],
    ['a login without a company', { user: { dsCompanyId: '' } }, ok({ id: 'N1', noticeTitle: 'T' })],
    ['another code', {}, { code: 500, msg: '公告不存在' }],
    ['a failed request', {}, { reject: undefined }],
  ])('leaves none for %s', async (_what, login, answer) => {
    // An empty object is truthy, so {} means the supplier as usual, while null skips the login and
    // leaves a visitor.
    if (login) loginAs('supplier', login);
    stubApi('getInviteTendersDetails', answer);
    const save = stubApi('saveMyFootprint', ok(null));
    await open('inedxNotice', 'N1');
    expect(save).not.toHaveBeenCalled();
  });

  it('shows nothing of a refused or failed footprint', async () => {
    loginAs('supplier');
    stubApi('getInviteTendersDetails', ok({ id: 'N1', noticeTitle: '公告' }));
    stubApi('saveMyFootprint', { reject: { statusCode: 500 } });
    const root = await open('inedxNotice', 'N1');
    expect([shownToast(), root.get('[data-test="notice-title"]').text()]).toEqual([null, '公告']);
  });
});

describe('the notice detail: the favourite mark', () => {
  it('keeps the notice and gives it up again, each told, the mark following the answers', async () => {
    loginAs('supplier');
    await inProcessBackend();
    // Both spies pass the calls on, so the second tap meets a backend that has really stored the
    // first.
    const save = vi.spyOn($api, 'savebidCollect');
    const drop = vi.spyOn($api, 'deleteCollect');
    const root = await open('AuctionInfoNotice', 'AU-20250318');
    expect(collectMark(root).attributes('aria-pressed')).toBe('false');
    await collectMark(root).trigger('click');
    await settle();
    expect(save.mock.calls[0][0]).toEqual({ bidType: 'AUCTION', noticeId: 'AU-20250318', noticeTitle: '山东公司报废油浸式变压器（12台）竞价处置公告' });
    expect([shownToast(), collectMark(root).attributes('aria-pressed')]).toEqual([{ title: '收藏成功', mask: false }, 'true']);
    await collectMark(root).trigger('click');
    await settle();
    // Keeping sends the type and title of the notice, while giving it up needs only the notice id
    // and the user id.
    expect(drop.mock.calls[0][0]).toEqual({ noticeId: 'AU-20250318', userId: 'SUP-21010' });
    expect([shownToast(), collectMark(root).attributes('aria-pressed')]).toEqual([{ title: '取消成功', mask: false }, 'false']);
  });

  it('shows a notice the user keeps as kept', async () => {
    loginAs('supplier');
    await inProcessBackend();
    const root = await open('CompetitiveNotice', 'CP-20250330');
    expect(collectMark(root).attributes('aria-pressed')).toBe('true');
  });

  it('is locked while its request runs: a second tap sends nothing', async () => {
    loginAs('supplier');
    stubApi('getInviteTendersDetails', ok({ id: 'N1', bidType: 'BIDDING', noticeTitle: 'T', isCollect: '0' }));
    // The held request stays open until the test resolves it, which leaves a gap in which the lock
    // can be observed.
    const held = heldApi('savebidCollect');
    const root = await open('inedxNotice', 'N1');
    await collectMark(root).trigger('click');
    await settle();
    // A set disabled attribute reads as an empty string, which is falsy, so the check is for being
    // defined and not for truth.
    expect(collectMark(root).attributes('disabled')).toBeDefined();
    await collectMark(root).trigger('click');
    expect(held.spy).toHaveBeenCalledTimes(1);
    // The answer does two things: it releases the lock and turns the mark to true. Until then the
    // mark must not run ahead of the backend.
    held.pending[0].resolve(ok(null));
    await settle();
    expect([collectMark(root).attributes('disabled'), collectMark(root).attributes('aria-pressed')]).toEqual([undefined, 'true']);
  });

  // Three sources of text: the msg of the refusal, a fallback when there is none, and separate
  // words for a rejected request. As isCollect starts at '0', an unchanged mark reads 'false'.
  it.each([
    ['a refusal: its message', { code: 500, msg: '收藏数量已达上限' }, '收藏数量已达上限'],
    ['a refusal without one: the app\'s own words', { code: 500 }, '操作失败，请稍后重试'],
    ['a failed request', { reject: { statusCode: 502 } }, '稍后再试'],
  ])('after %s tells it plainly and leaves the mark', async (_what, answer, text) => {
    loginAs('supplier');
    stubApi('getInviteTendersDetails', ok({ id: 'N1', noticeTitle: 'T', isCollect: '0' }));
    stubApi('savebidCollect', answer);
    const root = await open('inedxNotice', 'N1');
    await collectMark(root).trigger('click');
    await settle();
    expect([shownToast(), collectMark(root).attributes('aria-pressed')]).toEqual([{ title: text, mask: false }, 'false']);
  });

  it('keeps nothing of the empty record a refusal leaves', async () => {
    loginAs('supplier');
    stubApi('getInviteTendersDetails', { code: 500, msg: '公告不存在' });
    const save = stubApi('savebidCollect', ok(null));
    // The refused load still leaves the page with its mark in place, so a tap is possible and has
    // to end without a request or a toast.
    const root = await open('inedxNotice', 'N1');
    await collectMark(root).trigger('click');
    await settle();
    expect([save.mock.calls.length, shownToast()]).toEqual([0, null]);
  });

  it('tells a visitor to log in first and sends nothing', async () => {
    stubApi('getInviteTendersDetails', ok({ id: 'N1', noticeTitle: 'T' }));
    const save = stubApi('savebidCollect', ok(null));
    const root = await open('inedxNotice', 'N1');
    await collectMark(root).trigger('click');
    // This toast has a mask, unlike those that report an answer. It is there right after the tap,
    // with no settling, since no request comes first.
    expect([shownToast(), save.mock.calls.length]).toEqual([{ title: '请登陆后操作', mask: true }, 0]);
  });

  it('asks a user whose login went meanwhile to log in, and opens the login page on confirm', async () => {
    // Only these two functions are faked; promises run on as usual, so opening and settling the
    // page still work.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    loginAs('supplier');
    stubApi('getInviteTendersDetails', ok({ id: 'N1', noticeTitle: 'T' }));
    const save = stubApi('savebidCollect', ok(null));
    const root = await open('inedxNotice', 'N1');
    // The page was opened with a login and the token goes only now. This case leads to a modal
    // with a way to the login page, whereas a visitor gets a toast.
    host.storage.remove('token');
    await collectMark(root).trigger('click');
    await settle();
    expect(feedbackState.modal).toMatchObject({ content: '请先登录', showCancel: true });
    settleModal({ confirm: true, cancel: false });
    // The login page opens only after a delay. The async form also lets promise callbacks run
    // between the timers, and 500 ms is enough for the navigation to start.
    await vi.advanceTimersByTimeAsync(500);
    await settle();
    expect([topRoute().route, save.mock.calls.length]).toEqual(['pages/login/login', 0]);
  });
});
