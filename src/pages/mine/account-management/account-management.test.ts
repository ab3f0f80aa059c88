/*
 * Opens the account page by its route and checks its rows, where a tap on each of them leads, and
 * the logout. The rows take their values from the stored user, so a test either logs a persona in
 * or writes UserInfo itself before opening the page. Navigation is judged by the whole page stack
 * and not just by its top, which also catches a page opened twice or left behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { settle } from '@/test-support/runtime';
import { openPage, warmUp, loginAs } from '@/test-support/pages';
import { currentPages } from '@/platform/runtime/stack';
import { host } from '@/platform';
import { useNotificationStore } from '@/store';

const ROUTE = 'pages/mine/account-management/account-management';

// Loads the page's code ahead of the tests, since openPage is given a route here and no component.
warmUp(() => import('./account-management.vue'));


describe('account management', () => {
  it('lists the account, the masked phone, the four links and the version last', async () => {
    loginAs('supplier');
    const page = await openPage(ROUTE);
    // Turns each row into a key and value pair in document order. The toEqual below therefore
    // fixes the order and number of rows as well as their texts; the link rows have an empty
    // value.
    const rows = page.findAll('.account__row').map((r) => [r.get('.account__key').text(), r.get('.account__value').text()]);
    expect(rows).toEqual([
      ['用户账号', 'gys_zhanghui'], ['手机号', '********301'], ['修改密码', ''], ['帮助与反馈', ''],
      ['系统权限管理', ''], ['用户隐私政策', ''], ['当前版本', '2.93'],
    ]);
  });

  it('shows "--" for a user without a phone', async () => {
    // A stored user with an account but no phone field, written directly in place of a persona
    // login.
    host.storage.set('UserInfo', { account: 'a1' });
    const page = await openPage(ROUTE);
    expect(page.get('[data-test="row-tel"]').text()).toContain('--');
  });

  // A null route marks a row that must open nothing; the other rows name the page expected on top
  // of this one.
  it.each([
    ['row-password', 'pages/mine/change-password/change-password'],
    ['row-proposal', 'pages/index/components/problem-feedback'],
    ['row-systempermissions', 'pages/index/components/systempermissions'],
    ['row-userPrivacyPolicy', 'pages/index/components/userPrivacyPolicy'],
    ['account-deletion', 'pages/index/components/accountDeletion'],
    ['row-UserAccount', null],
    ['row-tel', null],
    ['row-version', null],
  ])('a tap on %s opens %s', async (testId, route) => {
    loginAs('supplier');
    const page = await openPage(ROUTE);
    await page.get(`[data-test="${testId}"]`).trigger('click');
    // the first visit of a page loads its code, which a busy machine takes seconds over
    if (route) await vi.waitFor(() => expect(currentPages().map((p) => p.route)).toEqual([ROUTE, route]), { timeout: 10_000 });
    else {
      // With no navigation to wait for, pending work is let finish first. Otherwise the unchanged
      // stack could be seen before a wrong page had time to open.
      await settle();
      expect(currentPages().map((p) => p.route)).toEqual([ROUTE]);
    }
  });

  it('logs out without a question: nothing stays stored, the counters are zero and the login page is the only page', async () => {
    // The new store is activated before the counters are read, so the test starts from fresh
    // counters and the 4 set below is the whole total.
    setActivePinia(createPinia());
    const counters = useNotificationStore();
    counters.setNOREADNUM(4);
    loginAs('expert');
    // Two more stored values besides the login, so the empty key list at the end shows that logout
    // clears more than the user.
    host.storage.set('isExpertShowPop', true);
    host.storage.set('newIndexToProject', '1');
    const page = await openPage(ROUTE);
    await page.get('[data-test="bottom-button-btn"]').trigger('click');
    // The stack must hold the login page alone, so going back cannot reach the account page again.
    await vi.waitFor(() => expect(currentPages().map((p) => p.route)).toEqual(['pages/login/login']));
    expect(host.storage.keys()).toEqual([]);
    expect(counters.totalNum).toBe(0);
    expect(currentPages().map((p) => p.route)).toEqual(['pages/login/login']);
  });
});
