import { vi } from 'vitest';
import { $api, type Api } from '../app/api';
import { host } from '../platform';

type Answer = { code: number | string; msg?: string; data?: unknown };
/** An answer, or `Error` for a rejected request (the body given, if any, as its failure). */
export type Staged = Answer | { reject: unknown };

/** Makes a catalogue operation answer the staged answers in turn (the last one repeats). */
export function stubApi(name: keyof Api, ...answers: Staged[]) {
  let i = 0;
  return vi.spyOn($api, name).mockImplementation((() => {
    const a = answers[Math.min(i++, answers.length - 1)];
    return a && 'reject' in a ? Promise.reject(a.reject) : Promise.resolve(a);
  }) as never);
}

/** An operation whose answers the test releases by hand, in any order. */
export function heldApi(name: keyof Api) {
  const pending: { query: unknown; resolve: (a: Answer) => void }[] = [];
  const spy = vi.spyOn($api, name).mockImplementation(((query: unknown) => new Promise<Answer>((resolve) => pending.push({ query, resolve }))) as never);
  return { spy, pending };
}

/** The urls the page asked to open; every navigation succeeds. */
export function trackNavigation() {
  const spy = vi.spyOn(host.nav, 'navigateTo').mockResolvedValue();
  return () => spy.mock.calls.map((c) => c[0].url);
}

export const ok = (data: unknown): Answer => ({ code: 200, msg: '操作成功', data });
