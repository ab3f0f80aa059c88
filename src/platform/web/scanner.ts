import type { ScannerHost } from '../types';
import { simScan } from '../sim/scanner';

/** The camera's code scanner, read from the simulated phone. */
export const webScanner: ScannerHost = {
  scan: (opts) => simScan(opts),
};
