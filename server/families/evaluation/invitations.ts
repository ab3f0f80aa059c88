/**
 * The evaluation invitations of the demo invitees: the batches each was drawn for, open and
 * answered, with the kinds of batch that follow different reply rules (kind 2, non-tender
 * batches, against every other kind), the tickets booked for a batch and the letters. The
 * batches that take leave are the leave family's own, so a declined invitation leads to a
 * leave application the backend accepts.
 */
import type { EvaluationInvitation, InvitationDetail, InvitationTicket } from '../../../src/app/api/records/evaluation.ts';
import type { LeaveBatch } from '../../../src/app/api/records/leave.ts';
import { personaById, type PersonaId, type PersonaTable } from '../../personas.ts';
import { base64Lines } from '../../bytes.ts';
import { pdfDocument } from '../../pdf.ts';
import { at } from '../../time.ts';
import { leaveBatchesFor, pastBatchesFor } from '../leave/fixtures.ts';

/** An invitation as the backend keeps it: the row the lists send, and the times its detail adds. */
export type InvitationSeed = EvaluationInvitation & Pick<InvitationDetail, 'extractionTime' | 'replyDeadline'>;

/** Who is invited to evaluations, and whether the group counts them as its own (internal) experts. */
export const INVITEES: PersonaTable<0 | 1> = { expert: 1, tendereeDeputy: 1, expertPurchaser: 0, assessor: 0 };

/** Who may answer an invitation: a tenderee deputy sees its invitations but does not reply. */
export const REPLIERS: ReadonlySet<PersonaId> = new Set(['expert', 'expertPurchaser', 'assessor']);

/** Where a reply stands: open, closed before an answer came, attended, declined. */
type Reply = 'open' | 'closed' | 'joined' | 'declined';

const REPLY_FLAGS: Record<Reply, Pick<EvaluationInvitation, 'isReply' | 'isJoin' | 'isShowReplyButton'>> = {
  open: { isReply: 0, isShowReplyButton: 0 },
  closed: { isReply: 0, isShowReplyButton: 1 },
  joined: { isReply: 1, isJoin: 1, isShowReplyButton: 1 },
  declined: { isReply: 1, isJoin: 0, isShowReplyButton: 1 },
};

interface Seed {
  batch: LeaveBatch;
  kind: number;
  reply: Reply;
  extractionTime: string;
  replyDeadline?: string;
  orderList?: InvitationTicket[];
}

const batch = (pwhId: string, bidEvaluationPlace: string, offset: number, days = 2): LeaveBatch => ({
  pwhId, bidEvaluationPlace, bidStartDate: at(offset, '08:30'), bidEndDate: at(offset + days, '17:30'),
});

function seedsOf(personaId: PersonaId): Seed[] {
  if (personaId === 'assessor') {
    return [
      { batch: batch('PWH2025061305', '北京市西城区金融大街28号集团总部评审中心', 5), kind: 1, reply: 'open', extractionTime: at(-1, '11:05'), replyDeadline: at(2, '12:00') },
      { batch: batch('PWH2025061702', '北京市西城区金融大街28号集团总部评审中心', 7, 1), kind: 2, reply: 'open', extractionTime: at(-2, '16:40'), replyDeadline: at(3, '17:00') },
      { batch: batch('PWH2025060806', '天津市河西区友谊路21号华北分公司评标室', 2), kind: 1, reply: 'joined', extractionTime: at(-5, '09:30'), replyDeadline: at(-2, '18:00') },
    ];
  }
  const [first, second, third] = leaveBatchesFor(personaId);
  if (!first) return [];
  return [
    { batch: first, kind: 1, reply: 'open', extractionTime: at(0, '09:10'), replyDeadline: at(1, '18:00') },
    { batch: batch('PWH2025061802', '上海市浦东新区世纪大道100号华东分公司询价评审室', 4, 1), kind: 2, reply: 'open', extractionTime: at(-1, '10:20'), replyDeadline: at(2, '17:00') },
    { batch: second, kind: 3, reply: 'open', extractionTime: at(-1, '15:30'), replyDeadline: at(2, '12:00') },
    { batch: batch('PWH2025061003', '济南市历下区经十路17703号集团评标中心二楼', 1), kind: 1, reply: 'closed', extractionTime: at(-4, '14:00'), replyDeadline: at(-1, '18:00') },
    { batch: batch('PWH2025060905', '合肥市蜀山区长江西路669号安徽公司评标室', 2, 1), kind: 2, reply: 'declined', extractionTime: at(-3, '10:00'), replyDeadline: at(0, '12:00') },
    {
      batch: third, kind: 1, reply: 'joined', extractionTime: at(-6, '16:15'), replyDeadline: at(-3, '18:00'),
      orderList: [
        { trafficType: 1, ticketNo: 'G7581', depCity: '济南', arrCity: '宁波', arrivalStation: '宁波站', depDateTime: at(10, '13:42') },
        { trafficType: 0, ticketNo: 'MU5521', depCity: '宁波', arrCity: '济南', arrivalStation: '宁波栎社国际机场', depDateTime: at(13, '19:35') },
      ],
    },
  ];
}

