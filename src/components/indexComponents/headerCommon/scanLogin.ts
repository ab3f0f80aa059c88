import { $api } from '@/app/api';
import { answerMsg, isOk } from '@/app/request/answerMsg';
import { host } from '@/platform';
import { errorToShow, modelShow, successToShow } from '@/util/config/feedback';
import { cameraPermisson } from '@/util/permisson';
import { uidOfScan } from './scanText';

/** iOS camera authorisation: 0 not asked yet, 3 granted; anything else was refused or restricted. */
const IOS_NOT_ASKED = 0;
const IOS_GRANTED = 3;

/** How the header learns about the camera; tests replace members. */
export const cameraAccess = {
  /** Undefined on a system without the question counts as not granted, as on Android. */
  check: (): Promise<boolean> => cameraPermisson.checkCameraPermission().then((v) => v === true),
  iosStatus: (): number => host.permissions.ios.authorizationStatus('camera'),
  /** The app's page in the phone's settings. */
  openAppSettings: (): void => cameraPermisson.gotoAppSettings(),
};

/** Resolves true when a scan may go ahead; otherwise shows the way to the camera setting. */
async function cameraReady(): Promise<boolean> {
  if (await cameraAccess.check().catch(() => false)) return true;
  if (host.system.getSystemInfoSync().osName === 'ios') {
    const status = cameraAccess.iosStatus();
    if (status === IOS_NOT_ASKED || status === IOS_GRANTED) return true;
    modelShow('相机权限未开启', '无法扫描二维码，前往「设置 > Velbrio采购」打开相机权限', () => cameraAccess.openAppSettings(), '前往设置', '我知道了', true);
    return false;
  }
  modelShow('提示', '扫一扫功能将申请您的相机权限，用于扫描二维码', () => cameraAccess.openAppSettings(), '去开启', '取消', false);
  return false;
}

/** Any way of closing the dialog but its confirm button counts as no. */
function askToConfirm(): Promise<boolean> {
  return host.feedback
    .modal({ title: '网页端登录确认', content: '确认在网页端登录当前账号？', confirmText: '确认登录', cancelText: '取消', showCancel: true })
    .then((res) => res.confirm, () => false);
}

function confirmLogin(code: string, uid: string): Promise<void> {
  return $api.getScanCodeLogin({ code, uid }).then(
    (res) => {
      if (isOk(res)) successToShow(answerMsg(res) || '授权成功');
      else errorToShow(answerMsg(res) || '获取信息失败');
    },
    (e: unknown) => errorToShow(answerMsg(e) || '获取信息失败'),
  );
}

/**
 * Approves a login of the web platform by its QR code. The user confirms before anything
 * is sent, and the request carries this phone's login, so a scanned code alone approves nothing.
 * One flow at a time: taps while one runs are ignored.
 */
export function useScanLogin(code: () => string) {
  let busy = false;

  async function run(): Promise<void> {
    if (!(await cameraReady())) return;
    let text: string;
    try {
      text = await host.scanner.scan({ onlyFromCamera: true, hideAlbum: true });
    } catch {
      return; // a cancelled or failed scan shows nothing
    }
    const uid = uidOfScan(text);
    if (!uid) {
      errorToShow('获取信息失败');
      return;
    }
    if (!(await askToConfirm())) return;
    await confirmLogin(code(), uid);
  }

  function saomaBtn(): Promise<void> {
    if (busy) return Promise.resolve();
    busy = true;
    return run().finally(() => {
      busy = false;
    });
  }

  return { saomaBtn };
}
