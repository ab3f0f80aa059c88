/*
 * Checks how loosely shaped company records become display text and table rows. Column lookups
 * must settle on one field or the "--" placeholder, and column sets are chosen by a section name
 * plus a tab index. Supplier evaluations take two steps: `evaluationsOf` turns the server's page
 * into tabs and records, then `evaluationRows` picks the scores for one tab key. The cases share
 * no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { BUSINESS_INFO, cellText, evaluationRows, evaluationsOf, financeYears, getColumn, STAFF_COUNT, withTerm, type Column } from './dataSets';

/**
 * The `!` only quiets the type check: a label missing from `BUSINESS_INFO` would still hand
 * undefined to `cellText`.
 */
const byLabel = (label: string): Column => BUSINESS_INFO.find((c) => c.label === label)!;

describe('a column\'s text', () => {
  // A missing field and an empty string both fall through to the next field, but 0 counts as a
  // value: `insuredCount: 0` reads "0" even though `insuranceAmount` holds 326. Null and objects
  // end as "--".
  it.each([
    ['人员规模', { staffScale: '100-499人', insuranceAmount: '326' }, '100-499人'],
    ['人员规模', { insuranceAmount: '326' }, '326'],
    ['人员规模', { staffScale: '', insuranceAmount: '326' }, '326'],
    ['参保人数', { staffScale: '100-499人', insuranceAmount: '326' }, '326'],
    ['参保人数', { insuredCount: 0, insuranceAmount: '326' }, '0'],
    ['参保人数', {}, '--'],
    ['英文名', { en_name: null }, '--'],
    ['注册资本', { capital: { amount: 1 } }, '--'],
  ])('%s of %j reads "%s"', (label, record, text) => {
    expect(cellText(record, byLabel(label))).toBe(text);
  });

  it('gives the staff count of the key fields its own field before the shared one', () => {
    expect([cellText({ staffCount: '88', insuranceAmount: '326' }, STAFF_COUNT), cellText({ insuranceAmount: '326' }, STAFF_COUNT)]).toEqual(['88', '326']);
  });
});

describe('the business term', () => {
  // A missing end date shows as "--" after the start, while a record with neither date gives an
  // empty string, not "-- 至 --".
  it.each([
    [{ operationStartdate: '2008-03-18', operationEnddate: '2038-03-17' }, '2008-03-18 至 2038-03-17'],
    [{ operationStartdate: '2008-03-18', operationEnddate: '无固定期限' }, '2008-03-18 至 无固定期限'],
    [{ operationStartdate: '2008-03-18' }, '2008-03-18 至 --'],
    [{}, ''],
  ])('of %j is "%s"', (info, term) => {
    expect(withTerm(info).operationdate).toBe(term);
  });
});

describe('the column tables', () => {
  it.each([
    ['creditinfo', 1, 10, '供应商名称', true],
    ['creditinfo', 2, 5, '公司名称', true],
    ['creditinfo', 4, 8, '案号', false],
    ['performance', 0, 7, '项目名称', false],
    ['qualifications', 2, 5, '姓名', false],
    ['finance', 3, 10, '年度', false],
    ['platform', 7, 7, '供应商编码', false],
  ] as const)('%s tab %i has %i columns from "%s", the first fixed: %s', (desc, tab, count, first, fixed) => {
    const columns = getColumn(desc, tab)!;
    expect(columns).toHaveLength(count);
    expect(columns[0].label).toBe(first);
    // Comparing the whole list of fixed labels also proves that no later column is fixed.
    expect(columns.filter((c) => c.fixed).map((c) => c.label)).toEqual(fixed ? [first] : []);
  });

  it.each([['creditinfo', 0], ['creditinfo', 3], ['business', 0], ['shareholding', 0], ['performance', 3]] as const)('%s tab %i has no table', (desc, tab) => {
    expect(getColumn(desc, tab)).toBeNull();
  });
});

describe('the supplier evaluations', () => {
  const score = (zzhpf: string) => ({ name: '甲公司', zzhpf });

  // Dropping the first entry puts 2024年度 at position one and 2023年度 at position two. The second
  // record lacks 2023年度, so it takes `two` (79); its `one` (1) is ignored because 2024年度 is
  // present with 80.
  it('takes the tab keys after the first entry and fills a missing key from the fall-back key of its position', () => {
    const got = evaluationsOf({
      columnList: ['评价项目', '2024年度', '2023年度'],
      page: { records: [{ butxt: '履约', '2024年度': score('91'), '2023年度': score('88') }, { butxt: '质量', '2024年度': score('80'), two: score('79'), one: score('1') }] },
    })!;
    expect(got.tabs).toEqual(['2024年度', '2023年度']);
    expect(evaluationRows(got.records, '2023年度').map((r) => [r.butxt, r.score.zzhpf])).toEqual([['履约', '88'], ['质量', '79']]);
    // a key the record has is kept, whatever its fall-back holds
    expect(evaluationRows(got.records, '2024年度').map((r) => r.score.zzhpf)).toEqual(['91', '80']);
  });

  it('gives no tab and empty scores for a list of one entry, and nothing without one', () => {
    const one = evaluationsOf({ columnList: ['评价项目'], page: { records: [{ butxt: '履约', one: score('1') }] } })!;
    expect(one.tabs).toEqual([]);
    // With no tabs, `one.tabs[0]` is undefined, so `evaluationRows` has to accept an undefined key
    // and still return a row per record.
    expect(evaluationRows(one.records, one.tabs[0])).toEqual([{ butxt: '履约', score: {} }]);
    expect(evaluationsOf({ columnList: [], page: { records: [] } })).toBeNull();
    expect(evaluationsOf(null)).toBeNull();
  });

  it('has fall-back keys for the first five tabs only', () => {
    const keys = ['a', 'b', 'c', 'd', 'e', 'f'];
    const got = evaluationsOf({ columnList: ['x', ...keys], page: { records: [{ butxt: 'h', five: score('5'), six: score('6') }] } })!;
    // The record holds none of the six keys. Tab e is fifth and finds `five`; tab f is sixth, so
    // `six` is never read.
    expect(keys.map((k) => evaluationRows(got.records, k)[0].score.zzhpf)).toEqual([undefined, undefined, undefined, undefined, '5', undefined]);
  });
});

describe('the finance years', () => {
  it('lists each year once, in the order of the entries', () => {
    // The numeric 2024 must come out as the string '2024', since `toEqual` tells the two apart.
    expect(financeYears([{ year: '2022' }, { year: '2023' }, { year: '2023' }, { year: 2024 as unknown as string }])).toEqual(['2022', '2023', '2024']);
  });
});
