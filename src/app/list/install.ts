import type { App } from 'vue';
import emptyReload from '../../components/emptyReload/emptyReload.vue';
import { measureSafeArea } from './globalData';
import { installPageMixin } from './pageMixin';
import type { ListBodyController } from './usePagedList';

/** Start-up: the safe area is measured before any list page draws, then the globals go in. */
export function installListGlobals(app: App): void {
  measureSafeArea();
  app.component('emptyReload', emptyReload);
  installPageMixin(app);
}

declare module 'vue' {
  interface GlobalComponents {
    emptyReload: typeof emptyReload;
  }
  interface ComponentCustomProperties {
    listCtrl?: ListBodyController;
    listBodyReady(controller: ListBodyController): void;
  }
}
