/** Records the backend keeps in memory for the life of one backend instance. */
export interface BrowsingEntry {
  personaId: string;
  accessUrl: string;
  accessUserId: string | null;
  at: string;
}

/** A phone registered for push messages of a persona. */
export interface DeviceEntry {
  personaId: string;
  cid: string;
  record: Record<string, unknown>;
  at: string;
}

/** A web login approved from a phone. */
export interface ScanLoginEntry {
  personaId: string;
  uid: string;
  at: string;
}

/** An SMS code sent to a phone, until it is used or runs out. */
export interface IssuedCode {
  code: string;
  issuedAt: number;
  expiresAt: number;
}

/** One application to join, as received once it passed every check. */
export interface Application {
  kind: 'supplier' | 'internalExpert' | 'outsideExpert';
  /** The persona of the token the application came with, if any. */
  personaId: string | null;
  record: Record<string, string>;
  at: string;
}

export interface BackendState {
  browsingHistory: BrowsingEntry[];
  devices: DeviceEntry[];
  scanLogins: ScanLoginEntry[];
  /** SMS codes of the registration and joining requests, by phone. */
  registerCodes: Map<string, IssuedCode>;
  applications: Application[];
}

export function createState(): BackendState {
  return { browsingHistory: [], devices: [], scanLogins: [], registerCodes: new Map(), applications: [] };
}
