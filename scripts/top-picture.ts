/**
 * Draws the homes' top picture from its SVG source into the WebP the app ships. Drawn as an
 * SVG, the picture was a document of its own that the page's first frame parsed, laid out and
 * painted on the main thread; a WebP is decoded off it. Run after changing the SVG:
 * npx tsx scripts/top-picture.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { launch, root } from './firstScreen.ts';

/** Twice the phone's 390 px width, at the quality where the sky's gradients show no steps. */
const WIDTH = 780;
const QUALITY = 0.8;

const source = join(root, 'src/static/img/indextopbg.svg');
const target = join(root, 'src/static/img/indextopbg.webp');
const svg = readFileSync(source, 'utf8');
const [, vw, vh] = /viewBox="0 0 (\d+) (\d+)"/.exec(svg) ?? [];
if (!vw) throw new Error('the picture has no viewBox');
const height = Math.round((WIDTH * Number(vh)) / Number(vw));

const browser = await launch();
try {
  const page = await browser.newPage();
  // a string, not a function: the script runner would wrap a function in a helper the page lacks
  const dataUrl = await page.evaluate(`(async () => {
    const img = new Image();
    img.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(${JSON.stringify(svg)});
    await img.decode();
    const c = document.createElement('canvas');
    c.width = ${WIDTH};
    c.height = ${height};
    c.getContext('2d').drawImage(img, 0, 0, c.width, c.height);
    return c.toDataURL('image/webp', ${QUALITY});
  })()`);
  const bytes = Buffer.from(String(dataUrl).split(',')[1], 'base64');
  writeFileSync(target, bytes);
  console.info(`${target}: ${WIDTH}x${height}, ${bytes.length} bytes`);
} finally {
  await browser.close();
}
