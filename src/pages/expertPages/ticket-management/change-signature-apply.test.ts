/*
 * Covers the form with which an expert asks to refund or change booked legs. Loading the
 * application yields the leg cards and the choices of the leg field; the form then turns the
 * chosen leg, the mode and the reason into one request. The load is stubbed before the page opens,
 * while the submit operation is stubbed just before the button is tapped. The ticket page lies
 * underneath, so going back after a success can be observed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import type { TicketLeg } from '@/app/api/records/travel';
import { ok, stubApi } from '@/test-support/api';
import { loginAs, openPage, shownToast, topRoute } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import ChangeSignatureApply from './change-signature-apply.vue';

const ROUTE = 'pages/expertPages/ticket-management/change-signature-apply?thirdpartApplyId=7031880417';
const TICKETS = 'pages/expertPages/ticket-management/ticket-management';
// One test fakes the timers; restoring them here keeps a failure halfway through from leaving
// later tests with a stopped clock.
afterEach(() => vi.useRealTimers());

type Root = DOMWrapper<Element>;
const leg = (itineraryId: string, depCity: string, arrCity: string): TicketLeg => ({
  itineraryId, depCity, arrCity, trafficType: 1, tripWay: 0, depTime: '07:16', arrTime: '11:52', runTime: '4时36分',
});
/**
 * Wraps any number of legs in one application; their order in the list is the order of the cards,
 * the choices and the ids sent. Its tripType 1 is what the heading shows as "返程".
 */
const application = (...legs: TicketLeg[]) =>
  ok({ pwhId: 'PWH2025062003', bidAddress: '宁波电厂', bidStartDate: '2025-07-15 08:30:00', bidEndDate: '2025-07-17 17:30:00', tripType: 1, expertAliItineraryList: legs });

async function open(answer: ReturnType<typeof ok>): Promise<Root> {
  loginAs('expert');
  stubApi('getTicketManageInfo', answer);
  return openPage(ROUTE, ChangeSignatureApply, { over: TICKETS });
}

/**
 * The choices are listed once the field has the focus, so they are read after that event. The list
 * stays open for a following tap.
 */
async function offers(root: Root): Promise<string[]> {
  await root.get('[data-test="triptype"] input').trigger('focus');
  return root.findAll('[data-test="triptype-options"] li').map((li) => li.text());
}

/**
 * Leaves the leg out on purpose, since choosing it by tap or by typing is what the tests vary.
 */
async function fill(root: Root, mode: string, reason: string): Promise<void> {
  await root.get('[data-test="mode"] input').setValue(mode);
  await root.get('[data-test="reason"] textarea').setValue(reason);
}

const submit = async (root: Root) => {
  await root.get('[data-test="bottom-button-btn"]').trigger('click');
  await settle();
};

