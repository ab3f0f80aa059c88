import { outsideSettings } from '@/app/settings';
import type { UserInfo } from '@/util/config/storage';
import { routeUrl } from '@/util/route';

/** The mall site for the stored user: its `code` in the query (empty without a login); null unless http(s). */
export function mallAddress(user: UserInfo | '', base: string = outsideSettings.mall): string | null {
  const code = user && user.code ? String(user.code) : '';
  const url = routeUrl(`${base.replace(/\/+$/, '')}/eh5`, { code });
  return /^https?:\/\//i.test(url) ? url : null;
}
