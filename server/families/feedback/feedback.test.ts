// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { testBackend } from '../../testClient.ts';
import { feedbackRecords } from './index.ts';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 1, 2, 255]);

function picture(bytes: Uint8Array<ArrayBuffer> = PNG, type = 'image/png', name = 'shot.png'): FormData {
  const form = new FormData();
  form.append('file', new File([bytes], name, { type }));
  return form;
}

describe('problem reports', () => {
  let b: ReturnType<typeof testBackend>;
  beforeEach(() => {
    b = testBackend();
  });

  async function upload(as = 'supplier', form = picture()) {
    const res = await b.call('POST', 'digital-base/problemFeedback/uploadImg', { as, body: form });
    return res.json as { code: number; msg: string; data: Array<{ resourcePath: string; nodeId: string }> };
  }

  const report = { plate: '主页', module: '供应商专栏', operationPath: '招标公告-查看详情', scene: '详情页一直在加载' };

  it('keeps an uploaded picture byte for byte and names it in the answer', async () => {
    const res = await upload();
    expect(res.code).toBe(200);
    const [{ nodeId, resourcePath }] = res.data;
    expect(resourcePath).toMatch(new RegExp(`^problemFeedback/\\d{8}/${nodeId}\\.png$`));
    expect(feedbackRecords(b.state).uploads.get(nodeId)).toMatchObject({ personaId: 'supplier', fileName: 'shot.png', bytes: PNG });
  });

  it.each([
    ['without a token', { as: '' }, 401],
    ['a part that is no picture', { form: picture(PNG, 'application/pdf', 'a.pdf') }, 500],
    ['an empty picture', { form: picture(new Uint8Array(0)) }, 500],
    ['a field in place of the file', { form: (() => { const f = new FormData(); f.append('file', 'x'); return f; })() }, 500],
  ])('refuses an upload %s', async (_what, init: { as?: string; form?: FormData }, code) => {
    const res = await upload(init.as ?? 'supplier', init.form ?? picture());
    expect(res.code).toBe(code);
    expect(feedbackRecords(b.state).uploads.size).toBe(0);
  });

  it('saves a report naming its pictures in the order chosen', async () => {
    const [one, two] = [(await upload()).data[0], (await upload()).data[0]];
    const res = await b.call('POST', 'digital-base/problemFeedback/save', {
      as: 'supplier',
      json: { ...report, resourcePath: `${two.resourcePath},${one.resourcePath}`, nodeId: `${two.nodeId},${one.nodeId}` },
    });
    expect(res.json.code).toBe(200);
    expect(feedbackRecords(b.state).reports).toEqual([expect.objectContaining({ ...report, personaId: 'supplier', nodeIds: [two.nodeId, one.nodeId] })]);
  });

  it('saves a report without pictures', async () => {
    const res = await b.call('POST', 'digital-base/problemFeedback/save', { as: 'expert', json: { ...report, resourcePath: '', nodeId: '' } });
    expect(res.json.code).toBe(200);
  });

  it.each([
    ['a blank field', async () => ({ ...report, scene: '  ' })],
    ['another user\'s picture', async () => {
      const { nodeId, resourcePath } = (await upload('expert')).data[0];
      return { ...report, nodeId, resourcePath };
    }],
    ['a path that is not the picture\'s own', async () => {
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
    expect(foreign.json.data).toEqual(own.json.data);
  });
});
