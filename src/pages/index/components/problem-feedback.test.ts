/*
 * Fills in and sends the problem report, and loads the section names offered in its form. Requests
 * go to a stub that records them and plays the server's answer, while pictures pass through mocked
 * choosing and uploading before their stored paths join the report. The page's reaction is read
 * from the toast and from what the fields still hold. Section names are loaded by calling the
 * page's method directly.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import { settle } from '@/test-support/runtime';
import { loginAs, openPage, shownToast, stubHttp, warmUp } from '@/test-support/pages';
import { feedbackState } from '@/platform/web/feedback';
import { host } from '@/platform';
import type { HttpResponse } from '@/platform/types';
import { putTempFile } from '@/platform/web/tempFiles';
import FeedbackPage from './problem-feedback.vue';

const ROUTE = 'pages/index/components/problem-feedback';

warmUp(() => import('./problem-feedback.vue'));
/**
 * The keys serve twice, as the data-test names that fill() looks up and as the field names of the
 * request body.
 */
const FILLED = { plate: '主页', module: '供应商专栏', operationPath: '招标公告-查看详情', scene: '详情一直在加载' };

/**
 * Fields absent from values stay untouched, which is how the tests leave gaps. The scene is the
 * one field drawn as a textarea.
 */
async function fill(page: DOMWrapper<Element>, values: Partial<typeof FILLED>): Promise<void> {
  for (const [name, value] of Object.entries(values)) {
    await page.get(`[data-test="${name}"] ${name === 'scene' ? 'textarea' : 'input'}`).setValue(value);
  }
}

async function submit(page: DOMWrapper<Element>): Promise<void> {
  await page.get('[data-test="bottom-button-btn"]').trigger('click');
  await settle();
}

function answer(body: unknown): HttpResponse {
  return { statusCode: 200, data: body, header: {}, errMsg: 'request:ok' };
}

