/*
 * Pins the code tables, the time filter and the portal addresses of `./records`. The helpers are
 * pure, so the cases pass codes, a date and settings straight in and compare the returned text,
 * without mocks or stored state. Codes go in as text and as numbers, since the lookups compare
 * them as text.
 */
import { describe, expect, it } from 'vitest';
import { applyTypeText, businessTypeText, punishStateFilters, punishStateText, punishTimeFilters, serviceTraceSrc } from './records';

describe('punishment codes', () => {
  // An unknown code such as '40' comes back unchanged, and 'constructor' proves that names
  // inherited from Object.prototype are not taken for table entries.
  it.each([
    ['10', '不良行为发起', '待处罚'],
    ['20', '异议申请', '处罚中'],
    ['30', '整改申请', '处罚结束'],
    ['40', '40', '40'],
    [20, '异议申请', '处罚中'],
    ['constructor', 'constructor', 'constructor'],
  ])('show %j as %s / %s', (code, apply, state) => {
    expect([applyTypeText(code), punishStateText(code)]).toEqual([apply, state]);
  });
});

describe('the service trace address', () => {
  const settings = { ssoPortal: 'https://sso.example.com:8081/', clientId: '7d3f0c9a2b8e4f6a1c5d9e0b3a7f2c41', ruleId: 'Vb93Rk2LmQ8xZp4TnW7yHs1Jd6Fc0Ga5Ue3' };

  it('signs on with the stored code for type 1, in the portal’s key order, also when the code is empty', () => {
    // The trailing slash of `ssoPortal` is dropped before the path is joined, and the code is
    // percent-encoded, so its `&` cannot start another parameter.
    expect(serviceTraceSrc('1', 'U 1&x', settings)).toBe(
      'https://sso.example.com:8081/auth/saml/velbriologin?path=1&appType=2&clientId=7d3f0c9a2b8e4f6a1c5d9e0b3a7f2c41&code=U%201%26x&clientType=2',
    );
    expect(serviceTraceSrc(1, '', settings)).toContain('&code=&clientType=2');
  });

  // A missing type turns into NaN and matches neither branch, hence the empty address.
  it.each([
    ['2', 'https://sso.example.com:8081/system/share/integration/shareReceiveRedirect?ruleId=Vb93Rk2LmQ8xZp4TnW7yHs1Jd6Fc0Ga5Ue3'],
    ['3', ''],
    [undefined, ''],
  ])('gives type %j the address %j, with no user code', (type, src) => {
    expect(serviceTraceSrc(type, 'U1', settings)).toBe(src);
  });
});

describe('the punishment filters and the business kinds', () => {
  // A fixed `now` keeps the ranges stable. Month 0 is January, so three months back crosses into
  // 2025, to 2025-10-15.
  it('offers all time, the last three months, the last year and the two calendar years before this one', () => {
    expect(punishTimeFilters(new Date(2026, 0, 15))).toEqual([
      { text: '全部时间', beginTime: '', endTime: '' },
      { text: '近三个月', beginTime: '2025-10-15', endTime: '2026-01-15' },
      { text: '近一年', beginTime: '2025-01-15', endTime: '2026-01-15' },
      { text: '2025年', beginTime: '2025-01-01', endTime: '2025-12-31' },
      { text: '2024年', beginTime: '2024-01-01', endTime: '2024-12-31' },
    ]);
    expect(punishStateFilters).toEqual(['全部状态', '待审核', '已审核']);
  });

  it.each([
    [1, '服务类'],
    ['2', '工程类'],
    [3, '物资类'],
    ['9', '9'],
    ['toString', 'toString'],
  ])('names the business kind %j %s', (code, text) => {
    expect(businessTypeText(code)).toBe(text);
  });
});
