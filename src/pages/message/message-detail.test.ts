/*
 * Opens the message detail page on stubbed API calls and checks three sides of it: what it draws,
 * what it marks as read and what it does to the unread counters. The messageType in the URL
 * decides which calls are involved: type 9 lists through gtPushMessageList and marks through
 * updateReadMessageStatus, while types 1 and 2 use getGtMessageRecordList and
 * updateGtReadMessageStatus. A counter drops to zero after a successful marking, so a refused list
 * or a failed marking has to leave it alone. The spies must be in place before openPage, because
 * opening the page already sends the list request.
 */
import { describe, expect, it, vi } from 'vitest';
import { $api } from '@/app/api';
import { host } from '@/platform';
import { useNotificationStore } from '@/store';
import { loginAs, openPage, shownToast, stubRoutes, topRoute } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import RichText from '@/components/RichText/RichText.vue';
import DetailPage from './message-detail.vue';

const ROUTE = 'pages/message/message-detail';
// Runs while the module loads, before any test. The reply test ends on this route, and its own
// page is not imported here.
stubRoutes('pages/expertPages/evaluation-task/evaluation-task');

const ok = (data: unknown) => ({ code: 200, msg: 'ok', data });
const page = (list: unknown[]) => ok({ total: list.length, list, hasNextPage: false });

/**
 * Seeds four different counters that add up to 7 (3 + 2 + 1 + 1). Each expected remainder below is
 * 7 less the counter that is zeroed, so changing a number here means changing the tables too.
 */
function counters() {
  const n = useNotificationStore();
  n.setNOREADNUM(3);
  n.setBIDEVALUATION(2);
  n.setREVIEWFEEOREADNUM(1);
  n.setAPPOINTMENTNUM(1);
  return n;
}

const task = { id: 'T1', messageTittle: '评标抽取通知', expertName: '陈志强', bidEvaluationPlace: '济南评标中心', bidStartDate: '2025-04-21 00:00:00', bidEndDate: '2025-04-22 00:00:00', messgetBody: '请回复', createTime: '2025-03-09 14:05:00' };

