// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any function, whatever it takes
type Fn = (...args: any[]) => unknown;

type FnKeys<T> = { [K in keyof T]: T[K] extends Fn ? K : never }[keyof T];

/** What `onFirstUse` hands out: the same methods, each answering once the module has loaded. */
export type Deferred<T, K extends keyof T> = {
  [P in K]: T[P] extends Fn ? (...args: Parameters<T[P]>) => Promise<Awaited<ReturnType<T[P]>>> : never;
};

/** A module loader that loads once; `current` is the module once it is there. */
export type Loader<T> = (() => Promise<T>) & { readonly current?: T };

/** Loads once; a module that failed to load (the network was gone) is asked for again next time. */
export function loadOnce<T>(load: () => Promise<T>): Loader<T> {
  let loading: Promise<T> | null = null;
  const loader: Loader<T> = Object.assign(() =>
    (loading ??= load().then(
      (m) => Object.assign(loader, { current: m }).current as T,
      (e: unknown) => {
        loading = null;
        throw e;
      },
    )), { current: undefined });
  return loader;
}

/**
 * Methods whose module loads with the first call: each waits for the module and calls its
 * namesake there, so the module stays out of the chunk of whoever holds the methods. Once the
 * module is there, calls go straight through, with no extra turn of the event loop.
 */
export function onFirstUse<T, K extends FnKeys<T>>(load: Loader<T> | (() => Promise<T>), names: readonly K[]): Deferred<T, K> {
  const part = 'current' in load ? (load as Loader<T>) : loadOnce(load);
  const call = (p: T, name: K, args: unknown[]) => (p as unknown as Record<K, Fn>)[name](...args);
  const out = {} as Record<K, Fn>;
  for (const name of names) {
    out[name] = (...args: unknown[]) => {
      const ready = part.current;
      return ready ? new Promise((resolve) => resolve(call(ready, name, args))) : part().then((p) => call(p, name, args));
    };
  }
  return out as unknown as Deferred<T, K>;
}
