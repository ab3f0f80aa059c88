// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testBackend, type TestBackend } from '../../testClient.ts';

const NUMBER = 'app-expert/expertAliApply/getUpdateExpertAddressNumber';
const AREAS = 'app-expert/expertAliApply/getAreaInfo';
const ADDRESS = 'app-expert/expertAliApply/getExpertAddress';
const UPDATE = 'app-expert/expertAliApply/updateExpertAddress';
const REQUEST = 'app-expert/expertAliApply/alterationExpertAddress';
const HISTORY = 'app-expert/expertAliApply/alterationAreaRecord';
const DICT = 'app-expert/sysDict/searchSysDictByType?type=EXPERT_ADDRESS_CHANGE_TYPE';

/**
 * Twelve bytes are enough here: the filing test below sends them as its proof and is accepted,
 * while Base64 of other content is refused in the table of refusals.
 */
const JPEG = btoa(String.fromCharCode(0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1));

/**
 * Resolves to the whole answer, code and message included, so callers pick `data` themselves.
 */
const get = async (app: TestBackend, path: string, persona: string) => (await app.call('GET', path, { as: persona })).json;
/**
 * The codes travel in the query string, where the handler reads them; the JSON body stays empty.
 */
const update = (app: TestBackend, persona: string, province: string, city: string) =>
  app.call('POST', `${UPDATE}?provinceCode=${province}&cityCode=${city}`, { as: persona, json: {} }).then((r) => r.json);
/**
 * The caller's fields are spread last, so they replace the defaults. A test names just what
 * matters to it, and the default type "-1" stands for no reason given.
 */
const request = (app: TestBackend, persona: string, body: Record<string, unknown>) =>
  app.call('POST', REQUEST, { as: persona, json: { changeFileData: '', changeFileName: '', changeReason: '', changeType: '-1', oldprovince: '', oldcity: '', ...body } }).then((r) => r.json);

