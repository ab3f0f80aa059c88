import { createApp } from 'vue';
import 'vant/es/style/base.css';
import './static/app.css';
import App from './App.vue';
import { installMembers } from './app/install';
import { $api } from './app/api';
import { installListGlobals } from './app/list/install';
import { $icontype } from './app/inputs/icontype';
import { $sensitive } from './app/inputs/sensitive';
import { startRuntime } from './platform/runtime/start';
import { exposeSimHandle } from './platform/sim/handle';
import { appStore } from './store';
import { registerPage } from './platform/runtime/stack';
import { ENTRY_PAGE } from './app/pageTable';
// The entry page opens at every start, so it travels in the entry chunk: no fetch between
// start-up and the first page drawn. Every other page stays a lazy chunk of its own.
import WelcomePage from './pages/welcome/welcome.vue';

registerPage(ENTRY_PAGE, WelcomePage);
const app = createApp(App);
installMembers(app, { $api, $icontype, $sensitive });
installListGlobals(app);
app.use(appStore);
app.mount('#app');
if (import.meta.env.DEV || import.meta.env.VITE_SIM_HANDLE === '1') exposeSimHandle();
startRuntime().catch((e: unknown) => console.error('start-up failed', e));
