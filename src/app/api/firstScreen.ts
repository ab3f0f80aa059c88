import { requestClient, responseHook } from '../request/requestClient';
import { buildFamily } from './define';
import { appExpertFirstScreen, appPersonalCenterFirstScreen } from './rows/firstScreen';

// Loading the catalogue arms the client's handling of a login that is no longer valid.
requestClient.interceptor.response = responseHook;

/**
 * `$api` with the operations of the first screen only. `./index` adds every other operation
 * to this same object once it loads, so a spy or a caller of either module sees one catalogue.
 */
export const $api = {
  ...buildFamily(appPersonalCenterFirstScreen, {}),
  ...buildFamily(appExpertFirstScreen, {}),
};
