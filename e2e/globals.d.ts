// The simulated phone's handle, which the test build exposes as window.__host.
import type {} from '../src/platform/sim/handleTypes';
