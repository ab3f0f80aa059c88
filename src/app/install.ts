import type { App } from 'vue';
import qs from 'qs';
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { $config } from '../util/config';

dayjs.locale('zh-cn');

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

export function installMembers(app: App, members: Members = {}): string[] {
  const order: [string, unknown][] = [
    ['$api', members.$api],
    ['$qs', qs],
    ['$icontype', members.$icontype],
    ['$sensitive', members.$sensitive],
    ['$dayjs', dayjs],
    ['$config', $config],
  ];
  const installed: string[] = [];
  for (const [name, value] of order) {
    if (value === undefined) continue;
    app.config.globalProperties[name] = value;
    installed.push(name);
  }
  return installed;
}
