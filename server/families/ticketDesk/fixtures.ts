/**
 * The conference staff's side of the experts' travel: who keeps the ticket desk, and the
 * evaluations that failed, whose booked tickets the ledger lists for refunding.
 */
import type { PersonaId } from '../../personas.ts';

/** The conference staff: they grant the ticket chances and keep the ledger. */
export const DESK_STAFF: ReadonlySet<PersonaId> = new Set(['conference']);

/** Evaluation batches that failed (no valid bid was left): the tickets booked for them are to be refunded. */
export const FAILED_BIDS: ReadonlySet<string> = new Set(['PWH2025062003', 'PWH2025060902']);
