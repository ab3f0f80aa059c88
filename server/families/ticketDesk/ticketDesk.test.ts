// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { DeskRow, LedgerRow } from '../../../src/app/api/records/ticketDesk.ts';
import { testBackend } from '../../testClient.ts';

const A = 'app-expert';
const NINGBO = 'PWH2025080108';

/**
 * The helpers share the one app made here, so what grant or mark writes is what desk, ledger and
 * ticket read back later in the same test. They hand back the parsed body alone, so a code
 * asserted below is the one inside the answer's JSON.
 */
function client() {
  const app = testBackend();
  // The caller's form is spread last, so a test can replace the page size or search text and keep
  // the other defaults.
  const desk = async (form: Record<string, string | number> = {}, as = 'conference') =>
    (await app.call('POST', `${A}/expertAliApply/caTicketManage`, { as, form: { pageNum: 1, pageSize: 10, searchValue: '', pwhId: '', ...form } })).json;
  const grant = async (json: Record<string, unknown>, as = 'conference') => (await app.call('POST', `${A}/bExperttableBusinesstriptransitrecord/save`, { as, json })).json;
  // The search text is Chinese in these tests and travels in a query string, hence the encoding.
  const ledger = async (searchValue = '', as = 'conference') => (await app.call('GET', `${A}/expertAliApply/failureBidStandingBookTP?pageNum=1&pageSize=10&searchValue=${encodeURIComponent(searchValue)}`, { as })).json;
  const mark = async (itineraryId: string, as = 'conference') => (await app.call('POST', `${A}/expertAliItinerary/updateManualStatus`, { as, json: { itineraryId } })).json;
  // Both answers are returned whole rather than as their data, because a missing grant shows only
  // in the code and message.
  const ticket = async (as: string, pwhId: string, tripType: 0 | 1) => ({
    ticket: (await app.call('GET', `${A}/expertAliApply/checkPwhTicket?pwhId=${pwhId}&tripType=${tripType}`, { as })).json,
    transit: (await app.call('GET', `${A}/expertAliApply/getTransitTag?pwhId=${pwhId}&tripType=${tripType}`, { as })).json,
  });
  return { desk, grant, ledger, mark, ticket };
}

/**
 * Both keys are needed, since 陈志强 stands on three batches. A row that is not found comes back as
 * undefined despite the assertion, and the test then fails where the row is first used.
 */
const rowOf = (rows: DeskRow[], pwhId: string, expertName: string) => rows.find((r) => r.pwhId === pwhId && r.expertName === expertName)!;

describe('the ticket desk', () => {
  it('lists every traveller of every batch that may be booked, with the transit choice each row holds', async () => {
    const { desk } = client();
    const answer = await desk();
    expect(answer.data).toMatchObject({ total: 6, hasNextPage: false });
    const rows = answer.data.list as DeskRow[];
    expect(rows.map((r) => `${r.pwhId} ${r.expertName}`)).toEqual([
      'PWH2025071501 陈志强', 'PWH2025071501 孙鹏', 'PWH2025071501 郑敏', 'PWH2025072203 陈志强', 'PWH2025072203 郭晓明', `${NINGBO} 陈志强`,
    ]);
    // the batch of a company that books no travel is not on the desk
    expect(rows.some((r) => r.pwhId === 'PWH2025071803')).toBe(false);
    // the seeded grants: Jinan outbound with transit, Nanjing outbound without; none yet for Ningbo
    expect([rowOf(rows, 'PWH2025071501', '陈志强'), rowOf(rows, 'PWH2025072203', '陈志强'), rowOf(rows, NINGBO, '陈志强')].map((r) => r.isAllowTransit)).toEqual(['1', '0', '1']);
  });

  it.each([
    ['a batch number', NINGBO, [`${NINGBO} 陈志强`]],
    ['an expert name', '郑', ['PWH2025071501 郑敏']],
    ['nothing known', '无此人', []],
  ])('searches by %s', async (_what, searchValue, found) => {
    const { desk } = client();
    expect(((await desk({ searchValue })).data.list as DeskRow[]).map((r) => `${r.pwhId} ${r.expertName}`)).toEqual(found);
  });

  it('pages by the list\'s keys', async () => {
    const { desk } = client();
    // With six rows and four to a page, page 2 holds rows five and six, so nothing follows it.
    const second = (await desk({ pageNum: 2, pageSize: 4 })).data;
    expect(second).toMatchObject({ total: 6, hasNextPage: false });
    expect(second.list).toHaveLength(2);
  });

  it('grants through the travel family: the expert\'s travel application answers the grant at once', async () => {
    const { desk, grant, ticket } = client();
    // GRANTS has no entry for this batch, so the travel check refuses it until the desk saves one.
    const before = await ticket('expert', NINGBO, 0);
    expect(before.ticket).toMatchObject({ code: 500, msg: '会务人员尚未分配该批次的出行机会' });

    // The desk's own row is sent back as the body, with only the transit choice and the direction
    // set by the test.
    const row = rowOf((await desk()).data.list, NINGBO, '陈志强');
    expect(await grant({ ...row, isAllowTransit: '0', tripType: 0 })).toMatchObject({ code: 200, msg: '添加成功' });
    const after = await ticket('expert', NINGBO, 0);
    // The 1 says a ticket is left to apply for, the 0 that no further legs are allowed.
    expect([after.ticket.data, after.transit.data]).toEqual([1, 0]);
    // the other direction stays without a grant, and the row now holds the choice sent
    expect((await ticket('expert', NINGBO, 1)).ticket.code).toBe(500);
    expect(rowOf((await desk()).data.list, NINGBO, '陈志强').isAllowTransit).toBe('0');

    // sent again with a transit allowed, the same grant now allows further legs
    expect((await grant({ ...row, isAllowTransit: '1', tripType: 0 })).code).toBe(200);
    expect((await ticket('expert', NINGBO, 0)).transit.data).toBe(1);
  });

  // Each body breaks one thing only, so the message shows which check refused it. A missing
  // direction must be told apart from 0, which is the valid outbound value.
  it.each([
    ['an expert who is not on the batch', { pwhId: NINGBO, expertId: 'TD-09501', isAllowTransit: '1', tripType: 0 }, '该专家不在此批次的出行名单中'],
    ['no direction', { pwhId: NINGBO, expertId: 'EXP-30031', isAllowTransit: '1' }, '行程类型不正确'],
    ['a direction that is none', { pwhId: NINGBO, expertId: 'EXP-30031', isAllowTransit: '1', tripType: 2 }, '行程类型不正确'],
    ['no transit choice', { pwhId: NINGBO, expertId: 'EXP-30031', tripType: 1 }, '请选择是否允许中转'],
  ])('refuses a grant for %s and stores nothing', async (_what, body, msg) => {
    const { grant, ticket } = client();
    expect(await grant(body)).toMatchObject({ code: 500, msg });
    // The expert has this batch, its company 8301 may be booked and both directions asked are
    // valid, so a 500 here can only mean that no grant exists. Both directions are read because
    // the refused bodies differ in theirs.
    expect((await ticket('expert', NINGBO, 0)).ticket.code).toBe(500);
    expect((await ticket('expert', NINGBO, 1)).ticket.code).toBe(500);
  });

  it.each(['expert', 'supplier'])('is the conference staff\'s alone: %s is refused and grants nothing', async (as) => {
    const { desk, grant, ticket } = client();
    expect((await desk({}, as)).code).toBe(403);
    expect((await grant({ pwhId: NINGBO, expertId: 'EXP-30031', isAllowTransit: '1', tripType: 0 }, as)).code).toBe(403);
    expect((await ticket('expert', NINGBO, 0)).ticket.code).toBe(500);
  });
});

