// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend } from '../../testClient.ts';
import { day } from '../../time.ts';

/**
 * One backend is shared by all the tests below; they only send GET requests to it, so their order
 * doesn't matter.
 */
const backend = testBackend();

/**
 * Pages through a list operation and hands back its data. The code is checked here, so a refused
 * request fails the test at once and callers read rows and totals without checking again.
 */
async function list(path: string, query: Record<string, string | number>) {
  // The query is spread last so that a test can override the paging: `pageNum: 3, pageSize: 10`
  // replaces the default 1 and 100. Numbers become strings because `URLSearchParams` takes string
  // pairs.
  const q = new URLSearchParams(Object.entries({ pageNum: 1, pageSize: 100, ...query }).map(([k, v]) => [k, String(v)]));
  const answer = (await backend.call('GET', `${path}?${q}`)).json;
  expect(answer.code).toBe(200);
  return answer.data as { list: Record<string, string | number>[]; total: number; hasNextPage: boolean };
}

const TENDER = 'app-project/bidNotice/index/listBySearchValue';
const INQUIRY = 'app-project/bidNotice/index/allBidNoticeList';
const DIRECT = 'app-project/bidNotice/index/invitationBulletinList';
const AUCTION = 'app-project/auctionInfo/index/listBySearchValue';
const SEARCH = 'app-project/bidNotice/index/searchAllTypeNotice';

/** A notice list's request as the list screen sends it, with nothing filtered. */
const all = { bidType: '', beginTime: '', endTime: '', bidBusinessType: '', province: '', city: '', county: '', type: '', searchValue: '' };
/**
 * A stored row carries its time under one of two names, depending on which its record fills, so
 * the checks read whichever is there.
 */
const rowTime = (r: Record<string, string | number>) => String(r.publishTime ?? r.bulletinPublishTime);

