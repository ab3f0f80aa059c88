/*
 * Mounts a page that binds `listBodyReady` to its list body, with the list globals installed, and
 * checks that the controller lands on that page and that the handler stays the same. The `slotted`
 * prop moves the binding into another component's slot, where the page must still be the owner.
 */
import { describe, expect, it } from 'vitest';
import { nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import { installListGlobals } from './install';
import ListBody from './ListBody.vue';
import ReadyHandlerPage from './fixtures/ReadyHandlerPage.vue';

describe('the global page mixin', () => {
  it.each([
    ['in its own template', false],
    ['in the slot of another component', true],
  ])('keeps the list body\'s controller on the page that binds the ready handler %s, with one handler across renders', async (_where, slotted) => {
    const wrapper = mount(ReadyHandlerPage, { props: { slotted }, attachTo: document.body, global: { plugins: [{ install: installListGlobals }] } });
    const vm = wrapper.vm as unknown as { kept(): unknown; paged: { controller: unknown } };
    expect(vm.kept()).toBeDefined();
    expect(vm.kept()).toBe(vm.paged.controller);

    // a new handler at each render would update the list body with every render of its page
    const handler = () => wrapper.findComponent(ListBody).vm.$.vnode.props?.onInit as unknown;
    const first = handler();
    // Renders the page again with no state changed, so the getter runs anew and has to find the
    // handler it stored for this instance.
    wrapper.vm.$forceUpdate();
    await nextTick();
    expect(handler()).toBe(first);
    wrapper.unmount();
  });
});
