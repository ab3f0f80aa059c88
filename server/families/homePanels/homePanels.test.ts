// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend } from '../../testClient.ts';
import { day } from '../../time.ts';

/**
 * Starts a new backend for each call, so no case depends on another. Only the parsed body is
 * returned, so refusals show in its `code`. Without a persona the call is a visitor's.
 */
async function get(path: string, persona?: string) {
  return (await testBackend().call('GET', path, { as: persona })).json;
}

/**
 * Taken once at load, while the backend dates its rows on each request; both have to fall on the
 * same day.
 */
const today = day();

describe('home board lists', () => {
  it.each([
    ['bidType=BIDDING&type=todayNew', 'publishTime'],
    ['bidType=BIDDING&type=todayBidOpen', 'bidOpenTime'],
    ['bidType=PRE_QUALIFY&type=todayNew', 'publishTime'],
  ])('dates every tender row of %s on today by %s, ten to a page', async (query, field) => {
    const { data } = await get(`app-project/bidNotice/index/listBySearchValue?pageNum=1&pageSize=10&${query}`);
    const list = data.list as Record<string, string>[];
    // Needed because `every` below is also true for an empty list.
    expect(list.length).toBeGreaterThan(0);
    // The new tenders number twelve, so for them this checks that the page is really cut.
    expect(list.length).toBeLessThanOrEqual(10);
    expect(list.every((r) => r[field].startsWith(today))).toBe(true);
  });

  it('lists only changes, suspensions and terminations under todayUpdate', async () => {
    const { data } = await get('app-project/bidNotice/index/listBySearchValue?pageNum=1&pageSize=10&bidType=BIDDING&type=todayUpdate');
    // The default sort compares as text, which is enough for single digits.
    expect((data.list as { bidNatures: number }[]).map((r) => r.bidNatures).sort()).toEqual([2, 3, 4]);
  });

  it('filters the tender rows by province', async () => {
    // Fifty to a page keeps all twelve tenders on one page, so the result shows the filter and not
    // the paging.
    const { data } = await get(`app-project/bidNotice/index/listBySearchValue?pageNum=1&pageSize=50&bidType=BIDDING&type=todayNew&province=${encodeURIComponent('四川省')}`);
    expect((data.list as { province: string }[]).map((r) => r.province)).toEqual(['四川省', '四川省']);
  });

  it.each([
    [`type=107&dateNow=${today}`, true],
    ['type=133&dateNow=2000-01-01', false],
  ])('answers inquiry-style %s with rows: %s', async (query, some) => {
    const { data } = await get(`app-project/bidNotice/index/allBidNoticeList?pageNum=1&pageSize=10&${query}`);
    expect((data.list as unknown[]).length > 0).toBe(some);
  });
});

describe('notice box, dictionary and expert-side counts', () => {
  // The expert's count is 3 because the page size cuts the four announcements. The `accountId`
  // sent is the same for each caller, so the differing counts come from the login alone.
  it.each([
    [undefined, 0],
    ['supplier', 0],
    ['expert', 3],
  ])('gives %s %i system announcements, whatever accountId is sent', async (persona, count) => {
    const { data } = await get('app-expert/announcement/getAnnouncementsByType?pageNum=1&pageSize=3&type=1&accountId=A10003', persona);
    expect((data.dataList as unknown[]).length).toBe(count);
  });

  it('asks for a login for the expert notice articles', async () => {
    expect((await get('app-expert/bExperttableArticle/list?pageNum=1&pageSize=3')).code).toBe(401);
  });

  // `toBe` is strict about type: the deputy's answer is the text '1', the others' the number 0.
  // The title prints it with %j so that the quotes show.
  it.each([
    ['expert', 3, 0],
    ['tendereeDeputy', 0, '1'],
    ['assessor', 0, 0],
  ])('gives %s %i pending batches and the residence answer %j', async (persona, total, residence) => {
    expect((await get('app-expert/dwdExpertEvaluationBatch/list?pageNum=1&pageSize=10&roleType=1&tagType=1', persona)).data.total).toBe(total);
    expect((await get('app-expert/expertAliApply/getUpdateExpertAddressNumber', persona)).data).toBe(residence);
  });

  // Compared in order, since the entries are listed as stored. An unknown type gives an empty
  // list, not a failure.
  it.each([
    ['PM_APPLY_STATE', ['待审核', '审核通过', '审核不通过']],
    ['BID_BUSINESS_TYPE', ['服务', '工程', '货物']],
    ['NO_SUCH_TYPE', []],
  ])('lists the dictionary %s', async (type, texts) => {
    const { data } = await get(`app-project/sysDict/searchSysDictByType?type=${type}`);
    expect((data as unknown as { description: string }[]).map((e) => e.description)).toEqual(texts);
  });
});
