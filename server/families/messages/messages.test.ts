// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend, type TestBackend } from '../../testClient.ts';

async function get(b: TestBackend, path: string, persona?: string) {
  return (await b.call('GET', path, { as: persona })).json;
}

const unread = async (app: TestBackend, persona: string) => [
  (await get(app, 'app-expert/gtPushMessage/getUnreadMessageCount', persona)).data,
  (await get(app, 'app-expert/gtMessageRecord/getUnreadMessageCount?accountId=A10003&messageType=1', persona)).data,
  (await get(app, 'app-expert/gtMessageRecord/getUnreadMessageCount?accountId=A10003&messageType=2', persona)).data,
];

describe('messages of the development backend', () => {
  it('marks only the read type, only for the token’s persona and only in that backend', async () => {
    const app = testBackend();
    expect(await unread(app, 'expert')).toEqual([3, 2, 0]);
    expect((await get(app, 'app-expert/gtPushMessage/updateReadMessageStatus', 'expert')).code).toBe(200);
    expect(await unread(app, 'expert')).toEqual([0, 2, 0]);
    // the accountId sent along names the expert, yet the assessor's token decides whose records change
    await get(app, 'app-expert/gtMessageRecord/updateReadMessageStatus?messageType=1&accountId=A10003', 'assessor');
    expect(await unread(app, 'expert')).toEqual([0, 2, 0]);
    await get(app, 'app-expert/gtMessageRecord/updateReadMessageStatus?messageType=1&accountId=A10003', 'expert');
    expect(await unread(app, 'expert')).toEqual([0, 0, 0]);
    expect(await unread(testBackend(), 'expert')).toEqual([3, 2, 0]);
  });

  it.each([
    ['gtPushMessageList', 'app-expert/gtPushMessage/list?pageNum=1&pageSize=10'],
    ['getGtMessageRecordList', 'app-expert/gtMessageRecord/getMessageRecordList?pageNum=1&pageSize=10&messageType=1'],
    ['getAlterationAreaRecord', 'app-expert/expertAliApply/alterationAreaRecord'],
    ['getFootprintList', 'app-personal-center/myFootprint/list'],
    ['getObjection', 'app-project/uicCompanyPunish/list?pageNum=1&pageSize=10'],
  ])('answers %s without a token as an expired login', async (_name, path) => {
    expect((await get(testBackend(), path)).code).toBe(401);
  });

  it('pages the message records of one type and has none of an unknown type', async () => {
    const app = testBackend();
    const one = await get(app, 'app-expert/gtMessageRecord/getMessageRecordList?pageNum=1&pageSize=10&messageType=1', 'expert');
    expect(one.data.list.map((r: { messageType: number }) => r.messageType)).toEqual([1, 1, 1]);
    expect(one.data.hasNextPage).toBe(false);
    expect((await get(app, 'app-expert/gtMessageRecord/getMessageRecordList?messageType=7', 'expert')).data.total).toBe(0);
  });

  it('lists overtime applications to a business leader only, open ones first, as records pages', async () => {
    const app = testBackend();
    const page = await get(app, 'app-expert/qvExpertOvertimeApply/overtimeApplyList?pageNum=1&pageSize=2&roleType=2&tagType=1', 'businessLeader');
    expect(page.data).toMatchObject({ total: 3, current: 1, pages: 2 });
    expect(page.data.records[0].dataStatus).toBeLessThan(3);
    expect((await get(app, 'app-expert/qvExpertOvertimeApply/overtimeApplyList?roleType=2', 'expert')).data.total).toBe(0);
  });
});

describe('personal-centre records of the development backend', () => {
  it('groups the company’s footprints by day, newest day first, with a saved view on top', async () => {
    const app = testBackend();
    const save = await app.call('POST', 'app-personal-center/myFootprint/save', {
      as: 'supplier',
      json: { dataId: 'NEW-1', dataName: '新看的公告', noticeType: 'BIDDING', userId: 'DS9999' },
    });
    expect(save.json.code).toBe(200);
    const groups = (await get(app, 'app-personal-center/myFootprint/list?userId=DS0001', 'supplier')).data as { visitDate: string; list: { dataId: string }[] }[];
    const days = groups.map((g) => g.visitDate);
    expect(days).toEqual([...days].sort().reverse());
    expect(groups[0].list[0].dataId).toBe('NEW-1');
    // a company without views gets an empty array, whatever userId it sends
    expect((await get(app, 'app-personal-center/myFootprint/list?userId=DS2101', 'purchaser')).data).toEqual([]);
  });

  it('shows a punishment record only to the company it belongs to', async () => {
    const app = testBackend();
    expect((await get(app, 'app-project/uicCompanyPunish/searchById?id=UP-9001', 'supplier')).data.companyName).toBeTruthy();
    expect((await get(app, 'app-project/uicCompanyPunish/searchById?id=UP-9001', 'purchaser')).code).not.toBe(200);
  });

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
