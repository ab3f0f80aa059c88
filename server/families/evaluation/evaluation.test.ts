// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend } from '../../testClient.ts';

const LIST = 'app-expert/expertBidEvaluateDetail/list';

describe('the expert’s assessment records of the development backend', () => {
  it('pages the token’s expert’s records, newest first, with whole scores', async () => {
    const app = testBackend();
    const first = (await app.call('GET', `${LIST}?pageNum=1&pageSize=10`, { as: 'expert' })).json;
    // Refusals also come as a `code` in the body, so success is checked there first.
    expect(first.code).toBe(200);
    // the twelve newest batches and years of older ones
    expect(first.data).toMatchObject({ total: 260, hasNextPage: true });
    expect(first.data.list).toHaveLength(10);
    const dates = first.data.list.map((r: { evaluateDate: string }) => r.evaluateDate);
    // Compares the dates as text, which is enough as long as their format sorts in time order. The
    // copy matters: `sort` and `reverse` change the array in place.
    expect(dates).toEqual([...dates].sort().reverse());
    for (const r of first.data.list) {
      // The three maxima of 40, 30 and 30 add up to 100.
      expect(r.punctualityScore + r.disciplineScore + r.ethicsScore).toBeLessThanOrEqual(100);
      expect(r.pwhId).toMatch(/^PWH\d+$/);
    }
    // One page of 260 takes in every record, so unique ids and the order are also checked across
    // page edges.
    const all = (await app.call('GET', `${LIST}?pageNum=1&pageSize=260`, { as: 'expert' })).json.data.list as { id: string; evaluateDate: string }[];
    expect(new Set(all.map((r) => r.id)).size).toBe(260);
    expect(all.map((r) => r.evaluateDate)).toEqual(all.map((r) => r.evaluateDate).sort().reverse());
    // Page 26 holds records 251 to 260. It is full and still the last, so a full page alone must
    // not count as a sign of more.
    const last = (await app.call('GET', `${LIST}?pageNum=26&pageSize=10`, { as: 'expert' })).json;
    expect(last.data).toMatchObject({ total: 260, hasNextPage: false });
    expect(last.data.list).toHaveLength(10);
  });

  it.each([
    ['expertPurchaser', 3],
    ['supplier', 0],
    ['expertAdministrator', 0],
  ])('gives %s %i records, whatever account id the app sends', async (persona, total) => {
    // The same account ids go out for every persona. If they were used, the three rows could not
    // give different totals.
    const res = (await testBackend().call('GET', `${LIST}?pageNum=1&pageSize=10&accountId=A10003&slaveId=EXP-30031`, { as: persona })).json;
    expect(res.code).toBe(200);
    expect(res.data.total).toBe(total);
  });

  it('asks for a login without a token and names a paging value that is no number', async () => {
    const app = testBackend();
    expect((await app.call('GET', `${LIST}?pageNum=1&pageSize=10`)).json.code).toBe(401);
    // Sent with a login, so that the refusal concerns the paging value and not the missing token.
    const bad = (await app.call('GET', `${LIST}?pageNum=x&pageSize=10`, { as: 'expert' })).json;
    expect(bad.code).toBe(500);
    expect(bad.msg).toContain('pageNum');
  });
});

describe('one assessment record of the development backend', () => {
  const DETAIL = 'app-expert/expertBidEvaluateDetail/evaluationDetail/';

  // The second row asks for a record that exists but belongs to another expert, the third for an
  // id nobody has. Both get the same refusal, so the answer does not tell the two cases apart.
  it.each([
    ['expert', 'EV-3003-002', 200],
    ['expertPurchaser', 'EV-3003-002', 500],
    ['expert', 'EV-9999-001', 500],
  ])('answers %s for %s with code %i: only the token\'s own record', async (persona, id, code) => {
    const res = (await testBackend().call('GET', `${DETAIL}${id}`, { as: persona })).json;
    expect(res.code).toBe(code);
    // The scores are those of the second seed of `expert`, since ids are numbered from 001 in list
    // order. Moving or inserting seeds before it changes what this id stands for.
    if (code === 200) expect(res.data).toMatchObject({ id, punctualityScore: 35, disciplineScore: 30, ethicsScore: 30 });
    else expect(res).toMatchObject({ msg: '评价记录不存在', data: null });
  });
});
