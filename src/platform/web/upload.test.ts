/*
 * Drives the upload host with a stubbed `fetch`, so that the request it builds and the results it
 * resolves to can be checked without a network. The files come from the temporary store, and
 * failures are expected as resolved results, not as rejections.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { putTempFile } from './tempFiles';
import { webUpload } from './upload';

// The stubbed fetch and the fake clock are global and would otherwise leak into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('uploading a file', () => {
  it('sends the file as the named part beside the fields, and hands the body back as text', async () => {
    const fetch = vi.fn(async (_url: string, _init: RequestInit) => new Response('{"code":200}', { status: 200 }));
    vi.stubGlobal('fetch', fetch);
    const filePath = putTempFile('picked', 'shot.png', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }));
    const res = await webUpload.uploadFile({
      url: 'http://h/up', filePath, name: 'file', formData: { kind: 'feedback' },
      header: { Authorization: 'Bearer t', 'Content-Type': 'application/json' }, timeout: 60000,
    });
    expect(res).toEqual({ statusCode: 200, data: '{"code":200}', errMsg: 'uploadFile:ok' });
    // The first call's second argument is the init object, which holds the headers and the
    // multipart body.
    const init = fetch.mock.calls[0][1];
    // a content type of the caller would hide the multipart boundary
    expect(init.headers).toEqual({ Authorization: 'Bearer t' });
    const body = init.body as FormData;
    expect(body.get('kind')).toBe('feedback');
    const file = body.get('file') as File;
    expect([file.name, file.size]).toEqual(['shot.png', 3]);
  });

  it('gives up after the time-out', async () => {
    vi.useFakeTimers();
    // This fetch never answers by itself; it settles only when the host aborts its signal.
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => new Promise((_r, reject) => {
      init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    }));
    const filePath = putTempFile('picked', 'a.png', new Blob(['x']));
    const res = webUpload.uploadFile({ url: 'http://h/up', filePath, name: 'file', timeout: 60000 });
    // The host starts its timer only after awaiting the file, so the clock has to be advanced in
    // the async way, which lets pending promises run.
    await vi.advanceTimersByTimeAsync(60000);
    expect(await res).toEqual({ data: '', errMsg: 'uploadFile:fail timeout' });
  });

  it('answers a failure for a file that is not there, without sending', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    const res = await webUpload.uploadFile({ url: 'http://h/up', filePath: '_doc/tmp/none/x.png', name: 'file', timeout: 1000 });
    // A missing status code tells the caller that no response came at all.
    expect(res.statusCode).toBeUndefined();
    expect(res.errMsg).toMatch(/^uploadFile:fail/);
    expect(fetch).not.toHaveBeenCalled();
  });
});
