/*
 * Opens the company detail page once for each kind of data set and checks what it asks the backend
 * and what it shows for full, empty, refused and failed answers. Most cases log in, stub the
 * operations, open the page through a route whose query carries the company and the data set's
 * key, and then read the drawn DOM through the small helpers below. Stubs must be in place before
 * the page opens, because opening it already sends the first request. Toasts and modals are read
 * from the shared feedback state, not from the page.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import { $api } from '@/app/api';
import { inProcessBackend } from '@/app/list/backendFault';
import { feedbackState, settleModal } from '@/platform/web/feedback';
import { ok, stubApi } from '@/test-support/api';
import { loginAs, openPage, shownToast } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import { routeUrl } from '@/util/route';
import { dataSetsOf } from '../../../../server/families/enterprise/dataSets.ts';
import { AMPERSAND_COMPANY, COMPANIES } from '../../../../server/families/enterprise/fixtures.ts';
import DataSetPage from './detailInfo.vue';

const ROUTE = 'pages/enterpriseInfo/details/detailInfo';
const COMPANY = { companyName: '江苏恒岳电气设备股份有限公司', creditNo: '91320100MA1XYZ0001' };
/**
 * The title ends up in the navigation bar, while desc is the key that selects the data set. The
 * company can be swapped for a case that needs other data.
 */
const open = (title: string, desc: string, company = COMPANY) => openPage(routeUrl(ROUTE, { title, desc, ...company }), DataSetPage);

const headings = (root: DOMWrapper<Element>) => root.findAll('th').map((th) => th.text());
/**
 * Gives rows of cell texts, so cells(root)[0][3] is the fourth column of the first row.
 */
const cells = (root: DOMWrapper<Element>) => root.findAll('[data-test="table-row"]').map((tr) => tr.findAll('td').map((td) => td.text()));
/**
 * Two equal labels in a box would collapse into one key, so the key counts checked below are
 * counts of distinct labels.
 */
const labelled = (root: DOMWrapper<Element>, box: string) =>
  Object.fromEntries(root.get(`[data-test="${box}"]`).findAll('.label-value').map((p) => [p.get('.label-value__label').text(), p.get('.label-value__value').text()]));

async function tab(root: DOMWrapper<Element>, label: string): Promise<void> {
  // A label that matches no tab makes this line throw, so a renamed tab fails here and not in a
  // later expectation.
  await root.findAll('.van-tab').find((t) => t.text() === label)!.trigger('click');
  await settle();
}

describe('the business data set', () => {
  it('asks for the record by the query\'s name and code and shows both boxes, each field its own or "--"', async () => {
    loginAs('supplier');
    const info = stubApi('getGYSInfo', ok({
      ...COMPANY, companyStatus: '存续（在营、开业、在册）', companyType: '有限责任公司（自然人投资或控股）', operationStartdate: '2008-03-18', operationEnddate: '2038-03-17',
      insuranceAmount: '326', staffScale: '100-499人', capital: '5000万元人民币', companyAddress: '南京市江宁区', businessScope: '变压器制造',
    }));
    const root = await open('工商信息', 'business');
    expect(root.get('[data-test="navbar-title"]').text()).toBe('工商信息');
    expect(info).toHaveBeenCalledWith({ companyName: COMPANY.companyName, creditNo: COMPANY.creditNo });
    expect(labelled(root, 'basic-info')).toMatchObject({ 企业名称: COMPANY.companyName, 登记状态: '存续（在营、开业、在册）', 法定代表人: '--', 成立日期: '2008-03-18' });
    // The two operation days are joined into one field. 实缴资本 stays "--" although the answer holds
    // capital, so that amount must not be used to fill it.
    expect(labelled(root, 'business-info')).toMatchObject({
      营业期限: '2008-03-18 至 2038-03-17', 企业人类型: '有限责任公司（自然人投资或控股）', 人员规模: '100-499人', 参保人数: '326', 实缴资本: '--', 英文名: '--',
    });
    // toMatchObject passes over fields it does not name, so the count catches a field added or
    // dropped.
    expect(Object.keys(labelled(root, 'business-info'))).toHaveLength(18);
  });

  it('keeps its boxes of "--" through a refusal, which the masked toast tells', async () => {
    loginAs('supplier');
    stubApi('getGYSInfo', { code: 500, msg: '未查询到该企业信息' });
    const root = await open('工商信息', 'business');
    expect(shownToast()).toEqual({ title: '未查询到该企业信息', mask: true });
    // All five fields are still drawn, which shows that a refusal does not replace the box with an
    // empty state.
    expect(Object.values(labelled(root, 'basic-info'))).toEqual(Array(5).fill('--'));
  });
});

