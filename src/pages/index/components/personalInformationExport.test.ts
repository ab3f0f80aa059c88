/*
 * Runs the export of a user's information from the tap to its two results, a stored file and a
 * picture in the album. The drawing is mocked, while the file store, the album and the permissions
 * are working simulations whose state the tests set up and read back. The import on this line puts
 * a fake IndexedDB in place before the modules after it load. Tests that fake timeouts must step
 * over the 300 ms between tap and drawing themselves.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { settle } from '@/test-support/runtime';
import { openPage, warmUp, loginAs } from '@/test-support/pages';
import { feedbackState, settleModal } from '@/platform/web/feedback';
import { host } from '@/platform';
import { fileStore } from '@/platform/web/fileStore';
import { simAlbum } from '@/platform/sim/album';
import { simDevice } from '@/platform/sim/device';
import { setPermission, simPermissions } from '@/platform/sim/permissions';

const ROUTE = 'pages/index/components/personalInformationExport';

warmUp(() => import('./personalInformationExport.vue'));
/**
 * A data URL with just the first six bytes of a PNG; it is what the mocked drawing returns, as no
 * test looks at the image itself.
 */
const PNG = `data:image/png;base64,${btoa('\x89PNG\r\n')}`;

// Real timers come back first, since clearing the store is asynchronous and could hang on a faked
// timeout. Files left behind would show up in the next test's listing.
afterEach(async () => {
  vi.useRealTimers();
  await fileStore.clear();
});

/**
 * Needs faked timeouts. Writing the file and adding the picture take further asynchronous steps
 * after the 300 ms, so the end is recognised by the toast, which success and failure both show.
 */
async function exportOnce(page: Awaited<ReturnType<typeof openPage>>): Promise<void> {
  await page.get('[data-test="bottom-button-btn"]').trigger('click');
  await vi.advanceTimersByTimeAsync(300);
  await vi.waitFor(() => expect(feedbackState.slot?.kind).toBe('toast'));
}

describe('the information export', () => {
  it('shows the user\'s name and full phone, and the version once the runtime reports it', async () => {
    loginAs('expert');
    const page = await openPage(ROUTE);
    expect(page.get('[data-test="info-名字"]').text()).toContain('陈志强');
    expect(page.get('[data-test="info-手机号"]').text()).toContain('13911020303');
    expect(page.get('[data-test="info-版本号"]').text()).toContain('2.93');
  });

  it('draws the page 300 ms after the tap, writes the one export file and adds a picture to the album each time', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const draw = vi.spyOn(host.capture, 'regionToPng').mockResolvedValue(PNG);
    const page = await openPage(ROUTE);
    await exportOnce(page);
    expect(draw.mock.calls[0][0].id).toBe('elBox');
    expect(feedbackState.slot?.title).toBe('导出成功,地址为文件管理_doc/个人信息.png');
    await exportOnce(page);
    // The second export overwrites the same path, so there is still one file, while the album has
    // gained a picture for each tap.
    expect((await fileStore.list('_doc/')).map((f) => f.path)).toEqual(['_doc/个人信息.png']);
    expect(simAlbum.pictures).toHaveLength(2);
  });

  // Each row brings its own arrange step, run inside the test before the page opens. The second
  // makes the system ask for the album and has the user refuse, a different path from a permission
  // denied beforehand.
  it.each([
    ['the file cannot be written', () => void (simPermissions.documentsWritable = false)],
    ['the album is refused', () => {
      setPermission('storage', 'notAsked');
      simPermissions.answer.storage = 'deny';
    }],
  ])('says "导出失败" and closes the mask when %s', async (_what, arrange) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    vi.spyOn(host.capture, 'regionToPng').mockResolvedValue(PNG);
    const page = await openPage(ROUTE);
    await exportOnce(page);
    expect(feedbackState.slot).toMatchObject({ kind: 'toast', title: '导出失败' });
  });

  it('ends quietly when the drawing fails', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(host.capture, 'regionToPng').mockRejectedValue(new Error('tainted'));
    const page = await openPage(ROUTE);
    // exportOnce() cannot be used here, as it waits for a toast and this failure shows none.
    await page.get('[data-test="bottom-button-btn"]').trigger('click');
    await vi.advanceTimersByTimeAsync(300);
    await settle();
    // Null means that the mask was closed although the drawing threw; a mask left open would block
    // the page.
    expect(feedbackState.slot).toBeNull();
  });

  it('on Android explains the album permission while the system asks for it', async () => {
    setPermission('storage', 'notAsked');
    vi.spyOn(host.capture, 'regionToPng').mockResolvedValue(PNG);
    const page = await openPage(ROUTE);
    // Each entry joins the dialog's event to whether the explanation stood on the page at that
    // moment, so "show:true" and "complete:false" say that it comes and goes with the system
    // dialog.
    const seen: string[] = [];
    // the page draws before the user answers the dialog
    host.permissions.onDialog((e) => void nextTick().then(() => seen.push(`${e}:${page.find('[data-test="permission-alert"]').exists()}`)));
    await page.get('[data-test="bottom-button-btn"]').trigger('click');
    // Timers are real in this test, so the 300 ms and the dialog take actual time and the wait is
    // given up to three seconds.
    await vi.waitFor(() => expect(simAlbum.pictures).toHaveLength(1), { timeout: 3000 });
    await settle();
    expect(page.find('[data-test="permission-alert"]').exists()).toBe(false);
    expect(seen).toEqual(['show:true', 'complete:false']);
  });

  it('on iOS with the camera denied asks to open the settings, and the export still works after "我知道了"', async () => {
    // System and permission are set before the page opens, because the question about the camera
    // appears on opening, without a tap.
    simDevice.os = 'ios';
    setPermission('camera', 'denied', 'ios');
    vi.spyOn(host.capture, 'regionToPng').mockResolvedValue(PNG);
    const page = await openPage(ROUTE);
    expect(feedbackState.modal?.title).toBe('相机权限未开启');
    // "我知道了" is the cancel side of the modal, so the settings must not be opened, which the count
    // at the end confirms.
    settleModal({ confirm: false, cancel: true });
    await settle();
    await page.get('[data-test="bottom-button-btn"]').trigger('click');
    await vi.waitFor(() => expect(feedbackState.slot?.title).toBe('导出成功,地址为文件管理_doc/个人信息.png'), { timeout: 3000 });
    expect(simPermissions.settingsOpenCount).toBe(0);
  });
});
