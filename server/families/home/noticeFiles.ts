import { fixtureFolder, readFixture } from '../../fixtureFiles.ts';

/**
 * The files of the notices: announcement attachments, fetched by their stored address, and the
 * files of the expert notice articles, sent inside the article as Base64 text. Written by
 * `scripts/notice-files.ts`.
 */
const NOTICE_DIR = fixtureFolder('notices');

const TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  doc: 'application/msword',
};

/** The stored address of each announcement attachment and the file it names: no other address is served. */
export const ANNOUNCEMENT_FILES: Readonly<Record<string, string>> = {
  'upload/announcement/2024/06/face-gate-guide.pdf': '评标场所人脸识别门禁使用说明.pdf',
  'upload/announcement/2024/06/travel-expense-2024.docx': '专家差旅费用报销标准（2024版）.docx',
};

/** A notice file's bytes and type, or null for a name that is not one of them. */
export function noticeFile(name: string): { bytes: Uint8Array<ArrayBuffer>; type: string } | null {
  const bytes = readFixture(NOTICE_DIR, name);
  if (!bytes) return null;
  const ext = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return { bytes, type: TYPES[ext] ?? 'application/octet-stream' };
}

/** Base64 text in lines of 76 characters ending in CR LF, as the article store keeps it. */
export function base64Lines(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return (btoa(binary).match(/.{1,76}/g) ?? []).join('\r\n');
}
