import { concat, crc32 } from '../../bytes.ts';
import { pdfDocument } from '../../pdf.ts';

/**
 * The documents of the sign-off tasks, made as the kinds their names say: a PDF, a Word
 * document of the newer kind (a ZIP package of XML parts) and one of the older name (an RTF
 * text, which word processors open under a ".doc" name as well).
 */

export type DocumentKind = 'pdf' | 'docx' | 'doc';

/** Little-endian fields of a ZIP header. */
function le(...fields: [value: number, bytes: 2 | 4][]): Uint8Array {
  const out = new Uint8Array(fields.reduce((n, [, b]) => n + b, 0));
  const view = new DataView(out.buffer);
  let at = 0;
  for (const [value, bytes] of fields) {
    if (bytes === 2) view.setUint16(at, value, true);
    else view.setUint32(at, value >>> 0, true);
    at += bytes;
  }
  return out;
}

/** A ZIP archive of the files, stored without compression, names in UTF-8. */
export function zipOf(files: readonly [name: string, data: Uint8Array][]): Uint8Array {
  const UTF8_NAMES = 0x0800;
  const locals: Uint8Array[] = [];
  const central: Uint8Array[] = [];
  let offset = 0;
  for (const [name, data] of files) {
    const nameBytes = new TextEncoder().encode(name);
    const crc = crc32(data);
    const local = concat([
      le([0x04034b50, 4], [20, 2], [UTF8_NAMES, 2], [0, 2], [0, 2], [0x21, 2], [crc, 4], [data.length, 4], [data.length, 4], [nameBytes.length, 2], [0, 2]),
      nameBytes,
      data,
    ]);
    central.push(concat([
      le([0x02014b50, 4], [20, 2], [20, 2], [UTF8_NAMES, 2], [0, 2], [0, 2], [0x21, 2], [crc, 4], [data.length, 4], [data.length, 4], [nameBytes.length, 2], [0, 2], [0, 2], [0, 2], [0, 2], [0, 4], [offset, 4]),
      nameBytes,
    ]));
    locals.push(local);
    offset += local.length;
  }
  const directory = concat(central);
  return concat([...locals, directory, le([0x06054b50, 4], [0, 2], [0, 2], [files.length, 2], [files.length, 2], [directory.length, 4], [offset, 4], [0, 2])]);
}

const xmlText = (s: string) => s.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/** A Word document of the paragraphs, the first one bold as its title. */
export function docxDocument(paragraphs: readonly string[]): Uint8Array {
  const utf8 = (s: string) => new TextEncoder().encode(s);
  const head = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>';
  const body = paragraphs
    .map((p, i) => `<w:p><w:r>${i === 0 ? '<w:rPr><w:b/><w:sz w:val="32"/></w:rPr>' : ''}<w:t xml:space="preserve">${xmlText(p)}</w:t></w:r></w:p>`)
    .join('');
  return zipOf([
    ['[Content_Types].xml', utf8(`${head}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>`)],
    ['_rels/.rels', utf8(`${head}<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>`)],
    ['word/document.xml', utf8(`${head}<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>${body}</w:body></w:document>`)],
  ]);
}

/** An RTF text of the paragraphs: characters beyond ASCII as Unicode escapes, so it stays plain ASCII. */
export function rtfDocument(paragraphs: readonly string[]): Uint8Array {
  const escape = (s: string) =>
    [...s].map((c) => {
      const code = c.charCodeAt(0);
      if (c === '\\' || c === '{' || c === '}') return `\\${c}`;
      return code < 0x80 ? c : `\\u${code > 0x7fff ? code - 0x10000 : code}?`;
    }).join('');
  const text = `{\\rtf1\\ansi\\deff0{\\fonttbl{\\f0 SimSun;}}\\f0\\fs24 ${paragraphs.map((p, i) => (i === 0 ? `{\\b\\fs32 ${escape(p)}}` : escape(p))).join('\\par\n')}\\par}`;
  return new TextEncoder().encode(text);
}

/** The bytes of a document of the kind: `pdfLines` for a PDF (its standard font has Latin letters only), `paragraphs` for the others. */
export function documentBytes(kind: DocumentKind, title: string, paragraphs: readonly string[], pdfLines: readonly string[]): Uint8Array {
  if (kind === 'docx') return docxDocument([title, ...paragraphs]);
  if (kind === 'doc') return rtfDocument([title, ...paragraphs]);
  return Uint8Array.from(pdfDocument(title, [[...pdfLines]], 'Velbrio sign-off documents'), (c) => c.charCodeAt(0));
}
