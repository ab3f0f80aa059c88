/*
 * Taps the component, answers the modal it raises and checks which address, if any, reaches
 * host.app.openURL. An address is expected only for the confirmed tap on the huawei phone;
 * confirming on nokia opens nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { host } from '@/platform';
import { simDevice } from '@/platform/sim/device';
import { feedbackState, settleModal } from '@/platform/web/feedback';
import updateView from './updateView.vue';

describe('updateView', () => {
  it.each([
    ['huawei', true, 'appmarket://details?id='],
    ['nokia', true, null],
    ['huawei', false, null],
  ])('on a %s phone, confirmed %s, opens %s', async (brand, confirm, prefix) => {
    vi.useFakeTimers();
    simDevice.brand = brand;
    const opened = vi.spyOn(host.app, 'openURL').mockImplementation(() => undefined);
    const w = mount(updateView);
    await w.find('[data-test="update-view"]').trigger('click');
    expect(feedbackState.modal).toMatchObject({ title: '提示', content: '即将跳转应用市场，完成APP更新', confirmText: '同意', cancelText: '取消', showCancel: true });
    settleModal(confirm ? { confirm: true, cancel: false } : { confirm: false, cancel: true });
    // Opening may wait on promises and timers, so both run out before the calls are read.
    await vi.runAllTimersAsync();
    const urls = opened.mock.calls.map((c) => c[0]);
    // Comparing with [true] also demands exactly one call: opening twice would give [true, true].
    if (prefix) expect(urls.map((u) => u.startsWith(prefix))).toEqual([true]);
    else expect(urls).toEqual([]);
    vi.useRealTimers();
  });
});
