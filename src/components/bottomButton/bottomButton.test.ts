/*
 * Checks the bottom button block: its label and style, the order of slot content and button, and
 * the events its one or two buttons emit.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import bottomButton from './bottomButton.vue';

describe('bottom button', () => {
  it.each([
    [{}, '提交', ''],
    [{ btn: '下一步', customClass: 'justify-content: space-evenly' }, '下一步', 'justify-content: space-evenly;'],
  ])('with %j reads %j and styles the block with %j', (props, text, style) => {
    const w = mount(bottomButton, { props, slots: { default: '<p class="line">同意</p>' } });
    expect(w.find('[data-test="bottom-button-btn"]').text()).toBe(text);
    // The DOM writes the style back with a closing semicolon, which is why the expected text has
    // one and the prop does not. The fallback covers a block without a style attribute.
    expect(w.attributes('style') ?? '').toBe(style);
    // the page's content comes first, then the button
    expect(w.element.firstElementChild?.className).toBe('line');
  });

  it('emits submit without a payload on a tap', async () => {
    const w = mount(bottomButton);
    await w.find('button').trigger('click');
    // One emission with no arguments: the click event must not be passed on.
    expect(w.emitted('submit')).toEqual([[]]);
  });

  it('with an extra button draws both side by side, each emitting its own event', async () => {
    const w = mount(bottomButton, { props: { btn: '提交', extra: '删除' } });
    expect(w.findAll('button').map((b) => b.text())).toEqual(['提交', '删除']);
    await w.find('[data-test="bottom-button-extra"]').trigger('click');
    // An undefined entry means submit was never emitted, so a tap on the extra button does not
    // trigger the main one.
    expect([w.emitted('extra'), w.emitted('submit')]).toEqual([[[]], undefined]);
    await w.find('[data-test="bottom-button-btn"]').trigger('click');
    expect(w.emitted('submit')).toEqual([[]]);
  });
});
