/*
 * Checks the evaluation calendar: the month it asks for, the entries it draws and the states it
 * falls into without them. The page starts on the current month, so the expected values are worked
 * out from today's date. Opening and picking a month both call the same operation, but only
 * opening looks at the network first, and two tests cover the two sides of that. The numbers read
 * from data-err-type tell an empty month, a failed request and a missing network apart.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import { $api } from '@/app/api';
import { inProcessBackend } from '@/app/list/backendFault';
import { simDevice } from '@/platform/sim/device';
import { ok, stubApi } from '@/test-support/api';
import { loginAs, openPage, shownToast } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import ReviewCalendar from './review-calendar.vue';

const ROUTE = 'pages/expertPages/review-calendar/review-calendar';
const now = new Date();
/**
 * Months count from 0 in JavaScript, hence the 1, and the request wants two digits: June is 5,
 * becomes 6 and is sent as 06.
 */
const THIS_MONTH = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;

const entries = (root: DOMWrapper<Element>) => root.findAll('[data-test="calendar-entry"]');
/**
 * Gives null when no such state is on the page, so one comparison covers both its absence and its
 * kind.
 */
const state = (root: DOMWrapper<Element>) => {
  const shown = root.find('[data-err-type]');
  return shown.exists() ? shown.attributes('data-err-type') : null;
};

/** Picks a month on the month picker, as a finger taps it. */
async function pickMonth(root: DOMWrapper<Element>, month: string): Promise<void> {
  await root.get('[data-test="month-picker"]').trigger('click');
  await settle();
  // The page can hold more than one choice popup, so the right one is found by its title.
  const popup = root.findAll('[data-test="choice-popup"]').find((p) => p.text().includes('选择月份'))!;
  // Compares the whole text, because a search for 1月 within the items would also hit 11月.
  await popup.findAll('.van-picker-column__item').find((i) => i.text() === month)!.trigger('click');
  // Tapping an item only moves the column; the choice takes effect with the confirmation.
  await popup.get('.van-picker__confirm').trigger('click');
  await settle();
}

describe('the evaluation calendar', () => {
  it('shows this month\'s batches, the trips and their badge only where there are trips', async () => {
    loginAs('expert');
    await inProcessBackend();
    const asked = vi.spyOn($api, 'getcalendarList');
    const root = await openPage(ROUTE, ReviewCalendar);
    expect(asked.mock.calls[0][0]).toEqual({ date: THIS_MONTH });
    expect([root.get('[data-test="year-picker"]').text(), root.get('[data-test="month-picker"]').text()]).toEqual([`${now.getFullYear()}年`, `${now.getMonth() + 1}月`]);
    const shown = entries(root);
    // Makes sure that the loop below has entries to check, since it would pass on an empty list.
    expect(shown.length).toBeGreaterThan(1);
    for (const entry of shown) {
      const trips = entry.find('[data-test="trips"]');
      // The badge has to follow the trips both ways: present with them and absent without them.
      expect(entry.find('[data-test="trip-badge"]').exists()).toBe(trips.exists());
      expect(entry.text()).toMatch(/评标时间：.+至.+批次号：PWH\d+评标地点：/);
    }
    // Relies on the backend having at least one batch with trips in the current month.
    const withTrips = shown.find((e) => e.find('[data-test="trips"]').exists())!;
    expect(withTrips.get('[data-test="trips"]').text()).toMatch(/^行程:(去|返)程,车次\w+,\S+?,\d{4}-\d{2}-\d{2} \d{2}:\d{2}发车/);
  });

  it('loads a month picked at once, without testing the network, and says "暂无行程" for one without batches', async () => {
    loginAs('expert');
    // Two answers in order: one batch for the opening, then an empty month for the one picked.
    const asked = stubApi('getcalendarList', ok([{ date: '2025-01-06', bidStartDate: 'a', bidEndDate: 'b', pwhId: 'P1', bidEvaluationPlace: '济南', trainNumberVos: null }]), ok([]));
    const root = await openPage(ROUTE, ReviewCalendar);
    expect(entries(root)).toHaveLength(1);
    // Switched off only after the page has opened. With no network at opening the page would not
    // ask at all, so a second request proves that picking does not test for it.
    simDevice.networkType = 'none';
    // October unless it is October now, then November, so the pick is a real change. Both have two
    // digits, so cutting off 月 gives the month as it is sent: 10月 becomes 10.
    const month = now.getMonth() === 9 ? '11月' : '10月';
    await pickMonth(root, month);
    expect(asked.mock.calls[1][0]).toEqual({ date: `${now.getFullYear()}-${month.slice(0, -1)}` });
    expect(root.get('[data-test="month-picker"]').text()).toBe(month);
    expect([state(root), root.get('[data-test="no-trip"]').text()]).toEqual(['3', '暂无行程']);
  });

  // A refusal is an answer and reads like a month without batches, state 3. A rejected request is
  // a failure, state 0. The pickers stay in both, so another month can still be chosen.
  it.each([
    ['a refusal', { code: 500, msg: '日历服务维护中' }, '3', '暂无行程'],
    ['a failed request', { reject: { msg: '网络异常' } }, '0', '加载失败'],
  ])('after %s shows %s with the pickers still there, and no toast', async (_what, answer, code, text) => {
    loginAs('expert');
    stubApi('getcalendarList', answer);
    const root = await openPage(ROUTE, ReviewCalendar);
    expect(state(root)).toBe(code);
    expect(root.text()).toContain(text);
    expect(root.find('[data-test="month-picker"]').exists()).toBe(true);
    expect(shownToast()).toBeNull();
  });

  it('shows the no-network state on load without asking', async () => {
    loginAs('expert');
    simDevice.networkType = 'none';
    const asked = vi.spyOn($api, 'getcalendarList');
    const root = await openPage(ROUTE, ReviewCalendar);
    // State 1 together with zero calls: the network is tested before the request, not learnt from
    // its failure.
    expect([state(root), asked.mock.calls.length]).toEqual(['1', 0]);
  });
});
