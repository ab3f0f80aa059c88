/*
 * Mounts the details screen of one company through its route and checks both what it draws and
 * what it asks. getGYSInfo gives the record; only after it succeeds do getRegisterInfo and
 * getIsMicroEnt follow, with the name and code taken from that record. The first tests spy on $api
 * to fix the answers exactly, while the later ones run on the in-process backend and pick their
 * companies from the fixtures. A tile is judged by the route and query on top once the click has
 * settled.
 */
import { describe, expect, it, vi } from 'vitest';
import { $api } from '@/app/api';
import { inProcessBackend } from '@/app/list/backendFault';
import { loginAs, openPage, shownToast, stubRoutes, topRoute } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import { routeUrl } from '@/util/route';
import { AMPERSAND_COMPANY, COMPANIES } from '../../../../server/families/enterprise/fixtures.ts';
import EnterpriseDetails from './index.vue';

const ROUTE = 'pages/enterpriseInfo/details/index';
// These are the two targets of the tiles. The tests look only at which one is on top and with what
// query, never at its content.
stubRoutes('pages/enterpriseInfo/details/detailInfo', 'pages/enterpriseInfo/details/equityRelationship');

const ok = (data: unknown) => ({ code: 200, msg: '', data });
/**
 * The status has an ASCII bracket before a full-width one, the type a full-width one alone, so a
 * cut that knows just one kind of bracket fails on one of the two tags. The empty strings are
 * there for the "--" placeholder.
 */
const record = {
  companyName: '江苏恒岳电气设备股份有限公司', creditNo: '91320100MA1XYZ0001', companyStatus: '存续(在营)（开业）', companyType: '股份有限公司（非上市）',
  legalPerson: '张建华', capital: '5000万元人民币', operationStartdate: '2008-03-18', insuranceAmount: '326', orgCode: '', companyPhone: '', companyAddress: '南京市江宁区',
  companyIndustry: '电气机械和器材制造业', businessScope: '变压器制造',
};

