/*
 * Tests the notice list, which draws on several sources: for an expert the store's notice type
 * chooses between articles and announcements, while the other home shows announcements and falls
 * back on older bid notices. The tests check which operation was asked, how differently shaped
 * rows end up with the same title and time, and how the load ends on empty, refused and failed
 * answers. Opening the first row then shows that the detail receives the kind matching the source
 * that was really used.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import { $api } from '@/app/api';
import { inProcessBackend } from '@/app/list/backendFault';
import { useNoticeTypeStore } from '@/store';
import { ok, stubApi } from '@/test-support/api';
import { loginAs, openPage, shownToast, stubRoutes, topRoute } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import NotificationList from './notification-list.vue';

const ROUTE = 'pages/expertPages/notification-list/notification-list';
const DETAIL = 'pages/expertPages/notification-details/notification-details';
stubRoutes(DETAIL);

/**
 * Titles and times are read separately, in row order, so the same index in both belongs to the
 * same notice.
 */
const titles = (root: DOMWrapper<Element>) => root.findAll('[data-test="notice-row"] h3').map((h) => h.text());
const times = (root: DOMWrapper<Element>) => root.findAll('[data-test="notice-row"] p').map((p) => p.text());

/**
 * Settles after the tap so that the navigation is done before the top route is returned.
 */
async function openFirst(root: DOMWrapper<Element>) {
  await root.get('[data-test="notice-row"]').trigger('click');
  await settle();
  return topRoute();
}

describe('the notice list', () => {
  it.each([
    ['"考核通报公告"', 0, 'getRecentNotice', '第二季度评标专家考核结果通报', 'old'],
    ['"系统通知公告"', 1, 'getAnnouncementsByType', '关于评标场所启用人脸识别门禁系统的通知', 'new'],
  ] as const)('for an expert on %s reads its source and opens a row with that kind', async (_tab, switched, operation, first, type) => {
    loginAs('expert');
    await inProcessBackend();
    // Must come before openPage, as the page picks its operation from the store when it loads.
    useNoticeTypeStore().setNOTICETYPE(switched);
    const asked = vi.spyOn($api, operation);
    // The URL says type=new in both cases, yet the article row opens as old. The kind handed on
    // therefore follows the switch, not this query.
    const root = await openPage(`${ROUTE}?source=expert&type=new`, NotificationList);
    // One call is enough: the answer leaves no further page, so the list does not ask again.
    expect(asked).toHaveBeenCalledTimes(1);
    // Only the announcements get their arguments checked here, including the account id of the
    // logged-in expert.
    if (operation === 'getAnnouncementsByType') expect(asked.mock.calls[0][0]).toEqual({ pageNum: 1, pageSize: 10, type: 1, accountId: 'A10003' });
    expect(titles(root)[0]).toBe(first);
    expect(root.text()).toContain('已加载全部');
    expect(await openFirst(root)).toEqual({ route: DETAIL, query: { id: expect.any(String), source: 'expert', type } });
  });

  it('fills an older notice\'s title and time, with "--" for a row without a time', async () => {
    loginAs('expert');
    useNoticeTypeStore().setNOTICETYPE(0);
    // Row a has an empty title and a noticeTitle, so 公告 must be taken from the second field. Row b
    // has a title but an empty date.
    stubApi('getRecentNotice', ok({ list: [{ id: 'a', title: '', noticeTitle: '公告', createDate: '2024-06-01T08:00:00' }, { id: 'b', title: '通报', createDate: '' }], total: 2, hasNextPage: false }));
    const root = await openPage(`${ROUTE}?source=expert`, NotificationList);
    expect(titles(root)).toEqual(['公告', '通报']);
    // The T between date and time becomes a space, and the empty date turns into -- where a blank
    // or an invalid date could otherwise appear.
    expect(times(root)).toEqual(['创建时间：2024-06-01 08:00:00', '创建时间：--']);
  });

  it.each([
    ['an empty page', ok({ dataList: [], total: 0, pageNum: 1, pageSize: 10 }), null, '暂无数据'],
    ['a refusal', { code: 500, msg: '公告服务维护中' }, '公告服务维护中', '暂无数据'],
    ['a failed request', { reject: { msg: '网络异常' } }, '网络异常', '加载失败'],
  ])('for an expert\'s announcements ends its load on %s, telling a failure in the error toast', async (_what, answer, toast, text) => {
    loginAs('expert');
    useNoticeTypeStore().setNOTICETYPE(1);
    stubApi('getAnnouncementsByType', answer);
    const older = vi.spyOn($api, 'getRecentNotice');
    const root = await openPage(`${ROUTE}?source=expert`, NotificationList);
    // The empty page is no failure and stays silent; the other two cases show their own message,
    // masked.
    expect(shownToast()).toEqual(toast ? { title: toast, mask: true } : null);
    expect(root.text()).toContain(text);
    // Whatever the answer, the loading text has to go, or the list would seem to wait forever.
    expect(root.text()).not.toContain('加载中');
    // The expert's announcements have no fallback, so the articles must not be asked in their
    // place.
    expect(older).not.toHaveBeenCalled();
  });

  it.each([
    ['no announcements', ok({ dataList: [], total: 0, pageNum: 1, pageSize: 10 })],
    ['a refusal', { code: 500, msg: '公告服务维护中' }],
    ['a failed request', { reject: { msg: '网络异常' } }],
  ])('on the other home falls back on %s to the older bid notices, which open as "old"', async (_what, answer) => {
    loginAs('supplier');
    await inProcessBackend();
    // Replaces only the announcements, after the backend is up, so the older bid notices still
    // come from it.
    stubApi('getAnnouncementsByType', answer);
    const root = await openPage(`${ROUTE}?source=newIndex`, NotificationList);
    expect(titles(root)).toContain('关于规范供应商投标保证金缴纳方式的通知');
    // The fallback hides the failure completely: the refusal's message must not reach the user
    // once the list is filled.
    expect(shownToast()).toBeNull();
    expect(await openFirst(root)).toEqual({ route: DETAIL, query: { id: 'TZ2024061', source: 'newIndex', type: 'old' } });
  });

  it('shows the announcements on the other home while there are some, with more pages while the count says so', async () => {
    loginAs('supplier');
    // Numbers the rows from the given start, so rows(1) makes G1 to G10 and rows(11) continues at
    // G11.
    const rows = (from: number) => Array.from({ length: 10 }, (_, i) => ({ id: `G${from + i}`, tittle: `公告${from + i}`, createTime: '2024-06-01 09:00:00' }));
    // These answers carry no hasNextPage, so the count must decide: after 10 of 12 rows there is
    // more, and after the 2 rows of page 2 all 12 are there and loading ends.
    const asked = stubApi('getAnnouncementsByType', ok({ dataList: rows(1), total: 12, pageNum: 1, pageSize: 10 }), ok({ dataList: rows(11).slice(0, 2), total: 12, pageNum: 2, pageSize: 10 }));
    const older = vi.spyOn($api, 'getBidNoticeInformList');
    // the short first page is followed by the next at once, the end of the list being in view
    const root = await openPage(`${ROUTE}?source=newIndex`, NotificationList);
    expect(asked.mock.calls.map((c) => (c[0] as { pageNum: number }).pageNum)).toEqual([1, 2]);
    expect(titles(root)).toHaveLength(12);
    expect(root.text()).toContain('已加载全部');
    // Older notices stand in for missing announcements and are never mixed with them, so they are
    // not asked at all here.
    expect(older).not.toHaveBeenCalled();
    expect(await openFirst(root)).toMatchObject({ query: { id: 'G1', type: 'new' } });
  });
});
