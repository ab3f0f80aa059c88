// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend, type TestBackend } from '../../testClient.ts';

/**
 * Only the JSON body comes back, so the tests judge success by its `code` field. Without a persona
 * `as` is undefined, which is how the cases without a token are made.
 */
async function get(b: TestBackend, path: string, persona?: string) {
  return (await b.call('GET', path, { as: persona })).json;
}

/**
 * Gives the unread counts in the order push, records of type 1, records of type 2. The account id
 * is fixed to the expert's, and the record count answers 403 for an id other than the caller's, so
 * the helper suits only the expert persona.
 */
const unread = async (app: TestBackend, persona: string) => [
  (await get(app, 'app-expert/gtPushMessage/getUnreadMessageCount', persona)).data,
  (await get(app, 'app-expert/gtMessageRecord/getUnreadMessageCount?accountId=A10003&messageType=1', persona)).data,
  (await get(app, 'app-expert/gtMessageRecord/getUnreadMessageCount?accountId=A10003&messageType=2', persona)).data,
];

describe('messages of the development backend', () => {
  it('marks only the read type, only for the token’s persona and only in that backend', async () => {
    const app = testBackend();
    // The start counts come from the expert's entry in `UNREAD`: push 3, type 1 two, type 2 none.
    expect(await unread(app, 'expert')).toEqual([3, 2, 0]);
    expect((await get(app, 'app-expert/gtPushMessage/updateReadMessageStatus', 'expert')).code).toBe(200);
    // Push messages and records are separate arrays of one box, so only the first number drops.
    expect(await unread(app, 'expert')).toEqual([0, 2, 0]);
    // the accountId sent along names the expert, yet the assessor's token decides whose records change
    await get(app, 'app-expert/gtMessageRecord/updateReadMessageStatus?messageType=1&accountId=A10003', 'assessor');
    // The assessor's call changed the assessor's own box; the expert's two unread records stay.
    expect(await unread(app, 'expert')).toEqual([0, 2, 0]);
    await get(app, 'app-expert/gtMessageRecord/updateReadMessageStatus?messageType=1&accountId=A10003', 'expert');
    expect(await unread(app, 'expert')).toEqual([0, 0, 0]);
    // A new backend has its own state, so its boxes are filled from the fixtures again and no read
    // mark carries over.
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
    // Two unread records plus one read record of type 1 make three, which fit on one page of ten.
    expect(one.data.list.map((r: { messageType: number }) => r.messageType)).toEqual([1, 1, 1]);
    expect(one.data.hasNextPage).toBe(false);
    // Type 7 is accepted as a number but matches no record, so the answer is an empty page and not
    // an error.
    expect((await get(app, 'app-expert/gtMessageRecord/getMessageRecordList?messageType=7', 'expert')).data.total).toBe(0);
  });

  it('lists overtime applications to a business leader only, open ones first, as records pages', async () => {
    const app = testBackend();
    const page = await get(app, 'app-expert/qvExpertOvertimeApply/overtimeApplyList?pageNum=1&pageSize=2&roleType=2&tagType=1', 'businessLeader');
    // Three applications at two a page give two pages. This list names its fields `records`,
    // `current` and `pages`, unlike the message lists with `list` and `hasNextPage`.
    expect(page.data).toMatchObject({ total: 3, current: 1, pages: 2 });
    expect(page.data.records[0].dataStatus).toBeLessThan(3);
    // Another role gets an empty page here, not a refusal.
    expect((await get(app, 'app-expert/qvExpertOvertimeApply/overtimeApplyList?roleType=2', 'expert')).data.total).toBe(0);
  });
});
