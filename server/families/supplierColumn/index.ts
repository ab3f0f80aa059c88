import { defineFamily, op } from '../../handler.ts';
import { count, paging, text, z } from '../../input.ts';
import { fail, ok, paged } from '../../respond.ts';
import { filterListed } from '../notices/lists.ts';
import { columnRows, PUBLICATIONS, type ColumnKind } from './fixtures.ts';

/**
 * The supplier column: admissions to the supplier network, changes of supplier information and
 * suppliers with misconduct, listed with a keyword and read one at a time. Public: a visitor
 * reads them too.
 */

/** The category of the misconduct publications, which their list names. */
const MISCONDUCT_NOTICE = 116;

const listQuery = z.object({ ...paging, searchValue: text(100).optional(), noticeType: count });
const byId = z.object({ id: text(64).optional() });

function listOf(kind: ColumnKind) {
  return op({ query: listQuery }, ({ query }) => {
    // a list of another category holds no misconduct publication
    if (kind === 'misconduct' && query.noticeType !== undefined && query.noticeType !== MISCONDUCT_NOTICE) return paged([], query);
    return paged(filterListed(columnRows(kind), { searchValue: query.searchValue }), query);
  });
}

function detailOf(kind: ColumnKind, sample: string, alone = false) {
  return op({ query: byId, sample: [alone ? sample : { id: sample }] }, ({ query }) => {
    const found = PUBLICATIONS.get(query.id ?? '');
    if (!found || found.kind !== kind) return fail(500, '公示信息不存在或已撤销');
    return ok(found.record);
  });
}

export const supplierColumnFamily = defineFamily('supplierColumn', {
  getpublicitynetList: listOf('admission'),
  getinformationchangeList: listOf('change'),
  getsupplierMisconductList: listOf('misconduct'),
  getpublicitynetDetails: detailOf('admission', 'GS-RW-01'),
  getinformationchangeDetails: detailOf('change', 'GS-BG-01'),
  /** The app places the id alone in the query. */
  getSupplierMisconductInfo: detailOf('misconduct', 'GS-BL-01', true),
});