function pastSeedsOf(personaId: PersonaId): (Seed & { isJoin: number })[] {
  if (personaId === 'assessor') {
    return [
      { batch: batch('PWH2025051903', '北京市西城区金融大街28号集团总部评审中心', -20), kind: 1, reply: 'joined', isJoin: 1, extractionTime: at(-27, '10:00'), replyDeadline: at(-24, '18:00') },
      { batch: batch('PWH2025050602', '天津市河西区友谊路21号华北分公司评标室', -33, 1), kind: 2, reply: 'declined', isJoin: 0, extractionTime: at(-38, '15:20') },
    ];
  }
  const kinds = [1, 3, 1, 2];
  return pastBatchesFor(personaId).map(({ isJoin, ...b }, i) => ({
    batch: b, kind: kinds[i % kinds.length], reply: isJoin ? 'joined' : 'declined', isJoin,
    extractionTime: at(offsetOf(b.bidStartDate) - 6, '09:40'),
    // the oldest batch was drawn before reply deadlines were kept
    ...(i < 3 ? { replyDeadline: at(offsetOf(b.bidStartDate) - 3, '18:00') } : {}),
  }));
}

/** Days from today to a fixture date. */
function offsetOf(when: string): number {
  const [y, m, d] = when.slice(0, 10).split('-').map(Number);
  const now = new Date();
  return Math.round((new Date(y, m - 1, d).getTime() - new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime()) / 86_400_000);
}

function invitation(personaId: PersonaId, s: Seed, flags = REPLY_FLAGS[s.reply]): InvitationSeed {
  const p = personaById(personaId)!;
  const key = `${s.batch.pwhId.slice(3)}${p.accountId.slice(-2)}`;
  return {
    // a non-tender batch (kind 2) is answered while it has no reply; its button flag means nothing
    id: `YQ${key}`, pwhId: s.batch.pwhId, pwhIdType: s.kind, expertTableId: `ET${key}`, ...flags, ...(s.kind === 2 ? { isShowReplyButton: 0 } : {}),
    expertIsSystemInside: INVITEES[personaId] ?? 0, bidEvaluationPlace: s.batch.bidEvaluationPlace,
    bidStartDate: s.batch.bidStartDate, bidEndDate: s.batch.bidEndDate, lastLeaveStatusDesc: '', orderList: s.orderList ?? [],
    extractionTime: s.extractionTime, ...(s.replyDeadline ? { replyDeadline: s.replyDeadline } : {}),
  };
}

/** The invitations of batches still to come, as the server holds them before any reply. */
export function openInvitationsOf(personaId: PersonaId): InvitationSeed[] {
  if (INVITEES[personaId] === undefined) return [];
  return seedsOf(personaId).map((s) => invitation(personaId, s));
}

/** The invitations of batches that have passed, newest first. */
export function pastInvitationsOf(personaId: PersonaId): InvitationSeed[] {
  if (INVITEES[personaId] === undefined) return [];
  return pastSeedsOf(personaId).map((s) => invitation(personaId, s, { isReply: 1, isJoin: s.isJoin, isShowReplyButton: 1 }));
}

/** The invitation letter of one invitation, a PDF as Base64 text. */
export function invitationLetter(personaId: PersonaId, row: InvitationSeed): string {
  const p = personaById(personaId)!;
  const lines = [
    `Dear evaluation expert (code ${p.code}),`,
    '',
    `You have been drawn for evaluation batch ${row.pwhId}.`,
    `Evaluation: ${row.bidStartDate.slice(0, 10)} to ${row.bidEndDate.slice(0, 10)}, starting at ${row.bidStartDate.slice(11, 16)}.`,
    ...(row.replyDeadline ? [`Please reply in the app before ${row.replyDeadline.slice(0, 16)}.`] : []),
    '',
    'Bring your identity card; phones are handed in at the venue entrance.',
    'The venue address is given in the app with the invitation.',
    '',
    'Velbrio procurement platform, expert management office',
  ];
  return base64Lines(btoa(pdfDocument('Invitation to bid evaluation', [lines], 'Velbrio evaluation invitations')));
}
