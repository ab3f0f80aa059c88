import { computed, ref, type Ref } from 'vue';
import { usePageEntry } from '../../platform/runtime/lifecycle';
import { failureMsg } from '../request/answerMsg';
import { errorToShow } from '../../util/config/feedback';
import { ERR, isAnswerRecord, isOk, maskedCall, networkOk, startOn, type ApiAnswer, type StartMode } from './common';

export interface DetailOptions<T> {
  /** The catalogue call behind the screen. */
  operation: () => Promise<ApiAnswer>;
  /** Turns the answer's `data` into what the page keeps; the data itself by default. */
  pick?: (data: unknown) => T | null | undefined;
  /** Whether the picked record counts as nothing to show (`errType` empty). */
  isEmpty?: (record: T | null | undefined) => boolean;
  /** `load` (default), `show`, or `manual`: the page calls `refreshBtn` itself. */
  start?: StartMode;
  /**
   * A code other than 200: `failed` shows the failure state (default), `empty` the nothing-to-show
   * state, `keep` leaves a record already shown as it is (with none shown yet: the failure state).
   */
  otherCode?: 'failed' | 'empty' | 'keep';
  /** A rejected request: the failure state (default), or `keep` a record already shown. */
  rejected?: 'failed' | 'keep';
  /**
   * Tell a refused or failed answer with the error toast, in the answer's (or failure's) words;
   * `refused` a refused answer only.
   */
  toast?: boolean | 'refused';
  /** The toast's text where the answer carries none. */
  toastFallback?: string;
  mask?: boolean;
  loading?: boolean;
  errType?: number;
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
export function useDetail<T = Record<string, unknown>>(options: DetailOptions<T>) {
  const o = options;
  const pageEntry = usePageEntry();
  const noNetwork = o.errTypes?.noNetwork ?? ERR.noNetwork;
  const failed = o.errTypes?.failed ?? ERR.failed;
  const emptyCode = o.errTypes?.empty ?? ERR.empty;
  const loading = ref(o.loading ?? true);
  const errType = ref(o.errType ?? ERR.failed);
  const record = ref(null) as Ref<T | null>;
  // A reload started later wins; the answer of an earlier one is dropped.
  let seq = 0;

  function end(code: number): void {
    errType.value = code;
    loading.value = false;
  }

  /** A refused or failed answer: told if the page wants it, then shown unless a record may stay. */
  function miss(how: 'failed' | 'empty' | 'keep', body: unknown, refused = false): void {
    if (o.toast === true || (o.toast === 'refused' && refused)) errorToShow(failureMsg(body, o.toastFallback ?? '加载失败，请稍后重试'));
    if (how === 'keep' && record.value !== null) return;
    end(how === 'empty' ? emptyCode : failed);
  }

  async function getData(): Promise<void> {
    const mine = ++seq;
    let answer: ApiAnswer;
    try {
      answer = await maskedCall(!!o.mask, o.operation, pageEntry);
    } catch (e) {
      if (mine === seq) miss(o.rejected ?? 'failed', e);
      return;
    }
    if (mine !== seq) return;
    if (!isAnswerRecord(answer)) {
      miss(o.rejected ?? 'failed', answer);
      return;
    }
    if (!isOk(answer)) {
      miss(o.otherCode ?? 'failed', answer, true);
      return;
    }
    const picked = o.pick ? o.pick(answer.data) : (answer.data as T);
    if ((o.isEmpty ?? isBlank)(picked)) {
      record.value = null;
      end(emptyCode);
      return;
    }
    record.value = picked as T;
  }

  async function refreshBtn(): Promise<void> {
    const mine = ++seq;
    loading.value = true;
    const online = await networkOk();
    if (mine !== seq) return;
    if (!online) end(noNetwork);
    else await getData();
  }

  startOn(o.start ?? 'load', refreshBtn);

  return {
    loading,
    errType,
    record,
    refreshBtn,
    getData,
    /** The content is to show but no answer has filled it yet: the screen says it is loading. */
    awaiting: computed(() => loading.value && record.value === null),
    /** Its loads show the loading mask, which already says that it is loading. */
    masked: !!o.mask,
  };
}

export type Detail<T = Record<string, unknown>> = ReturnType<typeof useDetail<T>>;
