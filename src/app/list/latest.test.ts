/*
 * Checks that, of overlapping loads, only the one started last delivers its outcome, and that
 * refusals, failures and HTML bodies come back as text. The tests settle the faked calls by hand,
 * which lets them choose the order of the answers.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { fakeOperation } from '../../test-support/fakeOperation';
import { latestLoader } from './latest';

describe('latestLoader', () => {
  it('hands on only the answer of the load started last, whatever order the answers come in', async () => {
    const fake = fakeOperation();
    const load = latestLoader();
    const first = load(() => fake.op({ tab: 0 }));
    const second = load(() => fake.op({ tab: 1 }));
    // Answered in reverse. The first load holds number 1 while the counter stands at 2, so it
    // settles as null although its answer was good.
    fake.calls[1].resolve({ code: 200, data: { list: [2] } });
    fake.calls[0].resolve({ code: 200, data: { list: [1] } });
    expect(await second).toEqual({ ok: true, data: { list: [2] } });
    expect(await first).toBeNull();
  });

  it('drops a late failure of a replaced load, so it cannot empty the box', async () => {
    const fake = fakeOperation();
    const load = latestLoader();
    const first = load(() => fake.op({}));
    const second = load(() => fake.op({}));
    // Fails while the second load is still out. The loader catches the rejection, so `first`
    // resolves to null and does not throw.
    fake.calls[0].reject({ msg: '超时' });
    await flushPromises();
    fake.calls[1].resolve({ code: 200, data: [] });
    expect([await first, await second]).toEqual([null, { ok: true, data: [] }]);
  });

  it.each([
    ['a refused answer in its words', (c: ReturnType<typeof fakeOperation>['calls'][number]) => c.resolve({ code: 500, msg: '查询失败' }), '查询失败'],
    ['a failure in its words', (c: ReturnType<typeof fakeOperation>['calls'][number]) => c.reject({ msg: '网络异常' }), '网络异常'],
    ['a failure without words in the fallback', (c: ReturnType<typeof fakeOperation>['calls'][number]) => c.reject(undefined), '网络异常，请稍后重试'],
    ['an HTML page in the fallback', (c: ReturnType<typeof fakeOperation>['calls'][number]) => c.resolve('<html>502</html>' as never), '网络异常，请稍后重试'],
  ])('tells %s', async (_what, settle, msg) => {
    const fake = fakeOperation();
    // Made without an argument, so a failure without words takes the loader's default text.
    const outcome = latestLoader()(() => fake.op({}));
    settle(fake.last());
    expect(await outcome).toEqual({ ok: false, msg });
  });
});
