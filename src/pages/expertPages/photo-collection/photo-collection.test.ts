/*
 * Covers the face photo page from loading the stored photo to saving a new one, with the
 * in-process backend keeping the pictures between calls. The helpers wrap the steps that need
 * waiting: open until the first answer is drawn, pick until the picture is in the box, save until
 * the mask has closed. The tests compare the base64 in the box with the one in the request, so a
 * change on the way between them is noticed. The last two tables deal with failed saves and with
 * the camera permission on iOS.
 */
import { describe, expect, it, vi } from 'vitest';
import { $api } from '@/app/api';
import { photoRoleType } from '@/app/expert/photo';
import { backendWithFault, inProcessBackend } from '@/app/list/backendFault';
import { simDevice } from '@/platform/sim/device';
import { setPermission } from '@/platform/sim/permissions';
import { feedbackState } from '@/platform/web/feedback';
import { loginAs, openPage, shownToast } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import { base64Of, JPEG_BYTES, pickNext, PNG_BYTES } from '@/test-support/pictures';
import type { DOMWrapper } from '@vue/test-utils';
import PhotoCollection from './photo-collection.vue';

const ROUTE = 'pages/expertPages/photo-collection/photo-collection';

/**
 * An empty list means that the box holds no picture.
 */
const shown = (root: DOMWrapper<Element>) => root.findAll('[data-test="picture-picker-item"] img').map((i) => i.attributes('src'));

async function pick(root: DOMWrapper<Element>, name: string, bytes: Uint8Array<ArrayBuffer>): Promise<void> {
  // Queues the file first, since the tap on the next line asks for it at once.
  pickNext(name, bytes);
  await root.get('[data-test="picture-picker-add"]').trigger('click');
  await settle();
}

/** Taps 保 存 and waits for the answer: the submit closes its mask before it tells anything. */
async function save(root: DOMWrapper<Element>): Promise<void> {
  await root.get('[data-test="save"]').trigger('click');
  await settle();
  // A failing expect makes waitFor try again, until no mask is open or five seconds have passed.
  await vi.waitFor(() => expect(feedbackState.loadings).toEqual([]), { timeout: 5000 });
}

/** Opens the page once its first answer has come (the stored photo is drawn when first asked for). */
async function open(): Promise<DOMWrapper<Element>> {
  const root = await openPage(ROUTE, PhotoCollection);
  await vi.waitFor(() => expect(feedbackState.loadings).toEqual([]), { timeout: 5000 });
  // One more round after the mask has closed, so that the picture is drawn before a test reads it.
  await settle();
  return root;
}

