/*
 * Checks how the notice component changes form with the length of its list: none draws nothing,
 * one gives a plain bar, two give a carousel. In the latter two, a tap must emit the entry itself,
 * not its text.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { settle } from '@/test-support/runtime';
import notice from './notice.vue';

describe('notice', () => {
  it('shows each title, the content where the title is empty, and sends the tapped entry', async () => {
    const entries = [{ title: '系统维护通知' }, { title: '', content: '今晚22:00暂停开评标' }];
    const w = mount(notice, { props: { noticeList: entries } });
    // two notices turn in a carousel, whose code loads on its own
    await vi.dynamicImportSettled();
    await settle();
    const items = w.findAll('[data-test="notice-entry"]');
    expect(items.map((i) => i.text())).toEqual(['系统维护通知', '今晚22:00暂停开评标']);
    await items[1].trigger('click');
    // The whole entry object is expected, with its empty title, although the content was what the
    // row displayed.
    expect(w.emitted('noticeBtn')).toEqual([[entries[1]]]);
  });

  it('shows a single notice as a plain bar, white on a transparent ground, without the icon font', async () => {
    const w = mount(notice, { props: { noticeList: [{ title: '', content: '系统维护通知' }] } });
    await settle();
    // A single entry must not pull in the carousel or the icon font, so their absence is checked
    // as well as the text.
    expect(w.find('.van-swipe').exists()).toBe(false);
    expect(w.find('.van-icon').exists()).toBe(false);
    const bar = w.get('[data-test="notice-entry"]');
    expect(bar.text()).toBe('系统维护通知');
    // The colour may be serialised as hex or as rgb, so either spelling of white passes.
    expect(bar.attributes('style')).toMatch(/color: (#fff|rgb\(255, 255, 255\))/);
    expect(bar.attributes('style')).toContain('background: transparent');
    await bar.trigger('click');
    expect(w.emitted('noticeBtn')).toEqual([[{ title: '', content: '系统维护通知' }]]);
  });

  it('draws nothing without notices', () => {
    expect(mount(notice).html()).toBe('<!--v-if-->');
  });
});
