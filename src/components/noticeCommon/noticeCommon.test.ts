/*
 * Checks which source fills the notice box and what happens when that source is empty, fails or
 * answers late. On the portal home the announcements are asked first and the older bid notices
 * stand in for them; on the expert side two tabs choose between announcements and recent notices,
 * and the choice is mirrored in the Pinia store. The links carry type=new or type=old according to
 * the source of the rows, so the tests check addresses together with row texts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { useNoticeTypeStore } from '@/store';
import { heldApi, ok, stubApi, trackNavigation } from '@/test-support/api';
import { settle } from '@/test-support/runtime';
import { shownToast } from '@/test-support/pages';
import noticeCommon from './noticeCommon.vue';

/**
 * Announcements arrive under dataList with the field tittle, unlike the older notices, which use
 * list and title or noticeTitle.
 */
const announcements = ok({ dataList: [{ id: 'A1', tittle: '系统升级通知', createTime: '2024-06-15 09:00:00' }], total: 1, pageNum: 1, pageSize: 3 });
const noAnnouncements = ok({ dataList: [], total: 0 });
/**
 * Covers the field choices for older notices: B1 has both dates and must show createDate, B2 has
 * only noticeTitle and createTime, and B3 has an empty date, which is drawn as "--".
 */
const olderNotices = ok({
  list: [
    { id: 'B1', title: '证书更新通知', createDate: '2024-06-10 16:20:00', createTime: '2024-06-01 00:00:00' },
    { id: 'B2', noticeTitle: '保证金缴纳方式', createTime: '2024-06-05 10:05:00' },
    { id: 'B3', title: '无日期通知', createTime: '' },
  ],
});

// A new store for each test keeps a noticeType set by one test from reaching the next.
beforeEach(() => setActivePinia(createPinia()));

const rows = (w: ReturnType<typeof mount>) => w.findAll('[data-test="notice-row"]').map((r) => r.text());

describe('noticeCommon on the portal home', () => {
  // An empty but successful announcement answer triggers the fallback. The rows then open with
  // type=old, since their ids belong to the older notices.
  it('falls back to the older bid notices when there are no announcements, copying their title and date', async () => {
    stubApi('getAnnouncementsByType', noAnnouncements);
    const older = stubApi('getBidNoticeInformList', olderNotices);
    const urls = trackNavigation();
    const w = mount(noticeCommon, { props: { source: 'newIndex' } });
    await settle();
    expect(older).toHaveBeenCalledWith({ pageNum: 1, pageSize: 3 });
    expect(rows(w)).toEqual([
      '证书更新通知创建时间：2024-06-10 16:20:00',
      '保证金缴纳方式创建时间：2024-06-05 10:05:00',
      '无日期通知创建时间：--',
    ]);
    await w.find('[data-test="notice-row"]').trigger('click');
    expect(urls()).toEqual(['/pages/expertPages/notification-details/notification-details?id=B1&source=newIndex&type=old']);
  });

  // On the portal a failed announcement request has the same fallback as an empty one, with the
  // failure told in a toast besides. The two cases carry msg in an answer and in a rejection, and
  // both must be shown.
  it.each([
    ['refused', { code: 500, msg: '公告服务维护中' }],
    ['failed', { reject: { msg: '公告服务维护中' } }],
  ])('shows the %s announcement request in a masked toast and still lists the older notices', async (_, answer) => {
    stubApi('getAnnouncementsByType', answer);
    stubApi('getBidNoticeInformList', olderNotices);
    const w = mount(noticeCommon, { props: { source: 'newIndex' } });
    await settle();
    expect(shownToast()).toEqual({ title: '公告服务维护中', mask: true });
    expect(rows(w)).toHaveLength(3);
  });

  it('shows announcements as they come and opens them as new ones', async () => {
    stubApi('getAnnouncementsByType', announcements);
    const urls = trackNavigation();
    const w = mount(noticeCommon, { props: { source: 'newIndex' } });
    await settle();
    expect(rows(w)).toEqual(['系统升级通知创建时间：2024-06-15 09:00:00']);
    await w.find('[data-test="notice-all"]').trigger('click');
    expect(urls()).toEqual(['/pages/expertPages/notification-list/notification-list?source=newIndex&type=new']);
  });

  // State 4 stands while the announcement request is held, and state 3 appears only once both
  // sources have proved empty. Showing 3 earlier would claim there is nothing before that is
  // known.
  it('says it is loading, not "暂无数据", until its first answer', async () => {
    const ann = heldApi('getAnnouncementsByType');
    stubApi('getBidNoticeInformList', ok({ list: [] }));
    const w = mount(noticeCommon, { props: { source: 'newIndex' } });
    await settle();
    expect(w.find('[data-err-type]').attributes('data-err-type')).toBe('4');
    ann.pending[0].resolve(noAnnouncements);
    await settle();
    expect(w.find('[data-err-type]').attributes('data-err-type')).toBe('3');
  });

  // The second announcement request shows that reload starts again from the first source, not just
  // from the fallback.
  it('without any rows shows the empty state, whose reload runs the general load again', async () => {
    const ann = stubApi('getAnnouncementsByType', noAnnouncements);
    stubApi('getBidNoticeInformList', ok({ list: [] }));
    const w = mount(noticeCommon, { props: { source: 'newIndex' } });
    await settle();
    const empty = w.find('[data-err-type]');
    expect(empty.attributes('data-err-type')).toBe('3');
    await empty.find('button').trigger('click');
    await settle();
    expect(ann).toHaveBeenCalledTimes(2);
  });
});

