// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend } from '../../testClient.ts';
import { catalogue } from '../../../src/app/api/catalogue.ts';
import type { GroupAward, PersonQualification } from '../../../src/app/api/records/enterprise.ts';
import { dataSetsOf, LONG_LICENCES } from './dataSets.ts';
import { AMPERSAND_COMPANY, COMPANIES } from './fixtures.ts';

/**
 * One backend serves the whole file, so every test here talks to the same instance.
 */
const app = testBackend();
/**
 * Returns the parsed body alone, since refusals are read from its `code` and `msg`. Leaving out
 * `as` sends the call without a persona, which is how the guest cases are made.
 */
const post = async (path: string, json: unknown, as?: string) => (await app.call('POST', `app-project/company/${path}`, { json, as })).json;

describe('the enterprise register of the development backend', () => {
  it('finds companies by part of a name, page by page in the register\'s own keys, for a guest too', async () => {
    // Counted from the fixtures, so the expected page count follows when companies are added. All
    // 37 names hold this text: four pages, the last with seven rows.
    const all = COMPANIES.filter((c) => c.info.companyName.includes('有限公司')).length;
    const first = await post('list', { page_no: 1, page_size: 10, company_name: '有限公司' });
    expect(first.data).toMatchObject({ totalPages: Math.ceil(all / 10), last: false });
    expect(first.data.content).toHaveLength(10);
    // Asked as a logged-in supplier, while the first page was asked as a guest: the answer may not
    // depend on the caller.
    const last = await post('list', { page_no: Math.ceil(all / 10), page_size: 10, company_name: '有限公司' }, 'supplier');
    expect(last.data.last).toBe(true);
    // Four companies match, numbers 0, 9, 18 and 27, because the trade part of the name repeats
    // every nine.
    const some = await post('list', { page_no: 1, page_size: 10, company_name: '电气' });
    expect(some.data.content.every((r: { company_name: string }) => r.company_name.includes('电气'))).toBe(true);
    // No match is an ordinary empty answer with zero pages, not a refusal as for an unknown name
    // in `info`.
    expect((await post('list', { page_no: 1, page_size: 10, company_name: '不存在的名字' })).data).toMatchObject({ content: [], totalPages: 0, last: true });
  });

  it('answers one company\'s record, its registrations and its size by name and credit code', async () => {
    // Needs two registrations and the micro mark at once. Company 1 is the first to fit: 1 % 3
    // gives both the mark and 1 + 1 registrations.
    const c = COMPANIES.find((x) => x.registers.length > 1 && x.micro)!;
    const key = { companyName: c.info.companyName, creditNo: c.info.creditNo };
    // `toEqual` ignores keys that are undefined, so fields this company lacks, such as
    // `realCapital`, do not break the comparison.
    expect((await post('info', key)).data).toEqual(c.info);
    expect((await post('getRegisterInfo', { ...key, pageNo: 1, pageSize: 999 })).data.records).toEqual(c.registers);
    expect((await post('isMicroEnt', key)).data).toBe(true);
    // The name is right and only the code is wrong: when a credit code is given, both must match.
    // Without a code the name alone decides.
    expect((await post('info', { ...key, creditNo: '91000000000000000X' })).msg).toBe('未查询到该企业信息');
    expect((await post('info', {})).msg).toBe('企业名称不能为空');
  });

  it('keeps credit codes unique and 18 characters long', () => {
    const codes = COMPANIES.map((c) => c.info.creditNo);
    expect(new Set(codes).size).toBe(codes.length);
    // The code is built as '91', six digits of area, nine derived characters and a closing one,
    // which makes 18.
    expect(codes.every((code) => /^[0-9A-Z]{18}$/.test(code))).toBe(true);
  });
});

