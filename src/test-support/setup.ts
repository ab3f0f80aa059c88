import { afterEach, beforeEach, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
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
import { closePages } from './mounted';

// Pages reach the central store as they do in the app, where it is installed at start.
beforeEach(() => {
  setActivePinia(createPinia());
});

afterEach(() => {
  closePages();
  vi.unstubAllGlobals();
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
