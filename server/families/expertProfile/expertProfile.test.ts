// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BODY_LIMIT_BYTES } from '../../app.ts';
import { testBackend, type TestBackend } from '../../testClient.ts';

/**
 * This search is a POST with an empty body: the persona behind the token decides whose photo comes
 * back.
 */
const SEARCH = 'app-expert/expertProfilePhotoFile/searchByUserId';
const SAVE = 'app-expert/expertProfilePhotoFile/save';
const TERM = 'app-expert/expertProfile/appointmentPeriod';
const ANSWER = 'app-expert/expertProfile/appointmentResult';
const PROFILE = 'app-expert/expertProfile/details';
const BAD = 'app-expert/bExperttableBadbehaviorExpert/adverseRecordsList';

/**
 * Every byte becomes one argument of `String.fromCharCode`, so the engine's limit on arguments
 * bounds the length, and a value above 255 would make `btoa` throw.
 */
const b64 = (bytes: number[]) => btoa(String.fromCharCode(...bytes));
/**
 * Just the opening bytes of a picture, which is enough for the saves below to be accepted; no
 * drawable image is needed.
 */
const PNG = b64([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 73, 72, 68, 82]);
const JPEG = b64([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0, 1]);

/**
 * Null means the person has no photo, so callers assert with `!` only after a record is expected.
 */
async function photo(app: TestBackend, persona: string) {
  return (await app.call('POST', SEARCH, { as: persona, json: {} })).json.data as { id: string; photoFile: string } | null;
}

describe('the face photo of the development backend', () => {
  it('starts the demo expert with a stored PNG, which a save without id replaces in place', async () => {
    const app = testBackend();
    const first = await photo(app, 'expert');
    expect(first!.id).toBe('PH-3003-01');
    expect(atob(first!.photoFile).slice(1, 4)).toBe('PNG');
    const saved = await app.call('POST', SAVE, { as: 'expert', json: { id: '', photoFile: JPEG, photoFileName: 'me.jpg', roleType: 'zj' } });
    expect(saved.json).toMatchObject({ code: 200, msg: '保存成功' });
    // The id is unchanged, so the save replaced the record. The exact match also shows that the
    // file name and role type sent along are not returned.
    expect(await photo(app, 'expert')).toEqual({ id: 'PH-3003-01', photoFile: JPEG });
    // the profile shows the photo kept
    expect((await app.call('GET', `${PROFILE}?type=1`, { as: 'expert' })).json.data.expertImg).toBe(`data:image/png;base64,${JPEG}`);
  });

  it('gives a person without a photo nothing, then keeps one record for two saves with an empty id', async () => {
    const app = testBackend();
    expect(await photo(app, 'assessor')).toBeNull();
    // The second save still has an empty id although a record exists by then; it must land on that
    // record, which is why the JPEG is the one found afterwards.
    for (const file of [PNG, JPEG]) expect((await app.call('POST', SAVE, { as: 'assessor', json: { id: '', photoFile: file, roleType: 'fzps' } })).json.code).toBe(200);
    const kept = await photo(app, 'assessor');
    expect(kept).toMatchObject({ photoFile: JPEG });
    expect((await app.call('POST', SAVE, { as: 'assessor', json: { id: kept!.id, photoFile: PNG } })).json.code).toBe(200);
    expect(await photo(testBackend(), 'assessor')).toBeNull();
  });

  // The cases separate failures that look alike: a data URL gets its own message about the prefix,
  // stray characters another, and valid Base64 of something else fails on its content. A photo id
  // of another person is answered as if it did not exist.
  it.each([
    ['another person\'s photo id', { id: 'PH-3003-01', photoFile: PNG, roleType: 'fzps' }, '照片记录不存在'],
    ['bytes that are no picture', { photoFile: b64([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31]) }, '只能上传png或jpg格式的图片'],
    ['a data URL in place of the text', { photoFile: `data:image/png;base64,${PNG}` }, '图片内容应为不含前缀的Base64文本'],
    ['text outside Base64', { photoFile: 'iVBOR<img>' }, '图片内容不是有效的Base64文本'],
    ['no picture', { photoFile: '' }, '图片不能为空'],
    ['a role code outside the table', { photoFile: PNG, roleType: 'admin' }, 'roleType'],
  ])('refuses %s and keeps what it had', async (_what, body, msg) => {
    const app = testBackend();
    const res = (await app.call('POST', SAVE, { as: 'assessor', json: body })).json;
    expect(res.code).toBe(500);
    // A partial match, because for the role code the case pins only the field's name within the
    // message.
    expect(res.msg).toContain(msg);
    // The assessor starts without a photo, so null proves that nothing was stored.
    expect(await photo(app, 'assessor')).toBeNull();
  });

  it('takes a photo above the common body cap up to its own cap, and asks for a login without a token', async () => {
    const app = testBackend();
    // Base64 turns 3 bytes into 4 characters, so a picture just above `BODY_LIMIT_BYTES` makes a
    // body about a third larger than the common cap.
    const big = b64([0xff, 0xd8, 0xff, ...new Array(BODY_LIMIT_BYTES).fill(7)]);
    expect((await app.call('POST', SAVE, { as: 'expert', json: { photoFile: big } })).json.code).toBe(200);
    // The text alone is 8,388,608 characters and the JSON around it adds more. It consists of
    // valid Base64 characters, so size is what gets it refused, with 413 both as HTTP status and
    // as code.
    const tooBig = await app.call('POST', SAVE, { as: 'expert', json: { photoFile: 'A'.repeat(8 * 1024 * 1024) } });
    expect(tooBig).toMatchObject({ status: 413, json: { code: 413 } });
    expect((await app.call('POST', SAVE, { json: { photoFile: PNG } })).json.code).toBe(401);
  });
});

