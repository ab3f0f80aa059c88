/*
 * Checks the publication detail, where the kind in the route decides which path is asked and which
 * parts are drawn. Most tests stub the backend by path, open the page with a kind and an id, and
 * read either the recorded requests or the drawn text. The last one uses the in-process
 * development backend instead. Failures are expected to leave the page as it looks before any
 * answer, with "--" for the title and no message.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import { inProcessBackend } from '@/app/list/backendFault';
import { host } from '@/platform';
import { feedbackState } from '@/platform/web/feedback';
import { ok } from '@/test-support/api';
import { stubBackend } from '@/test-support/backendStub';
import { openPage } from '@/test-support/pages';
import { routeUrl } from '@/util/route';
import SupplierDetails from './supplier-details.vue';

const ROUTE = 'pages/supplier/supplier-details';
/**
 * The default id contains a space, so the request check also proves that the id comes through the
 * route unchanged.
 */
const open = (type: string, id = 'P 1') => openPage(routeUrl(ROUTE, { id, type }), SupplierDetails);
const text = (root: DOMWrapper<Element>, test: string) => root.get(`[data-test="${test}"]`).text();

/**
 * There is no end time for the punishment, which gives the test of the nine rows its missing
 * value.
 */
const MISCONDUCT = {
  id: 'P 1', publishTitle: '关于对某公司不良行为处理的公告', supplierName: '江苏恒岳电气设备有限公司', businessLicenseNo: '91320115MA1N8K2X4Q', applyCode: 'BLXW01',
  companyName: '物资供应管理中心', scoreDesc: '一般不良行为', disposDesc: '取消中标候选人资格', punishRange: '全系统', punishStartTime: '2025-06-01',
};

describe('the publication detail: what it asks', () => {
  it.each([
    ['0', 'app-project/index/supplierPublishInfo/searchById'],
    ['1', 'app-project/index/supplierChangeInfo/searchById'],
    ['2', 'app-project/index/supplierMisconductInfo/searchById'],
    ['zbhxr', 'app-project/bidCandidatePublish/searchById'],
    ['zb', 'app-project/bidResultPublish/searchById'],
    ['dylycg', 'app-project/inquiryResultPublish/searchById'],
    ['jjjg', 'app-project/auctionInfo/index/auctionResultDetails'],
  ])('asks the kind %j once, with the id alone, at %s, without the mask', async (type, path) => {
    // The stub is keyed by the last two segments of the path, for example
    // 'bidResultPublish/searchById', while the recorded request keeps the full path for the
    // comparison.
    const sent = stubBackend({ [path.split('/').slice(-2).join('/')]: () => ok({ id: 'P 1' }) });
    const mask = vi.spyOn(host.feedback, 'showLoading');
    await open(type);
    // Query and body are merged, so it does not matter which of them carries the id. The single
    // expected entry also rules out a second request.
    expect(sent.map((r) => [r.path, { ...r.query, ...r.data }])).toEqual([[path, { id: 'P 1' }]]);
    expect(mask).not.toHaveBeenCalled();
  });

  // These kinds lie outside the known ones: a number after the last, a near miss of 'zb', and an
  // empty kind.
  it.each([['3'], ['zbx'], ['']])('asks nothing for the kind %j and shows the empty page', async (type) => {
    const sent = stubBackend({});
    const root = await open(type);
    expect(sent).toEqual([]);
    expect([text(root, 'publication-title'), text(root, 'row-time')]).toEqual(['--', '时间：']);
    expect(root.find('[data-err-type]').exists()).toBe(false);
  });

  // Three different ways to get no record: a refusing code, a success code with null data, and an
  // HTTP status of 502. All must end alike.
  it.each([
    ['another code', { code: 500, msg: '公示信息不存在或已撤销' }],
    ['an answer without a record', ok(null)],
    ['a failed request', { http: { statusCode: 502, data: 'Bad Gateway', header: {}, errMsg: 'ok' } }],
  ])('keeps the empty page after %s, without a word', async (_what, answer) => {
    stubBackend({ 'supplierPublishInfo/searchById': () => answer });
    const root = await open('0');
    expect(text(root, 'publication-title')).toBe('--');
    expect(root.find('[data-err-type]').exists()).toBe(false);
    // An empty slot means that no message is showing.
    expect(feedbackState.slot).toBeNull();
  });
});

