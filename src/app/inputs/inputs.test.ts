/*
 * Covers the shared input helpers and the two components built around them. The badge classes and
 * the word search are checked as plain functions. The components are mounted and driven through
 * their textarea or buttons, and judged mainly by the events they emit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import dayjs from 'dayjs';
import { $icontype } from './icontype';
import { $sensitive, findSensitive } from './sensitive';
import sensitiveView from './sensitiveView.vue';
import timerSelectView from './timerSelectView.vue';

describe('$icontype', () => {
  // Codes are turned to text and trimmed before the lookup, so 1 and "1" agree and " 3" still
  // finds goods; 9 has no entry and falls to "other".
  it.each([
    [1, 'service'], ['1', 'service'], [2, 'works'], [3, 'goods'], [' 3', 'goods'],
    [0, 'other'], [null, 'other'], [undefined, 'other'], [9, 'other'],
  ])('gives code %j the %s badge and text colour', (code, kind) => {
    expect($icontype.typebg(code)).toBe(`biz-type-bg biz-type-bg--${kind}`);
    expect($icontype.fontcolor(code)).toBe(`biz-type-font--${kind}`);
  });
});

describe('$sensitive', () => {
  it('matches every occurrence, not only the first', () => {
    expect('回扣和回扣以及行贿'.match($sensitive.sssssensitive)).toEqual(['回扣', '回扣', '行贿']);
  });

  // Whitespace is removed before matching, so "回 扣" becomes a second "回扣" and is then dropped as a
  // duplicate.
  it.each([
    ['', []],
    ['   ', []],
    ['正常的项目说明', []],
    ['收 回扣，再收回 扣，还有行贿', ['回扣', '行贿']],
    ['先串标后围标，再串标', ['串标', '围标']],
    ['代开发票', ['代开发票']],
  ])('finds in %j the distinct words %j in order of first occurrence', (text, found) => {
    expect(findSensitive(text)).toEqual(found);
  });

  it('gives the same answer however often it is asked (no state left in the pattern)', () => {
    // The default argument of `findSensitive` is this same global RegExp object, so a `lastIndex`
    // left above 0 could make a later `test` or `exec` skip matches.
    const re = $sensitive.sssssensitive;
    expect([findSensitive('回扣'), findSensitive('回扣'), findSensitive('回扣')]).toEqual([['回扣'], ['回扣'], ['回扣']]);
    expect(re.lastIndex).toBe(0);
  });
});

describe('sensitiveView', () => {
  it('takes its length limit and placeholder', () => {
    const w = mount(sensitiveView, { props: { maxlength: '100', placeholder: '请输入拒绝原因' } });
    const box = w.find('textarea');
    expect([box.attributes('maxlength'), box.attributes('placeholder')]).toEqual(['100', '请输入拒绝原因']);
  });

  it('reports the whole text and the flag on every change, also when a word goes away', async () => {
    const w = mount(sensitiveView, { props: { maxlength: '200' } });
    const box = w.find('textarea');
    // Each change is awaited in turn, so the three texts give three separate events.
    for (const text of ['说明', '说明 回 扣', '说明']) await box.setValue(text);
    // The reported text keeps its spaces even though the flag finds the word across them.
    expect(w.emitted('testSensitive')).toEqual([
      [{ val: '说明', isSensitive: false }],
      [{ val: '说明 回 扣', isSensitive: true }],
      [{ val: '说明', isSensitive: false }],
    ]);
  });
});

describe('timerSelectView', () => {
  afterEach(() => vi.useRealTimers());

  // The 31st shows the month-end rule: one month back from 31 March 2024 has no 31st, so it lands
  // on 29 February, and six months back on 30 September.
  it.each([
    [1, '近一个月', '2024-02-29', '2024-03-31'],
    [2, '近三个月', '2023-12-31', '2024-03-31'],
    [3, '近六个月', '2023-09-30', '2024-03-31'],
    [4, '近一年', '2023-03-31', '2024-03-31'],
  ])('range %i (%s) sends %s to %s', async (index, label, beginTime, endTime) => {
    // Only `Date` is faked; real timers keep running for the awaited click.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 31, 15, 0, 0));
    const w = mount(timerSelectView);
    const item = w.findAll('button')[index];
    expect(item.text()).toBe(label);
    await item.trigger('click');
    expect(w.emitted('timeChange')).toEqual([[{ beginTime, endTime }]]);
    expect(dayjs(beginTime).isValid()).toBe(true);
  });

  it('sends empty texts for all time and nothing for a second tap on the same range', async () => {
    const w = mount(timerSelectView);
    const items = w.findAll('button');
    await items[2].trigger('click');
    await items[2].trigger('click');
    await items[0].trigger('click');
    // Three taps give two events. The clock is real here, so the first range is checked only for
    // holding a text.
    expect(w.emitted('timeChange')).toEqual([[expect.objectContaining({ beginTime: expect.any(String) })], [{ beginTime: '', endTime: '' }]]);
  });

  it('shows all time again when the caller sets timeIndex to 0 through its reference', async () => {
    const w = mount(timerSelectView);
    await w.findAll('button')[3].trigger('click');
    (w.vm as unknown as { timeIndex: number }).timeIndex = 0;
    await w.vm.$nextTick();
    expect(w.find('[aria-selected="true"]').text()).toBe('全部');
    // The one event is from the click; setting `timeIndex` from outside moves the selection
    // without emitting.
    expect(w.emitted('timeChange')).toHaveLength(1);
  });
});
