/*
 * Draws the PDF named in the page's query, one canvas for each page. The query goes through
 * viewerDocument first: null ends in the error state, otherwise show loads the document and
 * appends its pages in order. The body's data attributes carry the state and the page count.
 */
import { GlobalWorkerOptions, getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';
import { viewerDocument } from './viewerAddress';

// The legacy build carries its own polyfills, so older phone web views draw documents too.
GlobalWorkerOptions.workerSrc = workerUrl;

const pagesEl = document.getElementById('pages') as HTMLElement;
const statusEl = document.getElementById('status') as HTMLElement;

function setState(state: 'loading' | 'done' | 'error', text: string): void {
  document.body.dataset.state = state;
  statusEl.textContent = text;
}

/** Draws every page as a picture as wide as the screen, sharp on dense screens. */
async function show(url: string): Promise<void> {
  const doc = await getDocument({ url, isEvalSupported: false, enableXfa: false }).promise;
  document.body.dataset.pages = String(doc.numPages);
  const ratio = window.devicePixelRatio || 1;
  const width = pagesEl.clientWidth || window.innerWidth;
  for (let n = 1; n <= doc.numPages; n++) {
    const page = await doc.getPage(n);
    const base = page.getViewport({ scale: 1 });
    // For a page 600 wide on a 360 pixel screen with ratio 3, the scale is 360 / 600 * 3 = 1.8,
    // giving a canvas 1080 pixels wide.
    const viewport = page.getViewport({ scale: (width / base.width) * ratio });
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.dataset.page = String(n);
    pagesEl.appendChild(canvas);
    // Waiting here keeps one page rendering at a time.
    await page.render({ canvas, viewport }).promise;
  }
  setState('done', '');
}

const url = viewerDocument(location.search, location.origin);
if (!url) {
  setState('error', '文档地址无效');
} else {
  // A failure on a later page also lands here; the canvases already appended stay.
  show(url).catch((e: unknown) => {
    console.error('pdf viewer:', (e as Error)?.message ?? e);
    setState('error', '文档加载失败');
  });
}
