import { failureMsg } from '@/app/request/answerMsg';
import qs from 'qs';
import { watch } from 'vue';
import { $api } from '@/app/api';
import { isOk, type ApiAnswer } from '@/app/list/common';
import { shapes, type Shape } from '@/app/list/shapes';
import { usePagedList } from '@/app/list/usePagedList';
import { useNotificationStore } from '@/store';
import { errorToShow } from '@/util/config/feedback';
import { getSlaveId } from '@/util/config/roles';
import { getUserInfo } from '@/util/config/storage';
import {
  hasTotal, kefuRow, managementRow, overtimeRow, residenceRow, reviewFeeRow, taskNoticeRow, type MessageRow,
} from '@/app/message/messageRows';

const WITH_RECORDS = ['expert', 'assessor', 'tendereeDeputy'];
const TASKS_ONLY = ['mainLeader', 'conference', 'expertAdministrator'];

type Query = { pageNum?: unknown; pageSize?: unknown };

/** The page the list is told: its rows, and whether a part of it failed (the list then ends with its failure line). */
function page(rows: MessageRow[], total: number, more: boolean, failed = false): ApiAnswer {
  return { code: 200, msg: '', data: { list: rows, total, hasNextPage: more, failed } };
}

const messagePage: Shape<MessageRow> = (data) => {
  const slice = shapes.list(data);
  return { ...slice, rows: slice.rows as MessageRow[], failed: (data as { failed?: unknown } | null)?.failed === true };
};

/**
 * The message centre's rows for a role. Each page starts again from the "客服" row; the
 * message sources answer independently and their rows show as they arrive, but the page ends
 * only when all of them have settled, so the list never says "已加载全部" while one is still
 * out. An answer that belongs to an earlier page is dropped.
 */
export function useMessageRows(roleType: string) {
  const notification = useNotificationStore();
  const slaveId = getSlaveId();
  const user = getUserInfo() || {};
  let generation = 0;

  // A row's unread count is the tab bar's counter of its kind. The counters may answer after
  // the rows, so a row takes its counter's new value whenever that changes (and only then: a
  // tapped row shows none until its own counter moves).
  const counters: Partial<Record<NonNullable<MessageRow['desc']>, () => number>> = {
    bidevaluation: () => notification.noReadNum,
    reviewfee: () => notification.reviewfeeNoReadNum,
    bidevaluationManagement: () => notification.bidevaluationNoReadNum,
  };
  const kinds = Object.keys(counters) as (keyof typeof counters)[];
  const unread = (kind: keyof typeof counters): number => counters[kind]?.() ?? 0;
  watch(
    () => kinds.map(unread),
    (now, before) => {
      const moved = new Map(kinds.flatMap((k, i) => (now[i] !== before[i] ? [[k, now[i]] as const] : [])));
      if (!paged.list.value.some((r) => r.desc && moved.has(r.desc))) return;
      paged.list.value = paged.list.value.map((r) => (r.desc && moved.has(r.desc) ? { ...r, num: moved.get(r.desc)! } : r));
    },
  );

  /** Shows the rows gathered so far, unless a later page has replaced this one. */
  function show(gen: number, rows: MessageRow[]): void {
    if (gen === generation) paged.list.value = [...rows];
  }

  /** One message source: its row on success, its text in a toast otherwise; settles either way. */
  async function source(gen: number, rows: MessageRow[], call: () => Promise<ApiAnswer>, row: (data: unknown) => MessageRow): Promise<void> {
    try {
      const answer = await call();
      if (gen !== generation) return;
      if (!isOk(answer)) errorToShow(failureMsg(answer, '获取消息失败'));
      else if (hasTotal(answer.data)) {
        rows.push(row(answer.data));
        show(gen, rows);
      }
    } catch (e) {
      if (gen === generation) errorToShow(failureMsg(e, '获取消息失败'));
    }
  }

  function sources(gen: number, rows: MessageRow[], q: Query, withRecords: boolean): Promise<void>[] {
    const paging = { pageNum: q.pageNum, pageSize: q.pageSize };
    const tasks = source(gen, rows, () => $api.gtPushMessageList(qs.stringify(paging)), (d) => taskNoticeRow(d, unread('bidevaluation')));
    if (!withRecords) return [tasks];
    const records = (messageType: 1 | 2) =>
      $api.getGtMessageRecordList(qs.stringify({ accountId: user.accountId, mobilePhone: user.phone, ...paging, messageType }));
    return [
      tasks,
      source(gen, rows, () => records(2), (d) => reviewFeeRow(d, unread('reviewfee'))),
      source(gen, rows, () => records(1), (d) => managementRow(d, unread('bidevaluationManagement'))),
    ];
  }

  async function overtimePage(rows: MessageRow[], q: Query): Promise<ApiAnswer> {
    let answer: ApiAnswer;
    try {
      answer = await $api.getOvertimeApplyList({ ...q, roleType: 2, tagType: 1, ywLeaderId: slaveId });
    } catch {
      return page(rows, rows.length, false, true);
    }
    if (!isOk(answer)) {
      errorToShow(failureMsg(answer, '获取加班申请失败'));
      return page(rows, rows.length, false);
    }
    const d = (answer.data ?? {}) as Record<string, unknown>;
    if (hasTotal(d)) rows.push(overtimeRow(d));
    const more = d.hasNextPage === true || Number(d.current) < Number(d.pages);
    return page(rows, Number(d.total) || 0, more);
  }

  /** The residence row, if any; false when the request failed (the page then ends with an error). */
  async function residence(rows: MessageRow[]): Promise<boolean> {
    try {
      const answer = await $api.getAlterationAreaRecord();
      if (!isOk(answer)) errorToShow(failureMsg(answer, '获取变更记录失败'));
      else if (Array.isArray(answer.data) && answer.data.length) rows.push(residenceRow(answer.data[0] as Record<string, unknown>));
      return true;
    } catch {
      return false;
    }
  }

  async function loadPage(q: Query): Promise<ApiAnswer> {
    const gen = ++generation;
    const rows = [kefuRow()];
    show(gen, rows);
    if (roleType === 'businessLeaders') return overtimePage(rows, q);
    let failed = false;
    if (WITH_RECORDS.includes(roleType)) {
      failed = !(await residence(rows));
      show(gen, rows);
      // the message rows still come when the residence request failed
      if (gen === generation) await Promise.all(sources(gen, rows, q, true));
    } else if (TASKS_ONLY.includes(roleType)) {
      await Promise.all(sources(gen, rows, q, false));
    }
    return page(rows, rows.length, false, failed);
  }

  const paged = usePagedList<MessageRow>({ operation: loadPage, shape: messagePage, networkTest: 'eachPage', keep: 'lastPage', start: 'body' });
  return paged;
}
