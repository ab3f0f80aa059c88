import { markRaw, ref, shallowReactive, type Component, type Ref } from 'vue';
import { routeStyle, type RouteStyle } from '../../app/pageTable';
import type { AnimationType, NavOptions, PageInfo } from '../types';
import { resolveUrl, type ResolvedUrl } from './url';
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
  /** True once the page has drawn for the first time. */
  drawn: Ref<boolean>;
  animation: { type: AnimationType; duration: number };
  hooks: Map<HookName, Hook[]>;
  scrollEl: HTMLElement | null;
  mounted: Promise<void>;
  resolveMounted: () => void;
}

type PageModule = { default: Component };
type Loader = () => Promise<PageModule>;

const pageModules = import.meta.glob<PageModule>('../../pages/**/*.vue');
const loaders = new Map<string, Loader>();
for (const [file, load] of Object.entries(pageModules)) {
  // '../../pages/login/login.vue' -> 'pages/login/login'
  loaders.set(file.replace(/^\.\.\/\.\.\//, '').replace(/\.vue$/, ''), load);
}

/** Tests put their own components behind routes. */
export function registerPage(route: string, component: Component): void {
  loaders.set(route, () => Promise.resolve({ default: component }));
}

export function hasOwnScreen(route: string): boolean {
  return loaders.has(route);
}

async function loadComponent(route: string): Promise<Component> {
  const load = loaders.get(route);
  if (!load) return FallbackPage;
  const mod = await load();
  return mod.default;
}

export const stack = shallowReactive<PageEntry[]>([]);
export const runtimeState = shallowReactive({ quit: false });

let nextId = 1;

export function topPage(): PageEntry | undefined {
  return stack[stack.length - 1];
}

export function callHook(entry: PageEntry | undefined, name: HookName, arg?: unknown): void {
  if (!entry) return;
  for (const fn of [...(entry.hooks.get(name) ?? [])]) {
    try {
      const out = fn(arg);
      if (out instanceof Promise) out.catch((e: unknown) => console.error(`[${entry.route}] ${name}:`, e));
    } catch (e) {
      console.error(`[${entry.route}] ${name}:`, e);
    }
  }
}

export function hasHook(entry: PageEntry, name: HookName): boolean {
  return (entry.hooks.get(name)?.length ?? 0) > 0;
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
    drawn: ref(false),
    animation: { type: opts.animationType ?? 'pop-in', duration: opts.animationDuration ?? fallbackDuration },
    hooks: new Map(),
    scrollEl: null,
    mounted,
    resolveMounted,
  };
}

/** Navigations run one after another, in the order they were asked for. */
let queue: Promise<unknown> = Promise.resolve();
function serial<T>(job: () => Promise<T>): Promise<T> {
  const run = queue.then(job, job);
  queue = run.catch(() => undefined);
  return run;
}

function notFound(kind: string, url: string): Error {
  return new Error(`${kind}:fail page "${url}" is not found`);
}

async function prepare(kind: string, opts: NavOptions): Promise<{ target: ResolvedUrl; component: Component }> {
  const target = resolveUrl(opts.url, topPage()?.route);
  if (!target) throw notFound(kind, opts.url);
  return { target, component: await loadComponent(target.route) };
}

function unload(entry: PageEntry): void {
  callHook(entry, 'unload');
}

export function navigateTo(opts: NavOptions): Promise<void> {
  return serial(async () => {
    const { target, component } = await prepare('navigateTo', opts);
    const entry = createEntry(target, component, opts, 300);
    callHook(topPage(), 'hide');
    stack.push(entry);
    await entry.mounted;
  });
}

export function redirectTo(opts: NavOptions): Promise<void> {
  return serial(async () => {
    const { target, component } = await prepare('redirectTo', opts);
    const entry = createEntry(target, component, opts, 300);
    const top = topPage();
    if (top) {
      unload(top);
      stack.splice(stack.length - 1, 1, entry);
    } else {
      stack.push(entry);
    }
    await entry.mounted;
  });
}

export function reLaunch(opts: NavOptions): Promise<void> {
  return serial(async () => {
    const { target, component } = await prepare('reLaunch', opts);
    const entry = createEntry(target, component, opts, 300);
    for (let i = stack.length - 1; i >= 0; i--) unload(stack[i]);
    stack.splice(0, stack.length, entry);
    await entry.mounted;
  });
}

export function navigateBack(opts: { delta?: number } = {}): Promise<void> {
  return serial(async () => {
    if (stack.length <= 1) throw new Error('navigateBack:fail cannot navigate back at first page.');
    const delta = Math.min(Math.max(1, Math.floor(Number(opts.delta) || 1)), stack.length - 1);
    for (let i = 0; i < delta; i++) {
      const top = stack[stack.length - 1];
      unload(top);
      stack.pop();
    }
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
  queue = Promise.resolve();
}
