/*
 * Runs the browser tests on one emulated phone against a server that Playwright starts itself from
 * a built folder. The port and folder come from the environment, and the port feeds the server
 * command, the readiness URL and the base URL, so the three stay in step.
 */
import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

const port = Number(process.env.E2E_PORT ?? 4173);
const outDir = process.env.OUT_DIR ?? 'dist';

/**
 * Tries CHROMIUM_PATH, then the shell's lookup, then a fixed path. When neither command name is
 * found the shell exits non-zero, execSync throws and the catch supplies the last.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // The output ends in a newline, which trim keeps out of the path.
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.pw.ts',
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e-report.json' }]],
  outputDir: 'test-results/artifacts',
  fullyParallel: true,
  // Each test has a scope of its own on the one backend (its faults and records), so tests run side by side.
  workers: 4,
  retries: 0,
  use: { baseURL: `http://127.0.0.1:${port}`, trace: 'retain-on-failure', testIdAttribute: 'data-test' },
  webServer: {
    command: `npx tsx server/start.ts --port ${port} --dist ${outDir} --quiet`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
  projects: [{
    name: 'phone',
    use: {
      ...devices['Pixel 7'],
      viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true,
      browserName: 'chromium',
      locale: 'zh-CN',
      launchOptions: {
        executablePath: chromiumPath(),
        args: ['--disable-gpu', '--disable-quic', '--no-first-run',
          '--disable-background-networking', '--disable-component-update', '--disable-sync'],
      },
    },
  }],
});
