// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend } from '../../testClient.ts';

/**
 * One backend serves all the tests here, which works because they only read. No persona is passed,
 * so every call is made as a visitor.
 */
const backend = testBackend();
const get = async (path: string) => (await backend.call('GET', path)).json;

/**
 * Each tab gives its name, list path, detail path, extra query and a keyword that only some titles
 * hold: 第2 is in batches 2 and 20 to 23, five of 23.
 */
const TABS = [
  ['admissions', 'app-project/index/supplierPublishInfo/listBySearchValue', 'app-project/index/supplierPublishInfo/searchById', '', '第2'],
  ['information changes', 'app-project/index/supplierChangeInfo/listBySearchValue', 'app-project/index/supplierChangeInfo/searchById', '', '注册资本'],
  ['misconduct', 'app-project/index/supplierMisconductInfo/listBySearchValue', 'app-project/index/supplierMisconductInfo/searchById', '&noticeType=116', '恒岳'],
] as const;

describe('the supplier column', () => {
  it.each(TABS)('lists several pages of %s, newest first, each opening with its detail', async (_what, path, detail, extra) => {
    // The extra query follows an empty searchValue: for misconduct this reads
    // searchValue=&noticeType=116, so an empty keyword must not filter anything out.
    const page = await get(`${path}?pageNum=1&pageSize=10&searchValue=${extra}`);
    expect(page.data.total).toBeGreaterThan(20);
    expect(page.data.hasNextPage).toBe(true);
    const rows = page.data.list as { id: string; publishTitle?: string; noticeTitle?: string; publishTime: string }[];
    // map makes a new array, so sorting it leaves the rows in the order they were served.
    expect(rows.map((r) => r.publishTime)).toEqual(rows.map((r) => r.publishTime).sort().reverse());
    const answer = await get(`${detail}?id=${rows[0].id}`);
    expect(answer.data.id).toBe(rows[0].id);
  });

  it.each(TABS)('finds %s by a keyword of the title', async (_what, path, _detail, extra, word) => {
    const rows = (await get(`${path}?pageNum=1&pageSize=100${extra}`)).data.list as { publishTitle?: string; noticeTitle?: string }[];
    const hits = (await get(`${path}?pageNum=1&pageSize=100&searchValue=${encodeURIComponent(word)}${extra}`)).data.list as typeof rows;
    // The two bounds belong together: no hits would let the check on every title pass, and as many
    // hits as rows would mean the keyword was ignored.
    expect(hits.length).toBeGreaterThan(0);
    expect(hits.length).toBeLessThan(rows.length);
    expect(hits.every((r) => (r.publishTitle ?? r.noticeTitle)!.includes(word))).toBe(true);
  });

  it('gives a misconduct publication its finding and penalty, and lists none for another category', async () => {
    const answer = await get('app-project/index/supplierMisconductInfo/searchById?id=GS-BL-01');
    // GS-BL-01 is used because its penalty has an end; GS-BL-03 is built without punishEndTime.
    expect(Object.keys(answer.data)).toEqual(expect.arrayContaining(['supplierName', 'businessLicenseNo', 'applyCode', 'companyName', 'scoreDesc', 'disposDesc', 'punishRange', 'punishStartTime', 'punishEndTime']));
    expect((await get(`${TABS[2][1]}?pageNum=1&pageSize=10&noticeType=115`)).data.total).toBe(0);
  });

  // The first two ids exist but belong to another tab, and the third exists nowhere. All three
  // must get the same answer.
  it.each([
    [TABS[0][2], 'GS-BL-01'],
    [TABS[2][2], 'GS-RW-01'],
    [TABS[1][2], 'no-such'],
  ])('refuses %s for %s, a publication it does not serve', async (detail, id) => {
    expect(await get(`${detail}?id=${id}`)).toMatchObject({ code: 500, msg: '公示信息不存在或已撤销' });
  });
});
