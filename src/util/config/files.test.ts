/*
 * Tests the download, attachment, compression, Base64 and market-link helpers of files.ts against
 * the web platform's own stores and feedback state. Fetch, the viewer, navigation and the image
 * compressor are replaced by mocks where a case needs them, and results are read back from what
 * the platform saved or shows. The download suites fake `setTimeout`, so a case first lets
 * promises settle and then moves the clock to reach delayed steps. IndexedDB is replaced by the
 * first import, which has to run before the platform modules are loaded.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { host } from '../../platform';
import { feedbackState } from '../../platform/web/feedback';
import { fileStore } from '../../platform/web/fileStore';
import { getTempFile, putTempFile } from '../../platform/web/tempFiles';
import { resolveUrl } from '../../platform/runtime/url';
import { simDevice } from '../../platform/sim/device';
import {
  attachmentUrl, ATTACHMENT_FAILED, base64ToArrayBuffer, base64ToBlob, browseFile, documentKind, downloadAttachment, downloadFile, getPhoneBrand, imageCompress, openBase64Document, safeFileName,
} from './files';

// Node's own macrotask queue, which the faked clock leaves alone (the app's types know no Node).
const nextTask = (globalThis as unknown as { setImmediate: (cb: () => void) => void }).setImmediate;

/** Lets promise chains and the in-memory IndexedDB run without moving the faked clock. */
async function settle(): Promise<void> {
  // Thirty turns are a fixed allowance, not a signal that work has ended. A promise chain that
  // needs more turns would still be pending when the assertions run.
  for (let i = 0; i < 30; i++) await new Promise<void>((r) => nextTask(r));
}

/**
 * Null while the loading mask or nothing is shown, so comparing with a text also proves that the
 * toast has replaced the mask.
 */
function toast(): string | null {
  return feedbackState.slot?.kind === 'toast' ? feedbackState.slot.title : null;
}

/**
 * Five bytes are enough, since `keepDocument` judges an answer by its status and temporary path,
 * not by its content. The length is compared with the saved size.
 */
const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]);

