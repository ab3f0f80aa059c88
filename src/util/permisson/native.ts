import { host } from '../../platform';
import { ANDROID_GRANTED, type IosPermissionKind } from '../../platform/types';

/** Shared steps of the permission classes. None of them rejects: a failed call reads as not granted. */

export type SystemName = 'android' | 'ios' | 'other';

export function systemName(): SystemName {
  let name: string;
  try {
    name = host.permissions.osName();
  } catch {
    return 'other';
  }
  return name === 'Android' ? 'android' : name === 'iOS' ? 'ios' : 'other';
}

/** Runs a synchronous native step; a throw gives the fallback. */
export function guarded<T>(step: () => T, fallback: T): Promise<T> {
  try {
    return Promise.resolve(step());
  } catch {
    return Promise.resolve(fallback);
  }
}

/** Runs an asynchronous native step; a throw or a rejection gives the fallback. */
export function guardedAsync<T>(step: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return step().catch(() => fallback);
  } catch {
    return Promise.resolve(fallback);
  }
}

/** The compatibility library's check, or the package manager's when that library is absent (may throw). */
export function androidResult(permission: string): number {
  try {
    return host.permissions.android.checkSelfPermission(permission);
  } catch {
    return host.permissions.android.checkPermission(permission);
  }
}

export function androidGranted(permission: string): boolean {
  return androidResult(permission) === ANDROID_GRANTED;
}

/** Whether the user granted the permission in a request; a failed request answers false. */
export function androidRequest(permissions: string[], anyGranted: (codes: Record<string, number>) => boolean): Promise<boolean> {
  return guardedAsync(async () => anyGranted(await host.permissions.android.requestPermissions(permissions)), false);
}

/** The way to the app's page in the system settings, the same for every class. */
export function gotoAppSettings(): void {
  try {
    const system = systemName();
    if (system === 'android') host.permissions.android.openAppSettings();
    else if (system === 'ios') host.permissions.ios.openURL('app-settings:');
  } catch (e) {
    console.warn('opening the app settings failed', e);
  }
}

export interface PermissionDetailRecord {
  hasPermission: boolean;
  platform: SystemName;
  status: 'authorized' | 'denied' | 'unknown';
  statusCode: number;
  statusText?: string;
  [extra: string]: unknown;
}

export function androidDetail(granted: boolean, code: number, deniedText: string): PermissionDetailRecord {
  return {
    hasPermission: granted,
    platform: 'android',
    status: granted ? 'authorized' : 'denied',
    statusCode: code,
    statusText: granted ? '已授权' : deniedText,
  };
}

export const ANDROID_FAILED: PermissionDetailRecord = {
  hasPermission: false, platform: 'android', status: 'unknown', statusCode: -2, statusText: '检查失败',
};

export const IOS_FAILED: PermissionDetailRecord = {
  hasPermission: false, platform: 'ios', status: 'unknown', statusCode: -1, statusText: '检查失败',
};

/** An iOS status read through the class's own table of texts. */
export function iosDetail(status: number, granted: boolean, texts: readonly string[]): PermissionDetailRecord {
  return {
    hasPermission: granted,
    platform: 'ios',
    status: granted ? 'authorized' : 'denied',
    statusCode: status,
    statusText: texts[status] ?? '未知状态',
  };
}

export interface UsabilityRecord {
  available: boolean;
  hasPermission: boolean;
  message: string;
  [secondTest: string]: unknown;
}

/** Runs the branch of the phone's system; another system gets `other` without a native call. */
export function bySystem<T, O>(android: () => Promise<T>, ios: () => Promise<T>, other: O): Promise<T | O> {
  const system = systemName();
  if (system === 'android') return android();
  if (system === 'ios') return ios();
  return Promise.resolve(other);
}

/**
 * The permission check followed by the class's second test; `available` when both pass.
 * A failure anywhere gives every flag false and "检查失败".
 */
export async function usability(
  check: () => Promise<boolean | undefined>,
  secondTest: () => Promise<boolean>,
  flag: string,
  message: (hasPermission: boolean, second: boolean) => string,
): Promise<UsabilityRecord> {
  try {
    const hasPermission = (await check()) === true;
    const second = await secondTest();
    return { available: hasPermission && second, hasPermission, [flag]: second, message: message(hasPermission, second) };
  } catch {
    return { available: false, hasPermission: false, [flag]: false, message: '检查失败' };
  }
}

/** One Android permission, checked by the compatibility library or the package manager. */
export function androidCheck(permission: string): Promise<boolean> {
  return guarded(() => androidGranted(permission), false);
}

/** One Android permission asked for; granted when its result code is 0. */
export function androidRequestOne(permission: string): Promise<boolean> {
  return androidRequest([permission], (codes) => codes[permission] === ANDROID_GRANTED);
}

export function iosCheck(kind: IosPermissionKind, granted: (status: number) => boolean): Promise<boolean> {
  return guarded(() => granted(host.permissions.ios.authorizationStatus(kind)), false);
}

export function iosRequestAccess(kind: 'camera' | 'microphone'): Promise<boolean> {
  return guardedAsync(() => host.permissions.ios.requestAccess(kind), false);
}
