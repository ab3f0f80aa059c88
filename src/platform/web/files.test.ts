/*
 * Runs the web file host against an in-memory IndexedDB, which this import installs as a global,
 * so saving, listing and removing go through the real store code. What the browser would do is
 * replaced per test: fetch answers with a canned response, navigation and anchor clicks are
 * recorded, and object URLs are fixed strings. Most cases follow one path: put a temporary file
 * in, pass its path to the host, then look at the returned path, the temporary file or the store.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { downloadName, webFiles } from './files';
import { fileStore } from './fileStore';
import { getTempFile, putTempFile } from './tempFiles';
import { runtimeNav } from '../runtime/nav';
import { resolveUrl } from '../runtime/url';

// The store outlives a single test, and the listing test expects exactly one saved file, so it has
// to be emptied each time. Unstubbing brings the real fetch back.
afterEach(async () => {
  vi.unstubAllGlobals();
  await fileStore.clear();
});

describe('downloadName', () => {
  // The rows step down the sources of a name. In the second, "getFile" has no extension, so the
  // file address in the query wins. In the last, the path has no segment at all, so the fallback
  // "download" takes the extension of text/html.
  it.each([
    ['http://h/files/guide.pdf', null, 'application/pdf', 'guide.pdf'],
    ['http://h/getFile?fileUrl=rss/a/%E6%8C%87%E5%8D%97.docx', null, 'application/octet-stream', '指南.docx'],
    ['http://h/download', 'attachment; filename="form.xlsx"', 'application/octet-stream', 'form.xlsx'],
    ['http://h/download', "attachment; filename*=UTF-8''%E8%AF%B7%E5%81%87.doc", '', '请假.doc'],
    ['http://h/download', null, 'application/pdf; charset=binary', 'download.pdf'],
    ['http://h/', null, 'text/html', 'download.html'],
  ])('%s (%s, %s) is named %s', (url, disposition, type, name) => {
    expect(downloadName(url, disposition, type)).toBe(name);
  });
});

describe('saved files', () => {
  it('moves a temporary file into the store, lists it by path, and removes it', async () => {
    const temp = putTempFile('download', 'a.pdf', new Blob(['%PDF-'], { type: 'application/pdf' }));
    const { savedFilePath } = await webFiles.saveFile(temp);
    // Saving moves the file: the old path must stop working once the new one is returned.
    expect(getTempFile(temp)).toBeUndefined();
    expect(savedFilePath).toMatch(/^_doc\/saved\/\d+-a\.pdf$/);
    // This one lands under "_doc/" but outside "_doc/saved/", so the listing below must leave it
    // out.
    await webFiles.writeDocument('note.txt', 'not a saved file');

    const list = await webFiles.getSavedFileList();
    // The size is the five bytes of "%PDF-".
    expect(list.map((f) => [f.filePath, f.size])).toEqual([[savedFilePath, 5]]);
    expect((await webFiles.getFileInfo(savedFilePath)).size).toBe(5);

    await webFiles.removeSavedFile(savedFilePath);
    expect(await webFiles.getSavedFileList()).toEqual([]);
    // The second removal finds nothing under the path, and that is an error rather than a silent
    // success.
    await expect(webFiles.removeSavedFile(savedFilePath)).rejects.toThrow('removeSavedFile:fail');
  });

  it('refuses to save a temporary file that is gone', async () => {
    await expect(webFiles.saveFile('_doc/tmp/download/x/none.pdf')).rejects.toThrow('saveFile:fail');
  });

  it('hands back the status and the body of any answer, and no status without one', async () => {
    // An error status is still an answer: the 404's body becomes a temporary file like any other.
    vi.stubGlobal('fetch', vi.fn(async () => new Response('gone', { status: 404, headers: { 'content-type': 'text/plain' } })));
    const res = await webFiles.download({ url: 'http://h/x.pdf', timeout: 1000 });
    expect(res.statusCode).toBe(404);
    expect(await getTempFile(res.tempFilePath!)?.text()).toBe('gone');

    // A rejected fetch must not reject the download. It resolves with the reason in errMsg, and
    // without a statusCode or a path.
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))));
    expect(await webFiles.download({ url: 'http://h/x.pdf', timeout: 1000 })).toEqual({ errMsg: 'downloadFile:fail Failed to fetch' });
  });
});

describe('download under a name of the caller', () => {
  // The second row has no extension and gains one from the content type; the third loses its
  // folders, keeping just the last part.
  it.each([
    ['评标须知.pdf', 'application/pdf', '评标须知.pdf'],
    ['报价单', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', '报价单.xlsx'],
    ['a/b/逃逸.pdf', 'application/pdf', '逃逸.pdf'],
  ])('keeps %j (%s) as %j, whatever the server names it', async (name, type, kept) => {
    // The server's name has an extension of its own, so it would be taken if the caller's name did
    // not come first.
    vi.stubGlobal('fetch', vi.fn(async () => new Response('x', { status: 200, headers: { 'content-type': type, 'content-disposition': 'attachment; filename="../../server.bin"' } })));
    const res = await webFiles.download({ url: 'http://h/download?id=1', name, timeout: 1000 });
    expect(res.tempFilePath!.split('/').pop()).toBe(kept);
  });
});

describe('openDocument', () => {
  it('shows a PDF in the app PDF page and offers other files to the browser', async () => {
    const nav = vi.spyOn(runtimeNav, 'navigateTo').mockResolvedValue();
    // A fixed object URL lets the test find the same address in the query of the opened page.
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://h/1234');
    const pdf = putTempFile('download', 'a.pdf', new Blob(['%PDF-'], { type: 'application/pdf' }));
    await webFiles.openDocument(pdf);
    expect(resolveUrl(nav.mock.calls[0][0].url)).toMatchObject({ route: 'pages/pdfView/pdfView', query: { links: 'blob:http://h/1234' } });

    const clicked: string[] = [];
    // The host creates its own anchor and never returns it, so the click is caught on the
    // prototype. It takes a plain function, as an arrow function would not receive the anchor as
    // this.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.download);
    });
    // The blob has no type, so the name alone decides that this is not a PDF.
    await webFiles.openDocument(putTempFile('download', 'form.docx', new Blob(['x'])));
    expect(clicked).toEqual(['form.docx']);
    // Still the one call made for the PDF: the second file did not navigate.
    expect(nav).toHaveBeenCalledTimes(1);
  });
});

describe('writeDataUrl', () => {
  it('writes the decoded bytes of a data URL to a file named after its type, or as asked', async () => {
    const pdf = await webFiles.writeDataUrl(`data:application/pdf;base64,${btoa('%PDF-1.4 x')}`);
    expect(pdf).toMatch(/\/file\.pdf$/);
    expect(await getTempFile(pdf)!.text()).toBe('%PDF-1.4 x');
    // The folders in the asked name are dropped, and the file keeps the type stated in the data
    // URL.
    const docx = await webFiles.writeDataUrl(`data:application/vnd.openxmlformats-officedocument.wordprocessingml.document;base64,${btoa('PK')}`, '../../通知.docx');
    expect(docx).toMatch(/\/通知\.docx$/);
    expect(getTempFile(docx)!.type).toBe('application/vnd.openxmlformats-officedocument.wordprocessingml.document');
  });

  // The first three are stopped by the pattern. The last has only valid characters, but five of
  // them cannot be a whole Base64 text, so it fails later, in decoding.
  it.each([
    ['no data URL', 'JVBERi0x'],
    ['no Base64 marker', 'data:application/pdf,JVBERi0x'],
    ['characters outside Base64', 'data:application/pdf;base64,JVBE<script>'],
    ['a broken Base64 length', 'data:application/pdf;base64,JVBER'],
  ])('refuses %s', async (_what, text) => {
    await expect(webFiles.writeDataUrl(text)).rejects.toThrow(/writeDataUrl:fail/);
  });
});

describe('readDataUrl', () => {
  it('reads a temporary or saved file whole as a data URL of its type', async () => {
    // 70,000 bytes need three slices of 32,768 in the encoder, so the joins between slices are
    // covered. The pattern repeats every 251 bytes, which does not divide the slice size, so a
    // lost or swapped slice would show.
    const bytes = Uint8Array.from({ length: 70_000 }, (_, i) => i % 251);
    const temp = putTempFile('picked', 'face.jpg', new Blob([bytes], { type: 'image/jpeg' }));
    const url = await webFiles.readDataUrl(temp);
    expect(url.startsWith('data:image/jpeg;base64,')).toBe(true);
    expect(Uint8Array.from(atob(url.split(',')[1]), (c) => c.charCodeAt(0))).toEqual(bytes);

    // A blob without a type stays without one through the store; the default type appears when the
    // data URL is built.
    const { savedFilePath } = await webFiles.saveFile(putTempFile('x', 'a.bin', new Blob(['AB'])));
    expect(await webFiles.readDataUrl(savedFilePath)).toBe(`data:application/octet-stream;base64,${btoa('AB')}`);
  });

  it('fails with the platform text for a file that is not there', async () => {
    await expect(webFiles.readDataUrl('_doc/tmp/none/a.png')).rejects.toThrow(/^readDataUrl:fail file not found/);
  });
});