describe('downloadFile', () => {
  // `setImmediate` is left out of the list on purpose: `settle` waits on it and would hang if it
  // were faked too.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(async () => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    // Saved files outlive a test, and the cases here expect exactly one file or an empty list, so
    // the store is emptied after each one.
    await fileStore.clear();
  });

  it('saves a document, tells where, and opens it 1500 ms later', async () => {
    const fetchMock = vi.fn(async () => new Response(PDF, { status: 200, headers: { 'content-type': 'application/pdf' } }));
    vi.stubGlobal('fetch', fetchMock);
    const open = vi.spyOn(host.files, 'openDocument').mockResolvedValue();

    downloadFile('http://127.0.0.1:4173/files/guide.pdf');
    // Checked before any promise runs: the mask is put up synchronously, ahead of the request.
    expect(feedbackState.slot).toMatchObject({ kind: 'loading', title: '下载中', mask: true });
    await settle();

    const saved = await host.files.getSavedFileList();
    expect(saved).toHaveLength(1);
    // `downloadFile` passes no name, so the ending "guide.pdf" has to come from the address.
    expect(saved[0].filePath).toMatch(/^_doc\/saved\/.*guide\.pdf$/);
    expect(saved[0].size).toBe(PDF.length);
    expect(toast()).toBe(`文件已保存：${saved[0].filePath}`);
    expect(fetchMock).toHaveBeenCalledWith('http://127.0.0.1:4173/files/guide.pdf', expect.anything());

    // The opening timer starts during `settle`, while the faked clock stands still, so 1499 ms and
    // then 1 ms bracket the 1500 ms delay exactly.
    vi.advanceTimersByTime(1499);
    expect(open).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(open).toHaveBeenCalledWith(saved[0].filePath);
  });

  // For the two status rows `keepDocument` builds the text itself, "downloadFile:fail status 404"
  // for instance. The words for a rejected fetch come from the platform. `downloadFile` puts
  // "下载失败" in front of both.
  it.each([
    ['an error page', async () => new Response('<html>404</html>', { status: 404, headers: { 'content-type': 'text/html' } }), '下载失败downloadFile:fail status 404'],
    ['a server fault', async () => new Response('oops', { status: 500 }), '下载失败downloadFile:fail status 500'],
    ['no answer', async () => Promise.reject(new TypeError('Failed to fetch')), '下载失败downloadFile:fail Failed to fetch'],
  ])('keeps nothing and says so for %s', async (_case, answer, text) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    const open = vi.spyOn(host.files, 'openDocument');

    downloadFile('http://127.0.0.1:4173/files/missing.pdf');
    await settle();

    expect(toast()).toBe(text);
    expect(await host.files.getSavedFileList()).toEqual([]);
    // Well past the 1500 ms delay, so an opening scheduled by mistake would have fired by now.
    vi.advanceTimersByTime(5000);
    expect(open).not.toHaveBeenCalled();
  });

  it('fails with the time-out text when the server never answers within 60000 ms', async () => {
    // This answer settles only when the request's signal aborts, so nothing but the time-out can
    // end the wait.
    vi.stubGlobal('fetch', vi.fn((_url: string, init: RequestInit) => new Promise((_r, reject) => {
      init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    })));
    downloadFile('http://127.0.0.1:4173/slow.pdf');
    // The clock moves before any promise runs. The sum 59999 + 1 hits the limit only if the
    // request's timer is started synchronously inside the `downloadFile` call.
    vi.advanceTimersByTime(59999);
    await settle();
    expect(feedbackState.slot?.kind).toBe('loading');
    vi.advanceTimersByTime(1);
    await settle();
    expect(toast()).toBe('下载失败downloadFile:fail timeout');
  });

  it('reports a failed save with the platform text and opens nothing', async () => {
    // Status 200 and a non-empty path pass the check in `keepDocument`, so the rejection below is
    // met by its inner catch and told as "保存失败", not "下载失败".
    vi.spyOn(host.files, 'download').mockResolvedValue({ statusCode: 200, tempFilePath: '_doc/tmp/x/a.pdf', errMsg: 'downloadFile:ok' });
    vi.spyOn(host.files, 'saveFile').mockRejectedValue(new Error('saveFile:fail quota exceeded'));
    const open = vi.spyOn(host.files, 'openDocument');
    downloadFile('http://127.0.0.1:4173/a.pdf');
    await settle();
    expect(toast()).toBe('保存失败saveFile:fail quota exceeded');
    vi.advanceTimersByTime(5000);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('notice attachments', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(async () => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    await fileStore.clear();
  });

  // Only the part after the last slash or backslash counts; then forbidden characters, outer
  // blanks and leading dots go. ".." is thus left empty and becomes "附件". In the last row 150 + 4
  // characters exceed 100, so the stem is cut to 96 and ".pdf" is kept.
  it.each([
    ['招标文件.pdf', '招标文件.pdf'],
    ['../../../etc/passwd.pdf', 'passwd.pdf'],
    ['..\\..\\系统\\说明.docx', '说明.docx'],
    ['  .hidden.pdf', 'hidden.pdf'],
    ['报价<单>:"1"?*|.xlsx', '报价单1.xlsx'],
    ['换行\n\u0000名.pdf', '换行名.pdf'],
    ['..', '附件'],
    ['', '附件'],
    [undefined, '附件'],
    [`${'长'.repeat(150)}.pdf`, `${'长'.repeat(96)}.pdf`],
  ])('saves %j as %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  // The first address decodes to a blank, which `URL.href` writes as %20 again. Script, file and
  // data addresses parse but fail the protocol check; the relative and empty ones do not parse
  // without a base, and the broken escape makes `decodeURIComponent` throw.
  it.each([
    ['https%3A%2F%2Ffiles.example%2Fa%20b.pdf', 'https://files.example/a%20b.pdf'],
    ['http://127.0.0.1:4173/doc/x.pdf', 'http://127.0.0.1:4173/doc/x.pdf'],
    ['javascript%3Aalert(1)', null],
    ['file%3A%2F%2F%2Fetc%2Fpasswd', null],
    ['data%3Atext%2Fhtml%2C%3Cscript%3E', null],
    ['%2Frelative%2Fdoc.pdf', null],
    ['%E0%A4%A', null],
    ['', null],
  ])('downloads %j from %j', (address, url) => {
    expect(attachmentUrl(address)).toBe(url);
  });

  it('keeps the file under its own safe name, tells where in a masked toast of 2000 ms and opens it 1500 ms later', async () => {
    const fetchMock = vi.fn(async () => new Response(PDF, { status: 200, headers: { 'content-type': 'application/pdf' } }));
    vi.stubGlobal('fetch', fetchMock);
    const open = vi.spyOn(host.files, 'openDocument').mockResolvedValue();
    const toastSpy = vi.spyOn(host.feedback, 'toast');
    const done = downloadAttachment({ fileName: '../评标/须知.pdf', fileAddress: encodeURIComponent('http://127.0.0.1:4173/getFile?fileUrl=x') });
    expect(feedbackState.slot).toMatchObject({ kind: 'loading', title: '下载中', mask: true });
    await settle();
    // The promise settles once the file is saved and told. Opening hangs on a timer that it does
    // not wait for, hence the clock steps below.
    await done;
    const saved = await host.files.getSavedFileList();
    // Digits and a hyphen in front of the stored name are dropped before comparing; the folder
    // part "../评标/" must be gone already.
    expect(saved.map((f) => f.filePath.split('/').pop()?.replace(/^\d+-/, ''))).toEqual(['须知.pdf']);
    expect(fetchMock).toHaveBeenCalledWith('http://127.0.0.1:4173/getFile?fileUrl=x', expect.anything());
    // The toast's 2000 ms outlast the 1500 ms opening delay, so it has not run out when the viewer
    // is called.
    expect(toastSpy).toHaveBeenLastCalledWith(expect.objectContaining({ title: `文件已保存：${saved[0].filePath}`, mask: true, duration: 2000 }));
    vi.advanceTimersByTime(1499);
    expect(open).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(open).toHaveBeenCalledWith(saved[0].filePath);
  });

  it.each([
    ['an address that is no web address', 'javascript%3Awindow.x%3D1', async () => new Response(PDF)],
    ['an error page', encodeURIComponent('http://127.0.0.1:4173/missing.pdf'), async () => new Response('<html>404</html>', { status: 404 })],
    ['no answer', encodeURIComponent('http://127.0.0.1:4173/a.pdf'), async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('says "失败请重新下载" for %s and keeps nothing', async (_what, fileAddress, answer) => {
    const fetchMock = vi.fn(answer);
    vi.stubGlobal('fetch', fetchMock);
    const done = downloadAttachment({ fileName: 'a.pdf', fileAddress });
    await settle();
    await done;
    expect(feedbackState.slot).toMatchObject({ kind: 'toast', title: ATTACHMENT_FAILED, mask: true });
    expect(await host.files.getSavedFileList()).toEqual([]);
    // A refused address returns before `keepDocument` is entered, so no request may leave.
    if (fileAddress.startsWith('javascript')) expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('browseFile', () => {
  it('hands the whole address to the PDF page as one encoded value', () => {
    const nav = vi.spyOn(host.nav, 'navigateTo').mockResolvedValue();
    // The address has its own "?", "&", "#" and a blank. Left unencoded, "&name=" would become a
    // second query field and "#p2" would be cut off as a fragment.
    const address = 'http://127.0.0.1:4173/getFile?fileUrl=a/b.pdf&name=说明 书#p2';
    browseFile(address);
    const url = nav.mock.calls[0][0].url;
    expect(url.startsWith('/pages/pdfView/pdfView?links=')).toBe(true);
    expect(resolveUrl(url)?.query).toEqual({ links: address });
  });
});

describe('imageCompress', () => {
  // The same value as `COMPRESS_LIMIT`. The loop runs while the size is at or above it, so a photo
  // of exactly 1 MiB is still compressed.
  const MiB = 1048576;

  /** A compressor whose successive outputs have the given sizes. */
  function compressorGiving(...sizes: number[]) {
    // Each call takes the next size from the list. Once the list is used up the mock throws, so an
    // unexpected extra pass makes `imageCompress` reject.
    const compress = vi.spyOn(host.media, 'compressImage').mockImplementation(async () => {
      const size = sizes.shift();
      if (size === undefined) throw new Error('compressImage:fail no more');
      // The output goes into the real temporary store because `imageCompress` asks `getFileInfo`
      // for its size. A fractional length such as 1.2 * MiB is cut to whole bytes by `Uint8Array`.
      return { tempFilePath: putTempFile('compress', 'c.jpg', new Blob([new Uint8Array(size)])) };
    });
    return compress;
  }

  it('gives back a photo under 1 MiB untouched', async () => {
    const compress = compressorGiving();
    const photo = { path: '_doc/tmp/picked/1/photo.jpg', size: 900 * 1024, extra: 'kept' };
    const result = await imageCompress(photo);
    // Identity, not equality: the loop is never entered, so the caller gets its own object back.
    expect(result).toBe(photo);
    expect(result).not.toHaveProperty('tempFilePath');
    expect(compress).not.toHaveBeenCalled();
  });

  it('compresses a 3 MB photo at quality 80 once when that suffices', async () => {
    const compress = compressorGiving(400_000);
    const result = await imageCompress({ path: '_doc/tmp/picked/1/photo.jpg', size: 3 * MiB, width: 4000 });
    expect(compress).toHaveBeenCalledTimes(1);
    expect(compress).toHaveBeenCalledWith({ src: '_doc/tmp/picked/1/photo.jpg', quality: 80 });
    expect(result.size).toBe(400_000);
    expect(getTempFile(result.tempFilePath!)?.size).toBe(400_000);
    expect(result.width).toBe(4000);
    expect(result.path).toBe(result.tempFilePath);
    expect(result.name).toBe('c.jpg');
  });

  it('compresses the compressed file again while it is still too large', async () => {
    // 2 MiB and about 1.2 MiB are still over the limit, 700,000 bytes is under it, so the third
    // pass is the last. Each pass reads the output of the one before.
    const compress = compressorGiving(2 * MiB, 1.2 * MiB, 700_000);
    const result = await imageCompress({ path: 'p.jpg', size: 3 * MiB });
    expect(compress).toHaveBeenCalledTimes(3);
    const sources = compress.mock.calls.map(([o]) => o.src);
    expect(sources[0]).toBe('p.jpg');
    expect(sources[1]).not.toBe('p.jpg');
    expect(sources[2]).not.toBe(sources[1]);
    expect(result.size).toBe(700_000);
    expect(sources).not.toContain(result.tempFilePath);
    expect(getTempFile(result.tempFilePath!)?.size).toBe(700_000);
  });

  it('stops after a bounded number of passes and keeps the smallest result', async () => {
    // All fifty sizes stay above 1 MiB and each is 1000 bytes smaller, so only the pass limit can
    // stop the loop. With four passes the result is 3145728 - 4000 = 3141728 bytes.
    const compress = compressorGiving(...Array.from({ length: 50 }, (_, i) => 3 * MiB - (i + 1) * 1000));
    const result = await imageCompress({ path: 'p.png', size: 3 * MiB });
    expect(compress.mock.calls.length).toBeLessThan(10);
    expect(result.size).toBe(3 * MiB - compress.mock.calls.length * 1000);
  });

  it('stops when a pass no longer shrinks the file, keeping the smaller one before it', async () => {
    // The second output is larger than the first, so the loop breaks before the record is replaced
    // and the 1.5 MiB file stays.
    const compress = compressorGiving(1.5 * MiB, 1.6 * MiB);
    const result = await imageCompress({ path: 'p.jpg', size: 3 * MiB });
    expect(compress).toHaveBeenCalledTimes(2);
    expect(result.size).toBe(1.5 * MiB);
    expect(getTempFile(result.tempFilePath!)?.size).toBe(1.5 * MiB);
  });

  it('rejects when the compression fails', async () => {
    vi.spyOn(host.media, 'compressImage').mockRejectedValue(new Error('compressImage:fail broken'));
    await expect(imageCompress({ path: 'p.jpg', size: 2 * MiB })).rejects.toThrow('compressImage:fail broken');
  });
});

describe('data URLs', () => {
  // Values above 127 are included because each decoded character must become one byte; reading the
  // text as UTF-8 would alter them.
  const dataUrl = `data:image/png;base64,${btoa(String.fromCharCode(0, 255, 128, 44))}`;

  it('decodes the bytes after the first comma', () => {
    expect([...base64ToArrayBuffer(dataUrl)]).toEqual([0, 255, 128, 44]);
  });

  it('types the blob with the header MIME type', async () => {
    const blob = base64ToBlob(dataUrl);
    expect(blob.type).toBe('image/png');
    expect([...new Uint8Array(await blob.arrayBuffer())]).toEqual([0, 255, 128, 44]);
  });
});

describe('getPhoneBrand', () => {
  const pkg = 'com.velbrio.tqrl';
  // An empty brand falls back to the "yyb" entry. "constructor" exists on every plain object
  // through its prototype, so it shows that the lookup accepts own keys only.
  it.each([
    ['honor', `market://details?id=${pkg}`],
    ['HONOR', `market://details?id=${pkg}`],
    ['HUAWEI', `appmarket://details?id=${pkg}`],
    ['vivo', `vivomarket://details?id=${pkg}`],
    ['samsung', `samsungapps://ProductDetail/${pkg}`],
    ['Xiaomi', `https://market.example.com/details?id=${pkg}`],
    ['apple', 'itms-apps://apps.example.com/app/id'],
    ['', `tmast://appdetails?pname=${pkg}`],
    ['nokia', undefined],
    ['constructor', undefined],
  ])('brand %j gets %s', (brand, link) => {
    simDevice.brand = brand;
    expect(getPhoneBrand()).toBe(link);
  });
});

describe('documents the server sends', () => {
  // Query and fragment are cut before the extension is read, so "附件.doc?token=1.pdf#p2" counts as
  // doc, not pdf.
  it.each([
    ['评审须知.PDF', 'pdf'],
    ['通知.final.DOCX', 'docx'],
    ['https://files.example.cn/a/b/附件.doc?token=1.pdf#p2', 'doc'],
    ['report.xlsx', 'xlsx'],
    ['no-extension', null],
    ['archive.exe', null],
    ['', null],
  ])('reads the kind of %j from its last extension: %s', (name, ext) => {
    expect(documentKind(name)?.ext ?? null).toBe(ext);
  });

  it('opens Base64 text with its line breaks dropped, and only logs one that cannot be made into a file', async () => {
    const open = vi.spyOn(host.files, 'openDocument').mockResolvedValue();
    const text = btoa('%PDF-1.4 letter');
    await openBase64Document(`${text.slice(0, 6)}\r\n${text.slice(6)}\n`, 'application/pdf');
    const path = open.mock.calls[0][0];
    expect(await getTempFile(path)!.text()).toBe('%PDF-1.4 letter');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The "!" is outside the Base64 alphabet, so no file can be made. The call still resolves, the
    // viewer count stays at the one earlier opening, and one warning is logged.
    await openBase64Document('not base64 at all!', 'application/pdf');
    expect(open).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(feedbackState.slot).toBeNull();
  });
});
