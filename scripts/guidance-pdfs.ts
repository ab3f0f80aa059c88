/**
 * Writes the six guidance documents the backend serves under the platform's document folder:
 * small hand-made PDF 1.4 files (Latin text in a standard font, so no font is embedded; the
 * Chinese titles live only in the file names). Run: npx tsx scripts/guidance-pdfs.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pdfDocument } from '../server/pdf.ts';

/**
 * Each inner array of `pages` is one page and each string one line on it. Long sentences are
 * broken by hand, with the continuation indented by spaces, and an empty string leaves a gap.
 */
interface GuidanceDoc { file: string; title: string; pages: string[][] }

/**
 * The script and its test both work from this list. After a change to a title or a line, run the
 * script again, because the test compares the committed files byte for byte. After a rename,
 * delete the old file by hand: the script only writes.
 */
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

/**
 * Resolved from the script's own folder, so the working directory does not matter.
 */
const OUT = join(import.meta.dirname, '..', 'server', 'fixtures', 'guidance');

/**
 * Latin-1 writes one byte per character, which keeps the cross-reference offsets exact. In UTF-8
 * an `é` would take two bytes and push every later object one byte past its listed offset.
 * Characters beyond Latin-1, such as Chinese ones, would be cut to their low byte, so titles and
 * lines must stay Latin.
 */
export function buildPdf(title: string, pages: string[][]): Buffer {
  return Buffer.from(pdfDocument(title, pages), 'latin1');
}

// True only when this module is the script being run; the test imports the list and the builder
// without writing anything.
if (process.argv[1] && import.meta.filename === process.argv[1]) {
  mkdirSync(OUT, { recursive: true });
  for (const doc of GUIDANCE_FILES) {
    writeFileSync(join(OUT, doc.file), buildPdf(doc.title, doc.pages));
    console.info(`wrote ${doc.file} (${doc.pages.length} page${doc.pages.length > 1 ? 's' : ''})`);
  }
}
