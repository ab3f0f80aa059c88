// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, inflateRawSync } from 'node:zlib';
import { GlobalWorkerOptions, getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { NOTICE_FILES, buildNoticeFile, buildZip } from './notice-files.ts';

// pdf.js loads its worker script from this address, and Node imports an absolute path reliably
// only as a file URL.
GlobalWorkerOptions.workerSrc = new URL('../node_modules/pdfjs-dist/legacy/build/pdf.worker.mjs', import.meta.url).href;
const DIR = join(import.meta.dirname, '..', 'server', 'fixtures', 'notices');

/** The entries of a ZIP, read from its central directory as an unzip tool does, each inflated and its CRC checked. */
function unzip(zip: Buffer): Record<string, string> {
  // Searched from the back, since the entry count and the directory offset stand only in this
  // closing record and packed data could hold the same four bytes earlier.
  const end = zip.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  expect(end).toBeGreaterThan(0);
  const count = zip.readUInt16LE(end + 10);
  let at = zip.readUInt32LE(end + 16);
  const out: Record<string, string> = {};
  for (let i = 0; i < count; i++) {
    expect(zip.readUInt32LE(at)).toBe(0x02014b50);
    const crc = zip.readUInt32LE(at + 16);
    const packedSize = zip.readUInt32LE(at + 20);
    const nameLength = zip.readUInt16LE(at + 28);
    // The extra field and the entry comment follow the name in the directory, so both lengths
    // count towards the step to the next entry.
    const extra = zip.readUInt16LE(at + 30) + zip.readUInt16LE(at + 32);
    const local = zip.readUInt32LE(at + 42);
    const name = zip.toString('utf8', at + 46, at + 46 + nameLength);
    expect(zip.readUInt32LE(local)).toBe(0x04034b50);
    // The local header states its own name and extra lengths: for `a.xml` at offset 0 the data
    // starts at 30 + 5 + 0 = 35.
    const start = local + 30 + zip.readUInt16LE(local + 26) + zip.readUInt16LE(local + 28);
    const data = inflateRawSync(zip.subarray(start, start + packedSize));
    // The name is compared along with the CRC so that a failure says which entry is damaged.
    expect([name, crc32(data)]).toEqual([name, crc]);
    out[name] = data.toString('utf8');
    at += 46 + nameLength + extra;
  }
  return out;
}

describe('the files of the expert notices', () => {
  it('committed files are exactly what the generator writes', () => {
    expect(readdirSync(DIR).sort()).toEqual(NOTICE_FILES.map((d) => d.file).sort());
    // Byte equality holds only because buildZip fixes the date; a text edited without running the
    // generator again fails here.
    for (const doc of NOTICE_FILES) expect([doc.file, readFileSync(join(DIR, doc.file)).equals(buildNoticeFile(doc))]).toEqual([doc.file, true]);
  });

  it('Word documents are packages with their content types, relation and body, the text escaped', () => {
    for (const doc of NOTICE_FILES.filter((d) => d.kind === 'docx')) {
      const parts = unzip(buildNoticeFile(doc));
      expect(Object.keys(parts)).toEqual(['[Content_Types].xml', '_rels/.rels', 'word/document.xml']);
      expect(parts['_rels/.rels']).toContain('Target="word/document.xml"');
      // Lines are looked up unescaped, which matches only while they hold none of `&`, `<`, `>`
      // and `"`: an `&` would stand in the body as `&#38;`.
      for (const line of [doc.title, ...doc.paragraphs]) expect(parts['word/document.xml']).toContain(line);
    }
    // Two entries make the second local offset count, and the empty one still has to inflate.
    const parts = unzip(buildZip([['a.xml', '<t>R&amp;D 中文</t>'], ['b/c.xml', '']]));
    expect(parts).toEqual({ 'a.xml': '<t>R&amp;D 中文</t>', 'b/c.xml': '' });
  });

  it('PDFs read back with their title', async () => {
    // pdf.js appends font file names to this path, hence the closing slash.
    const standardFontDataUrl = join(import.meta.dirname, '..', 'node_modules', 'pdfjs-dist', 'standard_fonts') + '/';
    for (const doc of NOTICE_FILES.filter((d) => d.kind === 'pdf')) {
      const pdf = await getDocument({ data: new Uint8Array(buildNoticeFile(doc)), isEvalSupported: false, standardFontDataUrl }).promise;
      const text = (await (await pdf.getPage(1)).getTextContent()).items.map((i) => ('str' in i ? i.str : '')).join(' ');
      expect(text).toContain(doc.title);
      await pdf.destroy();
    }
  });
});
