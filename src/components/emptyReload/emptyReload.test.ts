/*
 * Mounts the placeholder on its own and checks what each state code draws, when a reload is
 * offered and reported, and how the top margin is worked out. Pictures are compared through the
 * shared `pictures` table, while the texts are written out here and fail on a changed wording.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import emptyReload from './emptyReload.vue';
import { pictures } from '../../app/list/pictures';

describe('emptyReload', () => {
  // A null in the last column means no button may exist. Code 7 has no entry of its own, so it
  // must draw the same as code 0.
  it.each([
    [0, pictures.loadFailed, '加载失败，请稍后重试', '重新加载'],
    [1, pictures.noNetwork, '网络连接失败，请检查网络设置', '重新加载'],
    [2, pictures.noSource, '暂无数据来源', null],
    [3, pictures.noData, '暂无数据', '刷新'],
    [4, pictures.loading, '数据加载中...', null],
    [7, pictures.loadFailed, '加载失败，请稍后重试', '重新加载'],
  ])('in state %i draws its picture, "%s"-line and reload button', (errType, picture, text, button) => {
    const w = mount(emptyReload, { props: { errType } });
    expect(w.find('img').attributes('src')).toBe(picture);
    expect(w.find('p').text()).toBe(text);
    expect(w.find('button').exists() ? w.find('button').text() : null).toBe(button);
  });

  it('takes the state code as text too, as a fixed attribute passes it', () => {
    const w = mount(emptyReload, { props: { errType: '3' } });
    expect(w.find('p').text()).toBe('暂无数据');
  });

  it('sends refreshBtn when the reload button is tapped', async () => {
    const w = mount(emptyReload, { props: { errType: 1 } });
    await w.find('button').trigger('click');
    expect(w.emitted('refreshBtn')).toHaveLength(1);
  });

  it('offers no reload where the screen has none', () => {
    // State 3 normally has a 刷新 button, so its absence here is due to `reload` alone.
    const w = mount(emptyReload, { props: { errType: 3, reload: false } });
    expect(w.find('p').text()).toBe('暂无数据');
    expect(w.find('button').exists()).toBe(false);
  });

  it.each([
    [undefined, '26vh'],
    ['0', '0px'],
    ['120rpx', 'calc(120 * var(--rpx))'],
  ])('with mtop %s sits %s below the top', (mtop, margin) => {
    // The undefined case leaves the prop out altogether, which brings in the default of 26vh.
    const w = mount(emptyReload, { props: { errType: 3, ...(mtop === undefined ? {} : { mtop }) } });
    expect((w.element as HTMLElement).style.marginTop).toBe(margin);
  });
});
