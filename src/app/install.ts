import type { App } from 'vue';
import type qs from 'qs';
import type { Dayjs } from './dayjs';
import type { Config } from '../util/config';

/**
 * Members every page and component can reach, installed in the start-up order:
 * `$api`, the query-string encoder, `$icontype`, `$sensitive`, the date library, `$config`.
 * Members whose modules are not part of this build yet are passed in by the caller.
 */
export interface Members {
  $api?: unknown;
  $icontype?: unknown;
  $sensitive?: unknown;
}

/**
 * The query-string encoder, the date library and `$config` are no part of the first screen,
 * so they load on their own: once the first page is drawn, or as soon as a page awaits
 * `lazyMembers()`. Until then the member reads as undefined.
 */
const lazy = {
  $qs: () => import('qs').then((m) => m.default),
  $dayjs: () => import('./dayjs').then((m) => m.dayjs),
  $config: () => import('../util/config').then((m) => m.$config),
};
type LazyName = keyof typeof lazy;

export interface LazyMembers {
  $qs: typeof qs;
  $dayjs: Dayjs;
  $config: Config;
}

const loaded: Partial<LazyMembers> = {};
let loading: Promise<LazyMembers> | null = null;

/** Loads the members that stay off the first screen (once) and gives them. */
export function lazyMembers(): Promise<LazyMembers> {
  loading ??= Promise.all(
    (Object.keys(lazy) as LazyName[]).map((name) => lazy[name]().then((value) => Object.assign(loaded, { [name]: value }))),
  ).then(() => loaded as LazyMembers);
  return loading;
}

export function installMembers(app: App, members: Members = {}): string[] {
  const order: [string, unknown][] = [
    ['$api', members.$api],
    ['$qs', lazy.$qs],
    ['$icontype', members.$icontype],
    ['$sensitive', members.$sensitive],
    ['$dayjs', lazy.$dayjs],
    ['$config', lazy.$config],
  ];
  const props = app.config.globalProperties;
  const installed: string[] = [];
  for (const [name, value] of order) {
    if (value === undefined) continue;
    if (Object.values(lazy).includes(value as never)) {
      Object.defineProperty(props, name, { configurable: true, enumerable: true, get: () => loaded[name as LazyName] });
    } else {
      props[name] = value;
    }
    installed.push(name);
  }
  return installed;
}

declare module 'vue' {
  interface ComponentCustomProperties {
    /** Undefined until `lazyMembers()` has settled. */
    $qs: typeof qs;
    $dayjs: Dayjs;
    $config: Config;
  }
}
