// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BODY_LIMIT_BYTES } from './app.ts';
import { MAX_PICTURE_BYTES } from './families/feedback/index.ts';
import { testBackend, type CallInit, type TestBackend } from './testClient.ts';

/**
 * Sends good and bad input to the backend over its HTTP surface and pins the exact refusal texts
 * that come back. Most refusals of a save are framed by two reads of the supplier's footprints on
 * one backend, so a refused request that still left a trace would show up as a difference. A test
 * builds its own backend, so nothing saved in one case reaches the next. Later cases move from
 * field rules to body size, picture uploads and the dev fault records, which answer with a real
 * HTTP error status.
 */
const SAVE = 'app-personal-center/myFootprint/save';
const LIST = 'app-personal-center/myFootprint/list';
const JSON_TYPE = 'application/json;charset=UTF-8';

/** The supplier's footprints of today: what a save would have added to. */
async function todaysFootprints(b: TestBackend): Promise<unknown[]> {
  // Reads as the same persona the saves use. The first group is taken as today's, and an answer
  // with no groups would throw here rather than count as an empty list.
  const groups = (await b.call('GET', LIST, { as: 'supplier' })).json.data as { list: unknown[] }[];
  return groups[0].list;
}

describe('what the backend accepts', () => {
  it('refuses a footprint whose name is a record, and keeps nothing of it', async () => {
    const b = testBackend();
    const before = await todaysFootprints(b);
    const res = await b.call('POST', SAVE, { as: 'supplier', json: { dataId: 'N-1', dataName: { a: 1 } } });
    // A field refusal keeps HTTP status 200; the failure travels in the body's `code`. The record
    // is present but of the wrong type, so `inputProblem` says what it should be instead of
    // calling it missing.
    expect(res).toMatchObject({ status: 200, json: { code: 500, msg: '参数 dataName 应为文本' } });
    expect(await todaysFootprints(b)).toEqual(before);
  });

  // The schema rows each reach a different outcome in `inputProblem`. The name of 201 characters
  // is one past its limit of 200. The blank id is trimmed to nothing before its length is checked,
  // so it reads as empty, not missing. The list fails at the root, where the issue path is empty,
  // so the message names the whole body instead of a field.
  it.each<[string, CallInit, string]>([
    ['malformed JSON', { body: '{"dataId": "N-1",', type: JSON_TYPE }, '请求体不是有效的JSON'],
    ['a number where a text is wanted', { json: { dataId: 42 } }, '参数 dataId 应为文本'],
    ['an over-long text', { json: { dataId: 'N-1', dataName: '公'.repeat(201) } }, '参数 dataName 不能超过200个字符'],
    ['a missing required field', { json: { dataName: '没有编号的公告' } }, '缺少参数 dataId'],
    ['a blank required field', { json: { dataId: '   ' } }, '参数 dataId 不能为空'],
    ['a list in place of the body', { json: [{ dataId: 'N-1' }] }, '参数 请求体 应为对象'],
    ['a control character in a kept text', { json: { dataId: 'N-1', dataName: '公告\u0000名称' } }, '参数 dataName 不能包含控制字符'],
  ])('answers %s with code 500 naming the field, and stores nothing', async (_what, init, msg) => {
    const b = testBackend();
    const before = await todaysFootprints(b);
    expect(await b.call('POST', SAVE, { as: 'supplier', ...init })).toMatchObject({ status: 200, json: { code: 500, msg } });
    expect(await todaysFootprints(b)).toEqual(before);
  });

  // `count` turns only whole digits into a number, so `two` stays a text and fails the number
  // check. The id of 65 characters is one past its limit of 64.
  it.each<[string, string, string]>([
    ['a page number that is no number', 'app-project/uicCompanyPunish/list?pageNum=two', '参数 pageNum 应为数字'],
    ['an over-long query value', `app-project/uicCompanyPunish/searchById?id=${'x'.repeat(65)}`, '参数 id 不能超过64个字符'],
    ['a code type outside the form', 'app-personal-center/register/sendSupplierPhoneCode?phone=13812345678&isInVelbrio=2', '参数 isInVelbrio 应为 0、1 之一'],
  ])('answers %s in the query the same way', async (_what, path, msg) => {
    // `toEqual` pins the whole envelope, so `data` must be present and null, which the looser
    // `toMatchObject` above leaves open.
    expect((await testBackend().call('GET', path, { as: 'supplier' })).json).toEqual({ code: 500, msg, data: null });
  });

  it('keeps optional texts trimmed, so blanks alone keep nothing', async () => {
    const b = testBackend();
    await b.call('POST', SAVE, { as: 'supplier', json: { dataId: 'N-4', dataName: '   ', noticeType: ' BIDDING ' } });
    // The list may hold other footprints, so the new one is looked for among them. Its blank name
    // is stored as an empty text, and ` BIDDING ` loses its outer spaces.
    expect(await todaysFootprints(b)).toEqual(expect.arrayContaining([expect.objectContaining({ dataId: 'N-4', dataName: '', noticeType: 'BIDDING' })]));
  });

  it('takes form pairs as texts, and a number sent in JSON where the app may send either', async () => {
    const b = testBackend();
    const form = await b.call('POST', SAVE, { as: 'supplier', form: { dataId: 'N-2', bidNatures: 2 } });
    const json = await b.call('POST', SAVE, { as: 'supplier', json: { dataId: 'N-3', bidNatures: 2, noticeType: 'BIDDING' } });
    expect([form.json.code, json.json.code]).toEqual([200, 200]);
    // The JSON number 2 comes back as the text `2`, so what is kept has one type whichever way it
    // was sent.
    expect(await todaysFootprints(b)).toEqual(expect.arrayContaining([expect.objectContaining({ dataId: 'N-3', bidNatures: '2' })]));
  });

  it('refuses a 12 MB body with a JSON error, stores nothing and keeps serving', async () => {
    const b = testBackend();
    const before = await todaysFootprints(b);
    // This name also breaks the 200-character rule, so the 413 below shows that size is judged
    // before any field is.
    const huge = { dataId: 'N-big', dataName: 'x'.repeat(12 * 1024 * 1024) };
    const res = await b.call('POST', SAVE, { as: 'supplier', json: huge });
    expect(res).toMatchObject({ status: 413, json: { code: 413, msg: `请求内容不能超过${BODY_LIMIT_BYTES / 1024}KB` } });
    expect(await todaysFootprints(b)).toEqual(before);
    // Reusing the same backend matters here: a fresh one could not show that the refusal left it
    // able to serve.
    expect((await b.call('POST', SAVE, { as: 'supplier', json: { dataId: 'N-small' } })).json.code).toBe(200);
  });

  it('caps a body sent without its length too', async () => {
    const b = testBackend();
    // Four of these chunks make 128 KB, which must stay above `BODY_LIMIT_BYTES` for the test to
    // mean anything; raising the cap past that needs more chunks.
    const chunk = new TextEncoder().encode('x'.repeat(32 * 1024));
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        for (let i = 0; i < 4; i++) controller.enqueue(chunk);
        controller.close();
      },
    });
    // A streamed body has no length known up front, so the cap has to act on the bytes as they are
    // read. Node refuses to build a request from a stream without `duplex: 'half'`, and the cast
    // lets that option past the type check. The text is not JSON either, yet the expected answer
    // is the size refusal, not the parse error.
    const res = await b.app.fetch(new Request(`http://127.0.0.1:4173/${SAVE}`, {
      method: 'POST', body: stream, headers: { 'Content-Type': JSON_TYPE }, duplex: 'half',
    } as RequestInit));
    expect(res.status).toBe(413);
  });

  it('lets a picture past the common cap through to the upload, and refuses one past its own', async () => {
    const b = testBackend();
    const form = (size: number) => {
      const f = new FormData();
      // a PNG's signature, then filler
      const bytes = new Uint8Array(size);
      // `set` throws when the array is shorter than these eight bytes, so `size` must be at least
      // 8; the smallest used below is 10.
      bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
      f.append('file', new File([bytes], 'shot.png', { type: 'image/png' }));
      return f;
    };
    const upload = (size: number) => b.call('POST', 'digital-base/problemFeedback/uploadImg', { as: 'supplier', body: form(size) });
    expect((await upload(200 * 1024)).json.code).toBe(200);
    expect(await upload(MAX_PICTURE_BYTES + 200 * 1024)).toMatchObject({ status: 413, json: { code: 413, msg: '上传内容不能超过10MB' } });
    // a file anywhere else is no upload
    const elsewhere = await b.call('POST', SAVE, { as: 'supplier', body: form(10) });
    // Ten bytes are far below the size caps, so this refusal can only be about the kind of body.
    expect(elsewhere.json).toMatchObject({ code: 500, msg: '该接口不接受文件上传' });
  });

  // The misspelt `cod` is refused by name instead of being ignored, so a typing slip in a fault
  // record cannot pass unnoticed.
  it.each<[string, Record<string, unknown>, string]>([
    ['an operation outside the catalogue', { operation: 'noSuchOperation', fault: 'code' }, '参数 operation 不是目录中的接口'],
    ['an unknown fault', { operation: 'checkToken', fault: 'explode' }, '参数 fault 应为 code、http500、html、emptyData、delay、noAnswer、drop 之一'],
    ['a delay that is no number', { operation: 'checkToken', fault: 'delay', ms: 'soon' }, '参数 ms 应为数字'],
    ['a field it does not know', { operation: 'checkToken', fault: 'code', cod: 403 }, '未知参数 cod'],
    ['no operation', { fault: 'http500' }, '缺少参数 operation'],
  ])('refuses a fault record with %s, naming the field', async (_what, json, msg) => {
    const b = testBackend();
    expect(await b.call('POST', '__dev/faults', { json })).toMatchObject({ status: 400, json: { code: 400, msg } });
    // An empty list afterwards shows that the refused record was not registered in part.
    expect((await b.call('GET', '__dev/faults')).json.data).toEqual([]);
  });
});
