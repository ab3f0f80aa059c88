/*
 * Checks how a filter choice becomes a list or result request, and how rows and publication
 * records yield their titles, times and labels. The request cases start from one choice with its
 * filters filled in, so a filter that a kind or tab does not show stands out as an empty field.
 * The reader cases give small records with competing fields to fix which one wins. Names inherited
 * from Object.prototype appear among the keys to prove that lookups accept only their own entries.
 */
import { describe, expect, it } from 'vitest';
import { kindFilters, listRequest, natureLabel, noChoice, RESULT_TABS, resultRequest, resultTime, resultTitle, type ListChoice } from './lists';
import { publicationOperation, publicationTime, publicationTitle, showsMisconduct } from './publications';

/**
 * Starts from a fresh `noChoice()` on each call, so a case names only the filters it changes and
 * cases share no object.
 */
const chosen = (c: Partial<ListChoice>): ListChoice => ({ ...noChoice(), ...c });
/**
 * Shared by several tests, so the request builders must read it without changing it.
 */
const everything = chosen({ searchValue: '电缆', beginTime: '2025-03-01', endTime: '2025-06-01', typeIndex: 2, province: '山东省', city: '济南', county: '历下区' });

describe('the request of a notice list', () => {
  // The day range is widened to 00:00:00 and 23:59:59 so that it covers the end day too. With no
  // range chosen both ends stay '', with no time of day appended.
  it('sends the inquiry kinds whole days and their category code, and no region or type', () => {
    expect(listRequest('InquiryNotice', 'INQUIRY_PRICE', everything)).toEqual({
      beginTime: '2025-03-01 00:00:00', endTime: '2025-06-01 23:59:59', type: '107', dateNow: '', searchValue: '电缆',
    });
    expect(listRequest('CompetitiveNotice', 'COMPET', noChoice())).toEqual({ beginTime: '', endTime: '', type: '133', dateNow: '', searchValue: '' });
  });

  // `typeIndex` 2 goes out as the text '2' where the business type is shown. `type` is expected
  // empty for these four kinds, although `categoryCode` gives 103 for the first and 105 for the
  // second. The comparison is of the whole request, so an additional field with a value would fail
  // it.
  it.each([
    // the tender list shows every filter
    ['inedxNotice', { bidBusinessType: '2', province: '山东省', city: '济南', county: '历下区' }],
    // the prequalification and direct-purchase lists have no business type; the auction list has neither
    ['PrequalificationNotice', { bidBusinessType: '', province: '山东省', city: '济南', county: '历下区' }],
    ['DircetPurchase', { bidBusinessType: '', province: '山东省', city: '济南', county: '历下区' }],
    ['AuctionInfoNotice', { bidBusinessType: '', province: '', city: '', county: '' }],
  ])('sends %s the range as the filter gives it, its bidType, and %j of its filters', (key, shown) => {
    expect(listRequest(key, 'BIDDING', everything)).toEqual({ bidType: 'BIDDING', beginTime: '2025-03-01', endTime: '2025-06-01', type: '', searchValue: '电缆', ...shown });
  });

  // The "all" choices are display texts or index 0; sent as they stand they would reach the
  // request as filter values. Only the named fields are compared here.
  it.each([
    ['"全国"', chosen({ province: '全国' }), { province: '', bidBusinessType: '' }],
    ['"全部类型"', chosen({ typeIndex: 0, province: '河北省', city: '石家庄' }), { province: '河北省', city: '石家庄', bidBusinessType: '' }],
  ])('sends %s as the empty text', (_what, c, fields) => {
    expect(listRequest('inedxNotice', 'BIDDING', c)).toMatchObject(fields);
  });

  // Must agree with the request cases above: a filter reported as hidden here is one whose value
  // is left empty or left out there.
  it.each([
    ['inedxNotice', { region: true, businessType: true }],
    ['PrequalificationNotice', { region: true, businessType: false }],
    ['DircetPurchase', { region: true, businessType: false }],
    ['InquiryNotice', { region: false, businessType: false }],
    ['AuctionInfoNotice', { region: false, businessType: false }],
    ['toString', { region: false, businessType: false }],
  ])('shows %s the filters %j besides the search and the time', (key, filters) => {
    expect(kindFilters(key)).toEqual(filters);
  });

  // Only natures 2, 3 and 4 have a label, as number or digit text, the same set that
  // `isChangeNature` accepts.
  it.each([
    [2, '变更公告'],
    ['3', '中止公告'],
    [4, '终止公告'],
    [1, ''],
    ['', ''],
    [null, ''],
    ['constructor', ''],
  ])('labels the nature %j %j', (nature, label) => {
    expect(natureLabel(nature)).toBe(label);
  });
});

