import { computed, readonly, ref, shallowRef, type Ref } from 'vue';
import { host } from '../../platform';
import { usePageEntry } from '../../platform/runtime/lifecycle';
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
  type ApiAnswer,
  type FailureTextOption,
  type StartMode,
  type ToastOption,
} from './common';
import { getBottom } from './globalData';
import { pagingQuery, shapes, type PageRequest, type PageSlice, type PagingName, type Shape, type ShapeName } from './shapes';

export type ListOperation = (query: Record<string, unknown>) => Promise<ApiAnswer>;

/** The list body's own state: ready for the next page, loading one, at the end, failed. */
export type ListStatus = 'idle' | 'loading' | 'done' | 'error';

/**
 * What a list screen shows, in one value: its list (filters and list body, the body in its own
 * state), or `emptyReload` alone with a state code in place of both.
 */
export type ListState = { view: 'list'; body: ListStatus } | { view: 'state'; code: number };

export interface PagedListOptions<Row> {
  /** The catalogue operation; null for a screen or tab without a data source (`ERR.noSource`). */
  operation: ListOperation | null;
  /** The page's filters, read for every page; a change of them is followed by `downCallback()`. */
  filters?: () => Record<string, unknown>;
  /**
   * Whether there is anything to ask for (a search with its text typed): while false a restart
   * ends the list at once with no rows and sends nothing, so the list's `#empty` slot shows.
   */
  enabled?: () => boolean;
  /** Request keys of the page number and size; `pageNum` / `pageSize` by default. */
  paging?: PagingName;
  /** The answer's shape and its more-pages rule; `list` by default. */
  shape?: ShapeName | Shape<Row>;
  /**
   * An answer with a code other than 200: `empty` ends the list as an empty page (default),
   * `error` shows `emptyReload` in the failure state (with `emptyState` false: the list body's
   * failure line), `keep` ends the list body with its failure line and keeps the rows.
   */
  otherCode?: 'empty' | 'error' | 'keep';
  /**
   * A rejected request (or a body that is no answer): `error` shows the failure state (default),
   * `keep` ends the list body with its failure line and keeps the rows.
   */
  rejected?: 'error' | 'keep';
  /** Tell a refusal and/or a failure in a toast, in the answer's words (`failureText` without). */
  toast?: ToastOption;
  /** The toast's text where the answer has none (one for both, or one each); "加载失败，请稍后重试" by default. */
  failureText?: FailureTextOption;
  /** `load`: on load; `show`: on every show; `body`: the list body asks for page 1 once drawn; `manual`. */
  start?: StartMode | 'body';
  /** Where the network is tested: in `refreshBtn` (default), before every page, or never. */
  networkTest?: 'refresh' | 'eachPage' | 'none';
  /** `lastPage`: show only the rows of the page answered last. */
  keep?: 'all' | 'lastPage';
  /** Show the loading mask while a page is requested. */
  mask?: boolean;
  pageSize?: number;
  /** A state code to show before anything has loaded, where a screen starts on `emptyReload`. */
  initial?: number;
  /** State codes for a failed network test and for a failure, where a screen differs. */
  errTypes?: { noNetwork?: number; failed?: number };
  /** Scroll back to the top on every restart (filter changes, pull-down). */
  scrollTopOnRestart?: boolean;
  /**
   * Runs first at every refresh (each show in `show` mode, the reload button of `emptyReload`):
   * what a screen's refresh sets besides the list, such as its title or its tab, before the
   * network test and the restart read the filters.
   */
  beforeRefresh?: () => void;
}

/** What the list body's ready event hands over: its controller. */
export interface ListBodyController {
  readonly num: number;
  readonly size: number;
  /** Back to page 1; asks for it at once. */
  restart(): void;
  endSuccess(count: number, more: boolean): void;
  endError(): void;
  scrollTo(top: number, duration?: number): void;
}

export const DEFAULT_PAGE_SIZE = 10;

