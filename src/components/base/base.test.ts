/*
 * Mounts the small base components on their own and checks what they draw and emit for given
 * props. Most tests build their own wrapper, act on it with an awaited event, and then read the
 * DOM or the recorded emissions, so no test relies on another's wrapper. Two things reach beyond a
 * single wrapper: the mocked image preview, which serves the whole module, and the stubbed global
 * CSS object, which is undone after each multi-line field test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { h } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import InfoCard from './InfoCard.vue';
import PictureGrid from './PictureGrid.vue';
import LabelValue from './LabelValue.vue';
import BatchCard from './BatchCard.vue';
import FieldInput from './FieldInput.vue';
import type { FormField } from '@/util/forms/fields';

/**
 * vi.mock is moved above the imports, so its factory may run before ordinary constants are set.
 * vi.hoisted creates the spy early enough for the factory to hand it out.
 */
const previewed = vi.hoisted(() => vi.fn());
vi.mock('vant/es/image-preview/function-call', () => ({ showImagePreview: previewed }));

describe('LabelValue', () => {
  // A missing value gives the placeholder, but 0 counts as a value and shows as "0". A plain
  // truthiness check in the component would fail that row.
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
    // The split layout alone must not bring the arrow; only the arrow prop does.
    const plain = mount(LabelValue, { props: { label: '账号属性', value: '主账号', split: true } });
    expect(plain.find('.row-arrow').exists()).toBe(false);
    // Slot content stands where the value text would be, so a row can hold an image and still have
    // its arrow.
    const link = mount(LabelValue, { props: { label: '头像', arrow: true }, slots: { default: () => h('img', { src: 'p.svg' }) } });
    expect([link.find('img').exists(), link.find('.row-arrow').exists()]).toEqual([true, true]);
  });

  it('lines up a block with a label width in rpx', () => {
    const w = mount(LabelValue, { props: { label: '公司名称:', value: 'x', labelWidth: '250rpx' } });
    // The number of the rpx width is kept and the unit becomes a CSS variable: 250rpx turns into
    // 250 times --rpx, so the width follows that variable.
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
    // Reading every h3 proves two things at once: there is a single heading, and the button's text
    // has not slipped into it.
    expect(card.findAll('h3').map((h) => h.text())).toEqual(['签名']);
    expect(card.get('.info-card__head').find('[data-test="edit"]').exists()).toBe(true);
  });
});

describe('FieldInput as a combo box', () => {
  const field: FormField = { key: 'leg', label: '变更行程', placeholder: '请选择', required: '行程不能为空', maxlength: 50, kind: 'combo' };

  // The columns are the typed text, the place tapped in the filtered list, the emitted text and
  // the emitted index in the full options. Typing 宁波 leaves one offer, at place 0 of the list but
  // index 2 of the options. In the last row two offers read the same, so searching by text would
  // give 0 although the second was tapped.
  it.each([
    ['nothing typed: every offer', '', 2, '上海-宁波', 2],
    ['a part typed: the one offer that contains it, by its place among all', '宁波', 0, '上海-宁波', 2],
    ['offers that read the same: the one tapped', '济南', 1, '济南-上海', 1],
  ])('tells which offer a pick was, %s', async (_what, typed, tapped, text, index) => {
    const w = mount(FieldInput, { props: { field, modelValue: typed, options: ['济南-上海', '济南-上海', '上海-宁波'] } });
    // The focus event has to be handled before the offers are looked up in the next step.
    await w.get('input').trigger('focus');
    await w.findAll('[data-test="leg-options"] li')[tapped].trigger('click');
    // The outer array holds one entry per emission, so this also checks that the pick was reported
    // just once.
    expect(w.emitted('choose')).toEqual([[text, index]]);
    expect(w.emitted('update:modelValue')).toEqual([[text]]);
  });
});

describe('FieldInput', () => {
  const note = { key: 'remark', label: '备注', placeholder: '请输入备注', required: '备注不能为空', maxlength: 200, multiline: true };
  // Without this the fake CSS object would stay in place for the tests that follow.
  afterEach(() => vi.unstubAllGlobals());

  // The columns are browser support, the rows attribute, the expected autosize and the expected
  // --field-rows. With support, measuring is off and the minimum goes to the CSS variable: 3 if
  // given, else 2. Without support, measuring is on and the variable stays unset, which reads as
  // an empty text.
  it.each([
    [true, undefined, false, '2'],
    [true, 3, false, '3'],
    [false, 3, true, ''],
  ])('grows a multi-line field by its CSS where the browser sizes text areas itself (%s, rows %s): Vant’s measuring %s, at least %s rows', (sizesItself, rows, measured, minRows) => {
    // The stub says yes only to the exact pair field-sizing and content, so a component asking
    // about anything else would be told no.
    vi.stubGlobal('CSS', { supports: (property: string, value: string) => sizesItself && property === 'field-sizing' && value === 'content' });
    // The rows count travels as an attribute rather than a prop, and is left out altogether when
    // undefined so that the default of 2 can show.
    const w = mount(FieldInput, { props: { field: note }, attrs: rows ? { rows } : {} });
    const field = w.findComponent({ name: 'van-field' });
    expect(field.props('autosize')).toBe(measured);
    expect((field.element as HTMLElement).style.getPropertyValue('--field-rows')).toBe(minRows);
    expect(Number(field.props('rows'))).toBe(rows ?? 2);
  });
});

