import { host } from '../../platform';
import { ANDROID_GRANTED } from '../../platform/types';
import { bySystem, guarded, iosCheck } from './native';

const LOCATION = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_LOCATION_EXTRA_COMMANDS',
  'android.permission.ACCESS_MOCK_LOCATION',
];

/** Whether the app may use the location; a check only. */
export class locationPermisson {
  static checkPermissionStatus(): Promise<boolean | undefined> {
    return bySystem(locationPermisson.checkAndroidLocationPermission, locationPermisson.checkIOSLocationPermission, undefined);
  }

  /** The package manager alone, each permission in order; the first granted one is enough. */
  static checkAndroidLocationPermission(): Promise<boolean> {
    return guarded(() => LOCATION.some((p) => host.permissions.android.checkPermission(p) === ANDROID_GRANTED), false);
  }

  /** Always (3) and while in use (4) both count. */
  static checkIOSLocationPermission(): Promise<boolean> {
    return iosCheck('location', (status) => status === 3 || status === 4);
  }
}
