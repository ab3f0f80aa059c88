import type { familyRows } from '../src/app/api/catalogue.ts';
import type { OperationRow } from '../src/app/api/row.ts';
import type { TokenRegistry } from './auth.ts';
import type { Persona } from './personas.ts';
import type { ApiBody } from './respond.ts';
import type { BackendState } from './state.ts';
import type { BackendContext } from './types.ts';

/** What a handler gets of one request. */
export interface OpContext {
  c: BackendContext;
  /** The catalogue row that was matched. */
  op: OperationRow;
  /** Query parameters. */
  query: Record<string, string>;
  /** The body: parsed JSON, or form pairs; empty for a GET. */
  body: Record<string, unknown>;
  /** Query and body together (the body wins on a clash). */
  params: Record<string, unknown>;
  /** The value of a last-segment row. */
  segment?: string;
  /** The persona of the bearer token, or null. */
  who: Persona | null;
  /** The persona of the bearer token; answers "login expired" (code 401) when there is none. */
  user(): Persona;
  auth: TokenRegistry;
  state: BackendState;
}

/** A body (sent with HTTP 200) or a full Response. */
export type Answer = ApiBody | Response;

export type Handler = (ctx: OpContext) => Answer | Promise<Answer>;

/** Handlers of one path family, by operation name; a missing one answers 501. */
export type FamilyHandlers<F extends keyof typeof familyRows> = Partial<Record<keyof (typeof familyRows)[F], Handler>>;
