import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import type { VueWrapper } from '@vue/test-utils';
import { journal, mountRuntime, settle, topPageSection } from '../../test-support/runtime';
import { currentPages, navigateTo, reLaunch, registerPage } from './stack';
import { onNavigationBarSearchInputChanged, onNavigationBarSearchInputConfirmed } from './lifecycle';
import { pageTable } from '../../app/pageStyles';
import { webStorage } from '../web/storage';

let wrapper: VueWrapper | undefined;
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
});

const topSection = (w: VueWrapper) => topPageSection(w);

describe('navigation bar by route', () => {
  it.each([
    // route, bar shown, background, title, button texts
    ['pages/login/login', false, '', '', []],
    ['pages/welcome/welcome', false, '', '', []],
    ['pages/mine/collection/collection', true, '#003eca', '收藏项目', ['']],
    ['pages/financial-details/financial-details', true, '#22242d', '数Mirvak', []],
    ['pages/index/increment/increment', true, '#505569', '增值服务', []],
    ['pages/projectManagerPages/bond-manage-details', true, '#003eca', '', []],
    ['pages/service/service', true, '#003eca', '', []],
    ['pages/expertPages/evaluation-task/evaluation-task', true, '#003eca', '评标任务', ['评标历史']],
    ['pages/projectManagerPages/toreviewed-list-details', true, '#003eca', '待审核详情', ['撤销']],
  ])('%s: bar %s, %s, title "%s"', async (route, hasBar, bg, title, buttons) => {
    // the launch page relaunches a home at once; a stand-in keeps it on screen for its bar
    wrapper = await mountRuntime(['pages/welcome/welcome']);
    await reLaunch({ url: route });
    await settle();
    const bar = topSection(wrapper).find('[data-test="navbar"]');
    expect(bar.exists()).toBe(hasBar);
    // A route with its own header has no bar element, so the checks below would have nothing to
    // read.
    if (!hasBar) return;
    expect((bar.find('.vb-navbar__bg').element as HTMLElement).style.background.toLowerCase()).toBe(bg);
    expect(bar.find('[data-test="navbar-title"]').text()).toBe(title);
    expect(bar.findAll('.vb-navbar__button').map((b) => b.text())).toEqual(buttons);
  });

  it('shows the back arrow only over another page, except where the table forces it', async () => {
    wrapper = await mountRuntime([]);
    await reLaunch({ url: 'pages/expertPages/bill' });
    await settle();
    // After a relaunch this page is alone on the stack, so there is nothing to go back to.
    expect(topSection(wrapper).find('[data-test="navbar-back"]').exists()).toBe(false);
    await navigateTo({ url: '/pages/inquiry-announcement/inquiry-announcement' });
    await settle();
    // The two exceptions follow. This page lies over another and still has no arrow; the next one
    // is alone on the stack and has one.
    expect(topSection(wrapper).find('[data-test="navbar-back"]').exists()).toBe(false);
    await reLaunch({ url: 'pages/new-financial-service/new-financial-service' });
    await settle();
    expect(topSection(wrapper).find('[data-test="navbar-back"]').exists()).toBe(true);
  });

  it('has the table-wide counts: 14 own headers, 19 buttons, 23 own titles, one quitting entry page', () => {
    // These totals guard the table as a whole: a route added, dropped or given another header
    // changes at least one of them. They also have to agree with each other, as 14 routes with
    // their own header and 205 without make up the 219.
    expect(pageTable).toHaveLength(219);
    // The set drops repeated paths, so an equal size means that no route is listed twice.
    expect(new Set(pageTable.map((r) => r.path)).size).toBe(219);
    expect(pageTable.filter((r) => r.custom)).toHaveLength(14);
    expect(pageTable.filter((r) => r.buttons.length)).toHaveLength(19);
    expect(pageTable.filter((r) => r.setsOwnTitle)).toHaveLength(23);
    expect(pageTable.filter((r) => r.isQuit).map((r) => r.path)).toEqual(['pages/welcome/welcome']);
    expect(pageTable.filter((r) => !r.custom)).toHaveLength(205);
    expect(pageTable.filter((r) => r.bounce === 'none')).toHaveLength(216);
    expect(pageTable.filter((r) => r.scrollIndicator === 'none')).toHaveLength(215);
    expect(pageTable[0].path).toBe('pages/welcome/welcome');
  });
});

