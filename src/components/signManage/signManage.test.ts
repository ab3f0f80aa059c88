/*
 * Checks the signature pad through the state and methods it exposes, with pointer strokes recorded
 * by a fake canvas. The pad has two faces, a held picture or a canvas, and isShowImg decides which
 * of them counts as the signature. A drawing is signed on the canvas, exported to a temporary
 * file, read back as Base64, shown as the picture and only then given to the submit callback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { host } from '@/platform';
import { putTempFile } from '@/platform/web/tempFiles';
import { drawStroke, fakeCanvas } from '@/test-support/canvas';
import { shownToast } from '@/test-support/pages';
import { settle } from '@/test-support/runtime';
import { awkwardPng } from '@/test-support/signing';
import signManage from './signManage.vue';

const PNG = awkwardPng();
/**
 * The pad keeps the full data URL for display, while submit receives only the part after the
 * prefix.
 */
const PICTURE = `data:image/png;base64,${PNG}`;

async function pad(submit: (base64: string) => unknown = () => undefined) {
  // The fake is set up before mounting, so the pad's strokes land in canvas.segments.
  const canvas = fakeCanvas(PNG);
  const wrapper = mount(signManage, { props: { submit }, attachTo: document.body });
  await settle();
  return { wrapper, vm: wrapper.vm, canvas };
}

/**
 * Brings the pad to an empty canvas that accepts strokes. Hiding the picture is not enough:
 * without isClickEdit a stroke leaves no segment. repetWrite comes last and clears the canvas.
 */
async function drawingOn(vm: Awaited<ReturnType<typeof pad>>['vm']): Promise<void> {
  vm.isShowImg = false;
  vm.isClickEdit = true;
  await vm.repetWrite();
}

afterEach(() => vi.useRealTimers());

describe('the signature pad', () => {
  it('draws nothing while drawing is off, and says how to start on a tap', async () => {
    const { wrapper, vm, canvas } = await pad();
    vm.isShowImg = false;
    await nextTick();
    await drawStroke(wrapper, [[10, 10], [40, 30]]);
    expect(canvas.segments).toEqual([]);
    expect(vm.isCanvasDrawed()).toBe(false);
    await wrapper.get('[data-test="sign-pad"]').trigger('click');
    expect(shownToast()).toEqual({ title: '点击修改按钮进行签名', mask: false });
  });

  // Three points make two segments, each starting where the last one ended: 10,10 to 40,30, then
  // 40,30 to 60,35.
  it('draws each move as a segment in its ink and width with round ends, from any one pointer', async () => {
    const { wrapper, vm, canvas } = await pad();
    await drawingOn(vm);
    await drawStroke(wrapper, [[10, 10], [40, 30], [60, 35]], 7);
    // a second finger while the first draws adds nothing
    const el = wrapper.get('[data-test="sign-canvas"]').element;
    // Pointer 1 goes down but pointer 2 moves, so the count of segments must stay at two.
    el.dispatchEvent(new PointerEvent('pointerdown', { clientX: 5, clientY: 5, pointerId: 1 }));
    el.dispatchEvent(new PointerEvent('pointermove', { clientX: 90, clientY: 90, pointerId: 2 }));
    expect(canvas.segments).toEqual([
      { from: [10, 10], to: [40, 30], strokeStyle: '#1A1A1A', lineWidth: 5, lineCap: 'round' },
      { from: [40, 30], to: [60, 35], strokeStyle: '#1A1A1A', lineWidth: 5, lineCap: 'round' },
    ]);
    expect(vm.isCanvasDrawed()).toBe(true);
    await wrapper.get('[data-test="sign-pad"]').trigger('click');
    expect(shownToast()).toBeNull();
  });

  it('sizes its canvas to its box and clears it at each repetWrite, which leaves it unsigned', async () => {
    const { wrapper, vm, canvas } = await pad();
    expect([vm.canvasWidth, vm.canvasHeight]).toEqual([350, 250]);
    const el = wrapper.get('[data-test="sign-canvas"]').element as HTMLCanvasElement;
    // The bitmap may be larger than the 350 by 250 box, but by the same factor on both axes; 700
    // by 500 would pass, and unequal factors would distort the strokes.
    expect(el.width / 350).toBe(el.height / 250);
    expect(el.id).toBe('handWriting');
    await drawingOn(vm);
    await drawStroke(wrapper, [[10, 10], [40, 30]]);
    await vm.repetWrite();
    expect(canvas.segments).toEqual([]);
    expect(vm.isCanvasDrawed()).toBe(false);
  });

  // The visible face decides: a held picture counts only while shown and only with data after its
  // prefix, and a canvas counts only after a real move. A single point gives no segment, so it
  // leaves the pad unsigned.
  it.each<[string, { show: boolean; url: string; stroke: boolean }, boolean]>([
    ['a picture held', { show: true, url: PICTURE, stroke: false }, true],
    ['no picture', { show: true, url: '', stroke: false }, false],
    ['the prefix of a signature the server did not have', { show: true, url: 'data:image/png;base64,', stroke: false }, false],
    ['a cleared canvas over a picture held before', { show: false, url: PICTURE, stroke: false }, false],
    ['a touch that did not move', { show: false, url: '', stroke: false }, false],
    ['a stroke on the canvas', { show: false, url: '', stroke: true }, true],
  ])('counts %s as signed: %s', async (_what, given, signed) => {
    const { wrapper, vm } = await pad();
    vm.imgurl = given.url;
    if (!given.show) await drawingOn(vm);
    await drawStroke(wrapper, given.stroke ? [[10, 10], [40, 30]] : [[10, 10]]);
    expect(vm.isCanvasDrawed()).toBe(signed);
  });

  it('shows an exported drawing as its picture before it hands the Base64 text to the page', async () => {
    let seen: { base64: string; url: string; shown: boolean } | undefined;
    // The callback records the pad's state at the moment of submission, which proves that the
    // picture was already in place. It can refer to vm because it runs only after pad has
    // returned.
    const { wrapper, vm } = await pad((base64) => (seen = { base64, url: vm.imgurl, shown: vm.isShowImg }));
    await drawingOn(vm);
    await drawStroke(wrapper, [[10, 10], [40, 30]]);
    await vm.pathToBase64App(await vm.exportCanvas());
    expect(seen).toEqual({ base64: PNG, url: PICTURE, shown: true });
    expect(wrapper.get('[data-test="sign-picture"]').attributes('src')).toBe(PICTURE);
  });

  it('calls nothing and keeps its canvas for a file it cannot read', async () => {
    const submit = vi.fn();
    const { vm } = await pad(submit);
    await drawingOn(vm);
    // The read error must stop inside pathToBase64App, since an escaping rejection would fail the
    // await below. The canvas stays in view, so the user's strokes are not replaced by an empty
    // picture.
    vi.spyOn(host.files, 'readDataUrl').mockRejectedValue(new Error('readDataUrl:fail file not found'));
    await vm.pathToBase64App(putTempFile('canvas', 'handWriting.png', new Blob(['x'])));
    expect(submit).not.toHaveBeenCalled();
    expect([vm.isShowImg, vm.imgurl]).toEqual([false, '']);
  });
});
