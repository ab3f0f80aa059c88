import type { Context } from 'hono';
import type { TokenRegistry } from './auth.ts';
import type { FaultTable } from './faults.ts';
import type { BackendState } from './state.ts';

/** What a Node server hands each request; absent when a test calls the backend in-process. */
export interface NodeBindings {
  incoming?: { socket?: { remoteAddress?: string; destroy?: () => void } };
}

export interface BackendEnv {
  Bindings: NodeBindings;
  Variables: { auth: TokenRegistry; faults: FaultTable; state: BackendState };
}

export type BackendContext = Context<BackendEnv>;
