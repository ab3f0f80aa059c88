import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { settle } from '@/test-support/runtime';
import notice from './notice.vue';

describe('notice', () => {
  it('shows each title, the content where the title is empty, and sends the tapped entry', async () => {
    const entries = [{ title: '系统维护通知' }, { title: '', content: '今晚22:00暂停开评标' }];
    const w = mount(notice, { props: { noticeList: entries } });
    await settle();
    const items = w.findAll('[data-test="notice-entry"]');
    expect(items.map((i) => i.text())).toEqual(['系统维护通知', '今晚22:00暂停开评标']);
    await items[1].trigger('click');
    expect(w.emitted('noticeBtn')).toEqual([[entries[1]]]);
  });
});