export function usePagedList<Row = Record<string, unknown>>(options: PagedListOptions<Row>) {
  const o = options;
  const pageEntry = usePageEntry();
  const size = o.pageSize ?? DEFAULT_PAGE_SIZE;
  const shape: Shape<Row> = typeof o.shape === 'function' ? o.shape : (shapes[o.shape ?? 'list'] as Shape<Row>);
  const noNetwork = o.errTypes?.noNetwork ?? ERR.noNetwork;
  const failed = o.errTypes?.failed ?? ERR.failed;
  const start = o.start ?? 'load';
  const networkTest = o.networkTest ?? 'refresh';

  const state = ref<ListState>(o.initial === undefined ? { view: 'list', body: 'idle' } : { view: 'state', code: o.initial });
  const list = ref([]) as Ref<Row[]>;
  const num = ref(0);
  const total = ref(0);
  /** False until the first restart: the list body asks for nothing before it. */
  const started = ref(false);
  const scroller = shallowRef<((top: number, duration?: number) => void) | null>(null);

  // Every restart, and every change to the state view, opens a new generation: an answer for
  // an older one is dropped, never appended.
  let generation = 0;
  let refreshSeq = 0;
  /** The query of the page-1 request in flight, so the same restart twice sends it once. */
  let pendingFirst: string | null = null;

  function setBody(body: ListStatus): void {
    state.value = { view: 'list', body };
  }

  function scrollTo(top: number, duration = 0): void {
    if (scroller.value) scroller.value(top, duration);
    else host.nav.pageScrollTo({ scrollTop: top, duration });
  }

  function endSuccess(count: number, more: boolean): void {
    total.value = count;
    setBody(more ? 'idle' : 'done');
  }

  function endError(): void {
    setBody('error');
  }

  /** `emptyReload` in place of the list, with the code. */
  function showState(code: number): void {
    generation += 1;
    pendingFirst = null;
    state.value = { view: 'state', code };
  }

  function queryFor(page: PageRequest): Record<string, unknown> {
    return { ...pagingQuery(o.paging ?? 'pageNum', page), ...(o.filters?.() ?? {}) };
  }

  function restart(once = false): void {
    if (o.scrollTopOnRestart) scrollTo(0);
    if (o.enabled && !o.enabled()) {
      generation += 1;
      pendingFirst = null;
      started.value = true;
      num.value = 1;
      list.value = [];
      endSuccess(0, false);
      return;
    }
    const page = { num: 1, size };
    const key = o.operation ? JSON.stringify(queryFor(page)) : null;
    if (once && key !== null && key === pendingFirst && state.value.view === 'list' && state.value.body === 'loading') return;
    generation += 1;
    pendingFirst = key;
    started.value = true;
    num.value = 1;
    setBody('loading');
    void upCallback(page);
  }

  /** A refusal or failure: told if the screen wants it, then the failure state or the failure line. */
  function miss(how: 'empty' | 'error' | 'keep', why: 'refused' | 'rejected', body: unknown): void {
    tellFailure(toastFor(o.toast, why), body, failureTextFor(o.failureText, why));
    if (how === 'empty') {
      list.value = [];
      endSuccess(0, false);
    } else if (how === 'keep') endError();
    else {
      endError();
      showState(failed);
    }
  }

  async function fetchPage(page: PageRequest, gen: number): Promise<void> {
    if (!o.operation) {
      endSuccess(0, false);
      showState(ERR.noSource);
      return;
    }
    const operation = o.operation;
    const query = queryFor(page);
    let answer: ApiAnswer;
    try {
      answer = await maskedCall(!!o.mask, () => operation(query), pageEntry);
    } catch (e) {
      if (gen === generation) miss(o.rejected ?? 'error', 'rejected', e);
      return;
    } finally {
      if (gen === generation && page.num === 1) pendingFirst = null;
    }
    if (gen !== generation) return;
    if (!isAnswerRecord(answer)) {
      miss(o.rejected ?? 'error', 'rejected', answer);
      return;
    }
    if (!isOk(answer)) {
      miss(o.otherCode ?? 'empty', 'refused', answer);
      return;
    }
    const slice: PageSlice<Row> = shape(answer.data, page);
    list.value = page.num === 1 || o.keep === 'lastPage' ? [...slice.rows] : [...list.value, ...slice.rows];
    if (slice.failed) endError();
    else endSuccess(slice.total, slice.more);
  }

  /** Asks for one page: the list body calls it with the number and size it wants. */
  async function upCallback(page: PageRequest): Promise<void> {
    const gen = generation;
    if (networkTest === 'eachPage') {
      const online = await networkOk();
      if (gen !== generation) return;
      if (!online) {
        endError();
        showState(noNetwork);
        return;
      }
    }
    await fetchPage(page, gen);
  }

  /** Restart at page 1 (also run by a pull-down and after a change of the filters). */
  function downCallback(): void {
    restart();
  }

  /**
   * A confirmed search: a restart, except while page 1 of the same query is still being asked
   * for, so a search that its input confirms twice (the key and the change after it) asks once.
   */
  function search(): void {
    restart(true);
  }

  /** Shows the list again, tests the network and restarts; `emptyReload`'s button runs it. */
  async function refreshBtn(): Promise<void> {
    const seq = ++refreshSeq;
    o.beforeRefresh?.();
    // the list shows again, saying it loads while the network is tested
    if (state.value.view === 'state') setBody('loading');
    if (networkTest === 'refresh') {
      const online = await networkOk();
      if (seq !== refreshSeq) return;
      if (!online) {
        showState(noNetwork);
        return;
      }
    }
    if (!o.operation) {
      showState(ERR.noSource);
      return;
    }
    downCallback();
  }

  const status = computed<ListStatus>(() => (state.value.view === 'list' ? state.value.body : 'error'));

  /** The list body reached its end: the next page, unless one is loading or none follows. */
  function loadMore(): void {
    if (!started.value || status.value !== 'idle') return;
    if (o.enabled && !o.enabled()) {
      endSuccess(total.value, false);
      return;
    }
    num.value += 1;
    setBody('loading');
    void upCallback({ num: num.value, size });
  }

  /**
   * The list body's retry after a failed page: the same page again (page 1: a restart). A list
   * that places no empty state shows its body in the failure state too, so the tap comes from there.
   */
  function retry(): void {
    if (status.value !== 'error') return;
    if (num.value <= 1) {
      restart();
      return;
    }
    setBody('loading');
    void upCallback({ num: num.value, size });
  }

  /** The list body has drawn; in `body` start mode it asks for page 1 now. */
  function bodyReady(): void {
    if (start === 'body' && !started.value) restart();
  }

  const controller: ListBodyController = {
    get num() {
      return num.value;
    },
    size,
    restart: () => restart(),
    endSuccess,
    endError,
    scrollTo,
  };

  startOn(start, refreshBtn);

  return {
    state: readonly(state),
    /** The list shows (not `emptyReload`): the `loading` of the screens' own words. */
    loading: computed(() => state.value.view === 'list'),
    /** The state code `emptyReload` shows while the list does not. */
    errType: computed(() => (state.value.view === 'state' ? state.value.code : ERR.firstLoad)),
    list,
    refreshBtn,
    downCallback,
    search,
    upCallback,
    showState,
    /** Bottom offset of the list body, rpx. */
    getBottom: getBottom(),
    // what the list body binds to
    status,
    started: readonly(started),
    total: readonly(total),
    num: readonly(num),
    size,
    empty: computed(() => status.value === 'done' && list.value.length === 0),
    controller,
    loadMore,
    retry,
    bodyReady,
    attachScroller(fn: ((top: number, duration?: number) => void) | null) {
      scroller.value = fn;
    },
  };
}

export type PagedList<Row = Record<string, unknown>> = ReturnType<typeof usePagedList<Row>>;
