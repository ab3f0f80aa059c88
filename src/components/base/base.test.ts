import { describe, expect, it, vi } from 'vitest';
import { h } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import InfoCard from './InfoCard.vue';
import LabelValue from './LabelValue.vue';
import BatchCard from './BatchCard.vue';
import FieldInput from './FieldInput.vue';
import type { FormField } from '@/util/forms/fields';

describe('LabelValue', () => {
  it.each([
    [null, '--'],
    [undefined, '--'],
    ['', '--'],
    [0, '0'],
    ['电缆采购', '电缆采购'],
  ])('shows the value %j as "%s"', (value, text) => {
    const w = mount(LabelValue, { props: { label: '项目名称：', value, placeholder: '--' } });
    expect(w.text()).toBe(`项目名称：${text}`);
  });

  it('draws the row arrow only where the row opens something, and takes a value that is more than text', () => {
    const plain = mount(LabelValue, { props: { label: '账号属性', value: '主账号', split: true } });
    expect(plain.find('.row-arrow').exists()).toBe(false);
    const link = mount(LabelValue, { props: { label: '头像', arrow: true }, slots: { default: () => h('img', { src: 'p.svg' }) } });
    expect([link.find('img').exists(), link.find('.row-arrow').exists()]).toEqual([true, true]);
  });

  it('lines up a block with a label width in rpx', () => {
    const w = mount(LabelValue, { props: { label: '公司名称:', value: 'x', labelWidth: '250rpx' } });
    expect((w.find('.label-value__label').element as HTMLElement).style.width).toBe('calc(250 * var(--rpx))');
  });
});

describe('InfoCard', () => {
  it('heads its content with the title, if it has one', () => {
    expect(mount(InfoCard, { props: { title: '不良记录' }, slots: { default: 'x' } }).find('h3').text()).toBe('不良记录');
    expect(mount(InfoCard, { slots: { default: 'x' } }).find('h3').exists()).toBe(false);
  });

  it('puts a control of its own beside the title, one heading still', () => {
    const card = mount(InfoCard, { props: { title: '签名' }, slots: { default: 'x', aside: '<button data-test="edit">改</button>' } });
    expect(card.findAll('h3').map((h) => h.text())).toEqual(['签名']);
    expect(card.get('.info-card__head').find('[data-test="edit"]').exists()).toBe(true);
  });
});

describe('FieldInput as a combo box', () => {
  const field: FormField = { key: 'leg', label: '变更行程', placeholder: '请选择', required: '行程不能为空', maxlength: 50, kind: 'combo' };

  it.each([
    ['nothing typed: every offer', '', 2, '上海-宁波', 2],
    ['a part typed: the one offer that contains it, by its place among all', '宁波', 0, '上海-宁波', 2],
    ['offers that read the same: the one tapped', '济南', 1, '济南-上海', 1],
  ])('tells which offer a pick was, %s', async (_what, typed, tapped, text, index) => {
    const w = mount(FieldInput, { props: { field, modelValue: typed, options: ['济南-上海', '济南-上海', '上海-宁波'] } });
    await w.get('input').trigger('focus');
    await w.findAll('[data-test="leg-options"] li')[tapped].trigger('click');
    expect(w.emitted('choose')).toEqual([[text, index]]);
    expect(w.emitted('update:modelValue')).toEqual([[text]]);
  });
});

describe('BatchCard', () => {
  it('heads the batch with its label, and shows a badge in its tone only where there is one', () => {
    const plain = mount(BatchCard, { props: { pwhId: 'PWH2025061201' } });
    expect(plain.find('header').text()).toBe('批次号：PWH2025061201');
    expect(plain.find('.batch-card__badge').exists()).toBe(false);
    const told = mount(BatchCard, { props: { pwhId: 'PWH2025061201', label: '批次号: ', badge: '待回复', tone: 'brand' } });
    expect(told.find('.batch-card__id').text()).toBe('批次号: PWH2025061201');
    expect(told.find('.batch-card__badge').classes()).toContain('batch-card__badge--brand');
    const aside = mount(BatchCard, { props: { pwhId: 'PWH2025061201', badge: '待回复' }, slots: { aside: () => h('button', '删除') } });
    expect([aside.find('header button').text(), aside.find('.batch-card__badge').exists()]).toEqual(['删除', false]);
  });
});

describe('a radio field', () => {
  const field: FormField = { key: 'level', label: '意愿等级', placeholder: '', required: '请选择意愿等级', maxlength: 4, kind: 'radio' };

  it('offers every text as one choice, marks the chosen one and reports a tap as the value', async () => {
    const w = mount(FieldInput, { props: { field, options: ['高', '较高', '中', '低'], modelValue: '中' } });
    const boxes = w.findAll('[data-test="level-option"]');
    expect(boxes.map((b) => [b.text(), b.attributes('role'), b.attributes('aria-checked')])).toEqual([
      ['高', 'radio', 'false'], ['较高', 'radio', 'false'], ['中', 'radio', 'true'], ['低', 'radio', 'false'],
    ]);
    await boxes[1].trigger('click');
    expect(w.emitted('update:modelValue')).toEqual([['较高']]);
  });
});

describe('a select field', () => {
  const province: FormField = { key: 'province', label: '省 份', placeholder: '请选择', required: '请选择省份', maxlength: 20, kind: 'select' };

  it.each([
    [false, true],
    [true, false],
  ])('opens the wheel of a select on a tap unless it is disabled (%s)', async (disabled, opens) => {
    const w = mount(FieldInput, { props: { field: province, options: ['山东省', '福建省'], modelValue: '山东省', disabled }, attachTo: document.body });
    await w.get('[data-test="province"]').trigger('click');
    await flushPromises();
    // the wheel's part loads with the first tap
    if (opens) await vi.waitFor(() => expect(document.querySelector('.van-picker')).not.toBeNull());
    else expect(document.querySelector('.van-picker')).toBeNull();
    expect((w.get('[data-test="province"] input').element as HTMLInputElement).value).toBe('山东省');
  });
});
