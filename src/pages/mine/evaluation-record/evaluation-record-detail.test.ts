/*
 * Checks the assessment detail page once against the in-process backend and then on mocked answers
 * that bring no record. The three part scores come from the record, and the final score is their
 * sum. Without a record the placeholders stay, and just the refusal produces a toast.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import { $api } from '@/app/api';
import { inProcessBackend } from '@/app/list/backendFault';
import { loginAs, openPage, shownToast } from '@/test-support/pages';
import { routeUrl } from '@/util/route';
import Detail from './evaluation-record-detail.vue';

const ROUTE = 'pages/mine/evaluation-record/evaluation-record-detail';

/**
 * Reads the four score cells by their labels, the three parts first and the total last.
 */
const scores = (root: DOMWrapper<Element>) =>
  ['守时情况', '评标纪律遵守', '职业操守', '最终得分'].map((l) => root.get(`[data-test="score-${l}"] .label-value__value`).text());

describe('the assessment record detail', () => {
  it('shows the record of the id it was opened with and adds its scores up', async () => {
    loginAs('expert');
    await inProcessBackend();
    const ask = vi.spyOn($api, 'getExpertEvaluateDetail');
    const root = await openPage(routeUrl(ROUTE, { id: 'EV-3003-004' }), Detail);
    expect(ask).toHaveBeenCalledWith('EV-3003-004');
    // The lookahead rejects a digit after the date, so the test fails if a time of day is shown
    // too.
    expect(root.text()).toMatch(/评价日期：\d{4}-\d{2}-\d{2}(?!\s*\d)/);
    expect(root.text()).toMatch(/批次编号：：PWH\d{10}/);
    // The last value is the sum of the others: 40 + 28 + 30 = 98.
    expect(scores(root)).toEqual(['40分', '28分', '30分', '98分']);
    expect(root.text()).toContain('4、未经评标组长同意，提前早退的，不得分。');
  });

  // The last column is the expected toast, with null for none. The refusal's toast has mask false
  // here.
  it.each([
    ['a refusal', () => Promise.resolve({ code: 500, msg: '评价记录不存在' }), { title: '评价记录不存在', mask: false }],
    ['a rejection', () => Promise.reject({ statusCode: 502 }), null],
    ['no answer yet', () => new Promise(() => undefined), null],
  ])('keeps the placeholders after %s (toast %j)', async (_what, answer, toast) => {
    loginAs('expert');
    vi.spyOn($api, 'getExpertEvaluateDetail').mockImplementation(answer as never);
    const root = await openPage(routeUrl(ROUTE, { id: 'EV-1' }), Detail);
    // Missing parts show as "--", but the total counts them as nothing and reads 0.
    expect(scores(root)).toEqual(['--分', '--分', '--分', '0分']);
    expect(shownToast()).toEqual(toast);
  });
});