describe('the ledger', () => {
  // Joins name, ticket and refund flag into one string per leg, so a single comparison covers
  // content, flag and order. The flag is 2 for a refunded ticket and 1 otherwise.
  const legsOf = (rows: LedgerRow[]) => rows.flatMap((r) => r.expertAliItineraryList.map((l) => `${r.expertName} ${l.ticketNo} ${l.isRefundTicket}`));

  it('lists the tickets booked for failed evaluations, refunded ones marked so', async () => {
    const { ledger } = client();
    const rows = (await ledger()).data.list as LedgerRow[];
    // MF8171 appears twice because two travellers each booked it. MU5521 is 2 since its seeded
    // outcome is a refund (type 1), while G53 stays 1 because its outcome is a change (type 2).
    expect(legsOf(rows)).toEqual(['郑敏 MF8171 1', '孙鹏 MF8171 1', '陈志强 G129 1', '陈志强 G7507 1', '陈志强 MU5521 2', '陈志强 G53 1']);
    // an application without a booked ticket, or of an evaluation that goes ahead, is not on it
    expect(rows.some((r) => r.pwhId === 'PWH2025062605' || r.pwhId === 'PWH2025071501')).toBe(false);
    expect(legsOf((await ledger('郑敏')).data.list)).toEqual(['郑敏 MF8171 1']);
  });

  it('marks a ticket refunded by hand once; the other tickets stay as they were', async () => {
    const { ledger, mark } = client();
    expect(await mark('7031880417-1')).toMatchObject({ code: 200 });
    expect(legsOf((await ledger('陈志强')).data.list)).toEqual(['陈志强 G129 2', '陈志强 G7507 1', '陈志强 MU5521 2', '陈志强 G53 1']);
    expect(await mark('7031880417-1')).toMatchObject({ code: 500, msg: '该车票已是退票状态' });
    // This is the MU5521 leg, refunded in the seed data, so it is refused although nobody marked
    // it by hand in this test.
    expect(await mark('7031866230-1')).toMatchObject({ code: 500, msg: '该车票已是退票状态' });
    // a ticket of an evaluation that goes ahead is not the ledger's to change
    expect(await mark('7031880417-9')).toMatchObject({ code: 500, msg: '该车票不存在' });
  });

  it('is refused to an expert, who marks nothing', async () => {
    const { ledger, mark } = client();
    expect((await ledger('', 'expert')).code).toBe(403);
    expect((await mark('7031880417-1', 'expert')).code).toBe(403);
    // Read again as conference staff, because the expert may not open the ledger to show that the
    // flag is unchanged.
    expect(legsOf((await ledger('陈志强')).data.list)[0]).toBe('陈志强 G129 1');
  });
});
