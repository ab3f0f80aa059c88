import type { CaptureHost } from '../types';

export const webCapture: CaptureHost = {
  async regionToPng(element, { width, height }) {
    // The drawing library is only needed where a page exports a picture; it stays out of the first load.
    const { toPng } = await import('html-to-image');
    // Pictures are fetched again to be inlined; one of another origin needs CORS or the drawing fails.
    return toPng(element, { width, height, style: { margin: '0', transform: 'none' } });
  },
};
