/*
 * Mounts the picker against a stubbed getTypeList and checks the list it builds, the position it
 * emits and the text it shows. Each case stubs the operation before mounting, because mounting
 * alone sets off the request, and then waits with settle until the answer has landed.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { ok, stubApi } from '@/test-support/api';
import { settle } from '@/test-support/runtime';
import typeView from './typeView.vue';

const three = ok([{ description: '待审核' }, { description: '审核通过' }, { description: '审核不通过' }]);

describe('typeView', () => {
  it.each([
    ['PM_APPLY_STATE', '全部状态'],
    ['BID_BUSINESS_TYPE', '全部类型'],
  ])('for %s puts %s before the dictionary entries', async (type, lead) => {
    const load = stubApi('getTypeList', three);
    const w = mount(typeView, { props: { type } });
    await settle();
    expect(load).toHaveBeenCalledWith({ type });
    expect((w.vm as unknown as { typeList: string[] }).typeList).toEqual([lead, '待审核', '审核通过', '审核不通过']);
    expect(w.find('[data-test="type-view"]').text()).toBe(lead);
  });

  it('emits the position picked and shows its text; the parent can reset it to the first entry', async () => {
    stubApi('getTypeList', three);
    const w = mount(typeView, { props: { type: 'PM_APPLY_STATE' }, attachTo: document.body });
    await settle();
    await w.find('[data-test="type-view"]').trigger('click');
    await settle();
    const picker = w.findComponent({ name: 'van-picker' });
    // The wheel is bypassed by emitting the picker's own event. The lead entry holds position 0,
    // so 待审核 is 1 and 审核通过 is 2: the emitted position is one more than the entry's index in the
    // dictionary answer.
    picker.vm.$emit('confirm', { selectedValues: [2], selectedOptions: [], selectedIndexes: [2] });
    await settle();
    expect(w.emitted('typeChange')).toEqual([[2]]);
    expect(w.find('[data-test="type-view"]').text()).toBe('审核通过');
    (w.vm as unknown as { typeIndex: number }).typeIndex = 0;
    await settle();
    expect(w.find('[data-test="type-view"]').text()).toBe('全部状态');
    w.unmount();
  });

  it.each([
    ['refused', { code: 500, msg: '字典服务异常' }],
    ['failed', { reject: undefined }],
  ])('leaves the picker empty and silent on a %s load', async (_, answer) => {
    stubApi('getTypeList', answer);
    const w = mount(typeView);
    await settle();
    // Even the lead entry is missing, so a load that does not succeed adds nothing to the list.
    expect((w.vm as unknown as { typeList: string[] }).typeList).toEqual([]);
  });
});
