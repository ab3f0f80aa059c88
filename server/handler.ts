import type { Hono } from 'hono';
import type { z } from 'zod';
import type { familyRows } from '../src/app/api/catalogue.ts';
import type { OperationRow } from '../src/app/api/row.ts';
import type { TokenRegistry } from './auth.ts';
import type { Persona } from './personas.ts';
import type { ApiBody } from './respond.ts';
import type { BackendState } from './state.ts';
import type { BackendContext, BackendEnv } from './types.ts';
import { nothing } from './input.ts';

/** What a handler gets of one request; `query` and `body` are what its schemas let through. */
export interface OpContext<Q = unknown, B = unknown> {
  c: BackendContext;
  /** The catalogue row that was matched. */
  op: OperationRow;
  query: Q;
  /** Empty for a GET and for an upload (whose handler reads the parts itself). */
  body: B;
  /** The value of a last-segment row. */
  segment?: string;
  /** The persona of the bearer token, or null. */
  who: Persona | null;
  /** The persona of the bearer token; answers "login expired" (code 401) when there is none. */
  user(): Persona;
  auth: TokenRegistry;
  /** The records of the request's scope. */
  state: BackendState;
}

/** A body (sent with HTTP 200) or a full Response. */
export type Answer = ApiBody | Response;

/**
 * The arguments of the app's `$api` call that the catalogue walk makes for an operation, where
 * the defaults (a first page, a dummy value) do not pass its checks: a list, or a function of the
 * walk's records (an SMS code sent earlier in the walk).
 */
export type Sample = readonly unknown[] | ((ctx: { state: BackendState }) => readonly unknown[]);

/** One built operation: the schemas of what it reads, and what it does with it. */
export interface Handler {
  readonly query: z.ZodType;
  readonly body: z.ZodType;
  readonly sample?: Sample;
  /** Set for an operation that takes a multipart file upload: its own cap in bytes. */
  readonly uploadBytes?: number;
  /** Set for an operation whose JSON or form body carries a file as Base64 text: its own cap in bytes. */
  readonly bodyBytes?: number;
  run(ctx: OpContext): Answer | Promise<Answer>;
}

export interface InputShape<Q extends z.ZodType, B extends z.ZodType> {
  /** The query parameters it reads (all texts); absent: none. */
  query?: Q;
  /** The body fields it reads (JSON or form pairs); absent: none. */
  body?: B;
  /** What the catalogue walk passes to the app's call of the operation, where the defaults do not fit. */
  sample?: Sample;
  /**
   * The body's own cap in bytes, for a body that carries a file as Base64 text (a photo): the
   * common cap stays for every other operation.
   */
  maxBytes?: number;
}

/**
 * Declares a handler with the schemas of what it reads. A request whose query or body does
 * not fit is answered `{code: 500, msg}` naming the field before the handler runs.
 */
export function op<Q extends z.ZodType = typeof nothing, B extends z.ZodType = typeof nothing>(
  input: InputShape<Q, B>,
  run: (ctx: OpContext<z.output<Q>, z.output<B>>) => Answer | Promise<Answer>,
): Handler {
  return { query: input.query ?? nothing, body: input.body ?? nothing, sample: input.sample, bodyBytes: input.maxBytes, run: run as Handler['run'] };
}

/** Declares a file upload: the handler reads the multipart parts itself, within `maxBytes`. */
export function upload<Q extends z.ZodType = typeof nothing>(
  input: { query?: Q; maxBytes: number },
  run: (ctx: OpContext<z.output<Q>, Record<string, never>>) => Answer | Promise<Answer>,
): Handler {
  return { query: input.query ?? nothing, body: nothing, uploadBytes: input.maxBytes, run: run as Handler['run'] };
}

/** Every operation name of the catalogue. */
export type OperationName = { [F in keyof typeof familyRows]: keyof (typeof familyRows)[F] & string }[keyof typeof familyRows];

/** One family of operations: its handlers by catalogue name (a name outside the catalogue does not type-check). */
export interface Family {
  name: string;
  handlers: Partial<Record<OperationName, Handler>>;
  /** Loopback-only `/__dev/...` reads of the family's records, for tests (mounted behind the dev guard). */
  devRoutes?: (app: Hono<BackendEnv>) => void;
}

export function defineFamily(name: string, handlers: Partial<Record<OperationName, Handler>>, devRoutes?: Family['devRoutes']): Family {
  return { name, handlers, devRoutes };
}
