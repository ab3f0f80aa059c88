/*
 * Drives `useDetail` mostly through a fake operation whose calls stay pending until the test
 * settles them, so the state can be read both while asking and after the answer. The usual order
 * is to start a load without awaiting it, flush promises so that the call gets registered, settle
 * that call, then await the load. `loading` stays true when a record is shown and turns false when
 * an end state replaces the content, with `errType` telling which. The last group mounts a real
 * page, because going back needs a page stack.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { $api } from '../api';
import { stubApi } from '../../test-support/api';
import { openPage, shownToast, topRoute } from '../../test-support/pages';
import { settle } from '../../test-support/runtime';
import { simDevice } from '../../platform/sim/device';
import { fakeOperation } from '../../test-support/fakeOperation';
import { feedbackState } from '../../platform/web/feedback';
import { useDetail, type DetailOptions } from './useDetail';

/**
 * The manual start means nothing is asked until a test calls `refreshBtn` or `reload`. The options
 * are spread last, so a test can replace any default, the operation included.
 */
function setup(options: Partial<DetailOptions<Record<string, unknown>>> = {}) {
  const fake = fakeOperation();
  const detail = useDetail({ operation: () => fake.op({}), start: 'manual', ...options });
  return { fake, detail };
}

describe('useDetail', () => {
  // The network test comes before the operation, so the load ends with state 1 and no call is
  // recorded.
  it('shows the no-network state without asking', async () => {
    const { fake, detail } = setup();
    simDevice.networkType = 'none';
    await detail.refreshBtn();
    expect([detail.loading.value, detail.errType.value, fake.calls.length]).toEqual([false, 1, 0]);
  });

  // A null operation skips the network test, which would have given state 1 here, and ends with
  // state 2 before the mask is raised. The slot therefore stays null although `mask` is true.
  it('asks nothing, not even the network, where the query selects no operation, and says there is no source', async () => {
    simDevice.networkType = 'none';
    const detail = useDetail({ operation: null, start: 'manual', mask: true, initial: {} });
    await detail.refreshBtn();
    expect([detail.loading.value, detail.errType.value, feedbackState.slot]).toEqual([false, 2, null]);
  });

  it('fills the page from a code 200 answer with data and keeps the content shown', async () => {
    const { fake, detail } = setup();
    // Awaiting here would hang, since the answer is given further down. The flush lets the network
    // test finish, so that `fake.last()` has a call to settle.
    const run = detail.refreshBtn();
    await flushPromises();
    fake.last().resolve({ code: 200, data: { id: 7, title: '公告' } });
    await run;
    expect(detail.record.value).toEqual({ id: 7, title: '公告' });
    // Success leaves `loading` true: it stands for the content being shown, not for a request
    // being out.
    expect(detail.loading.value).toBe(true);
  });

  // The first three answers have code 200 but blank data, which gives state 3. Code 500 takes the
  // refusal path, which gives 0 by default and 3 when `otherCode` is `empty`.
  it.each([
    ['an empty record', 3, { code: 200, data: {} }, {}],
    ['an empty list', 3, { code: 200, data: [] }, {}],
    ['no data', 3, { code: 200, data: null }, {}],
    ['another code', 0, { code: 500, msg: 'x' }, {}],
    ['another code where the page reads it as empty', 3, { code: 500 }, { otherCode: 'empty' as const }],
  ])('ends %s with errType %i', async (_what, errType, answer, options) => {
    const { fake, detail } = setup(options);
    const run = detail.refreshBtn();
    await flushPromises();
    fake.last().resolve(answer);
    await run;
    expect([detail.loading.value, detail.errType.value]).toEqual([false, errType]);
  });

  it.each([
    [true, { kind: 'loading', mask: true }],
    ['indicator' as const, { kind: 'loading', mask: false }],
    [false, null],
  ])('with mask %s shows %j while it asks, and nothing once answered', async (mask, shown) => {
    const { fake, detail } = setup({ mask });
    const run = detail.refreshBtn();
    await flushPromises();
    // An empty slot is null and passes through the `&&`, which matches the row without a mask.
    expect(feedbackState.slot && { kind: feedbackState.slot.kind, mask: feedbackState.slot.mask }).toEqual(shown);
    fake.last().resolve({ code: 200, data: { id: 1 } });
    await run;
    expect(feedbackState.slot).toBeNull();
  });

  it('shows the failure state for a rejected request', async () => {
    const { fake, detail } = setup();
    const run = detail.refreshBtn();
    await flushPromises();
    fake.last().reject({ statusCode: 502 });
    // The rejection is caught inside the load, so awaiting it does not throw.
    await run;
    expect([detail.loading.value, detail.errType.value]).toEqual([false, 0]);
  });

  // The whole `data` has two keys and would count as filled. The picked `info` is null, so the
  // load ends with state 3.
  it('judges emptiness on the part the page picks', async () => {
    const { fake, detail } = setup({ pick: (d) => (d as { info?: Record<string, unknown> }).info });
    const run = detail.refreshBtn();
    await flushPromises();
    fake.last().resolve({ code: 200, data: { info: null, other: 1 } });
    await run;
    expect(detail.errType.value).toBe(3);
  });

  // Each `refreshBtn` raises the sequence twice, once itself and once in `getData`. The first call
  // holds 2 and the second 4, so the late rejection finds 2 against 4 and is dropped. Without that
  // check it would replace record 2 with the failure state.
  it('keeps the answer of the latest reload when an earlier one answers late', async () => {
    const { fake, detail } = setup();
    const first = detail.refreshBtn();
    await flushPromises();
    const second = detail.refreshBtn();
    await flushPromises();
    fake.calls[1].resolve({ code: 200, data: { id: 2 } });
    await second;
    fake.calls[0].reject();
    await first;
    expect(detail.record.value).toEqual({ id: 2 });
    expect(detail.loading.value).toBe(true);
  });
});

