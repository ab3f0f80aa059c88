/*
 * Opens the message page as different roles and checks which rows appear, in which order, with
 * which badges, and how the list ends. The login and the API stubs have to be in place before the
 * page opens, because opening it sends the requests. Where the order of replies matters, a test
 * holds an answer back, releases it and lets the page settle before reading the rows again.
 */
import { describe, expect, it, vi } from 'vitest';
import { $api } from '@/app/api';
import { useNotificationStore } from '@/store';
import { simDevice } from '@/platform/sim/device';
import MessagePage from '@/pages/message/message.vue';
import { loginAs, openPage, shownToast, stubRoutes, topRoute } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';

const ROUTE = 'pages/message/message';
// the pages the rows open stand in as empty screens here
stubRoutes('pages/message/message-detail', 'pages/pdfView/customer-service', 'pages/expertPages/packing-task/workOvertime/workOvertimeList');

type Answer = { code: number; msg: string; data: unknown };
const ok = (data: unknown): Answer => ({ code: 200, msg: 'ok', data });
/**
 * A refusal is a resolved answer with a failing code. It takes another path than a rejected
 * promise: the page reads its text from the answer instead of catching an error.
 */
const refused = (msg: string): Answer => ({ code: 500, msg, data: null });

/** An answer the test releases later, to stage the order in which the sources reply. */
function later<T>() {
  // The promise runs its executor at once, so release is set before the function returns; the
  // exclamation mark tells the compiler so.
  let release!: (v: T) => void;
  const promise = new Promise<T>((r) => (release = r));
  return { promise, release };
}

const rowNames = (root: Awaited<ReturnType<typeof openPage>>) => root.findAll('[data-test="message-row"] .message-row__name').map((r) => r.text());

/**
 * Gives all four expert sources a successful answer, with single sources replaceable by name. A
 * test names only the source it cares about.
 */
function expertSources(over: Partial<Record<'area' | 'push' | 'fee' | 'management', () => Promise<Answer>>> = {}) {
  vi.spyOn($api, 'getAlterationAreaRecord').mockImplementation(over.area ?? (async () => ok([{ approveStatusName: '审核中', approveDate: '2025-03-01 10:00:00' }])));
  vi.spyOn($api, 'gtPushMessageList').mockImplementation(over.push ?? (async () => ok({ total: 3, list: [{ createTime: '2025-04-20 10:00:00' }] })));
  vi.spyOn($api, 'getGtMessageRecordList').mockImplementation(async (query: string) => {
    // Fee and management messages share one API method and differ only in the messageType of the
    // query string: 2 is the fee source, 1 the management source.
    const type = new URLSearchParams(query).get('messageType');
    const own = type === '2' ? over.fee : over.management;
    if (own) return own();
    return ok({ total: 1, list: [{ messageType: Number(type), messageTittle: `类型${type}`, gtPushMessageDate: '2025-04-18 08:00:00' }] });
  });
}

