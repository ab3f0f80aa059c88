/*
 * Checks that a canvas becomes a readable temporary PNG, and that each way toBlob can fail turns
 * into a rejection. The canvas's toBlob is replaced, so a test decides what the callback receives
 * or throws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webCapture } from './capture';
import { webFiles } from './files';

const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x2b, 0x2f, 0x3d]);

function canvasGiving(give: (cb: BlobCallback) => void): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.id = 'handWriting';
  // `give` runs synchronously inside toBlob, so an error it throws reaches canvasToTempFile's own
  // catch, as one from a tainted canvas does.
  vi.spyOn(canvas, 'toBlob').mockImplementation((cb) => give(cb));
  return canvas;
}

afterEach(() => vi.restoreAllMocks());

describe('canvasToTempFile', () => {
  it('keeps the canvas\'s PNG bytes in a temporary file named after the canvas, read back whole', async () => {
    const canvas = canvasGiving((cb) => cb(new Blob([PNG], { type: 'image/png' })));
    const { tempFilePath } = await webCapture.canvasToTempFile(canvas, { quality: 1 });
    expect(tempFilePath).toMatch(/\/handWriting\.png$/);
    expect(canvas.toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/png', 1);
    const url = await webFiles.readDataUrl(tempFilePath);
    expect(url.startsWith('data:image/png;base64,')).toBe(true);
    // The bytes are compared after a full round trip through the file and Base64, so a lost or
    // changed byte fails the test.
    expect(Uint8Array.from(atob(url.split(',')[1]), (c) => c.charCodeAt(0))).toEqual(PNG);
  });

  it.each<[string, (cb: BlobCallback) => void]>([
    ['gives no picture', (cb) => cb(null)],
    ['gives an empty one', (cb) => cb(new Blob([], { type: 'image/png' }))],
    ['cannot be read', () => { throw new Error('tainted'); }],
  ])('fails with the platform text for a canvas that %s', async (_what, give) => {
    await expect(webCapture.canvasToTempFile(canvasGiving(give))).rejects.toThrow(/^canvasToTempFilePath:fail/);
  });
});