describe('the full notice lists', () => {
  it.each([
    ['tender', TENDER, { ...all, bidType: 'BIDDING' }],
    ['prequalification', TENDER, { ...all, bidType: 'PRE_QUALIFY' }],
    ['inquiry', INQUIRY, { beginTime: '', endTime: '', type: '107', dateNow: '', searchValue: '' }],
    ['negotiation', INQUIRY, { beginTime: '', endTime: '', type: '133', dateNow: '', searchValue: '' }],
    ['direct purchase', DIRECT, all],
    ['auction', AUCTION, { ...all, bidType: 'BIDDING' }],
  ])('hold several pages of %s notices, newest first', async (_kind, path, query) => {
    const { list: rows, total } = await list(path, query);
    // More than 20 rows guarantee a third page of ten: with 21, pages one and two take 20 and page
    // three still has one.
    expect(total).toBeGreaterThan(20);
    const times = rows.map(rowTime);
    // Times written year first sort as plain text, so string order is time order. The copy is
    // needed because `sort` and `reverse` change their array in place, and sorting `times` itself
    // would compare it with itself.
    expect(times).toEqual([...times].sort().reverse());
    const page3 = await list(path, { ...query, pageNum: 3, pageSize: 10 });
    expect(page3.list.length).toBeGreaterThan(0);
  });

  it('keeps the boards to their day while the full lists reach back further', async () => {
    const today = day();
    const board = await list(INQUIRY, { type: '107', dateNow: today });
    expect(board.list.every((r) => rowTime(r).startsWith(today))).toBe(true);
    const full = await list(INQUIRY, { type: '107', dateNow: '' });
    // `noticesOf` joins the day's board rows with the stored ones, so with an empty `dateNow` the
    // total has to grow.
    expect(full.total).toBeGreaterThan(board.total);
  });

  // Both spellings of a range have to work alike: `filterListed` cuts each bound to its first ten
  // characters, so the hours "00:00:00" and "23:59:59" drop out and both end days count in full.
  it.each([
    ['the days of a range, as the tender list sends them', TENDER, { type: '', beginTime: day(-90), endTime: day(-30) }],
    ['the days of a range with their hours, as the inquiry list sends them', INQUIRY, { type: '107', beginTime: `${day(-90)} 00:00:00`, endTime: `${day(-30)} 23:59:59` }],
  ])('filters by %s', async (_what, path, range) => {
    const { list: rows } = await list(path, { ...all, ...range });
    // `every` is true for an empty list, so the length is checked first; otherwise a filter that
    // drops everything would pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => rowTime(r).slice(0, 10) >= day(-90) && rowTime(r).slice(0, 10) <= day(-30))).toBe(true);
    // The type stays while the range goes, since for the inquiry path it selects the kind of
    // notice; only the time filter differs between the two counts.
    const { total } = await list(path, { ...all, type: range.type });
    expect(rows.length).toBeLessThan(total);
  });

  // Empty parts of a region are ignored, so a province alone matches all its cities. `placeName`
  // strips "市" on both sides, which makes "济南" equal "济南市", while the row's address keeps the full
  // name.
  it.each([
    // the region picker shortens the names: "济南" for "济南市"
    [{ province: '山东省', city: '济南', county: '历下区' }, '山东省济南市历下区'],
    [{ province: '四川省', city: '', county: '' }, '四川省'],
  ])('filters by the region %j', async (region, prefix) => {
    const { list: rows, total } = await list(TENDER, { ...all, bidType: 'BIDDING', ...region });
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => String(r.address).startsWith(prefix))).toBe(true);
    expect(total).toBeLessThan((await list(TENDER, { ...all, bidType: 'BIDDING' })).total);
  });

  // `inRegion` turns "全国" into an empty province, and with no part wanted it also lets through
  // rows that have no place.
  it('takes "全国" and an empty province for every region', async () => {
    const nationwide = await list(DIRECT, { ...all, province: '全国' });
    expect(nationwide.total).toBe((await list(DIRECT, all)).total);
  });

  it('filters by the business type and by a keyword of the title', async () => {
    const goods = await list(TENDER, { ...all, bidType: 'BIDDING', bidBusinessType: '3' });
    expect(goods.list.length).toBeGreaterThan(0);
    expect(goods.list.every((r) => String(r.bidBusinessType) === '3')).toBe(true);
    // The blanks around the keyword are deliberate: the filter trims it, so " 电缆 " has to find
    // titles containing "电缆".
    const cable = await list(TENDER, { ...all, bidType: 'BIDDING', searchValue: ' 电缆 ' });
    expect(cable.list.length).toBeGreaterThan(0);
    expect(cable.list.every((r) => String(r.noticeTitle).includes('电缆'))).toBe(true);
    expect((await list(TENDER, { ...all, bidType: 'BIDDING', searchValue: '不存在的关键字' })).total).toBe(0);
  });

  it('answers the detail of every listed notice', async () => {
    // Rows 21 to 30 are taken, so the details are tried on notices deeper in the list and not just
    // the newest.
    const { list: rows } = await list(TENDER, { ...all, bidType: 'BIDDING', pageNum: 3, pageSize: 10 });
    for (const r of rows) {
      const answer = (await backend.call('GET', `app-project/bidNotice/index/searchById?id=${encodeURIComponent(String(r.id))}`)).json;
      // `toMatchObject` compares the two named fields and lets the detail carry more than the list
      // row does.
      expect(answer.data).toMatchObject({ id: r.id, noticeTitle: r.noticeTitle });
    }
  });
});

