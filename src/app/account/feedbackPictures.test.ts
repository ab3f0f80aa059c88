/*
 * Checks how upload answers are read and how the picture list of a problem report follows them.
 * The host's upload is replaced by a stub that answers by file name, so a case chooses success or
 * refusal through the names it picks. Pictures go in through `add`, and the cases then compare the
 * ids and paths left in the list, the files the stub was sent and the toast left in
 * `feedbackState`.
 */
import { describe, expect, it, vi } from 'vitest';
import { effectScope } from 'vue';
import { host } from '../../platform';
import type { PickedImage, UploadFileOptions, UploadFileResult } from '../../platform/types';
import { feedbackState } from '../../platform/web/feedback';
import { putTempFile } from '../../platform/web/tempFiles';
import { storedFile, useFeedbackPictures } from './feedbackPictures';

/**
 * `size` is only stated, the blob holds 8 bytes, so a case can claim a picture of 1 MiB without
 * building one.
 */
function picked(name: string, size = 2048): PickedImage {
  return { path: putTempFile('picked', name, new Blob([new Uint8Array(8)], { type: 'image/png' })), size, name, type: 'image/png' };
}

/**
 * `data` is JSON text and not an object, because `storedFile` does the parsing itself.
 */
function stored(nodeId: string): UploadFileResult {
  return { statusCode: 200, data: JSON.stringify({ code: 200, msg: '上传成功', data: [{ resourcePath: `fb/${nodeId}.png`, nodeId }] }), errMsg: 'uploadFile:ok' };
}

/** The server answers each upload by the file's name: a name starting with "bad" is refused. */
function serverByName(): UploadFileOptions[] {
  // The caller gets this same array before any upload, and it fills in sending order as the stub
  // is called.
  const sent: UploadFileOptions[] = [];
  vi.spyOn(host.upload, 'uploadFile').mockImplementation(async (opts) => {
    sent.push(opts);
    const name = opts.filePath.split('/').pop()!;
    // A refusal still comes with HTTP status 200; only the body's code 500 tells it from a
    // success.
    if (name.startsWith('bad')) return { statusCode: 200, data: JSON.stringify({ code: 500, msg: '只能上传图片' }), errMsg: 'uploadFile:ok' };
    // The id is the name without its extension: `one.png` is stored as `one`, with the path
    // `fb/one.png`.
    return stored(name.replace(/\.\w+$/, ''));
  });
  return sent;
}

function pictures() {
  // The composable's computed values get an effect scope to belong to, as no component is there to
  // own them.
  return effectScope().run(() => useFeedbackPictures())!;
}

describe('reading an upload answer', () => {
  // The numeric id 7 comes out as the text '7'. The HTML page makes `JSON.parse` throw, which
  // counts as no success, and a status other than 200 gives null before the body is looked at.
  it.each([
    ['a stored file', 200, JSON.stringify({ code: 200, data: [{ resourcePath: 'a/b.png', nodeId: 7 }] }), { resourcePath: 'a/b.png', nodeId: '7' }],
    ['status 200 with another body code', 200, JSON.stringify({ code: 500, data: [{ resourcePath: 'a', nodeId: 'x' }] }), null],
    ['an empty list', 200, JSON.stringify({ code: 200, data: [] }), null],
    ['an entry without an id', 200, JSON.stringify({ code: 200, data: [{ resourcePath: 'a' }] }), null],
    ['an HTML page', 200, '<html>502</html>', null],
    ['another status', 500, JSON.stringify({ code: 200, data: [{ resourcePath: 'a', nodeId: 'x' }] }), null],
    ['no answer', undefined, '', null],
  ])('takes %s', (_what, status, text, expected) => {
    expect(storedFile(status, text)).toEqual(expected);
  });
});

