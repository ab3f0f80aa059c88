import { markRaw, ref, shallowReactive, type Component, type Ref } from 'vue';
import { loadPageTable, pageTableLoaded, routeStyle, type RouteStyle } from '../../app/pageTable';
import type { AnimationType, NavOptions, PageInfo } from '../types';
import { resolveUrl, type ResolvedUrl } from './url';
import type { Loader } from './pageLoaders';
import FallbackPage from './FallbackPage.vue';

export type HookName =
  | 'load'
  | 'show'
  | 'ready'
  | 'hide'
  | 'unload'
  | 'pageScroll'
  | 'resize'
  | 'navButton'
  | 'searchChanged'
  | 'searchConfirmed';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- hooks take the argument of their own kind
export type Hook = (arg?: any) => unknown;

export interface PageEntry {
  id: number;
  route: string;
  query: Record<string, string>;
  search: string;
  style: RouteStyle;
  component: Component;
  /** The title shown now: the table's, or what the page set. */
  title: Ref<string>;
  scrollTop: Ref<number>;
  /** Height of the page's own navigation at its foot (a tab bar), from the screen's bottom: masks leave it free. */
  footNav: Ref<number>;
  /** True once the page has drawn for the first time. */
  drawn: Ref<boolean>;
  /** True while the page slides in to its place. */
  sliding: Ref<boolean>;
  animation: { type: AnimationType; duration: number };
  hooks: Map<HookName, Hook[]>;
  scrollEl: HTMLElement | null;
  mounted: Promise<void>;
  resolveMounted: () => void;
  /** Set once the page starts closing: from then on it opens nothing and sends nothing. */
  closed: boolean;
}

/** The pages registered at start (the start-up's own) and by tests; they win over the table. */
const registered = new Map<string, Loader>();
let table: Promise<Map<string, Loader>> | null = null;

/** The table of every page's code: loaded once the first screen has settled, or by the first navigation that needs it. */
export function loadPageLoaders(): Promise<Map<string, Loader>> {
  if (!table) {
    table = import('./pageLoaders').then((m) => m.pageLoaders);
    // a failed fetch is tried again by the next navigation
    table.catch(() => {
      table = null;
    });
  }
  return table;
}

/** Tests put their own components behind routes; a promise stands for code still loading. */
export function registerPage(route: string, component: Component | Promise<Component>): void {
  registered.set(route, () => Promise.resolve(component).then((c) => ({ default: c })));
}

async function loaderOf(route: string): Promise<Loader | undefined> {
  return registered.get(route) ?? (await loadPageLoaders()).get(route);
}

async function loadComponent(route: string): Promise<Component> {
  const load = await loaderOf(route);
  if (!load) return FallbackPage;
  const mod = await load();
  return mod.default;
}

export const stack = shallowReactive<PageEntry[]>([]);
/**
 * `holdTaps`: a navigation has been asked for and has not opened its page yet; taps then reach
 * no page, so a second tap on the same entry does not open a second page.
 */
export const runtimeState = shallowReactive({ quit: false, holdTaps: false });

/**
 * How long taps wait for a navigation still preparing its page (its code loading): on a line
 * so slow that it takes longer, the pages take taps again (back among them).
 */
export const HOLD_TAPS_MAX_MS = 1500;
/** Taps wait at least this long after a navigation is asked for: the second tap of a double tap is no tap of its own. */
export const HOLD_TAPS_MIN_MS = 300;
let asked = 0;
let holdUntil = 0;
let holdTimer: ReturnType<typeof setTimeout> | undefined;

function setHold(until: number): void {
  clearTimeout(holdTimer);
  const wait = until - Date.now();
  runtimeState.holdTaps = wait > 0;
  holdTimer = wait > 0 ? setTimeout(() => setHold(0), wait) : undefined;
}

function holdTaps(): void {
  asked += 1;
  holdUntil = Date.now() + HOLD_TAPS_MIN_MS;
  setHold(Date.now() + HOLD_TAPS_MAX_MS);
}

