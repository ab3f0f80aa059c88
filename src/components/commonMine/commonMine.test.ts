/*
 * Opens the personal centre for different roles and checks its menu entries, role line, top bar
 * and expert count; the second group tests the menu tables without a page. Login, stored values
 * and API stubs are set before the page opens, while store counters are changed afterwards to see
 * the menu follow them. Scrolling is imitated by replacing the measuring method of the header
 * element and firing the scroll event by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { registerPage } from '@/platform/runtime/stack';
import { $api } from '@/app/api';
import { routeStyle } from '@/app/pageTable';
import { host } from '@/platform';
import { useNotificationStore } from '@/store';
import MinePage from '@/pages/mine/mine.vue';
import { loginAs, openPage, shownToast, topRoute } from '@/test-support/pages';
import { afterFirstPaint, settle } from '@/test-support/runtime';
import { listMenu, MENU_ROUTES, mineTabIndex, supplierGrids } from '@/app/mine/menus';

const ROUTE = 'pages/mine/mine';

/**
 * An entry may hold more text than its title, such as the expert count, so the title element is
 * preferred. Entries without one are read whole.
 */
const titles = (root: Awaited<ReturnType<typeof openPage>>) =>
  root.findAll('[data-test="menu-entry"]').map((e) => (e.find('.menu-list__title').exists() ? e.find('.menu-list__title') : e).text());

