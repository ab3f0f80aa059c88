/*
 * Checks that dialogs, sheets, previews, loading masks and requests belong to the page that
 * started them. They are hidden or kept waiting while another page covers it, and end when it
 * closes. open() builds the stack, and the cases then navigate or press the back key and compare
 * feedbackState, the page layers and the abort signals. In feedbackState the singular `modal`,
 * `preview` and `slot` tell what the top page shows, while the plural lists also hold what covered
 * pages keep.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import type { VueWrapper } from '@vue/test-utils';
import { mountRuntime, settle } from '../../test-support/runtime';
import { host } from '..';
import { apiCall } from '../../app/request/apiCall';
import { maskedCall } from '../../app/list/common';
import { closeLoading, errorToShow, modelShow, showLoading, successToShow } from '../../util/config/feedback';
import noticeDialog from '../../components/noticeDialog/noticeDialog.vue';
import { usePageEntry } from './lifecycle';
import { navigateBack, navigateTo, reLaunch, registerPage, stack, type PageEntry } from './stack';
import { handleBackKey } from './start';
import { feedbackState } from '../web/feedback';

const A = 'pages/login/login';
const B = 'pages/login/forget-password';
const C = 'pages/login/reset-password';

let wrapper: VueWrapper | undefined;
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  // Takes back the fetch that hangingFetch() replaced, so a request in a later case does not hang
  // on it.
  vi.unstubAllGlobals();
});

const routes = () => stack.map((e) => e.route);
/**
 * The cast hides a missing page: for a route that is not drawn this gives null, and the next
 * access throws. It finds the first match, so a route should be on the stack once.
 */
const layerOf = (route: string) => document.querySelector(`section[data-route="${route}"] .vb-page__layer`) as HTMLElement;

/**
 * The first route is relaunched and the others are opened above it in order, so open(A, B) leaves
 * B on top of A.
 */
async function open(...chain: string[]): Promise<void> {
  wrapper = await mountRuntime([A, B, C]);
  await reLaunch({ url: `/${chain[0]}` });
  for (const r of chain.slice(1)) await navigateTo({ url: `/${r}` });
  await settle();
}

/** A fetch that never answers until its signal aborts it; the signals it got, in order. */
function hangingFetch(): AbortSignal[] {
  const signals: AbortSignal[] = [];
  vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
    const signal = init.signal as AbortSignal;
    signals.push(signal);
    // Rejects with an AbortError, as a real fetch does, so the request code goes through its usual
    // path for an aborted call.
    return new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
  });
  return signals;
}

describe('a page\'s dialogs and sheets', () => {
  it('are drawn in its own layer, leave a page opened above alone and are there again on return', async () => {
    await open(A);
    let answer: unknown;
    // Not awaited, because the promise settles only when the dialog is closed, which happens at
    // the end of this case.
    void host.feedback.modal({ title: '提示', content: '确认提交吗?' }).then((r) => (answer = r));
    // the dialogs' part loads on first use
    await vi.waitFor(() => expect(layerOf(A).querySelector('.vb-modal')?.textContent).toContain('确认提交吗?'), { timeout: 10_000 });

    await navigateTo({ url: `/${B}` });
    await settle();
    expect(feedbackState.modal).toBeNull();
    expect(layerOf(B).querySelector('.vb-modal')).toBeNull();
    // the back key closes the page on top, not the covered page's dialog
    handleBackKey();
    await settle();
    expect(routes()).toEqual([A]);
    expect(feedbackState.modal?.content).toBe('确认提交吗?');

    // Page A is on top again, so this second press reaches its dialog. Closing it this way counts
    // as neither confirm nor cancel, and the page itself stays open.
    handleBackKey();
    await settle();
    expect(answer).toEqual({ confirm: false, cancel: false });
    expect(routes()).toEqual([A]);
  });

  it('close without a choice when their page closes, and one page\'s dialog leaves another\'s in place', async () => {
    await open(A);
    const confirmed = vi.fn();
    modelShow('提示', '下层的问题', confirmed);
    await navigateTo({ url: `/${B}` });
    const sheet = host.feedback.actionSheet({ itemList: ['拍照', '相册'] });
    const dialog = host.feedback.modal({ content: '上层的问题' });
    // Both dialogs are held at once, each for its own page. The action sheet opened above is not
    // in this list.
    expect(feedbackState.modals.map((m) => m.content)).toEqual(['下层的问题', '上层的问题']);

    await navigateBack();
    // The two kinds report the closing of their page differently: a sheet rejects with a cancel,
    // while a dialog resolves with both answers false. Code that awaits a sheet therefore has to
    // handle the rejection.
    await expect(sheet).rejects.toThrow('cancel');
    await expect(dialog).resolves.toEqual({ confirm: false, cancel: false });
    expect(feedbackState.modal?.content).toBe('下层的问题');
    expect(confirmed).not.toHaveBeenCalled();
  });

  it('a noticeDialog of a page lies in that page\'s layer, and without a page in the body', async () => {
    const WithNotice = defineComponent({ setup: () => () => h(noticeDialog, { dialogText: '<p>请上传照片</p>' }) });
    registerPage(C, WithNotice);
    wrapper = await mountRuntime([A, B]);
    registerPage(C, WithNotice);
    await reLaunch({ url: `/${C}` });
    await navigateTo({ url: `/${A}` });
    await settle();
    // Page C is covered by A at this point, yet its notice stays in its own layer and does not
    // move to the page on top.
    expect(layerOf(C).querySelector('[data-test="notice-dialog"]')).not.toBeNull();
    expect(layerOf(A).querySelector('[data-test="notice-dialog"]')).toBeNull();
    // the covered page is hidden as a whole, its layer with it
    await vi.waitFor(() => expect(layerOf(C).closest('section')?.classList).toContain('vb-page--hidden'));
  });
});

