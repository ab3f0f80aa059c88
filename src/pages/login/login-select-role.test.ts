/*
 * Opens the role choice page with a login already in storage and checks which roles it offers,
 * what a confirmation stores and which home follows. openRoles writes the storage and the arr
 * query before the page opens, tap works the elements by their data-test, and the results are read
 * from storage, feedback and the page stack. A fake clock, set before each case, controls the
 * delay ahead of the relaunch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { host } from '../../platform';
import { feedbackState } from '../../platform/web/feedback';
import { currentPages, reLaunch } from '../../platform/runtime/stack';
import { mountRuntime, settle } from '../../test-support/runtime';
import './login-select-role.vue';

const TWO = [{ dsCompanyId: 'DS1501', companyName: '四川发电' }, { dsCompanyId: 'DS1502', companyName: '四川水电' }];

/** The homes the page relaunches: stand-ins, so only this page is under test. */
const HOMES = ['pages/index/index', 'pages/newIndex/newIndex'];

let wrapper: VueWrapper;
const routes = () => currentPages().map((p) => p.route);
/**
 * A loading notice occupies the same slot, so the kind is checked and anything but a toast reads
 * as null.
 */
const toast = () => (feedbackState.slot?.kind === 'toast' ? feedbackState.slot.title : null);
const stored = (key: string) => host.storage.get(key);
/**
 * Searches the whole document, so elements rendered outside the mounted wrapper are found too.
 */
const q = (test: string) => document.body.querySelector<HTMLElement>(`[data-test="${test}"]`);

async function opened(): Promise<void> {
  for (let i = 0; i < 6; i++) await settle();
}

/**
 * arr defaults to the stored roleKey, so both sources agree unless a case sets them apart. The
 * extra entries are written last and can replace the token or roleKey.
 */
async function openRoles(roleKey: string, arr = roleKey, extra: Record<string, unknown> = {}): Promise<void> {
  host.storage.set('token', 'tok');
  host.storage.set('roleKey', roleKey);
  for (const [k, v] of Object.entries(extra)) host.storage.set(k, v);
  wrapper = await mountRuntime(HOMES);
  await reLaunch({ url: `/pages/login/login-select-role?arr=${encodeURIComponent(arr)}` });
  await opened();
}

async function tap(test: string): Promise<void> {
  // A missing element makes this throw, so a tap never passes silently.
  q(test)!.click();
  await settle();
}

const titles = () => [...document.body.querySelectorAll('[data-test^="role-"] strong')].map((e) => e.textContent);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});
afterEach(() => {
  // A case that fails before mounting leaves no wrapper, hence the optional call.
  wrapper?.unmount();
  vi.useRealTimers();
});

describe('offered roles', () => {
  // Only roles found in both roleKey and arr can appear: '3,6' with '3,6,APP002,4' still gives
  // two. An empty arr falls back to roleKey, and role 2 gets no entry, so '2,3' gives one.
  it.each([
    ['3,6', '3,6', ['评审专家', '采购人']],
    ['2,3', '2,3', ['评审专家']],
    ['8867,9209', '8867,9209', ['二级单位专家管理员', '基层企业专家管理员']],
    // a query naming roles the login did not give offers only the account's own
    ['3,6', '3,6,APP002,4', ['评审专家', '采购人']],
    ['3,6', '', ['评审专家', '采购人']],
  ])('roleKey %j with arr %j offers %j', async (roleKey, arr, expected) => {
    await openRoles(roleKey, arr);
    expect(titles()).toEqual(expected);
  });
});

describe('choosing and confirming', () => {
  it('stores nothing on the tap; the confirm stores the role and relaunches the work home after 1000 ms', async () => {
    await openRoles('3,6', '3,6', { newIndexToProject: 'procure' });
    // Confirming before any choice must store nothing.
    await tap('role-confirm');
    expect(stored('roleId')).toBe('');

    await tap('role-3');
    expect([stored('role'), stored('roleId'), stored('roleName'), stored('newIndexToProject')]).toEqual(['', '', '', 'procure']);

    await tap('role-confirm');
    // newIndexToProject is emptied because the role key changes from nothing to 'expert'.
    expect([stored('role'), stored('roleId'), stored('roleName'), stored('newIndexToProject')]).toEqual(['expert', '3', '评审专家', '']);
    expect(feedbackState.slot).toMatchObject({ kind: 'loading', title: '加载中' });
    // 999 ms must leave the page in place and one more must move it, which pins the delay to 1000
    // ms.
    vi.advanceTimersByTime(999);
    await settle();
    expect(routes()).toEqual(['pages/login/login-select-role']);
    vi.advanceTimersByTime(1);
    await opened();
    expect(routes()).toEqual(['pages/index/index']);
    expect(stored('roleKey')).toBe('3,6');
  });

  // The stored role is already expertAdministrator, the key that 9209 has, so newIndexToProject
  // survives the confirmation.
  it('keeps the column tile when the new role has the stored role key', async () => {
    await openRoles('8867,9209', '8867,9209', { role: 'expertAdministrator', newIndexToProject: 'procure' });
    await tap('role-9209');
    await tap('role-confirm');
    expect([stored('roleId'), stored('newIndexToProject')]).toEqual(['9209', 'procure']);
  });

  it('a purchaser of one company gets its code on confirmation and the portal home', async () => {
    // With one company there is nothing to choose: its code is stored on confirmation, not on the
    // tap.
    await openRoles('3,6', '3,6', { companyNameList: [TWO[0]] });
    await tap('role-6');
    expect(stored('PurchaserCode')).toBe('');
    await tap('role-confirm');
    expect([stored('role'), stored('PurchaserCode')]).toEqual(['purchaser', 'DS1501']);
    vi.advanceTimersByTime(1000);
    await opened();
    expect(routes()).toEqual(['pages/newIndex/newIndex']);
  });

  it('a purchaser of two companies must choose in the sheet, whose button stores the role and relaunches', async () => {
    await openRoles('3,6', '3,6', { companyNameList: TWO });
    await tap('role-6');
    expect(q('company-1')?.textContent).toContain('四川水电');

    // Neither the page's button nor the sheet's may go on without a company, and the role stays
    // unstored.
    await tap('role-confirm');
    expect(toast()).toBe('请选择所在公司');
    expect(stored('roleId')).toBe('');

    await tap('company-confirm');
    expect(toast()).toBe('请选择所在公司');
    // Unlike a role, a company is stored as soon as it is tapped; the role still waits for the
    // sheet's button.
    await tap('company-1');
    expect(stored('PurchaserCode')).toBe('DS1502');
    await tap('company-confirm');
    expect([stored('role'), stored('roleId'), stored('roleName')]).toEqual(['purchaser', '6', '采购人']);
    // The clock is not advanced here, so this relaunch does not wait the 1000 ms of the page's own
    // button.
    await opened();
    expect(routes()).toEqual(['pages/newIndex/newIndex']);
  });
});
