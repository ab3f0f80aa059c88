import { host } from '../platform';
import { appIdentity } from './settings';
import { registerPushHandlers } from './push';

/**
 * App launch. The expert notice may show again after every start; the push handlers are
 * registered only where the runtime offers push messages. Resolves once that is decided.
 */
export function onLaunch(): Promise<void> {
  host.storage.set('isExpertShowPop', true);
  return host.app
    .getProperty(appIdentity.appid)
    .then((props) => {
      if (props.features.includes('push')) registerPushHandlers();
    })
    .catch((e: unknown) => console.warn('app properties unavailable', e));
}