describe('the finance data set', () => {
  // The years run upward, so starting on 2024 proves that the last entry is taken and not the
  // first. That entry has no empnum, which gives the "--" expected for it.
  const years = [
    { year: '2022', vendinc: '100.00', empnum: '20' },
    { year: '2023', vendinc: '200.00', empnum: '25' },
    { year: '2024', vendinc: '300.00' },
  ];

  it('starts on the year of the last entry and shows another year\'s block once it is chosen', async () => {
    loginAs('supplier');
    const finance = stubApi('getFinanceNew', ok(years));
    const root = await open('财务信息', 'finance');
    expect(finance).toHaveBeenCalledWith({ creditCode: '', companyName: COMPANY.companyName });
    expect(root.get('[data-test="year"] input').element).toHaveProperty('value', '2024');
    // A function, because the block has to be read again after another year is chosen.
    const block = () => labelled(root, 'finance-year');
    expect(block()).toMatchObject({ '年度': '2024', '营业收入（万元）': '300.00', '员工人数（人）': '--' });
    expect(Object.keys(block())).toHaveLength(10);

    await root.get('[data-test="year"]').trigger('click');
    // the wheel comes with the first tap
    await vi.dynamicImportSettled();
    await settle();
    await root.findAll('.van-picker-column__item').find((o) => o.text() === '2022')!.trigger('click');
    await root.get('.van-picker__confirm').trigger('click');
    await settle();
    // The chosen year replaces the block shown before; it is not added below it.
    expect(root.findAll('[data-test="finance-year"]')).toHaveLength(1);
    expect(block()).toMatchObject({ '年度': '2022', '营业收入（万元）': '100.00', '员工人数（人）': '20' });
  });

  // Both answers leave the picker out but end differently: an empty list gives state 3 without a
  // toast, a refusal gives state 0 with one.
  it.each([
    ['no entries', ok([]), '3', false],
    ['a refusal', { code: 500, msg: '财务数据暂不可用' }, '0', true],
  ])('shows no picker for %s', async (_what, answer, state, toast) => {
    loginAs('supplier');
    stubApi('getFinanceNew', answer);
    const root = await open('财务信息', 'finance');
    expect(root.find('[data-test="year"]').exists()).toBe(false);
    expect(root.get('[data-err-type]').attributes('data-err-type')).toBe(state);
    expect(shownToast() !== null).toBe(toast);
  });
});