describe('noticeCommon on the expert side', () => {
  // The expert side starts on the second tab, so index 1 matches noticeType 1 and index 0 matches
  // noticeType 0. Going there and back checks that the store, the rows and the link type follow
  // the tab in both directions.
  it('starts on the system notices and tells the store which tab is chosen', async () => {
    const ann = stubApi('getAnnouncementsByType', announcements);
    const recent = stubApi('getRecentNotice', olderNotices);
    const urls = trackNavigation();
    const w = mount(noticeCommon, { props: { source: 'expert' } });
    const store = useNoticeTypeStore();
    await settle();
    expect(store.noticeType).toBe(1);
    expect(ann).toHaveBeenCalledWith(expect.objectContaining({ pageNum: 1, pageSize: 3, type: 1 }));
    expect(w.find('[aria-selected="true"]').text()).toBe('系统通知公告');

    await w.findAll('[role="tab"]')[0].trigger('click');
    await settle();
    expect(store.noticeType).toBe(0);
    expect(recent).toHaveBeenCalledWith({ pageNum: 1, pageSize: 3 });
    expect(rows(w)[0]).toBe('证书更新通知创建时间：2024-06-10 16:20:00');
    await w.find('[data-test="notice-all"]').trigger('click');
    expect(urls()).toEqual(['/pages/expertPages/notification-list/notification-list?source=expert&type=old']);

    await w.findAll('[role="tab"]')[1].trigger('click');
    await settle();
    expect(store.noticeType).toBe(1);
    expect(rows(w)).toEqual(['系统升级通知创建时间：2024-06-15 09:00:00']);
  });

  // Unlike the portal, a failure here leaves the box empty: recent notices have their own tab, and
  // listing them under the system tab would mislabel them.
  it('does not fall back to older notices when the announcements fail', async () => {
    stubApi('getAnnouncementsByType', { code: 500, msg: '服务繁忙' });
    const recent = stubApi('getRecentNotice', olderNotices);
    const w = mount(noticeCommon, { props: { source: 'expert' } });
    await settle();
    expect(recent).not.toHaveBeenCalled();
    expect(shownToast()?.title).toBe('服务繁忙');
    expect(w.find('[data-err-type="3"]').exists()).toBe(true);
  });

  it('keeps the rows of the tab chosen last when an earlier tab answers late', async () => {
    const ann = heldApi('getAnnouncementsByType');
    stubApi('getRecentNotice', olderNotices);
    const w = mount(noticeCommon, { props: { source: 'expert' } });
    await settle();
    await w.findAll('[role="tab"]')[0].trigger('click');
    await settle();
    // The held answer belongs to the tab open at mount. It arrives after the recent notices are
    // drawn and must not replace them.
    ann.pending[0].resolve(announcements);
    await settle();
    expect(rows(w)[0]).toContain('证书更新通知');
  });
});
