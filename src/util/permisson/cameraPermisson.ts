import { host } from '../../platform';
import { ANDROID_GRANTED } from '../../platform/types';
import {
  ANDROID_FAILED,
  IOS_FAILED,
  androidDetail,
  androidGranted,
  androidRequest,
  gotoAppSettings,
  guarded,
  guardedAsync,
  iosDetail,
  systemName,
  type PermissionDetailRecord,
  type UsabilityRecord,
} from './native';

const CAMERA = 'android.permission.CAMERA';
const IOS_TEXTS = ['未决定', '受限制', '已拒绝', '已授权', '未知状态'] as const;
const IOS_AUTHORIZED = 3;

/** Whether the app may use the camera. Static only; no operation rejects. */
export class cameraPermisson {
  /** No value on a system other than Android and iOS. */
  static checkCameraPermission(): Promise<boolean | undefined> {
    const system = systemName();
    if (system === 'android') return cameraPermisson._checkAndroidCameraPermission();
    if (system === 'ios') return cameraPermisson._checkIOSCameraPermission();
    return Promise.resolve(undefined);
  }

  static _checkAndroidCameraPermission(): Promise<boolean> {
    return guarded(() => androidGranted(CAMERA), false);
  }

  static _checkIOSCameraPermission(): Promise<boolean> {
    return guarded(() => host.permissions.ios.authorizationStatus('camera') === IOS_AUTHORIZED, false);
  }

  static requestCameraPermission(): Promise<boolean | undefined> {
    const system = systemName();
    if (system === 'android') return cameraPermisson._requestAndroidCameraPermission();
    if (system === 'ios') return cameraPermisson._requestIOSCameraPermission();
    return Promise.resolve(undefined);
  }

  static _requestAndroidCameraPermission(): Promise<boolean> {
    return androidRequest([CAMERA], (codes) => codes[CAMERA] === ANDROID_GRANTED);
  }

  static _requestIOSCameraPermission(): Promise<boolean> {
    return guardedAsync(() => host.permissions.ios.requestAccess('camera'), false);
  }

  static getCameraPermissionDetail(): Promise<PermissionDetailRecord> {
    const system = systemName();
    if (system === 'android') return cameraPermisson._getAndroidCameraDetail();
    if (system === 'ios') return cameraPermisson._getIOSCameraDetail();
    return Promise.resolve({ hasPermission: true, platform: 'other', status: 'authorized', statusCode: 3 });
  }

  /** Only the package manager is asked here. */
  static _getAndroidCameraDetail(): Promise<PermissionDetailRecord> {
    return guarded(() => {
      const granted = host.permissions.android.checkPermission(CAMERA) === ANDROID_GRANTED;
      return androidDetail(granted, granted ? 0 : -1, '已拒绝');
    }, { ...ANDROID_FAILED });
  }

  static _getIOSCameraDetail(): Promise<PermissionDetailRecord> {
    return guarded(() => {
      const status = host.permissions.ios.authorizationStatus('camera');
      return iosDetail(status, status === IOS_AUTHORIZED, IOS_TEXTS);
    }, { ...IOS_FAILED });
  }

  static async checkCameraUsability(): Promise<UsabilityRecord> {
    try {
      const hasPermission = (await cameraPermisson.checkCameraPermission()) === true;
      const hasCameraHardware = await cameraPermisson._checkCameraHardware();
      const available = hasPermission && hasCameraHardware;
      const message = available ? '相机可用' : `相机不可用 (权限: ${hasPermission}, 硬件: ${hasCameraHardware})`;
      return { available, hasPermission, hasCameraHardware, message };
    } catch {
      return { available: false, hasPermission: false, hasCameraHardware: false, message: '检查失败' };
    }
  }

  /** True where the question cannot be asked or fails. */
  static _checkCameraHardware(): Promise<boolean> {
    const system = systemName();
    if (system === 'android') return guarded(() => host.permissions.android.hasSystemFeature('camera'), true);
    if (system === 'ios') return guarded(() => host.permissions.ios.cameraSourceAvailable(), true);
    return Promise.resolve(true);
  }

  static gotoAppSettings(): void {
    gotoAppSettings();
  }
}
