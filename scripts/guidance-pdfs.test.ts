// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { GlobalWorkerOptions, getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { GUIDANCE_FILES, buildPdf } from './guidance-pdfs.ts';

GlobalWorkerOptions.workerSrc = new URL('../node_modules/pdfjs-dist/legacy/build/pdf.worker.mjs', import.meta.url).href;
const DIR = join(import.meta.dirname, '..', 'server', 'fixtures', 'guidance');

/** The offsets the cross-reference table lists, each checked against where its object starts. */
function xrefMismatches(pdf: Buffer): string[] {
  // Latin-1 gives one character per byte, so string positions equal the byte offsets the table
  // holds.
  const text = pdf.toString('latin1');
  const start = Number(/startxref\n(\d+)\n%%EOF/.exec(text)?.[1]);
  const table = text.slice(start).split('\n');
  const count = Number(table[1].split(' ')[1]);
  const bad: string[] = [];
  for (let n = 1; n < count; n++) {
    const offset = Number(table[2 + n].slice(0, 10));
    if (!text.startsWith(`${n} 0 obj`, offset)) bad.push(`object ${n} not at ${offset}`);
  }
  return text.startsWith('xref', start) ? bad : ['startxref does not point at the table'];
}

describe('the guidance documents', () => {
  it('committed files are exactly what the generator writes', () => {
    // Comparing the whole listing also catches a file left in the folder after its entry was
    // renamed or removed.
    expect(readdirSync(DIR).sort()).toEqual(GUIDANCE_FILES.map((d) => d.file).sort());
    for (const doc of GUIDANCE_FILES) expect(readFileSync(join(DIR, doc.file)).equals(buildPdf(doc.title, doc.pages))).toBe(true);
  });

  it('have an exact cross-reference table, so strict readers need no repair', () => {
    // The file name sits beside the list so that a failure tells which document is broken.
    for (const doc of GUIDANCE_FILES) expect([doc.file, xrefMismatches(buildPdf(doc.title, doc.pages))]).toEqual([doc.file, []]);
  });

  // Parentheses delimit PDF strings and the backslash escapes, so unescaped ones would garble the
  // text read back.
  it('read back with their pages and text, parentheses included', async () => {
    const pdf = buildPdf('Rules (draft) \\ v2', [['first (a) line'], ['second page']]);
    const standardFontDataUrl = join(import.meta.dirname, '..', 'node_modules', 'pdfjs-dist', 'standard_fonts') + '/';
    // The bytes are copied into a plain Uint8Array, the form pdf.js takes, instead of a Node
    // Buffer.
    const doc = await getDocument({ data: new Uint8Array(pdf), isEvalSupported: false, standardFontDataUrl }).promise;
    expect(doc.numPages).toBe(2);
    const text = (await (await doc.getPage(1)).getTextContent()).items.map((i) => ('str' in i ? i.str : '')).join(' ');
    expect(text).toContain('Rules (draft) \\ v2');
    expect(text).toContain('first (a) line');
    expect(text).toContain('Page 1 of 2');
    await doc.destroy();
  });
});
