// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { testBackend } from '../../testClient.ts';
import { feedbackRecords } from './index.ts';

/**
 * The values include bytes that are not valid UTF-8, so a detour through text on the way to the
 * store would change them and fail the byte comparison.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 1, 2, 255]);

/**
 * Bytes, declared type and file name vary independently, which lets a test send content that
 * contradicts its label.
 */
function picture(bytes: Uint8Array<ArrayBuffer> = PNG, type = 'image/png', name = 'shot.png'): FormData {
  const form = new FormData();
  form.append('file', new File([bytes], name, { type }));
  return form;
}

describe('problem reports', () => {
  let b: ReturnType<typeof testBackend>;
  beforeEach(() => {
    // Each test gets its own backend, because the checks on upload and report counts assume that
    // both stores start empty.
    b = testBackend();
  });

  async function upload(as = 'supplier', form = picture()) {
    const res = await b.call('POST', 'digital-base/problemFeedback/uploadImg', { as, body: form });
    return res.json as { code: number; msg: string; data: Array<{ resourcePath: string; nodeId: string }> };
  }

  // Complete without pictures; the refusal cases spread it and change only what they test, so the
  // refusal can be traced to that change.
  const report = { plate: '主页', module: '供应商专栏', operationPath: '招标公告-查看详情', scene: '详情页一直在加载' };

  it('keeps an uploaded picture byte for byte and names it in the answer', async () => {
    const res = await upload();
    expect(res.code).toBe(200);
    const [{ nodeId, resourcePath }] = res.data;
    // The date is matched only as eight digits, so the test does not depend on the day it runs.
    expect(resourcePath).toMatch(new RegExp(`^problemFeedback/\\d{8}/${nodeId}\\.png$`));
    expect(feedbackRecords(b.state).uploads.get(nodeId)).toMatchObject({ personaId: 'supplier', fileName: 'shot.png', bytes: PNG });
  });

  it.each([
    ['without a token', { as: '' }, 401],
    ['a part that is no picture', { form: picture(PNG, 'application/pdf', 'a.pdf') }, 500],
    ['of bytes that are no picture under a picture\'s type', { form: picture(new TextEncoder().encode('%PDF-1.7 not a picture'), 'image/png') }, 500],
    ['of a script named as a picture', { form: picture(new TextEncoder().encode('<svg onload="alert(1)"/>'), 'image/gif', 'x.gif') }, 500],
    ['an empty picture', { form: picture(new Uint8Array(0)) }, 500],
    ['a field in place of the file', { form: (() => { const f = new FormData(); f.append('file', 'x'); return f; })() }, 500],
  ])('refuses an upload %s', async (_what, init: { as?: string; form?: FormData }, code) => {
    // `??` lets the empty `as` of the tokenless case through; with `||` it would turn into
    // 'supplier' and the upload would be accepted.
    const res = await upload(init.as ?? 'supplier', init.form ?? picture());
    expect(res.code).toBe(code);
    // A refusal has to leave nothing behind, so the store is checked as well as the code.
    expect(feedbackRecords(b.state).uploads.size).toBe(0);
  });

  it.each([
    ['JPEG', [0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'jpg'],
    ['GIF', [...'GIF89a'].map((ch) => ch.charCodeAt(0)), 'gif'],
    ['WebP', [...'RIFF'].map((ch) => ch.charCodeAt(0)).concat([9, 0, 0, 0], [...'WEBPVP8 '].map((ch) => ch.charCodeAt(0))), 'webp'],
  ])('takes a %s picture sent under another picture type as the kind its bytes are', async (_kind, head, ext) => {
    // All three cases declare image/png, so an extension taken from the declared type would be png
    // and fail below.
    const res = await upload('supplier', picture(new Uint8Array([...head, 1, 2, 3]), 'image/png'));
    expect(res.code).toBe(200);
    expect(res.data[0].resourcePath.endsWith(`.${ext}`)).toBe(true);
  });

  it('saves a report naming its pictures in the order chosen', async () => {
    const [one, two] = [(await upload()).data[0], (await upload()).data[0]];
    // The second upload is named first, in both lists alike; a report that kept upload order
    // instead of the sent order would fail the nodeIds comparison.
    const res = await b.call('POST', 'digital-base/problemFeedback/save', {
      as: 'supplier',
      json: { ...report, resourcePath: `${two.resourcePath},${one.resourcePath}`, nodeId: `${two.nodeId},${one.nodeId}` },
    });
    expect(res.json.code).toBe(200);
    // toEqual on the whole array also proves that exactly one report was stored, while
    // objectContaining leaves room for its further fields.
    expect(feedbackRecords(b.state).reports).toEqual([expect.objectContaining({ ...report, personaId: 'supplier', nodeIds: [two.nodeId, one.nodeId] })]);
  });

  it('keeps a report\'s texts trimmed, the line breaks of its description too', async () => {
    const scene = '第一步打开详情\n第二步\t点击下载';
    // The outer line break and spaces must go, but the line break and the tab inside `scene` must
    // survive, as the comparison with the bare `scene` shows.
    const res = await b.call('POST', 'digital-base/problemFeedback/save', { as: 'supplier', json: { ...report, plate: '  主页 ', scene: `\n ${scene}  ` } });
    expect(res.json.code).toBe(200);
    expect(feedbackRecords(b.state).reports[0]).toMatchObject({ plate: '主页', scene });
  });

  // A line break is refused in operationPath although the test above keeps one in `scene`: only
  // the description may span lines.
  it.each([
    ['a NUL in the description', { scene: '详情\u0000页' }, 'scene'],
    ['an escape sequence in a section', { module: '\u001b[31m供应商专栏' }, 'module'],
    ['a line break in a one-line text', { operationPath: '招标公告\n查看详情' }, 'operationPath'],
    ['a C1 control in the description', { scene: '详情\u0085页' }, 'scene'],
  ])('refuses a report with %s, naming the field', async (_what, change, field) => {
    const res = await b.call('POST', 'digital-base/problemFeedback/save', { as: 'supplier', json: { ...report, ...change } });
    expect(res.json).toMatchObject({ code: 500, msg: `参数 ${field} 不能包含控制字符` });
    expect(feedbackRecords(b.state).reports).toHaveLength(0);
  });

  it('saves a report without pictures', async () => {
    // Both lists are empty, so their lengths agree at 0 and there is no upload to look up.
    const res = await b.call('POST', 'digital-base/problemFeedback/save', { as: 'expert', json: { ...report, resourcePath: '', nodeId: '' } });
    expect(res.json.code).toBe(200);
  });

  // The bodies are functions because the table is built while tests are collected, before
  // beforeEach has set `b`; the uploads can only run inside the test.
  it.each([
    ['a blank field', async () => ({ ...report, scene: '  ' })],
    ['another user\'s picture', async () => {
      // Id and path belong together here, so the owner is the only thing wrong when the supplier
      // sends them.
      const { nodeId, resourcePath } = (await upload('expert')).data[0];
      return { ...report, nodeId, resourcePath };
    }],
    ['a path that is not the picture\'s own', async () => {
      // Both pictures are the supplier's own and both paths exist; only the pairing by position is
      // crossed.
      const [one, two] = [(await upload()).data[0], (await upload()).data[0]];
      return { ...report, nodeId: `${one.nodeId},${two.nodeId}`, resourcePath: `${two.resourcePath},${one.resourcePath}` };
    }],
    ['more ids than paths', async () => {
      const { nodeId, resourcePath } = (await upload()).data[0];
      return { ...report, nodeId: `${nodeId},${nodeId}`, resourcePath };
    }],
  ])('refuses a report with %s', async (_what, make) => {
    const res = await b.call('POST', 'digital-base/problemFeedback/save', { as: 'supplier', json: await make() });
    expect(res.json.code).toBe(500);
    expect(feedbackRecords(b.state).reports).toHaveLength(0);
  });

  it('offers the sections of a role the account holds, never of one it does not', async () => {
    const own = await b.call('GET', 'digital-base/problemFeedback/getPlate?roleId=4', { as: 'supplier' });
    const foreign = await b.call('GET', 'digital-base/problemFeedback/getPlate?roleId=3', { as: 'supplier' });
    expect(own.json.data).toContain('供应商专栏');
    // Asking for role 3, which the supplier does not hold, gives the same answer as its own role 4
    // and not an error.
    expect(foreign.json.data).toEqual(own.json.data);
  });
});
