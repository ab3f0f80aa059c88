import type { ComponentOptions } from 'vue';
import type { ListBodyController } from './usePagedList';

/**
 * Mixed into every page and component: the handler for the list body's ready event, which
 * keeps the list body's controller on the instance as `listCtrl`. Kept tiny on purpose.
 */
export const pageMixin: ComponentOptions = {
  methods: {
    listBodyReady(this: { listCtrl?: ListBodyController }, controller: ListBodyController): void {
      this.listCtrl = controller;
    },
  },
};
