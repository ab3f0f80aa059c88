import { $api } from '@/app/api/firstScreen';
import { host } from '../../platform';
import { usePageEntry } from '../../platform/runtime/lifecycle';
import { runInPage } from '../../platform/runtime/stack';
import { closeLoading, modelShow, showLoading } from '../config/feedback';
import { reLaunch } from '../route';
import { getToken, getUserInfo, setCurrrentPageUrl } from '../config/storage';
import type { TabItem } from './tabItems';
import { isOk } from '../../app/request/answerMsg';
import { sendingWith } from '../../app/request/requestClient';

export * from './tabItems';

const LOGIN_PAGE = '/pages/login/login';

/** How the server answered the token check. */
type TokenAnswer = 'valid' | 'refused' | 'failed';

/**
 * Asks whether the stored token is still good. The check travels on a connection of its own,
 * so it never waits behind the requests of the page it may leave; `signal` gives it up.
 */
function askToken(signal?: AbortSignal): Promise<TokenAnswer> {
  const user = getUserInfo();
  const query: Record<string, string> = { token: getToken() };
  if (user && user.code !== undefined && user.code !== null) query.code = String(user.code);
  return sendingWith({ signal, urgent: true }, () => $api.checkToken(query)).then(
    (res) => (isOk(res) ? 'valid' : 'refused'),
    () => 'failed' as const,
  );
}

/**
 * Resolves when the server confirms the stored token; never settles on another code (the
 * request client deals with 401 itself) and rejects when the request fails.
 */
export function checkTokenFn(): Promise<void> {
  showLoading();
  return askToken()
    .finally(closeLoading)
    .then((answer) => {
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

/** The check of the tap made last while it runs, with its bar's page; a later tap gives it up. */
let checking: { controller: AbortController; page: ReturnType<typeof usePageEntry> } | null = null;

/** Gives up the check under way, and its mask: a later tap decides now. */
function supersede(): void {
  if (!checking) return;
  const { controller, page } = checking;
  checking = null;
  controller.abort();
  runInPage(page, closeLoading);
}

/**
 * The tab switch shared by the three bars. `currentPageUrl` is what the bar read when it
 * was created. The bar stays tappable while a check runs, and the tap made last decides:
 * it gives up the check of an earlier tap, so one tap relaunches once, and on the tab tapped.
 * The target page's code is fetched while its check runs, so a relaunch after a good answer
 * does not wait for it too.
 */
export function useTabChange(currentPageUrl: () => string) {
  // the mask and the check belong to the bar's page, whichever page is on top when they settle
  const page = usePageEntry();

  function onTabBar(item: TabItem, index: number): void {
    supersede();
    if (index === 0) {
      open(item, currentPageUrl());
      return;
    }
    host.nav.preloadPage(item.url);
    const mine = { controller: new AbortController(), page };
    checking = mine;
    const answered = runInPage(page, () => {
      showLoading();
      return askToken(mine.controller.signal);
    });
    void answered.then((answer) => {
      // a later tap took over, and closed the mask
      if (checking !== mine) return;
      checking = null;
      runInPage(page, closeLoading);
      if (answer !== 'valid') return;
      if (getToken()) {
        open(item, currentPageUrl());
        return;
      }
      if (index === 1 || index === 2 || index === 3) {
        modelShow('提示', '请先登录', () => reLaunch(LOGIN_PAGE), '确定', '取消', true);
      }
    });
  }

  return { onTabBar, checkTokenFn };
}
