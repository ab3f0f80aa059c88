import { $api } from '@/app/api/firstScreen';
import { closeLoading, modelShow, showLoading } from '../config/feedback';
import { reLaunch } from '../route';
import { getToken, getUserInfo, setCurrrentPageUrl } from '../config/storage';
import type { TabItem } from './tabItems';
import { isOk } from '../../app/request/answerMsg';

export * from './tabItems';

const LOGIN_PAGE = '/pages/login/login';

/** How the server answered the token check. */
type TokenAnswer = 'valid' | 'refused' | 'failed';

function askToken(): Promise<TokenAnswer> {
  const user = getUserInfo();
  const query: Record<string, string> = { token: getToken() };
  if (user && user.code !== undefined && user.code !== null) query.code = String(user.code);
  showLoading();
  return $api
    .checkToken(query)
    .then((res) => (isOk(res) ? 'valid' : 'refused'), () => 'failed' as const)
    .finally(closeLoading);
}

/**
 * Resolves when the server confirms the stored token; never settles on another code (the
 * request client deals with 401 itself) and rejects when the request fails.
 */
export function checkTokenFn(): Promise<void> {
  return askToken().then((answer) => {
    if (answer === 'valid') return;
    if (answer === 'failed') throw new Error('checkToken failed');
    return new Promise<void>(() => undefined);
  });
}

function open(item: TabItem, currentPageUrl: string): void {
  if (item.url !== currentPageUrl) setCurrrentPageUrl(item.url);
  // Always relaunched, the page already shown too: each tab starts a fresh page stack.
  reLaunch(item.url);
}

/**
 * The tab switch shared by the three bars. `currentPageUrl` is what the bar read when it
 * was created. A tap while a token check is under way is ignored, so one tap relaunches once.
 */
export function useTabChange(currentPageUrl: () => string) {
  let checking = false;

  function onTabBar(item: TabItem, index: number): void {
    if (index === 0) {
      open(item, currentPageUrl());
      return;
    }
    if (checking) return;
    checking = true;
    askToken()
      .then((answer) => {
        if (answer !== 'valid') return;
        if (getToken()) {
          open(item, currentPageUrl());
          return;
        }
        if (index === 1 || index === 2 || index === 3) {
          modelShow('提示', '请先登录', () => reLaunch(LOGIN_PAGE), '确定', '取消', true);
        }
      })
      .finally(() => {
        checking = false;
      });
  }

  return { onTabBar, checkTokenFn };
}
