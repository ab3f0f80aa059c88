import { onScopeDispose, ref } from 'vue';
import { host } from '../../platform';
import { modelShow } from '../../util/config/feedback';
import { gotoAppSettings, systemName } from '../../util/permisson/native';

const IOS_NOT_DETERMINED = 0;
const IOS_AUTHORIZED = 3;

function iosCameraStatus(): number {
  try {
    return host.permissions.ios.authorizationStatus('camera');
  } catch {
    // an unreadable status is no permission the user gave
    return -1;
  }
}

/**
 * What the picture pages do about permissions when they open: on iOS they point a user who
 * refused the camera to the settings; on Android they explain a system permission dialog
 * while it is up (`isPermissionAlertShow`).
 */
export function usePermissionPrompt() {
  const isPermissionAlertShow = ref(false);
  let unsubscribe: (() => void) | undefined;

  function start(): void {
    const system = systemName();
    if (system === 'ios') {
      const status = iosCameraStatus();
      if (status !== IOS_NOT_DETERMINED && status !== IOS_AUTHORIZED) {
        modelShow('相机权限未开启', '无法使用相机，前往「设置 > Velbrio采购」打开相机权限', gotoAppSettings, '前往设置', '我知道了', true);
      }
    } else if (system === 'android' && !unsubscribe) {
      unsubscribe = host.permissions.onDialog((event) => {
        isPermissionAlertShow.value = event === 'show';
      });
    }
  }

  onScopeDispose(() => unsubscribe?.());

  return { isPermissionAlertShow, start };
}
