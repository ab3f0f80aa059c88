// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend, type TestBackend } from '../../testClient.ts';
import { boardNotices } from '../home/notices.ts';

/**
 * The prequalification kind has no path of its own: tender serves it too, as inquiry serves the
 * negotiation rows of the boards test below.
 */
const PATHS = {
  tender: 'app-project/bidNotice/index/searchById',
  inquiry: 'app-project/bidNotice/index/allBidNoticeDetails',
  inquiryChange: 'app-project/inquiryPriceNotice/index/searchById',
  auction: 'app-project/auctionInfo/index/searchById',
  direct: 'app-project/bidNotice/index/invitationBulletinDetails',
  invited: 'app-project/inviteOrgRecord/searchById',
  message: 'app-project/supplierInfo/showView',
  candidates: 'app-project/bidCandidatePublish/searchById',
  result: 'app-project/bidResultPublish/searchById',
};

/**
 * Returns the whole answer body, so callers read code, msg and data themselves. Without a persona
 * the call is a visitor's. The id is encoded because it goes straight into the query string.
 */
async function get(b: TestBackend, path: string, id: string, persona?: string) {
  return (await b.call('GET', `${path}?id=${encodeURIComponent(id)}`, { as: persona })).json;
}

describe('notices of the development backend', () => {
  // Each row pairs a path with an id of a kind it serves and one field that must be filled in the
  // answer.
  it.each([
    ['tender', PATHS.tender, 'BN-20250411', 'noticeTitle'],
    ['prequalification change', PATHS.tender, 'PQ-20250327', 'noticeTitleOld'],
    ['inquiry', PATHS.inquiry, 'IQ-20250408', 'noticeTitle'],
    ['inquiry change, with its products', PATHS.inquiryChange, 'IQ-20250410', 'materialList'],
    ['auction, with its goods', PATHS.auction, 'AU-20250318', 'auctionMaterialInfoList'],
    ['direct purchase', PATHS.direct, 'DP-20250318', 'contentText'],
    ['message', PATHS.message, 'AU-20250320', 'auctionTitle'],
    ['candidates', PATHS.candidates, 'RS-ZBHXR-0601', 'tendererName'],
    ['result', PATHS.result, 'RS-ZB-0602', 'winBidderName'],
  ])('answers a visitor the %s notice its operation serves', async (_what, path, id, field) => {
    const answer = await get(testBackend(), path, id);
    expect(answer.code).toBe(200);
    // The favourite flag is the text '0', not a number or boolean, and a visitor gets it as well.
    expect(answer.data).toMatchObject({ id, isCollect: '0' });
    expect(answer.data[field]).toBeTruthy();
  });

  // The first ids exist and are answered by their own operations above, so what is refused there
  // is the pairing of path and kind.
  it.each([
    // an operation answers only the kinds it serves
    [PATHS.tender, 'IQ-20250408'],
    [PATHS.auction, 'BN-20250411'],
    [PATHS.candidates, 'RS-ZB-0602'],
    [PATHS.result, 'RS-ZBHXR-0601'],
    [PATHS.tender, 'no-such-notice'],
    [PATHS.tender, ''],
  ])('refuses %s for %j', async (path, id) => {
    const answer = await get(testBackend(), path, id);
    // A wrong kind, an unknown id and an empty id get the same code and message, so a caller
    // cannot tell them apart.
    expect(answer).toMatchObject({ code: 500, msg: '公告不存在或已撤销' });
  });

  it('shows an invitation only to the company it went to', async () => {
    const app = testBackend();
    expect((await get(app, PATHS.invited, 'IV-20250315', 'supplier')).data.invitationTitle).toBeTruthy();
    // Another company and a visitor are both refused with 500, the code a missing notice gets,
    // rather than 401 or 403.
    for (const persona of ['purchaser', undefined]) expect((await get(app, PATHS.invited, 'IV-20250315', persona)).code).toBe(500);
  });

  it('answers the notice behind every row of today\'s boards', async () => {
    const app = testBackend();
    const rows = boardNotices(new Date());
    // Maps a board kind to the operation behind its rows. A kind the boards gain needs an entry
    // here, or its path is undefined and the row fails.
    const paths: Record<string, string> = { tender: PATHS.tender, prequalify: PATHS.tender, inquiry: PATHS.inquiry, negotiation: PATHS.inquiry, auction: PATHS.auction, direct: PATHS.direct };
    for (const { kind, row } of rows) {
      const answer = await get(app, paths[kind], row.id);
      // The row id is passed as the message, so a failure in the loop names the notice it came
      // from.
      expect(answer.code, row.id).toBe(200);
      expect(answer.data.bidNatures, row.id).toBe(row.bidNatures);
    }
  });

  it('hands out attachment addresses encoded once and absolute, the documents among them served', async () => {
    const app = testBackend();
    const files = (await get(app, PATHS.inquiryChange, 'IQ-20250410')).data.fileList as { fileName: string; fileAddress: string }[];
    // One decoding must give the readable address. Encoded twice, it would still hold %3A after
    // the scheme and miss the pattern below.
    const addresses = files.map((f) => decodeURIComponent(f.fileAddress));
    expect(addresses[0]).toMatch(/^http:\/\/127\.0\.0\.1:4173\/.+\.pdf$/);
    expect(addresses.at(-1)).toMatch(/^javascript:/);
    // Only the path is requested: the address names a fixed host and port, while the call goes to
    // the backend under test.
    const served = await app.call('GET', new URL(addresses[0]).pathname);
    expect([served.status, served.type]).toEqual([200, 'application/pdf']);
  });
});

