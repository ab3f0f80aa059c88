/**
 * What the notice detail pages ask and write: the notice of a kind key, the favourite mark and
 * the footprint.
 */
import type { Ref } from 'vue';
import { $api } from '../api';
import type { NoticeDetail } from '../api/records/notices';
import { failureMsg } from '../request/answerMsg';
import { modelShow, errorToShow, successToShow } from '../../util/config/feedback';
import { getSlaveId } from '../../util/config/roles';
import { getToken, getUserInfo } from '../../util/config/storage';
import { useSubmit } from '../../util/forms/useSubmit';
import { reLaunch } from '../../util/route';
import { present } from './kinds';
import { ERR, usePageQuery, type ApiAnswer } from '../list/common';
import { useDetail } from '../list/useDetail';
import { deleteCollectBody, detailOperation, detailRequest, footprintBody, isCollected, saveCollectBody, shownRecord, type DetailOperation, type DetailPageKind } from './tables';

/**
 * The call that fetches a key's notice on a page, with the request record built from the query,
 * the stored login and the slave id; null for a key without an operation on that page.
 */
export function noticeFetch(page: DetailPageKind, key: string): ((id: string) => Promise<ApiAnswer>) | null {
  const operation: DetailOperation | null = detailOperation(page, key);
  if (!operation) return null;
  const call = $api[operation] as (record: Record<string, string>) => Promise<ApiAnswer>;
  return (id) => {
    const user = getUserInfo();
    return call(detailRequest(page, key, id, { slaveId: getSlaveId(), dsCompanyId: user ? user.dsCompanyId : undefined }));
  };
}

/**
 * The favourite mark of a detail page (`collectChange`). One request at a time: the mark is
 * locked (`busy`) until its answer, so a second tap cannot keep or give up the notice twice.
 * The flag of the shown record changes only after an answer with code 200.
 */
export function useFavourite(page: DetailPageKind, record: Ref<NoticeDetail | null>) {
  // as read when the page was created; a login that has gone since is asked about at the tap
  const token = getToken();
  const { submitting, submit } = useSubmit({ mask: false });

  function collectChange(): void {
    const shown = record.value;
    if (!shown || submitting.value) return;
    if (!token) {
      errorToShow('请登陆后操作');
      return;
    }
    if (!getToken()) {
      modelShow('提示', '请先登录', () => reLaunch('/pages/login/login'), '确定', '取消', true);
      return;
    }
    // the empty record of a refused load names no notice to keep
    if (!present(shown.id)) return;
    const keep = !isCollected(shown);
    void submit(() => (keep ? $api.savebidCollect(saveCollectBody(page, shown)) : $api.deleteCollect(deleteCollectBody(page, shown, getSlaveId()))), {
      ok: () => {
        shown.isCollect = keep ? '1' : '0';
        successToShow(keep ? '收藏成功' : '取消成功');
      },
      // the change notice detail says nothing of a refusal
      refused: (answer) => {
        if (page === 'notice') successToShow(failureMsg(answer));
      },
      failed: () => successToShow('稍后再试'),
    });
  }

  return { collectChange, busy: submitting };
}

/**
 * The footprint of a notice the user's company has viewed. Written only for a login with a
 * company; its answer is not shown and its failure changes nothing.
 */
export function leaveFootprint(record: NoticeDetail, key: string, id: string): void {
  const user = getUserInfo();
  const company = user ? user.dsCompanyId : undefined;
  if (!present(company)) return;
  $api.saveMyFootprint(footprintBody(record, key, id, company as string | number)).catch(() => undefined);
}

/**
 * The notice of a detail page, by the `type` and `id` it was opened with, under the loading mask,
 * its header showing (with "--") from the start, and its favourite mark.
 * - The notice detail shows the empty record after another code than 200, without a word, and
 *   the failure state after a failed request; it leaves a footprint for a notice that came with
 *   code 200 (never for a refusal, whose record is empty).
 * - The change notice detail tells another code in the plain toast and keeps what it showed;
 *   a failed request shows the no-network state. It leaves no footprint.
 * A key without an operation on the page asks nothing and shows the no-source state.
 */
export function useNoticeDetail(page: DetailPageKind) {
  const option = usePageQuery(['type', 'id']);
  const fetchNotice = noticeFetch(page, option.type);
  const detail = useDetail<NoticeDetail, 'type' | 'id'>({
    query: ['type', 'id'],
    operation: fetchNotice && ((q) => fetchNotice(q.id)),
    pick: (data) => (data && typeof data === 'object' ? shownRecord(data as NoticeDetail) : null),
    initial: {} as NoticeDetail,
    mask: true,
    otherCode: 'keep',
    ...(page === 'notice'
      ? { onLoaded: (record: NoticeDetail) => leaveFootprint(record, option.type, option.id) }
      : { toast: { refused: 'plain' as const }, errTypes: { failed: ERR.noNetwork } }),
  });
  return { option, detail, ...useFavourite(page, detail.record) };
}
