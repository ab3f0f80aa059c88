import { $api } from '@/app/api/firstScreen';
import { failureToast as errMsg, isOk } from '@/app/request/answerMsg';
import type { ApiResponse } from '@/app/api';
import { useNotificationStore } from '@/store';
import { errorToShow, successToShow } from '@/util/config/feedback';
import { setAppBadge } from '@/util/config/device';
import { getToken, getUserInfo } from '@/util/config/storage';

type Notification = ReturnType<typeof useNotificationStore>;

/** Roles that count unread push messages; the expert also the appointment term, some the message types. */
const PUSH_COUNT_ROLES = new Set(['expert', 'expertAdministrator', 'tendereeDeputy', 'assessor', 'mainLeader', 'conference']);
const TYPE_COUNT_ROLES = new Set(['expert', 'assessor', 'tendereeDeputy']);

/** A count from an answer's `data`; nothing, or anything that is no number, counts 0. */
function countOf(data: unknown): number {
  const n = Number(data);
  return data === null || data === undefined || data === '' || !Number.isFinite(n) ? 0 : n;
}

function isPresent(data: unknown): boolean {
  return data !== null && data !== undefined && data !== '';
}

/** Unread push messages. A count of 0 is written too, so a badge never outlives its messages. */
function getNoReadNum(store: Notification): Promise<void> {
  if (!getToken()) return Promise.resolve();
  return $api.getUnreadMessageCount<unknown>().then(
    (res) => {
      if (isOk(res)) {
        store.setNOREADNUM(countOf(res.data));
        setAppBadge(store.totalNum);
      } else errorToShow(errMsg(res));
    },
    (e: unknown) => errorToShow(errMsg(e)),
  );
}

/** 1 while an appointment term waits for the expert's confirmation; an empty record counts too. */
function appointmentPeriodFn(store: Notification): Promise<void> {
  return $api.appointmentPeriod<unknown>().then(
    (res) => {
      if (isOk(res)) store.setAPPOINTMENTNUM(isPresent(res.data) ? 1 : 0);
      else successToShow(errMsg(res));
    },
    (e: unknown) => successToShow(errMsg(e)),
  );
}

/** A query value encoded as the platform's query-string encoder does it (RFC 3986). */
const encodeValue = (v: unknown): string =>
  encodeURIComponent(v === null || v === undefined ? '' : String(v)).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

function typeCount(accountId: unknown, messageType: number): Promise<ApiResponse<unknown>> {
  // two flat values: written out here so that the encoder's module stays off the first screen
  return $api.getGtUnreadMessageCount<unknown>(`accountId=${encodeValue(accountId)}&messageType=${messageType}`);
}

/** Unread records of message types 1 and 2: written only when both answers are good. */
function getGtUnreadMessageCountFn(store: Notification): Promise<void> {
  const user = getUserInfo();
  const accountId = user ? user.accountId : undefined;
  return Promise.all([typeCount(accountId, 1), typeCount(accountId, 2)]).then(
    ([bid, fee]) => {
      const refused = [bid, fee].find((r) => !isOk(r));
      if (refused !== undefined) {
        errorToShow(errMsg(refused));
        return;
      }
      store.setBIDEVALUATION(countOf(bid.data));
      store.setREVIEWFEEOREADNUM(countOf(fee.data));
      setAppBadge(store.totalNum);
    },
    (e: unknown) => errorToShow(errMsg(e)),
  );
}

/** Sends the counter requests of a role side by side; resolves once all have been handled. */
export function loadUnreadCounters(role: string, store: Notification = useNotificationStore()): Promise<void> {
  const jobs: Promise<void>[] = [];
  if (PUSH_COUNT_ROLES.has(role)) jobs.push(getNoReadNum(store));
  if (role === 'expert') jobs.push(appointmentPeriodFn(store));
  if (TYPE_COUNT_ROLES.has(role)) jobs.push(getGtUnreadMessageCountFn(store));
  return Promise.all(jobs).then(() => undefined);
}
