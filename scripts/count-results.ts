/**
 * Prints one line "N passed, N failed" over both test runners, from their JSON reports.
 * A step that failed before any test ran (type check, lint, build) counts as one failure.
 */
import { existsSync, readFileSync } from 'node:fs';

interface VitestReport { numPassedTests: number; numFailedTests: number }
interface PlaywrightReport { stats: { expected: number; unexpected: number; flaky: number } }

function read<T>(path: string): T | null {
  if (!existsSync(path)) return null;
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as T;
  } catch {
    return null;
  }
}

const unit = read<VitestReport>('test-results/vitest-report.json');
const e2e = read<PlaywrightReport>('test-results/e2e-report.json');
let passed = (unit?.numPassedTests ?? 0) + (e2e ? e2e.stats.expected + e2e.stats.flaky : 0);
let failed = (unit?.numFailedTests ?? 0) + (e2e?.stats.unexpected ?? 0);
const exitCode = Number(process.argv[2] ?? 0);
if (exitCode !== 0 && failed === 0) failed = 1;
if (passed < 0) passed = 0;
process.stdout.write(`${passed} passed, ${failed} failed\n`);
