import type { BackendState } from './state.ts';

/** An SMS code sent to a phone, valid until `expiresAt` (times in milliseconds since the epoch). */
export interface SmsCode {
  code: string;
  sentAt: number;
  expiresAt: number;
}

/** A picture uploaded for a problem report, kept with its bytes. */
export interface FeedbackUpload {
  nodeId: string;
  resourcePath: string;
  personaId: string;
  fileName: string;
  type: string;
  bytes: Uint8Array;
}

export interface FeedbackReport {
  id: string;
  personaId: string;
  plate: string;
  module: string;
  operationPath: string;
  scene: string;
  /** The uploads of the report, in the order the user chose them. */
  nodeIds: string[];
  at: string;
}

/** What the password change and the problem reports keep per backend instance. */
export interface AccountState {
  /** By phone number: the last SMS code sent for a password change. */
  passwordSmsCodes: Map<string, SmsCode>;
  feedbackUploads: Map<string, FeedbackUpload>;
  feedbackReports: FeedbackReport[];
}

const states = new WeakMap<BackendState, AccountState>();

export function accountState(state: BackendState): AccountState {
  let s = states.get(state);
  if (!s) {
    s = { passwordSmsCodes: new Map(), feedbackUploads: new Map(), feedbackReports: [] };
    states.set(state, s);
  }
  return s;
}
