/*
 * Runs the four permission classes against a simulated phone and compares their answers with
 * expected values. A test first sets the OS, the permission state and any special condition on the
 * shared simulator, then calls a class, and reads back both the answer and what the simulator
 * recorded, such as dialogs asked for or settings opened. Order matters: the simulator must be set
 * before the call, and timed recorder tests must move a fake clock while the call is pending. The
 * IndexedDB replacement is imported first so that its globals exist before the other modules load.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { host } from '../../platform';
import { simDevice } from '../../platform/sim/device';
import { setPermission, simPermissions, type PermissionKind, type PermissionState } from '../../platform/sim/permissions';
import { fileStore } from '../../platform/web/fileStore';
import { getTempFile } from '../../platform/web/tempFiles';
import { cameraPermisson, locationPermisson, recordPermisson, storagePermisson } from '.';

/**
 * The same three names that systemName can give, so a case can pick each branch of bySystem.
 */
type Os = 'android' | 'ios' | 'other';

/** Puts the simulated phone on an OS with one kind in one state. */
function phone(os: Os, kind?: PermissionKind, state?: PermissionState): void {
  // The name set here is neither "Android" nor "iOS", which makes systemName answer 'other'.
  if (os === 'other') simPermissions.otherOs = 'HarmonyOS';
  else simDevice.os = os;
  // Without both arguments only the OS changes and the permission states stay as they are.
  if (kind && state) setPermission(kind, state);
}

/**
 * Each entry is a function, so the check runs only after the test has set the phone. The Record
 * type makes the compiler demand an entry for every permission kind.
 */
const checks: Record<PermissionKind, () => Promise<boolean | undefined>> = {
  camera: () => cameraPermisson.checkCameraPermission(),
  microphone: () => recordPermisson.checkMicrophonePermission(),
  storage: () => storagePermisson.checkStoragePermission(),
  location: () => locationPermisson.checkPermissionStatus(),
};

describe('checks per OS and state', () => {
  const kinds = Object.keys(checks) as PermissionKind[];
  // Only a granted state may answer true. The eight rows are crossed with the four kinds, giving
  // 32 tests.
  const cases: Array<[Os, PermissionState, boolean]> = [
    ['android', 'granted', true],
    ['android', 'denied', false],
    ['android', 'notAsked', false],
    ['android', 'deniedForGood', false],
    ['ios', 'granted', true],
    ['ios', 'notAsked', false],
    ['ios', 'denied', false],
    ['ios', 'restricted', false],
  ];
  it.each(kinds.flatMap((kind) => cases.map(([os, state, ok]) => [kind, os, state, ok] as const)))(
    '%s on %s, %s: %s',
    async (kind, os, state, ok) => {
      phone(os, kind, state);
      expect(await checks[kind]()).toBe(ok);
    },
  );

  it.each(kinds)('%s resolves with no value on another system', async (kind) => {
    // The kind is set to granted on purpose: an answer of true would show that a native branch had
    // run.
    phone('other', kind, 'granted');
    expect(await checks[kind]()).toBeUndefined();
  });

  it.each(kinds)('%s answers false when the native call fails', async (kind) => {
    // The failure flag is not cleared between rounds, so the iOS phone is set up with it already
    // on.
    for (const os of ['android', 'ios'] as const) {
      phone(os, kind, 'granted');
      simPermissions.failing = true;
      // The `resolves` matcher also fails on a rejection, so this holds the classes to their
      // promise not to reject.
      await expect(checks[kind]()).resolves.toBe(false);
    }
  });

  it('falls back to the package manager where the compatibility library is missing', async () => {
    phone('android', 'camera', 'granted');
    simPermissions.compatLibrary = false;
    // Both spies let the real calls through; they only record that the library was tried and the
    // package manager then asked.
    const self = vi.spyOn(host.permissions.android, 'checkSelfPermission');
    const manager = vi.spyOn(host.permissions.android, 'checkPermission');
    expect(await cameraPermisson.checkCameraPermission()).toBe(true);
    expect(self).toHaveBeenCalledWith('android.permission.CAMERA');
    expect(manager).toHaveBeenCalledWith('android.permission.CAMERA');
  });

  // What counts as granted differs by kind. The camera accepts status 3 alone, while location
  // accepts 3 and 4, so one 'limited' state gives different answers.
  it.each([
    ['limited photo access', 'storage', true],
    ['location while in use', 'location', true],
    ['limited camera', 'camera', false],
  ] as const)('iOS %s counts as granted: %s', async (_case, kind, ok) => {
    phone('ios', kind, 'limited');
    expect(await checks[kind]()).toBe(ok);
  });

  it('asks the package manager alone for location, accepting any one of its four permissions', async () => {
    phone('android', 'location', 'denied');
    // Set after the whole kind was denied, so this is the sole grant. It is the last name in the
    // class's list, so the search has to pass three refusals before it finds it.
    simPermissions.android['android.permission.ACCESS_MOCK_LOCATION'] = 'granted';
    const self = vi.spyOn(host.permissions.android, 'checkSelfPermission');
    expect(await locationPermisson.checkPermissionStatus()).toBe(true);
    // Location calls checkPermission directly and never goes through androidResult, which would
    // try the library first.
    expect(self).not.toHaveBeenCalled();
  });
});

