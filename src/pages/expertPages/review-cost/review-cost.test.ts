/*
 * Exercises the expert's review-fee page as a user meets it: opened at its route, switched between
 * its two tabs, filtered by a year and month picker, and judged by the requests it sends and the
 * rows it shows. The tests either run against the in-process backend with a spy on the fee
 * operation, or replace that operation with fixed answers. Either must be in place before the page
 * is opened, because opening already sends the first request. Helpers wait for the page to settle
 * after a tap, so the assertions see the answered state.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import { $api } from '@/app/api';
import { inProcessBackend } from '@/app/list/backendFault';
import { ok, stubApi } from '@/test-support/api';
import { loginAs, openPage, shownToast, stubRoutes, topRoute } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import ReviewCost from './review-cost.vue';

const ROUTE = 'pages/expertPages/review-cost/review-cost';
const FLOW = 'pages/expertPages/flow-details/flow-details';
// The payment record is only a destination here: the test checks the route and query on top, not
// what that page shows.
stubRoutes(FLOW);

/**
 * The expected period is read from the clock once as the module loads, so the expectations follow
 * the month in which the tests run.
 */
const now = new Date();
const YEAR = String(now.getFullYear());
/**
 * getMonth counts from zero, so July gives 6, then 7, and is padded to "07", the two-digit form
 * the request carries.
 */
const MONTH = String(now.getMonth() + 1).padStart(2, '0');

const rows = (root: DOMWrapper<Element>) => root.findAll('[data-test="cost-row"]');

/**
 * Tabs are picked by position: 0 holds the fees to be paid, 1 the paid ones.
 */
async function tapTab(root: DOMWrapper<Element>, index: number): Promise<void> {
  await root.get('[data-test="cost-tabs"]').findAll('[role="tab"]')[index].trigger('click');
  await settle();
}

/** Chooses a year and a month on the filter's picker, as a finger taps them, and confirms. */
async function pick(root: DOMWrapper<Element>, year: string, month: string): Promise<void> {
  await root.get('[data-test="cost-filter"]').trigger('click');
  await settle();
  // The order of the columns matters: the first is taken as years, the second as months.
  const [years, months] = root.get('[data-test="cost-picker"]').findAll('.van-picker-column');
  // The text must match in full, suffix included, so callers pass "10月" and not "10"; a choice
  // that is not listed makes the click throw.
  await years.findAll('.van-picker-column__item').find((i) => i.text() === year)!.trigger('click');
  await months.findAll('.van-picker-column__item').find((i) => i.text() === month)!.trigger('click');
  await root.get('[data-test="cost-picker"] .van-picker__confirm').trigger('click');
  await settle();
}

