/*
 * Mounts the two region pickers and works them as a user would, checking what is shown and which
 * events go out. `linkAddress` is opened through its `show()` and tapped column by column;
 * `kRegion` opens from its own box and gets its choice from an event emitted on Vant's Cascader.
 * Each picker has its own region data, which the helpers load before mounting. The names differ
 * too: the first lists "北京", the second full official names such as "辽宁省".
 */
import { describe, expect, it } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { Cascader, Popup } from 'vant';
import linkAddress from './linkAddress.vue';
import kRegion from '../inputs/kRegion.vue';
import { loadOfficialRegions, loadRegionTree } from './regionTree';

/**
 * Hands back a picker that is already open: the tree is loaded first, pending promises settle
 * after mounting, and the tick after `show()` lets the open state render.
 */
async function openPicker() {
  await loadRegionTree();
  const w = mount(linkAddress, { props: { height: '50vh' } });
  await flushPromises();
  (w.vm as unknown as { show(): void }).show();
  await w.vm.$nextTick();
  return w;
}

/**
 * The level is also the key in the confirmed address, so "provice" must be spelled the same way in
 * both places.
 */
function column(w: VueWrapper, level: string) {
  return w.find(`[data-level="${level}"]`);
}

/**
 * Looks the column up anew on each call, since a choice one level up replaces its entries.
 * Awaiting the click lets the next column render before the following tap, and a missing name
 * fails with its level instead of as an undefined entry.
 */
async function tap(w: VueWrapper, level: string, name: string): Promise<void> {
  const entry = column(w, level).findAll('li').find((li) => li.text() === name);
  if (!entry) throw new Error(`no ${name} in the ${level} column`);
  await entry.trigger('click');
}

describe('linkAddress', () => {
  it('opens with the mask on "全国" and lists the nationwide entry and the provinces', async () => {
    const w = await openPicker();
    expect(w.classes()).toContain('link-address--open');
    expect(w.find('[data-test="link-address-mask"]').exists()).toBe(true);
    // The nationwide entry plus 31 provinces.
    expect(column(w, 'provice').findAll('li')).toHaveLength(32);
    expect(w.find('.link-address__entry--on').text()).toBe('全国');
    // The closing "--" is what remains while city and district are empty.
    expect(w.find('.link-address__chosen').text()).toBe('已选择:全国--');
  });

  // Paths of one, two and three names: a level that was not chosen must arrive as an empty text,
  // not be left out.
  it.each([
    [['全国'], { provice: '全国', city: '', district: '' }],
    [['北京', '辖区', '东城区'], { provice: '北京', city: '辖区', district: '东城区' }],
    [['广东省', '东莞', '东城街道'], { provice: '广东省', city: '东莞', district: '东城街道' }],
    [['河北省', '石家庄'], { provice: '河北省', city: '石家庄', district: '' }],
  ])('confirms the choice %j as %j and closes', async (path, address) => {
    const w = await openPicker();
    const levels = ['provice', 'city', 'district'];
    // The position in the path picks the column, so a path has to start at the province.
    for (const [i, name] of path.entries()) await tap(w, levels[i], name);
    await w.findAll('button').find((b) => b.text() === '确认')!.trigger('click');
    // `emitted` keeps one list of arguments per event, so the double brackets mean a single event
    // with a single argument.
    expect(w.emitted('confirmCallback')).toEqual([[address]]);
    expect(w.classes()).not.toContain('link-address--open');
  });

  it('leaves the lower columns empty for "全国" and fills the next one with the children of a choice', async () => {
    const w = await openPicker();
    await tap(w, 'provice', '北京');
    expect(column(w, 'city').findAll('li').map((li) => li.text())).toEqual(['辖区']);
    await tap(w, 'city', '辖区');
    expect(column(w, 'district').findAll('li')).toHaveLength(16);
    // Both lower columns were filled by the taps before, so this shows them being emptied and not
    // merely starting out empty.
    await tap(w, 'provice', '全国');
    expect(column(w, 'city').findAll('li')).toHaveLength(0);
    expect(column(w, 'district').findAll('li')).toHaveLength(0);
  });

  it('clears the city and district when another province is chosen', async () => {
    const w = await openPicker();
    await tap(w, 'provice', '北京');
    await tap(w, 'city', '辖区');
    await tap(w, 'district', '东城区');
    await tap(w, 'provice', '天津');
    // Had the old city and district survived, they would stand behind "天津" here.
    expect(w.find('.link-address__chosen').text()).toBe('已选择:天津--');
    expect(column(w, 'district').findAll('li')).toHaveLength(0);
  });

  it.each([
    ['取消', (w: VueWrapper) => w.findAll('button').find((b) => b.text() === '取消')!.trigger('click')],
    ['the mask', (w: VueWrapper) => w.find('[data-test="link-address-mask"]').trigger('click')],
  ])('closes on %s without an event and keeps the choice for the next opening', async (_what, close) => {
    const w = await openPicker();
    await tap(w, 'provice', '上海');
    await close(w);
    expect(w.classes()).not.toContain('link-address--open');
    expect(w.emitted('confirmCallback')).toBeUndefined();
    // Reopens the same mounted instance, since the kept choice lives there and a fresh mount would
    // start on "全国" again.
    (w.vm as unknown as { show(): void }).show();
    await w.vm.$nextTick();
    expect(w.find('.link-address__entry--on').text()).toBe('上海');
  });

  it('stays open on a mask tap when mask taps are turned off', async () => {
    const w = await openPicker();
    // Set on the instance after mounting, not passed as a prop.
    (w.vm as unknown as { maskClick: boolean }).maskClick = false;
    await w.find('[data-test="link-address-mask"]').trigger('click');
    expect(w.classes()).toContain('link-address--open');
  });
});