describe('storage permissions by Android SDK level', () => {
  const MEDIA = ['android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VIDEO', 'android.permission.READ_MEDIA_AUDIO'];
  const READ = 'android.permission.READ_EXTERNAL_STORAGE';
  const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';

  // The rows sit on both sides of each change: 32 and 33 for the media permissions, 28 and 29 for
  // the write permission. A null level stands for no permissions at all.
  it.each([
    [34, MEDIA],
    [33, MEDIA],
    [32, [READ]],
    [29, [READ]],
    [28, [READ, WRITE]],
    [null, []],
  ])('level %s stands for %j', (level, list) => {
    phone('android');
    simPermissions.sdkInt = level;
    // Arrays are compared in order, so a reordered list fails too.
    expect(storagePermisson._getAndroidStoragePermissions()).toEqual(list);
  });

  // A grant counts only if the level's list contains it, and one from the list is enough. At 33
  // the old read permission is not in the list, so it answers false; at 28 either read or write
  // alone answers true.
  it.each([
    [33, READ, false],
    [33, 'android.permission.READ_MEDIA_VIDEO', true],
    [30, WRITE, false],
    [30, READ, true],
    [28, WRITE, true],
    [28, READ, true],
  ])('level %s with only %s granted: %s', async (level, granted, ok) => {
    phone('android', 'storage', 'denied');
    simPermissions.sdkInt = level;
    // This must follow the call to phone, whose denial of the whole kind would otherwise cover the
    // single grant.
    simPermissions.android[granted] = 'granted';
    expect(await storagePermisson.checkStoragePermission()).toBe(ok);
  });

  it('answers a request with nothing to ask true without asking, while the check says false', async () => {
    phone('android', 'storage', 'granted');
    // A null level gives the empty list. The request then has nothing to be refused and answers
    // true, while the check finds no granted permission and answers false.
    simPermissions.sdkInt = null;
    expect(await storagePermisson.requestStoragePermission()).toBe(true);
    expect(await storagePermisson.checkStoragePermission()).toBe(false);
    expect(simPermissions.asked).toEqual([]);
  });

  it('lists every permission of the level in the Android detail', async () => {
    phone('android', 'storage', 'denied');
    // Level 30 stands for the read permission alone, so the detail holds a single entry.
    simPermissions.sdkInt = 30;
    expect(await storagePermisson.getStoragePermissionDetail()).toEqual({
      hasPermission: false, platform: 'android', status: 'denied', statusCode: -1, statusText: '未授权',
      androidVersion: 30, permissionDetails: [{ permission: READ, granted: false, status: 'denied' }],
    });
  });
});

