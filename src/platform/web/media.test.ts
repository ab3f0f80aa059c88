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
    expect(getTempFile(src)?.size).toBe(100);
  });

  it('fails with the platform text for a missing file or a failed encoding', async () => {
    await expect(webMedia.compressImage({ src: '_doc/tmp/none.jpg', quality: 80 })).rejects.toThrow('compressImage:fail file not found');
    vi.spyOn(canvasCodec, 'toJpeg').mockRejectedValue(new Error('encoding failed'));
    const src = putTempFile('picked', 'a.jpg', new Blob(['x']));
    await expect(webMedia.compressImage({ src, quality: 80 })).rejects.toThrow('compressImage:fail encoding failed');
  });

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
