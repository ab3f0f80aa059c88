// `process` is read off the global so these modules also type-check beside the app's own code.
const proc = (globalThis as { process?: { env: Record<string, string | undefined>; argv: string[] } }).process;
const quiet = !!proc?.env.VITEST || !!proc?.argv.includes('--quiet');

/**
 * Shows the developer what the platform would send elsewhere (an SMS code, a captcha text).
 * Unit tests and quiet runs print nothing and read them from the loopback dev routes instead.
 */
export function tellDeveloper(line: string): void {
  if (!quiet) console.info(line);
}
