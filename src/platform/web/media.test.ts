/*
 * Exercises the web media host with blobs held in the temporary file store, while the canvas codec
 * and the file input's click are replaced by spies. The image tests put a source file in, call the
 * host and read the outcome back by its path. The picker tests play the user's part: the mocked
 * click answers the input that was just opened, and the collected inputs are examined afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { canvasCodec, webMedia } from './media';
import { getTempFile, putTempFile } from './tempFiles';

describe('compressImage and getImageInfo', () => {
  it('encodes the picked file as JPEG at the asked quality into a new temporary file', async () => {
    const toJpeg = vi.spyOn(canvasCodec, 'toJpeg').mockResolvedValue(new Blob([new Uint8Array(10)], { type: 'image/jpeg' }));
    const src = putTempFile('picked', 'IMG_1.PNG', new Blob([new Uint8Array(100)], { type: 'image/png' }));
    const { tempFilePath } = await webMedia.compressImage({ src, quality: 80 });
    expect(toJpeg).toHaveBeenCalledWith(getTempFile(src), 80);
    expect(tempFilePath).toMatch(/IMG_1\.jpg$/);
    expect(getTempFile(tempFilePath)?.size).toBe(10);
    // The source still has its 100 bytes, because the JPEG is stored under a path of its own.
    expect(getTempFile(src)?.size).toBe(100);
  });

  it('fails with the platform text for a missing file or a failed encoding', async () => {
    // Nothing was stored under this path, so the call rejects before it reaches the codec.
    await expect(webMedia.compressImage({ src: '_doc/tmp/none.jpg', quality: 80 })).rejects.toThrow('compressImage:fail file not found');
    vi.spyOn(canvasCodec, 'toJpeg').mockRejectedValue(new Error('encoding failed'));
    const src = putTempFile('picked', 'a.jpg', new Blob(['x']));
    await expect(webMedia.compressImage({ src, quality: 80 })).rejects.toThrow('compressImage:fail encoding failed');
  });

  // The second row has an empty MIME type, so the type comes from the extension: "JPG" is lowered
  // to "jpg" and reported as "jpeg".
  it.each([
    ['a.jpg', 'image/jpeg', 'jpeg'],
    ['a.JPG', '', 'jpeg'],
    ['a.png', 'image/png', 'png'],
  ])('reads the size and type of %s (%s) as %s', async (name, mime, type) => {
    vi.spyOn(canvasCodec, 'measure').mockResolvedValue({ width: 40, height: 30 });
    const src = putTempFile('picked', name, new Blob(['x'], { type: mime }));
    expect(await webMedia.getImageInfo(src)).toEqual({ width: 40, height: 30, path: src, type });
  });
});

describe('chooseImage', () => {
  /** Makes the next file dialog answer with the given files, or be closed without a choice. */
  function dialogAnswers(files: File[] | 'cancel') {
    const opened: HTMLInputElement[] = [];
    // A plain function is needed here, since `this` has to be the clicked input. The events fire
    // inside the click itself, so the picker must have added its listeners before it clicks.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      opened.push(this);
      if (files === 'cancel') {
        this.dispatchEvent(new Event('cancel'));
        return;
      }
      // A browser fills `files` itself and takes no array there, so an own property covers it on
      // this one input.
      Object.defineProperty(this, 'files', { value: files, configurable: true });
      this.dispatchEvent(new Event('change'));
    });
    return opened;
  }

  const photo = (name: string, bytes: number) => new File([new Uint8Array(bytes)], name, { type: 'image/jpeg' });

  it('keeps the picked files as temporary files, at most the asked count', async () => {
    const opened = dialogAnswers([photo('a.jpg', 5), photo('b.jpg', 7), photo('c.jpg', 9)]);
    const res = await webMedia.chooseImage({ count: 2, sourceType: ['album'] });
    expect(res.tempFiles.map((f) => [f.name, f.size, f.type])).toEqual([['a.jpg', 5, 'image/jpeg'], ['b.jpg', 7, 'image/jpeg']]);
    expect(res.tempFilePaths).toEqual(res.tempFiles.map((f) => f.path));
    expect(getTempFile(res.tempFilePaths[1])?.size).toBe(7);
    expect(opened[0].accept).toBe('image/*');
    expect(opened[0].multiple).toBe(true);
    expect(opened[0].hasAttribute('capture')).toBe(false);
    // The input is taken out of the page again once the dialog has answered.
    expect(opened[0].isConnected).toBe(false);
  });

  it.each([
    [['png', 'jpg'], ['a.PNG', 'b.gif', 'c.jpeg'], '.png,.jpg', ['a.PNG', 'c.jpeg']],
    [['png'], ['b.gif'], '.png', null],
  ])('with extensions %j offers only those and takes only those of %j', async (extension, names, accept, taken) => {
    const opened = dialogAnswers(names.map((n) => photo(n, 3)));
    const choice = webMedia.chooseImage({ count: 9, extension });
    // In the first row "c.jpeg" passes because "jpeg" and "jpg" compare alike, while "b.gif" is
    // dropped. In the second row nothing is left, which is an error and not an empty choice.
    if (taken) expect((await choice).tempFiles.map((f) => f.name)).toEqual(taken);
    else await expect(choice).rejects.toThrow('chooseImage:fail file type not allowed');
    expect(opened[0].accept).toBe(accept);
  });

  it('asks for the camera when only the camera is a source, and rejects a closed dialog', async () => {
    const opened = dialogAnswers('cancel');
    await expect(webMedia.chooseImage({ count: 1, sourceType: ['camera'] })).rejects.toThrow('chooseImage:fail cancel');
    expect(opened[0].getAttribute('capture')).toBe('environment');
    expect(opened[0].multiple).toBe(false);
  });
});
