import { getCurrentInstance, type App, type ComponentPublicInstance } from 'vue';
import type { ListBodyController } from './usePagedList';

type Owner = ComponentPublicInstance & { listCtrl?: ListBodyController };

/** The handler for the list body's ready event: keeps the list body's controller on the instance. */
function listBodyReady(this: Owner, controller: ListBodyController): void {
  this.listCtrl = controller;
}

const bound = new WeakMap<Owner, (controller: ListBodyController) => void>();

/**
 * The global page mixin: what every page and component has as its own, `listBodyReady`, which
 * keeps the list body's controller on the instance as `listCtrl`. An instance member, not a
 * mixin of Vue's: the build leaves the options API out, whose merging every component instance
 * paid for at its creation. A template's `@init="listBodyReady"` reads the member while that
 * component renders and gets the handler bound to it, the same one at every render, as a mixin's
 * method would be; read elsewhere it is called as a method of the instance.
 */
export function installPageMixin(app: App): void {
  Object.defineProperty(app.config.globalProperties, 'listBodyReady', {
    get() {
      const owner = getCurrentInstance()?.proxy as Owner | null | undefined;
      if (!owner) return listBodyReady;
      let handler = bound.get(owner);
      if (!handler) bound.set(owner, (handler = (controller) => listBodyReady.call(owner, controller)));
      return handler;
    },
  });
}
