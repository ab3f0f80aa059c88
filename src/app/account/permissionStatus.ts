import { onScopeDispose, reactive } from 'vue';
import { cameraPermisson, locationPermisson, recordPermisson, storagePermisson } from '../../util/permisson';

export type PermissionRowKey = 'location' | 'storage' | 'camera' | 'microphone';

const CHECKS: Record<PermissionRowKey, () => Promise<boolean | undefined>> = {
  location: () => locationPermisson.checkPermissionStatus(),
  storage: () => storagePermisson.checkStoragePermission(),
  camera: () => cameraPermisson.checkCameraPermission(),
  microphone: () => recordPermisson.checkMicrophonePermission(),
};

/** A show schedules the check this long after it; a later show in the meantime replaces it. */
export const CHECK_DELAY_MS = 300;
/** A check that would begin this soon after the last one began is skipped. */
export const CHECK_GAP_MS = 1000;

/**
 * The state texts of the permission rows. Returning to the page (from the phone's settings,
 * say) checks again, but a burst of shows leads to one check, and checks stay a second apart.
 */
export function usePermissionStatus() {
  const permissionStatus = reactive<Record<PermissionRowKey, string>>({ location: '', storage: '', camera: '', microphone: '' });
  let lastCheckTime = 0;
  let isChecking = false;
  let checkDebounce: ReturnType<typeof setTimeout> | undefined;

  function runChecks(): void {
    const now = Date.now();
    if (isChecking || now - lastCheckTime < CHECK_GAP_MS) return;
    isChecking = true;
    lastCheckTime = now;
    // The four start together; each row fills in as its own answer arrives.
    for (const key of Object.keys(CHECKS) as PermissionRowKey[]) {
      CHECKS[key]().then(
        (granted) => (permissionStatus[key] = granted === true ? '已开启' : '去开启'),
        () => (permissionStatus[key] = '去开启'),
      );
    }
    isChecking = false;
  }

  function scheduleCheck(): void {
    clearTimeout(checkDebounce);
    checkDebounce = setTimeout(runChecks, CHECK_DELAY_MS);
  }

  onScopeDispose(() => clearTimeout(checkDebounce));

  return { permissionStatus, scheduleCheck };
}