describe('favourites of the development backend', () => {
  // Reads the same notice as a given persona, since isCollect depends on who asks.
  const flag = async (app: TestBackend, persona: string, id = 'BN-20250411') => (await get(app, PATHS.tender, id, persona)).data.isCollect;

  it('keeps a notice for the token\'s user alone, once, and gives it up by noticeId or by id', async () => {
    const app = testBackend();
    // A function rather than one call, so that the identical save can be sent twice.
    const save = () => app.call('POST', 'app-project/bidCollect/save', { as: 'supplier', json: { noticeId: 'BN-20250411', bidType: 'BIDDING', noticeTitle: '锅炉检修' } });
    expect((await save()).json.code).toBe(200);
    await save();
    expect([await flag(app, 'supplier'), await flag(app, 'purchaser')]).toEqual(['1', '0']);
    const list = (await app.call('GET', 'app-project/bidCollect/list?pageNum=1&pageSize=10', { as: 'supplier' })).json.data.list as { noticeId: string }[];
    // Filtered by notice because the supplier's list already holds a seeded favourite,
    // CP-20250330.
    expect(list.filter((f) => f.noticeId === 'BN-20250411')).toHaveLength(1);

    // userId is not whose favourite it is: the purchaser cannot give up the supplier's
    await app.call('DELETE', 'app-project/bidCollect/delete', { as: 'purchaser', form: { noticeId: 'BN-20250411', userId: 'SUP-21010' } });
    expect(await flag(app, 'supplier')).toBe('1');
    // The id sent here is the notice's, not that of a favourite record.
    await app.call('DELETE', 'app-project/bidCollect/delete', { as: 'supplier', form: { id: 'BN-20250411' } });
    expect(await flag(app, 'supplier')).toBe('0');
  });

  // The codes are those in the answer body, not HTTP statuses.
  it.each([
    ['a visitor', undefined, { noticeId: 'BN-20250411' }, 401],
    ['no notice', 'supplier', { bidType: 'BIDDING' }, 500],
    ['an unknown notice', 'supplier', { noticeId: 'XX-1' }, 500],
  ])('refuses a save by %s and keeps nothing', async (_what, persona, json, code) => {
    const app = testBackend();
    expect((await app.call('POST', 'app-project/bidCollect/save', { as: persona, json })).json.code).toBe(code);
    const list = (await app.call('GET', 'app-project/bidCollect/list?pageNum=1&pageSize=10', { as: 'supplier' })).json.data.list as { noticeId: string }[];
    // The list is read as the supplier in every row. Its one seeded favourite must still stand
    // alone, so an entry added by a refused save would break the equality.
    expect(list.map((f) => f.noticeId)).toEqual(['CP-20250330']);
  });

  it('fills a footprint\'s nature from the notice it names', async () => {
    const app = testBackend();
    // No nature is sent, so the 2 expected below has to come from the notice BN-20250402.
    await app.call('POST', 'app-personal-center/myFootprint/save', { as: 'purchaser', json: { dataId: 'BN-20250402', dataName: '变更', noticeType: 'BIDDING', pageUrl: '', userId: 'DS9' } });
    const groups = (await app.call('GET', 'app-personal-center/myFootprint/list', { as: 'purchaser' })).json.data as { list: { dataId: string; bidNatures: unknown }[] }[];
    expect(groups[0].list[0]).toMatchObject({ dataId: 'BN-20250402', bidNatures: 2 });
  });
});