describe('the problem report', () => {
  // The rows follow the order of the checks: the plate is asked for before the module. Three
  // blanks count as an empty scene, and the other fields are filled there so that no earlier
  // message gets in first.
  it.each([
    ['nothing filled in', {}, '请输入所属板块'],
    ['no section name', { plate: '主页' }, '请输入所属板块名称'],
    ['only blanks as the scene', { ...FILLED, scene: '   ' }, '请选择场景'],
  ])('with %s names the first missing field and sends nothing', async (_what, values, message) => {
    const sent = stubHttp({ code: 200, msg: 'ok', data: null });
    const page = await openPage(ROUTE);
    await fill(page, values);
    await submit(page);
    expect(feedbackState.slot).toMatchObject({ kind: 'toast', title: message });
    expect(sent).toHaveLength(0);
  });

  it('sends the four fields and the stored pictures, and says "提交成功" on code 200', async () => {
    loginAs('supplier');
    // The pictures are offered through tempFiles alone, with real temporary files behind their
    // paths, and tempFilePaths stays empty.
    vi.spyOn(host.media, 'chooseImage').mockResolvedValue({
      tempFilePaths: [],
      tempFiles: ['a', 'b'].map((n) => ({ path: putTempFile('picked', `${n}.png`, new Blob(['x'], { type: 'image/png' })), size: 1, name: `${n}.png`, type: 'image/png' })),
    });
    // The id is taken from the file's name, so ".../a.png" answers with "fb/a.png" and "a", and
    // each picture can be told apart in the report. The body is a JSON string, as an upload
    // answers with text that the page has to parse.
    vi.spyOn(host.upload, 'uploadFile').mockImplementation(async ({ filePath }) => {
      const id = filePath.split('/').pop()!.replace('.png', '');
      return { statusCode: 200, data: JSON.stringify({ code: 200, data: [{ resourcePath: `fb/${id}.png`, nodeId: id }] }), errMsg: 'uploadFile:ok' };
    });
    const sent = stubHttp({ code: 200, msg: '提交成功', data: { id: 'R1' } });
    const page = await openPage(ROUTE);
    await page.get('[data-test="picture-add"]').trigger('click');
    await settle();
    await fill(page, FILLED);
    await submit(page);
    // Uploads run through host.upload and not through the stub, so the report is the one request
    // counted.
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toMatch(/digital-base\/problemFeedback\/save$/);
    expect(sent[0].header.Authorization).toBe('Bearer vb-demo-supplier');
    // Paths and node ids are two comma-separated lists in the same order, so the first path
    // belongs to the first id.
    expect(sent[0].data).toEqual({ ...FILLED, resourcePath: 'fb/a.png,fb/b.png', nodeId: 'a,b' });
    expect(feedbackState.slot?.title).toBe('提交成功');
  });

  it.each([
    ['another code', () => answer({ code: 500, msg: '请完整填写问题信息', data: null }), '请完整填写问题信息'],
    ['no answer', () => ({ header: {}, errMsg: 'request:fail timeout' }), '操作失败，请稍后重试'],
  ])('after %s shows the error toast and keeps the form', async (_what, reply, shown) => {
    stubHttp(reply);
    const page = await openPage(ROUTE);
    await fill(page, FILLED);
    await submit(page);
    // The server's message is shown if there is one, otherwise a general text. Error toasts carry
    // a mask, unlike the one for success.
    expect(feedbackState.slot).toMatchObject({ title: shown, mask: true });
    expect((page.get('[data-test="plate"] input').element as HTMLInputElement).value).toBe('主页');
  });

  it('keeps the form as typed when the server takes it not, and empties it when it does', async () => {
    let reply = answer({ code: 500, msg: '图片信息有误，请重新上传', data: null });
    // The stub reads the variable anew for each request, so reassigning it turns the same open
    // page from refusal to success without a second stub.
    stubHttp(() => reply);
    const page = await openPage(ROUTE);
    await fill(page, FILLED);
    await submit(page);
    expect((page.get('[data-test="scene"] textarea').element as HTMLTextAreaElement).value).toBe(FILLED.scene);
    reply = answer({ code: 200, msg: '提交成功', data: { id: 'R2' } });
    await submit(page);
    expect(shownToast()).toEqual({ title: '提交成功', mask: false });
    expect((page.get('[data-test="scene"] textarea').element as HTMLTextAreaElement).value).toBe('');
  });

  it('sends one report for two quick taps', async () => {
    // Starts as an empty function because the real one exists only once a request has gone out and
    // its promise has been made.
    let release: (r: HttpResponse) => void = () => undefined;
    const sent = stubHttp(() => new Promise<HttpResponse>((r) => (release = r)));
    const page = await openPage(ROUTE);
    await fill(page, FILLED);
    await submit(page);
    await submit(page);
    // The answer is held back until after both taps, so the second falls while the first report is
    // still under way; answered earlier, the two would be separate reports.
    release(answer({ code: 200, msg: 'ok', data: null }));
    await settle();
    expect(sent).toHaveLength(1);
  });
});

describe('the section names', () => {
  // The two members the tests use on the page's instance. The cast through unknown switches off
  // the compiler's check, so renaming either in the page shows up only when the tests run.
  type Loader = { getPlate(): Promise<void>; plateList: string[] };

  it('are asked for with the stored role id and kept as the choices', async () => {
    loginAs('supplier');
    const sent = stubHttp({ code: 200, msg: '', data: ['主页', '消息', '供应商专栏'] });
    const page = await openPage(ROUTE);
    const vm = page.findComponent(FeedbackPage).vm as unknown as Loader;
    await vm.getPlate();
    // The last request is taken, so requests sent while the page opened do not matter.
    expect(sent.at(-1)).toMatchObject({ method: 'GET', data: { roleId: '4' } });
    expect(sent.at(-1)?.url).toMatch(/problemFeedback\/getPlate$/);
    expect(vm.plateList).toEqual(['主页', '消息', '供应商专栏']);
  });

  // A success code without a list counts as a failure as well. The refusal's own message is passed
  // on, the other two get a fixed text, and plateList stays an empty array, never null.
  it.each([
    ['a refusal', () => answer({ code: 500, msg: '板块服务维护中', data: null }), '板块服务维护中'],
    ['a success without a list', () => answer({ code: 200, msg: '操作成功', data: null }), '获取板块服务出错'],
    ['no answer', () => ({ header: {}, errMsg: 'request:fail timeout' }), '获取板块服务出错'],
  ])('after %s show their own plain toast and offer nothing', async (_what, reply, text) => {
    stubHttp(reply);
    const page = await openPage(ROUTE);
    const vm = page.findComponent(FeedbackPage).vm as unknown as Loader;
    await vm.getPlate();
    expect(shownToast()).toEqual({ title: text, mask: false });
    expect(vm.plateList).toEqual([]);
  });
});
