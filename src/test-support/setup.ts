import { afterEach } from 'vitest';
import { resetRuntime } from '../platform/runtime/stack';
import { resetFeedback } from '../platform/web/feedback';
import { resetSimDevice } from '../platform/sim/device';
import { webStorage } from '../platform/web/storage';

afterEach(() => {
  resetRuntime();
  resetFeedback();
  resetSimDevice();
  webStorage.clear();
});