describe('the result tabs', () => {
  // Tabs are picked by position, so reordering `RESULT_TABS` breaks these expectations.
  it('send the first tab everything, and a tab its hidden filters empty', () => {
    expect(resultRequest(RESULT_TABS[0], everything)).toEqual({
      searchValue: '电缆', sourceType: '3', beginTime: '2025-03-01', endTime: '2025-06-01', province: '山东省', city: '济南', county: '历下区', bidBusinessType: '2', type: 'zbhxr',
    });
    expect(resultRequest(RESULT_TABS[3], everything)).toMatchObject({ province: '', city: '', county: '', bidBusinessType: '', type: '131' });
    // For this tab the `type` key itself must be absent; an empty text would not pass.
    expect(resultRequest(RESULT_TABS[5], everything)).not.toHaveProperty('type');
    expect(resultRequest(RESULT_TABS[1], chosen({ province: '全国' }))).toMatchObject({ province: '' });
  });

  // Each case removes the winning field of the one before, which fixes the order `publishTitle`,
  // `bidWinTitle`, `title`, and then '' for a row with none.
  it.each([
    [{ id: 1, publishTitle: 'A', bidWinTitle: 'B', title: 'C' }, 'A'],
    [{ id: 1, bidWinTitle: 'B', title: 'C' }, 'B'],
    [{ id: 1, title: 'C' }, 'C'],
    [{ id: 1 }, ''],
  ])('title a row %j as %j', (row, title) => {
    expect(resultTitle(row)).toBe(title);
  });

  it('time a row by the first of its four fields, as delivered', () => {
    expect(resultTime({ id: 1, inquiryResultPublishTime: '2025-06-01 10:00', bulletinPublishTime: '2025-05-01' })).toBe('2025-06-01 10:00');
    // An empty `publishStartTime` does not count as a time, and the ISO text keeps its `T` and its
    // time of day.
    expect(resultTime({ id: 1, bidResultPublishTime: '2025-06-02T08:00:00', publishStartTime: '' })).toBe('2025-06-02T08:00:00');
  });
});

describe('the publication detail', () => {
  // The three kinds xj, dylycg and jzxtp share one operation. An unknown, empty or inherited name
  // gives null, so a caller has to handle a kind without a request.
  it.each([
    ['0', 'getpublicitynetDetails'],
    ['1', 'getinformationchangeDetails'],
    ['2', 'getSupplierMisconductInfo'],
    ['zbhxr', 'getBidWinCanditerDetails'],
    ['zb', 'getcurrencyListDetails'],
    ['xj', 'getResultFormulaDetails'],
    ['dylycg', 'getResultFormulaDetails'],
    ['jzxtp', 'getResultFormulaDetails'],
    ['jjjg', 'auctionResultDetails'],
    ['3', null],
    ['', null],
    ['hasOwnProperty', null],
  ])('asks the kind %j with %s', (type, operation) => {
    expect(publicationOperation(type)).toBe(operation);
  });

  // In the first case `publishStartTime` wins over the inquiry time. The cut to the day works with
  // a space or a `T` as separator.
  it.each([
    // a time of day after the day is dropped from the first four fields
    [{ id: 'a', publishStartTime: '2025-06-12 08:30:00', inquiryResultPublishTime: '2025-06-13 10:00' }, '2025-06-12'],
    [{ id: 'a', getBidDocEndTime: '2025-06-14T17:00:00' }, '2025-06-14'],
    // the later three show as delivered
    [{ id: 'a', inquiryResultPublishTime: '2025-06-13 10:00' }, '2025-06-13 10:00'],
    [{ id: 'a', createTime: '2025/6/1 16:05' }, '2025/6/1 16:05'],
    [{ id: 'a' }, ''],
  ])('shows the time of %j as %j', (record, time) => {
    expect(publicationTime(record)).toBe(time);
  });

  // Here `auctionTitle` goes before `noticeTitle`, the reverse of `rowTitle` for list rows, so the
  // two readers are not interchangeable.
  it('titles a publication by its first title field, else "--"', () => {
    expect(publicationTitle({ id: 'a', noticeTitle: 'N', auctionTitle: 'A', title: 'T' })).toBe('A');
    expect(publicationTitle({ id: 'a' })).toBe('--');
  });

  // Both conditions are needed: kind '2' and a supplier name in the record.
  it.each([
    ['2', { id: 'a', supplierName: '江苏恒岳电气设备有限公司' }, true],
    ['2', { id: 'a' }, false],
    // a candidate publication names its supplier too: that is no finding against it
    ['zbhxr', { id: 'a', supplierName: '江苏恒岳电气设备有限公司' }, false],
  ])('shows the misconduct rows for kind %j of %j: %s', (type, record, shows) => {
    expect(showsMisconduct(type, record)).toBe(shows);
  });
});
