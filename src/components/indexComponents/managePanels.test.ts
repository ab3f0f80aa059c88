/*
 * Mounts the home panels of three management roles and checks what their tiles show and open. The
 * server's answers are stubbed before mounting, because the leader's panel asks for its approval
 * count as it starts; `settle` then lets that answer arrive before the badge and toast are read.
 * Taps are judged by the addresses that `trackNavigation` collects.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { feedbackState } from '@/platform/web/feedback';
import { ok, stubApi, trackNavigation } from '@/test-support/api';
import { settle } from '@/test-support/runtime';
import { shownToast } from '@/test-support/pages';
import conference from './conference/conference.vue';
import expertManage from './expertManage/expertManage.vue';
import mainLeader from './mainLeader/mainLeader.vue';

// A new store for each test keeps state from one panel out of the next, and the empty announcement
// list stands in for the server.
beforeEach(() => {
  setActivePinia(createPinia());
  stubApi('getAnnouncementsByType', ok({ dataList: [] }));
});

describe('mainLeader', () => {
  // Only a count above zero earns a badge here: 0, null, a missing `Data` and a missing body all
  // show none, and none of them raises a toast.
  it.each([
    [ok({ Data: 12 }), '12'],
    [ok({ Data: 0 }), null],
    [ok({ Data: null }), null],
    [ok({}), null],
    [ok(null), null],
  ])('with the count answer %j shows the badge %j', async (answer, badge) => {
    const count = stubApi('approveList', answer);
    const w = mount(mainLeader);
    await settle();
    expect(count).toHaveBeenCalledWith({ pageindex: 1, pagesize: 999, backType: 1 });
    const b = w.find('[data-test="tile-badge"]');
    expect(b.exists() ? b.text() : null).toBe(badge);
    expect(feedbackState.slot).toBeNull();
  });

  // A refusal arrives as an answer with another code, a failure as a rejection; both must end in
  // the same toast.
  it.each([
    ['refused', { code: 403, msg: '无审批权限' }],
    ['failed', { reject: { msg: '无审批权限' } }],
  ])('on a %s count shows its text unmasked, no badge, and the tile still opens the approvals', async (_, answer) => {
    stubApi('approveList', answer);
    const urls = trackNavigation();
    const w = mount(mainLeader);
    await settle();
    expect(shownToast()).toEqual({ title: '无审批权限', mask: false });
    expect(w.find('[data-test="tile-badge"]').exists()).toBe(false);
    // The count only decorates the tile, so losing it must not block the way to the approvals.
    await w.find('[data-test="tile-请假审批"]').trigger('click');
    expect(urls()).toEqual(['/pages/expertPages/feaveApproval/index']);
  });
});

describe('expertManage and conference', () => {
  it('opens the four administrator pages by tile title', async () => {
    const urls = trackNavigation();
    const w = mount(expertManage);
    // The tiles are tapped in the order they are drawn, so the expected list fixes both the order
    // and each target.
    for (const t of w.findAll('.tile-row__tile')) await t.trigger('click');
    expect(urls()).toEqual([
      '/pages/expertAdministratorPages/leave-management/leave-management',
      '/pages/expertPages/extract/expert-extract',
      '/pages/expertAdministratorPages/evaluation-management/evaluation-management',
      '/pages/expertAdministratorPages/expert-management/expert-management',
    ]);
  });

  it('opens only the ticket desk; the two audit tiles do nothing', async () => {
    const urls = trackNavigation();
    const w = mount(conference);
    expect(w.findAll('.tile-row__title').map((t) => t.text())).toEqual(['出差审核', '退改签审核', '票务管理']);
    // All three tiles are tapped, yet one address is collected: a title without a page opens
    // nothing.
    for (const t of w.findAll('.tile-row__tile')) await t.trigger('click');
    expect(urls()).toEqual(['/pages/expertPages/affairs-list/affairs-list']);
  });
});
