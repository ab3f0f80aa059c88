/*
 * Draws the detail shell around a faked request and checks which state it shows for an empty
 * answer and for a failure. `screen` mounts a component whose `useDetail` source waits for a
 * manual start; a test calls `refreshBtn`, settles the faked call, then reads the state code and
 * the text off the page.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import { fakeOperation } from '../../test-support/fakeOperation';
import DetailPage from './DetailPage.vue';
import { useDetail } from './useDetail';

/** A detail screen on the shell, with or without an empty text of its own. */
function screen(ownEmpty: boolean) {
  const fake = fakeOperation();
  let detail!: ReturnType<typeof useDetail>;
  const Screen = defineComponent(() => {
    detail = useDetail({ operation: () => fake.op({}), start: 'manual' });
    return () =>
      h(DetailPage, { source: detail }, {
        default: ({ record }: { record: Record<string, unknown> }) => h('p', String(record.title)),
        ...(ownEmpty ? { empty: () => h('p', { class: 'own-empty' }, '暂无行程') } : {}),
      });
  });
  return { fake, wrapper: mount(Screen), detail: () => detail };
}

describe('DetailPage', () => {
  it.each([
    ['its own empty text', true, '暂无行程'],
    ['the shared empty state', false, '暂无数据'],
  ])('shows %s for an empty answer, marked with the empty state code', async (_what, ownEmpty, text) => {
    const { fake, wrapper, detail } = screen(ownEmpty);
    const run = detail().refreshBtn();
    // Lets the run reach its request, so that `fake.last()` has a call to settle. Awaiting `run`
    // at this point would hang, as its answer is given below.
    await flushPromises();
    fake.last().resolve({ code: 200, data: [] });
    await run;
    await flushPromises();
    // '3' is `ERR.empty`, expected with either text: the slot changes the words, not the state.
    expect(wrapper.get('[data-err-type]').attributes('data-err-type')).toBe('3');
    expect(wrapper.text()).toContain(text);
    expect(wrapper.find('.own-empty').exists()).toBe(ownEmpty);
  });

  it('keeps the shared failure state where the screen has its own empty text', async () => {
    const { fake, wrapper, detail } = screen(true);
    const run = detail().refreshBtn();
    await flushPromises();
    fake.last().reject({ msg: 'x' });
    await run;
    await flushPromises();
    expect(wrapper.get('[data-err-type]').attributes('data-err-type')).toBe('0');
    expect(wrapper.find('.own-empty').exists()).toBe(false);
  });
});
