/**
 * The rules of the evaluation invitations, shared by the task list, the history and their
 * details: what each role sends, which answers a card offers, where a decline leads, the
 * letter and the notice shown before an attendance is sent.
 */
import { getCurrentScope, onScopeDispose, ref } from 'vue';
import { $api } from '@/app/api';
import type { EvaluationInvitation } from '../api/records/evaluation';
import { isOk, maskedCall, tellFailure } from '../list/common';
import { openBase64Document } from '../../util/config/files';
import { errorToShow } from '../../util/config/feedback';

/** The three roles the invitation screens tell apart. */
export const ROLE = { expert: 3, tendereeDeputy: 95, assessor: 469 } as const;

type Row = Pick<EvaluationInvitation, 'pwhId' | 'pwhIdType' | 'isReply' | 'isJoin' | 'isShowReplyButton' | 'expertIsSystemInside' | 'bidEvaluationPlace' | 'bidStartDate'>;

/** The `type` of the refresh and of the history: experts and assessors 1, tenderee deputies 2. */
export function inviteeType(roleId: unknown): 1 | 2 | '' {
  const id = Number(roleId);
  if (id === ROLE.expert || id === ROLE.assessor) return 1;
  return id === ROLE.tendereeDeputy ? 2 : '';
}

/** The `type` of the task list: only experts send 1 (an assessor sends nothing), tenderee deputies 2. */
export function taskListType(roleId: unknown): 1 | 2 | '' {
  const id = Number(roleId);
  if (id === ROLE.expert) return 1;
  return id === ROLE.tendereeDeputy ? 2 : '';
}

/** A non-tender batch (kind 2): answered while it has no reply, and declined without leave. */
export const isKind2 = (row: Pick<Row, 'pwhIdType'>) => Number(row.pwhIdType) === 2;

/** Replied: `isReply` 1 (0 or absent before). */
export const isReplied = (row: Pick<Row, 'isReply'>) => Number(row.isReply ?? 0) === 1;

/** The status at a card's right: "待回复" until replied, then the answer. */
export function replyStatus(row: Pick<Row, 'isReply' | 'isJoin'>): '待回复' | '参加' | '不参加' {
  if (!isReplied(row)) return '待回复';
  return Number(row.isJoin) === 1 ? '参加' : '不参加';
}

/** Whether a card offers "参加" and "不参加": never to a tenderee deputy; a kind-2 batch until replied, any other while the server offers it. */
export function offersReply(row: Pick<Row, 'pwhIdType' | 'isReply' | 'isShowReplyButton'>, roleId: unknown): boolean {
  if (Number(roleId) === ROLE.tendereeDeputy) return false;
  if (isKind2(row)) return !isReplied(row);
  return String(row.isShowReplyButton) === '0';
}

/** An internal expert declines a tender batch by a leave application alone, with no reply sent first. */
export const declinesByLeaveOnly = (row: Pick<Row, 'pwhIdType' | 'expertIsSystemInside'>) => !isKind2(row) && Number(row.expertIsSystemInside) === 1;

/** The note on declining by leave shows for every invitee but an external one (0). */
export const showsLeaveNote = (row: Pick<Row, 'expertIsSystemInside'>) => String(row.expertIsSystemInside) !== '0';

export const LEAVE_ROUTE = '/pages/expertPages/leave/leave-application';

/** What the leave application is opened with for a declined batch: its number, its place, and its start twice as the time. */
export function leaveQuery(row: Pick<Row, 'pwhId' | 'bidEvaluationPlace' | 'bidStartDate'>): { pwhId: string; address: string; leaveTime: string } {
  return { pwhId: row.pwhId, address: row.bidEvaluationPlace, leaveTime: `${row.bidStartDate}~${row.bidStartDate}` };
}

/** What a letter answered as success but empty says: there is nothing to open. */
export const NO_LETTER = '邀请函暂未生成，请稍后再试';

/**
 * Opens the invitation letter: asked for under the loading mask, its Base64 text opened as a PDF
 * with the document viewer. A refusal or failure is told in the error toast; a file that cannot
 * be made or opened is only logged.
 */
export async function openInvitationLetter(id: string): Promise<void> {
  let answer: unknown;
  try {
    answer = await maskedCall(true, () => $api.getNoticePdf(id));
  } catch (e) {
    tellFailure('error', e);
    return;
  }
  if (!isOk(answer)) {
    tellFailure('error', answer);
    return;
  }
  if (typeof answer.data !== 'string' || !answer.data.trim()) {
    errorToShow(NO_LETTER);
    return;
  }
  await openBase64Document(answer.data, 'application/pdf', '专家邀请函.pdf');
}

/** The notice shown when an expert attends: four runs, two of them bold (the first also red). */
export const NOTICE_TEXT =
  '<p>采购 APP 系统已上线专家评审时长精准统计及确认功能。' +
  '<strong style="color: var(--vb-danger)">”评标时长将作为评审费发放的重要依据，</strong>' +
  '请您在通过人脸识别设备时严格按照“一人一脸、一进一出”规则，避免影响评审时长准确性。' +
  '<strong>”评审结束后，请您务必在采购 APP“待办任务”中进行评审时长确认，操作流程及注意事项详见平台首页。</strong></p>';

const READ_SECONDS = 3;
const readText = (left: number) => (left > 0 ? `我已阅读 (${left}s)` : '我已阅读');

/**
 * The confirm text of the notice: "我已阅读 (3s)", one second less each second, then "我已阅读".
 * It holds no button back. Each opening starts the count again from 3: the count of an earlier
 * opening stops, so two never write the text in turn. The count stops with its page.
 */
export function useReadCountdown() {
  const text = ref(readText(READ_SECONDS));
  let timer: ReturnType<typeof setInterval> | undefined;

  function stop(): void {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  }

  function start(): void {
    stop();
    let left = READ_SECONDS;
    text.value = readText(left);
    timer = setInterval(() => {
      left -= 1;
      text.value = readText(left);
      if (left <= 0) stop();
    }, 1000);
  }

  if (getCurrentScope()) onScopeDispose(stop);
  return { text, start };
}
