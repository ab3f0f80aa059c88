/*
 * Mounts the expert panel with its role and notice flag in storage and its requests stubbed, then
 * checks the tiles and which notice opens. The residence answer comes first: 1 opens the residence
 * dialog, otherwise the stored flag decides about the face-photo notice. Storage and stubs must be
 * ready before mounting, and `settle` lets requests and dialogs finish. Panels are attached to the
 * shared document, so each test unmounts its own.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { host } from '@/platform';
import { feedbackState } from '@/platform/web/feedback';
import { useCzdStore } from '@/store';
import { ok, stubApi, trackNavigation } from '@/test-support/api';
import { settle } from '@/test-support/runtime';
import { shownToast } from '@/test-support/pages';
import expert from './expert.vue';

// the dialogs load with their first showing; loaded once here, they show within a settle
beforeAll(() => import('@/components/noticeDialog/noticeDialog.vue'));

beforeEach(() => {
  // A fresh store per test keeps an `isHasPossibility` of 1 from reaching the tests that expect 0.
  setActivePinia(createPinia());
  stubApi('getAnnouncementsByType', ok({ dataList: [] }));
});

/** `flag` 'keep' leaves the stored flag as an earlier mount left it. */
function start(role: string, { batches = 0, residence = 0 as unknown, flag = true as unknown } = {}) {
  host.storage.set('role', role);
  if (flag !== 'keep') host.storage.set('isExpertShowPop', flag);
  // The records stay empty while the total varies, so a New mark can only come from the total.
  const batch = stubApi('getEvaluationBatch', ok({ records: [], total: batches }));
  const seat = stubApi('getUpdateExpertAddressNumber', ok(residence));
  const w = mount(expert, { attachTo: document.body });
  return { w, batch, seat };
}

/**
 * Searches the whole document instead of the wrapper, so a dialog is found wherever it is
 * rendered.
 */
const shown = (name: string) => !!document.querySelector(`[data-test="${name}"]`);

describe('expert panel tiles', () => {
  it('gives an assessor five tiles in one row, no batch request and a toast for the to-do tile', async () => {
    // Three batches are on offer, so a panel that asked for them in this role would show the New
    // mark; the missing mark and the missing request prove the role check.
    const { w, batch } = start('assessor', { batches: 3 });
    await settle();
    expect(batch).not.toHaveBeenCalled();
    const titles = w.findAll('.tile-row__title').map((t) => t.text());
    expect(titles).toEqual(['出差申请', '票务管理', '签名管理', '照片采集', '专家调运']);
    expect((w.find('.tile-row__tile').element as HTMLElement).style.width).toBe('20%');
    expect(w.find('[data-test="new-mark"]').exists()).toBe(false);
    await w.find('[data-test="entry-待办任务"]').trigger('click');
    expect(shownToast()).toEqual({ title: '签字代办数据接入中', mask: false });
    w.unmount();
  });

  // The leave tile joins the five common ones, and six tiles switch the width from 20% to 25%. The
  // flag is off so that no notice opens over the tiles.
  it.each([
    ['expert', 3, true],
    ['tendereeDeputy', 0, false],
  ])('gives %s six tiles, the leave tile first, and with %i pending batches the New mark: %s', async (role, batches, mark) => {
    const { w, batch } = start(role, { batches, flag: false });
    await settle();
    expect(batch).toHaveBeenCalledWith({ pageNum: 1, pageSize: 10, roleType: 1, tagType: 1 });
    expect(w.findAll('.tile-row__title').map((t) => t.text())[0]).toBe('请假申请');
    expect((w.find('.tile-row__tile').element as HTMLElement).style.width).toBe('25%');
    expect(w.find('[data-test="new-mark"]').exists()).toBe(mark);
    w.unmount();
  });

  it('opens the pages of its tiles', async () => {
    // Tracking starts before the panel is mounted, and the addresses are compared in the order of
    // the taps.
    const urls = trackNavigation();
    const { w } = start('expert', { flag: false });
    await settle();
    await w.find('[data-test="entry-待办任务"]').trigger('click');
    await w.find('[data-test="entry-评标任务"]').trigger('click');
    await w.find('[data-test="tile-专家调运"]').trigger('click');
    expect(urls()).toEqual([
      '/pages/expertPages/packing-task/packing-task',
      '/pages/expertPages/evaluation-task/evaluation-task',
      '/pages/expertPages/trip-management/expert-trip-management',
    ]);
    w.unmount();
  });
});

