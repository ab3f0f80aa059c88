/*
 * Opens the logistics hub over the in-process backend and checks what it asks, what it shows and
 * which page a scan leads to. Most tests sign in, start the backend and mount the page through one
 * helper, then tap tiles and tabs and read the route on top. Stubs for a single operation replace
 * its answer where a refusal or a failure is wanted. The order matters: spies on the first
 * requests come before the page opens, and a scan's outcome is set before the tap that starts the
 * scan. The stay dialog also needs fake timers, set before the page is mounted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import { $api } from '@/app/api';
import { inProcessBackend } from '@/app/list/backendFault';
import { host } from '@/platform';
import { simScanner } from '@/platform/sim/scanner';
import { feedbackState, settleModal } from '@/platform/web/feedback';
import { stubApi } from '@/test-support/api';
import { choose, offered } from '@/test-support/choices';
import { loginAs, openPage, shownToast, stubRoutes, topRoute } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import { codeOf, logisticsBatchesFor } from '../../../../server/families/venue/fixtures.ts';
import Hub from './expert-trip-management.vue';

const ROUTE = 'pages/expertPages/trip-management/expert-trip-management';
// These are the pages a scan can open. The tests check just their route and query, not their
// content.
stubRoutes('pages/expertPages/trip-management/move-into', 'pages/expertPages/trip-management/confirm-meal', 'pages/expertPages/trip-management/bid-sign-in');

/**
 * Taken by position, so the order of the fixtures matters: the hub starts on the second batch and
 * its select offers the three in this order.
 */
const [ENDED, TODAY, COMING] = logisticsBatchesFor('expert');

// Two of the tests fake setTimeout. Left faked, it would keep the timers of a later test from
// firing on their own.
afterEach(() => vi.useRealTimers());

/**
 * The page asks with the signed-in expert's id as soon as it loads, so the login and the backend
 * have to be in place before it opens.
 */
async function openHub(): Promise<DOMWrapper<Element>> {
  loginAs('expert');
  await inProcessBackend();
  return openPage(ROUTE, Hub);
}

/**
 * Settles after the click, so that the request, the navigation and the new rendering are done
 * before a test looks at the page.
 */
const tap = async (root: DOMWrapper<Element>, test: string) => {
  await root.get(`[data-test="${test}"]`).trigger('click');
  await settle();
};
const entries = (root: DOMWrapper<Element>) => root.findAll('[data-test="hub-entry"]').map((e) => e.text());
/**
 * The chosen batch is the value of an input, which text() does not return, so it is read from the
 * element itself.
 */
const batchValue = (root: DOMWrapper<Element>) => (root.get('[data-test="hub-batch"] input').element as HTMLInputElement).value;

/** Answers the stay dialog and lets its 500 ms of the confirm pass. */
async function answerStay(confirm: boolean): Promise<void> {
  // Confirm means "入住" and cancel means "离店", so both buttons are real choices here. Checking the
  // dialog first makes sure that the answer goes to this one.
  expect(feedbackState.modal).toMatchObject({ title: '', content: '请选择类型', confirmText: '入住', cancelText: '离店', showCancel: true });
  settleModal({ confirm, cancel: !confirm });
  // Works only under the fake timers that the calling test has set up before opening the page.
  await vi.advanceTimersByTimeAsync(500);
  await settle();
}

