import { createApp, h, onMounted } from 'vue';
import { Button } from 'vant';
import 'vant/es/style/base.css';
import 'vant/es/button/style';

// The yardstick: a bare Vue + Vant page that marks itself drawn like the app's first page.
createApp({
  setup() {
    onMounted(() => requestAnimationFrame(() => (document.documentElement.dataset.page = 'bare')));
    return () => h('div', { style: 'padding:24px' }, [h(Button, { type: 'primary', block: true }, () => '登录')]);
  },
}).mount('#app');
