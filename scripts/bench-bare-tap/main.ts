import { createApp, h, markRaw, onMounted, shallowRef, type Component } from 'vue';
import { Button } from 'vant';
import 'vant/es/style/base.css';
import 'vant/es/button/style';

// The yardstick of a tap: the bare first page, whose button lazily imports the next page and
// draws it over the first, as a page stack does; the next page's back closes it again. Each
// page marks itself drawn like the app's pages: `data-page` in the frame after its mount.
const next = shallowRef<Component | null>(null);
const mark = (name: string) => requestAnimationFrame(() => (document.documentElement.dataset.page = name));

async function open(): Promise<void> {
  const m = await import('./NextPage');
  next.value = markRaw(m.default);
}

function back(): void {
  next.value = null;
  mark('bare');
}

createApp({
  setup() {
    onMounted(() => mark('bare'));
    return () => [
      h('div', { style: 'padding:24px' }, [h(Button, { type: 'primary', block: true, 'data-test': 'open', onClick: open }, () => '登录')]),
      next.value ? h(next.value, { onBack: back, onDrawn: () => mark('bare-next') }) : null,
    ];
  },
}).mount('#app');