describe('the logistics hub', () => {
  it('loads the batches and the nearest schedule side by side, and shows its stay and meal plans by tab', async () => {
    // Both requests go out while the page loads, so the spies must be there before openHub.
    const batches = vi.spyOn($api, 'getBatchData');
    const near = vi.spyOn($api, 'getNearScheduling');
    const root = await openHub();
    expect(batches).toHaveBeenCalledWith('EXP-30031');
    expect(near).toHaveBeenCalledWith({ expertId: 'EXP-30031' });
    // Today's batch is the second in the list, so this choice comes from the nearest schedule and
    // not from taking the first entry.
    expect(batchValue(root)).toBe(TODAY.batchNumber);
    expect(await offered(root, 'hub-batch')).toEqual([ENDED.batchNumber, TODAY.batchNumber, COMING.batchNumber]);
    expect(root.get('[data-test="hub-schedule"]').findAll('p').map((p) => p.text())).toEqual([
      `评标时间：${TODAY.bidStartTime}至${TODAY.bidEndTime}`,
      '评标地点：济南市历下区经十路17703号集团评标中心',
      '会议室：三楼 305 评标室',
    ]);
    // every hotel with the evaluation period, not with dates of its own
    expect(entries(root)).toEqual([`${TODAY.bidStartTime}至${TODAY.bidEndTime}泉城大酒店`, `${TODAY.bidStartTime}至${TODAY.bidEndTime}舜耕山庄`]);
    // Watching starts after the page has loaded, so anything recorded is the tabs' doing. They
    // switch between plans that came with the schedule, without a request.
    const sent = vi.spyOn(host.http, 'request');
    await tap(root, 'hub-tab-1');
    expect(entries(root)).toEqual(['07:00至08:30泉城大酒店', '06:45至09:00舜耕山庄']);
    await tap(root, 'hub-tab-3');
    expect(entries(root)).toEqual(['17:30至19:00泉城大酒店']);
    expect(sent).not.toHaveBeenCalled();
  });

  it('asks another batch\'s schedule only for another number; one that does not come restores the choice and keeps the schedule shown', async () => {
    const root = await openHub();
    const other = vi.spyOn($api, 'getNearSchedulingBatch');
    // Choosing the batch that is already shown must not ask again.
    await choose(root, 'hub-batch', TODAY.batchNumber);
    expect(other).not.toHaveBeenCalled();

    await choose(root, 'hub-batch', ENDED.batchNumber);
    expect(other).toHaveBeenCalledWith({ expertId: 'EXP-30031', batchNumber: ENDED.batchNumber });
    expect(entries(root)).toEqual([`${ENDED.bidStartTime}至${ENDED.bidEndTime}金陵饭店`]);

    // A refusal and a success without data are treated alike: the fixed sentence is told, not the
    // backend's "批次已取消", and the select goes back from the coming batch to the ended one.
    for (const answer of [{ code: 500, msg: '批次已取消' }, { code: 200, msg: '', data: null }]) {
      stubApi('getNearSchedulingBatch', answer);
      await choose(root, 'hub-batch', COMING.batchNumber);
      expect(shownToast()).toEqual({ title: '没有查到行程数据', mask: true });
      expect(batchValue(root)).toBe(ENDED.batchNumber);
      expect(entries(root)).toEqual([`${ENDED.bidStartTime}至${ENDED.bidEndTime}金陵饭店`]);
    }
    // A rejected request differs in its toast, which carries the message of the rejection, while
    // the choice is restored just the same.
    stubApi('getNearSchedulingBatch', { reject: { code: 503, msg: '服务暂不可用' } });
    await choose(root, 'hub-batch', COMING.batchNumber);
    expect(shownToast()).toEqual({ title: '服务暂不可用', mask: true });
    expect(batchValue(root)).toBe(ENDED.batchNumber);
  });

  // Each row gives the button, the stayType it leads to and the hotel scanned. HT02 is the second
  // hotel of the schedule, so its row would fail if the page passed on the first hotel instead of
  // the scanned one.
  it.each([
    ['入住', true, '1', 'HT02', '舜耕山庄'],
    ['离店', false, '0', 'HT01', '泉城大酒店'],
  ])('"%s" scans a hotel\'s code and opens the stay page with the scanned hotel', async (_what, confirm, stayType, hotelId, hotelName) => {
    // Has to come before openHub. Only these two functions are faked, so the 500 ms of the dialog
    // can be stepped through while promises and dates run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const root = await openHub();
    const resolved = vi.spyOn($api, 'infoByCode');
    // The simulated scanner answers with whatever is set here, so it has to be set before the tile
    // is tapped.
    simScanner.next = { kind: 'text', text: codeOf(hotelId) };
    await tap(root, 'tile-stay');
    await answerStay(confirm);
    expect(resolved).toHaveBeenCalledWith({ qrcode: codeOf(hotelId) });
    // The period and the batch come from the schedule shown, the hotel's id and name from the
    // scanned code.
    expect(topRoute()).toEqual({
      route: 'pages/expertPages/trip-management/move-into',
      query: { stayType, startTime: TODAY.bidStartTime, endTime: TODAY.bidEndTime, expertId: 'EXP-30031', hotelId, hotelName, batchNumber: TODAY.batchNumber },
    });
  });

  it('a meal takes the first eatery\'s hours, and the scanned eatery\'s own where the code gives them', async () => {
    const root = await openHub();
    // the lunch code gives its own hours and hotel
    simScanner.next = { kind: 'text', text: codeOf('EA03') };
    await tap(root, 'tile-meals');
    // The panel counts from 0 and the type from 1: entry 1 opens the page with type "2", and entry
    // 0 further down with type "1".
    await root.findAll('[data-test="meal-panel-item"]')[1].trigger('click');
    await settle();
    expect(topRoute().query).toEqual({ type: '2', batchNumber: TODAY.batchNumber, expertId: 'EXP-30031', hotelId: 'EA03', mealTime: '11:30至13:00', hotelName: '舜耕山庄' });
    // Returns to the hub, because the second half taps the same mounted page again.
    await host.nav.navigateBack({ delta: 1 });
    await settle();

    // a code answered with its id alone: the first breakfast eatery's hours and hotel
    stubApi('infoByCode', { code: 200, msg: '', data: { bindingId: 'EA02' } });
    // The text is of no account, since the stubbed infoByCode does not look at it.
    simScanner.next = { kind: 'text', text: 'any code' };
    await tap(root, 'tile-meals');
    await root.findAll('[data-test="meal-panel-item"]')[0].trigger('click');
    await settle();
    // The id is still the scanned EA02. The hours and the hotel name are filled in from the first
    // breakfast eatery of the schedule, the one shown as "07:00至08:30泉城大酒店" on the breakfast tab.
    expect(topRoute().query).toMatchObject({ type: '1', hotelId: 'EA02', mealTime: '07:00至08:30', hotelName: '泉城大酒店' });
  });

  it('the sign-in scans at once and opens the sign-in page with the centre', async () => {
    const root = await openHub();
    simScanner.next = { kind: 'text', text: codeOf('CT01') };
    // No dialog or panel stands between this tap and the scan, which is why real timers will do
    // here.
    await tap(root, 'tile-bid');
    expect(topRoute()).toEqual({
      route: 'pages/expertPages/trip-management/bid-sign-in',
      query: {
        address: '集团济南评标中心', batchNumber: TODAY.batchNumber, expertId: 'EXP-30031', meetingRoom: '三楼 305 评标室', centreId: 'CT01',
        time: `${TODAY.bidStartTime}至${TODAY.bidEndTime}`,
      },
    });
  });

  // The unknown code reaches the backend, whose words are told. The cancelled scan gives nothing
  // to look up, so the scanner's own message is told instead.
  it.each([
    ['a code the backend does not know', { kind: 'text', text: 'https://example.com/x' } as const, '无效的二维码，请扫描会务现场张贴的二维码'],
    ['a cancelled scan', { kind: 'cancel' } as const, 'scanCode:fail cancel'],
  ])('stays on %s, saying why', async (_what, outcome, toast) => {
    const root = await openHub();
    simScanner.next = outcome;
    await tap(root, 'tile-bid');
    expect(topRoute().route).toBe(ROUTE);
    expect(shownToast()).toEqual({ title: toast, mask: true });
  });

  it('scans nothing where the schedule has no hotel or the meal no eatery', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const root = await openHub();
    // The coming batch is chosen for its gaps: it has neither a hotel nor an eatery for the third
    // meal.
    await choose(root, 'hub-batch', COMING.batchNumber);
    const scan = vi.spyOn(host.scanner, 'scan');
    await tap(root, 'tile-stay');
    await answerStay(true);
    expect(shownToast()).toEqual({ title: '没有需要登记的酒店', mask: true });
    // Lets the toast run out before the meals tile is tapped.
    await vi.advanceTimersByTimeAsync(3000);
    await tap(root, 'tile-meals');
    await root.findAll('[data-test="meal-panel-item"]')[2].trigger('click');
    await settle();
    // The closed panel stays in the page and is merely hidden, so its visibility is checked and
    // not its existence.
    expect(root.find('[data-test="meal-panel"]').isVisible()).toBe(false);
    // Covers both attempts: the spy was set before the stay tile and is read after the meal.
    expect(scan).not.toHaveBeenCalled();
  });

  it('without a network is the no-network state alone, whose reload loads it all', async () => {
    loginAs('expert');
    await inProcessBackend();
    // Holds for one question only. The reload asks for the network type again, gets the usual
    // answer and can go on to load.
    vi.spyOn(host.network, 'getNetworkType').mockResolvedValueOnce({ networkType: 'none' });
    const root = await openPage(ROUTE, Hub);
    expect(root.find('[data-err-type="1"]').exists()).toBe(true);
    expect(root.find('[data-test="hub-batch"]').exists()).toBe(false);
    await root.get('[data-err-type="1"] button').trigger('click');
    await settle();
    expect(root.find('[data-test="hub-schedule"]').exists()).toBe(true);
  });

  it('without a schedule tells it and shows the empty state under the select, with no reload', async () => {
    loginAs('expert');
    // Both answers are replaced: the batches are refused and the schedule comes without data. The
    // toast read below is the one about the schedule, not "无批次".
    stubApi('getBatchData', { code: 500, msg: '无批次' });
    stubApi('getNearScheduling', { code: 200, msg: '', data: null });
    const root = await openPage(ROUTE, Hub);
    expect(shownToast()).toEqual({ title: '没有查到行程数据', mask: true });
    expect(root.find('[data-test="hub-batch"]').exists()).toBe(true);
    expect(root.find('[data-err-type="3"]').exists()).toBe(true);
    expect(root.find('[data-err-type="3"] button').exists()).toBe(false);
    // The select is still there but offers nothing, as the batches were refused.
    expect(await offered(root, 'hub-batch')).toEqual([]);
  });
});
