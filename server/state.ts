/** Records the backend keeps in memory for the life of one backend instance. */
export interface BrowsingEntry {
  personaId: string;
  accessUrl: string;
  accessUserId: string | null;
  at: string;
}

export interface BackendState {
  browsingHistory: BrowsingEntry[];
}

export function createState(): BackendState {
  return { browsingHistory: [] };
}