describe('the review-fee page', () => {
  it('opens on this month\'s fees to be paid, then the paid ones of the same period, whose rows open their payment record', async () => {
    loginAs('expert');
    await inProcessBackend();
    const asked = vi.spyOn($api, 'getExpertEvaluationTasksIncome');
    const root = await openPage(ROUTE, ReviewCost);
    // Call 0 is the load made by opening the page, call 1 the one made by the tab tap. The flag
    // isPay is '1' for fees still to be paid and '0' for paid ones.
    expect(asked.mock.calls[0][0]).toEqual({ isPay: '1', year: YEAR, month: MONTH });
    expect(root.get('[data-test="cost-filter"]').text()).toBe(`${YEAR}-${MONTH}`);
    expect(root.get('[data-test="cost-total"]').text()).toContain('待发金额');
    const waiting = rows(root).map((r) => r.text());
    // Without this check, an empty first list would let the later comparison with the paid rows
    // pass while proving little.
    expect(waiting.length).toBeGreaterThan(0);
    // a fee still to be paid opens nothing
    await rows(root)[0].trigger('click');
    await settle();
    expect(topRoute().route).toBe(ROUTE);

    await tapTab(root, 1);
    expect(asked.mock.calls[1][0]).toEqual({ isPay: '0', year: YEAR, month: MONTH });
    expect(root.get('[data-test="cost-total"]').text()).toContain('已发金额');
    expect(rows(root).map((r) => r.text())).not.toEqual(waiting);
    expect(rows(root)[0].text()).toContain('发放时间：');
    await rows(root)[0].trigger('click');
    await settle();
    expect(topRoute()).toEqual({ route: FLOW, query: { id: expect.stringMatching(/^SR/) } });
  });

  it('shows the total and each fee with two decimals', async () => {
    loginAs('expert');
    stubApi('getExpertEvaluationTasksIncome', ok({ sumIncome: 2400, monthData: [{ id: 'a', pwhId: 'P1', projectName: '主变压器采购', bidEvaluationPlace: '济南', bidStartDate: '2025-07-01 08:30:00', income: 1600 }, { id: 'b', pwhId: 'P2', projectName: '检修服务', bidEvaluationPlace: '宁波', bidStartDate: '2025-07-03 08:30:00', income: 800 }] }));
    const root = await openPage(ROUTE, ReviewCost);
    expect(root.get('.cost-total__sum').text()).toBe('2,400.00');
    expect(rows(root).map((r) => r.get('.cost-row__amount').text())).toEqual(['¥ 1,600.00', '¥ 800.00']);
    expect(rows(root)[0].text()).toContain('评标日期：2025-07-01');
  });

  it('asks the period chosen on the picker: the whole year with an empty month, a month in two digits', async () => {
    loginAs('expert');
    await inProcessBackend();
    const asked = vi.spyOn($api, 'getExpertEvaluationTasksIncome');
    const root = await openPage(ROUTE, ReviewCost);
    await tapTab(root, 1);
    await pick(root, `${YEAR}年`, '全年');
    // The label "全年" travels as an empty month while the filter still reads it out; the paid tab
    // chosen before stays in force, hence isPay '0'.
    expect(asked.mock.calls.at(-1)![0]).toEqual({ isPay: '0', year: YEAR, month: '' });
    expect(root.get('[data-test="cost-filter"]').text()).toBe(`${YEAR}-全年`);
    const wholeYear = rows(root).length;
    expect(wholeYear).toBeGreaterThan(0);
    // Picking again from the whole-year state shows that both columns are read anew: last year's
    // number without "年", and "10月" as '10'.
    await pick(root, `${Number(YEAR) - 1}年`, '10月');
    expect(asked.mock.calls.at(-1)![0]).toEqual({ isPay: '0', year: String(Number(YEAR) - 1), month: '10' });
  });

  it.each([
    ['no fees', ok({ sumIncome: 0, monthData: [] }), '3', null],
    ['a refusal', { code: 500, msg: '评审费服务维护中' }, '0', '评审费服务维护中'],
    ['a failed request', { reject: { msg: '网络异常' } }, '0', '网络异常'],
  ])('after %s shows the empty state in place of the fees, the tabs and filter still there', async (_what, answer, state, toast) => {
    loginAs('expert');
    // The answers are used in order: the first fills the opening tab with one row, the second
    // meets the request of the tab tap. Starting from a filled page proves that old rows and the
    // total are removed.
    stubApi('getExpertEvaluationTasksIncome', ok({ sumIncome: 800, monthData: [{ id: 'a', income: 800 }] }), answer);
    const root = await openPage(ROUTE, ReviewCost);
    expect(rows(root)).toHaveLength(1);
    await tapTab(root, 1);
    expect(root.get('[data-err-type]').attributes('data-err-type')).toBe(state);
    expect(rows(root)).toHaveLength(0);
    expect(root.find('[data-test="cost-total"]').exists()).toBe(false);
    // A null in the table stays null through the && and so demands that no toast is shown; a text
    // becomes the unmasked toast.
    expect(shownToast()).toEqual(toast && { title: toast, mask: false });
    expect(root.find('[data-test="cost-filter"]').exists()).toBe(true);
  });
});
