/**
 * The shape of one catalogue row, kept free of any runtime import so that the development
 * backend can read the same rows the app sends and the two can never drift apart.
 */

export type Method = 'get' | 'post' | 'put' | 'delete';

/**
 * How an operation turns its arguments into a request:
 * - `record`: the caller's record, as query parameters for a GET, else as the body;
 * - `none`: no argument (a POST sends an empty record);
 * - `query:<key>`: one plain value appended as `?<key>=<value>`;
 * - `segment`: one plain value appended as the last path segment;
 * - `queryText`: a query text the caller built already, appended after `?`;
 * - `special`: written out by hand in its family module.
 */
export type ArgKind = 'record' | 'none' | 'segment' | 'queryText' | 'special' | `query:${string}`;

/** The content type an operation asks for before login: the form default or the client's JSON. */
export type HeaderKind = 'form' | 'json';

export type RowSpec = readonly [Method, string, ArgKind] | readonly [Method, string, ArgKind, 'json'];

/** Keeps the literal types of a family's rows, so every operation gets its own typed member. */
export function defineRows<const R extends Record<string, RowSpec>>(rows: R): R {
  return rows;
}

/** One operation as the backend's route table and the tests walk it. */
export interface OperationRow {
  name: string;
  method: Method;
  /** Relative to the base URL; a `segment` row's path ends with "/" and takes the value after it. */
  path: string;
  arg: 'record' | 'none' | 'segment' | 'queryText' | 'special' | 'query';
  /** The query key of a `query` row. */
  key?: string;
  header: HeaderKind;
}

export function headerKind(rowDef: RowSpec): HeaderKind {
  return rowDef[3] === 'json' ? 'json' : 'form';
}

export function toTable(rows: Record<string, RowSpec>): OperationRow[] {
  return Object.entries(rows).map(([name, rowDef]) => {
    const [method, path, arg] = rowDef;
    const header = headerKind(rowDef);
    if (arg.startsWith('query:')) return { name, method, path, arg: 'query', key: arg.slice('query:'.length), header };
    return { name, method, path, arg: arg as OperationRow['arg'], header };
  });
}
