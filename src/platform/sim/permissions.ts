import { reactive } from 'vue';
import type { OsName } from '../types';

/**
 * The simulated phone's permissions, per permission and per OS. A browser has no such
 * states of its own, so tests and the development panel set them here and the web host
 * answers the native permission calls from them.
 */
export type PermissionState =
  | 'granted'
  | 'denied'
  | 'notAsked'
  | 'restricted'
  /** Android's "don't ask again": a request no longer shows a dialog. */
  | 'deniedForGood'
  /** iOS: limited photo access, or location while in use; counts as granted there. */
  | 'limited';

export type PermissionKind = 'camera' | 'microphone' | 'storage' | 'location';

/** What the user taps when a system permission dialog shows. */
export type RequestAnswer = 'grant' | 'deny' | 'denyForGood';

export const ANDROID_PERMISSIONS: Record<PermissionKind, string[]> = {
  camera: ['android.permission.CAMERA'],
  microphone: ['android.permission.RECORD_AUDIO'],
  storage: [
    'android.permission.READ_MEDIA_IMAGES',
    'android.permission.READ_MEDIA_VIDEO',
    'android.permission.READ_MEDIA_AUDIO',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ],
  location: [
    'android.permission.ACCESS_COARSE_LOCATION',
    'android.permission.ACCESS_FINE_LOCATION',
    'android.permission.ACCESS_LOCATION_EXTRA_COMMANDS',
    'android.permission.ACCESS_MOCK_LOCATION',
  ],
};

/** The kind an Android permission name belongs to, for the answer its request gets. */
export function kindOfAndroidPermission(permission: string): PermissionKind | undefined {
  return (Object.keys(ANDROID_PERMISSIONS) as PermissionKind[]).find((k) => ANDROID_PERMISSIONS[k].includes(permission));
}

function initialState() {
  return {
    /** By Android permission name; a name not listed reads as "notAsked". */
    android: Object.fromEntries(
      Object.values(ANDROID_PERMISSIONS).flat().map((p) => [p, 'granted']),
    ) as Record<string, PermissionState>,
    ios: { camera: 'granted', microphone: 'granted', storage: 'granted', location: 'granted' } as Record<PermissionKind, PermissionState>,
    answer: { camera: 'grant', microphone: 'grant', storage: 'grant', location: 'grant' } as Record<PermissionKind, RequestAnswer>,
    /** The Android SDK level; null when it cannot be read. */
    sdkInt: 33 as number | null,
    /** Whether the compatibility library's self-check exists (else the package manager answers). */
    compatLibrary: true,
    /** Every native permission call throws, as on a broken bridge. */
    failing: false,
    hardware: { camera: true, microphone: true },
    /** "records": starts and stops; "fails": reports an error; "hangs": neither starts nor fails. */
    recorder: 'records' as 'records' | 'fails' | 'hangs',
    /** Whether files can be written into the app's private documents folder. */
    documentsWritable: true,
    /** A runtime OS name other than Android and iOS; null: follow the simulated device. */
    otherOs: null as string | null,
    /** Where the app's system settings page was last opened, and how often in all. */
    settingsOpened: null as OsName | null,
    settingsOpenCount: 0,
    /** Every permission list a request asked the user about, in order. */
    asked: [] as string[][],
  };
}

export const simPermissions = reactive(initialState());

export type SimPermissions = typeof simPermissions;

/** Sets one kind on one OS or on both (on Android: every permission name of the kind). */
export function setPermission(kind: PermissionKind, state: PermissionState, os?: OsName): void {
  if (os !== 'ios') for (const p of ANDROID_PERMISSIONS[kind]) simPermissions.android[p] = state;
  if (os !== 'android') simPermissions.ios[kind] = state;
}

export function resetSimPermissions(): void {
  Object.assign(simPermissions, initialState());
}
