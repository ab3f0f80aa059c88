/*
 * Opens the detail page of a change notice with a type and an id, and checks the request, the
 * head, the panes, the failures and the favourite mark. The type in the url decides nearly
 * everything: which operation is asked, which rows the head has and where its project row leads.
 * Tests that need a full record use the in-process backend, while those after a single field or
 * answer stub one operation with a small record. Stubs and logins have to come before the page
 * opens, since it asks for its notice while loading.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import { $api } from '@/app/api';
import { inProcessBackend } from '@/app/list/backendFault';
import { host } from '@/platform';
import { simDevice } from '@/platform/sim/device';
import { ok, stubApi } from '@/test-support/api';
import { stubBackend } from '@/test-support/backendStub';
import { loginAs, openPage, shownToast, stubRoutes, topRoute } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import { routeUrl } from '@/util/route';
import ChangeGoodDetail from './change-good-detail.vue';

const ROUTE = 'pages/goods-detail/change-good-detail';
// The project row leads to this page, and the tests read its type and id from the top route.
stubRoutes('pages/goods-detail/goods-detail');

afterEach(() => vi.useRealTimers());

/**
 * The one way in for all tests: the type and the id in the query are the page's whole input.
 */
const open = (type: string, id: string) => openPage(routeUrl(ROUTE, { type, id }), ChangeGoodDetail);
const headRows = (root: DOMWrapper<Element>) => root.get('[data-test="notice-head"]').findAll('.label-value').map((r) => r.text());
/**
 * Panes are numbered like the tabs, from 0. A line holds its label and value as one text.
 */
const paneLines = (root: DOMWrapper<Element>, i: number) => root.get(`[data-test="pane-${i}"]`).findAll('.label-value').map((l) => l.text());

/**
 * Tabs are found by role and position, so the index has to match the order of the captions.
 */
async function tab(root: DOMWrapper<Element>, i: number): Promise<void> {
  await root.findAll('[role="tab"]')[i].trigger('click');
  await settle();
}

describe('the change notice detail: what it asks', () => {
  // Each row gives the persona, the type, the path expected and all the parameters. The id and the
  // type go out twice, under a short and a long name, and the inquiry alone adds the supplier.
  it.each([
    ['an inquiry, with the company', 'supplier', 'InquiryNotice', 'app-project/inquiryPriceNotice/index/searchById', { id: 'N1', type: 'InquiryNotice', noticeId: 'N1', noticeType: 'InquiryNotice', supplierId: 'DS2101' }],
    ['an auction, without it', 'supplier', 'AuctionInfoNotice', 'app-project/auctionInfo/index/searchById', { id: 'N1', type: 'AuctionInfoNotice', noticeId: 'N1', noticeType: 'AuctionInfoNotice' }],
    ['a tender for a visitor', null, 'inedxNotice', 'app-project/bidNotice/index/searchById', { id: 'N1', type: 'inedxNotice', noticeId: 'N1', noticeType: 'inedxNotice' }],
    ['candidates', 'supplier', 'zbhxr', 'app-project/bidCandidatePublish/searchById', { id: 'N1', type: 'zbhxr', noticeId: 'N1', noticeType: 'zbhxr' }],
    ['a result', 'supplier', 'dylycg', 'app-project/bidResultPublish/searchById', { id: 'N1', type: 'dylycg', noticeId: 'N1', noticeType: 'dylycg' }],
  ])('%s', async (_what, persona, type, path, query) => {
    // Null stands for a visitor, who asks without a login.
    if (persona) loginAs(persona);
    // The first key answers the inquiry, the auction and the tender, whose paths all end in it.
    const sent = stubBackend({ 'index/searchById': () => ok({ id: 'N1' }), 'bidCandidatePublish/searchById': () => ok({ id: 'N1' }), 'bidResultPublish/searchById': () => ok({ id: 'N1' }) });
    await open(type, 'N1');
    // Query and body are merged, so it does not matter which of them carries a parameter.
    // Comparing the whole list also proves that nothing else was sent, such as a footprint.
    expect(sent.map((r) => [r.path, { ...r.query, ...r.data }])).toEqual([[path, query]]);
  });

  it.each([['DircetPurchase'], ['invited'], ['jjjg']])('asks nothing for %s, says there is no data source and writes no footprint', async (type) => {
    loginAs('supplier');
    // An empty list of answers will do, since no request is expected for these types.
    const sent = stubBackend({});
    const root = await open(type, 'N1');
    expect(sent).toEqual([]);
    expect(root.find('[data-err-type="2"]').exists()).toBe(true);
  });
});