describe('detail records', () => {
  // Status numbers differ by kind: on iOS a granted camera reads 3 but a granted microphone reads
  // 2. For example, a restricted camera has status 1, which is not 3, so it is 'denied', and entry
  // 1 of the camera's table gives "受限制". Other systems get an authorized record even where the
  // state was set to denied.
  it.each([
    ['camera android granted', () => cameraPermisson.getCameraPermissionDetail(), 'android', 'camera', 'granted',
      { hasPermission: true, platform: 'android', status: 'authorized', statusCode: 0, statusText: '已授权' }],
    ['camera android denied', () => cameraPermisson.getCameraPermissionDetail(), 'android', 'camera', 'denied',
      { hasPermission: false, platform: 'android', status: 'denied', statusCode: -1, statusText: '已拒绝' }],
    ['camera ios restricted', () => cameraPermisson.getCameraPermissionDetail(), 'ios', 'camera', 'restricted',
      { hasPermission: false, platform: 'ios', status: 'denied', statusCode: 1, statusText: '受限制' }],
    ['camera ios not asked', () => cameraPermisson.getCameraPermissionDetail(), 'ios', 'camera', 'notAsked',
      { hasPermission: false, platform: 'ios', status: 'denied', statusCode: 0, statusText: '未决定' }],
    ['camera ios granted', () => cameraPermisson.getCameraPermissionDetail(), 'ios', 'camera', 'granted',
      { hasPermission: true, platform: 'ios', status: 'authorized', statusCode: 3, statusText: '已授权' }],
    ['camera other', () => cameraPermisson.getCameraPermissionDetail(), 'other', 'camera', 'denied',
      { hasPermission: true, platform: 'other', status: 'authorized', statusCode: 3 }],
    ['microphone android denied', () => recordPermisson.getMicrophonePermissionDetail(), 'android', 'microphone', 'denied',
      { hasPermission: false, platform: 'android', status: 'denied', statusCode: -1, statusText: '未授权', permission: 'android.permission.RECORD_AUDIO' }],
    ['microphone ios refused', () => recordPermisson.getMicrophonePermissionDetail(), 'ios', 'microphone', 'restricted',
      { hasPermission: false, platform: 'ios', status: 'denied', statusCode: 1, statusText: '已拒绝' }],
    ['microphone ios granted', () => recordPermisson.getMicrophonePermissionDetail(), 'ios', 'microphone', 'granted',
      { hasPermission: true, platform: 'ios', status: 'authorized', statusCode: 2, statusText: '已授权' }],
    ['microphone other', () => recordPermisson.getMicrophonePermissionDetail(), 'other', 'microphone', 'denied',
      { hasPermission: true, platform: 'other', status: 'authorized', statusCode: 2, statusText: '已授权' }],
    ['storage ios limited', () => storagePermisson.getStoragePermissionDetail(), 'ios', 'storage', 'limited',
      { hasPermission: true, platform: 'ios', status: 'authorized', statusCode: 4, statusText: '受限访问', permissionType: '相册权限' }],
    ['storage other', () => storagePermisson.getStoragePermissionDetail(), 'other', 'storage', 'denied',
      { hasPermission: true, platform: 'other', status: 'authorized', statusCode: 3, statusText: '已授权' }],
  ] as const)('%s', async (_case, detail, os, kind, state, record) => {
    phone(os, kind, state);
    expect(await detail()).toEqual(record);
  });

  // The last two columns hold the fields a class adds to the shared failure record, on Android and
  // on iOS.
  it.each([
    ['camera', () => cameraPermisson.getCameraPermissionDetail(), {}, {}],
    ['microphone', () => recordPermisson.getMicrophonePermissionDetail(), { permission: 'android.permission.RECORD_AUDIO' }, {}],
    ['storage', () => storagePermisson.getStoragePermissionDetail(), { permissionDetails: [] }, { permissionType: '相册权限' }],
  ] as const)('%s gives the failure record when the native call fails', async (_kind, detail, androidExtra, iosExtra) => {
    phone('android');
    // The flag stays on for the iOS half below. The two failure records differ in their code, -2
    // on Android and -1 on iOS.
    simPermissions.failing = true;
    expect(await detail()).toEqual({ hasPermission: false, platform: 'android', status: 'unknown', statusCode: -2, statusText: '检查失败', ...androidExtra });
    phone('ios');
    expect(await detail()).toEqual({ hasPermission: false, platform: 'ios', status: 'unknown', statusCode: -1, statusText: '检查失败', ...iosExtra });
  });
});

