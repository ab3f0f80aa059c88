import { host } from '../../platform';
import type { AccessRecord } from '../api/records/duration';

/**
 * The objections to door records kept on the phone under `objectionList` (another part of
 * the platform writes them), matched against the batch's records.
 */

const KEY = 'objectionList';

export interface StoredObjection {
  /** The id of one door record, of the kind the server gave it. */
  id: unknown;
  objectionReason: string;
}

/** The stored entries, or null when none are stored (or what is stored is no list). */
export function storedObjections(): StoredObjection[] | null {
  const value = host.storage.get(KEY);
  return Array.isArray(value) ? (value as StoredObjection[]).filter((e) => !!e && typeof e === 'object') : null;
}

export function forgetObjections(): void {
  host.storage.remove(KEY);
}

/**
 * The records objected to, in the server's order: one copy for each stored entry with the same
 * id (the same value and kind), with that entry's reason unless the record carries its own.
 */
export function objectedRecords(records: readonly AccessRecord[], stored: readonly StoredObjection[]): AccessRecord[] {
  return records.flatMap((record) =>
    stored.filter((entry) => entry.id === record.id).map((entry) => ({ ...record, objectionReason: 'objectionReason' in record ? record.objectionReason : entry.objectionReason })),
  );
}
