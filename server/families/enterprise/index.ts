import { defineFamily, op } from '../../handler.ts';
import { count, text, textOrNumber, z } from '../../input.ts';
import { fail, ok, paged } from '../../respond.ts';
import { COMPANIES, companyByName } from './fixtures.ts';

/**
 * The enterprise register: a search by part of a name, and one company's record, its
 * registrations on the group's platform and its size. The register is public business data:
 * it answers any caller, logged in or not, and takes nothing from the caller's identity.
 */

const company = z.object({ companyName: text(200).optional(), creditNo: text(40).optional() });

function named(body: z.infer<typeof company>) {
  const name = (body.companyName ?? '').trim();
  if (!name) return { problem: fail(500, '企业名称不能为空') };
  const found = companyByName(name, body.creditNo?.trim() || undefined);
  return found ? { found } : { problem: fail(500, '未查询到该企业信息') };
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
});