describe('requests', () => {
  // Location is left out because its class only checks and has no request.
  const requests = {
    camera: () => cameraPermisson.requestCameraPermission(),
    microphone: () => recordPermisson.requestMicrophonePermission(),
    storage: () => storagePermisson.requestStoragePermission(),
  };

  // The user's answer matters only when a dialog shows. From 'deniedForGood' a 'grant' still gives
  // false, and from 'granted' a 'deny' still gives true, both without a dialog.
  it.each([
    ['android', 'notAsked', 'grant', true, true],
    ['android', 'denied', 'grant', true, true],
    ['android', 'notAsked', 'deny', false, true],
    ['android', 'deniedForGood', 'grant', false, false],
    ['android', 'granted', 'deny', true, false],
    ['ios', 'notAsked', 'grant', true, true],
    ['ios', 'notAsked', 'deny', false, true],
    ['ios', 'denied', 'grant', false, false],
    ['ios', 'granted', 'deny', true, false],
  ] as const)('on %s from %s, the user answering %s: %s (dialog shown: %s)', async (os, state, answer, ok, dialog) => {
    for (const kind of Object.keys(requests) as Array<keyof typeof requests>) {
      phone(os, kind, state);
      simPermissions.answer[kind] = answer;
      // Emptied for each kind, so the length below counts this request alone and not the dialogs
      // of the kind before.
      simPermissions.asked = [];
      expect(await requests[kind](), kind).toBe(ok);
      expect(simPermissions.asked.length > 0, kind).toBe(dialog);
      // A later check must agree with the request's answer, so the outcome has to be kept in the
      // permission state.
      expect(await checks[kind](), kind).toBe(ok);
    }
  });

  it('tells the dialog listener when a system dialog shows and completes', async () => {
    phone('android', 'camera', 'notAsked');
    const events: string[] = [];
    const off = host.permissions.onDialog((e) => events.push(e));
    await cameraPermisson.requestCameraPermission();
    // The listener is removed before the second request, so two events in the list also prove that
    // unsubscribing works.
    off();
    await recordPermisson.requestMicrophonePermission();
    expect(events).toEqual(['show', 'complete']);
  });

  it.each(['android', 'ios'] as const)('answers false when the request fails on %s', async (os) => {
    phone(os, 'camera', 'notAsked');
    simPermissions.failing = true;
    expect(await cameraPermisson.requestCameraPermission()).toBe(false);
    // Storage differs here: its request is expected to answer true on Android even though native
    // calls fail, and false on iOS. The camera request falls back to false on both.
    expect(await storagePermisson.requestStoragePermission()).toBe(os === 'android');
  });

  it('resolves with no value on another system', async () => {
    phone('other', 'camera', 'notAsked');
    expect(await cameraPermisson.requestCameraPermission()).toBeUndefined();
    expect(simPermissions.asked).toEqual([]);
  });
});

