import { $api } from '@/app/api/firstScreen';
import { host } from '@/platform';
import { getAppNativeInfo } from '../config/device';
import { getToken, getUserInfo, type UserInfo } from '../config/storage';
import { isOk } from '../../app/request/answerMsg';

/** How often the push service is asked for its client id until it has one. */
export const CLIENT_ID_POLL_MS = 130;

/** The body of `saveDeviceConnection`; a field without a value stays out of it. */
export type DeviceRecord = Partial<Record<
  'userName' | 'account' | 'accountId' | 'phone' | 'deviceId' | 'deviceType' | 'osName' | 'osVersion' | 'deviceBrand' | 'appId' | 'appName' | 'appVersion' | 'cid',
  string | number
>>;

export function deviceRecord(user: UserInfo | ''): DeviceRecord {
  const sys = host.system.getSystemInfoSync();
  const u = user || {};
  const all: DeviceRecord = {
    userName: u.userName,
    account: u.account,
    accountId: u.accountId,
    phone: u.phone,
    deviceId: sys.deviceId,
    deviceType: sys.deviceType,
    osName: sys.osName,
    osVersion: sys.osVersion,
    deviceBrand: sys.brand,
    appId: sys.appId,
    appName: sys.appName,
    appVersion: sys.appVersion,
  };
  const out: DeviceRecord = {};
  for (const [k, v] of Object.entries(all) as [keyof DeviceRecord, string | number | undefined][]) {
    if (v !== undefined && v !== null && v !== '') out[k] = v;
  }
  return out;
}

/** Login and client id pairs already on the server in this run: each goes out once. */
const registered = new Set<string>();

export interface DeviceRegistration {
  /** Ends the poll; nothing is sent after it. */
  stop(): void;
}

/**
 * Registers this phone for push messages of the logged-in user once the push service has
 * its client id. The poll belongs to the page that started it and ends with it; it also
 * ends when the stored token changes (a logout, another login), so one user's device
 * record never goes out under another user's login.
 */
export function registerDevice(): DeviceRegistration {
  let stopped = false;
  let timer: ReturnType<typeof setInterval> | undefined;
  const stop = (): void => {
    stopped = true;
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };

  void getAppNativeInfo().then((props) => {
    if (stopped || !(props.features ?? []).includes('push')) return;
    const token = getToken();
    if (!token) return;
    const record = deviceRecord(getUserInfo());
    timer = setInterval(() => {
      if (getToken() !== token) {
        stop();
        return;
      }
      const cid = host.push.getClientId();
      if (!cid) return;
      stop();
      const key = `${token}\n${cid}`;
      if (registered.has(key)) return;
      registered.add(key);
      $api.saveDeviceConnection({ ...record, cid }).then(
        (res) => {
          if (isOk(res)) console.info('device registered for push');
          else registered.delete(key);
        },
        () => {
          // a later load of the home page tries again
          registered.delete(key);
          console.warn('device registration failed');
        },
      );
    }, CLIENT_ID_POLL_MS);
  });

  return { stop };
}

/** Tests start with nothing registered. */
export function forgetRegisteredDevices(): void {
  registered.clear();
}
