import { usePageEntry } from '../../platform/runtime/lifecycle';
import { runInPage } from '../../platform/runtime/stack';
import { answerMsg } from '../request/answerMsg';
import { isOk, type ApiAnswer } from './common';

/** How one load of a box ended: its `data`, or the text of the refusal or failure. */
export type Outcome = { ok: true; data: unknown } | { ok: false; msg: string };

/**
 * "Latest answer wins" for home boards and notice boxes, whose tabs and tiles switch while a
 * load may still be out: each call starts a new load, and the answer of a load that a later
 * one has replaced settles as `null`, so it never fills the box. Made in a component's setup,
 * its requests belong to that component's page (a box on a covered home keeps its calls).
 */
export function latestLoader(fallbackMsg = '网络异常，请稍后重试') {
  const page = usePageEntry();
  let seq = 0;
  return async function load(call: () => Promise<ApiAnswer>): Promise<Outcome | null> {
    const mine = ++seq;
    let outcome: Outcome;
    try {
      const answer = await runInPage(page, call);
      outcome = isOk(answer) ? { ok: true, data: answer.data } : { ok: false, msg: answerMsg(answer, fallbackMsg) };
    } catch (e) {
      outcome = { ok: false, msg: answerMsg(e, fallbackMsg) };
    }
    return mine === seq ? outcome : null;
  };
}
