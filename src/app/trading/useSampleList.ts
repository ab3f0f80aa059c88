import { $api } from '@/app/api';
import { usePagedList, type PagedListOptions } from '@/app/list/usePagedList';

/** Every element of the answer is one sample row; the answer is the whole list, so it ends there. */
const wholeAnswer = (data: unknown) => {
  const rows = Array.isArray(data) ? (data as Record<string, unknown>[]) : [];
  return { rows, total: rows.length, more: false };
};

/**
 * The sample lists of the trading column: one unpaged request, the network tested before
 * it, the loading mask while it runs. A refused answer leaves the list area empty and is told
 * in the server's words.
 */
export function useSampleList(options: Pick<PagedListOptions<Record<string, unknown>>, 'start' | 'scrollTopOnRestart'> = {}) {
  return usePagedList<Record<string, unknown>>({
    operation: () => $api.getTripManage(),
    shape: wholeAnswer,
    networkTest: 'eachPage',
    mask: true,
    toast: { refused: 'error' },
    start: options.start ?? 'body',
    scrollTopOnRestart: options.scrollTopOnRestart,
  });
}
