/*
 * Answers whether the camera may be used, asks for it, describes its state and opens the system
 * settings. Each question goes through bySystem, which runs the Android or the iOS branch and
 * gives a fixed answer elsewhere; the shared helpers turn a failed native call into a fallback.
 * The class keeps no state, so each call asks the system again.
 */
import { host } from '../../platform';
import { ANDROID_GRANTED } from '../../platform/types';
import {
  ANDROID_FAILED,
  IOS_FAILED,
  androidDetail,
  androidCheck,
  androidRequestOne,
  gotoAppSettings,
  guarded,
  iosCheck,
  iosDetail,
  iosRequestAccess,
  bySystem,
  usability,
  type PermissionDetailRecord,
  type UsabilityRecord,
} from './native';

const CAMERA = 'android.permission.CAMERA';
/**
 * Indexed by the iOS status number: 1 gives "受限制", 3 gives "已授权".
 */
const IOS_TEXTS = ['未决定', '受限制', '已拒绝', '已授权', '未知状态'] as const;
const IOS_AUTHORIZED = 3;

/** Whether the app may use the camera. Static only; no operation rejects. */
export class cameraPermisson {
  /** No value on a system other than Android and iOS. */
  static checkCameraPermission(): Promise<boolean | undefined> {
    // The branches are passed as bare functions and lose `this`, so they must name the class or
    // module constants instead.
    return bySystem(cameraPermisson._checkAndroidCameraPermission, cameraPermisson._checkIOSCameraPermission, undefined);
  }

  static _checkAndroidCameraPermission(): Promise<boolean> {
    return androidCheck(CAMERA);
  }

  static _checkIOSCameraPermission(): Promise<boolean> {
    // Only 3 counts; unlike location, a status of 4 reads as not granted.
    return iosCheck('camera', (s) => s === IOS_AUTHORIZED);
  }

  static requestCameraPermission(): Promise<boolean | undefined> {
    return bySystem(cameraPermisson._requestAndroidCameraPermission, cameraPermisson._requestIOSCameraPermission, undefined);
  }

  static _requestAndroidCameraPermission(): Promise<boolean> {
    return androidRequestOne(CAMERA);
  }

  static _requestIOSCameraPermission(): Promise<boolean> {
    return iosRequestAccess('camera');
  }

  static getCameraPermissionDetail(): Promise<PermissionDetailRecord> {
    return bySystem<PermissionDetailRecord, PermissionDetailRecord>(cameraPermisson._getAndroidCameraDetail, cameraPermisson._getIOSCameraDetail, {
      hasPermission: true, platform: 'other', status: 'authorized', statusCode: 3,
    });
  }

  /** Only the package manager is asked here. */
  static _getAndroidCameraDetail(): Promise<PermissionDetailRecord> {
    return guarded(() => {
      const granted = host.permissions.android.checkPermission(CAMERA) === ANDROID_GRANTED;
      // Code 0 stands for granted and -1 for denied; -2 is left to the failure record.
      return androidDetail(granted, granted ? 0 : -1, '已拒绝');
    }, { ...ANDROID_FAILED });
  }

  static _getIOSCameraDetail(): Promise<PermissionDetailRecord> {
    return guarded(() => {
      const status = host.permissions.ios.authorizationStatus('camera');
      return iosDetail(status, status === IOS_AUTHORIZED, IOS_TEXTS);
    }, { ...IOS_FAILED });
  }

  static checkCameraUsability(): Promise<UsabilityRecord> {
    // Permission is awaited first, then hardware. Without a value from the check, `hasPermission`
    // becomes false, so another system is reported as unavailable although its hardware answer is
    // true.
    return usability(cameraPermisson.checkCameraPermission, cameraPermisson._checkCameraHardware, 'hasCameraHardware',
      (permission, hardware) => (permission && hardware ? '相机可用' : `相机不可用 (权限: ${permission}, 硬件: ${hardware})`));
  }

  /** True where the question cannot be asked or fails. */
  static _checkCameraHardware(): Promise<boolean> {
    return bySystem(
      () => guarded(() => host.permissions.android.hasSystemFeature('camera'), true),
      () => guarded(() => host.permissions.ios.cameraSourceAvailable(), true),
      true,
    );
  }

  static gotoAppSettings(): void {
    // This calls the imported function, not the static method of the same name, so it does not
    // recurse.
    gotoAppSettings();
  }
}
