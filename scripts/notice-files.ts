/**
 * Writes the files of the expert notices the backend serves: the attachments of the system
 * announcements and the files of the expert notice articles. Small real documents: PDF 1.4
 * (made as the guidance documents are) and Word documents (a minimal OOXML package, the ZIP
 * written here with deflated parts). Run: npx tsx scripts/notice-files.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, deflateRawSync } from 'node:zlib';
import { buildPdf } from './guidance-pdfs.ts';

type NoticeFile =
  | { file: string; kind: 'pdf'; title: string; pages: string[][] }
  | { file: string; kind: 'docx'; title: string; paragraphs: string[] };

export const NOTICE_FILES: NoticeFile[] = [
  {
    file: '评标场所人脸识别门禁使用说明.pdf',
    kind: 'pdf',
    title: 'Face recognition gates at evaluation venues',
    pages: [
      ['1. Upload a recent face photo in the app before your first session.', '2. At the gate, look at the camera until the light turns green.', '3. A failed match is checked by the venue staff against your ID card.'],
      ['Gates open 30 minutes before the session starts.', 'Questions: the venue service desk.'],
    ],
  },
  {
    file: '专家差旅费用报销标准（2024版）.docx',
    kind: 'docx',
    title: '评标专家差旅费用报销标准（2024版）',
    paragraphs: [
      '一、城市间交通费：高铁二等座、飞机经济舱凭票据据实报销。',
      '二、市内交通费：按每人每天80元包干。',
      '三、住宿费：按评标所在地标准执行，超出部分由个人承担。',
      '四、报销材料须在评标结束后30日内提交。',
    ],
  },
  {
    file: '第二季度评标专家考核结果.pdf',
    kind: 'pdf',
    title: 'Expert assessment results, second quarter',
    pages: [['Experts assessed: 1,286.  Excellent: 214.  Qualified: 1,049.  Failed: 23.', 'Failed experts are suspended from drawing for six months.', 'Objections may be filed within 10 working days.']],
  },
  {
    file: '考核结果申诉表.DOCX',
    kind: 'docx',
    title: '评标专家考核结果申诉表',
    paragraphs: ['专家姓名：', '专家编号：', '申诉事项：', '申诉理由及证明材料：', '申诉人签字：　　　　　日期：'],
  },
];

const OUT = join(import.meta.dirname, '..', 'server', 'fixtures', 'notices');

function xmlText(s: string): string {
  return s.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The parts of a Word document that a viewer needs: the content types, the package relation, the body. */
function docxParts(title: string, paragraphs: string[]): [name: string, text: string][] {
  const run = (s: string, bold = false) => `<w:p><w:r>${bold ? '<w:rPr><w:b/><w:sz w:val="32"/></w:rPr>' : ''}<w:t xml:space="preserve">${xmlText(s)}</w:t></w:r></w:p>`;
  return [
    [
      '[Content_Types].xml',
      '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">'
        + '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>'
        + '<Default Extension="xml" ContentType="application/xml"/>'
        + '<Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>',
    ],
    [
      '_rels/.rels',
      '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">'
        + '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>',
    ],
    [
      'word/document.xml',
      '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>'
        + run(title, true) + paragraphs.map((p) => run(p)).join('')
        + '<w:sectPr><w:pgSz w:w="11906" w:h="16838"/><w:pgMar w:top="1440" w:right="1440" w:bottom="1440" w:left="1440"/></w:sectPr></w:body></w:document>',
    ],
  ];
}

/** A ZIP archive of deflated entries, with a fixed date so the same parts give the same bytes. */
export function buildZip(entries: [name: string, text: string][]): Buffer {
  const DOS_TIME = 0;
  const DOS_DATE = ((2024 - 1980) << 9) | (6 << 5) | 1;
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const [name, text] of entries) {
    const nameBytes = Buffer.from(name, 'utf8');
    const data = Buffer.from(text, 'utf8');
    const packed = deflateRawSync(data, { level: 9 });
    const crc = crc32(data);
    // the fields both headers carry, in the same order: flags, method, time, date, CRC, sizes, name length
    const shared = (header: Buffer, at: number) => {
      header.writeUInt16LE(0x0800, at); // names in UTF-8
      header.writeUInt16LE(8, at + 2); // deflate
      header.writeUInt16LE(DOS_TIME, at + 4);
      header.writeUInt16LE(DOS_DATE, at + 6);
      header.writeUInt32LE(crc, at + 8);
      header.writeUInt32LE(packed.length, at + 12);
      header.writeUInt32LE(data.length, at + 16);
      header.writeUInt16LE(nameBytes.length, at + 20);
    };
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4); // version needed
    shared(local, 6);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4); // made by
    central.writeUInt16LE(20, 6); // version needed
    shared(central, 8);
    central.writeUInt32LE(offset, 42);
    locals.push(local, nameBytes, packed);
    centrals.push(central, nameBytes);
    offset += local.length + nameBytes.length + packed.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

export function buildDocx(title: string, paragraphs: string[]): Buffer {
  return buildZip(docxParts(title, paragraphs));
}

export function buildNoticeFile(doc: NoticeFile): Buffer {
  return doc.kind === 'pdf' ? buildPdf(doc.title, doc.pages) : buildDocx(doc.title, doc.paragraphs);
}

if (process.argv[1] && import.meta.filename === process.argv[1]) {
  mkdirSync(OUT, { recursive: true });
  for (const doc of NOTICE_FILES) {
    const bytes = buildNoticeFile(doc);
    writeFileSync(join(OUT, doc.file), bytes);
    console.info(`wrote ${doc.file} (${bytes.length} bytes)`);
  }
}
