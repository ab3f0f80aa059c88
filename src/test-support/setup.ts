import { afterEach } from 'vitest';
import { resetRuntime } from '../platform/runtime/stack';
import { resetFeedback } from '../platform/web/feedback';
import { resetSimDevice } from '../platform/sim/device';
import { webStorage } from '../platform/web/storage';
import { resetSimPermissions } from '../platform/sim/permissions';
import { resetTempFiles } from '../platform/web/tempFiles';
import { resetRecorder } from '../platform/web/media';

afterEach(() => {
  resetRuntime();
  resetFeedback();
  resetSimDevice();
  webStorage.clear();
  resetSimPermissions();
  resetTempFiles();
  resetRecorder();
});