describe('the change notice detail: its head', () => {
  it('leads from a prequalification change to the changed notice, of the same kind', async () => {
    loginAs('supplier');
    await inProcessBackend();
    // The user is signed in here, so a missing footprint cannot be put down to a missing login.
    const save = vi.spyOn($api, 'saveMyFootprint');
    const root = await open('PrequalificationNotice', 'PQ-20250327');
    expect(headRows(root)).toEqual([
      '公告性质：变更公告',
      '招标方单位：维博能源集团华东分公司',
      '项目名称：宁波电厂脱硝催化剂供应商资格预审公告',
      expect.stringMatching(/^时间：\d{4}-\d{2}-\d{2} 09:30:00$/),
    ]);
    await root.get('[data-test="row-project"]').trigger('click');
    await settle();
    // The id changes from PQ-20250327 to PQ-20250325, the notice that was changed, while the type
    // is kept.
    expect(topRoute()).toEqual({ route: 'pages/goods-detail/goods-detail', query: { type: 'PrequalificationNotice', id: 'PQ-20250325' } });
    expect(save).not.toHaveBeenCalled();
  });

  it('shows a result\'s tenderer and winner, each its own, and leads to the changed tender', async () => {
    await inProcessBackend();
    const root = await open('zb', 'RS-ZB-0602');
    expect(root.get('[data-test="row-tenderer"]').text()).toBe('招标方：维博能源集团山东发电有限公司');
    expect(root.get('[data-test="row-winner"]').text()).toBe('中标方：江苏恒岳电气设备有限公司');
    await root.get('[data-test="row-project"]').trigger('click');
    await settle();
    // Here the type changes too: a result of type "zb" leads to a tender, which is opened as
    // "inedxNotice".
    expect(topRoute().query).toEqual({ type: 'inedxNotice', id: 'BN-20250411' });
  });

  it.each([
    ['candidates: the tenderer alone', 'zbhxr', { id: 'R1', publishTitle: '公示', purchaseName: '山东发电' }, ['招标方：山东发电'], []],
    ['a result without its parties', 'zb', { id: 'R1', publishTitle: '公示' }, ['招标方：--', '中标方：--'], []],
    ['an inquiry change without the changed notice: no project row', 'InquiryNotice', { id: 'Q1', noticeId: 'Q0' }, [], ['row-project']],
  ])('%s', async (_what, type, record, rows, absent) => {
    // Picks the operation that the page asks for the given type; candidates are the remaining
    // case. The cast is needed because one record stands for the answers of three operations with
    // different types.
    vi.spyOn($api, type === 'InquiryNotice' ? 'getIndexCompetitiveDetails' : type === 'zb' ? 'getcurrencyListDetails' : 'getBidWinCanditerDetails').mockResolvedValue(ok(record) as never);
    const root = await open(type, 'R1');
    // One selector finds both rows in page order, the tenderer before the winner. A result without
    // its parties still has both rows, each with "--", whereas candidates have no winner row.
    expect(root.findAll('[data-test="row-tenderer"], [data-test="row-winner"]').map((r) => r.text())).toEqual(rows);
    for (const t of absent) expect(root.find(`[data-test="${t}"]`).exists()).toBe(false);
  });

  it('shows no business line for a type name without its code', async () => {
    // The address and the type name are both given, so it is the missing type code that keeps the
    // line away.
    stubApi('getInviteTendersDetails', ok({ id: 'N1', address: '江苏省', bidBusinessTypeName: '工程' }));
    const root = await open('inedxNotice', 'N1');
    expect(root.find('[data-test="biz-line"]').exists()).toBe(false);
  });
});