describe('the appointment term of the development backend', () => {
  it('offers the expert a pending term until an answer, in that scope only', async () => {
    const app = testBackend();
    expect((await app.call('GET', TERM, { as: 'expert' })).json.data).toMatchObject({ id: 'AP-2021-031', status: 0 });
    expect((await app.call('POST', ANSWER, { as: 'expert', json: { sureStatus: 1 } })).json).toMatchObject({ code: 200, msg: '提交成功' });
    // Once answered, the term is no longer offered, and the second answer below finds nothing to
    // confirm.
    expect((await app.call('GET', TERM, { as: 'expert' })).json.data).toBeNull();
    expect((await app.call('POST', ANSWER, { as: 'expert', json: { sureStatus: 1 } })).json).toMatchObject({ code: 500, msg: '当前没有待确认的聘任期' });
    expect((await testBackend().call('GET', TERM, { as: 'expert' })).json.data).not.toBeNull();
  });

  // Only 1 and -1 are answers. A refusal needs a reason, whether -1 arrives as number or text;
  // three spaces count as empty, and 101 characters are one over the limit.
  it.each([
    [{}, '请选择是否继续担任'],
    [{ sureStatus: 2 }, '请选择是否继续担任'],
    [{ sureStatus: -1 }, '拒绝原因不能为空'],
    [{ sureStatus: '-1', sureRemark: '   ' }, '拒绝原因不能为空'],
    [{ sureStatus: -1, sureRemark: '因'.repeat(101) }, '拒绝原因不能超过100字'],
  ])('refuses the answer %j with "%s" and keeps the term pending', async (body, msg) => {
    const app = testBackend();
    expect((await app.call('POST', ANSWER, { as: 'expert', json: body })).json).toMatchObject({ code: 500, msg });
    // A refused answer must not use up the term, or the expert could not correct it and send it
    // again.
    expect((await app.call('GET', TERM, { as: 'expert' })).json.data).not.toBeNull();
  });

  it('takes a refusal with its reason, and has no term for an account that is no expert', async () => {
    const app = testBackend();
    // Sent as a form instead of JSON, so the status arrives as text and has to be understood all
    // the same.
    expect((await app.call('POST', ANSWER, { as: 'expert', form: { sureStatus: '-1', sureRemark: '已退休' } })).json.code).toBe(200);
    expect((await app.call('GET', TERM, { as: 'supplier' })).json.data).toBeNull();
    // Reading gives an account without a term null, while answering is an error.
    expect((await app.call('POST', ANSWER, { as: 'supplier', json: { sureStatus: 1 } })).json.code).toBe(500);
  });
});

describe('the personal file and the bad records of the development backend', () => {
  it.each([
    ['expert', '陈志强', true],
    ['tendereeDeputy', '郑敏', false],
  ])('gives %s the profile of %s, with the stored photo as its picture: %s', async (persona, name, withPhoto) => {
    const res = (await testBackend().call('GET', `${PROFILE}?type=2`, { as: persona })).json;
    expect(res.data.realName).toBe(name);
    // `startsWith` is compared with the flag, so the case without a photo still requires
    // `expertImg` to be a string.
    expect(res.data.expertImg.startsWith('data:image/png;base64,')).toBe(withPhoto);
  });

  it('has no profile for a supplier', async () => {
    expect((await testBackend().call('GET', PROFILE, { as: 'supplier' })).json).toMatchObject({ code: 200, data: null });
  });

  it('pages the token\'s bad records, finds one by id, and refuses another account\'s slave id', async () => {
    const app = testBackend();
    // The slave id is the expert's own here. Unlike the invitation lists, which ignore it, this
    // route refuses a foreign one with 403, as checked further down.
    const page = (await app.call('GET', `${BAD}?pageNum=1&pageSize=2&slaveId=EXP-30031`, { as: 'expert' })).json.data;
    expect(page).toMatchObject({ total: 3, hasNextPage: true });
    // The second record is asked for with a page size of 1: if the id were ignored, the page would
    // hold the first record and the comparison would fail.
    const one = (await app.call('GET', `${BAD}?pageNum=1&pageSize=1&id=${page.list[1].id}`, { as: 'expert' })).json.data;
    expect(one.list).toEqual([page.list[1]]);
    expect((await app.call('GET', `${BAD}?pageNum=1&pageSize=10&slaveId=EXP-31301`, { as: 'expert' })).json.code).toBe(403);
    // An account without bad records gets an empty page, not a refusal.
    expect((await app.call('GET', `${BAD}?pageNum=1&pageSize=10`, { as: 'tendereeDeputy' })).json.data.total).toBe(0);
  });
});
