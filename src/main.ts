import { createApp } from 'vue';
import 'vant/es/style/base.css';
import './static/app.css';
import App from './App.vue';
import { installMembers } from './app/install';
import { $api } from './app/api';
import { startRuntime } from './platform/runtime/start';
import { exposeSimHandle } from './platform/sim/handle';
import { appStore } from './store';

const app = createApp(App);
installMembers(app, { $api });
app.use(appStore);
app.mount('#app');
if (import.meta.env.DEV || import.meta.env.VITE_SIM_HANDLE === '1') exposeSimHandle();
startRuntime().catch((e: unknown) => console.error('start-up failed', e));
