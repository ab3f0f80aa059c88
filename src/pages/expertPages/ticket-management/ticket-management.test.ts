/*
 * Drives the expert's ticket page through its four tabs and the actions on a leg: booking,
 * refunding or changing, and deleting an application. Answers are mostly stubbed, one per list
 * request in order, so a test that switches tabs supplies the opening tab's answer first. Actions
 * that leave the page are judged by the route on top, the request sent and the address kept in
 * host storage under 'aliUrl'. Coming back matters as well, since the page shows the refund notice
 * and marks related legs only then.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import type { TicketApplication, TicketLeg } from '@/app/api/records/travel';
import { inProcessBackend } from '@/app/list/backendFault';
import { outsideSettings } from '@/app/settings';
import { host } from '@/platform';
import { navigateBack, navigateTo } from '@/platform/runtime/stack';
import { simDevice } from '@/platform/sim/device';
import { feedbackState } from '@/platform/web/feedback';
import { ok, stubApi } from '@/test-support/api';
import { loginAs, openPage, shownToast, stubRoutes, topRoute } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import TicketManagement from './ticket-management.vue';

const ROUTE = 'pages/expertPages/ticket-management/ticket-management';
const BOOKING = 'pages/expertPages/ticket-management/booking-travel';
const CHANGE = 'pages/expertPages/ticket-management/change-signature-apply';
// Both pages are only destinations in these tests; what is checked is that the ticket page
// navigates to them.
stubRoutes(BOOKING, CHANGE);
// The deletion tests fake the timeouts; the real ones return here even when a test fails.
afterEach(() => vi.useRealTimers());

type Root = DOMWrapper<Element>;

/**
 * A complete train leg with a single trip; the overrides are spread last, so a test names only the
 * fields it is about.
 */
const leg = (over: Partial<TicketLeg>): TicketLeg => ({
  itineraryId: 'L1', trafficType: 1, depCity: '济南西', arrCity: '北京南', tripWay: 0, depTime: '07:16', arrTime: '11:52', ticketNo: 'G129',
  runTime: '4时36分', intervalDay: 0, isShowChangeButton: 0, depDateTime: '2025-07-14', ...over,
});
/**
 * The application id is derived from the project number: row('A') gets 'A-A'. Two rows with the
 * same number therefore need an override to have separate ids.
 */
const row = (pwhId: string, legs: TicketLeg[], over: Partial<TicketApplication> = {}): TicketApplication => ({
  thirdpartApplyId: `A-${pwhId}`, pwhId, bidAddress: '济南', bidStartDate: '2025-07-15 08:30:00', bidEndDate: '2025-07-17 17:30:00',
  applyDate: '2025-07-01 10:00:00', tripType: 0, expertAliItineraryList: legs, ...over,
});
/**
 * Says there is no further page, so the list is complete after one request.
 */
const page = (...rows: TicketApplication[]) => ok({ list: rows, total: rows.length, hasNextPage: false });

async function open(url = ROUTE): Promise<Root> {
  loginAs('expert');
  return openPage(url, TicketManagement, { over: 'pages/index/index' });
}

/** A notice, once its part has loaded (it comes with the first notice). */
const notice = (root: Root, id: string) => vi.waitFor(() => root.get(`[data-test="${id}"]`), { timeout: 10_000 });
/**
 * Collapses the template's line breaks and indents, so a leg can be compared as one line of text.
 */
const legsText = (root: Root) => root.findAll('[data-test="ticket-leg"]').map((l) => l.text().replace(/\s+/g, ' ').trim());
const tab = async (root: Root, i: number) => {
  await root.get(`[data-test="ticket-tab-${i}"]`).trigger('click');
  await settle();
};

/**
 * Takes the page out of sight and back without mounting it again, which is how the tests reach
 * what it does only when shown a second time.
 */
async function awayAndBack(): Promise<void> {
  await navigateTo({ url: `/${CHANGE}` });
  await settle();
  await navigateBack();
  await settle();
}