describe('the notice search', () => {
  it.each([
    [1, 'noticeTitle'],
    [3, 'noticeTitle'],
    [5, 'auctionTitle'],
  ])('searches the kind of type %i by a keyword, every hit with its publishTime', async (type, titleField) => {
    const { list: rows } = await list(SEARCH, { type, searchValue: '' });
    expect(rows.length).toBeGreaterThan(10);
    // No fallback to `bulletinPublishTime` here, unlike `rowTime`: a search hit must have
    // `publishTime` itself.
    expect(rows.every((r) => typeof r.publishTime === 'string' && typeof r[titleField] === 'string')).toBe(true);
    // Takes four characters from near the end of a real title, so at least that row must match: a
    // title ending in "框架招标公告" gives "框架招标".
    const word = String(rows[0][titleField]).slice(-6, -2);
    const hits = await list(SEARCH, { type, searchValue: word });
    expect(hits.list.length).toBeGreaterThan(0);
    expect(hits.list.every((r) => String(r[titleField]).includes(word))).toBe(true);
  });

  // An unknown type is answered with code 200 and no rows, not with a refusal, which `list` would
  // report as a failure.
  it('finds nothing for a type without a tab', async () => {
    expect((await list(SEARCH, { type: 9, searchValue: '' })).total).toBe(0);
  });
});

describe('the result lists', () => {
  // Each entry holds a label, the list path, the query that picks the kind and the detail path.
  // Later tests reach entries 0 and 2 by index, so keep the order when adding one.
  const RESULTS = [
    ['candidates', 'app-project/bidCandidatePublish/listBySearchValue', { type: 'zbhxr' }, 'app-project/bidCandidatePublish/searchById'],
    ['bid results', 'app-project/bidResultPublish/listBySearchValue', {}, 'app-project/bidResultPublish/searchById'],
    ['inquiry results', 'app-project/inquiryResultPublish/listBySearchValue', { type: '108' }, 'app-project/inquiryResultPublish/searchById'],
    ['direct-purchase results', 'app-project/inquiryResultPublish/listBySearchValue', { type: '131' }, 'app-project/inquiryResultPublish/searchById'],
    ['negotiation results', 'app-project/inquiryResultPublish/listBySearchValue', { type: '132' }, 'app-project/inquiryResultPublish/searchById'],
    ['auction results', 'app-project/auctionInfo/index/auctionResultList', {}, 'app-project/auctionInfo/index/auctionResultDetails'],
  ] as const;
  const open = { searchValue: '', sourceType: '3', beginTime: '', endTime: '', province: '', city: '', county: '', bidBusinessType: '' };

  it.each(RESULTS)('hold several pages of %s, each opening with its own detail operation', async (_what, path, type, detail) => {
    const { list: rows, total } = await list(path, { ...open, ...type });
    expect(total).toBeGreaterThan(20);
    const first = rows[0];
    // A detail operation made by `detailOf` with result keys refuses an id of another key, so code
    // 200 shows that list and detail agree on the kind.
    const answer = (await backend.call('GET', `${detail}?id=${encodeURIComponent(String(first.id))}`)).json;
    expect(answer.code).toBe(200);
    expect(answer.data.id).toBe(first.id);
  });

  it('keeps the procedures of one operation apart by their code, and lists none for another code', async () => {
    // Three of the entries share this path and differ in `type` alone, so an overlap of ids would
    // mean the code is not being respected.
    const ids = async (type: string) => (await list(RESULTS[2][1], { ...open, type })).list.map((r) => r.id);
    const [inquiry, direct] = [await ids('108'), await ids('131')];
    expect(inquiry.some((id) => direct.includes(id))).toBe(false);
    expect(await ids('103')).toEqual([]);
  });

  it('filters results by keyword, time, region and business type', async () => {
    const [path] = [RESULTS[0][1]];
    const base = { ...open, type: 'zbhxr' };
    const { total } = await list(path, base);
    // Each filter is applied alone on the unfiltered base, so one that has no effect can't hide
    // behind another. The serialized filter passed to `expect` names the one that failed.
    for (const f of [{ searchValue: '锅炉' }, { beginTime: day(-60), endTime: day() }, { province: '福建省' }, { bidBusinessType: '2' }]) {
      const { list: rows } = await list(path, { ...base, ...f });
      expect(rows.length, JSON.stringify(f)).toBeGreaterThan(0);
      expect(rows.length, JSON.stringify(f)).toBeLessThan(total);
    }
  });
});