describe('navigation bar buttons', () => {
  it('go to the page handler when the page has one, else open what the table names', async () => {
    wrapper = await mountRuntime(['pages/expertPages/leave/leave-list', 'pages/expertPages/packing-task/completed-tasks']);
    // a page without a handler of its own in place of the to-do page, whose button the table names
    registerPage('pages/expertPages/packing-task/packing-task', defineComponent({ render: () => h('div') }));
    await reLaunch({ url: 'pages/expertPages/leave/leave-list' });
    await settle();
    await topSection(wrapper).find('[data-test="navbar-button-0"]').trigger('click');
    await settle();
    // The page's handler wrote this entry. tapNavButton returns right after calling it, so the
    // stack below must be unchanged even if the table names a target.
    expect(journal).toContain('leave-list:button 0');
    expect(currentPages().map((p) => p.route)).toEqual(['pages/expertPages/leave/leave-list']);

    await reLaunch({ url: 'pages/expertPages/packing-task/packing-task' });
    // The role is stored after the page has opened and still counts, because tapNavButton reads it
    // at the tap. It appends `?role=expert` to the target, which the opened page gets back as its
    // query; with no role stored it would be `supplier`.
    webStorage.set('role', 'expert');
    await settle();
    await topSection(wrapper).find('[data-test="navbar-button-0"]').trigger('click');
    await settle();
    expect(currentPages().at(-1)).toMatchObject({ route: 'pages/expertPages/packing-task/completed-tasks', query: { role: 'expert' } });
  });

  it.each([
    ['pages/expertPages/travel/travel-application-details'],
    ['pages/projectManagerPages/toreviewed-list-details'],
  ])('on %s does nothing without a page handler', async (route) => {
    wrapper = await mountRuntime([]);
    await reLaunch({ url: route });
    await settle();
    await topSection(wrapper).find('[data-test="navbar-button-0"]').trigger('click');
    await settle();
    // With no handler and no target in the table, tapNavButton returns without navigating, so the
    // route stays alone on the stack.
    expect(currentPages().map((p) => p.route)).toEqual([route]);
  });

  it('the search input reports each change and the confirmation to the page', async () => {
    const seen: string[] = [];
    registerPage('pages/index/nav-search/nav-search', defineComponent({
      setup() {
        // These hooks find their page by injection, so they have to be registered during setup;
        // outside a component they would do nothing.
        onNavigationBarSearchInputChanged((e) => seen.push(`changed ${e.text}`));
        onNavigationBarSearchInputConfirmed((e) => seen.push(`confirmed ${e.text}`));
        return () => h('div');
      },
    }));
    wrapper = await mountRuntime([]);
    await reLaunch({ url: 'pages/index/nav-search/nav-search' });
    await settle();
    const input = topSection(wrapper).find('[data-test="navbar-search"]');
    expect(input.attributes('placeholder')).toBe('请输入关键字');
    await input.setValue('变压器');
    await input.trigger('keydown', { key: 'Enter' });
    // Setting the value reports one change, and Enter adds one confirmation with the same text
    // without reporting the change again.
    expect(seen).toEqual(['changed 变压器', 'confirmed 变压器']);
  });
});

describe('every route of the page table', () => {
  it('opens with its title, its bar or own header, and the document title', async () => {
    wrapper = await mountRuntime(pageTable.map((r) => r.path));
    // The route is passed as the message of the checks below, so a failure names the page among
    // the 219.
    for (const r of pageTable) {
      await reLaunch({ url: `/${r.path}` });
      await settle();
      const section = topSection(wrapper);
      expect(section.attributes('data-route')).toBe(r.path);
      const bar = section.find('[data-test="navbar"]');
      expect(bar.exists(), r.path).toBe(!r.custom);
      // A bar with a search input is left out here, as is a route with its own header.
      if (!r.custom && !r.searchInput) expect(bar.find('[data-test="navbar-title"]').text(), r.path).toBe(r.title);
      // A route with an empty title falls back to the app's name in the document, although its bar
      // shows an empty title.
      expect(document.title, r.path).toBe(r.title || 'Velbrio采购');
      expect(section.findAll('.vb-navbar__button'), r.path).toHaveLength(r.custom ? 0 : r.buttons.length);
    }
  });
});
