/*
 * Follows an expert's signature from load to upload: the page shows the stored picture, one button
 * switches it to drawing and then saves, and the new picture replaces the old. A fake canvas
 * stands in for real drawing and hands out a fixed image, so the uploaded and displayed data can
 * be compared exactly. Most tests go through the in-process backend, which also lets them read
 * back what the server holds, apart from what the page displays.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DOMWrapper } from '@vue/test-utils';
import { $api } from '@/app/api';
import { inProcessBackend } from '@/app/list/backendFault';
import { callHook, topPage } from '@/platform/runtime/stack';
import { stubApi } from '@/test-support/api';
import { drawStroke, fakeCanvas } from '@/test-support/canvas';
import { loginAs, openPage, shownToast } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import { awkwardPng } from '@/test-support/signing';
import SignatureManagement from './signature-management.vue';

const ROUTE = 'pages/expertPages/signature-management/signature-management';
/**
 * The base64 text the fake canvas exports; it contains "+", "/" and "=", characters a form body
 * can garble when they are not encoded.
 */
const DRAWN = awkwardPng();

/**
 * The same button reads "修 改" while a picture is shown and "保 存" while drawing, so a tap means
 * something different in each state.
 */
const action = (root: DOMWrapper<Element>) => root.get('[data-test="sign-action"]');
const picture = (root: DOMWrapper<Element>) => root.find('[data-test="sign-picture"]');

async function tap(root: DOMWrapper<Element>): Promise<void> {
  await action(root).trigger('click');
  await settle();
}

/**
 * Prepares canvas, login and backend before the page mounts, and reads the stored signature
 * beforehand so that it can be compared with the page later. Login precedes the read because the
 * answer depends on the persona.
 */
async function open(persona = 'expert') {
  const canvas = fakeCanvas(DRAWN);
  loginAs(persona);
  await inProcessBackend();
  const stored = (await $api.getAutographInfo()).data as string;
  const root = await openPage(ROUTE, SignatureManagement);
  return { root, canvas, stored };
}

