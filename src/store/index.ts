import { createPinia, type Pinia } from 'pinia';

export { useNotificationStore } from './notification';
export { useCzdStore, useNoticeTypeStore, usePushPathStore, useRootStore } from './modules';

/** The central store: created once at start and handed to the app; it lives in memory only. */
export const appStore: Pinia = createPinia();
