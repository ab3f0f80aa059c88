/**
 * Small hand-made PDF 1.4 documents: Latin text in a standard font (no font embedded), a
 * brand-blue band with the title on every page and a page number at the foot. The result is a
 * text of single-byte characters (Latin-1): the document's bytes one by one, so offsets are its
 * length and `btoa` takes it as it is. Used for the guidance files and the invitation letters.
 */
const WIDTH = 595;
const HEIGHT = 842;

/** Text inside a PDF string: backslash and parentheses escaped. */
function pdfText(s: string): string {
  return s.replace(/[\\()]/g, (c) => `\\${c}`);
}

function pageContent(title: string, lines: string[], n: number, of: number): string {
  const ops = [
    // a brand-blue band across the top, then the title in white on it
    '0 0.243 0.792 rg', `0 ${HEIGHT - 120} ${WIDTH} 120 re f`,
    'BT /F1 22 Tf 1 1 1 rg', `48 ${HEIGHT - 78} Td (${pdfText(title)}) Tj ET`,
    'BT /F1 13 Tf 0.2 0.2 0.25 rg 18 TL', `48 ${HEIGHT - 170} Td`,
    ...lines.map((l) => `(${pdfText(l)}) Tj T*`),
    'ET',
    // a grey rule and the page number at the foot
    '0.8 0.82 0.86 RG 1 w', `48 70 m ${WIDTH - 48} 70 l S`,
    'BT /F1 10 Tf 0.45 0.47 0.53 rg', `${WIDTH / 2 - 24} 50 Td (Page ${n} of ${of}) Tj ET`,
  ];
  return ops.join('\n');
}

/** The document's bytes as Latin-1 text, with an exact cross-reference table. */
export function pdfDocument(title: string, pages: string[][], producer = 'Velbrio guidance generator'): string {
  const objects: string[] = [];
  const pageIds: number[] = [];
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  objects[4] = `<< /Title (${pdfText(title)}) /Producer (${pdfText(producer)}) >>`;
  let id = 5;
  pages.forEach((lines, i) => {
    const stream = pageContent(title, lines, i + 1, pages.length);
    objects[id + 1] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
    objects[id] = `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${WIDTH} ${HEIGHT}] /Resources << /Font << /F1 3 0 R >> >> /Contents ${id + 1} 0 R >>`;
    pageIds.push(id);
    id += 2;
  });
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((p) => `${p} 0 R`).join(' ')}] /Count ${pageIds.length} >>`;

  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let n = 1; n < objects.length; n++) {
    offsets[n] = out.length;
    out += `${n} 0 obj\n${objects[n]}\nendobj\n`;
  }
  const xref = out.length;
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let n = 1; n < objects.length; n++) out += `${String(offsets[n]).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R /Info 4 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}