describe('the credit data set', () => {
  it('opens on the evaluations, then asks each tab of its own as it becomes current', async () => {
    loginAs('supplier');
    // A record keeps its scores in an object under the year's column name, here 2024年度, beside the
    // item's own name in butxt.
    const evaluate = stubApi('getlistEvaluate', ok({ columnList: ['评价项目', '2024年度'], page: { records: [{ butxt: '合同履约评价', '2024年度': { name: '甲', zzhpf: '91.5' } }] } }));
    const black = stubApi('getSupplierBlackList', ok([{ supplierName: COMPANY.companyName, supplierCode: 'GYS1', punishStartTime: '2024-01-02' }]));
    const punish = stubApi('getPunish', ok({ records: [], total: 0 }));
    const root = await open('信用信息', 'creditinfo');
    expect(root.findAll('.van-tab').map((t) => t.text())).toEqual(['供应商评价', '供应商黑名单', '暂停采购权限', '行政处罚', '失信信息']);
    expect(evaluate).toHaveBeenCalledWith({ supplierName: COMPANY.companyName, pageNo: 1, pageSize: 999 });
    expect(root.get('[data-test="evaluation-row"]').text()).toContain('综合评分：91.5');

    await tab(root, '供应商黑名单');
    expect(black).toHaveBeenCalledWith({ companyName: COMPANY.companyName });
    expect(headings(root)).toEqual(['供应商名称', '供应商编码', '提交人', '公司名称', '行为等级', '处罚时限', '处罚状态', '处罚开始时间', '处罚到期时间', '审批通过时间']);
    // The stubbed entry has no submitter, so the third cell falls back to "--".
    expect(cells(root)[0].slice(0, 3)).toEqual([COMPANY.companyName, 'GYS1', '--']);
    // With a single row, one fixed cell means that just the first column is held in place.
    expect(root.findAll('td.data-table__fixed').map((td) => td.text())).toEqual([COMPANY.companyName]);

    await tab(root, '行政处罚');
    expect(punish).toHaveBeenCalledWith({ creditNo: COMPANY.creditNo, companyName: COMPANY.companyName, page: 1, pageSize: 999 });
    // Penalties are drawn as a list, so the blacklist's table must be gone once this tab is
    // current.
    expect(root.find('table').exists()).toBe(false);
    // each tab shown again asks again
    await tab(root, '供应商评价');
    // One call came from opening the page and the second from returning to the tab; earlier
    // answers are not reused.
    expect(evaluate).toHaveBeenCalledTimes(2);
  });

  // The first column name heads the items, and each later one becomes a tab button. The second tab
  // takes its scores from the key two, not from 2023年度: pressing it moves from 90 to 86 with grade
  // B. With a single column name there are no buttons, and the 90 under one is not shown.
  it.each([
    [
      'three entries',
      { columnList: ['评价项目', '2024年度', '2023年度'], page: { records: [{ butxt: '产品质量评价', '2024年度': { zzhpf: '90' }, two: { zzhpf: '86', zpfdj: 'B' } }] } },
      ['2024年度', '2023年度'],
      { 综合评分: '86', 评分等级: 'B', 供应商: '--' },
    ],
    ['one entry', { columnList: ['评价项目'], page: { records: [{ butxt: '产品质量评价', one: { zzhpf: '90' } }] } }, [], { 综合评分: '--', 评分等级: '--', 供应商: '--' }],
  ])('with a column list of %s shows the tab buttons it names, and the scores of the second tab (or of none)', async (_what, data, buttons, shown) => {
    loginAs('supplier');
    stubApi('getlistEvaluate', ok(data));
    const root = await open('信用信息', 'creditinfo');
    const tabButtons = root.findAll('[data-test="evaluation-tab"]');
    expect(tabButtons.map((b) => b.text())).toEqual(buttons);
    // Index 1 is the second button. Without buttons, the row is read just as the page first draws
    // it.
    if (tabButtons.length) await tabButtons[1].trigger('click');
    const row = root.get('[data-test="evaluation-row"]');
    expect(row.get('h3').text()).toBe('产品质量评价');
    // These labels end in a full-width colon, which is taken off so that the expected keys can be
    // plain.
    const fields = Object.fromEntries(row.findAll('.label-value').map((p) => [p.get('.label-value__label').text().replace('：', ''), p.get('.label-value__value').text()]));
    expect(fields).toMatchObject(shown);
  });

  // An answer without a column list succeeds as a request, yet it is told like a fault; only state
  // 3 instead of 0 sets it apart. A rejection that carries no message gets the page's general
  // wording.
  it.each([
    ['an answer without years', ok({ page: { records: [] } }), '暂无数据', '3'],
    ['a refusal', { code: 500, msg: '评价服务繁忙' }, '评价服务繁忙', '0'],
    ['a failed request', { reject: undefined }, '加载失败，请稍后重试', '0'],
  ])('tells %s in the masked toast and shows no tabs or rows', async (_what, answer, told, state) => {
    loginAs('supplier');
    stubApi('getlistEvaluate', answer);
    const root = await open('信用信息', 'creditinfo');
    expect(shownToast()).toEqual({ title: told, mask: true });
    expect(root.find('[data-test="evaluation-tab"]').exists()).toBe(false);
    expect(root.get('[data-test="evaluation"] [data-err-type]').attributes('data-err-type')).toBe(state);
  });

  it('shows each penalty with its day, and its facts in a modal with the single button "关闭"', async () => {
    loginAs('supplier');
    // The page opens on the evaluations whatever the case is about, so they need an answer too.
    stubApi('getlistEvaluate', ok({ columnList: ['x'], page: { records: [] } }));
    stubApi('getPunish', ok({ records: [
      { punishCode: '宁市监罚〔2023〕12号', authority: '南京市市场监督管理局', punishType: '罚款', punishDate: '2023-05-06 10:00:00', punishContent: '责令改正', illegalType: '产品标识不符合规定', illegalFact: '经查，当事人……' },
    ], total: 1 }));
    const root = await open('信用信息', 'creditinfo');
    await tab(root, '行政处罚');
    const row = root.get('[data-test="penalty-row"]');
    // The answer holds 2023-05-06 10:00:00, and the row shows the day alone. The amount of the
    // fine is not in the answer, hence the "--" after it.
    expect(row.text()).toContain('处罚决定日期：2023-05-06');
    expect(row.text()).toContain('罚款金额：--');
    expect(root.text()).toContain('已加载全部');
    await row.get('[data-test="penalty-fact"]').trigger('click');
    expect(feedbackState.modal).toMatchObject({ title: '主要违法事实', content: '经查，当事人……', confirmText: '关闭', showCancel: false });
    // Answers the modal so that it does not stay open in the shared feedback state.
    settleModal({ confirm: true, cancel: false });
  });

  // A refusal ends with the same line as an empty list, while a failed request gets the failure
  // line. Without a message from the backend, each has its own fallback text in the toast.
  it.each([
    ['a refusal without words', { code: 500 }, '暂无数据', '暂无数据'],
    ['a failed request', { reject: undefined }, '加载失败，请稍后重试', '加载失败'],
  ])('ends the penalties after %s with the toast and no rows', async (_what, answer, told, line) => {
    loginAs('supplier');
    // An answer without a column list would raise a toast of its own; this one has a list, so the
    // toast read below belongs to the penalties.
    stubApi('getlistEvaluate', ok({ columnList: ['x'], page: { records: [] } }));
    stubApi('getPunish', answer);
    const root = await open('信用信息', 'creditinfo');
    await tab(root, '行政处罚');
    expect(shownToast()).toEqual({ title: told, mask: true });
    expect(root.find('[data-test="penalty-row"]').exists()).toBe(false);
    expect(root.text()).toContain(line);
  });
});

