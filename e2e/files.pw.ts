/*
 * Checks the simulated phone's picture compression inside a real browser. Noise drawn on a canvas
 * is registered with the host as a PNG, and the path it gets goes through media.compress and
 * media.info, so the outcome is judged by type, byte size and pixel dimensions. The drawing runs
 * in the page because the canvas and the host handle live there.
 */
import type { Page } from '@playwright/test';
import { expect, start, test, trackErrors } from './support';

/** Draws random pixels, which no encoder can shrink much, and hands back a PNG of them. */
async function noisyPng(page: Page, width: number, height: number): Promise<{ path: string; size: number }> {
  return page.evaluate(async ([w, h]) => {
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const ctx = canvas.getContext('2d')!;
    const img = ctx.createImageData(w, h);
    // Steps over the four RGBA bytes of one pixel at a time; alpha stays 255, since a JPEG has no
    // alpha channel to keep.
    for (let i = 0; i < img.data.length; i += 4) {
      img.data[i] = Math.random() * 256;
      img.data[i + 1] = Math.random() * 256;
      img.data[i + 2] = Math.random() * 256;
      img.data[i + 3] = 255;
    }
    ctx.putImageData(img, 0, 0);
    const blob = await new Promise<Blob>((r) => canvas.toBlob((b) => r(b!), 'image/png'));
    return { path: window.__host!.media.addImage(blob, 'noise.png'), size: blob.size };
  }, [width, height] as const);
}

test.beforeEach(async ({ page }) => {
  await start(page);
});

test('compresses a large picture to a smaller JPEG of the same size in pixels', async ({ page }) => {
  const errors = trackErrors(page);
  const png = await noisyPng(page, 1000, 800);
  // 1000 x 800 pixels carry 2,400,000 random colour bytes, so the input really is large before
  // compression is judged.
  expect(png.size).toBeGreaterThan(1048576);

  const out = await page.evaluate((p) => window.__host!.media.compress(p, 80), png.path);
  expect(out.type).toBe('jpeg');
  expect(out.size).toBeLessThan(png.size);
  const info = await page.evaluate((p) => window.__host!.media.info(p), out.tempFilePath);
  expect([info.width, info.height]).toEqual([1000, 800]);
  expect(errors).toEqual([]);
});

test('a lower quality gives a smaller file, and a small picture stays readable', async ({ page }) => {
  const png = await noisyPng(page, 64, 48);
  const [high, low] = await page.evaluate(async (p) => [
    await window.__host!.media.compress(p, 95),
    await window.__host!.media.compress(p, 20),
  ], png.path);
  expect(low.size).toBeLessThan(high.size);
  const info = await page.evaluate((p) => window.__host!.media.info(p), low.tempFilePath);
  expect(info).toMatchObject({ width: 64, height: 48, type: 'jpeg' });
});