describe('the personal centre', () => {
  it.each([
    ['supplier', '4', ['收藏项目', '浏览历史', '数据统计', '账号管理']],
    ['purchaser', '6', ['采购项目全流程跟踪', '账号管理']],
    ['expert', '3', ['不良记录', '工作地/常驻地', '数据分析', '账号管理']],
    ['tendereeDeputy', '95', ['不良记录', '工作地/常驻地', '账号管理']],
    ['assessor', '469', ['不良记录', '工作地/常驻地', '账号管理']],
    ['mainLeader', '2577', ['账号管理']],
    ['projectManager', '5', ['采购项目全流程跟踪', '供应商查询', '账号管理']],
    ['businessLeaders', 'APP001', ['采购项目全流程跟踪', '供应商查询', '采购指标查询', '技能测试', '账号管理']],
    ['conference', '463', ['账号管理']],
    ['stranger', '0', []],
  ])('shows a %s (role id %s) the entries %j', async (role, roleId, expected) => {
    loginAs('expert', { role, roleId });
    // With a role name stored, a missing role line can only come from the role itself, as in the
    // stranger row.
    host.storage.set('roleName', '角色名');
    const root = await openPage(ROUTE, MinePage);
    expect(titles(root)).toEqual(expected);
    expect(root.find('[data-test="role-line"]').exists()).toBe(expected.length > 0);
  });

  it('treats an empty stored role as a supplier, with two grids of two entries', async () => {
    // No login comes first, so the page falls back to the supplier menu.
    const root = await openPage(ROUTE, MinePage);
    expect(root.findAll('[data-test="menu-grid"]').map((g) => g.findAll('[data-test="menu-entry"]').length)).toEqual([2, 2]);
  });

  it('puts 聘任期确认 first, in red, as soon as the expert’s counter turns non-zero, and drops it at 0', async () => {
    loginAs('expert');
    const root = await openPage(ROUTE, MinePage);
    // the tab bar's own counters answer first
    await afterFirstPaint();
    const n = useNotificationStore();
    // Set only after the first paint, because the tab bar's answers could otherwise overwrite the
    // 1.
    n.setAPPOINTMENTNUM(1);
    await settle();
    const first = root.find('[data-test="menu-entry"]');
    expect(first.text()).toContain('聘任期确认');
    expect(first.find('.menu-list__text').attributes('style')).toContain('color: red');
    n.setAPPOINTMENTNUM(0);
    await settle();
    expect(titles(root)).toEqual(['不良记录', '工作地/常驻地', '数据分析', '账号管理']);
  });

  it('shows the purchaser’s chosen company on the role line, and "--" when it is not in the list', async () => {
    loginAs('purchaser');
    host.storage.set('roleName', '采购人');
    host.storage.set('companyNameList', [{ dsCompanyId: 'DS1', companyName: '山东发电' }, { dsCompanyId: 'DS2', companyName: '四川水电' }]);
    // The code is matched against dsCompanyId: DS2 finds the second company, whereas DS9 further
    // down finds none and gives "--".
    host.storage.set('PurchaserCode', 'DS2');
    const root = await openPage(ROUTE, MinePage);
    expect(root.find('[data-test="role-line"]').text()).toContain('采购人');
    expect(root.find('[data-test="role-company"]').text()).toBe('四川水电');

    host.storage.set('PurchaserCode', 'DS9');
    const other = await openPage(ROUTE, MinePage);
    expect(other.find('[data-test="role-company"]').text()).toBe('--');
  });

  // The extra brackets hand the stored array over as one argument; without them it.each would
  // spread it into three.
  it.each([[['x', null, 3]], [{ title: '采购人' }], [42]])('shows no role title for a stored role name %j that is no text', async (roleName) => {
    loginAs('purchaser');
    host.storage.set('roleName', roleName);
    const root = await openPage(ROUTE, MinePage);
    expect(root.find('.role-line__name').text()).toBe('');
  });

  it('turns the top bar solid once the header block is above -5, and leaves it as it is at exactly -5', async () => {
    loginAs('expert');
    const root = await openPage(ROUTE, MinePage);
    const header = root.find('.common-mine__header').element as HTMLElement;
    const bar = root.find('[data-test="mine-bar"]');
    const seen: boolean[] = [];
    // At -6 the bar turns solid and at 0 it clears. The value -5 comes up twice, once after each
    // state, and keeps whatever was there: solid after -6, clear after 0.
    for (const top of [-6, -5, 0, -5, -40]) {
      header.getBoundingClientRect = () => ({ top }) as DOMRect;
      root.find('.vb-page__scroll').trigger('scroll');
      await settle();
      seen.push(bar.classes().includes('is-solid'));
    }
    expect(seen).toEqual([true, true, false, false, true]);
  });

  it('measures the header block on no show before the page has scrolled, and on every show after', async () => {
    loginAs('expert');
    const measured = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const root = await openPage(ROUTE, MinePage);
    await afterFirstPaint();
    const header = root.find('.common-mine__header').element as HTMLElement;
    // The contexts are the elements the method was called on. Other elements may be measured, just
    // not the header.
    expect(measured.mock.contexts).not.toContain(header);

    let measures = 0;
    // Set on the element itself, this hides the prototype's spy for the header and counts only its
    // own measurements.
    header.getBoundingClientRect = () => (measures++, { top: -40 }) as DOMRect;
    root.find('.vb-page__scroll').trigger('scroll');
    await settle();
    expect(measures).toBe(1);
    // A minimal page gives the navigation somewhere to go, so that coming back shows the personal
    // centre again.
    registerPage('pages/login/login', defineComponent({ render: () => h('p', 'login') }));
    await host.nav.navigateTo({ url: '/pages/login/login' });
    await settle();
    await host.nav.navigateBack({ delta: 1 });
    // The second measurement comes from the return alone, as no further scroll is fired.
    await vi.waitFor(() => expect(measures).toBe(2));
    expect(root.find('[data-test="mine-bar"]').classes()).toContain('is-solid');
  });

  it('opens the role choice with the stored role ids unchanged', async () => {
    loginAs('expert');
    host.storage.set('roleKey', '3,6');
    const root = await openPage(ROUTE, MinePage);
    await root.find('[data-test="change-role"]').trigger('click');
    // The ids go on as the raw text "3,6", neither split nor re-encoded.
    await vi.waitFor(() => expect(topRoute()).toEqual({ route: 'pages/login/login-select-role', query: { arr: '3,6' } }));
  });

  // The columns are role id, API method, shown text, toast and answer. A count of 0 is shown as 0,
  // not as missing. Data that is null or not a number gives "--" without a toast, a refused or
  // rejected request gives "--" with one, and a request that never answers leaves "--" standing.
  it.each([
    ['8867', 'saEJManagerRegioncompany', '1286', null, () => Promise.resolve({ code: 200, msg: '', data: { expertNum: 1286 } })],
    ['9209', 'saJCManagerherecompany', '214', null, () => Promise.resolve({ code: 200, msg: '', data: { expertNum: 214 } })],
    ['9209', 'saJCManagerherecompany', '0', null, () => Promise.resolve({ code: 200, msg: '', data: { expertNum: 0 } })],
    ['8867', 'saEJManagerRegioncompany', '--', null, () => Promise.resolve({ code: 200, msg: '', data: null })],
    ['8867', 'saEJManagerRegioncompany', '--', null, () => Promise.resolve({ code: 200, msg: '', data: { expertNum: 'many' } })],
    ['8867', 'saEJManagerRegioncompany', '--', '获取专家数据失败', () => Promise.resolve({ code: 403, msg: '', data: null })],
    ['9209', 'saJCManagerherecompany', '--', '网络异常', () => Promise.reject({ msg: '网络异常' })],
    ['9209', 'saJCManagerherecompany', '--', null, () => new Promise(() => undefined)],
  ] as const)('asks an administrator with role id %s for %s and shows %s (toast %j)', async (roleId, op, shown, toast, answer) => {
    loginAs('expertAdministrator', { roleId });
    const call = vi.spyOn($api, op).mockImplementation(answer as never);
    const root = await openPage(ROUTE, MinePage);
    // A single call also shows that the menu does not ask again when it redraws.
    expect(call).toHaveBeenCalledTimes(1);
    expect(root.find('[data-test="expert-num"]').text()).toBe(shown);
    expect(titles(root)).toEqual(['专家总人数', '账号管理']);
    expect(shownToast()).toEqual(toast === null ? null : { title: toast, mask: true });
  });
});

