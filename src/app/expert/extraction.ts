import type { DrawnExpert } from '../api/records/extraction';

/** How a drawn expert answered, as the detail shows it; `tone` picks its colour. */
export interface AnswerState {
  text: '参加' | '未反馈' | '不参加' | '';
  tone: 'join' | 'waiting' | 'decline' | '';
}

/** Tested in this order: answered and attends, not answered yet, declines; anything else shows nothing. */
export function answerState(expert: Pick<DrawnExpert, 'isReply' | 'isJoin'>): AnswerState {
  const isReply = expert.isReply === null || expert.isReply === undefined ? NaN : Number(expert.isReply);
  const isJoin = expert.isJoin === null || expert.isJoin === undefined ? NaN : Number(expert.isJoin);
  if (isReply === 1 && isJoin === 1) return { text: '参加', tone: 'join' };
  if (isReply === 0) return { text: '未反馈', tone: 'waiting' };
  if (isJoin === 0) return { text: '不参加', tone: 'decline' };
  return { text: '', tone: '' };
}

/** A list row states only whether the expert attends: anything but 1 reads "不参加". */
export function joinText(isJoin: unknown): '参加' | '不参加' {
  return isJoin !== null && isJoin !== undefined && Number(isJoin) === 1 ? '参加' : '不参加';
}
