import type { RecorderManager, RecorderStartOptions } from '../types';
import { simPermissions } from '../sim/permissions';
import { putTempFile } from './tempFiles';

// The recorder is handed out synchronously, as on the phone, so it stays out of the media
// module that loads on first use.

/** The simulated phone's recorder: it behaves as the simulated microphone is set to. */
function createRecorder(): RecorderManager {
  const noop = (): void => {};
  let onStart: () => void = noop;
  let onStop: (res: { tempFilePath?: string }) => void = noop;
  let onError: (err: { errMsg: string }) => void = noop;
  let recording: RecorderStartOptions | null = null;
  let autoStop: ReturnType<typeof setTimeout> | undefined;

  const recorder: RecorderManager = {
    start(opts) {
      const mode = simPermissions.recorder;
      if (mode === 'hangs') return;
      setTimeout(() => {
        if (mode === 'fails') {
          onError({ errMsg: 'start:fail recorder unavailable' });
          return;
        }
        recording = opts;
        onStart();
        autoStop = setTimeout(() => recorder.stop(), opts.duration);
      }, 0);
    },
    stop() {
      if (!recording) return;
      clearTimeout(autoStop);
      const opts = recording;
      recording = null;
      const tempFilePath = putTempFile('record', `record.${opts.format}`, new Blob([new Uint8Array(16)], { type: `audio/${opts.format}` }));
      setTimeout(() => onStop({ tempFilePath }), 0);
    },
    onStart: (h) => void (onStart = h),
    onStop: (h) => void (onStop = h),
    onError: (h) => void (onError = h),
  };
  return recorder;
}

let recorder: RecorderManager | null = null;

export function getRecorderManager(): RecorderManager {
  recorder ??= createRecorder();
  return recorder;
}

/** A fresh recorder for the next test. */
export function resetRecorder(): void {
  recorder = null;
}