describe('the message detail page', () => {
  // The last column is the total left after zeroing: 7 - 3 = 4 for type 9, 7 - 2 = 5 for type 1
  // and 7 - 1 = 6 for type 2. Zeroing a second counter as well would make the remainder wrong.
  it.each([
    ['9', '评标任务通知', 'noReadNum', 4],
    ['1', '专家评标管理', 'bidevaluationNoReadNum', 5],
    ['2', '评审费报销开票通知', 'reviewfeeNoReadNum', 6],
  ] as const)('of type %s is titled %s, zeroes only %s and puts the remaining %i on the app icon', async (type, title, counter, remaining) => {
    loginAs('expert');
    const n = counters();
    // Both list calls are answered whatever the type, so one test body serves all three rows and
    // the page picks the call it needs.
    vi.spyOn($api, 'gtPushMessageList').mockResolvedValue(page([task]) as never);
    vi.spyOn($api, 'getGtMessageRecordList').mockResolvedValue(page([{ id: 'R1', messageTittle: '评标结束确认', messageDetail: '<p>请确认</p>', createTime: '2025-03-10 08:00:00' }]) as never);
    vi.spyOn($api, 'updateReadMessageStatus').mockResolvedValue(ok(null) as never);
    const gtRead = vi.spyOn($api, 'updateGtReadMessageStatus').mockResolvedValue(ok(null) as never);
    const badge = vi.spyOn(host.push, 'setBadge');

    await openPage(`${ROUTE}?messageType=${type}`, DetailPage);
    expect(document.title).toBe(title);
    expect(n[counter]).toBe(0);
    expect(n.totalNum).toBe(remaining);
    // Looks at the last badge call, so earlier calls with other numbers are allowed as long as the
    // final one matches the total.
    expect(badge).toHaveBeenLastCalledWith(remaining);
    // The marking call takes a URL-encoded string. Parsing it into an object makes the check
    // independent of parameter order. Type 9 marks through another call, so there is nothing to
    // read from this spy.
    if (type !== '9') expect(Object.fromEntries(new URLSearchParams(gtRead.mock.calls[0][0] as string))).toEqual({ messageType: type, accountId: 'A10003' });
  });

  it('draws a task notice with its date line, weekday and fields, and replies on the task page', async () => {
    loginAs('expert');
    vi.spyOn($api, 'gtPushMessageList').mockResolvedValue(page([task]) as never);
    vi.spyOn($api, 'updateReadMessageStatus').mockResolvedValue(ok(null) as never);
    const root = await openPage(`${ROUTE}?messageType=9`, DetailPage);
    // The seconds are dropped, the dashes become slashes and the weekday is worked out from the
    // date: 9 March 2025 is a Sunday.
    expect(root.find('[data-test="message-date"]').text()).toBe('2025/03/09 14:05 星期日');
    // Start and end are stored with a midnight time, and the page shows just their date parts.
    expect(root.find('[data-test="message"]').text()).toContain('评标日期：2025-04-21 至 2025-04-22');
    await root.find('[data-test="message-reply"]').trigger('click');
    // Navigation finishes some time after the click, so the check is retried until the task page
    // is on top.
    await vi.waitFor(() => expect(topRoute().route).toBe('pages/expertPages/evaluation-task/evaluation-task'));
  });

  it('hands a record’s HTML to the sanitising rich text, never to the page itself', async () => {
    loginAs('expert');
    vi.spyOn($api, 'getGtMessageRecordList').mockResolvedValue(page([{ id: 'R1', messageTittle: 't', messageDetail: '<p>费用<b>800</b></p><img src="x" onerror="alert(1)"><script>alert(2)</script>', createTime: '2025-03-10 08:00:00' }]) as never);
    vi.spyOn($api, 'updateGtReadMessageStatus').mockResolvedValue(ok(null) as never);
    const root = await openPage(`${ROUTE}?messageType=2`, DetailPage);
    // Reads the prop that RichText receives, so the test fails if the page draws the message by
    // some other way than this component.
    expect(root.findComponent(RichText).props('html')).toContain('<b>800</b>');
  });

  // The two ways a marking can go wrong: an answer that resolves with a code other than 200, and a
  // promise that rejects with a msg. Both must end in the same toast shape.
  it.each([
    ['refused', () => Promise.resolve({ code: 500, msg: '标记失败，请稍后再试', data: null }), '标记失败，请稍后再试'],
    ['failed', () => Promise.reject({ msg: '网络异常' }), '网络异常'],
  ])('keeps the counters and shows the error toast when the marking is %s', async (_name, answer, text) => {
    loginAs('expert');
    const n = counters();
    vi.spyOn($api, 'getGtMessageRecordList').mockResolvedValue(page([{ id: 'R1', messageTittle: 't', messageDetail: '', createTime: '2025-03-10 08:00:00' }]) as never);
    vi.spyOn($api, 'updateGtReadMessageStatus').mockImplementation(answer as never);
    const root = await openPage(`${ROUTE}?messageType=1`, DetailPage);
    // Still the 2 seeded by counters(), although the list itself loaded and its one message is
    // drawn.
    expect(n.bidevaluationNoReadNum).toBe(2);
    expect(shownToast()).toEqual({ title: text, mask: true });
    expect(root.findAll('[data-test="message"]')).toHaveLength(1);
  });

  it('places no empty state: a failed list stops with its failure line, whose tap asks again', async () => {
    loginAs('expert', { roleId: '3' });
    // The first call rejects and each later one succeeds, so the tap on the failure line is what
    // brings the message in.
    const list = vi.spyOn($api, 'gtPushMessageList').mockRejectedValueOnce(undefined).mockResolvedValue(page([task]) as never);
    vi.spyOn($api, 'updateReadMessageStatus').mockResolvedValue(ok(null) as never);
    const root = await openPage(`${ROUTE}?messageType=9`, DetailPage);
    // The failure is told inside the list, so the page-wide state element must be absent.
    expect(root.find('[data-err-type]').exists()).toBe(false);
    await root.find('.van-list__error-text').trigger('click');
    await settle();
    expect(list).toHaveBeenCalledTimes(2);
    expect(root.findAll('[data-test="message"]')).toHaveLength(1);
  });

  // Each row pairs a list call with the marking call and the counter that belong to the same type,
  // so the negative checks look at the right spy.
  it.each([
    ['9', 'gtPushMessageList', 'updateReadMessageStatus', 'noReadNum'],
    ['1', 'getGtMessageRecordList', 'updateGtReadMessageStatus', 'bidevaluationNoReadNum'],
  ] as const)('of type %s refused: ends the list empty, tells the server\'s text, and neither marks nor zeroes anything', async (type, list, mark, counter) => {
    loginAs('expert');
    const n = counters();
    // Taken after seeding, so it is 3 for type 9 and 2 for type 1. An untouched counter can
    // therefore not be mistaken for a zeroed one.
    const before = n[counter];
    vi.spyOn($api, list).mockResolvedValue({ code: 500, msg: '消息服务维护中', data: null } as never);
    const read = vi.spyOn($api, mark);
    const root = await openPage(`${ROUTE}?messageType=${type}`, DetailPage);
    // Gives a late marking call the chance to happen before the test claims there was none.
    await settle();
    expect(root.text()).toContain('暂无数据');
    expect(shownToast()).toEqual({ title: '消息服务维护中', mask: true });
    expect(read).not.toHaveBeenCalled();
    expect(n[counter]).toBe(before);
  });
});