describe('the face photo', () => {
  it('shows the stored photo and saves it again with its id, without a file name, once for the same picture', async () => {
    loginAs('expert');
    await inProcessBackend();
    const send = vi.spyOn($api, 'savePhonto');
    const root = await open();
    // The expected photo is read from the same backend, so the test does not depend on which
    // picture is stored there.
    const stored = (await $api.searchByUserId<{ photoFile: string }>()).data!.photoFile;
    expect(shown(root)).toEqual([`data:image/png;base64,${stored}`]);
    await save(root);
    // The outer brackets fix the number of calls at one, the inner ones its single argument.
    // photoFile is bare base64, without the data URL prefix that the box needs.
    expect(send.mock.calls).toEqual([[{ id: 'PH-3003-01', photoFile: stored, roleType: 'zj' }]]);
    expect(shownToast()).toEqual({ title: '保存成功', mask: false });
    // saved with 200: the same picture is not sent again
    await save(root);
    expect(send).toHaveBeenCalledTimes(1);
    expect(shownToast()?.title).toBe('保存成功');
  });

  it('replaces the photo with a picked JPG: shown from a PNG data URL, sent with the JPG\'s bytes and name', async () => {
    loginAs('expert');
    await inProcessBackend();
    const root = await open();
    await root.get('[data-test="picture-picker-delete"]').trigger('click');
    expect(shown(root)).toEqual([]);
    await pick(root, '近照.jpg', JPEG_BYTES);
    // The prefix stays image/png although the bytes are those of a JPG; only the part after the
    // comma tells the pictures apart.
    expect(shown(root)).toEqual([`data:image/png;base64,${base64Of(JPEG_BYTES)}`]);
    const send = vi.spyOn($api, 'savePhonto');
    await save(root);
    // The id outlives the deletion in the box, so the save goes to the record of the stored photo.
    // The file name appears now because the picture was picked, not loaded.
    expect(send.mock.calls[0][0]).toEqual({ id: 'PH-3003-01', photoFile: base64Of(JPEG_BYTES), photoFileName: '近照.jpg', roleType: 'zj' });
    // Reads the photo back, which shows that the backend kept the new bytes and not just that they
    // were sent.
    expect((await $api.searchByUserId<{ photoFile: string }>()).data!.photoFile).toBe(base64Of(JPEG_BYTES));
  });

  it('sends an empty id for both of two different pictures of a person without a photo', async () => {
    loginAs('assessor');
    await inProcessBackend();
    const send = vi.spyOn($api, 'savePhonto');
    const root = await open();
    expect(shown(root)).toEqual([]);
    // nothing shown: the button does nothing
    await save(root);
    // Compares call count and toast together: without a picture the tap neither sends nor says
    // anything.
    expect([send.mock.calls.length, shownToast()]).toEqual([0, null]);
    await pick(root, 'a.png', PNG_BYTES);
    await save(root);
    await root.get('[data-test="picture-picker-delete"]').trigger('click');
    await pick(root, 'b.jpg', JPEG_BYTES);
    await save(root);
    // The second picture differs from the first, so the rule against sending the same one twice
    // does not hold it back. Both bodies are reduced to id and role, the two values in question.
    expect(send.mock.calls.map(([body]) => [(body as { id: string }).id, (body as { roleType: string }).roleType])).toEqual([['', 'fzps'], ['', 'fzps']]);
  });

  // Three roles have a code of their own; the last two rows fix what is sent for roles outside
  // that group.
  it.each([
    ['expert', 'zj'],
    ['tendereeDeputy', 'zbrdb'],
    ['assessor', 'fzps'],
    ['expertAdministrator', ''],
    ['supplier', ''],
  ])('sends the role %s as "%s"', (role, code) => {
    expect(photoRoleType(role)).toBe(code);
  });

  // The two failures differ in text and in mask: a refusal blocks the page while its toast is up,
  // a failed request does not. The const assertion keeps the fault names as literal types.
  it.each([
    ['a refusal', 'code', '操作失败', true],
    ['a failed request', 'http500', '保存失败', false],
  ] as const)('tells %s in its toast and keeps the picked picture to save again', async (_what, fault, text, mask) => {
    loginAs('assessor');
    // Only saving is made to fail, so the page opens and takes a picture as usual.
    await backendWithFault('savePhonto', fault);
    const root = await open();
    await pick(root, 'c.png', PNG_BYTES);
    await save(root);
    expect(shownToast()).toEqual({ title: text, mask });
    expect(shown(root)).toHaveLength(1);
  });

  it.each([
    [1, true],
    [2, true],
    [0, false],
    [3, false],
  ])('on iOS with the camera status %i shows the camera dialog at opening: %s', async (status, dialog) => {
    simDevice.os = 'ios';
    // The number is the position in this list: 1 is restricted and 2 denied, which bring the
    // dialog, while 0 notAsked and 3 granted do not.
    setPermission('camera', (['notAsked', 'restricted', 'denied', 'granted'] as const)[status], 'ios');
    loginAs('expert');
    await inProcessBackend();
    // Opened directly and not through the helper, because the dialog is expected at opening and
    // does not depend on the photo's answer.
    await openPage(ROUTE, PhotoCollection);
    expect(feedbackState.modal?.title ?? null).toBe(dialog ? '相机权限未开启' : null);
  });
});
