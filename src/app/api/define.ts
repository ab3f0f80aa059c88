import { apiCall, type ApiPromise } from '../request/apiCall';
import { headerKind, type RowSpec } from './row';

/** A plain value joined into a path or a query: always percent-encoded, nothing as "". */
export type PlainValue = string | number | boolean | null | undefined;

export function enc(value: PlainValue): string {
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
}

/** A record of which the operation reads the named fields; any others may ride along. */
export type WithFields<K extends string> = { [F in K]?: PlainValue } & Record<string, unknown>;

type RecordFn = <T = unknown>(data?: object) => ApiPromise<T>;
type NoneFn = <T = unknown>(_ignored?: unknown) => ApiPromise<T>;
type ValueFn = <T = unknown>(value: PlainValue) => ApiPromise<T>;
type QueryTextFn = <T = unknown>(query: string) => ApiPromise<T>;

/** The typed function of one row, by its argument kind. */
export type OperationFn<S extends RowSpec> = S[2] extends 'record'
  ? RecordFn
  : S[2] extends 'none'
    ? NoneFn
    : S[2] extends 'queryText'
      ? QueryTextFn
      : S[2] extends 'segment' | `query:${string}`
        ? ValueFn
        : never;

type SpecialNames<R extends Record<string, RowSpec>> = { [K in keyof R]: R[K][2] extends 'special' ? K : never }[keyof R];

/** The hand-written functions a family must give: one per `special` row, no more. */
export type SpecialsOf<R extends Record<string, RowSpec>> = { [K in SpecialNames<R>]: (...args: never[]) => ApiPromise<unknown> };

export type Family<R extends Record<string, RowSpec>, S> = { [K in keyof R]: K extends keyof S ? S[K] : OperationFn<R[K]> };

/** Sends with the row's own method and header; the header column decides form or JSON before login. */
export function send<T = unknown>(rowDef: RowSpec, url: string, data?: unknown): ApiPromise<T> {
  return apiCall<T>(url, data, rowDef[0], headerKind(rowDef) === 'json' ? {} : undefined);
}

function operation(rowDef: RowSpec): (arg?: unknown) => ApiPromise<unknown> {
  const [, path, arg] = rowDef;
  if (arg === 'record') return (data) => send(rowDef, path, data);
  if (arg === 'none') return () => send(rowDef, path);
  if (arg === 'queryText') return (query) => send(rowDef, `${path}?${query === undefined || query === null ? '' : String(query)}`);
  if (arg === 'segment') return (value) => send(rowDef, path + enc(value as PlainValue), value);
  if (arg.startsWith('query:')) {
    const key = arg.slice('query:'.length);
    return (value) => send(rowDef, `${path}?${key}=${enc(value as PlainValue)}`);
  }
  throw new Error(`catalogue row without a function: ${path}`);
}

/** Turns a family's rows into its operations; `special` rows take the given hand-written functions. */
export function buildFamily<R extends Record<string, RowSpec>, S extends SpecialsOf<R>>(rows: R, specials: S): Family<R, S> {
  const out: Record<string, unknown> = {};
  for (const [name, rowDef] of Object.entries(rows)) {
    if (rowDef[2] === 'special') {
      const fn = (specials as Record<string, unknown>)[name];
      if (typeof fn !== 'function') throw new Error(`catalogue row without a function: ${name}`);
      out[name] = fn;
    } else {
      out[name] = operation(rowDef);
    }
  }
  return out as Family<R, S>;
}