describe('PictureGrid', () => {
  // Each url carries the picture's index, so a later check on blob:p1 also proves the position. A
  // message is set only for the uploading and failed states.
  const shots = (...statuses: (string | undefined)[]) => statuses.map((status, i) => ({ url: `blob:p${i}`, status, message: status === 'uploading' ? '上传中' : status === 'failed' ? '上传失败' : '' }));

  // The limit is 6: with 5 pictures one more fits and the tile stays, with 6 it goes.
  it.each([
    [0, true],
    [5, true],
    [6, false],
  ])('with %i of six pictures offers the add tile: %s', async (count, offered) => {
    const w = mount(PictureGrid, { props: { pictures: shots(...Array.from({ length: count }, () => 'done')), maxCount: 6 } });
    expect(w.findAll('[data-test="picture"]')).toHaveLength(count);
    expect(w.find('[data-test="picture-add"]').exists()).toBe(offered);
    if (offered) {
      await w.get('[data-test="picture-add"]').trigger('click');
      expect(w.emitted('add')).toHaveLength(1);
    }
  });

  it('says which picture is on its way up or failed, lets only the others go, and tells which one', async () => {
    // The last picture has no status at all and is treated like a finished one: no marker, and it
    // can be deleted.
    const w = mount(PictureGrid, { props: { pictures: shots('done', 'uploading', 'failed', undefined), maxCount: 6 } });
    const cells = w.findAll('[data-test="picture"]');
    const status = (c: (typeof cells)[number]) => c.findAll('[data-test="picture-status"]').map((m) => m.text()).join();
    expect(cells.map(status)).toEqual(['', '上传中', '上传失败', '']);
    expect(cells.map((c) => c.find('[data-test="picture-delete"]').exists())).toEqual([true, false, false, true]);
    await cells[3].get('[data-test="picture-delete"]').trigger('click');
    // The index counts all pictures, not just the deletable ones: the second delete button belongs
    // to picture 3.
    expect(w.emitted('remove')).toEqual([[3]]);
  });

  it('shows a tapped picture full screen among the others', async () => {
    const w = mount(PictureGrid, { props: { pictures: shots('done', 'done', 'done'), maxCount: 6 } });
    await w.findAll('[data-test="picture"] img')[1].trigger('click');
    // Polling allows for a preview that opens some time after the tap. startPosition counts from
    // zero, so the second picture gives 1.
    await vi.waitFor(() => expect(previewed).toHaveBeenCalledWith({ images: ['blob:p0', 'blob:p1', 'blob:p2'], startPosition: 1 }));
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
    // A filled aside slot takes the badge's place, even though a badge text is passed as well.
    const aside = mount(BatchCard, { props: { pwhId: 'PWH2025061201', badge: '待回复' }, slots: { aside: () => h('button', '删除') } });
    expect([aside.find('header button').text(), aside.find('.batch-card__badge').exists()]).toEqual(['删除', false]);
  });
});

describe('a radio field', () => {
  const field: FormField = { key: 'level', label: '意愿等级', placeholder: '', required: '请选择意愿等级', maxlength: 4, kind: 'radio' };

  it('offers every text as one choice, marks the chosen one and reports a tap as the value', async () => {
    // The chosen option is found by its text, so 中 marks the third box only.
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
    // The wheel is searched for in the whole document, so the field is attached to the body.
    const w = mount(FieldInput, { props: { field: province, options: ['山东省', '福建省'], modelValue: '山东省', disabled }, attachTo: document.body });
    await w.get('[data-test="province"]').trigger('click');
    await flushPromises();
    // the wheel's part loads with the first tap
    if (opens) await vi.waitFor(() => expect(document.querySelector('.van-picker')).not.toBeNull());
    else expect(document.querySelector('.van-picker')).toBeNull();
    // Checked in both cases: a tap alone, whether or not it opens the wheel, leaves the value as
    // it was.
    expect((w.get('[data-test="province"] input').element as HTMLInputElement).value).toBe('山东省');
  });
});
