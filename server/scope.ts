import { getCookie } from 'hono/cookie';
import { FaultTable } from './faults.ts';
import { createState, type BackendState } from './state.ts';
import type { BackendContext } from './types.ts';

/**
 * A scope is what one browser test changes: its fault switches and its records. A request
 * names its scope by this cookie, which the browser tests set on their context, so the page's
 * own requests and the test's direct ones share it. A request without it (a person, the dev
 * panel, `npm start`) uses the default scope. Tokens stay common to all scopes.
 */
export const SCOPE_COOKIE = 'vb-scope';

const SCOPE_ID = /^[A-Za-z0-9_-]{1,80}$/;

/** Scopes kept at once; a test run opens one per test, and the oldest go first. */
const MAX_SCOPES = 500;

export interface Scope {
  faults: FaultTable;
  state: BackendState;
}

export class Scopes {
  readonly fallback: Scope;
  private readonly named = new Map<string, Scope>();

  constructor(state: BackendState = createState()) {
    this.fallback = { faults: new FaultTable(), state };
  }

  /** The scope of that id, made on first use; no id (or a malformed one): the default scope. */
  of(id: string | undefined): Scope {
    if (!id || !SCOPE_ID.test(id)) return this.fallback;
    let scope = this.named.get(id);
    if (!scope) {
      scope = { faults: new FaultTable(), state: createState() };
      this.named.set(id, scope);
      if (this.named.size > MAX_SCOPES) this.named.delete(this.named.keys().next().value as string);
    }
    return scope;
  }

  /** The scope a request names by its cookie. */
  ofRequest(c: BackendContext): Scope {
    return this.of(getCookie(c, SCOPE_COOKIE));
  }
}
