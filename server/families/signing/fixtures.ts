/*
 * Supplies the seeded sign-off tasks with their documents, and the signature strokes some accounts
 * start with. Tasks are built anew on each call, with dates counted from `now`, and nothing here
 * records an answer. The signing handlers keep answers by task id and filter these seeds against
 * them, so ids stay constant while dates move. Documents are described only in words;
 * `documentBytes` turns a description into a file when one is opened.
 */
import type { SignTaskDetail } from '../../../src/app/api/records/signing.ts';
import type { PersonaId, PersonaTable } from '../../personas.ts';
import { at, compactDay } from '../../time.ts';
import type { DocumentKind } from './documents.ts';
import type { Stroke } from './picture.ts';

/** A document of a task as the fixtures describe it; its bytes are made when it is asked for. */
export interface TaskDocument {
  /**
   * Opening a document searches all of the account's tasks by this id alone, so it must be unique
   * across them.
   */
  id: string;
  signfilename: string;
  /**
   * Decides which bytes are made; the extension in `signfilename` is not consulted, so the two
   * have to be kept in agreement by hand.
   */
  kind: DocumentKind;
  title: string;
  /** What the document says, in Chinese for the Word documents. */
  paragraphs: readonly string[];
  /** What a PDF says: its standard font has Latin letters only. */
  pdfLines: readonly string[];
}

/**
 * The two omitted fields are filled in when a task is read: the signature from the account's
 * stored one, the file list from `documents`.
 */
export type SignTaskSeed = Omit<SignTaskDetail, 'signdata' | 'fileList'> & { documents: readonly TaskDocument[] };

/** Points along a curve of `t` from 0 to 1. */
const curve = (n: number, f: (t: number) => readonly [number, number]): Stroke => Array.from({ length: n + 1 }, (_, i) => f(i / n));

/** The signature pictures the accounts hold before they draw one of their own: 360 by 120 pixels. */
export const SEEDED_SIGNATURES: PersonaTable<readonly Stroke[]> = {
  expert: [
    curve(40, (t) => [30 + 40 * t + 22 * Math.sin(t * 2 * Math.PI), 62 - 34 * Math.cos(t * 2 * Math.PI)]),
    curve(60, (t) => [96 + 170 * t, 64 + 20 * Math.sin(t * 5 * Math.PI) * (1 - t / 2)]),
    curve(20, (t) => [120 + 40 * t, 20 + 80 * t]),
    curve(30, (t) => [28 + 290 * t, 104 - 12 * t - 6 * Math.sin(t * Math.PI)]),
  ],
  assessor: [
    curve(50, (t) => [40 + 260 * t, 60 + 28 * Math.sin(t * 4 * Math.PI)]),
    curve(20, (t) => [60 + 220 * t, 98 - 8 * t]),
  ],
};

/**
 * The strokes above are plotted in this space; the expert's last one, for instance, ends at x = 28
 * + 290 = 318.
 */
export const SIGNATURE_SIZE = { width: 360, height: 120 } as const;

/**
 * PDF text is written one byte per character, so these lines, and the title of any PDF, must keep
 * to Latin letters.
 */
function report(pwhid: string, title: string, paragraphs: string[]): Pick<TaskDocument, 'title' | 'paragraphs' | 'pdfLines'> {
  return {
    title,
    paragraphs,
    pdfLines: [`Evaluation batch ${pwhid}`, '', 'Read the document in full before you agree or disagree with it.', 'Your handwritten signature is kept with your answer.'],
  };
}

/**
 * `n` is numbered by hand within a task: task QZ-30031-01 with 2 gives "QZ-30031-01-F2".
 */
function doc(taskId: string, n: number, signfilename: string, kind: DocumentKind, pwhid: string, title: string, paragraphs: string[]): TaskDocument {
  return { id: `${taskId}-F${n}`, signfilename, kind, ...report(pwhid, title, paragraphs) };
}

/** The sign-off tasks of each account, open until answered. */
export function signTaskSeeds(personaId: PersonaId, now = new Date()): SignTaskSeed[] {
  // `from` and `to` are day offsets from `now`; -9 and -7 make a bid that opened nine days ago and
  // closed two days later.
  const task = (id: string, pwhid: string, bidaddress: string, from: number, to: number, glbidcode: string, documents: (taskId: string, pwhid: string) => TaskDocument[]): SignTaskSeed => ({
    id, pwhid, bidaddress, bidstartdate: at(from, '08:30:00', now), bidenddate: at(to, '17:30:00', now), glbidcode, documents: documents(id, pwhid),
  });
  switch (personaId) {
    case 'expert':
      // The second task covers edge cases: an empty address and a file name with two dots.
      return [
        task('QZ-30031-01', `PWH${compactDay(-9, now)}01`, '济南市历下区经十路17703号集团评标中心三楼', -9, -7, 'SDGS-2025-BD01', (id, pwhid) => [
          doc(id, 1, '评标报告.pdf', 'pdf', pwhid, 'Evaluation report', []),
          doc(id, 2, '评标专家承诺书.docx', 'docx', pwhid, '评标专家承诺书', ['本人承诺客观、公正地履行评标职责，遵守评标纪律。', '本人与投标人不存在利害关系。']),
          doc(id, 3, '评标纪律须知.doc', 'doc', pwhid, '评标纪律须知', ['评标期间通讯工具统一保管。', '不得私下接触投标人。']),
          doc(id, 4, '专家签到表.PDF', 'pdf', pwhid, 'Attendance sheet', []),
        ]),
        task('QZ-30031-02', `PWH${compactDay(-3, now)}03`, '', -3, -2, 'SCGS-2025-BD07', (id, pwhid) => [
          doc(id, 1, '评分汇总表.final.docx', 'docx', pwhid, '评分汇总表', ['各评标专家评分汇总如下，请核对后签字确认。']),
          doc(id, 2, '澄清记录.pdf', 'pdf', pwhid, 'Clarification record', []),
        ]),
      ];
    // This account has no seeded signature, so its task is shown with an empty one until it
    // uploads its own.
    case 'tendereeDeputy':
      return [
        task('QZ-09501-01', `PWH${compactDay(-20, now)}04`, '济南市历下区经十路17703号集团评标中心三楼', -20, -19, 'FJFD-2025-BD02', (id, pwhid) => [
          doc(id, 1, '评标报告.pdf', 'pdf', pwhid, 'Evaluation report', []),
          doc(id, 2, '招标人代表意见.docx', 'docx', pwhid, '招标人代表意见', ['招标人代表对本批次评标过程的意见。']),
        ]),
      ];
    // With no tasks, any task or document id such an account sends is answered as not found.
    default:
      return [];
  }
}