describe('useDetail: failure modes', () => {
  // Runs one full load and settles its call in the given way. The parameter `settle` hides the
  // imported helper of the same name within this function.
  async function answerWith(detail: ReturnType<typeof setup>['detail'], fake: ReturnType<typeof setup>['fake'], settle: (c: ReturnType<typeof fakeOperation>['calls'][number]) => void) {
    const run = detail.refreshBtn();
    await flushPromises();
    settle(fake.last());
    await run;
  }
  const shown = (c: ReturnType<typeof fakeOperation>['calls'][number]) => c.resolve({ code: 200, data: { id: 1 } });
  // A refusal is a resolved answer with a code other than 200 and follows `otherCode`; a failure
  // is a rejected promise and follows `rejected`.
  const refused = (c: ReturnType<typeof fakeOperation>['calls'][number]) => c.resolve({ code: 500, msg: '记录不存在' });
  const failed = (c: ReturnType<typeof fakeOperation>['calls'][number]) => c.reject({ msg: '网络异常' });

  it('is awaiting until the first answer fills the record, and not after it', async () => {
    const { fake, detail } = setup();
    const run = detail.refreshBtn();
    await flushPromises();
    expect(detail.awaiting.value).toBe(true);
    shown(fake.last());
    await run;
    expect(detail.awaiting.value).toBe(false);
  });

  // The toast comes in addition to the failure state: the text is told first, then the load ends
  // with 0. An error toast carries the mask.
  it.each([
    ['refused', refused, '记录不存在'],
    ['failed', failed, '网络异常'],
  ])('tells a %s answer in the error toast, in its own words, when asked to', async (_what, settle, text) => {
    const { fake, detail } = setup({ toast: 'error' });
    await answerWith(detail, fake, settle);
    expect(feedbackState.slot).toMatchObject({ kind: 'toast', title: text, mask: true });
    expect([detail.loading.value, detail.errType.value]).toEqual([false, 0]);
  });

  it('tells nothing by default', async () => {
    const { fake, detail } = setup();
    await answerWith(detail, fake, refused);
    expect(feedbackState.slot).toBeNull();
  });

  // A first load fills the record, so the second one finds something to keep and returns before
  // the end state is set.
  it.each([
    ['a refused reload', { otherCode: 'keep' as const }, refused],
    ['a failed reload', { rejected: 'keep' as const }, failed],
  ])('keeps the record shown through %s where the page asks so', async (_what, options, settle) => {
    const { fake, detail } = setup(options);
    await answerWith(detail, fake, shown);
    await answerWith(detail, fake, settle);
    expect([detail.loading.value, detail.record.value]).toEqual([true, { id: 1 }]);
  });

  // `keep` needs a record that is not null. Without `initial` there is none before the first
  // answer, so the load falls through to state 0, and `awaiting` turns false along with `loading`.
  it.each([
    ['refused', { otherCode: 'keep' as const }, refused],
    ['failed', { rejected: 'keep' as const }, failed],
  ])('shows the failure state for a %s first answer even where a record may stay, as none is shown yet', async (_what, options, settle) => {
    const { fake, detail } = setup(options);
    await answerWith(detail, fake, settle);
    expect([detail.loading.value, detail.errType.value, detail.awaiting.value]).toEqual([false, 0, false]);
  });

  it('blanks a record shown when a reload fails and the page keeps the default', async () => {
    const { fake, detail } = setup();
    await answerWith(detail, fake, shown);
    await answerWith(detail, fake, failed);
    expect([detail.loading.value, detail.errType.value]).toEqual([false, 0]);
  });
});

