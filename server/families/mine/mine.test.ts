// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend, type TestBackend } from '../../testClient.ts';

async function get(b: TestBackend, path: string, persona?: string) {
  return (await b.call('GET', path, { as: persona })).json;
}

describe('personal-centre records of the development backend', () => {
  it('groups the company’s footprints by day, newest day first, with a saved view on top', async () => {
    const app = testBackend();
    // The `userId` sent here and the different one in the list request below must both be ignored;
    // the row is stored and found under the company of the supplier's token.
    const save = await app.call('POST', 'app-personal-center/myFootprint/save', {
      as: 'supplier',
      json: { dataId: 'NEW-1', dataName: '新看的公告', noticeType: 'BIDDING', userId: 'DS9999' },
    });
    expect(save.json.code).toBe(200);
    const groups = (await get(app, 'app-personal-center/myFootprint/list?userId=DS0001', 'supplier')).data as { visitDate: string; list: { dataId: string }[] }[];
    const days = groups.map((g) => g.visitDate);
    // Dates written as YYYY-MM-DD sort as text in calendar order. The copy is needed because
    // `sort` and `reverse` change the array in place.
    expect(days).toEqual([...days].sort().reverse());
    expect(groups[0].list[0].dataId).toBe('NEW-1');
    // a company without views gets an empty array, whatever userId it sends
    expect((await get(app, 'app-personal-center/myFootprint/list?userId=DS2101', 'purchaser')).data).toEqual([]);
  });

  it('shows a punishment record only to the company it belongs to', async () => {
    const app = testBackend();
    // UP-9001 has a company name; UP-9002 would fail this check, as its name is empty.
    expect((await get(app, 'app-project/uicCompanyPunish/searchById?id=UP-9001', 'supplier')).data.companyName).toBeTruthy();
    // The purchaser's company has no records, so the lookup finds nothing and the answer is the
    // same as for an unknown id.
    expect((await get(app, 'app-project/uicCompanyPunish/searchById?id=UP-9001', 'purchaser')).code).not.toBe(200);
  });

  // Each operation is tied to one role id, so each administrator is refused the other's figures.
  it.each([
    ['saEJManagerRegioncompany', 'expertAdministrator', 200],
    ['saEJManagerRegioncompany', 'grassrootsAdministrator', 403],
    ['saJCManagerherecompany', 'grassrootsAdministrator', 200],
    ['saJCManagerherecompany', 'expert', 403],
  ])('answers %s for %s with code %i', async (name, persona, code) => {
    const res = await get(testBackend(), `app-project/statistics/${name}`, persona);
    expect(res.code).toBe(code);
    if (code === 200) expect(res.data.expertNum).toBeGreaterThan(0);
  });
});
