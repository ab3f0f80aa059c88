/*
 * Checks how a notice's kind key and record fields decide what the notice screens ask for, show,
 * store and open. The cases follow a notice's path: the key picks the operations and the request
 * record, the returned record is read through fall-back orders, and key and record together give
 * the favourite and footprint bodies and the address to open. Functions that differ between the
 * notice detail and the change notice detail are run for both pages with the same input. Nothing
 * is mocked and the fixtures are not modified, so the cases may run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { NoticeDetail } from '@/app/api/records/notices';
import {
  categoryCode,
  changedNoticeUrl,
  deleteCollectBody,
  detailBody,
  detailOperation,
  detailRequest,
  detailTime,
  detailTitle,
  favouriteUrl,
  footprintBody,
  footprintCode,
  footprintUrl,
  isCollected,
  keyOfCode,
  listOperation,
  listTitle,
  noticeUrl,
  resultRows,
  rowTitle,
  saveCollectBody,
  SEARCH_TABS,
  shownRecord,
  tendererText,
  winnerText,
} from '.';

describe('the kind keys', () => {
  // `invited` is a real notice key without a list, so null, '' and '' there come from its own
  // table entry, not from rejection as an unknown key. `toString` and `__proto__` must be rejected
  // before the table is indexed: a plain object would answer both with inherited members.
  it.each([
    ['inedxNotice', 'getIndexTenderList', '103', '招标公告', 'BIDDING'],
    ['PrequalificationNotice', 'getIndexTenderList', '105', '资格预审公告', 'PRE_QUALIFY'],
    ['InquiryNotice', 'allBidNoticeList', '107', '询比公告', 'INQUIRY_PRICE'],
    ['CompetitiveNotice', 'allBidNoticeList', '133', '谈判公告', 'COMPET'],
    ['AuctionInfoNotice', 'getIndexauctionInfoList', '', '正式披露公告', 'AUCTION'],
    ['DircetPurchase', 'invitationBulletinList', '', '直接采购公告', ''],
    ['invited', null, '', '', ''],
    // message and result kinds, an unknown key, names an object inherits
    ['bid_notice', null, '', '', ''],
    ['zb', null, '', '', ''],
    ['', null, '', '', ''],
    ['toString', null, '', '', ''],
    ['__proto__', null, '', '', ''],
  ])('%s lists with %s, category %j, title %j, footprint %j', (key, list, category, title, code) => {
    expect([listOperation(key), categoryCode(key), listTitle(key), footprintCode(key)]).toEqual([list, category, title, code]);
  });

  it('reads footprint codes back to their keys, and nothing else', () => {
    // Passing `keyOfCode` straight to `map` works because it takes one parameter; the index and
    // array that `map` adds are ignored.
    expect(['BIDDING', 'PRE_QUALIFY', 'INQUIRY_PRICE', 'COMPET', 'AUCTION'].map(keyOfCode)).toEqual([
      'inedxNotice', 'PrequalificationNotice', 'InquiryNotice', 'CompetitiveNotice', 'AuctionInfoNotice',
    ]);
    // The empty code needs its early return: `DircetPurchase` and `invited` both store '' as
    // footprint, so a search for '' would wrongly yield `DircetPurchase`. `constructor` finds
    // nothing because the lookup compares stored codes and does not index by the given text.
    expect(['', 'DIRCET_PURCHASE', 'constructor', null, undefined].map(keyOfCode)).toEqual(['', '', '', '', '']);
  });

  it('gives the search its five tabs in order', () => {
    // Kinds with search type 0 are filtered out and the rest sorted by type, which is why direct
    // purchases and invitations are missing. The tab texts are kept apart from the list titles:
    // `InquiryNotice` is 询价公告 here but 询比公告 as a list title.
    expect(SEARCH_TABS.map((t) => [t.type, t.text, t.key])).toEqual([
      [1, '招标公告', 'inedxNotice'],
      [2, '资格预审', 'PrequalificationNotice'],
      [3, '询价公告', 'InquiryNotice'],
      [4, '竞争谈判', 'CompetitiveNotice'],
      [5, '竞价公告', 'AuctionInfoNotice'],
    ]);
  });
});

describe('the detail operation of each page', () => {
  // The two expected values are the two columns of one table row, and null means that page does
  // not take the key. The result keys `xj`, `dylycg` and `jzxtp` share the operation of `zb` here,
  // whereas the publication detail uses other operations for them.
  it.each([
    ['inedxNotice', 'getInviteTendersDetails', 'getInviteTendersDetails'],
    ['PrequalificationNotice', 'getInviteTendersDetails', 'getInviteTendersDetails'],
    ['InquiryNotice', 'allBidNoticeDetails', 'getIndexCompetitiveDetails'],
    ['CompetitiveNotice', 'allBidNoticeDetails', 'getIndexCompetitiveDetails'],
    ['AuctionInfoNotice', 'getIndexauctionInfoDetails', 'getIndexauctionInfoDetails'],
    ['DircetPurchase', 'invitationBulletinDetails', null],
    ['invited', 'getInvitedUnitsDetails', null],
    ['inquiry_price_notice', 'getMessageDetails', 'getMessageDetails'],
    ['auction_info', 'getMessageDetails', 'getMessageDetails'],
    ['bid_notice', 'getMessageDetails', 'getMessageDetails'],
    ['zbhxr', null, 'getBidWinCanditerDetails'],
    ['zb', null, 'getcurrencyListDetails'],
    ['xj', null, 'getcurrencyListDetails'],
    ['dylycg', null, 'getcurrencyListDetails'],
    ['jzxtp', null, 'getcurrencyListDetails'],
    ['jjjg', null, null],
    ['', null, null],
    ['hasOwnProperty', null, null],
  ])('%s: %s on the notice detail, %s on the change notice detail', (key, notice, change) => {
    expect([detailOperation('notice', key), detailOperation('change', key)]).toEqual([notice, change]);
  });

  const login = { slaveId: 'SUP-21010', dsCompanyId: 'DS2101' };
  // On the notice page an inquiry gets both ids, while an auction gets only `userId` because its
  // key is not among those that carry a supplier. The change page sends no `userId` for any key
  // and repeats id and key under two names each. Empty login values count as absent, just like
  // missing ones.
  it.each([
    ['notice', 'InquiryNotice', login, { id: 'N1', userId: 'SUP-21010', supplierId: 'DS2101' }],
    ['notice', 'AuctionInfoNotice', login, { id: 'N1', userId: 'SUP-21010' }],
    ['notice', 'inedxNotice', {}, { id: 'N1' }],
    ['change', 'InquiryNotice', login, { id: 'N1', type: 'InquiryNotice', noticeId: 'N1', noticeType: 'InquiryNotice', supplierId: 'DS2101' }],
    ['change', 'zb', login, { id: 'N1', type: 'zb', noticeId: 'N1', noticeType: 'zb' }],
    ['change', 'PrequalificationNotice', { slaveId: '', dsCompanyId: '' }, { id: 'N1', type: 'PrequalificationNotice', noticeId: 'N1', noticeType: 'PrequalificationNotice' }],
  ] as const)('the %s page asks %s of %j with %j', (page, key, who, record) => {
    expect(detailRequest(page, key, 'N1', who)).toEqual(record);
  });
});

describe('the readers of a notice', () => {
  // The digits in the times and bodies give each field's place in its fall-back order, so an
  // answer of `t4` means the fourth time field was reached. Reordering a field list in the code
  // means renumbering here.
  const all: NoticeDetail = {
    id: 'N1', publishTitle: 'P', bidWinTitle: 'W', auctionTitle: 'A', noticeTitle: 'N', invitationTitle: 'I', title: 'T',
    publishStartTime: 't1', bidResultPublishTime: 't2', publishTime: 't3', getBidDocEndTime: 't4', inviteTime: 't5', invitationPublishTime: 't6', bulletinPublishTime: 't7',
    publishInfo: 'b1', bidWinInfo: 'b2', contactUnitAddress: 'b3', bidInfo: 'b4', noticeInfo: 'b5', contentText: 'b6',
  };
  // Removes the fields from a copy instead of setting them to undefined, and leaves `all` intact
  // for the other rows. The cast is needed because `Object.fromEntries` loses the record's type.
  const without = (...fields: (keyof NoticeDetail)[]): NoticeDetail => Object.fromEntries(Object.entries(all).filter(([k]) => !fields.includes(k as keyof NoticeDetail))) as NoticeDetail;

  // Each row gives the notice page's answers, then the change page's. The change page stops after
  // four titles, four times and five bodies: with only `invitationTitle` (fifth), `inviteTime`
  // (fifth) and `contentText` (sixth) filled, it shows "--", "--" and ''. An empty text is passed
  // over like a missing field, so '' in `publishTitle` lets `noticeTitle` through.
  it.each([
    ['all fields', all, ['P', 't1', 'b1'], ['P', 't1', 'b1']],
    ['the first four of each order missing', without('publishTitle', 'bidWinTitle', 'auctionTitle', 'publishStartTime', 'bidResultPublishTime', 'publishTime', 'publishInfo', 'bidWinInfo', 'contactUnitAddress'), ['N', 't4', 'b4'], ['N', 't4', 'b4']],
    // what only the notice detail reads: an invitation's and a direct purchase's fields
    ['only the late fields', { id: 'N1', invitationTitle: 'I', inviteTime: 't5', contentText: 'b6' }, ['I', 't5', 'b6'], ['--', '--', '']],
    ['a direct purchase', { id: 'N1', title: 'T', bulletinPublishTime: 't7', contentText: 'b6' }, ['T', 't7', 'b6'], ['--', '--', '']],
    ['empty texts', { id: 'N1', publishTitle: '', noticeTitle: 'N', publishTime: '' }, ['N', '--', ''], ['N', '--', '']],
    ['nothing', { id: 'N1' }, ['--', '--', ''], ['--', '--', '']],
  ] as const)('read %s as title, time and body', (_what, record, notice, change) => {
    expect([detailTitle('notice', record), detailTime('notice', record), detailBody('notice', record)]).toEqual(notice);
    expect([detailTitle('change', record), detailTime('change', record), detailBody('change', record)]).toEqual(change);
  });

  // The presence check matters for undefined: `Number(undefined)` is NaN, which differs from 0 and
  // would otherwise count as kept.
  it.each([
    ['1', true], [1, true], ['2', true], ['0', false], [0, false], ['', false], [undefined, false], [null, false],
  ])('count isCollect %j as kept: %s', (isCollect, kept) => {
    expect(isCollected({ id: 'N1', isCollect: isCollect as NoticeDetail['isCollect'] })).toBe(kept);
  });

  it('rewrites a present publication time as "YYYY-MM-DD HH:mm:ss" and leaves a record without one', () => {
    // Only `publishTime` is reformatted; `bidResultPublishTime` keeps its "T" although it is a
    // time too.
    expect(shownRecord({ id: 'N1', publishTime: '2025-04-11T09:05:00', bidResultPublishTime: '2025-04-11T10:00' })).toEqual({
      id: 'N1', publishTime: '2025-04-11 09:05:00', bidResultPublishTime: '2025-04-11T10:00',
    });
    const bare = { id: 'N2', publishTime: '' };
    // `toBe` compares identity: without a publication time the very same object comes back, not a
    // copy.
    expect(shownRecord(bare)).toBe(bare);
  });

  it('reads a row\'s title from the first of its three title fields, else none', () => {
    expect([{ id: 1, title: '直接采购' }, { id: 2, auctionTitle: 'A', title: 'T' }, { id: 3 }].map(rowTitle)).toEqual(['直接采购', 'A', '']);
  });

  it('shows the tenderer and the winner each from its own field', () => {
    const result = { id: 'R1', publishTitle: '中标结果公示', purchaseName: '山东发电', tendererName: '招标人甲', winBidderName: '中标人乙' };
    // `purchaseName` is filled as well, which proves that `tendererName` takes precedence; it
    // serves only as the fall-back in the next check.
    expect([tendererText(result), winnerText(result)]).toEqual(['招标人甲', '中标人乙']);
    expect([tendererText({ id: 'R2', purchaseName: '山东发电' }), winnerText({ id: 'R2', publishTitle: '公示' })]).toEqual(['山东发电', '--']);
    expect(resultRows('zbhxr')).toEqual({ tenderer: true, winner: false });
    expect(resultRows('zb')).toEqual({ tenderer: true, winner: true });
    expect(resultRows('InquiryNotice')).toEqual({ tenderer: false, winner: false });
  });
});

describe('the favourite and footprint records', () => {
  // The auction has no `noticeTitle` and the tender has both titles, so together they show the
  // fall-back to `auctionTitle` and the precedence of `noticeTitle`.
  const auction: NoticeDetail = { id: 'A1', bidType: 'AUCTION', auctionTitle: '变压器竞价', bidBusinessTypeName: '货物' };
  const tender: NoticeDetail = { id: 'T1', bidType: 'BIDDING', noticeTitle: '锅炉检修招标', auctionTitle: 'x' };

  it('keeps a notice with its kind, id and title; the change notice detail sends noticeTitle alone', () => {
    expect(saveCollectBody('notice', auction)).toEqual({ bidType: 'AUCTION', noticeId: 'A1', noticeTitle: '变压器竞价' });
    // The change page does not fall back to `auctionTitle`, so an auction is kept there without a
    // title.
    expect(saveCollectBody('change', auction)).toEqual({ bidType: 'AUCTION', noticeId: 'A1', noticeTitle: undefined });
    expect(saveCollectBody('change', tender)).toEqual({ bidType: 'BIDDING', noticeId: 'T1', noticeTitle: '锅炉检修招标' });
    // The same record is given up in two shapes: the notice page sends its id as `noticeId` beside
    // the user, the change page sends it as `id` and drops the user argument.
    expect(deleteCollectBody('notice', tender, 'SUP-1')).toEqual({ noticeId: 'T1', userId: 'SUP-1' });
    expect(deleteCollectBody('change', tender, 'SUP-1')).toEqual({ id: 'T1' });
  });

  it('writes a footprint with the code of the key, the query\'s id and the company', () => {
    // `dataId` is the id passed in (Q1), not the record's own A1, and `userId` holds the company,
    // unlike in the favourite bodies, where it is the slave id.
    expect(footprintBody(auction, 'AuctionInfoNotice', 'Q1', 'DS2101')).toEqual({
      businessType: '货物', dataId: 'Q1', dataName: '变压器竞价', noticeType: 'AUCTION', pageUrl: '', userId: 'DS2101',
    });
    expect(footprintBody({ id: 'D1', title: '直接采购' }, 'DircetPurchase', 'D1', 'DS2101')).toMatchObject({ dataName: undefined, noticeType: '' });
  });
});

describe('where a notice opens', () => {
  // Natures 3 and 4 lead to the change page whether they arrive as text or number; empty, null,
  // absent or 1 leads to the notice page. An unknown code still gives an address, with an empty
  // `type`, and ids are percent-encoded so that "A&B" cannot split the query.
  it.each([
    [{ bidNatures: '3', noticeType: 'BIDDING', dataId: 'N1' }, '/pages/goods-detail/change-good-detail?type=inedxNotice&id=N1'],
    [{ bidNatures: 4, noticeType: 'AUCTION', dataId: 'N2' }, '/pages/goods-detail/change-good-detail?type=AuctionInfoNotice&id=N2'],
    [{ bidNatures: '', noticeType: 'INQUIRY_PRICE', dataId: 'N3' }, '/pages/goods-detail/goods-detail?type=InquiryNotice&id=N3'],
    [{ bidNatures: 1, noticeType: 'DIRCET_PURCHASE', dataId: 'N4' }, '/pages/goods-detail/goods-detail?type=&id=N4'],
    [{ bidNatures: null, noticeType: '', dataId: 'A&B' }, '/pages/goods-detail/goods-detail?type=&id=A%26B'],
    // names an object inherits are no business kinds
    [{ noticeType: 'toString', dataId: 'N5' }, '/pages/goods-detail/goods-detail?type=&id=N5'],
    [{ noticeType: '__proto__', dataId: 'N6' }, '/pages/goods-detail/goods-detail?type=&id=N6'],
  ])('a footprint %j opens %s', (row, url) => {
    expect(footprintUrl(row)).toBe(url);
  });

  it('opens a row by its nature, a favourite always on the notice detail', () => {
    expect(noticeUrl('InquiryNotice', { id: 7, bidNatures: '2' })).toBe('/pages/goods-detail/change-good-detail?type=InquiryNotice&id=7');
    expect(noticeUrl('InquiryNotice', { id: 7, bidNatures: 5 })).toBe('/pages/goods-detail/goods-detail?type=InquiryNotice&id=7');
    // A favourite row passes no nature on, so its address is built directly for the notice page;
    // the space in the id becomes %20.
    expect(favouriteUrl({ noticeId: 'C 1', bidType: 'COMPET' })).toBe('/pages/goods-detail/goods-detail?type=CompetitiveNotice&id=C%201');
    expect(favouriteUrl({ noticeId: 'X', bidType: 'OTHER' })).toBe('/pages/goods-detail/goods-detail?type=&id=X');
  });

  it.each([
    ['PrequalificationNotice', 'PrequalificationNotice'],
    ['InquiryNotice', 'InquiryNotice'],
    ['AuctionInfoNotice', 'AuctionInfoNotice'],
    // kinds without a notice of their own to go back to
    ['zb', 'inedxNotice'],
    ['bid_notice', 'inedxNotice'],
    ['', 'inedxNotice'],
  ])('the project row of a %s change opens the changed notice as %s', (key, opened) => {
    // The address takes `noticeId`, the changed notice, and not the change notice's own id C1.
    expect(changedNoticeUrl(key, { id: 'C1', noticeId: 'O 1' })).toBe(`/pages/goods-detail/goods-detail?type=${opened}&id=O%201`);
  });
});
