/*
 * Covers the way from the list of batches to the scan records of one of them. The list is checked
 * for what it shows, the page it opens and how it tells a refusal or a failure. The records page
 * has four tabs, each with a request of its own, and a single area for the cards, so the tests
 * switch tabs and look at what replaces what. Stubs for a later tab are set after the page has
 * opened, which leaves the first tab to load from the in-process backend.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import { $api } from '@/app/api';
import { inProcessBackend } from '@/app/list/backendFault';
import { host } from '@/platform';
import { heldApi, stubApi } from '@/test-support/api';
import { loginAs, openPage, shownToast, stubRoutes, topRoute } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import { feedbackState } from '@/platform/web/feedback';
import { logisticsBatchesFor } from '../../../../server/families/venue/fixtures.ts';
import BatchList from './batchList.vue';
import ScanningRecord from './scanning-record.vue';

const RECORDS = 'pages/expertPages/trip-management/scanning-record';
const [ENDED, TODAY] = logisticsBatchesFor('expert');

/**
 * Gives one array of lines for each card. A hotel card reads name, time, room type and batch, so
 * index 2 in the tests below is the line that varies most between tabs.
 */
const cards = (root: DOMWrapper<Element>) => root.findAll('[data-test="scan-record"]').map((r) => r.findAll('p').map((p) => p.text()));
const tab = async (root: DOMWrapper<Element>, i: number) => {
  await root.get(`[data-test="record-tab-${i}"]`).trigger('click');
  await settle();
};

describe('the batch list', () => {
  stubRoutes(RECORDS);

  it('lists the expert\'s batches and opens a batch\'s scan records', async () => {
    loginAs('expert');
    await inProcessBackend();
    const asked = vi.spyOn($api, 'getBatchData');
    const root = await openPage('pages/expertPages/trip-management/batchList', BatchList);
    // The list is asked for by the expert's id, which comes from the login and not from the url.
    expect(asked).toHaveBeenCalledWith('EXP-30031');
    const first = root.findAll('[data-test="venue-batch"]')[0];
    expect(first.text()).toContain(`批次号：${ENDED.batchNumber}`);
    expect(first.findAll('p').map((p) => p.text())).toEqual([`评标时间：${ENDED.bidStartTime}至${ENDED.bidEndTime}`, '评标地点：南京市建邺区江东中路369号']);
    await first.get('[data-test="venue-batch-open"]').trigger('click');
    await settle();
    expect(topRoute()).toEqual({ route: RECORDS, query: { batchNumber: ENDED.batchNumber } });
  });

  // The two kinds of bad answer differ in the mask of their toast alone. Both end in the empty
  // state, which offers no button.
  it.each([
    ['a refusal, in the plain toast', { code: 500, msg: '暂无批次' }, { title: '暂无批次', mask: false }],
    ['a failed request, in the masked toast', { reject: { code: 500, msg: '服务繁忙' } }, { title: '服务繁忙', mask: true }],
  ])('tells %s and then shows no batch, without a reload', async (_what, answer, toast) => {
    loginAs('expert');
    stubApi('getBatchData', answer);
    const root = await openPage('pages/expertPages/trip-management/batchList', BatchList);
    expect(shownToast()).toEqual(toast);
    expect(root.find('[data-err-type="3"]').exists()).toBe(true);
    expect(root.find('[data-err-type="3"] button').exists()).toBe(false);
  });
});