describe('the pictures of a problem report', () => {
  it('uploads every chosen picture on its own, as the part "file" with the token headers', async () => {
    host.storage.set('token', 'vb-demo-supplier');
    host.storage.set('UserInfo', { code: 'U20230101' });
    const sent = serverByName();
    const p = pictures();
    await p.add([picked('one.png'), picked('two.png')]);
    // Uploads run one after another, each awaited, so the sending order is the order of choice.
    expect(sent.map((s) => s.filePath.split('/').pop())).toEqual(['one.png', 'two.png']);
    expect(sent[0]).toMatchObject({
      name: 'file', timeout: 60000,
      header: { Authorization: 'Bearer vb-demo-supplier', code: 'U20230101' },
      url: expect.stringMatching(/\/digital-base\/problemFeedback\/uploadImg$/),
    });
    expect(p.nodeIds.value).toEqual(['one', 'two']);
    expect(p.resourcePaths.value).toEqual(['fb/one.png', 'fb/two.png']);
    expect(feedbackState.slot?.title).toBe('上传成功');
  });

  it('takes off a picture the server refused and keeps the others with their records', async () => {
    serverByName();
    const p = pictures();
    await p.add([picked('one.png'), picked('bad.png'), picked('three.png')]);
    // The refusal in the middle does not stop the loop: `three.png` is still sent after `bad.png`
    // is taken off.
    expect(p.img.value.map((i) => i.nodeId)).toEqual(['one', 'three']);
    expect(p.resourcePaths.value).toEqual(['fb/one.png', 'fb/three.png']);
    // One failure out of three is enough for the failure toast, though two pictures were stored.
    expect(feedbackState.slot?.title).toBe('上传失败');
  });

  it('takes off a picture whose upload got no answer, and closes the loading mask', async () => {
    // The promise resolves without a `statusCode` instead of rejecting, so the picture is dropped
    // through `storedFile` and not through the catch.
    vi.spyOn(host.upload, 'uploadFile').mockResolvedValue({ data: '', errMsg: 'uploadFile:fail timeout' });
    const p = pictures();
    await p.add([picked('one.png')]);
    expect(p.img.value).toEqual([]);
    // The slot holds the toast and no longer the loading mask, which `add` closes before it shows
    // the result.
    expect(feedbackState.slot).toMatchObject({ kind: 'toast', title: '上传失败' });
  });

  it('removes the deleted picture together with its own path and id', async () => {
    serverByName();
    const p = pictures();
    await p.add([picked('one.png'), picked('two.png'), picked('three.png')]);
    p.remove(1);
    expect(p.nodeIds.value).toEqual(['one', 'three']);
    expect(p.resourcePaths.value).toEqual(['fb/one.png', 'fb/three.png']);
  });

  it('compresses a picture of 1 MiB or more before sending it, and sends a smaller one as it is', async () => {
    const sent = serverByName();
    const compress = vi.spyOn(host.media, 'compressImage').mockImplementation(async () => ({
      tempFilePath: putTempFile('compress', 'big-small.jpg', new Blob([new Uint8Array(4)])),
    }));
    vi.spyOn(host.files, 'getFileInfo').mockResolvedValue({ size: 300_000 });
    const p = pictures();
    // 1048576 is 1024 × 1024, the first size that is compressed; the second picture is one byte
    // below it.
    await p.add([picked('big.png', 1048576), picked('small.png', 1048575)]);
    expect(compress).toHaveBeenCalledTimes(1);
    // The compressed copy is sent under its own temp path, while the smaller picture keeps the
    // path it was picked with.
    expect(sent.map((s) => s.filePath.split('/').pop())).toEqual(['big-small.jpg', 'small.png']);
  });

  it('takes no more than six pictures', async () => {
    serverByName();
    const p = pictures();
    await p.add(['a', 'b', 'c', 'd', 'e'].map((n) => picked(`${n}.png`)));
    // Five pictures leave room for one, so `f.png` is taken and `g.png` is cut off before any
    // upload.
    await p.add([picked('f.png'), picked('g.png')]);
    expect(p.nodeIds.value).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
    const choose = vi.spyOn(host.media, 'chooseImage');
    p.choose();
    // With six pictures the room is 0, and `choose` returns before it opens the picker.
    expect(choose).not.toHaveBeenCalled();
  });

  it('asks the picker only for the pictures there is room for', async () => {
    serverByName();
    const p = pictures();
    await p.add([picked('a.png'), picked('b.png')]);
    // A rejection stands for a cancelled picker; `choose` swallows it, so the list stays as it
    // was.
    const choose = vi.spyOn(host.media, 'chooseImage').mockRejectedValue(new Error('chooseImage:fail cancel'));
    p.choose();
    // Six less the two already there leaves 4. `choose` calls the picker synchronously, so nothing
    // has to be awaited first.
    expect(choose).toHaveBeenCalledWith({ count: 4 });
  });
});
