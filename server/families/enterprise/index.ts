import { defineFamily, op } from '../../handler.ts';
import { count, text, textOrNumber, z } from '../../input.ts';
import { fail, ok, paged } from '../../respond.ts';
import { dataSetsOf, type DataSets } from './dataSets.ts';
import { AMPERSAND_COMPANY, COMPANIES, companyByName } from './fixtures.ts';

/**
 * The enterprise register: a search by part of a name, one company's record, its
 * registrations on the group's platform and its size, and its data sets (awards, credit,
 * qualifications, finances). The register is public business data: it answers any caller,
 * logged in or not, and takes nothing from the caller's identity.
 */

const name = text(200).optional();
const company = z.object({ companyName: name, creditNo: text(40).optional() });

function named(body: z.infer<typeof company>) {
  const typed = (body.companyName ?? '').trim();
  if (!typed) return { problem: fail(500, '企业名称不能为空') };
  const found = companyByName(typed, body.creditNo?.trim() || undefined);
  return found ? { found } : { problem: fail(500, '未查询到该企业信息') };
}

/** The data sets of the company by that name, or the refusal a register gives for a name it does not know. */
function setsByName(companyName: string | undefined, creditNo?: string) {
  const { found, problem } = named({ companyName, creditNo });
  return problem ? { problem } : { sets: dataSetsOf(found) };
}

/** Rows `num` of `size` per page (both from 1); a page past the end is empty. */
function pageRows<T>(rows: readonly T[], num: number | undefined, size: number | undefined): T[] {
  const n = Math.max(1, num ?? 1);
  const s = Math.max(1, size ?? 10);
  return rows.slice((n - 1) * s, n * s);
}

/** Rows whose text under the key holds the typed filter (all rows for an empty one). */
function holding<T>(rows: readonly T[], typed: string | undefined, key: (row: T) => string | undefined): readonly T[] {
  const t = (typed ?? '').trim();
  return t ? rows.filter((row) => (key(row) ?? '').includes(t)) : rows;
}

/** A data set answered as the bare list the app reads from `data`. */
function whole(key: keyof DataSets) {
  return op({ body: z.object({ companyName: name }), sample: [{ companyName: AMPERSAND_COMPANY }] }, ({ body }) => {
    const { sets, problem } = setsByName(body.companyName);
    return problem ?? ok(sets[key]);
  });
}