describe('the enterprise details', () => {
  it('shows the record with its tags cut at the bracket, then asks the follow-ups with the record as answered', async () => {
    loginAs('supplier');
    vi.spyOn($api, 'getGYSInfo').mockResolvedValue(ok(record) as never);
    // The second registration has little beyond its id and time, and that id is what shows if the
    // screen draws more than the first one.
    const register = vi.spyOn($api, 'getRegisterInfo').mockResolvedValue(ok({ records: [
      { internalcode: 'GYS000111', registertime: '2019-05-06 10:20:00', classification: '电气设备类', supplierstatus: '合格供应商', regionname: '江苏省南京市', contact: '李明', email: 'a@b.cn' },
      { internalcode: 'GYS000222', registertime: '2020-01-01 00:00:00', classification: '', supplierstatus: '', regionname: '', contact: '', email: '' },
    ] }) as never);
    const micro = vi.spyOn($api, 'getIsMicroEnt').mockResolvedValue(ok(true) as never);
    // The name and code in the address differ on purpose from those in the record, so a follow-up
    // that reused the address would be caught by the arguments checked below.
    const root = await openPage(routeUrl(ROUTE, { companyName: '查询用名称', creditNo: 'Q1' }), EnterpriseDetails);
    const card = root.get('[data-test="company-card"]');
    // "存续(在营)（开业）" is cut at its first bracket to "存续", and "股份有限公司（非上市）" to "股份有限公司". The third
    // tag is not in the record: it comes from getIsMicroEnt answering true.
    expect(card.findAll('.company-card__tag').map((t) => t.text())).toEqual(['存续', '股份有限公司', '小微企业']);
    // The order counts here, since the values are compared by position and without their labels.
    expect(card.findAll('dd').map((d) => d.text())).toEqual(['张建华', '5000万元人民币', '2008-03-18', '326', '91320100MA1XYZ0001', '--']);
    expect(card.text()).toContain('--');
    for (const spy of [register, micro]) expect(spy.mock.calls[0][0]).toMatchObject({ companyName: record.companyName, creditNo: record.creditNo });
    // The registrations are asked for in a single large page; no second page is expected.
    expect(register.mock.calls[0][0]).toMatchObject({ pageNo: 1, pageSize: 999 });
    // the first registration only, its time as a day
    const platform = root.get('[data-test="platform"]').text();
    expect(platform).toContain('GYS000111');
    expect(platform).toContain('2019-05-06');
    expect(platform).not.toContain('GYS000222');
  });

  // A refusal resolves with a code and its text in `msg`, while the failure rejects with its text
  // in `message`. The toast must find the words in either place.
  it.each([
    ['a refusal', () => Promise.resolve({ code: 500, msg: '企业信息服务繁忙' }), '企业信息服务繁忙'],
    ['a failure worded by the server\'s framework', () => Promise.reject({ status: 502, message: '网关超时' }), '网关超时'],
  ])('after %s shows one plain toast over the empty fields, and asks no follow-up', async (_what, answer, text) => {
    loginAs('supplier');
    vi.spyOn($api, 'getGYSInfo').mockImplementation(answer as never);
    const register = vi.spyOn($api, 'getRegisterInfo');
    const root = await openPage(routeUrl(ROUTE, { companyName: 'x', creditNo: 'y' }), EnterpriseDetails);
    expect(shownToast()).toEqual({ title: text, mask: false });
    // All six fields fall back to "--" when no record came, so the card keeps its shape.
    expect(root.get('[data-test="company-card"]').findAll('dd').map((d) => d.text())).toEqual(Array(6).fill('--'));
    expect(register).not.toHaveBeenCalled();
    // The block holds its heading alone. "未注册" would be a false statement here, because the
    // registrations were never asked for.
    expect(root.get('[data-test="platform"]').text()).toBe('Velbrio电商平台注册信息');
  });

  it('says "未注册" for a company without registrations and opens its data sets by tile', async () => {
    loginAs('supplier');
    await inProcessBackend();
    // The `!` relies on the fixtures holding at least one company with no registrations; without
    // one the test stops on the next line.
    const company = COMPANIES.find((c) => c.registers.length === 0)!;
    const root = await openPage(routeUrl(ROUTE, { companyName: company.info.companyName, creditNo: company.info.creditNo }), EnterpriseDetails);
    expect(root.get('[data-test="platform"]').text()).toContain('未注册');
    await root.get('[data-test="set-finance"]').trigger('click');
    await settle();
    // The tile adds its title and its `desc` key to the name and code, which is how the one
    // detailInfo page knows which data set to show.
    expect(topRoute()).toEqual({
      route: 'pages/enterpriseInfo/details/detailInfo',
      query: { title: '财务信息', desc: 'finance', companyName: company.info.companyName, creditNo: company.info.creditNo },
    });
  });

  // The two rows cover both target pages: "shareholding" has a page of its own, "creditinfo"
  // shares detailInfo. A raw "&" in the address would end the name early and start a new
  // parameter.
  it.each([
    ['the company whose name holds "&"', COMPANIES.find((c) => c.info.companyName === AMPERSAND_COMPANY)!, 'shareholding', 'pages/enterpriseInfo/details/equityRelationship', '股权信息'],
    ['a company with a staff count of its own', COMPANIES.find((c) => c.info.staffCount)!, 'creditinfo', 'pages/enterpriseInfo/details/detailInfo', '信用信息'],
  ])('opens %s and hands its name on whole to the tile\'s page', async (_what, company, desc, route, title) => {
    loginAs('supplier');
    await inProcessBackend();
    const root = await openPage(routeUrl(ROUTE, { companyName: company.info.companyName, creditNo: company.info.creditNo }), EnterpriseDetails);
    const card = root.get('[data-test="company-card"]');
    expect(card.get('h2').text()).toBe(company.info.companyName);
    // the staff figure is the company's own staff count where it sends one, else the shared figure
    expect(card.findAll('dd')[3].text()).toBe(company.info.staffCount ?? company.info.insuranceAmount);
    await root.get(`[data-test="set-${desc}"]`).trigger('click');
    await settle();
    // The whole query is compared, so a name cut at its "&" fails both by its value and by the
    // stray key it leaves.
    expect(topRoute()).toEqual({ route, query: { title, desc, companyName: company.info.companyName, creditNo: company.info.creditNo } });
  });
});