describe('the refund or change request', () => {
  it('shows an application of one leg with an unnumbered heading and offers that leg alone', async () => {
    const root = await open(application(leg('L1', '济南西', '上海虹桥')));
    expect(root.get('[data-test="change-head"]').text()).toContain('评标时间：2025-07-15 08:30:00 至 2025-07-17 17:30:00');
    expect(root.get('[data-test="change-head"]').text()).toContain('行程类型：返程');
    expect(root.findAll('[data-test="change-leg"] .info-card__title').map((h) => h.text())).toEqual(['行程']);
    expect(await offers(root)).toEqual(['济南西-上海虹桥']);
  });

  it('numbers three legs and sends all of them, in leg order, for "全部"', async () => {
    const root = await open(application(leg('L1', '济南西', '上海虹桥'), leg('L2', '上海虹桥', '宁波'), leg('L3', '宁波', '杭州东')));
    expect(root.findAll('[data-test="change-leg"] .info-card__title').map((h) => h.text())).toEqual(['行程1', '行程2', '行程3']);
    // With more than one leg "全部" is added at the end; a single leg, as in the test above, is
    // offered without it.
    expect(await offers(root)).toEqual(['济南西-上海虹桥', '上海虹桥-宁波', '宁波-杭州东', '全部']);
    // Index 3 is "全部", after the three legs at 0 to 2; it is sent as their ids joined with commas,
    // "L1,L2,L3".
    await root.findAll('[data-test="triptype-options"] li')[3].trigger('click');
    await fill(root, '改签', '评标延期');
    const sent = stubApi('getbackAndChange', ok(null));
    await submit(root);
    expect(sent).toHaveBeenCalledWith({ approvalOpinion: '评标延期', tids: 'L1,L2,L3', type: 2 });
  });

  // Both choices read "济南西-上海虹桥", so the text alone cannot tell them apart. The id must come from
  // the position tapped: 0 gives L1, 1 gives L2.
  it.each([
    ['the first', 0, 'L1'],
    ['the second', 1, 'L2'],
  ])('sends the leg tapped among two that read the same: %s', async (_what, tapped, tids) => {
    const root = await open(application(leg('L1', '济南西', '上海虹桥'), leg('L2', '济南西', '上海虹桥')));
    expect(await offers(root)).toEqual(['济南西-上海虹桥', '济南西-上海虹桥', '全部']);
    await root.findAll('[data-test="triptype-options"] li')[tapped].trigger('click');
    await fill(root, '退票', '评标取消');
    const sent = stubApi('getbackAndChange', ok(null));
    await submit(root);
    expect(sent).toHaveBeenCalledWith({ approvalOpinion: '评标取消', tids, type: 1 });
  });

  // The mode can be typed freely. "退票" is sent as 1, and text that is neither of the two words,
  // such as "退款", is sent as 2, like "改签".
  it.each([
    ['"退票" as a refund', '退票', 1],
    ['"改签" as a change', '改签', 2],
    ['a typed mode as a change', '退款', 2],
  ])('sends %s', async (_what, mode, type) => {
    const root = await open(application(leg('L1', '济南西', '上海虹桥')));
    // Typing the exact text of a choice counts as choosing it, without a tap on the list.
    await root.get('[data-test="triptype"] input').setValue('济南西-上海虹桥');
    await fill(root, mode, '评标取消');
    const sent = stubApi('getbackAndChange', ok(null));
    await submit(root);
    expect(sent.mock.calls[0][0]).toMatchObject({ tids: 'L1', type });
  });

  // Each row spoils one field and keeps the others valid, so the toast can only stem from that
  // field. "济南-上海" resembles the offered leg but does not equal it.
  it.each([
    ['no reason', '济南西-上海虹桥', '', '原因不能为空'],
    ['a typed leg that names no choice', '济南-上海', '评标取消', '请选择变更行程'],
  ])('sends nothing with %s and says so', async (_what, text, reason, toast) => {
    const root = await open(application(leg('L1', '济南西', '上海虹桥')));
    await root.get('[data-test="triptype"] input').setValue(text);
    await fill(root, '退票', reason);
    const sent = stubApi('getbackAndChange', ok(null));
    await submit(root);
    expect(sent).not.toHaveBeenCalled();
    expect(shownToast()).toEqual({ title: toast, mask: true });
  });

  it('tells its success unmasked and goes back to the tickets once the toast has ended', async () => {
    // Only the timeouts are faked; promises keep running by themselves, so the page can still load
    // and render while its delay stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const root = await open(application(leg('L1', '济南西', '上海虹桥')));
    await root.get('[data-test="triptype"] input').setValue('济南西-上海虹桥');
    await fill(root, '退票', '评标取消');
    stubApi('getbackAndChange', ok(null));
    await submit(root);
    expect(shownToast()).toEqual({ title: '提交成功', mask: false });
    // 2900 ms and then 100 ms bracket the return at 3000 ms: just before it the request page is
    // still on top, at it the tickets are.
    await vi.advanceTimersByTimeAsync(2900);
    expect(topRoute().route).not.toBe(TICKETS);
    await vi.advanceTimersByTimeAsync(100);
    await settle();
    expect(topRoute().route).toBe(TICKETS);
  });
});
