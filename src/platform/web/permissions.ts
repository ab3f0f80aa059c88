/*
 * Answers the Android and iOS permission calls from one shared simulated state, which tests can
 * set beforehand and inspect afterwards. A request first sorts out what may still be asked,
 * records it, and then runs a dialog that writes the chosen answer into that state. The numeric
 * codes are worked out from the state after the dialog, so a status check and a request agree.
 * Dialog listeners hear "show" before the answer is applied and "complete" after it.
 */
import {
  ANDROID_DENIED,
  ANDROID_GRANTED,
  type IosPermissionKind,
  type PermissionDialogEvent,
  type PermissionsHost,
} from '../types';
import { simDevice } from '../sim/device';
import {
  kindOfAndroidPermission,
  simPermissions,
  type PermissionKind,
  type PermissionState,
  type RequestAnswer,
} from '../sim/permissions';

/**
 * The native permission calls, answered from the simulated phone's states: a browser
 * grants nothing of this kind itself, so the states are what tests and the panel set.
 */

function bridge(): void {
  // The android and ios methods call this first, so a failing bridge leaves states and records
  // untouched. In the async ones the throw arrives as a rejected promise.
  if (simPermissions.failing) throw new Error('native permission call failed');
}

const dialogListeners = new Set<(event: PermissionDialogEvent) => void>();

function tellDialog(event: PermissionDialogEvent): void {
  // Looping over a copy lets a listener unsubscribe itself while it is being told.
  for (const listener of [...dialogListeners]) {
    try {
      listener(event);
    } catch (e) {
      console.warn('permission dialog listener failed', e);
    }
  }
}

/** The user's answer to a dialog, after the dialog has had its moment on screen. */
async function showDialog<T>(answer: () => T): Promise<T> {
  tellDialog('show');
  // The answer is read only after this turn of the event loop, so a listener told "show" can still
  // change it.
  await new Promise((r) => setTimeout(r, 0));
  const result = answer();
  tellDialog('complete');
  return result;
}

function stateAfter(answer: RequestAnswer): PermissionState {
  return answer === 'grant' ? 'granted' : answer === 'deny' ? 'denied' : 'deniedForGood';
}

function androidState(permission: string): PermissionState {
  // A permission without an entry counts as not asked, so a request will include it.
  return simPermissions.android[permission] ?? 'notAsked';
}

function androidCode(permission: string): number {
  // Not asked, denied and denied for good all give the same code; the code alone cannot tell them
  // apart.
  return androidState(permission) === 'granted' ? ANDROID_GRANTED : ANDROID_DENIED;
}

const IOS_KIND: Record<IosPermissionKind, PermissionKind> = {
  camera: 'camera',
  microphone: 'microphone',
  photos: 'storage',
  location: 'location',
};

function iosStatus(kind: IosPermissionKind): number {
  const state = simPermissions.ios[IOS_KIND[kind]];
  // The microphone has a scale of its own: granted is 2 and denied is 1, where the other kinds use
  // 3 and 2.
  if (kind === 'microphone') return state === 'notAsked' ? 0 : state === 'granted' || state === 'limited' ? 2 : 1;
  const codes: Record<PermissionState, number> = { notAsked: 0, restricted: 1, denied: 2, deniedForGood: 2, granted: 3, limited: 4 };
  return codes[state];
}

/** iOS asks only once: a state other than "not asked" answers without a dialog. */
async function iosAsk(kind: IosPermissionKind): Promise<void> {
  const k = IOS_KIND[kind];
  if (simPermissions.ios[k] !== 'notAsked') return;
  simPermissions.asked.push([kind]);
  await showDialog(() => {
    // Every answer but "grant" ends as plain "denied" here, even one that means "for good" on
    // Android.
    simPermissions.ios[k] = simPermissions.answer[k] === 'grant' ? 'granted' : 'denied';
  });
}

function recordSettings(os: 'android' | 'ios'): void {
  simPermissions.settingsOpened = os;
  simPermissions.settingsOpenCount += 1;
}

export const webPermissions: PermissionsHost = {
  osName() {
    if (simPermissions.otherOs) return simPermissions.otherOs;
    return simDevice.os === 'ios' ? 'iOS' : 'Android';
  },
  android: {
    sdkInt() {
      bridge();
      if (simPermissions.sdkInt === null) throw new Error('SDK level unreadable');
      return simPermissions.sdkInt;
    },
    checkSelfPermission(permission) {
      bridge();
      if (!simPermissions.compatLibrary) throw new Error('compatibility library missing');
      return androidCode(permission);
    },
    checkPermission(permission) {
      bridge();
      return androidCode(permission);
    },
    async requestPermissions(permissions) {
      bridge();
      // A plain denial is asked again, while granted and denied-for-good permissions skip the
      // dialog. If one of two is granted and the other denied, only the denied one is asked.
      const toAsk = permissions.filter((p) => !['granted', 'deniedForGood'].includes(androidState(p)));
      if (toAsk.length) {
        simPermissions.asked.push([...toAsk]);
        await showDialog(() => {
          for (const p of toAsk) {
            const kind = kindOfAndroidPermission(p);
            // A permission that maps to no known kind is denied.
            simPermissions.android[p] = stateAfter(kind ? simPermissions.answer[kind] : 'deny');
          }
        });
      }
      // The result covers every permission passed in, also those that were not asked.
      return Object.fromEntries(permissions.map((p) => [p, androidCode(p)]));
    },
    hasSystemFeature(feature) {
      bridge();
      return simPermissions.hardware[feature];
    },
    openAppSettings() {
      bridge();
      recordSettings('android');
    },
  },
  ios: {
    authorizationStatus(kind) {
      bridge();
      return iosStatus(kind);
    },
    async requestAccess(kind) {
      bridge();
      await iosAsk(kind);
      // Limited access has code 4 outside the microphone scale, so it does not count as granted
      // here.
      return iosStatus(kind) === (kind === 'microphone' ? 2 : 3);
    },
    async requestPhotoAuthorization() {
      bridge();
      await iosAsk('photos');
      return iosStatus('photos');
    },
    cameraSourceAvailable() {
      bridge();
      return simPermissions.hardware.camera;
    },
    openURL(url) {
      bridge();
      // Any other address is ignored without an error.
      if (url === 'app-settings:') recordSettings('ios');
    },
  },
  onDialog(listener) {
    dialogListeners.add(listener);
    return () => void dialogListeners.delete(listener);
  },
};
