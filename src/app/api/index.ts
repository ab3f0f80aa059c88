/*
 * Merges the four families into the first-screen object in place, so code already holding that
 * object gains them too; where names repeat, the later family's function wins.
 */
import { $api as firstScreen } from './firstScreen';
import { appPersonalCenter } from './appPersonalCenter';
import { digitalBase } from './digitalBase';
import { appExpert } from './appExpert';
import { appProject } from './appProject';

/** `$api`: every backend operation of the app by name. */
export const $api = Object.assign(firstScreen, {
  ...appPersonalCenter,
  ...digitalBase,
  ...appExpert,
  ...appProject,
});

export type Api = typeof $api;

/**
 * Types `this.$api` in components and templates; it sets nothing at run time.
 */
declare module 'vue' {
  interface ComponentCustomProperties {
    $api: Api;
  }
}

export { catalogue, type OperationRow } from './catalogue';
export type { ApiResponse, ApiPromise } from '../request/apiCall';
export type { PlainValue } from './define';