describe('the message centre', () => {
  it('gives an expert the 客服 and residence rows, then the sources in the order they answer, with the store’s counts', async () => {
    loginAs('expert');
    // the counts come from the tab bar of the same page, as they do in the app
    vi.spyOn($api, 'getUnreadMessageCount').mockResolvedValue(ok(2) as never);
    // Here too the query tells the counters apart: type 2 counts one unread message, any other
    // type none.
    vi.spyOn($api, 'getGtUnreadMessageCount').mockImplementation(async (q: string) => ok(new URLSearchParams(q).get('messageType') === '2' ? 1 : 0) as never);
    const notification = useNotificationStore();
    const push = later<Answer>();
    const management = later<Answer>();
    // The fee source is not held back, so its row is there before the two delayed ones.
    expertSources({ push: () => push.promise, management: () => management.promise });

    const root = await openPage(ROUTE, MessagePage);
    // The residence request is awaited before the message sources start, so its row comes ahead of
    // theirs.
    expect(rowNames(root)).toEqual(['客服', '您提交的工作地/常驻地变更审批审核中', '评审费报销开票通知']);
    // Management is released before push although push was requested first. The task row therefore
    // ends up last, which shows that arrival decides the order.
    management.release(ok({ total: 1, list: [{ messageType: 1, messageTittle: '评标结束确认' }] }));
    await settle();
    push.release(ok({ total: 3, list: [{ createTime: '2025-04-20 10:00:00' }] }));
    await settle();
    expect(rowNames(root)).toEqual(['客服', '您提交的工作地/常驻地变更审批审核中', '评审费报销开票通知', '专家评标管理', '评标任务通知']);

    const taskRow = root.findAll('[data-test="message-row"]')[4];
    // The badge shows the unread counter, 2, and not the total of 3 from the answer.
    expect(taskRow.find('.van-badge').text()).toBe('2');
    expect(taskRow.text()).toContain('2025/04/20');
    expect(root.find('.common-message__tabs').exists()).toBe(false);

    // the query string carries the stored account and phone, encoded
    const query = vi.mocked($api.getGtMessageRecordList).mock.calls[0][0] as string;
    // The fee request goes out before the management one, so the first recorded call carries
    // messageType 2. The numbers are compared as text because they were parsed from a query
    // string.
    expect(Object.fromEntries(new URLSearchParams(query))).toMatchObject({ accountId: 'A10003', mobilePhone: '13911020303', pageNum: '1', messageType: '2' });

    await taskRow.trigger('click');
    expect(taskRow.find('.van-badge__wrapper > .van-badge').exists()).toBe(false);
    // The tap clears the badge on the row only; the counter in the store keeps its value.
    expect(notification.noReadNum).toBe(2);
    await vi.waitFor(() => expect(topRoute()).toMatchObject({ route: 'pages/message/message-detail', query: { messageType: '9' } }));
  });

  it('gives rows that came before the tab bar\'s counters the counts once those answer, and moves a tapped row only with its own counter', async () => {
    loginAs('expert');
    const count = later<Answer>();
    // Holding this counter back lets the rows arrive while it is still 0.
    vi.spyOn($api, 'getUnreadMessageCount').mockImplementation(() => count.promise as never);
    vi.spyOn($api, 'getGtUnreadMessageCount').mockImplementation(async (q: string) => ok(new URLSearchParams(q).get('messageType') === '2' ? 1 : 0) as never);
    expertSources();
    const root = await openPage(ROUTE, MessagePage);
    // Looks the row up again on every call, because the rows are replaced when a counter moves.
    const badgeOf = (name: string) => root.findAll('[data-test="message-row"]').find((r) => r.text().includes(name))!.find('.van-badge__wrapper > .van-badge');
    await vi.waitFor(() => expect(badgeOf('评审费报销开票通知').text()).toBe('1'));
    expect(badgeOf('评标任务通知').exists()).toBe(false);

    count.release(ok(2));
    await settle();
    // The row was built with 0 and takes the 2 from the store afterwards, without a new page
    // request.
    expect(badgeOf('评标任务通知').text()).toBe('2');

    const notification = useNotificationStore();
    await root.findAll('[data-test="message-row"]').find((r) => r.text().includes('评审费报销开票通知'))!.trigger('click');
    expect(badgeOf('评审费报销开票通知').exists()).toBe(false);
    // Only the task counter moves, from 2 to 1. The fee counter still stands at 1 in the store,
    // but since it has not changed, the tapped fee row must not get its badge back.
    notification.setNOREADNUM(1);
    await settle();
    expect(badgeOf('评标任务通知').text()).toBe('1');
    expect(badgeOf('评审费报销开票通知').exists()).toBe(false);
  });

  it('keeps the other rows when one source refuses or fails, and tells the user with the error toast', async () => {
    loginAs('expert');
    // One source rejects without a reason and another answers with a refusal, so both kinds of
    // failure meet on one page.
    expertSources({ area: () => Promise.reject(undefined), fee: async () => refused('评审费服务维护中') });
    const root = await openPage(ROUTE, MessagePage);
    expect(rowNames(root)).toEqual(['客服', '评标任务通知', '专家评标管理']);
    // The toast carries the refusal's text. The failed residence request raises none; it only
    // marks the page as failed.
    expect(shownToast()).toEqual({ title: '评审费服务维护中', mask: true });
  });

  it('ends the page with its failure line when the residence request fails, while the message rows still come', async () => {
    loginAs('expert', { roleId: '3' });
    expertSources({ area: () => Promise.reject({ msg: '网络异常' }) });
    const root = await openPage(ROUTE, MessagePage);
    expect(rowNames(root)).toEqual(['客服', '评标任务通知', '评审费报销开票通知', '专家评标管理']);
    expect(root.find('.van-list__error-text').text()).toBe('加载失败');
    expect(root.text()).not.toContain('已加载全部');
    // The full-screen error state stays away, so the rows that did arrive remain visible.
    expect(root.find('[data-err-type]').exists()).toBe(false);

    // its tap asks for the page again; the residence row comes this time
    vi.mocked($api.getAlterationAreaRecord).mockResolvedValue(ok([{ approveStatusName: '审核中' }]) as never);
    // The retry builds the page again from the 客服 row, so the residence row lands at index 1
    // instead of being appended to the old rows.
    await root.find('.van-list__error-text').trigger('click');
    await settle();
    expect(rowNames(root)[1]).toBe('您提交的工作地/常驻地变更审批审核中');
    expect(root.text()).toContain('已加载全部');
  });

  it('says it is still loading, never "已加载全部", while a message source has not answered', async () => {
    loginAs('expert', { roleId: '3' });
    const push = later<Answer>();
    expertSources({ push: () => push.promise });
    const root = await openPage(ROUTE, MessagePage);
    // Rows show as they arrive, while the page itself ends only when the last source has settled.
    expect(rowNames(root)).toContain('专家评标管理');
    expect(root.find('.van-list__loading').exists()).toBe(true);
    expect(root.text()).not.toContain('已加载全部');
    push.release(ok({ total: 1, list: [{ createTime: '2025-04-20 10:00:00' }] }));
    await settle();
    expect(root.find('.van-list__loading').exists()).toBe(false);
    expect(root.text()).toContain('已加载全部');
  });

  it('keeps the 客服 row and ends with the failure line when a business leader\'s overtime request fails', async () => {
    loginAs('businessLeader', { user: { slaveId: [{ slaveId: 'BL-1', businessSys: 2 }] } });
    // The rejection is caught and the page returned with the rows it already has, marked as
    // failed.
    vi.spyOn($api, 'getOvertimeApplyList').mockRejectedValue(undefined);
    const root = await openPage(ROUTE, MessagePage);
    expect(rowNames(root)).toEqual(['客服']);
    expect(root.find('.van-list__error-text').exists()).toBe(true);
  });

  it('shows an expert with nothing to read the 客服 row alone', async () => {
    loginAs('expert');
    // Each source succeeds with nothing in it: an empty residence list and totals of 0 add no
    // rows.
    expertSources({ area: async () => ok([]), push: async () => ok({ total: 0, list: [] }), fee: async () => ok({ total: 0, list: [] }), management: async () => ok({ total: 0, list: [] }) });
    const root = await openPage(ROUTE, MessagePage);
    expect(rowNames(root)).toEqual(['客服']);
  });

  it('drops the answers of a page that a pull-down has replaced', async () => {
    loginAs('mainLeader');
    const first = later<Answer>();
    // The first request stays open and the second answers at once with nothing. A third would find
    // the queue empty and throw.
    const calls = [() => first.promise, async () => ok({ total: 0, list: [] })];
    vi.spyOn($api, 'gtPushMessageList').mockImplementation(() => calls.shift()!());
    const root = await openPage(ROUTE, MessagePage);
    // Emitted straight from the component, which spares the test a simulated touch gesture.
    root.findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh');
    await settle();
    // This answer has a total of 5 and would normally add the task row. It belongs to page
    // generation 1 while the current one is 2, so it is dropped.
    first.release(ok({ total: 5, list: [{ createTime: '2025-04-20 10:00:00' }] }));
    await settle();
    expect(rowNames(root)).toEqual(['客服']);
  });

  // None of these roles has a message source, so the page consists of the fixed row and sends no
  // push request. The tabs differ by role.
  it.each([
    ['supplier', '4', ['平台消息', '营销优惠']],
    ['projectManager', '5', ['待办事项', '平台消息']],
    ['companyLeaders', 'APP002', ['平台消息']],
  ])('gives a %s (role id %s) the tab strip %j and only the 客服 row, which opens the customer service', async (role, roleId, strip) => {
    loginAs('expert', { role, roleId });
    const sent = vi.spyOn($api, 'gtPushMessageList');
    const root = await openPage(ROUTE, MessagePage);
    expect(root.findAll('[role="tab"]').map((t) => t.text())).toEqual(strip);
    expect(rowNames(root)).toEqual(['客服']);
    expect(sent).not.toHaveBeenCalled();
    await root.find('[data-test="message-row"]').trigger('click');
    await vi.waitFor(() => expect(topRoute().route).toBe('pages/pdfView/customer-service'));
  });

  // The cases differ only in the second record: dataStatus 2 is still open and brings the dot,
  // whereas 3 and 4 are decided.
  it.each([
    ['one of them still open', [{ dataStatus: 3 }, { dataStatus: 2 }], 1],
    ['all of them decided', [{ dataStatus: 3 }, { dataStatus: 4 }], 0],
  ])('gives a business leader the overtime row, with a dot when %s', async (_name, records, dots) => {
    loginAs('businessLeader', { user: { slaveId: [{ slaveId: 'BL-1', businessSys: 2 }] } });
    const sent = vi.spyOn($api, 'getOvertimeApplyList').mockResolvedValue(ok({ total: 2, records, current: 1, pages: 1 }) as never);
    const root = await openPage(ROUTE, MessagePage);
    expect(rowNames(root)).toEqual(['客服', '加班申请审批']);
    expect(root.findAll('[data-test="message-dot"]')).toHaveLength(dots);
    // The leader id comes from the slaveId entry of the stored user, and this request takes an
    // object instead of a query string.
    expect(sent.mock.calls[0][0]).toMatchObject({ pageNum: 1, roleType: 2, tagType: 1, ywLeaderId: 'BL-1' });
    await root.findAll('[data-test="message-row"]')[1].trigger('click');
    await vi.waitFor(() => expect(topRoute().route).toBe('pages/expertPages/packing-task/workOvertime/workOvertimeList'));
  });

  it('shows the no-network state offline and loads once its reload finds the network back', async () => {
    loginAs('mainLeader');
    // Set before the page opens, since the network is checked ahead of the request.
    simDevice.networkType = 'none';
    // An item without any fields is enough for the task row to appear.
    const sent = vi.spyOn($api, 'gtPushMessageList').mockResolvedValue(ok({ total: 1, list: [{}] }) as never);
    const root = await openPage(ROUTE, MessagePage);
    expect(root.find('[data-err-type]').attributes('data-err-type')).toBe('1');
    expect(sent).not.toHaveBeenCalled();
    simDevice.networkType = 'wifi';
    await root.find('[data-err-type] button').trigger('click');
    await settle();
    expect(rowNames(root)).toEqual(['客服', '评标任务通知']);
  });
});
