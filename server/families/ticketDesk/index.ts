import type { DeskRow, LedgerLeg, LedgerRow, TransitChoice } from '../../../src/app/api/records/ticketDesk.ts';
import { defineFamily, op, type OpContext } from '../../handler.ts';
import { count, paging, text, textOrNumber, z } from '../../input.ts';
import { personaById, type Persona, type PersonaId } from '../../personas.ts';
import { fail, ok, paged, type ApiBody } from '../../respond.ts';
import { stateSlice, type BackendState } from '../../state.ts';
import { travelBatchesFor, TRAVELLERS } from '../travel/fixtures.ts';
import { BOOKING_COMPANIES } from '../travel/index.ts';
import { applications, grantOf, setGrant } from '../travel/records.ts';
import { DESK_STAFF, FAILED_BIDS } from './fixtures.ts';

/**
 * The conference staff's ticket desk and ledger. The desk lists every traveller of every
 * batch that may be booked and grants each an outbound or return ticket chance, with or
 * without a transit: the grants are the travel family's, so the expert's travel application
 * answers them at once. The ledger lists the tickets booked for failed evaluations; a ticket
 * refunded outside the booking service is marked so by hand.
 */

/** The expert's business id of the evaluation system, by which a desk row names the expert. */
function expertIdOf(p: Persona): string {
  return String(p.slaveId.find((e) => Number(e.businessSys) === 1)?.slaveId ?? p.id);
}

/** The direction last granted on a row, so the row shows that grant's transit choice. */
const lastGranted = stateSlice('ticketDesk.lastGranted', () => new Map<string, 0 | 1>());
/** Tickets the staff marked as refunded by hand. */
const markedRefunded = stateSlice('ticketDesk.markedRefunded', () => new Set<string>());

const rowKey = (personaId: PersonaId, pwhId: string) => `${personaId}|${pwhId}`;

/** The transit choice of the row's latest grant; allowed while no grant was given. */
function transitOf(state: BackendState, personaId: PersonaId, pwhId: string): TransitChoice {
  const last = lastGranted(state).get(rowKey(personaId, pwhId));
  const grant = last === undefined ? (grantOf(state, personaId, pwhId, 0) ?? grantOf(state, personaId, pwhId, 1)) : grantOf(state, personaId, pwhId, last);
  return !grant || grant.transit ? '1' : '0';
}

interface DeskEntry {
  personaId: PersonaId;
  row: DeskRow;
}

/** Every traveller of every batch that may be booked, the earliest evaluation first. */
function deskEntries(state: BackendState): DeskEntry[] {
  const entries: DeskEntry[] = [];
  for (const personaId of TRAVELLERS) {
    const p = personaById(personaId)!;
    for (const b of travelBatchesFor(personaId)) {
      if (!BOOKING_COMPANIES.has(Number(b.companyId))) continue;
      const expertId = expertIdOf(p);
      entries.push({
        personaId,
        row: {
          id: `${b.pwhId}-${expertId}`, pwhId: b.pwhId, bidStartDate: b.bidStartDate, bidEndDate: b.bidEndDate, expertName: p.userName, expertId,
          isAllowTransit: transitOf(state, personaId, b.pwhId),
        },
      });
    }
  }
  return entries.sort((a, b) => a.row.bidStartDate.localeCompare(b.row.bidStartDate) || a.row.expertId.localeCompare(b.row.expertId));
}

/** Rows whose batch number or expert name holds the typed text (all for none). */
function matching<T>(rows: readonly T[], typed: string | undefined, texts: (row: T) => string[]): T[] {
  const t = (typed ?? '').trim();
  return t ? rows.filter((r) => texts(r).some((x) => x.includes(t))) : [...rows];
}

