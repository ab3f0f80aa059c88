import { host } from '../../platform';
import { ANDROID_GRANTED } from '../../platform/types';
import {
  ANDROID_FAILED,
  IOS_FAILED,
  androidDetail,
  androidCheck,
  androidRequestOne,
  androidResult,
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

const RECORD_AUDIO = 'android.permission.RECORD_AUDIO';
/** The app reads the iOS record permission as 0 undetermined, 1 refused, 2 granted. */
const IOS_TEXTS = ['未决定', '已拒绝', '已授权', '未知状态', '未知状态'] as const;
const IOS_GRANTED = 2;
const TEST_LENGTH_MS = 100;
const TEST_GIVE_UP_MS = 2000;

const noop = (): void => {};

/** Whether the app may use the microphone. Static only; no operation rejects. */
export class recordPermisson {
  static checkMicrophonePermission(): Promise<boolean | undefined> {
    return bySystem(recordPermisson._checkAndroidMicrophonePermission, recordPermisson._checkIOSMicrophonePermission, undefined);
  }

  static _checkAndroidMicrophonePermission(): Promise<boolean> {
    return androidCheck(RECORD_AUDIO);
  }

  static _checkIOSMicrophonePermission(): Promise<boolean> {
    return iosCheck('microphone', (s) => s === IOS_GRANTED);
  }

  static requestMicrophonePermission(): Promise<boolean | undefined> {
    return bySystem(recordPermisson._requestAndroidMicrophonePermission, recordPermisson._requestIOSMicrophonePermission, undefined);
  }

  static _requestAndroidMicrophonePermission(): Promise<boolean> {
    return androidRequestOne(RECORD_AUDIO);
  }

  static _requestIOSMicrophonePermission(): Promise<boolean> {
    return iosRequestAccess('microphone');
  }

  static getMicrophonePermissionDetail(): Promise<PermissionDetailRecord> {
    return bySystem<PermissionDetailRecord, PermissionDetailRecord>(recordPermisson._getAndroidMicrophoneDetail, recordPermisson._getIOSMicrophoneDetail, {
      hasPermission: true, platform: 'other', status: 'authorized', statusCode: 2, statusText: '已授权',
    });
  }

  /** The status code is the raw result of the check. */
  static _getAndroidMicrophoneDetail(): Promise<PermissionDetailRecord> {
    return guarded(() => {
      const code = androidResult(RECORD_AUDIO);
      return { ...androidDetail(code === ANDROID_GRANTED, code, '未授权'), permission: RECORD_AUDIO };
    }, { ...ANDROID_FAILED, permission: RECORD_AUDIO });
  }

  static _getIOSMicrophoneDetail(): Promise<PermissionDetailRecord> {
    return guarded(() => {
      const status = host.permissions.ios.authorizationStatus('microphone');
      return iosDetail(status, status === IOS_GRANTED, IOS_TEXTS);
    }, { ...IOS_FAILED });
  }

  /** Without the permission the message says so, whatever the recording gave. */
  static checkMicrophoneUsability(): Promise<UsabilityRecord> {
    return usability(recordPermisson.checkMicrophonePermission, recordPermisson._testRecording, 'canRecord',
      (permission, record) => (!permission ? '无麦克风权限' : record ? '麦克风可用' : '有权限但无法录音'));
  }

  /** True where the question cannot be asked or fails. */
  static checkMicrophoneHardware(): Promise<boolean> {
    return bySystem(() => guarded(() => host.permissions.android.hasSystemFeature('microphone'), true), () => Promise.resolve(true), true);
  }

  /**
   * Records 100 ms and throws the file away. A recorder that neither stops nor fails
   * within 2000 ms of the start counts as unable to record.
   */
  static _testRecording(): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      let answered = false;
      const answer = (ok: boolean): void => {
        if (answered) return;
        answered = true;
        resolve(ok);
      };
      try {
        const recorder = host.media.getRecorderManager();
        const quiet = (): void => {
          recorder.onStart(noop);
          recorder.onStop(noop);
          recorder.onError(noop);
        };
        recorder.onStart(() => setTimeout(() => recorder.stop(), TEST_LENGTH_MS));
        recorder.onStop((res) => {
          if (res?.tempFilePath) host.files.removeFile(res.tempFilePath).catch(noop);
          quiet();
          answer(true);
        });
        recorder.onError(() => {
          quiet();
          answer(false);
        });
        recorder.start({ duration: TEST_LENGTH_MS, sampleRate: 8000, numberOfChannels: 1, encodeBitRate: 16000, format: 'aac' });
        setTimeout(() => {
          try {
            recorder.stop();
          } catch {
            // the recorder may already be gone; the answer below stands either way
          }
          answer(false);
        }, TEST_GIVE_UP_MS);
      } catch {
        answer(false);
      }
    });
  }

  static gotoAppSettings(): void {
    gotoAppSettings();
  }
}