describe('the signature management', () => {
  it('shows the stored signature, draws a new one after "修 改" and saves it byte for byte', async () => {
    const { root, stored } = await open();
    expect(picture(root).attributes('src')).toBe(`data:image/png;base64,${stored}`);
    expect(action(root).text()).toBe('修 改');

    await tap(root);
    expect(action(root).text()).toBe('保 存');
    expect(picture(root).exists()).toBe(false);
    // The spy passes the call on to the backend, so the upload really takes place and can be read
    // back at the end.
    const upload = vi.spyOn($api, 'uploadAutographInfo');
    await drawStroke(root, [[20, 40], [80, 60], [140, 30]]);
    await tap(root);

    // Comparing the whole call list checks two things at once: exactly one upload, and the bare
    // base64 without the "data:image/png;base64," prefix that the picture carries.
    expect(upload.mock.calls).toEqual([[{ file: DRAWN }]]);
    expect(shownToast()).toEqual({ title: '上传签名成功', mask: false });
    expect(picture(root).attributes('src')).toBe(`data:image/png;base64,${DRAWN}`);
    expect(action(root).text()).toBe('修 改');
    // the form body kept "+", "/" and "=": the server hands back what the pad exported
    expect((await $api.getAutographInfo()).data).toBe(DRAWN);
  });

  it('refuses to save a pad with nothing drawn on it, and stays ready to draw', async () => {
    const { root, canvas } = await open();
    const upload = vi.spyOn($api, 'uploadAutographInfo');
    await tap(root);
    // One point is a touch without movement: it leaves no line, so the pad still counts as empty.
    await drawStroke(root, [[20, 40]]);
    await tap(root);
    expect(shownToast()).toEqual({ title: '请先签名', mask: true });
    // The refusal comes before the export: neither the upload nor the canvas has been used.
    expect([upload.mock.calls.length, canvas.exported.count]).toEqual([0, 0]);
    expect(action(root).text()).toBe('保 存');
    await drawStroke(root, [[20, 40], [90, 50]]);
    // Two points make one segment. A total of one also shows that the single touch before it drew
    // nothing and that the pad still accepts strokes after the refusal.
    expect(canvas.segments).toHaveLength(1);
  });

  // The backend's own words are told when there are any; a refusal without a message and a
  // rejection without a value both fall back to "获取信息失败".
  it.each([
    ['a refusal', { code: 500, msg: '签名服务暂不可用' }, '签名服务暂不可用'],
    ['a refusal without words', { code: 500 }, '获取信息失败'],
    ['a failed request', { reject: { msg: '网关超时' } }, '网关超时'],
    ['a request without an answer', { reject: undefined }, '获取信息失败'],
  ])('tells %s of the load in the plain toast and holds no signature', async (_what, answer, text) => {
    fakeCanvas(DRAWN);
    loginAs('expert');
    await inProcessBackend();
    stubApi('getAutographInfo', answer);
    const root = await openPage(ROUTE, SignatureManagement);
    expect(shownToast()).toEqual({ title: text, mask: false });
    expect(root.find('[data-test="sign-none"]').exists()).toBe(true);
    expect(picture(root).exists()).toBe(false);
  });

  it('shows no picture for an account without a stored signature', async () => {
    // This persona has no signature in the backend. That is a normal answer, so no toast is
    // expected, unlike a failed load.
    const { root } = await open('tendereeDeputy');
    expect(shownToast()).toBeNull();
    expect(root.get('[data-test="sign-none"]').text()).toBe('暂无签名');
  });

  // The two paths differ in the mask: a refusal answered by the server is told unmasked, a
  // rejected request masked.
  it.each([
    ['refused', { code: 500, msg: '签名图片应为PNG格式' }, { title: '签名图片应为PNG格式', mask: false }],
    ['failed', { reject: { msg: '网关超时' } }, { title: '网关超时', mask: true }],
  ])('tells an upload %s and keeps showing the new drawing; the stored one stays', async (_what, answer, toast) => {
    const { root, stored } = await open();
    stubApi('uploadAutographInfo', answer);
    await tap(root);
    await drawStroke(root, [[20, 40], [80, 60]]);
    await tap(root);
    expect(shownToast()).toEqual(toast);
    // The drawing stays on the page although the upload did not succeed, so at this point page and
    // server differ; the last assertion reads the server's side.
    expect(picture(root).attributes('src')).toBe(`data:image/png;base64,${DRAWN}`);
    vi.restoreAllMocks();
    expect((await $api.getAutographInfo()).data).toBe(stored);
  });

  it('tells a drawing it cannot export in the error toast and sends nothing', async () => {
    const { root } = await open();
    // The platform calls back with null when a canvas cannot be turned into an image; the mock
    // takes that path without needing a broken canvas.
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((cb) => cb(null));
    const upload = vi.spyOn($api, 'uploadAutographInfo');
    await tap(root);
    await drawStroke(root, [[20, 40], [80, 60]]);
    await tap(root);
    expect(shownToast()).toEqual({ title: '签名失败,稍后再试', mask: true });
    expect(upload).not.toHaveBeenCalled();
  });

  it('gives the pad most of the screen while the phone is turned, and opens at the portrait height', async () => {
    const { root } = await open();
    // Read afresh on each call, because the style changes with every turn of the phone.
    const height = () => (root.get('[data-test="sign-pad"]').element as HTMLElement).style.height;
    expect(height()).toBe('30vh');
    const turn = async (windowWidth: number, windowHeight: number) => {
      // The resize is delivered straight to the hook of the page on top, with the window size in
      // the shape the page reads.
      callHook(topPage(), 'resize', { size: { windowWidth, windowHeight } });
      await settle();
    };
    // Wider than high (844 by 390) counts as turned and gives 75vh; swapping the numbers brings
    // back 30vh.
    await turn(844, 390);
    expect(height()).toBe('75vh');
    await turn(390, 844);
    expect(height()).toBe('30vh');
  });
});
