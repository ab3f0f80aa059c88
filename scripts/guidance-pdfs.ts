/**
 * Writes the six guidance documents the backend serves under the platform's document folder:
 * small hand-made PDF 1.4 files (Latin text in a standard font, so no font is embedded; the
 * Chinese titles live only in the file names). Run: npx tsx scripts/guidance-pdfs.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

interface GuidanceDoc { file: string; title: string; pages: string[][] }

export const GUIDANCE_FILES: GuidanceDoc[] = [
  {
    file: '个人申请代开增值税电子普票移动端操作指引.pdf',
    title: 'Personal VAT e-invoice: mobile guide',
    pages: [
      ['1. Open the tax service app and sign in with your identity card.', '2. Choose "Apply for an invoice issued on your behalf".', '3. Enter the evaluation fee as the amount, with the platform', '   as the buyer, and confirm the tax shown.', '4. Pay the tax; the e-invoice is sent to your mailbox.'],
      ['5. Upload the invoice in the app under review-fee invoicing.', '6. The platform checks it within three working days.', '', 'Questions: the platform operations hotline.'],
    ],
  },
  {
    file: '评标专家交通订票流程和报销要求.pdf',
    title: 'Expert travel: booking and reimbursement',
    pages: [['Book rail or air tickets through the app only, second class or economy.', 'Keep the itinerary and the payment record.', 'Local transport is reimbursed at the published flat rate.', 'Submit claims within 30 days of the evaluation.']],
  },
  {
    file: '集中评标参会人员通讯工具管理实施方案.pdf',
    title: 'Communication devices at evaluation venues',
    pages: [['All phones and smart watches are handed in at the venue entrance.', 'Devices are sealed in numbered bags and returned after the session.', 'Urgent calls are taken at the supervised desk phone.']],
  },
  {
    file: '联593加强评标专家管理、评标现场管理相关要求.pdf',
    title: 'Expert and venue management requirements',
    pages: [['Experts sign in with face recognition before the session starts.', 'Late arrival beyond 30 minutes counts as absence.', 'Evaluation records are kept for the whole retention period.']],
  },
  {
    file: '附件1_具体要求.pdf',
    title: 'Attachment 1: detailed requirements',
    pages: [['Table of duties for experts, deputies and venue staff.', 'Checklist for the opening, the evaluation and the closing.']],
  },
  {
    file: '评标小常识.pdf',
    title: 'Everyday evaluation knowledge',
    pages: [['Declare any conflict of interest before reading the bids.', 'Score each bid on the published criteria alone.', 'Never take bid documents out of the evaluation room.']],
  },
];

const OUT = join(import.meta.dirname, '..', 'server', 'fixtures', 'guidance');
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

export function buildPdf(title: string, pages: string[][]): Buffer {
  const objects: string[] = [];
  const pageIds: number[] = [];
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  objects[4] = `<< /Title (${pdfText(title)}) /Producer (Velbrio guidance generator) >>`;
  let id = 5;
  pages.forEach((lines, i) => {
    const stream = pageContent(title, lines, i + 1, pages.length);
    objects[id + 1] = `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`;
    objects[id] = `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${WIDTH} ${HEIGHT}] /Resources << /Font << /F1 3 0 R >> >> /Contents ${id + 1} 0 R >>`;
    pageIds.push(id);
    id += 2;
  });
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((p) => `${p} 0 R`).join(' ')}] /Count ${pageIds.length} >>`;

  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let n = 1; n < objects.length; n++) {
    offsets[n] = Buffer.byteLength(out);
    out += `${n} 0 obj\n${objects[n]}\nendobj\n`;
  }
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let n = 1; n < objects.length; n++) out += `${String(offsets[n]).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length} /Root 1 0 R /Info 4 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

if (process.argv[1] && import.meta.filename === process.argv[1]) {
  mkdirSync(OUT, { recursive: true });
  for (const doc of GUIDANCE_FILES) {
    writeFileSync(join(OUT, doc.file), buildPdf(doc.title, doc.pages));
    console.info(`wrote ${doc.file} (${doc.pages.length} page${doc.pages.length > 1 ? 's' : ''})`);
  }
}
