/*
 * Checks the tab row of the login header. The entry with `checked` starts as the current one, and
 * a tap moves the mark although the parent passes no new props, sending that entry's `el` as
 * `itemSelect`. An empty list must remove the row itself.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import headerTop from './headerTop.vue';

const TABS = [
  { text: '验证码登录', checked: true, el: 'yzCode' },
  { text: '密码登录', checked: false, el: 'password' },
];

describe('login header', () => {
  it('underlines the checked tab, then the tapped one, emitting its el', async () => {
    const w = mount(headerTop, { props: { tabArr: TABS } });
    const current = () => w.findAll('.is-current').map((t) => t.text());
    expect(current()).toEqual(['验证码登录']);
    await w.find('[data-test="tab-password"]').trigger('click');
    expect(current()).toEqual(['密码登录']);
    expect(w.emitted('itemSelect')).toEqual([['password']]);
  });

  it('shows no tab row for an empty list', () => {
    expect(mount(headerTop, { props: { tabArr: [] } }).find('[role="tablist"]').exists()).toBe(false);
  });
});
