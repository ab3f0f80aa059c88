import { host } from '../../platform';
import { ANDROID_GRANTED } from '../../platform/types';
import { guarded, systemName } from './native';

const LOCATION = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_LOCATION_EXTRA_COMMANDS',
  'android.permission.ACCESS_MOCK_LOCATION',
];

/** Whether the app may use the location; a check only. */
export class locationPermisson {
  static checkPermissionStatus(): Promise<boolean | undefined> {
    const system = systemName();
    if (system === 'android') return locationPermisson.checkAndroidLocationPermission();
    if (system === 'ios') return locationPermisson.checkIOSLocationPermission();
    return Promise.resolve(undefined);
  }

  /** The package manager alone, each permission in order; the first granted one is enough. */
  static checkAndroidLocationPermission(): Promise<boolean> {
    return guarded(() => LOCATION.some((p) => host.permissions.android.checkPermission(p) === ANDROID_GRANTED), false);
  }

  /** Always (3) and while in use (4) both count. */
  static checkIOSLocationPermission(): Promise<boolean> {
    return guarded(() => {
      const status = host.permissions.ios.authorizationStatus('location');
      return status === 3 || status === 4;
    }, false);
  }
}