describe('a page\'s picture preview', () => {
  const img = (route: string) => layerOf(route).querySelector('[data-test="picture-preview-img"]') as HTMLImageElement | null;

  it('covers its page from the asked picture, hides under a page above, and closes on a tap or the back key', async () => {
    await open(A);
    await host.media.previewImage({ urls: ['data:image/png;base64,AAAA', '/static/b.png'], current: '/static/b.png' });
    await vi.waitFor(() => expect(img(A)).not.toBeNull(), { timeout: 10_000 });
    // The picture to start with may be given by its address: '/static/b.png' is second in the
    // list, so `current` is 1 counted from 0, and the label, counted from 1, reads 2 / 2.
    expect(feedbackState.preview).toMatchObject({ current: 1, urls: ['data:image/png;base64,AAAA', '/static/b.png'] });
    expect(layerOf(A).textContent).toContain('2 / 2');

    await navigateTo({ url: `/${B}` });
    await settle();
    expect(feedbackState.preview).toBeNull();
    // This press closes page B, since the preview underneath belongs to the covered page and is
    // not asked.
    handleBackKey();
    await settle();
    expect(routes()).toEqual([A]);
    // the back key closes the preview before the page
    handleBackKey();
    await settle();
    expect(img(A)).toBeNull();
    expect(routes()).toEqual([A]);

    await host.media.previewImage({ urls: ['/static/a.png'] });
    await settle();
    (layerOf(A).querySelector('[data-test="picture-preview"]') as HTMLElement).click();
    await settle();
    expect(feedbackState.previews).toEqual([]);
  });

  it('goes with its page, and refuses a call without a picture', async () => {
    await open(A, B);
    await host.media.previewImage({ urls: ['/static/a.png'], current: 7 });
    // Index 7 lies outside a list of one picture, so the preview starts at the first.
    expect(feedbackState.preview?.current).toBe(0);
    await navigateBack();
    await settle();
    expect(feedbackState.previews).toEqual([]);
    // Neither an empty string nor a number counts as a picture, which leaves nothing to show, and
    // the call rejects.
    await expect(host.media.previewImage({ urls: ['', 3 as unknown as string] })).rejects.toThrow('previewImage:fail');
  });
});

