/**
 * The records one scope of the backend keeps in memory. Each family keeps its own slice,
 * declared once with `stateSlice` and made the first time a request of the scope reads it,
 * so a new family adds records without touching this file.
 */
export class BackendState {
  readonly slices = new Map<symbol, unknown>();
}

export function createState(): BackendState {
  return new BackendState();
}

/** A reader of one family's records: the same object for the same state, a fresh one for another. */
export function stateSlice<T>(name: string, init: () => T): (state: BackendState) => T {
  const key = Symbol(name);
  return (state) => {
    if (!state.slices.has(key)) state.slices.set(key, init());
    return state.slices.get(key) as T;
  };
}
