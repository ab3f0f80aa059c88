import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { enableAutoUnmount } from '@vue/test-utils';
import { loadPageLoaders, resetRuntime } from '../platform/runtime/stack';
import { loadPageTable } from '../app/pageTable';
import { resetFeedback } from '../platform/web/feedback';
import { resetConnections } from '../platform/web/connections';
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
import { loadHostParts } from '../platform';

// A page's first load transforms its code, which a busy machine takes seconds over: a wait for
// what a tap or a load brings gives it 10 s unless the test says otherwise.
const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) => waitFor(callback, typeof options === 'number' ? options : { timeout: 10_000, ...options })) as typeof vi.waitFor;

// what a test mounted goes with it: work a component defers past its first frames never lands in the next test
enableAutoUnmount(afterEach);

// tests open and look up any route at once; the app loads the table's later rows and the pages'
// code table on demand
await loadPageTable();
await loadPageLoaders();

// The host's file and media parts load on first use in the app; tests that run on fake
// timers cannot wait for a module, so they are there from the start.
beforeAll(() => loadHostParts());

// Pages reach the central store as they do in the app, where it is installed at start.
beforeEach(() => {
  setActivePinia(createPinia());
});

afterEach(() => {
  closePages();
  vi.unstubAllGlobals();
  resetRuntime();
  resetFeedback();
  resetConnections();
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
