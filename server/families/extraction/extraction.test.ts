// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ExtractionRow } from '../../../src/app/api/records/extraction.ts';
import { testBackend } from '../../testClient.ts';

/**
 * The tests need both paths because the ids that the detail call takes come out of the list
 * answer.
 */
const LIST = 'app-expert/expertProfile/eaExtractList';
const DETAIL = 'app-expert/expertBidEvaluationTask/eaExtractDetails';

describe('the extraction view on the development backend', () => {
  const app = testBackend();
  // The role goes in the query apart from the persona in `as`, so a test can let an account ask
  // under a role it does not hold.
  const list = async (as: string, roleType: string, page = 1) => (await app.call('GET', `${LIST}?type=1&roleType=${roleType}&pageNum=${page}&pageSize=10`, { as })).json;

  it('pages the drawn experts of the administrator\'s units, the latest extraction first', async () => {
    const first = (await list('expertAdministrator', '8867')).data;
    const second = (await list('expertAdministrator', '8867', 2)).data;
    // The four batches hold 4 + 3 + 3 + 3 = 13 drawn experts with one row each, so page one is
    // full at 10 and page two ends the list with 3.
    expect([first.list.length, first.hasNextPage, second.hasNextPage]).toEqual([10, true, false]);
    const rows: ExtractionRow[] = [...first.list, ...second.list];
    expect(rows.length).toBe(first.total);
    expect(rows.map((r) => r.extractionTime)).toEqual([...rows.map((r) => r.extractionTime)].sort().reverse());
    expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);
    expect(rows[0]).not.toHaveProperty('batch');
    // the Ningbo plant's administrator sees only the plant's batches
    const plant: ExtractionRow[] = (await list('grassrootsAdministrator', '9209')).data.list;
    // An empty list would pass the next check by itself, since `every` is true on an empty array.
    expect(plant.length).toBeGreaterThan(0);
    expect(plant.every((r) => r.bidEvaluationPlace === '宁波评标中心')).toBe(true);
  });

  it.each([
    ['an expert', 'expert', '3'],
    ['an administrator asking in another role', 'expertAdministrator', '9209'],
    ['the plant\'s administrator asking as the branch\'s', 'grassrootsAdministrator', '8867'],
  ])('refuses %s', async (_what, as, roleType) => {
    // The expert has no entry in UNITS_SEEN, while both administrators have one whose role differs
    // from the roleType sent.
    expect((await list(as, roleType)).code).toBe(403);
  });

  it('answers one batch with every drawn expert\'s answer, to the administrators who see it', async () => {
    // Two batches match, one starting 3 days ahead and one 5 days back; rows come latest
    // extraction first, so `find` takes the one ahead.
    const row: ExtractionRow = (await list('expertAdministrator', '8867')).data.list.find((r: ExtractionRow) => r.pwhId.endsWith('01') && r.bidEvaluationPlace === '宁波评标中心');
    const detail = async (as: string) => (await app.call('GET', `${DETAIL}?id=${row.id}`, { as })).json;
    const { data } = await detail('grassrootsAdministrator');
    expect(data.pwhId).toBe(row.pwhId);
    // This is the expert with isReply 0 and isJoin 1: the detail passes the stored isJoin on,
    // whereas a list row shows null until isReply is 1.
    expect(data.expertProfileList.map((e: { isReply: number; isJoin?: number; feedbackTime?: string }) => [e.isReply, e.isJoin ?? null, !!e.feedbackTime])).toContainEqual([0, 1, false]);
    expect((await detail('expert')).code).toBe(403);
    expect((await app.call('GET', `${DETAIL}?id=EX0`, { as: 'expertAdministrator' })).json.msg).toBe('抽取记录不存在');
  });
});