export const enterpriseFamily = defineFamily('enterprise', {
  getGYSList: op(
    { body: z.object({ page_no: count, page_size: count, company_name: text(100).optional() }), sample: [{ page_no: 1, page_size: 10, company_name: '电气' }] },
    ({ body }) => {
      const typed = (body.company_name ?? '').trim();
      if (!typed) return fail(500, '请输入企业名称');
      const rows = COMPANIES.filter((c) => c.info.companyName.includes(typed)).map((c) => c.row);
      return paged(rows, body, { paging: 'page_no', shape: 'content' });
    },
  ),

  getGYSInfo: op({ body: company, sample: [{ companyName: COMPANIES[0].info.companyName, creditNo: COMPANIES[0].info.creditNo }] }, ({ body }) => {
    const { found, problem } = named(body);
    return problem ?? ok(found.info);
  }),

  getRegisterInfo: op(
    { body: company.extend({ pageNo: count, pageSize: count }), sample: [{ companyName: COMPANIES[0].info.companyName, creditNo: COMPANIES[0].info.creditNo, pageNo: 1, pageSize: 999 }] },
    ({ body }) => {
      const { found, problem } = named(body);
      return problem ?? paged(found.registers, body, { paging: 'pageNo', shape: 'records' });
    },
  ),

  getIsMicroEnt: op({ body: company.extend({ creditNo: textOrNumber(40).optional() }), sample: [{ companyName: COMPANIES[1].info.companyName, creditNo: COMPANIES[1].info.creditNo }] }, ({ body }) => {
    const { found, problem } = named(body);
    return problem ?? ok(found.micro);
  }),

  // awards within the group, by the company's name as `key`, page by page in `data`
  getQvWinBidderBulletinsNew: op(
    { body: z.object({ projectName: name, key: name, pageNo: count, pageSize: count }), sample: [{ projectName: '', key: AMPERSAND_COMPANY, pageNo: 1, pageSize: 999 }] },
    ({ body }) => {
      const { sets, problem } = setsByName(body.key);
      return problem ?? ok(pageRows(holding(sets.groupAwards, body.projectName, (r) => r.packname), body.pageNo, body.pageSize));
    },
  ),

  getWinBidderBulletins: op({ body: z.object({ key: name }), sample: [{ key: AMPERSAND_COMPANY }] }, ({ body }) => {
    const { sets, problem } = setsByName(body.key);
    return problem ?? ok(sets.publicAwards);
  }),

  getProject: op(
    { body: z.object({ projectName: name, companyName: name, pageNum: count, pageSize: count }), sample: [{ projectName: '', companyName: AMPERSAND_COMPANY, pageNum: 1, pageSize: 999 }] },
    ({ body }) => {
      const { sets, problem } = setsByName(body.companyName);
      return problem ?? ok(pageRows(holding(sets.projects, body.projectName, (r) => r.project_name), body.pageNum, body.pageSize));
    },
  ),

  getSupplierBlackList: whole('blacklist'),
  getSupplierZTCGQXList: whole('suspensions'),
  getFinanceNew: op({ body: z.object({ creditCode: text(40).optional(), companyName: name }), sample: [{ creditCode: '', companyName: AMPERSAND_COMPANY }] }, ({ body }) => {
    const { sets, problem } = setsByName(body.companyName);
    return problem ?? ok(sets.finance);
  }),

  getDishonestyInfo: op(
    { body: z.object({ companyName: name, pageNo: count, pageSize: count }), sample: [{ companyName: AMPERSAND_COMPANY, pageNo: 1, pageSize: 999 }] },
    ({ body }) => {
      const { sets, problem } = setsByName(body.companyName);
      return problem ?? paged(sets.dishonesty, body, { paging: 'pageNo', shape: 'records' });
    },
  ),

  getCreditInfo: op(
    { body: z.object({ companyName: name, pageNo: count, pageSize: count }), sample: [{ companyName: AMPERSAND_COMPANY, pageNo: 1, pageSize: 999 }] },
    ({ body }) => {
      const { sets, problem } = setsByName(body.companyName);
      return problem ?? paged(sets.licences, body, { paging: 'pageNo', shape: 'records' });
    },
  ),

  // construction certificates come under `data.data`
  getQualification: op(
    { body: z.object({ companyName: name, pageNum: count, pageSize: count }), sample: [{ companyName: AMPERSAND_COMPANY, pageNum: 1, pageSize: 999 }] },
    ({ body }) => {
      const { sets, problem } = setsByName(body.companyName);
      if (problem) return problem;
      const rows = sets.buildingQualifications;
      return ok({ data: pageRows(rows, body.pageNum, body.pageSize), total: rows.length, pageNum: body.pageNum ?? 1, pageSize: body.pageSize ?? 10 });
    },
  ),

  // registered personnel, narrowed by name, registration type and field where these are given
  getPerson: op(
    { body: z.object({ companyName: name, name: text(50).optional(), type: text(50).optional(), major: text(50).optional() }), sample: [{ companyName: AMPERSAND_COMPANY, name: '', type: '', major: '' }] },
    ({ body }) => {
      const { sets, problem } = setsByName(body.companyName);
      if (problem) return problem;
      const byName = holding(sets.personnel, body.name, (r) => r.person_name);
      return ok([...holding(holding(byName, body.type, (r) => r.reg_type), body.major, (r) => r.reg_major)]);
    },
  ),

  // the evaluations by year: the tab keys after the first entry of `columnList`, the entries in `page`
  getlistEvaluate: op(
    { body: z.object({ supplierName: name, pageNo: count, pageSize: count }), sample: [{ supplierName: AMPERSAND_COMPANY, pageNo: 1, pageSize: 999 }] },
    ({ body }) => {
      const { sets, problem } = setsByName(body.supplierName);
      if (problem) return problem;
      const records = sets.evaluations.page?.records ?? [];
      return ok({ columnList: sets.evaluations.columnList, page: { records: pageRows(records, body.pageNo, body.pageSize), total: records.length } });
    },
  ),

  getPunish: op(
    { body: company.extend({ page: count, pageSize: count }), sample: [{ companyName: AMPERSAND_COMPANY, creditNo: '', page: 1, pageSize: 999 }] },
    ({ body }) => {
      const { sets, problem } = setsByName(body.companyName, body.creditNo?.trim() || undefined);
      if (problem) return problem;
      return ok({ records: pageRows(sets.penalties, body.page, body.pageSize), total: sets.penalties.length });
    },
  ),
});