// Each test makes its own backend, because a place set or a request filed stays in that backend's
// state and would change what a later test reads.
describe('the work place and residence of the development backend', () => {
  it('lists the provinces under CHN, a province\'s cities under its code, and nothing under an empty or unknown one', async () => {
    const app = testBackend();
    const provinces = (await get(app, `${AREAS}?parentCode=CHN`, 'expert')).data as { areaCode: string; areaName: string }[];
    expect(provinces.map((p) => p.areaName)).toContain('山东省');
    expect((await get(app, `${AREAS}?parentCode=370000`, 'expert')).data.map((c: { areaName: string }) => c.areaName)).toEqual(['济南市', '青岛市', '烟台市', '济宁市']);
    // 370100 is a real city code, yet it gives an empty list: children are looked up under the
    // country and the provinces, and a city has none.
    for (const code of ['', '370100', 'x']) expect((await get(app, `${AREAS}?parentCode=${code}`, 'expert')).data).toEqual([]);
    expect((await get(app, DICT, 'expert')).data.map((e: { value: string }) => e.value)).toEqual(['1', '2', '3', '9']);
  });

  it('lets the deputy set the place once directly, then closes that road', async () => {
    const app = testBackend();
    // The right comes back as the seed holds it, here the text "1". After a direct update it is
    // the number 0, so the two strict checks in this test differ in type as well as value.
    expect((await get(app, NUMBER, 'tendereeDeputy')).data).toBe('1');
    expect((await get(app, ADDRESS, 'tendereeDeputy')).data).toEqual({ provinceName: '', provinceCode: '', cityName: '', cityCode: '' });
    // a city of another province is no place
    expect(await update(app, 'tendereeDeputy', '350000', '370100')).toMatchObject({ code: 500 });
    expect(await update(app, 'tendereeDeputy', '350000', '350200')).toMatchObject({ code: 200, msg: '提交成功' });
    expect((await get(app, ADDRESS, 'tendereeDeputy')).data).toEqual({ provinceName: '福建省', provinceCode: '350000', cityName: '厦门市', cityCode: '350200' });
    expect((await get(app, NUMBER, 'tendereeDeputy')).data).toBe(0);
    // 350000 and 350100 are a matching pair, so the closed right alone causes this refusal. It is
    // checked before the codes are.
    expect(await update(app, 'tendereeDeputy', '350000', '350100')).toMatchObject({ code: 403 });
    expect((await get(app, ADDRESS, 'tendereeDeputy')).data.cityName).toBe('厦门市');
  });

  it('refuses a direct update where the right is closed, whatever the app sends', async () => {
    const app = testBackend();
    // Jinan is the stored place and Qingdao a valid other one, so nothing but the seeded right of
    // 0 stands in the way.
    expect(await update(app, 'expert', '370000', '370200')).toMatchObject({ code: 403, msg: '当前不可直接修改工作地/常驻地，请提交变更申请' });
    expect((await get(app, ADDRESS, 'expert')).data.cityName).toBe('济南市');
  });

  it('files a request from the stored place, newest first in the history, with this year\'s count', async () => {
    const app = testBackend();
    const before = (await get(app, HISTORY, 'expert')).data;
    // the old codes sent are not taken for the stored place
    const res = await request(app, 'expert', { nowprovince: '370000', nowcity: '370600', changeType: '9', changeReason: '调往烟台分公司', changeFileData: JPEG, changeFileName: '调令.jpg', oldprovince: '110000', oldcity: '110100' });
    expect(res).toMatchObject({ code: 200, msg: '提交成功' });
    const after = (await get(app, HISTORY, 'expert')).data;
    expect(after).toHaveLength(before.length + 1);
    // The count covers requests of the last 365 days plus the new one. The seeds were filed 3 and
    // 420 days ago, so one counts and the result is 1 + 1 = 2.
    expect(after[0]).toMatchObject({
      approveDate: null, approveStatusName: '审核中', resultOldProvinceName: '山东省', resultOldCityName: '济南市',
      resultNowProvinceName: '山东省', resultNowCityName: '烟台市', resultChangeNum: 2,
    });
    // the current place changes only with an approval
    expect((await get(app, ADDRESS, 'expert')).data.cityName).toBe('济南市');
    // A new backend starts from the seeds again, so the request filed above must not show up in
    // it.
    expect((await get(testBackend(), HISTORY, 'expert')).data).toHaveLength(before.length);
  });

  it('takes a request without a reason as "-1"', async () => {
    const app = testBackend();
    // The helper's defaults leave reason text and picture empty, which type "-1" allows. The city
    // differs from the assessor's stored 510100, as it must for a request to pass.
    expect(await request(app, 'assessor', { nowprovince: '510000', nowcity: '511100' })).toMatchObject({ code: 200 });
  });

  // The handler stops at the first problem, so each row is valid up to the check it aims at. The
  // type is compared with the dictionary first, then come the form's own rules, the city within
  // its province, the unchanged city, the length of the reason and last the picture. For example,
  // 201 characters are one over the limit of 200, and that row needs type "3", which asks for no
  // picture.
  it.each([
    [{ nowprovince: '', nowcity: '' }, '请选择新的省份'],
    [{ nowprovince: '370000', nowcity: '' }, '请选择新的城市'],
    [{ nowprovince: '370000', nowcity: '510100' }, '请选择新的城市'],
    [{ nowprovince: '370000', nowcity: '370100' }, '新的工作地/常驻地与原工作地/常驻地相同'],
    [{ nowprovince: '370000', nowcity: '370200', changeType: '1' }, '请上传图片'],
    [{ nowprovince: '370000', nowcity: '370200', changeType: '3' }, '请输入变更理由'],
    [{ nowprovince: '370000', nowcity: '370200', changeType: '9', changeFileData: JPEG }, '请输入变更理由'],
    [{ nowprovince: '370000', nowcity: '370200', changeType: '7' }, '变更原因不正确'],
    [{ nowprovince: '370000', nowcity: '370200', changeType: '2', changeFileData: btoa('%PDF-1.4') }, '只能上传png或jpg格式的图片'],
    [{ nowprovince: '370000', nowcity: '370200', changeType: '3', changeReason: '理'.repeat(201) }, '变更理由不能超过200字'],
    [{ nowprovince: '370000', nowcity: '370200', changeType: '3', changeReason: '调动\u0007' }, '参数 changeReason 不能包含控制字符'],
  ])('refuses %j with "%s" and stores nothing', async (body, msg) => {
    const app = testBackend();
    // This first read also stores the seeded history in the state, so its times stay fixed and the
    // lists can be compared whole afterwards.
    const before = (await get(app, HISTORY, 'expert')).data;
    expect(await request(app, 'expert', body)).toMatchObject({ code: 500, msg });
    expect((await get(app, HISTORY, 'expert')).data).toEqual(before);
  });

  // No persona is passed, so the call carries no login. The list of regions is the same for every
  // account, but its handler still asks for the user, and that row fails if the call is dropped.
  it.each([NUMBER, `${AREAS}?parentCode=CHN`, ADDRESS, HISTORY])('asks for a login at %s', async (path) => {
    expect((await testBackend().call('GET', path)).json.code).toBe(401);
  });
});
