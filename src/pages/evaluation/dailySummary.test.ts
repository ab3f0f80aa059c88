/*
 * Checks the summary of an evaluation batch: its head, its rows of days and the two ways onward,
 * to a day's details and to the objection. The page takes the batch id and the `show` flag from
 * its address. Stubbed answers serve the flag and the failures, and the in-process backend the
 * full picture.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import { $api } from '@/app/api';
import { inProcessBackend } from '@/app/list/backendFault';
import { ok, stubApi } from '@/test-support/api';
import { loginAs, openPage, shownToast, stubRoutes, topRoute } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import { navigateBack } from '@/util/config/navigation';
import { compactDay, day } from '../../../server/time.ts';
import DailySummary from './dailySummary.vue';

const ROUTE = 'pages/evaluation/dailySummary';
/**
 * The id holds a day counted back from today, so it is worked out on each run and moves along with
 * the backend's data.
 */
const BATCH = `DB-PWH${compactDay(-9)}01-1`;
stubRoutes('pages/evaluation/details', 'pages/expertPages/packing-task/bidDurationObjections');

/**
 * Reads the labelled lines inside one part of the page only, since each day row has lines of the
 * same class.
 */
const lines = (root: DOMWrapper<Element>, selector: string) => root.get(selector).findAll('.label-value').map((l) => l.text());

describe('the daily summary', () => {
  // "1.0" counts like "1", so the flag is compared as a number and not as text. Other numbers, and
  // a missing flag, hide the button.
  it.each([
    ['1', true],
    ['1.0', true],
    ['0', false],
    ['2', false],
    [undefined, false],
  ])('with show=%s offers the objection: %s', async (show, offered) => {
    loginAs('expert');
    stubApi('dailySummaryList', ok({ pwhId: 'PWH1', dailySummaryList: [] }));
    const root = await openPage(`${ROUTE}?id=B1${show === undefined ? '' : `&show=${show}`}`, DailySummary);
    expect(root.find('[data-test="object"]').exists()).toBe(offered);
    // an empty list of days leaves the card (and the button) alone
    expect(root.findAll('[data-test="day-row"]')).toHaveLength(0);
  });

  it('shows the batch and its days from the backend and opens a day\'s details and the objection', async () => {
    loginAs('expert');
    await inProcessBackend();
    const root = await openPage(`${ROUTE}?id=${BATCH}&show=1`, DailySummary);
    expect(lines(root, '[data-test="batch-head"]')).toEqual([
      `批次号: PWH${compactDay(-9)}01`, '姓名：陈志强', '评标分中心名称：集团评标中心（济南）', `评标时间：${day(-9)}至${day(-7)}`, '评标有效总时长：20.5小时',
    ]);
    const days = root.findAll('[data-test="day-row"]');
    // The first line of each row is its date, and the days run from the earliest to the latest.
    expect(days.map((d) => d.findAll('.label-value')[0].text())).toEqual([day(-9), day(-8), day(-7)].map((d) => `评标时间：${d}`));
    await days[1].get('[data-test="day-detail"]').trigger('click');
    await settle();
    // The second row leads to the id ending in -D2 together with its own date, eight days back;
    // both have to come from the same row.
    expect(topRoute()).toEqual({ route: 'pages/evaluation/details', query: { id: `${BATCH}-D2`, bidDate: day(-8) } });
    // The details page now lies on top. Going back first makes the next check start from the
    // summary again.
    navigateBack();
    await settle();
    await root.get('[data-test="object"]').trigger('click');
    await settle();
    // The objection is about the whole batch, so it gets the batch id without any day suffix.
    expect(topRoute()).toEqual({ route: 'pages/expertPages/packing-task/bidDurationObjections', query: { id: BATCH } });
  });

  // A refusal is told in a masked toast with the backend's words. For a rejected request the page
  // itself shows none, hence the null.
  it.each([
    ['a refusal', { code: 500, msg: '该批次不存在', data: null }, { title: '该批次不存在', mask: true }],
    ['a failed request', { reject: { code: 500, msg: '网络繁忙' } }, null],
  ])('keeps the card\'s empty labels after %s', async (_what, answer, toast) => {
    loginAs('expert');
    stubApi('dailySummaryList', answer as never);
    const root = await openPage(`${ROUTE}?id=B1&show=1`, DailySummary);
    // The labels stay with nothing behind them. They are compared exactly, down to the half-width
    // colon of the first and the full-width colons of the rest.
    expect(lines(root, '[data-test="batch-head"]')).toEqual(['批次号:', '姓名：', '评标分中心名称：', '评标时间：', '评标有效总时长：']);
    expect(shownToast()).toEqual(toast);
    expect(root.find('[data-err-type]').exists()).toBe(false);
    expect(vi.mocked($api.dailySummaryList)).toHaveBeenCalledWith('B1');
  });
});