describe('the change notice detail: its failures', () => {
  it('tells another code plainly and keeps what it showed', async () => {
    stubApi('getInviteTendersDetails', { code: 500, msg: '公告已撤销' });
    const root = await open('inedxNotice', 'N1');
    // Nothing had been loaded before the refusal, so what is kept is the placeholder title "--".
    expect([shownToast(), root.get('[data-test="notice-title"]').text()]).toEqual([{ title: '公告已撤销', mask: false }, '--']);
  });

  it('shows the no-network state for a failed request, and the notice after a reload', async () => {
    // The first request fails without a reason and the second brings the notice, so the reload has
    // something new to show.
    stubApi('getInviteTendersDetails', { reject: undefined }, ok({ id: 'N1', noticeTitle: '变更公告' }));
    const root = await open('inedxNotice', 'N1');
    // A failed request is told by the state in the page alone, without a toast, unlike the refusal
    // in the test above.
    expect(shownToast()).toBeNull();
    await root.get('[data-err-type="1"] button').trigger('click');
    await settle();
    expect(root.get('[data-test="notice-title"]').text()).toBe('变更公告');
  });

  it('shows the no-network state without asking when there is no network', async () => {
    // Set on the simulated device before the page opens, because the page looks at the network
    // before it asks.
    simDevice.networkType = 'none';
    const call = stubApi('getInviteTendersDetails', ok({ id: 'N1' }));
    const root = await open('inedxNotice', 'N1');
    // Zero calls show that the state comes from the check beforehand and not from a failed
    // request.
    expect([call.mock.calls.length, root.find('[data-err-type="1"]').exists()]).toEqual([0, true]);
  });
});

describe('the change notice detail: its panes', () => {
  it('shows an inquiry in five panes, the clarification period start first and each product value under its header', async () => {
    await inProcessBackend();
    const root = await open('InquiryNotice', 'IQ-20250410');
    expect(root.findAll('[role="tab"]').map((t) => t.text())).toEqual(['基本信息', '报价要求', '联系人信息', '产品信息', '附件及其它']);
    expect(paneLines(root, 0)[0]).toBe('采购方案\n名称：福建发电办公耗材年度询价变更');
    await tab(root, 1);
    // The matcher needs toContainEqual, since toContain compares by identity. The pattern fixes
    // 09:00 before 17:00 and leaves the dates open.
    expect(paneLines(root, 1)).toContainEqual(expect.stringMatching(/^答疑\/澄清时间：(\S+ 09:00:00)-(\S+ 17:00:00)$/));
    await tab(root, 3);
    const table = root.get('[data-test="pane-3"] [data-test="cus-table"]');
    const headers = table.findAll('th').map((t) => t.text());
    const first = table.findAll('[data-test="cus-table-row"]')[0].findAll('td').map((t) => t.text());
    expect(headers).toHaveLength(16);
    // Each cell is looked up by the position of its header, so a value that slips into a
    // neighbouring column is noticed.
    expect(first[headers.indexOf('计量单位')]).toBe('BOX');
    expect(first[headers.indexOf('用途及说明')]).toBe('办公日常使用');
    expect(first[headers.indexOf('数量')]).toBe('600');
    await tab(root, 4);
    // The names are shown as the record gives them, even the one with a path in front. That path
    // is dropped for the download, as a later test checks.
    expect(root.findAll('[data-test="attachment"]').map((a) => a.text())).toEqual(['评标小常识.pdf', '../../../设置/附件1_具体要求.pdf', '报价单模板.xlsx', '供应商须知.pdf']);
  });

  it('shows "附件：" alone for a notice without attachments, and the fax of the contact alone on an auction', async () => {
    stubApi('getIndexCompetitiveDetails', ok({ id: 'Q1', fileList: [] }));
    let root = await open('CompetitiveNotice', 'Q1');
    await tab(root, 4);
    expect(root.get('[data-test="pane-files"]').text()).toBe('附件：');

    // The fax stands on the notice itself and not on a contact, so the line must stay empty after
    // its label and not show "0531-1".
    stubApi('getIndexauctionInfoDetails', ok({ id: 'A1', fax: '0531-1' }));
    root = await open('AuctionInfoNotice', 'A1');
    await tab(root, 2);
    expect(paneLines(root, 2)).toContain('传真号码：');
  });

  it('downloads a tapped attachment from its decoded address under its safe name', async () => {
    await inProcessBackend();
    // The download is made to answer with a failure, so no file is handled. The test is about the
    // address and the name passed in.
    const download = vi.spyOn(host.files, 'download').mockResolvedValue({ errMsg: 'downloadFile:fail' });
    const root = await open('InquiryNotice', 'IQ-20250410');
    await tab(root, 4);
    await root.findAll('[data-test="attachment"]')[1].trigger('click');
    await settle();
    // The tapped entry is listed as "../../../设置/附件1_具体要求.pdf". Its directories are gone from the
    // name, and the address has the file name percent-encoded.
    expect(download).toHaveBeenCalledWith(expect.objectContaining({ url: expect.stringMatching(/^http:\/\/.+%E9%99%84%E4%BB%B61_%E5%85%B7%E4%BD%93%E8%A6%81%E6%B1%82\.pdf$/), name: '附件1_具体要求.pdf' }));
  });

  it('fetches nothing for an attachment that is no web address, and says the download failed', async () => {
    await inProcessBackend();
    const download = vi.spyOn(host.files, 'download');
    const root = await open('InquiryNotice', 'IQ-20250410');
    await tab(root, 4);
    // The fourth attachment is the one without a web address. It is listed like the others and
    // refused when tapped.
    await root.findAll('[data-test="attachment"]')[3].trigger('click');
    await settle();
    expect([download.mock.calls.length, shownToast()]).toEqual([0, { title: '失败请重新下载', mask: true }]);
  });
});

