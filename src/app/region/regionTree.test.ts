/*
 * Checks the region tree against the real data file and feeds one hand-made row list to the
 * builder. The tree is loaded once with a top-level await, and the level lists cut from it are
 * shared by the tests, so nothing may change them. The counts and codes are literal facts about
 * the data, so a regenerated data file can require new numbers here. Lookups by name use the
 * shortened names, while the official list is searched by code.
 */
import { describe, expect, it } from 'vitest';
import { buildTree, loadOfficialRegions, loadRegionTree, type RegionEntry } from './regionTree';

const tree = await loadRegionTree();
const provinces = tree.slice(1);
const prefectures = provinces.flatMap((p) => p.children ?? []);
const counties = prefectures.flatMap((c) => c.children ?? []);
const all: RegionEntry[] = [...tree, ...prefectures, ...counties];

/**
 * Descends one level per name, starting at the top of the tree. A miss leaves an empty level, so
 * the remaining names miss too and the result is undefined, as it is for an empty path.
 */
function find(...names: string[]): RegionEntry | undefined {
  let level: readonly RegionEntry[] = tree;
  let hit: RegionEntry | undefined;
  for (const n of names) {
    hit = level.find((e) => e.name === n);
    level = hit?.children ?? [];
  }
  return hit;
}

describe('regionTree', () => {
  it('starts with the nationwide entry, which has no children, then 31 provinces', () => {
    expect(tree[0]).toEqual({ code: '0', name: '全国' });
    expect(provinces).toHaveLength(31);
    expect(provinces.every((p) => /^\d{2}$/.test(p.code))).toBe(true);
  });

  it('holds 342 prefecture-level and 3072 county-level entries, 82 of them 9-digit towns', () => {
    expect(prefectures).toHaveLength(342);
    expect(counties).toHaveLength(3072);
    expect(counties.filter((c) => c.code.length === 9)).toHaveLength(82);
    expect(counties.filter((c) => c.code.length === 6)).toHaveLength(2990);
  });

  it('nests every code under its parent, sorts each level and never repeats a code', () => {
    for (const p of provinces) {
      for (const c of p.children ?? []) {
        expect(c.code).toMatch(new RegExp(`^${p.code}\\d{2}$`));
        // A county adds two digits to its prefecture and a town five: 441900003 is 4419 followed
        // by 00003.
        for (const d of c.children ?? []) expect(d.code).toMatch(new RegExp(`^${c.code}(\\d{2}|\\d{5})$`));
      }
    }
    const levels = [provinces, ...provinces.map((p) => p.children ?? []), ...prefectures.map((c) => c.children ?? [])];
    // Codes are compared as strings among siblings. The rows must already come in this order,
    // since buildTree appends without sorting.
    for (const level of levels) expect(level.map((e) => e.code)).toEqual([...level.map((e) => e.code)].sort());
    expect(new Set(all.map((e) => e.code)).size).toBe(all.length);
  });

  it('gives county-level entries no children and has no placeholder for a city\'s own districts', () => {
    // An empty array is truthy, so this also fails when a county has a children list with nothing
    // in it.
    expect(counties.some((c) => c.children)).toBe(false);
    expect(counties.some((c) => c.name === '辖区')).toBe(false);
  });

  it('removes every "市" from every name', () => {
    expect(all.filter((e) => e.name.includes('市'))).toEqual([]);
  });

  it.each([
    [['北京', '辖区', '东城区'], '110101'],
    [['重庆', '县', '城口县'], '500229'],
    [['河北省', '石家庄', '石家庄高新技术产业开发区'], '130171'],
    [['河北省', '石家庄', '辛集'], '130181'],
    [['山东省', '济南', '中区'], '370103'],
    [['云南省', '德宏傣族景颇族自治州', '芒'], '533103'],
    [['吉林省', '长春', '公主岭'], '220184'],
    [['浙江省', '温州', '龙港'], '330383'],
    [['四川省', '凉山彝族自治州', '会理县'], '513425'],
    [['河南省', '省直辖县级行政区划', '济源'], '419001'],
    [['新疆维吾尔自治区', '自治区直辖县级行政区划', '石河子'], '659001'],
    [['广东省', '东莞', '东城街道'], '441900003'],
  ])('finds %j under code %s', (path, code) => {
    expect(find(...path)?.code).toBe(code);
  });

  // The four counts add up to the 82 nine-digit entries asserted above (35 + 24 + 18 + 5).
  it.each([
    ['广东省', '东莞', 35],
    ['广东省', '中山', 24],
    ['海南省', '儋州', 18],
    ['甘肃省', '嘉峪关', 5],
  ])('lists the towns of %s %s (%i) with 9-digit codes', (province, city, n) => {
    const towns = find(province, city)?.children ?? [];
    expect(towns).toHaveLength(n);
    expect(towns.every((t) => t.code.length === 9)).toBe(true);
  });

  // The rows sum to the totals asserted above, 342 prefectures and 3072 counties, so a count
  // changed here usually means changing those too.
  it.each([
    ['11', '北京', 1, 16], ['12', '天津', 1, 16], ['13', '河北省', 11, 190], ['14', '山西省', 11, 122],
    ['15', '内蒙古自治区', 12, 108], ['21', '辽宁省', 14, 100], ['22', '吉林省', 9, 69], ['23', '黑龙江省', 13, 127],
    ['31', '上海', 1, 16], ['32', '江苏省', 13, 107], ['33', '浙江省', 11, 91], ['34', '安徽省', 16, 120],
    ['35', '福建省', 9, 85], ['36', '江西省', 11, 100], ['37', '山东省', 16, 153], ['41', '河南省', 18, 182],
    ['42', '湖北省', 14, 105], ['43', '湖南省', 14, 137], ['44', '广东省', 21, 181], ['45', '广西壮族自治区', 14, 111],
    ['46', '海南省', 5, 44], ['50', '重庆', 2, 38], ['51', '四川省', 21, 186], ['52', '贵州省', 9, 88],
    ['53', '云南省', 16, 129], ['54', '西藏自治区', 7, 78], ['61', '陕西省', 10, 107], ['62', '甘肃省', 14, 92],
    ['63', '青海省', 8, 45], ['64', '宁夏回族自治区', 5, 22], ['65', '新疆维吾尔自治区', 15, 107],
  ])('province %s %s has %i prefecture-level and %i county-level entries', (code, name, nPref, nCounty) => {
    const p = provinces.find((e) => e.code === code);
    expect(p?.name).toBe(name);
    expect(p?.children).toHaveLength(nPref);
    expect((p?.children ?? []).flatMap((c) => c.children ?? [])).toHaveLength(nCounty);
  });

  it('is read-only and the same tree on every load', async () => {
    expect(await loadRegionTree()).toBe(tree);
    // The cast gets past the readonly type to reach the runtime freeze; without the freeze the
    // push would succeed and leave an extra entry in the shared tree.
    expect(() => (tree[1].children as RegionEntry[]).push({ code: '9999', name: 'x' })).toThrow();
  });
});

describe('official region names', () => {
  it('keep the full names and leave out the nationwide entry', async () => {
    const official = await loadOfficialRegions();
    expect(official).toHaveLength(31);
    expect(official[0].name).toBe('北京市');
    const liaoning = official.find((p) => p.code === '21');
    const shenyang = liaoning?.children?.find((c) => c.code === '2101');
    expect([liaoning?.name, shenyang?.name, shenyang?.children?.[0].name]).toEqual(['辽宁省', '沈阳市', '和平区']);
  });
});

describe('buildTree', () => {
  it('refuses a row whose parent is missing instead of dropping it', () => {
    // 1201 needs the parent 12, but 11 is the sole row before it, so the lookup fails and the
    // error text names the orphan's code.
    expect(() => buildTree([['11', 'A'], ['1201', 'B']])).toThrow(/1201/);
  });
});
