/*
 * Checks the screen with the door records of one evaluation day. Two things happen beyond drawing
 * them: photos load one by one as they come into view, and a project manager's visit sends
 * evaluationBatchPmDispose after a successful load. The tests therefore control visibility through
 * a stubbed IntersectionObserver and watch that request under different personas and answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { $api } from '@/app/api';
import { inProcessBackend } from '@/app/list/backendFault';
import { ok, stubApi } from '@/test-support/api';
import { loginAs, openPage, shownToast } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import { compactDay, day } from '../../../server/time.ts';
import Details from './details.vue';

/**
 * A day's id is the batch id with -D1 behind it; the date in the address must be the same day,
 * nine days back.
 */
const DAY = `DB-PWH${compactDay(-9)}01-1-D1`;
const URL = `pages/evaluation/details?id=${DAY}&bidDate=${day(-9)}`;

/** The view watcher of the photos: the test says when their places scroll into view. */
function watchedView() {
  // Entries are kept in the order in which the elements were observed, so an index stands for a
  // photo's place on the page.
  const watched: { el: Element; seen: (entries: { isIntersecting: boolean }[]) => void }[] = [];
  // The stub has to be in place before the page opens, because the observers are made while the
  // photos mount.
  vi.stubGlobal('IntersectionObserver', class {
    constructor(private readonly seen: (entries: { isIntersecting: boolean }[]) => void) {}
    observe(el: Element) {
      watched.push({ el, seen: this.seen });
    }
    /**
     * Nothing is removed on disconnect, so count() gives every element observed so far, including
     * photos that have loaded since.
     */
    disconnect() {}
  });
  // Nothing really scrolls: the stored callback is simply told that its element is in view.
  return { scrollIntoView: (index: number) => watched[index].seen([{ isIntersecting: true }]), count: () => watched.length };
}

// Puts the environment's own observer back, so that the other tests do not run with the stub.
afterEach(() => vi.unstubAllGlobals());

describe('the details of an evaluation day', () => {
  it('lists the day\'s door records with their photos, each loading once its place is in view', async () => {
    const view = watchedView();
    loginAs('expert');
    await inProcessBackend();
    const dispose = vi.spyOn($api, 'evaluationBatchPmDispose');
    const root = await openPage(URL, Details);
    const records = root.findAll('[data-test="access-record"]');
    // The durations fit the times: 08:24 to 12:33 is 4 hours 9 minutes, and 13:26 to 17:48 is 4
    // hours 22 minutes.
    expect(records.map((r) => r.findAll('.label-value').map((l) => l.text()))).toEqual([
      [`评标进入时间：${day(-9)} 08:24:00`, `评标离开时间：${day(-9)} 12:33:00`, '评标时长：4小时9分'],
      [`评标进入时间：${day(-9)} 13:26:00`, `评标离开时间：${day(-9)} 17:48:00`, '评标时长：4小时22分'],
    ]);
    expect(records[0].findAll('figcaption').map((c) => c.text())).toEqual(['08:24 进入', '12:33 离开']);
    // Two records with an entering and a leaving photo each make four watched places, and none has
    // an image yet.
    expect(view.count()).toBe(4);
    expect(root.findAll('img')).toHaveLength(0);
    view.scrollIntoView(1);
    await settle();
    // Index 1 is the leaving photo of the first record. It alone gets an image, so one place in
    // view does not load its neighbours.
    expect(root.findAll('img').map((i) => i.attributes('src'))).toEqual([records[0].findAll('[data-test="photo"]')[1].attributes('data-src')]);
    // The expert only reads; handling the day belongs to the project manager.
    expect(dispose).not.toHaveBeenCalled();
  });

  it('has a project manager handle the day after each load that succeeds, the reload after a failure too', async () => {
    loginAs('projectManager');
    await inProcessBackend();
    // Only the first request is rejected. The reload goes through to the in-process backend and
    // succeeds.
    const detail = vi.spyOn($api, 'dailySummaryDetail').mockRejectedValueOnce({ code: 500, msg: 'x' });
    const dispose = vi.spyOn($api, 'evaluationBatchPmDispose');
    const root = await openPage(URL, Details);
    expect(root.get('[data-err-type]').attributes('data-err-type')).toBe('0');
    expect(dispose).not.toHaveBeenCalled();
    await root.get('.empty-reload__button').trigger('click');
    await settle();
    expect(detail.mock.calls.map((c) => c[0])).toEqual([{ bidDate: day(-9), id: DAY }, { bidDate: day(-9), id: DAY }]);
    expect(root.findAll('[data-test="access-record"]')).toHaveLength(2);
    // One handling after two loads: the failed one must not count the day as handled.
    expect(dispose.mock.calls).toEqual([[{ id: DAY }]]);
  });

  it('tells a failed handling without changing the screen', async () => {
    loginAs('projectManager');
    await inProcessBackend();
    vi.spyOn($api, 'evaluationBatchPmDispose').mockResolvedValue({ code: 500, msg: '处理失败', data: null } as never);
    const root = await openPage(URL, Details);
    expect(shownToast()).toEqual({ title: '处理失败', mask: true });
    // The handling runs apart from the records, so its refusal adds a toast and takes nothing
    // away.
    expect(root.findAll('[data-test="access-record"]')).toHaveLength(2);
  });

  // An empty day is still a successful load and gets handled, while a refusal does not. The line
  // on the page differs as well, so that a day without records is not mistaken for one that could
  // not be read.
  it.each([
    ['an empty day', ok([]), null, true, '当日暂无进出记录'],
    ['a refusal', { code: 500, msg: '该评标日不存在', data: null }, '该评标日不存在', false, '未能获取当日进出记录'],
  ])('shows %s as a line, not the empty state; the manager handles the day: %s', async (_what, answer, toast, handled, line) => {
    loginAs('projectManager');
    stubApi('dailySummaryDetail', answer);
    const dispose = stubApi('evaluationBatchPmDispose', ok(null));
    const root = await openPage(URL, Details);
    expect(root.find('[data-err-type]').exists()).toBe(false);
    expect(root.findAll('[data-test="access-record"]')).toHaveLength(0);
    expect(shownToast()?.title ?? null).toBe(toast);
    expect(dispose.mock.calls.length > 0).toBe(handled);
    expect(root.get('[data-test="no-records"]').text()).toBe(line);
  });
});
