import * as feedback from './feedback';
import * as navigation from './navigation';
import * as device from './device';
import * as storage from './storage';
import * as roles from './roles';
import * as validators from './validators';
import * as calc from './calc';
import * as files from './files';

/**
 * `$config`: the utility namespace installed on every page. Each concern lives in its own
 * module; this record only gathers them under the names pages call.
 */
export const $config = {
  ...feedback,
  ...navigation,
  ...device,
  ...storage,
  ...roles,
  ...validators,
  ...calc,
  ...files,
};

export type Config = typeof $config;