describe('the publication detail: what it shows', () => {
  // In the first case publishStartTime wins over the inquiry time and is cut to its day,
  // 2025-06-12. In the second the inquiry time stands alone and keeps its 10:00.
  it.each([
    ['a date and a time of day among the first four: the day', { publishStartTime: '2025-06-12 08:30:00', inquiryResultPublishTime: '2025-06-13 10:00' }, '时间：2025-06-12'],
    ['only an inquiry result time: as delivered', { inquiryResultPublishTime: '2025-06-13 10:00' }, '时间：2025-06-13 10:00'],
  ])('shows the time of %s', async (_what, times, shown) => {
    stubBackend({ 'inquiryResultPublish/searchById': () => ok({ id: 'P 1', publishTitle: '结果公示', ...times }) });
    const root = await open('xj');
    expect(text(root, 'row-time')).toBe(shown);
  });

  it.each([
    ['without region and type: no business line', {}, null],
    ['with a type but no name: the badge says "--"', { bidBusinessType: 2 }, '--'],
    ['with the region and the type', { address: '福建省福州市', bidBusinessType: 3, bidBusinessTypeName: '货物' }, '福建省福州市货物'],
  ])('draws a record %s', async (_what, fields, line) => {
    stubBackend({ 'bidResultPublish/searchById': () => ok({ id: 'P 1', bidWinTitle: '中标结果公示', ...fields }) });
    const root = await open('zb');
    const biz = root.find('[data-test="biz-line"]');
    // Null stands for a missing line, which keeps it apart from a line that is drawn but empty.
    // Whitespace is removed because region and badge are separate pieces of text.
    expect(biz.exists() ? biz.text().replace(/\s/g, '') : null).toBe(line);
    expect(text(root, 'publication-title')).toBe('中标结果公示');
  });

  it('shows the nine misconduct rows below the body of a misconduct publication, a missing value empty after its label', async () => {
    stubBackend({ 'supplierMisconductInfo/searchById': () => ok(MISCONDUCT) });
    const root = await open('2');
    const rows = root.get('[data-test="misconduct"]').findAll('.label-value').map((r) => r.text());
    expect(rows).toEqual([
      '供应商名称：江苏恒岳电气设备有限公司', '统一社会信用代码：91320115MA1N8K2X4Q', '不良行为单据编号：BLXW01', '不良行为认定单位：物资供应管理中心',
      '不良行为评定结果：一般不良行为', '不良行为情况描述及处理措施：取消中标候选人资格', '处罚范围：全系统', '处罚生效时间：2025-06-01', '处罚结束时间：',
    ]);
  });

  it('shows no misconduct rows on a candidate publication that names its supplier', async () => {
    // The record carries all the misconduct fields, supplier name included, so only the kind can
    // keep the rows away.
    stubBackend({ 'bidCandidatePublish/searchById': () => ok({ ...MISCONDUCT, publishTitle: '中标候选人公示' }) });
    const root = await open('zbhxr');
    expect(text(root, 'publication-title')).toBe('中标候选人公示');
    expect(root.find('[data-test="misconduct"]').exists()).toBe(false);
  });

  it('shows a publication of the development backend with its body through the sanitiser', async () => {
    // Has to be ready before the page opens, since opening sends the request.
    await inProcessBackend();
    const root = await open('0', 'GS-RW-01');
    expect(text(root, 'publication-title')).toContain('供应商入网公示');
    // The title can be read at once, but the body is waited for because it may be drawn later.
    await vi.waitFor(() => expect(root.find('.rich-text table').exists()).toBe(true));
    expect(text(root, 'row-purchaser')).toBe('招标方单位：维博能源集团物资供应管理中心');
  });
});
