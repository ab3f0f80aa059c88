import type { ExtractionRow } from '../../../src/app/api/records/extraction.ts';
import { defineFamily, op } from '../../handler.ts';
import { count, paging, text, z } from '../../input.ts';
import type { Persona } from '../../personas.ts';
import { fail, ok, paged } from '../../respond.ts';
import { batchesOf, detailOf, rowsOf, UNITS_SEEN } from './fixtures.ts';

/**
 * The expert administrators' view of the extractions: the drawn experts of the batches of the
 * units the token's administrator oversees, newest first, and one batch with its experts.
 * Nobody else sees them.
 */

const REFUSED = () => fail(403, '无权查看抽取情况');

function rowsFor(who: Persona) {
  const seen = UNITS_SEEN[who.id];
  if (!seen) return null;
  return rowsOf(batchesOf().filter((b) => seen.units.includes(b.unit)));
}

export const extractionFamily = defineFamily('extraction', {
  getExpertAdministratorExtractionList: op(
    { query: z.object({ ...paging, type: count, roleType: text(10).optional() }) },
    ({ query, user }) => {
      const me = user();
      const rows = rowsFor(me);
      // the role the list is asked for must be the administrator's own
      if (!rows || query.roleType !== UNITS_SEEN[me.id]?.role) return REFUSED();
      return paged(rows.map(({ batch: _batch, ...row }): ExtractionRow => row), query);
    },
  ),

  getExpertAdministratorExtractionDetails: op({ query: z.object({ id: text(64).optional() }) }, ({ query, user }) => {
    const rows = rowsFor(user());
    if (!rows) return REFUSED();
    const row = rows.find((r) => r.id === query.id);
    return row ? ok(detailOf(row.batch)) : fail(500, '抽取记录不存在');
  }),
});
