import { defineComponent, h, nextTick, ref } from 'vue';
import { flushPromises, mount, type DOMWrapper, type VueWrapper } from '@vue/test-utils';
import RuntimeRoot from '../platform/runtime/RuntimeRoot.vue';
import { afterNextPaint } from '../platform/runtime/frames';
import {
  onHide, onLoad, onNavigationBarButtonTap, onPageScroll, onReady, onShow, onUnload,
} from '../platform/runtime/lifecycle';
import { registerPage } from '../platform/runtime/stack';

/** One shared journal of lifecycle calls, in the order they happened. */
export const journal: string[] = [];

/** A page that writes its lifecycle into the journal and keeps a counter as its state. */
export function journalPage(name: string) {
  return defineComponent({
    name: `Journal_${name.replace(/\W/g, '_')}`,
    setup() {
      const count = ref(0);
      onLoad((q) => journal.push(`${name}:load${Object.keys(q).length ? ` ${JSON.stringify(q)}` : ''}`));
      onShow(() => journal.push(`${name}:show`));
      onReady(() => journal.push(`${name}:ready`));
      onHide(() => journal.push(`${name}:hide`));
      onUnload(() => journal.push(`${name}:unload`));
      onPageScroll((e) => journal.push(`${name}:scroll ${e.scrollTop}`));
      onNavigationBarButtonTap((e) => journal.push(`${name}:button ${e.index}`));
      return () => h('button', { class: 'count', 'data-page-name': name, onClick: () => count.value++ }, String(count.value));
    },
  });
}

/** Puts journal pages behind the given routes and mounts the runtime root. */
export async function mountRuntime(routes: string[]): Promise<VueWrapper> {
  journal.length = 0;
  for (const r of routes) registerPage(r, journalPage(r.split('/').pop() as string));
  const wrapper = mount(RuntimeRoot, { attachTo: document.body });
  await settle();
  return wrapper;
}

/**
 * Lets what a tap or a navigation started run to its end: answered requests, the renders
 * they cause, and the module loads of pages opened on the way.
 */
export async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await flushPromises();
    await nextTick();
  }
}

/** Lets what pages start once their first frame is painted (`onAfterPaint`) run and settle. */
export async function afterFirstPaint(): Promise<void> {
  await new Promise<void>((r) => afterNextPaint(r));
  await settle();
}

/** The section of the top page; a closed page still sliding out is drawn after it. */
export function topPageSection(root: Pick<VueWrapper, 'findAll'>): DOMWrapper<Element> {
  return root.findAll('section.vb-page:not(.vb-page--leaving)').at(-1)!;
}