describe('kRegion', () => {
  // With teleport stubbed, popup content stays inside the wrapper instead of moving elsewhere in
  // the document, so lookups from the wrapper can reach it.
  async function mountRegion(props: Record<string, unknown> = {}) {
    await loadOfficialRegions();
    return mount(kRegion, { props, global: { stubs: { teleport: true } } });
  }

  it('does not open while isdisabled is set, and shows its regionStr', async () => {
    const w = await mountRegion();
    const vm = w.vm as unknown as { isdisabled: boolean; regionStr: string };
    vm.isdisabled = true;
    vm.regionStr = '北京市 市辖区 朝阳区';
    // The disabled state and the text must have rendered before the click.
    await w.vm.$nextTick();
    await w.find('.k-region__box').trigger('click');
    expect(w.findComponent(Popup).props('show')).toBe(false);
    expect(w.find('.k-region__text').text()).toBe('北京市 市辖区 朝阳区');
  });

  it('offers the official names and sends the chosen places as one text of full names', async () => {
    const w = await mountRegion();
    await w.find('.k-region__box').trigger('click');
    await flushPromises();
    expect(w.findComponent(Popup).props('show')).toBe(true);
    const cascader = w.findComponent(Cascader);
    // Three nested levels; the lookups below take real nodes from the loaded data, so a missing
    // official name already fails the test there.
    const provinces = cascader.props('options') as { name: string; children: { name: string; children: { name: string }[] }[] }[];
    const liaoning = provinces.find((p) => p.name === '辽宁省')!;
    const shenyang = liaoning.children.find((c) => c.name === '沈阳市')!;
    const heping = shenyang.children.find((d) => d.name === '和平区')!;
    // Stands in for tapping through the cascader. `tabIndex` counts from zero, so 2 is the
    // district level, and the expected text is the three option names joined by spaces.
    cascader.vm.$emit('finish', { value: '210102', selectedOptions: [liaoning, shenyang, heping], tabIndex: 2 });
    await w.vm.$nextTick();
    expect(w.emitted('region')).toEqual([['辽宁省 沈阳市 和平区']]);
    // The same text goes out twice, once as `region` and once as the update that `v-model` listens
    // for.
    expect(w.emitted('update:modelValue')).toEqual([['辽宁省 沈阳市 和平区']]);
    expect(w.find('.k-region__text').text()).toBe('辽宁省 沈阳市 和平区');
    expect(w.findComponent(Popup).props('show')).toBe(false);
  });

  it('shows a value bound from outside and follows its changes', async () => {
    const w = await mountRegion({ modelValue: '江苏省 南京市 玄武区', short: true, label: '出发城市' });
    expect(w.find('.k-region__text').text()).toBe('江苏省 南京市 玄武区');
    expect(w.find('.k-region__label').text()).toBe('出发城市');
    expect(w.classes()).toContain('k-region--short');
    await w.setProps({ modelValue: '' });
    // An emptied value brings back the prompt, so the text shown earlier must not linger.
    expect(w.find('.k-region__text').text()).toBe('请选择');
  });
});
