import { failureMsg } from '@/app/request/answerMsg';
import qs from 'qs';
import { ref } from 'vue';
import { $api } from '@/app/api';
import { isOk, type ApiAnswer } from '@/app/list/common';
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

/**
 * The message centre's rows for a role. Each page starts again from the "客服" row; the
 * rows that come with the page (residence, overtime) go through the paged list, the message
 * sources, which answer independently, are added as they arrive. An answer that belongs to
 * an earlier page is dropped.
 */
export function useMessageRows(roleType: string) {
  const notification = useNotificationStore();
  const slaveId = getSlaveId();
  const user = getUserInfo() || {};
  const arrived = ref<MessageRow[]>([]);
  let generation = 0;

  function page(rows: MessageRow[], total: number, more: boolean): ApiAnswer {
    return { code: 200, msg: '', data: { list: rows, total, hasNextPage: more } };
  }

  /** One message source: its row on success, its text in a toast otherwise. */
  function source(gen: number, call: () => Promise<ApiAnswer>, row: (data: unknown) => MessageRow): void {
    call().then(
      (answer) => {
        if (gen !== generation) return;
        if (!isOk(answer)) errorToShow(failureMsg(answer, '获取消息失败'));
        else if (hasTotal(answer.data)) arrived.value.push(row(answer.data));
      },
      (e: unknown) => {
        if (gen === generation) errorToShow(failureMsg(e, '获取消息失败'));
      },
    );
  }

  function startSources(gen: number, q: Query, withRecords: boolean): void {
    const paging = { pageNum: q.pageNum, pageSize: q.pageSize };
    source(gen, () => $api.gtPushMessageList(qs.stringify(paging)), (d) => taskNoticeRow(d, notification.noReadNum));
    if (!withRecords) return;
    const records = (messageType: 1 | 2) =>
      $api.getGtMessageRecordList(qs.stringify({ accountId: user.accountId, mobilePhone: user.phone, ...paging, messageType }));
    source(gen, () => records(2), (d) => reviewFeeRow(d, notification.reviewfeeNoReadNum));
    source(gen, () => records(1), (d) => managementRow(d, notification.bidevaluationNoReadNum));
  }

  async function overtimePage(rows: MessageRow[], q: Query): Promise<ApiAnswer> {
    const answer = await $api.getOvertimeApplyList({ ...q, roleType: 2, tagType: 1, ywLeaderId: slaveId });
    if (!isOk(answer)) {
      errorToShow(failureMsg(answer, '获取加班申请失败'));
      return page(rows, rows.length, false);
    }
    const d = (answer.data ?? {}) as Record<string, unknown>;
    if (hasTotal(d)) rows.push(overtimeRow(d));
    const more = d.hasNextPage === true || Number(d.current) < Number(d.pages);
    return page(rows, Number(d.total) || 0, more);
  }

  async function residence(rows: MessageRow[]): Promise<void> {
    try {
      const answer = await $api.getAlterationAreaRecord();
      if (!isOk(answer)) errorToShow(failureMsg(answer, '获取变更记录失败'));
      else if (Array.isArray(answer.data) && answer.data.length) rows.push(residenceRow(answer.data[0] as Record<string, unknown>));
    } catch {
      // the message rows below still come; only this row is missing
    }
  }

  async function loadPage(q: Query): Promise<ApiAnswer> {
    const gen = ++generation;
    arrived.value = [];
    const rows = [kefuRow()];
    if (roleType === 'businessLeaders') return overtimePage(rows, q);
    if (WITH_RECORDS.includes(roleType)) {
      await residence(rows);
      if (gen === generation) startSources(gen, q, true);
    } else if (TASKS_ONLY.includes(roleType)) {
      startSources(gen, q, false);
    }
    return page(rows, rows.length, false);
  }

  const paged = usePagedList<MessageRow>({ operation: loadPage, networkTest: 'eachPage', keep: 'lastPage', start: 'body' });
  return { paged, arrived };
}
