import { createApp } from 'vue';
import 'vant/es/style/base.css';
import './static/app.css';
import App from './App.vue';
import { installMembers, lazyMembers } from './app/install';
import { $api } from './app/api/firstScreen';
import { installListGlobals } from './app/list/install';
import { $icontype } from './app/inputs/icontype';
import { $sensitive } from './app/inputs/sensitive';
import { startRuntime } from './platform/runtime/start';
import { loadHostParts } from './platform';
import { appStore } from './store';
import { loadPageLoaders, registerPage } from './platform/runtime/stack';
import { ENTRY_PAGE, loadPageTable } from './app/pageTable';
import { whenSettled } from './app/afterFirstScreen';
import { EXPERT_HOME, PORTAL_HOME } from './app/account/home';
import { requestTopPicture } from './app/home/topPicture';
// The entry page opens at every start and relaunches one of the two homes at once, so the
// three travel in the entry chunk: no fetch, and no turn of the event loop, between start-up
// and the home drawn. Every other page stays a lazy chunk of its own.
import WelcomePage from './pages/welcome/welcome.vue';
import PortalHome from './pages/newIndex/newIndex.vue';
import WorkHome from './pages/index/index.vue';

// either home opens next, and its largest paint is a picture
requestTopPicture();

registerPage(ENTRY_PAGE, WelcomePage);
registerPage(PORTAL_HOME.slice(1), PortalHome);
registerPage(EXPERT_HOME.slice(1), WorkHome);
const app = createApp(App);
installMembers(app, { $api, $icontype, $sensitive });
installListGlobals(app);
app.use(appStore);
app.mount('#app');

// The simulated phone's handle exists in development and browser-test builds only; tests
// reach it as soon as the first page shows, so the runtime starts once it is there.
const simulated = import.meta.env.DEV || import.meta.env.VITE_SIM_HANDLE === '1'
  ? import('./platform/sim/handle').then((m) => m.exposeSimHandle())
  : Promise.resolve();

simulated
  .then(startRuntime)
  .catch((e: unknown) => console.error('start-up failed', e));

// What the first screen does not need comes once it has settled.
whenSettled(ENTRY_PAGE, () => {
  void lazyMembers();
  loadPageTable().catch(() => undefined);
  loadPageLoaders().catch(() => undefined);
  void import('./app/api');
  void loadHostParts();
});
