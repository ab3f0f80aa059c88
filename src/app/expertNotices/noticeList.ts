import { $api } from '@/app/api';
import type { NoticeRow } from '../api/records/expertNotices';
import { isAnswerRecord, isOk, LOAD_FAILED, type ApiAnswer } from '../list/common';
import { shapes, type PageRequest, type Shape } from '../list/shapes';
import { failureMsg } from '../request/answerMsg';
import { errorToShow } from '../../util/config/feedback';
import { getUserInfo } from '../../util/config/storage';
import { fromOlderNotice } from './noticeRows';

/** Where the rows shown came from: the announcements ("new") or an older reader ("old"). */
export type NoticeKind = 'new' | 'old';

/** One page of the notice list as the page reads it: the rows, in the `list` shape, with their kind. */
export interface NoticePage {
  kind: NoticeKind;
  list: NoticeRow[];
  total: number;
  hasNextPage: boolean;
}

/** The system announcements' type. */
const ANNOUNCEMENTS = 1;

const answered = (msg: unknown, page: NoticePage): ApiAnswer => ({ code: 200, msg: typeof msg === 'string' ? msg : '', data: page });

/**
 * The older notices: the expert notice articles for the source "expert", the older bid notices
 * for any other. A refused answer or a body that is no answer goes back as it came, for the
 * list to end on.
 */
async function older(source: string, page: PageRequest): Promise<ApiAnswer> {
  const read = source === 'expert' ? $api.getRecentNotice : $api.getBidNoticeInformList;
  const answer: unknown = await read({ pageNum: page.num, pageSize: page.size });
  if (!isAnswerRecord(answer) || !isOk(answer)) return answer as ApiAnswer;
  const slice = shapes.list(answer.data);
  return answered(answer.msg, { kind: 'old', list: slice.rows.map((r) => fromOlderNotice(r as Record<string, unknown>)), total: slice.total, hasNextPage: slice.more });
}

/**
 * One page of the notice list. For the source "expert" the home box's switch picks the source:
 * 0 the notice articles, else the announcements, whose refusal or failure is told in the error
 * toast and still ends the list (emptied on a refusal, the failure state on a failure). Any
 * other source shows the announcements while there are any, else the older bid notices.
 */
export async function noticePage(source: string, noticeType: number, page: PageRequest): Promise<ApiAnswer> {
  const expert = source === 'expert';
  if (expert && noticeType === 0) return older(source, page);
  const info = getUserInfo();
  let answer: unknown;
  try {
    answer = await $api.getAnnouncementsByType({ pageNum: page.num, pageSize: page.size, type: ANNOUNCEMENTS, accountId: (info && info.accountId) || '' });
  } catch (e) {
    if (!expert) return older(source, page);
    errorToShow(failureMsg(e, LOAD_FAILED));
    throw e;
  }
  if (!isAnswerRecord(answer) || !isOk(answer)) {
    if (!expert) return older(source, page);
    errorToShow(failureMsg(answer, LOAD_FAILED));
    return answer as ApiAnswer;
  }
  const slice = shapes.dataList(answer.data, page);
  if (slice.total > 0) return answered(answer.msg, { kind: 'new', list: slice.rows as NoticeRow[], total: slice.total, hasNextPage: slice.more });
  if (!expert) return older(source, page);
  // no announcements: the list ends empty
  return answered(answer.msg, { kind: 'new', list: [], total: 0, hasNextPage: false });
}

/** The list shape of a notice page, telling the page which kind its rows are. */
export function noticeShape(took: (kind: NoticeKind) => void): Shape<NoticeRow> {
  return (data) => {
    const kind = (data as Partial<NoticePage> | null)?.kind;
    if (kind) took(kind);
    return shapes.list(data) as ReturnType<Shape<NoticeRow>>;
  };
}
