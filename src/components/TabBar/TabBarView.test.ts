/*
 * Mounts the tab bar twice with the expert's items, first with item 0 current and then item 1, and
 * compares the inline pictures of the two drawings.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { roleTabItems } from '@/util/tabChange/tabItems';
import TabBarView from './TabBarView.vue';

describe('tab bar drawing', () => {
  it('draws every item\'s picture inline, the current one in its current form, with or without a badge', () => {
    const items = roleTabItems('expert', true);
    const markup = (current: number) => {
      // The badge of 4 sits on item 1, so one compared picture belongs to a badged item.
      const w = mount(TabBarView, { props: { items, tabBarShow: current, badges: { [items[1].url]: 4 } } });
      const pictures = items.map((i) => w.find(`[data-test="tab-${i.index}"] svg`));
      expect(pictures.every((p) => p.exists())).toBe(true);
      expect(w.find('img').exists()).toBe(false);
      const html = pictures.map((p) => p.html());
      w.unmount();
      return html;
    };
    const first = markup(0);
    const second = markup(1);
    // the badged item and the others change their picture when they become current
    expect(first[0]).not.toBe(second[0]);
    expect(first[1]).not.toBe(second[1]);
    // Item 2 is current in neither drawing, so its markup must stay identical.
    expect(first[2]).toBe(second[2]);
  });
});
