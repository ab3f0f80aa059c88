import { computed, ref, type Ref } from 'vue';
import { usePageEntry } from '../../platform/runtime/lifecycle';
import { toastDone } from '../../util/config/feedback';
import { navigateBack } from '../../util/config/navigation';
import { failureMsg } from '../request/answerMsg';
import type { ApiResponse } from '../request/apiCall';
import {
  ERR,
  failureTextFor,
  isAnswerRecord,
  isOk,
  maskedCall,
  networkOk,
  startOn,
  tellFailure,
  toastFor,
  usePageQuery,
  type ApiAnswer,
  type FailureTextOption,
  type LoadMask,
  type StartMode,
  type ToastOption,
} from './common';

export interface DetailOptions<T, K extends string = never> {
  /** The query keys the screen reads; the operation gets their values ('' when absent), the same at every reload. */
  query?: readonly K[];
  /**
   * The catalogue call behind the screen; null where the query selects none (a kind without a
   * detail): nothing is asked and the screen shows the no-source state.
   */
  operation: ((query: Readonly<Record<K, string>>) => Promise<ApiAnswer>) | null;
  /** Turns the answer's `data` into what the page keeps; the data itself by default. */
  pick?: (data: unknown) => T | null | undefined;
  /** Whether the picked record counts as nothing to show (`errType` empty). */
  isEmpty?: (record: T | null | undefined) => boolean;
  /** Runs after a record has been shown: the follow-up calls of the screen (not awaited by the shell). */
  onLoaded?: (record: T, answer: ApiResponse) => unknown;
  /** `load` (default), `show` (every show, the first included), or `manual`: the page calls `refreshBtn`. */
  start?: StartMode;
  /** Test the network before each load (default), or never. */
  networkTest?: 'refresh' | 'none';
  /**
   * A code other than 200: `failed` shows the failure state (default), `empty` the nothing-to-show
   * state, `keep` leaves a record already shown as it is (with none shown yet: the failure state),
   * `back` tells it in the toast of `toast` (the plain one without) and goes back one page when
   * the toast has ended, the record shown meanwhile staying.
   */
  otherCode?: 'failed' | 'empty' | 'keep' | 'back';
  /** A rejected request: the failure state (default), or `keep` a record already shown. */
  rejected?: 'failed' | 'keep';
  /** Tell a refusal and/or a failure in a toast, in the answer's words (`failureText` without). */
  toast?: ToastOption;
  /** The toast's text where the answer has none (one for both, or one each); "加载失败，请稍后重试" by default. */
  failureText?: FailureTextOption;
  /** The loading mask while it asks (`true`), or the loading indicator alone, the page free to tap (`indicator`). */
  mask?: LoadMask;
  /**
   * The record shown before any answer, where a screen shows its fields (empty) from the start
   * and keeps them on a refusal. Without it the template waits for an answer.
   */
  initial?: T;
  errTypes?: { noNetwork?: number; failed?: number; empty?: number };
}

/** Empty: nothing, an empty text, an empty list or a record without fields. */
export function isBlank(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value as object).length === 0;
  return false;
}

/** Single-record screens: one call, the same state codes as the lists, no list body. */
export function useDetail<T = Record<string, unknown>, K extends string = never>(options: DetailOptions<T, K>) {
  const o = options;
  const pageEntry = usePageEntry();
  const query = usePageQuery<K>(o.query ?? []);
  const noNetwork = o.errTypes?.noNetwork ?? ERR.noNetwork;
  const failed = o.errTypes?.failed ?? ERR.failed;
  const emptyCode = o.errTypes?.empty ?? ERR.empty;
  const loading = ref(true);
  const errType = ref<number>(ERR.failed);
  const record = ref(o.initial ?? null) as Ref<T | null>;
  // A reload started later wins; the answer of an earlier one is dropped.
  let seq = 0;

  function end(code: number): void {
    errType.value = code;
    loading.value = false;
  }

  /** A refused or failed answer: told if the page wants it, then shown unless a record may stay. */
  function miss(how: 'failed' | 'empty' | 'keep' | 'back', why: 'refused' | 'rejected', body: unknown): void {
    if (how === 'back') {
      const kind = toastFor(o.toast, why) || 'plain';
      void toastDone(failureMsg(body, failureTextFor(o.failureText, why)), { mask: kind === 'error' }).then((open) => open && navigateBack());
      if (record.value === null) end(failed);
      return;
    }
    tellFailure(toastFor(o.toast, why), body, failureTextFor(o.failureText, why));
    if (how === 'keep' && record.value !== null) return;
    end(how === 'empty' ? emptyCode : failed);
  }

  async function getData(): Promise<void> {
    const mine = ++seq;
    const operation = o.operation;
    if (!operation) {
      end(ERR.noSource);
      return;
    }
    let answer: ApiAnswer;
    try {
      answer = await maskedCall(o.mask ?? false, () => operation(query), pageEntry);
    } catch (e) {
      if (mine === seq) miss(o.rejected ?? 'failed', 'rejected', e);
      return;
    }
    if (mine !== seq) return;
    if (!isAnswerRecord(answer)) {
      miss(o.rejected ?? 'failed', 'rejected', answer);
      return;
    }
    if (!isOk(answer)) {
      miss(o.otherCode ?? 'failed', 'refused', answer);
      return;
    }
    const picked = o.pick ? o.pick(answer.data) : (answer.data as T);
    if ((o.isEmpty ?? isBlank)(picked)) {
      record.value = null;
      end(emptyCode);
      return;
    }
    record.value = picked as T;
    if (o.onLoaded) {
      try {
        const out = o.onLoaded(picked as T, answer as ApiResponse);
        if (out instanceof Promise) out.catch((e: unknown) => console.error('follow-up of a detail failed:', e));
      } catch (e) {
        console.error('follow-up of a detail failed:', e);
      }
    }
  }

  async function refreshBtn(): Promise<void> {
    const mine = ++seq;
    loading.value = true;
    if (o.networkTest !== 'none' && o.operation) {
      const online = await networkOk();
      if (mine !== seq) return;
      if (!online) {
        end(noNetwork);
        return;
      }
    }
    await getData();
  }

  /**
   * Loads again for a changed filter (a tab, a month), without the network test: the loading
   * state shows until the answer, never the record of the filter left behind.
   */
  async function reload(): Promise<void> {
    seq += 1;
    loading.value = true;
    record.value = o.initial ?? null;
    await getData();
  }

  startOn(o.start ?? 'load', refreshBtn);

  return {
    loading,
    errType,
    record,
    /** The query values the screen was opened with. */
    query,
    refreshBtn,
    getData,
    reload,
    /** The content is to show but no answer has filled it yet: the screen says it is loading. */
    awaiting: computed(() => loading.value && record.value === null),
    /** Its loads show the loading mask, which already says that it is loading. */
    masked: !!o.mask,
  };
}

export type Detail<T = Record<string, unknown>> = ReturnType<typeof useDetail<T, string>>;
