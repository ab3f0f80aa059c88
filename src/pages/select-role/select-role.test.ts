import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { host } from '../../platform';
import { currentPages, reLaunch } from '../../platform/runtime/stack';
import { mountRuntime, settle } from '../../test-support/runtime';
import './select-role.vue';

/** The pages the choice relaunches: stand-ins, so only this page is under test. */
const NEXT = ['pages/index/index', 'pages/newIndex/newIndex', 'pages/login/login'];

let wrapper: VueWrapper;
const routes = () => currentPages().map((p) => p.route);
const q = (test: string) => document.body.querySelector<HTMLElement>(`[data-test="${test}"]`);
const titles = () => [...document.body.querySelectorAll('[data-test^="role-"] strong')].map((e) => e.textContent);

async function opened(): Promise<void> {
  // Settles several times in a row, so that work started by one settled step gets its turn as
  // well.
  for (let i = 0; i < 6; i++) await settle();
}

/** Opens the page as the login does: without a query. */
async function openChoice(stored: Record<string, unknown>): Promise<void> {
  // Storage is filled before the page opens, since the roles offered come from it.
  for (const [k, v] of Object.entries(stored)) host.storage.set(k, v);
  wrapper = await mountRuntime(NEXT);
  await reLaunch({ url: '/pages/select-role/select-role' });
  await opened();
}

async function tap(test: string): Promise<void> {
  q(test)!.click();
  await settle();
}

beforeEach(() => {
  // Only these three are faked, so the wait after confirming can be stepped by hand while other
  // schedulers stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});
afterEach(() => {
  wrapper?.unmount();
  vi.useRealTimers();
});

describe('the role choice without a query', () => {
  it('offers the stored login’s roles, each once, and confirms the chosen one into the portal home', async () => {
    // Role 3 is listed twice but must be offered once, giving two titles. The company's
    // dsCompanyId ends up as PurchaserCode.
    await openChoice({ token: 'tok', roleKey: '3,6,3', companyNameList: [{ dsCompanyId: 'DS1102', companyName: '山东发电' }] });
    expect(titles()).toEqual(['评审专家', '采购人']);
    await tap('role-6');
    await tap('role-confirm');
    // The choice is stored before the clock moves; the change of page is checked after 1000 ms.
    expect([host.storage.get('role'), host.storage.get('roleId'), host.storage.get('PurchaserCode')]).toEqual(['purchaser', '6', 'DS1102']);
    vi.advanceTimersByTime(1000);
    await opened();
    expect(routes()).toEqual(['pages/newIndex/newIndex']);
  });

  it('without a stored login offers nothing and leads to a new login', async () => {
    await openChoice({});
    expect(titles()).toEqual([]);
    expect(q('role-confirm')).toBeNull();
    expect(q('no-roles')?.textContent).toContain('未找到可选择的身份');
    await tap('to-login');
    await opened();
    expect(routes()).toEqual(['pages/login/login']);
  });
});
