// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { toBase64 } from '../../bytes.ts';
import { testBackend } from '../../testClient.ts';
import { awkwardPng } from '../../../src/test-support/signing.ts';
import { openSignTasks } from './index.ts';
import { signaturePng } from './picture.ts';

const GET_SIGN = 'app-expert/expertProfile/getSignFile';
const SET_SIGN = 'app-expert/expertProfile/setSignFile';
const TASK = 'app-expert/bExperttableSignTask/searchById';
const FILE = 'app-expert/bExperttableSignSignfile/searchById';
const ANSWER = 'app-expert/bExperttableSignReceiveuser/update';
const PREFIX = 'data:image/png;base64,';

/**
 * Drops the CRLF breaks that the documents carry between their lines, then takes each character of
 * the decoded binary string as one byte.
 */
const bytesOf = (base64: string) => Uint8Array.from(atob(base64.replace(/\r\n/g, '')), (c) => c.charCodeAt(0));

/** A picture of 100 KB: more than the common 64 KB cap of a body. */
const LARGE = toBase64(signaturePng(Array.from({ length: 60 }, (_, i) => [[i * 5, 0], [i * 5 + 3, 599]] as const), { width: 1200, height: 600, pen: 1 }));

describe('the stored signature on the development backend', () => {
  it('hands each account its own: the seeded picture, then the one saved, byte for byte', async () => {
    // Each test builds its own backend and state, so a signature saved or a task answered in one
    // test does not show up in the next.
    const app = testBackend();
    const seeded = (await app.call('GET', GET_SIGN, { as: 'expert' })).json;
    expect(seeded.code).toBe(200);
    // These four bytes are the start of the PNG signature: 0x89 and the letters PNG.
    expect([...bytesOf(seeded.data).subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    // An account without a signature gets an empty string as data, not an error.
    expect((await app.call('GET', GET_SIGN, { as: 'tendereeDeputy' })).json.data).toBe('');

    const file = awkwardPng();
    expect((await app.call('POST', SET_SIGN, { as: 'tendereeDeputy', form: { file } })).json).toMatchObject({ code: 200, msg: '上传签名成功' });
    // The comparison is on the Base64 text itself, so decoding and encoding the picture again on
    // the way would fail here if it changed a single character.
    expect((await app.call('GET', GET_SIGN, { as: 'tendereeDeputy' })).json.data).toBe(file);
    expect((await app.call('GET', GET_SIGN, { as: 'expert' })).json.data).toBe(seeded.data);
    // Without a persona the caller sends no Authorization header, and the refusal is read from the
    // code in the body.
    expect((await app.call('GET', GET_SIGN)).json.code).toBe(401);
  });

  it('takes a signature larger than the common body cap on its own operation only', async () => {
    // Guards the test itself: were LARGE to shrink below the cap, the calls after it would pass
    // without proving anything about size.
    expect(LARGE.length).toBeGreaterThan(64 * 1024);
    const app = testBackend();
    expect((await app.call('POST', SET_SIGN, { as: 'expert', form: { file: LARGE } })).json.code).toBe(200);
    expect((await app.call('GET', GET_SIGN, { as: 'expert' })).json.data).toBe(LARGE);
    // The same text sent to an ordinary operation must be stopped. Here the HTTP status is
    // checked, not the code in the body.
    expect((await app.call('POST', 'app-expert/expertLeaveManage/submitExpertLeave', { as: 'expert', form: { leaveReason: LARGE } })).status).toBe(413);
  });

  // Each case has a message of its own, so a refusal for the wrong reason fails as well. The JPEG
  // case holds real JPEG opening bytes, and the last one decodes as Base64 but opens like neither
  // format.
  it.each([
    ['nothing', '', '请先签名'],
    ['text that is no Base64', 'abc$', '签名图片内容不是有效的Base64文本'],
    ['a data URL', `${PREFIX}${awkwardPng()}`, '签名图片内容应为不含前缀的Base64文本'],
    ['a JPEG', btoa(String.fromCharCode(0xff, 0xd8, 0xff, 0xe0, 1, 2)), '签名图片应为PNG格式'],
    ['bytes that are no picture', btoa('GIF but not really'), '签名只能上传png或jpg格式的图片'],
  ])('refuses %s and keeps the signature it had', async (_what, file, msg) => {
    const app = testBackend();
    const before = (await app.call('GET', GET_SIGN, { as: 'expert' })).json.data;
    expect((await app.call('POST', SET_SIGN, { as: 'expert', form: { file } })).json).toMatchObject({ code: 500, msg });
    // Reading again after the refusal shows that the rejected file neither replaced nor cleared
    // the stored signature.
    expect((await app.call('GET', GET_SIGN, { as: 'expert' })).json.data).toBe(before);
  });
});

describe('the sign-off tasks on the development backend', () => {
  it('shows an account its own task with the signature it holds and the task\'s documents, never another\'s', async () => {
    const app = testBackend();
    // The task is taken from the same state object the backend works on, so its fields can be
    // compared with the answer without writing them out here.
    const [open] = openSignTasks(app.state, 'expert');
    const task = (await app.call('GET', `${TASK}?id=${open.id}`, { as: 'expert' })).json.data;
    expect(task).toMatchObject({ id: open.id, pwhid: open.pwhid, bidaddress: open.bidaddress, bidstartdate: open.bidstartdate, bidenddate: open.bidenddate });
    expect(task.signdata).toBe((await app.call('GET', GET_SIGN, { as: 'expert' })).json.data);
    expect(task.fileList.map((f: { signfilename: string }) => f.signfilename)).toEqual(['评标报告.pdf', '评标专家承诺书.docx', '评标纪律须知.doc', '专家签到表.PDF']);
    // Another account's task is answered as one that does not exist, so the reply does not give
    // away that the id is in use.
    expect((await app.call('GET', `${TASK}?id=${open.id}`, { as: 'tendereeDeputy' })).json).toMatchObject({ code: 500, msg: '签字任务不存在' });
    const [deputy] = openSignTasks(app.state, 'tendereeDeputy');
    // The deputy has saved no signature in this fresh state, so the task carries the empty string.
    expect((await app.call('GET', `${TASK}?id=${deputy.id}`, { as: 'tendereeDeputy' })).json.data.signdata).toBe('');
    expect(openSignTasks(app.state, 'assessor')).toEqual([]);
  });

  // The opening bytes tell the real format: a docx is a ZIP archive and starts with PK, while the
  // .doc here is RTF text. The upper-case .PDF checks that the extension's case does not change
  // what is sent.
  it.each([
    ['评标报告.pdf', '%PDF-'],
    ['评标专家承诺书.docx', 'PK\u0003\u0004'],
    ['评标纪律须知.doc', '{\\rtf1'],
    ['专家签到表.PDF', '%PDF-'],
  ])('sends %s as Base64 in lines of the kind its name says', async (name, magic) => {
    const app = testBackend();
    const task = (await app.call('GET', `${TASK}?id=QZ-30031-01`, { as: 'expert' })).json.data;
    const ref = task.fileList.find((f: { signfilename: string }) => f.signfilename === name);
    const doc = (await app.call('GET', `${FILE}?id=${ref.id}`, { as: 'expert' })).json.data;
    expect(doc.signfilename).toBe(name);
    // 76 characters is the longest line MIME allows for Base64. Splitting at CRLF also makes a
    // bare line feed count towards the length of its line.
    expect(doc.signfiledata.split('\r\n').every((line: string) => line.length <= 76)).toBe(true);
    // Every character of magic stands for one byte, so its length is also the number of bytes to
    // compare: 5 for %PDF- and 4 for the ZIP opening.
    expect(String.fromCharCode(...bytesOf(doc.signfiledata).subarray(0, magic.length))).toBe(magic);
    // A document is bound to the account whose task lists it: knowing its id is not enough to read
    // it.
    expect((await app.call('GET', `${FILE}?id=${ref.id}`, { as: 'tendereeDeputy' })).json).toMatchObject({ code: 500, msg: '文件不存在' });
  });

  it.each([
    ['the task\'s unchanged signature, as its data URL', true],
    ['a new drawing, as bare Base64', false],
  ])('keeps an answer with %s byte for byte and takes the task off the open ones', async (_what, unchanged) => {
    const app = testBackend();
    const drawn = awkwardPng();
    const held = (await app.call('GET', `${TASK}?id=QZ-30031-02`, { as: 'expert' })).json.data.signdata;
    // The unchanged signature goes back with the data URL prefix, which the backend must strip,
    // since the kept answer is expected to equal the bare text. The new drawing is sent bare and
    // must be kept as it is.
    const signdata = unchanged ? `${PREFIX}${held}` : drawn;
    // The form sends the result as text and the reason with blanks around it; the kept answer has
    // the number 0 and the trimmed reason.
    const answer = { taskid: 'QZ-30031-02', signresult: '0', remarks: '  评分汇总有误  ', signdata };
    expect((await app.call('PUT', ANSWER, { as: 'expert', form: answer })).json).toMatchObject({ code: 200, msg: '提交成功' });
    const kept = (await app.call('GET', '__dev/signing', {})).json.data.answers;
    // The list must hold exactly this one answer, while the answer itself may have further fields.
    expect(kept).toEqual([expect.objectContaining({ taskId: 'QZ-30031-02', personaId: 'expert', signresult: 0, remarks: '评分汇总有误', signature: unchanged ? held : drawn })]);
    expect(openSignTasks(app.state, 'expert').map((t) => t.id)).toEqual(['QZ-30031-01']);
    // Sending the same form twice must not add a second answer. The signed task can no longer be
    // read either, and the two refusals differ in their messages.
    expect((await app.call('PUT', ANSWER, { as: 'expert', form: answer })).json).toMatchObject({ code: 500, msg: '该任务已签字，请勿重复提交' });
    expect((await app.call('GET', `${TASK}?id=QZ-30031-02`, { as: 'expert' })).json).toMatchObject({ code: 500, msg: '该任务已签字' });
  });

  it('takes a signature larger than the common body cap', async () => {
    const app = testBackend();
    // An agreement (1) passes with an empty reason; the cases below show that a disagreement (0)
    // does not.
    const res = await app.call('PUT', ANSWER, { as: 'expert', form: { taskid: 'QZ-30031-01', signresult: '1', remarks: '', signdata: LARGE } });
    expect(res.json.code).toBe(200);
  });

  // Each case spoils an otherwise valid answer, so its message can be traced to the fields it
  // changes. The long reason has 201 characters, one over the limit, and the bare prefix must
  // count as no signature although the field is not empty.
  it.each([
    ['a task of another account', { taskid: 'QZ-09501-01' }, '签字任务不存在'],
    ['no result', { signresult: '' }, '处理结果不正确'],
    ['a result other than 0 or 1', { signresult: '2' }, '处理结果不正确'],
    ['a disagreement whose reason is blanks only', { signresult: '0', remarks: '   ' }, '不同意时请填写理由'],
    ['a control character in the reason', { remarks: '同意\u0007' }, '理由含有不支持的字符'],
    ['a reason over 200 characters', { remarks: '理'.repeat(201) }, '参数 remarks 不能超过200个字符'],
    ['no signature', { signdata: '' }, '请先签名'],
    ['the prefix of an empty signature', { signdata: PREFIX }, '请先签名'],
    ['a JPEG behind the PNG prefix', { signdata: `${PREFIX}${btoa(String.fromCharCode(0xff, 0xd8, 0xff, 0xe0))}` }, '签名图片应为PNG格式'],
  ])('refuses %s and keeps the task open', async (_what, change, msg) => {
    const app = testBackend();
    // The change is spread last so that it overrides the valid values before it.
    const form = { taskid: 'QZ-30031-01', signresult: '1', remarks: '', signdata: awkwardPng(), ...change };
    expect((await app.call('PUT', ANSWER, { as: 'expert', form })).json).toMatchObject({ code: 500, msg });
    // Both of the expert's tasks must still be open, so a refused answer leaves no trace on
    // either.
    expect(openSignTasks(app.state, 'expert')).toHaveLength(2);
  });
});
