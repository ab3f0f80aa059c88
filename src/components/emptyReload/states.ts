import { ERR } from '../../app/list/common';
import { pictures } from '../../app/list/pictures';

export interface EmptyState {
  picture: string;
  text: string;
  /** Reload button text; absent where a reload cannot change what shows. */
  button?: string;
}

/** What each `errType` draws. */
export const emptyStates: Record<number, EmptyState> = {
  [ERR.failed]: { picture: pictures.loadFailed, text: '加载失败，请稍后重试', button: '重新加载' },
  [ERR.noNetwork]: { picture: pictures.noNetwork, text: '网络连接失败，请检查网络设置', button: '重新加载' },
  [ERR.noSource]: { picture: pictures.noSource, text: '暂无数据来源' },
  [ERR.empty]: { picture: pictures.noData, text: '暂无数据', button: '刷新' },
  [ERR.firstLoad]: { picture: pictures.loading, text: '数据加载中...' },
};

/** An unknown code shows the failure state, which offers a reload. */
export function emptyState(errType: number | string | undefined): EmptyState {
  return emptyStates[Number(errType)] ?? emptyStates[ERR.failed];
}
