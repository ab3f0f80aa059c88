/*
 * Drives the account deletion page through its two steps, the agreement with its tick line and the
 * form behind it, up to the final confirmation. Taps go through the page's own buttons, while the
 * modal is answered through the feedback state that page and test share. Timeouts are faked, so
 * delays are checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '@/test-support/runtime';
import { openPage, warmUp, stubHttp, loginAs } from '@/test-support/pages';
import { feedbackState, settleModal } from '@/platform/web/feedback';
import { host } from '@/platform';

const ROUTE = 'pages/index/components/accountDeletion';

warmUp(() => import('./accountDeletion.vue'));

// Just the two timeout functions are faked; promises and Vue's own updates keep running, which
// settle() relies on.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

async function tapNext(page: Awaited<ReturnType<typeof openPage>>): Promise<void> {
  await page.get('[data-test="bottom-button-btn"]').trigger('click');
  await settle();
}

describe('account deletion', () => {
  it('shakes the tick line for one second however often "下一步" is tapped unticked', async () => {
    const page = await openPage(ROUTE);
    await tapNext(page);
    await vi.advanceTimersByTimeAsync(600);
    await tapNext(page);
    expect(page.get('[data-test="agree-line"]').classes()).toContain('jitter');
    // The second tap came at 600 ms and this brings the clock to 1000 ms. The class must be gone
    // now, so a repeated tap does not start the second anew; if it did, the shaking would last
    // until 1600 ms.
    await vi.advanceTimersByTimeAsync(400);
    await settle();
    expect(page.get('[data-test="agree-line"]').classes()).not.toContain('jitter');
    expect(page.find('[data-test="account"]').exists()).toBe(false);
  });

  it('goes to the form once ticked, and back keeps the tick and what was typed', async () => {
    loginAs('supplier');
    const page = await openPage(ROUTE);
    await page.get('[data-test="agree"]').trigger('click');
    await tapNext(page);
    expect((page.get('[data-test="account"] input').element as HTMLInputElement).value).toBe('gys_zhanghui');
    expect((page.get('[data-test="phone"] input').element as HTMLInputElement).value).toBe('13911020301');
    await page.get('[data-test="reason"] textarea').setValue('不再使用');
    await page.get('[data-test="previous"]').trigger('click');
    await settle();
    // The box is not ticked again here. Had going back lost the tick, this tap would merely shake
    // the line and the form would not be found.
    await tapNext(page);
    expect((page.get('[data-test="reason"] textarea').element as HTMLTextAreaElement).value).toBe('不再使用');
  });

  it('confirms with "申请成功" 500 ms after "确定注销", sends nothing and keeps the login', async () => {
    loginAs('supplier');
    const sent = stubHttp({ code: 200, msg: 'ok', data: null });
    const page = await openPage(ROUTE);
    await page.get('[data-test="agree"]').trigger('click');
    await tapNext(page);
    await page.get('[data-test="submit"]').trigger('click');
    expect(feedbackState.modal).toMatchObject({ title: '提示', confirmText: '确定注销', cancelText: '取消' });
    settleModal({ confirm: true, cancel: false });
    // Stopping at 499 ms and then adding one pins the delay to exactly 500 ms. The 2999 and 1
    // below do the same for the three seconds the toast stays.
    await vi.advanceTimersByTimeAsync(499);
    expect(feedbackState.slot).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(feedbackState.slot).toMatchObject({ title: '申请成功', mask: false });
    await vi.advanceTimersByTimeAsync(2999);
    expect(feedbackState.slot?.title).toBe('申请成功');
    await vi.advanceTimersByTimeAsync(1);
    expect(feedbackState.slot).toBeNull();
    // The stub recorded everything from opening to the end, so an empty list covers the whole
    // course and not just the confirmation.
    expect(sent).toEqual([]);
    expect(host.storage.get('token')).toBe('vb-demo-supplier');
  });

  it('leaves both fields empty for a user record without account or phone', async () => {
    const page = await openPage(ROUTE);
    await page.get('[data-test="agree"]').trigger('click');
    await tapNext(page);
    // Missing values must arrive as empty text, not as the word "undefined" in the field.
    expect((page.get('[data-test="account"] input').element as HTMLInputElement).value).toBe('');
    expect((page.get('[data-test="phone"] input').element as HTMLInputElement).value).toBe('');
  });
});
