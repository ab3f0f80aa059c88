import { host } from '../platform';

/** App launch: the expert notice may show again after every start. */
export function onLaunch(): void {
  host.storage.set('isExpertShowPop', true);
}
