import { afterEach } from 'vitest';
import { resetRuntime } from '../platform/runtime/stack';
import { resetFeedback } from '../platform/web/feedback';
import { resetSimDevice } from '../platform/sim/device';
import { webStorage } from '../platform/web/storage';
import { resetSimPush } from '../platform/sim/push';
import { resetSimScanner } from '../platform/sim/scanner';
import { resetPushTimer } from '../app/push';
import { resetSimPermissions } from '../platform/sim/permissions';
import { resetTempFiles } from '../platform/web/tempFiles';
import { resetRecorder } from '../platform/web/media';
import { resetSimAlbum } from '../platform/sim/album';

afterEach(() => {
  resetRuntime();
  resetFeedback();
  resetSimDevice();
  resetSimPush();
  resetSimScanner();
  resetPushTimer();
  webStorage.clear();
  resetSimPermissions();
  resetTempFiles();
  resetRecorder();
  resetSimAlbum();
});