describe('usability', () => {
  // Real timers come back before the store is cleared, so the clearing does not run under a
  // stopped clock. Clearing keeps files written by one test out of the next.
  afterEach(async () => {
    vi.useRealTimers();
    await fileStore.clear();
  });

  // The hardware is asked even when the permission is denied, so the second row still reports it
  // as true and the message names both results.
  it.each([
    ['android', 'granted', true, { available: true, hasPermission: true, hasCameraHardware: true, message: '相机可用' }],
    ['android', 'denied', true, { available: false, hasPermission: false, hasCameraHardware: true, message: '相机不可用 (权限: false, 硬件: true)' }],
    ['ios', 'granted', false, { available: false, hasPermission: true, hasCameraHardware: false, message: '相机不可用 (权限: true, 硬件: false)' }],
  ] as const)('camera on %s, %s, hardware %s', async (os, state, hardware, record) => {
    phone(os, 'camera', state);
    simPermissions.hardware.camera = hardware;
    expect(await cameraPermisson.checkCameraUsability()).toEqual(record);
  });

  it('counts a camera whose hardware query fails as present', async () => {
    phone('android');
    // The call throws synchronously, which guarded catches and answers with its fallback of true.
    vi.spyOn(host.permissions.android, 'hasSystemFeature').mockImplementation(() => {
      throw new Error('no bridge');
    });
    expect(await cameraPermisson._checkCameraHardware()).toBe(true);
    expect(await recordPermisson.checkMicrophoneHardware()).toBe(true);
    phone('other');
    expect(await cameraPermisson._checkCameraHardware()).toBe(true);
  });

  // Whether the recorder works is reported separately from the permission: a denied row can still
  // have `canRecord` true. The message names the missing permission first, so both denied rows
  // read the same.
  it.each([
    ['granted', 'records', true, '麦克风可用'],
    ['granted', 'fails', false, '有权限但无法录音'],
    ['denied', 'records', true, '无麦克风权限'],
    ['denied', 'fails', false, '无麦克风权限'],
  ] as const)('microphone %s with a recorder that %s', async (state, recorder, canRecord, message) => {
    // Only these two timer functions are faked; other asynchronous work keeps running in real
    // time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    phone('android', 'microphone', state);
    simPermissions.recorder = recorder;
    const removed = vi.spyOn(host.files, 'removeFile');
    // Not awaited yet, because the recording ends only once the clock is moved; awaiting here
    // would hang the test.
    const result = recordPermisson.checkMicrophoneUsability();
    await vi.advanceTimersByTimeAsync(300);
    expect(await result).toEqual({ available: state === 'granted' && canRecord, hasPermission: state === 'granted', canRecord, message });
    if (canRecord) {
      const path = removed.mock.calls[0][0];
      expect(path).toMatch(/record\.aac$/);
      // The recording made for the test must be gone from the temporary files after its removal.
      expect(getTempFile(path)).toBeUndefined();
    }
  });

  it('records 100 ms of 8000 Hz mono aac at 16000 bit/s and stops it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const rec = host.media.getRecorderManager();
    const start = vi.spyOn(rec, 'start');
    const stop = vi.spyOn(rec, 'stop');
    const answer = recordPermisson._testRecording();
    await vi.advanceTimersByTimeAsync(99);
    expect(stop).not.toHaveBeenCalled();
    // This takes the clock from 99 to 109 ms, past the 100 ms at which the recorder is to be
    // stopped.
    await vi.advanceTimersByTimeAsync(10);
    expect(await answer).toBe(true);
    expect(start).toHaveBeenCalledWith({ duration: 100, sampleRate: 8000, numberOfChannels: 1, encodeBitRate: 16000, format: 'aac' });
    expect(stop).toHaveBeenCalled();
  });

  it('gives up on a recorder that neither starts nor fails within 2000 ms', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    simPermissions.recorder = 'hangs';
    let answer: boolean | undefined;
    // The answer is collected through `then`, so the test can see that it is still open at 1999 ms
    // and false at 2000 ms.
    void recordPermisson._testRecording().then((a) => (answer = a));
    await vi.advanceTimersByTimeAsync(1999);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBe(false);
  });

  // The write test runs whatever the permission says, so the denied row has `canWrite` true but is
  // still not available.
  it.each([
    ['granted', true, { available: true, hasPermission: true, canWrite: true, message: '存储访问正常' }],
    ['granted', false, { available: false, hasPermission: true, canWrite: false, message: '有权限但无法写入' }],
    ['denied', true, { available: false, hasPermission: false, canWrite: true, message: '无存储权限' }],
  ] as const)('storage %s, documents writable %s', async (state, writable, record) => {
    phone('ios', 'storage', state);
    simPermissions.documentsWritable = writable;
    expect(await storagePermisson.checkStorageUsability()).toEqual(record);
    // the test file does not stay behind
    expect(await fileStore.get('_doc/test_permission.txt')).toBeUndefined();
  });

  it('counts a written test file as proof even when removing it fails', async () => {
    vi.spyOn(host.files, 'removeFile').mockRejectedValue(new Error('removeFile:fail busy'));
    expect(await storagePermisson._testStorageAccess()).toBe(true);
    // The file is still there with its 4 bytes, which shows that the removal really failed; the
    // cleanup after each test clears it.
    expect((await fileStore.get('_doc/test_permission.txt'))?.size).toBe(4);
  });
});

describe('the way to the app settings', () => {
  // On another system nothing opens, so the recorded system stays null and the count stays 0.
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['other', null],
  ] as const)('on %s opens the settings of %s', (os, opened) => {
    phone(os);
    const openURL = vi.spyOn(host.permissions.ios, 'openURL');
    // Three classes share one way to the settings, hence the count of 3. Location has no such
    // method.
    for (const cls of [cameraPermisson, recordPermisson, storagePermisson]) cls.gotoAppSettings();
    expect(simPermissions.settingsOpened).toBe(opened);
    expect(simPermissions.settingsOpenCount).toBe(opened ? 3 : 0);
    if (os === 'ios') expect(openURL).toHaveBeenCalledWith('app-settings:');
  });
});