function releaseTaps(): void {
  asked = Math.max(0, asked - 1);
  if (asked === 0) setHold(holdUntil);
}

let nextId = 1;

export function topPage(): PageEntry | undefined {
  return stack[stack.length - 1];
}

export function callHook(entry: PageEntry | undefined, name: HookName, arg?: unknown): void {
  if (!entry) return;
  for (const fn of [...(entry.hooks.get(name) ?? [])]) {
    try {
      const out = runInPage(entry, () => fn(arg));
      if (out instanceof Promise) out.catch((e: unknown) => console.error(`[${entry.route}] ${name}:`, e));
    } catch (e) {
      console.error(`[${entry.route}] ${name}:`, e);
    }
  }
}

export function hasHook(entry: PageEntry, name: HookName): boolean {
  return (entry.hooks.get(name)?.length ?? 0) > 0;
}

/*
 * Which page owns a request, a loading mask or a dialog: the page bound by `runInPage` while
 * its function runs, else the top page at the moment of the call; 0 before any page exists.
 */
let bound: number | null = null;

export function currentOwner(): number {
  return bound ?? topPage()?.id ?? 0;
}

/**
 * Runs `fn` for `page`: what it opens synchronously (requests, masks, dialogs) belongs to that
 * page, whichever page is on top. Composables that know their page from setup use it in
 * handlers and continuations, where no component is current.
 */
export function runInPage<T>(page: Pick<PageEntry, 'id'> | null, fn: () => T): T {
  if (!page) return fn();
  const outer = bound;
  bound = page.id;
  try {
    return fn();
  } finally {
    bound = outer;
  }
}

/** Whether the owner can still open things: an open page that is not closing, or no page at all. */
export function ownerAlive(owner: number): boolean {
  return owner === 0 || stack.some((e) => e.id === owner && !e.closed);
}

/** What a mask of the owner leaves free at the screen's foot: its page's tab bar. */
export function ownerFootNav(owner: number): number {
  return stack.find((e) => e.id === owner)?.footNav.value ?? 0;
}

/** Whether what the owner opened is on screen: it belongs to the top page, or to no page. */
export function ownerShown(owner: number): boolean {
  return owner === 0 || topPage()?.id === owner;
}

/** Told of every page that closes; answers true when it aborted work still in flight for it. */
export type CloseListener = (id: number) => boolean | void;
const closeListeners = new Set<CloseListener>();

export function onPageClosed(fn: CloseListener): () => void {
  closeListeners.add(fn);
  return () => closeListeners.delete(fn);
}

function createEntry(target: ResolvedUrl, component: Component, opts: NavOptions, fallbackDuration: number): PageEntry {
  const style = routeStyle(target.route) as RouteStyle;
  let resolveMounted = () => {};
  const mounted = new Promise<void>((r) => (resolveMounted = r));
  return {
    id: nextId++,
    route: target.route,
    query: target.query,
    search: target.search,
    style,
    component: markRaw(component),
    title: ref(style.title),
    scrollTop: ref(0),
    footNav: ref(0),
    drawn: ref(false),
    sliding: ref(false),
    animation: { type: opts.animationType ?? 'pop-in', duration: opts.animationDuration ?? fallbackDuration },
    hooks: new Map(),
    scrollEl: null,
    mounted,
    resolveMounted,
    closed: false,
  };
}

/** Whether the page slides in when opened and out when closed, or stands still. */
export function slides(entry: Pick<PageEntry, 'animation'>): boolean {
  return entry.animation.type !== 'none' && entry.animation.duration > 0;
}

/** Navigations run one after another, in the order they were asked for; taps wait meanwhile. */
let queue: Promise<unknown> = Promise.resolve();
function serial<T>(job: () => Promise<T>): Promise<T> {
  holdTaps();
  const run = queue.then(job, job).finally(releaseTaps);
  queue = run.catch(() => undefined);
  return run;
}

function notFound(kind: string, url: string): Error {
  return new Error(`${kind}:fail page "${url}" is not found`);
}

