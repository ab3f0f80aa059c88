/*
 * Checks three lookups behind the home page: the panel a role gets, the address of the mall for a
 * user, and what a portal tile does when tapped. The first two are pure functions compared with
 * tables, while the tile test watches navigation, toasts and storage through `host`.
 */
import { describe, expect, it, vi } from 'vitest';
import { host } from '@/platform';
import { panelOf } from '@/app/home/rolePanels';
import { mallAddress } from '@/app/home/mallAddress';
import { NoticeTabList, noticeTabBtn } from '@/app/home/portalTiles';

describe('panel of the working home', () => {
  // Every plain object inherits `toString`, so that row makes sure a role name is not matched
  // against inherited members.
  it.each([
    ['supplier', 'supplierPurchaser'],
    ['businessLeaders', 'supplierPurchaser'],
    ['projectManager', 'projectManager'],
    ['assessor', 'expert'],
    ['expertAdministrator', 'expertManage'],
    ['mainLeader', 'mainLeader'],
    ['conference', 'conference'],
    ['toString', null],
    ['', null],
  ])('%j shows %j', (role, panel) => {
    expect(panelOf(role)).toBe(panel);
  });
});

describe('mall address', () => {
  // The code is percent-encoded, so the space and the & in 'U 1&x' stay inside one value. A base
  // address with or without its final slash gives the same path, and a script address gives null.
  it.each([
    [{ code: 'U 1&x' }, 'https://mall.example/', 'https://mall.example/eh5?code=U%201%26x'],
    ['', 'https://mall.example', 'https://mall.example/eh5?code='],
    [{ code: 'U1' }, 'javascript:alert(1)//', null],
  ] as const)('for %j on %s is %j', (user, base, expected) => {
    expect(mallAddress(user, base)).toBe(expected);
  });
});

describe('portal tiles', () => {
  it.each([
    ['procure', '/pages/index/index', null],
    ['transaction', '/pages/index/tradingColumn', null],
    ['ShoppingMall', null, '数据接入中，敬请期待'],
    ['financial', null, '数据接入中，敬请期待'],
  ])('%s opens %j and shows %j', (desc, opened, toast) => {
    const open = vi.spyOn(host.nav, 'navigateTo').mockResolvedValue(undefined);
    const shown = vi.spyOn(host.feedback, 'toast');
    noticeTabBtn(NoticeTabList.find((t) => t.desc === desc)!);
    // The choice is stored for all four tiles, including those that only show a toast.
    expect(host.storage.get('newIndexToProject')).toBe(desc);
    expect(open.mock.calls.map(([o]) => o.url)).toEqual(opened ? [opened] : []);
    expect(shown.mock.calls.map(([o]) => [o.title, o.mask, o.duration])).toEqual(toast ? [[toast, false, 3000]] : []);
  });
});
