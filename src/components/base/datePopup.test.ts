/*
 * Checks how the lower and upper bounds trim the wheels of the date popup. A test opens the popup
 * with its bounds, reads the wheels from the document, clicks an item and reads again. The wheels
 * are queried afresh on each read, and every read has to follow a settle so that the redraw is
 * done.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { settle } from '@/test-support/runtime';
import DatePopup from './DatePopup.vue';

/**
 * Kept outside the tests so that afterEach can remove the popup; its wheels would otherwise still
 * be found by the next document-wide query.
 */
let wrapper: VueWrapper | undefined;
afterEach(() => wrapper?.unmount());

/** The items of each wheel: year, month, day, hour, minute. */
const wheels = () =>
  [...document.querySelectorAll('[data-test="date-popup"] .van-picker-column')].map((c) => [...c.querySelectorAll('.van-picker-column__item')] as HTMLElement[]);
const texts = (items: HTMLElement[]) => items.map((i) => i.textContent);

async function open(min: string, max: string): Promise<void> {
  wrapper = mount(DatePopup, { props: { title: '加班开始时间：', withTime: true, value: '', min, max, show: true }, attachTo: document.body });
  await settle();
}

describe('the day-and-time wheels within bounds', () => {
  it('offer the days between the bounds, the first from its time on, the last up to its time', async () => {
    await open('2025-06-10 18:00:00', '2025-06-12 23:59:59');
    // a past range starts on its last day, whose whole evening is open
    expect(texts(wheels()[2])).toEqual(['10', '11', '12']);
    expect(texts(wheels()[3]).at(-1)).toBe('23');
    // Picks the 10th, the day of the lower bound, so its hours start at 18.
    wheels()[2][0].click();
    await settle();
    expect(texts(wheels()[3])).toEqual(['18', '19', '20', '21', '22', '23']);
    // The 11th lies strictly between the bounds and keeps all 24 hours.
    wheels()[2][1].click();
    await settle();
    expect(texts(wheels()[3])).toHaveLength(24);
  });

  it('keep both bounds on a range of one day', async () => {
    await open('2025-06-10 18:00:00', '2025-06-10 21:30:00');
    expect(texts(wheels()[3])).toEqual(['18', '19', '20', '21']);
    // Hour 21 is the hour of the upper bound, so the minutes end at 30 instead of 59.
    wheels()[3].at(-1)!.click();
    await settle();
    expect(texts(wheels()[4]).at(-1)).toBe('30');
  });
});