describe('expert panel notices', () => {
  // The flag is set as well, which alone would open the face-photo notice; its absence shows that
  // the residence dialog takes precedence. The text answer '1' must reach the store as the number
  // 1.
  it.each([1, '1'])('with the residence answer %j opens only the residence dialog and stores 1', async (residence) => {
    const { w } = start('expert', { residence, flag: true });
    await settle();
    expect(shown('seat-dialog')).toBe(true);
    expect(shown('photo-dialog')).toBe(false);
    expect(useCzdStore().isHasPossibility).toBe(1);
    w.unmount();
  });

  it('shows the face-photo notice while the flag is set; once closed it stays away on the next mount', async () => {
    const first = start('expert', { flag: true });
    await settle();
    expect(shown('photo-dialog')).toBe(true);
    (document.querySelector('[data-test="photo-dialog"] [data-test="dialog-close"]') as HTMLElement).click();
    await settle();
    expect(shown('photo-dialog')).toBe(false);
    expect(host.storage.get('isExpertShowPop')).toBe(false);
    first.w.unmount();

    // 'keep' is essential here: the default would write true again and hide whether closing the
    // notice had really stored false.
    const again = start('expert', { flag: 'keep' });
    await settle();
    expect(shown('photo-dialog')).toBe(false);
    again.w.unmount();
  });

  it('follows the face-photo notice to the photo page, then hides it and clears the flag', async () => {
    const urls = trackNavigation();
    const { w } = start('tendereeDeputy', { flag: true });
    await settle();
    (document.querySelector('[data-test="photo-dialog"] [data-test="dialog-submit"]') as HTMLElement).click();
    await settle();
    expect(urls()).toEqual(['/pages/expertPages/photo-collection/photo-collection']);
    expect(shown('photo-dialog')).toBe(false);
    expect(host.storage.get('isExpertShowPop')).toBe(false);
    w.unmount();
  });

  it('opens no face-photo notice when the flag is absent', async () => {
    // This test writes no flag itself, and a missing value must count as off rather than as a
    // first showing.
    const { w } = start('assessor', { flag: 'keep' });
    await settle();
    expect(document.querySelector('.notice-dialog')).toBeNull();
    w.unmount();
  });

  it('closing the residence dialog leaves the stored flag as it was; its submit opens the residence page', async () => {
    const urls = trackNavigation();
    const { w } = start('expert', { residence: 1, flag: true });
    await settle();
    (document.querySelector('[data-test="seat-dialog"] [data-test="dialog-refuse"]') as HTMLElement).click();
    await settle();
    expect(shown('seat-dialog')).toBe(false);
    // Unlike closing the face-photo notice, refusing here must not clear the flag, so that notice
    // remains due on a later mount.
    expect(host.storage.get('isExpertShowPop')).toBe(true);
    w.unmount();

    // The first dialog is gone after the refusal, so the submit path needs a new mount.
    const again = start('expert', { residence: 1, flag: true });
    await settle();
    (document.querySelector('[data-test="seat-dialog"] [data-test="dialog-submit"]') as HTMLElement).click();
    await settle();
    expect(urls()).toEqual(['/pages/mine/seat/seat']);
    expect(shown('seat-dialog')).toBe(false);
    again.w.unmount();
  });

  // The same text arrives once in a resolved answer with code 500 and once in a rejection; both
  // must end in the same toast.
  it.each([
    ['refused', { code: 500, msg: '常驻地服务异常' }],
    ['failed', { reject: { msg: '常驻地服务异常' } }],
  ])('on a %s residence check shows its text, keeps the store and falls back to the face-photo notice', async (_, answer) => {
    host.storage.set('role', 'expert');
    host.storage.set('isExpertShowPop', true);
    // The batch request fails too, but without a text. It must neither replace the residence toast
    // nor stop the residence check, and it leaves the New mark off.
    stubApi('getEvaluationBatch', { reject: undefined });
    stubApi('getUpdateExpertAddressNumber', answer);
    const w = mount(expert, { attachTo: document.body });
    await settle();
    expect(shownToast()).toEqual({ title: '常驻地服务异常', mask: true });
    expect(useCzdStore().isHasPossibility).toBe(0);
    expect(shown('photo-dialog')).toBe(true);
    expect(w.find('[data-test="new-mark"]').exists()).toBe(false);
    w.unmount();
  });

  it('keeps the loading mask from the first request until the residence check ends', async () => {
    host.storage.set('role', 'expert');
    let seen: string | undefined;
    stubApi('getEvaluationBatch', ok({ total: 0 }));
    stubApi('getAnnouncementsByType', ok({ dataList: [] }));
    const seat = stubApi('getUpdateExpertAddressNumber', ok(0));
    // The mask is read inside the stub, at the moment the residence request is sent. A check after
    // `settle` would come too late, as the mask is gone by then.
    seat.mockImplementation((() => {
      seen = feedbackState.slot?.kind;
      return Promise.resolve(ok(0));
    }) as never);
    const w = mount(expert, { attachTo: document.body });
    await settle();
    expect(seen).toBe('loading');
    expect(feedbackState.slot).toBeNull();
    w.unmount();
  });
});
