import { computed, readonly, ref, shallowRef, type Ref } from 'vue';
import { host } from '../../platform';
import { errorToShow } from '../../util/config/feedback';
import { failureMsg } from '../request/answerMsg';
import { usePageEntry } from '../../platform/runtime/lifecycle';
import { ERR, isAnswerRecord, isOk, maskedCall, networkOk, startOn, type ApiAnswer, type StartMode } from './common';
import { getBottom } from './globalData';
import { pagingQuery, shapes, type PageRequest, type PageSlice, type PagingName, type Shape, type ShapeName } from './shapes';

export type ListOperation = (query: Record<string, unknown>) => Promise<ApiAnswer>;

/** One explicit state of the list body: ready for the next page, loading one, at the end, failed. */
export type ListStatus = 'idle' | 'loading' | 'done' | 'error';

export interface PagedListOptions<Row> {
  /** The catalogue operation; null for a screen or tab without a data source (`errType` 2). */
  operation: ListOperation | null;
  /** The page's filters, read for every page; a change of them is followed by `downCallback()`. */
  filters?: () => Record<string, unknown>;
  /** Request keys of the page number and size; `pageNum` / `pageSize` by default. */
  paging?: PagingName;
  /** The answer's shape and its more-pages rule; `list` by default. */
  shape?: ShapeName | Shape<Row>;
  /**
   * An answer with a code other than 200: `empty` ends the list as empty (default), `toast` shows
   * its `msg` first, `error` ends with an error and shows `emptyReload` in the failure state.
   */
  otherCode?: 'empty' | 'toast' | 'error';
  /** `load`: on load; `show`: on every show; `body`: the list body asks for page 1 once drawn. */
  start?: StartMode | 'body';
  /** Where the network is tested: in `refreshBtn` (default), before every page, or never. */
  networkTest?: 'refresh' | 'eachPage' | 'none';
  /** `lastPage`: show only the rows of the page answered last. */
  keep?: 'all' | 'lastPage';
  /** Show the loading mask while a page is requested. */
  mask?: boolean;
  pageSize?: number;
  /** Start values of the page state (true and 0 unless the page says otherwise). */
  loading?: boolean;
  errType?: number;
  /** `errType` for a failed network test and for a rejected request, where a page differs. */
  errTypes?: { noNetwork?: number; failed?: number };
  /** Scroll back to the top on every restart (filter changes, pull-down). */
  scrollTopOnRestart?: boolean;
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

  const loading = ref(o.loading ?? true);
  const errType = ref(o.errType ?? ERR.failed);
  const list = ref([]) as Ref<Row[]>;
  const status = ref<ListStatus>('idle');
  const num = ref(0);
  const total = ref(0);
  /** False until the first restart: the list body asks for nothing before it. */
  const started = ref(false);
  const scroller = shallowRef<((top: number, duration?: number) => void) | null>(null);

  // Every restart opens a new generation; an answer for an older one is dropped, never appended.
  let generation = 0;
  let refreshSeq = 0;

  function scrollTo(top: number, duration = 0): void {
    if (scroller.value) scroller.value(top, duration);
    else host.nav.pageScrollTo({ scrollTop: top, duration });
  }

  function endSuccess(count: number, more: boolean): void {
    total.value = count;
    status.value = more ? 'idle' : 'done';
  }

  function endError(): void {
    status.value = 'error';
  }

  function fail(code: number): void {
    endError();
    errType.value = code;
    loading.value = false;
  }

  function restart(): void {
    generation += 1;
    started.value = true;
    num.value = 1;
    status.value = 'loading';
    if (o.scrollTopOnRestart) scrollTo(0);
    void upCallback({ num: 1, size });
  }

  async function fetchPage(page: PageRequest, gen: number): Promise<void> {
    if (!o.operation) {
      endSuccess(0, false);
      fail(ERR.noSource);
      return;
    }
    const operation = o.operation;
    const query = { ...pagingQuery(o.paging ?? 'pageNum', page), ...(o.filters?.() ?? {}) };
    let answer: ApiAnswer;
    try {
      answer = await maskedCall(!!o.mask, () => operation(query), pageEntry);
    } catch {
      if (gen === generation) fail(failed);
      return;
    }
    if (gen !== generation) return;
    if (!isAnswerRecord(answer)) {
      fail(failed);
      return;
    }
    if (isOk(answer)) {
      const slice: PageSlice<Row> = shape(answer.data, page);
      list.value = page.num === 1 || o.keep === 'lastPage' ? [...slice.rows] : [...list.value, ...slice.rows];
      if (slice.failed) endError();
      else endSuccess(slice.total, slice.more);
      return;
    }
    if (o.otherCode === 'error') {
      fail(failed);
      return;
    }
    if (o.otherCode === 'toast') errorToShow(failureMsg(answer, '获取数据失败'));
    list.value = [];
    endSuccess(0, false);
  }

  /** Asks for one page: the list body calls it with the number and size it wants. */
  async function upCallback(page: PageRequest): Promise<void> {
    const gen = generation;
    if (networkTest === 'eachPage') {
      const online = await networkOk();
      if (gen !== generation) return;
      if (!online) {
        fail(noNetwork);
        return;
      }
    }
    await fetchPage(page, gen);
  }

  /** Restart at page 1 (also run by a pull-down and after a change of the filters). */
  function downCallback(): void {
    restart();
  }

  /** Shows the content again, tests the network and restarts; `emptyReload`'s button runs it. */
  async function refreshBtn(): Promise<void> {
    const seq = ++refreshSeq;
    loading.value = true;
    if (networkTest === 'refresh') {
      const online = await networkOk();
      if (seq !== refreshSeq) return;
      if (!online) {
        fail(noNetwork);
        return;
      }
    }
    if (!o.operation) {
      fail(ERR.noSource);
      return;
    }
    downCallback();
  }

  /** The list body reached its end: the next page, unless one is loading or none follows. */
  function loadMore(): void {
    if (!started.value || status.value !== 'idle') return;
    num.value += 1;
    status.value = 'loading';
    void upCallback({ num: num.value, size });
  }

  /** The list body's retry after a failed page: the same page again (page 1: a restart). */
  function retry(): void {
    if (status.value !== 'error') return;
    if (num.value <= 1) {
      restart();
      return;
    }
    status.value = 'loading';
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
    restart,
    endSuccess,
    endError,
    scrollTo,
  };

  startOn(start, refreshBtn);

  return {
    loading,
    errType,
    list,
    refreshBtn,
    downCallback,
    upCallback,
    /** Bottom offset of the list body, rpx. */
    getBottom: getBottom(),
    // what the list body binds to
    status: readonly(status),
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
