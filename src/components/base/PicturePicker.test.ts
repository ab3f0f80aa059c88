/*
 * Runs the picture picker against a faked choice of file and checks the list it hands back through
 * `update:modelValue`. A tap on the add tile starts an asynchronous chain of choosing and reading,
 * so the tests call `settle` before looking at the result. Failures are placed at different steps
 * of that chain, and none may change the list.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { host } from '@/platform';
import { feedbackState } from '@/platform/web/feedback';
import type { PickedPicture } from '@/util/config/files';
import { shownToast } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import { base64Of, JPEG_BYTES, pickNext, PNG_BYTES } from '@/test-support/pictures';
import PicturePicker from './PicturePicker.vue';

/**
 * Plays the parent of a `v-model`: each emitted list is recorded in `shown` and passed back as the
 * prop, without which the picker would never show its new picture.
 */
function picker(extension?: string[]) {
  const shown: PickedPicture[][] = [];
  const w = mount(PicturePicker, {
    props: { modelValue: [] as PickedPicture[], extension, 'onUpdate:modelValue': (v: PickedPicture[]) => { shown.push(v); void w.setProps({ modelValue: v }); } },
  });
  return { w, shown };
}

describe('PicturePicker', () => {
  it.each([
    ['face.png', PNG_BYTES],
    ['face.jpg', JPEG_BYTES],
  ])('shows %s from a PNG data URL and holds the file\'s own bytes with its name', async (name, bytes) => {
    const choose = pickNext(name, bytes);
    const { w, shown } = picker(['png', 'jpg']);
    await w.get('[data-test="picture-picker-add"]').trigger('click');
    await settle();
    expect(choose).toHaveBeenCalledWith({ count: 1, extension: ['png', 'jpg'] });
    // The data URL says PNG for the JPEG bytes as well; the bytes are not converted, as `base64`
    // and the URL carry the same text.
    expect(shown.at(-1)).toEqual([{ url: `data:image/png;base64,${base64Of(bytes)}`, base64: base64Of(bytes), name }]);
    // One picture fills the list, so the add tile goes until the picture is deleted.
    expect(w.find('[data-test="picture-picker-add"]').exists()).toBe(false);
  });

  it('opens the shown picture full-screen on a tap and empties the list with its delete mark', async () => {
    pickNext('a.png', PNG_BYTES);
    const preview = vi.spyOn(host.media, 'previewImage').mockResolvedValue();
    const { w, shown } = picker();
    await w.get('[data-test="picture-picker-add"]').trigger('click');
    await settle();
    await w.get('[data-test="picture-picker-item"] img').trigger('click');
    expect(preview).toHaveBeenCalledWith({ urls: [shown.at(-1)![0].url] });
    await w.get('[data-test="picture-picker-delete"]').trigger('click');
    expect(shown.at(-1)).toEqual([]);
    expect(w.find('[data-test="picture-picker-add"]').exists()).toBe(true);
  });

  // The three cases fail at checking, reading and choosing. Only the file that is no picture
  // brings a toast; null stands for none. Each setup is a function so that its spies are made
  // inside its own test.
  it.each([
    ['a file that is no picture', '获取图片失败', () => pickNext('x.png', PNG_BYTES, { picture: false })],
    ['a file that cannot be read', null, () => { pickNext('y.png', PNG_BYTES); vi.spyOn(host.files, 'readDataUrl').mockRejectedValue(new Error('readDataUrl:fail')); }],
    ['a closed picker', null, () => vi.spyOn(host.media, 'chooseImage').mockRejectedValue(new Error('chooseImage:fail cancel'))],
  ])('keeps nothing for %s (toast: %s)', async (_what, toast, arrange) => {
    arrange();
    const { w, shown } = picker();
    await w.get('[data-test="picture-picker-add"]').trigger('click');
    await settle();
    expect(shown).toEqual([]);
    expect(shownToast()?.title ?? null).toBe(toast);
    expect(feedbackState.previews).toEqual([]);
  });

  it('opens one picker for two taps while the first is open', async () => {
    // Keeps the promise's resolver, so the first choice stays open while the second tap arrives.
    let answer: (v: never) => void = () => undefined;
    const choose = vi.spyOn(host.media, 'chooseImage').mockReturnValue(new Promise((r) => (answer = r)));
    const { w } = picker();
    await w.get('[data-test="picture-picker-add"]').trigger('click');
    await w.get('[data-test="picture-picker-add"]').trigger('click');
    expect(choose).toHaveBeenCalledTimes(1);
    // Ends the pending choice with no files, so it does not stay open after the test.
    answer({ tempFilePaths: [], tempFiles: [] } as never);
  });
});
