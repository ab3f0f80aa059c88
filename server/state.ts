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

export interface BackendState {
  browsingHistory: BrowsingEntry[];
  devices: DeviceEntry[];
  scanLogins: ScanLoginEntry[];
}

export function createState(): BackendState {
  return { browsingHistory: [], devices: [], scanLogins: [] };
}
