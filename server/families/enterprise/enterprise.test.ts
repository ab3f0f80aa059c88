// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend } from '../../testClient.ts';
import { COMPANIES } from './fixtures.ts';

const app = testBackend();
const post = async (path: string, json: unknown, as?: string) => (await app.call('POST', `app-project/company/${path}`, { json, as })).json;

describe('the enterprise register of the development backend', () => {
  it('finds companies by part of a name, page by page in the register\'s own keys, for a guest too', async () => {
    const all = COMPANIES.filter((c) => c.info.companyName.includes('有限公司')).length;
    const first = await post('list', { page_no: 1, page_size: 10, company_name: '有限公司' });
    expect(first.data).toMatchObject({ totalPages: Math.ceil(all / 10), last: false });
    expect(first.data.content).toHaveLength(10);
    const last = await post('list', { page_no: Math.ceil(all / 10), page_size: 10, company_name: '有限公司' }, 'supplier');
    expect(last.data.last).toBe(true);
    const some = await post('list', { page_no: 1, page_size: 10, company_name: '电气' });
    expect(some.data.content.every((r: { company_name: string }) => r.company_name.includes('电气'))).toBe(true);
    expect((await post('list', { page_no: 1, page_size: 10, company_name: '不存在的名字' })).data).toMatchObject({ content: [], totalPages: 0, last: true });
  });

  it('answers one company\'s record, its registrations and its size by name and credit code', async () => {
    const c = COMPANIES.find((x) => x.registers.length > 1 && x.micro)!;
    const key = { companyName: c.info.companyName, creditNo: c.info.creditNo };
    expect((await post('info', key)).data).toEqual(c.info);
    expect((await post('getRegisterInfo', { ...key, pageNo: 1, pageSize: 999 })).data.records).toEqual(c.registers);
    expect((await post('isMicroEnt', key)).data).toBe(true);
    expect((await post('info', { ...key, creditNo: '91000000000000000X' })).msg).toBe('未查询到该企业信息');
    expect((await post('info', {})).msg).toBe('企业名称不能为空');
  });

  it('keeps credit codes unique and 18 characters long', () => {
    const codes = COMPANIES.map((c) => c.info.creditNo);
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.every((code) => /^[0-9A-Z]{18}$/.test(code))).toBe(true);
  });
});