describe('a data set\'s tables', () => {
  // Leaves one column's field out on purpose; it shows as "--" in the fourth cell.
  const award = (n: number) => ({ packname: `项目${n}`, buyersname: '采购单位', agentname: '代理', jggstime: '2024-01-02', flag: '公开招标' });
  // A page of 999 rows equals the page size asked for, so the table cannot know it has reached the
  // end and must ask for the next page.
  const full = (from: number) => Array.from({ length: 999 }, (_, i) => award(from + i));

  it('adds each page reached at the table\'s end below the rows before it, and starts a tab shown again at page 1', async () => {
    loginAs('supplier');
    // The answer depends on the page number in the request, so the operation is mocked by a
    // function instead of one fixed answer.
    const sent = vi.spyOn($api, 'getQvWinBidderBulletinsNew').mockImplementation(((body: { pageNo: number }) =>
      Promise.resolve(ok(body.pageNo === 1 ? full(0) : body.pageNo === 2 ? [award(999), award(1000)] : []))) as never);
    stubApi('getWinBidderBulletins', ok([{ noticeName: '中标公告', tenderName: '某市', noticeSendTime: '2024-03-05 09:30:00' }]));
    const root = await open('业绩信息', 'performance');
    // Page 2 brings 2 rows, fewer than 999, which ends the loading: no page 3 is asked.
    expect(sent.mock.calls.map((c) => (c[0] as { pageNo: number }).pageNo)).toEqual([1, 2]);
    expect(sent.mock.calls[0][0]).toEqual({ projectName: '', key: COMPANY.companyName, pageNo: 1, pageSize: 999 });
    const rows = cells(root);
    expect(rows).toHaveLength(1001);
    // These are the first row, the last row of page 1 and the last row of page 2, so pages in the
    // wrong order or an overwritten page would show.
    expect([rows[0][0], rows[998][0], rows[1000][0]]).toEqual(['项目0', '项目998', '项目1000']);
    expect(rows[0][3]).toBe('--');
    expect(root.text()).toContain('已加载全部');

    // the public awards answer at once, their day cut from the time
    await tab(root, '中招业绩信息');
    expect(cells(root)).toEqual([['中标公告', '某市', '--', '--', '--', '2024-03-05']]);
    await tab(root, 'Velbrio业绩信息');
    // The second pair of requests shows that the tab began again at page 1. The count stays 1001,
    // so the old rows were dropped and not doubled.
    expect(sent.mock.calls.map((c) => (c[0] as { pageNo: number }).pageNo)).toEqual([1, 2, 1, 2]);
    expect(cells(root)).toHaveLength(1001);
  });

  it('keeps the rows of earlier pages when a later one fails, and asks that page again from the failure line', async () => {
    loginAs('supplier');
    // The answers are used up in order: page 1 full, page 2 rejected, then page 2 again with one
    // row.
    const sent = vi.spyOn($api, 'getQvWinBidderBulletinsNew')
      .mockResolvedValueOnce(ok(full(0)) as never)
      .mockRejectedValueOnce({ msg: '业绩服务超时' })
      .mockResolvedValueOnce(ok([award(999)]) as never);
    const root = await open('业绩信息', 'performance');
    expect(shownToast()).toEqual({ title: '业绩服务超时', mask: true });
    expect(cells(root)).toHaveLength(999);
    await root.get('.data-table__retry').trigger('click');
    await settle();
    // The repeated 2 is the point: asking again neither skips the failed page nor loads page 1 a
    // second time, so 999 rows become 1000.
    expect(sent.mock.calls.map((c) => (c[0] as { pageNo: number }).pageNo)).toEqual([1, 2, 2]);
    expect(cells(root)).toHaveLength(1000);
  });

  // Missing data is treated as an empty list and stays without a toast. A refusal draws the same
  // empty table, and only the toast reveals it.
  it.each([
    ['an empty list', ok([]), null],
    ['no data at all', ok(null), null],
    ['a refusal', { code: 500, msg: '业绩服务繁忙' }, '业绩服务繁忙'],
  ])('shows an empty table for %s', async (_what, answer, told) => {
    loginAs('supplier');
    stubApi('getQvWinBidderBulletinsNew', answer);
    const root = await open('业绩信息', 'performance');
    // The seven headings remain even when there are no rows.
    expect(headings(root)).toHaveLength(7);
    expect(cells(root)).toEqual([]);
    expect(root.get('[data-test="table-none"]').text()).toBe('暂无数据');
    expect(shownToast()?.title ?? null).toBe(told);
  });

  it('reads each qualification tab\'s rows where its answer keeps them, for the company whose name holds "&"', async () => {
    loginAs('supplier');
    // Answers come from the in-process backend here, not from stubs, so the rows have to be found
    // where that backend really puts them for each tab.
    await inProcessBackend();
    const company = COMPANIES.find((c) => c.info.companyName === AMPERSAND_COMPANY)!;
    const sets = dataSetsOf(company);
    // The name must travel encoded: a bare "&" would end the companyName value in the query, and
    // the page would ask for a shortened name.
    const root = await open('资质信息', 'qualifications', { companyName: company.info.companyName, creditNo: company.info.creditNo });
    // The expected rows come from the same data sets the fixtures describe, so order and number
    // are checked as well as content.
    expect(cells(root).map((r) => r[0])).toEqual(sets.licences.map((l) => l.allow_code));
    await tab(root, '人员资质');
    expect(cells(root).map((r) => r[0])).toEqual(sets.personnel.map((p) => p.person_name));
  });

  it('shows no table for a key without one', async () => {
    loginAs('supplier');
    const root = await open('其他', 'shareholding');
    expect(root.find('table').exists()).toBe(false);
    // An unknown key has a state of its own, 2, apart from the 3 of an empty answer and the 0 of a
    // refused one.
    expect(root.get('[data-err-type]').attributes('data-err-type')).toBe('2');
  });
});