describe('the change notice detail: the favourite mark', () => {
  it('keeps with the record\'s noticeTitle and gives up by id alone', async () => {
    loginAs('supplier');
    await inProcessBackend();
    const save = vi.spyOn($api, 'savebidCollect');
    const drop = vi.spyOn($api, 'deleteCollect');
    const root = await open('CompetitiveNotice', 'CP-20250401');
    // Looked up anew on each use, so that its state is read from the page as it is after the last
    // tap.
    const mark = () => root.get('[data-test="collect"]');
    await mark().trigger('click');
    await settle();
    // The mark is sent with the code "COMPET" and not with the "CompetitiveNotice" of the url.
    expect(save.mock.calls[0][0]).toEqual({ bidType: 'COMPET', noticeId: 'CP-20250401', noticeTitle: '四川水电站闸门防腐工程竞争性谈判中止公告' });
    await mark().trigger('click');
    await settle();
    // The second tap takes the other operation, as the mark was set by the first, and leaves it
    // unpressed.
    expect([drop.mock.calls[0][0], mark().attributes('aria-pressed')]).toEqual([{ id: 'CP-20250401' }, 'false']);
  });

  it.each([
    ['a refusal says nothing', { code: 500, msg: '收藏失败' }, null],
    ['a failed request says "稍后再试"', { reject: undefined }, { title: '稍后再试', mask: false }],
  ])('%s and leaves the mark', async (_what, answer, toast) => {
    loginAs('supplier');
    // isCollect "1" starts the page with the mark set, so the tap below gives it up and runs into
    // the stubbed deleteCollect.
    stubApi('getInviteTendersDetails', ok({ id: 'N1', isCollect: '1' }));
    stubApi('deleteCollect', answer);
    const root = await open('inedxNotice', 'N1');
    await root.get('[data-test="collect"]').trigger('click');
    await settle();
    // The mark still reads "true" after either answer: it changes once the backend has agreed, not
    // on the tap.
    expect([shownToast(), root.get('[data-test="collect"]').attributes('aria-pressed')]).toEqual([toast, 'true']);
  });
});