describe('the scan records', () => {
  // The persona can be changed, because the records belong to the signed-in person: a late
  // check-out is found under another one than the expert.
  const open = async (batchNumber: string, persona = 'expert') => {
    loginAs(persona);
    await inProcessBackend();
    return openPage(`${RECORDS}?batchNumber=${batchNumber}`, ScanningRecord);
  };

  it('shows each tab\'s records from its own list, the captions and lines of that tab', async () => {
    const root = await open(ENDED.batchNumber);
    expect(root.findAll('[data-test^="record-tab-"]').map((t) => t.text())).toEqual(['入住', '离店', '用餐', '评标签到']);
    // The pattern leaves the date open and fixes the time of day, so the test does not depend on
    // the day the fixtures use.
    expect(cards(root)).toEqual([
      ['金陵饭店', expect.stringMatching(/^确认入住时间： \S+ 19:42:07$/), '房间类型： 间夜房', `批次号：${ENDED.batchNumber}`],
      ['金陵饭店', expect.stringMatching(/^确认入住时间： \S+ 12:05:18$/), '房间类型： 午休房', `批次号：${ENDED.batchNumber}`],
    ]);
    await tab(root, 1);
    expect(cards(root)).toEqual([['金陵饭店', expect.stringMatching(/^确认离店时间： \S+ 14:02:40$/), '房间类型： 午休房', `批次号：${ENDED.batchNumber}`]]);
    await tab(root, 2);
    // Only the third line is compared here: it names the meal, where a hotel card has its room
    // type.
    expect(cards(root).map((c) => c[2])).toEqual(['用餐类型：午餐', '用餐类型：早餐']);
    await tab(root, 3);
    expect(cards(root).map((c) => [c[0], c[2]])).toEqual([
      ['江苏公司评标中心', `签到场次： ${ENDED.batchNumber}`],
      ['江苏公司评标中心', `签到场次： ${ENDED.batchNumber}`],
    ]);
    expect(cards(root)[0][1]).toMatch(/^扫码签到时间： \S+ 08:20:51$/);
  });

  it('shows a late check-out\'s reason in place of the room type', async () => {
    // The late reason takes the same third line that holds "房间类型" for an ordinary check-out.
    const root = await open(ENDED.batchNumber, 'tendereeDeputy');
    await tab(root, 1);
    expect(cards(root)[0][2]).toBe('延迟离店原因: 评标延期');
  });

  it('asks each tab with its own keys, and replaces the records of the tab left', async () => {
    const sent = {
      in: vi.spyOn($api, 'getCheckingInList'),
      out: vi.spyOn($api, 'getCheckingOutList'),
    };
    const root = await open(ENDED.batchNumber);
    // The first tab also sends its unused filters as empty strings, while the check-out tab below
    // sends just the batch and the expert.
    expect(sent.in).toHaveBeenCalledWith({ checkingInTime: '', expertId: 'EXP-30031', batchNumber: ENDED.batchNumber, hotelName: '', hotelType: '' });
    await tab(root, 1);
    expect(sent.out).toHaveBeenCalledWith({ batchNumber: ENDED.batchNumber, expertId: 'EXP-30031' });
    // One card and not three: the two check-in records were dropped, not added to.
    expect(cards(root)).toHaveLength(1);
  });

  it('holds taps on the strip under its mask while a tab loads, and empties the records at once', async () => {
    const root = await open(ENDED.batchNumber);
    // Held after the page has opened, so the first tab is already filled and there is something to
    // empty.
    const held = heldApi('getAccountEateryList');
    await tab(root, 2);
    // The request is still out at this point. The old cards must be gone already, or check-in
    // records would stand under the meal tab.
    expect(cards(root)).toEqual([]);
    expect(feedbackState.slot).toMatchObject({ kind: 'loading', mask: true });
    // Ends the wait by hand. Type 1 is shown as "早餐", and type 2 in a later test as "午餐".
    held.pending[0].resolve({ code: 200, msg: '', data: { records: [{ hotelName: '金陵饭店', createTime: '2025-07-01 07:00:00', type: 1, batchNumber: ENDED.batchNumber }] } });
    await settle();
    expect(cards(root).map((c) => c[2])).toEqual(['用餐类型：早餐']);
  });

  it.each([
    ['no records', { code: 200, msg: '', data: { records: [] } }],
    ['a refusal', { code: 500, msg: '查询失败' }],
  ])('shows the strip and nothing under it for %s, without a word', async (_what, answer) => {
    const root = await open(TODAY.batchNumber);
    // Replaces the answer for the fourth tab alone, as the first one has loaded by now.
    stubApi('getUserSignInRecord', answer);
    await tab(root, 3);
    expect(cards(root)).toEqual([]);
    // An empty list and a refusal look the same to the user: the strip stays, with neither a
    // failure state nor a toast.
    expect(root.find('[data-err-type]').exists()).toBe(false);
    expect(root.find('[data-test="record-tab-3"]').exists()).toBe(true);
    expect(shownToast()).toBeNull();
  });

  it('puts the failure state in place of the page for a failed request; its reload asks the same tab again', async () => {
    const root = await open(ENDED.batchNumber);
    // The two answers are used in turn: the first request fails, the one from the reload succeeds.
    const meals = stubApi('getAccountEateryList', { reject: { code: 502, msg: '' } }, { code: 200, msg: '', data: { records: [{ hotelName: '金陵饭店', type: 2, createTime: '2025-07-01 12:00:00', batchNumber: ENDED.batchNumber }] } });
    await tab(root, 2);
    expect(root.find('[data-err-type="0"]').exists()).toBe(true);
    // The failure state takes the place of the strip as well, so the reload button is the way
    // back.
    expect(root.find('[data-test="record-tab-0"]').exists()).toBe(false);
    expect(shownToast()).toBeNull();
    await root.get('[data-err-type="0"] button').trigger('click');
    await settle();
    expect(meals).toHaveBeenCalledTimes(2);
    // The chosen tab outlives the failure: the strip comes back on the meals, not on its first
    // tab.
    expect(root.get('[data-test="record-tab-2"]').attributes('aria-selected')).toBe('true');
    expect(cards(root).map((c) => c[2])).toEqual(['用餐类型：午餐']);
  });

  it('without a network shows the no-network state, whose reload asks again', async () => {
    // Only the first question about the network is answered this way, so the reload finds one and
    // loads.
    vi.spyOn(host.network, 'getNetworkType').mockResolvedValueOnce({ networkType: 'none' });
    const root = await open(ENDED.batchNumber);
    expect(root.find('[data-err-type="1"]').exists()).toBe(true);
    await root.get('[data-err-type="1"] button').trigger('click');
    await settle();
    // The two check-in records of the ended batch, which shows that the reload loaded the first
    // tab.
    expect(cards(root)).toHaveLength(2);
  });
});
