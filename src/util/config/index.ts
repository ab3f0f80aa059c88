import * as feedback from './feedback';
import * as navigation from './navigation';
import * as device from './device';
import * as storage from './storage';
import * as roles from './roles';
import * as validators from './validators';
import * as calc from './calc';
import * as files from './files';
import * as route from '../route';

/**
 * `$config`: the utility namespace installed on every page. Each concern lives in its own
 * module; this record only gathers them under the names pages call.
 */
export const $config = {
  ...feedback,
  ...navigation,
  // the members take an address with its query already written, and a follow-up
  navigateTo: (url: string, followUp?: () => unknown) => route.navigateTo(url, undefined, followUp),
  redirectTo: (url: string) => route.redirectTo(url),
  reLaunch: (url: string, followUp?: () => unknown) => route.reLaunch(url, undefined, followUp),
  ...device,
  ...storage,
  ...roles,
  ...validators,
  ...calc,
  ...files,
};

export type Config = typeof $config;