/** The tickets booked for failed evaluations, by application, the latest application first. */
function ledgerRows(state: BackendState): { row: LedgerRow; legIds: string[] }[] {
  const marked = markedRefunded(state);
  return applications(state)
    .filter((a) => FAILED_BIDS.has(a.pwhId) && a.legs.some((l) => l.booking))
    .sort((a, b) => b.applyDate.localeCompare(a.applyDate))
    .map((a) => {
      const legs = a.legs.filter((l) => l.booking);
      const list = legs.map((l): LedgerLeg => {
        const b = l.booking!;
        const refunded = l.outcome?.type === 1 || marked.has(l.itineraryId);
        return {
          itineraryId: l.itineraryId, isRefundTicket: refunded ? 2 : 1, depDateTime: b.depDateTime, depTime: b.depTime, depCity: l.depCity,
          arrTime: b.arrTime, arrCity: l.arrCity, ticketNo: b.ticketNo, runTime: b.runTime,
        };
      });
      return { row: { pwhId: a.pwhId, expertName: personaById(a.personaId)?.userName ?? '', tripType: a.tripType, expertAliItineraryList: list }, legIds: legs.map((l) => l.itineraryId) };
    });
}

/** Runs a handler for the conference staff only. */
function staffOnly<Q, B>(run: (ctx: OpContext<Q, B>) => ApiBody) {
  return (ctx: OpContext<Q, B>): ApiBody => (DESK_STAFF.has(ctx.user().id) ? run(ctx) : fail(403, '当前账号无会务管理权限'));
}

const search = { searchValue: text(50).optional() };

export const ticketDeskFamily = defineFamily('ticketDesk', {
  caTicketManage: op(
    { body: z.object({ ...paging, ...search, pwhId: text(40).optional() }) },
    staffOnly(({ body, state }) => {
      const rows = deskEntries(state).map((e) => e.row);
      const byBatch = body.pwhId?.trim() ? rows.filter((r) => r.pwhId === body.pwhId!.trim()) : rows;
      return paged(matching(byBatch, body.searchValue, (r) => [r.pwhId, r.expertName]), body);
    }),
  ),

  /** A grant: a ticket chance of the row's batch for the direction, a transit as the row's choice says. */
  addTransitrecord: op(
    {
      body: z.object({ pwhId: text(40).optional(), expertId: textOrNumber(40).optional(), isAllowTransit: textOrNumber(1).optional(), tripType: count }),
      sample: [{ pwhId: 'PWH2025071501', expertId: 'EXP-30031', isAllowTransit: '1', tripType: 0 }],
    },
    staffOnly(({ body, state }) => {
      const entry = deskEntries(state).find((e) => e.row.pwhId === body.pwhId?.trim() && e.row.expertId === body.expertId?.trim());
      if (!entry) return fail(500, '该专家不在此批次的出行名单中');
      if (body.tripType !== 0 && body.tripType !== 1) return fail(500, '行程类型不正确');
      if (body.isAllowTransit !== '0' && body.isAllowTransit !== '1') return fail(500, '请选择是否允许中转');
      setGrant(state, entry.personaId, entry.row.pwhId, body.tripType, { ticket: true, transit: body.isAllowTransit === '1' });
      lastGranted(state).set(rowKey(entry.personaId, entry.row.pwhId), body.tripType);
      return ok(null, '添加成功');
    }),
  ),

  failureBidStandingBookTP: op(
    { query: z.object({ ...paging, ...search }) },
    staffOnly(({ query, state }) => paged(matching(ledgerRows(state).map((r) => r.row), query.searchValue, (r) => [r.pwhId, r.expertName]), query)),
  ),

  updateManualStatus: op(
    { body: z.object({ itineraryId: textOrNumber(40).optional() }), sample: [{ itineraryId: '7031880417-1' }] },
    staffOnly(({ body, state }) => {
      const id = body.itineraryId?.trim() ?? '';
      const row = ledgerRows(state).find((r) => r.legIds.includes(id));
      if (!row) return fail(500, '该车票不存在');
      const leg = row.row.expertAliItineraryList.find((l) => l.itineraryId === id)!;
      if (Number(leg.isRefundTicket) !== 1) return fail(500, '该车票已是退票状态');
      markedRefunded(state).add(id);
      return ok(null, '修改成功');
    }),
  ),
});
