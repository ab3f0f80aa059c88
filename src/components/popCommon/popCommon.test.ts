// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { settle } from '@/test-support/runtime';
import popCommon from './popCommon.vue';

describe('popCommon', () => {
  it('opens from the bottom through purchasePopup and shows the content without its scripts', async () => {
    const w = mount(popCommon, { props: { popContent: '<p>操作<b>手册</b></p><img src=x onerror="alert(1)">' }, attrs: { 'data-test': 'header-pop' }, attachTo: document.body });
    expect(document.querySelector('.pop-common__body')).toBeNull();
    (w.vm as unknown as { purchasePopup: { open(): void } }).purchasePopup.open();
    // the sanitiser's code comes with the first opening
    await vi.dynamicImportSettled();
    await settle();
    // what the owner sets on the pop-up reaches the panel, not the layer it is drawn in
    const body = document.querySelector('[data-test="header-pop"] .pop-common__body') as HTMLElement;
    expect(body.querySelector('b')?.textContent).toBe('手册');
    expect(body.innerHTML).not.toContain('onerror');
    w.unmount();
  });
});