describe('useDetail: a reload for a changed filter', () => {
  // The network is set to none after the first load; a network test in `reload` would end with
  // state 1 and leave the call count at 1 instead of 2.
  it('asks without the network test and shows the loading state, not the record left behind, until the answer', async () => {
    const { fake, detail } = setup();
    const first = detail.refreshBtn();
    await flushPromises();
    fake.last().resolve({ code: 200, data: { month: 6 } });
    await first;
    simDevice.networkType = 'none';
    const again = detail.reload();
    // Read without a flush: `reload` resets the state before its first await, so the old record is
    // gone as soon as the call returns.
    expect([detail.loading.value, detail.record.value, detail.awaiting.value]).toEqual([true, null, true]);
    await flushPromises();
    fake.last().resolve({ code: 200, data: { month: 7 } });
    await again;
    expect([fake.calls.length, detail.record.value, detail.awaiting.value]).toEqual([2, { month: 7 }, false]);
  });

  // Call 0 is the empty first load, call 1 the replaced reload and call 2 the latest. Call 2 is
  // answered first, so the answer of call 1 arrives with an outdated sequence number and tab 2
  // stays.
  it('shows its answer after an empty or failed state, and drops the late answer of the load it replaced', async () => {
    const { fake, detail } = setup();
    const first = detail.refreshBtn();
    await flushPromises();
    fake.last().resolve({ code: 200, data: [] });
    await first;
    expect(detail.errType.value).toBe(3);
    const late = detail.reload();
    await flushPromises();
    const latest = detail.reload();
    await flushPromises();
    fake.calls[2].resolve({ code: 200, data: { tab: 2 } });
    await latest;
    fake.calls[1].resolve({ code: 200, data: { tab: 1 } });
    await late;
    expect([detail.loading.value, detail.record.value]).toEqual([true, { tab: 2 }]);
  });
});

describe('useDetail with otherCode back', () => {
  // `initial` makes the record non-null from the start, so a refusal keeps the content on screen
  // while the toast shows. The default start loads as the page opens.
  const Screen = defineComponent({
    setup() {
      const detail = useDetail<{ title?: string }>({ operation: () => $api.getTaskListInfo('T1'), initial: {}, otherCode: 'back', toast: { refused: 'plain' }, networkTest: 'none' });
      return () => h('p', { 'data-test': 'shown' }, detail.loading.value ? 'record' : `state ${detail.errType.value}`);
    },
  });

  // Fake timers left in place would hold up the timeouts of the tests that follow.
  afterEach(() => vi.useRealTimers());

  it('tells a refusal in the plain toast over the record and goes back once the toast has ended', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    stubApi('getTaskListInfo', { code: 500, msg: '该任务已签字' });
    // The page named in `over` lies beneath the detail and is where going back must lead.
    const root = await openPage('pages/expertPages/packing-task/packing-task-detail', Screen, { over: 'pages/expertPages/packing-task/packing-task' });
    expect(shownToast()).toEqual({ title: '该任务已签字', mask: false });
    expect(root.get('[data-test="shown"]').text()).toBe('record');
    // The two steps bracket the toast's end: at 2900 ms the detail is still on top, and at 2900 +
    // 100 = 3000 ms the page has gone back.
    await vi.advanceTimersByTimeAsync(2900);
    expect(topRoute().route).toBe('pages/expertPages/packing-task/packing-task-detail');
    await vi.advanceTimersByTimeAsync(100);
    await settle();
    expect(topRoute().route).toBe('pages/expertPages/packing-task/packing-task');
  });

  // `otherCode` covers refusals alone, so a rejected request takes the default path to state 0.
  // The `toast` option names just `refused`, which is why no toast appears.
  it('does not go back for a failed request, which shows the failure state', async () => {
    stubApi('getTaskListInfo', { reject: { msg: '网络异常' } });
    const root = await openPage('pages/expertPages/packing-task/packing-task-detail', Screen, { over: 'pages/expertPages/packing-task/packing-task' });
    expect(root.get('[data-test="shown"]').text()).toBe('state 0');
    expect(shownToast()).toBeNull();
  });
});
