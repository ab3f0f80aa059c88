import { createApp } from 'vue';
import { createPinia } from 'pinia';
import 'vant/es/style/base.css';
import './static/app.css';
import App from './App.vue';
import { installMembers } from './app/install';
import { installListGlobals } from './app/list/install';
import { $icontype } from './app/inputs/icontype';
import { $sensitive } from './app/inputs/sensitive';
import { startRuntime } from './platform/runtime/start';
import { exposeSimHandle } from './platform/sim/handle';

const app = createApp(App);
installMembers(app, { $icontype, $sensitive });
installListGlobals(app);
app.use(createPinia());
app.mount('#app');
if (import.meta.env.DEV || import.meta.env.VITE_SIM_HANDLE === '1') exposeSimHandle();
startRuntime().catch((e: unknown) => console.error('start-up failed', e));
