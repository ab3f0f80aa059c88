import type { Ref } from 'vue';
import { $api, type ApiResponse } from '@/app/api';
import { isOk } from '@/app/request/answerMsg';
import { host } from '@/platform';
import { modelShow } from '@/util/config/feedback';
import { getPhoneBrand } from '@/util/config/files';
import { reLaunch } from '@/util/route';

/** The server's record of the newest published version. */
export interface AppEdition {
  version?: string | number;
  [field: string]: unknown;
}

/** The launch page's state that the checks read and write. */
export interface LaunchState {
  isShow: Ref<boolean>;
  appObj: Ref<AppEdition | null>;
  advertisementTimer: Ref<number>;
  advertisementTimerFn: ReturnType<typeof setInterval> | null;
}

const NO_NETWORK = '当前没有网络或者网络情况比较差，请在网络良好的状态下重试！';
const ADVERTISEMENT_SECONDS = 3;

/**
 * The launch page's version check and advertisement count. The page holds them; nothing in
 * the app starts them, so this module loads only when one is called.
 */
export function launchChecks(state: LaunchState, cutFrontDeskPage: () => void) {
  /** The "重试" dialog: its one button restarts the app. */
  function cacleCommonTip(text: string): void {
    modelShow('提示', text, () => host.app.restart(), '重试', '取消', false);
  }

  function closeAndquit(title: string): void {
    modelShow(title, '获取数据失败！', () => host.app.quit(), '确定', '取消', false);
  }

  /** A newer version on the server than the installed one, both read as decimal numbers. */
  function checkUpdate(): void {
    const server = parseFloat(String(state.appObj.value?.version ?? ''));
    const installed = parseFloat(host.system.getSystemInfoSync().appVersion);
    if (server > installed) {
      host.storage.set('isShowUpdateFlag', true);
      modelShow(
        '提示',
        '发现新版本,请前往更新',
        () => {
          const link = getPhoneBrand();
          if (link) host.app.openURL(link);
        },
        '去更新',
        '取消',
        true,
        cutFrontDeskPage,
      );
      return;
    }
    host.storage.set('isShowUpdateFlag', false);
    cutFrontDeskPage();
  }

  async function getAppEdition(): Promise<void> {
    let networkType: string;
    try {
      ({ networkType } = await host.network.getNetworkType());
    } catch {
      cutFrontDeskPage();
      return;
    }
    if (networkType === 'none') {
      cacleCommonTip(NO_NETWORK);
      return;
    }
    let res: ApiResponse<AppEdition>;
    try {
      res = await $api.getAppEdition<AppEdition>('prod');
    } catch {
      closeAndquit('提示res.code=500');
      return;
    }
    if (isOk(res)) {
      state.appObj.value = res.data;
      checkUpdate();
    } else {
      closeAndquit('提示res.code=200');
    }
  }

  function stopAdvertisement(): void {
    if (state.advertisementTimerFn !== null) clearInterval(state.advertisementTimerFn);
    state.advertisementTimerFn = null;
  }

  /** Counts the advertisement's seconds down; at 0 every further tick relaunches the home. */
  function advertisementShowFn(): void {
    if (state.isShow.value) return;
    stopAdvertisement();
    state.advertisementTimerFn = setInterval(() => {
      if (state.advertisementTimer.value > 0) state.advertisementTimer.value -= 1;
      else cutFrontDeskPage();
    }, 1000);
  }

  function goDetail(): void {
    stopAdvertisement();
    state.advertisementTimer.value = ADVERTISEMENT_SECONDS;
    reLaunch('/pages/index/brochure/advertisement');
  }

  function goIndex(): void {
    cutFrontDeskPage();
  }

  function restartCommon(): void {
    setTimeout(() => host.app.restart(), 3000);
  }

  return { getAppEdition, checkUpdate, advertisementShowFn, stopAdvertisement, goDetail, goIndex, restartCommon, cacleCommonTip };
}

export type LaunchChecks = ReturnType<typeof launchChecks>;
