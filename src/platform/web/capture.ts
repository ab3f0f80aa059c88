import type { CaptureHost } from '../types';
import { putTempFile } from './tempFiles';

export const webCapture: CaptureHost = {
  async regionToPng(element, { width, height }) {
    // The drawing library is only needed where a page exports a picture; it stays out of the first load.
    const { toPng } = await import('html-to-image');
    // Pictures are fetched again to be inlined; one of another origin needs CORS or the drawing fails.
    return toPng(element, { width, height, style: { margin: '0', transform: 'none' } });
  },

  canvasToTempFile(canvas, { quality = 1 } = {}) {
    return new Promise((resolve, reject) => {
      try {
        // the canvas's own pixels, transparency kept: a PNG drawn from its bitmap, not from the page
        canvas.toBlob(
          (blob) => {
            if (blob && blob.size > 0) resolve({ tempFilePath: putTempFile('canvas', `${canvas.id || 'canvas'}.png`, blob) });
            else reject(new Error('canvasToTempFilePath:fail the canvas gave no picture'));
          },
          'image/png',
          quality,
        );
      } catch (e) {
        // a canvas tainted by a picture of another origin cannot be read
        reject(new Error(`canvasToTempFilePath:fail ${(e as Error)?.message ?? e}`, { cause: e }));
      }
    });
  },
};
