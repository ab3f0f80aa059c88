import { $api } from '../../app/api/firstScreen';
import { getToken } from '../config/storage';
import { getSlaveId } from '../config/roles';

/**
 * Reports a visit of `label` for the logged-in user. Returns at once; the page never waits
 * for the record and never sees its failure. A visitor sends nothing.
 */
export function buryingPoint(_page: unknown, label: string): void {
  if (!getToken()) return;
  $api
    .getBrowsingHistory({ accessUrl: label, accessUserId: getSlaveId() })
    .then((res) => {
      if (res && res.code === 200) console.info('browsing record saved');
    })
    .catch(() => undefined);
}