async function prepare(kind: string, opts: NavOptions): Promise<{ target: ResolvedUrl; component: Component }> {
  let target = resolveUrl(opts.url, topPage()?.route);
  if (!target && !pageTableLoaded()) {
    // the start-up knows its own pages only; any other route waits for the rest of the table
    await loadPageTable();
    target = resolveUrl(opts.url, topPage()?.route);
  }
  if (!target) throw notFound(kind, opts.url);
  return { target, component: await loadComponent(target.route) };
}

/**
 * Starts fetching the code of the page behind `url`, for a navigation that may follow (a tab
 * switch while its token check runs); the navigation then finds it loaded. A failure is left
 * to the navigation, which loads it again.
 */
export function preloadPage(url: string): void {
  void (async () => {
    let target = resolveUrl(url, topPage()?.route);
    if (!target && !pageTableLoaded()) {
      await loadPageTable();
      target = resolveUrl(url, topPage()?.route);
    }
    if (target) await (await loaderOf(target.route))?.();
  })().catch(() => undefined);
}

/**
 * Closes pages (top first) before they leave the stack: each gets its unload hook, then loses
 * its requests, masks and dialogs. When requests were aborted, their callers' continuations
 * run first, while the closing pages still lie on top: what they still try to show or open
 * is then refused as coming from a closed page, and never reaches the page below.
 */
async function closePages(entries: PageEntry[]): Promise<void> {
  for (const e of entries) {
    e.closed = true;
    callHook(e, 'unload');
  }
  let aborted = false;
  for (const e of entries) for (const fn of closeListeners) aborted = fn(e.id) === true || aborted;
  if (aborted) await new Promise((r) => setTimeout(r, 0));
}

/** A closing page's own code cannot move the stack any more (an aborted request's error handler, say). */
function refuseFromClosed(kind: string): Promise<never> | null {
  return ownerAlive(currentOwner()) ? null : Promise.reject(new Error(`${kind}:fail the page is closed`));
}

export function navigateTo(opts: NavOptions): Promise<void> {
  return refuseFromClosed('navigateTo') ?? serial(async () => {
    const { target, component } = await prepare('navigateTo', opts);
    const entry = createEntry(target, component, opts, 300);
    callHook(topPage(), 'hide');
    stack.push(entry);
    await entry.mounted;
  });
}

export function redirectTo(opts: NavOptions): Promise<void> {
  return refuseFromClosed('redirectTo') ?? serial(async () => {
    const { target, component } = await prepare('redirectTo', opts);
    const entry = createEntry(target, component, opts, 300);
    const top = topPage();
    if (top) {
      await closePages([top]);
      stack.splice(stack.length - 1, 1, entry);
    } else {
      stack.push(entry);
    }
    await entry.mounted;
  });
}

export function reLaunch(opts: NavOptions): Promise<void> {
  return refuseFromClosed('reLaunch') ?? serial(async () => {
    const { target, component } = await prepare('reLaunch', opts);
    const entry = createEntry(target, component, opts, 300);
    await closePages([...stack].reverse());
    stack.splice(0, stack.length, entry);
    await entry.mounted;
  });
}

export function navigateBack(opts: { delta?: number } = {}): Promise<void> {
  return refuseFromClosed('navigateBack') ?? serial(async () => {
    if (stack.length <= 1) throw new Error('navigateBack:fail cannot navigate back at first page.');
    const delta = Math.min(Math.max(1, Math.floor(Number(opts.delta) || 1)), stack.length - 1);
    await closePages(stack.slice(-delta).reverse());
    stack.splice(stack.length - delta, delta);
    callHook(topPage(), 'show');
  });
}

export function currentPages(): PageInfo[] {
  return stack.map((e) => ({ route: e.route, query: { ...e.query }, id: e.id }));
}

/** Empties the stack without lifecycle calls; tests start from nothing. */
export function resetRuntime(): void {
  stack.splice(0, stack.length);
  runtimeState.quit = false;
  asked = 0;
  holdUntil = 0;
  setHold(0);
  queue = Promise.resolve();
  bound = null;
}
