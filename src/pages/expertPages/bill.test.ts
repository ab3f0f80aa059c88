/*
 * Checks the figures, tabs and FAQ button of the bill page, and the numbering and answer prefix of
 * the FAQ. No test here logs in or brings up a backend. The bill tests only need the FAQ as a
 * stubbed route to arrive at, while the FAQ test mounts the real component.
 */
import { describe, expect, it } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import { openPage, stubRoutes, topRoute } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import Bill from './bill.vue';
import UsualQuestion from './usual-question/usual-question.vue';

const FAQ = 'pages/expertPages/usual-question/usual-question';

/**
 * Reads the first month's card only, signs included and in the order shown.
 */
const amounts = (root: DOMWrapper<Element>) => root.findAll('[data-test="bill-card"]')[0].findAll('.bill-entry__amount').map((a) => a.text());

describe('the bill page', () => {
  stubRoutes(FAQ);

  it('shows each month\'s totals and its signed amounts, the tabs keeping income or expense', async () => {
    const root = await openPage('pages/expertPages/bill', Bill);
    const first = root.findAll('[data-test="bill-card"]')[0];
    expect(first.get('h3').text()).toBe('2024年6月账单');
    // The sums carry no sign: income is 1,600.00 + 428.50 = 2,028.50, and expense is the single
    // 3.50.
    expect(first.findAll('.bill-card__sum').map((s) => s.text())).toEqual(['¥ 2,028.50', '¥ 3.50']);
    expect(amounts(root)).toEqual(['+1,600.00', '-3.50', '+428.50']);
    expect(first.findAll('.bill-entry__time')[0].text()).toBe('06-28 18:00');
    // The third tab keeps the expense, so both positive amounts disappear and -3.50 remains.
    await root.get('[data-test="bill-tabs"]').findAll('[role="tab"]')[2].trigger('click');
    expect(amounts(root)).toEqual(['-3.50']);
  });

  it('opens the FAQ from its "常见问题" button', async () => {
    const root = await openPage('pages/expertPages/bill', Bill);
    const button = root.get('[data-test="navbar-button-0"]');
    expect(button.text()).toBe('常见问题');
    await button.trigger('click');
    await settle();
    expect(topRoute().route).toBe(FAQ);
  });
});

describe('the FAQ', () => {
  it('numbers its six questions from 1 and leads each answer with "答:"', async () => {
    const root = await openPage(FAQ, UsualQuestion);
    expect(root.get('h2').text()).toBe('常见问题');
    const entries = root.findAll('[data-test="faq-entry"]');
    // Takes the text before the first dot, so one comparison proves the count, the order and the
    // start at 1.
    expect(entries.map((e) => e.get('.faq__question').text().split('.')[0])).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(entries.every((e) => e.get('.faq__answer').text().startsWith('答:'))).toBe(true);
  });
});