describe('a page\'s loading mask', () => {
  it('shows only while its page is on top and goes with the page', async () => {
    await open(A);
    showLoading();
    await navigateTo({ url: `/${B}` });
    expect(feedbackState.slot).toBeNull();
    showLoading('上层加载');
    expect(feedbackState.slot?.title).toBe('上层加载');

    await navigateBack();
    // The mask of page B went with it, and the one of page A, held while it was covered, shows
    // again with the default title.
    expect(feedbackState.slot).toMatchObject({ kind: 'loading', title: '加载中' });
    closeLoading();
    expect(feedbackState.slot).toBeNull();
  });

  it.each([
    ['its mask is still open', () => undefined],
    ['an error toast took the place of its mask', () => errorToShow('提交失败')],
  ])('a hide from the top page leaves the covered page\'s mask alone when %s', async (_case, between) => {
    await open(A);
    showLoading();
    await navigateTo({ url: `/${B}` });
    showLoading();
    between();
    closeLoading();
    // Two masks were open and one is left, owned by the bottom page. In the second case the toast
    // has already replaced the top page's mask, and the hide must still not fall through to the
    // page below.
    expect(feedbackState.loadings.map((l) => l.owner)).toEqual([stack[0].id]);
  });

  it('a hide while a page lies over the page that masked itself ends that page\'s load', async () => {
    await open(A);
    // Unlike in the case above, the top page never opened a mask, so the hide that follows goes to
    // the covered page.
    showLoading();
    await navigateTo({ url: `/${B}` });
    // the covered page's answer arrives; its continuation runs for no page in particular
    closeLoading();
    await navigateBack();
    expect(feedbackState.slot).toBeNull();
  });

  // What decides is the mask: the error toast blocks its page and ends with it, while the success
  // toast has none and is still shown over the page below.
  it('a masked toast goes with its page, a plain one stays', async () => {
    await open(A, B);
    errorToShow('页面的错误');
    await navigateBack();
    expect(feedbackState.slot).toBeNull();
    await navigateTo({ url: `/${B}` });
    successToShow('保存成功');
    await navigateBack();
    expect(feedbackState.slot).toMatchObject({ kind: 'toast', title: '保存成功', mask: false });
  });
});

describe('a page\'s requests', () => {
  it('are aborted when it closes: the call fails, and what its handler then shows or opens is refused', async () => {
    const signals = hangingFetch();
    await open(A, B);
    // Called only if the handler's navigateBack succeeds; the rejection itself is swallowed, so
    // the spy is what shows whether a closed page could still navigate.
    const navigated = vi.fn();
    const call = apiCall('app-personal-center/banner/getBannerJumpInfo', { id: 'BN1' }).catch(async (e: unknown) => {
      errorToShow('加载失败');
      modelShow('提示', '要重试吗?');
      await navigateBack().then(navigated, () => undefined);
      return ['failed', e];
    });
    showLoading();

    await navigateBack();
    // The handler ran, but with undefined in place of an error, so code that reads a field of the
    // caught value has to allow for that.
    expect(await call).toEqual(['failed', undefined]);
    expect(signals[0].aborted).toBe(true);
    expect(routes()).toEqual([A]);
    expect(navigated).not.toHaveBeenCalled();
    // An empty slot covers two things: the mask opened before the page closed is gone, and the
    // toast from the failed call was never shown.
    expect([feedbackState.slot, feedbackState.modals.length]).toEqual([null, 0]);
  });

  it('of a page still open go on, and so do those of a page covered by another', async () => {
    const signals = hangingFetch();
    await open(A);
    void apiCall('app-personal-center/a').catch(() => undefined);
    await navigateTo({ url: `/${B}` });
    void apiCall('app-personal-center/b').catch(() => undefined);
    await navigateTo({ url: `/${C}` });
    await navigateBack();
    // The signals are in the order of the calls, page A's first and then B's. Opening and closing
    // C above them aborts neither; the relaunch below closes both pages and aborts both.
    expect(signals.map((s) => s.aborted)).toEqual([false, false]);
    await reLaunch({ url: `/${C}` });
    expect(signals.map((s) => s.aborted)).toEqual([true, true]);
  });

  it('started through maskedCall belong to the page given, whichever page is on top', async () => {
    const signals = hangingFetch();
    const held: { value: PageEntry | null } = { value: null };
    const Lister = defineComponent({
      setup() {
        // The page entry can only be had during setup, so it is kept here for the call made later
        // from outside the component.
        held.value = usePageEntry();
        return () => h('p', 'list');
      },
    });
    wrapper = await mountRuntime([A, B]);
    registerPage(C, Lister);
    await reLaunch({ url: `/${C}` });
    await navigateTo({ url: `/${A}` });
    await settle();
    const call = maskedCall(true, () => apiCall('app-personal-center/list'), held.value).catch((e: unknown) => ['failed', e]);
    // the mask is the covered list page's: not over the page on top
    expect(feedbackState.loadings.map((l) => l.owner)).toEqual([held.value!.id]);
    expect(feedbackState.slot).toBeNull();
    await navigateBack();
    // Back on the list page, its mask fills the slot, as the request is still out. The relaunch
    // that follows closes the page, which aborts the request and removes the mask.
    expect(feedbackState.slot?.kind).toBe('loading');
    await reLaunch({ url: `/${A}` });
    expect(await call).toEqual(['failed', undefined]);
    expect(signals[0].aborted).toBe(true);
    expect(feedbackState.loadings).toEqual([]);
  });
});