describe('menu entries', () => {
  const roles = ['purchaser', 'expert', 'tendereeDeputy', 'mainLeader', 'projectManager', 'businessLeaders', 'conference'];
  // Built while the tests are being collected, because it.each needs the list then. The set drops
  // titles shared by several roles, and 专家总人数 is added by hand as the administrator is not among
  // the roles above.
  const shownTitles = [...new Set([...supplierGrids().flat(), ...roles.flatMap((r) => listMenu(r, 1) ?? [])].map((e) => e.title).concat('专家总人数'))];

  it.each(shownTitles)('%s opens a route of the page table', (title) => {
    const url = MENU_ROUTES[title];
    expect(url).toBeTruthy();
    // The page table is keyed by route, without the leading slash or the query string, so both are
    // cut off before the lookup.
    expect(routeStyle(url.slice(1).split('?')[0])).toBeTruthy();
  });

  it('hands the service trace its type and an encoded title', () => {
    const [path, query] = MENU_ROUTES['采购指标查询'].split('?');
    expect(path).toBe('/pages/mine/serviceTrace/serviceTrace');
    // URLSearchParams decodes the title, so the comparison also proves that the encoding survives
    // the round trip.
    expect(Object.fromEntries(new URLSearchParams(query))).toEqual({ type: '2', title: '采购指标查询' });
  });

  // The index depends on the login as well: a supplier's tab stands at 3 with a token and at 2
  // without. A role that is not known gives -1.
  it.each([
    ['conference', true, 3],
    ['expert', true, 2],
    ['supplier', true, 3],
    ['supplier', false, 2],
    ['nobody', true, -1],
  ])('marks 我的 of a %s (token %s) at index %i', (role, token, index) => {
    expect(mineTabIndex(role, token)).toBe(index);
  });
});
