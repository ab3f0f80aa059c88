/*
 * Covers the tab screens of the trading column, the portal's personal centre and the business
 * page. The first group checks which items the tab bar has for a role and which one is marked as
 * current; the others check what the stored login puts on the page and where the business entries
 * lead. Login and storage are set before a page opens, because the pages take the name, role and
 * menu from there.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Component } from 'vue';
import { host } from '@/platform';
import { loginAs, openPage, stubRoutes, topRoute } from '@/test-support/pages';
import BusinessPage from './transactionRefernceTender.vue';
import MessagePage from '../message/transactionMessage.vue';
import MinePage from '../mine/transactionMine.vue';
import NewMinePage from '../mine/newmine.vue';

const BUSINESS = 'pages/reference-tender/transactionRefernceTender';
const MESSAGE = 'pages/message/transactionMessage';
const MINE = 'pages/mine/transactionMine';

/**
 * Taken from openPage itself, so the helpers below follow its result type.
 */
type Root = Awaited<ReturnType<typeof openPage>>;
/**
 * The marked item is found by aria-current, the attribute that also tells assistive technology
 * which page is open.
 */
const current = (root: Root) => root.find('[data-test="tab-bar"] [aria-current="page"]');
const labels = (root: Root) => root.findAll('[data-test="tab-bar"] .tab-bar__label').map((l) => l.text());

describe('the trading column’s tab screens mark their own item of its bar', () => {
  const screens: [string, Component][] = [
    [BUSINESS, BusinessPage],
    [MESSAGE, MessagePage],
    [MINE, MinePage],
  ];
  const FOUR = ['首页', '工作台', '消息', '我的'];
  const THREE = ['首页', '消息', '我的'];
  // Persona and role key are separate columns because their spelling can differ: businessLeader
  // logs in with the role businessLeaders. A visitor gets the bar of three, as the leaders do.
  it.each<[string | null, string, string, string | null, string[]]>([
    // persona (null: a visitor), role key, route, the label marked (null: none), the bar
    ['supplier', 'supplier', BUSINESS, '工作台', FOUR],
    ['supplier', 'supplier', MESSAGE, '消息', FOUR],
    ['supplier', 'supplier', MINE, '我的', FOUR],
    ['expert', 'expert', MINE, '我的', FOUR],
    // a leader’s bar has no 工作台: the business page, opened by its route, marks nothing
    ['businessLeader', 'businessLeaders', BUSINESS, null, THREE],
    ['businessLeader', 'businessLeaders', MESSAGE, '消息', THREE],
    ['companyLeader', 'companyLeaders', MINE, '我的', THREE],
    [null, 'supplier', MESSAGE, '消息', THREE],
    [null, 'supplier', MINE, '我的', THREE],
  ])('%s as %s on %s marks %s', async (persona, role, route, marked, bar) => {
    // A visitor is a page opened without any login, so the role in those rows serves only the
    // test's title.
    if (persona) loginAs(persona, { role });
    const component = screens.find(([r]) => r === route)![1];
    const root = await openPage(route, component);
    // The bar is checked before the mark: a missing mark is right only when 工作台 is not among the
    // labels.
    expect(labels(root)).toEqual(bar);
    if (marked === null) expect(current(root).exists()).toBe(false);
    else expect(current(root).text()).toBe(marked);
  });

  it('gives the trading personal centre the stored user’s name and role menu', async () => {
    loginAs('purchaser');
    // The role name is stored under a key of its own, apart from the login, so it is set
    // separately.
    host.storage.set('roleName', '采购人');
    const root = await openPage(MINE, MinePage);
    expect(root.find('[data-test="mine-name"]').text()).toBe('刘燕');
    expect(root.findAll('[data-test="menu-entry"]').map((e) => e.find('.menu-list__title').text())).toEqual(['采购项目全流程跟踪', '账号管理']);
  });
});

describe('the portal’s personal centre', () => {
  it('shows the user, the role line and the role’s menu over the portal bar with 我的 marked', async () => {
    loginAs('supplier');
    host.storage.set('roleName', '供应商');
    const root = await openPage('pages/mine/newmine', NewMinePage);
    expect(root.find('[data-test="mine-name"]').text()).toBe('张辉');
    expect(root.find('[data-test="role-line"]').text()).toContain('供应商');
    expect(root.findAll('[data-test="menu-entry"]').map((e) => e.text())).toEqual(['收藏项目', '浏览历史', '数据统计', '账号管理']);
    // The portal has its own bar, starting with 主页, where the trading column has 首页.
    expect(labels(root)).toEqual(['主页', '消息', '我的']);
    expect(current(root).text()).toBe('我的');
  });
});

describe('我的业务 of the trading column', () => {
  // The five routes are the targets of the entries tapped below; stubbed, they can be opened
  // without their real pages.
  stubRoutes(
    'pages/index/auction/auction',
    'pages/index/conveyancing/conveyancing',
    'pages/index/technologicalAchievement/technologicalAchievement',
    'pages/index/completedProject/completedProject',
    'pages/index/transactionResults/transactionResults',
  );

  it('shows who is working from the stored login, and "--" for what is not stored', async () => {
    loginAs('supplier');
    host.storage.set('roleName', '供应商');
    const who = (await openPage(BUSINESS, BusinessPage)).find('[data-test="business-who"]');
    expect(who.text()).toContain('张辉');
    expect(who.text()).toContain('供应商');
    expect(who.text()).toContain('江苏恒岳电气设备有限公司');

    // Clearing the storage does not touch the page already open, so the page is opened anew to
    // read the empty storage.
    host.storage.clear();
    // The four dashes are two "--" placeholders run together in the element's text.
    expect((await openPage(BUSINESS, BusinessPage)).find('[data-test="business-who"]').text()).toBe('----');
  });

  it.each([
    ['竞价交易', 'pages/index/auction/auction'],
    ['产权转让', 'pages/index/conveyancing/conveyancing'],
    ['科技成果', 'pages/index/technologicalAchievement/technologicalAchievement'],
    ['完结项目', 'pages/index/completedProject/completedProject'],
    ['交易成果', 'pages/index/transactionResults/transactionResults'],
  ])('%s opens %s over the page', async (title, route) => {
    loginAs('supplier');
    const root = await openPage(BUSINESS, BusinessPage);
    // Entries are found by the title they contain, so their order on the page does not matter. A
    // missing title fails here, at the tap.
    await root.findAll('[data-test="business-entry"]').find((e) => e.text().includes(title))!.trigger('click');
    await vi.waitFor(() => expect(topRoute().route).toBe(route));
  });
});