describe('the ticket page', () => {
  it('opened for a refund starts on "待出行" with the booking notice, and shows the refund notice only on the way back', async () => {
    const list = stubApi('getNewTicketManage', page());
    const root = await open(`${ROUTE}?current=1`);
    // The query's current counts from zero and the request's type from one: current=1 selects the
    // second tab and asks for type 2.
    expect(list).toHaveBeenLastCalledWith({ pageNum: 1, pageSize: 10, type: 2 });
    expect(root.get('[data-test="ticket-tab-1"]').attributes('aria-selected')).toBe('true');
    expect((await notice(root, 'booking-notice')).text()).toContain('订 票 通 知');
    // Checked before leaving, because the refund notice belongs to the return and must not appear
    // on the first show.
    expect(root.find('[data-test="refund-notice"]').exists()).toBe(false);
    await awayAndBack();
    expect((await notice(root, 'refund-notice')).text()).toContain('请点击“退改签”进入订票列表进行退票或改签操作');
    // the page shows again without asking its list again
    expect(list).toHaveBeenCalledTimes(1);
  });

  it.each(['dialog-submit', 'dialog-refuse', 'dialog-close'])('closes the booking notice by its %s', async (button) => {
    stubApi('getNewTicketManage', page());
    const root = await open();
    await (await notice(root, 'booking-notice')).get(`[data-test="${button}"]`).trigger('click');
    expect(root.find('[data-test="booking-notice"]').exists()).toBe(false);
  });

  it('empties the rows on a tab tap before the new tab is asked for, and asks it by its index plus one', async () => {
    // The second answer never resolves, which holds the new tab's request open. The rows can then
    // only have vanished because of the tap, not because an answer replaced them.
    const list = stubApi('getNewTicketManage', page(row('A', [leg({})])), new Promise(() => {}) as never);
    const root = await open();
    expect(legsText(root)).toHaveLength(1);
    await tab(root, 3);
    expect(list).toHaveBeenLastCalledWith({ pageNum: 1, pageSize: 10, type: 4 });
    expect(legsText(root)).toEqual([]);
  });

  it('hands each leg of a row over with its own id and kind, keeps the address and opens the booking page', async () => {
    const address = `${outsideSettings.bookingService}/book?key=k1`;
    stubApi('getNewTicketManage', page(row('A', [leg({ itineraryId: 'L1', trafficType: 1 }), leg({ itineraryId: 'L2', trafficType: 0, tripWay: 1, depCity: '北京', arrCity: '上海' })])));
    const hand = stubApi('getAlslAddressGet', ok(address));
    const root = await open();
    expect(legsText(root)).toEqual(['济南西 —— 北京南 (单程)订票', '北京 —— 上海 (往返)订票']);
    expect(root.findAll('[data-test="ticket-leg"] [data-test="icon-train"]')).toHaveLength(1);
    // The second leg is tapped first, so a page that handed over the row's first leg each time
    // would fail here.
    await root.findAll('[data-test="ticket-book"]')[1].trigger('click');
    await settle();
    // The leg's kind is recoded for the service: trafficType 0 goes out as type 1, and trafficType
    // 1, tapped further down, as type 2. The actionType '1' stands for booking.
    expect(hand).toHaveBeenCalledWith({ actionType: '1', alslUserId: '', type: 1, itineraryId: 'L2' });
    expect(host.storage.get('aliUrl')).toBe(address);
    expect(topRoute().route).toBe(BOOKING);
    await navigateBack();
    await settle();
    await root.findAll('[data-test="ticket-book"]')[0].trigger('click');
    await settle();
    expect(hand).toHaveBeenLastCalledWith({ actionType: '1', alslUserId: '', type: 2, itineraryId: 'L1' });
  });

  it.each([
    ['a refusal', { code: 500, msg: '该行程已出票', data: null }, '该行程已出票'],
    ['a failed request', { reject: { msg: '网关超时' } }, '网关超时'],
    ['an answer without an address', ok(null), '未获取到订票地址，请稍后重试'],
  ])('stores nothing and opens nothing on %s', async (_what, answer, toast) => {
    // An address from before is put in storage, so the test can tell "nothing stored" from
    // "overwritten or cleared".
    host.storage.set('aliUrl', 'https://earlier.example/x');
    stubApi('getNewTicketManage', page(row('A', [leg({})])));
    stubApi('getAlslAddressGet', answer);
    const root = await open();
    await root.get('[data-test="ticket-book"]').trigger('click');
    await settle();
    expect(shownToast()).toEqual({ title: toast, mask: true });
    expect(host.storage.get('aliUrl')).toBe('https://earlier.example/x');
    expect(topRoute().route).toBe(ROUTE);
  });

  it('offers "退改签" where the backend allows it, and marks those of the batch whose refund was asked for last', async () => {
    // The empty first answer serves the opening tab, the second the tab tapped next. Rows one and
    // three share the number 'A' but are separate applications.
    stubApi('getNewTicketManage', page(), page(
      row('A', [leg({ itineraryId: 'A1', isShowChangeButton: 1 }), leg({ itineraryId: 'A2', isShowChangeButton: 0, intervalDay: 1 })]),
      row('B', [leg({ itineraryId: 'B1', isShowChangeButton: '1' })]),
      row('A', [leg({ itineraryId: 'A3', isShowChangeButton: 1 })], { thirdpartApplyId: 'A-A-2' }),
    ));
    const root = await open();
    await tab(root, 1);
    // One entry per button, true where it is highlighted, so the array shows both how many legs
    // offer the button and which of them are marked.
    const buttons = () => root.findAll('[data-test="ticket-change"]').map((b) => b.classes().includes('ticket__btn--alert'));
    // Four legs give three buttons, for A1, B1 and A3: A2 has the flag 0. The flag counts as set
    // both as the number 1 and as the string '1'.
    expect(buttons()).toEqual([false, false, false]);
    // Only A2 has an intervalDay of 1 and shows "+1"; the legs with 0 show nothing.
    expect(root.findAll('[data-test="ticket-days"]').map((d) => d.text())).toEqual(['+1']);
    await root.findAll('[data-test="ticket-ask"]')[0].trigger('click');
    await settle();
    expect(topRoute()).toEqual({ route: CHANGE, query: { thirdpartApplyId: 'A-A' } });
    await navigateBack();
    await settle();
    // The request was made from the first row, yet A3 in the third row is marked too: the match
    // goes by the shared project number 'A', not by the application id 'A-A'. B1 stays plain.
    expect(buttons()).toEqual([true, false, true]);
    await notice(root, 'refund-notice');
  });

  it('hands a changeable leg over to refund or change it', async () => {
    // The kind comes as the string '0' here and must still be sent as type 1, like the number 0.
    stubApi('getNewTicketManage', page(), page(row('A', [leg({ itineraryId: 'A1', trafficType: '0', isShowChangeButton: 1 })])));
    const hand = stubApi('getAlslAddressGet', ok(`${outsideSettings.bookingService}/change?key=k2`));
    const root = await open();
    await tab(root, 1);
    await root.get('[data-test="ticket-change"]').trigger('click');
    await settle();
    // The same operation serves both hand-overs; actionType '2' asks for the refund or change
    // instead of a booking.
    expect(hand).toHaveBeenCalledWith({ actionType: '2', alslUserId: '', type: 1, itineraryId: 'A1' });
  });

  // The fee is computed, not delivered: 500 less the 450 refunded is 50. The second row, 553.5
  // less 498.15, must read 55.35 without floating-point digits behind it. The third lacks only
  // supplementPrice, so that amount enters the fee as well, and a missing part gives "--" rather
  // than being counted as zero.
  it.each([
    ['a refund', { type: 1, price: 500, supplementPrice: 0, refundPrice: 450 }, '已退票', '退票日期：', '手续费：50 已退款：450'],
    ['a refund whose fee floats', { type: 1, price: 553.5, supplementPrice: 0, refundPrice: 498.15 }, '已退票', '退票日期：', '手续费：55.35 已退款：498.15'],
    ['a refund with a part missing', { type: 1, price: 500, supplementPrice: null, refundPrice: 450 }, '已退票', '退票日期：', '手续费：-- 已退款：450'],
    ['a change', { type: 2, price: 398.5, supplementPrice: 45.5, refundPrice: 0 }, '已改签', '改签日期：', '原票款：398.5 改签补款：45.5'],
  ])('tells %s with what it cost', async (_what, amounts, state, dateLabel, line) => {
    stubApi('getNewTicketManage', page(), page(row('A', [leg({ ...amounts, orderCreateDate: '2025-07-01 09:00:00', orderUpdateDate: '2025-07-03 10:00:00' })])));
    const root = await open();
    await tab(root, 3);
    expect(root.get('[data-test="ticket-state"]').text()).toBe(state);
    // The leg carries a creation and an update date; the later one, of the update, is the date
    // shown for the refund or change.
    expect(root.get('[data-test="ticket-leg"]').text()).toContain(`${dateLabel}2025-07-03 10:00:00`);
    expect(root.get('[data-test="ticket-amounts"]').text()).toBe(line);
  });

  describe('deleting an application not booked', () => {
    // Answers the page's dialog by resolving it as the host would, with confirm and cancel as
    // opposites. The timeouts must be faked before it is called, since it moves the clock on by
    // 500 ms.
    async function confirmDelete(root: Root, confirm: boolean): Promise<void> {
      await root.get('[data-test="ticket-delete"]').trigger('click');
      expect(feedbackState.modal).toMatchObject({ title: '提示', content: '确定要删除吗', showCancel: true, cancelText: '取消' });
      feedbackState.modal!.resolve({ confirm, cancel: !confirm });
      await vi.advanceTimersByTimeAsync(500);
      await settle();
    }

    it('deletes it on confirm, says so and asks the list again; cancel does nothing', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      loginAs('expert');
      await inProcessBackend();
      const root = await openPage(ROUTE, TicketManagement);
      expect(root.text()).toContain('PWH2025062605');
      // Cancelling comes first on the same page, so the confirm after it also shows that a
      // cancelled dialog does not block the next one.
      await confirmDelete(root, false);
      expect(root.text()).toContain('PWH2025062605');
      await confirmDelete(root, true);
      expect(shownToast()).toEqual({ title: '删除成功', mask: true });
      expect(root.text()).not.toContain('PWH2025062605');
    });

    // A refusal is told in the backend's words, whereas a rejected request drops its own message
    // "网关超时" for the fixed "删除失败".
    it.each([
      ['a refusal in its words', { code: 500, msg: '已有行程出票，申请无法删除', data: null }, '已有行程出票，申请无法删除'],
      ['a failed request as "删除失败"', { reject: { msg: '网关超时' } }, '删除失败'],
    ])('keeps the list on %s', async (_what, answer, toast) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const list = stubApi('getNewTicketManage', page(row('A', [leg({})])));
      const remove = stubApi('deleteAliApplyById', answer);
      const root = await open();
      await confirmDelete(root, true);
      // What is sent is the application id 'A-A', not the project number 'A'.
      expect(remove).toHaveBeenCalledWith('A-A');
      expect(shownToast()).toEqual({ title: toast, mask: true });
      // The one call is the load on opening: only a successful deletion asks the list again.
      expect(list).toHaveBeenCalledTimes(1);
      expect(legsText(root)).toHaveLength(1);
    });
  });

  it('shows no network in place of the list, the tabs still there, and loads the chosen tab on reload', async () => {
    // Set before opening, because the page looks at the network before its first request; with
    // none it shows state '1' and asks for nothing.
    simDevice.networkType = 'none';
    const list = stubApi('getNewTicketManage', page(row('A', [leg({})])));
    const root = await open(`${ROUTE}?current=2`);
    expect(root.find('[data-err-type="1"]').exists()).toBe(true);
    expect(root.findAll('[data-test^="ticket-tab-"]')).toHaveLength(4);
    expect(list).not.toHaveBeenCalled();
    // Lifts the simulated outage, so that the reload button's tap can reach the list.
    simDevice.networkType = null;
    await root.get('.empty-reload__button').trigger('click');
    await settle();
    // the tab of the query came with the network's answer; without one the first tab stays
    expect(list).toHaveBeenCalledWith({ pageNum: 1, pageSize: 10, type: 1 });
  });
});
