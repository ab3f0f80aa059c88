import { requestClient, responseHook } from '../request/requestClient';
import { appPersonalCenter } from './appPersonalCenter';
import { digitalBase } from './digitalBase';
import { appExpert } from './appExpert';
import { appProject } from './appProject';

// Loading the catalogue arms the client's handling of a login that is no longer valid.
requestClient.interceptor.response = responseHook;

/** `$api`: every backend operation of the app by name. */
export const $api = {
  ...appPersonalCenter,
  ...digitalBase,
  ...appExpert,
  ...appProject,
};

export type Api = typeof $api;

declare module 'vue' {
  interface ComponentCustomProperties {
    $api: Api;
  }
}

export { catalogue, type OperationRow } from './catalogue';
export type { ApiResponse, ApiPromise } from '../request/apiCall';
export type { PlainValue } from './define';
