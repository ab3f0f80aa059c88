import { host } from '../../platform';
import { ANDROID_GRANTED } from '../../platform/types';
import {
  ANDROID_FAILED,
  IOS_FAILED,
  androidDetail,
  androidGranted,
  androidRequest,
  androidResult,
  gotoAppSettings,
  guarded,
  guardedAsync,
  iosCheck,
  iosDetail,
  systemName,
  bySystem,
  usability,
  type PermissionDetailRecord,
  type UsabilityRecord,
} from './native';

const MEDIA = ['android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VIDEO', 'android.permission.READ_MEDIA_AUDIO'];
const READ = 'android.permission.READ_EXTERNAL_STORAGE';
const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const IOS_TEXTS = ['未决定', '受限制', '已拒绝', '已授权', '受限访问'] as const;
const PERMISSION_TYPE = '相册权限';

/** Full (3) and limited (4) photo access both count. */
function iosGranted(status: number): boolean {
  return status === 3 || status === 4;
}

/** Whether the app may use storage and the photo album. Static only; no operation rejects. */
export class storagePermisson {
  static checkStoragePermission(): Promise<boolean | undefined> {
    return bySystem(storagePermisson._checkAndroidStoragePermission, storagePermisson._checkIOSStoragePermission, undefined);
  }

  /** The permissions that stand for storage at the phone's SDK level; empty when it cannot be read. */
  static _getAndroidStoragePermissions(): string[] {
    if (systemName() !== 'android') return [];
    let level: number;
    try {
      level = host.permissions.android.sdkInt();
    } catch {
      return [];
    }
    if (!Number.isFinite(level)) return [];
    if (level >= 33) return [...MEDIA];
    if (level >= 29) return [READ];
    return [READ, WRITE];
  }

  /** Granted at the first granted permission of the list; an empty list is not granted. */
  static _checkAndroidStoragePermission(): Promise<boolean> {
    return guarded(() => storagePermisson._getAndroidStoragePermissions().some((p) => androidGranted(p)), false);
  }

  static _checkIOSStoragePermission(): Promise<boolean> {
    return iosCheck('photos', iosGranted);
  }

  static requestStoragePermission(): Promise<boolean | undefined> {
    return bySystem(storagePermisson._requestAndroidStoragePermission, storagePermisson._requestIOSStoragePermission, undefined);
  }

  /** Nothing to ask for answers true; otherwise any granted permission of the list is enough. */
  static _requestAndroidStoragePermission(): Promise<boolean> {
    const permissions = storagePermisson._getAndroidStoragePermissions();
    if (!permissions.length) return Promise.resolve(true);
    return androidRequest(permissions, (codes) => permissions.some((p) => codes[p] === ANDROID_GRANTED));
  }

  static _requestIOSStoragePermission(): Promise<boolean> {
    return guardedAsync(async () => iosGranted(await host.permissions.ios.requestPhotoAuthorization()), false);
  }

  static getStoragePermissionDetail(): Promise<PermissionDetailRecord> {
    return bySystem<PermissionDetailRecord, PermissionDetailRecord>(storagePermisson._getAndroidStorageDetail, storagePermisson._getIOSStorageDetail, {
      hasPermission: true, platform: 'other', status: 'authorized', statusCode: 3, statusText: '已授权',
    });
  }

  static _getAndroidStorageDetail(): Promise<PermissionDetailRecord> {
    return guarded<PermissionDetailRecord>(() => {
      const androidVersion = host.permissions.android.sdkInt();
      const permissionDetails = storagePermisson._getAndroidStoragePermissions().map((permission) => {
        const granted = androidResult(permission) === ANDROID_GRANTED;
        return { permission, granted, status: granted ? 'granted' : 'denied' };
      });
      const granted = permissionDetails.some((d) => d.granted);
      return { ...androidDetail(granted, granted ? 0 : -1, '未授权'), androidVersion, permissionDetails };
    }, { ...ANDROID_FAILED, permissionDetails: [] });
  }

  static _getIOSStorageDetail(): Promise<PermissionDetailRecord> {
    return guarded(() => {
      const status = host.permissions.ios.authorizationStatus('photos');
      return { ...iosDetail(status, iosGranted(status), IOS_TEXTS), permissionType: PERMISSION_TYPE };
    }, { ...IOS_FAILED, permissionType: PERMISSION_TYPE });
  }

  static checkStorageUsability(): Promise<UsabilityRecord> {
    return usability(storagePermisson.checkStoragePermission, storagePermisson._testStorageAccess, 'canWrite',
      (permission, write) => (!permission ? '无存储权限' : write ? '存储访问正常' : '有权限但无法写入'));
  }

  /** Writes a small file into the private documents folder and removes it again. */
  static async _testStorageAccess(): Promise<boolean> {
    let path: string;
    try {
      path = await host.files.writeDocument('test_permission.txt', 'test');
    } catch {
      return false;
    }
    // a file that cannot be removed again still proves the write
    await host.files.removeFile(path).catch(() => undefined);
    return true;
  }

  static gotoAppSettings(): void {
    gotoAppSettings();
  }
}