describe('the data sets of the register', () => {
  const amp = COMPANIES.find((c) => c.info.companyName === AMPERSAND_COMPANY)!;
  const ampName = amp.info.companyName;

  // Each row holds the operation, its body, the key under `data` where the list sits ('' when
  // `data` is the list itself) and the data set expected. `as const` keeps the set names literal,
  // so they can index the result of `dataSetsOf`.
  it.each([
    ['getQvWinBidderBulletinsNew', { projectName: '', key: COMPANIES[1].info.companyName, pageNo: 1, pageSize: 999 }, '', 'groupAwards'],
    ['getWinBidderBulletins', { key: ampName }, '', 'publicAwards'],
    ['getProject', { projectName: '', companyName: COMPANIES[3].info.companyName, pageNum: 1, pageSize: 999 }, '', 'projects'],
    ['getSupplierBlackList', { companyName: ampName }, '', 'blacklist'],
    ['getSupplierZTCGQXList', { companyName: ampName }, '', 'suspensions'],
    ['getDishonestyInfo', { companyName: COMPANIES[7].info.companyName, pageNo: 1, pageSize: 999 }, 'records', 'dishonesty'],
    ['getCreditInfo', { companyName: ampName, pageNo: 1, pageSize: 999 }, 'records', 'licences'],
    ['getQualification', { companyName: COMPANIES[0].info.companyName, pageNum: 1, pageSize: 999 }, 'data', 'buildingQualifications'],
    ['getPerson', { companyName: ampName, name: '', type: '', major: '' }, '', 'personnel'],
    ['getFinanceNew', { creditCode: '', companyName: ampName }, '', 'finance'],
    ['getPunish', { companyName: ampName, creditNo: amp.info.creditNo, page: 1, pageSize: 999 }, 'records', 'penalties'],
  ] as const)('%s answers the company\'s rows where the app reads them, for a guest too', async (operation, body, where, set) => {
    const rows = (data: Record<string, unknown>) => (where ? data[where] : data) as unknown[];
    // The path comes from the catalogue, because an operation's name need not match its address.
    const row = catalogue.find((r) => r.name === operation)!;
    // Looks through the values of the body, since the company name travels as `key` in some
    // operations and as `companyName` in others.
    const c = COMPANIES.find((x) => Object.values(body).includes(x.info.companyName))!;
    const answer = (await app.call('POST', row.path, { json: body })).json;
    expect(answer.code).toBe(200);
    // The JSON round trip drops undefined fields from the fixture rows, as sending them would.
    expect(rows(answer.data)).toEqual(JSON.parse(JSON.stringify(dataSetsOf(c)[set])));
    // Two empty lists would also be equal, so each row above must name a company that has entries
    // in that set.
    expect(rows(answer.data).length).toBeGreaterThan(0);
    // a name the register does not know, or none, is refused with its reason
    const unknown = { ...body, ...Object.fromEntries(Object.entries(body).filter(([, v]) => v === c.info.companyName).map(([k]) => [k, '不存在的公司'])) };
    expect((await app.call('POST', row.path, { json: unknown })).json.msg).toBe('未查询到该企业信息');
  });

  it('pages a long table by the page counter of its own key, without gaps or repeats', async () => {
    const pages = [];
    for (const pageNo of [1, 2, 3, 4]) pages.push((await post('getQvWinBidderBulletinsNew', { projectName: '', key: ampName, pageNo, pageSize: 999 })).data);
    // Holds while this company has 1998 to 2997 awards: two full pages, the rest on the third, and
    // an empty fourth instead of an error.
    expect(pages.map((p) => p.length)).toEqual([999, 999, dataSetsOf(amp).groupAwards.length - 1998, 0]);
    // Joining the pages must give back the full table in its order, which rules out a row skipped
    // or repeated at a page edge.
    expect(pages.flat()).toEqual(JSON.parse(JSON.stringify(dataSetsOf(amp).groupAwards)));
    // This company needs more than 999 licences and at most 1998, so that page two exists and is
    // the last.
    const licences = await post('getCreditInfo', { companyName: LONG_LICENCES, pageNo: 2, pageSize: 999 });
    expect(licences.data).toMatchObject({ current: 2, pages: 2 });
    expect(licences.data.records.length).toBeGreaterThan(0);
  });

  it('narrows the personnel by name, type and field and the awards by project name', async () => {
    const all = dataSetsOf(amp).personnel;
    const one = all[0];
    // The empty `major` narrows nothing. The other filters match parts of a text, so the exact
    // comparison below also relies on no other matching name or type merely containing these.
    const got = (await post('getPerson', { companyName: ampName, name: one.person_name, type: one.reg_type, major: '' })).data;
    expect(got.length).toBeGreaterThan(0);
    expect(got.every((p: PersonQualification) => p.person_name === one.person_name && p.reg_type === one.reg_type)).toBe(true);
    const award = dataSetsOf(amp).groupAwards[5].packname;
    const found = (await post('getQvWinBidderBulletinsNew', { projectName: award, key: ampName, pageNo: 1, pageSize: 999 })).data;
    expect(found.map((r: GroupAward) => r.packname)).toContain(award);
    expect(found.every((r: GroupAward) => r.packname.includes(award))).toBe(true);
  });

  it('gives the evaluations by year with their tab keys, some under the fall-back keys', async () => {
    const evaluated = (await post('listEvaluate', { supplierName: ampName, pageNo: 1, pageSize: 999 })).data;
    // The first entry of `columnList` is not a tab key.
    const tabs = evaluated.columnList.slice(1);
    expect(tabs.length).toBeGreaterThanOrEqual(2);
    const keys = evaluated.page.records.flatMap((r: Record<string, unknown>) => Object.keys(r));
    // Entries must occur both under the first tab's own key and under the fall-back key 'two'.
    // Other keys may be present too.
    expect(keys).toEqual(expect.arrayContaining(['butxt', tabs[0], 'two']));
  });

  it('holds companies with and without each data set, so every table shows both ways', () => {
    for (const set of ['groupAwards', 'publicAwards', 'projects', 'blacklist', 'suspensions', 'penalties', 'dishonesty', 'buildingQualifications', 'personnel', 'finance'] as const) {
      const sizes = COMPANIES.map((c) => dataSetsOf(c)[set].length);
      // The set's name is passed as the message, so a failure inside the loop tells which set
      // caused it.
      expect(sizes.some((n) => n === 0), set).toBe(true);
      expect(sizes.some((n) => n > 0), set).toBe(true);
    }
    const columns = COMPANIES.map((c) => dataSetsOf(c).evaluations.columnList?.length ?? 0);
    // Covers a company with no columns at all and one with just the leading entry, hence no tabs.
    expect(columns).toEqual(expect.arrayContaining([0, 1]));
    expect(columns.some((n) => n > 2)).toBe(true);
    // the same company answers the same each time
    expect(JSON.stringify(dataSetsOf(COMPANIES[3]))).toBe(JSON.stringify(dataSetsOf(COMPANIES[3])));
  });

  it('finds and answers the company whose name holds "&", sent encoded in a form body too', async () => {
    // In a form body "&" separates fields, so the name must be encoded to arrive whole. The paging
    // values arrive as text here and must still be accepted as numbers.
    const form = (await app.call('POST', 'app-project/company/list', { form: { page_no: '1', page_size: '10', company_name: 'R&D' } })).json;
    expect(form.data.content.map((r: { company_name: string }) => r.company_name)).toEqual([ampName]);
    expect((await post('info', { companyName: ampName, creditNo: amp.info.creditNo })).data.companyName).toBe(ampName);
  });
});
