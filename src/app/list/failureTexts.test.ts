/*
 * Crosses six failures that carry no usable words with four shells that report them, 24 tests in
 * all, and checks that the user reads a real Chinese text each time. A shell's runner either
 * returns the message itself or returns null, in which case the test takes the title of the toast
 * in `feedbackState`.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { feedbackState } from '../../platform/web/feedback';
import { useSubmit } from '../../util/forms/useSubmit';
import { latestLoader } from './latest';
import { useDetail } from './useDetail';
import { usePagedList } from './usePagedList';

/** What a server or a network gives a screen that carries no words of its own. */
const WORDLESS: [string, () => Promise<unknown>][] = [
  ['a refusal without msg', () => Promise.resolve({ code: 500 })],
  ['a refusal with a blank msg', () => Promise.resolve({ code: 500, msg: ' ', data: null })],
  ['an HTML page', () => Promise.resolve('<html><body>502 Bad Gateway</body></html>')],
  ['a dropped connection', () => Promise.reject(undefined)],
  ['a transport error', () => Promise.reject(new TypeError('Failed to fetch'))],
  ['an error status with an empty body', () => Promise.reject({})],
];

/** Every way a shell tells a failure; each runs the call and leaves its toast on screen. */
const SHELLS: [string, (call: () => Promise<unknown>) => Promise<string | null>][] = [
  ['a list that tells a failure', async (call) => {
    const paged = usePagedList({ operation: call as never, start: 'manual', networkTest: 'none', toast: 'error' });
    paged.downCallback();
    // `downCallback` is not awaited, so the flush gives the failure time to reach the toast.
    await flushPromises();
    return null;
  }],
  ['a detail that tells a failure plainly', async (call) => {
    const detail = useDetail({ operation: call as never, start: 'manual', networkTest: 'none', toast: 'plain' });
    await detail.refreshBtn();
    return null;
  }],
  ['a submit', async (call) => {
    const { submit } = useSubmit();
    await submit(call as never, { ok: () => undefined });
    return null;
  }],
  ['a box', async (call) => {
    const out = await latestLoader()(call as never);
    // A box hands its text back and raises no toast. 'ok' stands for a success or a replaced load,
    // and the test rejects that word, so neither can pass for a told failure.
    return out && !out.ok ? out.msg : 'ok';
  }],
];

describe('a failure without words of its own', () => {
  describe.each(SHELLS)('in %s', (_shell, run) => {
    it.each(WORDLESS)('after %s reads a real text, never "error", "null" or nothing', async (_what, call) => {
      const told = (await run(call)) ?? (feedbackState.slot?.kind === 'toast' ? feedbackState.slot.title : null);
      expect(told).not.toBeNull();
      // Trimmed first, so the blank msg ' ' counts as empty.
      expect(['', 'error', 'null', 'undefined', 'ok']).not.toContain(told!.trim());
      // Wants at least one Chinese character: a raw 'Failed to fetch' would get past the list
      // above but stops here.
      expect(told).toMatch(/[\u4e00-\u9fa5]/);
    });
  });
});
