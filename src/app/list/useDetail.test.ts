import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { simDevice } from '../../platform/sim/device';
import { fakeOperation } from '../../test-support/fakeOperation';
import { useDetail, type DetailOptions } from './useDetail';

function setup(options: Partial<DetailOptions<Record<string, unknown>>> = {}) {
  const fake = fakeOperation();
  const detail = useDetail({ operation: () => fake.op({}), start: 'manual', ...options });
  return { fake, detail };
}

describe('useDetail', () => {
  it('shows the no-network state without asking', async () => {
    const { fake, detail } = setup();
    simDevice.networkType = 'none';
    await detail.refreshBtn();
    expect([detail.loading.value, detail.errType.value, fake.calls.length]).toEqual([false, 1, 0]);
  });

  it('fills the page from a code 200 answer with data and keeps the content shown', async () => {
    const { fake, detail } = setup();
    const run = detail.refreshBtn();
    await flushPromises();
    fake.last().resolve({ code: 200, data: { id: 7, title: '公告' } });
    await run;
    expect(detail.record.value).toEqual({ id: 7, title: '公告' });
    expect(detail.loading.value).toBe(true);
  });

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

  it('shows the failure state for a rejected request', async () => {
    const { fake, detail } = setup();
    const run = detail.refreshBtn();
    await flushPromises();
    fake.last().reject({ statusCode: 502 });
    await run;
    expect([detail.loading.value, detail.errType.value]).toEqual([false, 0]);
  });

  it('judges emptiness on the part the page picks', async () => {
    const { fake, detail } = setup({ pick: (d) => (d as { info?: Record<string, unknown> }).info });
    const run = detail.refreshBtn();
    await flushPromises();
    fake.last().resolve({ code: 200, data: { info: null, other: 1 } });
    await run;
    expect(detail.errType.value).toBe(3);
  });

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
