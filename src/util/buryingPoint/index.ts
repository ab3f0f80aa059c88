import { $api } from '../../app/api/firstScreen';
import { getToken } from '../config/storage';
import { getSlaveId } from '../config/roles';
import { isOk } from '../../app/request/answerMsg';

/**
 * Reports a visit of `label` for the logged-in user. Returns at once; the page never waits
 * for the record and never sees its failure. A visitor sends nothing.
 */
export function buryingPoint(_page: unknown, label: string): void {
  if (!getToken()) return;
  $api
    .getBrowsingHistory({ accessUrl: label, accessUserId: getSlaveId() })
    .then((res) => {
      if (isOk(res)) console.info('browsing record saved');
    })
    .catch(() => undefined);
}
